/*
 * Lays out the bottom edge of the HUD: pills and joystick on the left, action buttons and the
 * ritual grid on the right. Most buttons hand over to functions in hudActions, while chat goes out
 * as an app event and the running switch writes to the store. The interaction button and the grid
 * are components with store subscriptions of their own, so a change in the nearby zone or the
 * player's action redraws them and not the whole area. Texts, width tier, bow stepping and the
 * photo action come from the parent.
 */
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { emitAppEvent } from "../appEvents";
import type { ViewportTier } from "../ui/useViewportTier";
import {
  activateNearbyInteraction,
  openDawnBell,
  openSacredHubFromHud,
  runRitualButton,
} from "./hudActions";
import type { HudTexts } from "./hudTexts";
import { ritualButtons } from "./ritualGridContent";
import { VirtualJoystick } from "./VirtualJoystick";

interface BottomAreaProps {
  texts: HudTexts;
  tier: ViewportTier;
  /**
   * Not called in this component: it travels through RitualButtonGrid to runRitualButton, together
   * with the id of the pressed button.
   */
  stepBow: (isAuto?: boolean) => void;
  onPhoto: () => void;
}

function InteractionButton({ texts }: { texts: HudTexts }) {
  const zone = useTempleStore((state) => state.nearbyInteraction);
  // The selector returns a boolean, so the button redraws when that answer flips, not on every
  // store change.
  const isEn = useTempleStore((state) => state.language === "en");
  // Any other zone type draws nothing here, even though the visitor is near something.
  if (!zone || zone.type !== "dharma_talk") return null;
  // English uses a fixed label, which fits because only the dharma-talk zone gets this far;
  // otherwise the zone brings its own.
  const label = isEn ? "🎙️ Dharma Hall • Today's Talk" : zone.label;
  return (
    <button
      type="button"
      className="hud-action hud-action--interact"
      title={label}
      onClick={activateNearbyInteraction}
    >
      <span className="hud-action__ellipsis">{label}</span>
      <span className="visually-hidden">{texts.dharmaHallTip}</span>
    </button>
  );
}

function RitualButtonGrid({
  texts,
  stepBow,
}: {
  texts: HudTexts;
  stepBow: (isAuto?: boolean) => void;
}) {
  const playerAction = useTempleStore((state) => state.playerAction);
  const isEn = useTempleStore((state) => state.language === "en");
  return (
    <div className="ritual-grid" role="group" aria-label={texts.ritualGrid}>
      {ritualButtons.map((button) => {
        // Only two of the rituals can light up: with playerAction "kneel" the kneel button is lit,
        // and buttons with other ids stay plain whatever the action.
        const lit =
          (button.id === "bow" && playerAction === "bow") ||
          (button.id === "kneel" && playerAction === "kneel");
        // Used as the tooltip and again in the aria-label after the visible name. The mark and
        // label inside the button are aria-hidden, so a screen reader hears the name once.
        const tip = isEn ? button.enTip : button.krTip;
        return (
          <button
            key={button.id}
            type="button"
            className={lit ? "ritual-button ritual-button--lit" : "ritual-button"}
            title={tip}
            aria-label={`${isEn ? button.en : button.kr} — ${tip}`}
            data-ritual={button.id}
            onClick={() => runRitualButton(button.id, stepBow)}
          >
            <span className="ritual-button__mark" aria-hidden="true">
              {button.mark}
            </span>
            <span className="ritual-button__label" aria-hidden="true">
              {isEn ? button.en : button.kr}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** The joystick side and the ritual side at the bottom edge. */
export function BottomArea({ texts, tier, stepBow, onPhoto }: BottomAreaProps) {
  const isRunning = useTempleStore((state) => state.isRunning);
  return (
    <div className="hud-bottom">
      <div className="hud-bottom__left">
        <div className="hud-bottom__pills">
          {tier === "narrow" && (
            <button
              type="button"
              className="hud-pill"
              title={texts.chatTip}
              aria-label={`${texts.chat} — ${texts.chatTip}`}
              onClick={() => {
                // Browsers let audio start from a user gesture, so the sound engine is woken
                // inside the click, before the event goes out.
                templeAudio.ensureRunning();
                emitAppEvent("toggle-world-chat");
              }}
            >
              <span className="hud-dot" aria-hidden="true" />
              <span aria-hidden="true">💬 {texts.chat}</span>
            </button>
          )}
          <button
            type="button"
            className={isRunning ? "hud-pill hud-pill--on" : "hud-pill"}
            aria-pressed={isRunning}
            onClick={() => {
              templeAudio.ensureRunning();
              const store = useTempleStore.getState();
              // Flips the store's current value, not the one captured at render, so two clicks
              // before a redraw still cancel out.
              store.setIsRunning(!store.isRunning);
            }}
          >
            {isRunning ? texts.running : texts.walking}
          </button>
        </div>
        <VirtualJoystick texts={texts} />
      </div>
      <div className="hud-bottom__right">
        <div className="hud-actions">
          <InteractionButton texts={texts} />
          <button
            type="button"
            className="hud-action"
            title={texts.guardianTip}
            onClick={() => openSacredHubFromHud()}
          >
            🔥 {texts.guardian}
          </button>
          <button type="button" className="hud-action" title={texts.dawnTip} onClick={openDawnBell}>
            🔔 {tier === "narrow" ? texts.dawnShort : texts.dawn}
          </button>
          <button type="button" className="hud-action" title={texts.photoTip} onClick={onPhoto}>
            📷 {texts.photo}
          </button>
        </div>
        <RitualButtonGrid texts={texts} stepBow={stepBow} />
      </div>
    </div>
  );
}
