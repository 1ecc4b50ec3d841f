import type { Vec3 } from "./templeTypes";

/** The local player's live pose, kept outside the store so walking re-renders nothing. */
export interface SharedPlayerPose {
  /** Metres; one array whose elements are overwritten in place, never replaced. */
  readonly position: Vec3;
  /** Yaw, radians. */
  rotation: number;
  isMoving: boolean;
  /** Counts the placements. */
  teleportEpoch: number;
}

export const sharedPlayerPose: SharedPlayerPose = {
  position: [0, 0.85, -20.35],
  rotation: Math.PI,
  isMoving: false,
  teleportEpoch: 0,
};

/** Places the live pose (metres, radians); the caller's array is copied, never kept. */
export function teleportPlayer(position: readonly number[], rotation?: number): void {
  const target = sharedPlayerPose.position;
  target[0] = position[0] ?? target[0];
  target[1] = position[1] ?? target[1];
  target[2] = position[2] ?? target[2];
  if (typeof rotation === "number") sharedPlayerPose.rotation = rotation;
  sharedPlayerPose.isMoving = false;
  sharedPlayerPose.teleportEpoch += 1;
}
