import { Color, DoubleSide, MeshBasicMaterial, MeshStandardMaterial } from "three";
import { glowPalette, glowPaletteIntensity } from "../textures/glowPalette";

/**
 * Materials shared by every static batch of the world. They live as long as the page:
 * a handful of programs, compiled once, reused across scene switches and remounts.
 */
export const roofMaterials = {
  matte: new MeshStandardMaterial({ vertexColors: true, roughness: 0.84, metalness: 0.03 }),
  roof: new MeshStandardMaterial({ vertexColors: true, roughness: 0.64, metalness: 0.16 }),
  metal: new MeshStandardMaterial({ vertexColors: true, roughness: 0.3, metalness: 0.75 }),
  glow: new MeshBasicMaterial({ vertexColors: true }),
  beam: new MeshBasicMaterial({
    vertexColors: true,
    transparent: true,
    opacity: 0.068,
    depthWrite: false,
    side: DoubleSide,
  }),
  glowLit: new MeshStandardMaterial({
    vertexColors: true,
    roughness: 0.62,
    metalness: 0.02,
    emissive: new Color("#FFFFFF"),
    emissiveMap: glowPalette,
    emissiveIntensity: glowPaletteIntensity,
  }),
};
