/*
 * Draws the search box, the talk's summary and the chapters that match the search. The search text
 * lives in the player: typing sends it there, and it returns as a prop that filters the chapters
 * again. The current chapter also arrives as a prop, as an index into the whole chapter list and
 * not into the matches.
 */
import { memo, useMemo } from "react";
import { say } from "../../state/bilingual";
import type { DharmaTalk } from "../../state/dharma/dharmaTypes";
import { formatClock, searchChapters } from "./talkClock";
import { talkTexts as t } from "./talkContent";
import type { TalkPlayer } from "./talkPlayer";

interface TalkTranscriptProps {
  player: TalkPlayer;
  talk: DharmaTalk;
  /** The chapter at the position; it changes a few times a talk, not with every update. */
  chapterIndex: number;
  search: string;
  language: string;
}

/** The talk's summary and its chapters with their transcripts; a tap seeks to the chapter. */
export const TalkTranscript = memo(function TalkTranscript({
  player,
  talk,
  chapterIndex,
  search,
  language,
}: TalkTranscriptProps) {
  const english = language === "en";
  // The search runs again only for another talk or another text, so a change of chapter redraws
  // the marks without filtering.
  const matches = useMemo(() => searchChapters(talk.chapters, search), [talk, search]);
  // An index outside the list gives undefined, and then no row is marked.
  const currentChapter = talk.chapters[chapterIndex];
  const placeholder = say(t.search, language);
  // The note about missing matches needs a talk that has chapters; a talk without them shows just
  // its summary.
  return (
    <div className="talk-transcript">
      <input
        type="search"
        className="talk-transcript__search"
        placeholder={placeholder}
        aria-label={placeholder}
        value={search}
        onChange={(event) => player.setSearch(event.currentTarget.value)}
      />
      <div className="talk-transcript__summary">
        <h3>{say(t.summary, language)}</h3>
        <p>{english ? talk.summaryEn : talk.summaryKr}</p>
      </div>
      {matches.length === 0 && talk.chapters.length > 0 && (
        <p className="talk-transcript__none">{say(t.noChapters, language)}</p>
      )}
      <ol className="talk-chapters">
        {matches.map((chapter) => {
          // Compared as objects because the row number differs from the chapter index once the
          // list is filtered: with the second and fourth chapters matching, index 3 is the second
          // row. This relies on the search returning the talk's own chapter objects and not
          // copies.
          const current = chapter === currentChapter;
          // The key joins the number and the start, so two chapters of a talk must not share both.
          return (
            <li key={`${chapter.chapterNumber}-${chapter.startSec}`}>
              <button
                type="button"
                className={`talk-chapter${current ? " talk-chapter--current" : ""}`}
                aria-current={current ? "true" : undefined}
                onClick={() => player.seek(chapter.startSec)}
              >
                <span className="talk-chapter__head">
                  <span className="talk-chapter__title">
                    {say(t.chapterRow, language, {
                      n: chapter.chapterNumber,
                      title: english ? chapter.titleEn : chapter.titleKr,
                    })}
                  </span>
                  <span className="talk-chapter__time">{formatClock(chapter.startSec)}</span>
                </span>
                <span className="talk-chapter__text">
                  {english ? chapter.transcriptEn : chapter.transcriptKr}
                </span>
              </button>
            </li>
          );
        })}
      </ol>
    </div>
  );
});
