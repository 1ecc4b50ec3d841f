/*
 * Draws one honor roll onto a square canvas and hands it back as a three texture. The layout is
 * written in board units, which the context's scale stretches to the surface. Painting runs from
 * back to front, so each step covers the one before: ground and glow, frames, heading, rows,
 * footer. The helpers share one context and its settings, so alignment must be set before each
 * text that needs another one.
 */
import type { CanvasTexture } from "three";
import { hasHangul } from "../../state/localizers/displayLocalizers";
import { createSurface, toTexture } from "../textures/canvasTexture";
import type { HonorRollRow } from "./honorRolls";
import { honorRollTexts } from "./honorRollSeeds";

/** The painted surface is square; the board's own units are scaled to fill it. */
export const honorRollSurfacePx = 2048;

const heavyFonts = `"Apple SD Gothic Neo", "Noto Sans KR", "Malgun Gothic", "NanumGothic", sans-serif`;
const font = (weight: number, size: number) => `${weight} ${size}px ${heavyFonts}`;

/**
 * The first `units` UTF-16 code units of a text, without a lone half of a character at the
 * cut (it would draw as a replacement box).
 */
export function cutCodeUnits(text: string, units: number): string {
  const cut = text.slice(0, units);
  // For "ab🪷" cut at 3 units the last unit is the first half of the lotus, so "ab" remains. An
  // empty text gives NaN here, fails both comparisons and comes back empty.
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

type Context = CanvasRenderingContext2D;

/**
 * The stroke goes first and the fill covers its inner half, so an outline of 10 shows as 5 units
 * around the letters. Alignment is the caller's to set.
 */
function outlined(
  ctx: Context,
  text: string,
  x: number,
  y: number,
  weight: number,
  size: number,
  outline: number,
  fill: string,
): void {
  ctx.font = font(weight, size);
  ctx.lineWidth = outline;
  ctx.strokeStyle = "#050100";
  ctx.lineJoin = "round";
  ctx.strokeText(text, x, y);
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
}

const medallionFills = ["#FACC15", "#F59E0B", "#D97706"];
const rowFills = ["#2D0B04", "#1F0503", "#1F0503"];

function paintRow(ctx: Context, row: HonorRollRow, k: number, width: number): void {
  // Rows are 208 high at a step of 226, leaving gaps of 18. The fifth runs from 1172 to 1380,
  // clear of the footer, which starts at 1414 on a 1536 board.
  const top = 268 + 226 * k;
  const first = k === 0;
  ctx.fillStyle = rowFills[k] ?? "#140302";
  ctx.fillRect(52, top, width - 104, 208);
  ctx.lineWidth = first ? 7 : 5;
  ctx.strokeStyle = first ? "#FEF08A" : "#F59E0B";
  ctx.strokeRect(52, top, width - 104, 208);

  // Starts a fresh path; otherwise the earlier medallions would be filled again in this row's
  // colour.
  ctx.beginPath();
  ctx.arc(132, top + 104, 56, 0, Math.PI * 2);
  ctx.fillStyle = medallionFills[k] ?? "#7F1D1D";
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#FEF9C3";
  ctx.stroke();
  ctx.textAlign = "center";
  ctx.font = font(900, 56);
  ctx.fillStyle = k < 3 ? "#120201" : "#FEF08A";
  ctx.fillText(String(row.rank), 132, top + 107);

  ctx.textAlign = "left";
  outlined(
    ctx,
    cutCodeUnits(row.name, 14),
    208,
    top + 72,
    900,
    66,
    9,
    first ? "#FEF08A" : "#FFFFFF",
  );
  // The badge counts toward the 22 units: a crown takes two and the space one, leaving 19 for the
  // score.
  const line = cutCodeUnits(`${row.badge} ${row.score}`, 22);
  outlined(ctx, line, 208, top + 150, 800, 48, 7, first ? "#FDE047" : "#6EE7B7");
}

/**
 * Paints a roll board of `width` × `height` units onto a 2048 × 2048 surface and makes it a
 * texture; null where there is no 2D drawing surface.
 */
export function paintHonorRoll(
  title: string,
  subtitle: string,
  rows: readonly HonorRollRow[],
  width = 1024,
  height = 1536,
): CanvasTexture | null {
  const surface = createSurface(honorRollSurfacePx, honorRollSurfacePx);
  if (!surface) return null;
  const ctx = surface.context;
  // With the default size this is 2 across and about 1.33 down, so the picture looks stretched on
  // the canvas and regains its shape on a face of about 2 : 3.
  ctx.scale(honorRollSurfacePx / width, honorRollSurfacePx / height);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "high";
  // Every y given to a text below is therefore its vertical middle.
  ctx.textBaseline = "middle";

  const back = ctx.createLinearGradient(0, 0, 0, height);
  back.addColorStop(0, "#1A0302");
  back.addColorStop(0.5, "#280503");
  back.addColorStop(1, "#120201");
  ctx.fillStyle = back;
  ctx.fillRect(0, 0, width, height);
  const glow = ctx.createRadialGradient(width / 2, 150, 20, width / 2, 150, 440);
  glow.addColorStop(0, "rgba(253, 224, 71, 0.32)");
  glow.addColorStop(1, "rgba(253, 224, 71, 0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, width, 420);

  // Strokes straddle their rectangle: this band covers 5 to 31 units from the edge and the thin
  // one 40 to 48.
  ctx.lineWidth = 26;
  ctx.strokeStyle = "#F59E0B";
  ctx.strokeRect(18, 18, width - 36, height - 36);
  ctx.lineWidth = 8;
  ctx.strokeStyle = "#FEF08A";
  ctx.strokeRect(44, 44, width - 88, height - 88);

  ctx.textAlign = "center";
  outlined(ctx, title, width / 2, 122, 900, 76, 10, "#FEF08A");
  outlined(ctx, subtitle, width / 2, 202, 800, 40, 7, "#6EE7B7");
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#FEF08A";
  ctx.beginPath();
  ctx.moveTo(56, 246);
  ctx.lineTo(width - 56, 246);
  ctx.stroke();

  // A row's place comes from its index, the number in its medallion from `rank`; fewer than five
  // rows leave the lower places empty.
  rows.slice(0, 5).forEach((row, k) => paintRow(ctx, row, k, width));

  ctx.fillStyle = "#172A24";
  ctx.fillRect(52, height - 122, width - 104, 64);
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#FEF08A";
  ctx.strokeRect(52, height - 122, width - 104, 64);
  // `paintRow` leaves the alignment at left.
  ctx.textAlign = "center";
  ctx.font = font(900, 34);
  ctx.fillStyle = "#FEF08A";
  ctx.fillText(
    hasHangul(title) ? honorRollTexts.footer.kr : honorRollTexts.footer.en,
    width / 2,
    height - 89,
  );

  return toTexture(surface.canvas);
}
