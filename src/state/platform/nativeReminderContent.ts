/** The phone shell's two daily reminders: their ids and texts, Korean and English. */
export const nativeReminders = {
  morning: {
    id: "tovin_morning_bell",
    title: { kr: "🔔 아침 마음 챙김 종소리", en: "🔔 Morning Temple Bell" },
    body: {
      kr: "하루를 여는 5분 호흡 명상과 고요한 마음 챙김 시간입니다.",
      en: "Begin your day with 5 calm minutes of breathing and temple bell stillness.",
    },
  },
  evening: {
    id: "tovin_evening_zen",
    title: { kr: "🌙 저녁 평온 명상 알림", en: "🌙 Evening Wind-Down Sanctuary" },
    body: {
      kr: "오늘의 피로를 내려놓고 감사 일기와 호흡 명상으로 하루를 마무리하세요.",
      en: "Release today's stress with gentle breathing and a moment of gratitude.",
    },
  },
} as const;

export type NativeReminderKind = keyof typeof nativeReminders;

/** The toast of a "denied" status. */
export const reminderDeniedToast = {
  kr: "아이폰 설정 → 알림에서 TOVIN Temple 알림을 허용해 주세요.",
  en: "Enable notifications for TOVIN Temple in iPhone Settings to receive daily bells.",
} as const;
