/*
 * Draws the playlist as rows, each with a large button that chooses the talk and a small one that
 * plays it. The row at the given index is the current one, and its small button toggles play
 * instead of choosing the talk again. The component keeps no state: a press goes to the player,
 * and the new index or playing flag comes back through the props.
 */
import { memo } from "react";
import { say } from "../../state/bilingual";
import type { DharmaTalk } from "../../state/dharma/dharmaTypes";
import { ownPressMarker } from "./gestureWait";
import { talkTexts as t } from "./talkContent";
import type { TalkPlayer } from "./talkPlayer";

/**
 * The memo compares these props by identity, so the playlist must stay the same array while its
 * talks are unchanged, or the rows are redrawn with each new view.
 */
interface TalkLibraryProps {
  player: TalkPlayer;
  playlist: readonly DharmaTalk[];
  index: number;
  playing: boolean;
  language: string;
}

/**
 * The generated flag is tested before the lecture number: a generated talk at index 0 is tagged as
 * today's and one at index 2 as a daily talk, even if either has a number.
 */
function tagOf(talk: DharmaTalk, index: number, language: string): string {
  if (talk.isAiGenerated) return say(index === 0 ? t.tagToday : t.tagDaily, language);
  // A server talk may come without a lecture number: it is one of the daily talks.
  if (talk.lectureNumber === undefined) return say(t.tagDaily, language);
  return say(t.tagLecture, language, { n: talk.lectureNumber });
}

/** Every talk of the playlist; memoised, so the clock's updates never redraw it. */
export const TalkLibrary = memo(function TalkLibrary({
  player,
  playlist,
  index,
  playing,
  language,
}: TalkLibraryProps) {
  const english = language === "en";
  return (
    <ol className="talk-library">
      {playlist.map((talk, i) => {
        const current = i === index;
        const title = english ? talk.titleEn : talk.titleKr;
        // The own-press marker goes on the listen button of the current row alone, because only
        // there does the click toggle play. The other rows choose a talk, which a gesture taken
        // from the same press does not undo.
        return (
          <li key={talk.id} className={`talk-row${current ? " talk-row--current" : ""}`}>
            <button
              type="button"
              className="talk-row__choose"
              aria-current={current ? "true" : undefined}
              onClick={() => player.chooseTalk(i)}
            >
              <span className="talk-row__icon" aria-hidden="true">
                {talk.icon}
              </span>
              <span className="talk-row__body">
                <span className="talk-row__tags">
                  {tagOf(talk, i, language)} • {english ? talk.categoryEn : talk.categoryKr} •{" "}
                  {english ? talk.durationLabelEn : talk.durationLabelKr}
                </span>
                <span className="talk-row__title">{title}</span>
                <span className="talk-row__summary">
                  {english ? talk.summaryEn : talk.summaryKr}
                </span>
              </span>
            </button>
            <button
              type="button"
              className={`talk-row__listen${current && playing ? " talk-row__listen--on" : ""}`}
              aria-label={`${say(current && playing ? t.playingNow : t.listen, language)}: ${title}`}
              onClick={() => (current ? player.togglePlay() : player.chooseTalk(i))}
              {...(current ? ownPressMarker : {})}
            >
              {say(current && playing ? t.playingNow : t.listen, language)}
            </button>
          </li>
        );
      })}
    </ol>
  );
});
