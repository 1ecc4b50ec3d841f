/*
 * Checks which cells and triangles `ReliefCells` draws from a set of camera places. A made-up
 * shape feeds each instance, `look` moves the one shared camera and updates the cells, and the
 * tests compare the returned flags with the triangles inside the geometry's draw range. Flags and
 * buffers are rewritten in place by the next `look`, so a test has to read or copy them before it
 * moves the camera again.
 */
import { describe, expect, it } from "vitest";
import { Object3D, PerspectiveCamera, PlaneGeometry } from "three";
import { everywhere, reliefGrid, type ReliefShape } from "../textures/reliefShape";
import { ReliefCells, backing, face } from "./reliefGeometry";

/**
 * Cells needed from a level that grows with the distance from a figure off the centre, its
 * middle opaque far beyond any footprint (so the nearest layer hides the deeper ones there).
 */
function shape(): ReliefShape {
  const levels = new Uint8Array(reliefGrid * reliefGrid);
  const clearance = new Uint16Array(reliefGrid * reliefGrid);
  for (let y = 0; y < reliefGrid; y += 1)
    for (let x = 0; x < reliefGrid; x += 1) {
      // An ellipse around column 60, row 70: rows count 1.3 times, so radius 30 spans 30 columns
      // but only about 23 rows.
      const r = Math.hypot(x - 60, (y - 70) * 1.3);
      // Level 0 really reaches r = 38, since the first step of 8 also floors to 0; r = 50 gives 2
      // and r = 80 gives 6.
      levels[y * reliefGrid + x] = r < 30 ? 0 : r > 80 ? everywhere : Math.floor((r - 30) / 8);
      clearance[y * reliefGrid + x] = r < 24 ? 4000 : 0;
    }
  const side = reliefGrid + 1;
  // One height per vertex, not per cell, repeating 0, 1/7 … 6/7 along the rows.
  const heights = Float32Array.from({ length: side * side }, (_, i) => (i % 7) / 7);
  return {
    heights,
    faceLevels: levels,
    backingLevels: levels,
    clearance,
  };
}

// The relief's group as the altar places it, and a phone's camera.
const group = new Object3D();
// Height 6.5 puts the relief's centre level with a camera at y = 6.5; the world matrix must be
// current, as the view is worked out from it.
group.position.set(0, 6.5, -32.75);
group.updateMatrixWorld();
const camera = new PerspectiveCamera(50, 390 / 844, 0.1, 220);
function look(cells: ReliefCells, [x, y, z]: readonly number[], height = 1139, wholeFace = false) {
  camera.position.set(x ?? 0, y ?? 0, z ?? 0);
  camera.updateMatrixWorld();
  // Twice, as the frame does with a camera standing still (the layers' cover waits for it).
  cells.update(camera, group, height, wholeFace);
  cells.update(camera, group, height, wholeFace);
  return cells.drawn();
}
const count = (flags: Uint8Array) => flags.reduce((sum, flag) => sum + flag, 0);

describe("relief face geometry", () => {
  it("draws the drawn cells in the plane's own order, its vertices lifted by the displacement", () => {
    const relief = shape();
    const cells = new ReliefCells(relief, 2048);
    const plane = Array.from(
      new PlaneGeometry(1, 1, reliefGrid, reliefGrid).getIndex()?.array ?? [],
    );
    for (const place of [
      [0, 3, -20],
      [0, 3, 14],
    ]) {
      const { face: drawn } = look(cells, place);
      const expected: number[] = [];
      drawn.forEach((flag, cell) => {
        if (flag) expected.push(...plane.slice(cell * 6, cell * 6 + 6));
      });
      const { start, count: length } = cells.face.drawRange;
      // Only the draw range counts: a shorter write leaves the triangles of an earlier, larger one
      // behind it in the buffer.
      const index = Array.from(cells.face.getIndex()?.array ?? []).slice(start, start + length);
      expect(index).toEqual(expected);
      expect(count(drawn)).toBeLessThan(reliefGrid * reliefGrid);
    }
    const z = cells.face.getAttribute("position");
    // The first vertex, one inside and the last (129² − 1). Vertex 500 has height 3/7, so z is 3/7
    // × 0.38 − 0.04 ≈ 0.123.
    for (const i of [0, 500, 16640])
      expect(z.getZ(i)).toBeCloseTo((relief.heights[i] ?? 0) * face.scale + face.bias, 6);
  });
});

describe("relief backing geometry", () => {
  const relief = shape();
  const cells = new ReliefCells(relief, 2048);
  // Every other column needed only from afar: from close by, each band in narrow runs.
  const striped = new ReliefCells(
    {
      ...relief,
      backingLevels: relief.backingLevels.map((level, cell) => (cell % 2 ? everywhere : level)),
    },
    2048,
  );

  // From behind there is no view, so every cell is drawn and nothing is covered: two triangles for
  // the nearest layer and 2 × 16 for each of the nine deeper ones, 290 in all.
  it.each([
    ["up close", [0, 6.5, -27], cells],
    ["from the hall's floor", [2, 3, -20], cells],
    ["from the courtyard", [-6, 3, 14], cells],
    ["from behind (all of it)", [0, 6.5, -40], cells],
    ["in many narrow runs (growing its room)", [0, 6.5, -27], striped],
  ] as const)(
    "%s covers every drawn cell of each layer, faces the front and has no pinholes",
    (_label, place, cells) => {
      const { backing: nearest, layers: drawnOf } = look(cells, place);
      const geometry = cells.backing;
      // Fetched after `look`, because an update that needs more room replaces the attributes and
      // the index.
      const position = geometry.getAttribute("position");
      const index = Array.from(geometry.getIndex()?.array ?? []);
      const point = (i: number) => [position.getX(i), position.getY(i), position.getZ(i)] as const;
      const triangles: Array<ReturnType<typeof point>[]> = [];
      const { start, count: length } = geometry.drawRange;
      for (let i = start; i < start + length; i += 3)
        triangles.push([0, 1, 2].map((k) => point(index[i + k] ?? 0)));
      // A triangle lies in one layer, so the z of its first corner tells which.
      const layers = new Map<number, typeof triangles>();
      for (const triangle of triangles) {
        const z = triangle[0]?.[2] ?? 0;
        const own = layers.get(z) ?? [];
        own.push(triangle);
        layers.set(z, own);
      }
      expect(layers.size).toBe(backing.layers);
      // Ascending z is deepest first, the order of `drawn().layers`.
      const depths = [...layers.keys()].sort((a, b) => a - b);
      // Twice the signed area of a, b, c: positive when they run counter-clockwise seen from the
      // front.
      const cross = (a: readonly number[], b: readonly number[], c: readonly number[]) =>
        ((b[0] ?? 0) - (a[0] ?? 0)) * ((c[1] ?? 0) - (a[1] ?? 0)) -
        ((b[1] ?? 0) - (a[1] ?? 0)) * ((c[0] ?? 0) - (a[0] ?? 0));
      for (const [z, own] of layers) {
        const drawn = drawnOf[depths.indexOf(z)] ?? new Uint8Array();
        for (const [a, b, c] of own) expect(cross(a!, b!, c!)).toBeGreaterThan(0);
        // Every drawn cell has its centre inside one of the layer's triangles.
        drawn.forEach((flag, cell) => {
          if (!flag) return;
          // Cell 0, for example, has its centre at (0.5 / 128 − 0.5) × 8.2 ≈ −4.07 m across and
          // 4.17 m up.
          const x = ((cell % reliefGrid) + 0.5) / reliefGrid - 0.5;
          const y = 0.5 - (Math.floor(cell / reliefGrid) + 0.5) / reliefGrid;
          const centre = [x * backing.width, y * backing.height];
          const inside = own.some(
            ([a, b, c]) =>
              cross(a!, b!, centre) >= 0 &&
              cross(b!, c!, centre) >= 0 &&
              cross(c!, a!, centre) >= 0,
          );
          expect(inside).toBe(true);
        });
        // No corner lies inside another triangle's edge (a T-junction leaves pinholes).
        const corners = [...new Map(own.flat().map((v) => [`${v[0]},${v[1]}`, v])).values()];
        let inside = 0;
        for (const [a, b, c] of own)
          for (const [p, q] of [
            [a!, b!],
            [b!, c!],
            [c!, a!],
          ] as const) {
            const [x0, x1] = [Math.min(p[0], q[0]) - 1e-9, Math.max(p[0], q[0]) + 1e-9];
            const [y0, y1] = [Math.min(p[1], q[1]) - 1e-9, Math.max(p[1], q[1]) + 1e-9];
            for (const v of corners) {
              if (v[0] < x0 || v[0] > x1 || v[1] < y0 || v[1] > y1) continue;
              if (Math.abs(cross(p, q, v)) > 1e-9) continue;
              // How far along the edge the corner lies, 0 at p and 1 at q; the edge's own ends are
              // thereby left out of the count.
              const t =
                ((v[0] - p[0]) * (q[0] - p[0]) + (v[1] - p[1]) * (q[1] - p[1])) /
                ((q[0] - p[0]) ** 2 + (q[1] - p[1]) ** 2);
              if (t > 1e-9 && t < 1 - 1e-9) inside += 1;
            }
          }
        expect(inside).toBe(0);
      }
      // Seen whole, the nearest layer is the plane's own two triangles, each deeper one
      // two for each piece of its width.
      if (count(nearest) === reliefGrid * reliefGrid)
        expect(triangles).toHaveLength(2 + 2 * (reliefGrid / 8) * (backing.layers - 1));
      else if (cells === striped) expect(position.count).toBeGreaterThan(8192);
      else expect(count(drawnOf[0] ?? nearest)).toBeLessThan(count(nearest));
    },
  );
});

describe("the cells drawn from a viewpoint", () => {
  const relief = shape();
  const cells = new ReliefCells(relief, 2048);
  // Copied, since `look` returns the live array and the places are compared with each other later.
  const snapshot = (place: readonly number[], height?: number, whole?: boolean) =>
    Uint8Array.from(look(cells, place, height, whole).face);

  it("always draw the figure, more of the rest the farther away, and all of it from behind, edge-on or for the shadow map", () => {
    // The footprint bound grows at each step. At z = 14 it is about 10 texels near the centre,
    // past level 4's 2^2.5 ≈ 5.7 but short of level 5's 11.3; a buffer 527 high raises it to about
    // 21, still under level 6's 22.6.
    const along = [
      snapshot([0, 6.5, -24]),
      snapshot([0, 6.5, -2]),
      snapshot([0, 6.5, 14]),
      snapshot([0, 6.5, 14], 527),
    ];
    for (const flags of along)
      relief.faceLevels.forEach((level, cell) => {
        if (level === 0) expect(flags[cell]).toBe(1);
      });
    // Each step may only add cells to the one before.
    for (let i = 1; i < along.length; i += 1)
      along[i - 1]?.forEach((flag, cell) => {
        if (flag) expect(along[i]?.[cell]).toBe(1);
      });
    expect(count(along[0]!)).toBeLessThan(count(along[along.length - 1]!));
    // The far end of the courtyard still leaves the corners out.
    expect(count(along[along.length - 1]!)).toBeLessThan(reliefGrid * reliefGrid);
    // Three separate reasons to draw everything: no view from behind, sight lines too slanted
    // (0.35 m in front of the relief but some 36 m or more aside), and the `wholeFace` flag.
    for (const flags of [
      snapshot([0, 6.5, -40]),
      snapshot([40, 6.5, -32]),
      snapshot([0, 3, -20], 1139, true),
    ])
      expect(count(flags)).toBe(reliefGrid * reliefGrid);
    // The backing follows its own cut, and is never drawn whole for the shadow map.
    expect(count(look(cells, [0, 3, -20], 1139, true).backing)).toBeLessThan(
      reliefGrid * reliefGrid,
    );
  });
});
