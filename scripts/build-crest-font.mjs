// Writes public/fonts/tovin-crest.otf: a two-glyph font for the crest of the highest honor
// tier, "꧁" (U+A9C1) and "꧂" (U+A9C2). Few phones and desktops carry a font with these
// Javanese ornaments, and without one the crest draws as empty boxes; the name tags load this
// font for these two characters only. The glyphs are our own: a scroll bracket with a curl at
// its waist, an inner flourish and a pearl at each tip.
//
// Run: node scripts/build-crest-font.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import opentype from "opentype.js";

const out = resolve(dirname(fileURLToPath(import.meta.url)), "../public/fonts/tovin-crest.otf");

const advance = 620;
/** A circle's control-point factor for four cubic arcs. */
const k = 0.5523;

/** Contours as lists of commands in font units: ["M", x, y], ["C", x1, y1, x2, y2, x, y], ["Z"]. */
function circle(cx, cy, r, clockwise) {
  const d = clockwise ? -1 : 1;
  return [
    ["M", cx + r, cy],
    ["C", cx + r, cy + d * k * r, cx + k * r, cy + d * r, cx, cy + d * r],
    ["C", cx - k * r, cy + d * r, cx - r, cy + d * k * r, cx - r, cy],
    ["C", cx - r, cy - d * k * r, cx - k * r, cy - d * r, cx, cy - d * r],
    ["C", cx + k * r, cy - d * r, cx + r, cy - d * k * r, cx + r, cy],
    ["Z"],
  ];
}

/** The left ornament: its contours, drawn counter-clockwise (holes clockwise). */
function leftOrnament() {
  const crescent = [
    ["M", 520, 770],
    ["C", 280, 710, 150, 530, 150, 300],
    ["C", 150, 70, 280, -110, 520, -170],
    ["C", 345, -70, 232, 100, 232, 300],
    ["C", 232, 500, 345, 670, 520, 770],
    ["Z"],
  ];
  const flourish = [
    ["M", 520, 560],
    ["C", 400, 510, 318, 420, 318, 300],
    ["C", 318, 180, 400, 90, 520, 40],
    ["C", 440, 110, 352, 190, 352, 300],
    ["C", 352, 410, 440, 490, 520, 560],
    ["Z"],
  ];
  return [
    crescent,
    flourish,
    // The curl at the waist: a ring, its hole wound the other way.
    circle(98, 300, 62, false),
    circle(98, 300, 30, true),
    circle(530, 770, 38, false),
    circle(530, -170, 38, false),
    circle(545, 300, 30, false),
  ];
}

/** Mirrors contours about the glyph's middle; the winding turns with them, as it must. */
function mirror(contours) {
  return contours.map((contour) =>
    contour.map(([op, ...xy]) => [op, ...xy.map((v, i) => (i % 2 === 0 ? advance - v : v))]),
  );
}

function toPath(contours) {
  const path = new opentype.Path();
  for (const contour of contours) {
    for (const [op, ...v] of contour) {
      if (op === "M") path.moveTo(v[0], v[1]);
      else if (op === "C") path.curveTo(v[0], v[1], v[2], v[3], v[4], v[5]);
      else path.close();
    }
  }
  return path;
}

const glyphs = [
  new opentype.Glyph({ name: ".notdef", advanceWidth: advance, path: new opentype.Path() }),
  new opentype.Glyph({
    name: "uniA9C1",
    unicode: 0xa9c1,
    advanceWidth: advance,
    path: toPath(leftOrnament()),
  }),
  new opentype.Glyph({
    name: "uniA9C2",
    unicode: 0xa9c2,
    advanceWidth: advance,
    path: toPath(mirror(leftOrnament())),
  }),
];

const font = new opentype.Font({
  familyName: "Tovin Crest",
  styleName: "Regular",
  unitsPerEm: 1000,
  ascender: 820,
  descender: -220,
  designer: "Tovin Temple",
  glyphs,
});

mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, Buffer.from(font.toArrayBuffer()));
console.log(`wrote ${out}`);
