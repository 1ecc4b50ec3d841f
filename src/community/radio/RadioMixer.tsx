/*
 * Draws a volume slider for each mixer channel, a reset button and the choice of bell interval.
 * The levels live in the radio session: the sliders show what the view holds and send each move
 * back through setMixer, so nothing is kept here.
 */
import { say } from "../../state/bilingual";
import { mindfulBellMinutes, mixerChannelLabels, mixerChannelOrder } from "./radioContent";
import { RadioChoices } from "./RadioButtons";
import { radioTexts as t } from "./radioTexts";
import type { RadioViewProps } from "./radioViewProps";

/** The four sliders, their Reset and the mindfulness bell's choices. */
export function RadioMixer({ radio, view, language }: RadioViewProps) {
  const text = (key: keyof typeof t) => say(t[key], language);
  return (
    <section className="radio-mixer" aria-label={text("mixerHeading")}>
      <div className="radio-mixer__head">
        <h3 className="radio-mixer__title">{text("mixerHeading")}</h3>
        <button type="button" className="practice-chip" onClick={radio.resetMixer}>
          {text("mixerReset")}
        </button>
      </div>
      {mixerChannelOrder.map((channel) => {
        // The session holds a level as a fraction and the slider works in whole percent. Rounding
        // is needed because 0.29 * 100 gives slightly less than 29 in floating point. On a move
        // the percent is divided by 100 again, so setMixer gets values from 0 to 1.
        const percent = Math.round(view.mixer[channel] * 100);
        const label = say(mixerChannelLabels[channel], language);
        return (
          <label key={channel} className="radio-mixer__channel">
            <span className="radio-mixer__label">
              <span>{label}</span>
              <span className="radio-mixer__percent">{percent}%</span>
            </span>
            <input
              type="range"
              className="radio-mixer__slider"
              min={0}
              max={100}
              step={1}
              value={percent}
              data-channel={channel}
              onChange={(event) => radio.setMixer(channel, Number(event.currentTarget.value) / 100)}
            />
          </label>
        );
      })}
      <RadioChoices
        label={text("bellLabel")}
        noneText={text("off")}
        options={mindfulBellMinutes.map((minutes) => ({
          value: minutes,
          text: say(t.bellChoice, language, { minutes }),
        }))}
        chosen={view.bellMinutes}
        onChoose={radio.chooseBell}
      />
    </section>
  );
}
