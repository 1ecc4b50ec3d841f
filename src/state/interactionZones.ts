/*
 * Holds the fixed table of places on the grounds where an activity can be started, and finds the
 * one that applies to a ground position. A row pairs a place with its activity type and the Korean
 * texts that go with it. The search walks the rows once and hands back the row object itself, not
 * a copy. It keeps no state between calls, and another list can be passed in place of the table.
 */
import type { InteractionZone } from "./templeTypes";

/** The nine ritual spots of the grounds, in the order that breaks distance ties. */
export const interactionZones: readonly InteractionZone[] = [
  {
    id: "altar-bow",
    type: "bow_buddha",
    label: "🙏 부처님께 108배",
    icon: "🙏",
    description: "대웅보전 본존불 전에 지극한 마음으로 예배합니다",
    position: [0, 0.8, -23.5],
    radius: 4.5,
    zoneName: "대웅보전",
  },
  {
    id: "cushion-meditate",
    type: "meditate",
    label: "🧘 참선 명상",
    icon: "🧘",
    description: "좌복에 앉아 고요한 호흡으로 참선 수행합니다",
    position: [-3.6, 0.8, -20.5],
    radius: 5,
    zoneName: "대웅보전 참선석",
  },
  {
    id: "incense-burner",
    type: "light_incense",
    label: "🕯️ 헌향 기원",
    icon: "🕯️",
    description: "대향로 앞에 마음의 향을 올리며 평안을 발원합니다",
    position: [0, 0, -4.5],
    radius: 4.5,
    zoneName: "대향로 광장",
  },
  {
    id: "bell-pavilion",
    type: "ring_bell",
    label: "🔔 대범종 타종",
    icon: "🔔",
    description: "2층 범종각에서 깨달음의 대범종을 울립니다",
    position: [12.5, 0.4, -2.2],
    radius: 5.2,
    zoneName: "범종각",
  },
  {
    id: "lotus-pond-lantern",
    type: "release_lantern",
    label: "🪷 소원 연등 띄우기",
    icon: "🪷",
    description: "연꽃 연못 위에 소원을 담은 연등을 띄웁니다",
    position: [10.3, 0.4, 9.5],
    radius: 5.2,
    zoneName: "연등 연못",
  },
  {
    id: "bodhi-tree-prayer",
    type: "offer_flowers",
    label: "🌸 헌화 & 소원 발원",
    icon: "🌸",
    description: "천년 보리수 아래 연꽃을 올리고 소원을 발원합니다",
    position: [-11.5, 0, 5.5],
    radius: 5.2,
    zoneName: "천년 보리수",
  },
  {
    id: "courtyard-mala",
    type: "mala_beads",
    label: "📿 108염주 수행",
    icon: "📿",
    description: "깨어 있는 호흡과 함께 108염주를 돌립니다",
    position: [0, 0, 13.5],
    radius: 4,
    zoneName: "산사 마당",
  },
  {
    id: "dharma-hall-abbot",
    type: "dharma_talk",
    label: "🎙️ 정토 설법전 • 오늘의 법문",
    icon: "🎙️",
    description: "토빈의 절 정토 설법전에서 오늘의 새 법문을 경청합니다",
    position: [8.8, 0.85, -19.2],
    radius: 4.5,
    zoneName: "정토 설법전",
  },
  {
    id: "altar-offering",
    type: "offer_flowers",
    label: "🌸 삼보 육법공양",
    icon: "🌸",
    description: "대웅보전 불단에 향·연꽃·오과·명차·유리등·공양미를 올립니다",
    position: [0, 0.85, -19.8],
    radius: 4.8,
    zoneName: "대웅보전 불단",
  },
];

/**
 * The zone the player stands in: horizontal (x, z) distance within the zone's radius,
 * the nearest one, and the earlier row on equal distance.
 */
export function findNearbyZone(
  x: number,
  z: number,
  zones: readonly InteractionZone[] = interactionZones,
): InteractionZone | null {
  let best: InteractionZone | null = null;
  let bestDistance = Infinity;
  for (const zone of zones) {
    // Index 1 of the position, the height, is left out, so a raised spot is reached from the
    // ground below it.
    const distance = Math.hypot(x - zone.position[0], z - zone.position[2]);
    // Circles overlap, so being in range is not enough. At (0, -20.5) the altar-bow row is 3 away,
    // cushion-meditate 3.6 and altar-offering 0.7, all in range, and altar-offering wins. A NaN
    // coordinate fails both comparisons and matches nothing.
    if (distance <= zone.radius && distance < bestDistance) {
      best = zone;
      bestDistance = distance;
    }
  }
  return best;
}
