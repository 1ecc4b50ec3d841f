/** The eight ritual buttons, in grid order (four columns, two rows). */
export const ritualButtons = [
  {
    id: "bow",
    mark: "🙇",
    en: "108 Bows",
    kr: "108배",
    enTip: "108 Mindful Bows in the Main Hall",
    krTip: "대웅보전 108배 참회 정진",
  },
  {
    id: "kneel",
    mark: "🧎",
    en: "Kneel",
    kr: "합장배",
    enTip: "Kneel with Joined Palms",
    krTip: "부처님 전 합장 무릎 예배",
  },
  {
    id: "offering",
    mark: "🌸",
    en: "Offerings",
    kr: "공양",
    enTip: "Six Sacred Offerings to the Three Jewels (Incense, Lotus, Five Fruits, Tea, Lamp)",
    krTip: "대웅보전 삼보 육법공양 (향·연꽃·오과·감로차·유리등)",
  },
  {
    id: "meditate",
    mark: "🧘",
    en: "Meditate",
    kr: "참선",
    enTip: "Seated Zen Meditation on Cushion (+Merit Lotus)",
    krTip: "좌복에서 참선 명상 수행 및 공덕 점수 적립",
  },
  {
    id: "mala",
    mark: "📿",
    en: "108 Beads",
    kr: "108염주",
    enTip: "108 Agarwood Mala Beads & Mindful Chanting",
    krTip: "침향 108염주 염불 및 반야심경 독경",
  },
  {
    id: "prayer",
    mark: "🕯️",
    en: "Prayer",
    kr: "인등기원",
    enTip: "Light a Prayer Lamp & Send Your Heartfelt Wish",
    krTip: "4대 기원 백일기도 인등 점등 & 소원 발원",
  },
  {
    id: "lantern",
    mark: "🪷",
    en: "Lantern",
    kr: "소원연등",
    enTip: "Release a Wish Lantern onto the Lotus Pond",
    krTip: "연꽃 연못에 소원 연등 띄우기",
  },
  {
    id: "bell",
    mark: "🔔",
    en: "Bell",
    kr: "범종",
    enTip: "Strike the Sacred Grand Temple Bell",
    krTip: "대웅보전 대범종 타종하기",
  },
] as const;

/**
 * A union of the literal ids, from "bow" to "bell", derived from the list itself, so adding or
 * removing a button changes the type with it. Indexing by number takes the type of an entry, and
 * ["id"] then takes its id. This depends on the list's "as const": without it each id would widen
 * to string, and a misspelt id would no longer be a compile error.
 */
export type RitualButtonId = (typeof ritualButtons)[number]["id"];
