/*
 * Checks the share panel of a sample article: its layout, the window it opens for a service, the
 * copied message and the reports it sends. The outside services are answered by a route, so no
 * request reaches them, and the test reads the finished address from the opened window.
 * sharesReported then compares the server's record with the buttons pressed.
 */
import type { Page } from "@playwright/test";
import { expectNoSeriousViolations } from "./support/accessibility";
import { test, expect } from "./support/fixtures";

const shots = process.env.E2E_DIST?.startsWith(".e2e-builds/")
  ? ".e2e-builds/page-shots"
  : "test-results/page-shots";
const articlePage = "/test/pages/article.html";
/**
 * The button's target becomes utm_source, so link("threads") and link("copy_link") differ in that
 * value alone.
 */
const link = (target: string) =>
  `https://tovintemple.com/kr/108-bows-guide?utm_source=${target}&utm_medium=seo_article_share`;

function sharesReported(server: { requests: Array<{ path: string; body: unknown }> }) {
  return server.requests
    .filter((request) => request.path === "/api/seo-analytics")
    .map((r) => r.body);
}

/**
 * False as soon as the content is wider than the window, which would let the page scroll sideways.
 */
async function noSideScroll(page: Page) {
  return page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
}

test("the article's share panel opens the services in a window of their own and copies the message", async ({
  page,
  context,
  server,
}, testInfo) => {
  server.on((request) => (request.path === "/api/seo-analytics" ? { json: {} } : undefined));
  // Set on the context, not the page, because the share opens in a second page that a page's own
  // route would not cover.
  await context.route(/^https:\/\/(www\.threads\.net|share\.naver\.com)\//, (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<title>share</title>" }),
  );
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.goto(articlePage);
  const panel = page.getByRole("region", { name: /수행 가이드를 소중한 도반/ });
  await expect(panel.getByRole("button")).toHaveCount(7);
  expect(await noSideScroll(page)).toBe(true);
  await panel.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/article-panel-kr-${testInfo.project.name}.png` });
  await expectNoSeriousViolations(page, ".article-share");

  // The wait starts before the click; started afterwards it could miss the window opening.
  const opened = context.waitForEvent("page");
  await panel.getByRole("button", { name: "@ Threads" }).click();
  const popup = await opened;
  await popup.waitForLoadState("domcontentloaded");
  const threads = new URL(popup.url());
  expect(`${threads.origin}${threads.pathname}`).toBe("https://www.threads.net/intent/post");
  // The message stands before the link, so the parameter is checked for containing it.
  expect(threads.searchParams.get("text")).toContain(link("threads"));
  // A window of its own, with no way back to the article.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await popup.close();
  await expect(panel.getByRole("status")).toHaveText(
    "🙏 소중한 인연에게 평안의 도량을 나누어 주셔서 감사합니다!",
  );

  await panel.getByRole("button", { name: "🔗 링크 복사" }).click();
  await expect(panel.getByRole("status")).toHaveText(/^📋 축복 안내문과 링크가 복사되었습니다!/);
  // The paragraph is read from the page itself, so the copied message must quote the article as
  // shown.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `🪷 108배 바르게 하는 법\n${await page.locator("main > p").textContent()}\n👉 ${link("copy_link")}`,
  );
  // The reports may arrive after the click, hence the poll. The exact list allows one report per
  // share, in the order of the clicks.
  await expect
    .poll(() => sharesReported(server))
    .toEqual([
      { event: "social_share", path: "/kr/108-bows-guide", platform: "threads" },
      { event: "social_share", path: "/kr/108-bows-guide", platform: "copy_link" },
    ]);
  // The message clears by itself; the test presses nothing more.
  await expect(panel.getByRole("status")).toHaveText("", { timeout: 5000 });
});

test("in English the panel keeps its row within a narrow screen", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto(`${articlePage}?lang=en`);
  const panel = page.getByRole("region", {
    name: "🪷 Share This Mindful Practice Guide with Loved Ones",
  });
  await expect(panel.getByRole("button", { name: "💬 Kakao / Share" })).toBeVisible();
  expect(await noSideScroll(page)).toBe(true);
  await panel.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/article-panel-en-360-${testInfo.project.name}.png` });
});
