/*
 * Opens the admin page with scripted status answers and checks how it polls, how it sends the
 * token, what stays on screen after a bad answer, and that a refusal ends the polling. serveStatus
 * hands out the answers in order and records the requests, while json builds the handlers it is
 * given. In the status tests the clock is installed and the route set before the page loads, then
 * holdClock stops time so that a timed request comes only from runFor. The last test leaves the
 * clock alone and breaks the first load of the dashboard's code.
 */
import type { Page, Route } from "@playwright/test";
import { seoAutopilotReply } from "../test/seoAutopilotReply";
import { expectNoSeriousViolations } from "./support/accessibility";
import { test, expect } from "./support/fixtures";

const shots = process.env.E2E_DIST?.startsWith(".e2e-builds/")
  ? ".e2e-builds/page-shots"
  : "test-results/page-shots";

// The shared full reply, with a keyword that looks like markup and a long landing path.
const goodReply = {
  ...seoAutopilotReply,
  opportunityQueue: [
    {
      ...seoAutopilotReply.opportunityQueue[0]!,
      targetKeyword: "108배 방법과 공덕 <b>굵게</b>",
      targetPath: "/kr/108-bows-guide-for-beginners-at-home-and-in-the-temple",
    },
    seoAutopilotReply.opportunityQueue[1]!,
  ],
  snapshotsHistory: [
    {
      snapshotId: "snap-0042",
      slug: "108-bows-guide",
      status: "applied",
      afterState: { title: "108배 바르게 하는 법: 처음 하는 분을 위한 안내" },
    },
    {
      snapshotId: "snap-0041",
      slug: "meditation-guide",
      status: "rolled_back",
      afterState: { title: "처음 하는 참선 명상 안내" },
    },
  ],
};

interface Asked {
  url: string;
  /**
   * Undefined when the header was not sent, which then fails the comparison with the expected
   * token.
   */
  authorization: string | undefined;
}

/** Plays the server's status report: each request takes the next answer of the list. */
async function serveStatus(page: Page, answers: Array<(route: Route) => Promise<void>>) {
  // Returned while still being filled: each request is added before it is answered, so tests can
  // poll the length.
  const asked: Asked[] = [];
  // The trailing star also takes in a query string, so a token put in the address would be
  // recorded here and noticed.
  await page.route("**/api/seo-autopilot*", (route) => {
    asked.push({
      url: route.request().url(),
      authorization: route.request().headers().authorization,
    });
    // Past the end the last answer repeats: with four answers the fifth request takes index min(4,
    // 3) = 3. The list must hold at least one.
    const answer = answers[Math.min(asked.length - 1, answers.length - 1)]!;
    return answer(route);
  });
  return asked;
}

/**
 * Gives back a route handler, so answers can be listed before any request arrives. Without a
 * status it is 200, so json({ ok: false }) is a failure told by the body alone.
 */
const json =
  (body: unknown, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, contentType: "application/json", body: JSON.stringify(body) });

/** From now on the page's clock moves only when the test moves it. */
async function holdClock(page: Page) {
  // The clock can only be paused at a moment still ahead; the extra second covers the time that
  // passes between reading it and pausing it.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

async function signIn(page: Page, token: string) {
  await page.getByLabel("Mã truy cập quản trị (Admin token)").fill(token);
  await page.getByRole("button", { name: "Xem trạng thái" }).click();
}

/**
 * Takes the first match, since a locator that matches several elements would fail the text checks.
 */
const gscState = (page: Page) => page.locator(".admin-card__state").first();

test("the dashboard asks with the token, keeps the last good status and refreshes every 15 s", async ({
  page,
  server,
}, testInfo) => {
  // Installed before the page loads, so the timers it starts run on this clock.
  await page.clock.install();
  // In order: a good reply, a 200 whose body says it failed, a page that is not JSON, and a good
  // reply with 99 hits in place of 41, which shows on screen that the new status was taken.
  const asked = await serveStatus(page, [
    json(goodReply),
    json({ ok: false }),
    (route) => route.fulfill({ status: 200, contentType: "text/html", body: "<html>oops</html>" }),
    json({ ...goodReply, naverConnection: { ...goodReply.naverConnection, yetiHits24h: 99 } }),
  ]);
  await page.goto("/admin");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(
    "🪷 TOVIN TEMPLE · SEO Autopilot",
  );
  await expect(gscState(page)).toHaveText("⚪ CHỜ CẤP QUYỀN SERVICE ACCOUNT");
  await expect(page.getByRole("button", { name: "Làm mới" })).toBeDisabled();
  await holdClock(page);
  // 20 s is longer than the 15 s refresh, so a page polling without a token would have asked by
  // now.
  await page.clock.runFor(20_000);
  expect(asked).toEqual([]);

  await signIn(page, "operator-token-1");
  await expect(gscState(page)).toHaveText("🟢 ĐÃ KẾT NỐI (2026-03-08)");
  // The pattern ends at the path, so the address carries no query: the token travels in the header
  // alone.
  expect(asked).toEqual([
    {
      url: expect.stringMatching(/\/api\/seo-autopilot$/),
      authorization: "Bearer operator-token-1",
    },
  ]);
  expect(asked[0]!.url).not.toContain("operator-token-1");
  await expect(page.getByText("Yeti Bot 24h: 41 lượt (7d: 310)")).toBeVisible();
  // Had the keyword been inserted as markup, the tags would be missing from the text; here they
  // must show literally.
  await expect(page.locator("tbody tr").first().locator("td").first()).toHaveText(
    "108배 방법과 공덕 <b>굵게</b>",
  );
  // The status is in capitals, the snapshot's id as sent.
  await expect(page.getByText("snap-0042 • /kr/108-bows-guide", { exact: true })).toBeVisible();
  await expect(page.getByText("ROLLED_BACK", { exact: true })).toBeVisible();

  // 14,900 ms and then 100 ms more reach exactly 15,000: no second request before the interval
  // ends, one as it does.
  await page.clock.runFor(14_900);
  expect(asked).toHaveLength(1);
  await page.clock.runFor(100);
  await expect.poll(() => asked.length).toBe(2);
  // ok false, then a page that is no JSON: the good status stays.
  await page.getByRole("button", { name: "Làm mới" }).click();
  await expect.poll(() => asked.length).toBe(3);
  // The held clock moves a little, so a change delayed by a timer would show before the old status
  // is checked.
  await page.clock.runFor(500);
  await expect(gscState(page)).toHaveText("🟢 ĐÃ KẾT NỐI (2026-03-08)");
  await expect(page.getByText("Yeti Bot 24h: 41 lượt (7d: 310)")).toBeVisible();
  await page.screenshot({ path: `${shots}/admin-${testInfo.project.name}.png`, fullPage: true });
  await page.getByRole("button", { name: "Làm mới" }).click();
  await expect(page.getByText("Yeti Bot 24h: 99 lượt (7d: 310)")).toBeVisible();
  // Covers the timed request and both manual refreshes as well as the first.
  expect(asked.every((request) => request.authorization === "Bearer operator-token-1")).toBe(true);

  // Nothing of the temple ran: no presence, no 3D, no storage but the visit tracker's.
  expect(server.requests.filter((request) => request.path === "/api/multiplayer")).toEqual([]);
  const traces = await page.evaluate(async () => ({
    canvases: document.querySelectorAll("canvas").length,
    local: Object.keys(localStorage).sort(),
    session: Object.keys(sessionStorage).sort(),
    databases: (await indexedDB.databases()).map((database) => database.name),
    cookies: document.cookie,
  }));
  // Exact lists: a further key, database or cookie created on this page fails the test.
  expect(traces).toEqual({
    canvases: 0,
    local: ["tovin_first_seen_ts", "tovin_first_touch_seo", "tovin_last_visit_date"],
    session: ["tovin_seo_tracked_/admin"],
    databases: [],
    cookies: "",
  });
});

// Registers one test per status; the status is part of the screenshot's name so the two do not
// overwrite each other.
for (const status of [401, 403]) {
  test(`a ${status} shows that access was refused and stops asking`, async ({ page }, testInfo) => {
    await page.clock.install();
    // The good answer waits in second place. A page that kept asking would receive it and show the
    // cards, so the refusal alone must stop the polling.
    const asked = await serveStatus(page, [json({ ok: false }, status), json(goodReply)]);
    await page.goto("/admin/");
    await holdClock(page);
    await signIn(page, "wrong");
    await expect(page.getByRole("alert")).toContainText("Truy cập bị từ chối");
    await expect(page.locator(".admin-cards")).toHaveCount(0);
    await expect(page.getByLabel("Mã truy cập quản trị (Admin token)")).toBeVisible();
    await page.screenshot({
      path: `${shots}/admin-refused-${status}-${testInfo.project.name}.png`,
    });
    // axe waits on timers of its own.
    await page.clock.resume();
    await expectNoSeriousViolations(page, "html");
    // 60 s would fit four refreshes of 15 s; the count stays at one until a new token is entered.
    await page.clock.runFor(60_000);
    expect(asked).toHaveLength(1);
    await signIn(page, "right");
    await expect(gscState(page)).toHaveText("🟢 ĐÃ KẾT NỐI (2026-03-08)");
    expect(asked.map((request) => request.authorization)).toEqual(["Bearer wrong", "Bearer right"]);
  });
}

// The error list is changed in place at the end, because assigning a new array would not reach the
// fixture that holds it.
test("a failed fetch of the dashboard's code is tried again", async ({ page, consoleErrors }) => {
  let failed = 0;
  await page.route("**/assets/AdminDashboard-*.js", (route) => {
    // The first request for the chunk is reset and later ones go through, so the heading can
    // appear only after another attempt.
    if (failed > 0) return route.continue();
    failed += 1;
    return route.abort("connectionreset");
  });
  await page.goto("/admin");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(
    "🪷 TOVIN TEMPLE · SEO Autopilot",
  );
  // Proves that the pattern matched the file; otherwise the heading would have appeared without
  // any failure.
  expect(failed).toBe(1);
  // The refused chunk is the failure this test causes; nothing else may be logged.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((text) => !/ERR_CONNECTION_RESET/.test(text)),
  );
});
