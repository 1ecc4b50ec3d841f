import type { Page } from "@playwright/test";
import { test, expect, readStore, waitForStore } from "./support/fixtures";
import { expectNoSeriousViolations } from "./support/accessibility";
import { withoutWebGL } from "./support/withoutWebGL";

const shots = "test-results/mindful-studio-shots";
/**
 * For waits on things that may take longer than the default expect timeout, such as the first
 * appearance of the tab bar.
 */
const slowPoll = { timeout: 30_000 };

interface ShellPost {
  channel: string;
  message: unknown;
}

/**
 * A phone shell as the page meets it before its first script: the runtime record naming
 * iOS and the two message handlers, which record every post.
 */
async function installFakeShell(page: Page): Promise<void> {
  // Init scripts run on navigation, before the page's own scripts, so this has to be called before
  // `goto`. Each load starts again with an empty list.
  await page.addInitScript(() => {
    const posts: { channel: string; message: unknown }[] = [];
    // Both handlers push into the one array, so posts stay in the order they were made even across
    // channels.
    const handler = (channel: string) => ({
      postMessage: (message: unknown) => posts.push({ channel, message }),
    });
    Object.assign(window, {
      __shellPosts: posts,
      tovinShell: { isNativePlatform: true, platform: "ios" },
      webkit: { messageHandlers: { haptic: handler("haptic"), reminder: handler("reminder") } },
    });
  });
}

/**
 * Returns a copy of one channel's messages, oldest first. The channel is passed as an argument
 * because the callback runs in the page and can't see variables of the test.
 */
const posts = (page: Page, channel: string) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as { __shellPosts: ShellPost[] }).__shellPosts
        .filter((post) => post.channel === wanted)
        .map((post) => post.message),
    channel,
  );

/**
 * The first haptic cue posted by an action. The sound engine's own pulses (its bells and the
 * main hall's wooden fish) reach the same channel, but only after the studio's cue.
 */
async function cuesOf(page: Page, action: () => Promise<void>): Promise<unknown[]> {
  // Counts first, then takes one post past that count: with two cues already recorded, `slice(2,
  // 3)` gives the third. An action that posts nothing yields an empty list, so an older cue can't
  // be mistaken for its own.
  const before = (await posts(page, "haptic")).length;
  await action();
  return (await posts(page, "haptic")).slice(before, before + 1);
}

/** Into the temple with a name of one's own, so no avatar picker stands in the way. */
async function enter(page: Page): Promise<void> {
  // The name is set before `enterTemple` runs, and the spread keeps the rest of the user record as
  // it was.
  await page.evaluate(() => {
    const store = window.__temple!;
    const state = store.getState() as { user: object; enterTemple: () => void };
    store.setState({ user: { ...state.user, name: "연화" } });
    state.enterTemple();
  });
}

/**
 * Quiets the engine's own sounds on entering (the welcome bells, the main hall's wooden
 * fish), whose haptic pulses would mix with the studio's cues.
 */
async function quietHall(page: Page): Promise<void> {
  // Needs the store to be ready, and has to come before `enter`, since entering is what starts
  // these sounds. The engine arrives through a promise, hence the await.
  await page.evaluate(async () => {
    const engine = (await window.__temple!.audio()) as unknown as {
      ambience: { skipWelcomes: () => void };
      setSanctuaryWoodenFishEnabled: (on: boolean) => void;
    };
    engine.ambience.skipWelcomes();
    engine.setSanctuaryWoodenFishEnabled(false);
  });
}

/**
 * Opens an overlay by its id straight through the store, without going through its button; null
 * closes whatever is open.
 */
const setModal = (page: Page, modal: string | null) =>
  page.evaluate((id) => {
    (window.__temple!.getState() as { setActiveModal: (id: string | null) => void }).setActiveModal(
      id,
    );
  }, modal);

const panel = (page: Page) => page.locator(".studio-panel");

/**
 * The label is the same in Korean and English, so this one locator serves both tests.
 */
const nav = (page: Page) =>
  page.getByRole("navigation", { name: "TOVIN Temple Native Navigation" });

test.describe("in the phone shell", () => {
  test.beforeEach(({ isMobile }) => {
    test.skip(!isMobile, "the shell runs on phones");
  });

  test("the tab bar, the bell, a timer that ends while hidden, the journal and the reminders", async ({
    page,
    server,
  }) => {
    await installFakeShell(page);
    await withoutWebGL(page);
    // Installed before `goto` so that the page's timers are created on the controllable clock.
    // Time still flows until `pauseAt` stops it.
    await page.clock.install({ time: new Date("2027-03-10T08:00:00+09:00") });
    await page.goto("/");
    await waitForStore(page);
    // The start-up asks the shell for its permission and schedules nothing.
    await expect.poll(() => posts(page, "reminder"), slowPoll).toEqual([{ action: "status" }]);
    // The tab bar belongs to the temple itself: it is absent until the visitor has entered.
    await expect(nav(page)).toHaveCount(0);

    await quietHall(page);
    await enter(page);
    await expect(nav(page)).toBeVisible(slowPoll);
    await expect(page.getByTestId("temple-hud")).toBeVisible(slowPoll);
    await page.screenshot({ path: `${shots}/sanctuary-ko-390.png` });
    expect(
      await cuesOf(page, () => nav(page).getByRole("button", { name: "수행" }).click()),
    ).toEqual(["selection"]);
    await expect(page.getByRole("heading", { name: "오늘의 수행 & 3D 사찰" })).toBeVisible();
    await page.screenshot({ path: `${shots}/practice-ko-390.png` });
    await expectNoSeriousViolations(page, ".studio");
    expect(
      await cuesOf(page, () => panel(page).getByRole("button", { name: "범종 타종" }).click()),
    ).toEqual(["heavy"]);
    await expect.poll(() => server.events("ring_bell").length, slowPoll).toBe(1);

    // A 3-minute sit goes on under an overlay and ends there; the studio comes back on its tab.
    await nav(page).getByRole("button", { name: "명상" }).click();
    // Without `exact`, the name would also match any longer label that contains "3m".
    await panel(page).getByRole("button", { name: "3m", exact: true }).click();
    // Jumps ahead and freezes the clock before the sit begins, so the countdown moves by exactly
    // what `runFor` adds and the time a screenshot takes doesn't count.
    await page.clock.pauseAt(new Date("2027-03-10T08:30:00+09:00"));
    await panel(page).getByRole("button", { name: "명상 시작" }).click();
    await page.clock.runFor(60_000);
    await expect(panel(page).getByRole("timer")).toHaveText("02:00");
    // The ring eases to each second's share in real time.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${shots}/timer-ko-390.png` });
    // With 120 of the 180 seconds left, an overlay hides the studio. The next `runFor` spends
    // those 120 seconds while it is out of sight, so the sit has to finish without its panel
    // showing.
    await setModal(page, "mala");
    await expect(page.getByTestId("mala-panel")).toBeVisible(slowPoll);
    await expect(nav(page)).toBeHidden();
    await page.clock.runFor(120_000);
    await setModal(page, null);
    await expect(nav(page).getByRole("button", { name: "명상" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await expect(panel(page).getByText("3분 명상 완료! 기록에 자동 저장되었습니다.")).toBeVisible();
    // One finished sit of three minutes should be stored once: a second save on the studio's
    // return would show as six minutes and two sessions.
    const stats = JSON.parse(
      (await page.evaluate(() => localStorage.getItem("tovin_mindful_stats_v1")))!,
    );
    expect(stats).toMatchObject({ totalMinutes: 3, sessionsCount: 1, streakDays: 1 });

    // The journal: visitors' words as text, line breaks kept, markup left as it was typed.
    await nav(page).getByRole("button", { name: "일기·알림" }).click();
    const note = "오늘 아침 고요했다\n<b>감사</b> & <img src=x onerror=alert(1)>";
    await panel(page).getByRole("textbox", { name: "오늘의 감사 & 평안 기록" }).fill(note);
    await panel(page).getByRole("button", { name: "기기에 안전하게 저장" }).click();
    const entry = page.locator(".studio-entry__text");
    await expect(entry).toHaveText(note);
    // No child elements means that the typed tags stayed text and that neither a bold nor an image
    // element was built from them.
    expect(await entry.evaluate((element) => element.children.length)).toBe(0);
    // The note has one line break, so a box higher than 30 pixels shows that it is drawn on more
    // than one line.
    expect(await entry.evaluate((element) => element.getClientRects()[0]!.height)).toBeGreaterThan(
      30,
    );
    await expect(entry).toHaveAttribute("data-user-text", "");
    await expect(page.locator(".studio-tile__value").nth(2)).toHaveText("2");

    // The reminders: the morning one on, then off; the permission the shell reports.
    const morning = panel(page).getByRole("button", { name: /🌅 아침 마음챙김/ });
    await morning.click();
    await expect(morning).toHaveAttribute("aria-pressed", "true");
    await morning.click();
    // The slice drops the start-up status request. What remains is one post for each click: a
    // schedule, then a cancel carrying the same id, which ties the two together.
    expect((await posts(page, "reminder")).slice(1)).toEqual([
      {
        action: "schedule",
        id: "tovin_morning_bell",
        hour: 7,
        minute: 0,
        title: "🔔 아침 마음 챙김 종소리",
        body: "하루를 여는 5분 호흡 명상과 고요한 마음 챙김 시간입니다.",
      },
      { action: "cancel", id: "tovin_morning_bell" },
    ]);
    await expect(panel(page).getByText("로컬 알림")).toBeVisible();
    // Plays the shell's answer: permission comes back to the page as a window event, and a denial
    // changes the label and raises a toast.
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent("tovin-native-reminder-status", { detail: { permission: "denied" } }),
      ),
    );
    await expect(panel(page).getByText("설정 필요")).toBeVisible();
    await expect
      .poll(() => readStore<string>(page, "ritualToast"))
      .toBe("아이폰 설정 → 알림에서 TOVIN Temple 알림을 허용해 주세요.");
    await page.screenshot({ path: `${shots}/journal-ko-390.png` });
    // The accessibility check keeps time with the page's own timers.
    await page.clock.resume();
    await expectNoSeriousViolations(page, ".studio");
  });

  test("in English, the breath guide keeps its state across a language switch", async ({
    page,
  }) => {
    await installFakeShell(page);
    await withoutWebGL(page);
    await page.clock.install({ time: new Date("2027-03-10T21:00:00+09:00") });
    await page.goto("/en");
    await waitForStore(page);
    await enter(page);
    await nav(page).getByRole("button", { name: "Meditate" }).click();
    await panel(page).getByRole("button", { name: "Guided Breath" }).click();
    await panel(page).getByRole("button", { name: "Deep Sleep (4-7-8)" }).click();
    // Frozen before the guide starts, so the phase reached depends on the `runFor` calls alone.
    await page.clock.pauseAt(new Date("2027-03-10T21:10:00+09:00"));
    await panel(page).getByRole("button", { name: "Begin Breathing" }).click();
    // In the 4-7-8 pattern, five seconds are four of breathing in and one of the seven-second
    // hold, which leaves 6 on the circle.
    await page.clock.runFor(5_000);
    const circle = page.locator(".studio-breath__circle");
    await expect(circle).toHaveAttribute("data-phase", "hold");
    await expect(circle).toContainText("6");
    await expect(circle).toContainText("Hold Gently");
    await page.clock.runFor(1_500);
    await page.screenshot({ path: `${shots}/breath-en-390.png` });

    // Switches through the store without a reload, while the guide is running. A guide that was
    // reset would lose its 6.5 seconds.
    await page.evaluate(() => {
      (window.__temple!.getState() as { setLanguage: (l: string) => void }).setLanguage("kr");
    });
    await expect(panel(page).getByRole("button", { name: "호흡 정지" })).toBeVisible();
    // 5 + 1.5 + 14 makes 20.5 seconds. A cycle takes 4 + 7 + 8 = 19, so one is complete and the
    // second has just begun.
    await page.clock.runFor(14_000);
    await expect(panel(page).getByText(/완료 사이클: 1회/)).toBeVisible();
    // The start-up runs again for the new language: another status request, nothing scheduled.
    expect(await posts(page, "reminder")).toEqual([{ action: "status" }, { action: "status" }]);
  });
});

test("outside the phone shell the studio is neither fetched, read nor drawn", async ({
  page,
  isMobile,
}) => {
  test.skip(!isMobile, "the same in both projects");
  await withoutWebGL(page);
  // Wraps the storage reader before any page script runs, notes each key asked for, and passes the
  // call on with its own `this` so the page behaves as usual.
  await page.addInitScript(() => {
    const read: string[] = [];
    const original = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      read.push(key);
      return original.call(this, key);
    };
    Object.assign(window, { __readKeys: read });
  });
  const fetched: string[] = [];
  // Attached before `goto`, so requests made during the first load are caught too.
  page.on("request", (request) => {
    if (/MindfulStudioLayer/.test(request.url())) fetched.push(request.url());
  });
  await page.goto("/");
  await waitForStore(page);
  await enter(page);
  await expect(page.getByTestId("temple-hud")).toBeVisible(slowPoll);
  // The checks below expect an absence, which would pass at once. This real pause gives a late
  // fetch or read time to show itself.
  await page.waitForTimeout(1500);
  await expect(nav(page)).toHaveCount(0);
  expect(fetched).toEqual([]);
  const keys = await page.evaluate(
    () => (window as unknown as { __readKeys: string[] }).__readKeys,
  );
  expect(keys.filter((key) => /mindful|native_reminders/.test(key))).toEqual([]);
});
