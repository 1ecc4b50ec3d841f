/*
 * Drives the sacred hub in a real page and checks what it shows against the requests the server
 * fixture recorded, localStorage and the store. A test enters through `enter`, opens the hub with
 * a window event instead of a click, acts on one of its tabs, then reads the outcome through
 * `claims`, `posted` or the pixel helpers. Stubs, routes and the fake clock have to be set before
 * `enter`, because it loads the page. Each test skips itself outside one project, phone or
 * desktop.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { test, expect, readStore, waitForStore } from "./support/fixtures";
import { expectNoSeriousViolations } from "./support/accessibility";
import { toneWav } from "./support/talkAudio";
import type { TempleServerFixture } from "./support/templeServer";
import { withoutWebGL } from "./support/withoutWebGL";

const shots = "test-results/sacred-shots";
type Language = "kr" | "en";

/**
 * Written by hand and reached by a cast through `unknown`, so the compiler does not check it
 * against the real store: a renamed action would only show when the call runs in the page.
 */
interface TempleHandle {
  getState: () => {
    user: object;
    enterTemple: () => void;
    setLanguage: (language: string, persist?: boolean) => void;
    setMusicMuted: (muted: boolean) => void;
  };
  setState: (partial: object) => void;
}

/** Opens the temple on the static backdrop and enters it under a name of one's own. */
async function enter(page: Page, language: Language, options: { query?: string } = {}) {
  // Comes before `goto`, so that it is in place when the page's own scripts start.
  await withoutWebGL(page);
  await page.goto(`/${options.query ?? ""}`);
  await waitForStore(page);
  await page.evaluate(
    ([lang, entering]) => {
      const temple = window.__temple as unknown as TempleHandle;
      temple.getState().setLanguage(lang, false);
      // The present user is spread in, so the name is replaced and the other fields, such as the
      // id, stay as they were.
      temple.setState({ user: { ...temple.getState().user, name: "연화" } });
      // False when a query was given: a deep link has to enter the temple by itself, and calling
      // `enterTemple` here would hide it if it did not.
      if (entering) temple.getState().enterTemple();
    },
    [language, !options.query] as const,
  );
}

/**
 * Changes the language in the running page without a reload, so what the page holds in memory and
 * in storage stays for the next step.
 */
async function setLanguage(page: Page, language: Language) {
  await page.evaluate(
    (lang) => (window.__temple as unknown as TempleHandle).getState().setLanguage(lang, false),
    language,
  );
}

/**
 * A locator is resolved anew at each use, so this works before the hub exists and again after it
 * was closed and reopened.
 */
const hub = (page: Page) => page.getByTestId("sacred-hub");

/**
 * Opens the hub as the app's own code can, by an event on `window`. Without a tab the event
 * carries no detail, which leaves the choice of tab to the hub; with one, an open hub moves to
 * that tab.
 */
async function openHub(page: Page, tab?: string) {
  await page.evaluate((value) => {
    window.dispatchEvent(
      new CustomEvent("open-sacred-hub", {
        detail: value === undefined ? undefined : { tab: value },
      }),
    );
  }, tab);
  await expect(hub(page)).toBeVisible();
}

/** Scrolls the hub's sheet to its end, where the talisman row and the wall's detail stand. */
async function scrollHubToEnd(page: Page) {
  // The scrolling element is an ancestor of the hub, hence `closest`. The browser clamps the
  // value: with 2000 px of content in an 800 px sheet, asking for 2000 stops at 1200.
  await hub(page).evaluate((element) => {
    const sheet = element.closest(".ui-sheet");
    if (sheet) sheet.scrollTop = sheet.scrollHeight;
  });
}

type Claim = { minutes: number; rewardJade: number };
/**
 * Keeps only the two fields that are the same on every run. The payload of such a claim also
 * carries a `txId` ending in digits that vary, which would defeat an exact `toEqual`.
 */
const claims = (server: TempleServerFixture) =>
  server
    .events("claim_ritual_reward")
    .map((body) => (body as { event: { payload: Claim } }).event.payload)
    .map(({ minutes, rewardJade }) => ({ minutes, rewardJade }));
/**
 * Gives the events of one type as the fixture lists them. Chat and broadcast events are read for
 * their `text`, promo missions for their `missionId`.
 */
const posted = (server: TempleServerFixture, type: string) =>
  server
    .events(type)
    .map((body) => (body as { event: { payload: { text?: string; missionId?: string } } }).event);

/** The talisman's PNG as a picture decoded in the page: its size and a few pixels. */
async function talismanPixels(page: Page) {
  // `evaluate` waits for the image to be attached, so a caller may come here straight after the
  // click that draws the card.
  return page.getByTestId("talisman-image").evaluate(async (img: HTMLImageElement) => {
    const picture = new Image();
    picture.src = img.src;
    // Drawing before the picture is decoded could leave the canvas blank, and every sample would
    // then read 0, 0, 0.
    await picture.decode();
    const canvas = document.createElement("canvas");
    // The canvas takes the picture's own size and not its size on screen, so the coordinates below
    // are those of the full card.
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const ctx = canvas.getContext("2d")!;
    ctx.drawImage(picture, 0, 0);
    const at = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
    // The background is sampled at x = 10, left of the frame lines at 36 and 54. On a card 1920
    // high, y = 960 is the middle and 1915 lies 5 px above the bottom edge.
    return {
      size: [picture.naturalWidth, picture.naturalHeight],
      top: at(10, 5),
      middle: at(10, 960),
      bottom: at(10, 1915),
      outerFrame: at(36, 960),
      innerFrame: at(54, 960),
    };
  });
}

/**
 * Compares channel by channel. "#f59e0b" is cut at 1, 3 and 5 into f5, 9e and 0b, that is 245, 158
 * and 11; with the default tolerance a red from 239 to 251 passes.
 */
function expectColour(actual: number[], hex: string, tolerance = 6) {
  const expected = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  actual.forEach((value, i) =>
    expect(Math.abs(value - expected[i]!)).toBeLessThanOrEqual(tolerance),
  );
}

test.describe("sacred hub", () => {
  test("a guardian link opens the zodiac tab, and the chunk is fetched afresh after a failure", async ({
    page,
    consoleErrors,
  }, info) => {
    test.skip(info.project.name !== "phone", "the deep link is the same everywhere");
    let attempts = 0;
    // The pattern leaves the hash in the chunk's name open, so a new build still matches. The
    // first request is cut off and later ones go through, so the hub can only open if the page
    // asks again.
    await page.route(/\/assets\/SacredHubView-[^/]*\.js$/, async (route) => {
      attempts += 1;
      if (attempts === 1) await route.abort("connectionreset");
      else await route.continue();
    });
    await enter(page, "kr", { query: "?ritual=guardian" });
    await expect(hub(page)).toHaveAttribute("data-tab", "zodiac");
    await expect(page.getByRole("tab", { name: "12지신불" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // One request refused and one served. A 1 would mean the refusal never happened, a 3 that the
    // chunk was fetched once more than needed.
    expect(attempts).toBe(2);
    expect(await readStore(page, "hasEnteredTemple")).toBe(true);
    // The browser may log the refused request itself. That one message is expected, but a second
    // would mean another request had failed.
    const refused = consoleErrors.filter((text) => /ERR_CONNECTION_RESET/.test(text));
    expect(refused.length).toBeLessThanOrEqual(1);
    // Rewritten in place, because the fixture holds this same array and a new one would not reach
    // it. Only the expected messages are taken out; other errors stay in it.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((text) => !refused.includes(text)),
    );
  });

  test("a worry burns for 2 s and is counted, claimed and toasted though the hub was closed", async ({
    page,
    server,
  }, info) => {
    test.skip(info.project.name !== "phone", "the burn is the same on every screen");
    // Installed before the page loads, so the page's timers and dates run on this clock. It keeps
    // ticking while the page starts and stands still from `pauseAt` on, so the burn advances only
    // through `runFor`.
    await page.clock.install({ time: new Date("2027-03-01T10:00:00+09:00") });
    await enter(page, "kr");
    await page.clock.pauseAt(new Date("2027-03-01T10:00:30+09:00"));
    await openHub(page, "burn");
    await expect(page.getByTestId("burn-count")).toHaveText("🔥 0");
    await hub(page).getByRole("button", { name: "🔥 불꽃에 태워 소멸하기 (+15 🪷)" }).click();
    const burning = hub(page).getByRole("button", { name: "🔥 황금빛 재로 소각 중..." });
    await expect(burning).toBeDisabled();
    await expect(hub(page).getByRole("textbox")).toHaveValue("금전·재물 압박");
    // The hub is closed with the burn still pending, so what follows has to come from something
    // that outlives the hub's view.
    await hub(page).getByRole("button", { name: "닫기", exact: true }).click();
    await expect(hub(page)).toBeHidden();

    // 1990 ms after the click nothing may be claimed yet; 20 ms more make 2010 and pass the 2 s
    // mark. The two steps together catch a burn that ends too early or too late.
    await page.clock.runFor(1990);
    expect(claims(server)).toEqual([]);
    await page.clock.runFor(20);
    // The page's clock is paused, but the request still takes real time to reach the server, so
    // this polls.
    await expect.poll(() => claims(server)).toEqual([{ minutes: 1, rewardJade: 15 }]);
    expect(await page.evaluate(() => localStorage.getItem("didi_burned_worries"))).toBe("1");
    await expect(page.locator(".hud-toast")).toHaveText("🔥 번뇌 소각 완료! (+15 🪷)");

    // Reopened without a tab: the burn tab in its released state.
    await openHub(page);
    await expect(page.getByTestId("burn-count")).toHaveText("🔥 1");
    await expect(hub(page)).toContainText("✨ 마음평안");
    await expect(hub(page)).toContainText("닫혔던 새 문이 절로 열립니다");
    // Leads from the released state back to the form, which starts again with its first worry
    // filled in.
    await hub(page).getByRole("button", { name: "🔥 다른 번뇌 더 태우기 (+15 🪷)" }).click();
    await expect(hub(page).getByRole("textbox")).toHaveValue("금전·재물 압박");
  });

  test("the music comes back to its level when the burn's narration ends", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "the engine is the same everywhere");
    // Long enough that the lowered music is seen between polls even on a slow machine: a short
    // narration let the music dip and come back while the poll waited.
    const voice = toneWav(3);
    let voiceRequests = 0;
    // Answers the narration's address with a generated tone, so its length is the test's own. The
    // body is a WAV although the path ends in mp3, and the content type says so.
    await page.route("**/audio/kr/rituals/meditation_healing.mp3", async (route) => {
      voiceRequests += 1;
      await route.fulfill({ status: 200, contentType: "audio/wav", body: voice });
    });
    await enter(page, "kr");
    await page.evaluate(async () => {
      const engine = (await window.__temple!.audio()) as unknown as {
        ensureRunning: () => void;
        setMusicMuted: (muted: boolean) => void;
      };
      // The mute is lifted in the store and in the engine alike before the engine is told to run,
      // so neither can keep the music silent.
      (window.__temple as unknown as TempleHandle).getState().setMusicMuted(false);
      engine.setMusicMuted(false);
      engine.ensureRunning();
    });
    // Both values are read in one call into the page, so they belong to the same moment.
    const musicLevel = () =>
      page.evaluate(async () => {
        const engine = (await window.__temple!.audio()) as unknown as {
          musicGain: { gain: { value: number } } | null;
          voice: { isActive: boolean };
        };
        // Without a gain node this reads -1, which can never pass the checks for music above 0.6.
        return { gain: engine.musicGain?.gain.value ?? -1, lowered: engine.voice.isActive };
      });
    // The music has to be up before the burn starts; otherwise a low gain later could be one that
    // never rose.
    await expect.poll(async () => (await musicLevel()).gain).toBeGreaterThan(0.6);

    await openHub(page, "burn");
    await hub(page).getByRole("button", { name: "🔥 불꽃에 태워 소멸하기 (+15 🪷)" }).click();
    await expect.poll(async () => (await musicLevel()).lowered).toBe(true);
    await expect.poll(async () => (await musicLevel()).gain).toBeLessThan(0.2);
    // The narration plays in real time, so its end gets a longer limit than the other polls.
    await expect.poll(async () => (await musicLevel()).lowered, { timeout: 15_000 }).toBe(false);
    await expect.poll(async () => (await musicLevel()).gain).toBeGreaterThan(0.6);
    // Shows that the narration was really asked for, and leaves open how many requests the browser
    // makes for one sound.
    expect(voiceRequests).toBeGreaterThanOrEqual(1);
  });

  test("the talisman is 1080 × 1920 on night blue in Korean, with its gold frame", async ({
    page,
    server,
  }, info) => {
    test.skip(info.project.name !== "phone", "the Korean card on the phone");
    await enter(page, "kr");
    await openHub(page, "zodiac");
    await hub(page).getByRole("button", { name: "📲 9:16 호신부" }).click();
    await expect(page.getByTestId("talisman-image")).toBeVisible();
    await expect(page.locator(".practice-toast")).toHaveText(
      "📲 9:16 황금 호신부 생성 완료! (+10 🪷)",
    );
    const pixels = await talismanPixels(page);
    expect(pixels.size).toEqual([1080, 1920]);
    // The background has a different colour at each height, so one sample would not tell a whole
    // card from one filled with a single colour.
    expectColour(pixels.top, "#070f26");
    expectColour(pixels.middle, "#142452");
    expectColour(pixels.bottom, "#050914");
    expectColour(pixels.outerFrame, "#f59e0b");
    expectColour(pixels.innerFrame, "#fef08a");
    await expect.poll(() => claims(server)).toEqual([{ minutes: 1, rewardJade: 10 }]);
    await page.screenshot({ path: `${shots}/zodiac-kr-card-390.png` });

    // Another year drops the picture; the share panel then has no file to offer.
    await hub(page).getByRole("button", { name: "원숭이띠" }).click();
    // The hub starts at 1990, a horse year. Choosing the monkey moves the list to 1992, a monkey
    // year, and the same value is expected in storage below.
    await expect(hub(page).getByRole("combobox")).toHaveValue("1992");
    await expect(page.getByTestId("talisman-row")).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("didi_birth_year"))).toBe("1992");
    await expect(hub(page)).toContainText("🛡️ 2026 눌삼재 수호 (원숭이띠)");
  });

  test("the English talisman is deep red and downloads under its year's name", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "desktop", "a desktop browser downloads the card");
    await enter(page, "en");
    await openHub(page, "zodiac");
    await hub(page).getByRole("button", { name: "📲 9:16 Card" }).click();
    const pixels = await talismanPixels(page);
    expect(pixels.size).toEqual([1080, 1920]);
    expectColour(pixels.top, "#2b0904");
    expectColour(pixels.middle, "#4c1308");
    expectColour(pixels.bottom, "#120301");
    expectColour(pixels.outerFrame, "#f59e0b");
    // The wait begins before the click, since a download that started first would be missed. It is
    // awaited only after the click, as nothing would set it off before.
    const download = page.waitForEvent("download");
    await hub(page).getByRole("button", { name: "📲 Save Card" }).click();
    expect((await download).suggestedFilename()).toBe(
      "guardian-buddha-talisman-1990-tovintemple.png",
    );
    await expect(page.locator(".practice-toast")).toHaveText(
      "✅ Saved 9:16 Guardian Card to device!",
    );
    await expectNoSeriousViolations(page, ".sacred-hub");
    await page.screenshot({ path: `${shots}/zodiac-en-1280.png` });
  });

  test("the card's share: a share sheet that takes it, one cancelled, one failing, then the clipboard", async ({
    page,
    context,
    server,
  }, info) => {
    test.skip(info.project.name !== "phone", "the system share sheet is a phone's");
    // Init scripts run before the page's own at each load, so this has to precede `enter`; the app
    // then finds these versions whenever it looks for sharing or the clipboard.
    await page.addInitScript(() => {
      // A clipboard that refuses until the test grants it, as a browser may without permission.
      let clipboardGranted = false;
      // The real method is kept, so that once access is granted the text truly lands on the
      // clipboard and can be read back.
      const writeText = Clipboard.prototype.writeText;
      Clipboard.prototype.writeText = function (this: Clipboard, text: string) {
        if (!clipboardGranted) return Promise.reject(new DOMException("denied", "NotAllowedError"));
        return writeText.call(this, text);
      };
      Object.assign(window, { __grantClipboard: () => (clipboardGranted = true) });
      const shared: { files: string[]; keys: string[] }[] = [];
      // Not used up by a share: the answer holds until `__nextShare` sets another.
      let answer: "ok" | "cancel" | "fail" = "ok";
      Object.assign(window, {
        __shared: shared,
        __nextShare: (next: typeof answer) => (answer = next),
      });
      Object.defineProperty(Navigator.prototype, "canShare", {
        configurable: true,
        // Says yes only to data with a list of files; a share of text alone is reported as
        // impossible.
        value: (data: { files?: File[] }) => Array.isArray(data.files),
      });
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: async (data: { files?: File[] }) => {
          // Recorded before the answer is acted on, so cancelled and failed shares count too. The
          // length of the list is therefore the number of times the sheet was called.
          shared.push({
            files: (data.files ?? []).map((file) => file.name),
            keys: Object.keys(data),
          });
          if (answer === "cancel") throw new DOMException("cancelled", "AbortError");
          if (answer === "fail") throw new DOMException("refused", "NotAllowedError");
        },
      });
    });
    await enter(page, "kr");
    await openHub(page, "zodiac");
    await hub(page).getByRole("button", { name: "📲 9:16 호신부" }).click();
    const shareButton = hub(page).getByRole("button", { name: "💬 카톡공유 (+30🪷)" });
    const shared = () =>
      page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
    // Also clears the toast, so a later check cannot be met by one left from the step before.
    const next = (answer: string) =>
      page.evaluate((value) => {
        (window as unknown as { __nextShare: (v: string) => void }).__nextShare(value);
        (window.__temple as unknown as TempleHandle).setState({ ritualToast: null });
      }, answer);
    const fileName = "guardian-buddha-talisman-1990-tovintemple.png";

    // Saving shares the file alone, without a toast.
    await hub(page).getByRole("button", { name: "📲 사진첩 저장" }).click();
    // Comparing the keys as well shows that no title or text went along with the file.
    await expect.poll(shared).toEqual([{ files: [fileName], keys: ["files"] }]);
    await next("ok");
    await shareButton.click();
    await expect
      .poll(async () => (await shared()).at(-1))
      .toEqual({ files: [fileName], keys: ["files", "title", "text"] });
    // Exactly one mission: the share button posts it, and the saving before it posted none.
    await expect
      .poll(() => posted(server, "complete_promo_mission").map((e) => e.payload.missionId))
      .toEqual(["share_samjae_kakao"]);

    await next("cancel");
    await shareButton.click();
    // Three calls so far: the saving, the accepted share and this cancelled one. The failing one
    // below makes four.
    await expect.poll(async () => (await shared()).length).toBe(3);
    await next("fail");
    await shareButton.click();
    await expect.poll(async () => (await shared()).length).toBe(4);
    // The copy was refused: no toast claims it.
    await page.waitForTimeout(300);
    // `next("fail")` set this to null, so null here means that nothing wrote a toast since. An
    // absence gives no event to wait for, hence the fixed pause.
    expect(await readStore(page, "ritualToast")).toBeNull();

    // Two gates have to open: the browser's permission, which reading the clipboard back needs as
    // well, and the stub's own flag.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.evaluate(() =>
      (window as unknown as { __grantClipboard: () => void }).__grantClipboard(),
    );
    // The sheet is refused again, but this time the copy can succeed, and only then is the toast
    // expected.
    await next("fail");
    await shareButton.click();
    await expect(page.locator(".practice-toast")).toHaveText(
      "💬 카카오톡 공유용 삼재풀이·수호불 축복 문구가 복사되었습니다! (+30 🪷)",
    );
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The last line is a pattern because the host depends on where the app is served; the three
    // before it are fixed for the year 1990.
    expect(copied.split("\n")).toEqual([
      "🛡️ [토빈의 절 2026 병오년 삼재풀이 · 12지신 수호불]",
      "🐴 1990년 (경오년) (말띠) 수호본존불: [대세지보살]",
      "✨ 2026년 삼재 없는 대운 길상 호신부 개광 완료!",
      expect.stringMatching(
        /^🙏 가족·지인 무료 삼재풀이 & 호신부 받기: https?:\/\/.+\/kr\/today-fortune$/,
      ),
    ]);
    // One for each press of the share button: accepted, cancelled, failed, and failed with the
    // text copied. Saving the picture adds none.
    expect(posted(server, "complete_promo_mission")).toHaveLength(4);
  });

  test("a gold tile is broadcast, a charcoal one chatted, a refused one goes nowhere; each language its own wall", async ({
    page,
    server,
  }, info) => {
    test.skip(info.project.name !== "phone", "the wall is the same on every screen");
    await enter(page, "kr");
    await openHub(page, "tile");
    const name = hub(page).getByRole("textbox", { name: "각인할 이름" });
    const wish = hub(page).getByRole("textbox", { name: "각인할 소원" });
    await name.fill("정씨 가족");
    await wish.fill("할머니 무병장수");
    await hub(page).getByRole("button", { name: "🐉 24K 황금기와" }).click();
    await expect
      .poll(() => posted(server, "vip_broadcast").map((e) => e.payload.text))
      .toEqual([
        '🏮 [정씨 가족] 불자님이 대웅보전 24K 황금기와에 이름을 각인하셨습니다: "할머니 무병장수"',
      ]);
    await expect(page.locator(".practice-toast")).toHaveText(
      "🌟 전 서버에 황금 자막 방송을 송출했습니다!",
    );
    // The name stays and the wish is emptied, and the next tile relies on both: it is engraved for
    // the same family without typing, and with no wish of its own.
    await expect(name).toHaveValue("정씨 가족");
    await expect(wish).toHaveValue("");
    // The Korean wall starts with four tiles, so the first engraving makes five.
    await expect(page.getByTestId("tile-count")).toHaveText("5 🏮");
    await expect(page.getByTestId("tile-detail")).toContainText("정씨 가족");
    await expect(page.getByTestId("tile-detail").locator("[data-user-text]")).toHaveText([
      "정씨 가족",
      "할머니 무병장수",
    ]);

    await hub(page).getByRole("button", { name: "🏯 전통 검은기와 (+15🪷)" }).click();
    // With the wish left empty the message carries a ready-made one. This tile goes out as
    // ordinary chat, where the gold one was a broadcast.
    await expect
      .poll(() => posted(server, "normal_chat").map((e) => e.payload.text))
      .toEqual([
        '🏮 [정씨 가족] 불자님이 대웅보전 청유리기와에 이름을 각인하셨습니다: "가족 무병장수 · 만사형통 · 소원성취"',
      ]);
    await expect(page.locator(".practice-toast")).toHaveText(
      "🏮 대웅보전 지붕에 기와가 봉안되었습니다! (+15 🪷)",
    );

    await wish.fill("ㅋㅋㅋㅋㅋ");
    await hub(page).getByRole("button", { name: "🐉 24K 황금기와" }).click();
    await expect(hub(page).getByRole("alert")).toBeVisible();
    await page.waitForTimeout(300);
    // Still the single broadcast of the first tile: the refused wish was neither sent nor, as the
    // count below shows, put on the wall.
    expect(posted(server, "vip_broadcast")).toHaveLength(1);
    await expect(page.getByTestId("tile-count")).toHaveText("6 🏮");
    // Two engravings, two claims of 15; the refused one brings no third.
    await expect
      .poll(() => claims(server))
      .toEqual([
        { minutes: 1, rewardJade: 15 },
        { minutes: 1, rewardJade: 15 },
      ]);
    await page.screenshot({ path: `${shots}/tile-kr-engraved-390.png` });

    await setLanguage(page, "en");
    // A change of language closes the hub, so each wall is looked at after opening it again.
    await expect(hub(page)).toBeHidden();
    await openHub(page, "tile");
    await expect(page.getByTestId("tile-wall")).not.toContainText("정씨 가족");
    await expect(page.getByTestId("tile-count")).toHaveText("4 🏮");
    await expect(page.getByTestId("tile-wall")).toContainText("The Miller Family (Seattle)");
    await setLanguage(page, "kr");
    await openHub(page, "tile");
    // The four starting tiles and the two engraved here are back, so the visit to the English wall
    // neither mixed the two nor lost any.
    await expect(page.getByTestId("tile-count")).toHaveText("6 🏮");
  });

  test("stored values that are not what was stored read as none", async ({ page }, info) => {
    test.skip(info.project.name !== "phone", "storage is the same everywhere");
    await enter(page, "kr");
    // Written after entering but before the hub opens, so the hub meets these values when it first
    // reads them. The date is worked out in the test and handed in, as the function runs in the
    // page.
    await page.evaluate(
      (today) => {
        // This parses as JSON and is a list, yet its entry is no tile, so checking for an array
        // alone would not be enough. The four starting tiles are expected instead.
        localStorage.setItem("didi_roof_tiles_kr_v1", "[null]");
        localStorage.setItem("didi_burned_worries", "NaN");
        localStorage.setItem("didi_bodhi_bonus", "1e9");
        localStorage.setItem("didi_bodhi_water_date", today);
        // A proper number, but not accepted as a birth year here: the list has to fall back to
        // 1990.
        localStorage.setItem("didi_birth_year", "2020");
      },
      new Date().toISOString().slice(0, 10),
    );
    await openHub(page, "tile");
    await expect(page.getByTestId("tile-count")).toHaveText("4 🏮");
    // A list of patterns checks number and order too: exactly these four tiles, in this order.
    await expect(page.getByTestId("tile-wall").getByRole("button")).toHaveText([
      /김씨 불자 가정 \(서울\)/,
      /이도윤 거사 \(부산\)/,
      /박선영 보살 \(대구\)/,
      /최씨 가족 \(광주\)/,
    ]);
    await page.getByRole("tab", { name: "번뇌소각" }).click();
    await expect(page.getByTestId("burn-count")).toHaveText("🔥 0");
    await page.getByRole("tab", { name: "12지신불" }).click();
    await expect(hub(page).getByRole("combobox")).toHaveValue("1990");
    await page.getByRole("tab", { name: "보리수" }).click();
    // 5 merit and 15 minutes of a new guest, no bonus: watered today already.
    await expect(page.getByTestId("bodhi-card")).toContainText("✨ 80 EXP");
    await expect(page.getByTestId("bodhi-card").getByRole("progressbar")).toHaveAttribute(
      "aria-valuenow",
      "67",
    );
    await hub(page).getByRole("button", { name: "감로수 +20🪷" }).click();
    await expect(page.getByTestId("bodhi-card")).toContainText("💧 +25 EXP • +20 🪷");
    await expect(page.getByTestId("bodhi-card")).toContainText("✨ 110 EXP");
  });

  // Makes a separate test for each language, so each starts with a fresh page and fails under its
  // own title.
  for (const language of ["kr", "en"] as const) {
    test(`the four tabs read well at 390 px in ${language === "kr" ? "Korean" : "English"}`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== "phone", "the phone's look");
      await enter(page, language);
      for (const tab of ["burn", "zodiac", "bodhi", "tile"]) {
        // From the second round on the hub is already open, and the event only moves it to the
        // next tab.
        await openHub(page, tab);
        await expectNoSeriousViolations(page, ".sacred-hub");
        await page.screenshot({ path: `${shots}/${tab}-${language}-390.png` });
        await scrollHubToEnd(page);
        await page.screenshot({ path: `${shots}/${tab}-${language}-390-end.png` });
      }
      // The backdrop above the sheet closes the hub.
      await page.mouse.click(195, 20);
      await expect(hub(page)).toBeHidden();
      await openHub(page, "zodiac");
      await hub(page)
        .getByRole("button", { name: language === "kr" ? "📲 9:16 호신부" : "📲 9:16 Card" })
        .click();
      const image = page.getByTestId("talisman-image");
      await expect(image).toBeVisible();
      // The source is a data URL, and base64 itself has no comma, so the part after the first
      // comma is the whole picture.
      const source = (await image.getAttribute("src")) ?? "";
      // `writeFileSync` does not create folders. With `recursive` the call also passes when the
      // folder is already there.
      mkdirSync(shots, { recursive: true });
      writeFileSync(
        `${shots}/talisman-${language}.png`,
        Buffer.from(source.split(",")[1] ?? "", "base64"),
      );
      await page.screenshot({ path: `${shots}/zodiac-${language}-drawn-390.png` });
    });
  }
});
