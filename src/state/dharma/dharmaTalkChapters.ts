/*
 * Builds the chapter table that gives each catalogue talk its lengths and thirteen timed chapters.
 * Each layout names an opening, eleven theme keys and the start times; building it looks the texts
 * up in one merged pool and puts the shared closing last. Themes may recur in several talks, so an
 * edit to one text reaches every talk that names its key. The whole table is built once, when the
 * module is first loaded, and frozen at each level.
 */
import type {
  DharmaTalkChapter,
  DharmaTalkChapterEntry,
  DharmaTalkChapterTable,
} from "./dharmaTypes";
import type { ChapterText } from "./transcripts/chapterText";
import { breathHealingChapterTexts } from "./transcripts/breathHealingChaptersContent";
import { compassionChapterTexts } from "./transcripts/compassionChaptersContent";
import { dailyPeaceChapterTexts } from "./transcripts/dailyPeaceChaptersContent";
import { emotionalBalanceChapterTexts } from "./transcripts/emotionalBalanceChaptersContent";
import { everydayZenChapterTexts } from "./transcripts/everydayZenChaptersContent";
import { forgivenessChapterTexts } from "./transcripts/forgivenessChaptersContent";
import { impermanenceChapterTexts } from "./transcripts/impermanenceChaptersContent";
import { karmaChapterTexts } from "./transcripts/karmaChaptersContent";
import { lettingGoChapterTexts } from "./transcripts/lettingGoChaptersContent";
import {
  closingChapterText,
  openingChapterTitle,
  openingTranscripts,
} from "./transcripts/openingClosingContent";
import { sharedChapterTexts } from "./transcripts/sharedChaptersContent";
import { trueNatureChapterTexts } from "./transcripts/trueNatureChaptersContent";

/**
 * Merges all theme texts into one lookup. Keys must be unique across the sources: on a clash the
 * later spread replaces the earlier text without a type error. A talk may use keys from any
 * source, as talk-6 does with "t4-kindness".
 */
const themeChapters = {
  ...sharedChapterTexts,
  ...lettingGoChapterTexts,
  ...dailyPeaceChapterTexts,
  ...breathHealingChapterTexts,
  ...compassionChapterTexts,
  ...impermanenceChapterTexts,
  ...karmaChapterTexts,
  ...forgivenessChapterTexts,
  ...everydayZenChapterTexts,
  ...emotionalBalanceChapterTexts,
  ...trueNatureChapterTexts,
} as const;

/**
 * Taken from the merged object, so a misspelled key in a layout fails type checking and the lookup
 * needs no fallback at run time.
 */
type ThemeKey = keyof typeof themeChapters;

/**
 * Recipe for one talk. `startsSec` needs two more values than `themes`, one for the opening and
 * one for the closing: 11 themes go with 13 starts. The types do not enforce this, so a theme
 * added or removed means a start added or removed at the same position.
 */
interface TalkLayout {
  /**
   * Typed by the keys of the opening texts, so an unknown opening is a type error too.
   */
  readonly opening: keyof typeof openingTranscripts;
  /** Chapters 2 to 12, in order. */
  readonly themes: readonly ThemeKey[];
  /** Start of chapters 1 to 13 in the audio, s (one table for both languages). */
  readonly startsSec: readonly number[];
  /**
   * Also fixes how long the closing lasts, since no later start ends it: in talk-1 it runs from
   * 3596 to 3706, 110 s.
   */
  readonly durationSec: number;
  /**
   * Differs from the Korean length by at most 5 s in these layouts (talk-4: 3688 and 3693), while
   * the chapter starts are the same for both.
   */
  readonly durationSecEn: number;
}

// The server's recordings are timed to these chapter starts and lengths.
const talkLayouts: Readonly<Record<string, TalkLayout>> = {
  "talk-1": {
    opening: "open-1",
    themes: [
      "t1-source",
      "t1-second-arrow",
      "breath-awake",
      "t1-repentance",
      "t1-tomorrow",
      "clouds-sky",
      "t1-raft",
      "impermanence-passes",
      "t1-not-giving-up",
      "present-moment",
      "t1-empty-cup",
    ],
    startsSec: [0, 63, 420, 745, 1068, 1371, 1672, 1961, 2259, 2558, 2856, 3222, 3596],
    durationSec: 3706,
    durationSecEn: 3707,
  },
  "talk-2": {
    opening: "open-2",
    themes: [
      "t2-center",
      "present-moment",
      "t2-one-thing",
      "body-scan",
      "t2-eight-winds",
      "gentle-speech",
      "t2-lute",
      "family-practice",
      "gratitude-morning",
      "walking",
      "t2-evening",
    ],
    startsSec: [0, 53, 368, 678, 978, 1274, 1570, 1866, 2162, 2446, 2724, 3133, 3586],
    durationSec: 3696,
    durationSecEn: 3697,
  },
  "talk-3": {
    opening: "open-3",
    themes: [
      "t3-anchor",
      "breath-awake",
      "t3-long-exhale",
      "t3-counting",
      "body-scan",
      "t3-wandering",
      "clouds-sky",
      "t3-emotions",
      "metta-self",
      "t3-three-breaths",
      "sleep-release",
    ],
    startsSec: [0, 47, 347, 647, 941, 1240, 1534, 1827, 2102, 2382, 2721, 3158, 3580],
    durationSec: 3691,
    durationSecEn: 3691,
  },
  "talk-4": {
    opening: "open-4",
    themes: [
      "t4-what",
      "metta-self",
      "t4-loved-ones",
      "gratitude-morning",
      "t4-difficult",
      "gentle-speech",
      "t4-parents",
      "tonglen",
      "t4-mudita",
      "family-practice",
      "t4-kindness",
    ],
    startsSec: [0, 45, 341, 637, 933, 1229, 1513, 1790, 2072, 2429, 2754, 3176, 3578],
    durationSec: 3688,
    durationSecEn: 3693,
  },
  "talk-5": {
    opening: "open-5",
    themes: [
      "t5-river",
      "impermanence-passes",
      "t5-body",
      "present-moment",
      "t5-relationships",
      "walking",
      "t5-feelings",
      "tonglen",
      "t5-once",
      "sleep-release",
      "t5-seasons",
    ],
    startsSec: [0, 45, 343, 642, 940, 1217, 1494, 1813, 2153, 2477, 2789, 3191, 3578],
    durationSec: 3689,
    durationSecEn: 3687,
  },
  "talk-6": {
    opening: "open-6",
    themes: [
      "t6-seeds",
      "t6-intention",
      "gentle-speech",
      "t6-three-doors",
      "present-moment",
      "t6-ten-good",
      "family-practice",
      "t6-giving",
      "gratitude-morning",
      "t6-salt",
      "t4-kindness",
    ],
    startsSec: [0, 51, 352, 661, 962, 1268, 1561, 1859, 2148, 2455, 2768, 3187, 3592],
    durationSec: 3702,
    durationSecEn: 3704,
  },
  "talk-7": {
    opening: "open-7",
    themes: [
      "t7-coal",
      "t1-second-arrow",
      "t7-self",
      "metta-self",
      "t7-understanding",
      "t4-difficult",
      "t7-reconcile",
      "impermanence-passes",
      "t7-scar",
      "tonglen",
      "t7-practice",
    ],
    startsSec: [0, 49, 356, 668, 971, 1262, 1558, 1847, 2139, 2431, 2742, 3160, 3589],
    durationSec: 3699,
    durationSecEn: 3698,
  },
  "talk-8": {
    opening: "open-8",
    themes: [
      "t8-tea",
      "t8-water-wood",
      "walking",
      "t8-ordinary",
      "t2-one-thing",
      "t8-hwadu",
      "body-scan",
      "t8-silence",
      "t3-three-breaths",
      "t8-stop-look",
      "present-moment",
    ],
    startsSec: [0, 55, 362, 671, 975, 1281, 1577, 1872, 2166, 2463, 2770, 3184, 3592],
    durationSec: 3703,
    durationSecEn: 3705,
  },
  "talk-9": {
    opening: "open-9",
    themes: [
      "t9-fire",
      "t3-emotions",
      "t9-anxiety",
      "t3-long-exhale",
      "t9-stop",
      "t1-second-arrow",
      "t9-rain",
      "clouds-sky",
      "t9-patience",
      "gentle-speech",
      "t9-reply",
    ],
    startsSec: [0, 46, 349, 655, 958, 1252, 1549, 1836, 2127, 2419, 2733, 3149, 3584],
    durationSec: 3694,
    durationSecEn: 3696,
  },
  "talk-10": {
    opening: "open-10",
    themes: [
      "t10-face",
      "clouds-sky",
      "t10-mirror",
      "breath-awake",
      "t10-buddha-nature",
      "t1-empty-cup",
      "t10-ox",
      "t5-river",
      "t10-listener",
      "present-moment",
      "t10-lamp",
    ],
    startsSec: [0, 58, 371, 684, 990, 1296, 1593, 1889, 2181, 2476, 2787, 3203, 3597],
    durationSec: 3708,
    durationSecEn: 3707,
  },
};

/**
 * Makes a chapter whose transcript begins with its own title, used for the themes and the closing.
 * The title is stored alone and again inside the transcript, so rewording it also changes the
 * transcript and its length.
 */
function spokenChapter(
  chapterNumber: number,
  startSec: number,
  text: ChapterText,
): DharmaTalkChapter {
  // A fresh object is needed even for a shared text, because number and start belong to the talk:
  // "present-moment" is chapter 11 in talk-1 and chapter 3 in talk-2.
  return Object.freeze({
    chapterNumber,
    startSec,
    titleKr: text.titleKr,
    titleEn: text.titleEn,
    // Each spoken chapter opens by announcing its heading.
    transcriptKr: `${text.titleKr}. ${text.bodyKr}`,
    transcriptEn: `${text.titleEn}. ${text.bodyEn}`,
  });
}

/**
 * Turns a layout into its table entry. For talk-1 the first theme has i = 0, so it becomes chapter
 * 2 and starts at index 1, 63 s; the closing becomes chapter 11 + 2 = 13 and starts at index 12,
 * 3596 s.
 */
function buildEntry(layout: TalkLayout): DharmaTalkChapterEntry {
  // An index past the end of the list yields 0 instead of undefined. Such a chapter would break
  // the rising order of starts that the catalogue tests check.
  const start = (index: number) => layout.startsSec[index] ?? 0;
  const opening = openingTranscripts[layout.opening];
  // The opening is written out because its transcript is used as it stands, with no heading put in
  // front. Its start is fixed at 0, so the first value of `startsSec` is not read.
  const chapters: DharmaTalkChapter[] = [
    Object.freeze({
      chapterNumber: 1,
      startSec: 0,
      titleKr: openingChapterTitle.titleKr,
      titleEn: openingChapterTitle.titleEn,
      transcriptKr: opening.kr,
      transcriptEn: opening.en,
    }),
    ...layout.themes.map((key, i) => spokenChapter(i + 2, start(i + 1), themeChapters[key])),
    spokenChapter(layout.themes.length + 2, start(layout.themes.length + 1), closingChapterText),
  ];
  // `Object.freeze` is shallow, so the entry, the list and each chapter are frozen separately. The
  // builder passes this same list on to the talk, and a writable one would let a change there
  // alter the table.
  return Object.freeze({
    durationSec: layout.durationSec,
    durationSecEn: layout.durationSecEn,
    chapters: Object.freeze(chapters),
  });
}

/** Durations and chapters of the ten catalogue talks, keyed by talk id. */
export const dharmaTalkChapters: DharmaTalkChapterTable = Object.freeze(
  Object.fromEntries(Object.entries(talkLayouts).map(([id, layout]) => [id, buildEntry(layout)])),
);
