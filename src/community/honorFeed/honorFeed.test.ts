/*
 * Checks the honor feed from raw reply to shown text: field checking, row merging and ranking, the
 * start of a blessing shower, the kept lists and the timed poll. The row and shower tests call
 * pure functions with a fixed clock value, so they need no setup. The list tests drive one state
 * holder through replies and poll starts and read its snapshots. The poll tests run on fake timers
 * with stubbed fetches, so each test decides when time moves and in which order replies land.
 */
import {
  blessingShowerToStart,
  buildBenefactorRows,
  buildPracticeRows,
  liveRollCaption,
} from "./honorRows";
import { createHonorListsState } from "./honorListsState";
import { fetchHonorFeed, startHonorFeedPoll } from "./honorFeedPoll";
import { parseHonorFeedReply } from "./honorFeedReply";
import type { BenefactorRow, PracticeRow } from "./honorFeedReply";

/**
 * The id falls back to the name; rows whose names merge are given ids of their own, so a test can
 * tell which row was kept.
 */
const patron = (name: string, jadeScore: number, id = name): BenefactorRow => ({
  id,
  name,
  honorTitle: "",
  jadeScore,
  verifiedReferralsCount: 0,
});
/**
 * Minutes and jade both feed the practice score, 10 × minutes + jade, so practitioner("c", 12, 5)
 * scores 125.
 */
const practitioner = (name: string, minutes: number, jade: number): PracticeRow => ({
  id: name,
  name,
  honorTitle: "",
  totalMeditationMinutes: minutes,
  jadeBalance: jade,
});

describe("reply checking", () => {
  it("takes each field only in its agreed shape", () => {
    const reply = parseHonorFeedReply({
      topHonorUsers: [
        { id: "u1", name: "지혜", honorTitle: "👑", jadeScore: 900, verifiedReferralsCount: 3 },
        { id: 7, name: 42, jadeScore: "900", verifiedReferralsCount: Infinity },
        null,
        "row",
      ],
      topMeditationUsers: "not a list",
      lotusRain: { active: "yes", until: 5, text: 7, bonusCoins: 0 },
    });
    // The second row stays although no field is usable: texts become "" and numbers 0, even for
    // the string "900" and for Infinity. The null and "row" entries are no records, so they are
    // dropped whole.
    expect(reply.topHonorUsers).toEqual([
      { id: "u1", name: "지혜", honorTitle: "👑", jadeScore: 900, verifiedReferralsCount: 3 },
      { id: "", name: "", honorTitle: "", jadeScore: 0, verifiedReferralsCount: 0 },
    ]);
    // A value that is not a list leaves the key absent, which applyReply reads as "keep the old
    // list"; an empty array would replace it.
    expect(reply.topMeditationUsers).toBeUndefined();
    // Only a literal true counts as active, so "yes" gives false. The number given as text and the
    // zero bonus are left out rather than defaulted here.
    expect(reply.lotusRain).toEqual({ active: false, until: 5 });
  });

  it.each([null, "text", 3, [], {}])("%o carries nothing", (body) => {
    expect(parseHonorFeedReply(body)).toEqual({});
  });
});

describe("honor rows", () => {
  it("skips nameless rows, merges names ignoring case and spaces, keeps the higher score", () => {
    const rows = buildBenefactorRows([
      patron("  ", 999),
      patron("Ananda", 100, "a1"),
      patron(" ananda ", 80, "a2"),
      patron("ANANDA", 120, "a3"),
      patron("Bodhi", 110),
    ]);
    // The row with 80 does not displace the one with 100, but 120 does, and it brings its own
    // spelling and id along. The blank name is skipped despite its 999, which would otherwise lead
    // the list.
    expect(rows.map((r) => [r.name, r.id, r.jadeScore])).toEqual([
      ["ANANDA", "a3", 120],
      ["Bodhi", "Bodhi", 110],
    ]);
  });

  it("ranks practice by ten times the minutes plus the balance and shows five", () => {
    const rows = buildPracticeRows([
      practitioner("a", 10, 0),
      practitioner("b", 0, 150),
      practitioner("c", 12, 5),
      practitioner("d", 1, 1),
      practitioner("e", 2, 2),
      practitioner("f", 3, 3),
    ]);
    // The scores are a 100, b 150, c 125, d 11, e 22 and f 33, so d is the sixth and falls off.
    expect(rows.map((r) => r.name)).toEqual(["b", "c", "a", "f", "e"]);
  });

  it("lets the steles compare names as shown", () => {
    // The identity function replaces the default key, so spellings that differ in case stay
    // separate rows.
    const rows = buildBenefactorRows([patron("Ananda", 1), patron("ananda", 2)], (name) => name);
    expect(rows).toHaveLength(2);
  });
});

describe("blessing shower", () => {
  const now = 1_000_000;
  // The end time is exclusive: until equal to now starts nothing, while now + 1 still does. Text
  // and bonus fall back independently, the text by language and the bonus to 35.
  it.each([
    [
      { active: true, until: now + 1 },
      false,
      "kr",
      { text: "🌸 전 서버 황금 연꽃비 축복 공양!", bonusCoins: 35 },
    ],
    [
      { active: true, until: now + 1, text: "🌸 Rain", bonusCoins: 50 },
      false,
      "en",
      { text: "🌸 Rain", bonusCoins: 50 },
    ],
    [
      { active: true, until: now + 1 },
      false,
      "en",
      { text: "🌸 Sanctuary-Wide Golden Lotus Blessing Rain!", bonusCoins: 35 },
    ],
    [{ active: true, until: now }, false, "kr", null],
    [{ active: false, until: now + 9 }, false, "kr", null],
    [{ active: true, until: now + 9 }, true, "kr", null],
  ] as const)("%o (running %s, %s) starts %o", (rain, running, language, start) => {
    expect(blessingShowerToStart(rain, now, running, language)).toEqual(start);
  });

  it("a zero bonus counts as absent", () => {
    const rain = parseHonorFeedReply({
      lotusRain: { active: true, until: now + 5, bonusCoins: 0 },
    }).lotusRain;
    // The parser leaves the zero out, and that absence is what lets the ?? fallback supply 35; a 0
    // reaching blessingShowerToStart would be kept.
    expect(blessingShowerToStart(rain, now, false, "kr")?.bonusCoins).toBe(35);
  });
});

describe("honor lists and the roll slot", () => {
  it("a reply with only the practice list keeps the patron list; an empty one changes nothing", () => {
    const state = createHonorListsState(0);
    state.applyReply({
      topHonorUsers: [patron("a", 1)],
      topMeditationUsers: [practitioner("b", 1, 1)],
    });
    const before = state.getSnapshot();
    state.applyReply({});
    // toBe compares identity: a reply without lists must not publish, or subscribers would be
    // notified with a new object for unchanged data.
    expect(state.getSnapshot()).toBe(before);
    state.applyReply({ topMeditationUsers: [] });
    expect(state.getSnapshot().topHonorUsers).toEqual([patron("a", 1)]);
    expect(state.getSnapshot().topMeditationUsers).toEqual([]);
  });

  it("reads 14:30 at 14:44 and 14:45 after the first poll past 14:45", () => {
    // Built from local date parts because the caption reads local hours and minutes. One minute
    // later it is 14:45:30, just inside the next slot.
    const at1444 = new Date(2027, 0, 1, 14, 44, 30).getTime();
    const state = createHonorListsState(at1444);
    expect(liveRollCaption(state.getSnapshot().honorRollSlot, "kr")).toBe(
      "🟢 실시간 명예전 • 14:30",
    );
    state.startPoll(at1444 + 60_000);
    expect(liveRollCaption(state.getSnapshot().honorRollSlot, "en")).toBe(
      "🟢 Live Honor Roll • 14:45",
    );
  });
});

describe("the poll", () => {
  // The poll repeats through setInterval, so the timers must be faked before it starts and
  // restored after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const reply = (body: unknown, ok = true) =>
    vi.fn(async () => ({ ok, json: async () => body }) as unknown as Response);

  it.each([
    ["a network failure", vi.fn(async () => Promise.reject(new TypeError("offline")))],
    ["a failed status", reply({ topHonorUsers: [] }, false)],
    [
      "a body that is not JSON",
      vi.fn(
        async () => ({ ok: true, json: async () => JSON.parse("<html>") }) as unknown as Response,
      ),
    ],
  ])("%s gives nothing", async (_, fetchImpl) => {
    expect(await fetchHonorFeed(fetchImpl as unknown as typeof fetch)).toBeNull();
  });

  it("asks at once and every 45 s with a plain GET, and drops replies after the stop", async () => {
    // Each request parks its resolver here, so answer(i) settles the i-th poll whenever the test
    // chooses.
    const pending: Array<(response: Response) => void> = [];
    const fetchImpl = vi.fn(() => new Promise<Response>((resolve) => pending.push(resolve)));
    const answer = (i: number) =>
      pending[i]?.({
        ok: true,
        json: async () => ({ topHonorUsers: [patron("a", 1)] }),
      } as unknown as Response);
    const onReply = vi.fn();
    const onPollStart = vi.fn();
    const stop = startHonorFeedPoll({
      onReply,
      onPollStart,
      fetchImpl: fetchImpl as unknown as typeof fetch,
    });
    // The exact argument list shows that no method, headers or body are passed, only the time-out
    // signal.
    expect(fetchImpl).toHaveBeenCalledWith("/api/multiplayer", { signal: expect.any(AbortSignal) });
    answer(0);
    // Advancing by 0 ms moves no poll forward but lets the promise chain of fetch, json and
    // parsing finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(onReply).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval there is still one request; the next millisecond
    // brings the second.
    await vi.advanceTimersByTimeAsync(44_999);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    expect(onPollStart).toHaveBeenCalledTimes(2);
    // The second request is still open here, so its answer arrives after the stop and must not
    // reach onReply. The 90 s that follow would hold two more polls if the interval were still
    // running.
    stop();
    answer(1);
    await vi.advanceTimersByTimeAsync(90_000);
    expect(onReply).toHaveBeenCalledTimes(1);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });

  it("drops a slow reply that lands after the reply of a later poll", async () => {
    const pending: Array<(response: Response) => void> = [];
    const fetchImpl = vi.fn(() => new Promise<Response>((resolve) => pending.push(resolve)));
    const answer = (i: number, name: string) =>
      pending[i]?.({
        ok: true,
        json: async () => ({ topHonorUsers: [patron(name, 1)] }),
      } as unknown as Response);
    const seen: string[] = [];
    const stop = startHonorFeedPoll({
      onReply: (reply) => seen.push(reply.topHonorUsers?.[0]?.name ?? ""),
      fetchImpl: fetchImpl as unknown as typeof fetch,
    });
    // The second poll starts while the first is unanswered; the stub ignores the abort signal, so
    // the first stays open beyond its time-out. Once poll 2 is applied, poll 1 has the lower order
    // and is dropped, while poll 3 passes.
    await vi.advanceTimersByTimeAsync(45_000);
    answer(1, "newer");
    await vi.advanceTimersByTimeAsync(0);
    answer(0, "older");
    await vi.advanceTimersByTimeAsync(45_000);
    answer(2, "newest");
    await vi.advanceTimersByTimeAsync(0);
    stop();
    expect(seen).toEqual(["newer", "newest"]);
  });
});
