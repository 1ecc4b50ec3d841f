/*
 * Pins down how photo pixels turn into transparency and depth. The first group checks the alpha
 * rule at its thresholds, the second the depth rule and the two functions that apply both to whole
 * buffers. Expected values are exact integers because the rules round down.
 */
import { describe, expect, it } from "vitest";
import { applyReliefRows, applyReliefRule, reliefAlpha, reliefDisplacement } from "./reliefMaps";

describe("relief keying", () => {
  // The ramp is (brightest − 16) / 26 × 255, rounded down: 18 gives 19.6 and so 19, 30 gives 137.
  it.each([
    ["near black", [10, 10, 10], 0],
    ["dark but a bright channel of 17 with luma under 15", [17, 10, 5], 0],
    ["brightest 18 keeps a faint edge", [18, 12, 8], 19],
    ["brightest 30", [30, 20, 10], 137],
    ["brightest 41", [41, 0, 0], 245],
    ["brightest 42 is opaque", [42, 0, 0], 255],
    ["gold", [212, 175, 55], 255],
  ] as const)("%s", (_label, [r, g, b], alpha) => {
    expect(reliefAlpha(r, g, b)).toBe(alpha);
  });

  it("treats a dark channel with luma 15 or more as an edge pixel, not backdrop", () => {
    // Brightest 17 < 18, but luma 15.3 ≥ 15: the soft-edge ramp applies and floors at 0.
    expect(reliefAlpha(17, 17, 17)).toBe(9);
  });
});

describe("relief displacement", () => {
  it("is flat where alpha is 20 or less, whatever the brightness", () => {
    expect(reliefDisplacement(255, 255, 255, 20, 0, 0, true)).toBe(0);
    // White at the centre gets the full dome of 175 plus 80 for brightness.
    expect(reliefDisplacement(255, 255, 255, 21, 0, 0, true)).toBe(255);
  });

  it("domes over the centre in high quality and follows brightness otherwise", () => {
    expect(reliefDisplacement(0, 0, 0, 255, 0, 0, true)).toBe(175);
    // Here 1 − e² is about −0.66; clamping it to 0 keeps the depth from going negative.
    expect(reliefDisplacement(0, 0, 0, 255, 0.9, 0.9, true)).toBe(0);
    expect(reliefDisplacement(255, 255, 255, 255, 0.5, 0.5, false)).toBe(220);
  });

  it("writes alpha into the colour data and grey displacement beside it", () => {
    const color = new Uint8ClampedArray([
      5, 5, 5, 255, 200, 200, 200, 255, 200, 200, 200, 255, 200, 200, 200, 255,
    ]);
    const displacement = new Uint8ClampedArray(16);
    // The grey pixels give 220 × 200 / 255 ≈ 172.5, hence 172 in the three colour channels.
    applyReliefRule(color, displacement, 2, false);
    expect(color[3]).toBe(0);
    expect(color[7]).toBe(255);
    expect(Array.from(displacement.slice(0, 8))).toEqual([0, 0, 0, 255, 172, 172, 172, 255]);
  });

  it("keys a picture strip by strip exactly as in one pass", () => {
    const size = 4;
    const picture = Uint8ClampedArray.from({ length: size * size * 4 }, (_, i) => (i * 37) % 256);
    // The rule overwrites its colour input, so it works on a copy and `picture` stays raw for the
    // strips.
    const whole = Uint8ClampedArray.from(picture);
    const wholeDisplacement = new Uint8ClampedArray(whole.length);
    applyReliefRule(whole, wholeDisplacement, size, true);
    const rowBytes = size * 4;
    for (const [first, end] of [
      [0, 1],
      [1, 3],
      [3, 4],
    ] as const) {
      const strip = picture.slice(first * rowBytes, end * rowBytes);
      const displacement = new Uint8ClampedArray(strip.length);
      // High quality matters here: the dome depends on the absolute row, so a strip that counted
      // rows from its own top would differ.
      applyReliefRows(strip, displacement, size, true, first, end);
      expect(strip).toEqual(whole.slice(first * rowBytes, end * rowBytes));
      expect(displacement).toEqual(wholeDisplacement.slice(first * rowBytes, end * rowBytes));
    }
  });
});
