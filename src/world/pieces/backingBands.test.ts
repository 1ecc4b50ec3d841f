/*
 * Checks worthBanding on both sides of its threshold: 0.2 × 0.2 / 4 = 0.01 gives null, while 0.4 ×
 * 0.2 / 4 = 0.02 passes.
 */
import { describe, expect, it } from "vitest";
import { worthBanding } from "./backingBands";

describe("when the backing is split around the rectangle its face hides", () => {
  it.each([
    ["none found", null, false],
    ["a small figure far off (1 % of the screen)", [-0.1, 0.1, 0.2, 0.4], false],
    ["just at the least share", [-0.2, 0.2, 0, 0.2], true],
    ["the figure from the hall (a third of the screen)", [-0.6, 0.6, -0.5, 0.6], true],
  ] as const)("%s", (_label, rect, split) => {
    const given = rect ? Float64Array.from(rect) : null;
    // toBe demands the very same array back, not a copy.
    expect(worthBanding(given)).toBe(split ? given : null);
  });
});
