/*
 * Checks the lantern's motion, ripple, caption and colour functions with fixed clocks and ages, so
 * no rendering is needed. Poses are sampled at elapsed clock 3 while the age varies, which
 * separates the age-driven glide and ripples from the clock-driven drift.
 */
import { describe, expect, it } from "vitest";
import {
  createLanternPose,
  lanternAgeS,
  lanternCaption,
  lanternGlowColor,
  lanternLaunchMs,
  lanternPose,
} from "./wishLanternMotion";

const lantern = { startX: 14, startZ: 9, speed: 0.15, phase: 1 };

describe("wish lantern motion", () => {
  // "lan-12345" is numeric but not above 1e12, so it counts as seeded, just like an id with the
  // wrong prefix.
  it.each([
    ["lan-1767225600000", 1767225600000],
    ["lan-kr-1", 0],
    ["lan-12345", 0],
    ["lantern-1767225600000", 0],
  ])("reads the launch time of %s", (id, ms) => {
    expect(lanternLaunchMs(id)).toBe(ms);
  });

  it("holds a lantern launched in the future at the release point", () => {
    // (5000 - 10000) / 1000 = -5 clamps to 0, where the easing factor is 0 and the release point
    // comes out exactly.
    const age = lanternAgeS(10_000, 5_000);
    expect(age).toBe(0);
    const pose = lanternPose(lantern, 3, age);
    expect([pose.x, pose.y, pose.z]).toEqual([10.9, 1.05, 12.1]);
  });

  it("glides for 2.1 s, ripples from 0.7 s to 7.5 s and drifts freely when seeded", () => {
    expect(lanternPose(lantern, 3, 0.69).ripples).toBeNull();
    expect(lanternPose(lantern, 3, 0.7).ripples?.scale1).toBeCloseTo(0.6, 6);
    expect(lanternPose(lantern, 3, 7.5).ripples).toBeNull();
    const drift = lanternPose(lantern, 3, 999);
    expect(drift.x).toBeCloseTo(14 + 1.4 * Math.sin(3 * 0.15 + 1), 9);
    // The glide's end is exclusive, so at 2.1 the position is already the plain drift.
    const arrived = lanternPose(lantern, 3, 2.1);
    expect([arrived.x, arrived.y, arrived.z]).toEqual([drift.x, drift.y, drift.z]);
    expect(lanternAgeS(0, Date.now())).toBe(999);
  });

  it("reuses one pose across frames and drops its ripples once they end", () => {
    const out = createLanternPose();
    expect(lanternPose(lantern, 3, 1.2, out)).toBe(out);
    const ripples = out.ripples;
    expect(ripples?.opacity1).toBeGreaterThan(0);
    lanternPose(lantern, 3, 1.4, out);
    // Identity, not equality: the ripple object is rewritten in place while visible.
    expect(out.ripples).toBe(ripples);
    lanternPose(lantern, 3, 8, out);
    expect(out.ripples).toBeNull();
    expect(out).toEqual(lanternPose(lantern, 3, 8));
  });

  it("cuts the caption after 26 units and glows gold for an unknown colour", () => {
    const exact = "a".repeat(26);
    expect(lanternCaption("Ann", exact)).toBe(`🪷 Ann: ${exact}`);
    expect(lanternCaption("Ann", `${exact}b`)).toBe(`🪷 Ann: ${exact}...`);
    expect(lanternGlowColor("violet")).toBe("#C77DFF");
    expect(lanternGlowColor("teal")).toBe("#FFD166");
  });
});
