/** Where a first visit came from, judged by its referrer and its query. */

export type FirstTrafficSource =
  "naver" | "google" | "ai_search" | "coccoc_bing" | "social" | "direct";

const naverHost = /(^|\.)naver\.(com|me|net)$/;
const googleHost = /(^|\.)google\.[a-z]{2,3}(\.[a-z]{2})?$/;
const aiSearchFragments = ["chatgpt", "perplexity", "claude"] as const;
const otherSearchHost = /(^|\.)(bing\.com|daum\.net|yahoo\.(com|co\.jp|co\.kr))$/;

/** The referrer's host name in small letters; empty without one or when it cannot be read. */
export function referrerHostOf(referrer: string): string {
  if (referrer === "") return "";
  try {
    return new URL(referrer).hostname.toLowerCase();
  } catch {
    return "";
  }
}

/**
 * The first-touch source: search engines by their hosts (Naver and Google also by the utm
 * source of the query), AI answer sites, then any other site than the app's own as social.
 */
export function firstTrafficSourceOf(
  referrerHost: string,
  query: string,
  appHost: string,
): FirstTrafficSource {
  const search = query.toLowerCase();
  if (naverHost.test(referrerHost) || search.includes("utm_source=naver")) return "naver";
  if (googleHost.test(referrerHost) || search.includes("utm_source=google")) return "google";
  if (aiSearchFragments.some((fragment) => referrerHost.includes(fragment))) return "ai_search";
  if (otherSearchHost.test(referrerHost)) return "coccoc_bing";
  if (referrerHost !== "" && !referrerHost.includes(appHost.toLowerCase())) return "social";
  return "direct";
}
