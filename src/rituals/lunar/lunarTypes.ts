/** The three tabs of the lunar modal. */
export type LunarModalTab = "almanac" | "fortune" | "chanting_book";

/** One fortune stick, in the language of its table. */
export interface FortuneLot {
  /** 1 to 6. */
  readonly id: number;
  readonly numberLabel: string;
  readonly rank: string;
  readonly title: string;
  /** Two couplets: a line ending in a comma, then a line ending in a full stop. */
  readonly poem: readonly [string, string, string, string];
  readonly dharmaMessage: string;
  readonly adviceWork: string;
  readonly adviceFamily: string;
  readonly adviceMind: string;
}

/** One verse of a chant, timed against its recording, s. */
export interface ChantClause {
  readonly startSec: number;
  readonly endSec: number;
  /** Words separated by single spaces. */
  readonly text: string;
  /** The last verse of a section: the next verse's arrival rings the chime. */
  readonly isSectionEnd?: true;
}

export interface ChantingBook {
  readonly id: "bat_nha" | "chu_dai_bi" | "kinh_tu_bi" | "niem_phat";
  readonly shortTitle: string;
  readonly fullTitle: string;
  readonly audioUrl: string;
  /** Length of the recording, s. */
  readonly durationSec: number;
  readonly clauses: readonly ChantClause[];
}
