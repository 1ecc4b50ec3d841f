/*
 * Fills the caller's batches with coloured primitives; the merging and drawing happen elsewhere.
 * The shell and the stage append to the same batches and can run in either order, since neither
 * leaves a shifted frame behind. A piece's batch decides the material it is drawn with. Compound
 * objects such as a censer push their place onto the batches they use, add parts in local
 * coordinates and pop again. The hall runs along z, with the stage at the negative end.
 */
import type { CompoundBatches } from "../grounds/compoundBatches";
import { shapes } from "../grounds/shapes";
import { addTempleRoof } from "../pieces/templeRoofParts";
import { withGlow } from "../textures/glowPalette";

/**
 * The lecture hall's static pieces, merged per material like the compound's. The hall stands
 * at the world origin: places are world metres, heights centres, sizes width × height × depth.
 */

const gold = "#D4A017";
const darkWood = "#3B2416";
const redBrown = "#6E2A1A";

/** Floor slab, carpet, walls and windows, ceiling, roof, columns, canopy, chandeliers, cabinets, sunbeams. */
export function buildHallShell(b: CompoundBatches): void {
  // The slab's top is at 0.19. Carpet (0.215), runner (0.218) and gold strips (0.219) follow a few
  // millimetres apart, so that the layers do not flicker through one another.
  b.matte.add(shapes.box(19.2, 0.22, 22.8), "#24170F", { position: [0, 0.08, -1.5] });
  b.matte.add(shapes.plane(13.2, 13.8), "#7A1717", { position: [0, 0.215, -1.2] });
  b.matte.add(shapes.plane(2.1, 13.8), "#B3201F", { position: [0, 0.218, -1.2] });
  // The runner ends at x = ±1.05 and the strips, 0.05 wide, start at ±1.055, so they edge it
  // without covering it.
  for (const x of [-1.08, 1.08]) {
    b.metal.add(shapes.box(0.05, 0.006, 13.8), gold, { position: [x, 0.219, -1.2] });
  }

  // The walls are 8.2 high around 4.2, so they reach from 0.1 to 8.3, the height of the ceiling.
  b.matte.add(shapes.box(18.6, 8.2, 0.45), "#4A2A1A", { position: [0, 4.2, -11.2] });
  for (const side of [-1, 1]) {
    b.matte.add(shapes.box(0.42, 8.2, 20), "#4A2A1A", { position: [side * 9.1, 4.2, -1.5] });
    b.matte.add(shapes.box(0.46, 0.3, 20), redBrown, { position: [side * 9.08, 0.35, -1.5] });
    for (const z of [-7, -2.5, 2]) {
      // The side wall's inner face is at 9.1 - 0.21 = 8.89, and the pane fills 8.85 to 8.89
      // against it. The frame bars reach in to 8.81, so they stand 0.04 proud of the glowing pane.
      b.glowLit.add(withGlow(shapes.box(0.04, 2.6, 2.2), "#FBBF24", 0.55), "#FEF3C7", {
        position: [side * 8.87, 4.6, z],
      });
      b.matte.add(shapes.box(0.08, 2.8, 0.12), darkWood, {
        position: [side * 8.85, 4.6, z - 1.16],
      });
      b.matte.add(shapes.box(0.08, 2.8, 0.12), darkWood, {
        position: [side * 8.85, 4.6, z + 1.16],
      });
      // The pane spans 3.3 to 5.9 in height, so rails 0.12 thick centred at 5.96 and 3.24 meet its
      // edges. Their length of 2.44 covers both side posts, whose outer faces are at z ± 1.22.
      b.matte.add(shapes.box(0.08, 0.12, 2.44), darkWood, { position: [side * 8.85, 5.96, z] });
      b.matte.add(shapes.box(0.08, 0.12, 2.44), darkWood, { position: [side * 8.85, 3.24, z] });
      b.matte.add(shapes.box(0.06, 2.6, 0.06), darkWood, { position: [side * 8.84, 4.6, z] });
    }
  }
  // A coffered ceiling under the roof, so the hall is closed overhead from within.
  b.matte.add(shapes.plane(18.6, 22).rotateX(Math.PI), "#3A2216", { position: [0, 8.3, -1.5] });
  for (const z of [-9.5, -6, -2.5, 1, 4.5, 8]) {
    b.matte.add(shapes.box(18.2, 0.34, 0.34), redBrown, { position: [0, 8.1, z] });
  }
  // The outer two run above the column rows at x = ±6.8. They cross the beams above between 7.93
  // and 8.1, so the two sets interlock.
  for (const x of [-6.8, 0, 6.8]) {
    b.matte.add(shapes.box(0.3, 0.28, 21.4), redBrown, { position: [x, 7.96, -1.5] });
  }
  addTempleRoof(b.roof, b.metal, {
    width: 20.5,
    depth: 23.5,
    height: 3.6,
    color: "#2B3036",
    position: [0, 8.1, -1.5],
  });

  for (const x of [-6.8, 6.8]) {
    for (const z of [-8.2, -4.4, -0.8, 2.8, 6.2]) {
      // The base ends at 0.7 and the shaft starts at 0.4, so the joint is hidden inside the stone.
      b.matte.add(shapes.cylinder(0.5, 0.58, 0.5, 12), "#8E8A80", { position: [x, 0.45, z] });
      b.matte.add(shapes.cylinder(0.38, 0.42, 7.4, 14), "#6B2418", { position: [x, 4.1, z] });
      b.metal.add(shapes.torus(0.4, 0.035, 6, 20), gold, {
        position: [x, 7.2, z],
        rotation: [Math.PI / 2, 0, 0],
      });
      // Subtracting the sign of x moves the lamp towards the middle aisle on both sides: 6.8
      // becomes 6.18 and -6.8 becomes -6.18. The bracket below spans 0.28 to 0.52 from the
      // column's axis, starting inside the shaft and ending inside the lamp.
      b.glow.add(shapes.sphere(0.24, 12, 8), "#FFE08A", {
        position: [x - Math.sign(x) * 0.62, 5.8, z],
      });
      b.metal.add(shapes.box(0.24, 0.05, 0.05), gold, {
        position: [x - Math.sign(x) * 0.4, 5.8, z],
      });
    }
  }

  b.matte.add(shapes.box(8.8, 0.36, 0.85), "#1F5F4A", { position: [0, 5.95, -6.6] });
  // A little longer and deeper than the beam it crosses, so its faces stand clear of the beam's
  // and do not flicker.
  b.matte.add(shapes.box(8.84, 0.1, 0.87), "#A3201C", { position: [0, 5.86, -6.6] });
  for (const x of [-3.4, -1.7, 0, 1.7, 3.4]) {
    b.metal.add(shapes.cylinder(0.012, 0.012, 0.36, 4), gold, { position: [x, 5.6, -6.15] });
    // The half turn points the cone downwards; its upturned base, at 5.45, overlaps the rod's
    // lower end at 5.42.
    b.metal.add(shapes.cone(0.09, 0.26, 8).rotateX(Math.PI), gold, { position: [x, 5.32, -6.15] });
  }

  for (const x of [-3.4, 3.4]) {
    for (const z of [-5.2, -1.2, 2.8]) {
      b.metal.add(shapes.cylinder(0.018, 0.018, 0.9, 5), gold, { position: [x, 7.38, z] });
      b.metal.add(shapes.cylinder(0.08, 0.05, 0.08, 10), gold, { position: [x, 6.96, z] });
      b.glowLit.add(
        withGlow(shapes.cylinder(0.48, 0.28, 0.26, 16, true), "#F59E0B", 1.35),
        "#FEF3C7",
        { position: [x, 6.8, z] },
      );
      for (let k = 0; k < 3; k += 1) {
        // Three bulbs 120 degrees apart on a circle of 0.36: k = 1 gives an offset of about
        // (-0.18, 0.31) in x and z.
        const a = (k * 2 * Math.PI) / 3;
        b.glow.add(shapes.sphere(0.055, 8, 6), "#FFE08A", {
          position: [x + 0.36 * Math.cos(a), 6.56, z + 0.36 * Math.sin(a)],
        });
      }
    }
  }

  for (const side of [-1, 1]) {
    for (const z of [-3.2, 1.4]) {
      b.matte.add(shapes.box(0.75, 3.2, 2.2), "#4B2617", { position: [side * 8.45, 1.85, z] });
      for (const y of [0.95, 1.85, 2.75]) {
        // The cabinet's inner face is 0.375 from its centre, so a strip 0.02 thick at 0.385 lies
        // flat on it. Multiplying by side keeps it facing the aisle on both walls.
        b.metal.add(shapes.box(0.02, 0.05, 1.9), gold, {
          position: [side * 8.45 - side * 0.385, y, z],
        });
      }
    }
  }

  for (const z of [-5.5, -1, 3.5]) {
    // Turning by 0.58 rad about z leans the shaft: its narrow end lies near x = 2.1, y = 7.3 and
    // its wide end near x = 7.1, just below the floor.
    b.beam.add(shapes.cylinder(0.55, 1.65, 9.2, 16, true), "#FFE899", {
      position: [4.6, 3.5, z],
      rotation: [0, 0, 0.58],
    });
  }
}

/** A bronze censer standing on the carved block; its smoke rises from 0.9 m above its place. */
function buildCenser(b: CompoundBatches, x: number): void {
  const at = [x, 1.2, -6.88] as const;
  // Until the matching pop, parts are placed relative to the censer. The same three batches must
  // be popped at the end, or whatever is added later would be shifted too.
  for (const batch of [b.metal, b.matte, b.glow]) batch.push({ position: at });
  b.metal.add(shapes.cylinder(0.15, 0.19, 0.08, 12), "#6B4F2A", { position: [0, -0.01, 0] });
  for (let k = 0; k < 3; k += 1) {
    const a = (k * 2 * Math.PI) / 3;
    b.metal.add(shapes.cylinder(0.025, 0.035, 0.12, 6), "#6B4F2A", {
      position: [0.13 * Math.cos(a), 0.08, 0.13 * Math.sin(a)],
    });
  }
  b.metal.add(shapes.cylinder(0.26, 0.17, 0.24, 16), "#7A5A30", { position: [0, 0.24, 0] });
  b.metal.add(shapes.torus(0.26, 0.02, 6, 24), gold, {
    position: [0, 0.36, 0],
    rotation: [Math.PI / 2, 0, 0],
  });
  for (const side of [-1, 1]) {
    b.metal.add(shapes.torus(0.06, 0.014, 5, 10), gold, {
      position: [side * 0.28, 0.28, 0],
      rotation: [0, Math.PI / 2, 0],
    });
  }
  // Each stick is 0.34 long around 0.5, so its tip is at 0.67, where the ember sits.
  for (const dx of [-0.05, 0, 0.05]) {
    b.matte.add(shapes.cylinder(0.007, 0.007, 0.34, 4), "#B91C1C", { position: [dx, 0.5, 0] });
    b.glow.add(shapes.sphere(0.014, 6, 4), "#FF6A1A", { position: [dx, 0.67, 0] });
  }
  for (const batch of [b.metal, b.matte, b.glow]) batch.pop();
}

/**
 * Hangs one six-sided lantern, its parts placed relative to a point 4.37 m up. The body spans
 * -0.26 to 0.36 and meets the bottom plate exactly, with the cap 0.01 above it. Pushes and pops
 * must cover the same batches, here glowLit in place of the censer's glow.
 */
function buildPalaceLantern(b: CompoundBatches, x: number): void {
  const at = [x, 4.37, -7.7] as const;
  for (const batch of [b.metal, b.matte, b.glowLit]) batch.push({ position: at });
  b.metal.add(shapes.cylinder(0.015, 0.015, 1.3, 5), gold, { position: [0, 1.05, 0] });
  b.matte.add(shapes.cone(0.42, 0.26, 6), "#A3201C", { position: [0, 0.5, 0] });
  b.glowLit.add(withGlow(shapes.cylinder(0.3, 0.3, 0.62, 6), "#F59E0B", 1.45), "#FDE68A", {
    position: [0, 0.05, 0],
  });
  b.matte.add(shapes.cylinder(0.33, 0.33, 0.06, 6), "#A3201C", { position: [0, -0.29, 0] });
  b.metal.add(shapes.sphere(0.05, 8, 6), gold, { position: [0, -0.38, 0] });
  b.metal.add(shapes.cylinder(0.01, 0.01, 0.25, 4), "#B91C1C", { position: [0, -0.52, 0] });
  for (const batch of [b.metal, b.matte, b.glowLit]) batch.pop();
}

/**
 * The lecture stage: stage and trims, the throne, the mural's frame, the sutra libraries,
 * the lectern with its book, bowl and cup, the two censers and the palace lanterns. The
 * carved block and the mural panel take textures and are drawn apart.
 */
export function buildLectureStage(b: CompoundBatches): void {
  // The stage's top is at 0.58 and its front at z = -5.725; the gold trims below follow these two
  // values.
  b.matte.add(shapes.box(8.6, 0.36, 3.85), "#2A1710", { position: [0, 0.4, -7.65] });
  b.metal.add(shapes.box(8.66, 0.05, 0.06), gold, { position: [0, 0.58, -5.72] });
  b.metal.add(shapes.box(8.66, 0.05, 0.06), gold, { position: [0, 0.27, -5.72] });
  for (const side of [-1, 1]) {
    b.metal.add(shapes.box(0.06, 0.05, 3.9), gold, { position: [side * 4.3, 0.58, -7.65] });
  }
  // Caps the carved block, which is drawn apart at 5.8 × 2.85 around the same x and z, so the slab
  // overhangs it by 0.05 on each side. Moving one means moving the other.
  b.metal.add(shapes.box(5.9, 0.05, 2.95), gold, { position: [0, 1.15, -7.85] });
  for (const side of [-1, 1]) {
    b.matte.add(shapes.box(0.12, 0.3, 2.6), "#3A1E12", { position: [side * 2.75, 0.73, -7.7] });
    for (const z of [-8.85, -7.7, -6.55]) {
      b.metal.add(shapes.sphere(0.07, 10, 8), gold, { position: [side * 2.75, 0.93, z] });
    }
  }

  // The throne is stacked by height: the drum ends at 1.5, where the ring lies, and the cushion
  // starts there.
  b.metal.add(shapes.cylinder(1.08, 1.24, 0.32, 28), "#8B5A2B", { position: [0, 1.34, -8.12] });
  b.metal.add(shapes.torus(1.1, 0.03, 6, 40), gold, {
    position: [0, 1.5, -8.12],
    rotation: [Math.PI / 2, 0, 0],
  });
  b.matte.add(shapes.cylinder(0.98, 0.98, 0.12, 28), "#9B1C1C", { position: [0, 1.56, -8.12] });
  b.matte.add(shapes.box(1.95, 1.65, 0.12), "#5A1A12", { position: [0, 2.33, -8.8] });
  // Each panel of the backrest is smaller and further forward than the one behind, leaving a 0.2
  // border of wood and then 0.1 of gold.
  b.metal.add(shapes.box(1.55, 1.25, 0.02), gold, { position: [0, 2.33, -8.73] });
  b.matte.add(shapes.box(1.35, 1.05, 0.02), "#7A2216", { position: [0, 2.33, -8.715] });

  // The frame's front is at z = -9.34, 0.02 behind the mural drawn apart at -9.32. It shows 0.175
  // at the sides and 0.15 above and below.
  b.matte.add(shapes.box(9.2, 4.55, 0.12), "#1C0F09", { position: [0, 3.17, -9.4] });
  b.metal.add(shapes.torus(1.05, 0.04, 6, 48), gold, { position: [0, 3.17, -9.3] });

  for (const side of [-1, 1]) {
    const at = [side * 5.35, 2.47, -8.35] as const;
    // The opposite sign on each side turns both libraries inwards by about 13 degrees, to face the
    // middle of the hall.
    const turn = [0, -side * 0.22, 0] as const;
    b.matte.push({ position: at, rotation: turn });
    b.metal.push({ position: at, rotation: turn });
    b.matte.add(shapes.box(2.15, 4.1, 0.72), "#4B2617", {});
    // A plinth down to the floor, which lies 0.22 m below the library.
    b.matte.add(shapes.box(2.25, 0.24, 0.8), "#2A150C", { position: [0, -2.15, 0] });
    for (let shelf = 0; shelf < 4; shelf += 1) {
      // The rows of scrolls lie at -1.45, -0.5, 0.45 and 1.4 from the library's centre, each with
      // its board 0.3 lower.
      const y = -1.45 + shelf * 0.95;
      b.matte.add(shapes.box(2.0, 0.06, 0.1), "#2A150C", { position: [0, y - 0.3, 0.33] });
      for (let k = 0; k < 5; k += 1) {
        // The quarter turn points the scroll's round end at the hall. It reaches z = 0.4, so 0.04
        // shows in front of the case, whose face is at 0.36.
        b.metal.add(shapes.cylinder(0.07, 0.07, 0.06, 10), gold, {
          position: [-0.72 + k * 0.36, y, 0.37],
          rotation: [Math.PI / 2, 0, 0],
        });
      }
    }
    b.matte.pop();
    b.metal.pop();
  }

  b.matte.add(shapes.box(2.45, 0.62, 0.78), "#3B1F12", { position: [0, 1.46, -6.92] });
  b.metal.add(shapes.box(2.5, 0.05, 0.82), gold, { position: [0, 1.79, -6.92] });
  for (const side of [-1, 1]) {
    // Two leaves 0.34 wide centred at ±0.17 meet at x = 0. The tilt about z lowers each outer
    // edge, so the book is highest along its spine.
    b.glowLit.add(withGlow(shapes.box(0.34, 0.015, 0.44), "#FDE68A", 0.6), "#FEF9E7", {
      position: [side * 0.17, 1.86, -6.92],
      rotation: [0.25, 0, -side * 0.08],
    });
  }
  // The lectern's gold top ends at 1.815, which is where the bowl's foot stands.
  b.metal.add(shapes.cylinder(0.12, 0.07, 0.09, 14), gold, { position: [-0.78, 1.86, -6.92] });
  b.matte.add(shapes.cylinder(0.07, 0.045, 0.08, 14), "#8FBFA8", { position: [0.78, 1.86, -6.92] });

  for (const x of [-2.15, 2.15]) buildCenser(b, x);
  for (const x of [-3.2, 3.2]) buildPalaceLantern(b, x);
}
