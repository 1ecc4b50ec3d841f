import { BufferAttribute, BufferGeometry, Color, Euler, Matrix4, Quaternion, Vector3 } from "three";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";

export type Vec3Like = readonly [number, number, number];

/** Where one piece of a batch stands: metres and radians (Euler order XYZ unless given). */
export interface Placement {
  position?: Vec3Like;
  rotation?: Vec3Like;
  rotationOrder?: "XYZ" | "YXZ" | "ZYX" | "YZX" | "XZY" | "ZXY";
  scale?: Vec3Like | number;
}

const scratchMatrix = new Matrix4();
const scratchQuaternion = new Quaternion();
const scratchEuler = new Euler();
const scratchPosition = new Vector3();
const scratchScale = new Vector3();
const scratchColor = new Color();

export function placementMatrix(placement: Placement, out: Matrix4 = new Matrix4()): Matrix4 {
  const [px, py, pz] = placement.position ?? [0, 0, 0];
  const [rx, ry, rz] = placement.rotation ?? [0, 0, 0];
  const scale = placement.scale ?? 1;
  const [sx, sy, sz] = typeof scale === "number" ? [scale, scale, scale] : scale;
  scratchEuler.set(rx, ry, rz, placement.rotationOrder ?? "XYZ");
  scratchQuaternion.setFromEuler(scratchEuler);
  return out.compose(
    scratchPosition.set(px, py, pz),
    scratchQuaternion,
    scratchScale.set(sx, sy, sz),
  );
}

/**
 * Collects static pieces that share one material and merges them into one geometry with
 * vertex colours, so a whole family of structures costs a single draw call.
 */
export class StaticBatch {
  private readonly parts: BufferGeometry[] = [];
  private readonly frame: Matrix4[] = [];

  /** Pieces added until the matching `pop` are placed inside `placement`. */
  push(placement: Placement): this {
    const parent = this.frame[this.frame.length - 1];
    const local = placementMatrix(placement);
    this.frame.push(parent ? parent.clone().multiply(local) : local);
    return this;
  }

  pop(): this {
    this.frame.pop();
    return this;
  }

  /** Adds `geometry` in `color`, placed within the current frame; takes ownership of it. */
  add(geometry: BufferGeometry, color: string, placement: Placement = {}): this {
    const piece = geometry.index ? geometry.toNonIndexed() : geometry.clone();
    geometry.dispose();
    for (const name of Object.keys(piece.attributes)) {
      if (name !== "position" && name !== "normal" && name !== "uv") piece.deleteAttribute(name);
    }
    if (!piece.getAttribute("uv")) {
      piece.setAttribute(
        "uv",
        new BufferAttribute(new Float32Array(piece.getAttribute("position").count * 2), 2),
      );
    }
    if (!piece.getAttribute("normal")) piece.computeVertexNormals();
    const matrix = placementMatrix(placement, scratchMatrix);
    const parent = this.frame[this.frame.length - 1];
    if (parent) matrix.premultiply(parent);
    piece.applyMatrix4(matrix);
    // Vertex colours are linear, like the renderer's working space.
    scratchColor.set(color);
    const count = piece.getAttribute("position").count;
    const colors = new Float32Array(count * 3);
    for (let i = 0; i < count; i += 1) {
      colors[i * 3] = scratchColor.r;
      colors[i * 3 + 1] = scratchColor.g;
      colors[i * 3 + 2] = scratchColor.b;
    }
    piece.setAttribute("color", new BufferAttribute(colors, 3));
    this.parts.push(piece);
    return this;
  }

  get size(): number {
    return this.parts.length;
  }

  /** The merged geometry; the batch's own copies are released. */
  build(): BufferGeometry {
    const merged =
      (this.parts.length > 0 ? mergeGeometries(this.parts, false) : null) ?? new BufferGeometry();
    for (const part of this.parts) part.dispose();
    this.parts.length = 0;
    merged.computeBoundingSphere();
    return merged;
  }
}
