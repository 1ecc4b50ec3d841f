/*
 * Pins down the pure bead rules: numbering, looks, layout and the drag. The tables hold worked
 * cases around the wrap at 108 and around the 24 px pull and 12 px tap limits. The drag cases
 * replay a whole gesture through slowDrag, handing the anchor from one step to the next as a
 * caller must, so they check how dragStart, dragMove and dragEnd combine.
 */
import { beadLook, beadNumberAt, beadPlacement, dragEnd, dragMove, dragStart } from "./malaBeads";
import type { DragAnchor } from "./malaBeads";

describe("beadNumberAt", () => {
  // The rows cross the wrap both ways. For count 1, offset -5: 1 - 1 - 5 + 1080 = 1075, which
  // leaves 103 modulo 108, and adding 1 gives bead 104.
  it.each([
    [0, 0, 108],
    [0, 1, 1],
    [0, -1, 107],
    [1, 0, 1],
    [1, -1, 108],
    [1, -5, 104],
    [54, 0, 54],
    [106, 5, 3],
    [108, 0, 108],
    [108, 1, 1],
    [108, -5, 103],
  ])("count %i, offset %i shows bead %i", (count, offset, bead) => {
    expect(beadNumberAt(count, offset)).toBe(bead);
  });

  it("always shows eleven distinct beads", () => {
    // Counts at and near the seam: 5 reaches back to bead 108, and 103 reaches forward exactly to
    // 108 without wrapping.
    for (const count of [0, 1, 5, 103, 108]) {
      const beads = Array.from({ length: 11 }, (_, index) => beadNumberAt(count, index - 5));
      expect(new Set(beads).size).toBe(11);
      expect(beads.every((bead) => bead >= 1 && bead <= 108)).toBe(true);
    }
  });
});

describe("beadLook and beadPlacement", () => {
  // Bead 108 at offset 0 is the head, not the current bead: the number is tested before the place.
  it.each([
    [108, 0, "head"],
    [108, 3, "head"],
    [27, 0, "marker"],
    [54, -2, "marker"],
    [81, 1, "marker"],
    [12, 0, "current"],
    [12, 1, "wood"],
  ] as const)("bead %i at offset %i looks %s", (bead, offset, look) => {
    expect(beadLook(bead, offset)).toBe(look);
  });

  it("hangs the beads on a curve, largest and clearest at the centre", () => {
    expect(beadPlacement(0)).toEqual({ x: 22, y: 0, scale: 1.18, opacity: 1, zIndex: 20 });
    const near = beadPlacement(2);
    const far = beadPlacement(-5);
    // Compared with a tolerance because the products are not exact in floating point. At offset 2,
    // x is 22 - 2.4 × 4 = 12.4 and the scale is 1 - 0.11 = 0.89.
    expect([near.x, near.y, near.scale, near.opacity]).toEqual(
      [12.4, 76, 0.89, 0.72].map((v) => expect.closeTo(v, 6)),
    );
    // At five places the scale would be 0.725, so its floor of 0.74 applies; the opacity, 0.3, is
    // still above its floor of 0.28.
    expect([far.x, far.y, far.scale, far.opacity]).toEqual(
      [-38, -190, 0.74, 0.3].map((v) => expect.closeTo(v, 6)),
    );
    expect(beadPlacement(5).zIndex).toBeLessThan(beadPlacement(4).zIndex);
  });
});

/** A slow drag: a move at every pixel from 0 down to `to`, then the release there. */
function slowDrag(to: number): number {
  let pulls = 0;
  let anchor: DragAnchor = dragStart(0);
  for (let y = 1; y <= to; y += 1) {
    // A move pulls at most one bead however far it jumps: a single move from 0 to 100 would pull
    // once, where this pixel-by-pixel drag pulls four times. The returned anchor must be kept, or
    // later pulls would be measured from the start.
    const step = dragMove(anchor, y);
    anchor = step.anchor;
    if (step.pull) pulls += 1;
  }
  return pulls + (dragEnd(anchor, to).pull ? 1 : 0);
}

describe("the drag over the bead column", () => {
  // Pulls come at 25, 50, 75 and 100 px, since the distance must exceed 24. Released at 100, the
  // drag sits on its newest anchor, so the release also counts as a tap: 4 + 1 = 5. Released at 90
  // it is 15 px past the anchor at 75, too far for a tap, so 3. The same tap makes 25 px give 2.
  it.each([
    [100, 5],
    [90, 3],
    [24, 0],
    [25, 2],
    [20, 0],
    [10, 1],
    [0, 1],
  ])("a slow drag released %i px down pulls %i", (to, pulls) => {
    expect(slowDrag(to)).toBe(pulls);
  });

  it("pulls nothing upward and nothing without a pointer down", () => {
    // An upward move leaves the anchor at 100, so a later downward pull is still measured from
    // there and not from the highest point reached.
    expect(dragMove(dragStart(100), 20)).toEqual({ anchor: 100, pull: false });
    expect(dragEnd(dragStart(100), 60).pull).toBe(false);
    expect(dragMove(null, 500).pull).toBe(false);
    expect(dragEnd(null, 0).pull).toBe(false);
  });
});
