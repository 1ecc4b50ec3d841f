/*
 * Runs the reward actions through the real store, with `fetch` and the session save replaced by
 * recorders, so that a test can check the state, the posted events and the number of saves.
 * `replyFor` chooses the server's answer. By default the request fails like a lost network, which
 * leaves the local result of an action in view. A reply is handled only after the action has
 * returned, so tests that depend on one await `settle` first. The clock stands at 1 January 2027,
 * 06:00 UTC, until a test moves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetTempleStore } from "../../test/resetStore";
import { useTempleStore } from "./store";
import type { MultiplayerRequest } from "./api/templeEventTypes";
import type * as PersistSessionModule from "./session/persistSession";
import type { StreakCheckInResult } from "./rewardActions";

/**
 * `vi.mock` is hoisted above the imports, so the spy its factory uses must be hoisted as well.
 */
const persistSpy = vi.hoisted(() => vi.fn());
vi.mock("./session/persistSession", async (importOriginal) => {
  // Keeps the module's other exports real, because the store may need them; only the save is
  // replaced.
  const original = await importOriginal<typeof PersistSessionModule>();
  return { ...original, persistSession: persistSpy };
});

/**
 * A missing status means 200 and a missing body means an empty JSON object.
 */
type Reply = { status?: number; body?: unknown } | "network-failure";

const sent: MultiplayerRequest[] = [];
let replyFor: (request: MultiplayerRequest) => Reply = () => "network-failure";

const state = () => useTempleStore.getState();
/**
 * `Date.UTC` counts months from 0, so `day(2)` is 2027-01-02 at 06:00 UTC.
 */
const day = (n: number) => Date.UTC(2027, 0, n, 6, 0, 0);
const eventsOf = (type: string) => sent.filter((request) => request.event?.type === type);
const payloadOf = (request: MultiplayerRequest | undefined) =>
  (request?.event as { payload?: Record<string, unknown> } | undefined)?.payload;
/**
 * Waits for one real zero-delay timer, which gives the promise callbacks of the stubbed `fetch`
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetTempleStore();
  // Emptied in place, since the `fetch` stub and the helpers share this one array.
  sent.length = 0;
  persistSpy.mockClear();
  replyFor = () => "network-failure";
  // Fakes only the date. With `setTimeout` faked too, `settle` would never resolve.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(day(1));
  // The daily counter is dated to the faked day, so it does not count as an old one that must
  // restart.
  useTempleStore.setState({
    dailyFreeJadeDate: "2027-01-01",
    user: { ...state().user, id: "pilgrim-abc" },
  });
  vi.stubGlobal(
    "fetch",
    vi.fn(async (_url: string, init: RequestInit) => {
      const request = JSON.parse(String(init.body)) as MultiplayerRequest;
      // Recorded before the reply is chosen, so requests that then fail are counted as well.
      sent.push(request);
      const reply = replyFor(request);
      // `fetch` rejects with a `TypeError` when the network fails; an error status would resolve
      // instead.
      if (reply === "network-failure") throw new TypeError("Failed to fetch");
      // A string goes out as it is, which lets a test send a body that is not JSON. Other bodies
      // are serialized.
      const body = typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body ?? {});
      return new Response(body, { status: reply.status ?? 200 });
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("claimDailyStreakCheckIn", () => {
  it("climbs the tiers over consecutive UTC days and takes each title once", () => {
    const results: (StreakCheckInResult & { title: string })[] = [];
    for (let n = 1; n <= 21; n += 1) {
      vi.setSystemTime(day(n));
      // The claim is spread first and the title read after it, so the title is the one this claim
      // has just set.
      results.push({ ...state().claimDailyStreakCheckIn(), title: state().user.honorTitle });
    }
    // Days count from 1 and the array from 0.
    const pick = (n: number) => results[n - 1];
    expect(pick(1)).toMatchObject({ success: true, day: 1, rewardJade: 15, title: "" });
    expect(pick(1)?.message).toBe("🔥 1일 연속 정진 출석! +15 🪷 평안점을 받으셨습니다!");
    // The reward depends on the streak's tier: 15 on days 1 and 2, 25 from day 3, 35 from day 7
    // and 50 on day 21.
    expect(pick(2)).toMatchObject({ day: 2, rewardJade: 15, title: "" });
    expect(pick(3)).toMatchObject({ day: 3, rewardJade: 25, title: "🔥 일심 정진 동행자 (3일)" });
    expect(pick(6)).toMatchObject({ day: 6, rewardJade: 25, title: "🔥 일심 정진 동행자 (3일)" });
    expect(pick(7)).toMatchObject({ day: 7, rewardJade: 35, title: "🔥 불퇴전 정진 불자 (7일)" });
    expect(pick(7)?.message).toBe(
      '🔥 7일 연속 정진 달성! +35 🪷 평안점 및 "🔥 불퇴전 정진 불자 (7일)" 법호 수여!',
    );
    expect(pick(21)).toMatchObject({
      day: 21,
      rewardJade: 50,
      title: "🔥 대정진 연화 행자 (21일)",
    });
    expect(pick(21)?.message).toBe(
      '🔥 21일 연속 정진 원만 성취! +50 🪷 평안점 및 "🔥 대정진 연화 행자 (21일)" 법호 수여!',
    );
    // The counter holds 50, the reward of day 21 alone, because it restarts with each new UTC day.
    expect(state()).toMatchObject({
      checkInStreakDays: 21,
      lastCheckInDate: "2027-01-21",
      dailyFreeJadeEarned: 50,
    });
    expect(eventsOf("claim_daily_streak").map((request) => payloadOf(request)?.date)).toHaveLength(
      21,
    );
    expect(payloadOf(eventsOf("claim_daily_streak")[20])).toEqual({ date: "2027-01-21" });
    expect(eventsOf("claim_daily_streak")[0]?.player?.zone).toBe("Đại Hùng Bảo Điện");
    // One save for each claim. The failed requests add none, as a save after the reply needs a
    // usable reply.
    expect(persistSpy).toHaveBeenCalledTimes(21);
  });

  it("keeps the streak and its tier after a gap, and a title of another kind at every streak", () => {
    // The last check-in lies three days before the faked 1 January. The streak stays at 8 instead
    // of growing or restarting, and 8 still earns the 35 points of the 7-day tier.
    useTempleStore.setState({
      language: "en",
      checkInStreakDays: 8,
      lastCheckInDate: "2026-12-29",
      user: { ...state().user, honorTitle: "👑 Golden Sanctuary Patron" },
    });
    const result = state().claimDailyStreakCheckIn();
    expect(result).toMatchObject({ success: true, day: 8, rewardJade: 35 });
    expect(result.message).toBe(
      '🔥 8-Day Mindful Streak Reached! +35 🪷 Merit Lotus & "👑 Golden Sanctuary Patron" Honor!',
    );
    expect(state().ritualToast).toBe(result.message);
    // This title is not a streak title, so the streak's own title does not replace it, and the
    // message quotes it too.
    expect(state().user.honorTitle).toBe("👑 Golden Sanctuary Patron");
  });

  it("refuses a second check-in on one UTC day and posts nothing", () => {
    state().claimDailyStreakCheckIn();
    // Drops the event and the save of the first check-in, so that the checks below see only the
    // second.
    sent.length = 0;
    persistSpy.mockClear();
    const again = state().claimDailyStreakCheckIn();
    // A refusal reports the current streak with a reward of 0.
    expect(again).toEqual({
      success: false,
      day: 1,
      rewardJade: 0,
      message:
        "🔥 연속 정진 기록: 1일! 오늘 이미 출석 정진을 완료하셨습니다. 내일 새벽 (5시~7시 2배 🪷)에 다시 뵙겠습니다!",
    });
    expect(sent).toEqual([]);
    expect(persistSpy).not.toHaveBeenCalled();
  });

  it("lets a page left open past midnight UTC check in again on the new day", () => {
    state().claimDailyStreakCheckIn();
    expect(state().hasClaimedTodayStreak).toBe(true);
    // The flag is still true, but the last check-in on 2027-01-01 is earlier than the new day
    // 2027-01-02, so the flag counts as yesterday's.
    vi.setSystemTime(day(2));
    expect(state().claimDailyStreakCheckIn()).toMatchObject({ success: true, day: 2 });
    expect(state().claimDailyStreakCheckIn().success).toBe(false);
    // Without a last check-in date nothing shows the flag to be old, so it still refuses.
    useTempleStore.setState({ hasClaimedTodayStreak: true, lastCheckInDate: "" });
    expect(state().claimDailyStreakCheckIn().success).toBe(false);
  });

  it("adopts the server's streak with the date of the claim, even after midnight UTC", async () => {
    useTempleStore.setState({ language: "en" });
    replyFor = () => ({
      body: {
        serverJadeBalance: 240,
        serverHonorTitle: "🔥 일심 정진 동행자 (3일)",
        serverCheckInStreakDays: 3,
        serverLastCheckInDate: "2027-01-01",
      },
    });
    state().claimDailyStreakCheckIn();
    // The request is already out. Moving the clock before its reply is handled shows that the
    // reply is tied to the day of the claim and not to the day it arrives.
    vi.setSystemTime(day(2));
    // Clears the save made by the claim itself, so that the one counted below comes from the
    // reply.
    persistSpy.mockClear();
    await settle();
    expect(state()).toMatchObject({
      checkInStreakDays: 3,
      lastCheckInDate: "2027-01-01",
      hasClaimedTodayStreak: true,
    });
    expect(state().user.jadeBalance).toBe(240);
    // The server sent the Korean title; it is stored in the wording of the player's language.
    expect(state().user.honorTitle).toBe("🔥 3-Day Mindful Novice");
    expect(persistSpy).toHaveBeenCalledTimes(1);
    // The saved record must already hold the server's values and not the state from before the
    // reply.
    expect(persistSpy.mock.calls[0]?.[0]).toMatchObject({
      checkInStreakDays: 3,
      user: { jadeBalance: 240 },
    });
  });

  it("ignores a reply without a balance, or one that is not JSON", async () => {
    replyFor = () => ({ body: "<html>oops</html>" });
    state().claimDailyStreakCheckIn();
    await settle();
    // The claim raises only the daily counter, so without a server balance `jadeBalance` keeps its
    // starting value of 5.
    expect(state().user.jadeBalance).toBe(5);
    expect(state().checkInStreakDays).toBe(1);
  });
});

describe("completePromoMission", () => {
  it("counts merit once but starts a rain and adds a line every time", () => {
    useTempleStore.setState({
      language: "en",
      user: { ...state().user, name: "Ananda" },
      lotusRainCommandId: "cmd-7",
    });
    state().completePromoMission("checkin_3d_photo", "3-Day Photo", 20);
    const first = state().peaceMessages[0];
    expect(first?.text).toBe(
      '🎉 Ananda completed "3-Day Photo" (+20 🪷 Merit Lotus) & summoned a Golden Lotus Blessing Rain across the sanctuary!',
    );
    state().completePromoMission("checkin_3d_photo", "3-Day Photo", 20);
    // New lines go to the front of the feed, so index 0 is the line just added.
    const second = state().peaceMessages[0];
    // A repeat counts 0 points, so the part of the text that names the bonus drops out.
    expect(second?.text).toBe(
      '🎉 Ananda completed "3-Day Photo" & summoned a Golden Lotus Blessing Rain across the sanctuary!',
    );
    expect(second).toMatchObject({
      isVip: true,
      isServerBroadcast: true,
      timeLabel: "Just now",
      authorName: "Ananda",
    });
    expect(second?.id).toMatch(/^bc-promo-\d+$/);
    // Both feeds hold the same object, not two equal copies.
    expect(state().serverBroadcasts[0]).toBe(second);
    // After two completions the mission is listed once and only 20 points are counted. The command
    // id set above is unchanged, as completing a mission does not write it.
    expect(state()).toMatchObject({
      completedPromoMissions: ["checkin_3d_photo"],
      dailyFreeJadeEarned: 20,
      lotusRainActive: true,
      lotusRainText: second?.text,
      lotusRainBonusCoins: 5,
      lotusRainCommandId: "cmd-7",
    });
    expect(payloadOf(eventsOf("complete_promo_mission")[0])).toEqual({
      missionId: "checkin_3d_photo",
      missionTitle: "3-Day Photo",
      authorName: "Ananda",
    });
    expect(eventsOf("complete_promo_mission")[0]?.player?.zone).toBe("Sân Đại Tự");
    // A repeat is saved too, even though it earns nothing.
    expect(persistSpy).toHaveBeenCalledTimes(2);
  });

  it("counts an absent reward as 0 and adopts the server's missions with its balance", async () => {
    replyFor = () => ({
      body: { serverJadeBalance: 99, serverCompletedPromoMissions: ["a", "dharma_talk_talk-1"] },
    });
    // The reward argument is left out, so the counter stays at 0 and the text names no bonus.
    state().completePromoMission("dharma_talk_talk-1", "법문 청법");
    expect(state().dailyFreeJadeEarned).toBe(0);
    expect(state().peaceMessages[0]?.text).toBe(
      '🎉 참배객 불자님께서 "법문 청법" 수행을 회향하시어 도량 전체에 황금 연꽃비 축복을 내리셨습니다!',
    );
    await settle();
    expect(state().user.jadeBalance).toBe(99);
    // The server's list replaces the local one, which is how "a" gets in although it was never
    // completed here.
    expect(state().completedPromoMissions).toEqual(["a", "dharma_talk_talk-1"]);
  });
});

describe("claimLotusRainBlessing", () => {
  it("does nothing without an active rain", () => {
    state().claimLotusRainBlessing();
    expect(sent).toEqual([]);
    expect(state().ritualToast).toBeNull();
  });

  it("sends an operator command's id as both keys", () => {
    state().triggerLotusRain("🌸 operator rain", 15, "cmd-42");
    state().claimLotusRainBlessing();
    // A rain started by a command sends that command's id under both names, so the key does not
    // depend on the user or the day.
    expect(payloadOf(eventsOf("claim_lotus_rain")[0])).toEqual({
      commandId: "cmd-42",
      txId: "cmd-42",
    });
    // The claim ends the rain and clears its text and command id, while the 15 points go to the
    // daily counter.
    expect(state()).toMatchObject({
      lotusRainActive: false,
      lotusRainText: null,
      lotusRainCommandId: null,
      dailyFreeJadeEarned: 15,
      ritualToast: "🌸 황금 연꽃비 복덕을 받았습니다! (+15 🪷 공덕 점수)",
    });
    expect(persistSpy).toHaveBeenCalledTimes(1);
  });

  it("keys a mission's rain by user and day, the same key twice a day", () => {
    state().completePromoMission("m1", "one", 0);
    state().claimLotusRainBlessing();
    state().completePromoMission("m2", "two", 0);
    state().claimLotusRainBlessing();
    const payloads = eventsOf("claim_lotus_rain").map(payloadOf);
    // Both rains of the day send one key, made of the user id and the UTC date.
    expect(payloads).toEqual([
      { txId: "lotus_pilgrim-abc_2027-01-01" },
      { txId: "lotus_pilgrim-abc_2027-01-01" },
    ]);
    // The missions themselves earn 0, and each claimed rain adds 5 to the local counter, which
    // makes 10.
    expect(state().dailyFreeJadeEarned).toBe(10);
  });

  it("clears the rain at the daily cap with the full-blessing toast", () => {
    // With 180 points already counted, the daily cap lets nothing more through.
    useTempleStore.setState({ language: "en", dailyFreeJadeEarned: 180 });
    state().triggerLotusRain("rain", 0);
    state().claimLotusRainBlessing();
    // The rain ends even when the claim adds nothing, so it cannot stay on screen waiting for a
    // claim.
    expect(state().lotusRainActive).toBe(false);
    expect(state().dailyFreeJadeEarned).toBe(180);
    expect(state().ritualToast).toBe(
      "🌸 Received today's full Golden Lotus Blessing! Wishing you lasting peace.",
    );
  });
});

describe("sendPeaceMessage", () => {
  it("refuses blanks and adds nothing", () => {
    const before = state().peaceMessages;
    expect(state().sendPeaceMessage("   \n ")).toBe(false);
    // Compares identity: a refused line must not even replace the feed's array.
    expect(state().peaceMessages).toBe(before);
    expect(sent).toEqual([]);
  });

  it("puts a chat line in the chat only and a broadcast in both feeds, within their limits", () => {
    useTempleStore.setState({ user: { ...state().user, honorTitle: "🪷 백련 공덕 불자" } });
    const broadcastsBefore = state().serverBroadcasts;
    expect(state().sendPeaceMessage("  나무아미타불 🙏  ")).toBe(true);
    expect(state().peaceMessages[0]).toMatchObject({
      text: "나무아미타불 🙏",
      isServerBroadcast: false,
      timeLabel: "방금 전",
    });
    // A chat line leaves the broadcast feed's array untouched, again checked by identity.
    expect(state().serverBroadcasts).toBe(broadcastsBefore);
    expect(state().ritualToast).toBe("🙏 도량 내 불자님들께 메시지를 보냈습니다!");
    // Together with the chat line this makes 31 lines. The chat feed is cut to 29 and the
    // broadcast feed to 13, and the newest line stays in front.
    for (let i = 0; i < 30; i += 1) state().sendPeaceMessage(`broadcast ${i}`, true);
    expect(state().peaceMessages).toHaveLength(29);
    expect(state().serverBroadcasts).toHaveLength(13);
    expect(state().serverBroadcasts[0]?.text).toBe("broadcast 29");
    const last = eventsOf("vip_broadcast").at(-1);
    expect(payloadOf(last)).toMatchObject({
      authorId: "pilgrim-abc",
      authorName: "참배객",
      honorTitle: "🪷 백련 공덕 불자",
      text: "broadcast 29",
      isVip: true,
      isServerBroadcast: true,
    });
    expect(eventsOf("normal_chat")).toHaveLength(1);
    // Neither kind of message saves the session.
    expect(persistSpy).not.toHaveBeenCalled();
  });
});

describe("purchaseItemWithJade", () => {
  const incense = { id: "golden-incense", name: "Golden Incense", priceJade: 30 };

  const invalidPrice = '⚠️ "Golden Incense" has no valid price and cannot be unlocked.';
  // Each row gives the case, the user's fields, the expected message and an optional price.
  // Without a price the incense's own 30 applies, so a balance of 12 falls 18 short.
  it.each<[string, { jadeBalance: number; ownedDigitalItems: string[] }, string, number?]>([
    [
      "an owned item",
      { jadeBalance: 100, ownedDigitalItems: ["golden-incense"] },
      'You have already unlocked "Golden Incense".',
    ],
    [
      "too few points",
      { jadeBalance: 12, ownedDigitalItems: [] },
      'You need 18 more 🪷 Merit Lotus to unlock "Golden Incense". Practice bowing, chanting, or meditation to gather Merit Lotus!',
    ],
    ["the price NaN", { jadeBalance: 100, ownedDigitalItems: [] }, invalidPrice, Number.NaN],
    ["a negative price", { jadeBalance: 100, ownedDigitalItems: [] }, invalidPrice, -30],
    ["an endless price", { jadeBalance: 100, ownedDigitalItems: [] }, invalidPrice, Infinity],
  ])("refuses %s and changes nothing", (_case, user, message, priceJade = incense.priceJade) => {
    useTempleStore.setState({ language: "en", user: { ...state().user, ...user } });
    const before = state().user;
    expect(state().purchaseItemWithJade({ ...incense, priceJade })).toEqual({
      success: false,
      message,
    });
    // The same user object shows that the refusal came before any write to the store.
    expect(state().user).toBe(before);
    expect(sent).toEqual([]);
  });

  it("unlocks at once and keeps the unlock when the request fails", async () => {
    // A balance of 40 less the price of 30 leaves 10, before any reply has arrived.
    useTempleStore.setState({ user: { ...state().user, jadeBalance: 40 } });
    expect(state().purchaseItemWithJade(incense)).toEqual({
      success: true,
      message: '🪷 "Golden Incense" 효과를 성공적으로 개방했습니다!',
    });
    expect(state().user).toMatchObject({ jadeBalance: 10, ownedDigitalItems: ["golden-incense"] });
    expect(state().ritualToast).toBe('🪷 "Golden Incense" 개방 완료 (-30 🪷 평안점)');
    expect(payloadOf(eventsOf("purchase_item")[0])).toEqual({
      itemId: "golden-incense",
      price: 30,
    });
    // The default reply is a network failure. It is no refusal by the server, so the unlock must
    // survive it.
    await settle();
    expect(state().user).toMatchObject({ jadeBalance: 10, ownedDigitalItems: ["golden-incense"] });
    expect(persistSpy).not.toHaveBeenCalled();
  });

  // The last value of a row is the balance after the rollback: the server's 7 when the reply
  // carries one, otherwise the 40 from before the purchase.
  it.each([
    [
      "an error status with the server's balance",
      { status: 402, body: { serverJadeBalance: 7 } },
      7,
    ],
    ["ok false without a balance", { body: { ok: false } }, 40],
    ["an error status with a body that is not JSON", { status: 500, body: "Bad gateway" }, 40],
  ])("rolls back on %s", async (_case, reply, balance) => {
    replyFor = () => reply;
    useTempleStore.setState({
      language: "en",
      user: { ...state().user, jadeBalance: 40, ownedDigitalItems: ["x"] },
    });
    state().purchaseItemWithJade(incense);
    await settle();
    // The item added locally is gone again, and the item owned earlier remains.
    expect(state().user).toMatchObject({ jadeBalance: balance, ownedDigitalItems: ["x"] });
    expect(state().ritualToast).toBe(
      "⚠️ Insufficient server Merit Lotus balance to unlock this item.",
    );
  });

  it("adopts the server's balance and items on success", async () => {
    replyFor = () => ({
      body: { ok: true, serverJadeBalance: 12, serverOwnedItems: ["golden-incense", "old"] },
    });
    useTempleStore.setState({ user: { ...state().user, jadeBalance: 40 } });
    state().purchaseItemWithJade(incense);
    await settle();
    // The server's 12 wins over the local result of 10, and its item list replaces the local one.
    expect(state().user).toMatchObject({
      jadeBalance: 12,
      ownedDigitalItems: ["golden-incense", "old"],
    });
  });
});

describe("advanceTutorialStep", () => {
  it("records a step without a reward, posting nothing but re-dating an old counter", () => {
    // The counter belongs to the day before the faked date, so its 120 points must not count
    // against the new day.
    useTempleStore.setState({ dailyFreeJadeEarned: 120, dailyFreeJadeDate: "2026-12-31" });
    state().advanceTutorialStep(2);
    expect(state()).toMatchObject({
      tutorialStep: 2,
      dailyFreeJadeEarned: 0,
      dailyFreeJadeDate: "2027-01-01",
    });
    expect(sent).toEqual([]);
    // A step without a reward is still saved, although no event is posted for it.
    expect(persistSpy).toHaveBeenCalledTimes(1);
  });

  it("claims a step's reward under one key per step, adopting only the balance", async () => {
    replyFor = () => ({ body: { serverJadeBalance: 55, serverDailyFreeJadeEarned: 3 } });
    state().advanceTutorialStep(3, 10);
    state().advanceTutorialStep(3, 10);
    const payloads = eventsOf("claim_ritual_reward").map(payloadOf);
    // The key names the user and the step, so claiming step 3 again repeats the key and does not
    // make a second one.
    expect(payloads).toEqual([
      { txId: "tutorial_pilgrim-abc_step_3", minutes: 0, rewardJade: 10 },
      { txId: "tutorial_pilgrim-abc_step_3", minutes: 0, rewardJade: 10 },
    ]);
    expect(eventsOf("claim_ritual_reward")[0]?.player?.zone).toBe("Sân Đại Tự");
    persistSpy.mockClear();
    await settle();
    expect(state().user.jadeBalance).toBe(55);
    // Both local claims count, 10 + 10 = 20, and the 3 in the server's reply is ignored.
    expect(state().dailyFreeJadeEarned).toBe(20);
    // Adopting a balance does not save the session; the clearing above removed the saves of the
    // two steps.
    expect(persistSpy).not.toHaveBeenCalled();
  });
});
