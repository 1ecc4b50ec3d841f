/*
 * Tests the honor board, its certificate and the world chat, with the server's replies scripted by
 * each test. enter brings the visitor in and uses up the welcome sounds, after which recordSounds
 * logs the calls a test wants to count. serveFeed and servePresence answer the GET and POST sides
 * of the same path. Tests about timing install the page's clock before entering, stop it with
 * pauseSoon and step it with runFor. Names and lines containing markup are sent through the board
 * and the chat to check that they stay text.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { test, expect, patchStore, readStore } from "./support/fixtures";
import { expectNoSeriousViolations } from "./support/accessibility";
import type { RecordedRequest, ServerReply, TempleServerFixture } from "./support/templeServer";
import { enterAsVisitor } from "./support/enterTemple";

const shots = "test-results/community-shots";

type Language = "kr" | "en";

/** Enters as "연화" in the language, with the main hall's welcome played out. */
async function enter(page: Page, language: Language) {
  await enterAsVisitor(page, language);
  await expect(page.getByTestId("chat-ticker-line")).toBeVisible();
  // The main hall's welcome (bell, chime, knocks) plays out now, so the sounds recorded next
  // are the test's own.
  await page.evaluate(async () => {
    const engine = (await window.__temple!.audio()) as {
      setSanctuaryWoodenFishEnabled: (on: boolean) => void;
      triggerImmediateWelcomeBellAndWoodenFish: () => void;
    };
    // The wooden fish is switched off first, so that its knocks do not run on into a later
    // recording.
    engine.setSanctuaryWoodenFishEnabled(false);
    engine.triggerImmediateWelcomeBellAndWoodenFish();
    // This timer belongs to the page, so the page's clock must still be running: call enter before
    // pauseSoon, or the wait never ends.
    await new Promise((resolve) => setTimeout(resolve, 1600));
  });
}

/**
 * Goes through the store with persist set to false, so no menu has to be opened in the middle of a
 * test.
 */
async function setLanguage(page: Page, language: Language) {
  await page.evaluate((lang) => {
    (
      window.__temple!.getState() as { setLanguage: (l: string, persist?: boolean) => void }
    ).setLanguage(lang, false);
  }, language);
}

/** Pauses the installed clock 100 ms from now on the page's face; returns that moment, ms. */
async function pauseSoon(page: Page): Promise<number> {
  // A clock can be paused only at a moment still ahead, so 100 ms are added: a clock reading 5,000
  // stops at 5,100. Callers can count their runFor steps from the returned value.
  const at = (await page.evaluate(() => Date.now())) + 100;
  await page.clock.pauseAt(new Date(at));
  return at;
}

const isFeedGet = (request: RecordedRequest) =>
  request.method === "GET" && request.path === "/api/multiplayer";

/** Answers the feed's GETs with whatever `body()` holds at the time. */
function serveFeed(server: TempleServerFixture, body: () => unknown) {
  // body is a function so that a test can reassign its data between two polls and have the next
  // reply carry it.
  server.on((request): ServerReply => (isFeedGet(request) ? { json: body() } : undefined));
}

/** Answers the presence poll (a POST without an event). */
function servePresence(server: TempleServerFixture, body: unknown) {
  server.on((request): ServerReply => {
    if (request.method !== "POST" || request.path !== "/api/multiplayer") return undefined;
    // A missing or null body also counts as a poll. A request that names an event, such as
    // "vip_broadcast", gets undefined and is not answered here.
    const event = (request.body as { event?: unknown } | null)?.event;
    return event === undefined ? { json: body } : undefined;
  });
}

/** Records the named calls of the sound engine. */
async function recordSounds(page: Page, names: readonly string[]) {
  // The names are passed as an argument because the function runs in the page and cannot see this
  // scope.
  await page.evaluate(async (methods) => {
    const engine = await window.__temple!.audio();
    const log: string[] = [];
    // Kept on window so that a later evaluate can read it; a reload would lose it.
    (window as unknown as { __sounds: string[] }).__sounds = log;
    for (const name of methods) {
      // Bound to the engine so that the original still finds its own state. The wrapper logs the
      // name and then calls it, so the sound plays as before.
      const original = (engine[name] as (...args: unknown[]) => unknown).bind(engine);
      engine[name] = (...args: unknown[]) => {
        log.push(name);
        return original(...args);
      };
    }
  }, names);
}
/**
 * recordSounds must have run on this page first; until then there is no list to copy and the call
 * throws.
 */
const sounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds.slice());

/**
 * A row's invitation count is its place in the list: the first has 0, the second 1, the third 2.
 * The texts expected on the board follow from this.
 */
const patrons = (names: readonly [string, number][]) =>
  names.map(([name, jadeScore], i) => ({
    id: `p-${i}`,
    name,
    honorTitle: "🪷 Tri Kỷ Bạch Liên",
    jadeScore,
    verifiedReferralsCount: i,
  }));

/** Keeps the drawn certificate at its full size, to be looked at. */
async function saveCard(image: Locator, language: Language) {
  // The image's source is a data URL; the part after the comma is the base64 of the PNG.
  const source = (await image.getAttribute("src")) ?? "";
  mkdirSync(shots, { recursive: true });
  writeFileSync(
    `${shots}/certificate-${language}-1080.png`,
    Buffer.from(source.split(",")[1] ?? "", "base64"),
  );
}

const board = (page: Page) => page.getByTestId("honor-board");
/**
 * Reads the rows at once without waiting for them, so callers poll it whenever the list may still
 * change.
 */
const boardScores = (page: Page) => board(page).locator(".honor-row__score").allTextContents();
const panel = (page: Page) => page.getByTestId("world-chat-panel");

test.describe("honor board", () => {
  test("ranks the server's rows, refreshes them 12 s later, and opens on the event's tab", async ({
    page,
    server,
  }, info) => {
    // Given out of order so that the ranking is put to the test. The second name would set
    // window.__pwned if it were ever inserted as markup. The variable is reassigned later to
    // change what the feed replies.
    let rows = patrons([
      ["Ananda", 700],
      ["<img src=x onerror=window.__pwned=1>", 9000],
      ["Bodhi", 2500],
    ]);
    serveFeed(server, () => ({ topHonorUsers: rows, topMeditationUsers: [] }));
    await page.clock.install({ time: new Date("2027-03-01T10:00:00+09:00") });
    await enter(page, "kr");
    await patchStore(page, { verifiedReferralsCount: 2 });
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent("open-honor-board", { detail: { tab: "benefactor" } })),
    );
    await expect(board(page)).toHaveAttribute("data-tab", "benefactor");
    // The served 700, 9,000 and 2,500 come out sorted by score. Ananda stands first in the list
    // and so has 0 invitations, which leaves that part off the row. The rows at 1,920 and 245 are
    // not among the served ones.
    const firstScores = [
      "9,000 🪷 공덕점 • 1명 초대",
      "2,500 🪷 공덕점 • 2명 초대",
      "1,920 🪷 공덕점 • 11명 초대",
      "700 🪷 공덕점",
      "245 🪷 공덕점 • 2명 초대",
    ];
    await expect.poll(() => boardScores(page)).toEqual(firstScores);

    // The next lists arrive with the board's poll 12 s on, not with the chat's check at 8 s.
    // The page's clock runs at the real one's pace until paused: the first ask on its face.
    const offset = (await page.evaluate(() => Date.now())) - Date.now();
    // Recorded times are on the real clock, and the offset carries them to the page's: with the
    // page 1,000,000 ms ahead, a request noted at 5,000 happened at 1,005,000 on its face.
    const firstAsk = server.requests.find(isFeedGet)!.time + offset;
    const pausedAt = await pauseSoon(page);
    // Changed once the clock stands still, so the next reply is the first to carry the new row.
    rows = patrons([["Chandra", 50_000]]);
    // Runs to 11 s after the first ask, between the chat's check and the board's poll. Asked at
    // 2,000 and paused at 5,000, that is 8,000 more, up to 13,000.
    await page.clock.runFor(firstAsk + 11_000 - pausedAt);
    // The first ask and the chat's check make two. That second reply already holds Chandra's row,
    // yet the board must still show the old scores.
    await expect.poll(() => server.requests.filter(isFeedGet).length).toBe(2);
    expect(await boardScores(page)).toEqual(firstScores);
    // Now 14 s after the first ask, so the board's 12 s poll has come due.
    await page.clock.runFor(3_000);
    await expect.poll(() => boardScores(page)).toContain("50,000 🪷 공덕점");

    rows = patrons([
      ["Ananda", 700],
      ["<img src=x onerror=window.__pwned=1>", 9000],
    ]);
    // Long enough for one more poll of the board, which brings the name with markup back for the
    // checks below.
    await page.clock.runFor(12_500);
    await expect.poll(() => boardScores(page)).toContain("9,000 🪷 공덕점 • 1명 초대");
    // The accessibility checker waits on timers and would hang on a paused clock.
    await page.clock.resume();
    // No image element means that the name was written as text; the flag checked next would be set
    // had its handler run.
    await expect(board(page).locator("img")).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(board(page)).toContainText("나의 순위: #7 • 연화");
    await expectNoSeriousViolations(page, ".honor-board");
    await page.screenshot({ path: `${shots}/board-kr-${info.project.name}.png` });

    await setLanguage(page, "en");
    await board(page).getByRole("button", { name: "Top Meditators" }).click();
    await expect(board(page)).toHaveAttribute("data-tab", "meditation");
    await expect(board(page)).toContainText("Your Rank: #7 • 연화");
    await page.screenshot({ path: `${shots}/board-en-${info.project.name}.png` });

    // Sent while the board is hidden in the dharma hall: it shows on leaving.
    await board(page).getByRole("button", { name: "Close" }).click();
    await patchStore(page, { currentScene: "dharma_hall" });
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent("open-honor-board", { detail: { tab: "benefactor" } })),
    );
    // Gives a delayed opening the time to happen, so that the hidden board is no accident of
    // checking too soon.
    await page.clock.runFor(200);
    await expect(board(page)).toBeHidden();
    // The event is not sent again: the board must have remembered both the request and its tab.
    await patchStore(page, { currentScene: "sanctuary" });
    await expect(board(page)).toHaveAttribute("data-tab", "benefactor");

    // At 360 px nothing of the board runs past its sheet.
    await page.setViewportSize({ width: 360, height: 740 });
    // Positive when the content is wider than the sheet that shows it.
    const overflow = await page
      .locator(".honor-board")
      .evaluate((sheet) => sheet.scrollWidth - sheet.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await page.screenshot({ path: `${shots}/board-en-360-${info.project.name}.png` });
  });

  test("wide screens float its button beside the radio's place; it opens the board", async ({
    page,
  }, info) => {
    // The measurements below also assume the desktop project's width of 1280.
    test.skip(info.project.name !== "desktop", "the button shows on wide screens only");
    await enter(page, "en");
    const button = page.getByTestId("honor-board-button");
    await expect(button).toHaveText("🏆Rank #7");
    await expect(button).toHaveAttribute("title", "Merit Honor Roll (Rank #7)");
    const box = (await button.boundingBox())!;
    const bar = (await page.getByTestId("quick-ritual-bar").boundingBox())!;
    const ticker = (await page.locator(".chat-ticker").boundingBox())!;
    // Level with the quick ritual bar, clear of it, with the radio's width to its right.
    expect(Math.round(box.y)).toBe(Math.round(bar.y));
    // The button starts to the right of the bar's end, so the two cannot overlap.
    expect(box.x).toBeGreaterThan(bar.x + bar.width);
    // At least 128 px must stay free on the right: on a screen of 1280 the button may end at 1152
    // at most.
    expect(1280 - (box.x + box.width)).toBeGreaterThanOrEqual(16 + 112);
    expect(ticker.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    await page.setViewportSize({ width: 768, height: 800 });
    // Measured again because the narrower window moves both the button and the bar.
    const narrowBox = (await button.boundingBox())!;
    const centredBar = (await page.getByTestId("quick-ritual-bar").boundingBox())!;
    expect(narrowBox.x).toBeGreaterThan(centredBar.x + centredBar.width);
    await button.click();
    // Opened by its button the board starts on the meditation tab, unlike the event above, which
    // names its tab.
    await expect(board(page)).toHaveAttribute("data-tab", "meditation");
    await expect(button).toBeHidden();
  });

  test("the certificate is 1080 × 1920, captioned, and downloads under the clock at saving", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "desktop", "a desktop browser downloads the certificate");
    await enter(page, "en");
    // The current user is spread in first, so the fields not listed here keep their values.
    await patchStore(page, {
      user: {
        ...((await readStore<object>(page, "user")) ?? {}),
        name: "Bright Lotus",
        jadeBalance: 99_900,
        totalMeditationMinutes: 600,
        currentMalaCount: 54,
        honorTitle: "🪷 White Lotus Patron",
      },
    });
    await page.getByTestId("honor-board-button").click();
    // Starts after the board is open, so the log begins with the claim itself.
    await recordSounds(page, ["playRitualChime", "playTempleBell"]);
    await board(page)
      .getByRole("button", { name: /Claim 9:16 Merit Certificate/ })
      .click();
    const image = page.getByTestId("merit-certificate-image");
    await expect(image).toBeVisible();
    // The natural size is that of the picture itself, however small the preview shows it.
    expect(
      await image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
    ).toEqual([1080, 1920]);
    // One chime and no bell; the same list is expected after saving, so the download must add no
    // sound.
    expect(await sounds(page)).toEqual(["playRitualChime"]);
    await expect(page.locator(".hud-toast")).toHaveText(
      "📜 9:16 Tovin Temple Peace Patron Certificate created!",
    );
    await expect(page.getByTestId("merit-certificate-caption")).toContainText(
      "May the small seed of kindness",
    );
    // Asks for another caption; the different opening words prove that it was replaced.
    await page.getByRole("button", { name: "🔄 Change" }).click();
    await expect(page.getByTestId("merit-certificate-caption")).toContainText("With a calm mind");
    await expectNoSeriousViolations(page, ".certificate-preview");
    await page.screenshot({ path: `${shots}/certificate-en-1280.png` });
    await saveCard(image, "en");

    // Taken just before saving. The number in the file's name must not be smaller, which shows
    // that the name is made at the download and not when the certificate was drawn. No clock is
    // installed here, so both sides read real time.
    const before = Date.now();
    // The wait is set up before the click, so a quick download is not missed.
    const download = page.waitForEvent("download");
    await page
      .getByRole("button", { name: "📲 Save & Share Certificate (Save to Photos)" })
      .click();
    const name = (await download).suggestedFilename();
    expect(name).toMatch(/^tovin-temple-merit-certificate-\d+\.png$/);
    expect(Number(/(\d+)/.exec(name)?.[1])).toBeGreaterThanOrEqual(before);
    await expect(page.locator(".hud-toast")).toHaveText("📲 Downloaded 9:16 Merit Certificate!");
    expect(await sounds(page)).toEqual(["playRitualChime"]);

    // The certificate is claimed again after the switch, so that the second saved picture is drawn
    // in Korean.
    await setLanguage(page, "kr");
    await page.getByRole("button", { name: "닫기 / 법당으로 돌아가기" }).click();
    await expect(image).toBeHidden();
    await board(page)
      .getByRole("button", { name: /9:16 공덕 대사 칙서 발급/ })
      .click();
    await expect(image).toBeVisible();
    await saveCard(image, "kr");
  });
});

test.describe("world chat", () => {
  test("seeds a line after 5.5 s; with nothing left to show the ticker welcomes", async ({
    page,
  }, info) => {
    await page.clock.install({ time: new Date("2027-03-01T10:00:00+09:00") });
    await enter(page, "en");
    await pauseSoon(page);
    // With both lists empty the ticker has no line left and falls back to its welcome. The clock
    // is already paused, so no seeded line can come in between.
    await patchStore(page, { peaceMessages: [], serverBroadcasts: [] });
    const ticker = page.getByTestId("chat-ticker-line");
    await expect(ticker).toHaveAttribute("data-line-id", "fallback-loa-en");
    await expect(ticker).toContainText("Welcome to Tovin Temple");
    await page.screenshot({ path: `${shots}/ticker-en-${info.project.name}.png` });
    // Just past 5.5 s, when the first seeded line is due; its id pattern tells it from the
    // fallback.
    await page.clock.runFor(5600);
    await expect(ticker).toHaveAttribute("data-line-id", /^auto-\d+-\d+$/);
    await expect(ticker).toContainText("(Dharma name: ");
  });

  test("a hostile line from the room shows as text; the entry takes 80 characters", async ({
    page,
    server,
  }, info) => {
    // The author's name, the honor title and the text all carry markup, so each field is tried.
    const hostile = "🙏 평안하세요 <img src=x onerror=window.__pwned=1>";
    servePresence(server, {
      players: [],
      recentChats: [
        {
          id: "room-1",
          authorName: "<b>방문객</b>",
          honorTitle: "<script>x</script>",
          text: hostile,
          timeLabel: "방금 전",
          isVip: true,
        },
      ],
    });
    await enter(page, "kr");
    await page.getByRole("button", { name: /사찰방송 —/ }).click();
    await expect(panel(page)).toContainText(hostile);
    await expect(panel(page)).toContainText("<b>방문객</b>:");
    // Had any of the three been inserted as markup, its element would be found in the panel.
    await expect(panel(page).locator("img, b, script")).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(panel(page).getByText(hostile)).toHaveAttribute("data-user-text", "");

    const entry = panel(page).getByRole("textbox");
    await entry.click();
    // Typed key by key, as a person would: 81 characters go in and 80 stay. This syllable counts
    // as one in a string's length.
    await page.keyboard.type("가".repeat(81));
    expect(await entry.inputValue()).toHaveLength(80);
    await expectNoSeriousViolations(page, ".world-chat");
    await page.screenshot({ path: `${shots}/chat-kr-${info.project.name}.png` });

    await setLanguage(page, "en");
    await expect(panel(page)).toContainText("Live Sanctuary Fellowship");
    // The Korean line from the room is left out once the panel is in English.
    await expect(panel(page)).not.toContainText(hostile);
    await page.screenshot({ path: `${shots}/chat-en-${info.project.name}.png` });
  });

  test("sends a broadcast past the filter, and floats the emoji", async ({ page, server }) => {
    await enter(page, "en");
    await page.getByRole("button", { name: /📣 Send —/ }).click();
    await expect(panel(page).getByRole("button", { name: /Broadcast: ON/ })).toBeVisible();
    const entry = panel(page).getByRole("textbox");
    // The filter refuses this text: a toast appears, the words stay in the entry to be edited, and
    // nothing is sent.
    await entry.fill("zzzzzz");
    await entry.press("Enter");
    await expect(page.locator(".hud-toast")).toBeVisible();
    await expect(entry).toHaveValue("zzzzzz");
    expect(server.events("vip_broadcast")).toHaveLength(0);
    await entry.fill("🪷 May every heart here be at peace");
    await entry.press("Enter");
    // The entry empties only for the accepted line, and the server must have received exactly one
    // broadcast.
    await expect(entry).toHaveValue("");
    await expect.poll(() => server.events("vip_broadcast").length).toBe(1);
    await expect(page.getByTestId("chat-ticker-line")).toBeVisible();
    // Twelve clicks in quick succession are expected to leave eleven emoji afloat, and those to be
    // gone within 5 s.
    for (let i = 0; i < 12; i += 1) {
      await panel(page).getByRole("button", { name: "Send 🪷" }).click();
    }
    await expect(page.locator(".chat-floating__emoji")).toHaveCount(11);
    await expect(page.locator(".chat-floating__emoji")).toHaveCount(0, { timeout: 5000 });
  });

  test("a server-wide shower falls, is received once with the bell, and is not offered again", async ({
    page,
    server,
  }, info) => {
    // Half an hour after the time the clock is installed at, so the shower is still on throughout
    // the test.
    const until = new Date("2027-03-01T10:30:00+09:00").getTime();
    // The reply stays the same for the whole test, so the server goes on announcing the shower
    // after it was received.
    serveFeed(server, () => ({
      lotusRain: { active: true, until, text: "🌸 초파일 연꽃비 공양", bonusCoins: 20 },
    }));
    server.onEvent("claim_lotus_rain", { json: { ok: true } });
    await page.clock.install({ time: new Date("2027-03-01T10:00:00+09:00") });
    await enter(page, "kr");
    await pauseSoon(page);
    await recordSounds(page, ["playTempleBell"]);
    const banner = page.getByTestId("lotus-banner");
    await expect(banner).toBeHidden();
    // Past the chat's check at 8 s, which brings the news of the shower; before it the banner is
    // hidden.
    await page.clock.runFor(8500);
    await expect(banner).toContainText("전 서버 황금 연꽃비 공양");
    await expect(banner).toContainText("🌸 초파일 연꽃비 공양");
    await expect(page.getByTestId("lotus-rain").locator(".lotus-rain__glyph")).toHaveCount(18);
    // Taps pass through the falling glyphs to the screen beneath.
    expect(
      await page.getByTestId("lotus-rain").evaluate((el) => getComputedStyle(el).pointerEvents),
    ).toBe("none");
    await page.screenshot({ path: `${shots}/shower-kr-${info.project.name}.png` });
    // The checker waits on timers of its own: the clock runs while it looks.
    await page.clock.resume();
    await expectNoSeriousViolations(page, ".lotus-banner");
    // Paused again so that the stretch after receiving is stepped by the test and not by real
    // time.
    await pauseSoon(page);

    await banner.getByRole("button", { name: "🤲 복덕 받기 (+20 🪷)" }).click();
    await expect(banner).toBeHidden();
    await expect.poll(() => server.events("claim_lotus_rain").length).toBe(1);
    // Receiving rings the bell exactly once.
    expect(await sounds(page)).toEqual(["playTempleBell"]);
    await expect(page.locator(".hud-toast")).toContainText("황금 연꽃비 복덕을 받았습니다");

    // The server still reports the same shower: nothing falls again.
    const asked = server.requests.filter(isFeedGet).length;
    // 16.5 s spans two checks 8 s apart. At least two further replies must come in, so the shower
    // has been announced again before its absence is checked.
    await page.clock.runFor(16_500);
    await expect.poll(() => server.requests.filter(isFeedGet).length).toBeGreaterThan(asked + 1);
    await expect(banner).toBeHidden();
    expect(await readStore<boolean>(page, "lotusRainActive")).toBe(false);
    // Still the one claim from the button: the repeated replies caused no second.
    expect(server.events("claim_lotus_rain")).toHaveLength(1);
  });
});
