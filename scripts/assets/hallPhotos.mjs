// The painted photos of the halls: the main hall's backdrop, the dharma hall's gold mural,
// the dragon pillar (seamless both ways, as it wraps the column shafts and repeats up them),
// the altar front and the carved valance. Each painter returns { width, height, rgba }.

import {
  createImage,
  cubic,
  ellipse,
  fill,
  polygonMask,
  strokeMask,
  toRgba,
  unionMasks,
} from "./raster.mjs";
import { clamp, fbm2, valueNoise2 } from "./mathKit.mjs";
import {
  blend,
  carved,
  disc,
  frameMask,
  giltPaint,
  lacquerPaint,
  paintCloud,
  paintFretBand,
  paintLotus,
  palette,
  petal,
  ring,
} from "./motifs.mjs";

const { cos, sin, PI } = Math;

const lotusColours = {
  pink: [0.93, 0.55, 0.66],
  white: [0.99, 0.94, 0.9],
  edge: palette.goldDeep,
};

function rectangle(image, x0, y0, x1, y1) {
  return polygonMask(image, [
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
  ]);
}

/** A gilt frame with a bevel, inset `inset` px from the picture's edge. */
function giltFrame(image, inset, width) {
  const { width: w, height: h } = image;
  carved(
    image,
    (dx, dy) => frameMask(image, dx, dy, w + dx, h + dy, width, inset),
    giltPaint(w / 2, h / 2, w, -PI / 3),
    2,
  );
}

/** A seated figure in silhouette (a small buddha of the thousand), `size` px tall. */
function smallBuddha(image, cx, cy, size, paint) {
  const masks = [
    disc(image, cx, cy - size * 0.74, size * 0.13),
    disc(image, cx, cy - size * 0.88, size * 0.06),
    polygonMask(image, [ellipse(cx, cy - size * 0.38, size * 0.22, size * 0.26)]),
    polygonMask(image, [ellipse(cx, cy - size * 0.12, size * 0.46, size * 0.13)]),
  ];
  fill(image, ring(image, cx, cy - size * 0.74, size * 0.19, size * 0.24), paint, 0.55);
  fill(image, unionMasks(image, masks), paint);
  fill(
    image,
    polygonMask(image, [ellipse(cx, cy - size * 0.2, size * 0.1, size * 0.05)]),
    palette.goldDeep,
    0.6,
  );
}

/** A pointed nimbus (a bodhi leaf's outline), `h` px tall, its foot at (cx, foot). */
function nimbus(cx, foot, w, h) {
  const left = cubic(
    [cx, foot],
    [cx - w * 0.62, foot - h * 0.05],
    [cx - w * 0.6, foot - h * 0.72],
    [cx, foot - h],
    32,
  );
  const right = cubic(
    [cx, foot - h],
    [cx + w * 0.6, foot - h * 0.72],
    [cx + w * 0.62, foot - h * 0.05],
    [cx, foot],
    32,
  );
  return [[cx, foot], ...left, ...right.slice(0, -1)];
}

/** "/textures/main_hall_backdrop.jpg": red lacquer, a gilt mandorla, clouds, small buddhas, lotuses. */
export function paintMainHallBackdrop(width = 1536, height = 840) {
  const image = createImage(width, height, palette.redDeep);
  fill(image, rectangle(image, 0, 0, width, height), lacquerPaint(palette.red, 0.08));
  const cx = width / 2;
  const cy = height * 0.5;
  // The great nimbus behind the statue: a pointed leaf of gilt rims, flames licking inward.
  const foot = height * 0.97;
  const gilt = giltPaint(cx, height / 2, width, -PI / 3, 0.85);
  for (const [w, h, k] of [
    [0.92, 0.95, 1],
    [0.8, 0.86, 0.8],
  ]) {
    carved(
      image,
      (dx, dy) => polygonMask(image, [nimbus(cx + dx, foot + dy, height * w, height * h)]),
      giltPaint(cx, cy, height, -PI / 3, k),
      2,
    );
    fill(
      image,
      polygonMask(image, [
        nimbus(cx, foot - height * 0.02, height * (w - 0.05), height * (h - 0.04)),
      ]),
      blend(palette.redDeep, palette.ink, 0.3),
    );
  }
  const flames = [];
  for (let k = 0; k < 26; k += 1) {
    const t = k / 25;
    const a = PI * (0.05 + 0.9 * t);
    const bx = cx - cos(a) * height * 0.34;
    const by = cy + height * 0.1 - sin(a) * height * 0.4;
    flames.push(
      strokeMask(
        image,
        cubic(
          [bx, by],
          [bx + cos(a) * 14, by + 6],
          [bx + cos(a) * 30 - 8, by + sin(a) * 26],
          [bx + cos(a) * 42, by + sin(a) * 40],
          8,
        ),
        3,
      ),
    );
  }
  fill(image, unionMasks(image, flames), [0.92, 0.45, 0.12], 0.8);
  carved(
    image,
    (dx, dy) => ring(image, cx + dx, height * 0.3 + dy, height * 0.17, height * 0.19),
    giltPaint(cx, cy, height, -PI / 3, 0.9),
    2,
  );
  // Clouds drift in the upper field, lotuses rise along the foot.
  const cloudRows = [
    [0.1, 0.16, 1],
    [0.9, 0.16, -1],
    [0.13, 0.78, -1],
    [0.87, 0.78, 1],
  ];
  for (const [fx, fy, flip] of cloudRows)
    paintCloud(
      image,
      width * fx,
      height * fy,
      height * 0.11,
      palette.white,
      palette.goldDeep,
      3,
      flip,
      0.9,
    );
  // Rows of the thousand buddhas on either side of the mandorla.
  for (let row = 0; row < 3; row += 1) {
    for (let k = 0; k < 4; k += 1) {
      const y = height * (0.38 + row * 0.13);
      const dx = width * (0.09 + k * 0.052);
      smallBuddha(image, dx, y, height * 0.085, gilt);
      smallBuddha(image, width - dx, y, height * 0.085, gilt);
    }
  }
  for (let k = 0; k < 9; k += 1) {
    const x = width * (0.06 + k * 0.11);
    paintLotus(image, x, height * 0.93, height * 0.09, lotusColours);
  }
  paintFretBand(image, 10, 10, width - 10, height - 10, 26, palette.gold, 0.85);
  giltFrame(image, 0, 8);
  return { width, height, rgba: toRgba(image) };
}

/** A dharma wheel of eight spokes, in gilt. */
function dharmaWheel(image, cx, cy, r, paint) {
  const parts = [ring(image, cx, cy, r * 0.82, r), ring(image, cx, cy, r * 0.12, r * 0.24)];
  for (let k = 0; k < 8; k += 1) {
    const a = (k / 8) * PI * 2;
    parts.push(
      strokeMask(
        image,
        [
          [cx + cos(a) * r * 0.2, cy + sin(a) * r * 0.2],
          [cx + cos(a) * r * 0.86, cy + sin(a) * r * 0.86],
        ],
        r * 0.07,
      ),
    );
    parts.push(disc(image, cx + cos(a) * r * 1.1, cy + sin(a) * r * 1.1, r * 0.1));
  }
  const wheel = unionMasks(image, parts);
  carved(image, () => wheel, paint, 0);
}

/** "/textures/dharma_mural_gold.jpg": a gold-leaf mural, the dharma wheel among clouds and lotuses. */
export function paintDharmaMural(width = 1280, height = 616) {
  const image = createImage(width, height, palette.goldDeep);
  const leaf = giltPaint(width * 0.5, height * 0.5, width * 0.9, -PI / 4, 0.9);
  fill(image, rectangle(image, 0, 0, width, height), (x, y) => {
    const base = leaf(x, y);
    // Gold leaf is laid in squares: their seams show faintly.
    const seam =
      (x % 64 < 1.5 || y % 64 < 1.5 ? 0.9 : 1) * (0.94 + 0.12 * fbm2(x * 0.01, y * 0.01, 3));
    return [base[0] * seam, base[1] * seam, base[2] * seam];
  });
  const cx = width / 2;
  const cy = height * 0.47;
  fill(image, disc(image, cx, cy, height * 0.3), palette.redDeep, 0.85);
  dharmaWheel(image, cx, cy, height * 0.22, giltPaint(cx, cy, height * 0.5, -PI / 3, 1));
  for (const [fx, fy, flip] of [
    [0.14, 0.22, 1],
    [0.32, 0.14, -1],
    [0.68, 0.14, 1],
    [0.86, 0.22, -1],
    [0.2, 0.56, -1],
    [0.8, 0.56, 1],
  ])
    paintCloud(
      image,
      width * fx,
      height * fy,
      height * 0.12,
      blend(palette.goldLight, palette.white, 0.4),
      palette.goldDeep,
      3,
      flip,
    );
  for (let k = 0; k < 7; k += 1) {
    const x = width * (0.08 + k * 0.14);
    paintLotus(image, x, height * 0.92, height * 0.14 * (k === 3 ? 1.3 : 1), lotusColours);
  }
  giltFrame(image, 0, 10);
  fill(image, frameMask(image, 0, 0, width, height, 4, 12), palette.redDeep, 0.9);
  return { width, height, rgba: toRgba(image) };
}

/** Copies of a shape at the eight neighbouring tiles, so that a tiled picture has no seam. */
function wrapped(image, draw) {
  for (const ox of [-image.width, 0, image.width])
    for (const oy of [-image.height, 0, image.height]) draw(ox, oy);
}

/** "/textures/dragon_pillar.jpg": a gilt dragon winding up red lacquer, seamless both ways. */
export function paintDragonPillar(size = 1024) {
  const image = createImage(size, size, palette.red);
  fill(image, rectangle(image, 0, 0, size, size), (x, y) => {
    // Periodic grain, so the tile's edges meet.
    const k =
      1 +
      0.06 * (sin((x / size) * PI * 2 * 3 + sin((y / size) * PI * 2) * 2) * 0.5) +
      0.05 * sin((y / size) * PI * 2 * 7);
    return [palette.red[0] * k, palette.red[1] * k, palette.red[2] * k];
  });
  // The body: a helix unrolled, one turn across the tile, rising one tile, with a sinuous sway.
  const body = [];
  for (let s = 0; s <= 96; s += 1) {
    const t = s / 96;
    body.push([t * size, size - t * size + sin(t * PI * 4) * size * 0.08]);
  }
  // Gilt whose gleam repeats with the tile, so the seams vanish.
  const gilt = (x, y) => {
    const k = clamp(
      0.55 + 0.25 * sin(((x + y) / size) * PI * 2) + 0.12 * sin(((x - 2 * y) / size) * PI * 6),
      0,
      1,
    );
    return k < 0.5
      ? blend(palette.goldDeep, palette.gold, k * 2)
      : blend(palette.gold, palette.goldLight, (k - 0.5) * 2);
  };
  const width = size * 0.12;
  wrapped(image, (ox, oy) => {
    const path = body.map(([x, y]) => [x + ox, y + oy]);
    fill(
      image,
      strokeMask(
        image,
        path.map(([x, y]) => [x + 5, y + 5]),
        width,
      ),
      palette.redDeep,
      0.7,
    );
    // A ridge of flame-like fins along the back, under the body.
    for (let s = 1; s < 95; s += 2) {
      const [x, y] = path[s];
      const [nx, ny] = path[s + 1];
      const a = Math.atan2(ny - y, nx - x);
      fill(
        image,
        polygonMask(image, [petal(x, y, a - PI / 2 - 0.5, width * 0.85, width * 0.3, 6)]),
        [0.86, 0.32, 0.08],
      );
    }
    fill(image, strokeMask(image, path, width), gilt);
    // Scales: rows of small arcs along the body.
    const scales = [];
    for (let s = 1; s < 95; s += 1) {
      const [x, y] = path[s];
      const [nx, ny] = path[s + 1];
      const a = Math.atan2(ny - y, nx - x);
      for (const across of [-0.22, 0.12]) {
        const cx = x - sin(a) * width * across;
        const cy = y + cos(a) * width * across;
        const arc = [];
        for (let k = 0; k <= 6; k += 1) {
          const t = a + PI / 2 + (k / 6) * PI;
          arc.push([cx + cos(t) * width * 0.16, cy + sin(t) * width * 0.16]);
        }
        scales.push(strokeMask(image, arc, 1.6));
      }
    }
    fill(image, unionMasks(image, scales), palette.goldDeep, 0.6);
    // The head, near the middle of the tile: a long snout, horns, whiskers and an eye.
    const [hx, hy] = path[50];
    const [px, py] = path[46];
    const a = Math.atan2(hy - py, hx - px) - 0.9;
    const along = (d, across) => [
      hx + cos(a) * d - sin(a) * across,
      hy + sin(a) * d + cos(a) * across,
    ];
    const [sx, sy] = along(width * 0.6, 0);
    fill(image, polygonMask(image, [ellipse(sx, sy, width * 1.05, width * 0.5, a)]), gilt);
    fill(image, polygonMask(image, [ellipse(hx, hy, width * 0.7, width * 0.62, a)]), gilt);
    for (const side of [-1, 1]) {
      fill(
        image,
        strokeMask(
          image,
          cubic(
            along(-width * 0.1, side * width * 0.4),
            along(-width * 0.6, side * width * 0.9),
            along(-width * 1.2, side * width * 0.7),
            along(-width * 1.5, side * width * 1.1),
            10,
          ),
          width * 0.12,
        ),
        palette.goldLight,
      );
      fill(
        image,
        strokeMask(
          image,
          cubic(
            along(width * 1.5, side * width * 0.3),
            along(width * 2, side * width * 0.9),
            along(width * 1.6, side * width * 1.4),
            along(width * 2.2, side * width * 1.8),
            12,
          ),
          3,
        ),
        palette.goldLight,
        0.9,
      );
    }
    const [ex, ey] = along(width * 0.25, -width * 0.28);
    fill(image, disc(image, ex, ey, width * 0.13), palette.white);
    fill(image, disc(image, ex, ey, width * 0.07), palette.ink);
    // The flaming pearl it chases.
    const [qx, qy] = along(width * 3.2, 0);
    fill(image, disc(image, qx, qy, width * 0.42), [0.98, 0.93, 0.82]);
    fill(image, ring(image, qx, qy, width * 0.46, width * 0.56), [0.92, 0.45, 0.12], 0.85);
  });
  wrapped(image, (ox, oy) => {
    for (const [fx, fy, flip] of [
      [0.2, 0.25, 1],
      [0.75, 0.7, -1],
      [0.78, 0.2, 1],
    ])
      paintCloud(
        image,
        size * fx + ox,
        size * fy + oy,
        size * 0.1,
        palette.white,
        palette.goldDeep,
        3,
        flip,
        0.85,
      );
  });
  return { width: size, height: size, rgba: toRgba(image) };
}

/** "/textures/altar_front.jpg": panels of carved lotuses in gilt frames on red lacquer. */
export function paintAltarFront(width = 1024, height = 512) {
  const image = createImage(width, height, palette.redDeep);
  fill(image, rectangle(image, 0, 0, width, height), lacquerPaint(palette.red, 0.07));
  const panels = 4;
  const margin = width * 0.03;
  const panelWidth = (width - margin * (panels + 1)) / panels;
  for (let k = 0; k < panels; k += 1) {
    const x0 = margin + k * (panelWidth + margin);
    const x1 = x0 + panelWidth;
    const y0 = height * 0.14;
    const y1 = height * 0.86;
    fill(image, rectangle(image, x0, y0, x1, y1), lacquerPaint(palette.redDeep, 0.05));
    carved(
      image,
      (dx, dy) => frameMask(image, x0 + dx, y0 + dy, x1 + dx, y1 + dy, 10),
      giltPaint((x0 + x1) / 2, height / 2, panelWidth, -PI / 3),
      2,
    );
    const mx = (x0 + x1) / 2;
    paintLotus(image, mx, y1 - height * 0.1, height * 0.22, lotusColours);
    paintCloud(
      image,
      mx,
      y0 + height * 0.16,
      height * 0.08,
      palette.goldLight,
      palette.goldDeep,
      3,
      k % 2 ? 1 : -1,
    );
  }
  paintFretBand(image, 6, 6, width - 6, height * 0.1, 18, palette.gold, 0.9);
  paintFretBand(image, 6, height * 0.9, width - 6, height - 6, 18, palette.gold, 0.9);
  giltFrame(image, 0, 6);
  return { width, height, rgba: toRgba(image) };
}

/** "/textures/cua_vong.jpg": the carved gilt valance that arches over an altar, on black lacquer. */
export function paintValance(width = 1024, height = 512) {
  const image = createImage(width, height, [0.05, 0.025, 0.015]);
  const cx = width / 2;
  const gilt = giltPaint(cx, height / 2, width, -PI / 3);
  // The arch: a band following a flattened curve, open below.
  const arch = [];
  for (let s = 0; s <= 64; s += 1) {
    const t = s / 64;
    const x = width * (0.04 + 0.92 * t);
    const y = height * (0.88 - 0.62 * sin(t * PI) ** 0.7);
    arch.push([x, y]);
  }
  carved(
    image,
    (dx, dy) =>
      strokeMask(
        image,
        arch.map(([x, y]) => [x + dx, y + dy]),
        height * 0.12,
      ),
    gilt,
    3,
  );
  // Leaves and flames curling off the arch, both sides alike.
  for (let s = 3; s < 62; s += 4) {
    const [x, y] = arch[s];
    const [nx, ny] = arch[s + 1];
    const a = Math.atan2(ny - y, nx - x) - PI / 2;
    const l = height * (0.1 + 0.04 * valueNoise2(s * 0.3, 1.7));
    fill(image, polygonMask(image, [petal(x, y, a, l, l * 0.5, 8)]), gilt);
    fill(image, polygonMask(image, [petal(x, y, a + PI, l * 0.7, l * 0.4, 8)]), gilt, 0.9);
  }
  // A crowning medallion and two lotuses at the feet.
  fill(image, disc(image, cx, height * 0.24, height * 0.11), palette.redDeep);
  dharmaWheel(image, cx, height * 0.24, height * 0.075, gilt);
  for (const x of [width * 0.08, width * 0.92])
    paintLotus(image, x, height * 0.97, height * 0.16, lotusColours);
  for (const [fx, fy, flip] of [
    [0.28, 0.5, 1],
    [0.72, 0.5, -1],
  ])
    paintCloud(
      image,
      width * fx,
      height * fy,
      height * 0.09,
      palette.gold,
      palette.goldDeep,
      3,
      flip,
    );
  return { width, height, rgba: toRgba(image) };
}
