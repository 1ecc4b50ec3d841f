import type { Bilingual } from "../../state/bilingual";

/** A dedicated roof tile of the main hall. */
export interface RoofTile {
  /** "tile-" and the clock in ms for a tile engraved here. */
  readonly id: string;
  readonly author: string;
  readonly wish: string;
  /** A 24-karat gold dragon tile, else a charcoal one. */
  readonly isGoldDragon: boolean;
  /** A display label such as "방금" / "Just now". */
  readonly dateStr: string;
}

/** Each language's sample tiles, shown under the visitor's own. */
export const seedRoofTiles = {
  kr: [
    {
      id: "t-kr-1",
      author: "김씨 불자 가정 (서울)",
      wish: "부모님 무병장수 · 온 가족 평안 발원",
      isGoldDragon: true,
      dateStr: "오늘",
    },
    {
      id: "t-kr-2",
      author: "이도윤 거사 (부산)",
      wish: "정직하게 일군 사업 번창 · 만사형통",
      isGoldDragon: true,
      dateStr: "오늘",
    },
    {
      id: "t-kr-3",
      author: "박선영 보살 (대구)",
      wish: "아이들 학업성취 · 수능 합격 기원",
      isGoldDragon: false,
      dateStr: "오늘",
    },
    {
      id: "t-kr-4",
      author: "최씨 가족 (광주)",
      wish: "가화만사성 · 온 식구 건강하기를",
      isGoldDragon: false,
      dateStr: "어제",
    },
  ],
  en: [
    {
      id: "t-en-1",
      author: "The Miller Family (Seattle)",
      wish: "Long life for our parents and peace for our whole family",
      isGoldDragon: true,
      dateStr: "Today",
    },
    {
      id: "t-en-2",
      author: "Daniel Reyes (Toronto)",
      wish: "May our small bakery flourish through honest work",
      isGoldDragon: true,
      dateStr: "Today",
    },
    {
      id: "t-en-3",
      author: "Grace Okafor (London)",
      wish: "Clear minds and calm hearts for our children's exams",
      isGoldDragon: false,
      dateStr: "Today",
    },
    {
      id: "t-en-4",
      author: "The Tanaka-Brown Family (Sydney)",
      wish: "Harmony and good health in our home",
      isGoldDragon: false,
      dateStr: "Yesterday",
    },
  ],
} as const satisfies Record<"kr" | "en", readonly RoofTile[]>;

/** Tiles in the list, in the stored wall, and drawn on the wall's grid. */
export const tileLimits = { list: 12, stored: 8, shown: 8 } as const;

/** The longest announcement text the filter lets through, characters. */
export const tileTextMaxLength = 80;

export const tileTexts = {
  namePlaceholder: { kr: "성함 / 가족 이름...", en: "Your Name / Family..." },
  wishPlaceholder: { kr: "짧은 소원 각인...", en: "Short prayer inscription..." },
  nameLabel: { kr: "각인할 이름", en: "Name to engrave" },
  wishLabel: { kr: "각인할 소원", en: "Wish to engrave" },
  charcoal: { kr: "🏯 전통 검은기와 (+15🪷)", en: "🏯 Charcoal Tile (+15🪷)" },
  gold: { kr: "🐉 24K 황금기와", en: "🐉 24K Gold Tile" },
  wallHeading: {
    kr: "🏯 대웅보전 전통 검은 기와 불사판 (터치하여 서원 보기)",
    en: "🏯 Main Hall Traditional Giwa Roof Tile Wall",
  },
  wallCount: { kr: "{count} 🏮", en: "{count} 🏮" },
  defaultAuthor: { kr: "선남선녀 불자", en: "Mindful Practitioner" },
  defaultWish: {
    kr: "가족 무병장수 · 만사형통 · 소원성취",
    en: "Family peace, vibrant health, and smooth fulfillment",
  },
  justNow: { kr: "방금", en: "Just now" },
  announceGold: {
    kr: '🏮 [{author}] 불자님이 대웅보전 24K 황금기와에 이름을 각인하셨습니다: "{wish}"',
    en: '🏮 [{author}] engraved a 24K Golden Roof Tile on the Main Hall: "{wish}"',
  },
  announceCharcoal: {
    kr: '🏮 [{author}] 불자님이 대웅보전 청유리기와에 이름을 각인하셨습니다: "{wish}"',
    en: '🏮 [{author}] engraved a Celadon Roof Tile on the Main Hall: "{wish}"',
  },
  charcoalToast: {
    kr: "🏮 대웅보전 지붕에 기와가 봉안되었습니다! (+15 🪷)",
    en: "🏮 Engraved your Wish Tile on the Main Hall Roof! (+15 🪷)",
  },
} as const satisfies Record<string, Bilingual>;
