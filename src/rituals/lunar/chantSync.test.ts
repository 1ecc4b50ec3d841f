/*
 * Checks how the chant position moves, both when a recording drives it and when manual strikes do.
 * A time in seconds is first turned into a verse and a progress, and the sync step compares that
 * moment with the shown position to decide on a new position, a chime or a beat. The strike tests
 * feed each returned position into the next call, since the functions keep no state of their own.
 * The small book shared by these tests has gaps between its verses and one verse that does not end
 * a section.
 */
import {
  clampVerseIndex,
  locateChantMoment,
  strikeChantVerse,
  syncChantToAudio,
} from "./chantSync";
import type { ChantPosition } from "./chantSync";

// Three verses; the first ends a section, the second does not.
const book = {
  durationSec: 10,
  clauses: [
    { startSec: 0.4, endSec: 3, text: "a b c d", isSectionEnd: true as const },
    { startSec: 3.3, endSec: 6, text: "e f" },
    { startSec: 6.4, endSec: 9.7, text: "g h i", isSectionEnd: true as const },
  ],
};
const start: ChantPosition = { verseIndex: 0, progress: 0 };

describe("syncChantToAudio", () => {
  it.each([
    ["before the first verse nothing moves", 0.2, null],
    ["at a verse's start", 0.4, { verseIndex: 0, progress: 0, inside: true }],
    ["inside a verse", 1.7, { verseIndex: 0, progress: 0.5, inside: true }],
    ["in the gap after it", 3.1, { verseIndex: 0, progress: 1, inside: false }],
    ["inside the next verse", 4.65, { verseIndex: 1, progress: 0.5, inside: true }],
    [
      "in the last gap before the end of the recording",
      9.9,
      { verseIndex: 2, progress: 1, inside: false },
    ],
    ["past the recording's end", 10.5, null],
  ] as const)("%s", (_label, t, expected) => {
    const moment = locateChantMoment(book, t);
    if (expected === null) expect(moment).toBeNull();
    else {
      expect(moment?.verseIndex).toBe(expected.verseIndex);
      // Compared to six decimals because the progress is a floating-point quotient: at 1.7 s it is
      // (1.7 − 0.4) / 2.6, about 0.5.
      expect(moment?.progress).toBeCloseTo(expected.progress, 6);
      expect(moment?.inside).toBe(expected.inside);
    }
  });

  it("divides a very short verse by 0.15 s, so its progress stays within 0 to 1", () => {
    const short = { durationSec: 2, clauses: [{ startSec: 0.4, endSec: 0.45, text: "om" }] };
    expect(locateChantMoment(short, 0.45)?.progress).toBeCloseTo(0.05 / 0.15, 6);
  });

  it("keeps the shown position before the first verse and hands back the same object when nothing changed", () => {
    // toBe checks identity, not equal contents: a tick without a change must return the very
    // object passed in.
    expect(syncChantToAudio(book, start, 0.1, 0, 10_000).position).toBe(start);
    const inGap = { verseIndex: 0, progress: 1 };
    expect(syncChantToAudio(book, inGap, 3.1, 0, 10_000).position).toBe(inGap);
  });

  it("chimes when the verse after a section's end arrives, not after a verse that continues", () => {
    const intoSecond = syncChantToAudio(book, { verseIndex: 0, progress: 1 }, 3.4, 0, 0);
    expect(intoSecond.position.verseIndex).toBe(1);
    expect(intoSecond.chime).toBe(true);
    // The chime depends on the verse before the one reached. Verse 1 has no isSectionEnd, so
    // reaching verse 2 is silent.
    const intoThird = syncChantToAudio(book, { verseIndex: 1, progress: 1 }, 6.5, 0, 0);
    expect(intoThird.position.verseIndex).toBe(2);
    expect(intoThird.chime).toBe(false);
    // Verse 0 ends a section, but 3.9 s is still in the shown verse 1, so no arrival takes place
    // and the chime does not repeat.
    expect(syncChantToAudio(book, { verseIndex: 1, progress: 0.2 }, 3.9, 0, 0).chime).toBe(false);
  });

  it("beats under a verse at most every 620 ms and never in a gap", () => {
    // The limit is inclusive: 619 ms since the last beat is too soon, 620 ms is enough.
    expect(syncChantToAudio(book, start, 1, 10_000, 10_619).beat).toBe(false);
    expect(syncChantToAudio(book, start, 1, 10_000, 10_620).beat).toBe(true);
    expect(syncChantToAudio(book, start, 3.1, 0, 10_620).beat).toBe(false);
  });
});

describe("strikeChantVerse", () => {
  it("reads a verse in four strikes and moves on with the chime only after a section's end", () => {
    let position = start;
    const progress: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      position = strikeChantVerse(book, position).position;
      progress.push(position.progress);
    }
    // Rounded because repeated additions of 0.28 leave floating-point residue. The third strike
    // still adds, as 0.56 is below 0.72; at 0.84 the fourth moves on.
    expect(progress.map((value) => Number(value.toFixed(2)))).toEqual([0.28, 0.56, 0.84]);
    const fourth = strikeChantVerse(book, position);
    expect(fourth).toEqual({
      position: { verseIndex: 1, progress: 0 },
      completedPass: false,
      chime: true,
    });
    const leavingSecond = strikeChantVerse(book, { verseIndex: 1, progress: 0.84 });
    expect(leavingSecond.chime).toBe(false);
    expect(leavingSecond.position.verseIndex).toBe(2);
  });

  it("completes a pass after the last verse and starts again at the first", () => {
    // Verse 2 ends a section too, yet wrapping to the first verse reports completedPass and leaves
    // chime false.
    expect(strikeChantVerse(book, { verseIndex: 2, progress: 0.84 })).toEqual({
      position: { verseIndex: 0, progress: 0 },
      completedPass: true,
      chime: false,
    });
    // A progress filled by the recording (1) moves on at once.
    expect(strikeChantVerse(book, { verseIndex: 2, progress: 1 }).completedPass).toBe(true);
  });

  it("never lets a strike push the progress past 1", () => {
    expect(strikeChantVerse(book, { verseIndex: 0, progress: 0.71 }).position.progress).toBeCloseTo(
      0.99,
      6,
    );
  });
});

it.each([
  [11, 8, 0],
  [7, 8, 7],
  [8, 8, 0],
  [-1, 8, 0],
])("a verse index %i in a chant of %i verses becomes %i", (index, count, expected) => {
  // An index out of range becomes 0, not the nearest verse: 8 of 8 gives 0, not 7.
  expect(clampVerseIndex(index, count)).toBe(expected);
});
