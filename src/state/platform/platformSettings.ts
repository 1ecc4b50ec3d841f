/**
 * Build-time settings of the three places the pages run in. Each can be set through the
 * Vite environment; without one the server is the product's own web origin.
 */

/** The product's own web origin (scheme and host, no trailing slash). */
export const defaultWebOrigin = "https://tovintemple.com";

/** The page scheme of the native phone shell, with its colon. */
export const defaultShellScheme = "tovin:";

export interface PlatformSettings {
  webOrigin: string;
  /** Staging first, then production, else the web origin. */
  serverOrigin: string;
  shellScheme: string;
  /** The mail domain of instant-game players, under the web domain. */
  instantGameMailDomain: string;
}

function trimOrigin(value: unknown): string {
  if (typeof value !== "string") return "";
  return value.trim().replace(/\/+$/, "");
}

function normaliseScheme(value: unknown): string {
  if (typeof value !== "string" || value.trim() === "") return "";
  const scheme = value.trim().toLowerCase();
  return scheme.endsWith(":") ? scheme : `${scheme}:`;
}

function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return "";
  }
}

/** Reads the settings from an environment record (import.meta.env in the app). */
export function readPlatformSettings(env: Record<string, unknown>): PlatformSettings {
  const webOrigin = trimOrigin(env.VITE_WEB_ORIGIN) || defaultWebOrigin;
  const serverOrigin =
    trimOrigin(env.VITE_STAGING_SERVER_ORIGIN) || trimOrigin(env.VITE_SERVER_ORIGIN) || webOrigin;
  const webHost = hostOf(webOrigin).replace(/^www\./, "") || hostOf(defaultWebOrigin);
  return {
    webOrigin,
    serverOrigin,
    shellScheme: normaliseScheme(env.VITE_SHELL_SCHEME) || defaultShellScheme,
    instantGameMailDomain: `fbig.${webHost}`,
  };
}

export const platformSettings: PlatformSettings = readPlatformSettings(
  (import.meta.env ?? {}) as Record<string, unknown>,
);
