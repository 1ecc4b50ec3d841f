/** The dawn bell sheet's texts ("{time}" is the chosen time, "{n}" the streak). */

export const dawnBellSheetTexts = {
  title: { kr: "새벽 예불·명상 종 알람", en: "DAWN MEDITATION BELL" },
  activeBadge: { kr: "🟢 {time} 작동 중", en: "🟢 Active {time}" },
  rewardBadge: { kr: "+20 🪷", en: "+20 🪷" },
  window: {
    kr: "🌅 새벽 05:00 – 07:00 • 공덕 점수 2배 (x2 🪷)",
    en: "🌅 05:00 – 07:00 AM • Double Merit Lotus (2x 🪷)",
  },
  close: { kr: "닫기", en: "Close" },
  streakLabel: { kr: "연속 참선 정진: ", en: "Mindful Check-In Streak: " },
  streakDays: { kr: "{n}일", en: "{n} Days" },
  checkedIn: { kr: "✓ 출석 완료", en: "✓ Checked In" },
  checkIn: { kr: "🔥 출석 공덕 받기", en: "🔥 Check In Now" },
  milestonesLabel: { kr: "연속 출석 보상", en: "Streak rewards" },
  prompt: {
    kr: "매일 아침 새벽 예불 종이 울릴 시간을 선택하세요:",
    en: "Choose your daily dawn meditation bell time:",
  },
  statusBefore: { kr: "매일 아침 ", en: "Daily dawn bell active at " },
  statusAfter: { kr: " 새벽 종 켜짐", en: " AM" },
  off: { kr: "끄기", en: "Off" },
  mainOn: {
    kr: "✓ 매일 아침 {time} 새벽 종 작동 중 (종소리 듣기)",
    en: "✓ Dawn Bell Active at {time} AM (Tap to Chime)",
  },
  mainOff: {
    kr: "🔔 매일 아침 {time} 새벽 예불 종 켜기 (+20 🪷)",
    en: "🔔 Enable Dawn Meditation Bell {time} AM (+20 🪷)",
  },
  meditateNow: {
    kr: "범종 울리며 지금 바로 좌선 체험하기",
    en: "Chime the Bell & Begin Meditation Now",
  },
} as const;

/** The three streak milestones, lit once the streak reaches their day count. */
export const streakMilestones = [
  { days: 3, kr: "🔥 3일 (+25🪷)", en: "🔥 3d (+25🪷)" },
  { days: 7, kr: "🔥 7일 (+35🪷)", en: "🔥 7d (+35🪷)" },
  { days: 21, kr: "🔥 21일 (+50🪷)", en: "🔥 21d (+50🪷)" },
] as const;

/**
 * switchDawnBellOn hands these three fields to the store's completePromoMission on each press of
 * the main button, also while the bell is already on. The title is put into the visitor's language
 * before it is passed. The reward is a number here, but the sheet's reward badge, its main button
 * and the "enabled" toast spell out +20 as plain text, so a new amount has to be changed in those
 * places as well.
 */
export const enableBellMission = {
  id: "enable_morning_meditation_bell",
  reward: 20,
  title: { kr: "새벽 5시~7시 예불 명상 종 켜기", en: "Enable 5:00–7:00 AM Dawn Meditation Bell" },
} as const;

/**
 * The first and last texts need a time passed to say: with "05:30" the English one reads "Enabled
 * your daily Dawn Meditation Bell for 05:30". The "disabled" text has no placeholder and gets no
 * values. "enabled" is shown whatever the permission request answers, in the language read before
 * that request; "meditateNow" is shown from a timer 250 ms after its button and uses the language
 * of that later moment.
 */
export const dawnBellSheetToasts = {
  enabled: {
    kr: "🔔 매일 아침 {time} 새벽 예불 종 알림이 켜졌습니다 (+20 🪷 공덕 점수)!",
    en: "🔔 Enabled your daily Dawn Meditation Bell for {time} (+20 🪷 Merit Lotus)!",
  },
  disabled: {
    kr: "🔕 새벽 예불·명상 종 알림이 해제되었습니다.",
    en: "🔕 Dawn Meditation Bell reminder turned off.",
  },
  meditateNow: {
    kr: "🌅 새벽 예불 범종({time})이 울려 퍼집니다! 좌복 위에서 참선을 시작하세요.",
    en: "🌅 The Dawn Temple Bell ({time}) is resounding! Begin your quiet meditation on the cushion.",
  },
} as const;

/** The notification that confirms the bell is set. */
export const bellSetNotification = {
  title: {
    kr: "🔔 매일 아침 {time} 새벽 예불 종 설정 완료 • 토빈의 절",
    en: "🔔 Dawn Meditation Bell Set for {time} • TOVIN TEMPLE",
  },
  body: {
    kr: "매일 아침 {time}, 사찰 범종 소리가 5분 명상을 알려드리며 x2 🪷 공덕 점수를 드립니다!",
    en: "Every morning at {time}, the temple bell will invite you for 5 mindful minutes and 2x 🪷 Merit Lotus!",
  },
} as const;
