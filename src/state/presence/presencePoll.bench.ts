import { afterAll, bench, describe } from "vitest";
import { useTempleStore } from "../store";
import { sharedPlayerPose } from "../sharedPlayerPose";
import { createMultiplayerClient } from "./multiplayerClient";
import type { PresenceSend } from "./multiplayerClient";

// One poll a second: the time of one poll is the poll's main-thread work per second. The
// reply is a full room of 100 players that does not change, so the store must not be
// written at all (budget: 0 writes); the body is parsed from text as a real reply would be.
const players = Array.from({ length: 100 }, (_, i) => ({
  id: `visitor-${i}`,
  name: `방문객 ${i}`,
  avatar: "lay_female",
  honorTitle: "🪷 연화 공덕주",
  position: [i * 0.1, 0.85, -18 + i * 0.05],
  rotation: 3.14,
  action: "walk",
  zone: "대웅보전",
  lastActive: 1_767_225_600_000,
  isBot: i % 10 === 0,
  seatNumber: (i % 50) + 1,
}));
const replyText = JSON.stringify({
  players,
  totalOnline: 100,
  roomId: "room-1",
  roomOccupancy: 100,
  roomMaxCapacity: 100,
  rooms: useTempleStore.getState().availableRooms,
  lastBellRingTime: 1_767_225_000_000,
  serverJadeBalance: 5,
  serverHonorTitle: "",
  serverOwnedItems: [],
  serverCompletedPromoMissions: [],
  serverCheckInStreakDays: 1,
  recentChats: [
    { id: "c-1", authorName: "김민지", text: "🙏 평안하세요", timeLabel: "방금 전", isVip: false },
  ],
});

const send: PresenceSend = async () =>
  ({ ok: true, status: 200, json: async () => JSON.parse(replyText) as unknown }) as Response;

const client = createMultiplayerClient({
  store: useTempleStore,
  pose: sharedPlayerPose,
  onRemoteBell: () => undefined,
  send,
  visibility: null,
});

let polls = 0;
let writes = 0;
let warmedUp = false;
const unsubscribe = useTempleStore.subscribe(() => {
  if (warmedUp) writes += 1;
});

describe("presence poll, room of 100 players, unchanged reply", () => {
  bench(
    "one poll (main-thread work per second)",
    async () => {
      await client.poll();
      polls += 1;
    },
    {
      setup: async () => {
        // The first reply fills the room; from then on every reply is the same.
        await client.poll();
        await client.poll();
        warmedUp = true;
      },
    },
  );
});

afterAll(() => {
  unsubscribe();
  console.log(`presence poll: ${writes} store writes over ${polls} unchanged polls (budget 0)`);
});
