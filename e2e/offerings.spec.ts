/*
 * Drives the prayer, altar and lantern sheets at phone size and checks what each one shows, stores
 * and sends to the server. The first group enters without the 3D world and freezes the clock where
 * it has to measure how long a sheet stays open after an offering. The second group runs over the
 * drawn world and counts the lanterns in its scene before and after one is floated. Both open
 * sheets through the same ritual buttons and read the server's recorded events through one helper.
 * Screenshots are saved along the way without being compared.
 */
import type { Page } from "@playwright/test";
import { test, expect, readStore, waitForStore } from "./support/fixtures";
import { expectNoSeriousViolations } from "./support/accessibility";
import { withoutWebGL } from "./support/withoutWebGL";
import type { TempleServerFixture } from "./support/templeServer";
import { frames } from "./support/worldView";
import { enterCompound } from "./support/worldVisitor";

// Beside a developer's own test build when there is one: the shared results folder is
// emptied by every other run.
const shots = process.env.E2E_DIST?.startsWith(".e2e-builds/")
  ? ".e2e-builds/offerings-shots"
  : "test-results/offerings-shots";

/**
 * The wish that an untouched prayer form sends. The lamp test expects it at the end of the
 * prayer's content.
 */
const krPreset0 = "온 가족이 평안하고 부모님께서 무병장수하시며 만사형통하기를 발원합니다.";

test.skip(({ isMobile }) => !isMobile, "the sheets are looked at on the phone, at 390 px");

/** Enters the temple without the world, named "연화", in a language. */
async function enterTemple(page: Page, language: "kr" | "en") {
  await withoutWebGL(page);
  await page.goto("/");
  await waitForStore(page);
  // The restore names a fresh visitor a guest once the credential store has answered.
  await expect.poll(() => readStore<string>(page, "user.id")).not.toBe("local-visitor");
  // Runs after the restore has settled, because the restore sets a name itself and could replace
  // this one. The state is read afresh for each step, so the user record being spread is the one
  // left after the language change.
  await page.evaluate((lang) => {
    const temple = window.__temple as unknown as {
      getState: () => {
        user: object;
        enterTemple: () => void;
        setLanguage: (language: string, persist?: boolean) => void;
      };
      setState: (partial: object) => void;
    };
    temple.getState().setLanguage(lang, false);
    temple.setState({ user: { ...temple.getState().user, name: "연화" } });
    temple.getState().enterTemple();
  }, language);
  await expect(page.getByTestId("temple-hud")).toBeVisible();
}

/**
 * Finds a ritual's button by its data attribute, which works the same in either language.
 */
const ritual = (page: Page, id: string) => page.locator(`.ritual-grid [data-ritual="${id}"]`);

type Payload = Record<string, unknown>;
/**
 * Unwraps the payloads of one event type in the order the server lists them. It reads what has
 * arrived at that moment, so callers poll while a request may still be under way.
 */
const payloads = (server: TempleServerFixture, type: string) =>
  server.events(type).map((body) => (body as { event: { payload: Payload } }).event.payload);

test.describe("offering sheets", () => {
  test("an unedited lamp: its prayer and claim, the ceremony's close after 1050 ms, the bow", async ({
    page,
    server,
  }) => {
    await page.clock.install({ time: new Date("2027-05-01T20:00:00+09:00") });
    await enterTemple(page, "kr");
    await ritual(page, "prayer").click();
    const sheet = page.getByRole("dialog", { name: "🕯️ 평안 기원등" });
    await expect(sheet.getByRole("tab")).toHaveText(["🕯️ 인등", "🧱 기와", /📜 발원문 \(\d+\)/]);
    await page.screenshot({ path: `${shots}/prayer-lamp-ko-390.png` });
    await expectNoSeriousViolations(page, ".prayer-sheet");

    // Stops the clock before the button is pressed, so the close timer starts at a known moment
    // and the waits on the server below don't use any of it up.
    await page.clock.pauseAt(new Date("2027-05-01T20:01:00+09:00"));
    await sheet
      .getByRole("button", { name: "🕯️ 약사여래 7일 치유 인등 지금 점등하기 (+10 🪷)" })
      .click();
    await expect(sheet.getByRole("status")).toHaveText(
      "🕯️🕯️ 연화 불자 가족 님의 약사여래 7일 치유등이 점등되었습니다!",
    );
    await page.screenshot({ path: `${shots}/prayer-ceremony-ko-390.png` });
    // The content is built from three parts: the lamp's name in brackets, the family name formed
    // from "연화", and the preset wish. Comparing the whole list also rules out a second prayer.
    await expect
      .poll(() => payloads(server, "add_prayer").map((prayer) => [prayer.content, prayer.isPublic]))
      .toEqual([[`🕯️ [약사여래 7일 치유등] 연화 불자 가족: ${krPreset0}`, true]]);
    // `objectContaining` lets the claim carry further fields, while the outer array still demands
    // exactly one claim.
    await expect
      .poll(() => payloads(server, "claim_ritual_reward"))
      .toEqual([expect.objectContaining({ minutes: 1, rewardJade: 10 })]);

    // Tests both sides of the limit: still open at 1049 ms, gone one millisecond later at 1050.
    await page.clock.runFor(1049);
    await expect(sheet).toBeVisible();
    await page.clock.runFor(1);
    await expect(sheet).toHaveCount(0);
    expect(await readStore(page, "playerAction")).toBe("bow");
    await page.screenshot({ path: `${shots}/prayer-after-ko-390.png` });
    // Filtered by its text, since the sheet's own status message has the same role.
    await expect(page.getByRole("status").filter({ hasText: "밝혀졌습니다" })).toHaveText(
      '🕯️ 대웅보전 보탑에 "연화 불자 가족" 약사여래 7일 치유등이 밝혀졌습니다 (+10 🪷 공덕)',
    );
  });

  test("in English there is no tile tab; the tile and the prayer tab in Korean", async ({
    page,
  }) => {
    await enterTemple(page, "en");
    await ritual(page, "prayer").click();
    const sheet = page.getByRole("dialog", { name: "🕯️ Prayer Lamps" });
    // An array given to `toHaveText` has to match in number and order, so two entries prove that
    // there is no third tab. The pattern accepts any number of prayers.
    await expect(sheet.getByRole("tab")).toHaveText(["🕯️ Lamp", /📜 Prayers \(\d+\)/]);
    await page.screenshot({ path: `${shots}/prayer-lamp-en-390.png` });
    await sheet.getByRole("tab", { name: /Prayers/ }).click();
    await page.screenshot({ path: `${shots}/prayer-written-en-390.png` });

    await page.evaluate(() =>
      (
        window.__temple as unknown as {
          getState: () => { setLanguage: (language: string, persist?: boolean) => void };
        }
      )
        .getState()
        .setLanguage("kr", false),
    );
    // the open sheet is rebuilt in the new language
    const kr = page.getByRole("dialog", { name: "🕯️ 평안 기원등" });
    // A new locator is needed because the dialog's accessible name changes with the language.
    await kr.getByRole("tab", { name: "🧱 기와" }).click();
    await expect(kr.getByTestId("prayer-tile-preview")).toContainText(
      "🙏 시주 불자: 연화 불자 가족",
    );
    await page.screenshot({ path: `${shots}/prayer-tile-ko-390.png` });
    // an emptied name is what the field's own check refuses
    await kr.getByRole("textbox", { name: /기와에 새길 가족/ }).fill("");
    await kr.getByRole("button", { name: "🧱 대웅전 금니 기와 봉안 (+15 🪷)" }).click();
    // No status message means that the ceremony did not start. The sheet stays open, and the next
    // step goes on to use it.
    await expect(kr.getByRole("status")).toHaveCount(0);
    await kr.getByRole("tab", { name: /발원문/ }).click();
    await page.screenshot({ path: `${shots}/prayer-written-ko-390.png` });
  });

  test("tea raises its counter and closes after 1150 ms; the tray, twice, and its done face", async ({
    page,
    server,
  }) => {
    await page.clock.install({ time: new Date("2027-05-01T08:30:00+09:00") });
    await enterTemple(page, "kr");
    await ritual(page, "offering").click();
    const sheet = page.getByRole("dialog", { name: "육법 공양 (+5 🪷)" });
    const tea = sheet.getByRole("button", { name: /연잎 선차/ });
    // Read from the store rather than assumed, so the test holds whatever count the altar starts
    // with.
    const before = await readStore<number>(page, "altarOfferings.tea");
    await expect(tea).toContainText(`(${before})`);
    // Checks the form of the notice, a lunar month with its full or new moon day, and leaves the
    // month number open.
    await expect(sheet.getByTestId("offering-festival")).toHaveText(/음력 \d+월 (보름|초하루)/);
    await page.screenshot({ path: `${shots}/offering-ko-390.png` });
    await expectNoSeriousViolations(page, ".offering-sheet");

    await page.clock.pauseAt(new Date("2027-05-01T08:31:00+09:00"));
    await tea.click();
    await sheet.getByRole("button", { name: "🙏 연잎 선차 공양 올리기 (+5 🪷)" }).click();
    await expect(sheet.getByRole("status")).toContainText(
      "✨ 🍵 백엽 연꽃 선차(禪茶) 공양 봉안 완료 (+5 🪷)",
    );
    expect(await readStore(page, "altarOfferings.tea")).toBe(before + 1);
    await page.screenshot({ path: `${shots}/offering-done-ko-390.png` });
    // As with the lamp, one millisecond divides open from closed, here at 1150 ms.
    await page.clock.runFor(1149);
    await expect(sheet).toBeVisible();
    await page.clock.runFor(1);
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(() => payloads(server, "claim_ritual_reward").map((claim) => claim.txId))
      .toEqual([expect.stringMatching(/^offering_/)]);

    // 08:31 in Seoul is the day before in UTC
    const missionId = "ram_mung1_tray_2027-04-30";
    // The clock is still frozen at 08:31 plus the time run so far, so the mission id keeps its
    // date: 09:00 ahead of UTC makes that 23:31 on 30 April. The `sheet` locator is looked up anew
    // at each use and finds the reopened dialog.
    await ritual(page, "offering").click();
    await sheet.getByRole("button", { name: "🌕 대공양 +50🪷" }).click();
    // The tray gets 1250 ms, a little longer than the 1150 ms of a single offering.
    await page.clock.runFor(1250);
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(() => payloads(server, "add_lantern").map((lantern) => lantern.color))
      .toEqual(["gold"]);
    // Read once, without polling, so the mission has to have reached the server by the time the
    // gold lantern has.
    expect(payloads(server, "complete_promo_mission")).toEqual([
      expect.objectContaining({ missionId }),
    ]);
    await ritual(page, "offering").click();
    await expect(sheet.getByRole("button", { name: "✓ 완료" })).toBeVisible();
    // The done face can still be pressed, and pressing it sends both the mission and a lantern
    // again: two of each in the end.
    await sheet.getByRole("button", { name: "✓ 완료" }).click();
    await expect.poll(() => payloads(server, "complete_promo_mission").length).toBe(2);
    expect(payloads(server, "add_lantern")).toHaveLength(2);
  });

  test("the English altar sheet", async ({ page }) => {
    await enterTemple(page, "en");
    await ritual(page, "offering").click();
    const sheet = page.getByRole("dialog", { name: "Six Offerings (+5 🪷)" });
    await expect(sheet.getByRole("button", { name: "🌕 Tray +50🪷" })).toBeVisible();
    await page.screenshot({ path: `${shots}/offering-en-390.png` });
  });
});

/** The floating lanterns the pond draws. */
function pondLanternCount(page: Page): Promise<number> {
  // Walks the scene for the object named "pond-lanterns" and counts its direct children. The
  // result is -1 when the scene has no such object, which tells that case apart from an empty pond
  // at 0.
  return page.evaluate(() => {
    type Node = { name: string; children: unknown[]; traverse(f: (o: Node) => void): void };
    let count = -1;
    (window as unknown as { __templeWorld: { scene: Node } }).__templeWorld.scene.traverse(
      (object) => {
        if (object.name === "pond-lanterns") count = object.children.length;
      },
    );
    return count;
  });
}

test.describe("the wish lantern over the world", () => {
  // Each of these tests may take up to four minutes, as they load and draw the world that the
  // sheets above do without.
  test.describe.configure({ timeout: 240_000 });

  // Declares one test for each language. The language is part of the title and of the picture
  // names, so neither run overwrites the other's screenshots.
  for (const language of ["kr", "en"] as const) {
    test(`a crimson lantern with an empty wish floats on the pond (${language})`, async ({
      page,
      server,
    }) => {
      await enterCompound(page, { language });
      const english = language === "en";
      await ritual(page, "lantern").click();
      const sheet = page.getByRole("dialog", {
        name: english ? "Wish Lantern (+5 🪷)" : "연꽃 연못 소원 연등 (+5 🪷)",
      });
      await expect(sheet).toBeVisible();
      await frames(page, 3);
      await page.screenshot({ path: `${shots}/lantern-${language}-390.png` });
      await expectNoSeriousViolations(page, ".lantern-sheet");
      const before = await pondLanternCount(page);
      // Rules out both the -1 of a missing group and an empty pond, so that the later `before + 1`
      // really stands for one added lantern.
      expect(before).toBeGreaterThan(0);

      await sheet.getByRole("button", { name: english ? "Crimson" : "홍련빛" }).click();
      // Empties the wish on purpose. The server should then receive the default wish in the
      // visitor's language, together with the colour "red" for the crimson choice.
      await sheet.getByRole("textbox").fill("");
      await sheet
        .getByRole("button", { name: english ? /Float Crimson Lantern/ : /홍련빛 연등 띄우기/ })
        .click();
      await expect(page.getByTestId("lantern-release")).toBeVisible();
      await expect
        .poll(() => payloads(server, "add_lantern"))
        .toEqual([
          expect.objectContaining({
            color: "red",
            wish: english
              ? "Wishing peace, safety, and vibrant health for my whole family"
              : "온 가족의 평안과 무병장수를 기원합니다",
          }),
        ]);
      // Polled because the new lantern may join the scene some time after the server has its
      // event.
      await expect.poll(() => pondLanternCount(page)).toBe(before + 1);
      await page.screenshot({ path: `${shots}/lantern-release-${language}-390.png` });
      // The clock is not faked in this group, so the release scene is given up to ten real seconds
      // to end by itself.
      await expect(page.getByTestId("lantern-release")).toHaveCount(0, { timeout: 10_000 });
      await frames(page, 3);
      await page.screenshot({ path: `${shots}/lantern-pond-${language}-390.png` });

      for (const id of ["prayer", "offering"]) {
        await ritual(page, id).click();
        await expect(page.locator(".offer-sheet")).toBeVisible();
        await frames(page, 2);
        await page.screenshot({ path: `${shots}/${id}-world-${language}-390.png` });
        await page.locator(".offer-sheet .ui-close").click();
        // Waits until the sheet is gone before the next round; otherwise the shared `.offer-sheet`
        // locator could still find the old one.
        await expect(page.locator(".offer-sheet")).toHaveCount(0);
      }
    });
  }
});
