/** The built-in bots that keep the main hall alive when the server cannot be reached. */

/** Metres; |x| of each waypoint, its sign is the bot's side of the aisle. */
export const botWaypoints = [
  { x: 1.45, z: -19.8 },
  { x: 0.92, z: -21.4 },
  { x: 0.92, z: -21.3 },
  { x: 1.55, z: -17.6 },
  { x: 1.25, z: -14.5 },
  { x: 1.15, z: -16.8 },
  { x: 1.45, z: -19.2 },
  { x: 0.85, z: -21.4 },
] as const;

/** Idle actions of the walk, by (waypoint + position in the list) mod 5. */
export const botIdleActions = ["walk", "pray", "bow", "meditate", "kneel"] as const;

export const botFloorHeight = 0.85;
export const botZone = "대웅보전";

export const fallbackRoomBotRows = [
  {
    id: "room-1-bot-sanctuary-1",
    name: "김정호 거사",
    avatar: "lay_male",
    honorTitle: "🐉 108 천룡 보궁 최고대시주",
    position: [-1.45, 0.85, -21.48],
    action: "pray",
  },
  {
    id: "room-1-bot-sanctuary-2",
    name: "이수진 보살",
    avatar: "lay_female",
    honorTitle: "🏯 대웅전 황금기와 대시주",
    position: [1.45, 0.85, -21.48],
    action: "pray",
  },
  {
    id: "room-1-bot-sanctuary-3",
    name: "박태현 거사",
    avatar: "lay_male",
    honorTitle: "🏮 광명 보련 공덕주",
    position: [-1.35, 0.85, -20.85],
    action: "bow",
  },
  {
    id: "room-1-bot-sanctuary-4",
    name: "최은영 보살",
    avatar: "lay_female",
    position: [1.55, 0.85, -18.1],
    action: "pray",
  },
  {
    id: "room-1-bot-sanctuary-5",
    name: "혜안 스님",
    avatar: "novice_male",
    honorTitle: "👑 호법 금란가사 대공덕주",
    position: [-1.45, 0.85, -20.2],
    action: "meditate",
  },
  {
    id: "room-1-bot-sanctuary-6",
    name: "묘정 스님",
    avatar: "novice_female",
    honorTitle: "🕯️ 자비 연등 시주",
    position: [1.45, 0.85, -20.2],
    action: "kneel",
  },
  {
    id: "room-1-bot-sanctuary-7",
    name: "정민석 거사",
    avatar: "lay_male",
    position: [-1.18, 0.85, -15.7],
    action: "walk",
  },
  {
    id: "room-1-bot-sanctuary-8",
    name: "한지원 보살",
    avatar: "lay_female",
    position: [1.18, 0.85, -16.8],
    action: "walk",
  },
] as const;
