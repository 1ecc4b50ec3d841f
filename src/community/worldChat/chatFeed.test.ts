/*
 * Checks the feed rules first as pure functions on hand-made lines, then through the real store
 * with the seeder writing on a fake clock. The second part shows what the pure rules can't: that
 * the language is read at each tick, that lines written between two ticks survive, and that both
 * feeds are cut to their limits. The store is shared by the whole module, so it is reset before
 * each test.
 */
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import type { PeaceMessage } from "../../state/templeTypes";
import {
  countNewLines,
  isLineShown,
  nextUnread,
  seededLine,
  shownLines,
  tickerLineAt,
  tickerLines,
} from "./chatFeed";
import { startChatSeeder } from "./chatSeeder";
import { seedChatMessages } from "./worldChatContent";

/**
 * The id defaults to the text, so equal texts count as the same line for countNewLines; tests with
 * many lines pass their own ids.
 */
const line = (text: string, authorName = "다른 불자", id = text): PeaceMessage => ({
  id,
  authorName,
  honorTitle: "",
  text,
  timeLabel: "방금 전",
  isVip: false,
  isServerBroadcast: false,
});

beforeEach(() => resetTempleStore());

describe("which lines show", () => {
  // The visitor is 연화 throughout. Being the author overrides the language rule but not the
  // Vietnamese one, which is tested first: "평안 đi" stays hidden even from its writer. The é of
  // "café" counts as a Vietnamese letter too, so that line is hidden in English.
  it.each([
    ["kr", "🙏 평안하세요", "다른 불자", true],
    ["kr", "Peace to all", "Someone", false],
    ["kr", "Peace to all", "연화", true],
    ["en", "Peace to all", "Someone", true],
    ["en", "🙏 평안하세요", "Someone", false],
    ["en", "🙏 평안하세요", "연화", true],
    ["kr", "평안 đi", "연화", false],
    ["en", "đi chùa", "연화", false],
    ["en", "café au lait", "Someone", false],
    ["en", "ĐI", "Someone", false],
  ])("in %s, %o by %s: %s", (language, text, author, shown) => {
    expect(isLineShown(line(text, author), language, "연화")).toBe(shown);
  });

  it("all shown lines of the ticker, or the welcome when none is left", () => {
    const broadcasts = [line("📣 하나"), line("📣 둘")];
    // Five chat lines for a ticker that takes four: "마" has to fall out.
    const chats = ["가", "나", "다", "라", "마"].map((text) => line(text));
    const ticker = tickerLines(broadcasts, chats);
    expect(ticker.map((entry) => entry.text)).toEqual(["📣 하나", "📣 둘", "가", "나", "다", "라"]);
    // Two broadcasts and four chat lines make six, and 7 % 6 = 1 is the second broadcast.
    expect(tickerLineAt(ticker, 7, "kr").text).toBe("📣 둘");
    // The only line is Hangul by someone else, so the English list is empty and any index gives
    // the welcome.
    const english = shownLines([line("한국어만")], "en", "Lotus");
    expect(tickerLineAt(english, 3, "en")).toMatchObject({
      id: "fallback-loa-en",
      authorName: seedChatMessages.en[0].authorName,
      honorTitle: seedChatMessages.en[0].honorTitle,
      text: "🌟 Welcome to Tovin Temple. May compassionate light, clarity, and peace accompany you today!",
      timeLabel: "Just now",
      isVip: true,
    });
    expect(tickerLineAt([], 0, "kr").id).toBe("fallback-loa-kr");
  });

  it("counts the lines a new feed brings, and the badge stops at 99", () => {
    const old = [line("a"), line("b")];
    expect(countNewLines(old, [line("c"), ...old])).toBe(1);
    // The same array returns 0 without comparing ids.
    expect(countNewLines(old, old)).toBe(0);
    // 98 + 5 = 103, cut to 99.
    expect(nextUnread(98, 5)).toBe(99);
    expect(nextUnread(2, 1)).toBe(3);
  });
});

describe("the seeder", () => {
  // The fake clock has to be in place before the seeder calls setInterval, or its ticks would run
  // in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("seeds the store's language every 5.5 s and keeps the lines written meanwhile", () => {
    useTempleStore.setState({ peaceMessages: [], serverBroadcasts: [] });
    // A fixed clock makes the ids predictable; only the counter at the end tells the seeds apart.
    const stop = startChatSeeder({ now: () => 77 });
    vi.advanceTimersByTime(5499);
    expect(useTempleStore.getState().peaceMessages).toEqual([]);
    vi.advanceTimersByTime(1);
    const first = useTempleStore.getState().peaceMessages[0];
    expect(first).toMatchObject({
      id: "auto-77-1",
      ...seedChatMessages.kr[0],
      timeLabel: "방금 전",
    });
    expect(useTempleStore.getState().serverBroadcasts).toEqual([first]);

    // A visitor's line lands between two seeds; the language changes too.
    useTempleStore.getState().sendPeaceMessage("🙏 함께 정진해요");
    // The seeder's position doesn't restart with the language: the next seed is the second English
    // one, not the first.
    useTempleStore.setState({ language: "en" });
    vi.advanceTimersByTime(5500);
    const feed = useTempleStore.getState().peaceMessages;
    expect(feed.map((entry) => entry.text)).toEqual([
      seedChatMessages.en[1].text,
      "🙏 함께 정진해요",
      seedChatMessages.kr[0].text,
    ]);
    expect(feed[0]?.id).toBe("auto-77-2");
    // The second seed is a plain line: the broadcasts stay as they were.
    expect(useTempleStore.getState().serverBroadcasts).toEqual([first]);
    stop();
    // Ten more intervals would fit in this minute, so a length of 3 proves the timer is gone.
    vi.advanceTimersByTime(60_000);
    expect(useTempleStore.getState().peaceMessages).toHaveLength(3);
  });

  it("keeps 29 chat lines and 15 broadcasts", () => {
    // Forty lines exceed both limits. The first seed is a broadcast, so one tick writes to both
    // feeds and trims both.
    const many = Array.from({ length: 40 }, (_, i) => line(`줄 ${i}`, "x", `l-${i}`));
    useTempleStore.setState({ peaceMessages: many, serverBroadcasts: many });
    const stop = startChatSeeder();
    vi.advanceTimersByTime(5500);
    stop();
    expect(useTempleStore.getState().peaceMessages).toHaveLength(29);
    expect(useTempleStore.getState().serverBroadcasts).toHaveLength(15);
  });

  it("follows the table's order and pattern in both languages", () => {
    for (const language of ["kr", "en"]) {
      // Nine positions over a table of eight: position 8 wraps to 8 % 8 = 0 and repeats the first
      // seed.
      const lines = Array.from({ length: 9 }, (_, i) => seededLine(language, i, i + 1, 0));
      expect(lines.map((entry) => entry.isServerBroadcast)).toEqual([
        true,
        false,
        true,
        false,
        true,
        true,
        false,
        true,
        true,
      ]);
      // In these tables a line is VIP exactly when it is a broadcast, though the two flags are
      // copied separately.
      expect(lines.map((entry) => entry.isVip)).toEqual(lines.map((e) => e.isServerBroadcast));
      expect(lines[8]?.text).toBe(lines[0]?.text);
      // Every seed shows in its own language to someone else.
      expect(lines.every((entry) => isLineShown(entry, language, "nobody"))).toBe(true);
    }
  });
});
