import { Vector4, type Matrix4 } from "three";
import { reliefGrid, type ReliefShape } from "../textures/reliefShape";

/** The planes the cover works with: the face, and the backing layers behind it (group metres). */
export interface CoverPlanes {
  face: { width: number; height: number };
  backing: { width: number; height: number; depths: readonly number[] };
}

/** The camera in the relief group's frame, and what one pixel spans (see `ReliefCells`). */
export interface CoverView {
  x: number;
  y: number;
  z: number;
  /** Texels of the maps per metre of distance that one pixel spans, seen square on. */
  texels: number;
}

const cells = reliefGrid * reliefGrid;
/**
 * Texels (in a sampled level's own units) a sample reaches around its point beyond its
 * footprint: the bilinear pair with their blocks of the level below (one and a half), and
 * half a texel for the filter that builds each level from the one before.
 */
const reach = 2;
/**
 * Added to the bound of the level of detail for the driver's rounding of it; trilinear
 * filtering reads the level above as well.
 */
const levelSlack = 0.25;
/** Cells kept between a hidden cell's shadow and anything not opaque. */
export const coverMargin = 1;
/** Below this, a face cell is seen too nearly edge-on to bound what it samples. */
const flattest = 0.05;

/**
 * Where on the screen the face hides the backing completely, from a camera in front of it.
 *
 * The face is a continuous height field over its plane, between depths `zmin` and `zmax`,
 * in front of every backing layer. A sight line through a pixel crosses the slab between
 * those depths along a segment, and crosses the face somewhere on that segment (and only
 * there). Take a box K of face cells that are drawn and read alpha exactly 1 at every texel
 * any of their fragments can sample, and a screen rectangle R whose sight lines meet both
 * z = zmax and z = zmin inside K: each such segment lies in K (a box is convex), so every
 * sample in R meets an opaque face fragment in front of anything of the backing. That
 * fragment writes over what the backing drew (normal blending with alpha 1), and its depth
 * keeps out a backing fragment drawn after it: the backing need not be drawn in R at all.
 */
export class FaceCover {
  /** Face cells that do not surely hide what is behind them (1), row by row from the top. */
  private readonly open = new Uint8Array(cells);
  private readonly rect = new Float64Array(4);
  /** Steepest slope of each face cell's two triangles (rise per run). */
  private readonly slopes = new Float32Array(cells);
  /** √(1 + g²) of each cell's slope g. */
  private readonly tilts = new Float32Array(cells);

  constructor(
    private readonly shape: ReliefShape,
    /** The face's baked vertex depths in the group's frame, (grid + 1)² row by row from the top. */
    depths: ArrayLike<number>,
    private readonly planes: CoverPlanes,
  ) {
    const side = reliefGrid + 1;
    let zmin = Infinity;
    let zmax = -Infinity;
    for (let i = 0; i < side * side; i += 1) {
      const z = depths[i] ?? 0;
      zmin = Math.min(zmin, z);
      zmax = Math.max(zmax, z);
    }
    this.zmin = zmin;
    this.zmax = zmax;
    const run = { x: planes.face.width / reliefGrid, y: planes.face.height / reliefGrid };
    for (let row = 0; row < reliefGrid; row += 1)
      for (let column = 0; column < reliefGrid; column += 1) {
        // The plane's two triangles of a cell: (a, b, d) and (b, c, d), a the top left corner.
        const a = depths[row * side + column] ?? 0;
        const b = depths[(row + 1) * side + column] ?? 0;
        const c = depths[(row + 1) * side + column + 1] ?? 0;
        const d = depths[row * side + column + 1] ?? 0;
        this.slopes[row * reliefGrid + column] = Math.max(
          Math.hypot((d - a) / run.x, (a - b) / run.y),
          Math.hypot((c - b) / run.x, (d - c) / run.y),
        );
        this.tilts[row * reliefGrid + column] = Math.hypot(
          1,
          this.slopes[row * reliefGrid + column] ?? 0,
        );
      }
  }

  readonly zmin: number;
  readonly zmax: number;

  /**
   * The screen rectangle (normalized device coordinates: left, right, bottom, top) where
   * the face hides all of the backing from `view`, given the face cells drawn now and
   * `project`, the camera's projection times its view times the group's matrix; or null.
   */
  hiddenRect(view: CoverView, faceDrawn: Uint8Array, project: Matrix4): Float64Array | null {
    if (view.z <= this.zmax) return null;
    if (!this.cover(view, faceDrawn)) return null;
    const box = largestClearBox(this.open);
    if (!box) return null;
    const { face } = this.planes;
    const cellX = face.width / reliefGrid;
    const cellY = face.height / reliefGrid;
    const [first, last, top, bottom] = [
      box[0] + coverMargin,
      box[1] - coverMargin,
      box[2] + coverMargin,
      box[3] - coverMargin,
    ];
    if (first > last || top > bottom) return null;
    const x0 = first * cellX - face.width / 2;
    const x1 = (last + 1) * cellX - face.width / 2;
    const y1 = face.height / 2 - top * cellY;
    const y0 = face.height / 2 - (bottom + 1) * cellY;
    const rect = this.rect;
    rect.set([-Infinity, Infinity, -Infinity, Infinity]);
    for (const z of [this.zmin, this.zmax]) {
      // The box's corners on this plane: bottom left, bottom right, top right, top left.
      const corners: Array<[number, number]> = [];
      for (const [x, y] of [
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
      ] as const) {
        const clip = scratch.clip.set(x, y, z, 1).applyMatrix4(project);
        // Behind the camera: no rectangle to trust.
        if (!(clip.w > 0)) return null;
        corners.push([clip.x / clip.w, clip.y / clip.w]);
      }
      const [[blx, bly] = [0, 0], [brx, bry] = [0, 0], [trx, try_] = [0, 0], [tlx, tly] = [0, 0]] =
        corners;
      // Not upright on the screen: no rectangle to trust either.
      if (!(blx < brx && tlx < trx && bly < tly && bry < try_)) return null;
      // Inside a convex quad with its sides so placed lies the box between its inner corners.
      rect[0] = Math.max(rect[0] ?? 0, blx, tlx);
      rect[1] = Math.min(rect[1] ?? 0, brx, trx);
      rect[2] = Math.max(rect[2] ?? 0, bly, bry);
      rect[3] = Math.min(rect[3] ?? 0, tly, try_);
    }
    rect[0] = Math.max(-1, rect[0] ?? 0);
    rect[1] = Math.min(1, rect[1] ?? 0);
    rect[2] = Math.max(-1, rect[2] ?? 0);
    rect[3] = Math.min(1, rect[3] ?? 0);
    return (rect[0] ?? 0) < (rect[1] ?? 0) && (rect[2] ?? 0) < (rect[3] ?? 0) ? rect : null;
  }

  /** Marks the face cells that might let something through; false when none is sure. */
  private cover(view: CoverView, faceDrawn: Uint8Array): boolean {
    const { face } = this.planes;
    const { clearance } = this.shape;
    const cellX = face.width / reliefGrid;
    const cellY = face.height / reliefGrid;
    const nearZ = view.z - this.zmax;
    const farZ = view.z - this.zmin;
    let any = false;
    for (let row = 0; row < reliefGrid; row += 1) {
      const top = face.height / 2 - row * cellY;
      const dy = Math.max(Math.abs(view.y - top), Math.abs(view.y - (top - cellY)));
      for (let column = 0; column < reliefGrid; column += 1) {
        const cell = row * reliefGrid + column;
        let open = 1;
        if (faceDrawn[cell]) {
          const left = column * cellX - face.width / 2;
          const dx = Math.max(Math.abs(view.x - left), Math.abs(view.x - (left + cellX)));
          const slope = this.slopes[cell] ?? Infinity;
          const sure = samplesOnlyOpaque(
            clearance[cell] ?? 0,
            Math.sqrt(dx * dx + dy * dy),
            nearZ,
            farZ,
            view.texels,
            slope,
            this.tilts[cell] ?? 1,
          );
          if (sure) open = 0;
        }
        if (!open) any = true;
        this.open[cell] = open;
      }
    }
    return any;
  }
}

const scratch = { clip: new Vector4() };

/**
 * Whether every fragment drawn in a cell reads alpha exactly 1 from the colour map, from a
 * camera `lateral` metres beside the cell's farthest corner and `near` to `far` metres in
 * front of its surface, `texels` as in `CoverView`. `clear` is the cell's clearance (see
 * `ReliefShape`), `slope` the steepest rise per run of its triangles, `tilt` √(1 + slope²).
 * The maps' texels per metre are at most the backing's, for which `texels` is counted.
 */
export function samplesOnlyOpaque(
  clear: number,
  lateral: number,
  near: number,
  far: number,
  texels: number,
  slope: number,
  tilt: number,
): boolean {
  // No footprint is smaller than the nearest one straight on: cells with less clearance
  // than that needs cannot hide anything.
  if (!(clear > 1.25 * far * texels + reach + 1)) return false;
  // The widest angle a from the plane's normal to a sight line into this cell, and the
  // farthest such line; g is the steepest slope of the cell's triangles.
  const slant = Math.sqrt(lateral * lateral + near * near);
  const sin = lateral / slant;
  const facing = near / slant - slope * sin;
  if (!(facing > flattest)) return false;
  // Turning a sight line of length t by a pixel's angle moves its crossing with the
  // surface, on the plane, by at most t (1 + sin a √(1 + g²) / (cos a − g sin a)).
  const distance = Math.sqrt(lateral * lateral + far * far);
  const footprint = distance * texels * (1 + (sin * tilt) / facing);
  const level = Math.max(0, Math.floor(Math.log2(footprint) + levelSlack) + 1);
  // The fragment is shaded at its pixel's centre, up to 0.71 pixel off the sample it
  // covers, and anisotropic probes spread half a footprint either side of it.
  const radius = 1.25 * footprint + reach * 2 ** level;
  // Any point of the cell lies within a texel of it.
  return clear > radius + 1;
}

/**
 * The largest box (first and last column, first and last row) of cells that are all clear
 * (0 in `open`), or null: for each row, the tallest clear runs ending there, as a histogram.
 */
export function largestClearBox(open: Uint8Array): [number, number, number, number] | null {
  const heights = new Int32Array(reliefGrid);
  let best: [number, number, number, number] | null = null;
  let bestArea = 0;
  const stack: number[] = [];
  for (let row = 0; row < reliefGrid; row += 1) {
    for (let column = 0; column < reliefGrid; column += 1)
      heights[column] = open[row * reliefGrid + column] ? 0 : (heights[column] ?? 0) + 1;
    stack.length = 0;
    for (let column = 0; column <= reliefGrid; column += 1) {
      const height = column < reliefGrid ? (heights[column] ?? 0) : 0;
      while (stack.length > 0 && (heights[stack[stack.length - 1] ?? 0] ?? 0) >= height) {
        const tall = heights[stack.pop() ?? 0] ?? 0;
        const from = stack.length > 0 ? (stack[stack.length - 1] ?? 0) + 1 : 0;
        const area = tall * (column - from);
        if (area > bestArea) {
          bestArea = area;
          best = [from, column - 1, row - tall + 1, row];
        }
      }
      stack.push(column);
    }
  }
  return best;
}
