import type { Bilingual } from "../../state/bilingual";

/** The chanting tab's texts and toasts. */
export const chantingTexts = {
  chantsLabel: { kr: "독경 선택", en: "Choose a chant" },
  close: { kr: "닫기", en: "Close" },
  counter: {
    kr: "제 {round}/{target}독 • 구절 {verse}/{verses}",
    en: "Round {round}/{target} • Verse {verse}/{verses}",
  },
  next: { kr: "다음 구절: “{text}”", en: "Next: “{text}”" },
  autoOff: { kr: "🎙️ 자동 독경", en: "🎙️ Auto Chant" },
  autoOn: { kr: "독경 중 (정지)", en: "Chanting (Pause)" },
  moktak: { kr: "목탁 치기", en: "Moktak" },
  moktakHit: { kr: "탁! (+1🪷)", en: "TOK! (+1🪷)" },
  bell: { kr: "범종", en: "Bell" },
  bellToast: {
    kr: "🔔 대웅보전 범종 소리가 울려 퍼집니다! (+5 🪷 공덕)",
    en: "🔔 The Sacred Temple Bell resonates deeply! (+5 🪷 Merit)",
  },
  roundToast: {
    kr: '🔔 "{title}" {round}/{target}독 완료. {nextRound}/{target}독을 시작합니다...',
    en: '🔔 Completed round {round}/{target} of "{title}". Starting round {nextRound}/{target}...',
  },
  doneToast: {
    kr: '🙏 "{title}" {target}독 원만 회향! (+10 🪷 공덕 점수)',
    en: '🙏 Completed {target} rounds of "{title}"! (+10 🪷 Merit Points)',
  },
  manualDoneToast: {
    kr: '🙏 직접 목탁을 치며 "{title}" 1독을 원만히 회향하였습니다! (+10 🪷 공덕 점수)',
    en: '🙏 Completed 1 full chant of "{title}" with manual Moktak! (+10 🪷 Merit Points)',
  },
  caption: {
    kr: "🪵 {title} 독경 수행 중 (+1 🪷)",
    en: "🪵 Chanting {title} (+1 🪷)",
  },
  progressLabel: { kr: "구절 진행", en: "Verse progress" },
} as const satisfies Record<string, Bilingual>;

/** The closing voice after the third round, in the folder of the UI language. */
export const chantClosingVoice = "meditation_complete.mp3";
