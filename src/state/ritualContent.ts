/**
 * The texts of the ritual actions, in English and Korean. "{name}", "{added}", "{label}",
 * "{prayer}" and "{n}" are filled in by the actions.
 */
export const ritualTexts = {
  justNow: { en: "Just now", kr: "방금 전" },
  bellLine: {
    en: "🔔 {name} struck the Grand Temple Bell of Tovin Temple, resounding awakening across the sanctuary!",
    kr: "🔔 {name} 불자님께서 토빈의 절 대범종을 타종하여 온 도량에 깨달음의 종소리를 울렸습니다!",
  },
  bellToast: {
    en: "🔔 The Grand Temple Bell echoes across the sanctuary! (+{added} 🪷 Merit Lotus)",
    kr: "🔔 대범종 소리가 온 도량에 울려 퍼집니다! (+{added} 🪷 공덕 점수)",
  },
  bellToastAtCap: {
    en: "🔔 The Grand Temple Bell echoes peacefully across the mountain sanctuary...",
    kr: "🔔 대범종 소리가 산사에 은은하게 울려 퍼집니다...",
  },
  incenseToast: {
    en: "🕯️ Offered fragrant incense with a sincere prayer for peace.",
    kr: "🕯️ 평안과 소원 성취를 발원하며 정성껏 향을 올렸습니다.",
  },
  flowersToast: {
    en: "🌸 Pure lotus blossoms offered before the Three Jewels.",
    kr: "🌸 청정한 연꽃을 삼보 전에 공양 올렸습니다.",
  },
  dharmaFlowerTitle: { en: "🌸 Dharma Listener", kr: "🌸 설법전 청법 불자" },
  dharmaFlowerLine: {
    en: "🌸 {name} scattered golden lotus blossoms at the Dharma Hall seat — praying for clear wisdom and family peace!",
    kr: "🌸 {name} 불자님께서 정토 설법전 법좌에 산화 공양(연꽃 비)을 올리며 지혜와 가내 평안을 발원하셨습니다!",
  },
  dharmaFlowerToast: {
    en: "🌸 Golden lotus petals are drifting gracefully above the Dharma Hall seat!",
    kr: "🌸 법좌 위로 황금 연꽃 산화 공양이 아름답게 흩날립니다!",
  },
  meritBracket: { en: " (+{added} 🪷 Merit Lotus)", kr: " (+{added} 🪷 공덕 점수)" },
  offeringTitle: { en: "🌸 Mindful Practitioner", kr: "🌸 초심 정진 불자" },
  offeringLine: {
    en: '🌸 {name} offered "{label}" at the Daeungbojeon Main Altar',
    kr: '🌸 {name} 불자님께서 대웅보전 불단에 "{label}" 공양을 올리셨습니다',
  },
  offeringLinePrayer: { en: " — Prayer: “{prayer}”", kr: " — 발원: “{prayer}”" },
  offeringLineWish: {
    en: " — Wishing harmony, health, and peace for all!",
    kr: " — 가내 평안과 만사형통을 기원합니다!",
  },
  offeringToast: {
    en: '🌸 Offered "{label}" before the Three Jewels! (+{added} 🪷 Merit Lotus)',
    kr: '🌸 대웅보전 삼보 전에 "{label}" 공양을 올렸습니다! (+{added} 🪷 공덕 점수)',
  },
  prayerToast: {
    en: "🪷 Your heartfelt prayer has blossomed as a glowing lotus beneath the Bodhi Tree.",
    kr: "🪷 발원하신 소원이 보리수 나무 아래 빛나는 연꽃으로 피어났습니다.",
  },
  lanternToast: {
    en: "🪷 Your wish lantern is floating serenely across the Lotus Pond.",
    kr: "🪷 소원을 담은 연등이 연못 위를 고요히 떠다니고 있습니다.",
  },
  channelToast: {
    en: "🏮 Switched to Channel {n} (Up to 100 practitioners online)",
    kr: "🏮 제{n}채널로 이동했습니다 (최대 100명 동시 참배)",
  },
} as const;
