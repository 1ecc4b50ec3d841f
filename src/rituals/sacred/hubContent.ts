/*
 * Lists the four practices of the sacred hub as tab buttons, with the hub's own texts in both
 * languages.
 */
import type { Bilingual } from "../../state/bilingual";

export type SacredHubTab = "burn" | "zodiac" | "bodhi" | "tile";

export interface SacredHubTabButton {
  readonly tab: SacredHubTab;
  readonly icon: string;
  readonly label: Bilingual;
}

/**
 * The check covers each row's tab name but not completeness: a fifth name in SacredHubTab would
 * compile without a button here.
 */
export const sacredHubTabs = [
  { tab: "burn", icon: "🔥", label: { kr: "번뇌소각", en: "Burn Worry" } },
  { tab: "zodiac", icon: "📿", label: { kr: "12지신불", en: "12 Zodiac" } },
  { tab: "bodhi", icon: "🌳", label: { kr: "보리수", en: "Bodhi Tree" } },
  { tab: "tile", icon: "🏮", label: { kr: "황금기와", en: "Gold Tiles" } },
] as const satisfies readonly SacredHubTabButton[];

export const hubTexts = {
  title: { kr: "4대 영험 수행 · 수호불", en: "SACRED RITUALS & ZODIAC" },
  balance: { kr: "공덕 점수", en: "Merit Lotus" },
  close: { kr: "닫기", en: "Close" },
  tabsLabel: { kr: "수행 선택", en: "Practices" },
} as const satisfies Record<string, Bilingual>;
