// A small 2D painter for the generated photos: anti-aliased coverage masks from polygons,
// curves and signed-distance shapes, composited like a canvas in sRGB (0–1 floats).

import { clamp, srgbFromHex } from "./mathKit.mjs";

/** A picture of `width` × `height` filled with `background` (hex or [r, g, b]). */
export function createImage(width, height, background = "#000000") {
  const data = new Float32Array(width * height * 3);
  const [r, g, b] = typeof background === "string" ? srgbFromHex(background) : background;
  for (let i = 0; i < width * height; i += 1) {
    data[i * 3] = r;
    data[i * 3 + 1] = g;
    data[i * 3 + 2] = b;
  }
  return { width, height, data };
}

/** A coverage mask over a rectangle of a picture: cov[i] in 0–1. */
function emptyMask(image, x0, y0, x1, y1) {
  const mx0 = clamp(Math.floor(x0), 0, image.width);
  const my0 = clamp(Math.floor(y0), 0, image.height);
  const mx1 = clamp(Math.ceil(x1), 0, image.width);
  const my1 = clamp(Math.ceil(y1), 0, image.height);
  const w = Math.max(0, mx1 - mx0);
  const h = Math.max(0, my1 - my0);
  return { x0: mx0, y0: my0, w, h, cov: new Float32Array(w * h) };
}

/**
 * Coverage of closed polygons (arrays of [x, y] in px) under the non-zero rule, by signed
 * area accumulation: exact anti-aliasing along every edge.
 */
export function polygonMask(image, polygons) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const polygon of polygons) {
    for (const [x, y] of polygon) {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  const mask = emptyMask(image, x0 - 1, y0 - 1, x1 + 2, y1 + 1);
  if (mask.w === 0 || mask.h === 0) return mask;
  const { w, h } = mask;
  const acc = new Float32Array((w + 2) * h);
  const stride = w + 2;
  // After the accumulation rasterizer of font-rs: each edge adds its signed area to the
  // cells it crosses; a running sum along each row is then the coverage.
  const line = (ax, ay, bx, by) => {
    ax = clamp(ax - mask.x0, 0, w);
    bx = clamp(bx - mask.x0, 0, w);
    ay -= mask.y0;
    by -= mask.y0;
    if (ay === by) return;
    let dir = 1;
    if (ay > by) {
      dir = -1;
      [ax, bx] = [bx, ax];
      [ay, by] = [by, ay];
    }
    const dxdy = (bx - ax) / (by - ay);
    let x = ax;
    if (ay < 0) x -= ay * dxdy;
    const yEnd = Math.min(h, Math.ceil(by));
    for (let row = Math.max(0, Math.floor(ay)); row < yEnd; row += 1) {
      const base = row * stride;
      const dy = Math.min(row + 1, by) - Math.max(row, ay);
      const xNext = x + dxdy * dy;
      const d = dy * dir;
      const xa = Math.min(x, xNext);
      const xb = Math.max(x, xNext);
      const xaFloor = Math.floor(xa);
      const ia = xaFloor;
      const ib = Math.ceil(xb);
      if (ib <= ia + 1) {
        const mid = 0.5 * (x + xNext) - xaFloor;
        acc[base + ia] += d - d * mid;
        acc[base + ia + 1] += d * mid;
      } else {
        const s = 1 / (xb - xa);
        const fa = xa - xaFloor;
        const a0 = 0.5 * s * (1 - fa) * (1 - fa);
        const fb = xb - ib + 1;
        const am = 0.5 * s * fb * fb;
        acc[base + ia] += d * a0;
        if (ib === ia + 2) {
          acc[base + ia + 1] += d * (1 - a0 - am);
        } else {
          const a1 = s * (1.5 - fa);
          acc[base + ia + 1] += d * (a1 - a0);
          for (let col = ia + 2; col < ib - 1; col += 1) acc[base + col] += d * s;
          const a2 = a1 + (ib - ia - 3) * s;
          acc[base + ib - 1] += d * (1 - a2 - am);
        }
        acc[base + ib] += d * am;
      }
      x = xNext;
    }
  };
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i += 1) {
      const [ax, ay] = polygon[i];
      const [bx, by] = polygon[(i + 1) % polygon.length];
      line(ax, ay, bx, by);
    }
  }
  for (let row = 0; row < h; row += 1) {
    let sum = 0;
    for (let col = 0; col < w; col += 1) {
      sum += acc[row * stride + col];
      mask.cov[row * w + col] = Math.min(1, Math.abs(sum));
    }
  }
  return mask;
}

/**
 * Coverage of a signed-distance shape `distance(x, y)` (px, negative inside) within the
 * box [x0, y0, x1, y1], anti-aliased over one pixel.
 */
export function shapeMask(image, box, distance) {
  const mask = emptyMask(image, box[0] - 1, box[1] - 1, box[2] + 1, box[3] + 1);
  for (let row = 0; row < mask.h; row += 1) {
    const y = mask.y0 + row + 0.5;
    for (let col = 0; col < mask.w; col += 1) {
      const d = distance(mask.x0 + col + 0.5, y);
      mask.cov[row * mask.w + col] = clamp(0.5 - d, 0, 1);
    }
  }
  return mask;
}

/** The union of masks (per-pixel maximum), so overlapping pieces of a stroke blend once. */
export function unionMasks(image, masks) {
  const live = masks.filter((m) => m.w > 0 && m.h > 0);
  if (live.length === 0) return emptyMask(image, 0, 0, 0, 0);
  const x0 = Math.min(...live.map((m) => m.x0));
  const y0 = Math.min(...live.map((m) => m.y0));
  const x1 = Math.max(...live.map((m) => m.x0 + m.w));
  const y1 = Math.max(...live.map((m) => m.y0 + m.h));
  const out = emptyMask(image, x0, y0, x1, y1);
  for (const m of live) {
    for (let row = 0; row < m.h; row += 1) {
      for (let col = 0; col < m.w; col += 1) {
        const i = (m.y0 - out.y0 + row) * out.w + (m.x0 - out.x0 + col);
        const v = m.cov[row * m.w + col];
        if (v > out.cov[i]) out.cov[i] = v;
      }
    }
  }
  return out;
}

/**
 * Paints `paint` (hex, [r, g, b] or a function (x, y) → [r, g, b]) through `mask` at
 * `opacity`; `mode` "normal", "add" (light added) or "multiply".
 */
export function fill(image, mask, paint, opacity = 1, mode = "normal") {
  const solid =
    typeof paint === "string" ? srgbFromHex(paint) : Array.isArray(paint) ? paint : null;
  const { data, width } = image;
  for (let row = 0; row < mask.h; row += 1) {
    const y = mask.y0 + row;
    for (let col = 0; col < mask.w; col += 1) {
      const a = mask.cov[row * mask.w + col] * opacity;
      if (a <= 0) continue;
      const x = mask.x0 + col;
      const colour = solid ?? paint(x + 0.5, y + 0.5);
      const i = (y * width + x) * 3;
      for (let c = 0; c < 3; c += 1) {
        const under = data[i + c];
        const over = colour[c];
        data[i + c] =
          mode === "add"
            ? under + over * a
            : mode === "multiply"
              ? under * (1 - a + a * over)
              : under + (over - under) * a;
      }
    }
  }
}

/** Points along a cubic Bézier from p0 to p3 (each [x, y]), `steps` segments. */
export function cubic(p0, p1, p2, p3, steps = 16) {
  const points = [];
  for (let s = 1; s <= steps; s += 1) {
    const t = s / steps;
    const u = 1 - t;
    points.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return points;
}

/** A closed ellipse outline centred (cx, cy), radii (rx, ry), turned `angle` rad. */
export function ellipse(cx, cy, rx, ry, angle = 0, steps = 48) {
  const ca = Math.cos(angle);
  const sa = Math.sin(angle);
  const points = [];
  for (let s = 0; s < steps; s += 1) {
    const t = (s / steps) * Math.PI * 2;
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    points.push([cx + x * ca - y * sa, cy + x * sa + y * ca]);
  }
  return points;
}

/** The outline of a stroke of `width` px along `points` (open), with round ends and joins. */
export function strokeMask(image, points, width) {
  const r = width / 2;
  const masks = [];
  for (let i = 0; i + 1 < points.length; i += 1) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy || 1;
    masks.push(
      shapeMask(
        image,
        [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
        (x, y) => {
          const t = clamp(((x - ax) * dx + (y - ay) * dy) / len2, 0, 1);
          return Math.hypot(x - ax - dx * t, y - ay - dy * t) - r;
        },
      ),
    );
  }
  return unionMasks(image, masks);
}

/** A separable box blur of the picture's region (repeated three times: close to Gaussian). */
export function blurRegion(image, x0, y0, x1, y1, radius) {
  const { width, data } = image;
  const w = x1 - x0;
  const h = y1 - y0;
  const tmp = new Float32Array(Math.max(w, h) * 3);
  const pass = (horizontal) => {
    const lines = horizontal ? h : w;
    const length = horizontal ? w : h;
    for (let l = 0; l < lines; l += 1) {
      const at = (k) =>
        horizontal ? ((y0 + l) * width + x0 + k) * 3 : ((y0 + k) * width + x0 + l) * 3;
      for (let k = 0; k < length; k += 1) {
        let r = 0;
        let g = 0;
        let b = 0;
        let n = 0;
        for (let o = -radius; o <= radius; o += 1) {
          const kk = clamp(k + o, 0, length - 1);
          const i = at(kk);
          r += data[i];
          g += data[i + 1];
          b += data[i + 2];
          n += 1;
        }
        tmp[k * 3] = r / n;
        tmp[k * 3 + 1] = g / n;
        tmp[k * 3 + 2] = b / n;
      }
      for (let k = 0; k < length; k += 1) {
        const i = at(k);
        data[i] = tmp[k * 3];
        data[i + 1] = tmp[k * 3 + 1];
        data[i + 2] = tmp[k * 3 + 2];
      }
    }
  };
  for (let repeat = 0; repeat < 3; repeat += 1) {
    pass(true);
    pass(false);
  }
}

/** The picture as opaque RGBA bytes. */
export function toRgba(image) {
  const { width, height, data } = image;
  const out = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    out[i * 4] = Math.round(clamp(data[i * 3], 0, 1) * 255);
    out[i * 4 + 1] = Math.round(clamp(data[i * 3 + 1], 0, 1) * 255);
    out[i * 4 + 2] = Math.round(clamp(data[i * 3 + 2], 0, 1) * 255);
    out[i * 4 + 3] = 255;
  }
  return out;
}
