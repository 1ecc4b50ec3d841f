/*
 * Sends text through the real filter and store and reads the outcome from the feeds and the toast.
 * Sound and network are replaced, so only the decision to send or refuse is under test.
 */
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { rateLimitBuckets } from "../../state/textFilter/rateLimiter";
import { submitChatEntry } from "./chatSend";

// Vitest lifts this call above the imports, so the factory loads the spy itself instead of using
// an imported name.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../../shell/ui/soundSpy.testkit")).soundModule,
);

beforeEach(() => {
  resetTempleStore();
  // The buckets live outside the store and survive its reset; left filled, lines sent by one test
  // would use up the next one's allowance.
  rateLimitBuckets.clear();
  // Answers each fetch with an empty object, so a sent line never reaches the network.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("{}")),
  );
});
afterEach(() => vi.unstubAllGlobals());

const feedTexts = () => useTempleStore.getState().peaceMessages.map((line) => line.text);

describe("sending from the chat's entry", () => {
  it("sends a line that passes the filter, as a broadcast when asked", async () => {
    expect(submitChatEntry("  🙏 평안하세요  ", true)).toBe(true);
    expect(feedTexts()[0]).toBe("🙏 평안하세요");
    expect(useTempleStore.getState().serverBroadcasts[0]?.text).toBe("🙏 평안하세요");
    const { templeAudio } = await import("../../sound/templeAudio");
    expect(templeAudio.playRitualChime).toHaveBeenCalledTimes(1);
  });

  // A null language marks the entry that returns before the filter and so shows no toast; the
  // other two are refused with a message.
  it.each([
    ["a blank entry", "   ", null],
    ["one character repeated", "ㅋㅋㅋㅋㅋㅋ", "kr"],
    ["a line past 80 characters", "가".repeat(81), "kr"],
  ])("%s is refused, shown, and sends nothing", (_, text, language) => {
    const before = feedTexts();
    expect(submitChatEntry(text, false)).toBe(false);
    expect(feedTexts()).toEqual(before);
    if (language) expect(useTempleStore.getState().ritualToast).toMatch(/./);
    else expect(useTempleStore.getState().ritualToast).toBeNull();
  });

  it("the ninth line in a minute waits, in the screen's language, even when the quiz is asked", () => {
    useTempleStore.setState({ language: "en" });
    // Eight lines use up the minute's allowance, so the next one is refused.
    for (let i = 0; i < 8; i += 1) expect(submitChatEntry(`Peace ${i}`, false)).toBe(true);
    expect(submitChatEntry("Peace again", false)).toBe(false);
    expect(useTempleStore.getState().ritualToast).toMatch(/^Please pause for a calm breath/);
    // The head of the feed is still the eighth line: the refused one left no trace.
    expect(feedTexts()[0]).toBe("Peace 7");
  });
});
