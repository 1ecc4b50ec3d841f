/**
 * Whether another person's figure is near (detailed) and whether it is in range for a titled
 * tag, by its ground distance from the visitor. Each state has two thresholds, so a figure at
 * the edge does not flicker, and the distance is checked only a few times a second.
 */

/** Near starts below this (m) and stays below `nearStayM`. */
export const nearEnterM = 9.8;
export const nearStayM = 10.5;
/** A titled tag starts below this (m) and stays below `farTagStayM`. */
export const farTagEnterM = 17.5;
export const farTagStayM = 18.5;
/** Scene-clock time between two checks, s. */
export const distanceCheckIntervalS = 0.35;

export interface DistanceStates {
  near: boolean;
  farTag: boolean;
  /** Scene clock of the last check, s. */
  checkedAt: number;
}

/** Ground distance (x and z) between two places, metres. */
export function groundDistance(a: readonly number[], b: readonly number[]): number {
  return Math.hypot((a[0] ?? 0) - (b[0] ?? 0), (a[2] ?? 0) - (b[2] ?? 0));
}

/** The states of a figure first seen `distance` metres away at scene clock `t` (s). */
export function firstDistanceStates(distance: number, t: number): DistanceStates {
  return { near: distance < nearEnterM, farTag: distance < farTagEnterM, checkedAt: t };
}

/**
 * One frame: once more than the check interval has passed, measures again and moves the
 * states across their thresholds. Returns whether either state changed.
 */
export function stepDistanceStates(state: DistanceStates, distance: number, t: number): boolean {
  if (!(t - state.checkedAt > distanceCheckIntervalS)) return false;
  state.checkedAt = t;
  // An unknown distance (a malformed place) keeps what the figure had.
  if (!Number.isFinite(distance)) return false;
  const near = distance < (state.near ? nearStayM : nearEnterM);
  const farTag = distance < (state.farTag ? farTagStayM : farTagEnterM);
  const changed = near !== state.near || farTag !== state.farTag;
  state.near = near;
  state.farTag = farTag;
  return changed;
}

export interface TagInput {
  isLocalPlayer: boolean;
  isAbbot: boolean;
  showCrowdBadge: boolean;
  hasTitle: boolean;
  near: boolean;
  farTag: boolean;
}

/** How a figure's name tag shows: not at all, or at one of its sizes. */
export type TagLook = "none" | "abbot" | "local" | "farTitled" | "nearTitled" | "nearUntitled";

export function tagLook(input: TagInput): TagLook {
  if (input.isAbbot) return "abbot";
  if (input.isLocalPlayer) return "local";
  if (!input.showCrowdBadge) return "none";
  if (input.near) return input.hasTitle ? "nearTitled" : "nearUntitled";
  if (input.farTag && input.hasTitle) return "farTitled";
  return "none";
}
