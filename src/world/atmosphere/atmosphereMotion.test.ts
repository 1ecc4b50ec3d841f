/*
 * Checks the pure motion code with fixed clocks and hand-worked numbers, without a scene or a
 * renderer. The site arrays are changed in place by each step, so a test that compares heights
 * copies them first and every test builds its own sites. Expected values that went through a
 * Float32Array are rounded with `Math.fround` or compared loosely.
 */
import { describe, expect, it } from "vitest";
import { qualityTiers } from "../scene/qualityTiers";
import {
  atmosphereFor,
  buildPetalSites,
  buildWeatherSites,
  petalTop,
  rippleRings,
  stepPetals,
  stepWeather,
  weatherTop,
  writeRipples,
  type RipplePose,
} from "./atmosphereMotion";

const rung = 1_700_000_000_000;

/**
 * The poses start visible with scale and opacity 0, values that `writeRipples` must replace, so a
 * ring it skipped would show up as a failure.
 */
function ripplesAt(nowMs: number, lastRingMs: number): RipplePose[] {
  const poses = Array.from({ length: rippleRings }, () => ({
    visible: true,
    scale: 0,
    opacity: 0,
  }));
  writeRipples(nowMs, lastRingMs, poses);
  return poses;
}

const shown = (poses: RipplePose[]) => poses.map((pose) => pose.visible);

describe("the bell's ripples", () => {
  // Ring i plays from 0.45·i s for 3.2 s, both ends included: 0 to 3.2, 0.45 to 3.65 and 0.9 to
  // 4.1 s.
  it.each([
    ["never rung (stamp 0)", rung, 0, [false, false, false]],
    ["a ring stamped in the future", rung, rung + 2000, [false, false, false]],
    ["at the ring", rung, rung, [true, false, false]],
    ["0.89 s after", rung + 890, rung, [true, true, false]],
    ["0.9 s after: the third starts", rung + 900, rung, [true, true, true]],
    ["3.3 s after: the first is over", rung + 3300, rung, [false, true, true]],
    ["4.1 s after: the third ends", rung + 4100, rung, [false, false, true]],
    ["4.11 s after", rung + 4110, rung, [false, false, false]],
    ["4.5 s after", rung + 4500, rung, [false, false, false]],
  ] as const)("%s", (_case, now, last, expected) => {
    expect(shown(ripplesAt(now, last))).toEqual(expected);
  });

  it("widens each ring to 20 times its size as it fades", () => {
    // 1.6 s is half of a ring's 3.2 s, so the scale is 1 + 19 · 0.5 = 10.5 and the opacity 0.55 ·
    // 0.5 = 0.275.
    const [first] = ripplesAt(rung + 1600, rung);
    expect(first?.scale).toBeCloseTo(10.5);
    expect(first?.opacity).toBeCloseTo(0.275);
  });

  it("a second ring within 4.5 s restarts all three from the new time", () => {
    const second = rung + 2000;
    const poses = ripplesAt(second + 100, second);
    expect(shown(poses)).toEqual([true, false, false]);
    expect(poses[0]?.scale).toBeCloseTo(1 + (19 * 0.1) / 3.2);
  });
});

describe("the weather", () => {
  it("rain turned to snow keeps every particle at its height and falls slower", () => {
    const sites = buildWeatherSites();
    stepWeather(sites, 380, 0.05, "rain");
    const afterRain = Float32Array.from(sites.y);
    // A step of zero seconds isolates the change of mode: it alone must not move a particle.
    stepWeather(sites, 380, 0, "snow");
    expect(sites.y).toEqual(afterRain);
    stepWeather(sites, 380, 0.05, "snow");
    const fell = afterRain[5]! - sites.y[5]!;
    // Site 5 has speed 1.5. It starts at 2.35 m, rain takes it to 1.0 and snow 0.1275 m lower,
    // still above the floor, so no restart disturbs the difference.
    expect(fell).toBeCloseTo(0.05 * 1.7 * (0.75 + 5 * 0.15), 5);
  });

  it("clear weather moves nothing", () => {
    const sites = buildWeatherSites();
    const before = Float32Array.from(sites.y);
    stepWeather(sites, 380, 10, "clear");
    expect(sites.y).toEqual(before);
  });

  it("a long first step is not capped: a particle that falls through the floor restarts at the top", () => {
    const sites = buildWeatherSites();
    stepWeather(sites, 380, 30, "rain");
    // Even the slowest site falls 13.5 m/s in rain, 405 m in 30 s. The overshoot is dropped, so
    // all land on exactly the same height.
    for (let n = 0; n < 380; n += 1) expect(sites.y[n]).toBe(Math.fround(weatherTop));
  });

  it.each([
    ["low", 120],
    ["medium", 240],
    ["high", 380],
  ] as const)(
    "the %s tier moves the first %i sites and leaves the rest at their heights",
    (tier, count) => {
      expect(qualityTiers[tier].weatherParticleCount).toBe(count);
      const sites = buildWeatherSites();
      const before = Float32Array.from(sites.y);
      stepWeather(sites, count, 0.01, "snow");
      expect(sites.y[count - 1]).not.toBe(before[count - 1]);
      expect(Array.from(sites.y.subarray(count))).toEqual(Array.from(before.subarray(count)));
    },
  );

  it("lays the sites over −52 to 52 m both ways and below 24 m", () => {
    const sites = buildWeatherSites();
    const xs = Array.from(sites.x);
    expect(Math.min(...xs)).toBeLessThan(-40);
    expect(Math.max(...xs)).toBeGreaterThan(40);
    expect(Math.max(...xs.map(Math.abs))).toBeLessThanOrEqual(52);
    expect(Math.max(...Array.from(sites.y))).toBeLessThan(24);
  });
});

describe("the petals", () => {
  it("fall by their speed and restart at 9.5 m below 0.12 m", () => {
    const sites = buildPetalSites();
    const y0 = sites.y[0]!;
    stepPetals(sites, 28, 0.25);
    // Petal 0 goes from 0.5 to 0.395 m, above the floor, so the first step takes the plain branch.
    expect(sites.y[0]).toBeCloseTo(y0 - 0.25 * 0.42 < 0.12 ? petalTop : y0 - 0.25 * 0.42, 5);
    stepPetals(sites, 28, 100);
    expect(sites.y[27]).toBe(Math.fround(petalTop));
    // Petal 28 lies just past the count and keeps its starting height of 9.18 m.
    expect(sites.y[28]).toBeCloseTo(((0.31 * 28) % 9.5) + 0.5, 5);
  });
});

describe("the atmosphere by time of day", () => {
  it.each([
    ["dawn", "dawn", false, true],
    ["day", null, false, false],
    ["dusk", null, true, true],
    ["night", "night", true, true],
    ["toString", "dawn", false, true],
  ] as const)(
    "%s: moon %s, fireflies %s, lanterns lit %s",
    (time, moon, fireflies, lanternsLit) => {
      // `toString` stands for an unknown time: every plain object inherits that name, so a bare
      // table lookup would find a function where the switch falls to dawn.
      expect(atmosphereFor(time)).toEqual({ moon, fireflies, lanternsLit });
    },
  );
});
