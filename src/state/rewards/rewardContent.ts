/** Streak tiers by the streak after a check-in, highest first. */
export const streakTiers = [
  {
    fromDays: 21,
    rewardJade: 50,
    titleEn: "🔥 21-Day Lotus Practitioner",
    titleKr: "🔥 대정진 연화 행자 (21일)",
    replaces: ["🌱", "🔥"],
  },
  {
    fromDays: 7,
    rewardJade: 35,
    titleEn: "🔥 7-Day Unwavering Practitioner",
    titleKr: "🔥 불퇴전 정진 불자 (7일)",
    replaces: ["🌱", "🔥"],
  },
  {
    fromDays: 3,
    rewardJade: 25,
    titleEn: "🔥 3-Day Mindful Companion",
    titleKr: "🔥 일심 정진 동행자 (3일)",
    replaces: ["🌱"],
  },
  { fromDays: 1, rewardJade: 15, titleEn: null, titleKr: null, replaces: [] },
] as const;

/** Texts of the reward and chat actions; {placeholders} are filled in by the actions. */
export const rewardTexts = {
  justNow: { en: "Just now", kr: "방금 전" },
  alreadyOwned: {
    en: 'You have already unlocked "{item}".',
    kr: '이미 "{item}" 효과를 보유하고 계십니다.',
  },
  tooFewPoints: {
    en: 'You need {short} more 🪷 Merit Lotus to unlock "{item}". Practice bowing, chanting, or meditation to gather Merit Lotus!',
    kr: '"{item}" 효과를 개방하기 위해 {short} 🪷 평안점이 부족합니다. 참배, 목탁 정진 또는 좌선을 통해 평안점을 더 모아보세요!',
  },
  purchaseToast: {
    en: '🪷 Unlocked "{item}" (-{price} 🪷 Merit Lotus)',
    kr: '🪷 "{item}" 개방 완료 (-{price} 🪷 평안점)',
  },
  purchaseDone: {
    en: '🪷 Successfully unlocked "{item}"!',
    kr: '🪷 "{item}" 효과를 성공적으로 개방했습니다!',
  },
  priceInvalid: {
    en: '⚠️ "{item}" has no valid price and cannot be unlocked.',
    kr: '⚠️ "{item}" 효과의 가격이 올바르지 않아 개방할 수 없습니다.',
  },
  purchaseRefused: {
    en: "⚠️ Insufficient server Merit Lotus balance to unlock this item.",
    kr: "⚠️ 서버 공덕 점수가 부족하여 개방할 수 없습니다.",
  },
  missionOpening: {
    en: '🎉 {name} completed "{title}"',
    kr: '🎉 {name} 불자님께서 "{title}" 수행을 회향하시어',
  },
  missionBonus: { en: " (+{added} 🪷 Merit Lotus)", kr: " (+{added} 🪷 평안점)" },
  missionClosing: {
    en: " & summoned a Golden Lotus Blessing Rain across the sanctuary!",
    kr: " 도량 전체에 황금 연꽃비 축복을 내리셨습니다!",
  },
  streakAlready: {
    en: "🔥 Mindful Streak: {days} days! You already checked in today — see you tomorrow morning (05:00–07:00 for 2x 🪷)!",
    kr: "🔥 연속 정진 기록: {days}일! 오늘 이미 출석 정진을 완료하셨습니다. 내일 새벽 (5시~7시 2배 🪷)에 다시 뵙겠습니다!",
  },
  streak21: {
    en: '🔥 {n}-Day Mindful Streak Completed! +{added} 🪷 Merit Lotus & "{title}" Honor!',
    kr: '🔥 {n}일 연속 정진 원만 성취! +{added} 🪷 평안점 및 "{title}" 법호 수여!',
  },
  streak7: {
    en: '🔥 {n}-Day Mindful Streak Reached! +{added} 🪷 Merit Lotus & "{title}" Honor!',
    kr: '🔥 {n}일 연속 정진 달성! +{added} 🪷 평안점 및 "{title}" 법호 수여!',
  },
  streakDay: {
    en: "🔥 Day {n} Mindful Check-in! Received +{added} 🪷 Merit Lotus!",
    kr: "🔥 {n}일 연속 정진 출석! +{added} 🪷 평안점을 받으셨습니다!",
  },
  rainReceived: {
    en: "🌸 Received the Golden Lotus Blessing Rain! (+{added} 🪷 Merit Lotus)",
    kr: "🌸 황금 연꽃비 복덕을 받았습니다! (+{added} 🪷 공덕 점수)",
  },
  rainFull: {
    en: "🌸 Received today's full Golden Lotus Blessing! Wishing you lasting peace.",
    kr: "🌸 오늘의 황금 연꽃비 복덕을 모두 받으셨습니다! 늘 평안하시길 기원합니다.",
  },
  broadcastSent: {
    en: "🌟 Broadcasted your Golden Blessing across the entire sanctuary!",
    kr: "🌟 전 서버에 황금 자막 방송을 송출했습니다!",
  },
  chatSent: {
    en: "🙏 Sent your blessing message to practitioners in this hall!",
    kr: "🙏 도량 내 불자님들께 메시지를 보냈습니다!",
  },
} as const;
