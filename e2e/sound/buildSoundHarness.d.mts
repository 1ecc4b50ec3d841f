export function buildSoundHarness(outDir: string): Promise<void>;
export function serveDir(
  dir: string,
  extra?: Record<string, Uint8Array | string>,
): Promise<{ origin: string; close: () => Promise<void> }>;
