export interface PadBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface JoystickReading {
  /** Where the knob is drawn relative to the pad's centre, px. */
  knob: { x: number; y: number };
  /** Each component in [−1, 1]; negative y is toward "FWD". */
  vector: { x: number; y: number };
}

/** The knob travels this far short of the pad's rim, px. */
const knobRimMarginPx = 14;

function toHundredths(value: number): number {
  const rounded = Math.round(value * 100) / 100;
  // Avoid a "-0" reaching the store for a pointer exactly on an axis.
  return rounded === 0 ? 0 : rounded;
}

/** Turns a pointer at (px, py) in screen px over the pad's box into a knob offset and a vector. */
export function readJoystick(box: PadBox, px: number, py: number): JoystickReading {
  const reach = box.width / 2 - knobRimMarginPx;
  const dx = px - (box.left + box.width / 2);
  const dy = py - (box.top + box.height / 2);
  if (reach <= 0 || (dx === 0 && dy === 0)) return { knob: { x: 0, y: 0 }, vector: { x: 0, y: 0 } };
  const r = Math.min(Math.hypot(dx, dy), reach);
  const theta = Math.atan2(dy, dx);
  const knob = { x: r * Math.cos(theta), y: r * Math.sin(theta) };
  return { knob, vector: { x: toHundredths(knob.x / reach), y: toHundredths(knob.y / reach) } };
}
