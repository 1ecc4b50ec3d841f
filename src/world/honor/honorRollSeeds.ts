/**
 * The five seed personas that fill the 3D honor rolls up to five rows: the same five, in the
 * same order, on both rolls. Their scores drift with the quarter hour (see `seedScores`).
 */
export const honorRollSeeds = [
  { kr: "자운 보살", en: "Grace Lee", badge: "👑" },
  { kr: "청묵 거사", en: "Daniel Park", badge: "🌟" },
  { kr: "연화심 보살", en: "Sophia Choi", badge: "🪷" },
  { kr: "무진 거사", en: "Michael Han", badge: "🏮" },
  { kr: "보현행 보살", en: "Emma Yoon", badge: "✨" },
] as const;

/** Seed k's benefactor score base, drift amplitude and phase, and practice minutes and merit. */
export const honorRollSeedDrift = [
  { score: 1920, amplitude: 55, minutes: 58, minuteAmplitude: 5, merit: 1920 },
  { score: 1480, amplitude: 45, minutes: 46, minuteAmplitude: 4, merit: 1480 },
  { score: 940, amplitude: 35, minutes: 34, minuteAmplitude: 4, merit: 940 },
  { score: 620, amplitude: 30, minutes: 25, minuteAmplitude: 3, merit: 620 },
  { score: 390, amplitude: 25, minutes: 18, minuteAmplitude: 2, merit: 390 },
] as const;

export const honorRollTexts = {
  patronTitle: { kr: "👑 공덕 대사 명예전", en: "👑 PATRON HONOR ROLL" },
  practiceTitle: { kr: "🪷 정진 불자 명예전", en: "🪷 MINDFUL PRACTICE ROLL" },
  merit: { kr: " 🪷 공덕", en: " 🪷 Merit" },
  footer: {
    kr: "✨ 터치하여 명예전 및 인증서 보기 ✨",
    en: "✨ TAP TO VIEW HONOR ROLL & CERTIFICATE ✨",
  },
  benefactorToast: {
    kr: "👑 공덕 명예 전당을 열었습니다 (9:16 봉헌 증서 저장 가능)!",
    en: "👑 Opened Merit Honor Hall & 9:16 Blessing Certificate!",
  },
  meditationToast: {
    kr: "🪷 수행 정진 명예 전당을 열었습니다 (9:16 정진 증서 저장 가능)!",
    en: "🪷 Opened Mindful Practice Honor Hall & 9:16 Certificate!",
  },
} as const;
