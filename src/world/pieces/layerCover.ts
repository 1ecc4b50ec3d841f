import { reliefGrid, type ReliefShape } from "../textures/reliefShape";
import { coverMargin, samplesOnlyOpaque, type CoverView } from "./reliefCover";

const side = reliefGrid + 1;

/** The backing layers: one picture on planes of one size, at `depths` (deepest first). */
export interface LayerPlanes {
  width: number;
  height: number;
  depths: readonly number[];
}

/**
 * Where the nearest backing layer hides the layers behind it from a camera in front.
 *
 * The layers show one picture at several depths and are drawn in one draw, deepest first.
 * Wherever the nearest layer draws a fragment that reads alpha exactly 1, that fragment
 * replaces whatever a deeper layer drew at its pixel (normal blending) and lies in front of
 * it. The sight lines from the camera through a deeper layer's cell meet the nearest plane in
 * that cell shrunk toward the camera's foot (the planes are parallel): when every nearest cell
 * there, and one around, surely reads alpha 1 at all its fragments, the deeper cell changes
 * no pixel and need not be drawn.
 */
export class LayerCover {
  /** Summed-area table of the nearest layer's cells that are not surely opaque. */
  private readonly open = new Int32Array(side * side);
  private readonly columnSpan = new Int32Array(2 * reliefGrid);
  private readonly rowSpan = new Int32Array(2 * reliefGrid);

  constructor(
    private readonly shape: ReliefShape,
    private readonly planes: LayerPlanes,
  ) {}

  /**
   * Writes into `layers[k]`, for each layer k but the nearest (deepest first), the cells of
   * `drawn` (those the nearest layer draws, and which every layer would) that can show from
   * `view`; all of `drawn` without a view. True when any of them changed.
   */
  hide(view: CoverView | null, drawn: Uint8Array, layers: readonly Uint8Array[]): boolean {
    const { depths } = this.planes;
    const nearest = depths[depths.length - 1] ?? 0;
    const covering =
      view !== null && view.z > nearest && this.mapOpen(view, drawn, nearest) ? view : null;
    let changed = false;
    for (let layer = 0; layer < depths.length - 1; layer += 1) {
      const out = layers[layer];
      if (!out) continue;
      if (!covering) {
        // Nothing hidden: the layer draws what the nearest draws.
        if (!sameCells(out, drawn)) {
          out.set(drawn);
          changed = true;
        }
        continue;
      }
      this.spans(covering, (covering.z - nearest) / (covering.z - (depths[layer] ?? 0)));
      const { columnSpan, rowSpan, open } = this;
      for (let row = 0; row < reliefGrid; row += 1) {
        const upper = rowSpan[2 * row] as number;
        const below = ((rowSpan[2 * row + 1] as number) + 1) * side;
        const above = upper * side;
        for (let column = 0, cell = row * reliefGrid; column < reliefGrid; column += 1, cell += 1) {
          let show = drawn[cell] as number;
          const first = columnSpan[2 * column] as number;
          if (show && upper >= 0 && first >= 0) {
            const last = (columnSpan[2 * column + 1] as number) + 1;
            const notOpaque =
              (open[below + last] as number) -
              (open[above + last] as number) -
              (open[below + first] as number) +
              (open[above + first] as number);
            if (notOpaque === 0) show = 0;
          }
          if (out[cell] !== show) {
            out[cell] = show;
            changed = true;
          }
        }
      }
    }
    return changed;
  }

  /** Fills the table of the nearest layer's cells that are not surely opaque; false when all are. */
  private mapOpen(view: CoverView, drawn: Uint8Array, nearest: number): boolean {
    const { width, height } = this.planes;
    const { clearance } = this.shape;
    const cellX = width / reliefGrid;
    const cellY = height / reliefGrid;
    const distance = view.z - nearest;
    const open = this.open;
    let anyOpaque = false;
    for (let row = 0; row < reliefGrid; row += 1) {
      const top = height / 2 - row * cellY;
      const dy = Math.max(Math.abs(view.y - top), Math.abs(view.y - (top - cellY)));
      let runningRow = 0;
      for (let column = 0; column < reliefGrid; column += 1) {
        const cell = row * reliefGrid + column;
        let opaque = false;
        // Cells holding a texel below full alpha hide nothing (most of them).
        if (drawn[cell] && clearance[cell]) {
          const left = column * cellX - width / 2;
          const dx = Math.max(Math.abs(view.x - left), Math.abs(view.x - (left + cellX)));
          const lateral = Math.sqrt(dx * dx + dy * dy);
          const clear = clearance[cell] ?? 0;
          opaque = samplesOnlyOpaque(clear, lateral, distance, distance, view.texels, 0, 1);
        }
        if (opaque) anyOpaque = true;
        runningRow += opaque ? 0 : 1;
        open[(row + 1) * side + column + 1] = (open[row * side + column + 1] ?? 0) + runningRow;
      }
    }
    return anyOpaque;
  }

  /**
   * For a layer that `shrink` maps onto the nearest, the nearest cells (with the margin) each
   * of its columns and rows meets, in `columnSpan` and `rowSpan` (first, last; −1 when the
   * span leaves the picture): the same for every cell of a column or a row.
   */
  private spans(view: CoverView, shrink: number): void {
    const { width, height } = this.planes;
    const cellX = width / reliefGrid;
    const cellY = height / reliefGrid;
    const onNearest = (own: number, foot: number) => foot + (own - foot) * shrink;
    for (let k = 0; k < reliefGrid; k += 1) {
      const left = k * cellX - width / 2;
      const first = Math.floor((onNearest(left, view.x) + width / 2) / cellX) - coverMargin;
      const last = Math.floor((onNearest(left + cellX, view.x) + width / 2) / cellX) + coverMargin;
      const inside = first >= 0 && last < reliefGrid;
      this.columnSpan[2 * k] = inside ? first : -1;
      this.columnSpan[2 * k + 1] = last;
      const top = height / 2 - k * cellY;
      const upper = Math.floor((height / 2 - onNearest(top, view.y)) / cellY) - coverMargin;
      const lower = Math.floor((height / 2 - onNearest(top - cellY, view.y)) / cellY) + coverMargin;
      this.rowSpan[2 * k] = upper >= 0 && lower < reliefGrid ? upper : -1;
      this.rowSpan[2 * k + 1] = lower;
    }
  }
}

function sameCells(a: Uint8Array, b: Uint8Array): boolean {
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}
