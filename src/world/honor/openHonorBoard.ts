import { emitAppEvent } from "../../shell/appEvents";
import { templeAudio } from "../../sound/templeAudio";
import { useTempleStore } from "../../state/store";
import { placeTapRing } from "../effects/tapRing";
import { honorRollTexts } from "./honorRollSeeds";
import type { HonorSteleTab } from "./steleCatalogue";

/**
 * A stele's tap, every time (no cooldown): the tap ring where it landed, a chime, the 2D honor
 * board on the stele's tab and a toast.
 */
export function openHonorBoard(
  tab: HonorSteleTab,
  point: { x: number; y: number; z: number },
): void {
  placeTapRing(point);
  templeAudio.playRitualChime();
  emitAppEvent("open-honor-board", { tab });
  const state = useTempleStore.getState();
  const texts =
    tab === "benefactor" ? honorRollTexts.benefactorToast : honorRollTexts.meditationToast;
  state.showRitualToast(state.language === "en" ? texts.en : texts.kr);
}
