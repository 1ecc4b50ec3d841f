/** The four cards of the quick guide; `action` names what the card's button tries. */
export const guideCards = [
  {
    step: 1,
    icon: "🙇",
    enTitle: "108 Bows & Altar",
    krTitle: "108배 참배 · 이동",
    enCue: "Left joystick to walk • Right buttons to bow",
    krCue: "좌측 이동 · 우측 버튼으로 정중히 예불",
    enActionLabel: "Try Bow",
    krActionLabel: "참배 체험",
    action: "bow",
  },
  {
    step: 2,
    icon: "🧘",
    enTitle: "Zen Meditation",
    krTitle: "좌복 참선 명상",
    enCue: "Sit quietly for 15m–2h & earn Merit Lotus",
    krCue: "호흡에 집중하며 고요히 공덕 적립",
    enActionLabel: "Meditate",
    krActionLabel: "참선 시작",
    action: "meditate",
  },
  {
    step: 3,
    icon: "📿",
    enTitle: "Mala & Dharma Hall",
    krTitle: "108염주 · 설법전",
    enCue: "432Hz bowls, daily talks & agarwood beads",
    krCue: "432Hz 명상음 · 매일 새 법문 경청",
    enActionLabel: "108 Beads",
    krActionLabel: "염주 체험",
    action: "openMala",
  },
  {
    step: 4,
    icon: "🏯",
    enTitle: "Golden Tile & Halo",
    krTitle: "황금 기와 · 연등",
    enCue: "Engrave family wishes & unlock 3D Halos",
    krCue: "영구 기와 각인 및 3D 연꽃 원광 해금",
    enActionLabel: "Offering ✨",
    krActionLabel: "공덕 보기",
    action: "openTileTab",
  },
] as const;

/**
 * Taken from the cards themselves: `as const` keeps the literals, so the type is "bow" |
 * "meditate" | "openMala" | "openTileTab" and not string. A new action here also needs a case in
 * runGuideAction, which has no default and would do nothing for it.
 */
export type GuideAction = (typeof guideCards)[number]["action"];

/**
 * Each tile carries both languages, and the sheet picks one. The `en` name is also the React key
 * in the list, so it has to stay unique.
 */
export const guideTiles = [
  {
    icon: "🏮",
    kr: "상단바",
    krLine: "설법전·운세·수호불",
    en: "Top Bar",
    enLine: "Talks & Fortune",
  },
  {
    icon: "☰",
    kr: "우측 상단",
    krLine: "공덕 · 설정 ☰",
    en: "Top Right",
    enLine: "Merit & Menu",
  },
  {
    icon: "🕹️",
    kr: "하단 양쪽",
    krLine: "이동 · 수행 버튼",
    en: "Bottom",
    enLine: "Move & Rituals",
  },
] as const;

/**
 * A constant of its own, so its keys can type the English texts. The +20 in gift, claim and
 * welcome is plain text; the amount granted is welcomeGiftJade in QuickGuideSheet, so change them
 * together.
 */
const guideTextsKr = {
  title: "토빈의 절 빠른 참배 안내",
  subtitle: "한눈에 보는 4대 참배 기능",
  close: "닫기",
  gift: "첫 방문 환영 선물: +20 🪷",
  claim: "+20 🪷 받고 참배 시작하기",
  back: "대웅보전으로 돌아가기",
  farewell: "🪷 토빈의 절에서 평온한 시간 보내시길 기원합니다!",
  welcome: "🎉 초심 불자 환영 선물 +20 🪷 공덕 점수가 지급되었습니다!",
} as const;

/**
 * `satisfies` makes a key missing from the English texts a compile error, while `as const` keeps
 * the literal strings.
 */
export const guideTexts = {
  kr: guideTextsKr,
  en: {
    title: "3D Sanctuary Quick Guide",
    subtitle: "4 core mindfulness rituals at a glance",
    close: "Close",
    gift: "Welcome gift: +20 🪷",
    claim: "Claim +20 🪷 & Enter",
    back: "Return to Main Hall",
    farewell: "🪷 Wishing you serene peace at TOVIN TEMPLE!",
    welcome: "🎉 Welcome! Received +20 🪷 Merit Lotus!",
  } as const satisfies Record<keyof typeof guideTextsKr, string>,
} as const;
