// A short 16-bit mono WAV tone for the browser tests and benches that play talks: Chromium
// sniffs the content, whatever the file name says.

/** `seconds` of a 432 Hz tone at `rate` samples a second, as the bytes of a WAV file. */
export function toneWav(seconds = 20, rate = 8_000) {
  const samples = Math.floor(seconds * rate);
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write("RIFF", 0);
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write("WAVE", 8);
  buffer.write("fmt ", 12);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write("data", 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    buffer.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 432 * i) / rate) * 3000), 44 + i * 2);
  }
  return buffer;
}

/**
 * Answers a request for `body` as a file server does, honouring a byte range: without ranges
 * Chromium cannot seek in the file. Gives the status, headers and the bytes to send.
 */
export function rangeReply(body, rangeHeader) {
  const range = /bytes=(\d+)-(\d*)/.exec(rangeHeader ?? "");
  if (!range) return { status: 200, headers: { "Accept-Ranges": "bytes" }, body };
  const start = Number(range[1]);
  const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  return {
    status: 206,
    headers: { "Accept-Ranges": "bytes", "Content-Range": `bytes ${start}-${end}/${body.length}` },
    body: body.subarray(start, end + 1),
  };
}
