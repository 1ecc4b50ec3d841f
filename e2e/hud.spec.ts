/*
 * Walks the temple's HUD in a real browser, once as a newcomer on the phone layout and once over
 * the 3D world on a wide screen. Each test passes the gate, names the visitor in the picker and
 * then uses the HUD's own buttons, so later steps depend on the state left by earlier ones.
 * Results are read from three places: the visible page, the app's store through readStore, and the
 * events the fixture server received. Screenshots and accessibility checks are taken along the
 * way, while the sheet concerned is still open.
 */
import type { Page } from "@playwright/test";
import { test, expect, patchStore, readStore, waitForStore } from "./support/fixtures";
import { expectNoSeriousViolations } from "./support/accessibility";
import { withoutWebGL } from "./support/withoutWebGL";

// Beside a developer's own test build when there is one: the shared results folder is
// emptied by every other run.
const shots = process.env.E2E_DIST?.startsWith(".e2e-builds/")
  ? ".e2e-builds/hud-shots"
  : "test-results/hud-shots";

/**
 * A locator is resolved anew at each use, so the same call still finds the buttons after the
 * language changes their labels.
 */
const ritualGrid = (page: Page) => page.locator(".ritual-grid button");

test.describe("a newcomer in the temple", () => {
  // The desktop describe below carries the opposite condition, so a project runs one of the two
  // groups and skips the other.
  test.skip(({ isMobile }) => !isMobile, "the newcomer walk is the phone's, at 390 px");

  test("gate, picker, welcome, rituals, 108 bows, bell, language, channel and a greeting on return", async ({
    page,
    server,
  }) => {
    test.setTimeout(90_000);
    // Comes before goto, so that the page is already set up this way when it loads. This walk
    // looks at the HUD and needs no world behind it.
    await withoutWebGL(page);
    await page.goto("/");
    await waitForStore(page);
    await page.getByTestId("gate-enter").click();

    const picker = page.getByRole("dialog", { name: "🧘 캐릭터 선택 및 법명 설정" });
    await expect(picker).toBeVisible();
    // The picker offers no way out but a name: it has no close button, and a tap at x 195, the
    // middle of a 390 px screen, near the top edge must leave it open.
    await expect(picker.getByRole("button", { name: "닫기" })).toHaveCount(0);
    await page.mouse.click(195, 20);
    await expect(picker).toBeVisible();
    await page.screenshot({ path: `${shots}/picker-ko-390.png` });

    const name = picker.getByRole("textbox");
    // A single character is too short to be accepted. The alert appears and the picker stays,
    // whereas the two characters of the suggested name further down pass.
    await name.fill("연");
    await picker.getByRole("button", { name: "🪷 이름 확인 및 대웅전 입장하기" }).click();
    await expect(picker.getByRole("alert")).toHaveText(
      "⚠️ 캐릭터 이름(법명)을 입력하거나 아래 추천 법명을 터치해 주세요!",
    );
    await expect(picker).toBeVisible();
    // Checked while the alert is showing, so the error state is covered too.
    await expectNoSeriousViolations(page, ".avatar-picker");

    await picker.getByRole("radio", { name: /보살님/ }).click();
    // Playwright matches names by substring unless told otherwise; exact keeps a longer label
    // containing these two characters from matching as well.
    await picker.getByRole("button", { name: "연화", exact: true }).click();
    await expect(name).toHaveValue("연화");
    // Enter in the text field confirms just as the button does, so both routes are exercised: the
    // button with a refused name, the key with a good one.
    await name.press("Enter");
    await expect(picker).toHaveCount(0);
    // Filtering by text first picks the greeting out of whatever other status regions the page
    // has; toHaveText then compares the whole sentence.
    await expect(page.getByRole("status").filter({ hasText: "환영합니다" })).toHaveText(
      '🪷 환영합니다 "연화" 불자님! 대웅전에 입장하셨습니다.',
    );
    expect(await readStore(page, "user.name")).toBe("연화");
    // The avatar is stored under an identifier, not under the label that the radio button shows.
    expect(await readStore(page, "user.avatar")).toBe("lay_female");

    await expect(ritualGrid(page)).toHaveCount(8);
    await expect(page.getByRole("application", { name: "이동 조이스틱" })).toBeVisible();
    await page.screenshot({ path: `${shots}/hud-ko-390.png` });
    await expectNoSeriousViolations(page, ".temple-hud");

    // Opening the bow ritual already counts one bow, which is why the counter starts at 1 / 108.
    await ritualGrid(page).first().click();
    const counter = page.locator(".bow-counter");
    await expect(counter).toContainText("108배 참회 정진 • 1 / 108배");
    // One bow from opening plus 17 taps makes 18, the count at which the toast for 10 points is
    // expected.
    for (let i = 0; i < 17; i += 1)
      await counter.getByRole("button", { name: /\+1배 올리기/ }).click();
    await expect(counter).toContainText("• 18 / 108배");
    await expect(page.getByRole("status").filter({ hasText: "18 / 108" })).toHaveText(
      "🙇 18 / 108배 정진 완료 (+10 🪷 공덕 점수)",
    );
    await page.screenshot({ path: `${shots}/bows-ko-390.png` });
    await counter.getByRole("button", { name: /마치기/ }).click();
    // Leaving at 18 of 108 is allowed: the counter goes away without the round being finished.
    await expect(counter).toHaveCount(0);

    await page.locator('.ritual-grid [data-ritual="bell"]').click();
    // The event travels to the server after the click returns, hence the poll. Expecting exactly 1
    // also catches a bell that is sent twice.
    await expect.poll(() => server.events("ring_bell").length).toBe(1);
    const ring = server.events("ring_bell")[0] as {
      event: { type: string };
      player?: { name?: string };
    };
    // The name chosen in the picker must travel with the event, not just stand in the local store.
    expect(ring.player?.name).toBe("연화");

    await page
      .getByRole("group", { name: "Language switcher" })
      .getByRole("button", { name: "EN" })
      .click();
    // Icon and label are separate pieces with no space between them, so the joined text reads
    // without one.
    await expect(page.locator('.ritual-grid [data-ritual="bow"]')).toHaveText("🙇108 Bows");
    await expect(
      page.getByRole("button", { name: "Select Sanctuary Channel & Quick Teleport" }),
    ).toBeVisible();
    await page.screenshot({ path: `${shots}/hud-en-390.png` });

    await page.getByRole("button", { name: "Select Sanctuary Channel & Quick Teleport" }).click();
    const zones = page.getByRole("dialog", { name: "🏮 Sanctuary Zones" });
    await expect(zones).toBeVisible();
    await page.screenshot({ path: `${shots}/zones-en-390.png` });
    await expectNoSeriousViolations(page, ".hud-sheet--zone");
    await zones.getByRole("button", { name: /^Channel 2/ }).click();
    // Choosing a channel closes the sheet by itself. The store is read after that, when the choice
    // has been handled.
    await expect(zones).toHaveCount(0);
    expect(await readStore(page, "currentRoomId")).toBe("room-2");
    await expect(page.getByText("CH.2")).toBeVisible();

    await page.getByRole("button", { name: "Menu" }).click();
    const settings = page.getByRole("dialog", { name: "PROFILE & SETTINGS" });
    await expect(settings).toBeVisible();
    await expect(settings).toContainText("연화");
    await page.screenshot({ path: `${shots}/settings-en-390.png` });
    // The sheet scrolls inside itself, so a second picture is needed to show its lower end.
    await settings.evaluate((sheet) => sheet.scrollTo(0, sheet.scrollHeight));
    await page.screenshot({ path: `${shots}/settings-en-390-foot.png` });
    await expectNoSeriousViolations(page, ".hud-sheet--settings");
    await settings.getByRole("button", { name: "🇰🇷 한국어" }).click();
    // The dialog's accessible name is translated as well. The settings locator above looks for the
    // English name and would no longer find it, so the Korean one is looked up afresh.
    await expect(page.getByRole("dialog", { name: "프로필 · 환경 설정" })).toBeVisible();
    await page.screenshot({ path: `${shots}/settings-ko-390.png` });

    // A reload drops what the page held in memory. The gate is shown again, and finding the name
    // on it proves that the name was kept across visits.
    await page.reload();
    await waitForStore(page);
    await expect(page.getByTestId("temple-gate")).toContainText("연화");
  });

  test("the guide hands out its welcome gift once a visit", async ({ page, server }) => {
    await withoutWebGL(page);
    await page.goto("/");
    await waitForStore(page);
    await page.getByTestId("gate-enter").click();
    const picker = page.getByRole("dialog", { name: "🧘 캐릭터 선택 및 법명 설정" });
    await picker.getByRole("textbox").fill("Lotus Heart");
    // The guide is reached from inside the picker, after a name has been typed but before it has
    // been confirmed.
    await picker.getByRole("button", { name: "📖 참배 안내 (+20🪷)" }).click();
    const guide = page.getByRole("dialog", { name: "토빈의 절 빠른 참배 안내" });
    await expect(guide).toBeVisible();
    await page.screenshot({ path: `${shots}/guide-ko-390.png` });
    await expectNoSeriousViolations(page, ".quick-guide");
    await guide.getByRole("button", { name: /\+20 🪷 받고 참배 시작하기/ }).click();
    await expect(guide).toHaveCount(0);
    await expect(page.getByRole("status").filter({ hasText: "환영 선물" })).toBeVisible();
    // Comparing the whole list requires a single claim, and the pattern fixes the shape of its id:
    // the tutorial prefix, at least one character in the middle, and step 0 at the end.
    await expect
      .poll(() =>
        server
          .events("claim_ritual_reward")
          .map((body) => (body as { event: { payload: { txId?: string } } }).event.payload.txId),
      )
      .toEqual([expect.stringMatching(/^tutorial_.+_step_0$/)]);
  });
});

test.describe("the HUD on a wide screen", () => {
  test.skip(({ isMobile }) => !!isMobile, "the wide layout is the desktop's");

  test("draws over the 3D world and makes a blessing card of it", async ({ page }) => {
    // Starting the world and reading its frames back in software takes far longer than the phone
    // walk, which gets 90 seconds.
    test.setTimeout(150_000);
    await page.goto("/en");
    await waitForStore(page);
    // SwiftShader draws on the CPU: the fast tier keeps the page responsive enough to test.
    await patchStore(page, { graphicsQuality: "low" });
    // The canvas is awaited before the gate is passed, so a world that never mounts fails here and
    // not at some later step.
    await expect(page.getByTestId("world-layer").locator("canvas")).toHaveCount(1, {
      timeout: 30_000,
    });
    await page.getByTestId("gate-enter").click();
    const picker = page.getByRole("dialog", { name: "🧘 Choose Avatar & Dharma Name" });
    await picker.getByRole("textbox").fill("Lotus Heart");
    await picker.getByRole("button", { name: "🪷 Confirm Name & Enter Main Hall" }).click();
    await expect(picker).toHaveCount(0);
    await expect(
      page.getByRole("button", { name: "Toggle Ambient Zen Sanctuary Music" }),
    ).toBeVisible();
    // The world shows once its programs are compiled.
    await expect(page.getByTestId("world-loading")).toHaveCount(0, { timeout: 60_000 });
    await expect(page.getByText("v4.5.0")).toBeVisible();
    await expect(page.locator(".ritual-grid button").first()).toHaveCSS("width", "58px");
    // A fixed pause before the picture, once the loading notice has gone; no assertion depends on
    // its length.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${shots}/hud-en-1280.png` });
    await expectNoSeriousViolations(page, ".temple-hud");

    // Reading back a SwiftShader frame blocks the page for seconds, which a pointer click's
    // own waits would not survive; the tap is dispatched in the page instead.
    await page
      .locator('button[title^="Capture 9:16"]')
      .evaluate((button: HTMLButtonElement) => button.click());
    const preview = page.getByRole("dialog", { name: "📸 9:16 Blessing Seal Card" });
    await expect(preview).toBeVisible();
    // The toast clears itself after 4.2 s, less than the slow read-backs below may take.
    await expect(
      page.getByRole("status").filter({ hasText: "Golden Blessing Card created" }),
    ).toBeVisible();
    // The natural size is the image file's own pixel size. The preview shows it scaled down, so
    // its box on the page would say nothing about the card.
    const size = await preview
      .getByRole("img")
      .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(size).toEqual([1080, 1920]);
    // The photo window holds the 3D view, not the dark fill it starts with.
    const photoBrightness = await preview
      .getByRole("img")
      .evaluate(async (img: HTMLImageElement) => {
        // The card is copied to a canvas of its own size so that its pixels can be read. The
        // rectangle starts at 100, 280 and measures 880 by 960, which lies inside the photo
        // window.
        const canvas = document.createElement("canvas");
        canvas.width = 1080;
        canvas.height = 1920;
        const ctx = canvas.getContext("2d")!;
        ctx.drawImage(img, 0, 0);
        const data = ctx.getImageData(100, 280, 880, 960).data;
        let sum = 0;
        // Pixel data comes as four bytes each: red, green, blue, alpha. The step of 4 skips alpha.
        // The sum divided by the pixel count and then by 3 is the mean channel value: a uniform
        // area of 30, 30, 30 adds 90 a pixel and gives 30, which passes the limit of 25.
        for (let i = 0; i < data.length; i += 4) sum += data[i]! + data[i + 1]! + data[i + 2]!;
        return sum / (data.length / 4) / 3;
      });
    expect(photoBrightness).toBeGreaterThan(25);
    await page.screenshot({ path: `${shots}/blessing-en-1280.png` });
    await expectNoSeriousViolations(page, ".blessing-preview");
    // Forcing the click skips Playwright's wait for the button to be stable and unobstructed,
    // which a busy software-rendered page can draw out.
    await preview
      .getByRole("button", { name: "Close / Return to Sanctuary" })
      .click({ force: true });
    await expect(preview).toHaveCount(0);

    await page.getByRole("button", { name: "Menu" }).click({ force: true });
    const settings = page.getByRole("dialog", { name: "PROFILE & SETTINGS" });
    await expect(settings).toBeVisible();
    const box = await settings.boundingBox();
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so fractional layout widths
    // around 340 px pass.
    expect(box?.width).toBeCloseTo(340, 0);
    await page.screenshot({ path: `${shots}/settings-en-1280.png` });
  });
});
