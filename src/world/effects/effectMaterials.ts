import {
  Color,
  DodecahedronGeometry,
  DoubleSide,
  MeshBasicMaterial,
  MeshStandardMaterial,
  PlaneGeometry,
  RingGeometry,
  SphereGeometry,
} from "three";
import { groundsEffectLooks as looks } from "./groundsEffectsContent";

/** Geometries and materials of the effects, shared by both scenes for the visit. */
export const effectGeometries = {
  leaf: new PlaneGeometry(looks.leaf.width, looks.leaf.height),
  puff: new SphereGeometry(1, 8, 6),
  mote: new DodecahedronGeometry(1, 0),
  tapRing: new RingGeometry(looks.tapRing.inner, looks.tapRing.outer, 40),
  /** A flat petal: a unit sphere scaled 0.095 × 0.022 × 0.21. */
  petal: new SphereGeometry(1, 10, 6).scale(0.095, 0.022, 0.21),
};

export const effectMaterials = {
  leaf: new MeshStandardMaterial({
    color: new Color(looks.leaf.color),
    side: DoubleSide,
    transparent: true,
    opacity: looks.leaf.opacity,
    roughness: 0.8,
  }),
  smokeCourtyard: new MeshBasicMaterial({
    color: new Color(looks.smoke.color),
    transparent: true,
    opacity: looks.smokeCourtyard.opacity,
    depthWrite: false,
  }),
  smokeAltar: new MeshBasicMaterial({
    color: new Color(looks.smoke.color),
    transparent: true,
    opacity: looks.smokeAltar.opacity,
    depthWrite: false,
  }),
  smokeHall: new MeshBasicMaterial({
    color: new Color(looks.smoke.color),
    transparent: true,
    opacity: looks.smokeHall.opacity,
    depthWrite: false,
  }),
  motesMainHall: new MeshBasicMaterial({
    transparent: true,
    opacity: looks.motesMainHall.opacity,
    depthWrite: false,
  }),
  motesDharmaHall: new MeshBasicMaterial({
    transparent: true,
    opacity: looks.motesDharmaHall.opacity,
    depthWrite: false,
  }),
  tapRing: new MeshBasicMaterial({
    color: new Color(looks.tapRing.color),
    transparent: true,
    opacity: looks.tapRing.opacity,
    side: DoubleSide,
    depthWrite: false,
    toneMapped: false,
  }),
  petals: new MeshBasicMaterial({
    color: new Color("#FFFFFF"),
    transparent: true,
    opacity: 0,
    side: DoubleSide,
    depthWrite: false,
  }),
};

/**
 * The flower petals' colours: unlit, so each shows as its colour lifted toward its glow,
 * the way a lit petal glowing at 0.85 reads in the hall's warm light.
 */
export const flowerPetalColours = looks.flowerPetals.map(({ color, glow }) =>
  new Color(color).lerp(new Color(glow), 0.15).multiplyScalar(1 + 0.35 * looks.flowerPetalGlow),
);

export const moteColours = {
  petal: new Color(looks.petal.color),
  dust: new Color(looks.dust.color),
};
