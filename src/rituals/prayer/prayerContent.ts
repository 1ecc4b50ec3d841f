/** The prayer sheet's tables and texts: presets, lamp kinds, the tile and the ceremony. */

export interface PrayerPreset {
  /**
   * Hidden from screen readers on the preset buttons, so `short` has to make sense without it.
   */
  readonly icon: string;
  /**
   * Serves as button label and as React key, so it must be unique within one language's list.
   */
  readonly short: string;
  /**
   * The text a preset puts into the wish or prayer field. It is also compared with that field to
   * mark the button as pressed, so it should fit within 140 characters, the smallest limit among
   * the fields that offer presets.
   */
  readonly full: string;
}

/** Six wishes per language, aligned by index. */
export const prayerPresets = {
  kr: [
    {
      icon: "🏠",
      short: "가내 두루 평안",
      full: "온 가족이 평안하고 부모님께서 무병장수하시며 만사형통하기를 발원합니다.",
    },
    {
      icon: "🌿",
      short: "심신 건강·치유",
      full: "몸과 마음이 늘 평안하고 건강하며 모든 병고가 소멸되기를 발원합니다.",
    },
    {
      icon: "💼",
      short: "사업·직장 형통",
      full: "하는 일과 사업이 순조롭게 번창하고 재물과 복덕이 가득하기를 발원합니다.",
    },
    {
      icon: "🎓",
      short: "학업·시험 합격",
      full: "지혜가 밝아지고 학업이 날로 정진하여 원하는 시험에 합격하기를 발원합니다.",
    },
    {
      icon: "❤️",
      short: "가정 화목·행복",
      full: "가정이 화목하고 사랑이 깊어지며 복록이 집안에 가득하기를 발원합니다.",
    },
    {
      icon: "🪷",
      short: "마음의 평화와 안락",
      full: "국태민안과 모든 이들이 번뇌를 여의고 청정한 안락을 누리기를 발원합니다.",
    },
  ],
  en: [
    {
      icon: "🏠",
      short: "Family Peace",
      full: "May my family live in peace, my parents enjoy long life, and all things unfold harmoniously.",
    },
    {
      icon: "🌿",
      short: "Health & Healing",
      full: "May body and mind dwell in calm vitality, vibrant health, and complete healing.",
    },
    {
      icon: "💼",
      short: "Career & Success",
      full: "May our work and endeavors flourish smoothly with wisdom, stability, and abundance.",
    },
    {
      icon: "🎓",
      short: "Studies & Exams",
      full: "May clarity of mind and steady diligence bring success in studies and examinations.",
    },
    {
      icon: "❤️",
      short: "Loving Harmony",
      full: "May our home be filled with warmth, deep understanding, and enduring happiness.",
    },
    {
      icon: "🪷",
      short: "Inner Serenity",
      full: "May all beings everywhere be free from anxiety and rest in serene, luminous peace.",
    },
  ],
} as const satisfies Record<"kr" | "en", readonly PrayerPreset[]>;

/** The four lamp kinds, in the order of their buttons; every one is free and earns 10 points. */
export const lampTiers = [
  {
    id: "royal_7d",
    icon: "🕯️",
    krTitle: "약사여래 치유등",
    enTitle: "Healing Lamp 7D",
    krSub: "무병장수 • +10 🪷",
    enSub: "7 Days • +10 🪷",
    presetIdx: 1,
    name: { kr: "약사여래 7일 치유등", en: "7-Day Medicine Buddha Healing Lamp" },
    submit: {
      kr: "🕯️ 약사여래 7일 치유 인등 지금 점등하기 (+10 🪷)",
      en: "🕯️ Light 7-Day Healing Lamp Now (+10 🪷)",
    },
  },
  {
    id: "exam_100d",
    icon: "🎓",
    krTitle: "수능·합격 백일등",
    enTitle: "Exam Lamp 100D",
    krSub: "학업성취 • +10 🪷",
    enSub: "Success • +10 🪷",
    presetIdx: 3,
    name: { kr: "수능·시험 합격 백일등", en: "100-Day Exam Success Lamp" },
    submit: {
      kr: "🎓 수능·시험 합격 백일 인등 점등하기 (+10 🪷)",
      en: "🎓 Light 100-Day Exam Success Lamp (+10 🪷)",
    },
  },
  {
    id: "career_100d",
    icon: "💼",
    krTitle: "취업·사업 번창등",
    enTitle: "Prosperity Lamp",
    krSub: "재복대통 • +10 🪷",
    enSub: "Career • +10 🪷",
    presetIdx: 2,
    name: { kr: "취업·사업 번창 인등", en: "Career & Prosperity Lamp" },
    submit: {
      kr: "💼 취업·사업 번창 인등 지금 점등하기 (+10 🪷)",
      en: "💼 Light Career & Prosperity Lamp (+10 🪷)",
    },
  },
  {
    id: "free_1d",
    icon: "🪷",
    krTitle: "대웅전 평안등",
    enTitle: "Peace Lamp 24h",
    krSub: "가내평안 • +10 🪷",
    enSub: "Family • +10 🪷",
    presetIdx: 0,
    name: { kr: "24시간 가내 평안등", en: "24-Hour Family Peace Lamp" },
    submit: {
      kr: "🪷 대웅전 24시간 평안 인등 지금 점등하기 (+10 🪷)",
      en: "🪷 Light 24-Hour Family Peace Lamp (+10 🪷)",
    },
  },
] as const;

/**
 * A union of the four literal row types, which `as const` makes possible; a new row joins it by
 * itself. Each row's `presetIdx` points into both language lists of `prayerPresets`, so reordering
 * the wishes means updating it: `exam_100d` holds 3, the study and exam wish in Korean and in
 * English.
 */
export type LampTier = (typeof lampTiers)[number];
/**
 * Narrows to the four id strings, so a misspelled id fails to compile; without `as const` on the
 * table this would be plain `string`.
 */
export type LampTierId = LampTier["id"];

/**
 * Names the three forms of the sheet. The type allows "giwa" in any language, so code that reads a
 * tab must itself handle English, where no tile tab is drawn.
 */
export type PrayerTab = "lamp7d" | "giwa" | "prayer";

/** Merit points and meditation minutes each offering claims. */
export const lampReward = { minutes: 1, points: 10 } as const;
/**
 * The texts repeat these points by hand: "+15" stands in the tile's submit label and toast, and
 * "+10" in the lamp subtitles, submit labels and toast. A changed reward needs those texts changed
 * too. Written prayers have no entry here, and their texts promise no points.
 */
export const tileReward = { minutes: 1, points: 15 } as const;

/** ms after the ceremony starts: the chime, then the end. */
export const ceremonyChimeMs = 240;
/**
 * Counted from the same start as the chime, not from the chime itself, so the end follows 1050 -
 * 240 = 810 ms after it. It has to stay the larger of the two for the chime to sound within the
 * ceremony.
 */
export const ceremonyEndMs = 1050;

/**
 * Limits the wish alone. The offered line also carries the lamp's name and the family through
 * `lampContent`, so it can run longer than 140 characters.
 */
export const lampWishMaxLength = 140;
/**
 * Equal to the lamp's limit but separate, so either can change alone. `initialWish` and the Korean
 * presets have to fit in it, and `content` again adds the family and a heading around the wish.
 */
export const tileWishMaxLength = 140;
/**
 * A written prayer is offered exactly as typed, with no template around it, so here the limit on
 * the field is also the length of the offered text.
 */
export const prayerMaxLength = 160;

/** The tile's texts; the tile exists in the Korean UI only. */
export const tileTexts = {
  initialWish: "가내 두루 평안하고 부모님 무병장수하시며 소원성취하기를 발원합니다.",
  heading: "🪷 토빈의 절 대웅보전 천년 금니 기와 불사 🪷",
  emptyWish: "가내 두루 평안하고 만사형통하기를 발원합니다.",
  donor: "🙏 시주 불자: ",
  emptyFamily: "불자 가족",
  seal: "불법승 인신",
  namePlaceholder: "👤 기와에 새길 가족·불자 성함...",
  wishPlaceholder: "🖌️ 금니로 새길 기와 발원문...",
  submit: "🧱 대웅전 금니 기와 봉안 (+15 🪷)",
  content: "🧱 [대웅전 기와 불사] {family}: {wish}",
  message: "🧱 {family} 님의 대웅보전 금니(金泥) 기와 불사가 봉안되었습니다!",
  toast: '🧱 대웅보전 지붕에 "{family}" 금니 소원 기와가 영구 봉안되었습니다 (+15 🪷 공덕 점수)!',
} as const;

/** Texts of both languages, Korean first. */
export const prayerTexts = {
  dialog: { kr: "🕯️ 평안 기원등", en: "🕯️ Prayer Lamps" },
  tabLamp: { kr: "🕯️ 인등", en: "🕯️ Lamp" },
  tabTile: { kr: "🧱 기와", en: "🧱 기와" },
  tabPrayer: { kr: "📜 발원문 ({count})", en: "📜 Prayers ({count})" },
  tabsLabel: { kr: "발원 종류", en: "Offering kind" },
  close: { kr: "닫기", en: "Close" },
  tiersLabel: { kr: "인등 종류", en: "Lamp kind" },
  presetsLabel: { kr: "발원 문구", en: "Prayer presets" },
  familyPlaceholder: { kr: "👤 발원 가족 / 부모님 성함...", en: "👤 Family / Loved Ones' Name..." },
  familyDefault: { kr: "{name} 불자 가족", en: "{name} Family" },
  familyFallback: { kr: "불자 가족", en: "Practitioner Family" },
  lampWishPlaceholder: { kr: "🙏 평안 발원 내용...", en: "🙏 Your peace prayer..." },
  lampWishDefault: {
    kr: "가내 평안과 무병장수, 만사형통을 기원합니다.",
    en: "May peace, vibrant health, and abundant blessings fill our home.",
  },
  lampContent: { kr: "🕯️ [{lamp}] {family}: {wish}", en: "🕯️ [{lamp}] {family}: {wish}" },
  lampMessage: {
    kr: "🕯️ {family} 님의 {lamp}이 점등되었습니다!",
    en: "🕯️ Lit the {lamp} for {family}!",
  },
  lampToast: {
    kr: '🕯️ 대웅보전 보탑에 "{family}" {lamp}이 밝혀졌습니다 (+10 🪷 공덕)',
    en: '🕯️ Lit the {lamp} for "{family}" in the Main Hall (+10 🪷 Merit)',
  },
  prayerPlaceholder: {
    kr: "부처님 전에 올릴 발원문을 작성하세요...",
    en: "Write your sincere prayer for peace...",
  },
  visibilityLabel: { kr: "공개 여부", en: "Visibility" },
  public: { kr: "전체 공개", en: "Public" },
  private: { kr: "비공개", en: "Private" },
  prayerSubmit: { kr: "🪷 발원문 올리기", en: "🪷 Offer Prayer" },
  prayerInvalid: {
    kr: "올바른 발원문 내용을 입력해 주세요.",
    en: "Please enter a sincere, respectful prayer.",
  },
  quizWrong: {
    kr: "선택한 상징이 맞지 않습니다. 다시 선택해 주세요.",
    en: "Symbol mismatch. Please select the matching Zen symbol.",
  },
  prayerMessage: {
    kr: "🪷 대웅보전 부처님 전에 발원문이 봉안되었습니다!",
    en: "🪷 Your Prayer Has Been Offered in the Main Buddha Hall!",
  },
  prayerToast: {
    kr: "🪷 불자님의 지극한 발원이 부처님 전에 올려졌습니다!",
    en: "🪷 Your sincere prayer has been placed before the Buddha!",
  },
} as const;
