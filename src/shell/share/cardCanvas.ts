/** Drawing helpers shared by the 9:16 cards. */

const fontSizePattern = /(\d+(?:\.\d+)?)px/;

/** The font, shrunk just enough that the text fits its width (never below 12 px). */
export function fitFontToWidth(
  ctx: Pick<CanvasRenderingContext2D, "font" | "measureText">,
  font: string,
  text: string,
  maxWidth: number,
): string {
  ctx.font = font;
  const width = ctx.measureText(text).width;
  const size = Number(fontSizePattern.exec(font)?.[1] ?? 0);
  if (width <= maxWidth || size <= 0) return font;
  let fitted = Math.max(12, Math.floor((size * maxWidth) / width));
  // Glyph widths do not scale exactly with the size: step down until it fits.
  for (;;) {
    const next = font.replace(fontSizePattern, `${fitted}px`);
    ctx.font = next;
    if (fitted <= 12 || ctx.measureText(text).width <= maxWidth) return next;
    fitted -= 1;
  }
}

/** What a card is drawn with: the part of a 2D context the cards use. */
export type CardContext = Pick<
  CanvasRenderingContext2D,
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "font"
  | "textAlign"
  | "textBaseline"
  | "fillRect"
  | "strokeRect"
  | "fillText"
  | "measureText"
  | "createLinearGradient"
  | "createRadialGradient"
>;

/** A filled rectangle with its outline, the frame of every box on the cards. */
export function drawFramedBox(
  ctx: Pick<
    CanvasRenderingContext2D,
    "fillStyle" | "strokeStyle" | "lineWidth" | "fillRect" | "strokeRect"
  >,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  stroke: string,
  width: number,
): void {
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.strokeRect(x, y, w, h);
}

/**
 * Draws on a new canvas of the size (px) and returns its PNG as a data address; null where no
 * 2D surface can be had or the export fails.
 */
export function drawCardToDataUrl(
  width: number,
  height: number,
  draw: (ctx: CanvasRenderingContext2D) => void,
): string | null {
  try {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    draw(ctx);
    return canvas.toDataURL("image/png");
  } catch {
    return null;
  }
}
