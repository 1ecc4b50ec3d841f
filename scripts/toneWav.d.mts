/** `seconds` of a 432 Hz tone at `rate` samples a second, as the bytes of a WAV file. */
export function toneWav(seconds?: number, rate?: number): Buffer;

/** A file server's answer for `body`, honouring a byte range. */
export function rangeReply(
  body: Buffer,
  rangeHeader: string | undefined,
): { status: number; headers: Record<string, string>; body: Buffer };
