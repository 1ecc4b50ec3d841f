/**
 * Holds the share texts in Korean and English for the sanctuary and for the blessing card. In each
 * pair the Korean object sets the keys, and the English one must satisfy a Record of them, so a
 * key missing or added on one side only fails to compile.
 */
const sanctuaryShareKr = {
  title: "🪷 토빈의 절 • 나만의 3D 온라인 사찰 (무료 참배·법문·운세)",
  text: "🪷 하루 5분 마음이 쉬어가는 곳 [토빈의 절] 3D 온라인 사찰 — 대웅보전 108배, 목탁 반야심경, 매일 60분 치유 법문과 오늘의 관음 운세를 무료로 만나보세요 🙏",
  missionTitle: "토빈의 절 도량 SNS 홍보 회향",
} as const;

/** What the settings sheet and the blessing-card preview give the share panel. */
export const sanctuaryShare = {
  en: {
    title: "🪷 Tovin Temple • Free 3D Korean Seon Sanctuary",
    text: "🪷 Take 5 peaceful minutes at Tovin Temple — 3D Korean Seon Sanctuary with 108 Bows, Moktak Heart Sutra, 60-min Daily Dharma Talks & Fortune Draw!",
    missionTitle: "Shared Tovin Temple on Social Media",
  } as const satisfies Record<keyof typeof sanctuaryShareKr, string>,
  kr: sanctuaryShareKr,
} as const;

/**
 * The card has a "visit" line where the sanctuary has "text", so the two sets can't stand in for
 * each other.
 */
const blessingCardShareKr = {
  title: "📸 토빈의 절 9:16 길상 축복 기념 인신 카드",
  visit: "3D 온라인 사찰 토빈의 절 무료 참배:",
  missionTitle: "9:16 길상 축복 카드 SNS 공유",
} as const;

export const blessingCardShare = {
  en: {
    title: "📸 Tovin Temple 9:16 Golden Blessing Seal Card",
    visit: "Visit 3D Korean Seon Sanctuary:",
    missionTitle: "Shared 9:16 Sanctuary Blessing Card",
  } as const satisfies Record<keyof typeof blessingCardShareKr, string>,
  kr: blessingCardShareKr,
} as const;
