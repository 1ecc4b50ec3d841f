import { useTempleStore } from "./state/store";
import { sharedPlayerPose } from "./state/sharedPlayerPose";

declare global {
  interface Window {
    __temple?: {
      getState: typeof useTempleStore.getState;
      setState: typeof useTempleStore.setState;
      pose: typeof sharedPlayerPose;
    };
  }
}

/** Test builds only: gives browser tests a handle on the store and the live pose. */
export function installTestHooks(): void {
  window.__temple = {
    getState: useTempleStore.getState,
    setState: useTempleStore.setState,
    pose: sharedPlayerPose,
  };
}
