/*
 * Draws two wide buttons that lead out of the settings sheet. Each first calls the parent's
 * onClose and then opens its target, one through an app event and the other through a HUD action.
 * The component holds no state.
 */
import { emitAppEvent } from "../../appEvents";
import { openSacredHubFromHud } from "../hudActions";
import type { HudTexts } from "../hudTexts";

/** The wide links that close the sheet: the dawn bell reminder and the sacred hub. */
export function SettingsLinks({ texts, onClose }: { texts: HudTexts; onClose: () => void }) {
  return (
    <>
      <button
        type="button"
        className="settings-wide"
        onClick={() => {
          // Closing comes first, so the sheet has been told to close before listeners hear the
          // event.
          onClose();
          emitAppEvent("open-pwa-morning-modal");
        }}
      >
        <span aria-hidden="true">🔔</span>
        <span className="settings-wide__text">
          <strong>{texts.dawnBell}</strong>
          <small>{texts.dawnBellLine}</small>
        </span>
        <span className="settings-wide__badge">+20 🪷</span>
      </button>
      <button
        type="button"
        className="settings-wide"
        onClick={() => {
          // The same order as above: close the sheet, then open the hub.
          onClose();
          openSacredHubFromHud();
        }}
      >
        <span aria-hidden="true">🔥</span>
        <span className="settings-wide__text">
          <strong>{texts.hubTitle}</strong>
          <small>{texts.hubLine}</small>
        </span>
        <span className="settings-wide__badge">{texts.hubBadge}</span>
      </button>
    </>
  );
}
