import { Matrix4, Vector3, type Camera } from "three";

/**
 * Where on the screen an opaque level rectangle hides whatever lies below it, and the pixel
 * rectangles that are left for a lower plane to draw.
 *
 * The software renderer shades every fragment it rasterizes, hidden or not. The lower ground
 * planes are therefore drawn under a scissor that leaves out the screen area of the planes
 * stacked on them: a scissor only drops pixels, each pixel still drawn comes from the same
 * triangles as before, so the picture stays the same to the byte (new triangles would
 * interpolate their texture coordinates a rounding apart).
 */

/** An axis-aligned level rectangle, x from x0 to x1 and z from z0 to z1, at height y. */
export interface LevelRect {
  x0: number;
  x1: number;
  z0: number;
  z1: number;
  y: number;
}

/** The camera as the frame draws it: world to view, view to clip, and the buffer's pixels. */
export interface ScreenView {
  eye: Vector3;
  view: Matrix4;
  projection: Matrix4;
  near: number;
  width: number;
  height: number;
}

/** A view to fill with `seenFrom`. */
export function blankView(): ScreenView {
  return {
    eye: new Vector3(),
    view: new Matrix4(),
    projection: new Matrix4(),
    near: 0,
    width: 0,
    height: 0,
  };
}

/** Sets `view` to what `camera` shows in a buffer of `width` × `height` pixels. */
export function seenFrom(
  view: ScreenView,
  camera: Camera & { near?: number },
  width: number,
  height: number,
): ScreenView {
  camera.getWorldPosition(view.eye);
  view.view.copy(camera.matrixWorld).invert();
  view.projection.copy(camera.projectionMatrix);
  view.near = camera.near ?? 0.1;
  view.width = width;
  view.height = height;
  return view;
}

/** Pixels in the drawing buffer's own frame (origin at the bottom left), as a scissor takes them. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far inside a covering plane's edge a left-out pixel centre stays, pixels. */
export const coverMarginPx = 1;
/** The screen is cut into this many bands of rows, each leaving out one run of pixels. */
export const screenBands = 16;

const corner = new Vector3();

/**
 * The screen polygon (drawing-buffer pixels, convex, in order) of a convex planar polygon
 * given by its world corners, cut to what lies in front of the near plane; null when less
 * than a sliver is left.
 */
export function projectedPolygon(
  corners: readonly Vector3[],
  view: ScreenView,
): [number, number][] | null {
  const inView = corners.map((c) => c.clone().applyMatrix4(view.view));
  // Keep what lies beyond the near plane (a hair beyond, so nothing there divides by ~0).
  const limit = -view.near * 1.001;
  const kept: Vector3[] = [];
  inView.forEach((a, i) => {
    const b = inView[(i + 1) % inView.length]!;
    const aIn = a.z <= limit;
    const bIn = b.z <= limit;
    if (aIn) kept.push(a);
    if (aIn !== bIn) kept.push(a.clone().lerp(b, (limit - a.z) / (b.z - a.z)));
  });
  if (kept.length < 3) return null;
  return kept.map((p) => {
    const ndc = p.applyMatrix4(view.projection);
    return [((ndc.x + 1) / 2) * view.width, ((ndc.y + 1) / 2) * view.height];
  });
}

/**
 * The screen polygon (drawing-buffer pixels, convex, in order) that `rect` covers, in front of
 * the near plane; null when the eye is not above it (its back is culled and hides nothing) or
 * it is wholly behind the eye.
 */
export function coveredPolygon(rect: LevelRect, view: ScreenView): [number, number][] | null {
  if (!(view.eye.y > rect.y + 1e-3)) return null;
  return projectedPolygon(
    [
      [rect.x0, rect.z0],
      [rect.x1, rect.z0],
      [rect.x1, rect.z1],
      [rect.x0, rect.z1],
    ].map(([x, z]) => corner.set(x!, rect.y, z!).clone()),
    view,
  );
}

/** Where the row at height t crosses a convex polygon: [left, right], or null. */
function rowSpan(polygon: readonly [number, number][], t: number): [number, number] | null {
  let left = Infinity;
  let right = -Infinity;
  polygon.forEach(([ax, ay], i) => {
    const [bx, by] = polygon[(i + 1) % polygon.length]!;
    if ((ay - t) * (by - t) > 0 || ay === by) return;
    const x = ax + ((t - ay) / (by - ay)) * (bx - ax);
    left = Math.min(left, x);
    right = Math.max(right, x);
  });
  return left <= right ? [left, right] : null;
}

/**
 * The run of pixel columns [from, to) that the polygons hide on every row of the band
 * [y0, y1), a margin inside their edges; null when there is none. For a convex polygon the
 * covered span narrows toward the band's ends, so its two end rows (widened by the margin)
 * bound it.
 */
export function hiddenRun(
  polygons: readonly [number, number][][],
  y0: number,
  y1: number,
  width: number,
): [number, number] | null {
  const spans = polygons
    .map((polygon) => {
      const low = rowSpan(polygon, y0 + 0.5 - coverMarginPx);
      const high = rowSpan(polygon, y1 - 0.5 + coverMarginPx);
      if (!low || !high) return null;
      return [Math.max(low[0], high[0]) + coverMarginPx, Math.min(low[1], high[1]) - coverMarginPx];
    })
    .filter((span): span is number[] => !!span && span[1]! > span[0]!)
    .sort((a, b) => a[0]! - b[0]!);
  // Spans that overlap hide their union.
  let best: [number, number] | null = null;
  let run: [number, number] | null = null;
  for (const [l, r] of spans) {
    if (run && l! <= run[1]) run[1] = Math.max(run[1], r!);
    else run = [l!, r!];
    if (!best || run[1] - run[0] > best[1] - best[0]) best = [run[0], run[1]];
  }
  if (!best) return null;
  // Pixel columns whose centres lie inside.
  const from = Math.max(0, Math.ceil(best[0] - 0.5));
  const to = Math.min(width, Math.floor(best[1] - 0.5) + 1);
  return to > from ? [from, to] : null;
}

/**
 * The pixel rectangles a lower plane still draws: the whole buffer less, in each band of rows,
 * the run that the covering polygons hide; neighbouring bands with the same columns merged.
 */
export function drawnRects(
  polygons: readonly [number, number][][],
  width: number,
  height: number,
): PixelRect[] {
  const rows = Math.ceil(height / screenBands);
  const rects: PixelRect[] = [];
  let above: PixelRect[] = [];
  for (let y0 = 0; y0 < height; y0 += rows) {
    const y1 = Math.min(height, y0 + rows);
    const run = polygons.length > 0 ? hiddenRun(polygons, y0, y1, width) : null;
    const columns: [number, number][] = run
      ? [
          [0, run[0]],
          [run[1], width],
        ]
      : [[0, width]];
    const band: PixelRect[] = [];
    for (const [from, to] of columns) {
      if (to <= from) continue;
      const same = above.find((r) => r.x === from && r.width === to - from);
      if (same) {
        same.height = y1 - same.y;
        band.push(same);
      } else {
        const rect = { x: from, y: y0, width: to - from, height: y1 - y0 };
        rects.push(rect);
        band.push(rect);
      }
    }
    above = band;
  }
  return rects;
}

/** Rows at which the largest rectangle inside a polygon is looked for (and its corners). */
const rectRows = 32;

/**
 * The largest pixel rectangle of the buffer whose pixels lie wholly inside the convex
 * `polygon`, each at least `coverMarginPx` inside its edges; null when none is a pixel wide.
 * Only the edges inside the buffer keep that margin: the buffer's own border ends the picture.
 */
export function largestHiddenRect(
  polygon: readonly [number, number][],
  width: number,
  height: number,
): PixelRect | null {
  const m = coverMarginPx;
  const ys = polygon.map(([, y]) => y);
  const low = Math.max(-m, Math.min(...ys));
  const high = Math.min(height + m, Math.max(...ys));
  if (!(high - low > 2 * m)) return null;
  const rows: number[] = [];
  for (let i = 0; i <= rectRows; i += 1) rows.push(low + ((high - low) * i) / rectRows);
  // A convex polygon's span over a run of rows is the overlap of the spans at its two ends.
  const spans = rows.map((y) => rowSpan(polygon, Math.min(high, Math.max(low, y))));
  let best: PixelRect | null = null;
  let bestArea = 0;
  for (let a = 0; a < rows.length; a += 1) {
    for (let b = a + 1; b < rows.length; b += 1) {
      const sa = spans[a];
      const sb = spans[b];
      if (!sa || !sb) continue;
      const x0 = Math.max(sa[0], sb[0], -m) + m;
      const x1 = Math.min(sa[1], sb[1], width + m) - m;
      const y0 = rows[a]! + m;
      const y1 = rows[b]! - m;
      // Pixels whose whole square lies in [x0, x1] × [y0, y1], inside the buffer.
      const from = Math.max(0, Math.ceil(x0));
      const to = Math.min(width, Math.floor(x1));
      const bottom = Math.max(0, Math.ceil(y0));
      const top = Math.min(height, Math.floor(y1));
      const area = (to - from) * (top - bottom);
      if (to > from && top > bottom && area > bestArea) {
        bestArea = area;
        best = { x: from, y: bottom, width: to - from, height: top - bottom };
      }
    }
  }
  return best;
}

/** The buffer less `hole`, as up to four rectangles: below, above, left and right of it. */
export function bandsAround(hole: PixelRect, width: number, height: number): PixelRect[] {
  const top = hole.y + hole.height;
  const right = hole.x + hole.width;
  return [
    { x: 0, y: 0, width, height: hole.y },
    { x: 0, y: top, width, height: height - top },
    { x: 0, y: hole.y, width: hole.x, height: hole.height },
    { x: right, y: hole.y, width: width - right, height: hole.height },
  ].filter((r) => r.width > 0 && r.height > 0);
}
