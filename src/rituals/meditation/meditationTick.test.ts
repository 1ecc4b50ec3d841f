/*
 * Checks the pure rules of the meditation clock with plain numbers, needing neither store, sound
 * nor timers. Most cases go through a helper that fills in a long countdown at noon, so a test
 * names just the values it is about. Whole outcomes are compared with toEqual, which also proves
 * that no unexpected voice, chime or reward came along.
 */
import { meditationPresets } from "./meditationContent";
import type { GuidanceModeId } from "./meditationContent";
import { earlyFinishReward, formatRemaining, meditationGuidanceTick } from "./meditationTick";
import type { MeditationTickInput } from "./meditationTick";

const fifteen = meditationPresets[0];
const thirty = meditationPresets[1];

/**
 * The default leaves 7200 − elapsed seconds, which keeps completion out of the breath cases.
 * Overrides are spread last, so they win over the derived remaining time.
 */
function tick(elapsedSec: number, overrides: Partial<MeditationTickInput> = {}) {
  return meditationGuidanceTick({
    elapsedSec,
    remainingSec: 7200 - elapsedSec,
    mode: "breath",
    rewarded: false,
    preset: meditationPresets[3],
    localHour: 12,
    ...overrides,
  });
}

describe("meditationGuidanceTick: the breath cycle", () => {
  // From 18 s on, the moment is (elapsed − 18) modulo 24: 0 inhales, 7 holds, 13 exhales. At 55 s,
  // 37 = 24 + 13 is cycle 1 and plain; at 151 s, 133 = 5 × 24 + 13 is cycle 5 and themed, since 5
  // % 3 = 2. At 32 s the moment is 14, so nothing is due.
  it.each([
    // settling in: no voice of its own
    [1, "breath", { phase: "in" }],
    [8, "breath", { phase: "in" }],
    [9, "breath", { phase: "out" }],
    [17, "breath", { phase: "out" }],
    // cycle 0
    [18, "breath", { phase: "in", narration: "breathIn" }],
    [25, "breath", { phase: "hold", narration: "hold" }],
    [31, "breath", { phase: "out", narration: "breathOut" }],
    [32, "breath", {}],
    // cycle 1 plain, cycle 2 themed
    [55, "healing", { phase: "out", narration: "breathOut" }],
    [79, "breath", { phase: "out", narration: "healing" }],
    [79, "healing", { phase: "out", narration: "healing" }],
    [79, "gratitude", { phase: "out", narration: "gratitude" }],
    [79, "silent", { phase: "out" }],
    [151, "gratitude", { phase: "out", narration: "gratitude" }],
    [223, "healing", { phase: "out", narration: "healing" }],
    [103, "gratitude", { phase: "out", narration: "breathOut" }],
    [66, "silent", { phase: "in" }],
    [73, "silent", { phase: "hold" }],
  ] as const)("at %i s in %s", (elapsed, mode, expected) => {
    expect(tick(elapsed, { mode: mode as GuidanceModeId })).toEqual(expected);
  });
});

describe("meditationGuidanceTick: quarter hours and completion", () => {
  it("completes a 15-minute meditation at 900 s without the quarter chime", () => {
    // 900 is also a quarter-hour mark, but completion is decided first and returns alone.
    const outcome = tick(900, { remainingSec: 0, preset: fifteen });
    expect(outcome).toEqual({ completion: { reward: { points: 15, dawn: false } } });
  });

  it("chimes once at 900 s of a 30-minute meditation and completes at 1800 s", () => {
    // The same second with time still remaining yields the mark instead of the end.
    expect(tick(900, { remainingSec: 900, preset: thirty }).quarterMinutes).toBe(15);
    expect(tick(1800, { remainingSec: 0, preset: thirty })).toEqual({
      completion: { reward: { points: 30, dawn: false } },
    });
  });

  it("keeps the breath going on a quarter-hour mark", () => {
    // 1800 − 18 = 1782 = 74 × 24 + 6: no phase moment, but the chime comes
    expect(tick(1800, { remainingSec: 5400 })).toEqual({ quarterMinutes: 30 });
  });

  // Both edges of the dawn window: hour 5 already counts and hour 7 no longer does. Doubling turns
  // 15 points into 30.
  it.each([
    [4, 15, false],
    [5, 30, true],
    [6, 30, true],
    [7, 15, false],
    [23, 15, false],
  ])("a completion at local hour %i gives %i points", (localHour, points, dawn) => {
    expect(tick(900, { remainingSec: 0, preset: fifteen, localHour })).toEqual({
      completion: { reward: { points, dawn } },
    });
  });

  it("rings the end again without a second reward", () => {
    // The state of a sitting resumed after its end: one more second, nothing remaining, already
    // paid.
    expect(tick(901, { remainingSec: 0, preset: fifteen, rewarded: true })).toEqual({
      completion: { reward: null },
    });
  });

  it("does not complete in the first two seconds of a countdown that is already at 0", () => {
    // Completion needs more than 2 elapsed seconds, so 2 is the last value that holds it back.
    expect(tick(2, { remainingSec: 0 }).completion).toBeUndefined();
  });
});

describe("earlyFinishReward", () => {
  // Seconds are rounded down to whole minutes: 119 s is still 1 minute, raised to the minimum of 2
  // points, and 1799 s is 29. Below 60 s there is no reward object at all.
  it.each([
    [0, null],
    [59, null],
    [60, { minutes: 1, points: 2 }],
    [119, { minutes: 1, points: 2 }],
    [330, { minutes: 5, points: 5 }],
    [1799, { minutes: 29, points: 29 }],
  ])("after %i s gives %j", (elapsed, expected) => {
    expect(earlyFinishReward(elapsed, false)).toEqual(expected);
  });

  it("gives nothing after the completion reward", () => {
    expect(earlyFinishReward(900, true)).toBeNull();
  });
});

describe("formatRemaining", () => {
  // 3909 = 3600 + 5 × 60 + 9 shows the padding of each part. 3600 and 3599 stand on either side of
  // the point where the hours appear.
  it.each([
    [7200, "02:00:00"],
    [3909, "01:05:09"],
    [3600, "01:00:00"],
    [3599, "59:59"],
    [899, "14:59"],
    [5, "00:05"],
    [0, "00:00"],
  ])("%i s reads %s", (sec, text) => {
    expect(formatRemaining(sec)).toBe(text);
  });
});
