// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getDharmaTalkAudio, playTodayDharmaTalk } from "./talkAudio";

// The server origin the bridge puts in front of a path; empty on the web origin itself.
const bridge = vi.hoisted(() => ({ serverOrigin: "" }));
// Vitest hoists this mock above the imports, so the factory can only use a value made by
// vi.hoisted. The origin is read on each call, which lets a test change it later.
vi.mock("../platform/platformBridge", () => ({
  resolveApiUrl: (path: string) => `${bridge.serverOrigin}${path}`,
}));

/**
 * Noon in Korea on the same date, so the expected query is d=2027-01-01.
 */
const today = Date.UTC(2027, 0, 1, 3, 0, 0);

describe("the shared talk element", () => {
  let play: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Only Date is faked; promises and timers keep running normally.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(today);
    play = vi.fn(() => Promise.resolve());
    vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(play as never);
    // The element outlives each test, so a source left by the previous one would change which
    // branch runs.
    getDharmaTalkAudio().removeAttribute("src");
    bridge.serverOrigin = "";
  });

  afterEach(() => vi.useRealTimers());

  it("is one element, outside the document, loading eagerly", () => {
    const audio = getDharmaTalkAudio();
    expect(getDharmaTalkAudio()).toBe(audio);
    expect(audio.preload).toBe("auto");
    expect(audio.isConnected).toBe(false);
  });

  it("sets today's source once and plays again on the second call", () => {
    const audio = getDharmaTalkAudio();
    // The spy still calls the real setter, so the attribute changes as well as being counted.
    const setSource = vi.spyOn(audio, "src", "set");
    playTodayDharmaTalk("kr");
    playTodayDharmaTalk("kr");
    expect(setSource).toHaveBeenCalledTimes(1);
    expect(audio.getAttribute("src")).toBe("/audio/kr/dharma/daily_dharma_1.mp3?d=2027-01-01");
    expect(play).toHaveBeenCalledTimes(2);
  });

  // The match on "en" is exact, so "vi" and "EN" stay on the Korean file that the first call set.
  it.each([
    ["en", "/audio/en/dharma/daily_dharma_1.mp3?d=2027-01-01"],
    ["vi", "/audio/kr/dharma/daily_dharma_1.mp3?d=2027-01-01"],
    ["EN", "/audio/kr/dharma/daily_dharma_1.mp3?d=2027-01-01"],
  ])("language %s plays %s", (language, source) => {
    playTodayDharmaTalk("kr");
    playTodayDharmaTalk(language);
    expect(getDharmaTalkAudio().getAttribute("src")).toBe(source);
  });

  it("takes today's address through the bridge off the web origin, and keeps it on the next call", () => {
    bridge.serverOrigin = "https://api.tovintemple.com";
    const audio = getDharmaTalkAudio();
    const setSource = vi.spyOn(audio, "src", "set");
    playTodayDharmaTalk("en");
    playTodayDharmaTalk("en");
    expect(audio.getAttribute("src")).toBe(
      "https://api.tovintemple.com/audio/en/dharma/daily_dharma_1.mp3?d=2027-01-01",
    );
    // The absolute address still contains the bare path, so the second call recognises it and
    // leaves the source alone.
    expect(setSource).toHaveBeenCalledTimes(1);
  });

  it("keeps an earlier day's daily file and its position", () => {
    const audio = getDharmaTalkAudio();
    // Only the part before the query is compared, so yesterday's date still counts as the daily
    // file.
    audio.src = "/audio/kr/dharma/daily_dharma_1.mp3?d=2026-12-31";
    playTodayDharmaTalk("kr");
    expect(audio.getAttribute("src")).toBe("/audio/kr/dharma/daily_dharma_1.mp3?d=2026-12-31");
  });

  it("replaces a catalogue talk with today's talk and clears the element's own mute", () => {
    const audio = getDharmaTalkAudio();
    audio.src = "/audio/kr/dharma/dharma_talk_3.mp3";
    audio.muted = true;
    playTodayDharmaTalk("kr");
    expect(audio.getAttribute("src")).toBe("/audio/kr/dharma/daily_dharma_1.mp3?d=2027-01-01");
    expect(audio.muted).toBe(false);
  });

  it("swallows a refused start and a throwing element", async () => {
    // A rejected promise gets past the try block and needs its own catch handler; the synchronous
    // throw below is caught by the try block itself.
    play.mockImplementation(() =>
      Promise.reject(new DOMException("not allowed", "NotAllowedError")),
    );
    expect(() => playTodayDharmaTalk("kr")).not.toThrow();
    play.mockImplementation(() => {
      throw new Error("media broken");
    });
    expect(() => playTodayDharmaTalk("en")).not.toThrow();
    await Promise.resolve();
  });
});
