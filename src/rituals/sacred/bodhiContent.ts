/*
 * Holds the bodhi tree's fixed data: a ladder of stages by points, the bonus each act adds, and
 * the texts in both languages. The tree's session walks the ladder to find the stage for a point
 * total, adds the bonus to its running count and shows the labels and toasts. Numbers inside the
 * texts are plain characters, so a changed amount must be changed in the words too.
 */
import type { Bilingual } from "../../state/bilingual";

/** One stage of the bodhi tree. `viName` holds the English name. */
export interface BodhiLevel {
  readonly level: number;
  /**
   * Inclusive lower bound: 50 points already give level 2. It also divides the bar of the stage
   * before, so 49 points show 49 / 50 = 98 %.
   */
  readonly minPoints: number;
  readonly icon: string;
  readonly viName: string;
  readonly krName: string;
  /** The tree card's background. */
  readonly glow: string;
}

/**
 * Rows must rise by minPoints, because the lookup keeps the last row the points reach. The literal
 * tuple type lets row 0 serve as a fallback that is never undefined.
 */
export const bodhiTreeStages = [
  {
    level: 1,
    minPoints: 0,
    icon: "🌱",
    viName: "Seed of Compassion",
    krName: "자비의 씨앗",
    glow: "linear-gradient(160deg, #57534e 0%, #14532d 100%)",
  },
  {
    level: 2,
    minPoints: 50,
    icon: "🌿",
    viName: "Sprout of Awakening",
    krName: "깨달음의 새싹",
    glow: "linear-gradient(160deg, #14532d 0%, #44403c 100%)",
  },
  {
    level: 3,
    minPoints: 120,
    icon: "🪴",
    viName: "Sapling of Mindfulness",
    krName: "정념의 어린 나무",
    glow: "linear-gradient(160deg, #166534 0%, #44403c 100%)",
  },
  {
    level: 4,
    minPoints: 250,
    icon: "🌳",
    viName: "Canopy Bodhi Tree",
    krName: "푸른 그늘 보리수",
    glow: "linear-gradient(160deg, #15803d 0%, #0c0a09 100%)",
  },
  {
    level: 5,
    minPoints: 450,
    icon: "🌸",
    viName: "Blossoming Bodhi Tree",
    krName: "길상화 만개 보리수",
    glow: "linear-gradient(160deg, #b45309 0%, #166534 50%, #0c0a09 100%)",
  },
  {
    level: 6,
    minPoints: 800,
    icon: "🍎",
    viName: "Golden-Fruit Millennium Bodhi",
    krName: "황금 열매 천년 보리수",
    glow: "linear-gradient(160deg, #d97706 0%, #a16207 50%, #0c0a09 100%)",
  },
  {
    level: 7,
    minPoints: 1500,
    icon: "✨🌳✨",
    viName: "Seven-Treasure Great Bodhi Tree",
    krName: "극락 칠보 대보리수",
    glow: "linear-gradient(160deg, #f59e0b 0%, #b91c1c 50%, #0c0a09 100%)",
  },
] as const satisfies readonly BodhiLevel[];

/** Bonus points of the two acts, and the floating label's time, ms. */
export const bodhiBonus = { water: 25, harvest: 40, labelMs: 1600 } as const;

/**
 * The 7 in the level text is the number of stage rows; +25 and +40 EXP repeat bodhiBonus, while
 * +20 and +30 repeat the amounts the session claims.
 */
export const bodhiTexts = {
  level: { kr: "Lv.{level} / 7", en: "Lv.{level} / 7" },
  points: { kr: "✨ {points} EXP", en: "✨ {points} EXP" },
  next: {
    kr: "{points} / {next} EXP ➔ {icon} {name}",
    en: "{points} / {next} EXP ➔ {icon} {name}",
  },
  progressLabel: { kr: "다음 단계까지", en: "Progress to the next stage" },
  water: { kr: "물주기 +20🪷", en: "Offer Nectar +20🪷" },
  waterAgain: { kr: "감로수 +20🪷", en: "Water Again +20🪷" },
  harvest: { kr: "열매 수확 +30🪷", en: "Harvest Fruit +30🪷" },
  waterLabel: { kr: "💧 +25 EXP • +20 🪷", en: "💧 +25 EXP • +20 🪷" },
  harvestLabel: { kr: "🍎 +40 EXP • +30 🪷", en: "🍎 +40 EXP • +30 🪷" },
  waterToast: {
    kr: "💧 감로수 공양 완료! (+20 🪷)",
    en: "💧 Offered Sweet Nectar Water! (+20 🪷)",
  },
  harvestToast: {
    kr: "🍎 황금 보리수 열매 수확! (+30 🪷)",
    en: "🍎 Harvested Golden Bodhi Fruit! (+30 🪷)",
  },
  stagesLabel: { kr: "보리수 일곱 단계", en: "The seven stages" },
  stageLevel: { kr: "Lv.{level}", en: "Lv.{level}" },
} as const satisfies Record<string, Bilingual>;
