/*
 * Feeds the multiplayer client 3000 seeded, mostly broken replies and checks after each one that
 * the store still holds usable values. The generators build a reply, the fake server hands it to
 * the waiting request, and a fake clock moves on one second so that the client digests it and
 * polls again. The store and the shared pose are then read by a checker that returns faults as
 * text. Generators, failure kinds and setting changes all draw from one random sequence, so the
 * order of the draws is part of the test.
 */
import { useTempleStore } from "../store";
import { sharedPlayerPose } from "../sharedPlayerPose";
import { resetTempleStore } from "../../../test/resetStore";
import { FakePresenceServer, FakeVisibility } from "../../../test/fakePresenceServer";
import { createMultiplayerClient } from "./multiplayerClient";
import type { TempleStore } from "../storeTypes";

/** A small seeded generator, so a failing run can be replayed. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state wraps at 32 bits, and the final division by 2^32 keeps each result at or above 0
    // and below 1, which the index arithmetic in pick relies on.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Tests the shape only: "2026-13-99" passes, "9999-zz" does not.
 */
const isoDate = /^\d{4}-\d{2}-\d{2}$/;
const finite = (value: unknown) => typeof value === "number" && Number.isFinite(value);

/**
 * Collects faults instead of throwing at the first, so one bad reply can report several broken
 * fields together.
 */
function checkWellFormed(state: TempleStore): string[] {
  const faults: string[] = [];
  const expectThat = (ok: boolean, what: string) => {
    if (!ok) faults.push(what);
  };
  const { user } = state;
  expectThat(finite(user.jadeBalance), `balance ${user.jadeBalance}`);
  expectThat(typeof user.honorTitle === "string", "title");
  expectThat(
    user.authToken === undefined || (typeof user.authToken === "string" && user.authToken !== ""),
    "token",
  );
  expectThat(
    user.ownedDigitalItems.every((id) => typeof id === "string"),
    "items",
  );
  expectThat(
    new Set(user.ownedDigitalItems).size === user.ownedDigitalItems.length,
    "items unique",
  );
  // Generated rewards reach almost 300 and junk holds 2 ** 60, so a single reply can push against
  // the upper bound of 180.
  expectThat(
    finite(state.dailyFreeJadeEarned) &&
      state.dailyFreeJadeEarned >= 0 &&
      state.dailyFreeJadeEarned <= 180,
    `daily ${state.dailyFreeJadeEarned}`,
  );
  expectThat(isoDate.test(state.dailyFreeJadeDate), "daily date");
  expectThat(
    state.completedPromoMissions.every((id) => typeof id === "string"),
    "missions",
  );
  expectThat(
    new Set(state.completedPromoMissions).size === state.completedPromoMissions.length,
    "missions unique",
  );
  // Replies report streaks of 0, -1 and 0.5 too; the merge takes the larger of the stored and the
  // reported value, so a streak of 1 survives them.
  expectThat(
    finite(state.checkInStreakDays) && state.checkInStreakDays >= 1,
    `streak ${state.checkInStreakDays}`,
  );
  expectThat(state.lastCheckInDate === "" || isoDate.test(state.lastCheckInDate), "check-in date");
  expectThat(finite(state.verifiedReferralsCount), "referrals");
  // The server merge cuts the chat at 28 lines, and an operator line with 26 older ones makes 27,
  // so both fit within 29. A broadcast with 12 older ones makes exactly 13.
  for (const [feed, limit] of [
    [state.peaceMessages, 29],
    [state.serverBroadcasts, 13],
  ] as const) {
    expectThat(feed.length <= limit, `feed of ${feed.length}`);
    expectThat(new Set(feed.map((l) => l.id)).size === feed.length, "line ids unique");
    for (const line of feed) {
      expectThat(
        typeof line.id === "string" &&
          typeof line.text === "string" &&
          typeof line.authorName === "string",
        "line text",
      );
    }
  }
  for (const p of state.onlinePlayers) {
    expectThat(
      p.position.length === 3 && p.position.every(finite) && finite(p.rotation),
      `player ${p.id} pose`,
    );
    // A missing seat is fine, a wrong one is not: the generator offers 51, 0, 2.5 and -3, which
    // withValidSeat removes while keeping the player.
    expectThat(
      p.seatNumber === undefined ||
        (Number.isInteger(p.seatNumber) && p.seatNumber >= 1 && p.seatNumber <= 50),
      "seat",
    );
    expectThat(typeof p.id === "string" && typeof p.name === "string", "player id");
  }
  expectThat(
    finite(state.onlineCount) && finite(state.roomOccupancy) && finite(state.roomMaxCapacity),
    "room counts",
  );
  expectThat(typeof state.currentRoomId === "string" && state.currentRoomId !== "", "room id");
  expectThat(
    state.availableRooms.every((r) => typeof r.id === "string" && finite(r.currentCount)),
    "rooms",
  );
  expectThat(
    Number.isInteger(state.currentSeatNumber) &&
      state.currentSeatNumber >= 1 &&
      state.currentSeatNumber <= 50,
    "own seat",
  );
  expectThat(state.playerPosition.every(finite) && finite(state.playerRotation), "own position");
  // The live pose is held outside the store, so a bad seat position could reach it even while
  // playerPosition stays finite.
  expectThat(sharedPlayerPose.position.every(finite), "live pose");
  expectThat(finite(state.lotusRainBonusCoins) && state.lotusRainBonusCoins > 0, "rain bonus");
  expectThat(state.ritualToast === null || typeof state.ritualToast === "string", "toast");
  return faults;
}

describe("thousands of malformed presence replies", () => {
  afterEach(() => vi.useRealTimers());

  // About a second alone; the budget is for a fully loaded test run.
  it("keep the state well formed, and nothing throws", { timeout: 30_000 }, async () => {
    // Must precede connect, so that the client's timers are fake ones the loop can advance.
    vi.useFakeTimers();
    // Months count from zero, so 3 is April: the run starts on 2026-04-01 UTC, one of the check-in
    // dates the replies offer.
    vi.setSystemTime(Date.UTC(2026, 3, 1));
    resetTempleStore();
    // Adding, removing or reordering a draw changes every reply after it, so a poll number from an
    // earlier failure then points at different data.
    const random = mulberry32(108);
    const pick = <T>(options: readonly T[]): T =>
      options[Math.floor(random() * options.length)] as T;
    const chance = (p: number) => random() < p;

    // The object whose toString is 5 throws when put into a template string, so it catches code
    // that formats a value before checking its type.
    const junk = (): unknown =>
      pick<unknown>([
        null,
        undefined,
        true,
        0,
        -1,
        Infinity,
        -Infinity,
        Number.NaN,
        2 ** 60,
        0.5,
        "",
        "x",
        "2026-13-99",
        "9999-zz",
        "감사합니다",
        "cảm ơn",
        [],
        [null],
        {},
        { id: 1 },
        "__proto__",
        { toString: 5 },
      ]);
    // Junk can have the right type by chance, such as "x" for a text, so a field is usable at
    // least half the time.
    const maybe = <T>(good: () => T): unknown => (chance(0.5) ? good() : junk());
    const now = () => Date.now();
    // The merge accepts the first two names as the dharma hall; the main hall's name and the
    // number must leave the visitor unseated.
    const hall = () => pick(["정토 설법전", "Pháp Đường Tịnh Độ", "대웅보전", 7]);
    const chatLine = () =>
      chance(0.6)
        ? {
            id: maybe(() => `c-${Math.floor(random() * 60)}`),
            text: maybe(() => pick(["🙏 평안하세요", "Peace to all", "xin chào", "염불"])),
            authorName: maybe(() => pick(["김민지", "Anna", "Đức", undefined])),
            timeLabel: maybe(() => "방금 전"),
            isVip: maybe(() => true),
            honorTitle: junk(),
          }
        : junk();
    const playerRecord = () =>
      chance(0.7)
        ? {
            id: maybe(() => `p-${Math.floor(random() * 30)}`),
            name: maybe(() => "방문객"),
            avatar: maybe(() => "lay_male"),
            position: maybe(() => [
              random() * 10,
              pick([0.85, Infinity, Number.NaN]),
              -random() * 20,
            ]),
            rotation: maybe(() => random() * 6),
            action: maybe(() => "walk"),
            zone: maybe(() => "대웅보전"),
            lastActive: maybe(now),
            isBot: maybe(() => chance(0.5)),
            seatNumber: maybe(() => pick([1, 50, 51, 0, 2.5, -3])),
          }
        : junk();
    const reply = (): unknown => {
      if (chance(0.05)) return junk();
      const body: Record<string, unknown> = {};
      // The value is a function so that a skipped key makes no further draws; about two thirds of
      // the keys are absent from a body.
      const put = (key: string, value: () => unknown) => {
        if (chance(0.35)) body[key] = value();
      };
      put("players", () =>
        chance(0.8) ? Array.from({ length: Math.floor(random() * 6) }, playerRecord) : junk(),
      );
      put("totalOnline", () => maybe(() => Math.floor(random() * 200)));
      put("roomId", () => maybe(() => pick(["room-1", "room-2", ""])));
      put("roomOccupancy", () => maybe(() => 12));
      put("roomMaxCapacity", () => maybe(() => 100));
      put("rooms", () =>
        chance(0.7)
          ? [junk(), { id: "room-2", name: junk(), currentCount: junk(), maxCapacity: 100 }]
          : junk(),
      );
      // Ages run up to 6 s, on both sides of the 4 s limit for a remote ring.
      put("lastBellRingTime", () => maybe(() => now() - random() * 6000));
      put("lastBellRingerName", () => maybe(() => pick(["Anna", "참배객", ""])));
      // Ages up to 40 s straddle the 25 s announcement limit, and five possible ids make repeated
      // commands common. One entry is enough, since only the first is read.
      put("adminCommands", () =>
        chance(0.7)
          ? [
              maybe(() => ({
                id: maybe(() => `cmd-${Math.floor(random() * 5)}`),
                createdAt: maybe(() => now() - random() * 40_000),
                type: maybe(() => pick(["lotus_rain", "gift_coins", "note"])),
                text: maybe(() => "공지"),
                bonusCoins: junk(),
                authorName: junk(),
              })),
            ]
          : junk(),
      );
      put("guestAuthToken", () => maybe(() => `guest-${Math.floor(random() * 3)}`));
      put("serverJadeBalance", () => maybe(() => Math.floor(random() * 1000)));
      put("serverHonorTitle", () => maybe(() => pick(["", "🪷 연화 공덕주", "Lotus Patron"])));
      // The repeated "lamp" must be stored once, or the unique items check fails.
      put("serverOwnedItems", () => maybe(() => ["lamp", "lamp", junk(), "robe"]));
      put("serverCompletedPromoMissions", () => maybe(() => ["m-1", junk(), "m-2", "m-1"]));
      put("serverCheckInStreakDays", () => maybe(() => Math.floor(random() * 10)));
      put("serverLastCheckInDate", () =>
        maybe(() => pick(["2026-04-01", "2026-03-30", "2030-01-01"])),
      );
      put("verifiedReferralsCount", () => maybe(() => Math.floor(random() * 5)));
      put("claimedReward", () =>
        maybe(() => ({
          addedJade: maybe(() => random() * 300),
          honorTitle: junk(),
          messages: maybe(() => ["🎁", junk()]),
          verifiedReferralsCount: junk(),
        })),
      );
      put("recentChats", () =>
        chance(0.8) ? Array.from({ length: Math.floor(random() * 5) }, chatLine) : junk(),
      );
      put("myAssignedSeat", () =>
        maybe(() => ({
          zone: hall(),
          position: maybe(() => [random(), 0.5, -random()]),
          seatNumber: maybe(() => pick([3, 50, 51, 0, 7.5])),
        })),
      );
      return body;
    };

    const server = new FakePresenceServer();
    const client = createMultiplayerClient({
      store: useTempleStore,
      pose: sharedPlayerPose,
      onRemoteBell: () => undefined,
      send: server.send,
      visibility: new FakeVisibility(),
      saveSnapshot: () => undefined,
    });
    // Connecting comes before the loop because its first pass already answers a waiting request.
    // The callbacks write to the store, where the checker sees players and count.
    client.connect(
      (players) => useTempleStore.getState().setOnlinePlayers(players),
      (count) => useTempleStore.getState().setOnlineCount(count),
    );

    const faults = new Set<string>();
    for (let i = 0; i < 3000; i += 1) {
      if (chance(0.05)) useTempleStore.setState({ language: pick(["kr", "en"] as const) });
      // An assigned seat is applied only in the dharma hall, so the scene has to change during the
      // run for both paths to be reached.
      if (chance(0.05))
        useTempleStore.setState({ currentScene: pick(["sanctuary", "dharma_hall"] as const) });
      const request = server.last;
      // One draw picks the outcome: 80% normal replies, 7% error statuses, 7% notJson and 6% fail.
      const outcome = random();
      if (outcome < 0.8) request.answer(reply());
      else if (outcome < 0.87) request.answer(reply(), pick([404, 500, 503]));
      else if (outcome < 0.94) request.notJson();
      else request.fail();
      // The async form also lets promise callbacks run, so the reply is processed before the state
      // is checked.
      await vi.advanceTimersByTimeAsync(1000);
      // The poll number makes a lasting fault count anew on each pass, so the loop soon stops
      // instead of repeating it thousands of times.
      for (const fault of checkWellFormed(useTempleStore.getState()))
        faults.add(`${fault} (poll ${i})`);
      if (faults.size > 10) break;
    }
    client.disconnect();

    expect([...faults]).toEqual([]);
    // Without this, a client that stopped polling after a failure would leave the state untouched
    // and pass.
    expect(server.requests.length).toBeGreaterThanOrEqual(3000);
    expect(server.maxInFlight).toBe(1);
  });
});
