import type { GraphicsQuality } from "../../state/templeTypes";

export interface QualityTier {
  /** Device pixel ratio clamped to [min, max]. */
  readonly pixelRatio: readonly [number, number];
  readonly shadows: boolean;
  /** Edge of the sun's square shadow map, px; 0 without shadows. */
  readonly shadowMapSize: number;
  readonly environmentLighting: boolean;
  readonly postProcessing: boolean;
  readonly starCount: number;
  readonly fireflyCount: number;
  readonly weatherParticleCount: number;
  readonly petalCount: number;
}

export const qualityTiers: Readonly<Record<GraphicsQuality, QualityTier>> = {
  low: {
    pixelRatio: [1, 1.35],
    shadows: false,
    shadowMapSize: 0,
    environmentLighting: false,
    postProcessing: false,
    starCount: 400,
    fireflyCount: 18,
    weatherParticleCount: 120,
    petalCount: 28,
  },
  medium: {
    pixelRatio: [1.5, 2],
    shadows: true,
    shadowMapSize: 1024,
    environmentLighting: true,
    postProcessing: true,
    starCount: 1200,
    fireflyCount: 36,
    weatherParticleCount: 240,
    petalCount: 55,
  },
  high: {
    pixelRatio: [1.75, 2.5],
    shadows: true,
    shadowMapSize: 2048,
    environmentLighting: true,
    postProcessing: true,
    starCount: 1200,
    fireflyCount: 55,
    weatherParticleCount: 380,
    petalCount: 85,
  },
};

/** The tier of a stored quality value; anything unknown draws as "high", the store's start. */
export function qualityTierOf(quality: string): QualityTier {
  return quality === "low" || quality === "medium" ? qualityTiers[quality] : qualityTiers.high;
}
