/** Where the last tap landed and when; the frame loop draws the ring from this record. */
export interface TapRingState {
  /** ms since the epoch; 0 = no tap yet. */
  stampMs: number;
  /** Metres. */
  x: number;
  y: number;
  z: number;
}

export const tapRingState: TapRingState = { stampMs: 0, x: 0, y: 0, z: 0 };

/** Shows the tap ring at a tapped point (metres), just above the surface, from now on. */
export function placeTapRing(
  point: { x: number; y: number; z: number },
  nowMs: number = Date.now(),
): void {
  tapRingState.x = point.x;
  tapRingState.y = Math.max(0.08, point.y + 0.05);
  tapRingState.z = point.z;
  tapRingState.stampMs = nowMs;
}

/** Forgets the last tap, as when the grounds mount afresh. */
export function resetTapRing(): void {
  tapRingState.stampMs = 0;
}
