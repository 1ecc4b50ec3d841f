/*
 * Turns a graphics tier into the fixed starting values of leaves, smoke puffs and motes; the
 * placing functions in groundsEffectMath combine such values with the scene clock, so nothing is
 * moved or stored here. Leaves draw on `random`, while puffs and motes depend only on their index
 * and the tier's counts.
 */
import type { GraphicsQuality } from "../../state/templeTypes";
import { groundsParticleCounts } from "./groundsEffectsContent";
import type { FallingLeaf, FloatingMote } from "./groundsEffectMath";
import { positiveModulo } from "./groundsEffectMath";

export interface SmokePuff {
  /** Phase, rad. */
  offset: number;
  /** 1/s. */
  speed: number;
}

export interface GroundsParticles {
  fallingLeaves: FallingLeaf[];
  incenseSmokePuffs: SmokePuff[];
  floatingMotes: FloatingMote[];
}

/** The three particle sets of a tier; leaves take fresh random homes each time. */
export function buildGroundsParticles(
  quality: GraphicsQuality,
  random: () => number = Math.random,
): GroundsParticles {
  // A tier missing from the table gets the high counts.
  const counts = groundsParticleCounts[quality] ?? groundsParticleCounts.high;
  const fallingLeaves: FallingLeaf[] = [];
  for (let k = 0; k < counts.fallingLeaves; k += 1) {
    // Draws run x, z, speed, offset, so a seeded `random` repeats the same leaves.
    fallingLeaves.push({
      homeX: -14.5 + 9 * (random() - 0.5),
      homeZ: 9 + 9 * (random() - 0.5),
      speed: 0.35 + 0.4 * random(),
      offset: 2 * Math.PI * random(),
    });
  }
  const incenseSmokePuffs: SmokePuff[] = [];
  const n = counts.incenseSmokePuffs;
  for (let k = 0; k < n; k += 1) {
    incenseSmokePuffs.push({ offset: (2 * Math.PI * k) / n, speed: 0.42 + 0.07 * (k % 5) });
  }
  const floatingMotes: FloatingMote[] = [];
  for (let k = 0; k < counts.floatingMotes; k += 1) {
    // Wrapped multiples of k scatter the motes without randomness: k = 4 gives x0 = 29.2 mod 24 -
    // 12 = -6.8.
    floatingMotes.push({
      x0: positiveModulo(7.3 * k, 24) - 12,
      y0: 1 + positiveModulo(2.1 * k, 7.5),
      z0: positiveModulo(5.7 * k, 18) - 9,
      speed: 0.25 + 0.06 * (k % 6),
      phase: positiveModulo(1.1 * k, 2 * Math.PI),
      isPetal: k % 4 === 0,
    });
  }
  return { fallingLeaves, incenseSmokePuffs, floatingMotes };
}
