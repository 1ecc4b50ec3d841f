import { NoColorSpace, type CanvasTexture } from "three";
import { whenInterfaceIdle } from "../../shell/startup/interfaceFirst";
import { createSurface, toTexture } from "./canvasTexture";
import { ReliefShapeBuilder, type ReliefShape } from "./reliefShape";

export interface ReliefMaps {
  colorMap: CanvasTexture;
  displacementMap: CanvasTexture;
  /** What the relief's geometry takes from the keyed picture (see `ReliefShape`). */
  shape: ReliefShape;
  /** The maps' side, texels. */
  size: number;
}

/** Alpha (0–255) of a photo pixel: the near-black backdrop turns transparent with a soft edge. */
export function reliefAlpha(r: number, g: number, b: number): number {
  const luma = 0.299 * r + 0.587 * g + 0.114 * b;
  const brightest = Math.max(r, g, b);
  if (brightest < 18 && luma < 15) return 0;
  if (brightest < 42) return Math.max(0, Math.min(255, Math.floor(((brightest - 16) / 26) * 255)));
  return 255;
}

/**
 * Displacement (0–255) of a pixel at (u, v) in [−1, 1]², given its alpha: flat where
 * transparent; a dome over the figure plus its brightness in high quality, else brightness.
 */
export function reliefDisplacement(
  r: number,
  g: number,
  b: number,
  alpha: number,
  u: number,
  v: number,
  highQuality: boolean,
): number {
  if (alpha <= 20) return 0;
  const luma = 0.299 * r + 0.587 * g + 0.114 * b;
  if (highQuality) {
    const e = Math.hypot(1.15 * u, 0.85 * v);
    return Math.min(255, Math.floor(175 * Math.max(0, 1 - e * e) + (80 * luma) / 255));
  }
  return Math.min(255, Math.floor((220 * luma) / 255));
}

/** Rewrites `color` in place with the keyed alpha and fills `displacement` (both RGBA, size × size). */
export function applyReliefRule(
  color: Uint8ClampedArray,
  displacement: Uint8ClampedArray,
  size: number,
  highQuality: boolean,
): void {
  applyReliefRows(color, displacement, size, highQuality, 0, size);
}

/**
 * The same rule for the rows `firstRow` to `endRow` (exclusive) of a size × size picture:
 * `color` and `displacement` hold just those rows.
 */
export function applyReliefRows(
  color: Uint8ClampedArray,
  displacement: Uint8ClampedArray,
  size: number,
  highQuality: boolean,
  firstRow: number,
  endRow: number,
): void {
  for (let row = firstRow; row < endRow; row += 1) {
    const v = (2 * row) / size - 1;
    for (let column = 0; column < size; column += 1) {
      const u = (2 * column) / size - 1;
      const i = ((row - firstRow) * size + column) * 4;
      const r = color[i] ?? 0;
      const g = color[i + 1] ?? 0;
      const b = color[i + 2] ?? 0;
      const alpha = reliefAlpha(r, g, b);
      color[i + 3] = alpha;
      const d = reliefDisplacement(r, g, b, alpha, u, v, highQuality);
      displacement[i] = d;
      displacement[i + 1] = d;
      displacement[i + 2] = d;
      displacement[i + 3] = 255;
    }
  }
}

function reliefTexture(canvas: HTMLCanvasElement, colour: boolean): CanvasTexture {
  const texture = toTexture(canvas);
  // Displacement is data, not colour: no sRGB decode.
  if (!colour) texture.colorSpace = NoColorSpace;
  return texture;
}

/** Rows keyed between two reads of the clock, and the time one idle slice may take, ms. */
const stripRows = 16;
const sliceMs = 8;

/**
 * Loads the statue photo at `url` and hands its keyed colour map and displacement map to
 * `onReady`; a failed load never calls it. The returned stop drops a load still on its way.
 * The keying walks millions of pixels: it runs in short slices while the page is idle, so
 * the interface (and what ENTER opens) never waits behind it.
 */
export function buildReliefMaps(
  url: string,
  highQuality = false,
  onReady?: (maps: ReliefMaps) => void,
): () => void {
  if (typeof Image === "undefined") return () => undefined;
  let alive = true;
  const image = new Image();
  image.crossOrigin = "anonymous";
  image.onload = () => {
    if (alive) void keyInSlices(image, highQuality, () => alive, onReady);
  };
  image.src = url;
  return () => {
    alive = false;
    image.onload = null;
  };
}

async function keyInSlices(
  image: HTMLImageElement,
  highQuality: boolean,
  isLive: () => boolean,
  onReady?: (maps: ReliefMaps) => void,
): Promise<void> {
  await whenInterfaceIdle();
  if (!isLive()) return;
  const size = highQuality ? 2048 : 1024;
  const colorSurface = createSurface(size, size, { willReadFrequently: true });
  const displacementSurface = createSurface(size, size);
  if (!colorSurface || !displacementSurface) return;
  const { context } = colorSurface;
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = "high";
  if (highQuality) context.filter = "contrast(1.08) saturate(1.08)";
  context.drawImage(image, 0, 0, size, size);
  context.filter = "none";
  const shape = new ReliefShapeBuilder(size);
  let row = 0;
  while (row < size) {
    await whenInterfaceIdle();
    if (!isLive()) return;
    const started = performance.now();
    do {
      const end = Math.min(size, row + stripRows);
      const colorData = context.getImageData(0, row, size, end - row);
      const displacementData = displacementSurface.context.createImageData(size, end - row);
      applyReliefRows(colorData.data, displacementData.data, size, highQuality, row, end);
      shape.addRows(colorData.data, displacementData.data, row, end);
      context.putImageData(colorData, 0, row);
      displacementSurface.context.putImageData(displacementData, 0, row);
      row = end;
    } while (row < size && performance.now() - started < sliceMs);
  }
  await whenInterfaceIdle();
  if (!isLive()) return;
  onReady?.({
    colorMap: reliefTexture(colorSurface.canvas, true),
    displacementMap: reliefTexture(displacementSurface.canvas, false),
    shape: shape.build(),
    size,
  });
}
