import type { GraphicsQuality } from "../../state/templeTypes";
import { buildGroundsParticles } from "./groundsParticles";
import type { GroundsParticles } from "./groundsParticles";

let cached: { quality: GraphicsQuality; particles: GroundsParticles } | null = null;

/** The particle sets of the tier; they survive a change of scene and are rebuilt only on a change of tier. */
export function groundsParticlesFor(quality: GraphicsQuality): GroundsParticles {
  if (!cached || cached.quality !== quality)
    cached = { quality, particles: buildGroundsParticles(quality) };
  return cached.particles;
}
