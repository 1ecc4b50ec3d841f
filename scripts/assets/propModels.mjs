// The main hall's two smaller models: a lotus pedestal bearing a flaming jewel, for either side
// of the altar, and a bronze incense censer, for either side of the front steps. Metres,
// standing on the origin, vertex-coloured, two materials each.

import { MeshPart, capRing, lathe, tube, vec } from "./meshKit.mjs";
import { linearFromHex, mix } from "./mathKit.mjs";

const { cos, sin, PI, abs, pow } = Math;

function mixColour(a, b, t) {
  return [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
}

/** A petalled outline: the radius swells into `petals` rounded lobes (0–1 `depth`). */
function petalled(petals, depth, phase = 0) {
  return (a) => 1 - depth + depth * pow(abs(cos(((a - phase) * petals) / 2)), 0.6);
}

// --- The lotus pedestal ---------------------------------------------------------------------
// Beside the altar it stands 1.1 m from a peace-lamp tower: no wider than 0.55 m (0.4 m at
// its scale of 0.72).

export function buildLotusThrone() {
  const lacquer = new MeshPart();
  const gilt = new MeshPart();
  const gold = linearFromHex("#E2B33C");
  const darkGold = linearFromHex("#A8751C");
  const red = linearFromHex("#8E1E17");
  const green = linearFromHex("#1F5E4E");
  const pink = linearFromHex("#E98DA8");
  const blush = linearFromHex("#FBE3E9");
  const deepPink = linearFromHex("#B9415F");
  const octagon = { phase: PI / 8 };
  // Plinth and the downturned lotus on it.
  const plinth = lathe(
    gilt,
    [
      [0.54, 0],
      [0.55, 0.1],
      [0.5, 0.15],
    ],
    8,
    (i) => (i === 1 ? gold : darkGold),
    octagon,
  );
  capRing(gilt, plinth[0], [0, 0, 0], darkGold, false);
  const down = lathe(
    lacquer,
    [
      [0.5, 0.15],
      [0.49, 0.22],
      [0.44, 0.32],
      [0.34, 0.39],
      [0.26, 0.41],
    ],
    32,
    (i) => [green, pink, blush, pink, deepPink][i],
    { shape: (a, i) => (i === 0 ? 1 : petalled(8, 0.14)(a)) },
  );
  void down;
  // The octagonal waist, red lacquer banded in gold.
  lathe(
    gilt,
    [
      [0.27, 0.41],
      [0.28, 0.45],
      [0.25, 0.47],
    ],
    8,
    () => gold,
    octagon,
  );
  lathe(
    lacquer,
    [
      [0.22, 0.47],
      [0.22, 0.86],
    ],
    8,
    (i, a) => mixColour(red, green, 0.5 + 0.5 * cos(a * 4) > 0.8 ? 0.6 : 0),
    octagon,
  );
  lathe(
    gilt,
    [
      [0.25, 0.86],
      [0.28, 0.88],
      [0.27, 0.92],
    ],
    8,
    () => gold,
    octagon,
  );
  // The upturned lotus in two rows, pink at the base, blushing white at the tips.
  lathe(
    lacquer,
    [
      [0.24, 0.92],
      [0.33, 0.97],
      [0.44, 1.06],
      [0.52, 1.18],
      [0.54, 1.26],
    ],
    32,
    (i) => [deepPink, pink, pink, blush, blush][i],
    { shape: petalled(8, 0.18, PI / 8) },
  );
  lathe(
    lacquer,
    [
      [0.3, 1.0],
      [0.4, 1.1],
      [0.47, 1.22],
      [0.5, 1.32],
    ],
    32,
    (i) => [deepPink, pink, blush, blush][i],
    { shape: petalled(8, 0.2) },
  );
  // The seat, and on it a small lotus cup with the flaming jewel.
  const seat = lathe(
    gilt,
    [
      [0.44, 1.26],
      [0.45, 1.31],
      [0.42, 1.34],
    ],
    24,
    (i) => (i === 1 ? gold : darkGold),
  );
  capRing(gilt, seat[2], [0, 1.345, 0], darkGold, true);
  lathe(
    lacquer,
    [
      [0.06, 1.34],
      [0.12, 1.38],
      [0.19, 1.44],
      [0.22, 1.5],
    ],
    24,
    (i) => [deepPink, pink, blush, blush][i],
    { shape: petalled(8, 0.25) },
  );
  const jewel = lathe(
    gilt,
    [
      [0.02, 1.42],
      [0.1, 1.46],
      [0.145, 1.54],
      [0.15, 1.62],
      [0.12, 1.72],
      [0.07, 1.82],
      [0.015, 1.9],
    ],
    20,
    (i) => mixColour(gold, linearFromHex("#FFF1B8"), i / 6),
  );
  void jewel;
  // Flames rising about the jewel.
  const flame = linearFromHex("#E0481C");
  const flameTip = linearFromHex("#F7A531");
  lathe(
    lacquer,
    [
      [0.16, 1.5],
      [0.21, 1.6],
      [0.2, 1.72],
      [0.14, 1.84],
      [0.05, 1.98],
      [0.01, 2.05],
    ],
    30,
    (i) => mixColour(flame, flameTip, i / 5),
    { shape: (a, i) => 1 + (i > 0 ? 0.22 * sin(a * 5 + i * 0.9) : 0) },
  );
  return [
    {
      name: "throne-lacquer",
      mesh: lacquer,
      material: { color: [1, 1, 1], metalness: 0.05, roughness: 0.5, doubleSided: true },
    },
    {
      name: "throne-gilt",
      mesh: gilt,
      material: { color: [1, 1, 1], metalness: 0.85, roughness: 0.3 },
    },
  ];
}

// --- The incense censer ---------------------------------------------------------------------

export function buildIncenseCenser() {
  const bronze = new MeshPart();
  const ember = new MeshPart();
  const dark = linearFromHex("#3C2A1A");
  const body = linearFromHex("#6B4A26");
  const bright = linearFromHex("#C9953E");
  const verdigris = linearFromHex("#4E6B55");
  const rim = (i, n) => (i === n ? bright : body);
  // Four legs ending in round feet, under a bellied bowl.
  for (let k = 0; k < 4; k += 1) {
    const a = PI / 4 + (k * PI) / 2;
    const out = [cos(a), 0, sin(a)];
    const path = [
      [out[0] * 0.28, 0.46, out[2] * 0.28],
      [out[0] * 0.42, 0.3, out[2] * 0.42],
      [out[0] * 0.46, 0.12, out[2] * 0.46],
      [out[0] * 0.44, 0.05, out[2] * 0.44],
    ];
    tube(bronze, path, [0.075, 0.065, 0.06, 0.07], 6, (t) => mixColour(body, dark, t));
    lathe(
      bronze,
      [
        [0.001, 0.0],
        [0.07, 0.02],
        [0.09, 0.06],
        [0.06, 0.1],
        [0.001, 0.11],
      ],
      8,
      (i) => (i === 2 ? bright : body),
      { centre: [out[0] * 0.46, 0, out[2] * 0.46] },
    );
  }
  const bowl = lathe(
    bronze,
    [
      [0.12, 0.4],
      [0.32, 0.43],
      [0.48, 0.52],
      [0.56, 0.66],
      [0.55, 0.8],
      [0.5, 0.88],
      [0.53, 0.92],
      [0.55, 0.95],
      [0.48, 0.96],
    ],
    32,
    (i, a) => {
      // A band of verdigris on the belly, gilt on the rim and a raised cloud band.
      if (i === 7) return bright;
      if (i === 3) return mixColour(body, verdigris, 0.5 + 0.5 * cos(a * 6));
      return rim(i, 6);
    },
  );
  capRing(bronze, bowl[0], [0, 0.39, 0], dark, false);
  // Two upright ears on the rim.
  for (const side of [-1, 1]) {
    const path = [
      [side * 0.46, 0.93, -0.1],
      [side * 0.5, 1.12, -0.1],
      [side * 0.52, 1.16, 0],
      [side * 0.5, 1.12, 0.1],
      [side * 0.46, 0.93, 0.1],
    ];
    tube(bronze, path, [0.035, 0.04, 0.04, 0.04, 0.035], 6, () => bright, { capEnd: false });
  }
  // The domed lid, its pierced cloud windows glowing with the embers inside.
  const lid = lathe(
    bronze,
    [
      [0.5, 0.96],
      [0.5, 1.0],
      [0.46, 1.08],
      [0.38, 1.18],
      [0.26, 1.27],
      [0.14, 1.32],
      [0.08, 1.36],
    ],
    32,
    (i) => (i === 1 ? bright : i >= 5 ? bright : body),
  );
  void lid;
  for (let k = 0; k < 10; k += 1) {
    const a = (k / 10) * PI * 2 + 0.15;
    // A window on the dome at about r 0.42, y 1.13, facing outward and up.
    const centre = [cos(a) * 0.425, 1.13, sin(a) * 0.425];
    const outward = vec.normalize([cos(a), 0.9, sin(a)]);
    const tangent = [-sin(a), 0, cos(a)];
    const upward = vec.normalize(vec.cross(outward, tangent));
    const glow = linearFromHex("#FFB04A");
    const points = [];
    for (let s = 0; s < 8; s += 1) {
      const t = (s / 8) * PI * 2;
      const r = 0.045 * (1 + 0.25 * cos(t * 3));
      points.push(
        vec.add(
          vec.add(centre, vec.scale(tangent, cos(t) * r * 1.3)),
          vec.scale(upward, sin(t) * r),
        ),
      );
    }
    const lifted = points.map((p) => ember.vertex(vec.add(p, vec.scale(outward, 0.004)), glow));
    const middle = ember.vertex(
      vec.add(centre, vec.scale(outward, 0.006)),
      linearFromHex("#FFE2A0"),
    );
    for (let s = 0; s < 8; s += 1) ember.triangle(lifted[s], lifted[(s + 1) % 8], middle);
  }
  // The finial: a lotus bud on a little stem.
  lathe(
    bronze,
    [
      [0.06, 1.36],
      [0.05, 1.4],
      [0.08, 1.44],
      [0.1, 1.5],
      [0.08, 1.57],
      [0.03, 1.63],
      [0.001, 1.66],
    ],
    16,
    (i) => (i >= 3 ? bright : body),
  );
  return [
    {
      name: "censer-bronze",
      mesh: bronze,
      material: { color: [1, 1, 1], metalness: 0.82, roughness: 0.38 },
    },
    {
      name: "censer-embers",
      mesh: ember,
      material: { color: [0.2, 0.08, 0.02], metalness: 0, roughness: 1, emissive: [1, 0.55, 0.18] },
    },
  ];
}
