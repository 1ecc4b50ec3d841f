/*
 * Checks the pure clock and chapter functions against fixed numbers, with no player or audio
 * element involved. The tables pin the edges: negative and NaN seconds, a position just before a
 * chapter start and one exactly on it. The search cases run over a talk whose chapters come from
 * the same small builder as the chapter walk.
 */
import { makeTalk } from "./talkPlayer.testkit";
import { currentChapterIndex, formatClock, progressPercent, searchChapters } from "./talkClock";

/**
 * The text goes into both transcripts, so a word found through it does not show which language
 * matched.
 */
const chapter = (chapterNumber: number, startSec: number, text = "") => ({
  chapterNumber,
  startSec,
  titleKr: `제목 ${chapterNumber}`,
  titleEn: `Title ${chapterNumber}`,
  transcriptKr: `대본 ${text}`,
  transcriptEn: `Transcript ${text}`,
});

describe("the clock texts", () => {
  it.each([
    [3820, "63:40"],
    [5, "00:05"],
    [59.9, "00:59"],
    [-3, "00:00"],
    [Number.NaN, "00:00"],
    [6000, "100:00"],
  ])("%d s reads %s", (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });

  it("rounds the percentage and never passes 100", () => {
    expect(progressPercent(1910, 3820)).toBe(50);
    // 4000 / 3820 rounds to 105, which the upper bound cuts to 100; a zero duration returns 0
    // before any division.
    expect(progressPercent(4000, 3820)).toBe(100);
    expect(progressPercent(10, 0)).toBe(0);
  });
});

describe("the chapter walk", () => {
  const chapters = [chapter(1, 0), chapter(2, 180), chapter(3, 600)];
  it.each([
    [0, 0],
    [179.9, 0],
    [180, 1],
    [599, 1],
    [5000, 2],
  ])("at %d s the chapter is index %i", (position, index) => {
    expect(currentChapterIndex(chapters, position)).toBe(index);
  });

  it("stops at the first chapter that starts later, and a talk without chapters has none", () => {
    // At 400 s the walk breaks on the 900 s chapter, so the 300 s one behind it is never reached
    // and index 0 stays.
    const unordered = [chapter(1, 0), chapter(2, 900), chapter(3, 300)];
    expect(currentChapterIndex(unordered, 400)).toBe(0);
    expect(currentChapterIndex([], 400)).toBe(-1);
  });
});

describe("the transcript search", () => {
  const talk = makeTalk("talk-1", {
    chapters: [chapter(1, 0, "Breath"), chapter(2, 180, "호흡 Letting go"), chapter(3, 600)],
  });
  it("matches either language, case and surrounding blanks aside", () => {
    expect(searchChapters(talk.chapters, "  LETTING ").map((c) => c.chapterNumber)).toEqual([2]);
    expect(searchChapters(talk.chapters, "호흡").map((c) => c.chapterNumber)).toEqual([2]);
    expect(searchChapters(talk.chapters, "title 3").map((c) => c.chapterNumber)).toEqual([3]);
    expect(searchChapters(talk.chapters, "")).toHaveLength(3);
    expect(searchChapters(talk.chapters, "nirvana")).toEqual([]);
  });
});
