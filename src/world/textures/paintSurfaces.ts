/*
 * Paints two square floor pictures meant to be repeated, one of long bricks in two columns and one
 * of a chequer of slabs. Each hands `paintTexture` a drawing callback and a pair of repeat counts,
 * and draws from broad fills to fine lines.
 */
import type { CanvasTexture } from "three";
import { paintTexture, strokeRect } from "./canvasTexture";

function line(
  context: CanvasRenderingContext2D,
  color: string,
  width: number,
  x0: number,
  x1: number,
  y: number,
): void {
  context.strokeStyle = color;
  context.lineWidth = width;
  context.beginPath();
  context.moveTo(x0, y);
  context.lineTo(x1, y);
  context.stroke();
}

/** The main hall's glazed-brick floor, tiled 9 × 9. */
export function paintBatTrangFloor(): CanvasTexture | null {
  const shades = ["#7E5334", "#71492D", "#895B3A"] as const;
  return paintTexture(
    1024,
    1024,
    (context) => {
      context.fillStyle = "#6B4429";
      context.fillRect(0, 0, 1024, 1024);
      for (let c = 0; c < 2; c += 1) {
        const X = 512 * c;
        // Twelve rows of 84 px reach only 1008, so a thirteenth fills the rest and the canvas
        // clips it after 16 px.
        for (let r = 0; r < 13; r += 1) {
          const y = r * 84;
          context.fillStyle = shades[(r + c) % 3] ?? shades[0];
          context.fillRect(X + 34, y + 3, 444, 79);
          // The two grooves lie at 36% and 70% of the 84 px row pitch.
          line(context, "rgba(48, 26, 13, 0.45)", 2.5, X + 38, X + 474, y + 30.24);
          line(context, "rgba(48, 26, 13, 0.45)", 2.5, X + 44, X + 468, y + 58.8);
          line(context, "rgba(255, 224, 178, 0.14)", 1.5, X + 36, X + 476, y + 6);
        }
        // Painted after the bricks, these 34 px strips fill both sides of each 512 px column.
        context.fillStyle = "#5B3820";
        context.fillRect(X, 0, 34, 1024);
        context.fillRect(X + 478, 0, 34, 1024);
        strokeRect(context, "#3A2112", 3, X + 2, 0, 30, 1024);
      }
    },
    [9, 9],
  );
}

/** The granite courtyard slabs, tiled 16 × 16. */
export function paintStoneCourtyard(): CanvasTexture | null {
  return paintTexture(
    1024,
    1024,
    (context) => {
      context.fillStyle = "#CFCAC0";
      context.fillRect(0, 0, 1024, 1024);
      for (let i = 0; i < 4; i += 1) {
        for (let j = 0; j < 4; j += 1) {
          const x = 256 * i;
          const y = 256 * j;
          // With four slabs a side, the last and first differ in parity, so the chequer continues
          // across repeats.
          context.fillStyle = (i + j) % 2 === 0 ? "#D7D2C8" : "#C9C3B8";
          context.fillRect(x + 4, y + 4, 248, 248);
          // Centred 2 px in, the 4 px line fills exactly the margin that the slab leaves free.
          strokeRect(context, "#9E978B", 4, x + 2, y + 2, 252, 252);
          strokeRect(context, "rgba(255, 253, 248, 0.45)", 2, x + 6, y + 6, 244, 244);
        }
      }
      // The specks come from fixed multipliers rather than random numbers, so each run paints the
      // same picture. Speck 6 lands at (158, 842).
      for (let k = 0; k < 900; k += 1) {
        context.fillStyle = k % 2 === 0 ? "rgba(85, 82, 76, 0.22)" : "rgba(255, 254, 250, 0.3)";
        context.fillRect((197 * k) % 1024, (311 * k) % 1024, 3, 3);
      }
    },
    [16, 16],
  );
}
