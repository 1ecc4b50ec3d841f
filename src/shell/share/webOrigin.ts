import { platformSettings } from "../../state/platform/platformSettings";

/** The product's own web origin, which shared links and cards point to. */
export const appWebOrigin = platformSettings.webOrigin;

function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return "tovintemple.com";
  }
}

/** The host name of the web origin, as shared messages and cards print it. */
export const appWebHost = hostOf(appWebOrigin);

/** The temple's page in one language, on the web origin. */
export function templePageUrl(language: string): string {
  return `${appWebOrigin}${language === "en" ? "/en" : "/kr"}`;
}
