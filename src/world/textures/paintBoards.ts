/*
 * Paints dark boards with nested frame lines and softly glowing text, one laid out horizontally
 * and one vertically. Both painters follow the same order: gradient, frames, then the shadow
 * settings, then the text, so that the glow falls on the lettering alone. Positions derive from
 * the width and height passed in, while line widths, insets and font sizes are fixed pixels, so a
 * much smaller board would crowd its text. The vertical spacing lives in an exported function of
 * its own, which lets other code find where a glyph was drawn.
 */
import type { CanvasTexture } from "three";
import { centredText, fillCircle, paintTexture, strokeRect } from "./canvasTexture";

/**
 * The browser tries the families in order for each character, so a missing font changes the look,
 * not the text.
 */
const serifFamilies = `"Noto Serif KR", "Apple SD Gothic Neo", "Malgun Gothic", Georgia, serif`;
const sansFamilies = `"Noto Serif KR", "Apple SD Gothic Neo", "Malgun Gothic", sans-serif`;

/** A horizontal hall plaque of width × height px; a plaque without a subtitle draws its title larger and lower. */
export function paintSignboard(
  title: string,
  subtitle?: string,
  width = 1024,
  height = 384,
): CanvasTexture | null {
  return paintTexture(width, height, (context) => {
    const gradient = context.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, "#141817");
    gradient.addColorStop(0.5, "#1E2422");
    gradient.addColorStop(1, "#101413");
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    strokeRect(context, "#2E6F5E", 22, 14, 14, width - 28, height - 28);
    strokeRect(context, "#9E3329", 8, 30, 30, width - 60, height - 60);
    strokeRect(context, "#E6BA45", 5, 40, 40, width - 80, height - 80);
    for (const [x, y] of [
      [52, 52],
      [width - 52, 52],
      [52, height - 52],
      [width - 52, height - 52],
    ] as const) {
      fillCircle(context, "#F3C64F", x, y, 11);
    }
    // Shadow settings stay on the context for every later draw; setting them sooner would blur the
    // frames and studs too.
    context.shadowColor = "rgba(255, 204, 64, 0.55)";
    context.shadowBlur = 14;
    // An empty subtitle counts as none. At the default height of 384 the title then centres at
    // about 200 instead of 165.
    const withSubtitle = subtitle !== undefined && subtitle !== "";
    centredText(
      context,
      title,
      `bold ${withSubtitle ? 118 : 132}px ${serifFamilies}`,
      "#FFF0A8",
      width / 2,
      height * (withSubtitle ? 0.43 : 0.52),
    );
    if (withSubtitle) {
      context.shadowBlur = 6;
      centredText(
        context,
        subtitle,
        `700 40px ${sansFamilies}`,
        "#9FE2BF",
        width / 2,
        height * 0.79,
      );
    }
  });
}

/** Middle (px from the top) of glyph `index` of `count` on a couplet board `height` px tall. */
export function coupletGlyphY(index: number, count: number, height: number): number {
  // The lower bound of 1 avoids dividing by zero for an empty board. Seven glyphs on 1024 px give
  // a step of 844 / 7 ≈ 120.6, so they run from 110 to about 833.
  const step = (height - 180) / Math.max(1, count);
  return 110 + index * step;
}

/** A vertical couplet board with one glyph per line. */
export function paintCoupletBoard(
  glyphs: readonly string[],
  width = 256,
  height = 1024,
): CanvasTexture | null {
  return paintTexture(width, height, (context) => {
    const gradient = context.createLinearGradient(0, 0, 0, height);
    gradient.addColorStop(0, "#1A1D1C");
    gradient.addColorStop(0.5, "#121514");
    gradient.addColorStop(1, "#1A1D1C");
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    strokeRect(context, "#2E6F5E", 12, 12, 12, width - 24, height - 24);
    strokeRect(context, "#D4AF37", 3.5, 26, 26, width - 52, height - 52);
    context.shadowColor = "rgba(255, 224, 130, 0.35)";
    context.shadowBlur = 8;
    glyphs.forEach((glyph, k) => {
      centredText(
        context,
        glyph,
        `bold 82px ${serifFamilies}`,
        "#F8F3DC",
        width / 2,
        coupletGlyphY(k, glyphs.length, height),
      );
    });
  });
}
