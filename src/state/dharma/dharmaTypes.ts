/** Records of the dharma hall's talks. A field ending in Kr is Korean, En English. */

export interface DharmaTalkChapter {
  chapterNumber: number;
  /** Where the chapter begins in the audio, s; 0 for chapter 1, rising. */
  startSec: number;
  titleKr: string;
  titleEn: string;
  transcriptKr: string;
  transcriptEn: string;
}

export interface DharmaTalkFaq {
  qKr: string;
  aKr: string;
  qEn: string;
  aEn: string;
}

/** One talk; the field without an ending repeats the Korean value. */
export interface DharmaTalk {
  id: string;
  /** 1 … 10; catalogue talks only. */
  lectureNumber?: number;
  slugKr?: string;
  slugEn?: string;
  title: string;
  titleKr: string;
  titleEn: string;
  subtitle: string;
  subtitleKr: string;
  subtitleEn: string;
  category: string;
  categoryKr: string;
  categoryEn: string;
  icon: string;
  /** Length of the Korean audio, s. */
  durationSec: number;
  durationLabel: string;
  durationLabelKr: string;
  durationLabelEn: string;
  /** Merit points for hearing the talk to its end. */
  rewardJade: number;
  audioUrl: string;
  audioUrlKr: string;
  audioUrlEn: string;
  summary: string;
  summaryKr: string;
  summaryEn: string;
  segments: readonly string[];
  segmentsKr: readonly string[];
  segmentsEn: readonly string[];
  chapters: readonly DharmaTalkChapter[];
  /** Catalogue talks only. */
  faqs?: readonly DharmaTalkFaq[];
  /** The talk of the day only. */
  isAiGenerated?: boolean;
  createdDate?: string;
}

/** One row of the catalogue's source table. */
export interface DharmaTalkSourceRow {
  readonly id: string;
  readonly lectureNumber: number;
  readonly slugKr: string;
  readonly slugEn: string;
  readonly icon: string;
  /** Used only when the chapter table has no entry for the talk, s. */
  readonly durationSec: number;
  readonly categoryKr: string;
  readonly categoryEn: string;
  readonly titleKr: string;
  readonly titleEn: string;
  readonly subtitleKr: string;
  readonly subtitleEn: string;
  readonly audioUrlKr: string;
  readonly audioUrlEn: string;
  readonly summaryKr: string;
  readonly summaryEn: string;
}

/** A talk's entry in the chapter table. */
export interface DharmaTalkChapterEntry {
  /** Length of the Korean audio, s. */
  readonly durationSec: number;
  /** Length of the English audio, s. */
  readonly durationSecEn: number;
  readonly chapters: readonly DharmaTalkChapter[];
}

export type DharmaTalkChapterTable = Readonly<Record<string, DharmaTalkChapterEntry | undefined>>;
