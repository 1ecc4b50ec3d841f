import {
  CanvasTexture,
  LinearFilter,
  LinearMipmapLinearFilter,
  RepeatWrapping,
  SRGBColorSpace,
} from "three";

export type Painter2D = CanvasRenderingContext2D;

/** A fresh 2D surface of width × height px, or null outside a browser or without a 2D context. */
export function createSurface(
  width: number,
  height: number,
  settings?: CanvasRenderingContext2DSettings,
): { canvas: HTMLCanvasElement; context: Painter2D } | null {
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d", settings);
  return context ? { canvas, context } : null;
}

/** The texture of a painted surface with the settings every painter shares. */
export function toTexture(
  canvas: HTMLCanvasElement,
  repeat?: readonly [number, number],
): CanvasTexture {
  const texture = new CanvasTexture(canvas);
  texture.colorSpace = SRGBColorSpace;
  texture.generateMipmaps = true;
  texture.minFilter = LinearMipmapLinearFilter;
  texture.magFilter = LinearFilter;
  texture.anisotropy = 16;
  if (repeat) {
    texture.wrapS = RepeatWrapping;
    texture.wrapT = RepeatWrapping;
    texture.repeat.set(repeat[0], repeat[1]);
  }
  texture.needsUpdate = true;
  return texture;
}

/** Paints with `paint` on a new surface and returns its texture, or null when no surface can be made. */
export function paintTexture(
  width: number,
  height: number,
  paint: (context: Painter2D, width: number, height: number) => void,
  repeat?: readonly [number, number],
): CanvasTexture | null {
  const surface = createSurface(width, height);
  if (!surface) return null;
  paint(surface.context, width, height);
  return toTexture(surface.canvas, repeat);
}

export function strokeRect(
  context: Painter2D,
  color: string,
  lineWidth: number,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  context.strokeStyle = color;
  context.lineWidth = lineWidth;
  context.strokeRect(x, y, w, h);
}

export function fillCircle(
  context: Painter2D,
  color: string,
  x: number,
  y: number,
  radius: number,
): void {
  context.fillStyle = color;
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
  context.fill();
}

export function strokeCircle(
  context: Painter2D,
  color: string,
  lineWidth: number,
  x: number,
  y: number,
  radius: number,
): void {
  context.strokeStyle = color;
  context.lineWidth = lineWidth;
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
  context.stroke();
}

/** A ring of `count` petal ellipses `distance` px out from (cx, cy), each turned to its angle. */
export function petalRing(
  context: Painter2D,
  cx: number,
  cy: number,
  count: number,
  distance: number,
  radiusX: number,
  radiusY: number,
  fills: readonly [string, string],
  edge: string,
  edgeWidth: number,
): void {
  for (let k = 0; k < count; k += 1) {
    const angle = (k * Math.PI * 2) / count;
    context.save();
    context.translate(cx + distance * Math.cos(angle), cy + distance * Math.sin(angle));
    context.rotate(angle);
    context.beginPath();
    context.ellipse(0, 0, radiusX, radiusY, 0, 0, Math.PI * 2);
    context.fillStyle = fills[k % 2] ?? fills[0];
    context.fill();
    context.strokeStyle = edge;
    context.lineWidth = edgeWidth;
    context.stroke();
    context.restore();
  }
}

export function spokes(
  context: Painter2D,
  color: string,
  lineWidth: number,
  cx: number,
  cy: number,
  count: number,
  radius: number,
): void {
  context.strokeStyle = color;
  context.lineWidth = lineWidth;
  for (let k = 0; k < count; k += 1) {
    const angle = (k * Math.PI * 2) / count;
    context.beginPath();
    context.moveTo(cx, cy);
    context.lineTo(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle));
    context.stroke();
  }
}

/** `maxWidth` (px) narrows a line that a device's fallback font makes wider than its place. */
export function centredText(
  context: Painter2D,
  text: string,
  font: string,
  color: string,
  x: number,
  y: number,
  maxWidth?: number,
): void {
  context.font = font;
  context.fillStyle = color;
  context.textAlign = "center";
  context.textBaseline = "middle";
  if (maxWidth === undefined) context.fillText(text, x, y);
  else context.fillText(text, x, y, maxWidth);
}
