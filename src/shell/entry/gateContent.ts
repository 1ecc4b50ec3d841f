/** Texts and links of the entry screen. */

/** The four times of day, offered on the gate and in the HUD's settings sheet. */
export const timeOfDayChoices = [
  { id: "dawn", mark: "🌅", en: "Dawn", kr: "새벽" },
  { id: "day", mark: "☀️", en: "Day", kr: "낮" },
  { id: "dusk", mark: "🌇", en: "Sunset", kr: "황혼" },
  { id: "night", mark: "🌙", en: "Night", kr: "밤" },
] as const;

/**
 * formatGateLunarLine picks the first two by name and sends everything else, such as "hac_dao", to
 * "other". A label added here stays unused until the formatter gets a branch for it.
 */
export const dayQualityLabels = {
  hoang_dao: { en: "🌟 Auspicious Mindfulness Day", kr: "🌟 대길일 (황도일)" },
  binh_hoa: { en: "✨ Peaceful Practice Day", kr: "✨ 평온한 수행일" },
  other: { en: "🙏 Serene Contemplation Day", kr: "🙏 청정 정진일" },
} as const;

/**
 * Shown in this order, with the address and label of the current language. The English address is
 * the React key in both languages, so it must be unique within the list. The two paths are written
 * out because they need not match: fortune-draw pairs with today-fortune.
 */
export const gateQuickLinks = [
  {
    enHref: "/en/dharma-hall",
    enLabel: "🎙️ Dharma Hall",
    krHref: "/kr/dharma-hall",
    krLabel: "🎙️ 설법전",
  },
  {
    enHref: "/en/moktak-meditation",
    enLabel: "📿 Moktak & Beads",
    krHref: "/kr/moktak-meditation",
    krLabel: "📿 목탁 수행",
  },
  {
    enHref: "/en/fortune-draw",
    enLabel: "🎋 Fortune Draw",
    krHref: "/kr/today-fortune",
    krLabel: "🎋 오늘의 운세",
  },
  { enHref: "/en/guide", enLabel: "📖 Temple Guide", krHref: "/kr/guide", krLabel: "📖 불교 안내" },
] as const;

/**
 * Rendered after the quick links with the class "visually-hidden", in both languages at once
 * whatever the visitor has chosen. Each address is a key and must be unique here, though it may
 * repeat one of the quick links, as /en/dharma-hall does, since the two lists are keyed
 * separately.
 */
export const gateHiddenLinks = [
  { href: "/kr/online-temple", label: "3D 온라인 사찰 토빈의 절" },
  { href: "/kr/108-bows", label: "대웅전 108배 참회 정진" },
  { href: "/kr/wish-lantern", label: "소원 연등 띄우기" },
  { href: "/en", label: "Tovin Temple English Home" },
  { href: "/en/online-temple", label: "3D Online Buddhist Temple" },
  { href: "/en/dharma-hall", label: "60-Minute Dharma Lecture Hall" },
  { href: "/en/108-bows", label: "108 Bows Prostration Practice" },
  { href: "/en/lotus-lantern", label: "Floating Wish Lanterns" },
] as const;

/**
 * Sets the keys that the English texts must match. The dawnBell text passes through
 * withWholeRanges, so its hour range must be written without spaces around the dash to stay on one
 * line.
 */
const gateTextsKr = {
  title: "TOVIN TEMPLE – 토빈의 절",
  liveSuffix: "명의 불자님이 참배 중",
  guideHint: "불교 수행 및 온라인 참배 안내",
  guideLabel: "안내서",
  soundHint: "소리 켜기 / 끄기",
  muted: "음소거",
  audio: "사찰음",
  lunarPrefix: "음력:",
  tagline: "나만의 온라인 사찰 · 마음이 쉬어가는 곳",
  enter: "대웅전 입장하기",
  enterBadge: "입장 ➔",
  // A function and not a prefix, because the name stands inside the sentence. GateCard calls it
  // only when hasOwnName accepts the visitor; otherwise guestLine is shown.
  namedLine: (name: string) => `불자: ${name} • 터치하여 대웅전에 입장하세요`,
  guestLine: "터치하여 대웅전 법당으로 입장하세요",
  accountNamed: (name: string) => `계정: ${name}`,
  accountGuest: "로그인 / 회원가입",
  dawnBell: "새벽 명상 알람 5시–7시 (+20 🪷)",
  quickLinks: "3D 온라인 사찰 토빈의 절 수행 도량 바로가기",
  timeOfDay: "시간대",
} as const;

/**
 * The English set is checked for missing and extra keys, and each value must be a string or a
 * function returning one. The never[] parameters let a function with any parameter types pass, so
 * signatures are not compared with the Korean ones.
 */
export const gateTexts = {
  en: {
    title: "TOVIN TEMPLE",
    liveSuffix: "practitioners meditating live",
    guideHint: "Online Temple & Buddhist Practice Guide",
    guideLabel: "Guide",
    soundHint: "Mute / Unmute Sound",
    muted: "Muted",
    audio: "Audio",
    lunarPrefix: "Lunar Date:",
    tagline: "Your 3D Online Buddhist Sanctuary · A Peaceful Space for the Mind",
    enter: "ENTER SANCTUARY",
    enterBadge: "ENTER ➔",
    namedLine: (name: string) => `Practitioner: ${name} • Tap to enter the 3D Main Hall`,
    guestLine: "Tap to step into the 3D Main Buddha Hall",
    // Chosen by sign-in state alone, unlike namedLine, which depends on hasOwnName.
    accountNamed: (name: string) => `Account: ${name}`,
    accountGuest: "Sign In / Sync Account",
    dawnBell: "Dawn Bell 5–7 AM (+20 🪷)",
    quickLinks: "Tovin Temple 3D Sanctuary Quick Links",
    timeOfDay: "Time of day",
  } as const satisfies Record<keyof typeof gateTextsKr, string | ((...args: never[]) => string)>,
  kr: gateTextsKr,
} as const;
