/** The bead strip's numbering and layout, and the drag that pulls beads: pure rules. */

export const beadsPerMala = 108;
/** Beads drawn on each side of the current one. */
export const visibleBeadReach = 5;
/** A drag pulls one bead per this many px downward, px. */
const dragPullPx = 24;
/** A release this close to the last recorded position is a tap, px. */
const tapSlopPx = 12;

/** The number of the bead `offset` places from the current one: 108 wraps to 1; a count of 0 centres 108. */
export function beadNumberAt(count: number, offset: number): number {
  return ((((count - 1 + offset + 1080) % beadsPerMala) + beadsPerMala) % beadsPerMala) + 1;
}

export type BeadLook = "head" | "marker" | "current" | "wood";

export function beadLook(number: number, offset: number): BeadLook {
  if (number === beadsPerMala) return "head";
  if (number === 27 || number === 54 || number === 81) return "marker";
  return offset === 0 ? "current" : "wood";
}

export interface BeadPlacement {
  /** From the strip's centre, px. */
  x: number;
  y: number;
  scale: number;
  opacity: number;
  /** Nearer beads lie above farther ones. */
  zIndex: number;
}

/** Where the bead `offset` places from the centre hangs on the curve. */
export function beadPlacement(offset: number): BeadPlacement {
  const distance = Math.abs(offset);
  return {
    x: 22 - 2.4 * offset * offset,
    y: 38 * offset,
    scale: offset === 0 ? 1.18 : Math.max(0.74, 1 - 0.055 * distance),
    opacity: Math.max(0.28, 1 - 0.14 * distance),
    zIndex: 20 - distance,
  };
}

/** The grain ring's turn, degrees. */
export function beadGrainTurnDeg(number: number): number {
  return (37 * number) % 360;
}

/** A drag over the bead column: the recorded vertical position, px, or none. */
export type DragAnchor = number | null;

export interface DragStep {
  anchor: DragAnchor;
  pull: boolean;
}

export function dragStart(y: number): DragAnchor {
  return y;
}

/** A move more than 24 px below the recorded position pulls one bead and records the new one. */
export function dragMove(anchor: DragAnchor, y: number): DragStep {
  if (anchor === null || y - anchor <= dragPullPx) return { anchor, pull: false };
  return { anchor: y, pull: true };
}

/** A release near the recorded position is a tap and pulls one bead; the drag ends either way. */
export function dragEnd(anchor: DragAnchor, y: number): DragStep {
  return { anchor: null, pull: anchor !== null && Math.abs(y - anchor) < tapSlopPx };
}
