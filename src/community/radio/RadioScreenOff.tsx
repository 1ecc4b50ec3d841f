/*
 * Covers the screen with a dark dialog that still shows the track and its running time, with
 * previous, play and next at hand. It follows the session's clock directly, and its buttons act on
 * the same session as the panel. Escape and the return button both leave it the same way, by
 * setting the session's screen-off flag to false.
 */
import { useEffect, useRef, useSyncExternalStore } from "react";
import { say } from "../../state/bilingual";
import { RadioIconButton } from "./RadioButtons";
import { formatElapsed } from "./radioClock";
import { radioTrackSubtitle, radioTrackTitle } from "./radioTitles";
import { radioTexts as t } from "./radioTexts";
import type { RadioViewProps } from "./radioViewProps";

/** The dark view over the whole screen for listening with the screen turned down. */
export function RadioScreenOff({ radio, view, language, muted }: RadioViewProps) {
  // Clock ticks come through this subscription and not through the view, so the elapsed time moves
  // even when no prop changes.
  const { elapsedSec } = useSyncExternalStore(radio.subscribeClock, radio.getClock, radio.getClock);
  const back = useRef<HTMLButtonElement>(null);
  const english = language === "en";
  const text = (key: keyof typeof t) => say(t[key], language);
  const { track } = view;

  // Runs once, when the dialog appears. The Escape handler sits on the dialog's own element and
  // hears only keys pressed while the focus is inside, so the focus has to be moved in.
  // preventScroll keeps the page behind from jumping.
  useEffect(() => {
    back.current?.focus({ preventScroll: true });
  }, []);

  return (
    <div
      className="radio-night"
      role="dialog"
      aria-modal="true"
      aria-label={text("screenOffBanner")}
      data-testid="radio-screen-off"
      onKeyDown={(event) => {
        // Only Escape is handled; other keys go on to the focused button as usual.
        if (event.key === "Escape") radio.setScreenOff(false);
      }}
    >
      <p className="radio-night__banner">{text("screenOffBanner")}</p>
      <div className="radio-night__lotus" aria-hidden="true">
        🪷
      </div>
      <p className="radio-night__hz">
        {say(t.screenOffFrequency, language, { hz: track.frequencyHz })}
      </p>
      <p className="radio-night__title">
        #{track.number} {radioTrackTitle(track, english)}
      </p>
      <p className="radio-night__subtitle">{radioTrackSubtitle(track, english)}</p>
      <p className="radio-night__clock">
        {formatElapsed(elapsedSec)} / {track.durationLabel}
      </p>
      <div className="radio-night__controls">
        <RadioIconButton label={text("previous")} icon="⏮" onClick={radio.previous} />
        <RadioIconButton
          className="radio-night__play"
          label={say(muted ? t.play : t.pause, language)}
          icon={muted ? "▶" : "⏸"}
          onClick={radio.togglePlay}
        />
        <RadioIconButton label={text("next")} icon="⏭" onClick={radio.next} />
      </div>
      <button
        ref={back}
        type="button"
        className="radio-night__return"
        data-testid="radio-screen-off-return"
        onClick={() => radio.setScreenOff(false)}
      >
        {text("screenOffReturn")}
      </button>
    </div>
  );
}
