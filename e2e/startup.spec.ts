/*
 * Follows a visit from the first load through the gate into the temple, with crawlers, missing
 * WebGL, failing chunks, deep links, sign-in and referrals along the way. Many tests switch WebGL
 * off, load a page, wait in `gate` for the running app, and then act through its controls or its
 * store. Results are read from the DOM, the store, localStorage and the requests the fixture's
 * server recorded. Routes and init scripts have to be in place before `goto`. Tests that provoke
 * console errors take those out of `consoleErrors` afterwards, in place, so that others still
 * count.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { test, expect, readStore, waitForStore } from "./support/fixtures";
import { isAccessTokenSealed } from "./support/credentialVault";
import { withoutWebGL } from "./support/withoutWebGL";

/**
 * Matches the world's chunk whatever follows the dash in its name, for example
 * `/assets/TempleWorld-Ab12.js`. The end anchor leaves out a source map such as
 * `TempleWorld-Ab12.js.map`. Without a `g` flag the expression keeps no position between calls, so
 * it can be shared by routes, waits and filters.
 */
const worldChunk = /\/assets\/TempleWorld-[^/]*\.js$/;

// The slice of the store's actions these tests call inside the page.
type StoreActions = {
  setAvatar(avatar: string, name?: string): void;
  /**
   * The arguments are positional. In the calls below the sixth comes back as `authToken` and the
   * seventh as the visitor's id, so the two undefined values before them must stay to hold their
   * places.
   */
  loginUser(...args: (string | undefined)[]): void;
};

/**
 * Waits for the store first, because a visible gate alone doesn't show that the app is running:
 * the served HTML already contains one.
 */
async function gate(page: Page) {
  await waitForStore(page);
  await expect(page.getByTestId("temple-gate")).toBeVisible();
}

test.describe("start-up road", () => {
  // Reads the build from disk and opens no page, so it covers just the scripts that `index.html`
  // names. Chunks loaded later may contain three.js.
  test("the scripts that index.html loads carry no three.js", async () => {
    const { readFileSync } = await import("node:fs");
    const dist = process.env.E2E_DIST ?? "dist-test";
    const html = readFileSync(`${dist}/index.html`, "utf8");
    // Takes both `src` and `href`, so preloaded modules count too. From
    // `src="/assets/index-Ab12.js"` the group keeps `index-Ab12.js`.
    const gateScripts = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map(
      (m) => m[1],
    );
    // Without this check an empty list would let the loop pass having read nothing.
    expect(gateScripts.length).toBeGreaterThan(0);
    for (const file of gateScripts) {
      expect(readFileSync(`${dist}/assets/${file}`, "utf8"), file).not.toMatch(
        /WebGLRenderer|WebGLRenderTarget/,
      );
    }
  });

  test("the page runs under its Content-Security-Policy: an injected inline script is refused and reported", async ({
    page,
    consoleErrors,
    policyViolations,
  }) => {
    await withoutWebGL(page);
    await page.goto("/");
    await gate(page);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute("content");
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    // Searches the whole policy text, so the word may not appear in another directive either, such
    // as the one for styles.
    expect(policy).not.toContain("unsafe-inline");
    // An allowed inline script would run as soon as it is appended. The flag is compared with
    // `true`, so a script that never ran, leaving it undefined, gives false.
    const ran = await page.evaluate(async () => {
      const script = document.createElement("script");
      script.textContent = "window.__injectedRan = true";
      document.head.append(script);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return (window as unknown as { __injectedRan?: boolean }).__injectedRan === true;
    });
    expect(ran).toBe(false);
    // The report arrives asynchronously, hence the poll. The `^` works on the joined list, so the
    // refused inline script must be the first violation recorded.
    await expect.poll(() => policyViolations.join()).toMatch(/^script-src-elem refused inline/);
    // The refusal this test provokes is the one expected report.
    policyViolations.splice(0);
    // Changes the array in place, because the fixture holds the same one and wouldn't see a new
    // array. The filtered copy is built before `splice` empties it, so unrelated errors go back
    // in.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((text) => !/Content Security Policy/.test(text)),
    );
  });

  test("a crawler gets the backdrop and the gate, and never asks for the world", async ({
    browser,
  }) => {
    // The user agent is an option of the context, so the fixture's page can't be used here.
    const context = await browser.newContext({
      userAgent: "Mozilla/5.0 (compatible; GoogleBot/2.1; +http://www.google.com/bot.html)",
    });
    const page = await context.newPage();
    const scripts: string[] = [];
    // Collects every request address, not just scripts; the filter below picks out the world's
    // chunk.
    page.on("request", (request) => scripts.push(request.url()));
    await page.goto("/");
    await expect(page.getByTestId("temple-gate")).toBeVisible();
    // That a request never comes can't be polled for, so the page gets a fixed time in which it
    // could have asked.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId("static-backdrop")).toBeVisible();
    expect(scripts.filter((url) => worldChunk.test(url))).toEqual([]);
    expect(await page.locator("canvas").count()).toBe(0);
    await context.close();
  });

  test("without WebGL the backdrop stays and the overlays open and close", async ({ page }) => {
    await withoutWebGL(page);
    await page.goto("/");
    await gate(page);
    // Names are matched in English or Korean, so the test holds whichever language the page at `/`
    // comes up in.
    await page.getByRole("button", { name: /Dawn Bell|새벽 명상 알람/ }).click();
    const dawnBell = page.getByRole("dialog", {
      name: /DAWN MEDITATION BELL|새벽 예불·명상 종 알람/,
    });
    await expect(dawnBell).toBeVisible();
    // The search is limited to the dialog and the name is anchored at both ends, so a button
    // elsewhere, or one with a longer name, isn't pressed by mistake.
    await dawnBell.getByRole("button", { name: /^(Close|닫기)$/ }).click();
    await expect(dawnBell).toHaveCount(0);
    await page.getByRole("button", { name: /Sign In|로그인/ }).click();
    const account = page.getByRole("dialog", { name: /Sign In to Account|불자 계정 로그인/ });
    await expect(account).toBeVisible();
    // The first overlay was closed with its button, this one with the keyboard, so both ways out
    // are covered.
    await page.keyboard.press("Escape");
    await expect(account).toHaveCount(0);
    await expect(page.getByTestId("static-backdrop")).toBeVisible();
    expect(await page.locator("canvas").count()).toBe(0);
  });

  test("with WebGL the world module loads behind the gate", async ({ page }) => {
    // Longer than the 90 s wait for the canvas, so a world that doesn't come up fails at that wait
    // with a clear message rather than at the test's own limit.
    test.setTimeout(150_000);
    await page.goto("/");
    await gate(page);
    await expect(page.getByTestId("world-layer").locator("canvas")).toHaveCount(1, {
      timeout: 90_000,
    });
    // Checked after the canvas is there, as the backdrop may rightly stay until then.
    await expect(page.getByTestId("static-backdrop")).toHaveCount(0);
    await expect(page.getByTestId("temple-gate")).toBeVisible();
  });

  test("a world chunk that fails to load shows the backdrop and is fetched afresh 1.5 s later", async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(150_000);
    // Records the order in which the world layer's states appear.
    await page.addInitScript(() => {
      // The observer and `window.__layers` share this one array, so the test can read later
      // entries through the window. Watching starts in an init script because the first states
      // could pass before an `evaluate` got in.
      const seen: string[] = [];
      (window as unknown as { __layers: string[] }).__layers = seen;
      // The furthest state present counts: the loading view stays over the world layer
      // until the world's first frames are drawn.
      new MutationObserver(() => {
        const present = ["static-backdrop", "world-loading", "world-layer"].filter(
          (id) => !!document.querySelector(`[data-testid=${id}]`),
        );
        const id = present.at(-1);
        // Many mutations happen within one state; only a change of state is recorded, and moments
        // with none of the three elements are skipped.
        if (id && seen.at(-1) !== id) seen.push(id);
      }).observe(document, { childList: true, subtree: true });
    });
    let attempts = 0;
    await page.route(worldChunk, async (route) => {
      attempts += 1;
      // Only the first request is refused; from the second on the chunk is served.
      if (attempts === 1) await route.abort("connectionreset");
      else await route.continue();
    });
    await page.goto("/");
    await gate(page);
    await expect(page.getByTestId("world-layer").locator("canvas")).toHaveCount(1, {
      timeout: 90_000,
    });
    // One refusal and one new fetch make two. A higher count would mean that the chunk was asked
    // for again after it had arrived.
    expect(attempts).toBe(2);
    const layers = await page.evaluate(
      () => (window as unknown as { __layers: string[] }).__layers,
    );
    // Only the last four entries are compared, since a backdrop may come before the first loading
    // view. A record of backdrop, loading, backdrop, loading, layer passes.
    expect(layers.slice(-4)).toEqual([
      "world-loading",
      "static-backdrop",
      "world-loading",
      "world-layer",
    ]);
    // The refused chunk is the one failure this test causes; nothing else may be logged.
    await expect
      .poll(() => consoleErrors.some((text) => /ERR_CONNECTION_RESET/.test(text)))
      .toBe(true);
    const refused = consoleErrors.filter((text) => /ERR_CONNECTION_RESET/.test(text));
    expect(refused.length).toBeLessThanOrEqual(1);
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((text) => !refused.includes(text)),
    );
  });
});

test.describe("split-off screens", () => {
  test("a HUD or picker chunk that fails while needed is fetched afresh, and the screen appears", async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await withoutWebGL(page);
    const chunks = /\/assets\/(TempleHud|AvatarPicker)-[^/]*\.js$/;
    let entered = false;
    // Names of the chunks already refused once since ENTER; being listed here is what lets the
    // next request through.
    const refusedAfterEntry = new Set<string>();
    // Refused until each chunk has failed once while it is needed (after ENTER); the idle
    // prefetch before that fails too, as on a network that has dropped out.
    await page.route(chunks, async (route) => {
      const name = chunks.exec(new URL(route.request().url()).pathname)?.[1] ?? "";
      // Before ENTER every request is refused and not noted. Afterwards the first request for
      // `TempleHud` is noted and refused, and the second finds its name in the set and continues.
      // `AvatarPicker` is counted separately.
      if (!entered || !refusedAfterEntry.has(name)) {
        if (entered) refusedAfterEntry.add(name);
        await route.abort("connectionreset");
        return;
      }
      await route.continue();
    });
    await page.goto("/kr");
    await gate(page);
    // Set before the click, because the click itself can set off the requests. Set later, a
    // refusal might not be noted and the chunk would be refused once more.
    entered = true;
    await page.getByTestId("gate-enter").click();
    await expect(page.getByTestId("temple-gate")).toHaveCount(0);
    await expect(page.getByTestId("temple-hud")).toBeVisible({ timeout: 10_000 });
    await expect(page.locator(".avatar-picker")).toBeVisible({ timeout: 10_000 });
    // Shows that both chunks really failed after entry, so the screens above came from a new
    // fetch. Sorting removes the order in which they failed.
    expect([...refusedAfterEntry].sort()).toEqual(["AvatarPicker", "TempleHud"]);
    // The refused chunks are the failures this test causes; nothing else may be logged.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((text) => !/ERR_CONNECTION_RESET/.test(text)),
    );
  });
});

test.describe("deep links", () => {
  test("?ritual=fortune enters the temple without a tap and asks for no vibration before one", async ({
    page,
  }) => {
    test.setTimeout(150_000);
    // Chromium refuses a vibration before the first tap and logs an error for it, which the
    // console check fails on. Until the world has sounded, nothing may look into the page:
    // Playwright's evaluations and locators count as a tap.
    const worldLoaded = page.waitForResponse(worldChunk, { timeout: 90_000 });
    // The wait for the chunk was created before this call and is awaited after it. Created later,
    // it could miss a response that came during the navigation.
    await page.goto("/kr?ritual=fortune");
    await worldLoaded;
    // The bell and the wooden fish sound as the world comes up, each with a pulse.
    await page.waitForTimeout(8000);
    await expect(page.getByTestId("temple-hud")).toBeVisible();
    await expect(page.getByTestId("temple-gate")).toHaveCount(0);
    await expect(page.getByTestId("world-layer").locator("canvas")).toHaveCount(1);
  });
});

test.describe("entry screen", () => {
  test("every stop of the Tab key on the gate shows where the focus is", async ({ page }) => {
    await withoutWebGL(page);
    await page.goto("/kr");
    await gate(page);
    const stops: { label: string; width: number; height: number; inView: boolean }[] = [];
    // A fixed number of presses keeps the loop finite, since focus can go round the page again.
    for (let i = 0; i < 24; i += 1) {
      await page.keyboard.press("Tab");
      stops.push(
        await page.evaluate(() => {
          // Measured right after each press, while the element has the focus, because a link may
          // show itself only then. The whole box must lie inside the window: a top edge at -4
          // already counts as out of view.
          const element = document.activeElement as HTMLElement | null;
          const box = element?.getBoundingClientRect();
          return {
            label: (element?.textContent ?? "").trim().slice(0, 30),
            width: Math.round(box?.width ?? 0),
            height: Math.round(box?.height ?? 0),
            inView:
              !!box &&
              box.top >= 0 &&
              box.left >= 0 &&
              box.bottom <= window.innerHeight &&
              box.right <= window.innerWidth,
          };
        }),
      );
    }
    // The eight links for screen readers are among the stops, and each shows itself.
    expect(stops.map((stop) => stop.label)).toContain("소원 연등 띄우기");
    // Stops without text are skipped. The others need at least 16 px in both directions, so a link
    // shrunk to a single pixel for screen readers fails if focus doesn't enlarge it.
    for (const stop of stops.filter((s) => s.label !== "")) {
      expect(stop, stop.label).toMatchObject({ inView: true });
      expect(Math.min(stop.width, stop.height), stop.label).toBeGreaterThanOrEqual(16);
    }
  });

  test("shows the server's online count with separators in both languages", async ({
    page,
    server,
  }) => {
    // Only a request whose body has no `event` gets the count; for the others the handler returns
    // undefined and supplies no reply.
    server.onEvent(undefined, (request) =>
      (request.body as { event?: unknown }).event ? undefined : { json: { totalOnline: 1234 } },
    );
    await withoutWebGL(page);
    await page.goto("/kr");
    await gate(page);
    await expect(page.getByTestId("gate-online")).toContainText("1,234 명의 불자님이 참배 중");
    await page.getByRole("button", { name: "🌐 EN" }).click();
    await expect(page.getByTestId("gate-online")).toContainText(
      "1,234 practitioners meditating live",
    );
    // The test never navigates to this address itself; the language button has to change it.
    expect(new URL(page.url()).pathname).toBe("/en");
    await expect(page.getByTestId("gate-lunar")).toContainText(/^Lunar Date: \d\d\/\d\d • /);
    await expect(page.getByText("v4.5.0").first()).toBeVisible();
  });

  test("ENTER reports the entry and places the visitor in the main hall", async ({
    page,
    server,
  }) => {
    server.on((request) => (request.path === "/api/seo-analytics" ? { json: {} } : undefined));
    await withoutWebGL(page);
    await page.goto("/en?ref=friend01");
    await gate(page);
    await page.getByTestId("gate-enter").click();
    await expect(page.getByTestId("temple-gate")).toHaveCount(0);
    // The report is sent asynchronously, and until it arrives `find` gives undefined. The whole
    // body is compared, so `/en` also shows that `?ref=friend01` is left out of the path.
    await expect
      .poll(
        () =>
          server.requests.find(
            (request) =>
              request.path === "/api/seo-analytics" &&
              (request.body as { eventType?: unknown } | null)?.eventType === "temple_enter",
          )?.body,
      )
      .toEqual({ eventType: "temple_enter", path: "/en", lang: "en" });
    expect(await readStore<boolean>(page, "hasEnteredTemple")).toBe(true);
    expect(await readStore<number[]>(page, "playerPosition")).toEqual([0, 0.85, -20.35]);
    expect(await readStore<string>(page, "activeModal")).toBe("avatar");
    // A guest's referral stays pending and nothing is sent for it.
    expect(await page.evaluate(() => localStorage.getItem("didi_pending_ref"))).toBe("friend01");
    // Checked after the entry report has arrived, so the page has had time to send a referral too.
    expect(server.events("verify_referral")).toEqual([]);
  });

  test("a visitor who chose a name is greeted with it after a reload", async ({ page }) => {
    await withoutWebGL(page);
    await page.goto("/kr");
    await gate(page);
    // The gate is drawn before the store's handle is there: a choice made before it is lost.
    await waitForStore(page);
    // The optional chaining turns a missing store into no call at all, without an error, so the
    // failure would only show after the reload.
    await page.evaluate(() =>
      (window.__temple?.getState() as StoreActions | undefined)?.setAvatar(
        "lay_female",
        "  법우  ",
      ),
    );
    // A reload discards the page's memory but keeps the context's storage, so the name and avatar
    // checked below must have been saved.
    await page.reload();
    await gate(page);
    await expect(page.getByTestId("gate-enter")).toContainText(
      "불자: 법우 • 터치하여 대웅전에 입장하세요",
    );
    expect(await readStore<string>(page, "user.avatar")).toBe("lay_female");
  });

  test("a signed-in visitor re-enters at once after a reload and is synchronized", async ({
    page,
    server,
  }) => {
    // Echoes the id it was sent, with a balance that appears nowhere in the sign-in call. Finding
    // 777 in the store therefore proves that this reply was taken over.
    server.onEvent("auth_sync", (request) => {
      const payload = (request.body as { event: { payload: { userId: string } } }).event.payload;
      return { json: { authUser: { id: payload.userId, name: "보현행", jadeBalance: 777 } } };
    });
    await withoutWebGL(page);
    await page.goto("/kr");
    await gate(page);
    await page.evaluate(() =>
      (window.__temple?.getState() as StoreActions | undefined)?.loginUser(
        "보현",
        "b@example.com",
        "facebook",
        undefined,
        undefined,
        "tok-1",
        "user-42",
      ),
    );
    // Signing in closes the gate by itself; the test never presses ENTER.
    await expect(page.getByTestId("temple-gate")).toHaveCount(0);
    // The token is sealed into the browser's credential vault asynchronously; reload once it is there.
    await expect.poll(() => isAccessTokenSealed(page)).toBe(true);
    await page.reload();
    await waitForStore(page);
    // Polled, because the store can be there before the saved session has been restored.
    await expect.poll(() => readStore<boolean>(page, "hasEnteredTemple")).toBe(true);
    await expect(page.getByTestId("temple-gate")).toHaveCount(0);
    await expect.poll(() => readStore<number>(page, "user.jadeBalance")).toBe(777);
    expect(await readStore<boolean>(page, "user.isLoggedIn")).toBe(true);
    const syncs = server.events("auth_sync") as { authToken?: string }[];
    // Takes the last request, since a sync may also have been sent before the reload. `tok-1` must
    // then have come back out of the vault.
    expect(syncs.at(-1)?.authToken).toBe("tok-1");
  });

  test("a referral kept pending by a guest is sent once after signing in, and not again", async ({
    page,
    server,
  }) => {
    // The server turns the referral down with 409. The test expects that to settle it as well: the
    // pending key goes away and nothing is sent again.
    server.onEvent("verify_referral", { status: 409, json: {} });
    await withoutWebGL(page);
    await page.goto("/kr?ref=friend01");
    await gate(page);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("didi_pending_ref")))
      .toBe("friend01");
    // The referral is already stored at this point, so an empty list shows that it is being held
    // back until there is a signed-in user.
    expect(server.events("verify_referral")).toEqual([]);
    await page.evaluate(() =>
      (window.__temple?.getState() as StoreActions | undefined)?.loginUser(
        "보현",
        "b@example.com",
        "facebook",
        undefined,
        undefined,
        "tok-1",
        "user-42",
      ),
    );
    await expect.poll(() => server.events("verify_referral").length).toBe(1);
    expect(server.events("verify_referral")[0]).toMatchObject({
      event: { payload: { referrerId: "friend01", visitorId: "user-42", authToken: "tok-1" } },
    });
    // The key is removed only after the request was seen by the server, so this is a separate
    // wait.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("didi_pending_ref")))
      .toBeNull();
    // Changes the signed-in user once more, which could set off a second report. The pause that
    // follows gives it time to arrive before the count is checked.
    await page.evaluate(() =>
      (window.__temple?.getState() as StoreActions | undefined)?.setAvatar("lay_male", "보현행"),
    );
    await page.waitForTimeout(1200);
    expect(server.events("verify_referral")).toHaveLength(1);
  });

  test("the gate has no serious accessibility violation", async ({ browser }, testInfo) => {
    const context = await browser.newContext(testInfo.project.use);
    const page = await context.newPage();
    await page.goto("/");
    await expect(page.getByTestId("temple-gate")).toBeVisible();
    const results = await new AxeBuilder({ page }).include("[data-testid=temple-gate]").analyze();
    // Findings of lesser impact don't fail the test.
    const serious = results.violations.filter(
      (v) => v.impact === "serious" || v.impact === "critical",
    );
    // Compares readable strings instead of a count, so a failure prints each rule with the
    // elements it concerns, in the form `rule: selector, selector`.
    expect(
      serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
    ).toEqual([]);
    await context.close();
  });

  test("every visible label on the gate is part of its control's accessible name", async ({
    browser,
  }, testInfo) => {
    test.setTimeout(90_000);
    const context = await browser.newContext(testInfo.project.use);
    const page = await context.newPage();
    await withoutWebGL(page);
    // Both languages are checked because labels and accessible names are translated separately and
    // can differ in just one of them.
    for (const path of ["/kr", "/en"]) {
      await page.goto(path);
      await expect(page.getByTestId("temple-gate")).toBeVisible();
      // An experimental rule of axe (and an audit of Lighthouse): it runs only when named.
      const results = await new AxeBuilder({ page })
        .include("[data-testid=temple-gate]")
        .withRules(["label-content-name-mismatch"])
        .analyze();
      // No filter by impact here: a single finding of the named rule fails the test. The path in
      // each string tells which language it came from.
      expect(
        results.violations.flatMap((v) => v.nodes.map((n) => `${path} ${n.target.join(" ")}`)),
      ).toEqual([]);
    }
    await context.close();
  });

  // Runs while the tests are being collected and defines one test per path, so the path in the
  // title is needed to tell them apart.
  for (const path of ["/kr", "/en"]) {
    test(`screenshot of the gate at ${path}`, async ({ page, server }, testInfo) => {
      // A fixed count keeps the number in the picture the same from run to run.
      server.onEvent(undefined, { json: { totalOnline: 1234 } });
      await withoutWebGL(page);
      await page.goto(path);
      await gate(page);
      // Waits for the server's count to be drawn, so the picture isn't taken before it arrives.
      await expect(page.getByTestId("gate-online")).toContainText("1,234");
      // `slice(1)` drops the slash, turning `/kr` into `gate-kr-` plus the project's name; a slash
      // left in would be read as a folder.
      await page.screenshot({
        path: testInfo.outputPath(`gate-${path.slice(1)}-${testInfo.project.name}.png`),
      });
    });
  }
});
