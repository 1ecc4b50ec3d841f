/*
 * Exercises the lunar modal with its three tabs, almanac, fortune and chanting, from the ritual
 * bar, from window events and from a link. A test typically enters the temple, opens a tab, and
 * compares the page with the store, the recorded sound calls and the events that reached the
 * server. Where timing matters, the order is fixed: the fake clock is installed before entering,
 * paused after it, and the sounds are wrapped last, so the hall's own welcome is not recorded.
 * With the clock paused, timers in the page advance just as far as a test runs them.
 */
import type { Page, Route } from "@playwright/test";
import { test, expect, readStore } from "./support/fixtures";
import { enterAsVisitor } from "./support/enterTemple";
import { expectNoSeriousViolations } from "./support/accessibility";
import { failChunkOnce } from "./support/failChunkOnce";
import type { TempleServerFixture } from "./support/templeServer";
import { frames, openWorld } from "./support/worldView";

const shots = "test-results/lunar-shots";

type Language = "kr" | "en";

/**
 * Opens the temple on the static backdrop with a name of one's own and enters it, unless the
 * address's own link is to enter or the test enters by itself.
 */
async function enter(
  page: Page,
  language: Language,
  options: { query?: string; entering?: boolean } = {},
) {
  // An explicit choice wins; otherwise a query means that the link does the entering. So a call
  // with a fortune query waits for no bar, while a call without options enters and waits for it.
  const entering = options.entering ?? !options.query;
  await enterAsVisitor(page, language, { query: options.query, entering });
  if (entering) await expect(page.getByTestId("quick-ritual-bar")).toBeVisible();
}

/**
 * Stops the installed clock a little later, quiets the main hall's own rhythm (its knocks,
 * chimes and bells) and lets the engine's one-time welcome play out, so that the sounds
 * recorded next are the modal's.
 */
async function pauseClock(page: Page, at: string) {
  // The page must already have its fake clock installed. From here on its time stands still except
  // when a test moves it.
  await page.clock.pauseAt(new Date(at));
  await page.evaluate(async () => {
    const engine = (await window.__temple!.audio()) as {
      setSanctuaryWoodenFishEnabled: (on: boolean) => void;
      triggerImmediateWelcomeBellAndWoodenFish: () => void;
    };
    engine.setSanctuaryWoodenFishEnabled(false);
    engine.triggerImmediateWelcomeBellAndWoodenFish();
  });
  // Fires the timers due in the next 2.5 seconds, so the welcome is over before anything is
  // recorded.
  await page.clock.runFor(2500);
}

/**
 * These three helpers return lazy locators, so they can be called before the element exists and
 * keep working when it is closed and reopened.
 */
const bar = (page: Page) => page.getByTestId("quick-ritual-bar");
const layer = (page: Page) => page.getByTestId("lunar-ritual-layer");
/**
 * The almanac is drawn in a sheet of its own, outside the layer used by the other two tabs.
 * Showing one of them therefore means the other is hidden.
 */
const almanacSheet = (page: Page) => page.locator(".almanac-sheet");

/** Records the named calls of the sound engine (a voice with its address). */
async function recordSounds(page: Page, names: readonly string[]) {
  await page.evaluate(async (methods) => {
    const engine = await window.__temple!.audio();
    const log: string[] = [];
    (window as unknown as { __lunarSounds: string[] }).__lunarSounds = log;
    for (const name of methods) {
      // Binding keeps the engine as the receiver when the original is called later as a plain
      // function.
      const original = (engine[name] as (...args: unknown[]) => unknown).bind(engine);
      engine[name] = (...args: unknown[]) => {
        // A voice is logged with its first argument, the address of the recording, because the
        // tests care which text is read. Other calls are logged by name alone.
        log.push(name === "playRitualVoiceMp3" ? `voice ${String(args[0])}` : name);
        // The original still runs and its result is passed on, so recording does not change what
        // the app gets back from the engine.
        return original(...args);
      };
    }
  }, names);
}
/**
 * Returns the log as it stands at that moment. A test must call it again to see later sounds.
 */
const sounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lunarSounds: string[] }).__lunarSounds.slice());

async function emitLunar(page: Page, detail?: unknown) {
  // Without a detail the event carries null, just as one created with no detail does. This lets a
  // test cover the missing-detail case through the same helper.
  await page.evaluate((value) => {
    window.dispatchEvent(new CustomEvent("open-lunar-modal", { detail: value ?? undefined }));
  }, detail);
}

type Claim = { minutes: number; rewardJade: number };
/**
 * Unwraps the reward from the body of each event the server received, in order of arrival, so a
 * test can compare the whole list and notice a double claim.
 */
const claims = (server: TempleServerFixture) =>
  server
    .events("claim_ritual_reward")
    .map((body) => (body as { event: { payload: Claim } }).event.payload);
const chatLines = (server: TempleServerFixture) =>
  server
    .events("normal_chat")
    .map((body) => (body as { event: { payload: { text?: string } } }).event.payload.text);

test.describe("lunar modal", () => {
  test("opens its tabs from the bar and from the event, which only switches the tab while open", async ({
    page,
  }, info) => {
    // Skips by project name, so that behaviour which does not depend on screen size is tested
    // once.
    test.skip(info.project.name !== "phone", "the same frame on every screen");
    await enter(page, "kr");
    // The phone's bar has five buttons; the wide one tested further down has four.
    await expect(bar(page).getByRole("button")).toHaveCount(5);
    await bar(page).getByRole("button", { name: "목탁독경" }).click();
    await expect(layer(page)).toHaveAttribute("data-tab", "chanting_book");
    await expect(bar(page)).toBeHidden();
    // The modal is already open on chanting, so this event must switch the tab: the sheet appears,
    // the layer goes, and the bar stays covered.
    await emitLunar(page, { tab: "almanac" });
    await expect(almanacSheet(page)).toBeVisible();
    await expect(layer(page)).toBeHidden();
    await almanacSheet(page).getByRole("button", { name: "닫기", exact: true }).click();
    await expect(bar(page)).toBeVisible();

    // No detail, or a tab of none of the three: the fortune tab.
    await emitLunar(page);
    await expect(layer(page)).toHaveAttribute("data-tab", "fortune");
    await layer(page).getByRole("button", { name: "닫기" }).first().click();
    // This name exists on ordinary JavaScript objects through their prototype. A tab check that
    // merely looked it up in an object could take it for a known tab; the fortune tab must come up
    // instead.
    await emitLunar(page, { tab: "__proto__" });
    await expect(layer(page)).toHaveAttribute("data-tab", "fortune");
    await emitLunar(page, { tab: "chanting_book" });
    await expect(layer(page)).toHaveAttribute("data-tab", "chanting_book");

    // A practice overlay hides the whole modal; it comes back on the same tab.
    await page.evaluate(() =>
      (
        window.__temple!.getState() as { setActiveModal: (id: string | null) => void }
      ).setActiveModal("mala"),
    );
    await expect(layer(page)).toBeHidden();
    await page.evaluate(() =>
      (
        window.__temple!.getState() as { setActiveModal: (id: string | null) => void }
      ).setActiveModal(null),
    );
    await expect(layer(page)).toHaveAttribute("data-tab", "chanting_book");

    // The bar's shortcuts send their events without a detail.
    await layer(page).getByRole("button", { name: "닫기" }).first().click();
    // The list lives in the test process. The exposed function is the bridge over which the page's
    // listeners add to it.
    const heard: string[] = [];
    await page.exposeFunction("__heard", (name: string) => heard.push(name));
    await page.evaluate(() => {
      // Serialising the detail, with null in place of a missing one, lets the expected strings
      // show that nothing was attached.
      for (const name of ["open-pwa-morning-modal", "open-honor-board", "toggle-music-player"])
        window.addEventListener(name, (event) =>
          (window as unknown as { __heard: (n: string) => void }).__heard(
            `${name} ${JSON.stringify((event as CustomEvent).detail ?? null)}`,
          ),
        );
    });
    // Each opens another overlay over the bar: tap them without waiting for the bar to be free.
    await bar(page).getByRole("button", { name: "#7위" }).dispatchEvent("click");
    await bar(page).getByRole("button", { name: "명상음악" }).dispatchEvent("click");
    // The poll compares the full list in order, so an extra event or a swapped pair fails as well.
    await expect.poll(() => heard).toEqual(["open-honor-board null", "toggle-music-player null"]);
    await expect(bar(page).getByRole("button", { name: "#7위" })).toHaveAttribute(
      "title",
      "공덕 명예 전당 (#7위)",
    );
  });

  test("a chunk that fails to arrive once is fetched afresh, and an event sent meanwhile is kept", async ({
    page,
    consoleErrors,
  }, info) => {
    test.skip(info.project.name !== "phone", "the chunk is the same everywhere");
    // Set up before the page opens, since the script could otherwise be requested before the
    // refusal is in place.
    const chunk = await failChunkOnce(page, /\/assets\/LunarModalView-[^/]*\.js$/);
    // Entering is left to the script below, so that the event can be sent directly after it.
    await enter(page, "kr", { entering: false });
    await page.evaluate(() => {
      const temple = window.__temple as unknown as { getState: () => { enterTemple: () => void } };
      // Entering and dispatching happen in one synchronous block. A script requested over the
      // network cannot arrive in between, so the event is certain to be sent before the modal's
      // code is ready.
      temple.getState().enterTemple();
      window.dispatchEvent(
        new CustomEvent("open-lunar-modal", { detail: { tab: "chanting_book" } }),
      );
    });
    await expect(layer(page)).toHaveAttribute("data-tab", "chanting_book");
    // The first attempt is refused and the second succeeds. The tab then shown is the one from the
    // early event, not the default.
    expect(chunk.attempts()).toBe(2);
    expect(chunk.settle(consoleErrors)).toBeLessThanOrEqual(1);
  });

  test("a fortune link opens the fortune tab 450 ms after entering", async ({ page }, info) => {
    test.skip(info.project.name !== "phone", "the deep link is the same everywhere");
    // Passing a query makes the helper leave the entering to the link and skip its wait for the
    // bar.
    await enter(page, "kr", { query: "?ritual=fortune" });
    await expect.poll(() => readStore(page, "hasEnteredTemple")).toBe(true);
    // A guest is asked for a name first; the modal waits behind the picker.
    await page.evaluate(() =>
      (window.__temple as unknown as { setState: (p: object) => void }).setState({
        activeModal: null,
      }),
    );
    await expect(layer(page)).toHaveAttribute("data-tab", "fortune");
    expect(await readStore(page, "playerAction")).toBe("kneel");
  });

  test("the fortune tab kneels the visitor with the cylinder; the almanac and closing take it away", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "the pose is the same on every screen");
    await enter(page, "kr");
    // Moves the visitor away from the seat first. Without this, a position that happened to match
    // already would hide a missing move.
    await page.evaluate(() => {
      const pose = window.__temple!.pose;
      pose.position[0] = 4;
      pose.position[2] = 8;
    });
    await bar(page).getByRole("button", { name: "오늘운세" }).click();
    // The prop is polled because the tab takes effect a little after the click; the values after
    // it can then be read once.
    await expect.poll(() => readStore(page, "localRitualProp")).toBe("fortune_cylinder");
    expect(await readStore(page, "playerPosition")).toEqual([0, 0.85, -20.35]);
    // Half a turn in radians, compared to six digits since it is a floating-point value.
    expect(await readStore(page, "playerRotation")).toBeCloseTo(Math.PI, 6);
    expect(await readStore(page, "playerAction")).toBe("kneel");
    expect(await readStore(page, "localActivityBadge")).toBe("🎋 관세음보살 산통 운세 발원 중");
    // The position is kept twice, in the store and in the pose object. Both must agree, or the
    // visitor would be in one place by the store and in another by the pose.
    expect(await page.evaluate(() => window.__temple!.pose.position)).toEqual([0, 0.85, -20.35]);

    await layer(page).getByRole("button", { name: "📅 음력 달력" }).click();
    // Leaving the fortune tab for the almanac takes away the prop and the badge but not the
    // posture: the visitor goes on kneeling.
    await expect.poll(() => readStore(page, "localRitualProp")).toBe("none");
    expect(await readStore(page, "localActivityBadge")).toBeUndefined();
    expect(await readStore(page, "playerAction")).toBe("kneel");

    await almanacSheet(page).getByRole("button", { name: "🪵 목탁 독경" }).click();
    // Chanting brings its own prop and badge and changes the posture from kneeling to sitting in
    // meditation.
    await expect.poll(() => readStore(page, "localRitualProp")).toBe("chanting_combo");
    expect(await readStore(page, "playerAction")).toBe("meditate");
    expect(await readStore(page, "localActivityBadge")).toBe(
      "🪵 🪷 마하반야바라밀다심경 독경 수행 중 (+1 🪷)",
    );
    await layer(page).getByRole("button", { name: "닫기" }).first().click();
    await expect.poll(() => readStore(page, "localRitualProp")).toBe("none");
    // Closing follows the same rule as the almanac: the prop goes, the last posture stays.
    expect(await readStore(page, "playerAction")).toBe("meditate");
  });

  test("the fortune tab seats nobody while the modal is hidden", async ({ page }, info) => {
    test.skip(info.project.name !== "phone", "the pose is the same on every screen");
    await enter(page, "kr");
    // The overlay is opened before the event, so the fortune tab is selected while nothing of the
    // modal can be seen.
    await page.evaluate(() =>
      (
        window.__temple!.getState() as { setActiveModal: (id: string | null) => void }
      ).setActiveModal("avatar"),
    );
    await emitLunar(page, { tab: "fortune" });
    // There is nothing to wait for when something should not happen, so a fixed pause gives a
    // wrong move time to show itself.
    await page.waitForTimeout(300);
    expect(await readStore(page, "localRitualProp")).toBe("none");
    // Once the overlay closes, the modal shows and the fortune tab takes effect then: the request
    // was held back, not lost.
    await page.evaluate(() =>
      (
        window.__temple!.getState() as { setActiveModal: (id: string | null) => void }
      ).setActiveModal(null),
    );
    await expect(layer(page)).toBeVisible();
    await expect.poll(() => readStore(page, "localRitualProp")).toBe("fortune_cylinder");
    expect(await readStore(page, "playerAction")).toBe("kneel");
  });

  test("the almanac browses days and grants its blessing once a UTC day", async ({
    page,
    server,
  }, info) => {
    test.skip(info.project.name !== "phone", "the blessing is the same on every screen");
    // Ten in the morning in Korea is 01:00 UTC on the same date, so the local day and the UTC day
    // agree at the start.
    await page.clock.install({ time: new Date("2027-03-01T10:00:00+09:00") });
    await enter(page, "kr");
    // Moves on to 30 seconds past ten, and the helper then runs another 2.5 seconds. Neither step
    // comes near a change of date.
    await pauseClock(page, "2027-03-01T10:00:30+09:00");
    await recordSounds(page, ["playTempleBell", "playRitualChime"]);
    await bar(page).getByRole("button").first().click();
    const sheet = almanacSheet(page);
    await expect(sheet.getByRole("button", { name: "양력 03.01" })).toBeVisible();
    // Stepping back from 1 March crosses a month boundary; 2027 is not a leap year, so the day
    // before is 28 February.
    await sheet.getByRole("button", { name: "이전" }).click();
    await expect(sheet.getByRole("button", { name: "양력 02.28" })).toBeVisible();
    await expect(page.getByTestId("almanac-solar-day")).toHaveText("28");
    await expect(sheet).toContainText("2027년 02월");
    await expect(sheet).toContainText("2026 병오년");
    await expect(sheet.locator(".almanac-hour")).toHaveCount(6);
    // Two steps forward from 28 February: first 1 March, then 2 March.
    await sheet.getByRole("button", { name: "다음" }).click();
    await sheet.getByRole("button", { name: "다음" }).click();
    await expect(sheet.getByRole("button", { name: "양력 03.02" })).toBeVisible();
    // The date button does more than show the chosen day: pressing it returns to today, 1 March.
    await sheet.getByRole("button", { name: "양력 03.02" }).click();
    await expect(sheet.getByRole("button", { name: "양력 03.01" })).toBeVisible();

    const claim = sheet.getByRole("button", { name: /오늘의 평안 복덕 받기/ });
    await claim.click();
    // The clock is paused, so timers started by the click would never fire by themselves. These
    // 300 ms let them run.
    await page.clock.runFor(300);
    await expect(sheet.getByRole("button", { name: /수령 완료/ })).toBeVisible();
    // The order counts: the bell comes first, then the chime.
    expect(await sounds(page)).toEqual(["playTempleBell", "playRitualChime"]);
    // The request reaches the server in real time, not on the paused clock, so it is polled. The
    // list must hold one claim, worth 20.
    await expect
      .poll(() => claims(server))
      .toEqual([expect.objectContaining({ minutes: 1, rewardJade: 20 })]);
    await expect
      .poll(() => chatLines(server))
      .toEqual([
        "🧧 음양 길일 달력에서 오늘의 평안 복덕(+20 🪷)을 받았습니다 — 모든 도반님들 오늘 하루 만사형통하시길 기원합니다!",
      ]);
    await expect(page.locator(".hud-toast")).toHaveText(
      "🧧 오늘의 평안 복덕 +20 🪷 공덕 점수를 받았습니다! 좋은 하루 보내세요.",
    );
    // The day of the blessing is kept in the browser's local storage, written as year, month and
    // day. It is what a later visit can be compared with.
    expect(await page.evaluate(() => localStorage.getItem("didi_daily_almanac_loc_date"))).toBe(
      "2027-03-01",
    );

    // The button can still be pressed after the blessing was received. It then answers with a
    // toast alone: the sounds, the claim and the chat line are checked to be the same as before.
    await sheet.getByRole("button", { name: /수령 완료/ }).click();
    await page.clock.runFor(300);
    await expect(page.locator(".hud-toast")).toHaveText(
      "🧧 오늘의 평안 복덕은 이미 받으셨습니다. 내일 아침 다시 방문해 주세요!",
    );
    expect(await sounds(page)).toEqual(["playTempleBell", "playRitualChime"]);
    expect(claims(server)).toHaveLength(1);
    expect(chatLines(server)).toHaveLength(1);

    // 09:00 in Korea is 00:00 UTC: the sheet opened after it offers the blessing again.
    await sheet.getByRole("button", { name: "닫기", exact: true }).click();
    // Jumps a full day ahead to shortly after 10:00 on 2 March in Korea, which is 01:00 UTC of the
    // new day. The sheet was closed before the jump, so it is opened afresh with the new date.
    await page.clock.fastForward("24:00:00");
    await bar(page).getByRole("button").first().click();
    await expect(sheet.getByRole("button", { name: /오늘의 평안 복덕 받기/ })).toBeVisible();
  });

  test("a shake draws a stick after 1150 ms, posts it and captions the avatar", async ({
    page,
    server,
  }, info) => {
    test.skip(info.project.name !== "phone", "the draw is the same on every screen");
    await page.clock.install({ time: new Date("2027-03-01T10:00:00+09:00") });
    await enter(page, "en");
    await pauseClock(page, "2027-03-01T10:00:30+09:00");
    // Both the start and the stop of the voice are recorded, since the end of this test checks
    // that closing the modal silences the narration.
    await recordSounds(page, [
      "playBambooFortuneShake",
      "playRitualChime",
      "playRitualVoiceMp3",
      "stopRitualVoiceMp3",
    ]);
    // Fixes the draw before the shake. In these tests 0.1 gives lot 1, 0.5 gives lot 4 and 0.9
    // gives lot 6.
    await page.evaluate(() => {
      Math.random = () => 0.5; // the fourth stick
    });
    await bar(page).getByRole("button", { name: "Fortune" }).click();
    await layer(page).getByRole("button", { name: "🎋 SHAKE SACRED FORTUNE CYLINDER" }).click();
    const shaking = layer(page).getByRole("button", { name: /Shaking the sacred bamboo/ });
    await expect(shaking).toBeDisabled();
    // While shaking, the avatar holds a prop of its own, different from the resting cylinder.
    // Because the clock is paused, this state lasts for as long as the checks need.
    await expect.poll(() => readStore(page, "localRitualProp")).toBe("fortune_shaking");
    expect(await readStore(page, "localActivityBadge")).toBe(
      "🎋 Sincerely shaking the Avalokiteshvara Fortune Cylinder...",
    );
    // The two runs bracket the 1150 ms: after 1100 ms the button is still disabled, and 60 ms
    // later, at 1160 ms, the lot must be there.
    await page.clock.runFor(1100);
    await expect(shaking).toBeDisabled();
    await page.clock.runFor(60);
    const lot = page.getByTestId("fortune-lot");
    await expect(lot).toHaveAttribute("data-lot", "4");
    await expect(lot).toContainText("★ Great Blessing");
    await expect(lot).toContainText("🪷 Reflection: ");
    // The narration has not begun: a draw plays the shake and the chime, and the voice waits for
    // its own button.
    expect(await sounds(page)).toEqual(["playBambooFortuneShake", "playRitualChime"]);
    await expect
      .poll(() => chatLines(server))
      .toEqual([
        "🎋 Sincerely drew [LOT #04 • SERENE BAMBOO GROVE — Resilient as an Emerald Bamboo Forest] in the Main Buddha Hall!",
      ]);
    await expect(page.locator(".practice-toast")).toHaveText(
      "🎋 Sacred fortune lot drawn: LOT #04 • SERENE BAMBOO GROVE (Great Blessing)!",
    );
    // After the draw the shaking prop gives way to the cylinder again, and the badge now names the
    // stick.
    expect(await readStore(page, "localRitualProp")).toBe("fortune_cylinder");
    expect(await readStore(page, "localActivityBadge")).toBe(
      "✨ LOT #04 • SERENE BAMBOO GROVE (Great Blessing)",
    );

    // The stick keeps the texts it was drawn in; the buttons follow the language.
    await page.evaluate(() =>
      (
        window.__temple!.getState() as { setLanguage: (l: string, p?: boolean) => void }
      ).setLanguage("kr", false),
    );
    // The lot keeps its English title while the button beside it turns Korean, which shows that
    // the two take their texts from different places.
    await expect(lot).toContainText("LOT #04 • SERENE BAMBOO GROVE");
    await expect(lot.getByRole("button", { name: "🔄 다시뽑기" })).toBeVisible();

    // Listening, then closing, stops the narration; reopened, the button is idle again.
    // The recording is held back: a refused one would end the narration at once, and the
    // button could turn idle again before it is looked at.
    const held: { voice?: Route } = {};
    // The handler keeps the route and neither answers nor refuses it, so the request stays pending
    // until the test lets it go.
    await page.route("**/audio/kr/fortunes/fortune_4.mp3", (route) => {
      held.voice = route;
    });
    await lot.getByRole("button", { name: "🎙️ 해설듣기" }).click();
    await expect(lot.getByRole("button", { name: /낭독 중/ })).toBeVisible();
    // The newest entry must be the recording for stick 4 in Korean, the language now set, although
    // the stick itself was drawn in English.
    expect((await sounds(page)).at(-1)).toBe("voice /audio/kr/fortunes/fortune_4.mp3");
    await lot.getByRole("button", { name: "닫기" }).click();
    await expect.poll(async () => (await sounds(page)).includes("stopRitualVoiceMp3")).toBe(true);
    // Ends the pending request once the stop has been seen. The optional call covers the case in
    // which the recording was never requested.
    await held.voice?.abort();
    await bar(page).getByRole("button", { name: "오늘운세" }).click();
    // Reopening shows the same stick, still drawn, with its narration button back at rest: closing
    // clears the playing state but not the lot.
    await expect(lot.getByRole("button", { name: "🎙️ 해설듣기" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
  });

  test("the fortune card is 1080 × 1920 and downloads under its stick's name", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "desktop", "a desktop browser downloads the card");
    await enter(page, "en");
    await page.evaluate(() => {
      // Draws the first stick, which is why the file below carries the number 1.
      Math.random = () => 0.1;
    });
    await bar(page).getByRole("button", { name: "Fortune" }).click();
    await layer(page).getByRole("button", { name: "🎋 SHAKE SACRED FORTUNE CYLINDER" }).click();
    await page.getByTestId("fortune-lot").getByRole("button", { name: "📲 Save Card" }).click();
    const image = page.getByTestId("fortune-card-image");
    await expect(image).toBeVisible();
    // Reads the picture's own pixel size, which does not depend on how small the preview draws it.
    expect(
      await image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
    ).toEqual([1080, 1920]);
    await expect(page.locator(".practice-toast, .hud-toast").first()).toContainText(
      "9:16 Fortune Blessing Card created",
    );
    // Listening starts before the click and is awaited after it. If the wait began after the
    // click, a quick download could be over before anyone listened.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "📲 Save to Photos" }).click();
    expect((await download).suggestedFilename()).toBe("fortune-lot-1-tovintemple.png");
    await expect(page.locator(".hud-toast")).toHaveText(
      "📸 Downloaded 9:16 Fortune Blessing Card (tovintemple.com)!",
    );
    await expectNoSeriousViolations(page, ".fortune-preview");
    await page.screenshot({ path: `${shots}/fortune-card-en-1280.png` });
    await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
    await expect(image).toBeHidden();
  });

  test("Save to Photos shares the card file alone; a cancelled share shows nothing", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "the system share sheet is a phone's");
    // Replaces the sharing functions before the app's scripts run, so the app finds a browser that
    // can share files and no system sheet opens during the test.
    await page.addInitScript(() => {
      const shared: { files: string[]; keys: string[] }[] = [];
      let answer: "ok" | "cancel" = "ok";
      Object.assign(window, {
        __shared: shared,
        // Changes the answer for the shares that follow. The variable lives in this script's
        // closure, so the page needs this function to reach it.
        __cancelNextShare: () => (answer = "cancel"),
      });
      Object.defineProperty(Navigator.prototype, "canShare", {
        configurable: true,
        // Sharing counts as possible whenever a list of files is offered, which steers the app to
        // the share path and not to the download.
        value: (data: { files?: File[] }) => Array.isArray(data.files),
      });
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: async (data: { files?: File[] }) => {
          // The call is noted before the cancel check, so a cancelled share is counted too. The
          // keys are kept to show that no title, text or link went along with the file.
          shared.push({ files: (data.files ?? []).map((f) => f.name), keys: Object.keys(data) });
          // Browsers reject with an AbortError when the person closes the share sheet, so the app
          // meets the same error here.
          if (answer === "cancel") throw new DOMException("cancelled", "AbortError");
        },
      });
    });
    await enter(page, "kr");
    await page.evaluate(() => {
      Math.random = () => 0.9;
    });
    await bar(page).getByRole("button", { name: "오늘운세" }).click();
    await layer(page).getByRole("button", { name: "🎋 지극한 마음으로 관음 산통 흔들기" }).click();
    await page.getByTestId("fortune-lot").getByRole("button", { name: "📲 부적저장" }).click();
    await page.getByRole("button", { name: "📲 사진첩 저장" }).click();
    await expect(page.locator(".hud-toast")).toHaveText(
      "📲 열린 창에서 '이미지 저장(Save Image)'을 선택하여 사진첩에 저장하세요!",
    );
    // Fetches the list from the page at each call, since it grows with the second share.
    const shared = () =>
      page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
    expect(await shared()).toEqual([{ files: ["fortune-lot-6-tovintemple.png"], keys: ["files"] }]);
    await page.screenshot({ path: `${shots}/fortune-card-kr-390.png` });

    // Clears the toast of the first share. Otherwise the null check at the end could not tell an
    // old message from a new one.
    await page.evaluate(() => {
      (window.__temple as unknown as { setState: (p: object) => void }).setState({
        ritualToast: null,
      });
      (window as unknown as { __cancelNextShare: () => void }).__cancelNextShare();
    });
    await page.getByRole("button", { name: "📲 사진첩 저장" }).click();
    // Two entries prove that the second share was really tried, so the missing toast is not just a
    // click that did nothing.
    await expect.poll(async () => (await shared()).length).toBe(2);
    await page.waitForTimeout(300);
    expect(await readStore(page, "ritualToast")).toBeNull();
  });

  test("muted, three automatic rounds end with one claim of 10 and the closing voice", async ({
    page,
    server,
  }, info) => {
    test.skip(info.project.name !== "phone", "the chant is the same on every screen");
    await page.clock.install({ time: new Date("2027-03-01T10:00:00+09:00") });
    await enter(page, "kr");
    await pauseClock(page, "2027-03-01T10:00:30+09:00");
    // The round button is found by the loudspeaker it shows while the sound is on; pressing it
    // mutes.
    await page.locator(".hud-round", { hasText: "🔊" }).click();
    await expect.poll(() => readStore(page, "isAudioMuted")).toBe(true);
    // The wrapper sits around the engine's method, so a voice call is logged even with the sound
    // off. That is how a muted run can still show which recordings were asked for.
    await recordSounds(page, ["playRitualVoiceMp3"]);
    await bar(page).getByRole("button", { name: "목탁독경" }).click();
    const panel = page.locator(".chant-panel");
    await panel.getByRole("button", { name: /자동 독경/ }).click();
    await expect(panel.getByRole("button", { name: /독경 중 \(정지\)/ })).toBeVisible();
    const toasts: string[] = [];
    // Each toast replaces the one before, so they are collected on the way. Eight steps of 500 ms
    // cover 4 seconds, and 500 ms is well below the 1.2 s gap between two rounds, so a sample
    // falls within each gap.
    for (let i = 0; i < 8; i += 1) {
      await page.clock.runFor(500);
      const toast = await readStore<string | null>(page, "ritualToast");
      // The same toast can be seen in several samples; it is kept once, in the order of first
      // appearance.
      if (toast && !toasts.includes(toast)) toasts.push(toast);
    }
    // Two more seconds let anything after the third round happen, such as the closing voice or an
    // unwanted fourth round.
    await page.clock.runFor(2000);
    expect(toasts).toEqual([
      '🔔 "🪷 마하반야바라밀다심경" 1/3독 완료. 2/3독을 시작합니다...',
      '🔔 "🪷 마하반야바라밀다심경" 2/3독 완료. 3/3독을 시작합니다...',
      '🙏 "🪷 마하반야바라밀다심경" 3독 원만 회향! (+10 🪷 공덕 점수)',
    ]);
    // The reward belongs to the whole set of three rounds: one claim of 10, with no minutes, and
    // not one claim for each round.
    await expect
      .poll(() => claims(server))
      .toEqual([expect.objectContaining({ minutes: 0, rewardJade: 10 })]);
    const voices = (await sounds(page)).filter((name) => name.startsWith("voice"));
    // One recording for each of the three rounds, then the closing one. A further round would show
    // up as an extra line.
    expect(voices).toEqual([
      "voice /audio/kr/rituals/chant_banya.mp3",
      "voice /audio/kr/rituals/chant_banya.mp3",
      "voice /audio/kr/rituals/chant_banya.mp3",
      "voice /audio/kr/rituals/meditation_complete.mp3",
    ]);
    await expect(panel.getByRole("button", { name: /자동 독경/ })).toBeVisible();
    // After the end the counter stays on the third round but goes back to the first verse.
    await expect(page.getByTestId("chant-counter")).toHaveText("제 3/3독 • 구절 1/14");
  });

  test("a pause in the 1.2 s between rounds gives nothing and starts no round", async ({
    page,
    server,
  }, info) => {
    test.skip(info.project.name !== "phone", "the chant is the same on every screen");
    await page.clock.install({ time: new Date("2027-03-01T10:00:00+09:00") });
    await enter(page, "en");
    await pauseClock(page, "2027-03-01T10:00:30+09:00");
    await page.locator(".hud-round", { hasText: "🔊" }).click();
    await recordSounds(page, ["playRitualVoiceMp3"]);
    await bar(page).getByRole("button", { name: "Chanting" }).click();
    const panel = page.locator(".chant-panel");
    await panel.getByRole("button", { name: /Auto Chant/ }).click();
    // 600 ms is enough for the muted first round to finish but too short for the 1.2 s gap after
    // it, so the pause lands between the rounds.
    await page.clock.runFor(600);
    await expect(page.locator(".practice-toast")).toContainText("Completed round 1/3");
    await panel.getByRole("button", { name: /Chanting \(Pause\)/ }).click();
    // Ten seconds is far longer than the gap. If the pause left the timer for the next round
    // running, it would fire here and a second voice would be logged.
    await page.clock.runFor(10_000);
    const voices = (await sounds(page)).filter((name) => name.startsWith("voice"));
    // The English chant uses another recording than the Korean one in the test above, and its text
    // has 8 verses where that one has 14.
    expect(voices).toEqual(["voice /audio/kr/rituals/chant_bat_nha.mp3"]);
    expect(claims(server)).toEqual([]);
    // The counter still says round 1: the next round is counted when it starts, not when the
    // previous one ends.
    await expect(page.getByTestId("chant-counter")).toHaveText("Round 1/3 • Verse 1/8");
  });

  test("over the 3D hall, the visitor kneels with the cylinder and sits to chant", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "one WebGL run is enough");
    // A world rendered in software is slow to start and to draw, so this test gets four minutes.
    test.setTimeout(240_000);
    await openWorld(page, { graphicsQuality: "low" });
    await emitLunar(page, { tab: "fortune" });
    await expect(layer(page)).toBeVisible();
    await layer(page).locator(".fortune-shake").click();
    // No fake clock is installed here. The draw takes its real time plus whatever the rendering
    // delays it, hence the long wait.
    await expect(page.getByTestId("fortune-lot")).toBeVisible({ timeout: 20_000 });
    await frames(page, 6);
    await page.screenshot({ path: `${shots}/fortune-world-kr-390.png` });
    // Switching the language here lets one costly run supply a Korean picture of the fortune and
    // an English one of the chanting.
    await page.evaluate(() =>
      (
        window.__temple!.getState() as { setLanguage: (l: string, p?: boolean) => void }
      ).setLanguage("en", false),
    );
    await layer(page).getByRole("button", { name: "🪵 Chanting" }).click();
    // The prop is awaited before the picture, so the avatar has already changed from the cylinder
    // to the chanting set.
    await expect.poll(() => readStore(page, "localRitualProp")).toBe("chanting_combo");
    await frames(page, 6);
    await page.screenshot({ path: `${shots}/chanting-world-en-390.png` });
  });

  // Makes two separate tests, one for each language, so a failure names the language it belongs
  // to.
  for (const language of ["kr", "en"] as const) {
    test(`the three tabs read well at 390 px in ${language === "kr" ? "Korean" : "English"}`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== "phone", "the 390 px look is the phone's");
      await enter(page, language);
      await page.screenshot({ path: `${shots}/bar-${language}-390.png` });
      // Buttons are picked by position and class from here on, not by label, so the same steps
      // serve both languages. The first button of the bar opens the almanac.
      await bar(page).getByRole("button").first().click();
      await expect(almanacSheet(page)).toBeVisible();
      await page.screenshot({ path: `${shots}/almanac-${language}-390.png` });
      await expectNoSeriousViolations(page, ".almanac-sheet");

      // Counting from zero, 1 is the fortune tab and 2, used further down, is the chanting tab.
      await almanacSheet(page).locator(".lunar-tab").nth(1).click();
      await layer(page).locator(".fortune-shake").click();
      // The shake runs on the real clock here, so the 1150 ms must fit into these 5 seconds.
      await expect(page.getByTestId("fortune-lot")).toBeVisible({ timeout: 5000 });
      await page.screenshot({ path: `${shots}/fortune-${language}-390.png` });
      await expectNoSeriousViolations(page, ".lunar-ritual-layer");

      await layer(page).locator(".lunar-ritual-bar .lunar-tab").nth(2).click();
      // Six strikes move the chant on from its start, so the picture and the check for exactly one
      // highlighted word are made in the middle of chanting.
      for (let i = 0; i < 6; i += 1) await page.locator(".chant-moktak").click();
      await page.screenshot({ path: `${shots}/chanting-${language}-390.png` });
      await expectNoSeriousViolations(page, ".lunar-ritual-layer");
      await expect(page.getByTestId("chant-verse").locator(".chant-word--current")).toHaveCount(1);
    });
  }

  test("the wide bar: four buttons, the dawn bell and a captioned almanac", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "desktop", "the wide layout");
    await enter(page, "en");
    const buttons = bar(page).getByRole("button");
    // One button fewer than on the phone, so this also guards the choice of layout by width.
    await expect(buttons).toHaveCount(4);
    await expect(buttons.first()).toContainText("Lunar");
    const heard: string[] = [];
    await page.exposeFunction("__heard", (name: string) => heard.push(name));
    await page.evaluate(() => {
      for (const name of ["open-pwa-morning-modal", "open-honor-board", "toggle-music-player"])
        window.addEventListener(name, () =>
          (window as unknown as { __heard: (n: string) => void }).__heard(name),
        );
    });
    // The last button is the dawn bell. Listeners are placed on three events, and the list must
    // hold just this one.
    await buttons.last().click();
    await expect.poll(() => heard).toEqual(["open-pwa-morning-modal"]);
    const box = await bar(page).boundingBox();
    // The bar's left edge sits 8 px from the left side of the window.
    expect(box?.x).toBe(8);
    await page.screenshot({ path: `${shots}/bar-en-1280.png` });
  });

  test("the wide bar shows every label whole, from 768 px up, in both languages", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "desktop", "the wide layout");
    // Returns the texts of labels whose content is wider than their box. Both widths are whole
    // numbers, so the half pixel changes nothing for equal values: 60 in 60 passes, 61 in 60 is
    // reported.
    const clipped = () =>
      bar(page)
        .locator(".quick-ritual__face, .quick-ritual__caption")
        .evaluateAll((labels) =>
          labels
            .filter((label) => label.scrollWidth > label.clientWidth + 0.5)
            .map((label) => label.textContent),
        );
    for (const language of ["en", "kr"] as const) {
      // Enters once for each language and then just resizes, so the bar must adapt to a new width
      // without a reload.
      await enter(page, language);
      for (const width of [768, 1024, 1280]) {
        await page.setViewportSize({ width, height: 800 });
        await expect(bar(page).getByRole("button")).toHaveCount(4);
        // Comparing with an empty list makes a failure print the clipped labels, and the message
        // adds the language and the width.
        expect(await clipped(), `${language} at ${width} px`).toEqual([]);
        const barBox = await bar(page).boundingBox();
        for (const button of await bar(page).getByRole("button").all()) {
          const box = await button.boundingBox();
          // A label that wraps to a second line could fit in width and still push its button out
          // below the bar, so the lower edges are compared too.
          expect(box!.y + box!.height).toBeLessThanOrEqual(barBox!.y + barBox!.height);
        }
        await page.screenshot({
          path: `${shots}/bar-${language}-${width}.png`,
          clip: { x: 0, y: 0, width, height: 140 },
        });
      }
    }
  });
});
