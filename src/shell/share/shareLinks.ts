/** Referral codes, share links and the addresses of the five web share targets. */

const unsafeReferralCharacters = /[^A-Za-z0-9_-]/g;

/**
 * The code that invites through a visitor: the last eight safe characters of the user id
 * ("pilgrim" stands in for a missing id, "tovin" for one with no safe character at all).
 */
export function referralCodeFor(userId: string | null | undefined): string {
  const source = userId ? userId : "pilgrim";
  const code = source.replace(unsafeReferralCharacters, "").slice(-8);
  return code.length > 0 ? code : "tovin";
}

/** The page address with the referral code, unless the address already carries one. */
export function buildShareLink(shareUrl: string, referralCode: string): string {
  if (shareUrl.includes("ref=")) return shareUrl;
  const joiner = shareUrl.includes("?") ? "&" : "?";
  return `${shareUrl}${joiner}ref=${referralCode}`;
}

/** The message text with the link below it, unless it already names the app's host. */
export function buildShareMessage(shareText: string, shareLink: string, webHost: string): string {
  if (webHost && shareText.includes(webHost)) return shareText;
  return `${shareText}\n👉 ${shareLink}`;
}

export type WebShareTarget = "naver_blog" | "naver_band" | "threads" | "facebook" | "x_twitter";

export interface ShareTargetInput {
  shareTitle: string;
  shareLink: string;
  shareMessage: string;
  webHost: string;
}

/** The public share pages of the five web services. */
export const webShareTargetBases = {
  naver_blog: "https://share.naver.com/web/shareView",
  naver_band: "https://band.us/plugin/share",
  threads: "https://www.threads.net/intent/post",
  facebook: "https://www.facebook.com/sharer/sharer.php",
  x_twitter: "https://twitter.com/intent/tweet",
} as const satisfies Record<WebShareTarget, string>;

/** A share page's address with its parameters in the given order, each percent-encoded. */
export function withQuery(base: string, params: ReadonlyArray<readonly [string, string]>): string {
  // Parameters keep their given order; URLSearchParams would encode blanks as "+".
  const query = params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&");
  return `${base}?${query}`;
}

/** The public share page of one web service, filled with this share. */
export function webShareTargetUrl(target: WebShareTarget, input: ShareTargetInput): string {
  const { shareTitle, shareLink, shareMessage, webHost } = input;
  switch (target) {
    case "naver_blog":
      return withQuery(webShareTargetBases.naver_blog, [
        ["url", shareLink],
        ["title", shareTitle],
      ]);
    case "naver_band":
      return withQuery(webShareTargetBases.naver_band, [
        ["body", `${shareTitle}\n${shareMessage}`],
        ["route", webHost],
      ]);
    case "threads":
      return withQuery(webShareTargetBases.threads, [["text", `${shareTitle}\n${shareLink}`]]);
    case "facebook":
      return withQuery(webShareTargetBases.facebook, [
        ["u", shareLink],
        ["quote", shareTitle],
      ]);
    case "x_twitter":
      return withQuery(webShareTargetBases.x_twitter, [
        ["text", shareTitle],
        ["url", shareLink],
      ]);
  }
}
