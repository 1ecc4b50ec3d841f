import type { ParamLike } from "./audioPort";

/** `value` limited to [min, max]; a value that is not a number gives `min`. */
export function clamp(value: number, min: number, max: number): number {
  if (Number.isNaN(value)) return min;
  return Math.min(max, Math.max(min, value));
}

/**
 * Cancels a level's schedule and lets it approach `target` with time constant `tau` (s).
 * The current value is pinned first, so the approach starts where the level is rather than
 * jumping back to the last scheduled value.
 */
export function approachLevel(param: ParamLike, target: number, now: number, tau: number): void {
  const current = param.value;
  param.cancelScheduledValues(now);
  param.setValueAtTime(current, now);
  param.setTargetAtTime(target, now, tau);
}

/** Cancels a level's schedule and sets it at once. */
export function setLevelNow(param: ParamLike, value: number, now: number): void {
  param.cancelScheduledValues(now);
  param.setValueAtTime(value, now);
}

/** Stage levels of the graph. */
export const stageLevels = {
  masterCreated: 0.88,
  masterUnmuted: 0.78,
  music: 0.68,
  musicDucked: 0.12,
  ambientStart: 0.28,
  ambientRestore: 0.25,
  ambientMixer: 0.32,
  ambientFloor: 0.01,
  rain: 0.65,
} as const;

/** Volume of the looping music element for a melody level, lowered while a ritual voice speaks. */
export function musicElementVolume(melody: number, voiceActive: boolean): number {
  return clamp(0.78 * melody * (voiceActive ? 0.16 : 1), 0.06, 0.95);
}

/** Volume of an effect clip asked for at `volume` (1 is full). */
export function effectClipVolume(volume: number): number {
  return clamp(0.85 * volume, 0.05, 1);
}
