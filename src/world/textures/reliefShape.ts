/**
 * What the relief's geometry needs to know of its keyed picture, gathered while the picture
 * is keyed: the displacement at each vertex of the face's grid (so the face's vertices are
 * placed once, on the CPU, instead of a texture fetch per vertex per frame), and for each
 * cell of that grid, from how far away it can show anything at all under an alpha cut.
 *
 * A cell whose every fragment fails the alpha test is rasterised and shaded for nothing
 * (this software renderer rejects nothing early). Which fragments can pass depends on the
 * mip level they sample: a coarse level blurs the figure's alpha outward. So each cell gets
 * the finest detail level `k` from which it is needed: a mesh drawn at detail `k` (the
 * frame samples levels up to k + 1) may leave out every cell whose level is above k, and
 * not one fragment changes.
 */

/** Divisions of the face's grid along each side (the face is this many cells square). */
export const reliefGrid = 128;
/** Detail levels a mesh may be drawn at; beyond the last, it is drawn whole. */
export const reliefDetailLevels = 7;
/** A cell needed at no detail level: only the whole mesh draws it. */
export const everywhere = 255;

export interface ReliefShape {
  /** The displacement map's value (0–1) under each vertex of the face's grid, row by row from the top. */
  heights: Float32Array;
  /** Per cell, row by row from the top: the detail level from which the face's cut (0.18) needs it. */
  faceLevels: Uint8Array;
  /** The same for the backing layers' cut (0.26). */
  backingLevels: Uint8Array;
  /**
   * Per cell, row by row from the top: how many texels (chessboard distance, at most
   * `clearanceCap`) separate the cell's texels from the nearest texel below full alpha or
   * the picture's edge; 0 where the cell holds such a texel. Every texel nearer than that
   * is opaque, and so is every mip texel built only from such texels.
   */
  clearance: Uint16Array;
}

export const faceAlphaCut = 0.18;
export const backingAlphaCut = 0.26;

/**
 * Texels (in a sampled level's own units) that a fragment can reach around its point: one
 * for bilinear filtering, and two more for what sampling adds beyond the pixel's centre
 * (multisampled edges interpolate outside the triangle, anisotropic probes spread along a
 * slanted footprint of up to four texels, mip levels rounded by the driver).
 */
const reach = 3;
/** Slack on the alpha cut for the 8-bit rounding of each generated mip level, 0–1. */
const roundingSlack = 4 / 255;

/** Gathers the shape from rows of a keyed picture of `size` × `size`, as the keying goes. */
export class ReliefShapeBuilder {
  private readonly cell: number;
  private readonly blockMax = new Uint8Array(reliefGrid * reliefGrid);
  private readonly blockSum = new Float64Array(reliefGrid * reliefGrid);
  /** Per cell, the bounds (first and last column, first and last row) of its texels below full alpha. */
  private readonly holes = emptyHoles();
  /** Displacement rows that the vertices sample, by row. */
  private readonly rows = new Map<number, Uint8Array>();
  private readonly wanted = new Set<number>();

  constructor(private readonly size: number) {
    this.cell = size / reliefGrid;
    for (let iy = 0; iy <= reliefGrid; iy += 1) {
      const [top, bottom] = this.taps(iy);
      this.wanted.add(top.index).add(bottom.index);
    }
  }

  /** Adds rows `firstRow` to `endRow` (exclusive): keyed RGBA colour and displacement, just those rows. */
  addRows(
    color: Uint8ClampedArray,
    displacement: Uint8ClampedArray,
    firstRow: number,
    endRow: number,
  ): void {
    const { size, cell } = this;
    for (let row = firstRow; row < endRow; row += 1) {
      const offset = (row - firstRow) * size * 4;
      const blockRow = Math.floor(row / cell) * reliefGrid;
      for (let column = 0; column < size; column += 1) {
        const alpha = color[offset + column * 4 + 3] ?? 0;
        const block = blockRow + Math.floor(column / cell);
        if (alpha > (this.blockMax[block] ?? 0)) this.blockMax[block] = alpha;
        if (alpha < 255) addHole(this.holes, block, column, row);
        this.blockSum[block] = (this.blockSum[block] ?? 0) + alpha;
      }
      if (this.wanted.has(row)) {
        const values = new Uint8Array(size);
        for (let column = 0; column < size; column += 1)
          values[column] = displacement[offset + column * 4] ?? 0;
        this.rows.set(row, values);
      }
    }
  }

  build(): ReliefShape {
    return {
      heights: this.heights(),
      faceLevels: cellLevels(this.blockMax, this.blockMeans(), this.cell, faceAlphaCut),
      backingLevels: cellLevels(this.blockMax, this.blockMeans(), this.cell, backingAlphaCut),
      clearance: cellClearance(this.holes, this.cell, this.size),
    };
  }

  /** The two texels (and the second's weight) that bilinear filtering reads at grid line `i`. */
  private taps(i: number): [{ index: number }, { index: number; weight: number }] {
    const at = (i * this.size) / reliefGrid - 0.5;
    const first = Math.floor(at);
    const clamp = (value: number) => Math.min(this.size - 1, Math.max(0, value));
    return [{ index: clamp(first) }, { index: clamp(first + 1), weight: at - first }];
  }

  /** What the vertex shader would read at each vertex: level 0, bilinear, clamped at the edges. */
  private heights(): Float32Array {
    const side = reliefGrid + 1;
    const heights = new Float32Array(side * side);
    const columns = Array.from({ length: side }, (_, ix) => this.taps(ix));
    for (let iy = 0; iy < side; iy += 1) {
      const [top, bottom] = this.taps(iy);
      const upper = this.rows.get(top.index);
      const lower = this.rows.get(bottom.index);
      if (!upper || !lower) continue;
      for (let ix = 0; ix < side; ix += 1) {
        const [left, right] = columns[ix] ?? this.taps(ix);
        const mix = (values: Uint8Array) =>
          (values[left.index] ?? 0) * (1 - right.weight) +
          (values[right.index] ?? 0) * right.weight;
        heights[iy * side + ix] =
          (mix(upper) * (1 - bottom.weight) + mix(lower) * bottom.weight) / 255;
      }
    }
    return heights;
  }

  private blockMeans(): Float32Array {
    const texels = this.cell * this.cell;
    return Float32Array.from(this.blockSum, (sum) => sum / texels / 255);
  }
}

/** Chessboard distance from each cell of a `side`² grid to the nearest marked cell (Infinity when none). */
export function chessboardDistance(marked: Uint8Array, side: number): Float32Array {
  const distance = Float32Array.from(marked, (mark) => (mark ? 0 : Infinity));
  const at = (x: number, y: number) =>
    x < 0 || y < 0 || x >= side || y >= side ? Infinity : (distance[y * side + x] ?? Infinity);
  for (let y = 0; y < side; y += 1)
    for (let x = 0; x < side; x += 1) {
      const best = Math.min(at(x - 1, y - 1), at(x, y - 1), at(x + 1, y - 1), at(x - 1, y)) + 1;
      if (best < (distance[y * side + x] ?? Infinity)) distance[y * side + x] = best;
    }
  for (let y = side - 1; y >= 0; y -= 1)
    for (let x = side - 1; x >= 0; x -= 1) {
      const best = Math.min(at(x + 1, y + 1), at(x, y + 1), at(x - 1, y + 1), at(x + 1, y)) + 1;
      if (best < (distance[y * side + x] ?? Infinity)) distance[y * side + x] = best;
    }
  return distance;
}

/** Cells (chessboard) around a cell searched for texels below full alpha. */
const clearanceCells = 6;

/** Holes of no texel: first beyond last. */
export function emptyHoles(): Int32Array {
  const holes = new Int32Array(reliefGrid * reliefGrid * 4);
  for (let cell = 0; cell < reliefGrid * reliefGrid; cell += 1)
    holes.set([2 ** 30, -1, 2 ** 30, -1], cell * 4);
  return holes;
}

/** Widens the bounds of `cell`'s holes to take the texel at `column`, `row`. */
export function addHole(holes: Int32Array, cell: number, column: number, row: number): void {
  const at = cell * 4;
  if (column < (holes[at] ?? 0)) holes[at] = column;
  if (column > (holes[at + 1] ?? 0)) holes[at + 1] = column;
  if (row < (holes[at + 2] ?? 0)) holes[at + 2] = row;
  if (row > (holes[at + 3] ?? 0)) holes[at + 3] = row;
}

/**
 * `ReliefShape.clearance` from the bounds of each cell's texels below full alpha (a box
 * holds every such texel, so the distance to it never overstates the distance to them),
 * for a picture `size` texels square in cells of `cellTexels`.
 */
export function cellClearance(holes: Int32Array, cellTexels: number, size: number): Uint16Array {
  const side = reliefGrid;
  const cap = clearanceCells * cellTexels;
  const clearance = new Uint16Array(side * side);
  // Cells with no hole within the window are clear up to the cap (or the picture's edge).
  const holed = new Uint8Array(side * side);
  for (let cell = 0; cell < side * side; cell += 1)
    holed[cell] = (holes[cell * 4 + 1] ?? -1) >= (holes[cell * 4] ?? 0) ? 1 : 0;
  const near = chessboardDistance(holed, side);
  for (let y = 0; y < side; y += 1)
    for (let x = 0; x < side; x += 1) {
      const cell = y * side + x;
      if (holed[cell]) continue;
      const x0 = x * cellTexels;
      const x1 = x0 + cellTexels - 1;
      const y0 = y * cellTexels;
      const y1 = y0 + cellTexels - 1;
      let best = Math.min(cap, x0 + 1, y0 + 1, size - x1, size - y1);
      // A holed cell k cells away is at least (k − 1) cells of texels off, more than the
      // nearest one's texels can be past k = nearest + 1.
      const nearest = near[cell] ?? Infinity;
      const reach = Math.min(clearanceCells, nearest + 1);
      if (nearest <= clearanceCells)
        for (let j = Math.max(0, y - reach); j <= Math.min(side - 1, y + reach); j += 1)
          for (let i = Math.max(0, x - reach); i <= Math.min(side - 1, x + reach); i += 1) {
            const at = (j * side + i) * 4;
            if (!holed[j * side + i]) continue;
            const gap = Math.max(
              0,
              (holes[at] ?? 0) - x1,
              x0 - (holes[at + 1] ?? 0),
              (holes[at + 2] ?? 0) - y1,
              y0 - (holes[at + 3] ?? 0),
            );
            if (gap < best) best = gap;
          }
      clearance[cell] = best;
    }
  return clearance;
}

/**
 * For each cell, the detail level from which a fragment in it may pass `cut`, or
 * `everywhere`. `blockMax` (0–255) and `blockMeans` (0–1) hold each cell's texels; a cell
 * is `cellTexels` texels wide at level 0.
 *
 * At a level whose texels fit in a cell, a texel can only pass where the cell's brightest
 * alpha does (a mip texel averages texels beneath it), so the cells within reach of such a
 * cell are marked. At coarser levels the cells' means are averaged up level by level and
 * the texels that pass mark the cells within their reach.
 */
export function cellLevels(
  blockMax: Uint8Array,
  blockMeans: Float32Array,
  cellTexels: number,
  cut: number,
): Uint8Array {
  const side = reliefGrid;
  const threshold = cut - roundingSlack;
  const firstLevel = new Uint8Array(side * side).fill(everywhere);
  const mark = (cell: number, level: number) => {
    if (level < (firstLevel[cell] ?? everywhere)) firstLevel[cell] = level;
  };
  const passing = Uint8Array.from(blockMax, (max) => (max / 255 >= threshold ? 1 : 0));
  const distance = chessboardDistance(passing, side);
  const cellLevel = Math.log2(cellTexels);
  const lastLevel = reliefDetailLevels; // detail k samples up to level k + 1
  for (let level = 0; level <= lastLevel && level <= cellLevel; level += 1) {
    const cells = Math.ceil((reach * 2 ** level) / cellTexels);
    distance.forEach((d, cell) => {
      if (d <= cells) mark(cell, level);
    });
  }
  let means = blockMeans;
  let width = side;
  for (let level = Math.floor(cellLevel) + 1; level <= lastLevel && width > 1; level += 1) {
    means = halve(means, width);
    width /= 2;
    const scale = side / width; // cells per texel of this level
    for (let ty = 0; ty < width; ty += 1)
      for (let tx = 0; tx < width; tx += 1) {
        if ((means[ty * width + tx] ?? 0) < threshold) continue;
        // Cells whose points sample this texel: within the bilinear pair and the reach.
        const from = (t: number) => Math.max(0, Math.floor((t - reach + 0.5) * scale));
        const to = (t: number) => Math.min(side - 1, Math.ceil((t + reach + 0.5) * scale) - 1);
        for (let y = from(ty); y <= to(ty); y += 1)
          for (let x = from(tx); x <= to(tx); x += 1) mark(y * side + x, level);
      }
  }
  // Detail k samples levels up to k + 1.
  return Uint8Array.from(firstLevel, (level) =>
    level === everywhere ? everywhere : Math.max(0, level - 1),
  );
}

function halve(values: Float32Array, width: number): Float32Array {
  const half = width / 2;
  const out = new Float32Array(half * half);
  for (let y = 0; y < half; y += 1)
    for (let x = 0; x < half; x += 1) {
      const at = (dx: number, dy: number) => values[(2 * y + dy) * width + 2 * x + dx] ?? 0;
      out[y * half + x] = (at(0, 0) + at(1, 0) + at(0, 1) + at(1, 1)) / 4;
    }
  return out;
}
