// One lookup of the system's Chromium for the browser tests, the benches and ensure-browser,
// so the check before the tests finds the same browser the tests launch.
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/**
 * The system's Chromium: CHROMIUM_PATH, else the first chromium on PATH. Never a downloaded one.
 * @returns {string | undefined}
 */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
