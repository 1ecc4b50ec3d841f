// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetTempleStore } from "../../test/resetStore";
import { useTempleStore } from "./store";
import { sharedPlayerPose } from "./sharedPlayerPose";
import { storageKeys } from "./storageKeys";
import { todayIsoDate } from "./dailyMeritCap";

/**
 * One recorded request: its headers, and its JSON body already parsed.
 */
interface Sent {
  headers: Headers;
  body: {
    roomId?: string;
    authToken?: string;
    player: Record<string, unknown>;
    event: { type: string; payload?: Record<string, unknown> };
  };
}

/**
 * Refilled for each test by the fetch stub, in the order of the calls; an empty list after a flush
 * proves that nothing was posted.
 */
let sent: Sent[];
/**
 * The server's answer to a request. A test replaces it before it calls the action, and it may
 * return a rejecting promise to act as a dead network.
 */
let reply: (body: Sent["body"]) => Response | Promise<Response>;

/**
 * The actions are not awaited here, so the tests let three timer turns pass for the post, the
 * parsing of the reply and its merge. Assertions placed before a flush see only the local,
 * synchronous effect. It needs real timers; mocking Date.now does not disturb it.
 */
const flush = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Reads the current snapshot on each call. A snapshot kept in a variable does not follow later
 * updates, so call this again after an action or a flush.
 */
const store = () => useTempleStore.getState();
/**
 * The session as written to localStorage, or null when nothing was saved: a missing key becomes
 * the text "null", which parses to null.
 */
const saved = () =>
  JSON.parse(localStorage.getItem(storageKeys.savedSession) ?? "null") as {
    dailyFreeJadeEarned: number;
    user: Record<string, unknown>;
  } | null;
const json = (value: unknown, status = 200) => new Response(JSON.stringify(value), { status });

// Storage is cleared after the store is reset, so a test that expects saved() to be null starts
// from empty storage whatever the reset does.
beforeEach(() => {
  resetTempleStore();
  localStorage.clear();
  sent = [];
  reply = () => json({});
  vi.stubGlobal(
    "fetch",
    vi.fn(async (_url: string, init: RequestInit) => {
      const body = JSON.parse(init.body as string) as Sent["body"];
      // Recorded before the reply is made, so a request counts as sent even when its answer
      // rejects.
      sent.push({ headers: new Headers(init.headers), body });
      return reply(body);
    }),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe("triggerBellRing", () => {
  it("rings, claims 5, announces, saves, toasts and posts the presence from before the ring", async () => {
    // Starts in "meditate" so the posted presence can be told apart from the state after the ring,
    // which is "pray". Had the presence been read after the update, the check of the posted player
    // would fail.
    useTempleStore.setState({
      playerAction: "meditate",
      user: { ...store().user, name: "지혜", honorTitle: "🏮 광명 보련 공덕주" },
    });
    store().triggerBellRing();
    const state = store();
    expect(state.lastBellRingTime).toBeGreaterThan(0);
    expect(state.playerAction).toBe("pray");
    expect(state.dailyFreeJadeEarned).toBe(5);
    // The claim raises the daily counter from 0 to 5 but leaves the balance at its starting 5; the
    // balance moves when a server reply brings one.
    expect(state.user.jadeBalance).toBe(5);
    expect(state.peaceMessages[0]).toMatchObject({
      id: `bc-bell-${state.lastBellRingTime}`,
      authorName: "지혜",
      honorTitle: "🏮 광명 보련 공덕주",
      text: "🔔 지혜 불자님께서 토빈의 절 대범종을 타종하여 온 도량에 깨달음의 종소리를 울렸습니다!",
      timeLabel: "방금 전",
      isVip: true,
      isServerBroadcast: true,
    });
    // Both lists hold the same object, not two equal copies.
    expect(state.serverBroadcasts[0]).toBe(state.peaceMessages[0]);
    expect(state.ritualToast).toBe("🔔 대범종 소리가 온 도량에 울려 퍼집니다! (+5 🪷 공덕 점수)");
    // Checked before the flush: the save happens within the action, without waiting for the
    // server.
    expect(saved()?.dailyFreeJadeEarned).toBe(5);
    await flush();
    expect(sent[0]?.body.event).toEqual({ type: "ring_bell", payload: { authorName: "지혜" } });
    expect(sent[0]?.body.player).toMatchObject({ action: "meditate", zone: "Sân Đại Tự" });
  });

  it("adopts the balance and counter the server returns", async () => {
    // The reply's 60 replaces the local 5 and is not added to it, and the merged balance is saved
    // again.
    reply = () =>
      json({
        serverJadeBalance: 123,
        serverDailyFreeJadeEarned: 60,
        serverDailyFreeJadeDate: todayIsoDate(),
      });
    store().triggerBellRing();
    await flush();
    expect(store().user.jadeBalance).toBe(123);
    expect(store().dailyFreeJadeEarned).toBe(60);
    expect(saved()?.user.jadeBalance).toBe(123);
  });

  it("keeps 29 chat lines and 13 broadcasts after thirty rings, newest first", () => {
    const now = vi.spyOn(Date, "now");
    for (let i = 0; i < 30; i += 1) {
      // The announcement's id is built from the clock, so each ring gets its own millisecond. The
      // last one, i = 29, gives the id ending in 029 that must stand first.
      now.mockReturnValue(1_800_000_000_000 + i);
      store().triggerBellRing();
    }
    // Thirty rings are more than either list may hold, so both are trimmed, each to its own
    // length, by dropping the oldest entries.
    expect(store().peaceMessages).toHaveLength(29);
    expect(store().serverBroadcasts).toHaveLength(13);
    expect(store().peaceMessages[0]?.id).toBe("bc-bell-1800000000029");
  });

  it("counts up to the cap of 180, then rings without a bracket", () => {
    // With 178 of 180 used, a claim of 5 is cut to 2. The second ring earns 0, and its toast
    // changes to the sentence without an amount. The date must be today, or the counter would
    // start again from 0.
    useTempleStore.setState({
      dailyFreeJadeEarned: 178,
      dailyFreeJadeDate: todayIsoDate(),
      language: "en",
    });
    store().triggerBellRing();
    expect(store().ritualToast).toBe(
      "🔔 The Grand Temple Bell echoes across the sanctuary! (+2 🪷 Merit Lotus)",
    );
    store().triggerBellRing();
    expect(store().ritualToast).toBe(
      "🔔 The Grand Temple Bell echoes peacefully across the mountain sanctuary...",
    );
    expect(store().dailyFreeJadeEarned).toBe(180);
  });

  it("counts from 0 again on a new UTC day", () => {
    // The counter is full but dated to an earlier day, so it restarts: 0 + 5 = 5, and the date
    // moves to today.
    useTempleStore.setState({ dailyFreeJadeEarned: 180, dailyFreeJadeDate: "2000-01-01" });
    store().triggerBellRing();
    expect(store().dailyFreeJadeEarned).toBe(5);
    expect(store().dailyFreeJadeDate).toBe(todayIsoDate());
  });

  it("puts hostile names into the line as plain text, without touching placeholders or $ patterns", () => {
    // In a string replacement, "$&" would insert the matched text, and a second pass over the
    // filled line would expand "{added}". The name must come out exactly as typed.
    useTempleStore.setState({
      user: { ...store().user, name: "$& {added} <b>x</b>" },
      language: "en",
    });
    store().triggerBellRing();
    expect(store().peaceMessages[0]?.text).toBe(
      "🔔 $& {added} <b>x</b> struck the Grand Temple Bell of Tovin Temple, resounding awakening across the sanctuary!",
    );
  });
});

describe("incense, flowers and dharma flowers", () => {
  it("lights incense without a local claim or save and merges the server's credit", async () => {
    // This reply has no date, yet its counter is still adopted.
    reply = () => json({ serverJadeBalance: 9, serverDailyFreeJadeEarned: 3 });
    // Starts at 0 so that the turn to Math.PI is visible.
    useTempleStore.setState({ playerRotation: 0 });
    store().triggerLightIncense();
    expect(store().altarOfferings).toMatchObject({ incense: 19, lastOfferedType: "incense" });
    expect(store().playerRotation).toBe(Math.PI);
    // Unlike the bell, incense leaves the daily counter alone and saves nothing; the 3 and the
    // balance of 9 appear after the reply.
    expect(store().dailyFreeJadeEarned).toBe(0);
    expect(saved()).toBeNull();
    await flush();
    expect(sent[0]?.body.event).toEqual({ type: "light_incense" });
    // Here the posted presence already has the new rotation and action, whereas the bell posts the
    // one from before.
    expect(sent[0]?.body.player).toMatchObject({
      rotation: Math.PI,
      action: "pray",
      zone: "Đại Hùng Bảo Điện",
    });
    expect(store().user.jadeBalance).toBe(9);
    expect(store().dailyFreeJadeEarned).toBe(3);
  });

  it("offers flowers locally only", async () => {
    store().triggerOfferFlowers();
    expect(store().altarOfferings).toMatchObject({ lotus: 13, lastOfferedType: "lotus" });
    expect(store().playerAction).toBe("bow");
    expect(store().ritualToast).toBe("🌸 청정한 연꽃을 삼보 전에 공양 올렸습니다.");
    // The wait matters: without it a late post would go unnoticed.
    await flush();
    expect(sent).toHaveLength(0);
  });

  it("scatters dharma flowers with a scatter_ key per millisecond", async () => {
    const now = vi.spyOn(Date, "now");
    // The transaction key ends in the clock's milliseconds. Fixing the clock at 1000 and then 1001
    // makes both keys predictable and shows that two scatters one millisecond apart get different
    // ones.
    now.mockReturnValue(1_000);
    store().triggerScatterDharmaFlowers();
    now.mockReturnValue(1_001);
    store().triggerScatterDharmaFlowers();
    expect(store().dharmaFlowersCount).toBe(38);
    expect(store().lastDharmaFlowerTime).toBe(1_001);
    expect(store().peaceMessages[0]?.honorTitle).toBe("🌸 설법전 청법 불자");
    expect(store().ritualToast).toBe(
      "🌸 법좌 위로 황금 연꽃 산화 공양이 아름답게 흩날립니다! (+5 🪷 공덕 점수)",
    );
    await flush();
    expect(sent.map((s) => s.body.event.payload)).toEqual([
      { txId: "scatter_local-visitor_1000", minutes: 0, rewardJade: 5 },
      { txId: "scatter_local-visitor_1001", minutes: 0, rewardJade: 5 },
    ]);
    expect(sent[0]?.body.player.zone).toBe("Pháp Đường Tịnh Độ");
  });

  it("omits the bracket of the flowers' toast at the cap", () => {
    // At the cap the claim of 5 is cut to 0, which selects the toast without an amount.
    useTempleStore.setState({
      dailyFreeJadeEarned: 180,
      dailyFreeJadeDate: todayIsoDate(),
      language: "en",
    });
    store().triggerScatterDharmaFlowers();
    expect(store().ritualToast).toBe(
      "🌸 Golden lotus petals are drifting gracefully above the Dharma Hall seat!",
    );
  });
});

describe("presentAltarOffering", () => {
  it("moves the visitor before the altar, counts the tray and posts the fixed presence", async () => {
    // The starting position, target and scene all differ from the expected ones, so each change
    // must come from the action. The undefined tea count stands for a state without that tray: it
    // must count as 0 and become 1, where plain addition would give NaN.
    useTempleStore.setState({
      currentScene: "courtyard",
      activeModal: "offering",
      playerPosition: [9, 0.4, 3],
      targetPosition: [1, 0, 1],
      altarOfferings: { ...store().altarOfferings, tea: undefined as unknown as number },
      language: "en",
    });
    store().presentAltarOffering("tea", "Fragrant Tea", "Peace for my mother");
    const state = store();
    // The modal is still "offering" afterwards: the action does not close it.
    expect(state).toMatchObject({
      currentScene: "sanctuary",
      activeModal: "offering",
      playerAction: "bow",
      targetPosition: null,
      playerPosition: [0, 0.85, -20.35],
    });
    expect(state.altarOfferings).toMatchObject({ tea: 1, lastOfferedType: "tea" });
    // The shared pose lives outside the store, so the action has to move it as well, to the same
    // coordinates.
    expect(sharedPlayerPose.position).toEqual([0, 0.85, -20.35]);
    expect(state.peaceMessages[0]?.text).toBe(
      '🌸 참배객 offered "Fragrant Tea" at the Daeungbojeon Main Altar — Prayer: “Peace for my mother”',
    );
    expect(state.peaceMessages[0]?.honorTitle).toBe("🌸 Mindful Practitioner");
    expect(state.ritualToast).toBe(
      '🌸 Offered "Fragrant Tea" before the Three Jewels! (+5 🪷 Merit Lotus)',
    );
    await flush();
    expect(sent[0]?.body.player).toMatchObject({
      position: [0, 0.85, -20.35],
      rotation: Math.PI,
      action: "bow",
      zone: "Đại Hùng Bảo Điện",
    });
    // The clock is not fixed in this test, so the key is matched by its shape: prefix, visitor id,
    // digits.
    expect(sent[0]?.body.event.payload).toMatchObject({
      txId: expect.stringMatching(/^offering_local-visitor_\d+$/) as unknown as string,
      minutes: 0,
      rewardJade: 5,
    });
  });

  it("shows the bracket with 0 at the cap and wishes peace without a prayer", () => {
    // An offering's toast keeps its amount even when the cap cuts it to +0, unlike those of the
    // bell and the dharma flowers.
    useTempleStore.setState({ dailyFreeJadeEarned: 180, dailyFreeJadeDate: todayIsoDate() });
    store().presentAltarOffering("rice", "공양미");
    expect(store().ritualToast).toBe(
      '🌸 대웅보전 삼보 전에 "공양미" 공양을 올렸습니다! (+0 🪷 공덕 점수)',
    );
    // Without a prayer the line ends in a fixed wish for peace at home; the pattern checks that
    // ending alone.
    expect(store().peaceMessages[0]?.text).toMatch(/ — 가내 평안과 만사형통을 기원합니다!$/);
  });
});

describe("meditation", () => {
  it("starts a session without changing the store; a guest adopts a token, a signed-in user does not", async () => {
    reply = () => json({ guestAuthToken: "guest-7" });
    const before = store();
    store().startMeditationSession(20);
    // Compares identity: any store update made by the call would have produced a new snapshot. The
    // guest token arrives later, with the reply.
    expect(store()).toBe(before);
    await flush();
    expect(sent[0]?.body.event).toEqual({
      type: "start_meditation_session",
      payload: { presetMinutes: 20 },
    });
    expect(sent[0]?.body.player.action).toBe("meditate");
    expect(store().user.authToken).toBe("guest-7");

    // The reply still offers guest-7, but a signed-in user keeps the account's token, which the
    // second request also carries as its Bearer header.
    useTempleStore.setState({ user: { ...store().user, isLoggedIn: true, authToken: "acct" } });
    store().startMeditationSession(10);
    await flush();
    expect(store().user.authToken).toBe("acct");
    expect(sent[1]?.headers.get("Authorization")).toBe("Bearer acct");
  });

  // The rows mark the boundary: isMala needs 0 minutes and a reward of at least 15. A reward of 14
  // falls short, and 3 minutes rule it out even at 50.
  it.each([
    [0, 15, true],
    [0, 14, false],
    [3, 50, false],
  ])("claimMeditationReward(%i, %i) sends isMala %s", async (minutes, reward, isMala) => {
    store().claimMeditationReward(minutes, reward);
    await flush();
    expect(sent[0]?.body.event.payload).toMatchObject({ minutes, rewardJade: reward, isMala });
    expect(sent[0]?.body.event.payload?.txId).toMatch(/^ritual_local-visitor_\d+$/);
  });

  it("adds minutes, keeps an owned item once and the title when none is given", () => {
    useTempleStore.setState({
      user: { ...store().user, honorTitle: "🧘 정진 수행 행자", ownedDigitalItems: ["lamp"] },
    });
    // An empty title counts as none given, and "lamp" is already owned, so neither changes. The
    // minutes go from 15 to 25 here and to 30 with the next claim.
    store().claimMeditationReward(10, 20, "", "lamp");
    expect(store().user).toMatchObject({
      totalMeditationMinutes: 25,
      honorTitle: "🧘 정진 수행 행자",
      ownedDigitalItems: ["lamp"],
    });
    store().claimMeditationReward(5, 10, "🏮 Custom", "bell");
    expect(store().user).toMatchObject({
      totalMeditationMinutes: 30,
      honorTitle: "🏮 Custom",
      ownedDigitalItems: ["lamp", "bell"],
    });
    // The two rewards add up, 20 + 10 = 30, on the counter alone; no reply has been merged yet, so
    // the balance is still 5.
    expect(store().dailyFreeJadeEarned).toBe(30);
    expect(store().user.jadeBalance).toBe(5);
    expect(saved()?.user.totalMeditationMinutes).toBe(30);
  });

  it("merges the server's balance, localized title, minutes and rounds from the reply", async () => {
    reply = () =>
      json({
        serverJadeBalance: 70,
        serverHonorTitle: "🏮 광명 보련 공덕주",
        serverTotalMeditationMinutes: 300,
        serverTotalCompletedMalaCycles: 9,
      });
    store().claimMeditationReward(10, 20);
    // The language changes after the claim but before the reply is merged, so the Korean title
    // must be translated into the language in use when the reply arrives. Minutes and rounds are
    // replaced by the server's totals, not added to.
    useTempleStore.setState({ language: "en" });
    await flush();
    expect(store().user).toMatchObject({
      jadeBalance: 70,
      honorTitle: "🏮 Radiant Lotus Merit Patron",
      totalMeditationMinutes: 300,
      completedMalaSessions: 9,
    });
    expect(saved()?.user).toMatchObject({ jadeBalance: 70, completedMalaSessions: 9 });
  });

  it("ignores a reply without a numeric balance", async () => {
    // A balance sent as text makes the whole reply void: the title and the 300 minutes are dropped
    // too, leaving the local 15 + 10 = 25.
    reply = () =>
      json({ serverJadeBalance: "70", serverHonorTitle: "x", serverTotalMeditationMinutes: 300 });
    store().claimMeditationReward(10, 20);
    await flush();
    expect(store().user).toMatchObject({ jadeBalance: 5, totalMeditationMinutes: 25 });
  });
});

describe("prayers and lanterns", () => {
  it("keeps a private prayer local", async () => {
    store().addPrayer("가족의 건강", false);
    expect(store().prayers[0]).toMatchObject({
      content: "가족의 건강",
      isPublic: false,
      likesCount: 1,
      status: "approved",
      createdAt: "방금 전",
    });
    // The place varies within 3.25 of x = -14.5 and z = 9, so it is checked by range. A missing
    // position fails as well: x would fall back to 0, which is 14.5 away.
    const [x, y, z] = store().prayers[0]?.position ?? [];
    expect(Math.abs((x ?? 0) + 14.5)).toBeLessThanOrEqual(3.25);
    expect(y).toBe(0.2);
    expect(Math.abs((z ?? 0) - 9)).toBeLessThanOrEqual(3.25);
    await flush();
    expect(sent).toHaveLength(0);
  });

  it("posts a public prayer and adopts balance, guest token and counter, not the date, without saving", async () => {
    // The old date shows that this merge takes the counter but not its date: the counter becomes 7
    // while the date remains today's.
    reply = () =>
      json({
        serverJadeBalance: 11,
        guestAuthToken: "g",
        serverDailyFreeJadeEarned: 7,
        serverDailyFreeJadeDate: "1999-01-01",
      });
    store().addPrayer("평화", true);
    await flush();
    // The payload equals the stored prayer, so server and visitor hold the same id and position.
    expect(sent[0]?.body.event).toEqual({ type: "add_prayer", payload: store().prayers[0] });
    expect(sent[0]?.body.player.zone).toBe("Sân Đại Tự");
    expect(store().user).toMatchObject({ jadeBalance: 11, authToken: "g" });
    expect(store().dailyFreeJadeEarned).toBe(7);
    expect(store().dailyFreeJadeDate).toBe(todayIsoDate());
    expect(saved()).toBeNull();
  });

  it("releases a lantern, clears the selection and posts it", async () => {
    // A lantern is selected first, so that the null expected later proves the selection was
    // cleared.
    useTempleStore.setState({ selectedLantern: store().lanterns[0] ?? null, language: "en" });
    const lantern = store().addLantern("Safe travels", "gold");
    expect(lantern.id).toMatch(/^lan-\d+$/);
    // The start and the speed vary from lantern to lantern, so they are checked against limits;
    // 16.2 itself is excluded.
    expect(lantern.startX).toBeGreaterThanOrEqual(12.4);
    expect(lantern.startX).toBeLessThan(16.2);
    expect(lantern.speed).toBeGreaterThanOrEqual(0.13);
    // The returned lantern is the very object at the head of the list, and an equal one is posted.
    expect(store().lanterns[0]).toBe(lantern);
    expect(store().selectedLantern).toBeNull();
    expect(store().ritualToast).toBe(
      "🪷 Your wish lantern is floating serenely across the Lotus Pond.",
    );
    await flush();
    expect(sent[0]?.body.event).toEqual({ type: "add_lantern", payload: lantern });
  });
});

describe("spendJade", () => {
  const setBalance = (jadeBalance: number) =>
    useTempleStore.setState({ user: { ...store().user, jadeBalance } });

  // NaN needs a refusal of its own, as every comparison with it is false; -1 would raise the
  // balance; 6 is one more than the visitor has.
  it.each([Number.NaN, -1, 6])(
    "refuses %s with a balance of 5 and changes nothing",
    async (amount) => {
      expect(store().spendJade(amount)).toBe(false);
      expect(store().user.jadeBalance).toBe(5);
      await flush();
      expect(sent).toHaveLength(0);
    },
  );

  it("spends exactly the balance at once and keys the spending", async () => {
    expect(store().spendJade(5)).toBe(true);
    // Deducted before any answer arrives; the rows below show how the answer then corrects it.
    expect(store().user.jadeBalance).toBe(0);
    await flush();
    expect(sent[0]?.body.event).toMatchObject({
      type: "spend_jade",
      payload: {
        amount: 5,
        txId: expect.stringMatching(/^spend_local-visitor_\d+$/) as unknown as string,
      },
    });
  });

  // The balance is 5 and all of it is spent, so it stands at 0 while the request runs. A balance
  // in the reply wins, even with an error status. Without one, a confirmation leaves 0 and a
  // refusal or error status gives the 5 back. A dead network brings no answer at all, so the
  // deduction stays.
  it.each([
    ["a confirmation with the server's balance", () => json({ ok: true, serverJadeBalance: 2 }), 2],
    ["a confirmation without a balance", () => json({}), 0],
    ["a refusal", () => json({ ok: false }), 5],
    ["an error status with a balance", () => json({ serverJadeBalance: 4 }, 500), 4],
    [
      "an error status with a body that is not JSON",
      () => new Response("oops", { status: 502 }),
      5,
    ],
    ["a dead network", () => Promise.reject(new TypeError("offline")), 0],
  ])("after %s the balance is %s", async (_label, answer, expected) => {
    // The rows hold functions, so the rejected promise is created when fetch is called, not while
    // the table is built, where nothing would handle it.
    reply = answer as () => Response;
    setBalance(5);
    store().spendJade(5);
    await flush();
    expect(store().user.jadeBalance).toBe(expected);
  });
});

describe("switchRoom", () => {
  it("switches the channel and names it in the toast, whether or not the list holds it", async () => {
    store().switchRoom("room-7");
    expect(store().currentRoomId).toBe("room-7");
    // The channel number in the toast comes from the room id: "room-7" gives 7.
    expect(store().ritualToast).toBe("🏮 제7채널로 이동했습니다 (최대 100명 동시 참배)");
    useTempleStore.setState({ language: "en" });
    store().switchRoom("room-3");
    expect(store().ritualToast).toBe("🏮 Switched to Channel 3 (Up to 100 practitioners online)");
    await flush();
    // Neither switch posts an event; the change is local to the store.
    expect(sent).toHaveLength(0);
  });
});
