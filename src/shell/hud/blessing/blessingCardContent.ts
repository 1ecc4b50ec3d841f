/** Texts of the 9:16 blessing card, by language. */
export const blessingCardVerses = {
  en: [
    [
      "“When the heart is calm, all paths open peacefully.",
      "May health, harmony, and gentle wisdom fill your home.”",
    ],
    [
      "“Like a pure lotus blooming over tranquil water,",
      "may your worries dissolve and every sincere wish come true.”",
    ],
    [
      "“With each warm resonance of the temple bell,",
      "may you and your loved ones walk in peace and longevity.”",
    ],
  ],
  kr: [
    [
      "“마음이 평안하면 만사가 형통합니다.",
      "가정에 늘 건강과 행복, 부처님의 가피가 함께하기를 기원합니다.”",
    ],
    [
      "“맑은 연못 위에 피어난 청정한 연꽃처럼,",
      "모든 번뇌를 내려놓고 소원성취하시기를 축원합니다.”",
    ],
    ["“은은한 범종 소리에 근심이 사라지고,", "부모님과 가족 모두 무병장수하시기를 발원합니다.”"],
  ],
} as const;

/**
 * The Korean set stands in its own constant so that its keys can serve as the type the English set
 * is checked against. A new text starts here: once a key is added, the English object stops
 * compiling until it has the same one. The "+10" in created is plain wording; the amount really
 * passed to the store is the 10 in useBlessingCard, so the two change together.
 */
const blessingCardTextsKr = {
  hallTitle: "🪷 토빈의 절 • 정토 설법전 🪷",
  sanctuaryTitle: "🪷 토빈의 절 • 대웅보전 (3D 온라인 사찰) 🪷",
  subtitle: "소원성취 및 가정평안 발원 기념 인신 카드",
  genericName: "🪷 평안 축복 인신 • 토빈의 절",
  prayer: "🪷 지극한 마음으로 부처님께 예배드립니다",
  seal: "— 축복 증명: 토빈의 절 주지스님 —",
  features: "3D 온라인 사찰 • 정토 설법전 • 432Hz 명상 음악",
  missionTitle: "9:16 축복 기념 인신 촬영",
  created: "📸 9:16 황금 축복 기념 인신 카드가 생성되었습니다! (+10 🪷 공덕 점수)",
  shared: "📲 공유 창에서 '이미지 저장(Save Image)'을 선택하여 사진첩에 저장하세요!",
  longPress: "📱 화면의 카드를 1초간 길게 누른 후 ➔ '사진에 저장'을 선택해 주세요!",
  saved: "✅ 9:16 축복 기념 인신 카드가 기기에 저장되었습니다!",
} as const;

/**
 * The satisfies clause rejects a missing or an extra English key, while as const keeps the literal
 * strings. Both languages therefore share one shape, and callers can pick a set once and read any
 * key from it without a fallback. Callers choose en for "en" and kr for every other language
 * value.
 */
export const blessingCardTexts = {
  en: {
    hallTitle: "🪷 TOVIN TEMPLE • DHARMA HALL 🪷",
    sanctuaryTitle: "🪷 TOVIN TEMPLE • 3D SANCTUARY 🪷",
    subtitle: "COMMEMORATIVE PEACE & WISH BLESSING CARD",
    genericName: "🪷 Blessing Seal • Tovin Temple",
    prayer: "🪷 Offering Sincere Prayers for Peace & Harmony",
    seal: "— Blessing Seal: Abbot of Tovin Temple —",
    features: "3D Online Sanctuary • Dharma Hall • 432Hz Zen Music",
    missionTitle: "9:16 Sanctuary Blessing Card",
    created: "📸 9:16 Golden Blessing Card created! (+10 🪷 Merit Lotus)",
    shared: "📲 Choose 'Save Image' in the share sheet to save to Photos!",
    longPress: "📱 Long-press the card for 1 second ➔ tap 'Save to Photos'!",
    saved: "✅ 9:16 Golden Blessing Card saved to your device!",
  } as const satisfies Record<keyof typeof blessingCardTextsKr, string>,
  kr: blessingCardTextsKr,
} as const;
