/**
 * The honor tiers a shown title can reach: the aura's colours and pieces, and the look of the
 * title pill in the name tag. Colours are sRGB hex texts; pill looks are CSS values.
 */

export type HonorTierRank = 8 | 7 | 6 | 5 | 4 | 3 | 1 | -1;

/** The aura of tiers 3 and up (and of the abbot). */
export const honorTierAuras = {
  8: {
    petalColor: "#FBBF24",
    innerColor: "#FEF08A",
    emissive: "#D97706",
    orbitColor: "#FDE047",
    petalCount: 12,
    hasSecondLayer: true,
    backHaloRings: 2,
    orbitCount: 4,
    lotusRadiusScale: 1.15,
  },
  7: {
    petalColor: "#F59E0B",
    innerColor: "#FEF9C3",
    emissive: "#D97706",
    orbitColor: "#A7F3D0",
    petalCount: 12,
    hasSecondLayer: true,
    backHaloRings: 3,
    orbitCount: 4,
    lotusRadiusScale: 1.2,
  },
  6: {
    petalColor: "#FBBF24",
    innerColor: "#FEF08A",
    emissive: "#D97706",
    orbitColor: "#FDE047",
    petalCount: 10,
    hasSecondLayer: true,
    backHaloRings: 2,
    orbitCount: 4,
    lotusRadiusScale: 1.12,
  },
  5: {
    petalColor: "#F59E0B",
    innerColor: "#FEF08A",
    emissive: "#B45309",
    orbitColor: "#FDE047",
    petalCount: 10,
    hasSecondLayer: true,
    backHaloRings: 1,
    orbitCount: 2,
    lotusRadiusScale: 1.06,
  },
  4: {
    petalColor: "#34D399",
    innerColor: "#A7F3D0",
    emissive: "#059669",
    orbitColor: "#A7F3D0",
    petalCount: 8,
    hasSecondLayer: true,
    backHaloRings: 1,
    orbitCount: 2,
    lotusRadiusScale: 1.02,
  },
  3: {
    petalColor: "#FBBF24",
    innerColor: "#FDE68A",
    emissive: "#B45309",
    orbitColor: "#FDE68A",
    petalCount: 8,
    hasSecondLayer: false,
    backHaloRings: 0,
    orbitCount: 0,
    lotusRadiusScale: 0.98,
  },
} as const;

/** Texts set around a title in its pill. */
export const honorTierCrests = {
  8: ["", ""],
  7: ["꧁ ", " ꧂"],
  6: ["❖ ", " ❖"],
  5: ["✦ ", " ✦"],
  4: ["◈ ", " ◈"],
  3: ["• ", " •"],
  1: ["", ""],
  [-1]: ["", ""],
} as const;

/** The title pill of each tier; the abbot's pill has a look of its own. */
export const honorTierPills = {
  7: {
    badgeBg:
      "linear-gradient(135deg, rgba(24, 10, 3, 0.96), rgba(133, 77, 14, 0.96) 48%, rgba(6, 78, 59, 0.96))",
    badgeBorder: "rgba(254, 240, 138, 0.96)",
    badgeText: "#FEF9C3",
    glowShadow: "0 0 18px rgba(251, 191, 36, 0.8), 0 0 6px rgba(52, 211, 153, 0.45)",
  },
  6: {
    badgeBg:
      "linear-gradient(135deg, rgba(69, 10, 10, 0.95), rgba(146, 64, 14, 0.95), rgba(69, 10, 10, 0.95))",
    badgeBorder: "rgba(253, 224, 71, 0.95)",
    badgeText: "#FEF08A",
    glowShadow: "0 0 16px rgba(245, 158, 11, 0.7)",
  },
  5: {
    badgeBg:
      "linear-gradient(135deg, rgba(59, 21, 4, 0.94), rgba(180, 83, 9, 0.94), rgba(59, 21, 4, 0.94))",
    badgeBorder: "rgba(251, 191, 36, 0.94)",
    badgeText: "#FEF3C7",
    glowShadow: "0 0 14px rgba(251, 191, 36, 0.58)",
  },
  4: {
    badgeBg:
      "linear-gradient(135deg, rgba(6, 78, 59, 0.92), rgba(15, 118, 110, 0.92), rgba(6, 78, 59, 0.92))",
    badgeBorder: "rgba(110, 231, 183, 0.92)",
    badgeText: "#ECFDF5",
    glowShadow: "0 0 12px rgba(52, 211, 153, 0.52)",
  },
  3: {
    badgeBg: "linear-gradient(135deg, rgba(68, 32, 8, 0.9), rgba(120, 53, 15, 0.9))",
    badgeBorder: "rgba(252, 211, 77, 0.9)",
    badgeText: "#FEF3C7",
    glowShadow: "0 0 11px rgba(245, 158, 11, 0.45)",
  },
  1: {
    badgeBg: "rgba(28, 25, 23, 0.78)",
    badgeBorder: "rgba(168, 162, 158, 0.42)",
    badgeText: "#D6D3D1",
    glowShadow: "none",
  },
  8: {
    badgeBg:
      "linear-gradient(135deg, rgba(127, 29, 29, 0.96), rgba(217, 119, 6, 0.96), rgba(127, 29, 29, 0.96))",
    badgeBorder: "rgba(251, 191, 36, 0.96)",
    badgeText: "#FEF3C7",
    glowShadow: "0 0 12px rgba(245, 158, 11, 0.55)",
  },
} as const;

/**
 * Words and emblems of each tier's titles, checked from the highest tier down; the first
 * match wins. Korean, English and Vietnamese forms, since the shown title is one of them.
 */
export const honorTierMarkers = {
  highest: ["🐉", "108", "천룡", "최고대시주", "🌟", "Cửu Long", "Tinh Hoa"],
  /** "보련" alone is a highest title; "광명 보련" is a lotus-lantern one. */
  highestLotus: "보련",
  radiantLotus: "광명 보련",
  /** "👑" is a crown, except on the 21-day streak titles. */
  crown: "👑",
  crownStreak: "21",
  crownWords: ["금란가사", "대공덕주", "법복", "Arch-Patron", "Hoàng Kim"],
  goldenTile: ["🏯", "황금기와", "기와", "Golden Tile", "Kim Liên"],
  /** "✨" is golden-tile only beside one of these. */
  sparkle: "✨",
  sparkleWords: ["공덕", "Patron", "Sứ Giả"],
  lotusLantern: ["🏮", "광명 보련", "Radiant Lotus", "Lotus Lantern", "Lưu Ly"],
  /** The candle with its emoji variation selector. */
  mercyLantern: [
    "\u{1F56F}\u{FE0F}",
    "자비 연등",
    "Merciful Lantern",
    "Peace Lantern",
    "Bạch Liên",
    "백련 공덕",
  ],
} as const;
