/*
 * Supplies the fixed lists behind the HUD's sheets and buttons, each entry carrying its English
 * and Korean wording side by side. The teleport rows are data that runQuickTeleport turns into a
 * scene change and a pose. It addresses them by position, so inserting or reordering rows changes
 * what an index means, in hudActions.test.ts too.
 */
import type { PlayerAction, SceneId, Vec3 } from "../../state/templeTypes";

/** The eight quick teleports of the zone sheet; the first enters the lecture hall instead. */
export const quickTeleports: ReadonlyArray<{
  enLabel: string;
  krLabel: string;
  /**
   * Applied before the position, because the scene change moves the player as well.
   */
  scene: SceneId;
  /**
   * World coordinates within that scene. The second number is the height, for example 0.85 in the
   * main hall and 0 on the courtyard ground.
   */
  pos: Vec3;
  /** Yaw, radians. */
  rot: number;
  /**
   * The pose taken on arrival; a row without one arrives as "idle".
   */
  action?: PlayerAction;
  /**
   * When set, runQuickTeleport opens the lecture hall and uses none of the row's scene, position,
   * yaw or action.
   */
  isDharmaHall?: boolean;
}> = [
  {
    enLabel: "🎙️ Dharma Lecture Hall (Daily Auto-Play Talks)",
    krLabel: "🎙️ 정토 설법전 (오늘의 새 법문 자동재생)",
    scene: "sanctuary",
    pos: [8.8, 0.85, -18.2],
    rot: Math.PI,
    action: "meditate",
    isDharmaHall: true,
  },
  {
    enLabel: "🏯 Daeungbojeon Main Hall (108 Bows & Offerings)",
    krLabel: "🏯 대웅보전 (108배 참배 & 삼보 공양)",
    scene: "sanctuary",
    pos: [0, 0.85, -20.5],
    rot: Math.PI,
  },
  {
    enLabel: "⛩️ Temple Courtyard • Iljumun Gate Plaza",
    krLabel: "⛩️ 산사 경내 마당 • 일주문 광장 (야외)",
    scene: "courtyard",
    pos: [0, 0, 11.2],
    rot: Math.PI,
  },
  {
    enLabel: "🕯️ Grand Incense Burner & Bronze Cranes",
    krLabel: "🕯️ 대향로 & 청동 학 조형물 광장",
    scene: "courtyard",
    pos: [0, 0, -2.5],
    rot: Math.PI,
  },
  {
    enLabel: "🧘 Outdoor Zen Meditation Cushions",
    krLabel: "🧘 야외 참선 좌복 명상 구역",
    scene: "courtyard",
    pos: [5.6, 0.08, 4.65],
    rot: Math.PI,
    action: "meditate",
  },
  {
    enLabel: "🔔 Bell Pavilion • Two-Story Sacred Bell",
    krLabel: "🔔 범종각 • 2층 대범종 및 법고루",
    scene: "courtyard",
    pos: [10.5, 0, -2.2],
    rot: Math.PI / 2,
  },
  {
    enLabel: "🌳 Millennium Bodhi Tree & Wish Altar",
    krLabel: "🌳 천년 보리수 고목 & 소원 석단",
    scene: "courtyard",
    pos: [-10.2, 0, 5.5],
    rot: -Math.PI / 2,
  },
  {
    enLabel: "🪷 Lotus Pond & Floating Wish Lanterns",
    krLabel: "🪷 연꽃 연못 & 소원 연등 수정각",
    scene: "courtyard",
    pos: [10.3, 0.4, 9.5],
    rot: Math.PI / 2,
  },
];

/**
 * The reward amounts in enLine and krLine are label text and grant nothing by themselves, so a
 * changed reward has to be reworded here in both languages. The tab strings are identifiers rather
 * than wording and must not be translated; as const keeps them as literal types.
 */
export const sacredRituals = [
  {
    tab: "burn",
    mark: "🔥",
    en: "Burn Worries",
    kr: "번뇌 소각 의식",
    enLine: "+15 🪷 Release",
    krLine: "+15 🪷 치유",
  },
  {
    tab: "zodiac",
    mark: "📿",
    en: "12 Zodiac Buddha",
    kr: "12지신 수호불",
    enLine: "9:16 Gold Talisman",
    krLine: "9:16 황금 호신부",
  },
  {
    tab: "bodhi",
    mark: "🌳",
    en: "Sacred Bodhi Tree",
    kr: "천년 보리수",
    enLine: "Nectar +20 🪷",
    krLine: "감로수 +20 🪷",
  },
  {
    tab: "tile",
    mark: "🏮",
    en: "Golden Roof Tile",
    kr: "황금 기와 불사",
    enLine: "Engrave Family Wish",
    krLine: "이름 각인 축원",
  },
] as const;

/**
 * The id is the value to compare and store, while mark, en and kr are for display. Wording can
 * change freely, but a renamed id affects whatever matches on it.
 */
export const weatherChoices = [
  { id: "clear", mark: "✨", en: "Clear", kr: "맑음" },
  { id: "rain", mark: "🌧️", en: "Serene Rain", kr: "고요한 비" },
  { id: "snow", mark: "❄️", en: "Winter Snow", kr: "겨울 눈" },
] as const;

/**
 * Same shape as the weather list, ordered from the lightest setting to the heaviest. The literal
 * ids let TypeScript reject a misspelt level where the type is derived from this list.
 */
export const graphicsChoices = [
  { id: "low", mark: "⚡", en: "Fast", kr: "초고속" },
  { id: "medium", mark: "⚖️", en: "Balanced", kr: "균형" },
  { id: "high", mark: "💎", en: "Ultra HD", kr: "초고화질" },
] as const;

/** Quotes the blessing-card preview offers for sharing, eight per language. */
export const blessingQuotes = {
  en: [
    "When the mind is at peace, all things flourish. One kind thought invites ten thousand blessings. 🪷",
    "Even amidst a busy life, guarding a calm and gentle heart is the greatest merit. 🙏",
    "Joining palms each morning in gratitude for the health and peace of our loved ones. 🌸",
    "Release one step of worry and welcome ten steps of serenity and joy. ✨",
    "Like a lotus blooming pure above dark mud, may your spirit always shine clear. 🪷",
    "With the warm resonance of the temple bell, wishing longevity and peace for our parents. 🔔",
    "A grateful heart is the golden key that opens the gate to lasting happiness. 🙏",
    "True peace is never far away—it lives right inside this calm breath. 🌿",
  ],
  kr: [
    "마음이 평안하면 만사가 형통합니다. 선한 마음 하나에 만 가지 복이 찾아옵니다. 🪷",
    "바쁜 일상 속에서도 고요한 마음을 지키는 것이 가장 큰 복덕입니다. 🙏",
    "매일 아침 부처님 전에 합장하며 온 가족의 건강과 평안을 발원합니다. 🌸",
    "번뇌를 한 걸음 내려놓으면 열 걸음의 평화와 안락이 찾아옵니다. ✨",
    "진흙 속에서도 맑게 피어나는 연꽃처럼 늘 청정한 마음을 간직하소서. 🪷",
    "은은한 사찰 범종 소리에 부모님과 가족 모두의 무병장수를 기원합니다. 🔔",
    "감사하는 마음은 원만한 행복의 문을 여는 지혜의 열쇠입니다. 🙏",
    "진정한 행복은 멀리 있지 않고 지금 이 순간 고요한 호흡 속에 있습니다. 🌿",
  ],
} as const;
