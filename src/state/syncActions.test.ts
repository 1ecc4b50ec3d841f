/*
 * Drives the two server merges, `applyServerSyncData` and `mergeMeritReply`, through the real
 * store and checks what they write, save and ignore. Most cases start from a reset store, set the
 * few fields that matter, merge a server record and read the state again. Saving is replaced by a
 * spy where it is counted or inspected, and store notifications are counted to show that a merge
 * without news does not touch the store. The cushion cases also use the live player pose, which
 * lives outside the store and is therefore set by hand.
 */
import { useTempleStore } from "./store";
import { resetTempleStore } from "../../test/resetStore";
import { sharedPlayerPose } from "./sharedPlayerPose";
import { todayIsoDate } from "./dailyMeritCap";
import { parseMultiplayerReply } from "./api/templeReplyParse";
import type { MultiplayerReply, ServerSyncData } from "./api/templeEventTypes";
import { sessionRecordOf } from "./session/savedRecord";
import type { PeaceMessage } from "./templeTypes";
import * as session from "./session/persistSession";

/**
 * The zone value of the seat cases below; one of them shows that a Vietnamese zone name is
 * accepted as well.
 */
const hallZone = "정토 설법전";

/**
 * The Hangul default author matters: the chat filter looks at the author as well as the text, so
 * English lines need an explicit Latin name to pass.
 */
function line(id: string, text: string, authorName = "김민지"): PeaceMessage {
  return { id, authorName, text, timeLabel: "방금 전", isVip: false };
}

/** Counts store notifications and saves while `run` merges. */
function watch(run: () => void): { writes: number; saves: number } {
  const save = vi.spyOn(session, "persistSession").mockImplementation(() => undefined);
  // Clears calls recorded by an earlier spy on the same export, so each run is counted from zero.
  save.mockClear();
  let writes = 0;
  // The store notifies on every `set` with a partial object, even one whose values are equal. Zero
  // writes therefore means that `set` was not called, not merely that nothing looked different.
  const unsubscribe = useTempleStore.subscribe(() => {
    writes += 1;
  });
  // Unsubscribes even when `run` throws, so a failing case leaves no listener behind.
  try {
    run();
  } finally {
    unsubscribe();
  }
  return { writes, saves: save.mock.calls.length };
}

/**
 * The cast lets malformed data past the type checker, as a real reply could be malformed at run
 * time.
 */
const merge = (data: unknown) =>
  useTempleStore.getState().applyServerSyncData(data as ServerSyncData);
/**
 * Reads afresh on each call; a result kept in a variable stays the old snapshot after a merge.
 */
const state = () => useTempleStore.getState();

beforeEach(() => {
  // Only the timeout functions are faked. The clock stays real, so `todayIsoDate()` gives the same
  // day to the tests and to the store.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  resetTempleStore();
});
afterEach(() => vi.useRealTimers());

describe("applyServerSyncData writes only what changed", () => {
  // The cases lean on the starting state: balance 5, streak 1 and the scene "sanctuary". That is
  // why 5 is no news, 0.5 is a lower streak, and a well-formed hall seat is ignored. `JSON.parse`
  // turns 1e999 into Infinity, which is a number but not a usable balance.
  it.each<[string, unknown]>([
    ["the same balance alone", { serverJadeBalance: 5 }],
    ["no known key", { somethingElse: 1 }],
    [
      "keys of the wrong kind",
      {
        serverJadeBalance: "99",
        serverOwnedItems: "a",
        serverCheckInStreakDays: null,
        recentChats: {},
      },
    ],
    ["a balance that is not finite (1e999)", JSON.parse('{"serverJadeBalance": 1e999}')],
    ["an empty record", {}],
    ["a value that is not a record", "nonsense"],
    ["null", null],
    ["a server streak of 0", { serverCheckInStreakDays: 0 }],
    ["a lower server streak", { serverCheckInStreakDays: 0.5 }],
    ["an empty chat list", { recentChats: [] }],
    [
      "a seat outside the hall",
      { myAssignedSeat: { zone: hallZone, position: [1, 0, 1], seatNumber: 3 } },
    ],
  ])("%s writes and saves nothing", (_label, data) => {
    const before = state();
    expect(watch(() => merge(data))).toEqual({ writes: 0, saves: 0 });
    // Compares identity: any write would have replaced the state object.
    expect(state()).toBe(before);
  });

  // The second merge of 42 finds 42 already in place, so a repeated reply costs neither a render
  // nor a save.
  it("writes and saves once for a new balance, then nothing for the same reply", () => {
    expect(watch(() => merge({ serverJadeBalance: 42 }))).toEqual({ writes: 1, saves: 1 });
    expect(state().user.jadeBalance).toBe(42);
    expect(watch(() => merge({ serverJadeBalance: 42 }))).toEqual({ writes: 0, saves: 0 });
  });

  it("saves the values it wrote", () => {
    const save = vi.spyOn(session, "persistSession").mockImplementation(() => undefined);
    merge({ serverJadeBalance: 77, serverCheckInStreakDays: 4 });
    // Looks at the record handed to the save, which the merge builds itself from the old state and
    // the update.
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({
        user: expect.objectContaining({ jadeBalance: 77 }),
        checkInStreakDays: 4,
      }),
    );
  });
});

describe("applyServerSyncData: granted rewards, tokens, titles and items", () => {
  // 178 + 10 would be 188, but the counter stops at 180. The balance is the server's 300, not the
  // local balance plus 10. The counter must carry today's date, or it would count as stale.
  it("counts a granted reward against the daily cap and takes the server's balance and title", () => {
    useTempleStore.setState({ dailyFreeJadeEarned: 178, dailyFreeJadeDate: todayIsoDate() });
    merge({
      serverJadeBalance: 300,
      claimedReward: { addedJade: 10, honorTitle: "🪷 연화 공덕주", verifiedReferralsCount: 2 },
    });
    expect(state()).toMatchObject({ dailyFreeJadeEarned: 180, verifiedReferralsCount: 2 });
    expect(state().user).toMatchObject({ jadeBalance: 300, honorTitle: "🪷 연화 공덕주" });
  });

  // The 90 belongs to an earlier day, so it is dropped rather than carried over. With no jade in
  // the reward the new day starts at 0, and that re-dating alone is worth a write and a save.
  it("re-dates a stale counter with 0 for a reward of only a title", () => {
    useTempleStore.setState({ dailyFreeJadeEarned: 90, dailyFreeJadeDate: "2000-01-01" });
    expect(watch(() => merge({ claimedReward: { honorTitle: "🪷 연화 공덕주" } }))).toEqual({
      writes: 1,
      saves: 1,
    });
    expect(state()).toMatchObject({ dailyFreeJadeEarned: 0, dailyFreeJadeDate: todayIsoDate() });
  });

  // Only the first message is shown. The toast itself notifies the store, so this checks the saves
  // and leaves the write count alone.
  it("shows a granted reward's message even for a reward of nothing, and writes nothing else", () => {
    const result = watch(() =>
      merge({ claimedReward: { addedJade: 0, messages: ["🎁 환영합니다", "두 번째"] } }),
    );
    expect(state().ritualToast).toBe("🎁 환영합니다");
    expect(result.saves).toBe(0);
  });

  // An empty server title is still a title: it beats "Reward Title" instead of counting as
  // missing.
  it("lets the server's title win over the reward's, localized to the view", () => {
    useTempleStore.setState({ language: "en" });
    merge({ claimedReward: { honorTitle: "Reward Title", addedJade: 1 }, serverHonorTitle: "" });
    expect(state().user.honorTitle).toBe("");
  });

  // Each row gives the login status and the token expected afterwards. The starting user has no
  // token, so undefined means that the offered one was refused.
  it.each([
    [false, "guest-token-1"],
    [true, undefined],
  ])("a guest token is taken only by a guest (signed in: %s)", (isLoggedIn, expected) => {
    useTempleStore.setState({ user: { ...state().user, isLoggedIn } });
    merge({ guestAuthToken: "guest-token-1" });
    expect(state().user.authToken).toBe(expected);
  });

  // 7 and null are dropped as non-text and the second "lamp" as a repeat. The follow-up merge
  // sends a new array with the same ids, which shows that lists are compared by content.
  it("drops repeated and non-text item ids, keeping the first of each", () => {
    merge({ serverOwnedItems: ["lamp", 7, "robe", "lamp", null] });
    expect(state().user.ownedDigitalItems).toEqual(["lamp", "robe"]);
    expect(watch(() => merge({ serverOwnedItems: ["lamp", "robe"] })).writes).toBe(0);
  });
});

describe("applyServerSyncData: missions, streak and check-in", () => {
  // The merge is a union with local entries first. A repeated server id is added once, and an
  // empty server list removes nothing.
  it("adds the server's missions without removing local ones", () => {
    useTempleStore.setState({ completedPromoMissions: ["local-1"] });
    merge({ serverCompletedPromoMissions: ["server-1", "server-1"] });
    expect(state().completedPromoMissions).toEqual(["local-1", "server-1"]);
    merge({ serverCompletedPromoMissions: [] });
    expect(state().completedPromoMissions).toEqual(["local-1", "server-1"]);
  });

  // Rows are local, server and expected streak: the larger one wins, so 0 or a negative number
  // from the server cannot shorten a streak.
  it.each([
    [5, 3, 5],
    [2, 7, 7],
    [5, 0, 5],
    [5, -4, 5],
  ])("a local streak of %i against the server's %i keeps %i", (local, server, expected) => {
    useTempleStore.setState({ checkInStreakDays: local });
    merge({ serverCheckInStreakDays: server });
    expect(state().checkInStreakDays).toBe(expected);
  });

  it("takes a later check-in date, and today's sets the check-in flag", () => {
    merge({ serverLastCheckInDate: todayIsoDate() });
    expect(state()).toMatchObject({ lastCheckInDate: todayIsoDate(), hasClaimedTodayStreak: true });
  });

  // "9999-zz" sorts after "2020-05-05" as text, so comparing strings alone would accept it; the
  // format has to be checked too. The last value is a number, not text.
  it.each(["2000-01-01", "9999-zz", "", 20260101])(
    "ignores the check-in date %j when it is earlier or not a date",
    (date) => {
      useTempleStore.setState({ lastCheckInDate: "2020-05-05" });
      merge({ serverLastCheckInDate: date });
      expect(state().lastCheckInDate).toBe("2020-05-05");
    },
  );
});

describe("applyServerSyncData: room chat lines", () => {
  // Sending the same two lines again changes nothing, since their ids are known. The flood of 40
  // is cut to 28 lines in all, one fewer than the `chatFeedLimit` of 29.
  it("merges new lines once, newest first, and keeps 28 lines in all", () => {
    const fresh = [line("c-1", "🙏 안녕하세요"), line("c-2", "🪷 평안하세요")];
    merge({ recentChats: fresh });
    expect(
      state()
        .peaceMessages.slice(0, 2)
        .map((l) => l.id),
    ).toEqual(["c-1", "c-2"]);
    expect(watch(() => merge({ recentChats: fresh }))).toEqual({ writes: 0, saves: 0 });
    merge({ recentChats: Array.from({ length: 40 }, (_, i) => line(`m-${i}`, "염불")) });
    expect(state().peaceMessages).toHaveLength(28);
  });

  // Columns are the label, the view's language, the raw line and whether it is kept. Each line
  // that has an id uses "a", so one lookup settles each case. Vietnamese letters exclude a line
  // even beside Hangul, and in either view. A missing author is tolerated, but one of the wrong
  // type is not.
  it.each<[string, "kr" | "en", unknown, boolean]>([
    ["a Korean line in the Korean view", "kr", line("a", "감사합니다"), true],
    ["an English line in the Korean view", "kr", line("a", "Thank you", "Anna"), false],
    [
      "an English line by a Hangul author in the English view",
      "en",
      line("a", "Thank you", "김민지"),
      false,
    ],
    ["an English line in the English view", "en", line("a", "Thank you", "Anna"), true],
    ["a Vietnamese letter in the text", "kr", line("a", "감사 cảm ơn"), false],
    ["a Vietnamese capital in the author's name", "en", line("a", "Peace", "ĐAN"), false],
    ["a text that is not text", "kr", { id: "a", text: 5, authorName: "김민지" }, false],
    [
      "an author that is not text",
      "kr",
      { id: "a", text: "감사합니다", authorName: { x: 1 } },
      false,
    ],
    ["a line without an id", "kr", { text: "감사합니다", authorName: "김민지" }, false],
    ["a line without an author", "kr", { id: "a", text: "감사합니다" }, true],
  ])("%s: kept %s", (_label, language, chat, kept) => {
    useTempleStore.setState({ language });
    merge({ recentChats: [chat] });
    expect(state().peaceMessages.some((l) => l.id === "a")).toBe(kept);
  });

  // Both lines are new to the feed, so this covers repeats within a single reply, not repeats of
  // stored lines.
  it("keeps only the first of two lines with the same id in one reply", () => {
    merge({ recentChats: [line("dup", "하나"), line("dup", "둘")] });
    expect(
      state()
        .peaceMessages.filter((l) => l.id === "dup")
        .map((l) => l.text),
    ).toEqual(["하나"]);
  });
});

describe("applyServerSyncData: the assigned hall cushion", () => {
  // Seats are applied only in the hall, hence the scene. `splice` overwrites the pose's array in
  // place because other code holds that same array, and the rotation of 0 makes a turn to π
  // visible.
  beforeEach(() => {
    useTempleStore.setState({ currentScene: "dharma_hall", currentSeatNumber: 7 });
    sharedPlayerPose.position.splice(0, 3, 2, 0.5, -3);
    sharedPlayerPose.rotation = 0;
  });

  // Measured from [2, 0.5, -3] on seat 7. A shift of 0.2 m is left alone and 0.3 m moves the
  // player, while a changed seat number moves them even at distance 0. Seat numbers 0 and 51 fall
  // outside the accepted 1 to 50, and a position needs three finite numbers.
  it.each<[string, boolean, unknown]>([
    [
      "0.2 m away on the same seat",
      false,
      { zone: hallZone, position: [2.2, 0.5, -3], seatNumber: 7 },
    ],
    [
      "0.3 m away on the same seat",
      true,
      { zone: hallZone, position: [2.3, 0.5, -3], seatNumber: 7 },
    ],
    [
      "in place but another seat number",
      true,
      { zone: "Pháp Đường Tịnh Độ", position: [2, 0.5, -3], seatNumber: 8 },
    ],
    ["of another zone", false, { zone: "대웅보전", position: [9, 0.5, 9], seatNumber: 8 }],
    [
      "with a seat number above 50",
      false,
      { zone: hallZone, position: [9, 0.5, 9], seatNumber: 51 },
    ],
    ["with a seat number 0", false, { zone: hallZone, position: [9, 0.5, 9], seatNumber: 0 }],
    ["with a position of two numbers", false, { zone: hallZone, position: [9, 9], seatNumber: 8 }],
    [
      "with a position that is not finite",
      false,
      { zone: hallZone, position: [9, null, 9], seatNumber: 8 },
    ],
  ])("a seat %s: moved %s", (_label, moves, seat) => {
    // The counter only goes up and the setup above does not reset it, so the difference is what
    // shows whether this merge placed the player.
    const epoch = sharedPlayerPose.teleportEpoch;
    merge({ myAssignedSeat: seat });
    expect(sharedPlayerPose.teleportEpoch - epoch).toBe(moves ? 1 : 0);
    if (moves) {
      const { position, seatNumber } = seat as { position: number[]; seatNumber: number };
      expect(state()).toMatchObject({
        currentSeatNumber: seatNumber,
        playerPosition: position,
        playerRotation: Math.PI,
      });
      // The live pose must match the store's copy, otherwise the player would stand in one place
      // and be recorded in another.
      expect([...sharedPlayerPose.position]).toEqual(position);
      expect(sharedPlayerPose.rotation).toBe(Math.PI);
    }
  });
});

describe("mergeMeritReply", () => {
  const mergeReply = (reply: MultiplayerReply) => state().mergeMeritReply(reply);

  // The balance is what admits a reply. The first one has none, and the second has it as text and
  // goes through the parser; `?? {}` covers a parser that rejects the whole reply.
  it("does nothing without a numeric balance, not even the counter or a guest token", () => {
    const before = state();
    const seen = watch(() => {
      mergeReply({ serverDailyFreeJadeEarned: 99, guestAuthToken: "g" });
      mergeReply(parseMultiplayerReply({ serverJadeBalance: "12" }) ?? {});
    });
    expect(seen).toEqual({ writes: 0, saves: 0 });
    expect(state().user).toBe(before.user);
  });

  it("adopts balance, counter, date and a guest's token, and saves what it wrote", () => {
    const save = vi.spyOn(session, "persistSession").mockImplementation(() => undefined);
    mergeReply({
      serverJadeBalance: 42,
      serverDailyFreeJadeEarned: 25,
      serverDailyFreeJadeDate: "2027-01-01",
      guestAuthToken: "g-1",
    });
    expect(state().user).toMatchObject({ jadeBalance: 42, authToken: "g-1" });
    expect(state().dailyFreeJadeEarned).toBe(25);
    expect(state().dailyFreeJadeDate).toBe("2027-01-01");
    // The save happens before the store is written, so comparing its record with the state
    // afterwards shows that both got the same values.
    expect(save).toHaveBeenCalledExactlyOnceWith(sessionRecordOf(state()));
  });

  // The reply has a valid balance and is merged; only the empty date and the foreign token are
  // refused. `watch` is used here just to keep the save from reaching real storage.
  it("keeps the local date on an empty one and a signed-in user's own token", () => {
    useTempleStore.setState({
      user: { ...state().user, isLoggedIn: true, authToken: "mine" },
      dailyFreeJadeDate: "2026-12-31",
    });
    watch(() =>
      mergeReply({ serverJadeBalance: 8, serverDailyFreeJadeDate: "", guestAuthToken: "theirs" }),
    );
    expect(state().user.authToken).toBe("mine");
    expect(state().dailyFreeJadeDate).toBe("2026-12-31");
  });
});
