/** Tables the pieces of the world share. Colours are sRGB hex texts, positions metres. */

export const dayPhaseLighting = {
  dawn: {
    bgColor: "#2C201C",
    fogColor: "#3D2B24",
    ambientColor: "#FFE4C4",
    ambientIntensity: 1.05,
    sunColor: "#FFC470",
    sunIntensity: 2.1,
    sunPosition: [24, 16, 14],
  },
  day: {
    bgColor: "#7AB2D3",
    fogColor: "#93C2DF",
    ambientColor: "#FFFDF7",
    ambientIntensity: 1.35,
    sunColor: "#FFF7DF",
    sunIntensity: 2.5,
    sunPosition: [22, 32, 18],
  },
  dusk: {
    bgColor: "#2B1918",
    fogColor: "#3D221E",
    ambientColor: "#F2A679",
    ambientIntensity: 0.9,
    sunColor: "#FF773D",
    sunIntensity: 1.95,
    sunPosition: [-26, 12, 10],
  },
  night: {
    bgColor: "#0D111A",
    fogColor: "#111622",
    ambientColor: "#798EC2",
    ambientIntensity: 0.65,
    sunColor: "#9AB4E6",
    sunIntensity: 0.85,
    sunPosition: [-15, 22, -15],
  },
} as const;

export const skyPalettes = {
  dawn: { top: "#2D2338", mid: "#8B5A5B", horizon: "#F6C28B" },
  day: { top: "#3B7BB8", mid: "#82B7DC", horizon: "#DCEEF7" },
  dusk: { top: "#24192E", mid: "#7D3C45", horizon: "#EFA05C" },
  night: { top: "#060914", mid: "#0E172A", horizon: "#1E293B" },
} as const;

export const avatarPresets = {
  novice_male: {
    role: "monk",
    robeColor: "#757A80",
    secondaryColor: "#7A4924",
    pantsColor: "#4B5056",
    skinColor: "#F5C6A5",
    hairColor: "#241914",
  },
  novice_female: {
    role: "nun",
    robeColor: "#7C8187",
    secondaryColor: "#7A4924",
    pantsColor: "#4F545B",
    skinColor: "#F7CEB0",
    hairColor: "#221814",
  },
  lay_male: {
    role: "male",
    robeColor: "#E6DFD3",
    secondaryColor: "#334E68",
    pantsColor: "#2D3748",
    skinColor: "#F3C19D",
    hairColor: "#1A130F",
  },
  lay_female: {
    role: "female",
    robeColor: "#78A293",
    secondaryColor: "#F8FAFC",
    pantsColor: "#524656",
    skinColor: "#FAD2B8",
    hairColor: "#16100C",
  },
} as const;

export const lanternColors = {
  gold: "#FFD166",
  pink: "#FF8FA3",
  white: "#FFF8E7",
  red: "#E63946",
  violet: "#C77DFF",
} as const;

/** Appended after "?" to the photo textures of the grounds, so a new photo busts caches. */
export const textureVersionQuery = "v=431";

/** Models the world starts fetching as soon as its module loads. */
export const prefetchedModelPaths = [
  "/models/cherry_blossom_tree.glb",
  "/models/ginkgo_sacred_tree.glb",
  "/models/lotus_pedestal_throne.glb",
  "/models/ornate_incense_censer.glb",
] as const;
