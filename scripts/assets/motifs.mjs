// Painted motifs shared by the generated photos: gilt that catches light, carved bevels,
// auspicious clouds, lotuses, flames and fret borders, in the temple's colours.

import { ellipse, fill, polygonMask, shapeMask, strokeMask, cubic, unionMasks } from "./raster.mjs";
import { clamp, fbm2, mix, srgbFromHex, valueNoise2 } from "./mathKit.mjs";

const { cos, sin, PI, hypot, max, abs } = Math;

export const palette = {
  gold: srgbFromHex("#E8B84A"),
  goldLight: srgbFromHex("#FFE9A8"),
  goldDeep: srgbFromHex("#9A6418"),
  red: srgbFromHex("#8E1E17"),
  redDeep: srgbFromHex("#5A0F0B"),
  green: srgbFromHex("#1F6A55"),
  greenLight: srgbFromHex("#4FA083"),
  blue: srgbFromHex("#244F86"),
  blueLight: srgbFromHex("#6D9AD0"),
  white: srgbFromHex("#F4EEDC"),
  ink: srgbFromHex("#1A0E08"),
};

export function blend(a, b, t) {
  return [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
}

/**
 * Gilt paint: deep to light along a direction with a soft noise, as gold leaf catches a
 * lamp. `angle` is the light's direction (rad), `span` px the gradient's length.
 */
export function giltPaint(cx, cy, span, angle = -PI / 3, strength = 1) {
  const ux = cos(angle);
  const uy = sin(angle);
  return (x, y) => {
    const t = clamp(0.5 + (((x - cx) * ux + (y - cy) * uy) / span) * 0.5, 0, 1);
    const n = valueNoise2(x * 0.05, y * 0.05) * 0.25 + valueNoise2(x * 0.4, y * 0.4) * 0.08;
    const k = clamp(t * 0.8 + n, 0, 1) * strength;
    return k < 0.5
      ? blend(palette.goldDeep, palette.gold, k * 2)
      : blend(palette.gold, palette.goldLight, (k - 0.5) * 2);
  };
}

/** A lacquer ground: `base` with a faint grain along y and a slow sheen. */
export function lacquerPaint(base, grain = 0.06) {
  return (x, y) => {
    const streak = fbm2(x * 0.012, y * 0.0015, 3) - 0.5;
    const sheen = valueNoise2(x * 0.003, y * 0.003) - 0.5;
    const k = 1 + streak * grain * 2 + sheen * 0.08;
    return [base[0] * k, base[1] * k, base[2] * k];
  };
}

/**
 * Paints a mask as carved relief lit from the upper left: a darker copy shifted down-right,
 * a lighter one up-left, then the face itself.
 */
export function carved(image, makeMask, paint, depth = 2, opacity = 1) {
  fill(image, makeMask(depth, depth), [0.08, 0.03, 0.01], 0.55 * opacity);
  fill(image, makeMask(-depth * 0.6, -depth * 0.6), [1, 0.95, 0.8], 0.35 * opacity);
  fill(image, makeMask(0, 0), paint, opacity);
}

/** A swirl of cloud: a row of curls with a tail, `size` px, the curls `count`. */
export function cloudMask(image, cx, cy, size, count = 3, flip = 1) {
  const masks = [];
  for (let k = 0; k < count; k += 1) {
    const t = count === 1 ? 0 : k / (count - 1) - 0.5;
    const r = size * (0.32 - 0.08 * abs(t) * 2);
    const x = cx + t * size * 1.4 * flip;
    const y = cy - r * 0.35 + abs(t) * size * 0.22;
    masks.push(polygonMask(image, [ellipse(x, y, r, r * 0.82)]));
  }
  // The tail trailing from the last curl.
  const tail = [
    [cx - size * 0.7 * flip, cy + size * 0.1],
    ...cubic(
      [cx - size * 0.7 * flip, cy + size * 0.1],
      [cx - size * 1.0 * flip, cy + size * 0.25],
      [cx - size * 1.25 * flip, cy + size * 0.05],
      [cx - size * 1.45 * flip, cy + size * 0.18],
      10,
    ),
  ];
  masks.push(strokeMask(image, tail, size * 0.09));
  masks.push(polygonMask(image, [ellipse(cx, cy + size * 0.08, size * 0.75, size * 0.2)]));
  return unionMasks(image, masks);
}

/** A cloud with its inner curls outlined, in `colour` over `edge`. */
export function paintCloud(image, cx, cy, size, colour, edge, count = 3, flip = 1, opacity = 1) {
  fill(image, cloudMask(image, cx, cy, size * 1.08, count, flip), edge, opacity);
  fill(image, cloudMask(image, cx, cy, size, count, flip), colour, opacity);
  for (let k = 0; k < count; k += 1) {
    const t = count === 1 ? 0 : k / (count - 1) - 0.5;
    const r = size * (0.32 - 0.08 * abs(t) * 2);
    const x = cx + t * size * 1.4 * flip;
    const y = cy - r * 0.35 + abs(t) * size * 0.22;
    const spiral = [];
    for (let s = 0; s <= 24; s += 1) {
      const a = (s / 24) * PI * 1.6 + PI * 0.9;
      const rr = r * (0.7 - (s / 24) * 0.45);
      spiral.push([x + cos(a) * rr, y + sin(a) * rr * 0.82]);
    }
    fill(image, strokeMask(image, spiral, max(1.2, size * 0.035)), edge, opacity * 0.8);
  }
}

/** A petal outline from `base` toward `angle`, `length` long and `width` wide. */
export function petal(bx, by, angle, length, width, steps = 14) {
  const ux = cos(angle);
  const uy = sin(angle);
  const px = -uy;
  const py = ux;
  const at = (along, across) => [bx + ux * along + px * across, by + uy * along + py * across];
  return [
    at(0, 0),
    ...cubic(
      at(0, 0),
      at(length * 0.25, width * 0.62),
      at(length * 0.72, width * 0.58),
      at(length, 0),
      steps,
    ),
    ...cubic(
      at(length, 0),
      at(length * 0.72, -width * 0.58),
      at(length * 0.25, -width * 0.62),
      at(0, 0),
      steps,
    ).slice(0, -1),
  ];
}

/**
 * A lotus seen from the side at (cx, cy) (the base of its bloom), `size` px tall: petals
 * fanning up from a cup, pink to white, with gilt outlines when `giltEdge`.
 */
export function paintLotus(image, cx, cy, size, { pink, white, edge, opacity = 1 }) {
  const angles = [
    -PI / 2,
    -PI / 2 - 0.5,
    -PI / 2 + 0.5,
    -PI / 2 - 0.95,
    -PI / 2 + 0.95,
    -PI / 2 - 1.35,
    -PI / 2 + 1.35,
  ];
  const order = [5, 6, 3, 4, 1, 2, 0];
  for (const i of order) {
    const a = angles[i];
    const length = size * (1 - 0.12 * abs(a + PI / 2));
    const width = size * 0.42;
    const shape = petal(cx, cy, a, length, width);
    fill(image, polygonMask(image, [petal(cx, cy, a, length * 1.04, width * 1.1)]), edge, opacity);
    const tipX = cx + cos(a) * length;
    const tipY = cy + sin(a) * length;
    fill(
      image,
      polygonMask(image, [shape]),
      (x, y) => {
        const t = clamp(hypot(x - cx, y - cy) / hypot(tipX - cx, tipY - cy), 0, 1);
        return blend(white, pink, t * t);
      },
      opacity,
    );
  }
}

/** Flames as tongues rising from points of an arc: a mandorla's fiery rim. */
export function paintFlameRing(
  image,
  cx,
  cy,
  rx,
  ry,
  count,
  { inner, outer, length, opacity = 1 },
) {
  for (let k = 0; k < count; k += 1) {
    const a = -PI + (k / (count - 1)) * PI * 2;
    const bx = cx + cos(a) * rx;
    const by = cy + sin(a) * ry;
    const out = Math.atan2(sin(a) * rx, cos(a) * ry);
    const lean = out + 0.35 * sin(k * 1.7);
    const l = length * (0.8 + 0.4 * valueNoise2(k * 0.7, 3.1));
    const tongue = petal(bx, by, lean, l, l * 0.42, 10);
    fill(
      image,
      polygonMask(image, [tongue]),
      (x, y) => {
        const t = clamp(hypot(x - bx, y - by) / l, 0, 1);
        return blend(inner, outer, t);
      },
      opacity,
    );
  }
}

/** A fret band (meander) along a rectangle's inside: `unit` px squares. */
export function paintFretBand(image, x0, y0, x1, y1, unit, colour, opacity = 1) {
  const masks = [];
  const line = (points) => masks.push(strokeMask(image, points, max(1, unit * 0.18)));
  for (let x = x0; x + unit <= x1; x += unit) {
    line([
      [x, y0 + unit * 0.85],
      [x, y0 + unit * 0.15],
      [x + unit * 0.7, y0 + unit * 0.15],
      [x + unit * 0.7, y0 + unit * 0.6],
      [x + unit * 0.35, y0 + unit * 0.6],
    ]);
    line([
      [x, y1 - unit * 0.85],
      [x, y1 - unit * 0.15],
      [x + unit * 0.7, y1 - unit * 0.15],
      [x + unit * 0.7, y1 - unit * 0.6],
      [x + unit * 0.35, y1 - unit * 0.6],
    ]);
  }
  for (let y = y0 + unit; y + unit <= y1 - unit; y += unit) {
    line([
      [x0 + unit * 0.85, y],
      [x0 + unit * 0.15, y],
      [x0 + unit * 0.15, y + unit * 0.7],
      [x0 + unit * 0.6, y + unit * 0.7],
      [x0 + unit * 0.6, y + unit * 0.35],
    ]);
    line([
      [x1 - unit * 0.85, y],
      [x1 - unit * 0.15, y],
      [x1 - unit * 0.15, y + unit * 0.7],
      [x1 - unit * 0.6, y + unit * 0.7],
      [x1 - unit * 0.6, y + unit * 0.35],
    ]);
  }
  fill(image, unionMasks(image, masks), colour, opacity);
}

/** A rectangle's frame of `width` px (inset from the rectangle's edge by `inset`). */
export function frameMask(image, x0, y0, x1, y1, width, inset = 0) {
  const a = [x0 + inset, y0 + inset];
  const b = [x1 - inset, y1 - inset];
  const outer = [
    [a[0], a[1]],
    [b[0], a[1]],
    [b[0], b[1]],
    [a[0], b[1]],
  ];
  const inner = [
    [a[0] + width, a[1] + width],
    [a[0] + width, b[1] - width],
    [b[0] - width, b[1] - width],
    [b[0] - width, a[1] + width],
  ];
  return polygonMask(image, [outer, inner]);
}

/** A round disc of radius r, as a mask. */
export function disc(image, cx, cy, r) {
  return shapeMask(image, [cx - r, cy - r, cx + r, cy + r], (x, y) => hypot(x - cx, y - cy) - r);
}

/** A ring between r0 and r1, as a mask. */
export function ring(image, cx, cy, r0, r1) {
  return shapeMask(
    image,
    [cx - r1, cy - r1, cx + r1, cy + r1],
    (x, y) => abs(hypot(x - cx, y - cy) - (r0 + r1) / 2) - (r1 - r0) / 2,
  );
}
