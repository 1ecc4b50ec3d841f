import type { Bilingual } from "../../state/bilingual";

/** The almanac tab's fixed texts. */
export const almanacTexts = {
  prev: { kr: "이전", en: "Prev" },
  next: { kr: "다음", en: "Next" },
  today: { kr: "양력 {month}.{day}", en: "Solar {month}/{day}" },
  todayTip: { kr: "오늘로 돌아가기", en: "Back to today" },
  solarCaption: { kr: "양력 (Solar)", en: "Solar Date" },
  solarMonthLine: { kr: "{year}년 {month}월", en: "{year} • Month {month}" },
  solarPill: { kr: "🌿 절기 길일", en: "🌿 Seasonal Harmony" },
  lunarCaption: { kr: "음력 ({month}월)", en: "Lunar (Month {month})" },
  lunarLine: { kr: "천간 지지 길일", en: "Auspicious Dharma Day" },
  yearPill: { kr: "2026 병오년", en: "2026 Fire Horse Year" },
  greatDay: {
    kr: "🌟 황도 대길일 (참배·발원 최적일)",
    en: "🌟 Great Auspicious Day (Ideal for Prayers)",
  },
  calmDay: { kr: "✨ 평온한 청정 수행일", en: "✨ Peaceful Mindfulness Practice Day" },
  daySubtitle: {
    kr: "제불보살 가피 수호일 • 만사형통",
    en: "Protected by Compassionate Wisdom • Harmony",
  },
  joyDirection: { kr: "길방: 동남", en: "Joy: SE" },
  wealthDirection: { kr: "재물: 정남", en: "Prosperity: S" },
  hoursHeading: {
    kr: "오늘의 6대 황도 길시 (기도·발원 최적 시간):",
    en: "6 Auspicious Hours Today (Best for Prayer & Vows):",
  },
  recommended: { kr: "마땅히 할 일", en: "RECOMMENDED" },
  recommendedLines: {
    kr: "예불·독경·소원 발원\n보시·선행·가정 화목",
    en: "Meditation, chanting & vows\nGenerosity, kindness & harmony",
  },
  caution: { kr: "삼가야 할 일", en: "MINDFUL CAUTION" },
  cautionLines: {
    kr: "성냄·다툼·언쟁 주의\n조급한 결정·과욕 금물",
    en: "Avoid anger & harsh speech\nAvoid haste & impatience",
  },
  claim: {
    kr: "🧧 오늘의 평안 복덕 받기 (+20 🪷 공덕 점수)",
    en: "🧧 Claim Daily Peace Blessing (+20 🪷 Merit Points)",
  },
  claimed: {
    kr: "✨ 오늘의 평안 복덕 수령 완료 (+20 🪷) — 만사형통",
    en: "✨ Today's Peace Blessing Claimed (+20 🪷) — Blessings",
  },
  bow: { kr: "🙏 대웅전 참배 올리기", en: "🙏 Bow in Main Hall" },
  closeCalendar: { kr: "달력 닫기", en: "Close Calendar" },
  alreadyToast: {
    kr: "🧧 오늘의 평안 복덕은 이미 받으셨습니다. 내일 아침 다시 방문해 주세요!",
    en: "🧧 Today's Daily Peace Blessing has already been claimed. See you tomorrow morning!",
  },
  chatLine: {
    kr: "🧧 음양 길일 달력에서 오늘의 평안 복덕(+20 🪷)을 받았습니다 — 모든 도반님들 오늘 하루 만사형통하시길 기원합니다!",
    en: "🧧 Received Today's Auspicious Lunar Blessing (+20 🪷) — Wishing everyone peace and harmony today!",
  },
  claimToast: {
    kr: "🧧 오늘의 평안 복덕 +20 🪷 공덕 점수를 받았습니다! 좋은 하루 보내세요.",
    en: "🧧 Received +20 🪷 Daily Peace Blessing! Wishing you an auspicious day.",
  },
} as const satisfies Record<string, Bilingual>;

/** The almanac record's hour names ("Giờ " and an earthly branch) in the two languages. */
export const auspiciousHourNames: ReadonlyMap<string, Bilingual> = new Map([
  ["Giờ Tý", { kr: "자시 (子時)", en: "Midnight Hour" }],
  ["Giờ Sửu", { kr: "축시 (丑時)", en: "Ox Hour" }],
  ["Giờ Dần", { kr: "인시 (寅時)", en: "Tiger Hour" }],
  ["Giờ Mão", { kr: "묘시 (卯時)", en: "Dawn Hour" }],
  ["Giờ Thìn", { kr: "진시 (辰時)", en: "Dragon Hour" }],
  ["Giờ Tỵ", { kr: "사시 (巳時)", en: "Morning Hour" }],
  ["Giờ Ngọ", { kr: "오시 (午時)", en: "Noon Hour" }],
  ["Giờ Mùi", { kr: "미시 (未時)", en: "Afternoon" }],
  ["Giờ Thân", { kr: "신시 (申時)", en: "Monkey Hour" }],
  ["Giờ Dậu", { kr: "유시 (酉時)", en: "Sunset Hour" }],
  ["Giờ Tuất", { kr: "술시 (戌時)", en: "Evening Hour" }],
  ["Giờ Hợi", { kr: "해시 (亥時)", en: "Calm Night" }],
]);

/** An hour name outside the table reads unchanged in Korean. */
export const unknownHourEnglish = "Auspicious";
