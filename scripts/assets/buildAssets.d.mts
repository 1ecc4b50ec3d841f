/** Edge of the statue photo, px. */
export const statueSize: number;

/** JPEG quality (0–100) of the statue photo. */
export const statueQuality: number;

/** Paths under public/ of the four models, each with its scene's name and its builder. */
export const modelBuilders: Record<string, readonly [string, () => unknown]>;

/** Paths under public/ of the photos, each with its painter. */
export const photoPainters: Record<
  string,
  () => { width: number; height: number; rgba: Uint8Array; quality?: number }
>;

/** JPEG bytes of a painted picture (quality 0–100, 86 unless given). */
export function encodeJpeg(picture: {
  width: number;
  height: number;
  rgba: Uint8Array;
  quality?: number;
}): Buffer;

export function buildModel(path: string): Promise<Buffer>;

export function buildPhoto(path: string): Buffer;
