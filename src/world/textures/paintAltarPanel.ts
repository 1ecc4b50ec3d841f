/*
 * Paints the altar front as a stack of opaque and translucent layers, where later strokes cover
 * earlier ones, so the order of the calls is part of the picture. The background and glow come
 * first, then the nested border lines and the two rows of small boxes, then the three framed
 * panels, and last the ornaments centred in them. The helpers keep no state of their own; they
 * draw on the one canvas context handed to the callback and leave its stroke and fill settings
 * changed. The result of `paintTexture` is passed on as it is, so callers must handle null.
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

/**
 * Left, top, width and height in canvas pixels; the last two are sizes, not the opposite corner.
 */
type Rect = readonly [number, number, number, number];

/**
 * Each corner carries a pair of signs pointing into the panel, so one path serves all four. For
 * the left panel at (96, 126) the first bracket bends at (132, 162), its arms end at (186, 162)
 * and (132, 216), and its dot sits at (150, 180).
 */
function bracketCorners(context: Painter2D, [x, y, w, h]: Rect): void {
  const inset = 36;
  const arm = 54;
  const corners = [
    [x + inset, y + inset, 1, 1],
    [x + w - inset, y + inset, -1, 1],
    [x + inset, y + h - inset, 1, -1],
    [x + w - inset, y + h - inset, -1, -1],
  ] as const;
  context.strokeStyle = "#FDE047";
  context.lineWidth = 6;
  for (const [cx, cy, dx, dy] of corners) {
    context.beginPath();
    context.moveTo(cx + dx * arm, cy);
    context.lineTo(cx, cy);
    context.lineTo(cx, cy + dy * arm);
    context.stroke();
    fillCircle(context, "#FDE047", cx + dx * 18, cy + dy * 18, 10);
  }
}

function drawPanel(context: Painter2D, rect: Rect): void {
  const [x, y, w, h] = rect;
  context.fillStyle = "rgba(18, 3, 2, 0.65)";
  context.fillRect(x, y, w, h);
  strokeRect(context, "#F59E0B", 14, x, y, w, h);
  strokeRect(context, "#FEF08A", 4, x + 16, y + 16, w - 32, h - 32);
  bracketCorners(context, rect);
}

/**
 * The edge is stroked after the fill because a canvas stroke is centred on its path: half of it
 * lies over the fill. With r = 152 and an edge of 18 the disc reaches out to 161.
 */
function filledDisc(
  context: Painter2D,
  fill: string,
  edge: string,
  edgeWidth: number,
  x: number,
  y: number,
  r: number,
): void {
  fillCircle(context, fill, x, y, r);
  strokeCircle(context, edge, edgeWidth, x, y, r);
}

/** The carved front of the altar: three gilded panels on lacquered green, 2048 × 1024. */
export function paintCarvedAltarPanel(): CanvasTexture | null {
  return paintTexture(2048, 1024, (context) => {
    const base = context.createLinearGradient(0, 0, 0, 1024);
    for (const [stop, color] of [
      [0, "#1D473C"],
      [0.22, "#24584A"],
      [0.5, "#1E4A3E"],
      [0.82, "#193D34"],
      [1, "#122C25"],
    ] as const) {
      base.addColorStop(stop, color);
    }
    context.fillStyle = base;
    context.fillRect(0, 0, 2048, 1024);
    // Beyond radius 680 the gradient continues its last stop, which is fully transparent, so
    // filling the whole canvas leaves the far left and right as they were.
    const glow = context.createRadialGradient(1024, 512, 40, 1024, 512, 680);
    glow.addColorStop(0, "rgba(251, 191, 36, 0.24)");
    glow.addColorStop(0.6, "rgba(180, 83, 9, 0.10)");
    glow.addColorStop(1, "rgba(0, 0, 0, 0)");
    context.fillStyle = glow;
    context.fillRect(0, 0, 2048, 1024);

    strokeRect(context, "#8C2B22", 34, 18, 18, 2012, 988);
    const goldFrame = context.createLinearGradient(36, 36, 2012, 988);
    for (const [stop, color] of [
      [0, "#FDE047"],
      [0.3, "#F59E0B"],
      [0.5, "#FEF08A"],
      [0.7, "#D97706"],
      [1, "#FDE047"],
    ] as const) {
      goldFrame.addColorStop(stop, color);
    }
    context.strokeStyle = goldFrame;
    context.lineWidth = 14;
    // The 14 px line covers 29 to 43 from the edge and so overlaps the inner rim of the 34 px red
    // one, which ends at 35; no green shows between them.
    context.strokeRect(36, 36, 1976, 952);
    strokeRect(context, "#1E3A5F", 8, 52, 52, 1944, 920);

    context.strokeStyle = "rgba(253, 224, 71, 0.78)";
    context.lineWidth = 4;
    // Thirty boxes per row: the last starts at 1940 and ends at 1984, just short of the blue line.
    for (let x = 84; x < 1948; x += 64) {
      for (const y of [72, 924]) {
        context.strokeRect(x, y, 44, 28);
        context.strokeRect(x + 10, y + 8, 24, 12);
      }
    }

    // The panels keep 36 px between them (606 to 642, 1406 to 1442) and 96 px at both ends.
    // Changing one width means moving its neighbours.
    const centre: Rect = [642, 126, 764, 772];
    const sides: readonly Rect[] = [
      [96, 126, 510, 772],
      [1442, 126, 510, 772],
    ];
    for (const rect of [sides[0]!, centre, sides[1]!]) drawPanel(context, rect);

    const cx = centre[0] + centre[2] / 2;
    const cy = centre[1] + centre[3] / 2;
    // The ring goes down before the disc, which hides whatever lies within its radius; the small
    // hub disc later does the same for the middle of the spokes.
    petalRing(context, cx, cy, 16, 185, 56, 24, ["#F59E0B", "#D97706"], "#FEF08A", 3.5);
    filledDisc(context, "#450A0A", "#FDE047", 18, cx, cy, 152);
    strokeCircle(context, "#FEF08A", 5, cx, cy, 124);
    spokes(context, "#FDE047", 10, cx, cy, 8, 145);
    filledDisc(context, "#F59E0B", "#FEF9C3", 5, cx, cy, 52);
    centredText(context, "卍", "900 58px serif", "#450A0A", cx, cy + 2);
    // Medallions sit at x = 759 and 1289. With its stroke each is 92 px across, so the 110 px
    // spacing leaves 18 px between them.
    for (const side of [-1, 1]) {
      for (const dy of [-110, 0, 110]) {
        strokeCircle(context, "#F59E0B", 8, cx + side * 265, cy + dy, 42);
        fillCircle(context, "#FEF08A", cx + side * 265, cy + dy, 18);
      }
    }

    for (const [x, y, w, h] of sides) {
      const sx = x + w / 2;
      const sy = y + h / 2;
      petalRing(context, sx, sy, 12, 125, 44, 20, ["#F59E0B", "#B45309"], "#FEF08A", 3);
      filledDisc(context, "#5A100A", "#FDE047", 12, sx, sy, 96);
      centredText(context, "❀", "bold 92px serif", "#FEF08A", sx, sy + 4);
    }
  });
}
