/*
 * Exercises the music radio as a visitor meets it, from the track list, seeking and lock screen
 * controls to toasts, sharing, meditation, the screen-off view and a late or failed code load.
 * Results are read from the page itself, from the store, and from the media controls and audio
 * engine reached through window.__temple. Whatever must be in place when the page loads, such as
 * served tracks, a failing chunk or a removed browser feature, is set up before entering. The
 * project name picks the way the panel is opened and, in several tests, the language too.
 */
import type { Page } from "@playwright/test";
import { test, expect, readStore } from "./support/fixtures";
import { expectNoSeriousViolations } from "./support/accessibility";
import { failChunkOnce } from "./support/failChunkOnce";
import { enterAsVisitor } from "./support/enterTemple";
import { frames, openWorld } from "./support/worldView";
import type { TempleServerFixture } from "./support/templeServer";

const shots = "test-results/radio-shots";
/**
 * Both the lock screen artwork and the copied share text are expected to carry this origin.
 */
const webOrigin = "https://tovintemple.com";

type Language = "kr" | "en";

/** The three tracks the server sends; the first has no English of its own. */
const serverTracks = [
  {
    id: "track-01",
    title: "Gayageum Harp",
    subtitle: "",
    category: "ancient_temple",
    durationLabel: "00:10:00",
    durationSec: 600,
    frequencyHz: 432,
    tempoBpm: 54,
    leadInstrument: "dan_tranh",
  },
  {
    id: "daily-rain",
    title: "새벽 처마의 빗소리",
    subtitle: "오늘의 빗소리 명상",
    enTitle: "Dawn Rain on the Eaves",
    enSubtitle: "Today's Rain Meditation",
    category: "nature_zen",
    durationLabel: "00:20:00",
    durationSec: 1200,
    frequencyHz: 528,
    tempoBpm: 48,
    leadInstrument: "singing_bowl",
    hasRainLayer: true,
  },
  {
    id: "daily-sleep",
    title: "달빛 숙면",
    subtitle: "깊은 잠으로",
    enTitle: "Moonlit Sleep",
    enSubtitle: "Into Deep Sleep",
    category: "deep_sleep",
    durationLabel: "00:30:00",
    durationSec: 1800,
    frequencyHz: 396,
    tempoBpm: 44,
    leadInstrument: "zen_harp",
  },
];

/**
 * Answers only the autonomy request and returns undefined for other paths. Call it before
 * entering, so the handler is there when the page first asks for its tracks.
 */
function serveTracks(server: TempleServerFixture) {
  server.on((request) =>
    request.path === "/api/autonomy" ? { json: { aiKrMusicTracks: serverTracks } } : undefined,
  );
}

/**
 * The quick ritual bar is awaited because later steps click it or measure against it.
 */
async function enter(page: Page, language: Language) {
  await enterAsVisitor(page, language);
  await expect(page.getByTestId("quick-ritual-bar")).toBeVisible();
}

/**
 * Switches through the store action, with persist set to false, while the panel stays open. No
 * control is clicked, so nothing but the language changes.
 */
async function setLanguage(page: Page, language: Language) {
  await page.evaluate((lang) => {
    const temple = window.__temple as unknown as {
      getState: () => { setLanguage: (language: string, persist?: boolean) => void };
    };
    temple.getState().setLanguage(lang, false);
  }, language);
}

/**
 * The name matches in either language, so the same locator still finds the dialog after a switch.
 */
const panel = (page: Page) =>
  page.getByRole("dialog", { name: /ZEN MUSIC RADIO|명상 음악 라디오/ });

/** Opens the panel as a visitor would: the bar's music button on phones, the launcher on wide screens. */
async function openPanel(page: Page, phone: boolean) {
  if (phone) await page.locator(".quick-ritual--music").click();
  else await page.getByTestId("radio-launcher").click();
  await expect(page.getByTestId("radio-panel")).toBeVisible();
}

/**
 * Returns the record as it stands at the moment of the call. Changes that arrive later need a poll
 * around it.
 */
const media = (page: Page) =>
  page.evaluate(async () => (await window.__temple!.mediaControls()).record());

test.describe("zen music radio", () => {
  test("lists the server's three tracks first, seeks by a click, and looks right in both languages", async ({
    page,
    server,
  }, info) => {
    const phone = info.project.name === "phone";
    serveTracks(server);
    await enter(page, "kr");
    // The tracks come over the network, so the title is polled until the server's first track is
    // the current one.
    await expect
      .poll(async () => (await media(page)).details?.title)
      .toBe("#1 가야금 선율 & 432Hz 티베트 싱잉볼");
    await openPanel(page, phone);
    await page.getByTestId("radio-list-toggle").click();
    const rows = page.getByTestId("radio-tracks").getByRole("button");
    // Three server tracks and thirty of the radio's own make 33 rows, while the filter button
    // below counts just the thirty.
    await expect(rows).toHaveCount(33);
    const numbers = await page.locator(".radio-track__number").allTextContents();
    // Numbering runs on across both groups: the server's tracks take 01 to 03 and the radio's own
    // begin at 04.
    expect(numbers.slice(0, 5)).toEqual(["01", "02", "03", "04", "05"]);
    // The first server track has no Hangul title: its override; the others their own.
    await expect(rows.nth(0)).toContainText("🤖 오늘의 AI 신곡가야금 선율 & 432Hz 티베트 싱잉볼");
    await expect(rows.nth(1)).toContainText("새벽 처마의 빗소리");
    await expect(rows.nth(2)).toContainText("달빛 숙면");
    await expect(rows.nth(3)).toContainText("대웅보전 처마 끝 가야금과 대금 선율");
    await expect(rows.nth(3)).not.toContainText("🤖");
    await expect(rows.nth(3)).toContainText("• AI 자동생성 (33곡)");
    await expect(page.getByRole("button", { name: "전체 (30)" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    // A click in the middle of the bar: half of the ten minutes.
    const bar = page.getByTestId("radio-progress");
    // boundingBox gives null for an element that is not visible, so a missing bar stops the test
    // here.
    const box = (await bar.boundingBox())!;
    await bar.click({ position: { x: box.width / 2, y: box.height / 2 } });
    await expect(page.getByTestId("radio-elapsed")).toHaveText("05:00");
    // The bar reports seconds and not a percentage: 600 × 0.5 = 300.
    await expect(bar).toHaveAttribute("aria-valuenow", "300");

    await page.getByRole("button", { name: "🎛️ 믹서" }).click();
    await page.getByRole("button", { name: "🌙 숙면·치유" }).click();
    // Of the server's tracks only Moonlit Sleep is in the deep_sleep category, so the other seven
    // rows are the radio's own.
    await expect(rows).toHaveCount(8);
    await page.screenshot({ path: `${shots}/panel-kr-${info.project.name}.png` });
    // Scanned with both the list and the mixer open, so the controls of each are covered.
    await expectNoSeriousViolations(page, ".radio-sheet");

    // A language switch keeps the panel, its views and choices.
    await setLanguage(page, "en");
    await expect(panel(page)).toBeVisible();
    await expect(page.getByRole("button", { name: "🌙 Deep Sleep" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(page.locator(".radio-mixer")).toBeVisible();
    // Title and subtitle sit in neighbouring elements with no space between them in the text,
    // hence "SleepInto". The row is first because the filter chosen in Korean still holds.
    await expect(rows.nth(0)).toContainText(
      "Moonlit SleepInto Deep Sleep • Sanctuary Radio (33 tracks • +3 AI)",
    );
    await page.getByRole("button", { name: "🌙 Deep Sleep" }).click();
    await page.getByRole("button", { name: "All (30)" }).click();
    // Back under All, the server's first track leads again, under a fuller title than the
    // "Gayageum Harp" it was sent with.
    await expect(rows.nth(0)).toContainText("Gayageum Harp & 432Hz Tibetan Singing Bowl");
    await page.screenshot({ path: `${shots}/panel-en-${info.project.name}.png` });
    await expectNoSeriousViolations(page, ".radio-sheet");
  });

  test("the lock screen shows the track with the web origin's artwork and its four actions work", async ({
    page,
    server,
  }, info) => {
    test.skip(info.project.name !== "desktop", "the same controls on every screen");
    serveTracks(server);
    await enter(page, "en");
    // The full record below is read once, so this poll first waits until the server's track is in
    // it.
    await expect
      .poll(async () => (await media(page)).details?.title)
      .toBe("#1 Gayageum Harp & 432Hz Tibetan Singing Bowl");
    expect(await media(page)).toEqual({
      details: {
        title: "#1 Gayageum Harp & 432Hz Tibetan Singing Bowl",
        artist: "TOVIN TEMPLE • Korean Seon Sanctuary",
        album: "Mountain Sanctuary Healing Music for Deep Calm",
        artwork: [
          {
            src: `${webOrigin}/fanpage/avatar-tovintemple.jpg?v=2026kr`,
            sizes: "1024x1024",
            type: "image/jpeg",
          },
        ],
      },
      playbackState: "paused",
      actions: ["play", "pause", "previoustrack", "nexttrack"],
    });
    // What the platform itself now holds.
    expect(
      await page.evaluate(() => ({
        title: navigator.mediaSession.metadata?.title,
        artwork: navigator.mediaSession.metadata?.artwork[0]?.src,
        state: navigator.mediaSession.playbackState,
      })),
    ).toEqual({
      title: "#1 Gayageum Harp & 432Hz Tibetan Singing Bowl",
      artwork: `${webOrigin}/fanpage/avatar-tovintemple.jpg?v=2026kr`,
      state: "paused",
    });

    // Page script has no way to fire the platform's own media actions, so the handlers are called
    // by name through the app's controls.
    const act = (action: "play" | "pause" | "previoustrack" | "nexttrack") =>
      page.evaluate(async (name) => (await window.__temple!.mediaControls()).act(name), action);
    // The engine keeps a mute flag apart from the store's. Both are checked after play and pause,
    // so the two cannot drift apart unnoticed.
    const engineMuted = () =>
      page.evaluate(async () => (await window.__temple!.audio()).isMusicMuted);
    await act("play");
    // act is awaited, so the store and the engine must agree by the time it resolves. The playback
    // state may follow later and is polled.
    expect(await readStore(page, "isMusicMuted")).toBe(false);
    expect(await engineMuted()).toBe(false);
    await expect.poll(async () => (await media(page)).playbackState).toBe("playing");
    await expect(page.locator(".radio-launcher__label")).toHaveText("Track #1");
    await act("nexttrack");
    await expect
      .poll(async () => (await media(page)).details?.title)
      .toBe("#2 Dawn Rain on the Eaves");
    await expect(page.locator(".radio-launcher__label")).toHaveText("Track #2");
    // From #2 the first step back gives #1 and the second wraps round to the end of the list, #33
    // of 3 + 30.
    await act("previoustrack");
    await act("previoustrack");
    await expect.poll(async () => (await media(page)).details?.title).toMatch(/^#33 /);
    await act("pause");
    expect(await readStore(page, "isMusicMuted")).toBe(true);
    expect(await engineMuted()).toBe(true);
    await expect.poll(async () => (await media(page)).playbackState).toBe("paused");
    // While music plays the launcher shows the track number. Paused, it falls back to the radio's
    // name, and its tooltip counts the thirty tracks without the server's three.
    await expect(page.locator(".radio-launcher__label")).toHaveText("Zen Music");
    await expect(page.getByTestId("radio-launcher")).toHaveAttribute(
      "title",
      "Zen Music Radio (30 Tracks) • Off (Click to open)",
    );
  });

  test("over the 3D world, the panel plays a track above it", async ({ page }, info) => {
    test.skip(info.project.name !== "phone", "one WebGL run is enough");
    test.setTimeout(240_000);
    await openWorld(page, { graphicsQuality: "low" });
    await openPanel(page, true);
    await page.getByTestId("radio-list-toggle").click();
    await page.getByTestId("radio-tracks").getByRole("button").nth(2).click();
    await expect(page.locator(".radio-now .radio-bars")).toBeVisible();
    await page.getByTestId("radio-list-toggle").click();
    // The sheet is the topmost thing at its centre, not the world's canvas.
    const sheet = (await page.locator(".radio-sheet").boundingBox())!;
    // elementFromPoint returns the innermost element, so closest accepts any child of the sheet.
    // Were the canvas on top, closest would find nothing and the result would be false.
    expect(
      await page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest(".radio-sheet"),
        { x: sheet.x + sheet.width / 2, y: sheet.y + sheet.height / 2 },
      ),
    ).toBe(true);
    // Lets the world draw behind the sheet before the picture is taken.
    await frames(page, 6);
    await page.screenshot({ path: `${shots}/panel-world-kr-390.png` });
  });

  test("the radio's toasts stand clear of the bars above, the panel open or closed", async ({
    page,
  }, info) => {
    const phone = info.project.name === "phone";
    await enter(page, phone ? "kr" : "en");
    // From 768 to 1199 px the quick ritual bar stands centred, over the toast's column.
    if (!phone) await page.setViewportSize({ width: 1024, height: 800 });
    // Checks that the toast's top edge is at or below the bottom edge of each bar, then returns
    // its box for further comparison. A bar at y 10 with height 44 needs a toast at 54 or lower. A
    // bar that is not visible has no box and fails the test instead of passing unnoticed.
    const clearOfBands = async () => {
      const toast = (await page.locator(".hud-toast").boundingBox())!;
      for (const band of [page.getByTestId("quick-ritual-bar"), page.locator(".chat-ticker")]) {
        const box = (await band.boundingBox())!;
        expect(toast.y).toBeGreaterThanOrEqual(box.y + box.height);
      }
      return toast;
    };
    await openPanel(page, phone);
    await page.getByRole("button", { name: "🎛️ " + (phone ? "믹서" : "Mixer") }).click();
    // Playwright matches names by substring unless told otherwise, so exact keeps this to the one
    // button.
    await page.getByRole("button", { name: phone ? "15분" : "15m", exact: true }).click();
    // Waits for the toast to be there, since clearOfBands measures only once.
    await expect(page.locator(".hud-toast")).toContainText("🔔");
    const toast = await clearOfBands();
    // With the panel open the toast exists twice, and both copies must have the same box.
    expect(await page.locator(".radio-toast .practice-toast").boundingBox()).toEqual(toast);
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("radio-panel")).toBeHidden();
    // A toast while the panel is closed (the bell's, the sleep timer's) is the HUD's own.
    await page.evaluate(() =>
      (window.__temple!.getState() as { showRitualToast: (text: string) => void }).showRitualToast(
        "🌙",
      ),
    );
    // toHaveText compares the whole text, so the earlier bell toast must be gone before the new
    // one is measured.
    await expect(page.locator(".hud-toast")).toHaveText("🌙");
    await clearOfBands();
  });

  test("shares a link on the web origin through the clipboard", async ({ page, context }, info) => {
    test.skip(info.project.name !== "phone", "the same share on every screen");
    // Writing is for the page's share button, reading for the check at the end of this test.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // No system share sheet: the clipboard road.
    await page.addInitScript(() => {
      // The share method lives on the prototype, so deleting it from navigator itself would change
      // nothing. As an init script this runs before the page's code can look for the method.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await enter(page, "kr");
    await openPanel(page, true);
    await page.getByRole("button", { name: "명상 음악 공유하기" }).click();
    await expect(page.locator(".radio-toast")).toHaveText(
      "🔗 명상 음악 링크가 복사되었습니다! 카카오톡으로 공유해 보세요.",
    );
    // No tracks are served in this test, so the one shared is the radio's own first, which stood
    // fourth behind the server's three in the list test.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `🎵 토빈의 절에서 "대웅보전 처마 끝 가야금과 대금 선율" (432Hz) 명상 음악을 듣고 있습니다: ${webOrigin}/kr`,
    );
  });

  test("plays from the list, hides behind the meditation it starts and comes back as it was", async ({
    page,
  }, info) => {
    const phone = info.project.name === "phone";
    await enter(page, phone ? "kr" : "en");
    await openPanel(page, phone);
    await page.getByTestId("radio-list-toggle").click();
    // Rows are counted from zero here, so 8 is the track numbered #9.
    await page.getByTestId("radio-tracks").getByRole("button").nth(8).click();
    await expect(page.locator(".radio-toast")).toContainText(
      phone ? "🎵 재생 중: #9 " : "🎵 Now Playing: #9 ",
    );
    // The panel's copy of the toast lies exactly over the HUD's, which its backdrop dims.
    const hudToast = (await page.locator(".hud-toast").boundingBox())!;
    expect(await page.locator(".radio-toast .practice-toast").boundingBox()).toEqual(hudToast);
    // Choosing a track also turns the music on, with no separate play step.
    expect(await readStore(page, "isMusicMuted")).toBe(false);
    await expect(page.locator(".radio-track--current .radio-track__number")).toHaveText("🔊");
    await expect(page.locator(".radio-now .radio-bars")).toBeVisible();
    // The clock runs.
    await expect(page.getByTestId("radio-elapsed")).not.toHaveText("00:00", { timeout: 5000 });
    await page.getByRole("button", { name: phone ? "2시간" : "2h", exact: true }).click();
    // Brings the end of the sheet into view for the picture.
    await page.locator(".radio-actions").last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/list-end-${info.project.name}.png` });

    // Folds the clock from the left, each part multiplying the sum so far by 60: "01:05" gives 1 ×
    // 60 + 5 = 65, and "1:02:03" gives 3723. Missing text becomes an empty string and counts as 0.
    const seconds = (text: string | null) =>
      (text ?? "").split(":").reduce((sum, part) => sum * 60 + Number(part), 0);
    // Taken before the panel hides, as the baseline for the clock check after the meditation.
    const before = seconds(await page.getByTestId("radio-elapsed").textContent());
    await page
      .getByRole("button", { name: phone ? "음악 들으며 좌선" : "Meditate with Music" })
      .click();
    await expect.poll(() => readStore(page, "activeModal")).toBe("meditation");
    await expect(page.getByTestId("radio-panel")).toBeHidden();
    // Hidden, the clock runs on.
    await page.waitForTimeout(2500);
    // Closes the meditation through the store. The panel has to come back by itself, as nothing
    // here opens it again.
    await page.evaluate(() =>
      (window.__temple!.getState() as { setActiveModal: (id: null) => void }).setActiveModal(null),
    );
    await expect(page.getByTestId("radio-panel")).toBeVisible();
    await expect(page.getByTestId("radio-tracks")).toBeVisible();
    // The clock shows whole seconds, so 2.5 seconds of waiting add at least 2. From 4 it must read
    // 6 or more, which a clock stopped while hidden would not reach.
    expect(seconds(await page.getByTestId("radio-elapsed").textContent())).toBeGreaterThan(
      before + 1,
    );

    // The screen-off view replaces the panel and gives the screen back.
    await page
      .getByRole("button", {
        name: phone ? "화면 끄고 듣기 (배터리 절전)" : "Screen-Off Sleep Mode (Battery Saver)",
      })
      .click();
    // The locator is kept because the view is checked twice, once shown and once gone.
    const night = page.getByTestId("radio-screen-off");
    await expect(night).toBeVisible();
    await expect(page.getByTestId("radio-panel")).toBeHidden();
    await expect(night).toContainText(phone ? "치유 주파수 " : "Healing Frequency ");
    await page.screenshot({ path: `${shots}/screen-off-${info.project.name}.png` });
    await expectNoSeriousViolations(page, ".radio-night");
    await page.getByTestId("radio-screen-off-return").click();
    await expect(night).toBeHidden();
  });

  test("the wide launcher stands right of the centred bar with room for the honor board's button", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "desktop", "wide screens only");
    await enter(page, "kr");
    // The widths take both ends and the middle of the range where the bar is centred, 768 to 1199,
    // and one size beyond it.
    for (const width of [768, 1024, 1199, 1280]) {
      await page.setViewportSize({ width, height: 800 });
      const launcher = (await page.getByTestId("radio-launcher").boundingBox())!;
      const bar = (await page.getByTestId("quick-ritual-bar").boundingBox())!;
      const top = (await page.locator(".hud-top").boundingBox())!;
      // Leaves at least 15 px at the right edge: at width 768 the launcher may end at 753 at the
      // latest.
      expect(launcher.x + launcher.width).toBeLessThanOrEqual(width - 15);
      expect(launcher.y).toBeGreaterThanOrEqual(top.y + top.height);
      // Launcher and bar share a top edge, with under a pixel allowed for fractional layout.
      expect(Math.abs(launcher.y - bar.y)).toBeLessThan(1);
      // The honor board's button (64 px) and its gap fit between the bar and the launcher.
      expect(launcher.x - 6 - 64).toBeGreaterThanOrEqual(bar.x + bar.width);
    }
    // One pixel below the narrowest wide layout the launcher must disappear, and it must return
    // once the window widens again.
    await page.setViewportSize({ width: 767, height: 800 });
    await expect(page.getByTestId("radio-launcher")).toBeHidden();
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.locator(".radio-launcher__label")).toHaveText("명상음악");
  });

  test("a toggle sent before the radio's code arrives is kept, and a failed fetch of it is retried", async ({
    page,
    consoleErrors,
  }, info) => {
    test.skip(info.project.name !== "phone", "the chunk is the same everywhere");
    // Set up before the page loads so that the first request for the chunk is the one that fails.
    // The pattern leaves the part of the file name after the dash open, as it can change between
    // builds.
    const chunk = await failChunkOnce(page, /\/assets\/ZenMusicRadioView-[^/]*\.js$/);
    // Stays at the gate, so the toggle below can be sent before the visitor enters.
    await enterAsVisitor(page, "kr", { entering: false });
    await page.evaluate(() => {
      // The event and the entry run in one synchronous task, so no newly fetched code can start
      // between them. The panel can open only if the toggle was remembered.
      window.dispatchEvent(new CustomEvent("toggle-music-player"));
      (window.__temple!.getState() as { enterTemple: () => void }).enterTemple();
    });
    await expect(page.getByTestId("radio-panel")).toBeVisible();
    // One failed request and one retry. The count is read after the panel shows, when the second
    // request has already delivered.
    expect(chunk.attempts()).toBe(2);
    expect(chunk.settle(consoleErrors)).toBeLessThanOrEqual(1);
  });
});
