import { useTempleStore } from "./state/store";
import { sharedPlayerPose } from "./state/sharedPlayerPose";
import { loadTempleAudio } from "./shell/startup/lazyTempleAudio";

declare global {
  interface Window {
    __temple?: {
      getState: typeof useTempleStore.getState;
      setState: typeof useTempleStore.setState;
      pose: typeof sharedPlayerPose;
      audio: typeof loadTempleAudio;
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
  };
}
