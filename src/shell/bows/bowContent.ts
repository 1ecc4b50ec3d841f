/** Texts of the 108-bow counter. Line k of the vows covers bows 18·(k−1)+1 to 18·k. */
export const bowVows = {
  kr: [
    "제1서원 • 탐욕과 집착을 내려놓고 온 가족의 건강과 평안을 발원합니다.",
    "제2서원 • 몸과 입과 뜻으로 지은 허물을 참회하며 지혜와 자비를 구합니다.",
    "제3서원 • 부모님의 깊은 은혜에 감사드리며 무병장수와 만사형통을 기원합니다.",
    "제4서원 • 미움과 원망, 불안을 내려놓고 매 순간 평화로운 마음을 지킵니다.",
    "제5서원 • 학업과 사업, 하는 일마다 선한 인연으로 소원성취하기를 발원합니다.",
    "제6서원 • 백팔배 정진의 공덕을 온 법계에 회향하며 모든 이의 행복을 기원합니다.",
  ],
  en: [
    "Vow 1 • Releasing greed and attachment, praying for the health and peace of my family.",
    "Vow 2 • Reflecting with humility in body, speech, and mind, awakening wisdom and compassion.",
    "Vow 3 • Giving heartfelt thanks to my parents, wishing them longevity and harmony.",
    "Vow 4 • Letting go of resentment and anxiety, guarding a serene heart in every moment.",
    "Vow 5 • Wishing sincere endeavors and studies to blossom through virtuous connections.",
    "Vow 6 • Dedicating the merit of 108 bows to the happiness and peace of all beings.",
  ],
} as const;

/**
 * The Korean set decides which keys exist; the English one is checked against them. The milestone
 * text starts with "배" because planBowStep joins it directly to the total, giving "18 / 108배 정진
 * 완료"; for English it puts a space between the two.
 */
const bowTextsKr = {
  header: "108배 참회 정진",
  unit: "배",
  bowOnce: "+1배 올리기",
  autoOff: "자동 108배",
  autoOn: "정진 중...",
  finish: "마치기",
  completed: "🙏 108배 참회 정진을 원만히 회향하였습니다! (+50 🪷 공덕 점수 & 3분 수행)",
  milestone: "배 정진 완료 (+10 🪷 공덕 점수)",
} as const;

/**
 * The satisfies clause makes a missing or extra English key a type error, so a new text has to be
 * added in both languages.
 */
export const bowTexts = {
  kr: bowTextsKr,
  en: {
    header: "108 Mindful Bows",
    unit: "",
    bowOnce: "+1 Bow",
    autoOff: "Auto 108",
    autoOn: "Bowing...",
    finish: "Finish",
    completed: "🙏 Completed 108 Mindful Bows! (+50 🪷 Merit Lotus & 3m Practice)",
    milestone: "Mindful Bows Completed (+10 🪷 Merit Lotus)",
  } as const satisfies Record<keyof typeof bowTextsKr, string>,
} as const;

/** Korean only: the recorded voice of the k-th sixth of the practice, k = 1 … 6. */
export function bowVoiceUrl(k: number): string {
  // The number goes into the path unchecked, so it must be 1 to 6, as bowVoiceFileFor gives: bow
  // 36 is 36 / 18 = 2, hence bow108_2.mp3.
  return `/audio/kr/rituals/bow108_${k}.mp3`;
}

/** Automatic bowing's pace, ms. */
export const autoBowIntervalMs = 3600;
/**
 * An audio element takes volumes from 0 to 1 and throws outside that range; playBowVoice would
 * swallow the error and the voice would simply not be heard.
 */
export const bowVoiceVolume = 0.92;
