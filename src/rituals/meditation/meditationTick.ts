import type {
  BreathPhase,
  GuidanceModeId,
  MeditationPreset,
  NarrationId,
} from "./meditationContent";

/** The guidance's rhythm: settling in, then inhale 7 s, hold 6 s, exhale 11 s. */
const settlingSec = 18;
const breathCycleSec = 24;
const holdAtSec = 7;
const exhaleAtSec = 13;
const quarterHourSec = 900;
/** Local hours (from, to exclusive) in which a completed meditation earns double. */
const dawnHours = { from: 5, to: 7 } as const;

export interface MeditationTickInput {
  elapsedSec: number;
  remainingSec: number;
  mode: GuidanceModeId;
  rewarded: boolean;
  preset: Pick<MeditationPreset, "minutes" | "jadeReward">;
  /** The device's local hour, 0 to 23. */
  localHour: number;
}

export interface MeditationTickOutcome {
  phase?: BreathPhase;
  /** A caption to show with its voice. */
  narration?: NarrationId;
  /** Elapsed minutes at a quarter-hour mark. */
  quarterMinutes?: number;
  /** The countdown reached 0: the bell and closing voice; a reward unless one was given. */
  completion?: { reward: { points: number; dawn: boolean } | null };
}

function isDawnHour(localHour: number): boolean {
  return localHour >= dawnHours.from && localHour < dawnHours.to;
}

function themedExhale(mode: GuidanceModeId): NarrationId {
  return mode === "gratitude" ? "gratitude" : "healing";
}

/** One second of guidance: what the overlay shows and plays after the clock moved. */
export function meditationGuidanceTick(input: MeditationTickInput): MeditationTickOutcome {
  const { elapsedSec: elapsed, remainingSec: remaining, mode } = input;
  if (remaining <= 0 && elapsed > 2) {
    if (input.rewarded) return { completion: { reward: null } };
    const dawn = isDawnHour(input.localHour);
    const points = dawn ? input.preset.jadeReward * 2 : input.preset.jadeReward;
    return { completion: { reward: { points, dawn } } };
  }
  const outcome: MeditationTickOutcome = {};
  if (elapsed > 0 && elapsed % quarterHourSec === 0 && remaining > 0) {
    outcome.quarterMinutes = elapsed / 60;
  }
  if (elapsed < settlingSec) {
    outcome.phase = elapsed < settlingSec / 2 ? "in" : "out";
    return outcome;
  }
  const s = (elapsed - settlingSec) % breathCycleSec;
  const cycle = Math.floor((elapsed - settlingSec) / breathCycleSec);
  const silent = mode === "silent";
  if (s === 0) {
    outcome.phase = "in";
    if (!silent) outcome.narration = "breathIn";
  } else if (s === holdAtSec) {
    outcome.phase = "hold";
    if (!silent) outcome.narration = "hold";
  } else if (s === exhaleAtSec) {
    outcome.phase = "out";
    if (!silent) outcome.narration = cycle % 3 === 2 ? themedExhale(mode) : "breathOut";
  }
  return outcome;
}

/** The early finish: whole minutes sat, at least 2 points, nothing under a minute or twice. */
export function earlyFinishReward(
  elapsedSec: number,
  rewarded: boolean,
): { minutes: number; points: number } | null {
  const minutes = Math.floor(elapsedSec / 60);
  if (minutes < 1 || rewarded) return null;
  return { minutes, points: Math.max(2, minutes) };
}

/** The narration a mode switch speaks; none for silence. */
export function switchNarration(mode: GuidanceModeId): NarrationId | null {
  if (mode === "silent") return null;
  if (mode === "gratitude") return "switchGratitude";
  if (mode === "healing") return "switchHealing";
  return "switchBreath";
}

/** Remaining time as HH:MM:SS from an hour up, else MM:SS. */
export function formatRemaining(totalSec: number): string {
  const sec = Math.max(0, Math.floor(totalSec));
  const two = (value: number) => String(value).padStart(2, "0");
  const hours = Math.floor(sec / 3600);
  const minutes = Math.floor((sec % 3600) / 60);
  const seconds = sec % 60;
  return hours > 0
    ? `${two(hours)}:${two(minutes)}:${two(seconds)}`
    : `${two(minutes)}:${two(seconds)}`;
}
