/*
 * Draws the seek slider with the elapsed time, the current chapter and the time left. It
 * subscribes to the player's clock itself, so a tick redraws this component and not its parent.
 * Dragging the slider sends whole seconds to the player, and the thumb moves when the clock
 * reports the new position.
 */
import { useSyncExternalStore } from "react";
import { say } from "../../state/bilingual";
import type { DharmaTalk } from "../../state/dharma/dharmaTypes";
import { currentChapterIndex, formatClock, progressPercent } from "./talkClock";
import { talkTexts as t } from "./talkContent";
import type { TalkPlayer } from "./talkPlayer";

interface TalkProgressProps {
  player: TalkPlayer;
  talk: DharmaTalk;
  language: string;
}

/** The progress line: the only part of the hall's sheet that follows the clock. */
export function TalkProgress({ player, talk, language }: TalkProgressProps) {
  const clock = useSyncExternalStore(player.subscribeClock, player.getClock, player.getClock);
  // A range of at least 1 keeps the slider usable while the duration is still 0.
  const max = Math.max(1, Math.floor(clock.durationSec));
  // The position is cut to the slider's range: 605.9 seconds of a 605.7 second talk gives 605 of
  // 605.
  const position = Math.min(max, Math.floor(clock.positionSec));
  // The chapter is looked up with the exact position, not the rounded one. A talk without chapters
  // gives undefined here, and the chapter label is left out.
  const chapter = talk.chapters[currentChapterIndex(talk.chapters, clock.positionSec)];
  const english = language === "en";
  return (
    <div className="talk-progress">
      <input
        type="range"
        className="talk-slider talk-progress__slider"
        min={0}
        max={max}
        step={1}
        value={position}
        aria-label={say(t.seek, language)}
        aria-valuetext={`${formatClock(position)} / ${formatClock(clock.durationSec)}`}
        onChange={(event) => player.seek(Number(event.currentTarget.value))}
      />
      <p className="talk-progress__line">
        <span className="talk-progress__time">
          {formatClock(clock.positionSec)} ({progressPercent(clock.positionSec, clock.durationSec)}
          %)
        </span>
        {chapter && (
          <span className="talk-progress__chapter">
            {say(t.chapter, language, {
              n: chapter.chapterNumber,
              title: english ? chapter.titleEn : chapter.titleKr,
            })}
          </span>
        )}
        <span className="talk-progress__left">
          -{formatClock(clock.durationSec - clock.positionSec)} / {formatClock(clock.durationSec)}
        </span>
      </p>
    </div>
  );
}
