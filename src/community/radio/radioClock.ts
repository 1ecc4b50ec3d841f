/** The radio's play clock: pure rules of one tick, the seek and the texts it shows. */
import type { LoopMode } from "./radioContent";

/** The progress bar is never drawn emptier than this, percent. */
export const minimumProgressPercent = 2;

/** Whether a track has a length the clock can run out: a server track may come without one. */
export function hasLength(durationSec: number): boolean {
  return Number.isFinite(durationSec) && durationSec > 0;
}

export interface ClockStep {
  elapsedSec: number;
  /** What the tick does to the track: nothing, the next one, or a shuffled one. */
  change: "none" | "next" | "shuffle";
}

/**
 * One second of the clock: it reaches the track's end when elapsed + 1 reaches the length.
 * A single loop starts the same track over; otherwise the track changes. A track without a
 * length never ends.
 */
export function clockStep(
  elapsedSec: number,
  durationSec: number,
  loopMode: LoopMode,
  shuffle: boolean,
): ClockStep {
  const next = elapsedSec + 1;
  if (!hasLength(durationSec) || next < durationSec) return { elapsedSec: next, change: "none" };
  if (loopMode === "single_infinite") return { elapsedSec: 0, change: "none" };
  return { elapsedSec: 0, change: shuffle ? "shuffle" : "next" };
}

/** How full the progress bar is drawn, percent: 2 to 100, and 2 for a track without a length. */
export function progressPercent(elapsedSec: number, durationSec: number): number {
  if (!hasLength(durationSec) || !Number.isFinite(elapsedSec)) return minimumProgressPercent;
  return Math.max(minimumProgressPercent, Math.min(100, (elapsedSec / durationSec) * 100));
}

/**
 * The clock's new second for a click at `x` on a bar from `left`, `width` wide (px): the
 * whole part of the fraction, clamped to 0..1, of the length.
 */
export function seekSeconds(x: number, left: number, width: number, durationSec: number): number {
  if (!hasLength(durationSec) || !(width > 0) || !Number.isFinite(x)) return 0;
  const fraction = Math.min(1, Math.max(0, (x - left) / width));
  return Math.floor(fraction * durationSec);
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "mm:ss", or "hh:mm:ss" once an hour has passed. */
export function formatElapsed(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0
    ? `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
