/** The language of a visit, from the address, stored preferences, cookies and the device. */
import { storageKeys } from "../storageKeys";
import type { LanguageCode } from "../templeTypes";

/** What the resolution reads; the app passes the page's own, tests pass their fixture. */
export interface LanguageEnvironment {
  /** The address's query string, with or without "?". */
  search: string;
  pathname: string;
  /** The stored preference; may throw when storage refuses access. */
  readPreference: () => string | null;
  /** `document.cookie`; may throw. */
  readCookies: () => string;
  /** The device's preferred language, e.g. "en-US"; "" when unknown. */
  deviceLanguage: string;
}

/** The value of a cookie, its name compared without regard to case; undefined when absent. */
export function readCookie(cookieText: string, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const part of cookieText.split(";")) {
    const trimmed = part.replace(/^\s+/, "");
    const equals = trimmed.indexOf("=");
    if (equals < 0) continue;
    if (trimmed.slice(0, equals).trim().toLowerCase() === wanted)
      return trimmed.slice(equals + 1).trim();
  }
  return undefined;
}

function decodeCookieValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The language rules applied to an environment; any read error ends with "kr". */
export function resolveLanguageIn(env: LanguageEnvironment): LanguageCode {
  try {
    const lang = new URLSearchParams(env.search).get("lang")?.toLowerCase();
    if (lang === "en") return "en";
    if (lang === "kr" || lang === "ko") return "kr";

    const path = env.pathname;
    if (path === "/en" || path.startsWith("/en/")) return "en";
    if (path === "/kr" || path.startsWith("/kr/")) return "kr";

    const stored = env.readPreference();
    if (stored === "en") return "en";
    if (stored === "kr") return "kr";

    const cookies = env.readCookies();
    const cookiePreference = readCookie(cookies, storageKeys.languagePreference);
    if (cookiePreference !== undefined) {
      const value = decodeCookieValue(cookiePreference).toLowerCase();
      if (value.startsWith("en")) return "en";
      if (value.startsWith("kr")) return "kr";
    }

    const country = readCookie(cookies, storageKeys.geoCountryCookie);
    const device = env.deviceLanguage.toLowerCase();
    if (country !== undefined && country !== "") {
      if (decodeCookieValue(country).toUpperCase() !== "KR" && !device.startsWith("ko"))
        return "en";
    } else if (device !== "" && !device.startsWith("ko")) {
      return "en";
    }
    return "kr";
  } catch {
    return "kr";
  }
}

function pageEnvironment(): LanguageEnvironment {
  const location = globalThis.location;
  return {
    search: location?.search ?? "",
    pathname: location?.pathname ?? "/",
    readPreference: () => globalThis.localStorage.getItem(storageKeys.languagePreference),
    readCookies: () => globalThis.document?.cookie ?? "",
    deviceLanguage: globalThis.navigator?.language ?? "",
  };
}

/** The starting language of this visit: "en" or "kr". */
export function resolveInitialLanguage(): LanguageCode {
  try {
    return resolveLanguageIn(pageEnvironment());
  } catch {
    return "kr";
  }
}
