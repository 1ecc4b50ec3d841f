// The two trees of the compound: a cherry in bloom and an old sacred ginkgo in autumn gold,
// each bark plus foliage (two materials), vertex-coloured, in metres with the trunk's foot
// near the origin. Both are shared by two places, so their shapes keep clear of what stands
// beside either (noted at each).

import { MeshPart, blob, lathe, tube, vec, capRing } from "./meshKit.mjs";
import { linearFromHex, mix, seededRandom, smoothstep } from "./mathKit.mjs";

const { cos, sin, PI, max, min, sqrt, atan2 } = Math;

function mixColour(a, b, t) {
  return [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
}

/** A gently curving limb from `start` along `direction` for `length` m, `steps` points. */
function limbPath(start, direction, length, steps, bend, random) {
  const path = [start];
  let dir = vec.normalize(direction);
  let point = start;
  for (let i = 1; i <= steps; i += 1) {
    const wobble = [
      (random() - 0.5) * bend,
      (random() - 0.5) * bend * 0.5,
      (random() - 0.5) * bend,
    ];
    dir = vec.normalize(vec.add(dir, wobble));
    point = vec.add(point, vec.scale(dir, length / steps));
    path.push(point);
  }
  return path;
}

function taper(count, from, to) {
  return Array.from({ length: count }, (_, i) => mix(from, to, i / (count - 1)));
}

// --- The cherry -----------------------------------------------------------------------------
// Stands at the lotus pond's corner (its foot in the water, its crown leaning out over the
// rim) and beside the bodhi tree's platform, whose crown hangs low over the tree's local +x
// side: that side's blossom stays under 3.9 m and its roots off the platform (local +x).

const cherryLean = vec.normalize([-0.74, 0, 0.68]);

function cherryBark(t, angle) {
  const base = linearFromHex("#4B2F2B");
  const light = linearFromHex("#6E4B43");
  const band = 0.5 + 0.5 * sin(angle * 3 + t * 23);
  return mixColour(base, light, 0.25 * band + 0.15 * t);
}

export function buildCherryTree() {
  const random = seededRandom(20240401);
  const bark = new MeshPart();
  const bloom = new MeshPart();
  const foot = vec.scale(cherryLean, 0.28);
  // The trunk: leaning out, a gentle S, thickest at its flared foot.
  const trunk = [];
  for (let i = 0; i <= 8; i += 1) {
    const t = i / 8;
    const lean = 0.55 * t * t + 0.08 * sin(t * PI * 2);
    trunk.push(
      vec.add(foot, [cherryLean[0] * lean, 2.05 * t, cherryLean[2] * lean + 0.06 * sin(t * PI)]),
    );
  }
  const trunkRadii = trunk.map((_, i) => 0.235 * (1 - 0.42 * (i / 8)) + (i === 0 ? 0.06 : 0));
  tube(bark, trunk, trunkRadii, 9, cherryBark, { capEnd: false, capStart: false });
  // Surface roots, toward every side but the platform's.
  for (let k = 0; k < 5; k += 1) {
    const angle = PI * 0.55 + k * ((PI * 1.0) / 4) + (random() - 0.5) * 0.3;
    const out = [cos(angle), 0, sin(angle)];
    const path = [
      vec.add(foot, [out[0] * 0.1, 0.3, out[2] * 0.1]),
      vec.add(foot, [out[0] * 0.32, 0.09, out[2] * 0.32]),
      vec.add(foot, [out[0] * 0.55, -0.04, out[2] * 0.55]),
    ];
    tube(bark, path, [0.1, 0.07, 0.035], 5, cherryBark);
  }
  const top = trunk[trunk.length - 1];
  const tips = [];
  // Three main limbs, each forking twice; their ends carry the blossom.
  const limbs = [
    { yaw: atan2(cherryLean[2], cherryLean[0]), rise: 0.75, length: 2.0 },
    { yaw: atan2(cherryLean[2], cherryLean[0]) + 1.35, rise: 0.62, length: 1.7 },
    { yaw: atan2(cherryLean[2], cherryLean[0]) - 1.3, rise: 0.6, length: 1.75 },
    { yaw: atan2(cherryLean[2], cherryLean[0]) + PI, rise: 0.55, length: 1.0 },
  ];
  for (const limb of limbs) {
    const dir = [cos(limb.yaw) * cos(limb.rise), sin(limb.rise), sin(limb.yaw) * cos(limb.rise)];
    const path = limbPath(top, dir, limb.length, 4, 0.25, random);
    tube(bark, path, taper(path.length, 0.13, 0.06), 6, cherryBark);
    const end = path[path.length - 1];
    const forks = limb.length > 1.2 ? 3 : 2;
    for (let f = 0; f < forks; f += 1) {
      const yaw = limb.yaw + (f - (forks - 1) / 2) * 0.8 + (random() - 0.5) * 0.25;
      const rise = limb.rise * 0.55 + (random() - 0.3) * 0.35;
      const fdir = [cos(yaw) * cos(rise), sin(rise), sin(yaw) * cos(rise)];
      const twig = limbPath(path[path.length - 2], fdir, 1.0 + random() * 0.6, 3, 0.35, random);
      tube(bark, twig, taper(twig.length, 0.055, 0.022), 4, cherryBark);
      tips.push({ at: twig[twig.length - 1], r: 0.55 }, { at: twig[2], r: 0.45 });
    }
    tips.push({ at: end, r: 0.6 }, { at: path[2], r: 0.42 });
  }
  // Blossom in clusters along the twigs, with gaps between that show the dark limbs; the
  // clusters over the tree's +x side are held low.
  const centre = vec.add(top, [cherryLean[0] * 0.9, 1.3, cherryLean[2] * 0.9]);
  const pinkDeep = linearFromHex("#D9739A");
  const pink = linearFromHex("#F1A3BC");
  const white = linearFromHex("#FBE1E8");
  tips.forEach(({ at, r: size }, i) => {
    const r = size * (0.85 + random() * 0.35);
    const limit = at[0] > -0.3 ? 3.9 : 5.2;
    const y = min(at[1] + 0.1, limit - r * 0.8);
    const place = [at[0], max(y, 2.45), at[2]];
    const tint = random();
    const facet = seededRandom(1000 + i);
    blob(bloom, place, [r * 1.2, r * 0.8, r * 1.2], {
      detail: 1,
      roughness: 0.38,
      seed: i + 1,
      flat: true,
      colour: (p, n) => {
        // Lighter where the sky falls on it, deeper inside the crown and underneath, and
        // each facet a little different, like flowers among buds.
        const up = smoothstep(-0.6, 0.9, n[1]);
        const inward = vec.length(vec.sub(p, centre)) / 2.4;
        const speck = facet();
        const base = mixColour(pink, white, 0.2 + 0.4 * tint + (speck > 0.85 ? 0.35 : 0));
        const shade = min(1, 0.3 + 0.5 * up + 0.3 * inward - (speck < 0.12 ? 0.25 : 0));
        return mixColour(pinkDeep, base, max(0, shade));
      },
    });
  });
  // A few stones about the foot: at the pond they break the water, elsewhere they edge it.
  const stone = linearFromHex("#8A857C");
  for (let k = 0; k < 4; k += 1) {
    const a = PI * 0.6 + k * 0.7;
    blob(bark, vec.add(foot, [cos(a) * 0.5, 0.08, sin(a) * 0.5]), [0.2, 0.12, 0.16], {
      detail: 0,
      roughness: 0.3,
      seed: 40 + k,
      flat: true,
      colour: (_p, n) => mixColour(stone, [0.3, 0.29, 0.27], 0.5 - 0.5 * n[1]),
    });
  }
  return [
    {
      name: "cherry-bark",
      mesh: bark,
      material: { color: [1, 1, 1], metalness: 0, roughness: 0.92 },
    },
    {
      name: "cherry-blossom",
      mesh: bloom,
      material: { color: [1, 1, 1], metalness: 0, roughness: 0.78 },
    },
  ];
}

// --- The ginkgo -----------------------------------------------------------------------------
// Stands before the main hall's front corners, between a corner column, the hall's side wall
// and (on the west) the lotus pool's pavilion roof: a slender crown (1.2 m across local x,
// 1.6 m along z) from 3.8 m up to 9.5 m, under the hall's eaves at 11.4 m (at scale 1.2).

function ginkgoBark(t, angle) {
  const base = linearFromHex("#5A4A3C");
  const light = linearFromHex("#857262");
  const ridge = 0.5 + 0.5 * sin(angle * 7 + t * 4);
  return mixColour(base, light, 0.35 * ridge);
}

export function buildGinkgoTree() {
  const random = seededRandom(19621108);
  const bark = new MeshPart();
  const leaves = new MeshPart();
  // The trunk, straight and old, with a few burls.
  const trunk = [];
  for (let i = 0; i <= 10; i += 1) {
    const t = i / 10;
    trunk.push([0.05 * sin(t * 3), 8.6 * t, 0.04 * cos(t * 2.5)]);
  }
  const radii = trunk.map((_, i) => {
    const t = i / 10;
    return 0.46 * (1 - 0.72 * t) + (i === 0 ? 0.12 : 0) + 0.03 * sin(i * 2.1);
  });
  tube(bark, trunk, radii, 10, ginkgoBark, { capEnd: true });
  // Short, level branches in tiers, as ginkgos grow, kept inside the slender crown.
  const crownAxes = [1.2, 1.6];
  const tips = [];
  for (let tier = 0; tier < 9; tier += 1) {
    const y = 4.1 + tier * 0.53;
    const height = (y - 4.1) / 5;
    const reach = 1 - 0.55 * height;
    for (let k = 0; k < 3; k += 1) {
      const yaw = tier * 2.4 + k * ((2 * PI) / 3) + (random() - 0.5) * 0.4;
      const ax = crownAxes[0] * reach;
      const az = crownAxes[1] * reach;
      // The ellipse's radius in this direction, so the tips stay inside the crown.
      const r = 1 / sqrt((cos(yaw) / ax) ** 2 + (sin(yaw) / az) ** 2);
      const start = [trunk[0][0], y, trunk[0][2]];
      const end = [cos(yaw) * r * 0.85, y + 0.35 + random() * 0.2, sin(yaw) * r * 0.85];
      const mid = vec.add(vec.lerp(start, end, 0.5), [0, 0.12, 0]);
      tube(bark, [start, mid, end], [0.09 - tier * 0.006, 0.055, 0.025], 4, ginkgoBark);
      tips.push(end);
    }
  }
  // The foliage: fans of gold in clumps hugging the crown's outline.
  const gold = linearFromHex("#E9B82C");
  const yellow = linearFromHex("#F2D35A");
  const deep = linearFromHex("#B77F12");
  const green = linearFromHex("#B9B443");
  const clump = (at, r, seed) =>
    blob(leaves, at, [r, r * 0.72, r], {
      detail: 1,
      roughness: 0.35,
      seed,
      flat: true,
      colour: (p, n) => {
        const up = smoothstep(-0.7, 0.9, n[1]);
        const outward = smoothstep(0.2, 1.2, sqrt(p[0] * p[0] + p[2] * p[2]));
        const hint = 0.5 + 0.5 * sin(seed * 12.9898);
        const base = mixColour(gold, yellow, 0.4 * up + 0.3 * hint);
        const tinted = mixColour(base, green, 0.22 * (1 - hint) * (1 - up));
        return mixColour(deep, tinted, min(1, 0.4 + 0.45 * up + 0.35 * outward));
      },
    });
  tips.forEach((tip, i) => clump(tip, 0.62 + random() * 0.18, i + 1));
  for (let k = 0; k < 12; k += 1) {
    const y = 4.6 + (k / 11) * 4.2;
    const height = (y - 3.9) / 5.4;
    const yaw = k * 2.1;
    const scale = (1 - 0.6 * height) * 0.55;
    clump([cos(yaw) * crownAxes[0] * scale, y, sin(yaw) * crownAxes[1] * scale], 0.58, 100 + k);
  }
  clump([0, 9.0, 0], 0.5, 200);
  // A straw rope with white paper strips about the trunk marks the tree as sacred.
  const rope = linearFromHex("#C8B27A");
  const paper = linearFromHex("#F4F1E8");
  const ropePath = [];
  for (let s = 0; s <= 16; s += 1) {
    const a = (s / 16) * PI * 2;
    const r = 0.47;
    ropePath.push([cos(a) * r, 1.35 + 0.04 * sin(a * 2), sin(a) * r]);
  }
  tube(
    bark,
    ropePath,
    ropePath.map(() => 0.035),
    4,
    () => rope,
    { capEnd: false },
  );
  for (let s = 0; s < 8; s += 1) {
    const a = (s / 8) * PI * 2 + 0.2;
    const out = [cos(a), 0, sin(a)];
    const top = [out[0] * 0.5, 1.33, out[2] * 0.5];
    const side = [-out[2] * 0.05, 0, out[0] * 0.05];
    const corners = [
      vec.add(top, side),
      vec.sub(top, side),
      vec.add(vec.sub(top, side), [out[0] * 0.03, -0.3, out[2] * 0.03]),
      vec.add(vec.add(top, side), [out[0] * 0.03, -0.3, out[2] * 0.03]),
    ];
    const ids = corners.map((c) => leaves.vertex(c, paper, true));
    leaves.triangle(ids[0], ids[1], ids[2]);
    leaves.triangle(ids[0], ids[2], ids[3]);
    leaves.triangle(ids[0], ids[2], ids[1]);
    leaves.triangle(ids[0], ids[3], ids[2]);
  }
  // A low octagonal curb of stone about the foot, earth within.
  const stone = linearFromHex("#8E897F");
  const earth = linearFromHex("#4A3A2A");
  lathe(
    bark,
    [
      [0.86, 0],
      [0.86, 0.3],
      [0.72, 0.3],
    ],
    8,
    (i) => (i === 2 ? earth : stone),
    {
      phase: PI / 8,
    },
  );
  const inner = lathe(
    bark,
    [
      [0.72, 0.3],
      [0.72, 0.25],
    ],
    8,
    () => earth,
    { phase: PI / 8 },
  );
  capRing(bark, inner[1], [0, 0.26, 0], earth, true);
  return [
    {
      name: "ginkgo-bark",
      mesh: bark,
      material: { color: [1, 1, 1], metalness: 0, roughness: 0.9 },
    },
    {
      name: "ginkgo-leaves",
      mesh: leaves,
      material: { color: [1, 1, 1], metalness: 0, roughness: 0.7, doubleSided: true },
    },
  ];
}
