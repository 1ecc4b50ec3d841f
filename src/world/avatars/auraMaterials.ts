import { Color, DoubleSide, MeshBasicMaterial, MeshStandardMaterial } from "three";
import { glowPalette, glowPaletteIntensity } from "../textures/glowPalette";

/**
 * The petals and the halo's main rings: lit, each vertex with its own colour, opacity and
 * glow (from the glow palette), so all of a figure's lit aura pieces are one draw and a tier
 * change never builds a material. Translucent layers never write depth, so they never hide
 * one another or the figure.
 */
export const auraLitMaterial = new MeshStandardMaterial({
  vertexColors: true,
  transparent: true,
  depthWrite: false,
  emissive: new Color("#FFFFFF"),
  emissiveMap: glowPalette,
  emissiveIntensity: glowPaletteIntensity,
  roughness: 0.42,
  metalness: 0.12,
});

/** Discs, thin rings, stamens, motes, gems and pearls: unlit, seen from both sides. */
export const auraUnlitMaterial = new MeshBasicMaterial({
  vertexColors: true,
  transparent: true,
  depthWrite: false,
  side: DoubleSide,
  toneMapped: false,
});
