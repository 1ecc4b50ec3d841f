/*
 * Holds the fixed data behind the zodiac guardians: the twelve guardian records, the signs under
 * calamity, the birth years on offer, the share mission and the bilingual texts. Nothing is
 * computed here. The talisman card gets one guardian for a year, takes its "vi" or "kr" fields by
 * language, and sets them among the talisman texts. The parts are tied together by zodiacIndex,
 * which calamityIndices also refers to, so renumbering the guardians would move the calamity to
 * other signs. A name in braces is a contract with the caller: blessedFor needs a fill called
 * exactly "name", which talismanRows passes.
 */
import type { Bilingual } from "../../state/bilingual";

/** The guardian Buddha of one animal of the twelve-year cycle. "vi" fields hold English. */
export interface ZodiacGuardian {
  /** 0 is the Rat; ((year − 4) mod 12). */
  readonly zodiacIndex: number;
  /**
   * A bare singular noun without an article, because the English card puts "Year of the " in front
   * of it: "Rat" prints as "Year of the Rat".
   */
  readonly viZodiacShort: string;
  /**
   * Carries its own ending 띠, as in 쥐띠. The Korean card prints it straight after the year label
   * and a bullet and adds nothing, so a bare animal name would lose the ending.
   */
  readonly krZodiacShort: string;
  /**
   * Opens the card's year line in both languages, with the space after it supplied by the card, so
   * the value itself needs no padding.
   */
  readonly emoji: string;
  /**
   * Kept in normal capitalisation; the card upper-cases it when drawing, so "Acala Vidyaraja"
   * prints as "ACALA VIDYARAJA". It does not identify a record, since several signs share a
   * guardian.
   */
  readonly viBuddhaName: string;
  /**
   * Takes the same 44 px line as the English name but is drawn exactly as written, with no change
   * of case.
   */
  readonly krBuddhaName: string;
  /**
   * Drawn on the card in both languages, above the translated name, so it has no English
   * counterpart. The longest value has nine characters; at 64 px and about one em each that is
   * roughly 576 px, well inside the 920 px the line may span.
   */
  readonly hanjaBuddha: string;
  /** The seed syllable in Devanagari, a blank, and its reading in parentheses. */
  readonly sanskritSeed: string;
  /**
   * Drawn as a single line that is never wrapped: a text wider than 860 px gets a smaller font
   * instead, so a much longer mantra would still fit but become harder to read.
   */
  readonly viMantra: string;
  /**
   * The mantra written in Hangul, used in place of the English spelling on the Korean card. The
   * seed syllable above it does not switch with the language, so both versions have to suit the
   * same seed.
   */
  readonly krMantra: string;
  /**
   * Exactly three, which the tuple type enforces at compile time. Each string brings its own
   * emoji, and the card joins them into one line with a spaced bullet: "🛡️ Protection   •   💎
   * Relief   •   🌸 Smooth Path". All three share one 860 px width, so a long badge shrinks its
   * neighbours too.
   */
  readonly viBadges: readonly [string, string, string];
  /**
   * Uses the same three emoji in the same order as viBadges, but the words are not literal
   * translations: the Snake's second badge is "Good Fortune" in English and 구설소멸, the end of
   * gossip, in Korean. Editing one list therefore does not dictate the wording of the other.
   */
  readonly krBadges: readonly [string, string, string];
}

/**
 * Each record stands at the position equal to its zodiacIndex, from Rat at 0 to Pig at 11; keep
 * both in step when editing. For the initial birth year 1990, 1990 − 4 = 1986 and 1986 mod 12 = 6,
 * the Horse; for the last year, 2015, 2011 mod 12 = 7, the Goat. Twelve signs share eight
 * guardians: Ox with Tiger, Dragon with Snake, Goat with Monkey and Dog with Pig repeat the same
 * name, seed and mantra, so a correction to one must be made in its pair as well. Only the animal,
 * emoji and badges differ within a pair.
 */
export const zodiacGuardians = [
  {
    zodiacIndex: 0,
    viZodiacShort: "Rat",
    krZodiacShort: "쥐띠",
    emoji: "🐭",
    viBuddhaName: "Thousand-Armed Avalokiteshvara",
    krBuddhaName: "천수천안 관세음보살",
    hanjaBuddha: "千手千眼觀世音菩薩",
    sanskritSeed: "ह्रीः (HRĪḤ)",
    viMantra: "Om Mani Padme Hum",
    krMantra: "옴 마니 반메 훔",
    viBadges: ["🛡️ Protection", "💎 Relief", "🌸 Smooth Path"],
    krBadges: ["🛡️ 액운소멸", "💎 귀인상봉", "🌸 만사형통"],
  },
  {
    zodiacIndex: 1,
    viZodiacShort: "Ox",
    krZodiacShort: "소띠",
    emoji: "🐮",
    viBuddhaName: "Akashagarbha Bodhisattva",
    krBuddhaName: "허공장보살",
    hanjaBuddha: "虛空藏菩薩",
    sanskritSeed: "त्राः (TRĀḤ)",
    viMantra: "Om Vajra Ratna Hum",
    krMantra: "옴 바즈라 아라트나 훔",
    viBadges: ["💰 Abundance", "🏛️ Stability", "🌟 Blessings"],
    krBadges: ["💰 재물수호", "🏛️ 사업번창", "🌟 복덕원만"],
  },
  {
    zodiacIndex: 2,
    viZodiacShort: "Tiger",
    krZodiacShort: "호랑이띠",
    emoji: "🐯",
    viBuddhaName: "Akashagarbha Bodhisattva",
    krBuddhaName: "허공장보살",
    hanjaBuddha: "虛空藏菩薩",
    sanskritSeed: "त्राः (TRĀḤ)",
    viMantra: "Om Vajra Ratna Hum",
    krMantra: "옴 바즈라 아라트나 훔",
    viBadges: ["🦁 Courage", "💰 Prosperity", "🛡️ Guardian"],
    krBadges: ["🦁 대운개통", "💰 재록풍성", "🛡️ 소원성취"],
  },
  {
    zodiacIndex: 3,
    viZodiacShort: "Rabbit",
    krZodiacShort: "토끼띠",
    emoji: "🐰",
    viBuddhaName: "Manjushri Bodhisattva",
    krBuddhaName: "문수사리보살",
    hanjaBuddha: "文殊師利菩薩",
    sanskritSeed: "मं (MAṂ)",
    viMantra: "Om Arapachana Dhih",
    krMantra: "옴 아라파차나 디",
    viBadges: ["🎓 Wisdom", "🌸 Exam Success", "✨ Clarity"],
    krBadges: ["🎓 지혜광명", "🌸 시험합격", "✨ 학업성취"],
  },
  {
    zodiacIndex: 4,
    viZodiacShort: "Dragon",
    krZodiacShort: "용띠",
    emoji: "🐲",
    viBuddhaName: "Samantabhadra Bodhisattva",
    krBuddhaName: "보현보살",
    hanjaBuddha: "普賢菩薩",
    sanskritSeed: "अं (AṂ)",
    viMantra: "Om Samaya Sattvam",
    krMantra: "옴 삼마야 사트밤",
    viBadges: ["🐉 Noble Strength", "💎 Great Vow", "🌟 Flourishing"],
    krBadges: ["🐉 대원성취", "💎 명예상승", "🌟 가문번영"],
  },
  {
    zodiacIndex: 5,
    viZodiacShort: "Snake",
    krZodiacShort: "뱀띠",
    emoji: "🐍",
    viBuddhaName: "Samantabhadra Bodhisattva",
    krBuddhaName: "보현보살",
    hanjaBuddha: "普賢菩薩",
    sanskritSeed: "अं (AṂ)",
    viMantra: "Om Samaya Sattvam",
    krMantra: "옴 삼마야 사트밤",
    viBadges: ["🔮 Insight", "💰 Good Fortune", "🛡️ Serenity"],
    krBadges: ["🔮 재물대통", "💰 구설소멸", "🛡️ 평안수호"],
  },
  {
    zodiacIndex: 6,
    viZodiacShort: "Horse",
    krZodiacShort: "말띠",
    emoji: "🐴",
    viBuddhaName: "Mahasthamaprapta Bodhisattva",
    krBuddhaName: "대세지보살",
    hanjaBuddha: "大勢至菩薩",
    sanskritSeed: "सः (SAḤ)",
    viMantra: "Om Jambhala Jalendraya Svaha",
    krMantra: "옴 잠바라 잘렌드라야 소하",
    viBadges: ["⚡ Breakthrough", "🌟 Radiance", "🐎 Victory"],
    krBadges: ["⚡ 광명가피", "🌟 승승장구", "🐎 성공대길"],
  },
  {
    zodiacIndex: 7,
    viZodiacShort: "Goat",
    krZodiacShort: "양띠",
    emoji: "🐑",
    viBuddhaName: "Mahavairocana Buddha",
    krBuddhaName: "대일여래불",
    hanjaBuddha: "大日如來",
    sanskritSeed: "वं (VAṂ)",
    viMantra: "Om Vajra Dharma Hrih",
    krMantra: "옴 바즈라 달마 흐리",
    viBadges: ["☀️ Light", "🌸 Kind Allies", "🏡 Harmony"],
    krBadges: ["☀️ 광명수호", "🌸 귀인조력", "🏡 가화만사성"],
  },
  {
    zodiacIndex: 8,
    viZodiacShort: "Monkey",
    krZodiacShort: "원숭이띠",
    emoji: "🐵",
    viBuddhaName: "Mahavairocana Buddha",
    krBuddhaName: "대일여래불",
    hanjaBuddha: "大日如來",
    sanskritSeed: "वं (VAṂ)",
    viMantra: "Om Vajra Dharma Hrih",
    krMantra: "옴 바즈라 달마 흐리",
    viBadges: ["☀️ Opportunity", "💡 Brilliance", "💰 Prosperity"],
    krBadges: ["☀️ 지혜총명", "💡 재운상승", "💰 만사대길"],
  },
  {
    zodiacIndex: 9,
    viZodiacShort: "Rooster",
    krZodiacShort: "닭띠",
    emoji: "🐔",
    viBuddhaName: "Acala Vidyaraja",
    krBuddhaName: "부동명왕",
    hanjaBuddha: "不動明王",
    sanskritSeed: "हूं (HŪṂ)",
    viMantra: "Namo Samanta Vajranam Ham",
    krMantra: "나막 사만다 바즈라단 함",
    viBadges: ["🔥 Warding", "🛡️ Steadfast", "💎 Protection"],
    krBadges: ["🔥 재앙소멸", "🛡️ 금강수호", "💎 재물보전"],
  },
  {
    zodiacIndex: 10,
    viZodiacShort: "Dog",
    krZodiacShort: "개띠",
    emoji: "🐶",
    viBuddhaName: "Amitabha Buddha",
    krBuddhaName: "아미타불",
    hanjaBuddha: "阿彌陀佛",
    sanskritSeed: "ह्रीः (HRĪḤ)",
    viMantra: "Namo Amitabha Buddha",
    krMantra: "나무 아미타불",
    viBadges: ["🪷 Boundless Light", "❤️ Longevity", "🏡 Peace"],
    krBadges: ["🪷 무량광명", "❤️ 무병장수", "🏡 극락평안"],
  },
  {
    zodiacIndex: 11,
    viZodiacShort: "Pig",
    krZodiacShort: "돼지띠",
    emoji: "🐷",
    viBuddhaName: "Amitabha Buddha",
    krBuddhaName: "아미타불",
    hanjaBuddha: "阿彌陀佛",
    sanskritSeed: "ह्रीः (HRĪḤ)",
    viMantra: "Namo Amitabha Buddha",
    krMantra: "나무 아미타불",
    viBadges: ["🪷 Blessings", "💰 Abundance", "🌸 Ease"],
    krBadges: ["🪷 복록충만", "💰 평생부귀", "🌸 만사태평"],
  },
] as const satisfies readonly ZodiacGuardian[];

/** The indices whose texts speak of the three calamities of 2026: Rat, Dragon, Monkey. */
export const calamityIndices: readonly number[] = [0, 4, 8];

/** Birth years offered, inclusive; the one at start. */
export const birthYearRange = { first: 1930, last: 2015, initial: 1990 } as const;

/** The mission that both share roads complete, with its points. */
export const guardianShareMission = { id: "share_samjae_kakao", points: 30 } as const;

/** The zodiac tab's texts; {fills} are filled by `say`. */
export const zodiacTexts = {
  yearRow: { kr: "🎂 출생연도 / 12지신:", en: "🎂 Birth Year / Zodiac:" },
  zodiacGridLabel: { kr: "12지신", en: "12 Zodiac animals" },
  calamityStatus: {
    kr: "🛡️ 2026 눌삼재 수호 ({krZodiac}) · 목탁 9타 개광으로 복삼재 전환",
    en: "🛡️ 2026 Protection ({viZodiac}) • Tap Moktak 9x to awaken",
  },
  auspiciousStatus: {
    kr: "🌟 2026 길상 대운 ({krZodiac}) · 수호본존불 가피 충만",
    en: "🌟 2026 Auspicious Cycle ({viZodiac}) • Guardian Blessing",
  },
  tapsLabel: { kr: "목탁 {taps}/9", en: "Moktak {taps}/9" },
  moktak: { kr: "목탁 개광 ({taps}/9)", en: "Tap Moktak ({taps}/9)" },
  drawCard: { kr: "📲 9:16 호신부", en: "📲 9:16 Card" },
  awakenedToast: {
    kr: "✨ {krName} 개광 원만! (+20 🪷)",
    en: "✨ {viName} Talisman Awakened! (+20 🪷)",
  },
  drawnToast: {
    kr: "📲 9:16 황금 호신부 생성 완료! (+10 🪷)",
    en: "📲 9:16 Golden Guardian Card Ready! (+10 🪷)",
  },
  thumbnailAlt: { kr: "9:16 Guardian Buddha Talisman", en: "9:16 Guardian Buddha Talisman" },
  ready: { kr: "✨ 9:16 황금 호신부 완성!", en: "✨ 9:16 Guardian Card Ready!" },
  save: { kr: "📲 사진첩 저장", en: "📲 Save Card" },
  share: { kr: "💬 카톡공유 (+30🪷)", en: "💬 Share (+30🪷)" },
  savedToast: { kr: "✅ 기기에 저장되었습니다!", en: "✅ Saved 9:16 Guardian Card to device!" },
  copiedToast: {
    kr: "💬 카카오톡 공유용 삼재풀이·수호불 축복 문구가 복사되었습니다! (+30 🪷)",
    en: "💬 Copied your Guardian Buddha blessing link to clipboard! (+30 🪷)",
  },
  // The share panel under the card.
  panelTitle: {
    kr: "🛡️ 토빈의 절 2026 병오년 삼재풀이 · {krZodiac} 수호불 [{krName}]",
    en: "🛡️ Tovin Temple 2026 Guardian Buddha • {viZodiac} [{viName}]",
  },
  panelHeadline: {
    kr: "🛡️ [토빈의 절 2026 병오년 삼재풀이 · 12지신 수호불]",
    en: "🛡️ [Tovin Temple • 2026 Guardian Buddha Blessing]",
  },
  panelFooter: {
    kr: "✨ 가족·지인 무료 삼재풀이 & 9:16 황금 호신부 받기",
    en: "🙏 Receive your free 9:16 Golden Guardian Card",
  },
  panelPath: {
    kr: "/kr/today-fortune?ritual=guardian",
    en: "/en/fortune-draw?ritual=guardian",
  },
  panelMissionTitle: { kr: "2026 삼재풀이·수호불 SNS 공유", en: "Share 12-Zodiac Guardian Card" },
  // The card's own share button.
  shareHeadline: {
    kr: "🛡️ [토빈의 절 2026 병오년 삼재풀이 · 12지신 수호불]",
    en: "🛡️ [TOVIN TEMPLE • 2026 Guardian Buddha Blessing]",
  },
  shareFooter: {
    kr: "🙏 가족·지인 무료 삼재풀이 & 호신부 받기: {link}",
    en: "🙏 Receive your free 9:16 Golden Guardian Card at: {link}",
  },
  sharePath: { kr: "/kr/today-fortune", en: "/en/fortune-draw" },
  shareMissionTitle: { kr: "2026 삼재풀이·수호불 카톡 공유", en: "Share 12-Zodiac Guardian Card" },
  shareFileTitle: {
    kr: "토빈의 절 2026 삼재풀이 9:16 호신부",
    en: "Tovin Temple 9:16 Guardian Card",
  },
  shareTitle: {
    kr: "토빈의 절 2026 삼재풀이 · 12지신 수호불",
    en: "Tovin Temple 12-Zodiac Guardian Buddha",
  },
} as const satisfies Record<string, Bilingual>;

/** The Korean share text's third line; the English text has none. */
export const guardianShareThirdLineKr = {
  calamity: "✨ 올해 눌삼재를 복삼재(福三災)로 전환하는 9:16 황금 호신부 개광 완료!",
  auspicious: "✨ 2026년 삼재 없는 대운 길상 호신부 개광 완료!",
} as const;

/** The talisman's fixed texts. */
export const talismanTexts = {
  header: {
    kr: "🪷 토빈의 절 • 12지신 수호본존불 호신부 🪷",
    en: "🪷 TOVIN TEMPLE • 12 ZODIAC GUARDIAN TALISMAN 🪷",
  },
  mantraHeading: { kr: "📿 수호본존불 호신 진언", en: "📿 SACRED GUARDIAN MANTRA" },
  blessedFor: { kr: "🙏 {name}", en: "🙏 Blessed for: {name}" },
  familyName: { kr: "불자님 가정", en: "Practitioner & Family" },
  calamitySeal: {
    kr: "✔ 2026 병오년 삼재소멸(三災消滅) • 복삼재 전환 개광 인신",
    en: "✔ 2026 THREE-CALAMITY PROTECTION • AUSPICIOUS PEACE SEAL",
  },
  auspiciousSeal: {
    kr: "✔ 2026 병오년 토빈의 절 개광 증명 • 만사형통 • 재수대통",
    en: "✔ 2026 TOVIN TEMPLE BLESSING SEAL • PEACE & PROSPERITY",
  },
  footer: {
    kr: "토빈의 절 3D 온라인 사찰 • 스마트폰 잠금화면 호신부",
    en: "TOVIN TEMPLE 3D Sanctuary • 9:16 Lock-Screen Guardian Card",
  },
  sealTop: { kr: "수호인신", en: "GUARDIAN SEAL" },
  sealBottom: { kr: "토빈의 절", en: "TOVIN TEMPLE" },
} as const satisfies Record<string, Bilingual>;
