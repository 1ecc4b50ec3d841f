/** The wish lantern's tables and texts: colours, wishes, the pond's spot and the overlay. */

export interface LanternColorChoice {
  readonly id: "gold" | "pink" | "red" | "violet" | "white";
  readonly label: string;
  readonly meaning: string;
  readonly hex: string;
}

/** Five colours per language, in the order of their buttons; ids and colours match. */
export const lanternColorChoices = {
  kr: [
    { id: "gold", hex: "#F5B82E", label: "황금빛", meaning: "지혜 광명" },
    { id: "pink", hex: "#F48FB1", label: "분홍 연꽃", meaning: "자비 원력" },
    { id: "red", hex: "#E5534B", label: "홍련빛", meaning: "가내 평안" },
    { id: "violet", hex: "#C77DFF", label: "자수정빛", meaning: "심신 치유" },
    { id: "white", hex: "#FFF8E7", label: "백련빛", meaning: "청정 본심" },
  ],
  en: [
    { id: "gold", hex: "#F5B82E", label: "Gold", meaning: "Wisdom Light" },
    { id: "pink", hex: "#F48FB1", label: "Pink Lotus", meaning: "Compassion" },
    { id: "red", hex: "#E5534B", label: "Crimson", meaning: "Family Peace" },
    { id: "violet", hex: "#C77DFF", label: "Amethyst", meaning: "Deep Healing" },
    { id: "white", hex: "#FFF8E7", label: "White Lotus", meaning: "Pure Mind" },
  ],
} as const satisfies Record<"kr" | "en", readonly LanternColorChoice[]>;

/** Four wishes per language, aligned by index. */
export const lanternWishPresets = {
  kr: [
    "온 가족의 평안과 무병장수를 기원합니다",
    "부모님께서 늘 건강하시고 평안하시기를 발원합니다",
    "모든 번뇌를 내려놓고 청정한 마음을 지키기를",
    "하는 일마다 형통하고 만사길상하기를 기원합니다",
  ],
  en: [
    "Wishing peace, safety, and vibrant health for my whole family",
    "May my parents always stay healthy, joyful, and serene",
    "Letting go of worries and returning to a calm, clear mind",
    "May my career and life path unfold smoothly with good fortune",
  ],
} as const;

/** The pond's edge where the visitor stands, turned toward the water (m, rad). */
export const pondEdge = [10.7, 0.4, 12.7] as const;
export const pondEdgeYaw = Math.PI - 0.55;

/** How long a release shows its overlay and keeps the avatar's lantern, ms. */
export const releaseShowMs = 5200;

export const lanternWishMaxLength = 100;

/** Texts of both languages, Korean first. */
export const lanternTexts = {
  title: { kr: "연꽃 연못 소원 연등 (+5 🪷)", en: "Wish Lantern (+5 🪷)" },
  close: { kr: "닫기", en: "Close" },
  countLabel: { kr: "연못의 연등 {count}개", en: "{count} lanterns on the pond" },
  colorLine: { kr: "연등 빛깔: {label}", en: "Lantern Color: {label}" },
  colorsLabel: { kr: "연등 빛깔", en: "Lantern colours" },
  wishesLabel: { kr: "소원 문구", en: "Wish presets" },
  placeholder: {
    kr: "연등에 담을 서원 한 줄...",
    en: "Write a brief wish for your lantern...",
  },
  submit: { kr: "🪷 {label} 연등 띄우기 (+5 🪷)", en: "🪷 Float {label} Lantern (+5 🪷)" },
  preparing: {
    kr: "🪷 연꽃 연못가에서 소원 연등 띄우기 준비 중",
    en: "🪷 Preparing a Wish Lantern by the Lotus Pond",
  },
  released: {
    kr: "🪷 연꽃 연못에 {label} 소원 연등을 띄웠습니다 (+5 🪷)",
    en: "🪷 Released a {label} Wish Lantern onto the Lotus Pond (+5 🪷)",
  },
  toast: {
    kr: '🪷 연꽃 연못 위에 "{label}" 소원 연등을 띄웠습니다 (+5 🪷 공덕)!',
    en: '🪷 Released your "{label}" Wish Lantern onto the Lotus Pond (+5 🪷 Merit)!',
  },
  drifting: {
    kr: "🪷 {label} 소원 연등이 연못 위에 떠 있습니다 (+5 🪷)",
    en: "🪷 {label} Wish Lantern Drifting on the Pond (+5 🪷)",
  },
  dismiss: { kr: "화면을 터치하면 닫힙니다", en: "Tap anywhere to dismiss" },
} as const;
