import type { ModalId, RitualProp, SceneId } from "../../state/templeTypes";

export interface HudVisibilityInput {
  hasEnteredTemple: boolean;
  activeModal: ModalId | null;
  currentScene: SceneId;
  tutorialStep: number;
  playerAction: string;
  localRitualProp: RitualProp;
  settingsOpen: boolean;
  zoneSheetOpen: boolean;
}

/** Which regions of the HUD are drawn; the toast and the sheets follow their own values. */
export function hudRegions(input: HudVisibilityInput) {
  const inTemple = input.hasEnteredTemple;
  const noOverlay = input.activeModal === null;
  const inHall = input.currentScene === "dharma_hall";
  return {
    topBar: inTemple && !inHall,
    sideButton:
      inTemple &&
      !inHall &&
      noOverlay &&
      input.tutorialStep === 0 &&
      !input.settingsOpen &&
      !input.zoneSheetOpen,
    bowPanel: inTemple && input.playerAction === "bow" && noOverlay,
    bottomArea:
      inTemple &&
      noOverlay &&
      input.tutorialStep === 0 &&
      input.localRitualProp === "none" &&
      !inHall,
  };
}

/** The sound engine's sanctuary flag: inside, in the main hall, and not in a quiet practice. */
export function isInSanctuary(
  hasEnteredTemple: boolean,
  currentScene: SceneId,
  activeModal: ModalId | null,
): boolean {
  return (
    hasEnteredTemple &&
    currentScene === "sanctuary" &&
    activeModal !== "mala" &&
    activeModal !== "meditation"
  );
}

/** The top bar's channel badge: rooms other than the first two all read 3. */
export function channelNumber(roomId: string): string {
  if (roomId === "room-1") return "1";
  if (roomId === "room-2") return "2";
  return "3";
}
