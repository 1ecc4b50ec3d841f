/*
 * Holds the data of the burn tab: four kinds of worry with their sample worries, blessing words
 * and verse in two languages, then the tab's texts and the narration's path. The burn session
 * finds a row by its key and picks the English or the Korean samples by the current language. It
 * burns the first sample when nothing is typed, so the order inside a row matters. The +15 in the
 * texts repeats the amount the session claims.
 */
import type { Bilingual } from "../../state/bilingual";

/**
 * Each key needs a row in worryCategories. The compiler does not check this, and a key without a
 * row falls back to the first one.
 */
export type WorryCategoryKey = "work" | "love" | "health" | "anger";

/** One kind of worry. The fields marked "vi" hold the English texts. */
export interface WorryCategory {
  /**
   * The session's view keeps this key and not the row, and looks the row up when it needs the
   * samples.
   */
  readonly key: WorryCategoryKey;
  readonly icon: string;
  readonly viLabel: string;
  readonly krLabel: string;
  /** Three sample worries, the first of which burns when the field is empty. */
  readonly viChips: readonly [string, string, string];
  /**
   * Keep the order of viChips: the first entry of either list is put into the field when the kind
   * is selected.
   */
  readonly krChips: readonly [string, string, string];
  /** Shown after the release. */
  readonly viBlessingWords: readonly [string, string, string];
  /**
   * Matches viBlessingWords place by place, as "CALM MIND" and "마음평안" do.
   */
  readonly krBlessingWords: readonly [string, string, string];
  /** One sentence between curly quotation marks. */
  readonly viShortVerse: string;
  /**
   * The quotation marks are part of the string, as in viShortVerse.
   */
  readonly krShortVerse: string;
}

/**
 * The first row is the fallback for an unknown key, and "work" is also the kind a new session
 * starts with. The satisfies check demands exactly three samples and three blessing words in each
 * language.
 */
export const worryCategories = [
  {
    key: "work",
    icon: "💼",
    viLabel: "Work & Finances",
    krLabel: "일 · 재물",
    viChips: ["Financial pressure", "Career uncertainty", "Anxiety about tomorrow"],
    krChips: ["금전·재물 압박", "취업·사업 막힘", "미래 불안감"],
    viBlessingWords: ["CALM MIND", "OPEN DOORS", "PROSPERITY"],
    krBlessingWords: ["마음평안", "재운개통", "만사형통"],
    viShortVerse:
      "“When the mind grows still, wise allies find their way to you and new doors open.”",
    krShortVerse: "“마음이 고요해지면 지혜로운 귀인이 찾아오고 닫혔던 새 문이 절로 열립니다.”",
  },
  {
    key: "love",
    icon: "💔",
    viLabel: "Relationships",
    krLabel: "인연 · 가정",
    viChips: ["Heartache & loss", "Family tension", "Loneliness & fatigue"],
    krChips: ["이별·인연의 아픔", "가족 갈등·불화", "외로움·지침"],
    viBlessingWords: ["LET GO", "INNER HEALING", "KIND BONDS"],
    krBlessingWords: ["집착방하", "내면치유", "선연도래"],
    viShortVerse: "“Loosen the grip of clinging, and deeper, warmer bonds begin to grow.”",
    krShortVerse: "“움켜쥔 집착을 내려놓는 그 자리에서 더 깊고 따뜻한 인연이 시작됩니다.”",
  },
  {
    key: "health",
    icon: "🌿",
    viLabel: "Health & Sleep",
    krLabel: "건강 · 수면",
    viChips: ["Restless insomnia", "Mental exhaustion", "Worry for loved ones"],
    krChips: ["불면증·깊은 피로", "몸과 마음 쇠약", "가족 건강 걱정"],
    viBlessingWords: ["PURE CALM", "DEEP REST", "VITALITY"],
    krBlessingWords: ["심신청정", "깊은숙면", "무병장수"],
    viShortVerse: "“Every pure breath washes weariness away, like the nectar of compassion.”",
    krShortVerse: "“맑은 숨 한 번 한 번이 자비의 감로수처럼 몸과 마음의 피로를 씻어 냅니다.”",
  },
  {
    key: "anger",
    icon: "⚡",
    viLabel: "Anger & Stress",
    krLabel: "분노 · 미움",
    viChips: ["Burnout & frustration", "Resentment & hurt", "Emotional wounds"],
    krChips: ["울화·분노 스트레스", "타인 원망·미움", "마음의 상처"],
    viBlessingWords: ["RELEASE", "COMPASSION", "FREEDOM"],
    krBlessingWords: ["원망소멸", "자비원만", "자유자재"],
    viShortVerse: "“Forgiveness is a gift you give yourself; where anger fades, a lotus blooms.”",
    krShortVerse: "“용서는 나 자신에게 주는 선물이니, 분노가 사라진 자리에 연꽃이 피어납니다.”",
  },
] as const satisfies readonly WorryCategory[];

/** The burn tab's texts and toast. */
export const burnTexts = {
  brazierHeading: { kr: "🍂 비밀 소각장", en: "🍂 Sacred Flame Brazier" },
  counter: { kr: "🔥 {count}", en: "🔥 {count}" },
  placeholder: {
    kr: "태워버릴 고민 한 줄 입력...",
    en: "Write a brief worry to release into the flame...",
  },
  burning: { kr: "🔥 황금빛 재로 소각 중...", en: "🔥 Releasing into Golden Embers..." },
  again: { kr: "🔥 다른 번뇌 더 태우기 (+15 🪷)", en: "🔥 Release Another Worry (+15 🪷)" },
  burn: { kr: "🔥 불꽃에 태워 소멸하기 (+15 🪷)", en: "🔥 Release into Sacred Flame (+15 🪷)" },
  doneToast: {
    kr: "🔥 번뇌 소각 완료! (+15 🪷)",
    en: "🔥 Worry Released into Sacred Flame! (+15 🪷)",
  },
  categoriesLabel: { kr: "번뇌의 종류", en: "Kind of worry" },
  chipsLabel: { kr: "예시 번뇌", en: "Sample worries" },
} as const satisfies Record<string, Bilingual>;

/** The narration under the burn, in Korean only. */
export const burnVoicePath = "/audio/kr/rituals/meditation_healing.mp3";
