/*
 * Pins the quality tiers and the lighting by time of day to literal values, so changing a checked
 * number means changing it here as well. The lighting half also ties two results together: the
 * ground luminance computed from a lighting has to stay under that lighting's bloom threshold, so
 * lit stone itself does not bloom.
 */
import { describe, expect, it } from "vitest";
import { litGroundLuminance, sceneLightingFor } from "./dayLighting";
import { qualityTierOf, qualityTiers } from "./qualityTiers";

describe("quality tiers", () => {
  it.each([
    ["low", [1, 1.35], false, 0, false, false, 400],
    ["medium", [1.5, 2], true, 1024, true, true, 1200],
    ["high", [1.75, 2.5], true, 2048, true, true, 1200],
  ] as const)("%s", (quality, pixelRatio, shadows, shadowMapSize, environment, post, stars) => {
    // `as const` keeps `quality` a literal type, which is what lets it index the tier record.
    const tier = qualityTiers[quality];
    expect(tier.pixelRatio).toEqual(pixelRatio);
    expect(tier.shadows).toBe(shadows);
    expect(tier.shadowMapSize).toBe(shadowMapSize);
    expect(tier.environmentLighting).toBe(environment);
    expect(tier.postProcessing).toBe(post);
    expect(tier.starCount).toBe(stars);
  });

  it("scales the particles of the later effects with the tier", () => {
    expect([
      qualityTiers.low.fireflyCount,
      qualityTiers.medium.fireflyCount,
      qualityTiers.high.fireflyCount,
    ]).toEqual([18, 36, 55]);
    expect([qualityTiers.low.weatherParticleCount, qualityTiers.high.weatherParticleCount]).toEqual(
      [120, 380],
    );
    expect([
      qualityTiers.low.petalCount,
      qualityTiers.medium.petalCount,
      qualityTiers.high.petalCount,
    ]).toEqual([28, 55, 85]);
  });

  it("draws an unknown stored value as high", () => {
    // toBe compares identity: the fallback hands out the shared high tier, not a copy.
    expect(qualityTierOf("ultra")).toBe(qualityTiers.high);
  });
});

describe("lighting by time of day", () => {
  it.each([
    ["dawn", 1.071, true, 0.58, "#FFFDF5", 0.82],
    ["day", 1.377, false, 0.58, "#FFFDF5", 0.82],
    ["dusk", 0.792, false, 0.85, "#FFFDF5", 0.82],
    ["night", 0.468, true, 0.85, "#94A3B8", 0.45],
  ] as const)("%s", (time, ambient, stars, bloom, hemisphereSky, hemisphereIntensity) => {
    const lighting = sceneLightingFor(time);
    // Six decimals absorb floating-point rounding; the other fields must match exactly.
    expect(lighting.ambientIntensity).toBeCloseTo(ambient, 6);
    expect(lighting.showStars).toBe(stars);
    expect(lighting.bloomIntensity).toBe(bloom);
    expect(lighting.hemisphereSky).toBe(hemisphereSky);
    expect(lighting.hemisphereIntensity).toBe(hemisphereIntensity);
  });

  it.each(["dawn", "dusk", "night"])(
    "blooms above 0.78 at %s, where lit stone stays below",
    (time) => {
      const lighting = sceneLightingFor(time);
      expect(litGroundLuminance(lighting)).toBeLessThan(0.78);
      expect(lighting.bloomThreshold).toBe(0.78);
    },
  );

  it("blooms by day only above what the palest sunlit stone reflects", () => {
    const day = sceneLightingFor("day");
    // The courtyard paving (#CFCAC0, luminance 0.59) in the day's lights and the
    // environment's sky light on top (about 0.3 of its albedo).
    const paving = (0.59 / 0.8) * litGroundLuminance(day) + 0.3 * 0.59;
    // The paving takes 0.59 / 0.8 = 0.7375 of the helper's luminance plus 0.177 of sky light, so
    // it passes 0.78 once the helper gives more than about 0.818. The other times' threshold would
    // therefore make plain paving bloom by day.
    expect(paving).toBeGreaterThan(0.78);
    expect(day.bloomThreshold).toBeGreaterThan(paving);
  });

  it("lights an unknown value as dawn", () => {
    // toEqual compares by value, so the fallback may be dawn's own object or an equal one.
    expect(sceneLightingFor("noon")).toEqual(sceneLightingFor("dawn"));
  });
});
