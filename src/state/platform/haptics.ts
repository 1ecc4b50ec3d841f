import { postToShell } from "./phoneShell";

/** Vibration length by pulse kind, ms; any other kind gets the light pulse. */
export const hapticPulseMs = { heavy: 28, medium: 16, light: 8 } as const;

interface VibratingNavigator {
  vibrate?: unknown;
  userActivation?: { hasBeenActive?: unknown };
}

/**
 * Vibrates the device (a pulse or a pattern, ms) where it can. Before the page's first user
 * activation Chromium refuses the call and logs an error each time (a deep link enters and
 * rings the bell before any tap), so until then nothing is asked of it. Failures are ignored.
 */
export function vibrateDevice(pattern: number | readonly number[]): void {
  try {
    const navigatorRef = globalThis.navigator as VibratingNavigator | undefined;
    if (!navigatorRef || typeof navigatorRef.vibrate !== "function") return;
    const activation = navigatorRef.userActivation;
    if (activation && activation.hasBeenActive === false) return;
    (navigatorRef.vibrate as (pattern: number | number[]) => boolean).call(
      navigatorRef,
      typeof pattern === "number" ? pattern : [...pattern],
    );
  } catch {
    // a refused vibration is no fault
  }
}

/**
 * One haptic pulse: through the phone shell's "haptic" channel when it has one, else the
 * device's vibration (28 ms heavy, 16 ms medium, 8 ms otherwise). Failures are ignored.
 */
export function playHapticFeedback(
  kind: "light" | "medium" | "heavy" | (string & {}) = "medium",
): void {
  try {
    // The shell's channel is never held back: the shell decides what a pulse may do.
    if (postToShell("haptic", kind)) return;
  } catch {
    // a shell that refuses leaves the device's own vibration
  }
  vibrateDevice(
    kind === "heavy"
      ? hapticPulseMs.heavy
      : kind === "medium"
        ? hapticPulseMs.medium
        : hapticPulseMs.light,
  );
}

/** The mindful studio's cue kinds. */
export type StudioHapticKind = "light" | "medium" | "heavy" | "success" | "selection";

/** The studio's vibration by cue kind, ms; "light" and "selection" get the short one. */
export const studioHapticMs = { heavy: 28, medium: 18, success: 18, short: 10 } as const;

/**
 * The mindful studio's haptic cue: the kind through the shell's "haptic" channel when it
 * has one, else the device's vibration (28 ms heavy, 18 ms medium and success, 10 ms
 * otherwise). Its lengths differ from the sound engine's pulses on purpose. Failures are
 * ignored.
 */
export function triggerHaptic(kind: StudioHapticKind = "light"): void {
  if (postToShell("haptic", kind)) return;
  vibrateDevice(
    kind === "heavy"
      ? studioHapticMs.heavy
      : kind === "medium" || kind === "success"
        ? studioHapticMs.medium
        : studioHapticMs.short,
  );
}
