/** Looks and places of the compound's atmosphere: metres, radians, sRGB colours. */

export const skyDome = {
  radius: 140,
  widthSegments: 28,
  heightSegments: 18,
  centre: [0, -5, 0],
} as const;

/** Each frame the sky's colours move this share of the remaining way to the palette. */
export const skyFadeShare = 0.05;

/**
 * The `night` and `dawn` keys match the two moon values of `atmosphereFor`; by day and at dusk it
 * gives null. The shared materials start with the night set. The halo is a larger sphere blended
 * additively over the disc. Measured from the sky dome's centre the moon lies about 90 m away, so
 * its halo ends near 99 m, inside the dome's 140 m.
 */
export const moon = {
  position: [-34, 44, -68],
  radius: 4.2,
  haloRadius: 8.5,
  night: { color: "#FFF7D6", halo: "#FDE68A", haloOpacity: 0.16 },
  dawn: { color: "#FFE7C2", halo: "#FDBA74", haloOpacity: 0.1 },
} as const;

/**
 * Lantern `j` of string `s` is instance `s * perString + j`, 18 in all. `lanternHangingPoint`
 * divides `j` by 8, so the span from −7.6 to 7.6 m holds for nine lanterns a string; another
 * `perString` needs a new divisor there. `above` and `below` are distances of a piece's centre
 * from the hanging point: the cord covers 0.045 to 0.395 m above it, the globe reaches 0.21 m
 * above and 0.31 m below, so cord and globe overlap and no gap shows as they swing.
 */
export const lanternStrings = {
  /** z of string 0 and string 1. */
  z: [11.5, 2.8],
  poleX: [-8, 8],
  pole: { radiusTop: 0.09, radiusBottom: 0.12, height: 5.8, color: "#4A2C20" },
  perString: 9,
  colors: ["#FDE68A", "#FBCFE8", "#FEF3C7", "#A7F3D0", "#FED7AA"],
  cord: { radius: 0.012, length: 0.35, above: 0.22, color: "#3A2A22" },
  globe: { radius: 0.26, below: 0.05, litGlow: 1.15, unlitGlow: 0.32 },
  tassel: { radiusTop: 0.018, radiusBottom: 0.032, length: 0.24, below: 0.4, color: "#D97706" },
  swayAmplitude: 0.055,
} as const;

/** The stone pagoda, stacked: [shape, size…, centre height, colour, metalness]. */
export const stonePagoda = {
  position: [-12.4, 0, 14.5],
  pieces: [
    { shape: "box", size: [3.2, 0.5, 3.2], y: 0.25, color: "#7D7872" },
    { shape: "box", size: [2.3, 0.45, 2.3], y: 0.72, color: "#8A847D" },
    { shape: "box", size: [1.45, 1, 1.45], y: 1.45, color: "#969088" },
    { shape: "cone", size: [1.65, 0.42], y: 2.08, color: "#6F6A64" },
    { shape: "box", size: [1.1, 0.72, 1.1], y: 2.6, color: "#9A948C" },
    { shape: "cone", size: [1.32, 0.36], y: 3.08, color: "#6F6A64" },
    { shape: "box", size: [0.82, 0.54, 0.82], y: 3.5, color: "#9E9890" },
    { shape: "cone", size: [1.02, 0.3], y: 3.88, color: "#6F6A64" },
    { shape: "spire", size: [0.04, 0.1, 0.7], y: 4.35, color: "#A16207" },
    { shape: "jewel", size: [0.08], y: 4.74, color: "#D97706" },
  ],
} as const;

/**
 * A koi's index is its instance: `buildKoi` stores the accents and `writeKoi` the poses in this
 * order. `radius` is the mean of a path that wavers by 0.18 m, so the widest koi, at 3.15, swims
 * out to 3.33 m. `direction` must be 1 or −1, since it multiplies the angle and −1 also turns the
 * nose by half a turn.
 */
export const koiPond = {
  position: [14.5, 0.14, 9.5],
  koi: [
    { radius: 1.5, speed: 0.28, phase: 0.2, body: "#F97316", accent: "#FFF7ED", direction: 1 },
    { radius: 2.2, speed: 0.22, phase: 1.6, body: "#EF4444", accent: "#FEF2F2", direction: -1 },
    { radius: 2.8, speed: 0.19, phase: 3.1, body: "#F59E0B", accent: "#FFFBEB", direction: 1 },
    { radius: 1.85, speed: 0.25, phase: 4.3, body: "#FFF7ED", accent: "#EA580C", direction: 1 },
    { radius: 3.15, speed: 0.17, phase: 5.2, body: "#FB923C", accent: "#FFFFFF", direction: -1 },
    { radius: 2.5, speed: 0.21, phase: 0.9, body: "#DC2626", accent: "#FDE68A", direction: 1 },
  ],
  /** (x, z, scale, yaw) in the pond's group, at height 0.13. */
  pads: [
    [-2.4, -1.6, 1, 0.4],
    [2.3, -1.8, 0.9, 1.5],
    [-2.7, 1.8, 1.05, 2.2],
    [2.5, 2.1, 0.95, 3.7],
    [0.2, -2.9, 0.85, 4.8],
  ],
  padHeight: 0.13,
} as const;

/**
 * `radius` is the peak size: `writeWanderers` pulses the scale between a tenth of it and the
 * whole, here 0.0045 to 0.045 m.
 */
export const fireflyLook = { color: "#FDE047", opacity: 0.9, radius: 0.045 } as const;

/**
 * Radii at scale 1. `writeRipples` scales a ring up to 20, so it ends with its outer edge at 20 m
 * and its band grown from 0.12 to 2.4 m.
 */
export const bellRipples = {
  position: [14.5, 2.8, -2.2],
  inner: 0.88,
  outer: 1,
  segments: 48,
  color: "#FDE68A",
} as const;

/**
 * Only rain has a size here: its streaks are drawn at scale 1, while each flake is a unit sphere
 * scaled by its site's own size, 0.055 to 0.095 m.
 */
export const weatherLook = {
  rain: { color: "#CBD5E1", opacity: 0.38, size: [0.014, 0.52, 0.014] },
  snow: { color: "#F8FAFC", opacity: 0.78 },
} as const;

export const petalLook = { color: "#FBCFE8", opacity: 0.85, size: [0.08, 0.015, 0.055] } as const;

export const moteLook = { color: "#FDE68A", opacity: 0.78, radius: 0.032 } as const;

/**
 * Width and height of a plane about its centre: at 6.2 m it covers heights from 0.6 to 11.8 m.
 */
export const mainHallBackdrop = {
  url: "/textures/main_hall_backdrop.jpg",
  size: [20.5, 11.2],
  position: [0, 6.2, -35.8],
  roughness: 0.34,
  metalness: 0.32,
  glow: "#451A03",
  glowStrength: 0.28,
} as const;

export const dharmaMural = {
  url: "/textures/dharma_mural_gold.jpg",
  size: [8.86, 4.26],
  position: [0, 3.17, -9.255],
  roughness: 0.32,
  metalness: 0.35,
  glow: "#451A03",
  glowStrength: 0.28,
} as const;

/** The model props: url, position, yaw, scale and sway phase (null: it stands still). */
export const sculptedProps = [
  {
    url: "/models/cherry_blossom_tree.glb",
    position: [10.4, 0, 14.2],
    yaw: 0.8,
    scale: 1.12,
    sway: 0.3,
  },
  {
    url: "/models/cherry_blossom_tree.glb",
    position: [-10.4, 0, 7.2],
    yaw: 2.4,
    scale: 1.05,
    sway: 1.9,
  },
  {
    url: "/models/ginkgo_sacred_tree.glb",
    position: [-14.8, 0, -11.2],
    yaw: 1.1,
    scale: 1.2,
    sway: 3.1,
  },
  {
    url: "/models/ginkgo_sacred_tree.glb",
    position: [14.8, 0, -11.2],
    yaw: 4.2,
    scale: 1.2,
    sway: 4.5,
  },
  {
    url: "/models/lotus_pedestal_throne.glb",
    position: [-6.2, 0.8, -31.2],
    yaw: 0,
    scale: 0.72,
    sway: null,
  },
  {
    url: "/models/lotus_pedestal_throne.glb",
    position: [6.2, 0.8, -31.2],
    yaw: 0,
    scale: 0.72,
    sway: null,
  },
  {
    url: "/models/ornate_incense_censer.glb",
    position: [-5.2, 0.8, -13.2],
    yaw: 0,
    scale: 0.85,
    sway: null,
  },
  {
    url: "/models/ornate_incense_censer.glb",
    position: [5.2, 0.8, -13.2],
    yaw: 0,
    scale: 0.85,
    sway: null,
  },
] as const;
