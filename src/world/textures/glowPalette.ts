import {
  BufferAttribute,
  Color,
  DataTexture,
  NearestFilter,
  RGBAFormat,
  SRGBColorSpace,
  UnsignedByteType,
} from "three";
import type { BufferGeometry } from "three";

/** Slots of the palette: more than every glowing piece of the world together needs. */
export const glowPaletteSize = 64;

/**
 * The palette holds each glow at half strength, so glows up to twice a colour's own light fit
 * in its bytes; materials that read it set `emissiveIntensity` to this.
 */
export const glowPaletteIntensity = 2;

const data = new Uint8Array(glowPaletteSize * 4);
const slots = new Map<string, number>();
const scratch = new Color();

/**
 * Glow colours, one texel each. Lit pieces that glow in different colours share one material
 * this way: each vertex finds its glow here through its texture coordinate, so they merge into
 * one draw and a change of glow never builds a material.
 */
export const glowPalette = new DataTexture(data, glowPaletteSize, 1, RGBAFormat, UnsignedByteType);
glowPalette.colorSpace = SRGBColorSpace;
glowPalette.magFilter = NearestFilter;
glowPalette.minFilter = NearestFilter;
glowPalette.generateMipmaps = false;
glowPalette.needsUpdate = true;

/**
 * The palette's texture coordinate u of a glow: a colour (sRGB hex) at a strength (0 to 2, as a
 * material's emissive intensity), added on first use.
 */
export function glowPaletteU(colour: string, strength: number): number {
  const key = `${colour}|${strength}`;
  let slot = slots.get(key);
  if (slot === undefined) {
    slot = slots.size;
    if (slot >= glowPaletteSize) throw new Error("glow palette is full");
    slots.set(key, slot);
    // Strength scales the light, so it applies in linear space before the sRGB encoding.
    scratch.set(colour).multiplyScalar(Math.min(1, strength / glowPaletteIntensity));
    const { r, g, b } = scratch.convertLinearToSRGB();
    data.set([Math.round(r * 255), Math.round(g * 255), Math.round(b * 255), 255], slot * 4);
    glowPalette.needsUpdate = true;
  }
  return (slot + 0.5) / glowPaletteSize;
}

/**
 * Gives a geometry one glow on every vertex (its texture coordinates become the palette's), so
 * that a static batch keeps it; returns the geometry.
 */
export function withGlow<T extends BufferGeometry>(
  geometry: T,
  colour: string,
  strength: number,
): T {
  const u = glowPaletteU(colour, strength);
  const count = geometry.getAttribute("position").count;
  const uvs = new Float32Array(count * 2);
  for (let v = 0; v < count; v += 1) {
    uvs[v * 2] = u;
    uvs[v * 2 + 1] = 0.5;
  }
  geometry.setAttribute("uv", new BufferAttribute(uvs, 2));
  return geometry;
}
