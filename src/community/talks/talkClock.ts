/** The player's clock texts and its chapter rules: pure functions of a talk and a position. */
import type { DharmaTalkChapter } from "../../state/dharma/dharmaTypes";

/** Whole seconds as "mm:ss", minutes growing past two digits (3820 s is "63:40"); negative is 0. */
export function formatClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, "0")}:${String(rest).padStart(2, "0")}`;
}

/** How far the position is through the duration, whole percent, 0 to 100. */
export function progressPercent(positionSec: number, durationSec: number): number {
  if (!(durationSec > 0) || !Number.isFinite(positionSec)) return 0;
  return Math.max(0, Math.min(100, Math.round((positionSec / durationSec) * 100)));
}

/**
 * The chapter playing at the position (s): the last one, walking in order from the first,
 * whose start is at or before it; the walk ends at the first chapter that starts later.
 * -1 for a talk without chapters.
 */
export function currentChapterIndex(
  chapters: readonly DharmaTalkChapter[],
  positionSec: number,
): number {
  let current = chapters.length > 0 ? 0 : -1;
  for (let i = 0; i < chapters.length; i += 1) {
    const chapter = chapters[i];
    if (!chapter || chapter.startSec > positionSec) break;
    current = i;
  }
  return current;
}

/** The chapters whose titles and transcripts, in both languages, contain the query. */
export function searchChapters(
  chapters: readonly DharmaTalkChapter[],
  query: string,
): DharmaTalkChapter[] {
  const needle = query.trim().toLowerCase();
  if (needle === "") return [...chapters];
  return chapters.filter((chapter) =>
    [chapter.titleKr, chapter.titleEn, chapter.transcriptKr, chapter.transcriptEn]
      .join(" ")
      .toLowerCase()
      .includes(needle),
  );
}
