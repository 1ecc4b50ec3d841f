/*
 * Checks the buffer sizes of the half-size bloom against the library's full-size one, without a
 * renderer: both effects are only constructed and resized, then `sizes` reads the width and height
 * of their internal buffers. The second test repeats this after a resize and a level change.
 */
import { BloomEffect } from "postprocessing";
import { describe, expect, it } from "vitest";
import { HalfResolutionBloomEffect, halfResolutionBloomLevels } from "./halfResolutionBloom";

interface Size {
  width: number;
  height: number;
}

/** The buffers the bloom's passes hold, which their published types leave out. */
interface BloomBuffers {
  luminancePass: { renderTarget: Size };
  mipmapBlurPass: { downsamplingMipmaps: Size[]; renderTarget: Size };
}

const sizes = (effect: BloomEffect) => {
  const { luminancePass, mipmapBlurPass } = effect as unknown as BloomBuffers;
  const edge = (t: Size) => [t.width, t.height];
  return {
    luminance: edge(luminancePass.renderTarget),
    chain: mipmapBlurPass.downsamplingMipmaps.map(edge),
    glow: edge(mipmapBlurPass.renderTarget),
  };
};

describe("half-resolution bloom", () => {
  it.each([
    [780, 1688],
    [1300, 2813],
    [1, 1],
  ])("works at half of %i × %i and its widest glow ends where the full-size one does", (w, h) => {
    const full = new BloomEffect({ mipmapBlur: true, levels: 8 });
    const half = new HalfResolutionBloomEffect({
      mipmapBlur: true,
      levels: halfResolutionBloomLevels,
    });
    full.setSize(w, h);
    half.setSize(w, h);
    const a = sizes(full);
    const b = sizes(half);
    expect(b.luminance).toEqual([Math.max(1, Math.round(w / 2)), Math.max(1, Math.round(h / 2))]);
    // At 780 × 1688 the full chain starts 390 × 844, then 195 × 422; the half one picks out
    // brightness at 390 × 844, so its chain starts at 195 × 422.
    expect(b.chain[0]).toEqual(a.chain[1]);
    expect(b.chain.at(-1)).toEqual(a.chain.at(-1));
    expect(b.glow).toEqual(a.chain[1]);
  });

  it("stays at half size through a resize and a change of levels", () => {
    const half = new HalfResolutionBloomEffect({
      mipmapBlur: true,
      levels: halfResolutionBloomLevels,
    });
    half.setSize(780, 1688);
    half.setSize(1560, 844);
    expect(sizes(half).luminance).toEqual([780, 422]);
    expect(sizes(half).chain[0]).toEqual([390, 211]);
    // Six differs from the seven levels it was built with, and the first buffer must still follow
    // the halved 780 × 422, not the full 1560 × 844.
    half.mipmapBlurPass.levels = 6;
    expect(sizes(half).chain[0]).toEqual([390, 211]);
  });
});
