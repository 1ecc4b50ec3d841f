/*
 * Drives the dawn bell through a real page and its service worker, mostly on a fake clock. What
 * must be in place at load (sound recorder, stored setting, clock) is installed before the page
 * opens; the toast recorder wraps the live store and so comes after it. Tests then read what the
 * bell left behind: logged sounds and toasts, the worker's notifications, and two localStorage
 * entries for the setting and the last day it rang. Moments carry a UTC offset, while the time
 * zone set for the browser decides which local day the page sees.
 */
import type { BrowserContext, Page, Worker } from "@playwright/test";
import { test, expect, readStore, waitForStore } from "./support/fixtures";
import { expectNoSeriousViolations } from "./support/accessibility";
import { withoutWebGL } from "./support/withoutWebGL";

const shots = "test-results/dawn-bell-shots";

const slowPoll = { timeout: 30_000 };

/** What the tests use of the worker's global scope (the worker's own types are not loaded here). */
interface WorkerScope {
  registration: ServiceWorkerRegistration;
  dispatchEvent: (event: Event) => boolean;
  NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
}

/**
 * The result of evaluate is serialised on its way out of the worker, so these fields are copied
 * into plain objects instead of returning the Notification objects.
 */
interface Shown {
  title: string;
  body: string;
  icon: string;
  url: unknown;
}

/**
 * Records the sound engine's bells, knocks and chimes from the moment the test hooks come,
 * which is before any ring of the page: the hooks ask for the engine first.
 */
async function recordSounds(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so each load also starts with
  // an empty log.
  await page.addInitScript(() => {
    const log: string[] = [];
    let handle: unknown;
    Object.assign(window, { __dawnSounds: log });
    // An accessor takes the place of a plain value so that the page's own assignment of its hooks
    // triggers the wrapping. The getter hands the same object back, so other helpers use the hooks
    // as usual.
    Object.defineProperty(window, "__temple", {
      configurable: true,
      get: () => handle,
      set(value: { audio: () => Promise<Record<string, unknown>> }) {
        handle = value;
        void value.audio().then((engine) => {
          // The engine's own bells (its welcome, the main hall's rhythm) are not the dawn bell's.
          const quiet = engine as unknown as {
            ambience: { skipWelcomes: () => void };
            setSanctuaryWoodenFishEnabled: (on: boolean) => void;
          };
          quiet.ambience.skipWelcomes();
          quiet.setSanctuaryWoodenFishEnabled(false);
          for (const name of ["playTempleBell", "playWoodenFish", "playRitualChime"]) {
            // The original is called as a bare function, so it needs bind to keep the engine as
            // its this. The wrapper logs first and then passes arguments and result through, so
            // the sound still plays.
            const original = (engine[name] as (...args: unknown[]) => unknown).bind(engine);
            engine[name] = (...args: unknown[]) => {
              log.push(name);
              return original(...args);
            };
          }
        });
      },
    });
  });
}

const sounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dawnSounds: string[] }).__dawnSounds.slice());
/**
 * The button's bell, the slot's bell and the meditation's opening bell all go through
 * playTempleBell, so the tests expect their sum.
 */
const bells = async (page: Page) =>
  (await sounds(page)).filter((name) => name === "playTempleBell").length;

/** Every toast the store shows from now on, in order. */
async function recordToasts(page: Page): Promise<void> {
  // The store must exist by now, so call this after waitForStore. Toasts shown earlier are missed,
  // and a reload drops both the wrapper and its log.
  await page.evaluate(() => {
    const temple = window.__temple as unknown as {
      getState: () => { showRitualToast: (text: string) => void };
      setState: (partial: object) => void;
    };
    const original = temple.getState().showRitualToast;
    const log: string[] = [];
    Object.assign(window, { __dawnToasts: log });
    temple.setState({
      showRitualToast: (text: string) => {
        log.push(text);
        original(text);
      },
    });
  });
}

const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dawnToasts: string[] }).__dawnToasts.slice());

async function dawnWorker(context: BrowserContext): Promise<Worker> {
  // A worker that already runs fires no further event, so the list is looked at first and the
  // event is awaited only when the list is empty.
  const known = context.serviceWorkers()[0];
  if (known) return known;
  return context.waitForEvent("serviceworker", { timeout: 30_000 });
}

/** The notifications the worker has shown. */
function shown(worker: Worker): Promise<Shown[]> {
  return worker.evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    // This lists the notifications still on display, so one that has been closed no longer counts.
    const all = await scope.registration.getNotifications();
    return all.map((n: Notification) => ({
      title: n.title,
      body: n.body,
      icon: n.icon,
      url: (n.data as { url?: unknown } | null)?.url,
    }));
  });
}

async function storeBell(page: Page, config: unknown): Promise<void> {
  // The setting is in place before the app first reads it. The script runs on every load, so a
  // reload would put this value back over whatever the page had stored since.
  await page.addInitScript((value) => {
    localStorage.setItem("didi_morning_bell_config", JSON.stringify(value));
  }, config);
}

async function openSheet(page: Page) {
  // Both labels are matched so that the Korean and English tests share this helper. The sheet's
  // code is fetched separately, hence the long wait for it to become visible.
  await page.getByRole("button", { name: /새벽 명상 알람|Dawn Bell/ }).click();
  const sheet = page.getByRole("dialog", { name: /새벽 예불·명상 종 알람|DAWN MEDITATION BELL/ });
  await expect(sheet).toBeVisible(slowPoll);
  return sheet;
}

/**
 * Gives null as long as the slot check has not rung in this browser context.
 */
const lastFired = (page: Page) =>
  page.evaluate(() => localStorage.getItem("didi_morning_bell_last_fired"));

/**
 * Opens the temple with notifications granted, its sounds recorded and, where given, a
 * stored bell setting, at a fake moment; returns the notification worker once it runs.
 */
async function openAt(
  page: Page,
  context: BrowserContext,
  moment: string,
  stored?: { enabled: boolean; time: string },
): Promise<Worker> {
  // Permission, init scripts and clock all come before goto, since the page may read them while it
  // loads. The clock keeps running after install; a test that needs it to stand still calls
  // pauseAt itself.
  await context.grantPermissions(["notifications"]);
  await recordSounds(page);
  await withoutWebGL(page);
  if (stored) await storeBell(page, stored);
  await page.clock.install({ time: new Date(moment) });
  await page.goto("/");
  await waitForStore(page);
  return dawnWorker(context);
}

test.describe("in Seoul", () => {
  test.use({ timezoneId: "Asia/Seoul" });

  test("switched on at 06:30 with 06:00 chosen it rings twice: the button's bell, then the slot's", async ({
    page,
    context,
    server,
    isMobile,
  }) => {
    test.skip(!isMobile, "the clock and the zone are the same in both projects");
    // Naming the fixture in the parameters is what starts the server; void merely marks the name
    // as used.
    void server;
    const worker = await openAt(page, context, "2027-03-04T06:30:00+09:00");
    // Must come before the button is pressed, or the two toasts compared below would be missed.
    await recordToasts(page);
    const sheet = await openSheet(page);
    await expect(sheet.getByRole("button", { name: /06:00/ }).first()).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await page.screenshot({ path: `${shots}/sheet-off-ko-390.png` });
    await sheet
      .getByRole("button", { name: "🔔 매일 아침 06:00 새벽 예불 종 켜기 (+20 🪷)" })
      .click();

    // At 06:30 the 06:00 slot is already past but still rings, so switching on gives 1 bell for
    // the button and 1 for the slot.
    await expect.poll(() => bells(page), slowPoll).toBe(2);
    // The order matters: the slot's toast comes first, so the button's confirmation is the one
    // left standing.
    await expect
      .poll(() => toasts(page), slowPoll)
      .toEqual([
        "🔔 새벽 예불·참선 시간(06:00)입니다! 좌선 수행으로 x2 🪷 공덕 점수를 받으세요!",
        "🔔 매일 아침 06:00 새벽 예불 종 알림이 켜졌습니다 (+20 🪷 공덕 점수)!",
      ]);
    // The local date: at 06:30 in Seoul the UTC date is still the day before.
    expect(await lastFired(page)).toBe("2027-03-04");
    // The worker shows each notification in its own time, after the page has handed it over.
    await expect
      .poll(async () => (await shown(worker)).map((n) => n.title).sort(), slowPoll)
      .toEqual([
        "🔔 매일 아침 06:00 새벽 예불 종 설정 완료 • 토빈의 절",
        "🔔 새벽 예불·명상 종 (06:00) • 토빈의 절",
      ]);
    // The order of the worker's list is not relied on, so the slot's notification is found by the
    // start of its title.
    const notes = await shown(worker);
    const slotNote = notes.find((n) => n.title.startsWith("🔔 새벽 예불·명상 종 ("));
    expect(slotNote).toMatchObject({
      body: expect.stringMatching(/^맑고 고요한 새벽이 밝았습니다\./),
      icon: expect.stringMatching(/\/icons\/icon-192\.png$/),
      url: "/kr?ritual=morning_meditation",
    });
    expect(await readStore<string[]>(page, "completedPromoMissions")).toContain(
      "enable_morning_meditation_bell",
    );
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem("didi_morning_bell_config")))!),
    ).toEqual({ enabled: true, time: "06:00" });
    await expect(sheet.getByText("🟢 06:00 작동 중")).toBeVisible();
    await expect(sheet.getByRole("status")).toHaveText(
      "🔔 매일 아침 06:00 새벽 예불 종 알림이 켜졌습니다 (+20 🪷 공덕 점수)!",
    );
    await page.screenshot({ path: `${shots}/sheet-on-ko-390.png` });
    await expectNoSeriousViolations(page, ".dawn-sheet");

    // A second tap while on runs the same steps; the slot check does not ring again today.
    await sheet.getByRole("button", { name: /✓ 매일 아침 06:00 새벽 종 작동 중/ }).click();
    await expect.poll(() => toasts(page)).toHaveLength(3);
    // One more than the 2 before, from the button itself; a second slot ring would make it 4. The
    // toast polled above shows that the tap has been handled.
    expect(await bells(page)).toBe(3);
    // Off: the knock, the setting stored off, and no slot check any more.
    await sheet.getByRole("button", { name: "끄기" }).click();
    // The bare reward label is back, which shows the sheet in its off state. The match is exact
    // because the switch-on button also contains this text.
    await expect(sheet.getByText("+20 🪷", { exact: true })).toBeVisible();
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem("didi_morning_bell_config")))!),
    ).toEqual({ enabled: false, time: "06:00" });
    // A slot chosen while off is shown, not stored.
    await sheet.getByRole("button", { name: /^05:30 / }).click();
    await expect(sheet.getByRole("button", { name: /^05:30 / })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // The sheet now marks 05:30 as pressed, while storage still holds the time from when the bell
    // was on.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem("didi_morning_bell_config")))!),
    ).toEqual({ enabled: false, time: "06:00" });
    // Three bells for the first tap, the slot and the second tap, then two knocks: one for
    // switching off and one for choosing 05:30.
    expect(await sounds(page)).toEqual([
      "playTempleBell",
      "playTempleBell",
      "playTempleBell",
      "playWoodenFish",
      "playWoodenFish",
    ]);
  });

  test("switched on by the stored setting at mount it rings once, with one notification", async ({
    page,
    context,
    server,
    isMobile,
  }) => {
    test.skip(!isMobile, "the clock and the zone are the same in both projects");
    void server;
    // With the setting stored as on, no button is pressed, so a single bell here can only be the
    // slot's.
    const worker = await openAt(page, context, "2027-03-04T06:30:00+09:00", {
      enabled: true,
      time: "06:00",
    });
    // The notification takes the longer way through the worker, so it is awaited first and the
    // date and bell are then read without polling.
    await expect.poll(() => shown(worker), slowPoll).toHaveLength(1);
    expect(await lastFired(page)).toBe("2027-03-04");
    expect(await bells(page)).toBe(1);
    // Checks later the same morning ring nothing more.
    for (let step = 0; step < 4; step += 1) await page.clock.fastForward(45_000);
    // The four jumps add 3 minutes of page time. This wait is in real time and gives an unwanted
    // second notification the chance to appear before the counts are checked.
    await page.waitForTimeout(300);
    expect(await bells(page)).toBe(1);
    expect(await shown(worker)).toHaveLength(1);
  });

  test("a stored time that is none of the slots is shown, and the slot check uses 06:00", async ({
    page,
    server,
    isMobile,
  }) => {
    test.skip(!isMobile, "the clock and the zone are the same in both projects");
    void server;
    await withoutWebGL(page);
    await storeBell(page, { enabled: true, time: "05:45" });
    await page.clock.install({ time: new Date("2027-03-04T05:50:00+09:00") });
    await page.goto("/");
    await waitForStore(page);
    const sheet = await openSheet(page);
    await expect(sheet.getByText("🟢 05:45 작동 중")).toBeVisible();
    // 05:45 is displayed as the stored time but matches none of the slot buttons, so none is
    // pressed.
    await expect(sheet.locator(".dawn-slot[aria-pressed='true']")).toHaveCount(0);
    // It is 05:50, already past the stored 05:45, and nothing has rung: the slot check does not go
    // by that time.
    expect(await lastFired(page)).toBeNull();
    // The string means 10 minutes 30 seconds, which takes 05:50:00 just past 06:00.
    await page.clock.fastForward("10:30");
    await expect
      .poll(() => readStore<string>(page, "ritualToast"), slowPoll)
      .toBe("🔔 새벽 예불·참선 시간(06:00)입니다! 좌선 수행으로 x2 🪷 공덕 점수를 받으세요!");
    expect(await lastFired(page)).toBe("2027-03-04");
  });
});

test.describe("in Ho Chi Minh City", () => {
  test.use({ timezoneId: "Asia/Ho_Chi_Minh" });

  test("the 05:00 bell rings exactly once from 05:00 to 07:05, across the UTC midnight", async ({
    page,
    context,
    server,
    isMobile,
  }) => {
    test.skip(!isMobile, "the clock and the zone are the same in both projects");
    void server;
    const worker = await openAt(page, context, "2027-03-04T04:59:30+07:00", {
      enabled: true,
      time: "05:00",
    });
    // From here time moves only by the jumps below. The pause has to lie ahead of the running
    // clock, so the page starts a little earlier, at 04:59:30.
    await page.clock.pauseAt(new Date("2027-03-04T04:59:40+07:00"));
    // The jumps that follow make 168 × 45 s = 126 minutes, from 04:59:40 to 07:05:40. They are
    // short because a jump fires a due timer at most once, so a single long one would skip most of
    // the repeated checks.
    expect(await bells(page)).toBe(0);
    // 07:05 local is 00:05 UTC of the next day.
    for (let step = 0; step < 168; step += 1) await page.clock.fastForward(45_000);
    await expect.poll(() => shown(worker), slowPoll).toHaveLength(1);
    expect(await bells(page)).toBe(1);
    // UTC midnight falls at 07:00 local time, inside the stretch just run. A mark kept by UTC date
    // would have changed there and let the bell ring again.
    expect(await lastFired(page)).toBe("2027-03-04");
    expect((await shown(worker))[0]?.title).toBe("🔔 새벽 예불·명상 종 (05:00) • 토빈의 절");
  });
});

test.describe("the dawn meditation's ways in", () => {
  test.use({ timezoneId: "Asia/Seoul" });

  test("the dawn link opens the meditation after 600 ms with the dawn toast, once", async ({
    page,
    server,
    isMobile,
  }) => {
    test.skip(!isMobile, "the clock and the zone are the same in both projects");
    void server;
    await recordSounds(page);
    await withoutWebGL(page);
    await page.clock.install({ time: new Date("2027-03-04T06:10:00+09:00") });
    // The clock is paused before the page opens, so the link's delay cannot run out during a slow
    // load; it advances only through runFor.
    await page.clock.pauseAt(new Date("2027-03-04T06:10:01+09:00"));
    await page.goto("/kr?ritual=morning_meditation&utm_source=bell");
    await waitForStore(page);
    await expect.poll(() => readStore(page, "hasEnteredTemple")).toBe(true);
    await page.clock.runFor(550);
    // 550 ms have passed and the overlay is still closed; the next 100 ms bring it to 650 ms, so
    // the opening is pinned between the two.
    expect(await readStore(page, "activeModal")).not.toBe("meditation");
    await page.clock.runFor(100);
    await expect(page.getByTestId("meditation-overlay")).toBeVisible(slowPoll);
    const dawnToast =
      "🌅 맑은 새벽입니다! 새벽 좌선 방석이 열렸습니다 (새벽 5시~7시 x2 🪷 공덕 점수 2배)!";
    await expect.poll(() => readStore<string>(page, "ritualToast"), slowPoll).toBe(dawnToast);
    // The link's bell, then the meditation's own opening bell.
    await expect.poll(() => bells(page)).toBe(2);
    await page.clock.runFor(500);
    // The overlay seats the visitor again as it opens: the dawn toast still stands over it.
    expect(await readStore<string>(page, "ritualToast")).toBe(dawnToast);
    // Only `ritual` leaves the address.
    expect(new URL(page.url()).pathname).toBe("/kr");
    expect(new URL(page.url()).search).toBe("?utm_source=bell");

    // Closing the overlay and changing the language must not set the link going again. The 2000 ms
    // that follow are well over its 600 ms delay, and the bell count has to stay at 2.
    await page.evaluate(() => {
      const state = window.__temple!.getState() as {
        setActiveModal: (id: null) => void;
        setLanguage: (language: string, persist?: boolean) => void;
      };
      state.setActiveModal(null);
      state.setLanguage("en", false);
    });
    await page.clock.runFor(2000);
    expect(await readStore(page, "activeModal")).toBeNull();
    expect(await bells(page)).toBe(2);
  });

  test("the worker's request opens the meditation after 350 ms; a window's message does nothing", async ({
    page,
    context,
    server,
    isMobile,
  }) => {
    test.skip(!isMobile, "the clock and the zone are the same in both projects");
    void server;
    const worker = await openAt(page, context, "2027-03-04T09:00:00+09:00");
    await page.clock.pauseAt(new Date("2027-03-04T09:01:00+09:00"));

    // This message arrives at the window itself, whereas a worker's message arrives at
    // navigator.serviceWorker. The 1000 ms after it exceed the 350 ms delay, so a reaction would
    // have shown.
    await page.evaluate(() => window.postMessage({ type: "OPEN_MORNING_MEDITATION" }, "*"));
    await page.clock.runFor(1000);
    expect(await readStore(page, "hasEnteredTemple")).toBe(false);

    // The visitor taps the bell's notification while the page is open.
    await worker.evaluate(async () => {
      const scope = self as unknown as WorkerScope;
      await scope.registration.showNotification("🔔", {
        data: { url: "/kr?ritual=morning_meditation" },
      });
      // showNotification resolves without a value, so the object the click event needs is fetched
      // from the list. No bell was stored or switched on in this test, so the first entry is the
      // one just shown.
      const [notification] = await scope.registration.getNotifications();
      scope.dispatchEvent(
        new scope.NotificationEvent("notificationclick", { notification: notification! }),
      );
    });
    // Entering the temple shows that the request has reached the page, so the delay is counted
    // from here: still closed after 300 ms, open by 400 ms.
    await expect.poll(() => readStore(page, "hasEnteredTemple"), slowPoll).toBe(true);
    await page.clock.runFor(300);
    expect(await readStore(page, "activeModal")).not.toBe("meditation");
    await page.clock.runFor(100);
    await expect(page.getByTestId("meditation-overlay")).toBeVisible(slowPoll);
    await expect
      .poll(() => readStore<string>(page, "ritualToast"))
      .toBe("🧘 대웅보전 정면 중앙 좌복에 안좌하여 부처님을 향해 참선합니다.");
  });
});

test.describe("the sheet", () => {
  test("in English at 390 px, a refused permission still switches the bell on with its toast", async ({
    browser,
    isMobile,
  }) => {
    test.skip(!isMobile, "the test makes its own phone context");
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: "en-US",
      timezoneId: "America/New_York",
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await withoutWebGL(page);
    // The answer is fixed before the page loads, so the app gets a refusal without a browser
    // prompt.
    await page.addInitScript(() => {
      Object.defineProperty(Notification, "requestPermission", {
        configurable: true,
        value: () => Promise.resolve("denied"),
      });
    });
    await page.clock.install({ time: new Date("2027-03-04T14:00:00-05:00") });
    await page.goto("/en");
    await waitForStore(page);
    await page.evaluate(() => {
      // A streak of 7 days lights two milestones, and today's claim turns the check-in button's
      // label to its done form.
      window.__temple!.setState({ checkInStreakDays: 7, hasClaimedTodayStreak: true });
    });
    await recordToasts(page);
    const sheet = await openSheet(page);
    await expect(sheet.getByText("7 Days")).toBeVisible();
    await expect(sheet.locator(".dawn-milestone[data-lit='true']")).toHaveCount(2);
    await expect(sheet.getByRole("button", { name: "✓ Checked In" })).toBeEnabled();
    await sheet.getByRole("button", { name: /^05:30 / }).click();
    await sheet
      .getByRole("button", { name: "Enable Dawn Meditation Bell 05:30 AM (+20 🪷)" })
      .click();
    await expect(sheet.getByRole("status")).toHaveText(
      "🔔 Enabled your daily Dawn Meditation Bell for 05:30 (+20 🪷 Merit Lotus)!",
    );
    await expect(sheet.getByText("🟢 Active 05:30")).toBeVisible();
    await expect(sheet.getByText("Daily dawn bell active at 05:30 AM")).toBeVisible();
    await page.screenshot({ path: `${shots}/sheet-on-en-390.png` });
    await expectNoSeriousViolations(page, ".dawn-sheet");

    await sheet.getByRole("button", { name: "Chime the Bell & Begin Meditation Now" }).click();
    await expect(sheet).toHaveCount(0);
    // Moves the page's clock on at once, so timers due within the next 300 ms fire without a real
    // wait.
    await page.clock.runFor(300);
    await expect(page.getByTestId("meditation-overlay")).toBeVisible(slowPoll);
    // Switching the bell on has already logged toasts, so only the latest is compared. With an
    // empty log the slice is empty and the poll simply goes on.
    await expect
      .poll(async () => (await toasts(page)).slice(-1))
      .toEqual([
        "🌅 The Dawn Temple Bell (05:30) is resounding! Begin your quiet meditation on the cushion.",
      ]);
    await context.close();
  });

  test("a failed fetch of its code is tried again while it is open", async ({
    page,
    server,
    consoleErrors,
    isMobile,
  }) => {
    test.skip(!isMobile, "the chunk is the same everywhere");
    void server;
    await withoutWebGL(page);
    let attempts = 0;
    // The pattern leaves the part after the name open, since the build puts a hash there. Only the
    // first request is cut off; later ones go through to the server.
    await page.route(/\/assets\/MorningBellSheet-[^/]*\.js$/, async (route) => {
      attempts += 1;
      if (attempts === 1) await route.abort("connectionreset");
      else await route.continue();
    });
    await page.goto("/");
    await waitForStore(page);
    await openSheet(page);
    // openSheet returns once the sheet is visible, so both requests are over: one refused and one
    // that delivered the code.
    expect(attempts).toBe(2);
    // The refused chunk is the one failure this test causes; nothing else may be logged.
    const refused = consoleErrors.filter((text) => /ERR_CONNECTION_RESET/.test(text));
    expect(refused.length).toBeLessThanOrEqual(1);
    // The array belongs to the fixture, so it is emptied and refilled in place; a new array would
    // leave the fixture's own unchanged. Other errors stay in it.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((text) => !refused.includes(text)),
    );
  });
});
