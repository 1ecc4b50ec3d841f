/** Every clip of the engine is written at this rate (Hz). */
export const clipSampleRate = 22_050;

const headerBytes = 44;

function writeAscii(view: DataView, offset: number, text: string): void {
  for (let i = 0; i < text.length; i += 1) view.setUint8(offset + i, text.charCodeAt(i));
}

/** One sample in -1 … 1 as a signed 16-bit value; anything that is not a number is silence. */
export function toPcm16(sample: number): number {
  if (Number.isNaN(sample)) return 0;
  const clamped = Math.max(-1, Math.min(1, sample));
  // Asymmetric scale so that both ends of the range reach the extremes of int16.
  return Math.trunc(clamped < 0 ? clamped * 32_768 : clamped * 32_767) || 0;
}

/** A RIFF/WAVE file of 16-bit mono PCM: 44 + 2n bytes for n samples at `sampleRate` Hz. */
export function encodeWavBytes(
  samples: ArrayLike<number>,
  sampleRate: number = clipSampleRate,
): Uint8Array {
  const n = samples.length;
  const buffer = new ArrayBuffer(headerBytes + 2 * n);
  const view = new DataView(buffer);
  writeAscii(view, 0, "RIFF");
  view.setUint32(4, 36 + 2 * n, true);
  writeAscii(view, 8, "WAVE");
  writeAscii(view, 12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, 2 * sampleRate, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  writeAscii(view, 36, "data");
  view.setUint32(40, 2 * n, true);
  for (let i = 0; i < n; i += 1) view.setInt16(headerBytes + 2 * i, toPcm16(samples[i] ?? 0), true);
  return new Uint8Array(buffer);
}

/** An in-memory address of a WAV clip (bytes or a blob) that a media element can play. Never released. */
export function wavBytesToBlobUrl(clip: Uint8Array | Blob): string {
  const blob =
    clip instanceof Uint8Array
      ? new Blob([clip as Uint8Array<ArrayBuffer>], { type: "audio/wav" })
      : clip;
  return URL.createObjectURL(blob);
}

/** Writes `samples` (-1 … 1) as a WAV clip at `sampleRate` Hz and returns its in-memory address. */
export function encodeWavBlobUrl(
  samples: ArrayLike<number>,
  sampleRate: number = clipSampleRate,
): string {
  return wavBytesToBlobUrl(encodeWavBytes(samples, sampleRate));
}
