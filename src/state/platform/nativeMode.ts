import { shellRuntime } from "./phoneShell";
import { platformSettings } from "./platformSettings";

/**
 * Whether the page runs natively inside the phone shell: served under the shell's own page
 * scheme, or the shell's runtime record reports a native iOS run. A test that fails reads
 * as a browser.
 */
export function isNativeShell(shellScheme: string = platformSettings.shellScheme): boolean {
  try {
    if (globalThis.location?.protocol?.toLowerCase() === shellScheme) return true;
    const runtime = shellRuntime();
    return !!runtime && runtime.isNativePlatform && runtime.platform === "ios";
  } catch {
    return false;
  }
}
