/** The statue photo, `size` px square: opaque RGBA bytes and the figure's coverage (0–1) per pixel. */
export function paintBuddhaPhoto(size: number): { rgba: Uint8Array; coverage: Float32Array };
