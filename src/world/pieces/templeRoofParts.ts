import { BufferAttribute, BufferGeometry } from "three";
import type { StaticBatch, Vec3Like } from "../grounds/staticBatch";
import { shapes } from "../grounds/shapes";

export interface TempleRoofSpec {
  /** Metres. */
  width: number;
  depth: number;
  height?: number;
  color?: string;
  position?: Vec3Like;
  withDragonRidge?: boolean;
  /**
   * Height above the eaves (m) where the pyramid stops, for the lower roof of a storeyed
   * building whose upper floor would otherwise be pierced by the apex; no ridge then.
   */
  truncateAt?: number;
}

/** The eaves' underside, painted green like the eave band, as on the temple's own halls. */
const soffitColor = "#24594C";

/** Base radius (m) of a roof's pyramid: square even when width and depth differ. */
export function roofBaseRadius(width: number, depth: number): number {
  return 0.76 * Math.max(width, depth);
}

/**
 * Adds the pieces of a hip roof to the tile batch (`roof`) and the gold batch (`metal`).
 * The eave bands are open frames and the pyramid has no floor: as solid slabs they would
 * cut through everything the roof covers (the main hall's plaque and beams) and hide the
 * ceiling from below. The pyramid's faces are drawn on both sides instead, so that from
 * the ground the roof's underside closes the sky off like real eaves.
 */
export function addTempleRoof(roof: StaticBatch, metal: StaticBatch, spec: TempleRoofSpec): void {
  const w = spec.width;
  const d = spec.depth;
  const h = spec.height ?? 2.2;
  const color = spec.color ?? "#2B3036";
  roof.push({ position: spec.position ?? [0, 0, 0] });
  metal.push({ position: spec.position ?? [0, 0, 0] });

  const base = roofBaseRadius(w, d);
  const cut = spec.truncateAt !== undefined && spec.truncateAt < h ? spec.truncateAt : h;
  roof.add(pyramidFaces(base, h, cut, "outside"), color);
  roof.add(pyramidFaces(base, h, cut, "underside"), soffitColor);
  addFrame(roof, 0.94 * w, 0.28, 0.94 * d, 0.08, "#24594C");
  addFrame(roof, 0.91 * w, 0.14, 0.91 * d, -0.09, "#8A2820");
  if (cut === h) {
    roof.add(shapes.box(0.56 * w, 0.36, 0.42), "#383E46", { position: [0, 0.93 * h, 0] });
    addRidgeStacks(roof, 0.28 * w, 0.93 * h - 0.18, base, h);
  }

  if (spec.withDragonRidge) {
    const top = 0.98 * h;
    metal.add(shapes.sphere(0.26, 14, 10), "#D4AF37", { position: [0, top + 0.36, 0] });
    roof.add(shapes.box(0.42, 0.86, 0.44), "#3B4148", {
      position: [-0.27 * w, top + 0.38, 0],
      rotation: [0, 0, 0.24],
    });
    roof.add(shapes.box(0.42, 0.86, 0.44), "#3B4148", {
      position: [0.27 * w, top + 0.38, 0],
      rotation: [0, 0, -0.24],
    });
  }

  const corners: ReadonlyArray<readonly [number, number, number, number]> = [
    [-1, -1, -0.22, 0.78],
    [1, -1, -0.22, -0.78],
    [-1, 1, 0.22, 2.35],
    [1, 1, 0.22, -2.35],
  ];
  for (const [sx, sz, tilt, turn] of corners) {
    roof.add(shapes.box(0.28, 0.22, 1.05), "#265C4E", {
      position: [sx * 0.48 * w, 0.14, sz * 0.48 * d],
      rotation: [tilt, turn, 0],
      rotationOrder: "YXZ",
    });
  }
  roof.pop();
  metal.pop();
}

/** A rectangular band of outer size w × d, `height` thick, open in the middle. */
function addFrame(
  batch: StaticBatch,
  w: number,
  height: number,
  d: number,
  y: number,
  color: string,
): void {
  const rim = Math.min(1.1, 0.14 * Math.min(w, d));
  batch.add(shapes.box(w, height, rim), color, { position: [0, y, d / 2 - rim / 2] });
  batch.add(shapes.box(w, height, rim), color, { position: [0, y, -d / 2 + rim / 2] });
  batch.add(shapes.box(rim, height, d - 2 * rim), color, { position: [w / 2 - rim / 2, y, 0] });
  batch.add(shapes.box(rim, height, d - 2 * rim), color, { position: [-w / 2 + rim / 2, y, 0] });
}

/**
 * The four faces of a square pyramid (base radius `base` to its corners, turned so that
 * its sides face the axes, apex `height` up), cut level at `cut`: their outside, or their
 * underside wound the other way, so the roof is solid from above and from below with its
 * one single-sided material, and each side is lit by its own normal.
 */
function pyramidFaces(
  base: number,
  height: number,
  cut: number,
  side: "outside" | "underside",
): BufferGeometry {
  const s = base * Math.SQRT1_2;
  const t = s * (1 - cut / height);
  const foot = [
    [-s, s],
    [s, s],
    [s, -s],
    [-s, -s],
  ] as const;
  const positions: number[] = [];
  const triangle = (a: readonly number[], b: readonly number[], c: readonly number[]) => {
    if (side === "outside") positions.push(...a, ...b, ...c);
    else positions.push(...a, ...c, ...b);
  };
  for (let k = 0; k < 4; k += 1) {
    const [ax, az] = foot[k] ?? foot[0];
    const [bx, bz] = foot[(k + 1) % 4] ?? foot[0];
    const a = [ax, 0, az];
    const b = [bx, 0, bz];
    const topA = [(ax * t) / s, cut, (az * t) / s];
    const topB = [(bx * t) / s, cut, (bz * t) / s];
    triangle(a, b, topB);
    if (t > 1e-6) triangle(a, topB, topA);
  }
  const geometry = new BufferGeometry();
  geometry.setAttribute("position", new BufferAttribute(new Float32Array(positions), 3));
  geometry.computeVertexNormals();
  return geometry;
}

/**
 * The ridge stands on stacked tiles down to the hip faces, so that its ends, which reach
 * past the pyramid's slopes, and the dragon blocks on them rest on the roof. `reach` is
 * the ridge's half length and `underside` the height of its lower face (m).
 */
function addRidgeStacks(
  roof: StaticBatch,
  reach: number,
  underside: number,
  base: number,
  height: number,
): void {
  const side = base * Math.SQRT1_2;
  // Where the side faces rise to the ridge's lower face; the stack fills out from there.
  const start = side * (1 - underside / height);
  if (start >= reach) return;
  const footAtEnd = height * (1 - reach / side) - 0.06;
  const top = underside + 0.02;
  const inner = start - 0.06;
  // Counter-clockwise on each side; a mirroring scale would turn the faces inside out.
  roof.add(
    shapes.prism(
      [
        [inner, top],
        [reach, footAtEnd],
        [reach, top],
      ],
      0.34,
    ),
    "#343A41",
  );
  roof.add(
    shapes.prism(
      [
        [-inner, top],
        [-reach, top],
        [-reach, footAtEnd],
      ],
      0.34,
    ),
    "#343A41",
  );
}
