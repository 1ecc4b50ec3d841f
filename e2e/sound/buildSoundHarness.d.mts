/**
 * Types the harness build and serve functions for the TypeScript specs.
 */
export function buildSoundHarness(outDir: string): Promise<void>;
export function serveDir(dir: string): Promise<{ origin: string; close: () => Promise<void> }>;
