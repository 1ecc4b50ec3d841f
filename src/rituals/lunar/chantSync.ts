import type { ChantingBook } from "./lunarTypes";

/** Where the chant stands on screen: the shown verse and how much of it is read (0 to 1). */
export interface ChantPosition {
  verseIndex: number;
  progress: number;
}

/** Shortest verse length the progress divides by, s. */
const shortestVerseSec = 0.15;
/** Automatic wooden-fish beats under a verse come at most this often, ms. */
export const autoBeatMs = 620;
/** Progress a manual strike adds, and the progress from which the next strike moves on. */
const strikeStep = 0.28;
const moveOnFrom = 0.72;

type TimedBook = Pick<ChantingBook, "clauses" | "durationSec">;

export interface ChantMoment {
  verseIndex: number;
  progress: number;
  /** t lies inside the verse, not in the breath after it. */
  inside: boolean;
}

/** The verse a recording at t seconds is reading; null before the first verse and past the end. */
export function locateChantMoment(book: TimedBook, t: number): ChantMoment | null {
  const { clauses } = book;
  for (let i = 0; i < clauses.length; i += 1) {
    const clause = clauses[i];
    if (!clause) continue;
    const nextStart = clauses[i + 1]?.startSec ?? book.durationSec;
    if (clause.startSec <= t && t <= clause.endSec) {
      const length = Math.max(shortestVerseSec, clause.endSec - clause.startSec);
      const progress = Math.min(1, Math.max(0, (t - clause.startSec) / length));
      return { verseIndex: i, progress, inside: true };
    }
    if (clause.endSec < t && t < nextStart) return { verseIndex: i, progress: 1, inside: false };
  }
  return null;
}

export interface ChantSyncStep {
  /** The position to show; the same object when nothing changed. */
  position: ChantPosition;
  /** A section ended: the verse just reached follows a section's last verse. */
  chime: boolean;
  /** Time for an automatic wooden-fish beat. */
  beat: boolean;
}

/**
 * One tick of the verse following the recording: t is the recording's time, s; the beat
 * clock is ms. Before the first verse nothing moves.
 */
export function syncChantToAudio(
  book: TimedBook,
  shown: ChantPosition,
  t: number,
  lastBeatMs: number,
  nowMs: number,
): ChantSyncStep {
  const moment = locateChantMoment(book, t);
  if (!moment) return { position: shown, chime: false, beat: false };
  const moved = moment.verseIndex !== shown.verseIndex;
  const chime =
    moved && moment.verseIndex > 0 && book.clauses[moment.verseIndex - 1]?.isSectionEnd === true;
  const beat = moment.inside && nowMs - lastBeatMs >= autoBeatMs;
  const position =
    moved || moment.progress !== shown.progress
      ? { verseIndex: moment.verseIndex, progress: moment.progress }
      : shown;
  return { position, chime, beat };
}

export interface ChantStrike {
  position: ChantPosition;
  /** The last verse was struck through: one whole pass of the chant. */
  completedPass: boolean;
  /** The verse left was a section's last. */
  chime: boolean;
}

/** One manual strike of the wooden fish: four strikes read a verse from its start. */
export function strikeChantVerse(
  book: Pick<ChantingBook, "clauses">,
  shown: ChantPosition,
): ChantStrike {
  if (shown.progress < moveOnFrom) {
    return {
      position: {
        verseIndex: shown.verseIndex,
        progress: Math.min(1, shown.progress + strikeStep),
      },
      completedPass: false,
      chime: false,
    };
  }
  const last = book.clauses.length - 1;
  if (shown.verseIndex >= last) {
    return { position: { verseIndex: 0, progress: 0 }, completedPass: true, chime: false };
  }
  return {
    position: { verseIndex: shown.verseIndex + 1, progress: 0 },
    completedPass: false,
    chime: book.clauses[shown.verseIndex]?.isSectionEnd === true,
  };
}

/** A verse index kept within a chant of this many verses: past the end it starts again. */
export function clampVerseIndex(verseIndex: number, verseCount: number): number {
  return verseIndex >= 0 && verseIndex < verseCount ? verseIndex : 0;
}
