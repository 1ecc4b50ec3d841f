import { useEffect } from "react";
import { templeAudio } from "../../sound/templeAudio";
import { useTempleStore } from "../../state/store";
import type { RitualProp, SceneId } from "../../state/templeTypes";
import { isInSanctuary } from "../../shell/hud/hudVisibility";
import { say } from "../../state/bilingual";
import { chantingTexts } from "./chantingTexts";
import { fortuneTexts } from "./fortuneTexts";
import type { FortuneLot, LunarModalTab } from "./lunarTypes";

/** The central cushion of the main hall, facing the Buddha. */
const cushion = [0, 0.85, -20.35] as const;
const facingBuddha = Math.PI;
const modalProps: ReadonlySet<RitualProp> = new Set([
  "fortune_cylinder",
  "fortune_shaking",
  "chanting_combo",
]);

export interface LunarSceneInput {
  open: boolean;
  tab: LunarModalTab;
  /** The modal is drawn (`canShowHudOverlay`). */
  visible: boolean;
  language: string;
  hasEnteredTemple: boolean;
  currentScene: SceneId;
  shaking: boolean;
  lot: FortuneLot | null;
  chantTitle: string;
  /** Leaving the chanting tab: the automatic chant, the stick's reading and the modal's voice stop. */
  stopPractice: () => void;
}

/** The caption over the avatar on the fortune tab. */
export function fortuneCaption(shaking: boolean, lot: FortuneLot | null, language: string): string {
  if (shaking) return say(fortuneTexts.captionShaking, language);
  if (lot) return `✨ ${lot.numberLabel} (${lot.rank})`;
  return say(fortuneTexts.captionIdle, language);
}

/**
 * Puts the visitor on the central cushion with the tab's prop while the fortune or chanting
 * tab is open, and tells the sound engine whether they stand in the main hall. The seating
 * waits until the modal is drawn, so the dharma hall or an open picker never gets the main
 * hall's cushion pose.
 */
export function useLunarSceneEffect(input: LunarSceneInput): void {
  const { open, tab, visible, language, hasEnteredTemple, currentScene, shaking, lot } = input;
  const { chantTitle, stopPractice } = input;

  useEffect(() => {
    const store = useTempleStore.getState();
    if (!(open && tab === "chanting_book")) stopPractice();
    if (hasEnteredTemple) {
      // The HUD keeps the practices that want the hall quiet out of the main hall too.
      templeAudio.setInSanctuary(
        !open && isInSanctuary(hasEnteredTemple, currentScene, store.activeModal),
      );
    }
    // Only the modal's own prop is taken away: another overlay's stays in the avatar's hands.
    if ((!open || tab === "almanac") && modalProps.has(store.localRitualProp)) {
      store.setLocalRitualState("none");
    }
  }, [open, tab, language, hasEnteredTemple, currentScene, shaking, lot, chantTitle, stopPractice]);

  useEffect(() => {
    if (!open || !visible || tab === "almanac") return;
    const store = useTempleStore.getState();
    if (tab === "fortune") {
      store.teleportToZone([...cushion], facingBuddha, "kneel");
      store.setLocalRitualState(
        shaking ? "fortune_shaking" : "fortune_cylinder",
        fortuneCaption(shaking, lot, language),
      );
      return;
    }
    store.teleportToZone([...cushion], facingBuddha, "meditate");
    store.setLocalRitualState(
      "chanting_combo",
      say(chantingTexts.caption, language, { title: chantTitle }),
    );
  }, [open, tab, visible, language, hasEnteredTemple, currentScene, shaking, lot, chantTitle]);
}
