import { Vector4, type BufferGeometry, type WebGLRenderer } from "three";

/** Up to four draws of one mesh, each through the scissor: below, above, left and right of a rectangle left out. */
export const bandCount = 4;

/**
 * The least share of the screen a rectangle must leave out before the backing is split for
 * it: three more draws of the whole backing cost about what a small rectangle saves, and the
 * tier's draw calls are budgeted (from the courtyard the figure is small).
 */
export const leastBandedShare = 0.02;

/** `rect` if it is worth splitting the backing's draw around, else null (drawn whole). */
export function worthBanding(rect: Float64Array | null): Float64Array | null {
  if (!rect) return null;
  const [left = 0, right = 0, bottom = 0, top = 0] = rect;
  return ((right - left) * (top - bottom)) / 4 >= leastBandedShare ? rect : null;
}

const scratch = { viewport: new Vector4(), scissor: new Vector4(), band: new Vector4() };
const saved = { scissor: new Vector4(), test: false };

/**
 * Sets `geometry`'s groups so that the mesh draws once whole (one group), or in the four
 * bands around a rectangle left out (four groups over the same triangles, one material
 * each, all the same material).
 */
export function setBands(geometry: BufferGeometry, banded: boolean): void {
  const wanted = banded ? bandCount : 1;
  if (geometry.groups.length === wanted) return;
  geometry.clearGroups();
  for (let band = 0; band < wanted; band += 1) geometry.addGroup(0, Infinity, band);
}

/**
 * Before a band's draw: limits the renderer's drawing to band `band` (0 below, 1 above,
 * 2 left, 3 right) of the viewport around `rect` (normalized device coordinates: left,
 * right, bottom, top), rounded so that every pixel left out lies wholly inside `rect`.
 * Without a rectangle, band 0 draws whole and the others nothing. `restoreScissor` undoes it.
 */
export function scissorBand(renderer: WebGLRenderer, band: number, rect: Float64Array | null) {
  renderer.getScissor(saved.scissor);
  saved.test = renderer.getScissorTest();
  if (!rect && band === 0) return;
  const box = scratch.band.set(0, 0, 0, 0);
  if (rect) {
    const [x, y, width, height] = renderer.getCurrentViewport(scratch.viewport).toArray();
    const left = Math.ceil(x + ((1 + (rect[0] ?? 0)) / 2) * width);
    const right = Math.floor(x + ((1 + (rect[1] ?? 0)) / 2) * width);
    const bottom = Math.ceil(y + ((1 + (rect[2] ?? 0)) / 2) * height);
    const top = Math.floor(y + ((1 + (rect[3] ?? 0)) / 2) * height);
    if (right <= left || top <= bottom) {
      if (band === 0) return;
    } else if (band === 0) box.set(x, y, width, bottom - y);
    else if (band === 1) box.set(x, top, width, y + height - top);
    else if (band === 2) box.set(x, bottom, left - x, top - bottom);
    else box.set(right, bottom, x + width - right, top - bottom);
  }
  // The renderer scales the scissor by the canvas's pixel ratio (a render target's is 1).
  const ratio = renderer.getRenderTarget() ? 1 : renderer.getPixelRatio();
  renderer.setScissor(scratch.scissor.copy(box).multiplyScalar(1 / ratio));
  renderer.setScissorTest(true);
}

export function restoreScissor(renderer: WebGLRenderer): void {
  renderer.setScissor(saved.scissor);
  renderer.setScissorTest(saved.test);
}
