/*
 * Adds the compound's outer frame and the hall platform to the shared batches. Plain bodies go to
 * matte, wall coping to roof, and the gate's roofs to roof and metal through the roof helper. Only
 * the pines push an offset, so all other positions are world coordinates.
 */
import type { CompoundBatches } from "./compoundBatches";
import { shapes } from "./shapes";
import { addTempleRoof } from "../pieces/templeRoofParts";

const pines: ReadonlyArray<readonly [number, number]> = [
  [-11.5, -9.5],
  [11.5, -9.5],
  [-20.5, -6],
  [20.5, -6],
  [-21, 16.5],
  [21, 16.5],
];

const mountains: ReadonlyArray<readonly [number, number, number, number]> = [
  [-48, -65, 28, 34],
  [0, -72, 36, 42],
  [48, -64, 30, 36],
  [-62, -15, 24, 28],
  [62, -18, 26, 30],
];

/** Walls, coping, pines, the gate with its roofs, the steps and the distant mountains. */
export function buildEnclosure(b: CompoundBatches): void {
  const wallColor = "#DCD7CD";
  const walls: ReadonlyArray<readonly [number, number, number, number]> = [
    [-24.5, 2, 0.45, 46],
    [24.5, 2, 0.45, 46],
    [-16.2, 24.5, 16.5, 0.45],
    [16.2, 24.5, 16.5, 0.45],
  ];
  // The coping is 0.3 larger both ways, an overhang of 0.15 per side, and its underside at 3.19
  // dips just into the 3.2 high wall.
  for (const [x, z, w, d] of walls) {
    b.matte.add(shapes.box(w, 3.2, d), wallColor, { position: [x, 1.6, z] });
    b.roof.add(shapes.box(w + 0.3, 0.34, d + 0.3), "#2B3036", { position: [x, 3.36, z] });
  }

  pines.forEach(([px, pz], k) => {
    // The lean changes sign with the side of the compound, but the trunk and crown are then turned
    // together by 0.6 k, so its final direction varies by tree.
    const a = px < 0 ? 0.11 : -0.11;
    b.matte.add(shapes.cylinder(1.05, 1.2, 0.24, 16), "#8E8A82", { position: [px, 0.12, pz] });
    b.matte.push({ position: [px, 0, pz], rotation: [0, 0.6 * k, 0] });
    b.matte.add(shapes.cylinder(0.24, 0.38, 6.2, 9), "#5A3B24", {
      position: [1.4 * a, 3.1, 0],
      rotation: [0, 0, -a],
    });
    // Clump x positions grow with the lean, which keeps the crown over the tilted trunk: 2.4 *
    // 0.11 puts the top clump 0.264 off centre.
    const clumps: ReadonlyArray<readonly [number, number, number, number, number]> = [
      [2.4 * a, 6.1, 0, 1.85, 0.68],
      [1.2 * a - 0.95, 5.1, 0.65, 1.45, 0.62],
      [1.2 * a + 0.95, 5.3, -0.55, 1.5, 0.62],
    ];
    for (const [cx, cy, cz, radius, squash] of clumps) {
      b.matte.add(shapes.dodecahedron(radius), "#1F4A2C", {
        position: [cx, cy, cz],
        scale: [1.25, squash, 1.15],
      });
    }
    b.matte.pop();
  });

  // The gate at z 22, inside the opening between the two front walls.
  for (const x of [-9.5, -4.5, 4.5, 9.5]) {
    // The two inner columns end at 0.9 + 8.8 = 9.7 and the outer ones at 7.9.
    const tall = Math.abs(x) < 5 ? 8.8 : 7;
    b.matte.add(shapes.cylinder(0.75, 0.75, 0.9, 14), "#9C968A", { position: [x, 0.45, 22] });
    b.matte.add(shapes.cylinder(0.36, 0.4, tall, 14), "#6E2A1E", {
      position: [x, 0.9 + tall / 2, 22],
    });
  }
  b.matte.add(shapes.box(19.8, 0.85, 1.2), "#6E2A1E", { position: [0, 7.8, 22] });
  addTempleRoof(b.roof, b.metal, { width: 11.5, depth: 4.8, height: 2.4, position: [0, 8.2, 22] });
  addTempleRoof(b.roof, b.metal, {
    width: 8.2,
    depth: 3.6,
    height: 1.8,
    position: [0, 10.1, 22],
    withDragonRidge: true,
  });
  addTempleRoof(b.roof, b.metal, { width: 6.8, depth: 4, height: 1.8, position: [-7, 6.8, 22] });
  addTempleRoof(b.roof, b.metal, { width: 6.8, depth: 4, height: 1.8, position: [7, 6.8, 22] });

  for (const [x, z, radius, height] of mountains) {
    // Each cone is sunk 2 below the ground: a height of 34 gives a centre at 15 and a span from -2
    // to 32.
    b.matte.add(shapes.cone(radius, height, 7), "#1B2821", { position: [x, height / 2 - 2, z] });
  }
}

/** The main hall's platform and its four front steps, drawn in the matte batch (their taps use proxies). */
export function buildPlatform(b: CompoundBatches): void {
  // The top lies at 0.8, and the hall mats in MeditationCushions rest on it with their centres at
  // 0.82, so a new height means moving them too.
  b.matte.add(shapes.box(34, 0.8, 26), "#636059", { position: [0, 0.4, -25] });
  for (let i = 0; i < 4; i += 1) {
    b.matte.add(shapes.box(10.5, 0.2, 0.5), "#8A867D", {
      position: [0, 0.1 + 0.18 * i, -11.2 - 0.45 * i],
    });
  }
}
