import type { PlayerAction } from "../../state/templeTypes";

/** Where a remote figure is drawn, smoothed toward what the presence list reports. */
export interface GlideState {
  /** Metres. */
  x: number;
  y: number;
  z: number;
  /** Rad. */
  yaw: number;
}

/** Farther than this (m) the figure jumps rather than walks. */
export const glideJumpDistance = 9;
/** m/s while far (above 2.2 m) and while near. */
export const glideFarSpeed = 1.85;
export const glideNearSpeed = 1.48;

const facesBuddhaActions: readonly PlayerAction[] = [
  "meditate",
  "sit",
  "bow",
  "kneel",
  "pray",
  "idle",
];

/** Brings an angle difference into [−π, π], so turns take the shorter way. */
export function wrapAngle(angle: number): number {
  const twoPi = 2 * Math.PI;
  let a = ((angle % twoPi) + twoPi) % twoPi;
  if (a > Math.PI) a -= twoPi;
  return a;
}

/** Yaw of the local figure: facing the Buddha while still in the main hall, else the controller's. */
export function localFigureYaw(
  action: PlayerAction,
  poseZ: number,
  isMoving: boolean,
  poseRotation: number,
): number {
  if (!isMoving && poseZ < -12 && facesBuddhaActions.includes(action)) return Math.PI;
  return poseRotation;
}

/**
 * One frame of a remote figure's glide toward its reported place (m) and yaw (rad), dt in s.
 * Returns the effective action: a figure still more than 8 cm from its place walks.
 */
export function stepRemoteGlide(
  state: GlideState,
  reported: readonly [number, number, number],
  reportedYaw: number,
  action: PlayerAction,
  dt: number,
): PlayerAction {
  const dx = reported[0] - state.x;
  const dz = reported[2] - state.z;
  const d = Math.hypot(dx, dz);
  let effective = action;
  let heading: number | null = null;
  if (d > glideJumpDistance) {
    state.x = reported[0];
    state.y = reported[1];
    state.z = reported[2];
  } else {
    if (d > 0.04) {
      const speed = d > 2.2 ? glideFarSpeed : glideNearSpeed;
      const step = Math.min(d, speed * dt);
      state.x += (dx / d) * step;
      state.z += (dz / d) * step;
      if (d > 0.08) {
        effective = "walk";
        heading = Math.atan2(dx, dz);
      }
    }
    state.y += (reported[1] - state.y) * Math.min(1, 8 * dt);
  }
  let wanted = reportedYaw;
  if (effective === "walk" || effective === "run") wanted = heading ?? reportedYaw;
  else if (state.z < -12 && facesBuddhaActions.includes(effective)) wanted = Math.PI;
  state.yaw += wrapAngle(wanted - state.yaw) * Math.min(1, 7.5 * dt);
  return effective;
}
