/*
 * Adds the courtyard's fixed structures to the shared batches: stone, wood and leaves to matte,
 * bronze and gold to metal, lights and blossoms to glow, and roofs to the roof batch. Some
 * builders push an offset and then work around a local origin, while others add world coordinates
 * themselves. Every push must be matched by a pop on the same batch, or the offset would carry
 * over into whatever is built next.
 */
import type { CompoundBatches } from "./compoundBatches";
import { shapes } from "./shapes";
import { addTempleRoof } from "../pieces/templeRoofParts";

const bronze = "#6B4F2A";
const gold = "#D4AF37";

/** The great incense burner at (0, −6.2) with its two stone pagodas. */
export function buildIncenseBurner(b: CompoundBatches): void {
  // All three batches need the same offset, because the burner's parts and the pagodas are spread
  // over them.
  b.matte.push({ position: [0, 0, -6.2] });
  b.metal.push({ position: [0, 0, -6.2] });
  b.glow.push({ position: [0, 0, -6.2] });
  b.matte.add(shapes.cylinder(1.65, 1.65, 0.56, 20), "#8F8A80", { position: [0, 0.28, 0] });
  // Three legs, 120 degrees apart. Each spans y 0.55 to 1.17, so it starts just inside the 0.56
  // high base and ends within the bowl, whose underside is at 0.925.
  for (let k = 0; k < 3; k += 1) {
    const angle = (k * 2 * Math.PI) / 3;
    b.metal.add(shapes.cylinder(0.09, 0.13, 0.62, 8), bronze, {
      position: [0.62 * Math.cos(angle), 0.86, 0.62 * Math.sin(angle)],
    });
  }
  b.metal.add(shapes.cylinder(1.08, 0.78, 1.05, 20), bronze, { position: [0, 1.45, 0] });
  b.metal.add(shapes.torus(0.2, 0.05, 6, 16), bronze, {
    position: [-1.12, 1.75, 0],
    rotation: [0, Math.PI / 2, 0],
  });
  b.metal.add(shapes.torus(0.2, 0.05, 6, 16), bronze, {
    position: [1.12, 1.75, 0],
    rotation: [0, Math.PI / 2, 0],
  });
  // Each stick ends at 1.85 + 0.35 = 2.2, and its ember is centred just above that at 2.21.
  for (const x of [-0.2, 0, 0.2]) {
    b.matte.add(shapes.cylinder(0.025, 0.025, 0.7, 5), "#B91C1C", { position: [x, 1.85, 0] });
    b.glow.add(shapes.sphere(0.04, 6, 4), "#FF9A3C", { position: [x, 2.21, 0] });
  }
  // The pagodas are built before the pops because their x and z are relative to the burner: z 0.2
  // becomes -6.0 in the world, where the incense tap boxes stand.
  for (const side of [-1, 1]) buildPagoda(b, side * 4.6, 0.2);
  b.matte.pop();
  b.metal.pop();
  b.glow.pop();
}

/**
 * Expects the burner's offset to be in force on all three batches and nests its own inside it,
 * removing just its own at the end.
 */
function buildPagoda(b: CompoundBatches, x: number, z: number): void {
  const stone = "#A8A296";
  b.matte.push({ position: [x, 0, z] });
  b.metal.push({ position: [x, 0, z] });
  b.glow.push({ position: [x, 0, z] });
  b.matte.add(shapes.box(2.2, 0.5, 2.2), stone, { position: [0, 0.25, 0] });
  b.matte.add(shapes.box(1.65, 0.48, 1.65), stone, { position: [0, 0.74, 0] });
  // Body width, body height, body y, slab width, slab y. In the first storey the body ends at 1.26
  // + 0.31 = 1.57, exactly where the 0.22 thick slab centred at 1.68 begins.
  const storeys: ReadonlyArray<readonly [number, number, number, number, number]> = [
    [1.06, 0.62, 1.26, 1.68, 1.68],
    [0.86, 0.5, 2.08, 1.38, 2.42],
    [0.68, 0.42, 2.76, 1.12, 3.06],
  ];
  for (const [bodyWidth, bodyHeight, bodyY, slabWidth, slabY] of storeys) {
    b.matte.add(shapes.box(bodyWidth, bodyHeight, bodyWidth), stone, { position: [0, bodyY, 0] });
    b.matte.add(shapes.box(slabWidth, 0.22, slabWidth), "#8E887C", { position: [0, slabY, 0] });
  }
  b.matte.add(shapes.box(0.5, 0.22, 0.5), stone, { position: [0, 3.28, 0] });
  b.metal.add(shapes.cylinder(0.05, 0.1, 0.9, 8), gold, { position: [0, 3.72, 0] });
  b.glow.add(shapes.sphere(0.12, 10, 8), "#FFE08A", { position: [0, 4.14, 0] });
  b.matte.pop();
  b.metal.pop();
  b.glow.pop();
}

/** The bodhi tree on its platform at (−14.5, 5.5), with offering table and hanging lanterns. */
export function buildBodhiTree(b: CompoundBatches): void {
  // Nothing is pushed for the tree, so tx and tz are added by hand; the table and its lights are
  // given in world coordinates and won't follow a change here.
  const [tx, tz] = [-14.5, 5.5];
  b.matte.add(shapes.cylinder(4.4, 4.4, 0.84, 28), "#9A958B", { position: [tx, 0.42, tz] });
  b.matte.add(shapes.cylinder(1.05, 1.65, 6.4, 12), "#4A3222", { position: [tx, 3.6, tz] });
  const crown: ReadonlyArray<readonly [number, number, number, number]> = [
    [0, 8.2, 0, 4.2],
    [-2.8, 7.1, 1.4, 3.1],
    [2.9, 7.2, -1.2, 3.2],
    [-1.8, 7.4, -2.4, 2.9],
    [2.2, 6.9, 2.3, 3],
  ];
  for (const [ox, y, oz, radius] of crown) {
    b.matte.add(shapes.dodecahedron(radius), "#24502F", { position: [tx + ox, y, tz + oz] });
  }
  b.matte.add(shapes.box(2.2, 0.75, 1.1), "#8C877D", { position: [-12.3, 0.65, 7.9] });
  for (const dx of [-0.6, 0, 0.6]) {
    b.glow.add(shapes.sphere(0.13, 10, 8), "#FFB547", { position: [-12.3 + dx, 1.13, 7.9] });
  }
  // Six lanterns on a circle of radius 3.3 hang at 4.5, 4.9 and 5.3 in turn. The cord's lower end
  // is at y + 0.15, inside the lantern, whose stretched top reaches about y + 0.21.
  for (let k = 0; k < 6; k += 1) {
    const angle = (k / 6) * Math.PI * 2 + 0.3;
    const x = tx + 3.3 * Math.cos(angle);
    const z = tz + 3.3 * Math.sin(angle);
    const y = 4.5 + (k % 3) * 0.4;
    b.matte.add(shapes.cylinder(0.01, 0.01, 0.7, 4), "#3B2A1E", { position: [x, y + 0.5, z] });
    b.glow.add(shapes.sphere(0.17, 10, 8), k % 2 === 0 ? "#FFC94D" : "#FF8FB1", {
      position: [x, y, z],
      scale: [1, 1.25, 1],
    });
  }
}

/** The west lotus pool's rim and pavilion (its water is drawn on its own). */
export function buildWestPool(b: CompoundBatches): void {
  b.matte.add(shapes.box(10.5, 0.24, 10.5), "#9C978D", { position: [-15.8, 0.12, -6.2] });
  for (const dx of [-1.6, 1.6]) {
    for (const dz of [-1.6, 1.6]) {
      b.matte.add(shapes.cylinder(0.14, 0.16, 3.6, 10), "#6E2A1E", {
        position: [-17.3 + dx, 1.8, -8 + dz],
      });
    }
  }
  addTempleRoof(b.roof, b.metal, {
    width: 4.6,
    depth: 4.6,
    height: 1.5,
    position: [-17.3, 3.75, -8],
  });
  b.glow.add(shapes.sphere(0.26, 12, 8), "#FF8FB1", {
    position: [-17.3, 2.95, -8],
    scale: [1, 1.25, 1],
  });
}

/**
 * Offsets in x and z from the pond's centre; a plant's place in the list also sets its pad size,
 * turn and blossom colour.
 */
const lotusOffsets: ReadonlyArray<readonly [number, number]> = [
  [-4.2, -3.8],
  [-2.8, -4.4],
  [1.5, -4.2],
  [3.8, -3.6],
  [4.2, -1.2],
  [4, 2],
  [3.1, 4.2],
  [-1.2, 4.4],
  [-4.2, 1],
  [-3.8, -1.6],
  [0.5, -1.4],
  [2, 1.1],
];

/** The lotus pond's rim, deck and twelve lotus plants (its water is drawn on its own). */
export function buildLotusPond(b: CompoundBatches): void {
  const [cx, cz] = [14.5, 9.5];
  // The rim frames a basin: the koi swim in it, seen through the water.
  for (const side of [-1, 1]) {
    b.matte.add(shapes.box(11.6, 0.24, 0.4), "#9C978D", { position: [cx, 0.12, cz + side * 5.6] });
    b.matte.add(shapes.box(0.4, 0.24, 10.8), "#9C978D", { position: [cx + side * 5.6, 0.12, cz] });
  }
  b.matte.add(shapes.box(10.8, 0.04, 10.8), "#1B2E28", { position: [cx, 0.02, cz] });
  b.matte.add(shapes.box(3.8, 0.16, 2), "#7A5234", { position: [10.7, 0.38, 12.7] });
  lotusOffsets.forEach(([ox, oz], i) => {
    const x = cx + ox;
    const z = cz + oz;
    // Pad radii cycle through 0.55, 0.67 and 0.79, so plant 4 (4 % 3 = 1) gets 0.67; the growing
    // turn keeps the 14-sided pads from lining up.
    b.matte.add(
      shapes.cylinder(0.55 + 0.12 * (i % 3), 0.55 + 0.12 * (i % 3), 0.02, 14),
      "#2F6B3A",
      {
        position: [x, 0.28, z],
        rotation: [0, 0.7 * i, 0],
      },
    );
    b.matte.add(shapes.cylinder(0.02, 0.02, 0.5, 4), "#3C7A44", { position: [x + 0.15, 0.53, z] });
    b.glow.add(shapes.sphere(0.2, 10, 6), i % 3 === 0 ? "#FFF3D6" : "#F48FB1", {
      position: [x + 0.15, 0.8, z],
      scale: [1, 0.7, 1],
    });
  });
}

/** The turtle stele at (10.8, −7.8). */
export function buildTurtleStele(b: CompoundBatches): void {
  const stone = "#77736B";
  b.matte.push({ position: [10.8, 0, -7.8] });
  b.matte.add(shapes.box(2.1, 0.3, 2.6), "#8E8A82", { position: [0, 0.15, 0] });
  b.matte.add(shapes.sphere(0.95, 14, 8), stone, { position: [0, 0.45, 0], scale: [1, 0.42, 1.2] });
  b.matte.add(shapes.sphere(0.26, 10, 8), stone, {
    position: [0, 0.5, 1.25],
    scale: [1, 0.8, 1.2],
  });
  b.matte.add(shapes.box(0.95, 1.95, 0.22), stone, { position: [0, 1.65, 0] });
  // Turned to face along z, this disc rounds off the slab's head: its radius 0.475 is half the
  // slab's width and its thickness is the same 0.22.
  b.matte.add(shapes.cylinder(0.475, 0.475, 0.22, 16), stone, {
    position: [0, 2.68, 0],
    rotation: [Math.PI / 2, 0, 0],
    scale: [1, 1, 1],
  });
  b.matte.pop();
}

/** The bell pavilion at (14.5, −2.2), without the bell itself (it swings, so it is drawn on its own). */
export function buildBellPavilion(b: CompoundBatches): void {
  b.matte.push({ position: [14.5, 0, -2.2] });
  b.roof.push({ position: [14.5, 0, -2.2] });
  b.matte.add(shapes.box(6.8, 0.7, 6.8), "#8F8A80", { position: [0, 0.35, 0] });
  for (const x of [-2.35, 2.35]) {
    for (const z of [-2.35, 2.35]) {
      b.matte.add(shapes.box(0.8, 0.3, 0.8), "#A39E93", { position: [x, 0.85, z] });
      // Centred at 4.1, the columns run from the floor's top at 0.7 up to 7.5, just past the upper
      // roof's position at 7.4.
      b.matte.add(shapes.cylinder(0.28, 0.28, 6.8, 12), "#6E2A1E", { position: [x, 4.1, z] });
    }
  }
  // The quarter turn lays the cylinder along x. Its ends are at 0.875 either side, and the pale
  // discs at 0.9 sit just outside them.
  b.matte.add(shapes.cylinder(0.92, 0.92, 1.75, 20), "#8B2E1F", {
    position: [0, 1.95, 0],
    rotation: [0, 0, Math.PI / 2],
  });
  b.matte.add(shapes.cylinder(0.9, 0.9, 0.04, 20), "#EFE3C8", {
    position: [-0.9, 1.95, 0],
    rotation: [0, 0, Math.PI / 2],
  });
  b.matte.add(shapes.cylinder(0.9, 0.9, 0.04, 20), "#EFE3C8", {
    position: [0.9, 1.95, 0],
    rotation: [0, 0, Math.PI / 2],
  });
  b.matte.add(shapes.box(0.12, 1.0, 1.4), "#5A3B24", { position: [-0.6, 1.2, 0] });
  b.matte.add(shapes.box(0.12, 1.0, 1.4), "#5A3B24", { position: [0.6, 1.2, 0] });
  // The roofs below are given full world positions, so the roof batch must be back at the origin
  // or 14.5 would count twice.
  b.roof.pop();
  // Stopped under the upper floor: the full pyramid's apex would pierce the slab and the bell.
  addTempleRoof(b.roof, b.metal, {
    width: 8.4,
    depth: 8.4,
    height: 2.1,
    position: [14.5, 3.8, -2.2],
    truncateAt: 1.2,
  });
  b.matte.add(shapes.box(5.2, 0.25, 5.2), "#6B4A2E", { position: [0, 5.1, 0] });
  // Centre x, centre z, width, depth. The panels start at 5.55 - 0.325 = 5.225, which is the top
  // of the floor slab.
  for (const [x, z, w, d] of [
    [0, 2.4, 4.8, 0.1],
    [0, -2.4, 4.8, 0.1],
    [2.4, 0, 0.1, 4.8],
    [-2.4, 0, 0.1, 4.8],
  ] as const) {
    b.matte.add(shapes.box(w, 0.65, d), "#7A2E20", { position: [x, 5.55, z] });
  }
  b.matte.pop();
  addTempleRoof(b.roof, b.metal, {
    width: 6.8,
    depth: 6.8,
    height: 2,
    position: [14.5, 7.4, -2.2],
  });
}
