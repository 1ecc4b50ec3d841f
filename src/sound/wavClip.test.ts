/*
 * Encodes short sample lists and reads the header fields and samples back through a DataView, so
 * the byte layout is checked independently of the writer's own constants.
 */
import { encodeWavBytes, toPcm16 } from "./wavClip";

/**
 * The view keeps the array's own offset and length, so offsets stay relative to the clip even
 * inside a larger buffer.
 */
function header(bytes: Uint8Array) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const ascii = (offset: number) => String.fromCharCode(...bytes.slice(offset, offset + 4));
  return {
    riff: ascii(0),
    riffLength: view.getUint32(4, true),
    wave: ascii(8),
    fmt: ascii(12),
    fmtLength: view.getUint32(16, true),
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    byteRate: view.getUint32(28, true),
    blockAlign: view.getUint16(32, true),
    bits: view.getUint16(34, true),
    data: ascii(36),
    dataLength: view.getUint32(40, true),
    sample: (i: number) => view.getInt16(44 + 2 * i, true),
  };
}

describe("WAV clip writer", () => {
  it("writes a 44-byte header of 16-bit mono PCM, little-endian", () => {
    const bytes = encodeWavBytes([0, 0.25, -0.25]);
    expect(bytes.length).toBe(44 + 6);
    // The RIFF length leaves out the first eight bytes, hence 36 plus the data rather than 44.
    expect(header(bytes)).toMatchObject({
      riff: "RIFF",
      riffLength: 36 + 6,
      wave: "WAVE",
      fmt: "fmt ",
      fmtLength: 16,
      format: 1,
      channels: 1,
      sampleRate: 22_050,
      byteRate: 44_100,
      blockAlign: 2,
      bits: 16,
      data: "data",
      dataLength: 6,
    });
  });

  it("writes an empty clip as a bare header", () => {
    const bytes = encodeWavBytes([]);
    expect(bytes.length).toBe(44);
    expect(header(bytes)).toMatchObject({ riffLength: 36, dataLength: 0 });
  });

  it("takes another sample rate when given one", () => {
    expect(header(encodeWavBytes([0], 48_000))).toMatchObject({
      sampleRate: 48_000,
      byteRate: 96_000,
    });
  });

  // Scaling truncates toward zero: 0.5 × 32,767 = 16,383.5 is stored as 16,383, while -0.5 ×
  // 32,768 is exactly -16,384. Values beyond ±1 clamp.
  it.each([
    [1, 32_767],
    [-1, -32_768],
    [0.5, 16_383],
    [-0.5, -16_384],
    [0, 0],
    [1.5, 32_767],
    [-2, -32_768],
    [Number.NaN, 0],
    [0.99999, 32_766],
    [-0.00001, 0],
  ])("sample %d is stored as %d", (sample, stored) => {
    // toBe tells -0 from 0, so the -0.00001 row also requires the truncated negative zero to be
    // normalised.
    expect(toPcm16(sample)).toBe(stored);
    expect(header(encodeWavBytes([sample])).sample(0)).toBe(stored);
  });
});
