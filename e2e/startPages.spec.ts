/*
 * Checks two builds in a browser: the phone test build, served here from its own loopback origin,
 * and the web build that the fixtures provide. The phone server starts before the tests and is
 * shared through `phone`; tests that run the phone page's scripts first route the web origin
 * `prod`, since nothing listens there. They then compare the addresses the page asked for with the
 * ones it should have asked for. Other tests switch scripts off to see what the served HTML holds
 * by itself. A context that a test makes by hand is closed by that test.
 */
import type { Browser, Page, TestInfo } from "@playwright/test";
import { expectNoSeriousViolations } from "./support/accessibility";
import { test, expect } from "./support/fixtures";
import { serveBuildAt } from "./protocolStaticServer";
import type { StaticSite } from "./protocolStaticServer";
import { withoutWebGL } from "./support/withoutWebGL";

// The phone test build's web origin (.env.phone-test): a loopback address no one serves,
// routed by each test.
const prod = "http://127.0.0.2:4999";
/**
 * A build folder under `.e2e-builds/` keeps its pictures there too. With `E2E_DIST` unset the
 * optional call gives undefined, so the second folder is taken.
 */
const shots = process.env.E2E_DIST?.startsWith(".e2e-builds/")
  ? ".e2e-builds/page-shots"
  : "test-results/page-shots";
let phone: StaticSite;

test.beforeAll(async () => {
  phone = await serveBuildAt("127.0.0.1", process.env.E2E_PHONE_DIST ?? "dist-phone-test");
});

test.afterAll(async () => {
  // The optional call matters when `beforeAll` failed: `phone` is then still undefined, and a
  // plain call would add a second error to the real one.
  await phone?.close();
});

/** Answers everything at the web origin, and lists what reached it. */
async function routeProd(page: Page): Promise<string[]> {
  // The caller gets this same array, and the handler goes on filling it after the function
  // returns. That is why a test can poll it for later requests.
  const reached: string[] = [];
  await page.route(`${prod}/**`, (route) => {
    reached.push(route.request().url());
    return route.fulfill({ status: 200, contentType: "application/json", body: "{}" });
  });
  return reached;
}

async function withoutScripts(browser: Browser, testInfo: TestInfo) {
  // Scripts can only be switched off for a whole context, so the fixture's `page` won't do. The
  // project's options are spread first so that the override wins. `page.evaluate` still works in
  // such a context, which the web page test relies on. The caller has to close it.
  return browser.newContext({ ...testInfo.project.use, javaScriptEnabled: false });
}

test.describe("the phone page", () => {
  test("its boot script comes first and sends the server's addresses to the web origin", async ({
    page,
    server,
  }) => {
    await withoutWebGL(page);
    // Both routes must stand before `goto`, because the page sends requests while it loads.
    const reached = await routeProd(page);
    // An absolute address elsewhere that the page's security policy lets it reach.
    await page.route(`${phone.origin}/elsewhere/**`, (route) =>
      route.fulfill({ status: 200, body: "{}" }),
    );
    await page.goto(`${phone.origin}/`);
    await expect(page.getByTestId("gate-enter")).toBeVisible();
    // Zooming is the phone page's to refuse; every other rule holds.
    await expectNoSeriousViolations(page, "html", { disableRules: ["meta-viewport"] });

    // DOM elements can't leave the page through `evaluate`, so each one is reduced to a plain
    // record. Document order is kept, and the checks below depend on it.
    const head = await page.evaluate(() =>
      Array.from(document.head.children).map((element) => ({
        tag: element.tagName.toLowerCase(),
        src: element.getAttribute("src"),
        httpEquiv: element.getAttribute("http-equiv"),
      })),
    );
    // First place matters because a script can only redirect requests that are made after it has
    // run.
    expect(head[0]).toEqual({ tag: "script", src: "/boot.js", httpEquiv: null });
    const policy = head.findIndex((element) => element.httpEquiv === "Content-Security-Policy");
    // A page without a policy element gives -1 and passes. Where there is one it must follow the
    // boot script, since a policy in a meta element governs only what comes after it.
    expect(policy === -1 || policy > 0).toBe(true);

    const urls = await page.evaluate(async () => {
      // Gives the address that finally answered, which shows where the request went. A refused
      // request becomes "failed" instead of a rejection, so one refusal doesn't lose the other
      // results.
      const urlOf = (input: RequestInfo) =>
        fetch(input).then(
          (response) => response.url,
          () => "failed",
        );
      return {
        api: await urlOf("/api/probe"),
        audio: await urlOf("/audio/kr/bell.mp3"),
        talk: await urlOf("/dharma/talk.mp3"),
        shared: await urlOf("/fanpage/card.png"),
        withoutSlash: await urlOf("api/no-slash"),
        capitals: await urlOf("/API/capitals"),
        absolute: await urlOf(`${location.origin}/elsewhere/api/x`),
        record: await urlOf(new Request("/api/record")),
      };
    });
    // `withoutSlash` and `record` are left out here, as their outcome depends on the fixture's
    // server; the requests it recorded are checked instead. `/API/capitals` staying on the page's
    // origin shows that the prefixes are matched by case.
    expect(urls).toMatchObject({
      api: `${prod}/api/probe`,
      audio: `${prod}/audio/kr/bell.mp3`,
      talk: `${prod}/dharma/talk.mp3`,
      shared: `${prod}/fanpage/card.png`,
      capitals: `${phone.origin}/API/capitals`,
      absolute: `${phone.origin}/elsewhere/api/x`,
    });
    // Each fetch above has settled by now, so a record sent to the web origin would already be in
    // the list.
    expect(reached).not.toContain(`${prod}/api/record`);
    // A relative address without its leading slash, and a request record, stay on the page's
    // own origin (where the fixture's absent server refuses them).
    const atPage = server.requests.map((request) => request.url);
    expect(atPage).toContain(`${phone.origin}/api/no-slash`);
    expect(atPage).toContain(`${phone.origin}/api/record`);
    // The app's own requests start relative and so reach the web origin too.
    await expect.poll(() => reached.some((url) => url.startsWith(`${prod}/api/`))).toBe(true);

    const media = await page.evaluate(() => {
      const audio = document.createElement("audio");
      audio.src = "/audio/kr/dharma/dharma_talk_1.mp3";
      const video = document.createElement("video");
      video.src = "/dharma/clip.mp4";
      // Reads back the attribute's raw text, unlike the `src` property, which resolves to a full
      // address. An unchanged `/api/s.js` therefore means that nothing rewrote it.
      const attribute = (tag: string, name: string, value: string) => {
        const element = document.createElement(tag);
        element.setAttribute(name, value);
        return element.getAttribute(name);
      };
      return {
        audioProperty: audio.src,
        videoProperty: video.src,
        audioAttribute: attribute("audio", "src", "/audio/a.mp3"),
        sourceAttribute: attribute("source", "SRC", "/dharma/s.mp3"),
        imageAttribute: attribute("img", "src", "/fanpage/p.png"),
        scriptAttribute: attribute("script", "src", "/api/s.js"),
        otherAttribute: attribute("img", "alt", "/api/x"),
      };
    });
    // The last two rows mark the limits: a script's `src` is left alone, and so is an `alt` text
    // that merely looks like an address. `SRC` in capitals is still treated as `src`.
    expect(media).toEqual({
      audioProperty: `${prod}/audio/kr/dharma/dharma_talk_1.mp3`,
      videoProperty: `${prod}/dharma/clip.mp4`,
      audioAttribute: `${prod}/audio/a.mp3`,
      sourceAttribute: `${prod}/dharma/s.mp3`,
      imageAttribute: `${prod}/fanpage/p.png`,
      scriptAttribute: "/api/s.js",
      otherAttribute: "/api/x",
    });

    const mediaRequests: string[] = [];
    // Must be attached before the Audio objects are made, because Playwright doesn't replay
    // earlier requests to a new listener.
    page.on("request", (request) => {
      if (request.resourceType() === "media") mediaRequests.push(request.url());
    });
    const audioObjects = await page.evaluate(async () => {
      const silent = [new Audio(), new Audio("")];
      const bell = new Audio("/audio/kr/bell.mp3");
      // Media elements start loading asynchronously; without the pause an unwanted request could
      // come after the check.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return {
        sources: silent.map((audio) => audio.getAttribute("src")),
        bell: bell.src,
        kinds: [...silent, bell].every(
          (audio) => audio instanceof HTMLAudioElement && audio instanceof Audio,
        ),
      };
    });
    expect(audioObjects).toEqual({
      sources: [null, null],
      bell: `${prod}/audio/kr/bell.mp3`,
      kinds: true,
    });
    // An empty source would load the page's own address as media.
    expect(mediaRequests.filter((url) => !url.startsWith(`${prod}/`))).toEqual([]);
  });

  test("a first visit seeds the language from the device; a stored one stays", async ({
    browser,
  }, testInfo) => {
    // Each row holds the device's locale, the stored choice and the expected value. Japanese falls
    // back to "en", and the last row shows a stored "en" winning over a Korean device.
    for (const [locale, stored, expected] of [
      ["ko-KR", null, "kr"],
      ["en-US", null, "en"],
      ["ja-JP", null, "en"],
      ["ko-KR", "en", "en"],
    ] as const) {
      // A new context per row starts with empty storage, so the language seeded for one row can't
      // reach the next.
      const context = await browser.newContext({ ...testInfo.project.use, locale });
      // With the web origin refusing connections, the seeded language can't come from a reply.
      await context.route(`${prod}/**`, (route) => route.abort("connectionrefused"));
      // An init script runs before the page's own scripts, so the choice is there when they look
      // for it. It writes only when the key is absent, which leaves a later change by the page in
      // place.
      if (stored)
        await context.addInitScript((value) => {
          if (localStorage.getItem("tovin_lang_pref") === null)
            localStorage.setItem("tovin_lang_pref", value);
        }, stored);
      const page = await context.newPage();
      await page.goto(`${phone.origin}/`, { waitUntil: "domcontentloaded" });
      expect(
        await page.evaluate(() => localStorage.getItem("tovin_lang_pref")),
        `${locale} with ${stored}`,
      ).toBe(expected);
      await context.close();
    }
  });

  test("the gate is on screen before any script runs", async ({ browser }, testInfo) => {
    const context = await withoutScripts(browser, testInfo);
    const page = await context.newPage();
    // With scripts off, a visible gate must come from the served HTML and its styles alone.
    await page.goto(`${phone.origin}/`);
    await expect(page.getByTestId("temple-gate")).toBeVisible();
    await expect(page.getByTestId("gate-enter")).toContainText("대웅전 입장하기");
    await page.screenshot({ path: `${shots}/phone-gate-no-scripts-${testInfo.project.name}.png` });
    await context.close();
  });
});

test.describe("the web page", () => {
  test("carries the search data and the gate, without a boot script", async ({
    browser,
  }, testInfo) => {
    const context = await withoutScripts(browser, testInfo);
    const page = await context.newPage();
    await page.goto("/");
    await expect(page.getByTestId("temple-gate")).toBeVisible();
    await page.screenshot({ path: `${shots}/web-gate-no-scripts-${testInfo.project.name}.png` });
    const head = await page.evaluate(() => ({
      boot: document.querySelector('script[src="/boot.js"]') !== null,
      viewport: document.querySelector('meta[name="viewport"]')?.getAttribute("content"),
      themeColour: document.querySelector('meta[name="theme-color"]')?.getAttribute("content"),
      description: document.querySelector('meta[name="description"]')?.getAttribute("content"),
      title: document.title,
      preloads: Array.from(document.querySelectorAll('link[rel="preload"][as="image"]')).map(
        (link) => link.getAttribute("href"),
      ),
      structured: Array.from(document.querySelectorAll('script[type="application/ld+json"]')).map(
        (script) => (JSON.parse(script.textContent ?? "{}") as { "@type"?: string })["@type"],
      ),
      talks: document.querySelectorAll("[data-testid=crawler-block] ul")[0]?.children.length,
    }));
    // Arrays must match in full and in order even under `toMatchObject`, so an added preload or a
    // changed `?v=` needs an edit here.
    expect(head).toMatchObject({
      boot: false,
      viewport: "width=device-width, initial-scale=1, viewport-fit=cover",
      themeColour: "#120d0a",
      title: "TOVIN TEMPLE – 토빈의 절 | 나만의 온라인 사찰 · 마음이 쉬어가는 곳",
      preloads: [
        "/textures/buddha_statue.jpg?v=431",
        "/textures/cua_vong.jpg?v=431",
        "/textures/dragon_pillar.jpg?v=431",
        "/textures/altar_front.jpg?v=431",
      ],
      structured: ["WebSite", "ItemList", "SoftwareApplication", "FAQPage"],
      talks: 10,
    });
    // A missing description gives undefined, which fails this check as well.
    expect(head.description?.length).toBeGreaterThan(50);
    await context.close();
  });

  test("the app takes over the pre-drawn gate without a second one or an error", async ({
    page,
  }, testInfo) => {
    await withoutWebGL(page);
    await page.goto("/");
    await expect(page.getByTestId("gate-enter")).toBeVisible();
    // Waits until the app has started. Counting earlier would see only the pre-drawn markup, and a
    // second gate would go unnoticed.
    await page.waitForFunction(() => !!window.__temple);
    await expect(page.getByTestId("temple-gate")).toHaveCount(1);
    await expect(page.getByTestId("static-backdrop")).toHaveCount(1);
    await expect(page.getByTestId("crawler-block")).toHaveCount(1);
    await expect(page.getByTestId("crawler-block")).not.toBeInViewport();
    // Its links stay in the tab order; a focused one shows itself, alone.
    const talk = page.getByTestId("crawler-block").getByRole("link").first();
    await talk.focus();
    await expect(talk).toBeInViewport();
    expect((await talk.boundingBox())?.height).toBeGreaterThanOrEqual(16);
    await page.screenshot({ path: `${shots}/crawler-link-focus-${testInfo.project.name}.png` });
    await expect(page.getByTestId("crawler-block").getByRole("link").nth(1)).not.toBeInViewport();
    // The content type tells a real icon from an HTML page sent in its place with status 200.
    const files = await page.evaluate(async () => {
      const manifest = (await (await fetch("/manifest.json")).json()) as { icons: unknown[] };
      const types = await Promise.all(
        ["/icons/icon-192.png", "/icons/icon-512.png", "/icons/apple-touch-icon.png"].map(
          async (path) => (await fetch(path)).headers.get("content-type"),
        ),
      );
      return { icons: manifest.icons.length, types };
    });
    expect(files).toEqual({ icons: 2, types: ["image/png", "image/png", "image/png"] });
  });
});
