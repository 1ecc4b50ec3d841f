/*
 * Turns a position in a chant, given as a verse index and a progress through that verse, into a
 * card that lights the words one after another. It keeps no state: the same progress picks the
 * current word and drives the bar, so whatever advances the chant does so outside and passes new
 * props.
 */
import { Fragment } from "react";
import { say } from "../../state/bilingual";
import { chantingTexts as t } from "./chantingTexts";
import { chantRoundTarget } from "./chantSession";
import type { ChantingBook } from "./lunarTypes";

interface ChantVerseCardProps {
  book: ChantingBook;
  verseIndex: number;
  progress: number;
  round: number;
  language: string;
}

/** How many of a verse's words are read at a progress: the words before the current one. */
export function readWordCount(wordCount: number, progress: number): number {
  // Progress is a fraction from 0 to 1. With 4 words, 0.5 gives 2: words 0 and 1 are read and word
  // 2 is current. At 1 it gives 4, past the last index, so every word is read and none is current.
  return Math.floor(progress * wordCount);
}

/** The shown verse with its words lit as read, the counter, the progress and the next verse. */
export function ChantVerseCard({
  book,
  verseIndex,
  progress,
  round,
  language,
}: ChantVerseCardProps) {
  const verses = book.clauses;
  const shownIndex = verseIndex < verses.length ? verseIndex : 0;
  const verse = verses[shownIndex] ?? verses[0];
  // After the last verse the preview wraps round to the first.
  const next = verses[shownIndex + 1] ?? verses[0];
  const words = verse ? verse.text.split(" ") : [];
  const current = readWordCount(words.length, progress);
  // The bar is drawn at least 8 percent wide so that it shows from the start, while aria-valuenow
  // keeps the real figure: a progress of 0.03 draws 8 and reports 3.
  const percent = Math.max(8, Math.round(100 * progress));
  return (
    <section className="chant-card" aria-label={book.fullTitle}>
      <header className="chant-card__header">
        <p className="chant-card__title">📜 {book.fullTitle}</p>
        <p className="chant-card__counter" data-testid="chant-counter">
          {say(t.counter, language, {
            round,
            target: chantRoundTarget,
            verse: verseIndex + 1,
            verses: verses.length,
          })}
        </p>
      </header>
      <p className="chant-card__verse" data-testid="chant-verse">
        {words.map((word, index) => {
          const look =
            index < current ? "chant-word--read" : index === current ? "chant-word--current" : "";
          // Words repeat within a verse ("아미타불 아미타불"): the position is the key.
          return (
            <Fragment key={index}>
              <span className={`chant-word ${look}`}>{word}</span>
              {index < words.length - 1 ? " " : ""}
            </Fragment>
          );
        })}
      </p>
      <div
        className="chant-card__progress"
        role="progressbar"
        aria-label={say(t.progressLabel, language)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(100 * progress)}
      >
        <span style={{ width: `${percent}%` }} />
      </div>
      <p className="chant-card__next">{say(t.next, language, { text: next?.text ?? "" })}</p>
    </section>
  );
}
