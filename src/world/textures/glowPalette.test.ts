/*
 * Reads the palette back as a material would and compares the result with the colour's own light.
 * Slots are module state and outlast each test, so coordinates are compared with each other, not
 * with fixed slot numbers.
 */
import { BoxGeometry, Color } from "three";
import {
  glowPalette,
  glowPaletteIntensity,
  glowPaletteSize,
  glowPaletteU,
  withGlow,
} from "./glowPalette";

/** The linear glow a material reading the palette at `u` gives out. */
function glowAt(u: number): Color {
  // u points at a texel's centre: slot 3 gives 3.5 / 64, which floors back to 3.
  const slot = Math.floor(u * glowPaletteSize);
  const data = glowPalette.image.data as Uint8Array;
  const srgb = new Color(
    data[slot * 4]! / 255,
    data[slot * 4 + 1]! / 255,
    data[slot * 4 + 2]! / 255,
  );
  return srgb.convertSRGBToLinear().multiplyScalar(glowPaletteIntensity);
}

describe("glow palette", () => {
  it.each([
    ["#F59E0B", 1.75],
    ["#CA8A04", 0.25],
    ["#D97706", 0.95],
  ])("gives back %s at %f without clipping", (colour, strength) => {
    // Red of #F59E0B at 1.75 is about 1.6 in linear light, beyond a byte's range unless stored
    // halved.
    const expected = new Color(colour).multiplyScalar(strength);
    const got = glowAt(glowPaletteU(colour, strength));
    for (const channel of ["r", "g", "b"] as const)
      expect(got[channel]).toBeCloseTo(expected[channel], 1);
  });

  it("keeps one slot per glow and gives a geometry's every vertex its glow", () => {
    expect(glowPaletteU("#FBBF24", 0.55)).toBe(glowPaletteU("#FBBF24", 0.55));
    expect(glowPaletteU("#FBBF24", 0.55)).not.toBe(glowPaletteU("#FBBF24", 0.6));
    const box = withGlow(new BoxGeometry(1, 1, 1), "#FBBF24", 0.55);
    const uv = box.getAttribute("uv");
    const us = new Set(Array.from({ length: uv.count }, (_, v) => uv.getX(v)));
    // Exact equality survives the Float32Array because (slot + 0.5) / 64 is a binary fraction.
    expect([...us]).toEqual([glowPaletteU("#FBBF24", 0.55)]);
  });
});
