import { Euler, Matrix4, Quaternion, Vector3 } from "three";
import type { InstancedMesh } from "three";
import type { PlacedPiece } from "./groundsEffectMath";

const scratchMatrix = new Matrix4();
const scratchQuat = new Quaternion();
const scratchEuler = new Euler();
const scratchPos = new Vector3();
const scratchScale = new Vector3();

/**
 * Writes instance `index` from a placed piece, offset by (ox, oy, oz) metres and scaled
 * by `size` (the piece's own radius or width), without allocating.
 */
export function writeInstance(
  mesh: InstancedMesh,
  index: number,
  piece: PlacedPiece,
  size: number,
  ox = 0,
  oy = 0,
  oz = 0,
): void {
  scratchQuat.setFromEuler(scratchEuler.set(piece.rotX, piece.rotY, piece.rotZ));
  scratchMatrix.compose(
    scratchPos.set(piece.x + ox, piece.y + oy, piece.z + oz),
    scratchQuat,
    scratchScale.set(size * piece.scaleXZ, size * piece.scaleY, size * piece.scaleXZ),
  );
  mesh.setMatrixAt(index, scratchMatrix);
}

/** Marks the instance matrices for upload after a frame's writes. */
export function finishInstances(mesh: InstancedMesh, count: number): void {
  mesh.count = count;
  mesh.instanceMatrix.needsUpdate = true;
}

/**
 * Writes instance `index` at (x, y, z) metres, turned (rx, ry, rz) radians (order XYZ) and
 * scaled (sx, sy, sz), without allocating.
 */
export function writeInstanceAt(
  mesh: InstancedMesh,
  index: number,
  x: number,
  y: number,
  z: number,
  rx: number,
  ry: number,
  rz: number,
  sx = 1,
  sy = sx,
  sz = sx,
): void {
  scratchQuat.setFromEuler(scratchEuler.set(rx, ry, rz));
  scratchMatrix.compose(scratchPos.set(x, y, z), scratchQuat, scratchScale.set(sx, sy, sz));
  mesh.setMatrixAt(index, scratchMatrix);
}
