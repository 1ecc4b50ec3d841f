/**
 * What the dawn bell says outside its sheet (its ring, its link, the home-screen mission),
 * fetched when first needed.
 */

export const dawnRingToast = {
  kr: "🔔 새벽 예불·참선 시간({slot})입니다! 좌선 수행으로 x2 🪷 공덕 점수를 받으세요!",
  en: "🔔 Dawn Meditation Time ({slot})! Sit in quiet meditation to earn 2x 🪷 Merit Lotus!",
} as const;

/**
 * The placeholder is {slot}, as in dawnRingToast, not the {time} of the sheet's texts, so the
 * value must be passed under that name. With "05:30" the English title reads "🔔 Dawn Meditation
 * Bell (05:30) • TOVIN TEMPLE".
 */
export const dawnRingTitle = {
  kr: "🔔 새벽 예불·명상 종 ({slot}) • 토빈의 절",
  en: "🔔 Dawn Meditation Bell ({slot}) • TOVIN TEMPLE",
} as const;

/** The notification's body, by the local day of the month mod 4. */
export const dawnMessages = {
  kr: [
    "맑고 고요한 새벽이 밝았습니다. 산사의 범종 소리와 함께 5분간 조용히 호흡하며 마음을 쉬어 보세요 (새벽 5시~7시 공덕 점수 2배 🪷).",
    "해 뜰 녘의 깊은 숨 한 번이 하루의 조급함을 씻어 줍니다. 하루를 시작하기 전, 대웅보전에서 5분간 고요히 앉아 보세요.",
    "아침 산사의 범종이 은은하게 울려 퍼집니다. 불자님과 가족 모두의 건강과 평안, 복된 하루를 기원합니다.",
    "마음이 평안하면 모든 일이 조화롭습니다. 오늘 아침 다섯 번의 알아차림 호흡이 하루 내내 고요한 힘이 되어 줄 것입니다.",
  ],
  en: [
    "A calm, clear dawn has arrived. Take five quiet minutes to breathe with the temple bell (2x 🪷 Merit Lotus from 5:00 to 7:00 AM).",
    "One deep breath at sunrise washes away the day's haste. Before the day begins, sit for five minutes of silent calm in the main hall.",
    "The morning temple bell resounds gently. May you and your household be blessed with health, serenity and good fortune.",
    "A peaceful mind brings harmony to all things. Five mindful breaths this morning will carry calm strength through your day.",
  ],
} as const;

/**
 * Has no placeholder: the hours and the doubled score are fixed words in both languages and don't
 * follow a change of the slots or the rate.
 */
export const dawnLinkToast = {
  kr: "🌅 맑은 새벽입니다! 새벽 좌선 방석이 열렸습니다 (새벽 5시~7시 x2 🪷 공덕 점수 2배)!",
  en: "🌅 Peaceful morning! Opened your Dawn Meditation Cushion (2x 🪷 Merit Lotus between 5:00–7:00 AM)!",
} as const;

/**
 * Has the same shape as enableBellMission: id, reward and a title in two languages. The title
 * doesn't name the amount, so the reward can change without touching it.
 */
export const homeScreenMission = {
  id: "install_pwa_homescreen",
  reward: 30,
  title: { kr: "홈 화면 아이콘으로 토빈의 절 입장", en: "Open Tovin Temple from Home Screen" },
} as const;
