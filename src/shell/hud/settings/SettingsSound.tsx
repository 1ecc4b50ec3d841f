/*
 * Draws two switches whose states have different owners. The bell-and-moktak state and its toggle
 * come from the parent, while the music state is read from the store and toggled by a HUD action.
 */
import { useTempleStore } from "../../../state/store";
import { toggleAmbientMusic } from "../hudActions";
import type { HudTexts } from "../hudTexts";

/** The bell-and-moktak switch and the zen music switch. */
export function SettingsSound({
  texts,
  bellAndMoktakOn,
  onToggleBellAndMoktak,
}: {
  texts: HudTexts;
  bellAndMoktakOn: boolean;
  onToggleBellAndMoktak: () => void;
}) {
  // The store keeps "muted", the opposite of "on", hence the negation in aria-pressed.
  const isMusicMuted = useTempleStore((state) => state.isMusicMuted);
  return (
    <div className="settings-switches">
      <button
        type="button"
        className="settings-switch"
        aria-pressed={bellAndMoktakOn}
        onClick={onToggleBellAndMoktak}
      >
        <strong>🪵 {texts.bellMoktak}</strong>
        <small>{bellAndMoktakOn ? texts.on : texts.off}</small>
      </button>
      <button
        type="button"
        className="settings-switch"
        aria-pressed={!isMusicMuted}
        onClick={toggleAmbientMusic}
      >
        <strong>🎵 {texts.zenMusic}</strong>
        <small>{isMusicMuted ? texts.off : texts.playing}</small>
      </button>
    </div>
  );
}
