import type { TempleState } from "../../state/templeState";

/** Whether the in-temple overlays may draw: entered, no sheet open, no guide step, not in the hall. */
export function canShowHudOverlay(
  state: Pick<TempleState, "hasEnteredTemple" | "activeModal" | "tutorialStep" | "currentScene">,
): boolean {
  return (
    state.hasEnteredTemple &&
    state.activeModal === null &&
    !(state.tutorialStep > 0) &&
    state.currentScene !== "dharma_hall"
  );
}
