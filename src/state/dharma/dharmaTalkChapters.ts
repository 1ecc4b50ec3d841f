import type {
  DharmaTalkChapter,
  DharmaTalkChapterEntry,
  DharmaTalkChapterTable,
} from "./dharmaTypes";
import type { ChapterText } from "./transcripts/chapterText";
import { breathHealingChapterTexts } from "./transcripts/breathHealingChaptersContent";
import { compassionChapterTexts } from "./transcripts/compassionChaptersContent";
import { dailyPeaceChapterTexts } from "./transcripts/dailyPeaceChaptersContent";
import { impermanenceChapterTexts } from "./transcripts/impermanenceChaptersContent";
import { lettingGoChapterTexts } from "./transcripts/lettingGoChaptersContent";
import {
  closingChapterText,
  openingChapterTitle,
  openingTranscripts,
} from "./transcripts/openingClosingContent";
import { sharedChapterTexts } from "./transcripts/sharedChaptersContent";

const themeChapters = {
  ...sharedChapterTexts,
  ...lettingGoChapterTexts,
  ...dailyPeaceChapterTexts,
  ...breathHealingChapterTexts,
  ...compassionChapterTexts,
  ...impermanenceChapterTexts,
} as const;

type ThemeKey = keyof typeof themeChapters;

interface TalkLayout {
  readonly opening: keyof typeof openingTranscripts;
  /** Chapters 2 to 12, in order. */
  readonly themes: readonly ThemeKey[];
  /** Start of chapters 1 to 13 in the audio, s (one table for both languages). */
  readonly startsSec: readonly number[];
  readonly durationSec: number;
  readonly durationSecEn: number;
}

// The chapter starts and lengths follow the recorded files on the server.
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
};

function spokenChapter(
  chapterNumber: number,
  startSec: number,
  text: ChapterText,
): DharmaTalkChapter {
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

function buildEntry(layout: TalkLayout): DharmaTalkChapterEntry {
  const start = (index: number) => layout.startsSec[index] ?? 0;
  const opening = openingTranscripts[layout.opening];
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
  return Object.freeze({
    durationSec: layout.durationSec,
    durationSecEn: layout.durationSecEn,
    chapters: Object.freeze(chapters),
  });
}

/**
 * Durations and chapters of the catalogue talks, keyed by talk id. Talks 6 to 10 have no
 * entry until their recordings are timed; they are built with their row's length alone.
 */
export const dharmaTalkChapters: DharmaTalkChapterTable = Object.freeze(
  Object.fromEntries(Object.entries(talkLayouts).map(([id, layout]) => [id, buildEntry(layout)])),
);
