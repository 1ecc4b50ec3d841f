import { readCookie } from "../../state/localizers/resolveInitialLanguage";
import type { LanguageCode } from "../../state/templeTypes";

export interface PathLanguageInputs {
  path: string;
  /** The page's cookie text ("a=1; b=2"). */
  cookies: string;
  /** The stored "tovin_lang_pref", or null. */
  storedPreference: string | null;
  /** The device's preferred language, such as "en-US". */
  deviceLanguage: string;
}

/**
 * The language that the address asks for, or null to leave the restored language standing.
 * "/en…" and "/kr…" decide by themselves; at "/" an English cookie or stored preference wins,
 * then a foreign country cookie with a non-Korean device gives English.
 */
export function languageForPath(inputs: PathLanguageInputs): LanguageCode | null {
  const { path } = inputs;
  if (path === "/en" || path.startsWith("/en/")) return "en";
  if (path === "/kr" || path.startsWith("/kr/")) return "kr";
  if (path !== "/") return null;
  const cookie = (readCookie(inputs.cookies, "tovin_lang_pref") ?? "").toLowerCase();
  const stored = inputs.storedPreference;
  if (cookie.startsWith("en") || stored === "en") return "en";
  if (cookie.startsWith("kr") || stored === "kr") return null;
  const country = readCookie(inputs.cookies, "tovin_geo_country");
  if (
    country !== undefined &&
    /^[a-z]{2}$/i.test(country) &&
    country.toUpperCase() !== "KR" &&
    !inputs.deviceLanguage.toLowerCase().startsWith("ko")
  ) {
    return "en";
  }
  return null;
}
