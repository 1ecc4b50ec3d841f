import { postToShell } from "./phoneShell";

/** Vibration length by pulse kind, ms; any other kind gets the light pulse. */
export const hapticPulseMs = { heavy: 28, medium: 16, light: 8 } as const;

/**
 * One haptic pulse: through the phone shell's "haptic" channel when it has one, else the
 * device's vibration (28 ms heavy, 16 ms medium, 8 ms otherwise). Failures are ignored.
 */
export function playHapticFeedback(
  kind: "light" | "medium" | "heavy" | (string & {}) = "medium",
): void {
  try {
    if (postToShell("haptic", kind)) return;
    const navigatorRef = globalThis.navigator as (Navigator & { vibrate?: unknown }) | undefined;
    if (!navigatorRef || typeof navigatorRef.vibrate !== "function") return;
    const ms =
      kind === "heavy"
        ? hapticPulseMs.heavy
        : kind === "medium"
          ? hapticPulseMs.medium
          : hapticPulseMs.light;
    navigatorRef.vibrate(ms);
  } catch {
    // a refused vibration is no fault
  }
}
