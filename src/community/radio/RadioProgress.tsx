/*
 * Draws the track's progress as a slider that can be moved by click or key. It subscribes to the
 * session's clock itself, so a tick redraws this line without the rest of the panel. Both ways of
 * moving end in radio.seek, and the new position comes back through the clock.
 */
import { useSyncExternalStore } from "react";
import type { KeyboardEvent } from "react";
import type { SanctuaryRadioTrack } from "../../sound/musicTypes";
import { say } from "../../state/bilingual";
import { formatElapsed, hasLength, progressPercent, seekSeconds } from "./radioClock";
import type { LoopMode } from "./radioContent";
import type { ZenRadio } from "./radioSession";
import { radioTexts as t } from "./radioTexts";

interface RadioProgressProps {
  radio: ZenRadio;
  track: SanctuaryRadioTrack;
  loopMode: LoopMode;
  language: string;
}

/** Keys move the clock by a twentieth of the track, as a click would. */
const keySteps = 20;

/** The progress line: the only part of the panel that follows the clock. */
export function RadioProgress({ radio, track, loopMode, language }: RadioProgressProps) {
  // React compares snapshots by identity, so getClock has to return the same object until the
  // clock changes.
  const { elapsedSec } = useSyncExternalStore(radio.subscribeClock, radio.getClock, radio.getClock);
  // A track without a usable length counts as 0, which turns the keys off and gives the slider an
  // empty range.
  const length = hasLength(track.durationSec) ? track.durationSec : 0;
  const seek = say(t.seek, language);
  const onKey = (event: KeyboardEvent) => {
    if (length === 0) return;
    // A 300-second track moves by 15 seconds. Under 20 seconds the division would round down to 0,
    // so the step is at least 1.
    const step = Math.max(1, Math.floor(length / keySteps));
    const to: Record<string, number> = {
      ArrowRight: elapsedSec + step,
      ArrowUp: elapsedSec + step,
      ArrowLeft: elapsedSec - step,
      ArrowDown: elapsedSec - step,
      Home: 0,
      End: length,
    };
    // The test below is against undefined, because Home gives 0, which is a valid target.
    const target = Object.hasOwn(to, event.key) ? to[event.key] : undefined;
    if (target === undefined) return;
    // Stops the page from scrolling on these keys. Other keys have already returned, so Tab still
    // moves the focus.
    event.preventDefault();
    // Keeps the target on the track: at 295 of 300 seconds, ArrowRight asks for 310 and gets 300.
    radio.seek(Math.min(length, Math.max(0, target)));
  };
  return (
    <div className="radio-progress">
      <div
        className="radio-progress__bar"
        role="slider"
        tabIndex={0}
        title={seek}
        aria-label={seek}
        aria-valuemin={0}
        aria-valuemax={length}
        aria-valuenow={Math.min(length, elapsedSec)}
        aria-valuetext={`${formatElapsed(elapsedSec)} / ${track.durationLabel}`}
        data-testid="radio-progress"
        onClick={(event) => {
          // Measured at the click, since the bar's width changes with the layout.
          const box = event.currentTarget.getBoundingClientRect();
          radio.seek(seekSeconds(event.clientX, box.left, box.width, track.durationSec));
        }}
        onKeyDown={onKey}
      >
        <span
          className="radio-progress__fill"
          style={{ width: `${progressPercent(elapsedSec, track.durationSec)}%` }}
        />
      </div>
      <p className="radio-progress__line">
        <span data-testid="radio-elapsed">{formatElapsed(elapsedSec)}</span>
        <span className="radio-progress__loop">
          {say(loopMode === "single_infinite" ? t.loopOneLine : t.loopAllLine, language)}
        </span>
        <span>{track.durationLabel}</span>
      </p>
    </div>
  );
}
