import type { CompoundBatches } from "../grounds/compoundBatches";
import { shapes } from "../grounds/shapes";
import { withGlow } from "../textures/glowPalette";
import { honorStelePlaces } from "./steleCatalogue";

const gold = "#F59E0B";

/**
 * The carved body of both steles, merged into the compound's batches: base and gold slab,
 * two red pillars ringed in gold, the gold-bronze backing and the roof. The painted face and
 * the tap are the steles' own (HonorStele).
 */
export function buildHonorSteles(b: CompoundBatches): void {
  for (const { position, rotationY, scale } of honorStelePlaces) {
    const frame = { position, rotation: [0, rotationY, 0] as const, scale };
    for (const batch of [b.matte, b.metal, b.roof, b.glow, b.glowLit]) batch.push(frame);
    b.metal.add(shapes.box(2.55, 0.44, 0.72), "#5C1912", { position: [0, 0.22, 0] });
    b.glowLit.add(withGlow(shapes.box(2.68, 0.08, 0.8), gold, 0.45), gold, {
      position: [0, 0.48, 0],
    });
    for (const x of [-1.16, 1.16]) {
      b.matte.add(shapes.cylinder(0.085, 0.085, 3.35, 12), "#7F1D1D", { position: [x, 2.15, 0] });
      for (const dy of [-1.35, -0.45, 0.45, 1.35]) {
        b.metal.add(shapes.torus(0.1, 0.022, 6, 18), "#F5B82E", {
          position: [x, 2.15 + dy, 0],
          rotation: [Math.PI / 2, 0, 0],
        });
      }
    }
    b.metal.add(shapes.box(2.26, 3.28, 0.12), "#D97706", { position: [0, 2.15, 0] });
    b.matte.add(shapes.box(2.76, 0.16, 0.85), "#24594C", { position: [0, 3.88, 0] });
    b.roof.add(shapes.cone(1.95, 0.62, 4), "#2B3036", {
      position: [0, 3.88 + 0.08 + 0.31, 0],
      rotation: [0, Math.PI / 4, 0],
    });
    b.glow.add(shapes.sphere(0.16, 14, 10), "#FDE047", { position: [0, 3.88 + 0.75, 0] });
    for (const batch of [b.matte, b.metal, b.roof, b.glow, b.glowLit]) batch.pop();
  }
}
