/** The studio's clocks as pure steps: one second of the timer and of the breath guide. */
import { breathPatterns } from "./mindfulStudioContent";
import type { BreathPatternId, BreathPhase } from "./mindfulStudioContent";

export function phaseOf(pattern: BreathPatternId, index: number): BreathPhase {
  const phases = breathPatterns[pattern].phases;
  return phases[index] ?? phases[0];
}

export interface TimerStep {
  secondsLeft: number;
  /** The timer ran out on this second. */
  finished: boolean;
}

/** One second of a running timer: the last second ends it at 0. */
export function timerTick(secondsLeft: number): TimerStep {
  return secondsLeft <= 1
    ? { secondsLeft: 0, finished: true }
    : { secondsLeft: secondsLeft - 1, finished: false };
}

export interface BreathStep {
  phaseIndex: number;
  secondsLeft: number;
  cycles: number;
  /** The phase begun on this second, whose cue is given; null while a phase goes on. */
  newPhase: BreathPhase | null;
}

/**
 * One second of the running guide. A phase's last second moves to the next phase (after the
 * last one, back to the first, which completes a cycle); so each phase lasts its own seconds.
 */
export function breathTick(
  pattern: BreathPatternId,
  phaseIndex: number,
  secondsLeft: number,
  cycles: number,
): BreathStep {
  if (secondsLeft > 1) return { phaseIndex, secondsLeft: secondsLeft - 1, cycles, newPhase: null };
  const phases = breathPatterns[pattern].phases;
  const next = phaseIndex + 1 >= phases.length ? 0 : phaseIndex + 1;
  const phase = phaseOf(pattern, next);
  return {
    phaseIndex: next,
    secondsLeft: phase.seconds,
    cycles: next === 0 ? cycles + 1 : cycles,
    newPhase: phase,
  };
}

/** The minutes a stopped guide records (min): none under 2 cycles, else a third of them, at least 1. */
export function breathMinutes(cycles: number): number | null {
  return cycles < 2 ? null : Math.max(1, Math.round(cycles / 3));
}
