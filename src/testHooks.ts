import { useTempleStore } from "./state/store";
import { sharedPlayerPose } from "./state/sharedPlayerPose";
import { loadTempleAudio } from "./shell/startup/lazyTempleAudio";
import type { MediaControls } from "./community/radio/mediaControls";

/** The lock screen's controls as the radio set them, once the radio's code is there. */
const loadMediaControls = (): Promise<MediaControls> =>
  import("./community/radio/mediaControls").then((module) => module.mediaControls);

declare global {
  interface Window {
    __temple?: {
      getState: typeof useTempleStore.getState;
      setState: typeof useTempleStore.setState;
      pose: typeof sharedPlayerPose;
      audio: typeof loadTempleAudio;
      mediaControls: typeof loadMediaControls;
    };
  }
}

/** Test builds only: gives browser tests a handle on the store and the live pose. */
export function installTestHooks(): void {
  window.__temple = {
    getState: useTempleStore.getState,
    setState: useTempleStore.setState,
    pose: sharedPlayerPose,
    audio: loadTempleAudio,
    mediaControls: loadMediaControls,
  };
}
