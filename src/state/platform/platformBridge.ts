/**
 * Makes the same pages work on the web origin, in the phone shell and in the instant-game
 * container: relative server addresses go to the server origin wherever the page is not
 * served by the web origin itself (or a local host during development).
 */
import { platformSettings } from "./platformSettings";
import type { PlatformSettings } from "./platformSettings";

export { platformSettings };
export type { PlatformSettings };

/** Where the page is served from: `location.protocol` (with its colon) and `location.hostname`. */
export interface PageLocation {
  protocol: string;
  hostname: string;
}

const passThroughPrefixes = ["http://", "https://", "data:", "blob:"] as const;

function webHostOf(settings: PlatformSettings): string {
  try {
    return new URL(settings.webOrigin).hostname.toLowerCase();
  } catch {
    return "";
  }
}

/** Whether a page at this location talks to the server by relative addresses. */
export function isServedByWebOrigin(page: PageLocation, settings: PlatformSettings): boolean {
  const protocol = page.protocol.toLowerCase();
  if (protocol === settings.shellScheme || protocol === "file:") return false;
  const host = page.hostname.toLowerCase();
  const webHost = webHostOf(settings);
  return (
    (webHost !== "" && (host === webHost || host === `www.${webHost}`)) ||
    host === "localhost" ||
    host === "127.0.0.1"
  );
}

/** `resolveApiUrl` for a given page and settings (pure; the tests call it directly). */
export function resolveApiUrlAt(
  path: string,
  page: PageLocation | null,
  settings: PlatformSettings,
): string {
  if (path === "" || passThroughPrefixes.some((prefix) => path.startsWith(prefix))) return path;
  if (!page || isServedByWebOrigin(page, settings)) return path;
  return `${settings.serverOrigin}${path.startsWith("/") ? path : `/${path}`}`;
}

function currentPage(): PageLocation | null {
  try {
    const location = globalThis.location;
    if (!location || typeof location.protocol !== "string") return null;
    return { protocol: location.protocol, hostname: location.hostname };
  } catch {
    return null;
  }
}

/** The address at which this page reaches a server path ("/api/…", "/audio/…"). */
export function resolveApiUrl(path: string): string {
  return resolveApiUrlAt(path, currentPage(), platformSettings);
}

interface InstantGameGlobal {
  __isMock?: unknown;
  initializeAsync?: unknown;
  setLoadingProgress?: unknown;
  startGameAsync?: unknown;
  player?: { getID?: unknown } | null;
}

/** Whether the page runs inside the instant-game container (a marked mock never counts). */
export function isInstantGameSdk(): boolean {
  try {
    const sdk = (globalThis as { FBInstant?: InstantGameGlobal }).FBInstant;
    if (!sdk || typeof sdk !== "object") return false;
    if (sdk.__isMock) return false;
    return (
      typeof sdk.initializeAsync === "function" &&
      typeof sdk.setLoadingProgress === "function" &&
      typeof sdk.startGameAsync === "function" &&
      !!sdk.player &&
      typeof sdk.player.getID === "function"
    );
  } catch {
    return false;
  }
}

interface BridgeGlobals {
  __VEMORA_BRIDGE_PATCHED__?: boolean;
}

/**
 * Sends, from now on, every request to a text address beginning with "/" and every audio
 * object created with a source through `resolveApiUrl`. Installed once per page; a second
 * call does nothing. Media elements written into the page's markup are not covered.
 */
export function installAssetUrlBridge(): void {
  const scope = globalThis as typeof globalThis & BridgeGlobals;
  if (scope.__VEMORA_BRIDGE_PATCHED__) return;
  scope.__VEMORA_BRIDGE_PATCHED__ = true;
  try {
    const nativeFetch = scope.fetch;
    if (typeof nativeFetch === "function") {
      const bridgedFetch: typeof fetch = (input, init) =>
        typeof input === "string" && input.startsWith("/")
          ? nativeFetch.call(scope, resolveApiUrl(input), init)
          : nativeFetch.call(scope, input, init);
      scope.fetch = bridgedFetch;
    }
  } catch {
    // a page whose fetch cannot be replaced keeps working on relative addresses
  }
  try {
    const NativeAudio = scope.Audio;
    if (typeof NativeAudio === "function") {
      // A proxy keeps the native prototype, so `instanceof Audio` and
      // `instanceof HTMLAudioElement` still hold for the elements it makes.
      scope.Audio = new Proxy(NativeAudio, {
        construct(target, args: unknown[]) {
          const source = args[0];
          if (typeof source !== "string")
            return source === undefined ? new target() : new target(source as string);
          return new target(resolveApiUrl(source));
        },
      });
    }
  } catch {
    // without a replaceable constructor, audio keeps its given sources
  }
}
