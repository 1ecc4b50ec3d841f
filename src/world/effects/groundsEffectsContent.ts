import type { GraphicsQuality } from "../../state/templeTypes";

/** Particles of the grounds by graphics tier. */
export const groundsParticleCounts = {
  low: { fallingLeaves: 14, incenseSmokePuffs: 8, floatingMotes: 18 },
  medium: { fallingLeaves: 28, incenseSmokePuffs: 16, floatingMotes: 36 },
  high: { fallingLeaves: 45, incenseSmokePuffs: 16, floatingMotes: 56 },
} as const satisfies Record<
  GraphicsQuality,
  { fallingLeaves: number; incenseSmokePuffs: number; floatingMotes: number }
>;

/**
 * How smoke rises above each censer: cycle length C (s of travel), start height Y0 (m),
 * rise R (m per unit of travel), sway frequencies (rad/s) and amplitudes (m), shrink and stretch.
 */
export const smokeCensers = {
  courtyardBurner: {
    cycle: 2.6,
    y0: 2.1,
    rise: 0.9,
    fx: 1.6,
    ax: 0.05,
    bx: 0.08,
    fz: 1.4,
    az: 0.05,
    bz: 0.08,
    aMin: 0.05,
    a0: 0.24,
    a1: 0.07,
    stretch: 1.6,
  },
  altarCenser: {
    cycle: 2.8,
    y0: 2.0,
    rise: 1.1,
    fx: 1.5,
    ax: 0.04,
    bx: 0.07,
    fz: 1.3,
    az: 0.04,
    bz: 0.06,
    aMin: 0.04,
    a0: 0.2,
    a1: 0.05,
    stretch: 1.8,
  },
  hallCenser: {
    cycle: 2.4,
    y0: 0.9,
    rise: 0.85,
    fx: 1.4,
    ax: 0.04,
    bx: 0.06,
    fz: 1.2,
    az: 0.04,
    bz: 0.06,
    aMin: 0.04,
    a0: 0.18,
    a1: 0.05,
    stretch: 1.7,
  },
} as const;

export type SmokeCenser = (typeof smokeCensers)[keyof typeof smokeCensers];

/** Looks of the small effect pieces. */
export const groundsEffectLooks = {
  leaf: { color: "#8FAF7A", width: 0.14, height: 0.18, opacity: 0.8 },
  smoke: { color: "#FFFDF5" },
  smokeCourtyard: { radius: 0.085, opacity: 0.16 },
  smokeAltar: { radius: 0.06, opacity: 0.14 },
  smokeHall: { radius: 0.05, opacity: 0.14 },
  petal: { color: "#F48FB1" },
  dust: { color: "#FDE047" },
  motesMainHall: { petalRadius: 0.065, dustRadius: 0.036, opacity: 0.82 },
  motesDharmaHall: { petalRadius: 0.055, dustRadius: 0.032, opacity: 0.78 },
  tapRing: { color: "#FFD700", inner: 0.38, outer: 0.55, opacity: 0.85 },
  /** Flower petal k takes colour k mod 3: pink, gold, cyan, each glowing. */
  flowerPetals: [
    { color: "#F472B6", glow: "#DB2777" },
    { color: "#FDE047", glow: "#D97706" },
    { color: "#67E8F9", glow: "#0284C7" },
  ],
  flowerPetalGlow: 0.85,
} as const;

/** Number of petals in the dharma flower rain. */
export const dharmaFlowerPetalCount = 36;
