/*
 * Checks the two pure steps behind the structure cuts: sorting a batch's triangles into class
 * runs, and turning those runs plus band rectangles into draws. The planner is fed hand-made runs,
 * while the sorter gets first a tiny geometry with a known answer and then the real compound
 * batches.
 */
import { describe, expect, it } from "vitest";
import { BufferAttribute, BufferGeometry, Vector3 } from "three";
import { cutClasses, planDraws, sortIntoClasses } from "./structureCuts";
import { buildCompoundStructures } from "./CompoundStructures";

describe("the draws of a sorted batch", () => {
  // The runs touch end to end over 60 vertices; the planner joins uncut runs into one draw only
  // when they are adjacent.
  const runs = [
    { cut: -1, start: 0, count: 30 },
    { cut: 0, start: 30, count: 6 },
    { cut: 1, start: 36, count: 9 },
    { cut: 2, start: 45, count: 3 },
    { cut: 3, start: 48, count: 12 },
  ];
  const a = [
    { x: 0, y: 0, width: 10, height: 5 },
    { x: 0, y: 9, width: 10, height: 7 },
  ];
  const b = [{ x: 0, y: 4, width: 10, height: 12 }];
  // Flattens a draw to start, count, the rectangle's y (null when uncut) and the first-band flag;
  // y alone tells the bands used here apart.
  const spans = (bands: Parameters<typeof planDraws>[1]) =>
    planDraws(runs, bands).map((d) => [d.start, d.count, d.rect ? d.rect.y : null, d.first]);

  // Sharing goes by array identity, so the second case passes the same `a` twice: class 0 opens
  // two draws of 6 vertices, class 1 adds its 9 to both, giving 15 each. The uncut classes after
  // it start a new draw of 3 + 12.
  it.each([
    ["nothing cut: one draw", [null, null, null, null], [[0, 60, null, true]]],
    [
      "two classes around one rectangle share its bands",
      [a, a, null, null],
      [
        [0, 30, null, true],
        [30, 15, 0, true],
        [30, 15, 9, false],
        [45, 15, null, true],
      ],
    ],
    [
      "a class cut between uncut ones splits the rest",
      [null, null, b, null],
      [
        [0, 45, null, true],
        [45, 3, 4, true],
        [48, 12, null, true],
      ],
    ],
  ] as const)("%s", (_, bands, expected) => {
    expect(spans(bands)).toEqual(expected);
  });
});

describe("the structures sorted by what may hide them", () => {
  it("keeps each class's triangles wholly behind its plane, in the batch's own order", () => {
    // Three triangles: one in the hall, one behind the back wall, one half under the floor.
    const positions = [
      [0, 2, -20, 1, 2, -20, 0, 3, -20],
      [0, 2, -60, 1, 2, -60, 0, 3, -60],
      [0, 0.5, -20, 1, 0.5, -20, 0, 1.2, -20],
      [0, 0.2, -20, 1, 0.2, -20, 0, 0.5, -20],
    ];
    const geometry = new BufferGeometry();
    geometry.setAttribute("position", new BufferAttribute(new Float32Array(positions.flat()), 3));
    // 12 vertices of 3 components make 36 values, and dividing the index by 9 paints each triangle
    // with its own number.
    geometry.setAttribute(
      "color",
      new BufferAttribute(
        Float32Array.from({ length: 36 }, (_, i) => Math.floor(i / 9)),
        3,
      ),
    );
    // The triangle at z = −60 is behind both the back wall and the backdrop, and the earlier class
    // takes it. The one reaching y = 1.2 crosses the floor plane at 0.81, so it stays unclassed.
    // Classes 1 and 3 end up empty and get no run.
    const runs = sortIntoClasses(geometry, [0, 1, 2, 3]);
    expect(runs).toEqual([
      { cut: -1, start: 0, count: 6 },
      { cut: 0, start: 6, count: 3 },
      { cut: 2, start: 9, count: 3 },
    ]);
    // Each vertex keeps its own attributes: triangle k's colour is k.
    const color = geometry.getAttribute("color");
    expect([0, 3, 6, 9].map((v) => color.getX(v))).toEqual([0, 2, 1, 3]);
    expect(geometry.getAttribute("position").getZ(6)).toBe(-60);
  });

  it("sorts the compound's batches so that every class lies behind its plane", () => {
    const geometries = buildCompoundStructures();
    const position = new Vector3();
    for (const [name, classes] of [
      ["matte", [0, 1, 2]],
      ["roof", [3]],
    ] as const) {
      const geometry = geometries[name];
      const before = geometry.getAttribute("position").count;
      const runs = sortIntoClasses(geometry, classes);
      // Sorting may only reorder: the runs together must still hold every vertex.
      expect(runs.reduce((sum, run) => sum + run.count, 0)).toBe(before);
      const attribute = geometry.getAttribute("position");
      for (const run of runs.filter((r) => r.cut >= 0)) {
        const cut = cutClasses[run.cut]!;
        for (let i = run.start; i < run.start + run.count; i += 1) {
          position.fromBufferAttribute(attribute, i);
          expect(cut.normal.dot(position)).toBeLessThan(cut.offset);
        }
      }
      // Without at least one classed run the loop above would check nothing and still pass.
      expect(runs.some((run) => run.cut >= 0)).toBe(true);
    }
    for (const geometry of Object.values(geometries)) geometry.dispose();
  });
});
