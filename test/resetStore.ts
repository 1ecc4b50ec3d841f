import { useTempleStore } from "../src/state/store";
import { createInitialTempleState } from "../src/state/templeState";
import { sharedPlayerPose } from "../src/state/sharedPlayerPose";
import { cancelToastTimers } from "../src/state/visitActions";

/** Puts the one store and the live pose back to a fresh visit between tests. */
export function resetTempleStore(): void {
  cancelToastTimers();
  useTempleStore.setState(createInitialTempleState());
  sharedPlayerPose.position[0] = 0;
  sharedPlayerPose.position[1] = 0.85;
  sharedPlayerPose.position[2] = -20.35;
  sharedPlayerPose.rotation = Math.PI;
  sharedPlayerPose.isMoving = false;
  sharedPlayerPose.teleportEpoch = 0;
}
