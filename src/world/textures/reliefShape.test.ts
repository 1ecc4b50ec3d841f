/*
 * Checks the geometry data gathered from a keyed picture against slow, independent calculations on
 * the same synthetic figure. `picture` makes the pixels and `build` feeds them to the builder in
 * strips, returning the finished shape together with the raw arrays. Vertex heights are compared
 * with a bilinear read, clearances with a scan of the texels around each cell, and detail levels
 * with samples from a mip chain built here. The last test skips the picture and calls `cellLevels`
 * on a single bright cell.
 */
import { describe, expect, it } from "vitest";
import {
  ReliefShapeBuilder,
  cellLevels,
  everywhere,
  faceAlphaCut,
  reliefDetailLevels,
  reliefGrid,
} from "./reliefShape";

/**
 * Against a grid of 128 this makes cells of 2 × 2 texels, small enough for the exhaustive loops
 * below.
 */
const size = 256;

/** A keyed picture: an opaque figure with a soft rim, faint specks in the backdrop. */
function picture(): { alpha: Uint8Array; displacement: Uint8Array } {
  const alpha = new Uint8Array(size * size);
  const displacement = new Uint8Array(size * size);
  for (let y = 0; y < size; y += 1)
    for (let x = 0; x < size; x += 1) {
      // Scaling y by 0.8 stretches the figure into an ellipse around (110, 140), 60 texels wide
      // and 75 high from the centre. Alpha then falls from 255 to 0 between r = 60 and 66; at r =
      // 63 it is 128.
      const r = Math.hypot(x - 110, (y - 140) * 0.8);
      let a = r < 60 ? 255 : r < 66 ? Math.round(((66 - r) / 6) * 255) : 0;
      // 40 / 255 ≈ 0.157 stays under the face's cut of 0.18 even after the slack of 4 / 255 is
      // taken off, so a speck must not make its cell needed.
      if ((x * 7 + y * 13) % 97 === 0 && a === 0) a = 40; // under the cut, alone
      alpha[y * size + x] = a;
      // Depth is zeroed at alpha 20 or less, as in the real keying, and its slope differs in x and
      // y, so swapped axes would show up.
      displacement[y * size + x] = a > 20 ? (x * 3 + y) % 256 : 0;
    }
  return { alpha, displacement };
}

function build() {
  const { alpha, displacement } = picture();
  const builder = new ReliefShapeBuilder(size);
  // Fed in strips, as the keying does.
  for (let row = 0; row < size; row += 16) {
    const color = new Uint8ClampedArray(size * 16 * 4);
    const depth = new Uint8ClampedArray(size * 16 * 4);
    for (let i = 0; i < size * 16; i += 1) {
      // Only alpha is filled in the colour strip and only red in the depth strip, the two channels
      // that `addRows` reads.
      color[i * 4 + 3] = alpha[row * size + i] ?? 0;
      depth[i * 4] = displacement[row * size + i] ?? 0;
    }
    builder.addRows(color, depth, row, row + 16);
  }
  return { shape: builder.build(), alpha, displacement };
}

/** Mip levels of the alpha (0–1), each averaging 2 × 2 of the one below, as the GPU builds them. */
function mips(alpha: Uint8Array): Float32Array[] {
  const levels = [Float32Array.from(alpha, (a) => a / 255)];
  // Halving from 256 down to 1 yields nine levels, counting the full-size one.
  for (let width = size; width > 1; width /= 2) {
    const below = levels[levels.length - 1] ?? new Float32Array();
    const half = width / 2;
    const level = new Float32Array(half * half);
    for (let y = 0; y < half; y += 1)
      for (let x = 0; x < half; x += 1)
        level[y * half + x] =
          ((below[2 * y * width + 2 * x] ?? 0) +
            (below[2 * y * width + 2 * x + 1] ?? 0) +
            (below[(2 * y + 1) * width + 2 * x] ?? 0) +
            (below[(2 * y + 1) * width + 2 * x + 1] ?? 0)) /
          4;
    levels.push(level);
  }
  return levels;
}

/** Bilinear sample of a level at (x, y) in level-0 texels, clamped at the edges. */
function sample(levels: Float32Array[], level: number, x: number, y: number): number {
  const width = size >> level;
  const values = levels[level] ?? new Float32Array();
  // Texel centres lie at half positions. At level 0, x = 1 falls midway between texels 0 and 1; at
  // level 1 it is exactly the centre of texel 0.
  const u = x / 2 ** level - 0.5;
  const v = y / 2 ** level - 0.5;
  const x0 = Math.floor(u);
  const y0 = Math.floor(v);
  const at = (i: number, j: number) =>
    values[Math.min(width - 1, Math.max(0, j)) * width + Math.min(width - 1, Math.max(0, i))] ?? 0;
  const fx = u - x0;
  const fy = v - y0;
  return (
    (at(x0, y0) * (1 - fx) + at(x0 + 1, y0) * fx) * (1 - fy) +
    (at(x0, y0 + 1) * (1 - fx) + at(x0 + 1, y0 + 1) * fx) * fy
  );
}

describe("relief shape", () => {
  it("places each vertex where the displacement map's bilinear read puts it", () => {
    const { shape, displacement } = build();
    const cell = size / reliefGrid;
    const read = (x: number, y: number) => {
      const at = (i: number, j: number) =>
        displacement[
          Math.min(size - 1, Math.max(0, j)) * size + Math.min(size - 1, Math.max(0, i))
        ] ?? 0;
      const u = x - 0.5;
      const v = y - 0.5;
      const x0 = Math.floor(u);
      const y0 = Math.floor(v);
      const fx = u - x0;
      const fy = v - y0;
      return (
        ((at(x0, y0) * (1 - fx) + at(x0 + 1, y0) * fx) * (1 - fy) +
          (at(x0, y0 + 1) * (1 - fx) + at(x0 + 1, y0 + 1) * fx) * fy) /
        255
      );
    };
    for (const [ix, iy] of [
      [0, 0],
      [128, 128],
      [0, 128],
      [55, 70],
      [64, 31],
    ] as const)
      expect(shape.heights[iy * (reliefGrid + 1) + ix]).toBeCloseTo(read(ix * cell, iy * cell), 5);
  });

  it("never overstates how far a cell's texels are from one below full alpha", () => {
    const { shape, alpha } = build();
    const cell = size / reliefGrid;
    let clear = 0;
    for (let cy = 0; cy < reliefGrid; cy += 1)
      for (let cx = 0; cx < reliefGrid; cx += 1) {
        const claimed = shape.clearance[cy * reliefGrid + cx] ?? 0;
        // A claim of c promises that texels up to c − 1 away are opaque, hence the + 1 and − 1 in
        // the bounds. For cell 55 and a claim of 8, x runs from 103 to 118. A claim of 0 leaves
        // both loops empty.
        if (claimed > 0) clear += 1;
        // Every texel within the claimed distance of the cell is opaque and inside the picture.
        for (let y = cy * cell - claimed + 1; y < (cy + 1) * cell + claimed - 1; y += 1)
          for (let x = cx * cell - claimed + 1; x < (cx + 1) * cell + claimed - 1; x += 1) {
            // Texels outside the picture count as holes, so a claim may not reach past its edge.
            const inside = x >= 0 && y >= 0 && x < size && y < size;
            if (!inside || alpha[y * size + x] !== 255)
              throw new Error(`cell ${cx},${cy} claims ${claimed} texels, ${x},${y} is not opaque`);
          }
      }
    // The figure's middle is clear; its rim, the soft edge and the backdrop are not.
    expect(clear).toBeGreaterThan(1000);
    // The search window caps claims at 6 cells × 2 texels = 12, so the middle of the figure can
    // exceed 8.
    expect(shape.clearance[70 * reliefGrid + 55]).toBeGreaterThan(8);
    expect(shape.clearance[70 * reliefGrid + 5]).toBe(0);
  });

  it("leaves out at a detail level only cells that no fragment sampled at that level could show", () => {
    const { shape, alpha } = build();
    const levels = mips(alpha);
    const cell = size / reliefGrid;
    let leftOut = 0;
    for (let detail = 0; detail < reliefDetailLevels; detail += 1) {
      for (let cy = 0; cy < reliefGrid; cy += 1)
        for (let cx = 0; cx < reliefGrid; cx += 1) {
          // A cell whose level is at or below `detail` is drawn and needs no proof; the rest,
          // including those marked `everywhere`, must be invisible. They are counted at detail 0
          // alone, so none is counted twice.
          if ((shape.faceLevels[cy * reliefGrid + cx] ?? 0) <= detail) continue;
          leftOut += detail === 0 ? 1 : 0;
          // Every point of the cell and up to two texels of each sampled level around it.
          for (let level = 0; level <= detail + 1 && level < levels.length; level += 1) {
            // The margin is two texels of the sampled level, inside the reach of three that the
            // builder allows for. Steps are half a texel at level 0 and one level-0 texel above
            // that.
            const margin = 2 * 2 ** level;
            const step = Math.min(1, 2 ** level / 2);
            for (let y = cy * cell - margin; y <= (cy + 1) * cell + margin; y += step)
              for (let x = cx * cell - margin; x <= (cx + 1) * cell + margin; x += step)
                if (sample(levels, level, x, y) >= faceAlphaCut)
                  throw new Error(`cell ${cx},${cy} shows at level ${level}, detail ${detail}`);
          }
        }
    }
    // Most of the backdrop is left out up close; the figure never is.
    expect(leftOut).toBeGreaterThan(reliefGrid * reliefGrid * 0.4);
    expect(shape.faceLevels[70 * reliefGrid + 55]).toBe(0);
  });

  it("needs a cell from coarser levels the farther it lies from the figure", () => {
    const max = new Uint8Array(reliefGrid * reliefGrid);
    max[64 * reliefGrid + 64] = 255;
    const means = Float32Array.from(max, (value) => value / 255);
    // With 2-texel cells, level 0 reaches 2 cells and level 1 reaches 3, so column 66 is needed
    // from detail 0. At level 2 the cell averages to 0.25, still passes and reaches column 70,
    // which becomes detail 1. At level 3 it is 0.0625 and fails, so columns 80 and beyond stay
    // `everywhere`.
    const levels = cellLevels(max, means, 2, faceAlphaCut);
    const along = [64, 66, 70, 80, 100, 127].map((x) => levels[64 * reliefGrid + x]);
    expect(along[0]).toBe(0);
    for (let i = 1; i < along.length; i += 1)
      expect(along[i] ?? 0).toBeGreaterThanOrEqual(along[i - 1] ?? 0);
    // A lone opaque cell averages away to nothing at the coarsest levels.
    expect(along[along.length - 1]).toBe(everywhere);
  });
});
