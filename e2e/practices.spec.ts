/*
 * Drives the meditation, mala bead and sutra copying practices in a browser, and checks what the
 * visitor sees, what the store holds and which reward claims reach the fixture server. Apart from
 * the 3D test, which opens the world directly, tests enter as a visitor, open a practice by
 * calling a store action through `act`, and then work its controls. Whatever the page must meet
 * while loading, such as a fake clock, an audio route or a patched prototype, is set up before
 * that entry. The timed meditation tests move the clock by hand, while the bead tests run in real
 * time and let the strip come to rest between pulls.
 */
import type { Page } from "@playwright/test";
import { test, expect, readStore } from "./support/fixtures";
import { enterAsVisitor } from "./support/enterTemple";
import { expectNoSeriousViolations } from "./support/accessibility";
import type { TempleServerFixture } from "./support/templeServer";
import { frames, openWorld } from "./support/worldView";

const shots = "test-results/practices-shots";

// The dawn bonus depends on the visitor's local hour. With this zone the `+09:00` instants below
// read the same on the page's clock, whatever zone the test machine is in.
test.use({ timezoneId: "Asia/Seoul" });

/** Records every vibration the page asks for. */
async function recordVibrations(page: Page) {
  // An init script runs before the page's own scripts on a navigation, so call this before
  // entering the temple; a page that is already loaded would keep its own `vibrate`.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { __vibrations: unknown[] }).__vibrations = calls;
    // Defining the property on the prototype works whether or not the browser has `vibrate`, and
    // the `true` it returns tells the caller that the pattern was accepted.
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value: (pattern: unknown) => {
        calls.push(pattern);
        return true;
      },
    });
  });
}

async function enterTemple(page: Page, language: "kr" | "en") {
  await enterAsVisitor(page, language);
  await expect(page.getByTestId("temple-hud")).toBeVisible();
}

/** Answers every server voice and chant with 404, as a server without those files does. */
async function missingVoices(page: Page): Promise<string[]> {
  // The caller gets this same array while the route goes on filling it, so it can be read late in
  // a test. It holds paths without their origin, in the order of the requests.
  const asked: string[] = [];
  await page.route("**/audio/**", (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 404, body: "" });
  });
  return asked;
}

/** The pull lock is gone once the strip hangs at rest again. */
async function beadsAtRest(page: Page) {
  // The inline style is matched by pattern because it may hold more than the transform. Waiting
  // here between pulls keeps the next one from falling into the lock of the last.
  await expect(page.locator(".mala-strip")).toHaveAttribute("style", /translateY\(0px\)/);
}

/** Haptic pulses of the sound engine (28, 16 and 8 ms) are not the panel's. */
const enginePulses = new Set([28, 16, 8]);

/**
 * Calls a store action by name inside the page. A name the store lacks is skipped silently by the
 * optional call, so a misspelt action shows up only as a later expectation that fails. The
 * action's result is not returned, so tests wait for its effects instead.
 */
async function act(page: Page, action: string, ...args: unknown[]) {
  await page.evaluate(
    ([name, values]) => {
      const state = window.__temple?.getState() as Record<string, (...a: unknown[]) => void>;
      state[name as string]?.(...(values as unknown[]));
    },
    [action, args] as const,
  );
}

/**
 * The fields of a reward claim that these tests compare. `claims` casts to this shape without
 * checking it, so a changed payload appears as `undefined` values in the comparisons.
 */
type Claim = { txId: string; minutes: number; rewardJade: number };
/**
 * Reads the fixture server's record afresh on each call, which is what lets `expect.poll` wait for
 * a claim that is still on its way.
 */
const claims = (server: TempleServerFixture) =>
  server
    .events("claim_ritual_reward")
    .map((body) => (body as { event: { payload: Claim } }).event.payload);

test.describe("timed meditation", () => {
  // The two rows sit on either side of the window's end. Starting at 06:44, 15 minutes end at
  // 06:59 and earn 30; starting at 06:45, they end at 07:00 and earn 15. Both start inside the
  // window, so it is the end of the sitting that decides, and 07:00 itself is already outside.
  for (const [installAt, start, points, label] of [
    ["2027-01-02T06:43:00+09:00", "2027-01-02T06:44:00+09:00", 30, "ends at 06:59 and doubles"],
    [
      "2027-01-02T06:44:00+09:00",
      "2027-01-02T06:45:00+09:00",
      15,
      "ends at 07:00 and does not double",
    ],
  ] as const) {
    test(`a 15-minute meditation that ${label}`, async ({ page, server, isMobile }) => {
      test.skip(!isMobile, "the clock and the zone are the same in both projects");
      // Installed before the page loads, so that the app's timers belong to the fake clock. It
      // begins a minute before the start and runs on during entry, because `pauseAt` can only move
      // forward.
      await page.clock.install({ time: new Date(installAt) });
      await enterTemple(page, "kr");
      await page.clock.pauseAt(new Date(start));
      // The total is compared as a difference, so the test does not depend on the minutes a new
      // visitor starts with.
      const minutesBefore = await readStore<number>(page, "user.totalMeditationMinutes");
      await act(page, "startMeditationOnCushion", true);
      const overlay = page.getByTestId("meditation-overlay");
      await expect(overlay.getByRole("timer")).toHaveText("15:00");
      // The poll runs on the test's own clock, so the session's start can reach the server while
      // page time stands still.
      await expect.poll(() => server.events("start_meditation_session").length).toBe(1);

      // 899 of the 900 seconds pass first, leaving 00:01. This shows that no claim with minutes
      // goes out early; the next second then has to bring the finish.
      await page.clock.runFor(899_000);
      await expect(overlay.getByRole("timer")).toHaveText("00:01");
      // the auto-mala's cycle claims carry 0 minutes
      expect(claims(server).filter((claim) => claim.minutes > 0)).toEqual([]);
      await page.clock.runFor(1000);
      await expect(overlay.getByRole("timer")).toHaveText("00:00");
      await expect(overlay).toContainText("🪷 참선 수행을 원만히 회향하였습니다!");
      const toast =
        points === 30
          ? "🌅 새벽 예불 참선(05시~07시 x2 공덕) 원만 회향! +30 🪷 공덕 점수를 받았습니다!"
          : "🎉 15분 참선 수행 원만 회향! +15 🪷 공덕 점수를 받았습니다!";
      await expect(page.getByRole("status").filter({ hasText: "원만 회향" })).toHaveText(toast);
      if (points === 30) await page.screenshot({ path: `${shots}/meditation-dawn-ko-390.png` });
      // Filtering on 15 minutes leaves out the zero-minute cycle claims. Comparing with a list of
      // one also catches a reward claimed twice, while `objectContaining` lets the payload carry
      // further fields.
      await expect
        .poll(() => claims(server).filter((claim) => claim.minutes === 15))
        .toEqual([expect.objectContaining({ minutes: 15, rewardJade: points })]);
      expect(await readStore(page, "user.honorTitle")).toBe("🌱 참선 초심 행자");
      expect(await readStore(page, "user.totalMeditationMinutes")).toBe(minutesBefore + 15);
    });
  }

  test("guides, pauses, finishes early and reads well at 390 px in both languages", async ({
    page,
    server,
    isMobile,
  }) => {
    test.skip(!isMobile, "the 390 px look is the phone's");
    await page.clock.install({ time: new Date("2027-01-02T20:59:00+09:00") });
    await enterTemple(page, "kr");
    // Nine in the evening lies outside the 05 to 07 window, so the dawn bonus plays no part in the
    // reward expected below.
    await page.clock.pauseAt(new Date("2027-01-02T21:00:00+09:00"));
    await act(page, "startMeditationOnCushion", true);
    const overlay = page.getByTestId("meditation-overlay");
    await expect(overlay.getByTestId("meditation-caption")).toContainText("좌복 위에 편안히 앉아");
    await page.clock.runFor(18_000);
    await expect(overlay).toContainText("부드럽게 숨을 들이마십니다...");
    await expect(overlay.getByTestId("meditation-caption")).toContainText("들이마시며");
    // With the 18 seconds before it, 118 seconds have passed: 900 - 118 = 782 seconds, shown as
    // 13:02, and one whole minute of sitting.
    await page.clock.runFor(100_000);
    await expect(overlay.getByRole("timer")).toHaveText("13:02");
    await expect(overlay).toContainText("참선: 1분");
    await page.screenshot({ path: `${shots}/meditation-ko-390.png` });

    await overlay.getByRole("button", { name: "일시정지" }).click();
    // Half a minute passes during the pause. A timer that kept counting would show 12:32 here.
    await page.clock.runFor(30_000);
    await expect(overlay.getByRole("timer")).toHaveText("13:02");
    await overlay.getByRole("button", { name: "계속" }).click();
    await overlay.getByRole("button", { name: /묵언/ }).click();
    await expect(overlay.getByTestId("meditation-caption")).toHaveText(
      "🪵 묵언 참선: 사찰 목탁과 432Hz 싱잉볼 소리만 울려 퍼집니다",
    );
    await expect(overlay.getByRole("button", { name: "안내: 꺼짐" })).toBeVisible();
    // Page time has not been moved since the pause ended, so the sitting still stands at 118
    // seconds and is rewarded as one minute.
    await overlay.getByRole("button", { name: "방선하기" }).click();
    await expect(overlay).toHaveCount(0);
    await expect(page.getByRole("status").filter({ hasText: "방선" })).toHaveText(
      "🙏 1분 참선 수행 후 방선하였습니다. (+2 🪷 공덕 점수)",
    );
    // Looks for the pair among the claims instead of comparing the whole list, since the
    // auto-mala's zero-minute claims may stand beside it.
    await expect
      .poll(() => claims(server).map((claim) => [claim.minutes, claim.rewardJade]))
      .toContainEqual([1, 2]);
    expect(await readStore(page, "playerAction")).toBe("pray");

    await act(page, "setLanguage", "en", false);
    await act(page, "startMeditationOnCushion", true);
    // The second sitting begins at the full length, so nothing of the 13:02 left by the first one
    // is carried over.
    await expect(overlay.getByRole("timer")).toHaveText("15:00");
    await page.clock.runFor(31_000);
    await expect(overlay).toContainText("Exhale slowly and release tension...");
    await page.screenshot({ path: `${shots}/meditation-en-390.png` });
    // axe waits on timers of its own
    await page.clock.resume();
    await expectNoSeriousViolations(page, "[data-testid=meditation-overlay]");
    await overlay.getByRole("button", { name: "Conclude & Close" }).click();
    await expect(overlay).toHaveCount(0);
  });
});

test.describe("mala beads and sutra copying", () => {
  test("Space pressed three times gives 3/108, with the chant voice missing on the server", async ({
    page,
  }) => {
    // The route has to be in place before entry, so that no voice request can slip past it and go
    // unrecorded.
    const asked = await missingVoices(page);
    await enterTemple(page, "kr");
    await act(page, "setActiveModal", "mala");
    const count = page.getByTestId("mala-count");
    await expect(count).toHaveText("0/108");
    // The count draws before the panel's effect opens the practice and starts hearing keys;
    // the seating toast comes from that opening.
    await expect(page.getByText(/좌복에 안좌/)).toBeVisible();
    for (const expected of ["1/108", "2/108", "3/108"]) {
      await page.keyboard.press("Space");
      await expect(count).toHaveText(expected);
      // one bead per 160 ms, whatever pulls it
      await beadsAtRest(page);
    }
    // The loop read the count from the panel; this confirms that the store holds the same number.
    expect(await readStore(page, "user.currentMalaCount")).toBe(3);
    // the voice was asked for, answered 404, and the count went on without a page error
    expect(asked).toContain("/audio/kr/rituals/mala_amitabha.mp3");
  });

  test("the sutra chant stops on a mute and on a hidden page, like every other sound", async ({
    page,
  }) => {
    // A 20 s chant of a quiet tone, so the element really plays.
    const rate = 8000;
    const samples = 20 * rate;
    // A WAV file is a 44-byte header followed by the samples. Here 20 s at 8000 Hz makes 160,000
    // samples of two bytes, so 320,000 bytes of data and 320,044 in all.
    const wav = Buffer.alloc(44 + samples * 2);
    wav.write("RIFF", 0);
    // The RIFF size leaves out the first 8 bytes of the file: 36 remaining header bytes plus
    // 320,000 of data give 320,036.
    wav.writeUInt32LE(36 + samples * 2, 4);
    wav.write("WAVEfmt ", 8);
    wav.writeUInt32LE(16, 16);
    // The format fields describe uncompressed PCM with one channel, 16,000 bytes a second, 2 bytes
    // a frame and 16 bits a sample. They must agree with the buffer's contents, or the browser
    // would decode it wrongly or refuse it.
    wav.writeUInt16LE(1, 20);
    wav.writeUInt16LE(1, 22);
    wav.writeUInt32LE(rate, 24);
    wav.writeUInt32LE(rate * 2, 28);
    wav.writeUInt16LE(2, 32);
    wav.writeUInt16LE(16, 34);
    wav.write("data", 36);
    wav.writeUInt32LE(samples * 2, 40);
    for (let i = 0; i < samples; i += 1)
      wav.writeInt16LE(Math.round(800 * Math.sin((2 * Math.PI * 220 * i) / rate)), 44 + 2 * i);
    await page.route("**/audio/kr/rituals/chant_banya.mp3", (route) =>
      route.fulfill({ status: 200, contentType: "audio/wav", body: wav }),
    );
    // An audio element need not be in the document, so a locator could miss it. Wrapping `play`
    // catches the chant's elements as they start, lists an element once even if it is played
    // again, and still returns the original promise.
    await page.addInitScript(() => {
      const played: HTMLMediaElement[] = [];
      (window as unknown as { __chants: HTMLMediaElement[] }).__chants = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (this.src.includes("chant_banya") && !played.includes(this)) played.push(this);
        return play.call(this);
      };
    });
    // True while at least one caught element is running. An element that reaches its end also
    // counts as paused, so the chant must be long enough for a stop to come from the mute or the
    // hidden page.
    const chantPlaying = () =>
      page.evaluate(() =>
        (window as unknown as { __chants: HTMLMediaElement[] }).__chants.some(
          (element) => !element.paused,
        ),
      );
    await enterTemple(page, "kr");
    await act(page, "setActiveModal", "mala");
    const panel = page.getByTestId("mala-panel");
    await panel.getByRole("tab", { name: "✍️ 금니 반야심경 사경" }).click();
    const copy = panel.getByRole("button", { name: "✍️ 금니 한 구절 사경" });
    await copy.click();
    await expect.poll(chantPlaying).toBe(true);
    await page.getByRole("button", { name: "전체 사운드 켜기/끄기" }).click();
    await expect.poll(chantPlaying).toBe(false);
    // Muted, a copied verse plays no chant.
    await copy.click();
    // Polling for `false` would pass at once, before a late chant had time to start, so the test
    // waits a moment and then looks once.
    await page.waitForTimeout(300);
    expect(await chantPlaying()).toBe(false);

    await page.getByRole("button", { name: "전체 사운드 켜기/끄기" }).click();
    await copy.click();
    await expect.poll(chantPlaying).toBe(true);
    // Imitates a page going to the background. Both properties are overridden on the document
    // itself before the event is sent, because a listener reads them while handling it.
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { configurable: true, value: "hidden" });
      Object.defineProperty(document, "hidden", { configurable: true, value: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await expect.poll(chantPlaying).toBe(false);
  });

  test("at 360 × 740 the bead column and the panel never cover each other", async ({
    page,
    isMobile,
  }) => {
    test.skip(!isMobile, "a narrow phone");
    await page.setViewportSize({ width: 360, height: 740 });
    await enterTemple(page, "kr");
    await act(page, "setActiveModal", "mala");
    const panel = page.getByTestId("mala-panel");
    // Requires the lower edge of the bead column to lie at or above the top of the sheet. It is
    // run again after each change of layout: the bead tab, the copying tab with a verse written,
    // and the English panel.
    const clear = async () => {
      const pull = await page.locator(".mala-pull").boundingBox();
      const sheet = await panel.locator(".mala-panel").boundingBox();
      if (!pull || !sheet) throw new Error("the mala panel is not laid out");
      expect(pull.y + pull.height).toBeLessThanOrEqual(sheet.y);
    };
    await clear();
    await page.screenshot({ path: `${shots}/mala-ko-360.png` });
    await panel.getByRole("tab", { name: "✍️ 금니 반야심경 사경" }).click();
    await panel.getByRole("button", { name: "✍️ 금니 한 구절 사경" }).click();
    await clear();
    await page.screenshot({ path: `${shots}/sutra-ko-360.png` });
    await panel.getByRole("button", { name: "닫기" }).click();

    await act(page, "setLanguage", "en", false);
    await act(page, "setActiveModal", "mala");
    await clear();
    // the longest invocation keeps its word whole on one line
    const lines = await panel
      .getByRole("button", { name: "Avalokiteshvara" })
      .evaluate((button) => {
        // Measures the label's own child node, so that other contents of the button do not count.
        // A range yields a rectangle for each line box, so the number of distinct tops is the
        // number of lines; a missing label gives 0 and fails the check for 1.
        const text = [...button.childNodes].find((node) =>
          node.textContent?.includes("Avalokiteshvara"),
        );
        if (!text) return 0;
        const range = document.createRange();
        range.selectNodeContents(text);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
    expect(lines).toBe(1);
    await page.screenshot({ path: `${shots}/mala-en-360.png` });
  });

  test("bead 108 claims, vibrates and shows the banner", async ({ page, server, isMobile }) => {
    await recordVibrations(page);
    await enterTemple(page, isMobile ? "kr" : "en");
    // Seeds the count at 106, so that two pulls reach 108 instead of a hundred and eight. The
    // current user is spread first to keep its other fields.
    await page.evaluate(() => {
      const temple = window.__temple as unknown as {
        getState: () => { user: object };
        setState: (p: object) => void;
      };
      temple.setState({
        user: { ...temple.getState().user, currentMalaCount: 106, completedMalaSessions: 4 },
      });
    });
    await act(page, "setActiveModal", "mala");
    const panel = page.getByTestId("mala-panel");
    const pull = panel.getByRole("button", {
      name: isMobile ? /침향 염주 1알 넘기기/ : /Pull 1 Agarwood Bead/,
    });
    await pull.click();
    await expect(page.getByTestId("mala-count")).toHaveText("107/108");
    await beadsAtRest(page);
    await pull.click();
    await expect(page.getByTestId("mala-count")).toHaveText("108/108");
    await expect(panel.getByRole("status")).toHaveText(
      isMobile
        ? "✨ 108염주 1회독 원만 성취 (+20 🪷)! ✨"
        : "✨ Completed 108 Mindful Beads (+20 🪷)! ✨",
    );
    // The list must hold exactly this one claim, so a claim sent at bead 107, or a second one at
    // 108, would fail.
    await expect
      .poll(() => claims(server).map((claim) => [claim.minutes, claim.rewardJade]))
      .toEqual([[2, 20]]);
    const vibrations = await page.evaluate(
      () => (window as unknown as { __vibrations: unknown[] }).__vibrations,
    );
    // Once the engine's pulses are removed, bead 107 leaves the single 12 ms pulse and bead 108
    // the three-part pattern in its place. The array passes the filter because the set holds only
    // numbers.
    expect(vibrations.filter((pattern) => !enginePulses.has(pattern as number))).toEqual([
      12,
      [30, 50, 60],
    ]);
    expect(await readStore(page, "user.completedMalaSessions")).toBe(5);
    await page.screenshot({ path: `${shots}/mala-108-${isMobile ? "ko-390" : "en-1280"}.png` });
    await expectNoSeriousViolations(page, "[data-testid=mala-panel]");
  });

  test("a downward drag over the beads pulls one bead per 24 px", async ({ page, isMobile }) => {
    test.skip(isMobile, "a mouse drag");
    await enterTemple(page, "en");
    await act(page, "setActiveModal", "mala");
    const beads = page.getByRole("button", { name: /Mala beads: swipe down/ });
    const box = await beads.boundingBox();
    if (!box) throw new Error("the bead column is not laid out");
    const x = box.x + box.width / 2;
    const y = box.y + 60;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Each round moves 30 px in three steps of 10. The first two fall short of 24 px and the third
    // passes it, so a round pulls one bead; the strip must rest before the next.
    for (let step = 1; step <= 4; step += 1) {
      await page.mouse.move(x, y + 30 * step, { steps: 3 });
      await expect(page.getByTestId("mala-count")).toHaveText(`${step}/108`);
      await beadsAtRest(page);
    }
    await page.mouse.up();
    // four pulls on the way, and the release 0 px from the last one is a fifth
    await expect(page.getByTestId("mala-count")).toHaveText("5/108");
    await beadsAtRest(page);
    await page.mouse.wheel(0, 60);
    await expect(page.getByTestId("mala-count")).toHaveText("6/108");
    // Six beads have been counted by now, yet three bubbles are expected, so the list does not
    // grow with the count.
    await expect(page.locator(".mala-bubbles li")).toHaveCount(3);
    await page.screenshot({ path: `${shots}/mala-en-1280.png` });
  });

  test("ten copied verses claim the copying reward; 390 px in both languages", async ({
    page,
    server,
    isMobile,
  }) => {
    test.skip(!isMobile, "the 390 px look is the phone's");
    await enterTemple(page, "kr");
    await act(page, "setActiveModal", "mala");
    const panel = page.getByTestId("mala-panel");
    await page.screenshot({ path: `${shots}/mala-ko-390.png` });
    await panel.getByRole("tab", { name: "✍️ 금니 반야심경 사경" }).click();
    await expect(panel.getByTestId("sutra-count")).toHaveText("0/10구절 (+30 🪷)");
    const copy = panel.getByRole("button", { name: "✍️ 금니 한 구절 사경" });
    // Stops one verse short of the goal, so that the empty claim list below shows the reward waits
    // for the tenth.
    for (let verse = 1; verse <= 9; verse += 1) await copy.click();
    await expect(panel.getByTestId("sutra-count")).toHaveText("9/10구절 (+30 🪷)");
    expect(claims(server)).toEqual([]);
    await page.screenshot({ path: `${shots}/sutra-ko-390.png` });
    await copy.click();
    await expect(panel.getByTestId("sutra-count")).toHaveText("10/10구절 (+30 🪷)");
    await expect(page.getByRole("status").filter({ hasText: "사경" })).toHaveText(
      "✍️ 감지금니 마하반야바라밀다심경 10구절 사경을 원만히 회향하였습니다! (+30 🪷 공덕 점수)",
    );
    await expect
      .poll(() => claims(server).map((claim) => [claim.minutes, claim.rewardJade]))
      .toEqual([[3, 30]]);
    // Space still pulls beads on the copying tab
    await page.keyboard.press("Space");
    await expect(page.getByTestId("mala-count")).toHaveText("1/108");
    await expectNoSeriousViolations(page, "[data-testid=mala-panel]");

    await panel.getByRole("button", { name: "닫기" }).click();
    await expect(panel).toHaveCount(0);
    await act(page, "setLanguage", "en", false);
    await act(page, "setActiveModal", "mala");
    // The English panel offers no tabs, so sutra copying cannot be reached there and the beads are
    // shown directly.
    await expect(panel.getByRole("tab")).toHaveCount(0);
    await expect(panel).toContainText("108 Agarwood Mala Beads");
    await page.screenshot({ path: `${shots}/mala-en-390.png` });
  });
});

test.describe("over the 3D temple", () => {
  test("both practices leave the world visible and touchable between their panels", async ({
    page,
    isMobile,
  }) => {
    test.skip(isMobile, "one WebGL run is enough");
    // The world shows once its programs are compiled, a task at a time on the software renderer.
    test.setTimeout(150_000);
    await openWorld(page);
    // Reports what a touch at this point of the viewport would hit. `elementFromPoint` passes over
    // elements with `pointer-events: none`, so an overlay may span the screen and still count as
    // open here, provided the canvas is the element found.
    const inOverlay = (x: number, y: number, testId: string) =>
      page.evaluate(
        ([px, py, id]) => {
          const hit = document.elementFromPoint(px as number, py as number);
          return {
            overlay: !!hit?.closest(`[data-testid=${id}]`),
            canvas: hit instanceof HTMLCanvasElement,
          };
        },
        [x, y, testId] as const,
      );
    await act(page, "startMeditationOnCushion", true);
    // The clock is real in this test and frames are slow, so the timer may already have dropped
    // into the fourteenth minute when it is read.
    await expect(page.getByTestId("meditation-overlay").getByRole("timer")).toHaveText(
      /1[45]:\d\d/,
    );
    await frames(page, 4);
    expect(await inOverlay(640, 420, "meditation-overlay")).toEqual({
      overlay: false,
      canvas: true,
    });
    await page.screenshot({ path: `${shots}/meditation-world-en-1280.png` });
    // SwiftShader frames come slowly: the panels never move, so skip the wait for a still layout
    await page.getByRole("button", { name: "Finish" }).click({ force: true });
    // The meditation overlay has to be gone before the beads open, or it could still be what
    // covers the point tested next.
    await expect(page.getByTestId("meditation-overlay")).toHaveCount(0);
    await act(page, "setActiveModal", "mala");
    await expect(page.getByTestId("mala-count")).toBeVisible();
    expect(await inOverlay(640, 300, "mala-panel")).toEqual({ overlay: false, canvas: true });
    await frames(page, 4);
    await page.screenshot({ path: `${shots}/mala-world-en-1280.png` });
  });
});
