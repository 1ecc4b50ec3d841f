import { BloomEffect } from "postprocessing";

/**
 * Levels of the glow's blur chain. It starts at a quarter of the picture's width, one level
 * below where a full-size chain starts, so one level fewer ends on the same smallest buffer:
 * the widest glow reaches as far on screen as it would from the full size.
 */
export const halfResolutionBloomLevels = 7;

/**
 * Bloom worked out at half the picture's width and height: the bright parts are picked out
 * and blurred in buffers of a quarter of the pixels, and the blurred glow is stretched back
 * over the whole picture. Side by side with the full-size bloom the picture looks the same
 * (the hottest cores are a shade softer); post-processing costs half as much.
 */
export class HalfResolutionBloomEffect extends BloomEffect {
  override setSize(width: number, height: number): void {
    super.setSize(width, height);
    const halfWidth = Math.max(1, Math.round(width / 2));
    const halfHeight = Math.max(1, Math.round(height / 2));
    this.luminancePass.setSize(halfWidth, halfHeight);
    this.mipmapBlurPass.setSize(halfWidth, halfHeight);
  }
}
