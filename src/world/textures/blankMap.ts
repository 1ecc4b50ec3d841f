import { DataTexture, RGBAFormat, SRGBColorSpace } from "three";

/**
 * One white texel: the map of a surface whose painting or photo has not arrived. With it
 * the surface draws its plain colour through the same shader that will draw the texture,
 * so the texture's arrival is a swap of uniforms and never a new program. As a bump map
 * it is flat. Shared by the whole page; never disposed.
 */
export const blankMap = new DataTexture(new Uint8Array([255, 255, 255, 255]), 1, 1, RGBAFormat);
blankMap.colorSpace = SRGBColorSpace;
blankMap.needsUpdate = true;
