// Small deterministic maths for the asset generator: no Math.random, no platform-dependent
// functions beyond the ones V8 computes in software.

export const clamp = (value, low, high) => (value < low ? low : value > high ? high : value);
export const mix = (a, b, t) => a + (b - a) * t;
export const saturate = (value) => clamp(value, 0, 1);

export function smoothstep(edge0, edge1, x) {
  const t = saturate((x - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
}

/** A seeded generator of floats in [0, 1) (mulberry32). */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An integer hash of two integers to [0, 1). */
export function hash2(ix, iy) {
  let h = Math.imul(ix | 0, 374761393) ^ Math.imul(iy | 0, 668265263);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

export function hash3(ix, iy, iz) {
  return hash2(ix + Math.imul(iz | 0, 1442695041), iy ^ Math.imul(iz | 0, 2246822519));
}

/** Smooth value noise in [0, 1] at (x, y). */
export function valueNoise2(x, y) {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  const ux = fx * fx * (3 - 2 * fx);
  const uy = fy * fy * (3 - 2 * fy);
  const a = hash2(ix, iy);
  const b = hash2(ix + 1, iy);
  const c = hash2(ix, iy + 1);
  const d = hash2(ix + 1, iy + 1);
  return mix(mix(a, b, ux), mix(c, d, ux), uy);
}

export function valueNoise3(x, y, z) {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const iz = Math.floor(z);
  const fx = x - ix;
  const fy = y - iy;
  const fz = z - iz;
  const ux = fx * fx * (3 - 2 * fx);
  const uy = fy * fy * (3 - 2 * fy);
  const uz = fz * fz * (3 - 2 * fz);
  const lerpZ = (jz) =>
    mix(
      mix(hash3(ix, iy, jz), hash3(ix + 1, iy, jz), ux),
      mix(hash3(ix, iy + 1, jz), hash3(ix + 1, iy + 1, jz), ux),
      uy,
    );
  return mix(lerpZ(iz), lerpZ(iz + 1), uz);
}

/** Fractal value noise in [0, 1] over `octaves` octaves. */
export function fbm2(x, y, octaves = 4) {
  let sum = 0;
  let amplitude = 0.5;
  let norm = 0;
  for (let o = 0; o < octaves; o += 1) {
    sum += amplitude * valueNoise2(x, y);
    norm += amplitude;
    x = x * 2.03 + 17.1;
    y = y * 2.03 + 5.3;
    amplitude *= 0.5;
  }
  return sum / norm;
}

/** Linear light to an sRGB byte. */
export function toSrgbByte(linear) {
  const c = saturate(linear);
  const s = c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055;
  return Math.round(s * 255);
}

/** An sRGB hex text to linear [r, g, b]. */
export function linearFromHex(hex) {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift) => {
    const s = ((value >> shift) & 255) / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return [channel(16), channel(8), channel(0)];
}

/** An sRGB hex text to sRGB [r, g, b] in 0–1. */
export function srgbFromHex(hex) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255];
}
