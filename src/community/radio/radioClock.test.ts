/*
 * Pins the clock's pure functions with tables of inputs and results, so no timers or radio are
 * needed. The edges matter most: the last second of a track, lengths of 0, NaN or below 0, and
 * clicks outside the bar. One test chains a seek into a tick, the path a click at the bar's right
 * end takes.
 */
import { clockStep, formatElapsed, progressPercent, seekSeconds } from "./radioClock";

describe("one tick of the play clock", () => {
  // With length 600, elapsed 599 gives 600, which is no longer below the length, so the track ends
  // and the clock returns to 0. A single loop wins over shuffle.
  it.each([
    ["counts on inside the track", 10, 600, "playlist_infinite", false, 11, "none"],
    ["ends when elapsed + 1 reaches the length", 599, 600, "playlist_infinite", false, 0, "next"],
    ["shuffles at the end with shuffle on", 599, 600, "playlist_infinite", true, 0, "shuffle"],
    ["starts the same track over in a single loop", 599, 600, "single_infinite", true, 0, "none"],
    ["ends a track sought to its full length", 600, 600, "playlist_infinite", false, 0, "next"],
    ["never ends a track of length 0", 7200, 0, "playlist_infinite", false, 7201, "none"],
    ["never ends a track of no length", 3, Number.NaN, "single_infinite", false, 4, "none"],
    ["never ends a track of negative length", 0, -5, "playlist_infinite", true, 1, "none"],
  ] as const)("%s", (_case, elapsed, length, loop, shuffle, after, change) => {
    expect(clockStep(elapsed, length, loop, shuffle)).toEqual({ elapsedSec: after, change });
  });
});

describe("seeking", () => {
  // For the whole-second row, (101 - 100) / 300 of 1000 s is 3.33, floored to 3.
  it.each([
    ["the middle is half the length", 150, 100, 100, 5400, 2700],
    ["the right end is the full length", 200, 100, 100, 5400, 5400],
    ["past the right end is still the full length", 260, 100, 100, 5400, 5400],
    ["left of the bar is 0", 40, 100, 100, 5400, 0],
    ["the whole part of the second", 101, 100, 300, 1000, 3],
    ["a bar without width", 100, 100, 0, 5400, 0],
    ["a track without length", 150, 100, 100, 0, 0],
  ])("%s", (_case, x, left, width, length, seconds) => {
    expect(seekSeconds(x, left, width, length)).toBe(seconds);
  });

  it("a seek to the full length ends the track at the next tick", () => {
    const at = seekSeconds(200, 100, 100, 5400);
    expect(clockStep(at, 5400, "playlist_infinite", false).change).toBe("next");
  });
});

describe("the clock's texts and bar", () => {
  // 36,061 s is 10 hours plus 61 s, hence 10:01:01.
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [3599, "59:59"],
    [3600, "01:00:00"],
    [5400, "01:30:00"],
    [36_061, "10:01:01"],
    [-3, "00:00"],
    [Number.NaN, "00:00"],
  ])("%s s reads %s", (seconds, text) => {
    expect(formatElapsed(seconds)).toBe(text);
  });

  // 54 of 5400 s is 1 %, raised to the minimum of 2; 9999 s would be 185 %, cut to 100.
  it.each([
    [0, 5400, 2],
    [54, 5400, 2],
    [2700, 5400, 50],
    [9999, 5400, 100],
    [100, 0, 2],
    [100, Number.NaN, 2],
  ])("%s s of %s s fills %s %%", (elapsed, length, percent) => {
    expect(progressPercent(elapsed, length)).toBe(percent);
  });
});
