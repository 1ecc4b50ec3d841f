/*
 * Lists the tracks of the chosen genre, with the sleep timer and a few further actions below.
 * Choosing a genre, a track or a sleep time goes to the radio session, and the new view comes back
 * as props, so the list holds no state. Sleep times are passed on in minutes but shown in hours,
 * so 90 would read as 1.5. Leaving for the dark view and closing are left to the owner's
 * callbacks.
 */
import type { SanctuaryRadioTrack } from "../../sound/musicTypes";
import { say } from "../../state/bilingual";
import { radioGenreTabs, sleepTimerMinutes } from "./radioContent";
import { radioTrackSubtitle, radioTrackTitle } from "./radioTitles";
import { RadioChoices } from "./RadioButtons";
import { radioTexts as t } from "./radioTexts";
import type { RadioViewProps } from "./radioViewProps";

/**
 * Both callbacks come from the panel. The one for the dark view closes the panel as well, so the
 * list doesn't call onClose after it.
 */
interface RadioTrackListProps extends RadioViewProps {
  onScreenOff: () => void;
  onClose: () => void;
}

/** The row's end of the subtitle: the station and how many tracks it holds. */
function stationLine(count: number, ai: number, language: string): string {
  // The wording that mentions ai is used only when there is at least one such track, so a row
  // never shows a count of 0 for them.
  return say(ai > 0 ? t.rowStationWithAi : t.rowStation, language, { count, ai });
}

/** The genre tabs, the tracks of the chosen one, the sleep timer and the panel's last actions. */
export function RadioTrackList({
  radio,
  view,
  language,
  muted,
  onScreenOff,
  onClose,
}: RadioTrackListProps) {
  const english = language === "en";
  const text = (key: keyof typeof t) => say(t[key], language);
  // The "all" tab isn't a category that a track is matched against, so it has to skip the filter.
  // For the other tabs the filter keeps the order of view.tracks, and a genre without tracks gives
  // an empty list.
  const shown: readonly SanctuaryRadioTrack[] =
    view.genre === "all"
      ? view.tracks
      : view.tracks.filter((track) => track.category === view.genre);
  // Counts the whole station and not the genre shown, so the line stays the same when the tab
  // changes. It is built once, as each row repeats it.
  const station = stationLine(view.tracks.length, view.serverTrackCount, language);
  return (
    <section className="radio-list">
      <div className="radio-genres" role="group" aria-label={text("genres")}>
        {radioGenreTabs.map((tab) => (
          <button
            key={tab.id}
            type="button"
            className="practice-chip"
            aria-pressed={view.genre === tab.id}
            onClick={() => radio.chooseGenre(tab.id)}
          >
            {english ? tab.en : tab.kr}
          </button>
        ))}
      </div>
      <ol className="radio-tracks" aria-label={text("tracks")} data-testid="radio-tracks">
        {shown.map((track) => {
          // Compared by id and not by object, so the row is still marked if the list and the
          // current track hold separate objects for the same track.
          const current = track.id === view.track.id;
          // The current row shows the speaker only while sound is on; when muted it shows its
          // number like the others, padded to two digits, so 7 becomes "07". It keeps its
          // highlight either way. For the other rows aria-current is undefined, which makes React
          // leave the attribute out.
          return (
            <li key={track.id}>
              <button
                type="button"
                className={current ? "radio-track radio-track--current" : "radio-track"}
                aria-current={current ? "true" : undefined}
                onClick={() => radio.selectRadioTrack(track)}
              >
                <span className="radio-track__number">
                  {current && !muted ? "🔊" : String(track.number).padStart(2, "0")}
                </span>
                <span className="radio-track__names">
                  <span className="radio-track__title">
                    {track.isAiGenerated && (
                      <span className="radio-track__tag">{text("aiTag")}</span>
                    )}
                    {radioTrackTitle(track, english)}
                  </span>
                  <span className="radio-track__subtitle">
                    {radioTrackSubtitle(track, english)} • {station}
                  </span>
                </span>
                <span className="radio-track__meta">
                  <span>{track.durationLabel}</span>
                  <span>{track.frequencyHz}Hz</span>
                </span>
              </button>
            </li>
          );
        })}
      </ol>
      <RadioChoices
        label={text("sleepLabel")}
        noneText={text("sleepNone")}
        options={sleepTimerMinutes.map((minutes) => ({
          value: minutes,
          text: say(t.sleepChoice, language, { hours: minutes / 60 }),
        }))}
        chosen={view.sleepMinutes}
        onChoose={radio.chooseSleep}
      />
      <div className="radio-actions">
        <button
          type="button"
          className="practice-chip radio-action"
          onClick={radio.meditateWithMusic}
        >
          <span aria-hidden="true">🧘</span> {text("meditate")}
        </button>
        <button
          type="button"
          className="practice-chip radio-action"
          onClick={radio.applyRainPreset}
        >
          <span aria-hidden="true">🌧️</span> {text("rainPreset")}
        </button>
      </div>
      <div className="radio-actions">
        <button type="button" className="practice-chip radio-action" onClick={onScreenOff}>
          <span aria-hidden="true">🌙</span> {text("screenOff")}
        </button>
        <button type="button" className="practice-chip" onClick={onClose}>
          {text("close")}
        </button>
      </div>
    </section>
  );
}
