/** Captions handed to the other visitors by their place in the room list (index mod 8). */
export const onlinePlayerCaptions = [
  { kr: "🕯️ 대웅보전 헌향 발원", en: "🕯️ Offering Incense in Main Hall" },
  { kr: "🙇 108배 참회 정진 (+50 🪷)", en: "🙇 Practicing 108 Bows (+50 🪷)" },
  { kr: "🎋 관음 산통 오늘의 운세", en: "🎋 Drawing Daily Fortune Lot" },
  { kr: "🪵 목탁 반야심경 독경", en: "🪵 Chanting Heart Sutra with Moktak" },
  { kr: "🪷 소원 연등 띄우기", en: "🪷 Floating a Wish Lantern" },
  { kr: "🔔 대범종 타종 발원", en: "🔔 Ringing the Sacred Temple Bell" },
  { kr: "🔥 528Hz 번뇌 소각 수행", en: "🔥 Releasing Worries at 528Hz" },
  { kr: "🍚 청정 공양미 올리기", en: "🍚 Offering Sacred White Rice" },
] as const;

/** Props handed to the other visitors by their place in the room list (index mod 5). */
export const onlinePlayerProps = [
  "incense",
  "lantern",
  "wooden_fish",
  "sutra_book",
  "mala_beads",
] as const;

/** The abbot's seat on the dais in the compound, metres. */
export const abbotDaisPlace = [8.8, 1.48, -22.35] as const;
