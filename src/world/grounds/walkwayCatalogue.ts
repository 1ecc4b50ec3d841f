/**
 * The stone lotus lanterns and the potted bonsai that line the central stone walk. Places are
 * ground points (x, z) in metres; colours sRGB hex texts.
 */

export const stoneLotusLanternPlaces = [
  [-3.65, 13.5],
  [3.65, 13.5],
  [-3.65, 5.2],
  [3.65, 5.2],
] as const;

/** A lantern's stacked octagonal pieces: radii at top and foot, height and centre height (m). */
export const stoneLotusLanternPieces = {
  base: { top: 0.38, foot: 0.48, height: 0.44, y: 0.22, color: "#9E9A91" },
  post: { top: 0.18, foot: 0.24, height: 1.1, y: 0.95, color: "#B5B0A6" },
  cap: { top: 0.36, foot: 0.2, height: 0.22, y: 1.52, color: "#9E9A91" },
  chamber: { top: 0.24, foot: 0.24, height: 0.42, y: 1.82, color: "#FEF08A" },
  roof: { top: 0, foot: 0.46, height: 0.48, y: 2.25, color: "#8A867E" },
} as const;

/** The chamber's constant glow: no light source, the same by day and by night. */
export const lanternChamberGlow = { color: "#F59E0B", intensity: 1.75 } as const;

export type BonsaiKind = "gold_apricot" | "pink_blossom" | "green_pine";

/** Bonsai i stands at the i-th place; its trunk is turned 1.1 × i rad. */
export const courtyardBonsai = [
  { x: -3.75, z: 9.4, kind: "gold_apricot" },
  { x: 3.75, z: 9.4, kind: "green_pine" },
  { x: -3.75, z: -1.2, kind: "pink_blossom" },
  { x: 3.75, z: -1.2, kind: "gold_apricot" },
] as const satisfies ReadonlyArray<{ x: number; z: number; kind: BonsaiKind }>;

export const bonsaiFoliage = {
  gold_apricot: { color: "#FACC15", glow: "#CA8A04", intensity: 0.25 },
  pink_blossom: { color: "#F472B6", glow: "#DB2777", intensity: 0.25 },
  green_pine: { color: "#2D6A4F", glow: null, intensity: 0 },
} as const;

/** The three foliage balls of a bonsai: offset (x, y, z) from its place and radius, metres. */
export const bonsaiFoliageBalls = [
  [0, 1.68, 0, 0.34],
  [-0.22, 1.52, 0.12, 0.25],
  [0.24, 1.56, -0.1, 0.26],
] as const;
