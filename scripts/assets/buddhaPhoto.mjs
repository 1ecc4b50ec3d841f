// The statue photo: the seated Buddha ray-marched in gold, lit from the upper front, on
// pure black, so that the relief's keying cuts a clean figure.

import { buddhaMaterials as M, buddhaScene } from "./buddhaFigure.mjs";
import { renderSdf } from "./rayMarch.mjs";
import { toSrgbByte } from "./mathKit.mjs";

const { max, min, sqrt, pow } = Math;

function normalize(v) {
  const l = sqrt(v[0] * v[0] + v[1] * v[1] + v[2] * v[2]);
  return [v[0] / l, v[1] / l, v[2] / l];
}

const key = normalize([-0.55, 0.62, 0.56]);
const fill = normalize([0.75, 0.2, 0.7]);

/**
 * How each surface looks: `albedo` (linear) for its diffuse part, `metal` the colour its
 * reflections take (gilt reflects in gold), `gloss` the highlight's sharpness, `floor` the
 * darkest it may get, so that no shadow on the figure keys out as backdrop.
 */
const looks = {
  [M.skin]: { albedo: [0.9, 0.56, 0.16], metal: [1.0, 0.68, 0.26], gloss: 60, floor: 0.075 },
  [M.robe]: { albedo: [0.8, 0.45, 0.1], metal: [1.0, 0.6, 0.18], gloss: 36, floor: 0.065 },
  [M.hem]: { albedo: [0.66, 0.34, 0.07], metal: [0.95, 0.6, 0.2], gloss: 40, floor: 0.06 },
  [M.throne]: { albedo: [0.75, 0.42, 0.1], metal: [1.0, 0.6, 0.2], gloss: 30, floor: 0.06 },
  [M.petal]: { albedo: [0.85, 0.5, 0.13], metal: [1.0, 0.64, 0.22], gloss: 36, floor: 0.065 },
  [M.plinth]: { albedo: [0.45, 0.25, 0.07], metal: [0.8, 0.55, 0.22], gloss: 20, floor: 0.05 },
  [M.hair]: {
    albedo: [0.016, 0.022, 0.06],
    metal: [0.035, 0.045, 0.09],
    gloss: 14,
    floor: 0.04,
    shine: 0.25,
  },
  [M.jewel]: { albedo: [0.65, 0.05, 0.035], metal: [0.9, 0.3, 0.25], gloss: 70, floor: 0.05 },
  [M.lips]: { albedo: [0.88, 0.42, 0.14], metal: [1.0, 0.6, 0.28], gloss: 40, floor: 0.065 },
  [M.eyeLine]: { albedo: [0.2, 0.09, 0.03], metal: [0.4, 0.25, 0.12], gloss: 20, floor: 0.045 },
};

/** The studio seen in the gilt: a soft box at the key light, a dim one overhead. */
function studio(rx, ry, rz) {
  const toKey = max(0, rx * key[0] + ry * key[1] + rz * key[2]);
  const toFill = max(0, rx * fill[0] + ry * fill[1] + rz * fill[2]);
  return 1.5 * pow(toKey, 5) + 0.35 * pow(max(0, ry), 2) + 0.25 * pow(toFill, 3) + 0.06;
}

function shade(hit, out) {
  const look = looks[hit.material] ?? looks[M.skin];
  const { nx, ny, nz, ao, shadow } = hit;
  const vx = 0;
  const vy = 0.1;
  const vz = 0.995;
  const ndv = max(0, nx * vx + ny * vy + nz * vz);
  const keyN = max(0, nx * key[0] + ny * key[1] + nz * key[2]);
  const fillN = max(0, nx * fill[0] + ny * fill[1] + nz * fill[2]);
  const diffuse = 0.08 * ao + keyN * shadow * 0.85 + fillN * 0.22;
  // The reflected view ray, and what of the studio it sees (the key's box is shadowed too).
  const rx = 2 * ndv * nx - vx;
  const ry = 2 * ndv * ny - vy;
  const rz = 2 * ndv * nz - vz;
  const reflection = studio(rx, ry, rz) * ao * (0.35 + 0.65 * shadow);
  const hx = key[0] + vx;
  const hy = key[1] + vy;
  const hz = key[2] + vz;
  const ndh = max(0, (nx * hx + ny * hy + nz * hz) / sqrt(hx * hx + hy * hy + hz * hz));
  const highlight = pow(ndh, look.gloss) * shadow * 1.4 * (look.shine ?? 1);
  const fresnel = 0.75 + 0.25 * pow(1 - ndv, 4);
  // Grazing rims dim, so the silhouette falls off into the black softly.
  const edge = 0.5 + 0.5 * min(1, ndv * 2.4);
  const peak = max(look.albedo[0], look.albedo[1], look.albedo[2]);
  for (let c = 0; c < 3; c += 1) {
    const tint = look.metal[c];
    const value =
      (look.albedo[c] * diffuse * 0.5 +
        tint * reflection * fresnel +
        (0.55 + 0.45 * tint) * highlight) *
      edge;
    out[c] = max(value, (look.floor * look.albedo[c]) / peak);
  }
}

/**
 * Exposure of the photo: the hall lights and blooms it again, so its brightest gilt stays
 * well below white and no highlight flares into a blot.
 */
const exposure = 0.62;

/** Filmic curve, so the gilt's highlights roll off instead of clipping. */
function filmic(x) {
  const a = x * 1.2;
  return (a * (2.51 * a + 0.03)) / (a * (2.43 * a + 0.59) + 0.14);
}

/**
 * Paints the statue photo, `size` px square: RGBA bytes (opaque) and the figure's coverage
 * (0–1 a pixel) for the keying check.
 */
export function paintBuddhaPhoto(size) {
  const scene = { ...buddhaScene(), shade, keyLight: key };
  const { rgb, coverage } = renderSdf(scene, size, {
    centerX: 0,
    centerY: 2.82,
    halfExtent: 3.08,
    tilt: 0.1,
    depth: 4,
  });
  const rgba = new Uint8Array(size * size * 4);
  for (let i = 0; i < size * size; i += 1) {
    for (let c = 0; c < 3; c += 1) rgba[i * 4 + c] = toSrgbByte(filmic(exposure * rgb[i * 3 + c]));
    rgba[i * 4 + 3] = 255;
  }
  return { rgba, coverage };
}
