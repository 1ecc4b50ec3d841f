import { test, expect, patchStore, waitForStore } from "./support/fixtures";
import { serveBuildAt } from "./protocolStaticServer";
import type { StaticSite } from "./protocolStaticServer";
import type { Page } from "@playwright/test";

// The test build leaves the server origin at its default, the product's web origin.
const serverOrigin = "https://tovintemple.com";
let site: StaticSite;

test.beforeAll(async () => {
  site = await serveBuildAt("127.0.0.2", process.env.E2E_DIST ?? "dist-test");
});

test.afterAll(async () => {
  await site?.close();
});

/** Opens the app at an address and waits until its bridge is installed. */
async function openBridged(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: "domcontentloaded" });
  await waitForStore(page);
  // The software-rendered world at its lowest tier leaves the page's thread to the test.
  await patchStore(page, { graphicsQuality: "low" });
  await page.waitForFunction(
    () => (window as { __VEMORA_BRIDGE_PATCHED__?: boolean }).__VEMORA_BRIDGE_PATCHED__ === true,
  );
}

test("off the web origin, relative requests and audio sources reach the server origin", async ({
  page,
  server,
}) => {
  const assets: string[] = [];
  // The server origin is unreachable here: refuse its assets at once rather than wait for
  // the name lookup to fail. Its /api/ paths fall back to the fixture's temple server.
  await page.route(`${serverOrigin}/**`, (route) =>
    new URL(route.request().url()).pathname.startsWith("/api/")
      ? route.fallback()
      : route.abort("connectionrefused"),
  );
  await page.route(`${serverOrigin}/audio/**`, (route) => {
    assets.push(route.request().url());
    return route.fulfill({ status: 204, body: "" });
  });
  // An absolute address elsewhere that the page's security policy lets it reach.
  await page.route(`${site.origin}/elsewhere/**`, (route) =>
    route.fulfill({ status: 200, body: "{}" }),
  );
  server.onEvent("probe", { json: { ok: true } });

  await openBridged(page, `${site.origin}/`);

  const result = await page.evaluate(async () => {
    const probe = await fetch("/api/multiplayer", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ event: { type: "probe" } }),
    });
    const foreign = await fetch(`${location.origin}/elsewhere/x`);
    await fetch("api/relative-without-slash").catch(() => undefined);
    const bell = new Audio("audio/kr/bell.mp3");
    const rooted = new Audio("/audio/en/chant.mp3");
    const silent = new Audio();
    const absolute = new Audio(`${location.origin}/elsewhere/a.mp3`);
    return {
      probeUrl: probe.url,
      probeOk: (await probe.json()) as unknown,
      foreignUrl: foreign.url,
      sources: [bell.src, rooted.src, silent.getAttribute("src"), absolute.src],
      isAudio:
        bell instanceof Audio && bell instanceof HTMLAudioElement && bell.tagName === "AUDIO",
    };
  });

  expect(result.probeUrl).toBe(`${serverOrigin}/api/multiplayer`);
  expect(result.probeOk).toEqual({ ok: true });
  expect(result.foreignUrl).toBe(`${site.origin}/elsewhere/x`);
  expect(result.sources).toEqual([
    `${serverOrigin}/audio/kr/bell.mp3`,
    `${serverOrigin}/audio/en/chant.mp3`,
    null,
    `${site.origin}/elsewhere/a.mp3`,
  ]);
  expect(result.isAudio).toBe(true);

  expect(server.requests.map((r) => r.url)).toContain(`${site.origin}/api/relative-without-slash`);
  // The app's own posts (the presence poll among them) go through the bridge as well.
  const appPosts = () =>
    server.requests.filter(
      (r) =>
        r.method === "POST" &&
        r.path === "/api/multiplayer" &&
        (r.body as { event?: { type?: unknown } } | null)?.event?.type !== "probe",
    );
  await expect.poll(() => appPosts().length).toBeGreaterThan(0);
  expect(appPosts().map((r) => new URL(r.url).origin)).not.toContain(site.origin);
  await expect.poll(() => assets.length).toBeGreaterThan(0);
});

test("on a local host the bridge leaves relative addresses alone", async ({ page, server }) => {
  server.onEvent("probe", { json: { ok: true } });
  await openBridged(page, "/");
  const url = await page.evaluate(async () => {
    const response = await fetch("/api/multiplayer", {
      method: "POST",
      body: JSON.stringify({ event: { type: "probe" } }),
    });
    return response.url;
  });
  expect(new URL(url).pathname).toBe("/api/multiplayer");
  expect(new URL(url).hostname).toBe("127.0.0.1");
  expect(await page.evaluate(() => new Audio("/audio/kr/x.mp3").getAttribute("src"))).toBe(
    "/audio/kr/x.mp3",
  );
});
