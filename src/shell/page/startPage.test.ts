/*
 * These tests render the head and the crawler block to strings and look for exact pieces of
 * markup, so attribute order and spacing matter as well as values. The head tests start from
 * shared settings and override one field at a time. The crawler tests pass a fixed day and either
 * the real talk catalogue or a single made-up talk.
 */
import { dharmaTalks } from "../../state/dharma/dharmaTalkCatalogue";
import { renderCrawlerBlock } from "./crawlerBlock";
import { renderPageHead } from "./pageHead";
import { jsonForScript } from "./pageMarkup";

/**
 * Both tokens are empty, so the default head carries no verification tag.
 */
const settings = {
  kind: "web",
  webOrigin: "https://tovintemple.com",
  googleVerification: "",
  naverVerification: "",
} as const;

describe("the start page's head", () => {
  it.each([
    ["web", "width=device-width, initial-scale=1, viewport-fit=cover"],
    [
      "phone",
      "width=device-width, initial-scale=1, maximum-scale=1, viewport-fit=cover, user-scalable=no",
    ],
  ] as const)("the %s page's viewport", (kind, viewport) => {
    expect(renderPageHead({ ...settings, kind })).toContain(
      `<meta name="viewport" content="${viewport}" />`,
    );
  });

  it("writes a verification tag only for a configured token, escaped", () => {
    // This shared ending of both tag names rules out the two tags with one check.
    expect(renderPageHead(settings)).not.toContain("site-verification");
    const head = renderPageHead({ ...settings, naverVerification: 'abc"><script>' });
    expect(head).toContain(
      '<meta name="naver-site-verification" content="abc&quot;&gt;&lt;script&gt;" />',
    );
    expect(head).not.toContain("google-site-verification");
  });

  // Uses an origin other than the default settings' one, so an address written out in full in the
  // head would fail here.
  it("points the canonical, alternates, feed and preview at the web origin", () => {
    const head = renderPageHead({ ...settings, webOrigin: "https://example.org" });
    for (const expected of [
      '<link rel="canonical" href="https://example.org/" />',
      '<link rel="alternate" hreflang="en" href="https://example.org/en" />',
      'href="https://example.org/kr/rss.xml"',
      '<meta property="og:image" content="https://example.org/og-image.png" />',
    ])
      expect(head).toContain(expected);
  });

  it("keeps a data block's text from closing its element", () => {
    expect(jsonForScript({ text: "</script><b>" })).toBe('{"text":"\\u003c/script>\\u003cb>"}');
  });
});

describe("the crawler block", () => {
  // The dates are given directly, so the expected text does not depend on the lunar calendar's
  // calculation.
  const day = { solarYear: 2026, solarMonth: 3, solarDay: 10, lunarMonth: 1, lunarDay: 22 };

  it("greets with the build day and lists the ten talks with their lengths", () => {
    const block = renderCrawlerBlock({ day, talks: dharmaTalks });
    expect(block).toContain("2026년 3월 10일, 음력 1월 22일");
    const first = dharmaTalks[0]!;
    expect(block).toContain(
      `<a href="/kr/${first.slugKr}">${first.titleKr} (${first.durationLabelKr})</a>`,
    );
    // The talks are the block's first list: the text after the first "<ul>", cut at its "</ul>",
    // leaves out the practice and guide links.
    const talkList = block.split("<ul>")[1]!.split("</ul>")[0]!;
    expect(talkList.match(/<li>/g)).toHaveLength(10);
  });

  it("writes titles as text", () => {
    // The title would be an image tag if it were written raw.
    const block = renderCrawlerBlock({
      day,
      talks: [{ titleKr: "<img src=x>", durationLabelKr: "60분", slugKr: "a" }],
    });
    expect(block).toContain("&lt;img src=x&gt; (60분)");
  });
});
