/*
 * Draws the visible stretch of a 108-bead string around the current count. The cord is computed
 * once when the module loads, from the same beadPlacement that positions the beads, so the two
 * stay aligned if the curve changes. On each render every fixed place from -5 to 5 is given a bead
 * number, a position and a look by the rules in malaBeads. The component keeps no state: the count
 * picks the numbers, and stripOffset shifts the whole strip at 0.65 of its value.
 */
import {
  beadGrainTurnDeg,
  beadLook,
  beadNumberAt,
  beadPlacement,
  visibleBeadReach,
} from "./malaBeads";

/**
 * Places from -5 to 5, top to bottom, since a positive offset hangs lower; 0 is the current bead.
 */
const offsets = Array.from(
  { length: visibleBeadReach * 2 + 1 },
  (_, index) => index - visibleBeadReach,
);
/** The cord's curve through the bead places, a little beyond the outer beads. */
const cordPath = (() => {
  const points: string[] = [];
  // Thirty-three points from -5.6 to 5.6. The bound is 5.61 because repeated adding of 0.35 can
  // land slightly above 5.6, which would drop the last point. The ends, near (-53.3, ±212.8),
  // still fit the SVG's viewBox; a longer reach needs a larger one.
  for (let step = -5.6; step <= 5.61; step += 0.35) {
    const place = beadPlacement(step);
    points.push(`${place.x.toFixed(1)},${place.y.toFixed(1)}`);
  }
  return `M${points.join(" L")}`;
})();

interface Props {
  /**
   * From 0 to 108. Both ends centre bead 108, so the strip looks the same at 0 and at 108.
   */
  count: number;
  /** The strip's drop during a pull, px. */
  stripOffset: number;
}

/** The eleven visible beads around the current count, hanging on a crimson cord. */
export function MalaBeadStrip({ count, stripOffset }: Props) {
  return (
    <div
      className="mala-strip"
      style={{ transform: `translateY(${0.65 * stripOffset}px)` }}
      aria-hidden="true"
    >
      <svg className="mala-strip__cord" viewBox="-60 -225 120 450" width="120" height="450">
        <path d={cordPath} />
      </svg>
      {offsets.map((offset) => {
        // Wraps past the end of the string: at count 108 the place below the centre shows bead 1.
        // Elements are keyed by place, not by this number, so a new count restyles the same eleven
        // elements instead of moving them.
        const number = beadNumberAt(count, offset);
        const place = beadPlacement(offset);
        // The number outranks the place: bead 27 at the centre is still a marker, and so gets no
        // grain ring.
        const look = beadLook(number, offset);
        return (
          <div
            key={offset}
            className={`mala-bead mala-bead--${look}`}
            data-bead={number}
            style={{
              transform: `translate(${place.x}px, ${place.y}px) scale(${place.scale})`,
              opacity: place.opacity,
              zIndex: place.zIndex,
            }}
          >
            {look !== "marker" && (
              <span
                className="mala-bead__grain"
                style={{ transform: `rotate(${beadGrainTurnDeg(number)}deg)` }}
              />
            )}
            {look === "head" && <span className="mala-bead__tassel" />}
          </div>
        );
      })}
    </div>
  );
}
