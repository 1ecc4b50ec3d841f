import {
  honorTierAuras,
  honorTierCrests,
  honorTierMarkers as m,
  honorTierPills,
} from "./honorTierCatalogue";
import type { HonorTierRank } from "./honorTierCatalogue";

export type { HonorTierRank };

/** What a figure's honor tier draws: the aura at its feet and the title pill of its tag. */
export interface HonorTierStyle {
  tierRank: HonorTierRank;
  /** Aura colours, sRGB hex; "" below tier 3, which draws no aura. */
  petalColor: string;
  innerColor: string;
  emissive: string;
  /** Title pill: CSS background, border colour, text colour and box shadow. */
  badgeBg: string;
  badgeBorder: string;
  badgeText: string;
  glowShadow: string;
  crestPrefix: string;
  crestSuffix: string;
  /** Petals per ring of the lotus; 0 without a lotus. */
  petalCount: number;
  /** The lotus's inner bud, and rising motes on other persons' figures. */
  hasSecondLayer: boolean;
  /** Rings of the back halo, 0 to 3. */
  backHaloRings: number;
  /** Pearls circling the body. */
  orbitCount: number;
  orbitColor: string;
  /** Size of the lotus; 1 where there is none. */
  lotusRadiusScale: number;
}

const has = (title: string, words: readonly string[]) => words.some((w) => title.includes(w));

/** The tier of a shown title (blanks around it ignored); the abbot's whatever it says. */
export function honorTierRank(shownTitle: string, isAbbot = false): HonorTierRank {
  if (isAbbot) return 8;
  const title = shownTitle.trim();
  if (title === "") return -1;
  if (has(title, m.highest) || (title.includes(m.highestLotus) && !title.includes(m.radiantLotus)))
    return 7;
  if ((title.includes(m.crown) && !title.includes(m.crownStreak)) || has(title, m.crownWords))
    return 6;
  if (has(title, m.goldenTile) || (title.includes(m.sparkle) && has(title, m.sparkleWords)))
    return 5;
  if (has(title, m.lotusLantern)) return 4;
  if (has(title, m.mercyLantern)) return 3;
  return 1;
}

const styles = new Map<HonorTierRank, HonorTierStyle>();

/** The one style record of a tier, shared by every figure that stands in it. */
export function honorTierStyle(rank: HonorTierRank): HonorTierStyle {
  let style = styles.get(rank);
  if (!style) {
    const aura = rank >= 3 ? honorTierAuras[rank as keyof typeof honorTierAuras] : null;
    const pill = honorTierPills[(rank === -1 ? 1 : rank) as keyof typeof honorTierPills];
    const [crestPrefix, crestSuffix] = honorTierCrests[rank];
    style = {
      tierRank: rank,
      petalColor: aura?.petalColor ?? "",
      innerColor: aura?.innerColor ?? "",
      emissive: aura?.emissive ?? "",
      orbitColor: aura?.orbitColor ?? "",
      petalCount: aura?.petalCount ?? 0,
      hasSecondLayer: aura?.hasSecondLayer ?? false,
      backHaloRings: aura?.backHaloRings ?? 0,
      orbitCount: aura?.orbitCount ?? 0,
      lotusRadiusScale: aura?.lotusRadiusScale ?? 1,
      crestPrefix,
      crestSuffix,
      ...pill,
    };
    styles.set(rank, style);
  }
  return style;
}

/** A tier that draws a lotus aura, halo or pearls. */
export function hasAura(rank: HonorTierRank): boolean {
  return rank >= 3;
}
