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

/** Base radius (m) of a roof's pyramid: square even when width and depth differ. */
export function roofBaseRadius(width: number, depth: number): number {
  return 0.76 * Math.max(width, depth);
}

/**
 * Adds the pieces of a hip roof to the tile batch (`roof`) and the gold batch (`metal`).
 * The eave bands are open frames: as solid slabs they would cut through everything the
 * roof covers (the main hall's plaque and beams) and hide the ceiling from below.
 */
export function addTempleRoof(roof: StaticBatch, metal: StaticBatch, spec: TempleRoofSpec): void {
  const w = spec.width;
  const d = spec.depth;
  const h = spec.height ?? 2.2;
  const color = spec.color ?? "#2B3036";
  roof.push({ position: spec.position ?? [0, 0, 0] });
  metal.push({ position: spec.position ?? [0, 0, 0] });

  // An open pyramid, so that from below the ceiling under it shows through.
  const base = roofBaseRadius(w, d);
  const cut = spec.truncateAt !== undefined && spec.truncateAt < h ? spec.truncateAt : h;
  roof.add(shapes.cylinder(base * (1 - cut / h), base, cut, 4, true), color, {
    position: [0, cut / 2, 0],
    rotation: [0, Math.PI / 4, 0],
  });
  addFrame(roof, 0.94 * w, 0.28, 0.94 * d, 0.08, "#24594C");
  addFrame(roof, 0.91 * w, 0.14, 0.91 * d, -0.09, "#8A2820");
  if (cut === h)
    roof.add(shapes.box(0.56 * w, 0.36, 0.42), "#383E46", { position: [0, 0.93 * h, 0] });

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
