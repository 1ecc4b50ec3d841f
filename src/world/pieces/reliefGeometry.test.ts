import { describe, expect, it } from "vitest";
import { Object3D, PerspectiveCamera, PlaneGeometry } from "three";
import {
  everywhere,
  reliefDetailLevels,
  reliefGrid,
  type ReliefShape,
} from "../textures/reliefShape";
import { backing, backingGeometry, face, faceGeometry, reliefDetail } from "./reliefGeometry";

/** Cells needed from a level that grows with the distance from a figure off the centre. */
function shape(): ReliefShape {
  const levels = new Uint8Array(reliefGrid * reliefGrid);
  for (let y = 0; y < reliefGrid; y += 1)
    for (let x = 0; x < reliefGrid; x += 1) {
      const r = Math.hypot(x - 60, (y - 70) * 1.3);
      levels[y * reliefGrid + x] = r < 30 ? 0 : r > 80 ? everywhere : Math.floor((r - 30) / 8);
    }
  const side = reliefGrid + 1;
  const heights = Float32Array.from({ length: side * side }, (_, i) => (i % 7) / 7);
  return { heights, faceLevels: levels, backingLevels: levels };
}

const ranges = (geometry: { userData: unknown }) =>
  (geometry.userData as { ranges: Array<{ start: number; count: number }> }).ranges;

describe("relief face geometry", () => {
  it("holds, at each detail level, exactly the cells that level needs, in the plane's order", () => {
    const relief = shape();
    const geometry = faceGeometry(relief);
    const index = Array.from(geometry.getIndex()?.array ?? []);
    const plane = Array.from(
      new PlaneGeometry(1, 1, reliefGrid, reliefGrid).getIndex()?.array ?? [],
    );
    expect(ranges(geometry)).toHaveLength(reliefDetailLevels + 1);
    ranges(geometry).forEach(({ start, count }, level) => {
      const expected: number[] = [];
      relief.faceLevels.forEach((need, cell) => {
        if (level === reliefDetailLevels || need <= level)
          expected.push(...plane.slice(cell * 6, cell * 6 + 6));
      });
      expect(index.slice(start, start + count)).toEqual(expected);
    });
    const z = geometry.getAttribute("position");
    for (const i of [0, 500, 16640])
      expect(z.getZ(i)).toBeCloseTo((relief.heights[i] ?? 0) * face.scale + face.bias, 6);
  });
});

describe("relief backing geometry", () => {
  const relief = shape();
  const geometry = backingGeometry(relief);
  const position = geometry.getAttribute("position");
  const index = Array.from(geometry.getIndex()?.array ?? []);
  const point = (i: number) => [position.getX(i), position.getY(i), position.getZ(i)] as const;

  it.each(Array.from({ length: reliefDetailLevels + 1 }, (_, level) => level))(
    "at detail %i covers every needed cell of each layer, faces the front and has no pinholes",
    (level) => {
      const range = ranges(geometry)[level] ?? { start: 0, count: 0 };
      const triangles: Array<ReturnType<typeof point>[]> = [];
      for (let i = range.start; i < range.start + range.count; i += 3)
        triangles.push([0, 1, 2].map((k) => point(index[i + k] ?? 0)));
      const layers = new Map<number, typeof triangles>();
      for (const triangle of triangles) {
        const z = triangle[0]?.[2] ?? 0;
        layers.set(z, [...(layers.get(z) ?? []), triangle]);
      }
      expect(layers.size).toBe(backing.layers);
      const cross = (a: readonly number[], b: readonly number[], c: readonly number[]) =>
        ((b[0] ?? 0) - (a[0] ?? 0)) * ((c[1] ?? 0) - (a[1] ?? 0)) -
        ((b[1] ?? 0) - (a[1] ?? 0)) * ((c[0] ?? 0) - (a[0] ?? 0));
      for (const [, own] of layers) {
        for (const [a, b, c] of own) expect(cross(a!, b!, c!)).toBeGreaterThan(0);
        // Every cell the level needs has its centre inside one of the layer's triangles.
        relief.backingLevels.forEach((need, cell) => {
          if (level < reliefDetailLevels && need > level) return;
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
        const corners = own.flat();
        for (const [a, b, c] of own)
          for (const [p, q] of [
            [a!, b!],
            [b!, c!],
            [c!, a!],
          ])
            for (const v of corners) {
              if (Math.abs(cross(p!, q!, v)) > 1e-9) continue;
              const t =
                ((v[0] - p![0]) * (q![0] - p![0]) + (v[1] - p![1]) * (q![1] - p![1])) /
                ((q![0] - p![0]) ** 2 + (q![1] - p![1]) ** 2);
              expect(t <= 1e-9 || t >= 1 - 1e-9).toBe(true);
            }
      }
      if (level === reliefDetailLevels) expect(triangles).toHaveLength(2 * backing.layers);
    },
  );
});

describe("relief detail level", () => {
  const group = new Object3D();
  group.position.set(0, 6.5, -32.75);
  group.updateMatrixWorld();
  const camera = new PerspectiveCamera(50, 390 / 844, 0.1, 220);
  const from = (x: number, y: number, z: number, height = 1139) => {
    camera.position.set(x, y, z);
    camera.updateMatrixWorld();
    return reliefDetail(camera, group, height, 2048);
  };

  it("grows coarser with distance and smaller screens, and is whole from behind or along the face", () => {
    const near = [
      from(0, 6.5, -27),
      from(0, 3, -20),
      from(0, 3, 14),
      from(0, 3, 14, 527),
      from(12, 3, 24, 527),
    ];
    for (let i = 1; i < near.length; i += 1)
      expect(near[i] ?? 0).toBeGreaterThanOrEqual(near[i - 1] ?? 0);
    expect(near[0]).toBeLessThanOrEqual(2);
    // The far end of the courtyard still leaves the backdrop out.
    expect(near[near.length - 1]).toBeLessThan(reliefDetailLevels);
    expect(from(0, 6.5, -40)).toBe(reliefDetailLevels);
    expect(from(30, 6.5, -31)).toBe(reliefDetailLevels);
  });
});
