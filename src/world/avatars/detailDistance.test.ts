/*
 * Pins down the hysteresis and check timing of the distance states, then the tag choice built on
 * them. The first two tests drive a state through a list of distances with walk and compare the
 * near and farTag pair after each check. The timing test calls stepDistanceStates by hand, because
 * there the clock itself is under test.
 */
import {
  distanceCheckIntervalS,
  firstDistanceStates,
  stepDistanceStates,
  tagLook,
} from "./detailDistance";

/** Walks a figure through distances (m), one check each, and reports its states. */
function walk(first: number, distances: number[]) {
  // Starts at clock 0 and leaves 0.36 s between checks, just over the 0.35 s interval; at exactly
  // the interval the step would return early and the distance would go unread.
  const state = firstDistanceStates(first, 0);
  return distances.map((d, i) => {
    stepDistanceStates(state, d, (i + 1) * (distanceCheckIntervalS + 0.01));
    return [state.near, state.farTag];
  });
}

describe("detail distances", () => {
  it("keeps a near figure near at 10 m, and lets a far one in only under 9.8 m", () => {
    expect(walk(9, [10, 10.4, 10.6])).toEqual([
      [true, true],
      [true, true],
      [false, true],
    ]);
    // 9.9 m would keep a near figure near, yet it is not under the 9.8 m needed to enter, so only
    // 9.7 flips the state; 10.4 then no longer drops it.
    expect(walk(12, [10, 9.9, 9.7, 10.4])).toEqual([
      [false, true],
      [false, true],
      [true, true],
      [true, true],
    ]);
  });

  it("keeps the tag range to 18.5 m once in, and enters it under 17.5 m", () => {
    expect(walk(17, [18, 18.6, 18, 17.4])).toEqual([
      [false, true],
      [false, false],
      [false, false],
      [false, true],
    ]);
  });

  it("measures at most every 0.35 s, and keeps its states on an unknown distance", () => {
    const state = firstDistanceStates(5, 0);
    expect(stepDistanceStates(state, 30, 0.3)).toBe(false);
    expect(state.near).toBe(true);
    // The unknown distance still uses up this check: checkedAt moves to 0.4, so the next reading
    // counts at 0.8, which is 0.4 s later.
    expect(stepDistanceStates(state, Number.NaN, 0.4)).toBe(false);
    expect(state.near).toBe(true);
    expect(stepDistanceStates(state, 30, 0.8)).toBe(true);
    expect([state.near, state.farTag]).toEqual([false, false]);
  });

  it("shows a crowd tag by distance and title; the visitor's and the abbot's always", () => {
    const crowd = { isLocalPlayer: false, isAbbot: false, showCrowdBadge: true };
    // Two figures that have stood 12 m away from the start, then 19 m.
    const at12 = firstDistanceStates(12, 0);
    expect(tagLook({ ...crowd, hasTitle: false, ...at12 })).toBe("none");
    expect(tagLook({ ...crowd, hasTitle: true, ...at12 })).toBe("farTitled");
    stepDistanceStates(at12, 19, 1);
    expect(tagLook({ ...crowd, hasTitle: true, ...at12 })).toBe("none");
    const near = firstDistanceStates(3, 0);
    expect(tagLook({ ...crowd, hasTitle: false, ...near })).toBe("nearUntitled");
    expect(tagLook({ ...crowd, hasTitle: true, ...near })).toBe("nearTitled");
    expect(tagLook({ ...crowd, showCrowdBadge: false, hasTitle: true, ...near })).toBe("none");
    const far = firstDistanceStates(40, 0);
    expect(tagLook({ ...crowd, isLocalPlayer: true, hasTitle: false, ...far })).toBe("local");
    expect(tagLook({ ...crowd, isAbbot: true, hasTitle: true, ...far })).toBe("abbot");
  });
});
