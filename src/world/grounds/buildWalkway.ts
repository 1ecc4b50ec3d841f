/*
 * Places the stone lanterns and potted bonsai along the walk, with positions, sizes and colours
 * read largely from the walkway catalogue. For each item it pushes a frame at the item's ground
 * point onto the batches concerned, adds the parts in local heights, and pops the frame again.
 * Parts that glow carry their own glow in the geometry and go to the lit glowing batch; the rest
 * go to the stone or glaze batches.
 */
import type { CompoundBatches } from "./compoundBatches";
import { shapes } from "./shapes";
import { withGlow } from "../textures/glowPalette";
import {
  bonsaiFoliage,
  bonsaiFoliageBalls,
  courtyardBonsai,
  lanternChamberGlow,
  stoneLotusLanternPieces as piece,
  stoneLotusLanternPlaces,
} from "./walkwayCatalogue";
import type { BonsaiKind } from "./walkwayCatalogue";

const octagon = 8;

/** The four stone lotus lanterns of the walk: stacked octagonal stone with a glowing chamber. */
export function buildStoneLotusLanterns(b: CompoundBatches): void {
  for (const [x, z] of stoneLotusLanternPlaces) {
    b.matte.push({ position: [x, 0, z] });
    b.glowLit.push({ position: [x, 0, z] });
    for (const part of [piece.base, piece.post, piece.cap] as const) {
      b.matte.add(shapes.cylinder(part.top, part.foot, part.height, octagon), part.color, {
        position: [0, part.y, 0],
      });
    }
    const { chamber, roof } = piece;
    // The glow colour and strength are put on the geometry itself, since this batch shares one
    // material among pieces that glow differently.
    b.glowLit.add(
      withGlow(
        shapes.cylinder(chamber.top, chamber.foot, chamber.height, octagon),
        lanternChamberGlow.color,
        lanternChamberGlow.intensity,
      ),
      chamber.color,
      { position: [0, chamber.y, 0] },
    );
    b.matte.add(shapes.cone(roof.foot, roof.height, octagon), roof.color, {
      position: [0, roof.y, 0],
    });
    b.matte.pop();
    b.glowLit.pop();
  }
}

function addFoliage(b: CompoundBatches, kind: BonsaiKind, radius: number, at: readonly number[]) {
  // A kind that the table lacks falls back to the green pine. Whether the look has a glow then
  // decides the batch.
  const look = bonsaiFoliage[kind] ?? bonsaiFoliage.green_pine;
  const ball = shapes.sphere(radius, 14, 10);
  const position = [at[0] ?? 0, at[1] ?? 0, at[2] ?? 0] as const;
  if (look.glow) b.glowLit.add(withGlow(ball, look.glow, look.intensity), look.color, { position });
  else b.matte.add(ball, look.color, { position });
}

/** The four potted bonsai of the walk, on stone pedestals in glazed cobalt pots. */
export function buildCourtyardBonsai(b: CompoundBatches): void {
  courtyardBonsai.forEach(({ x, z, kind }, i) => {
    // The glowing batch gets the frame even for a kind that doesn't glow, so the pops below stay
    // balanced whatever the kind.
    for (const batch of [b.matte, b.roof, b.glowLit]) batch.push({ position: [x, 0, z] });
    b.matte.add(shapes.cylinder(0.34, 0.42, 0.56, 16), "#9E9A91", { position: [0, 0.28, 0] });
    b.roof.add(shapes.cylinder(0.42, 0.26, 0.36, 20), "#1D4ED8", { position: [0, 0.72, 0] });
    b.roof.add(shapes.torus(0.43, 0.025, 6, 32), "#F8FAFC", {
      position: [0, 0.91, 0],
      rotation: [Math.PI / 2, 0, 0],
    });
    b.matte.add(shapes.cylinder(0.4, 0.4, 0.02, 20), "#3B2A1E", { position: [0, 0.905, 0] });
    // With the order YXZ the trunk is tilted first and then turned about the vertical, so each
    // tree leans another way: 0, 1.1, 2.2 radians and so on. Turning first would only spin the
    // trunk on its own axis and leave them all leaning alike.
    b.matte.add(shapes.cylinder(0.06, 0.1, 0.75, 8), "#6B4426", {
      position: [0, 1.25, 0],
      rotation: [0.18, 1.1 * i, 0],
      rotationOrder: "YXZ",
    });
    for (const [ox, oy, oz, radius] of bonsaiFoliageBalls)
      addFoliage(b, kind, radius, [ox, oy, oz]);
    for (const batch of [b.matte, b.roof, b.glowLit]) batch.pop();
  });
}
