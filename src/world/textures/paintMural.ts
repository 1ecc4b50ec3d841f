/*
 * Paints a wide mural divided into five upright bays, each with its own backdrop, double frame and
 * content. A table gives the kind, left edge and width of each bay; the main loop paints the
 * backdrop and frames, then picks the drawing routine by kind. Those routines take their
 * horizontal place from the bay but use fixed vertical coordinates of the 1024 px canvas, so
 * moving the bays up or down means editing them as well. All share one context, and settings left
 * on it carry over into the next bay.
 */
import type { CanvasTexture } from "three";
import type { Painter2D } from "./canvasTexture";
import {
  centredText,
  fillCircle,
  paintTexture,
  petalRing,
  spokes,
  strokeCircle,
  strokeRect,
} from "./canvasTexture";

type BayKind = "sutra" | "couplet_left" | "center_enso" | "couplet_right";

/**
 * Kind, left edge and width. The bays leave 18 px between them (56 + 340 = 396, then 414) and 56
 * px at both ends, so a change in one width shifts the others.
 */
const bays: ReadonlyArray<readonly [BayKind, number, number]> = [
  ["sutra", 56, 340],
  ["couplet_left", 414, 260],
  ["center_enso", 692, 664],
  ["couplet_right", 1374, 260],
  ["sutra", 1652, 340],
];

/**
 * 58 + 908 = 966 leaves 58 px below as well, which puts the bays' middle at 512, where their glows
 * are centred.
 */
const bayTop = 58;
const bayHeight = 908;

/**
 * Each list has seven glyphs, a number that fits the fixed spacing in `drawCouplet`.
 */
export const muralCoupletGlyphs = {
  left: {
    hanja: ["法", "雨", "慈", "風", "清", "心", "智"],
    korean: ["법", "우", "자", "풍", "청", "심", "지"],
  },
  right: {
    hanja: ["慧", "燈", "智", "水", "明", "道", "金"],
    korean: ["혜", "등", "지", "수", "명", "도", "광"],
  },
} as const;

const ui = (weight: number, size: number) => `${weight} ${size}px 'Segoe UI', Roboto, serif`;

function drawEnso(context: Painter2D, cx: number, width: number, korean: boolean): void {
  // Inside the bay's inner gold frame, with a margin.
  const textWidth = width - 64;
  centredText(
    context,
    korean ? "❀ 선종 설법전 • 팔만대장경각 ❀" : "❀ ZEN DHARMA HALL • SUTRA TREASURY ❀",
    ui(900, 34),
    "#FEF08A",
    cx,
    126,
    textWidth,
  );
  centredText(
    context,
    korean
      ? "유혜시업(唯慧是業) • 명심견성(明心見性)"
      : "WISDOM AS OUR PATH • AWAKEN YOUR TRUE NATURE",
    ui(700, 24),
    "#FBBF24",
    cx,
    168,
    textWidth,
  );
  const cy = 524;
  const glow = context.createRadialGradient(cx, cy, 40, cx, cy, 295);
  glow.addColorStop(0, "rgba(253, 224, 71, 0.32)");
  glow.addColorStop(0.65, "rgba(245, 158, 11, 0.14)");
  glow.addColorStop(1, "rgba(0,0,0,0)");
  context.fillStyle = glow;
  // The disc has the gradient's outer radius, where the colour is fully transparent, so its rim
  // does not show.
  context.beginPath();
  context.arc(cx, cy, 295, 0, Math.PI * 2);
  context.fill();
  context.strokeStyle = "#FDE047";
  context.lineWidth = 28;
  context.lineCap = "round";
  context.beginPath();
  // Canvas angles run clockwise from the right, so the brush circle stays open there from 1.92π
  // round to 0.18, about 0.43 radians. That is some 97 px along the radius of 225, and the round
  // caps take 14 px from each end.
  context.arc(cx, cy, 225, 0.18, 1.92 * Math.PI);
  context.stroke();
  // Back to the default, or the strokes that follow, in this bay and the next ones, would inherit
  // the round ends.
  context.lineCap = "butt";
  strokeCircle(context, "#F59E0B", 4, cx, cy, 201);
  spokes(context, "rgba(253, 224, 71, 0.65)", 8, cx, cy, 8, 193);
  petalRing(context, cx, cy, 12, 86, 48, 22, ["#F59E0B", "#D97706"], "#FEF9C3", 3);
  fillCircle(context, "#291407", cx, cy, 64);
  strokeCircle(context, "#FEF08A", 8, cx, cy, 64);
  centredText(context, "法", "900 72px serif", "#FEF08A", cx, 528);
  centredText(
    context,
    korean ? "「 토빈의 절 • 정토 설법 도생 」" : "「 TOVIN TEMPLE • PURE LAND DHARMA SANCTUARY 」",
    ui(800, 28),
    "#FEF08A",
    cx,
    918,
    textWidth,
  );
}

function drawCouplet(context: Painter2D, cx: number, glyphs: readonly string[]): void {
  glyphs.forEach((glyph, k) => {
    // The seventh medallion centres at 153 + 112 × 6 = 825, well above the bay's lower edge at
    // 966.
    const y = 153 + 112 * k;
    fillCircle(context, "#3E1F0D", cx, y, 44);
    strokeCircle(context, "#F59E0B", 4, cx, y, 44);
    centredText(context, glyph, ui(900, 28), "#FEF08A", cx, y + 2);
  });
}

function drawSutraShelves(context: Painter2D, x: number, width: number, korean: boolean): void {
  centredText(
    context,
    korean ? "✦ 팔만대장경각 ✦" : "✦ TRIPITAKA SUTRA HALL ✦",
    ui(800, 24),
    "#FDE047",
    x + width / 2,
    106,
  );
  for (let k = 0; k < 5; k += 1) {
    const top = 140 + 160 * k;
    context.fillStyle = "#0F0804";
    context.fillRect(x + 28, top, width - 56, 136);
    strokeRect(context, "#B45309", 4, x + 28, top, width - 56, 136);
    for (let row = 0; row < 3; row += 1) {
      for (let col = 0; col < 6; col += 1) {
        // Columns are spaced from the left edge and do not scale with `width`. In a 340 px bay the
        // sixth roll centres at x + 281 and reaches x + 296, inside the shelf that ends at x +
        // 312.
        const sx = x + 56 + 45 * col;
        const sy = top + 32 + 36 * row;
        fillCircle(context, (row + col) % 2 === 0 ? "#FACC15" : "#F59E0B", sx, sy, 14);
        strokeCircle(context, "#FEF9C3", 2, sx, sy, 14);
        fillCircle(context, "#78350F", sx, sy, 5);
      }
    }
  }
}

/** The dharma hall's back mural, 2048 × 1024; `korean` selects its texts and the couplets' readings. */
export function paintDharmaHallMural(korean = false): CanvasTexture | null {
  return paintTexture(2048, 1024, (context) => {
    const base = context.createLinearGradient(0, 0, 2048, 1024);
    for (const [stop, color] of [
      [0, "#120C07"],
      [0.25, "#1E140C"],
      [0.5, "#26180E"],
      [0.75, "#1E140C"],
      [1, "#120C07"],
    ] as const) {
      base.addColorStop(stop, color);
    }
    context.fillStyle = base;
    context.fillRect(0, 0, 2048, 1024);
    strokeRect(context, "#F59E0B", 18, 18, 18, 2012, 988);
    strokeRect(context, "#FEF08A", 5, 38, 38, 1972, 948);

    for (const [kind, x, width] of bays) {
      const cx = x + width / 2;
      // Each bay is narrower than it is high, so the height decides and the outer radius is 0.65 ×
      // 908 ≈ 590 throughout.
      const glow = context.createRadialGradient(
        cx,
        512,
        30,
        cx,
        512,
        0.65 * Math.max(width, bayHeight),
      );
      if (kind === "center_enso") {
        glow.addColorStop(0, "#3B2110");
        glow.addColorStop(0.6, "#231309");
      } else {
        glow.addColorStop(0, "#29170C");
      }
      glow.addColorStop(1, "#140B05");
      // The fill is opaque and hides the diagonal base, which remains visible only around and
      // between the bays.
      context.fillStyle = glow;
      context.fillRect(x, bayTop, width, bayHeight);
      strokeRect(context, "#D97706", 8, x, bayTop, width, bayHeight);
      strokeRect(context, "#FDE047", 2.5, x + 12, bayTop + 12, width - 24, bayHeight - 24);
      const script = korean ? "korean" : "hanja";
      if (kind === "center_enso") drawEnso(context, cx, width, korean);
      else if (kind === "couplet_left") drawCouplet(context, cx, muralCoupletGlyphs.left[script]);
      else if (kind === "couplet_right") drawCouplet(context, cx, muralCoupletGlyphs.right[script]);
      else drawSutraShelves(context, x, width, korean);
    }
  });
}
