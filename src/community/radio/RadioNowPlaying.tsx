/*
 * Shows the current track with its play button and hands the progress line what it needs. Muted
 * stands for paused throughout: it picks the button's icon and label, and whether the level bars
 * or the muted sign appear beside it.
 */
import { say } from "../../state/bilingual";
import { RadioLevelBars } from "./RadioLevelBars";
import { RadioProgress } from "./RadioProgress";
import { radioTrackSubtitle, radioTrackTitle } from "./radioTitles";
import { radioTexts as t } from "./radioTexts";
import type { RadioViewProps } from "./radioViewProps";

/** The track that plays, its play or pause button and its progress. */
export function RadioNowPlaying({ radio, view, language, muted }: RadioViewProps) {
  // The title helpers take a flag and not a language code; only exactly "en" counts as English.
  const english = language === "en";
  // Names what a click will do, not the present state: a muted radio offers play.
  const playLabel = say(muted ? t.play : t.pause, language);
  return (
    <section className="radio-now">
      <div className="radio-now__row">
        <button
          type="button"
          className={muted ? "radio-play" : "radio-play radio-play--on"}
          title={playLabel}
          aria-label={playLabel}
          onClick={radio.togglePlay}
        >
          <span aria-hidden="true">{muted ? "▶" : "⏸"}</span>
        </button>
        {muted ? (
          <span className="radio-now__muted" aria-hidden="true">
            🔇
          </span>
        ) : (
          <RadioLevelBars />
        )}
        <div className="radio-now__names">
          <p className="radio-now__title">{radioTrackTitle(view.track, english)}</p>
          <p className="radio-now__subtitle">{radioTrackSubtitle(view.track, english)}</p>
        </div>
      </div>
      <RadioProgress
        radio={radio}
        track={view.track}
        loopMode={view.loopMode}
        language={language}
      />
    </section>
  );
}
