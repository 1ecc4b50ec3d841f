/*
 * Lays out the fixed geometry of the main hall, its altar, two lamp towers and the dais by adding
 * coloured primitive shapes to the batches it is given. Which batch a piece goes to decides its
 * material, so a lamp's body and its light land in different ones. Most pieces are placed in hall
 * coordinates, where the floor lies at y = 0.8; the altar's wheel, the censer and the towers
 * instead push a local frame onto the batches they use and pop it when done. The builders return
 * nothing and draw nothing: their whole effect is what they add to the batches, so they must run
 * before those are built.
 */
import type { CompoundBatches } from "./compoundBatches";
import { shapes } from "./shapes";
import { addTempleRoof } from "../pieces/templeRoofParts";

const gold = "#D4AF37";
const red = "#8C2B22";

/** Column places of the main hall: x, z and radius factor. */
export const hallColumns: ReadonlyArray<readonly [number, number, number]> = [
  ...[-8.8, 8.8].flatMap((x) => [-13.2, -27.2, -33].map((z) => [x, z, 0.58] as const)),
  ...[-14.2, 14.2].flatMap((x) => [-13.2, -21, -27.2, -33].map((z) => [x, z, 0.44] as const)),
];

/** Shell, roofs, front, column bases, canopy, sunbeams and carpet of the main hall. */
export function buildHallShell(b: CompoundBatches): void {
  const plaster = "#E8DFCF";
  // The stone skirting and the plaster both start at the floor: 1.35 − 0.55 and 5.0 − 4.2 are each
  // 0.8. The skirting's inner face is at 15.625 and the plaster's at 15.875, so the stone stands
  // 0.25 into the room.
  for (const side of [-1, 1]) {
    b.matte.add(shapes.box(0.35, 1.1, 24.4), "#8A857B", { position: [side * 15.8, 1.35, -25] });
    b.matte.add(shapes.box(0.45, 8.4, 24.4), plaster, { position: [side * 16.1, 5.0, -25] });
    b.glow.add(shapes.box(0.12, 1.6, 22), "#FFF1D0", { position: [side * 15.75, 10.4, -25] });
  }
  b.matte.add(shapes.box(32.4, 12, 0.5), "#D9CDB8", { position: [0, 6.8, -37.2] });
  // The half turn about x reverses the side the plane faces; its width stays along x.
  b.matte.add(shapes.plane(32.4, 24.6).rotateX(Math.PI), "#5B3A22", { position: [0, 13.2, -25] });
  for (const z of [-34.5, -29, -23.5, -18]) {
    b.matte.add(shapes.box(31.5, 0.55, 0.55), "#6B2A1E", { position: [0, 11.8, z] });
  }
  addTempleRoof(b.roof, b.metal, { width: 38, depth: 30, height: 4.2, position: [0, 11.5, -25] });
  addTempleRoof(b.roof, b.metal, {
    width: 28,
    depth: 22,
    height: 3.8,
    position: [0, 14.8, -25],
    withDragonRidge: true,
  });

  // Each board spans y 3.0 to 9.4. The cylinder stands along y until the quarter turn about z lays
  // it along x, where it overlaps the board's top edge by 0.01 and reaches 0.175 past it on both
  // sides.
  for (const side of [-1, 1]) {
    b.metal.add(shapes.box(1.15, 6.4, 0.04), "#E0B440", { position: [side * 10.2, 6.2, -12.4] });
    b.matte.add(shapes.cylinder(0.06, 0.06, 1.5, 8), "#9E2A20", {
      position: [side * 10.2, 9.45, -12.4],
      rotation: [0, 0, Math.PI / 2],
    });
  }
  // The cord runs from y 10.0 down to 8.8 and the stretched sphere tops out at 8.6 + 0.34 × 1.2 =
  // 9.008, so the cord ends inside the lantern and shows no gap.
  for (const x of [-7.2, -3.8, 3.8, 7.2]) {
    b.matte.add(shapes.cylinder(0.01, 0.01, 1.2, 4), "#2A1A10", { position: [x, 9.4, -12.6] });
    b.glow.add(shapes.sphere(0.34, 12, 8), "#FF4D3A", {
      position: [x, 8.6, -12.6],
      scale: [1, 1.2, 1],
    });
  }

  // The bases take their places and radius factor from the shared column list, so moving a column
  // there moves its base too. For f = 0.58 the radii are about 0.71 at the top and 0.80 at the
  // foot, and the base stands on the floor at 1.12 − 0.32 = 0.8.
  for (const [x, z, f] of hallColumns) {
    b.matte.add(shapes.cylinder(1.22 * f, 1.38 * f, 0.64, 14), "#9C968A", {
      position: [x, 1.12, z],
    });
  }

  b.roof.add(shapes.box(11.2, 0.46, 1.05), "#24594C", { position: [0, 10.15, -27.44] });
  b.matte.add(shapes.box(11.2, 0.16, 1.0), "#9E2A20", { position: [0, 9.84, -27.44] });
  // The half turn points the cones downwards. Their wide ends lie at y 9.75, just under the red
  // band's lower face at 9.76.
  for (const x of [-4.2, -2.1, 0, 2.1, 4.2]) {
    b.metal.add(shapes.cone(0.16, 0.5, 8).rotateX(Math.PI), gold, { position: [x, 9.5, -27.1] });
  }

  // The sign of the tilt follows the sign of x, so the narrow top of each beam leans towards the
  // middle of the hall. At x = 6.5 the top comes to about x = 2.7 and the wide foot to about 10.3;
  // changing one sign alone would tip the beam outwards.
  [-31.5, -27.2, -22.8, -18.5].forEach((z, i) => {
    const x = i % 2 === 0 ? 6.5 : -6.5;
    b.beam.add(shapes.cylinder(0.95, 3.1, 13.8, 16, true), "#FFE899", {
      position: [x, 6.4, z],
      rotation: [0, 0, x > 0 ? 0.58 : -0.58],
    });
  });

  // The carpet's top is at 0.823 and the trim's at 0.825. That 0.002 keeps the two surfaces from
  // lying in one plane and flickering where they overlap.
  b.matte.add(shapes.box(2.15, 0.01, 6.2), "#9B1C1C", { position: [0, 0.818, -26.8] });
  for (const side of [-1, 1]) {
    b.metal.add(shapes.box(0.08, 0.012, 6.2), gold, { position: [side * 1.04, 0.819, -26.8] });
  }
}

/** The altar's plain parts (the two carved bodies are textured and drawn on their own). */
export function buildAltar(b: CompoundBatches): void {
  b.matte.add(shapes.box(9.5, 0.22, 3.15), "#2A1C16", { position: [0, 1.0, -31.05] });
  // This slab is 0.01 larger than the dark one on each side but much thinner, so only its rim
  // shows, as a gold line around the base.
  b.metal.add(shapes.box(9.52, 0.05, 3.17), gold, { position: [0, 1.06, -31.05] });
  for (const x of [-4.2, 4.2]) {
    for (const z of [-29.82, -32.25]) {
      b.matte.add(shapes.box(0.26, 0.2, 0.26), red, { position: [x, 0.9, z] });
      b.metal.add(shapes.box(0.3, 0.04, 0.3), gold, { position: [x, 0.82, z] });
    }
  }
  for (const x of [-4.15, -1.42, 1.42, 4.15]) {
    b.metal.add(shapes.box(0.22, 1.56, 0.06), gold, { position: [x, 1.86, -29.76] });
  }
  for (const y of [1.14, 2.58])
    b.metal.add(shapes.box(8.6, 0.07, 0.06), gold, { position: [0, y, -29.76] });
  // The quarter turn points the frame's y axis out of the altar front, so the wheel can be
  // modelled lying flat around y. Only the metal batch needs the frame, as the wheel has no other
  // material.
  b.metal.push({ position: [0, 1.86, -29.72], rotation: [Math.PI / 2, 0, 0] });
  b.metal.add(shapes.torus(0.42, 0.045, 6, 28), gold, { rotation: [Math.PI / 2, 0, 0] });
  b.metal.add(shapes.cylinder(0.1, 0.1, 0.06, 12), gold);
  // Each bar passes through the hub and makes two spokes, so steps of 22.5° over half a turn give
  // 16 spokes. Going the full turn would lay bars on top of each other.
  for (let k = 0; k < 8; k += 1) {
    b.metal.add(shapes.box(0.04, 0.03, 0.8), gold, { rotation: [0, (k * Math.PI) / 8, 0] });
  }
  b.metal.pop();
  b.matte.add(shapes.box(9.15, 0.14, 2.82), "#9E2A20", { position: [0, 2.7, -31.05] });
  b.metal.add(shapes.box(9.15, 0.05, 0.06), gold, { position: [0, 2.72, -29.66] });
  b.metal.add(shapes.box(6.8, 0.05, 2.65), gold, { position: [0, 3.51, -32.48] });

  buildAltarCenser(b);
  // Only x is mirrored; both sides keep the same depth and height.
  for (const side of [-1, 1]) {
    buildFruitPlatter(b, side * 1.25, -30.48);
    b.metal.add(shapes.cylinder(0.07, 0.1, 0.28, 8), gold, {
      position: [side * 2.02, 2.92, -30.28],
    });
    b.glow.add(shapes.sphere(0.11, 10, 8), "#FFE6A0", { position: [side * 2.02, 3.14, -30.28] });
    b.matte.add(shapes.cylinder(0.09, 0.14, 0.7, 10), "#2F5E8C", {
      position: [side * 2.58, 3.11, -30.82],
    });
    // The blossoms stand 72° apart, odd ones 0.05 higher. Five is odd, so the last and the first
    // are neighbours of the same colour.
    for (let k = 0; k < 5; k += 1) {
      const angle = (k / 5) * Math.PI * 2;
      b.glow.add(shapes.sphere(0.08, 8, 6), k % 2 === 0 ? "#F9A8D4" : "#FDE68A", {
        position: [
          side * 2.58 + 0.12 * Math.cos(angle),
          3.55 + 0.05 * (k % 2),
          -30.82 + 0.12 * Math.sin(angle),
        ],
      });
    }
  }
  // Tea tray with cups; the teapot glows with the tea counter and is drawn on its own.
  b.metal.add(shapes.cylinder(0.24, 0.24, 0.03, 16), gold, { position: [0.48, 2.8, -30.15] });
  for (const dx of [-0.14, 0, 0.14]) {
    b.matte.add(shapes.cylinder(0.035, 0.028, 0.05, 8), "#F3EFE6", {
      position: [0.48 + dx, 2.84, -30.02],
    });
  }
  b.matte.add(shapes.cylinder(0.16, 0.1, 0.12, 12), "#8C5A2B", { position: [-0.64, 2.84, -30.15] });
}

function buildAltarCenser(b: CompoundBatches): void {
  // All three batches get the same frame because the censer has parts in each. Heights below are
  // local: the rim at 0.72 ends up at 2.78 + 0.45 × 0.72 = 3.104. Each push needs its pop at the
  // end, or the platters added next would be shrunk and shifted.
  b.metal.push({ position: [0, 2.78, -29.96], scale: 0.45 });
  b.glow.push({ position: [0, 2.78, -29.96], scale: 0.45 });
  b.matte.push({ position: [0, 2.78, -29.96], scale: 0.45 });
  b.metal.add(shapes.cylinder(0.3, 0.36, 0.18, 12), "#6B4F2A", { position: [0, 0.09, 0] });
  b.metal.add(shapes.cylinder(0.5, 0.5, 0.04, 16), gold, { position: [0, 0.2, 0] });
  b.metal.add(shapes.cylinder(0.55, 0.38, 0.5, 16), "#7A5A30", { position: [0, 0.47, 0] });
  b.metal.add(shapes.torus(0.55, 0.04, 6, 24), gold, {
    position: [0, 0.72, 0],
    rotation: [Math.PI / 2, 0, 0],
  });
  for (const side of [-1, 1]) {
    b.metal.add(shapes.torus(0.12, 0.03, 6, 12), gold, {
      position: [side * 0.6, 0.55, 0],
      rotation: [0, Math.PI / 2, 0],
    });
  }
  // The sticks run from local y 0.6 to 1.4, so their lower ends are sunk below the rim at 0.72 and
  // the embers at 1.41 cap their tips.
  for (const x of [-0.12, 0, 0.12]) {
    b.matte.add(shapes.cylinder(0.015, 0.015, 0.8, 4), "#B91C1C", { position: [x, 1.0, 0] });
    b.glow.add(shapes.sphere(0.03, 6, 4), "#FF9A3C", { position: [x, 1.41, 0] });
  }
  b.metal.pop();
  b.glow.pop();
  b.matte.pop();
}

function buildFruitPlatter(b: CompoundBatches, x: number, z: number): void {
  const fruitColors = ["#E11D48", "#F97316", "#84CC16", "#A855F7", "#FACC15"];
  b.metal.add(shapes.cylinder(0.3, 0.12, 0.08, 14), gold, { position: [x, 2.82, z] });
  b.metal.add(shapes.sphere(0.1, 10, 8), "#F5B82E", { position: [x, 2.98, z] });
  // The divisor 5 must match the number of colours, or the ring is left uneven. Neighbouring
  // fruits are about 0.2 apart, more than their 0.16 diameter, so they don't run into each other.
  fruitColors.forEach((color, k) => {
    const angle = (k / 5) * Math.PI * 2;
    b.matte.add(shapes.sphere(0.08, 8, 6), color, {
      position: [x + 0.17 * Math.cos(angle), 2.93, z + 0.17 * Math.sin(angle)],
    });
  });
  b.glow.add(shapes.sphere(0.05, 8, 6), "#F472B6", { position: [x, 3.13, z] });
}

/** The two peace-lamp towers at (±6.95, 0.9, −30.35). */
export function buildPeaceLampTowers(b: CompoundBatches): void {
  for (const side of [-1, 1]) {
    const origin = [side * 6.95, 0.9, -30.35] as const;
    b.matte.push({ position: origin });
    b.metal.push({ position: origin });
    b.glow.push({ position: origin });
    b.matte.add(shapes.cylinder(0.72, 0.72, 0.7, 8), "#3A2A22", { position: [0, 0.35, 0] });
    b.metal.add(shapes.cylinder(0.62, 0.62, 0.05, 8), gold, { position: [0, 0.73, 0] });
    // Each roof cone starts exactly at its lamp's top, y + 0.21, and ends at y + 0.41. The next
    // lamp begins at y + 0.35 and so swallows the cone's tip. The radius shrinks from 0.52 to 0.26
    // over the five tiers; a changed height step of 0.56 would open gaps or bury the roofs.
    for (let i = 0; i < 5; i += 1) {
      const s = 0.52 - 0.065 * i;
      const y = 1.05 + 0.56 * i;
      b.glow.add(shapes.cylinder(s, s, 0.42, 10), "#FFD580", { position: [0, y, 0] });
      b.matte.add(shapes.cone(1.22 * s, 0.2, 10), "#A3261C", { position: [0, y + 0.31, 0] });
    }
    b.metal.add(shapes.cone(0.09, 0.4, 8), gold, { position: [0, 3.95, 0] });
    b.matte.pop();
    b.metal.pop();
    b.glow.pop();
  }
}

/** The abbot's dais at (8.8, 0.82, −22.2) with its mat in front. */
export function buildAbbotDais(b: CompoundBatches): void {
  // The mat reaches back to z = −22.8 while the dais begins at −21.1, so it runs on underneath and
  // no strip of floor shows between them.
  b.matte.add(shapes.box(3.4, 0.02, 5.4), "#7C2D12", { position: [8.8, 0.83, -20.1] });
  b.matte.add(shapes.box(2.6, 0.4, 2.2), "#2E1F17", { position: [8.8, 1.02, -22.2] });
  b.metal.add(shapes.cylinder(0.78, 0.78, 0.16, 20), "#E2B33C", { position: [8.8, 1.3, -22.2] });
}
