/*
 * Draws one button that shows whether the radio is heard: a note icon while muted, moving bars and
 * the track number while playing. The click is left to the owner through onToggle.
 */
import type { SanctuaryRadioTrack } from "../../sound/musicTypes";
import { say } from "../../state/bilingual";
import { RadioLevelBars } from "./RadioLevelBars";
import { radioTexts as t } from "./radioTexts";

interface RadioLauncherProps {
  track: SanctuaryRadioTrack;
  language: string;
  muted: boolean;
  onToggle: () => void;
}

/** The wide screens' button at the top right that opens and closes the radio. */
export function RadioLauncher({ track, language, muted, onToggle }: RadioLauncherProps) {
  // Fills the number into the texts. The tooltip gets it in both states, the visible label only
  // while playing.
  const fills = { number: track.number };
  return (
    <button
      type="button"
      className={muted ? "radio-launcher" : "radio-launcher radio-launcher--playing"}
      title={say(muted ? t.launcherTitleMuted : t.launcherTitlePlaying, language, fills)}
      data-testid="radio-launcher"
      onClick={onToggle}
    >
      {muted ? (
        <span className="radio-launcher__icon" aria-hidden="true">
          🎵
        </span>
      ) : (
        <RadioLevelBars />
      )}
      <span className="radio-launcher__label">
        {muted ? say(t.launcherMuted, language) : say(t.launcherPlaying, language, fills)}
      </span>
    </button>
  );
}
