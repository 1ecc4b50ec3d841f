/*
 * Draws the row of playback and panel buttons and keeps no state of its own. Each click goes
 * straight to a method of the radio session, and the view passed in decides what the buttons show:
 * the loop and shuffle buttons report a pressed state, while the mixer and list buttons report
 * whether their section is open.
 */
import { say } from "../../state/bilingual";
import { RadioIconButton } from "./RadioButtons";
import { radioTexts as t } from "./radioTexts";
import type { RadioViewProps } from "./radioViewProps";

const button = "practice-chip radio-controls__button";

/** The six buttons under the progress line. */
export function RadioControls({ radio, view, language }: RadioViewProps) {
  const text = (key: keyof typeof t) => say(t[key], language);
  // One flag sets the loop button's tooltip, icon and pressed state, so the three can't disagree.
  // Any mode other than single_infinite is shown as looping the whole list.
  const single = view.loopMode === "single_infinite";
  return (
    <div className="radio-controls">
      <RadioIconButton
        className={button}
        label={text("previous")}
        icon="⏮"
        onClick={radio.previous}
      />
      <RadioIconButton className={button} label={text("next")} icon="⏭" onClick={radio.next} />
      <RadioIconButton
        className={button}
        label={text(single ? "loopOneTip" : "loopAllTip")}
        icon={single ? "🔂" : "🔁"}
        pressed={single}
        onClick={radio.toggleLoop}
      />
      <RadioIconButton
        className={button}
        label={text("shuffle")}
        icon="🔀"
        pressed={view.shuffle}
        onClick={radio.toggleShuffle}
      />
      <button
        type="button"
        className={button}
        title={text("mixerTip")}
        aria-expanded={view.mixerOpen}
        onClick={radio.toggleMixer}
      >
        🎛️ {text("mixer")}
      </button>
      <button
        type="button"
        className={button}
        aria-expanded={view.listOpen}
        data-testid="radio-list-toggle"
        onClick={radio.toggleList}
      >
        {text(view.listOpen ? "listClose" : "listOpen")}
      </button>
    </div>
  );
}
