import {
  BoxGeometry,
  BufferAttribute,
  Color,
  CylinderGeometry,
  Euler,
  Matrix4,
  Quaternion,
  SphereGeometry,
  TorusGeometry,
  Vector3,
} from "three";
import type { BufferGeometry } from "three";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";

/** Pivots of the figure, in skeleton order; each rigidly carries the pieces built on it. */
export const figureBones = [
  "root",
  "body",
  "head",
  "rightUpperArm",
  "rightForearm",
  "rightHand",
  "leftUpperArm",
  "leftForearm",
  "leftHand",
  "rightThigh",
  "rightLowerLeg",
  "leftThigh",
  "leftLowerLeg",
] as const;

export type FigureBone = (typeof figureBones)[number];

export const boneIndex = Object.fromEntries(figureBones.map((name, i) => [name, i])) as Record<
  FigureBone,
  number
>;

const scratchColor = new Color();
const scratchEuler = new Euler();
const scratchQuat = new Quaternion();
const scratchPos = new Vector3();
const scratchScale = new Vector3();

/** A placing of a piece: position (m), rotation (rad, XYZ), scale. */
export interface Placing {
  at?: readonly [number, number, number];
  rot?: readonly [number, number, number];
  scale?: readonly [number, number, number];
}

export function placingMatrix(placing: Placing): Matrix4 {
  const [x, y, z] = placing.at ?? [0, 0, 0];
  const [rx, ry, rz] = placing.rot ?? [0, 0, 0];
  const [sx, sy, sz] = placing.scale ?? [1, 1, 1];
  scratchQuat.setFromEuler(scratchEuler.set(rx, ry, rz));
  return new Matrix4().compose(scratchPos.set(x, y, z), scratchQuat, scratchScale.set(sx, sy, sz));
}

/** Collects pieces by pivot and merges them into one vertex-coloured, rigidly skinned geometry. */
export class PieceCollector {
  private readonly pieces: BufferGeometry[] = [];

  /** `boneOrigins` are the pivots' places in the figure's bind pose, metres. */
  constructor(
    private readonly boneOrigins: Record<FigureBone, readonly [number, number, number]>,
  ) {}

  add(
    bone: FigureBone,
    geometry: BufferGeometry,
    colour: string | Color,
    ...placings: Placing[]
  ): void {
    const piece = geometry;
    piece.deleteAttribute("uv");
    for (const placing of placings) piece.applyMatrix4(placingMatrix(placing));
    const [ox, oy, oz] = this.boneOrigins[bone];
    piece.translate(ox, oy, oz);
    const count = piece.getAttribute("position").count;
    const color = typeof colour === "string" ? scratchColor.set(colour) : scratchColor.copy(colour);
    const colours = new Float32Array(count * 3);
    const indices = new Uint16Array(count * 4);
    const weights = new Float32Array(count * 4);
    for (let v = 0; v < count; v += 1) {
      colours[v * 3] = color.r;
      colours[v * 3 + 1] = color.g;
      colours[v * 3 + 2] = color.b;
      indices[v * 4] = boneIndex[bone];
      weights[v * 4] = 1;
    }
    piece.setAttribute("color", new BufferAttribute(colours, 3));
    piece.setAttribute("skinIndex", new BufferAttribute(indices, 4));
    piece.setAttribute("skinWeight", new BufferAttribute(weights, 4));
    this.pieces.push(piece);
  }

  merge(): BufferGeometry {
    const merged = mergeGeometries(this.pieces, false);
    for (const piece of this.pieces) piece.dispose();
    if (!merged) throw new Error("figure pieces do not merge");
    merged.computeBoundingSphere();
    return merged;
  }
}

/** Mixes `over` onto `base` at `alpha`, as an opaque colour (translucent cheeks without a second pass). */
export function blendColours(base: string, over: string, alpha: number): Color {
  return new Color(base).lerp(new Color(over), alpha);
}

/** Shapes with modest tessellation, so a whole figure stays within its triangle budget. */
export const shapes = {
  ball: (r: number, detail: "big" | "mid" | "small" | "tiny" = "mid") => {
    const [w, h] = { big: [11, 8], mid: [7, 5], small: [5, 4], tiny: [4, 3] }[detail];
    return new SphereGeometry(r, w, h);
  },
  cap: (r: number, thetaLength: number) =>
    new SphereGeometry(r, 12, 7, 0, Math.PI * 2, 0, thetaLength),
  taper: (top: number, bottom: number, height: number, segments = 10, open = false) =>
    new CylinderGeometry(top, bottom, height, segments, 1, open),
  ring: (radius: number, tube: number, segments = 14, arc = Math.PI * 2) =>
    new TorusGeometry(radius, tube, 3, segments, arc),
  box: (w: number, h: number, d: number) => new BoxGeometry(w, h, d),
};

/** Triangles of a geometry, indexed or not. */
export function triangleCount(geometry: BufferGeometry): number {
  return (geometry.index ? geometry.index.count : geometry.getAttribute("position").count) / 3;
}
