import { test, expect, patchStore, readStore, waitForStore } from "./support/fixtures";
import { withoutWebGL } from "./support/withoutWebGL";

const shots = process.env.E2E_DIST?.startsWith(".e2e-builds/")
  ? ".e2e-builds/page-shots"
  : "test-results/page-shots";

test("a screen that fails shows the reconnect screen and comes back by itself", async ({
  page,
  server,
}, testInfo) => {
  await withoutWebGL(page);
  await page.goto("/en");
  await waitForStore(page);
  await expect(page.getByTestId("temple-gate")).toBeVisible();
  const user = await readStore<Record<string, unknown>>(page, "user");
  await patchStore(page, { user: { ...user, jadeBalance: 77 } });

  // A count that is no number breaks the gate's top bar as it renders.
  await patchStore(page, { onlineCount: null });
  const reconnect = page.getByTestId("reconnect-screen");
  await expect(reconnect).toBeVisible();
  await expect(reconnect.getByRole("heading")).toHaveText(
    "TOVIN TEMPLE – 토빈의 절 • 법당 공간 재연결 중",
  );
  await page.screenshot({ path: `${shots}/reconnect-${testInfo.project.name}.png` });
  // It keeps trying every 400 ms while the failure lasts…
  await page.waitForTimeout(1000);
  await expect(reconnect).toBeVisible();

  // …and the page is back as soon as it can draw, with the visit's state as it was.
  await patchStore(page, { onlineCount: 12 });
  await expect(page.getByTestId("temple-gate")).toBeVisible();
  await expect(reconnect).toHaveCount(0);
  await expect(page.getByTestId("gate-online")).toContainText("12");
  expect(await readStore(page, "user.jadeBalance")).toBe(77);
  expect(await readStore(page, "language")).toBe("en");
  // The visit tracker stands outside the temple's screen: one beacon for the visit, still.
  const beacons = server.requests.filter(
    (request) =>
      request.path === "/api/seo-analytics" &&
      (request.body as { action?: unknown } | null)?.action === "track_visit",
  );
  expect(beacons.map((beacon) => beacon.body)).toEqual([
    expect.objectContaining({ path: "/en", servedLang: "en", isNewUser: true }),
  ]);
});
