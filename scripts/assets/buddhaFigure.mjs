// The seated Buddha of the main hall's relief, as a signed-distance figure: a gilded Buddha
// in the Korean manner in meditation on a lotus throne. Units are about a head's height; the
// figure stands a little under six tall, the head about a sixth of it.

import {
  sdCapsule,
  sdCylinderY,
  sdEllipsoid,
  sdFrustumY,
  sdRoundCone,
  sdSphere,
  sdTorusY,
  polygonRadius,
} from "./sdfKit.mjs";
import { compose, group, part, ringPart } from "./sdfScene.mjs";

const { sqrt, abs, max, min, cos, sin, atan2, PI } = Math;

/** Surface kinds the shader colours. */
export const buddhaMaterials = {
  skin: 0,
  robe: 1,
  hair: 2,
  jewel: 3,
  lips: 4,
  eyeLine: 5,
  throne: 6,
  petal: 7,
  plinth: 8,
  hem: 9,
};
const M = buddhaMaterials;

/** Front surface (z) of an axis-aligned ellipsoid at (x, y). */
function frontOf(cy, rx, ry, rz, x, y) {
  const u = x / rx;
  const v = (y - cy) / ry;
  return rz * sqrt(max(0, 1 - u * u - v * v));
}

/**
 * A ring of `count` lotus petals about the y axis, at `radius` and height `y`; each petal
 * leans out by `tilt` (rad), upturned or with its tip turned down.
 */
function petalRing({ count, radius, y, height, width, thickness, tilt, offset, down }) {
  const sector = (2 * PI) / count;
  const ct = cos(tilt);
  const st = sin(tilt);
  return (x, yy, z) => {
    let a = atan2(z, x) - offset;
    a -= sector * Math.floor(a / sector + 0.5);
    const r = sqrt(x * x + z * z);
    const u0 = r * cos(a) - radius;
    const w = r * sin(a);
    const v0 = yy - y;
    const u = down ? u0 * ct + v0 * st : u0 * ct - v0 * st;
    const v = down ? -u0 * st + v0 * ct : u0 * st + v0 * ct;
    // Narrow toward the tip, cup the petal, and raise a soft midrib.
    const along = (down ? -v : v) / height;
    const taper = 1 - 0.6 * max(0, min(1, (along + 0.15) / 1.05)) ** 1.5;
    const ww = w / width;
    const cup = 0.5 * ww * ww * thickness;
    const d = sdEllipsoid(u + cup, v, w / taper, thickness, height, width) * min(1, taper + 0.2);
    return d - 0.014 * max(0, 1 - abs(ww) * 6);
  };
}

/** Snail-shell curls over the hair: a lattice of small bumps, 0–1. */
function curls(x, y, z) {
  const around = atan2(x, z) * 0.47;
  const s = 0.042;
  const row = Math.floor(y / s);
  const shifted = around + (row & 1 ? s / 2 : 0);
  const cu = shifted - s * Math.floor(shifted / s + 0.5);
  const cv = y - s * (row + 0.5);
  const r = (cu * cu + cv * cv) / (0.25 * s * s);
  return max(0, 1 - r);
}

function throne() {
  const parts = [
    part([0, 0.14, 0, 2.8], 0, M.plinth, (x, y, z) => {
      const radial = polygonRadius(x, z, 8, 2.5);
      const dy = abs(y - 0.14) - 0.14;
      return min(max(radial, dy), 0) + sqrt(max(radial, 0) ** 2 + max(dy, 0) ** 2) - 0.03;
    }),
    part([0, 0.5, 0, 2.45], 0.08, M.throne, (x, y, z) => sdFrustumY(x, y, z, 2.15, 1.5, 0.26, 0.8)),
    ringPart(
      [0.52, 2.14, 0.45],
      0.05,
      M.petal,
      petalRing({
        count: 16,
        radius: 2.14,
        y: 0.52,
        height: 0.27,
        width: 0.46,
        thickness: 0.09,
        tilt: 1.05,
        offset: 0,
        down: true,
      }),
    ),
    part([0, 0.9, 0, 1.7], 0.05, M.throne, (x, y, z) =>
      sdCylinderY(x, y, z, 1.38, 0.78, 1.04, 0.02),
    ),
  ];
  for (const ring of [0.8, 1.02]) {
    parts.push(
      part([0, ring, 0, 1.5], 0.03, M.hem, (x, y, z) => sdTorusY(x, y - ring, z, 1.4, 0.045)),
    );
  }
  parts.push(
    part([0, 1.35, 0, 2.5], 0.06, M.throne, (x, y, z) =>
      sdFrustumY(x, y, z, 1.45, 2.25, 1.0, 1.66),
    ),
    ringPart(
      [1.3, 1.98, 0.5],
      0.04,
      M.petal,
      petalRing({
        count: 16,
        radius: 1.98,
        y: 1.3,
        height: 0.34,
        width: 0.42,
        thickness: 0.085,
        tilt: 0.72,
        offset: 0,
        down: false,
      }),
    ),
    ringPart(
      [1.5, 2.1, 0.52],
      0.04,
      M.petal,
      petalRing({
        count: 16,
        radius: 2.1,
        y: 1.5,
        height: 0.36,
        width: 0.44,
        thickness: 0.08,
        tilt: 0.52,
        offset: PI / 16,
        down: false,
      }),
    ),
    part([0, 1.72, 0, 2.45], 0.05, M.throne, (x, y, z) =>
      sdCylinderY(x, y, z, 2.16, 1.62, 1.8, 0.07),
    ),
  );
  return group([0, 0.95, 0, 3.2], parts);
}

/** Folds of the robe over the lap: arcs hanging from knee to knee. */
function lapFolds(x, y, z) {
  const arc = sqrt((x / 1.45) ** 2 + ((y - 2.95) / 0.82) ** 2);
  return 0.017 * sin(arc * 27) * max(0, min(1, (z - 0.15) * 2));
}

function legs() {
  const parts = [
    part(
      [0, 2.08, 0.25, 2.2],
      0.05,
      M.robe,
      (x, y, z) => sdEllipsoid(x, y - 2.06, z - 0.22, 1.95, 0.36, 0.95) + lapFolds(x, y, z),
    ),
  ];
  for (const side of [-1, 1]) {
    parts.push(
      part(
        [side * 1.72, 2.0, 0.52, 0.6],
        0.32,
        M.robe,
        (x, y, z) =>
          sdEllipsoid(x - side * 1.72, y - 2.0, z - 0.52, 0.48, 0.33, 0.5) +
          0.6 * lapFolds(x, y, z),
      ),
    );
  }
  parts.push(
    part([-0.55, 2.12, 0.7, 1.4], 0.14, M.robe, (x, y, z) =>
      sdRoundCone(x, y, z, -1.62, 2.04, 0.62, 0.55, 2.16, 0.78, 0.29, 0.2),
    ),
    part(
      [0.55, 2.22, 0.8, 1.4],
      0.14,
      M.robe,
      (x, y, z) =>
        sdRoundCone(x, y, z, 1.62, 2.1, 0.68, -0.5, 2.26, 0.9, 0.3, 0.21) + 0.6 * lapFolds(x, y, z),
    ),
    // The right foot on the left thigh, its sole up and a little toward the viewer.
    part([0.95, 2.46, 0.86, 0.4], 0.04, M.skin, (x, y, z) => {
      const px = x - 0.95;
      const py = y - 2.46;
      const pz = z - 0.86;
      const ry = py * cos(0.85) - pz * sin(0.85);
      const rz = py * sin(0.85) + pz * cos(0.85);
      // Heel toward the hands, toes widening toward the knee.
      const widen = 1 + 0.25 * max(0, min(1, px / 0.3));
      return sdEllipsoid(px, ry, rz / widen, 0.3, 0.07, 0.13) * min(1, 1 / widen + 0.1);
    }),
  );
  return group([0, 2.15, 0.3, 2.45], parts);
}

/** Crisp ridges 0–1 along a coordinate: one fold every unit. */
function ridge(u) {
  const f = u - Math.floor(u);
  const t = 1 - abs(2 * f - 1);
  return t * t * t;
}

/** Folds of the robe falling diagonally over the shoulders and arms. */
function robeFolds(x, y) {
  const side = max(0, min(1, (abs(x) - 0.4) * 2.5));
  return -0.022 * ridge((y + 0.75 * abs(x)) * 4.2) * side;
}

/** The neckline of the robe: a U from each shoulder down to the chest. */
function necklineDepth(x, y) {
  const bottom = 3.3;
  const halfWidth = 0.1 + 0.34 * sqrt(max(0, (y - bottom) / 0.8));
  return abs(x) - halfWidth;
}

function torso() {
  const chest = { cy: 3.4, rx: 0.74, ry: 0.6, rz: 0.5 };
  const inOpening = (x, y, z) => z > 0 && y > 3.3 && necklineDepth(x, y) < 0;
  const material = (x, y, z) => {
    if (!inOpening(x, y, z)) return M.robe;
    return y < 3.46 ? M.hem : M.skin;
  };
  // The robe stands a little proud of the body outside the neckline.
  const robeLayer = (x, y, z) => {
    if (z <= 0 || y < 3.25) return -0.03;
    const inside = max(necklineDepth(x, y), 3.3 - y);
    return -0.03 * max(0, min(1, 0.5 + inside / 0.03));
  };
  const parts = [
    part(
      [0, 3.42, 0.05, 1.05],
      0.45,
      material,
      (x, y, z) =>
        sdEllipsoid(x, y - chest.cy, z, chest.rx, chest.ry, chest.rz) +
        robeLayer(x, y, z) +
        robeFolds(x, y),
    ),
    part(
      [0, 2.88, 0.08, 0.9],
      0.5,
      material,
      (x, y, z) => sdEllipsoid(x, y - 2.88, z - 0.1, 0.62, 0.56, 0.52) - 0.03,
    ),
    // The undergarment's band across the chest, tied in a small knot.
    part([0, 3.38, 0.45, 0.5], 0.04, M.hem, (x, y, z) => {
      const front = frontOf(chest.cy, chest.rx, chest.ry, chest.rz, x, y);
      const band = max(abs(y - 3.38) - 0.05, abs(z - front + 0.01) - 0.035, abs(x) - 0.42);
      const knot = sdEllipsoid(x - 0.04, y - 3.38, z - front - 0.01, 0.07, 0.06, 0.05);
      return min(band, knot);
    }),
  ];
  for (const side of [-1, 1]) {
    parts.push(
      part(
        [side * 0.86, 3.66, -0.04, 0.34],
        0.35,
        M.robe,
        (x, y, z) =>
          sdEllipsoid(x - side * 0.86, y - 3.66, z + 0.04, 0.3, 0.25, 0.32) + robeFolds(x, y),
      ),
      part(
        [side * 1.0, 3.3, 0.1, 0.75],
        0.3,
        M.robe,
        (x, y, z) =>
          sdRoundCone(x, y, z, side * 0.9, 3.64, -0.05, side * 1.08, 2.9, 0.26, 0.25, 0.25) +
          robeFolds(x, y),
      ),
      part([side * 0.72, 2.7, 0.58, 0.7], 0.16, M.robe, (x, y, z) =>
        sdRoundCone(x, y, z, side * 1.08, 2.9, 0.26, side * 0.36, 2.52, 0.84, 0.22, 0.15),
      ),
      // The sleeve falling from the elbow toward the lap.
      part(
        [side * 0.94, 2.6, 0.42, 0.5],
        0.22,
        M.robe,
        (x, y, z) =>
          sdEllipsoid(x - side * 0.94, y - 2.6, z - 0.42, 0.32, 0.3, 0.3) + 0.7 * lapFolds(x, y, z),
      ),
    );
    // The rolled hem of the robe along the neckline, in two runs down each side.
    const run = [
      [side * 0.42, 3.93],
      [side * 0.35, 3.6],
      [side * 0.1, 3.31],
    ];
    for (let i = 0; i < 2; i += 1) {
      const [ax, ay] = run[i];
      const [bx, by] = run[i + 1];
      const az = frontOf(chest.cy, chest.rx, chest.ry, chest.rz, ax, ay) - 0.03;
      const bz = frontOf(chest.cy, chest.rx, chest.ry, chest.rz, bx, by) - 0.02;
      parts.push(
        part([(ax + bx) / 2, (ay + by) / 2, (az + bz) / 2, 0.35], 0.05, M.hem, (x, y, z) =>
          sdCapsule(x, y, z, ax, ay, az, bx, by, bz, 0.042),
        ),
      );
    }
  }
  return group([0, 3.2, 0.2, 1.9], parts);
}

function hands() {
  const parts = [
    part([0.04, 2.47, 0.86, 0.4], 0.05, M.skin, (x, y, z) =>
      sdEllipsoid(x - 0.04, y - 2.47, z - 0.86, 0.3, 0.075, 0.2),
    ),
    part([-0.04, 2.53, 0.88, 0.4], 0.04, M.skin, (x, y, z) =>
      sdEllipsoid(x + 0.04, y - 2.53, z - 0.88, 0.3, 0.072, 0.2),
    ),
  ];
  for (const side of [-1, 1]) {
    parts.push(
      part([side * 0.14, 2.6, 0.98, 0.2], 0.03, M.skin, (x, y, z) =>
        sdCapsule(x, y, z, side * 0.25, 2.55, 0.97, side * 0.025, 2.66, 1.0, 0.037),
      ),
    );
  }
  return group([0, 2.55, 0.9, 0.5], parts);
}

/** Painted brows along the brow ridge, as on Joseon statues. */
function faceMaterial(hx, hy) {
  const ax = abs(hx);
  const browY = 0.128 - 0.6 * (ax - 0.17) ** 2;
  if (ax > 0.04 && ax < 0.32 && abs(hy - browY) < 0.009) return M.eyeLine;
  return M.skin;
}

function head() {
  // Head-local coordinates: the origin between the eyes, 4.95 up, the head bowed a little
  // about the top of the neck.
  const C = 4.9;
  const scale = 1.08;
  const bow = 0.12;
  const cb = cos(bow);
  const sb = sin(bow);
  const pivotY = 4.38;
  const face = (distance) => (x, y, z) => {
    const py = y - pivotY;
    const ly = py * cb + z * sb;
    const lz = -py * sb + z * cb;
    return distance(x / scale, (ly + pivotY - C) / scale, lz / scale) * scale;
  };
  const faceParts = (bound, k, material, distance, carve) => {
    // The bound's centre, carried from the bowed head's frame into the figure's.
    const ly = bound[1] * scale + C - pivotY;
    const lz = bound[2] * scale;
    const wy = pivotY + ly * cb - lz * sb;
    const wz = ly * sb + lz * cb;
    return part(
      [bound[0] * scale, wy, wz, bound[3] * scale + 0.01],
      k * scale,
      material,
      face(distance),
      carve,
    );
  };
  const localY = (y, z) => ((y - pivotY) * cb + z * sb + pivotY - C) / scale;
  const skin = (x, y, z) => faceMaterial(x / scale, localY(y, z));
  const parts = [
    part([0, 4.2, 0, 0.5], 0.16, M.skin, (x, y, z) =>
      sdRoundCone(x, y, z, 0, 3.95, -0.06, 0, 4.4, -0.04, 0.33, 0.3),
    ),
  ];
  for (const ring of [4.2, 4.29]) {
    parts.push(
      part([0, ring, 0, 0.36], 0.025, M.skin, (x, y, z) =>
        sdTorusY(x, y - ring, z + 0.03, 0.305 - (ring - 4.2) * 0.2, 0.013),
      ),
    );
  }
  parts.push(
    faceParts([0, 0.05, 0, 0.56], 0.12, skin, (x, y, z) =>
      sdEllipsoid(x, y - 0.02, z + 0.02, 0.46, 0.47, 0.47),
    ),
    faceParts([0, -0.2, 0.06, 0.42], 0.16, skin, (x, y, z) =>
      sdEllipsoid(x, y + 0.2, z - 0.05, 0.35, 0.3, 0.38),
    ),
    faceParts([-0.19, -0.12, 0.24, 0.23], 0.14, M.skin, (x, y, z) =>
      sdSphere(x + 0.19, y + 0.12, z - 0.24, 0.2),
    ),
    faceParts([0.19, -0.12, 0.24, 0.23], 0.14, M.skin, (x, y, z) =>
      sdSphere(x - 0.19, y + 0.12, z - 0.24, 0.2),
    ),
    faceParts([0, -0.41, 0.3, 0.18], 0.1, M.skin, (x, y, z) =>
      sdEllipsoid(x, y + 0.41, z - 0.3, 0.15, 0.085, 0.12),
    ),
    // The nose, straight from the brows, its tip and wings.
    faceParts([0, -0.05, 0.5, 0.2], 0.06, M.skin, (x, y, z) =>
      sdRoundCone(x, y, z, 0, 0.07, 0.455, 0, -0.13, 0.53, 0.028, 0.05),
    ),
  );
  for (const side of [-1, 1]) {
    parts.push(
      faceParts([side * 0.055, -0.17, 0.49, 0.07], 0.035, M.skin, (x, y, z) =>
        sdSphere(x - side * 0.052, y + 0.17, z - 0.475, 0.04),
      ),
      // The sockets under the brow's sharp arch, and the half-closed lids in them.
      faceParts(
        [side * 0.165, 0.02, 0.47, 0.18],
        0.06,
        M.skin,
        (x, y, z) => sdEllipsoid(x - side * 0.165, y - 0.03, z - 0.5, 0.12, 0.055, 0.08),
        true,
      ),
      faceParts([side * 0.17, 0.11, 0.43, 0.2], 0.07, skin, (x, y, z) =>
        min(
          sdCapsule(x, y, z, side * 0.02, 0.095, 0.47, side * 0.17, 0.125, 0.45, 0.02),
          sdCapsule(x, y, z, side * 0.17, 0.125, 0.45, side * 0.33, 0.07, 0.33, 0.02),
        ),
      ),
      faceParts(
        [side * 0.165, 0, 0.43, 0.14],
        0.03,
        (x, y, z) => {
          const u = abs(x) / scale - 0.165;
          return localY(y, z) < -0.012 + 0.1 * u - 0.9 * u * u ? M.eyeLine : M.skin;
        },
        (x, y, z) => {
          const px = x - side * 0.165;
          const py = y - side * px * 0.1;
          return sdEllipsoid(px, py, z - 0.43, 0.12, 0.03, 0.045);
        },
      ),
      // Long ears, their lobes reaching toward the jaw.
      faceParts([side * 0.46, -0.06, -0.02, 0.34], 0.06, M.skin, (x, y, z) =>
        sdEllipsoid(x - side * 0.46, y + 0.05, z + 0.02, 0.065, 0.28, 0.12),
      ),
      faceParts([side * 0.475, -0.37, 0.0, 0.14], 0.08, M.skin, (x, y, z) =>
        sdEllipsoid(x - side * 0.475, y + 0.37, z, 0.065, 0.1, 0.08),
      ),
    );
  }
  parts.push(
    faceParts([0, -0.27, 0.47, 0.13], 0.02, M.lips, (x, y, z) =>
      min(
        sdEllipsoid(x, y + 0.25, z - 0.465, 0.095, 0.022, 0.04),
        sdEllipsoid(x, y + 0.292, z - 0.455, 0.078, 0.026, 0.04),
      ),
    ),
    faceParts([0, 0.14, 0.465, 0.05], 0.01, M.skin, (x, y, z) =>
      sdSphere(x, y - 0.14, z - 0.47, 0.022),
    ),
    // Hair of snail-shell curls above a level hairline, the ushnisha, the jewel between.
    faceParts([0, 0.1, -0.02, 0.62], 0.03, M.hair, (x, y, z) => {
      const shell = sdEllipsoid(x, y - 0.0, z + 0.02, 0.48, 0.54, 0.5);
      const temple = max(0, abs(x) - 0.2);
      const line = 0.235 - 1.5 * temple * temple + (z < 0 ? 0.45 * z : 0);
      return max(shell, line - y) - 0.01 * curls(x, y, z);
    }),
    faceParts(
      [0, 0.52, -0.02, 0.34],
      0.05,
      M.hair,
      (x, y, z) => sdEllipsoid(x, y - 0.5, z + 0.02, 0.3, 0.17, 0.3) - 0.01 * curls(x, y, z),
    ),
    faceParts([0, 0.45, 0.3, 0.08], 0.02, M.jewel, (x, y, z) =>
      sdEllipsoid(x, y - 0.45, z - 0.3, 0.062, 0.05, 0.04),
    ),
  );
  return group([0, 4.85, 0.05, 1.15], parts);
}

/** The figure's distance and material queries, in figure units. */
export function buddhaScene() {
  return compose([throne(), legs(), torso(), hands(), head()], {
    x: [-2.85, 2.85],
    y: [-0.05, 5.95],
    z: [-2.85, 2.85],
  });
}
