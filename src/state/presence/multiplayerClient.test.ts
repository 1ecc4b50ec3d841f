/*
 * Runs the presence client through its poll, reply and failure paths against a fake server and
 * fake page visibility, with the clock held by fake timers. A test starts the client, which sends
 * its first poll synchronously, answers the request in flight, then moves the clock by a second to
 * bring the next poll. What the client did is read back from the store, the bell mock, the
 * collected snapshots and the recorded requests. The store and the player pose are shared modules,
 * so each test begins from a reset store, a new server and a stopped clock.
 */
import { useTempleStore } from "../store";
import { sharedPlayerPose } from "../sharedPlayerPose";
import { resetTempleStore } from "../../../test/resetStore";
import { FakePresenceServer, FakeVisibility } from "../../../test/fakePresenceServer";
import { createMultiplayerClient } from "./multiplayerClient";
import type { MultiplayerClient } from "./multiplayerClient";
import { fallbackRoomBots } from "./roomBots";
import type { OnlinePlayer } from "../templeTypes";

/**
 * A fixed start far above zero matters for the bell: the client's newest seen ring begins at 0, so
 * even t0 - 20 000 counts as newer.
 */
const t0 = Date.UTC(2026, 0, 1, 3, 0, 0);
const state = () => useTempleStore.getState();

let server: FakePresenceServer;
let visibility: FakeVisibility;
let bell: ReturnType<typeof vi.fn<() => void>>;
let snapshots: OnlinePlayer[][];
let client: MultiplayerClient;

/**
 * The extra fields are spread last, so a test can override a default, even with a malformed value.
 * Not being a bot, such a player stays in place when the fallback steps.
 */
function player(id: string, x = 0, extra: Partial<OnlinePlayer> = {}): OnlinePlayer {
  return {
    id,
    name: `Visitor ${id}`,
    avatar: "lay_male",
    position: [x, 0.85, -18],
    rotation: 0,
    action: "idle",
    zone: "대웅보전",
    lastActive: t0,
    isBot: false,
    ...extra,
  };
}

/** Lets the client's awaits run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Must run after the fake timers are installed: the client picks up Date.now when it is created,
 * and its ages and quiet times would otherwise follow the real clock.
 */
function start(): void {
  client = createMultiplayerClient({
    store: useTempleStore,
    pose: sharedPlayerPose,
    onRemoteBell: bell,
    send: server.send,
    visibility,
    // The copy keeps each snapshot as it was at that poll, whatever later happens to the array.
    saveSnapshot: (players) => snapshots.push([...players]),
  });
  // The callbacks have to write to the same store the client reads, because it compares each reply
  // with the stored players and count to decide whether anything changed.
  client.connect(
    (players) => state().setOnlinePlayers(players),
    (count) => state().setOnlineCount(count),
  );
}

/** Answers the poll in flight and lets the reply be handled. */
async function reply(json: unknown, status = 200): Promise<void> {
  // Answers the newest request only, so a test must move the clock to the next tick before
  // replying again.
  server.last.answer(json, status);
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(t0);
  resetTempleStore();
  // An empty room is the starting point for the failure tests, where the built-in bots fill it.
  useTempleStore.setState({ onlinePlayers: [] });
  server = new FakePresenceServer();
  visibility = new FakeVisibility();
  bell = vi.fn<() => void>();
  snapshots = [];
});

afterEach(() => {
  // Disconnecting comes before the real timers return, so the interval is cleared by the same fake
  // clock that set it.
  client?.disconnect();
  vi.useRealTimers();
});

describe("the poll's rhythm", () => {
  it("polls at once and then every second, one request at a time", async () => {
    start();
    expect(server.requests).toHaveLength(1);
    // Even an empty record ends the flight; without an answer the tick at 1000 ms would find a
    // poll in flight and skip.
    await reply({});
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.requests).toHaveLength(2);
    // Unanswered: the next ticks wait for it.
    await vi.advanceTimersByTimeAsync(3000);
    // The second poll left at 1000 ms and would time out at 5200, so the ticks at 2000, 3000 and
    // 4000 all find it still in flight.
    expect(server.requests).toHaveLength(2);
    expect(server.maxInFlight).toBe(1);
  });

  it("aborts a poll after 4200 ms and only then polls again, never overlapping", async () => {
    start();
    await vi.advanceTimersByTimeAsync(4199);
    expect(server.last.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.requests[0]?.aborted).toBe(true);
    // The abort at 4200 ms sends nothing itself. The next poll waits for the tick at 5000, which
    // is 800 ms later.
    await vi.advanceTimersByTimeAsync(800);
    expect(server.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(server.maxInFlight).toBe(1);
  });

  it("polls at once when the page comes back to view, aborting the poll in flight so its reply never lands", async () => {
    // With aborts ignored the old request can still be answered, so the client's superseded mark,
    // not a rejected request, has to keep the reply out.
    server.ignoreAbort = true;
    start();
    const old = server.last;
    visibility.show();
    expect(old.aborted).toBe(true);
    expect(server.requests).toHaveLength(2);
    expect(server.maxInFlight).toBe(1);
    await reply({ players: [player("new")] });
    // The older reply arrives last on purpose: if it were handled, it would replace "new" with
    // "old".
    old.answer({ players: [player("old")] });
    await settle();
    expect(state().onlinePlayers.map((p) => p.id)).toEqual(["new"]);
  });

  it("ignores the page being hidden", () => {
    start();
    visibility.hide();
    expect(server.requests).toHaveLength(1);
    expect(server.last.aborted).toBe(false);
  });

  it("stops on disconnect: no more polls, no listener, and the poll in flight is dropped", async () => {
    server.ignoreAbort = true;
    start();
    const inFlight = server.last;
    client.disconnect();
    expect(visibility.listenerCount).toBe(0);
    inFlight.answer({ players: [player("late")] });
    await vi.advanceTimersByTimeAsync(5000);
    expect(server.requests).toHaveLength(1);
    // The room stays empty of bots as well, since a superseded poll neither applies its reply nor
    // counts as a failure.
    expect(state().onlinePlayers).toEqual([]);
  });

  it("sends the full presence with the live pose, no cache, and the token only when there is one", async () => {
    // Changes the shared array in place; the client holds the pose object and reads it when it
    // builds each request.
    sharedPlayerPose.position.splice(0, 3, 1, 0.85, -5);
    sharedPlayerPose.rotation = 0.5;
    start();
    expect(server.last.init.cache).toBe("no-store");
    expect(server.last.token).toBeUndefined();
    expect(server.last.body).not.toHaveProperty("authToken");
    expect(server.last.body).toMatchObject({
      roomId: "room-1",
      player: {
        id: "local-visitor",
        position: [1, 0.85, -5],
        rotation: 0.5,
        zone: "산사 마당",
        jadeBalance: 5,
      },
    });
    expect(server.last.body).not.toHaveProperty("event");
    await reply({});
    // Setting the token after connecting shows that each poll reads the store afresh, with no
    // reconnect needed.
    useTempleStore.setState({ user: { ...state().user, authToken: "tok" } });
    sharedPlayerPose.position[2] = -12.5;
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.last.token).toBe("tok");
    expect(server.last.body).toMatchObject({ authToken: "tok", player: { zone: "대웅보전" } });
    expect(server.last.body.player).not.toHaveProperty("authToken");
    await reply({});
    // The pose still stands at z = -12.5, which gave the main hall a moment ago, so the scene
    // takes precedence over the position.
    useTempleStore.setState({ currentScene: "dharma_hall" });
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.last.body.player?.zone).toBe("정토 설법전");
  });
});

describe("the reply's room", () => {
  it("hands players, count and rooms to the store and writes the snapshot", async () => {
    start();
    const rooms = [{ id: "room-2", name: "제2도량", currentCount: 3, maxCapacity: 100 }];
    // The room id and the room list must both be present for the room status to be applied.
    await reply({
      players: [player("a")],
      totalOnline: 12,
      roomId: "room-2",
      roomOccupancy: 3,
      roomMaxCapacity: 100,
      rooms,
    });
    expect(state()).toMatchObject({
      onlineCount: 12,
      currentRoomId: "room-2",
      roomOccupancy: 3,
      availableRooms: rooms,
    });
    expect(state().onlinePlayers.map((p) => p.id)).toEqual(["a"]);
    expect(snapshots).toEqual([[player("a")]]);
  });

  it("writes nothing to the store for an unchanged reply, though it refreshes the snapshot", async () => {
    const room = {
      players: [player("a"), player("b", 1)],
      totalOnline: 40,
      roomId: "room-1",
      rooms: state().availableRooms,
    };
    start();
    // The first reply does change the store, so the write counter is attached only after it.
    await reply(room);
    let writes = 0;
    const unsubscribe = useTempleStore.subscribe(() => (writes += 1));
    for (let i = 0; i < 5; i += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      // The clone has new arrays and objects with equal values, so a comparison by identity would
      // see a change at each poll.
      await reply(structuredClone(room));
    }
    unsubscribe();
    expect(writes).toBe(0);
    // One snapshot from the first reply and five from the loop.
    expect(snapshots).toHaveLength(6);
  });

  it.each<[string, unknown]>([
    ["without rooms", { roomId: "room-9" }],
    ["with an empty room id", { roomId: "", rooms: [] }],
  ])("leaves the room and channel list unchanged for a reply %s", async (_label, json) => {
    start();
    const before = { id: state().currentRoomId, rooms: state().availableRooms };
    await reply(json);
    expect({ id: state().currentRoomId, rooms: state().availableRooms }).toEqual(before);
  });

  it("drops malformed players and seat numbers outside 1–50", async () => {
    start();
    await reply({
      players: [
        player("ok", 0, { seatNumber: 50 }),
        player("seat", 0, { seatNumber: 51 }),
        { ...player("bad"), position: [0, 1] },
        { ...player("inf"), position: [0, 1, Infinity] },
        "nonsense",
      ],
    });
    // A bad position costs the whole player, while a bad seat number costs only the seat.
    expect(state().onlinePlayers.map((p) => [p.id, p.seatNumber])).toEqual([
      ["ok", 50],
      ["seat", undefined],
    ]);
  });

  it("keeps the 100 most recently active of a crowded reply, whatever capacity it claims", async () => {
    start();
    // 3,000 players, active one second apart in a shuffled order; the newest are p2900 … p2999.
    const crowd = Array.from({ length: 3000 }, (_, i) => (i * 7919) % 3000).map((n) =>
      player(`p${n}`, 0, { lastActive: t0 - (3000 - n) * 1000 }),
    );
    // 7919 shares no factor with 3000, so the shuffle yields each number once: 0, 1919, 838 and so
    // on. p2999 was active 1 s before t0 and p2900 100 s before, which puts the cut between p2900
    // and p2899.
    await reply({ players: crowd, roomId: "room-1", rooms: [], roomMaxCapacity: 5000 });
    const kept = state().onlinePlayers;
    expect(kept).toHaveLength(100);
    expect(new Set(kept.map((p) => p.id))).toEqual(
      new Set(Array.from({ length: 100 }, (_, i) => `p${2900 + i}`)),
    );
    // The kept players stand in the reply's order, so each keeps its place among the others.
    const order = crowd.map((p) => p.id).filter((id) => kept.some((p) => p.id === id));
    expect(kept.map((p) => p.id)).toEqual(order);
    expect(snapshots.at(-1)).toEqual(kept);
  });
});

describe("a bell rung elsewhere", () => {
  // Polls run at t0, t0 + 1 s, t0 + 2 s; rings are given as moments relative to t0 (ms).
  it.each<[string, number[], number[]]>([
    ["a first ring two seconds old is only remembered", [-2000], [0]],
    ["a later ring three seconds old rings", [-20_000, -2000], [0, 1]],
    ["a later ring five seconds old is only remembered", [-20_000, -4000], [0, 0]],
    ["the same ring reported again rings once", [-20_000, 0, 0], [0, 1, 0]],
    ["a ring older than one already seen is ignored", [-1000, -500, -900], [0, 1, 0]],
  ])("%s", async (_label, ringsAt, expected) => {
    start();
    for (const [i, ringAt] of ringsAt.entries()) {
      // Each reply after the first comes a second later, which adds to the ring's age: -2000
      // answered at t0 + 1000 is 3 s old and rings, while -4000 is 5 s old and does not.
      if (i > 0) await vi.advanceTimersByTimeAsync(1000);
      const before = bell.mock.calls.length;
      await reply({ lastBellRingTime: t0 + ringAt, lastBellRingerName: "Anna" });
      // Counts the rings of this poll alone. For -1000, -500, -900 the first is remembered, the
      // second is newer and rings, and the third is older than -500 and is passed over.
      expect(bell.mock.calls.length - before, `poll ${i}`).toBe(expected[i]);
    }
  });

  it.each<[string, "kr" | "en", string | null]>([
    ["Anna", "en", "🔔 "],
    ["참배객", "kr", null],
  ])("a ring by %s (visitor 참배객, %s view) toasts %s", async (ringer, language, prefix) => {
    useTempleStore.setState({ language });
    start();
    // This ring only sets the newest one seen; without it the next would be the first and stay
    // silent.
    await reply({ lastBellRingTime: Date.now() - 30_000 });
    await vi.advanceTimersByTimeAsync(1000);
    await reply({ lastBellRingTime: Date.now() - 1000, lastBellRingerName: ringer });
    expect(bell).toHaveBeenCalledTimes(1);
    // The visitor's own ring still sounds the bell, and only the toast is left out.
    if (prefix === null) expect(state().ritualToast).toBeNull();
    else
      expect(state().ritualToast).toMatch(
        /^🔔 .+ rang the Great Temple Bell for peace & blessings!$/,
      );
    // The newest ring is kept inside the client, so the store's own ring time is untouched.
    expect(state().lastBellRingTime).toBe(0);
  });

  it("does not adopt a ring time that is not finite", async () => {
    start();
    // JSON.parse turns 1e999 into Infinity. Once adopted, no later ring could be greater and the
    // bell would stay silent for good.
    await reply(JSON.parse('{"lastBellRingTime": 1e999}'));
    await vi.advanceTimersByTimeAsync(1000);
    await reply({ lastBellRingTime: Date.now() - 100_000 });
    await vi.advanceTimersByTimeAsync(1000);
    await reply({ lastBellRingTime: Date.now() - 1000 });
    expect(bell).toHaveBeenCalledTimes(1);
  });
});

describe("operator announcements", () => {
  // The creation time is taken from the fake clock at each call, so a command built a second later
  // is again 1 s old unless its age is given.
  const command = (extra: Record<string, unknown> = {}, ageMs = 1000) => ({
    id: "cmd-1",
    createdAt: Date.now() - ageMs,
    type: "announcement",
    text: "오늘 저녁 법회가 있습니다",
    ...extra,
  });

  it("rings, and heads the chat (27 at most) and the ticker (13 at most) once per command", async () => {
    useTempleStore.setState({
      peaceMessages: Array.from({ length: 40 }, (_, i) => ({
        id: `m${i}`,
        authorName: "a",
        text: "t",
        timeLabel: "",
        isVip: false,
      })),
    });
    start();
    await reply({ adminCommands: [command()] });
    await vi.advanceTimersByTimeAsync(1000);
    // The second copy is just as fresh as the first, so the remembered command id is what stops it
    // from being shown twice.
    await reply({ adminCommands: [command()] });
    expect(bell).toHaveBeenCalledTimes(1);
    // 40 messages and the new line make 41, cut to 27 with the new line at the head.
    expect(state().peaceMessages).toHaveLength(27);
    expect(state().serverBroadcasts.length).toBeLessThanOrEqual(13);
    expect(state().peaceMessages[0]).toEqual({
      id: "cmd-1",
      authorName: "토빈의 절 운영진",
      honorTitle: "👑 사찰 관리자",
      text: "오늘 저녁 법회가 있습니다",
      timeLabel: "방금 전",
      isVip: true,
      isServerBroadcast: true,
    });
    expect(state().serverBroadcasts[0]?.id).toBe("cmd-1");
    expect(state().lotusRainActive).toBe(false);
  });

  it.each<[string, Record<string, unknown>, number | null]>([
    ["a gift without a bonus rains 15", { type: "gift_coins" }, 15],
    ["a lotus rain with a bonus rains it", { type: "lotus_rain", bonusCoins: 40 }, 40],
    ["a lotus rain with a bonus of 0 rains 15", { type: "lotus_rain", bonusCoins: 0 }, 15],
    ["an announcement rains nothing", {}, null],
  ])("%s", async (_label, extra, bonus) => {
    start();
    await reply({ adminCommands: [command(extra)] });
    // A null bonus in the table stands for no rain at all, whereas a bonus of 0 in the command
    // falls back to 15.
    expect(state().lotusRainActive).toBe(bonus !== null);
    if (bonus !== null)
      expect(state()).toMatchObject({ lotusRainBonusCoins: bonus, lotusRainCommandId: "cmd-1" });
  });

  it.each<[string, () => unknown[]]>([
    ["25 s old", () => [command({}, 25_000)]],
    ["not first in the list", () => [{ id: 5 }, command()]],
    ["without text", () => [command({ text: null })]],
    ["with a time that is not finite", () => [command({ createdAt: "soon" })]],
  ])("does nothing for a command %s", async (_label, commands) => {
    start();
    // The array itself is held, so the later identity check fails on any rewrite of the feed, even
    // one with equal contents.
    const feed = state().peaceMessages;
    await reply({ adminCommands: commands() });
    expect(bell).not.toHaveBeenCalled();
    expect(state().peaceMessages).toBe(feed);
  });

  it("speaks English in the English view", async () => {
    // Set before the start because a reply is handled in the language the store had when its poll
    // was sent.
    useTempleStore.setState({ language: "en" });
    start();
    await reply({ adminCommands: [command({ authorName: "Abbot", text: "Evening talk" })] });
    expect(state().peaceMessages[0]).toMatchObject({
      authorName: "Abbot",
      honorTitle: "👑 Sanctuary Guardian",
      timeLabel: "Just now",
    });
  });
});

describe("when the server cannot be reached", () => {
  it("puts the eight bots in an empty room at the first failure, already stepped, and walks them per failure", async () => {
    start();
    // With no success yet the quiet time counts as infinite, so the first failure already steps
    // the bots.
    server.last.fail();
    await settle();
    const first = state().onlinePlayers;
    expect(first.map((p) => p.id)).toEqual(fallbackRoomBots.map((b) => b.id));
    expect(first[1]?.position).toEqual([1.55, 0.85, -17.6]);
    await vi.advanceTimersByTimeAsync(1000);
    server.last.fail();
    await settle();
    expect(state().onlinePlayers).not.toBe(first);
    expect(state().onlinePlayers[1]?.position).not.toEqual(first[1]?.position);
  });

  it("counts an error status as a failure", async () => {
    start();
    // The valid player in the body shows that the status is checked first: the body of an error
    // reply is not read.
    server.last.answer({ players: [player("a")] }, 503);
    await settle();
    expect(state().onlinePlayers.map((p) => p.id)).toEqual(fallbackRoomBots.map((b) => b.id));
  });

  it.each<[string, (r: FakePresenceServer) => void]>([
    ["not JSON", (r) => r.last.notJson()],
    ["JSON but not a record", (r) => r.last.answer([1, 2])],
  ])(
    "takes a success status with a body %s as a live server that said nothing",
    async (_label, answer) => {
      start();
      const before = state();
      answer(server);
      await settle();
      // The success time is recorded before the body is read, so the error from a bad body finds a
      // quiet time of 0 and the bots stay still.
      expect(state()).toBe(before);
      await vi.advanceTimersByTimeAsync(1000);
      expect(server.requests).toHaveLength(2);
    },
  );

  it("keeps the server's room for 2200 ms after a success before the bots walk", async () => {
    start();
    // This success at t0 starts the quiet time. The failures sent at 1000 and 2000 ms fall within
    // 2200 ms and leave the room alone; the one at 3000 ms is past it.
    await reply({ players: [player("a"), { ...player("bot"), isBot: true }] });
    const room = state().onlinePlayers;
    await vi.advanceTimersByTimeAsync(1000);
    server.last.fail();
    await vi.advanceTimersByTimeAsync(1000);
    server.last.fail();
    await settle();
    expect(state().onlinePlayers).toBe(room);
    await vi.advanceTimersByTimeAsync(1000);
    server.last.fail();
    await settle();
    const stepped = state().onlinePlayers;
    // The human visitor keeps the same object while the bot beside them moves, so a lost
    // connection does not shift real players.
    expect(stepped[0]).toBe(room[0]);
    expect(stepped[1]?.position).not.toEqual(room[1]?.position);
  });
});
