/*
 * Pins down the pure string builders behind sharing, from the referral code through the page link
 * and message to the finished address of each web service. The expected values are written out in
 * full, so a changed separator, parameter name or fallback shows up here. Addresses are parsed
 * back with URL where the decoded values matter and compared as raw text where the encoding does.
 */
import {
  buildShareLink,
  buildShareMessage,
  referralCodeFor,
  webShareTargetUrl,
} from "./shareLinks";

describe("referral code", () => {
  // Unsafe characters go before the cut to eight: "fb_12:34/56" becomes "fb_123456" and then
  // "b_123456", while cutting first would leave only "123456".
  it.each([
    ["pilgrim-k3j9x2a", "-k3j9x2a"],
    ["user_12345678901", "45678901"],
    ["abc", "abc"],
    ["", "pilgrim"],
    [undefined, "pilgrim"],
    ["관세음보살", "tovin"],
    ["a<b>\"c'/d?e=f&g", "abcdefg"],
    ["fb_12:34/56", "b_123456"],
  ])("%j gives %j", (id, code) => {
    expect(referralCodeFor(id)).toBe(code);
  });
});

describe("share link", () => {
  it.each([
    ["https://tovintemple.com/kr", "-k3j9x2a", "https://tovintemple.com/kr?ref=-k3j9x2a"],
    [
      "https://tovintemple.com/fortune-draw?ritual=guardian",
      "abc",
      "https://tovintemple.com/fortune-draw?ritual=guardian&ref=abc",
    ],
    ["https://tovintemple.com/en?ref=friend", "abc", "https://tovintemple.com/en?ref=friend"],
  ])("%s with code %s", (url, code, link) => {
    expect(buildShareLink(url, code)).toBe(link);
  });

  it("appends the link to a message that does not name the host", () => {
    expect(buildShareMessage("🪷 Peace", "https://x.test/en?ref=a", "tovintemple.com")).toBe(
      "🪷 Peace\n👉 https://x.test/en?ref=a",
    );
    // The text already names the host, so it comes back unchanged and the link is dropped.
    expect(buildShareMessage("Visit tovintemple.com", "https://x", "tovintemple.com")).toBe(
      "Visit tovintemple.com",
    );
  });
});

describe("web share targets", () => {
  // Link and message differ, so a row shows which of the two a service receives.
  const input = {
    shareTitle: "🪷 Tovin & Temple",
    shareLink: "https://tovintemple.com/en?ref=abc",
    shareMessage: "Peace\n👉 https://tovintemple.com/en?ref=abc",
    webHost: "tovintemple.com",
  };

  it("encodes every value as a URI component in the given order", () => {
    const blog = new URL(webShareTargetUrl("naver_blog", input));
    expect(blog.pathname).toBe("/web/shareView");
    expect([...blog.searchParams.keys()]).toEqual(["url", "title"]);
    expect(blog.searchParams.get("url")).toBe(input.shareLink);
    // Checked on the raw address, because searchParams would read "+" and "%20" alike as a blank.
    expect(webShareTargetUrl("x_twitter", input)).toContain(
      "text=%F0%9F%AA%B7%20Tovin%20%26%20Temple&url=",
    );
  });

  it.each([
    [
      "naver_band",
      "/plugin/share",
      { body: `${input.shareTitle}\n${input.shareMessage}`, route: "tovintemple.com" },
    ],
    ["threads", "/intent/post", { text: `${input.shareTitle}\n${input.shareLink}` }],
    ["facebook", "/sharer/sharer.php", { u: input.shareLink, quote: input.shareTitle }],
    ["x_twitter", "/intent/tweet", { text: input.shareTitle, url: input.shareLink }],
  ] as const)("%s", (target, path, query) => {
    const url = new URL(webShareTargetUrl(target, input));
    expect(url.protocol).toBe("https:");
    expect(url.pathname).toBe(path);
    // Comparing objects catches a missing or extra parameter but ignores their order, which the
    // test above covers for the blog.
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
  });
});
