/*
 * Checks that Vietnamese text appearing in the HUD is turned into the visitor's language, while a
 * wish a visitor wrote is left alone. A label is added to the page by hand, outside the app's
 * rendering, so whatever changes it must have noticed the new text in the document. The second
 * test refuses the localizer's script once and expects it to be fetched again.
 */
import type { Page } from "@playwright/test";
import { test, expect, readStore, waitForStore } from "./support/fixtures";
import { withoutWebGL } from "./support/withoutWebGL";

const shots = process.env.E2E_DIST?.startsWith(".e2e-builds/")
  ? ".e2e-builds/localizer-shots"
  : "test-results/localizer-shots";

/**
 * Matches the built script whatever hash its file name carries; the hash may not contain a slash.
 */
const localizerChunk = /\/assets\/pageLocalizer-[^/]*\.js$/;

/** Enters the temple as a named visitor and puts a Vietnamese label into the HUD. */
async function enterWithVietnameseLabel(page: Page) {
  // The order matters: the store must exist before it is patched, and the HUD must be there before
  // the label is appended to it.
  await withoutWebGL(page);
  await page.goto("/");
  await waitForStore(page);
  await page.evaluate(() => {
    const store = window.__temple!;
    const state = store.getState() as {
      user: Record<string, unknown>;
      enterTemple(): void;
    };
    // The existing user fields are spread first because setState would otherwise replace the user
    // with an object holding just a name.
    store.setState({ user: { ...state.user, name: "연화" } });
    state.enterTemple();
  });
  await page.locator(".hud-centre").waitFor();
  await page.evaluate(() => {
    const label = document.createElement("p");
    label.className = "hud-toast";
    label.dataset.testid = "vi-label";
    // Three spans make three separate text nodes, so the phrase is translated piece by piece. The
    // last one carries a number, 12, that must survive translation.
    for (const text of ["Lạy", " • ", "12 Phật tử đang lễ Phật"]) {
      label.append(Object.assign(document.createElement("span"), { textContent: text }));
    }
    document.querySelector(".hud-centre")!.append(label);
  });
  return page.getByTestId("vi-label");
}

test.describe("the text localizer", () => {
  test("a Vietnamese label in the HUD reads Korean, English, Korean; a visitor's wish stays as written", async ({
    page,
    isMobile,
  }) => {
    test.skip(!isMobile, "read where a visitor stands, at 390 px");
    const label = await enterWithVietnameseLabel(page);
    await expect(label).toHaveText("108배 • 12 명의 불자님이 참배 중");

    // Mixes Korean with Vietnamese on purpose: the second half is text the localizer might touch,
    // yet the card must show it unchanged in both languages.
    const wish = "대웅전에서 만나요 • chúc ngày mới an lành";
    await page.evaluate((text) => {
      window.__temple!.setState({
        selectedLantern: {
          id: "lan-1",
          authorName: "연화",
          wish: text,
          color: "#f59e0b",
          createdAt: "05:10",
          startX: 0,
          startZ: 0,
          speed: 0.1,
          phase: 0,
        },
      });
    }, wish);
    const card = page.locator(".lantern-card__wish");
    await expect(card).toHaveText(`“${wish}”`);
    await page.screenshot({ path: `${shots}/hud-ko-390.png` });

    const switcher = page.getByRole("group", { name: "Language switcher" });
    await switcher.getByRole("button", { name: "EN" }).click();
    await expect(label).toHaveText("108 Bows • 12 practitioners online");
    await expect(card).toHaveText(`“${wish}”`);
    await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
    await page.screenshot({ path: `${shots}/hud-en-390.png` });

    // Going back to Korean proves that the label can be translated again after it has already been
    // changed to English.
    await switcher.getByRole("button", { name: "KR" }).click();
    await expect(label).toHaveText("108배 • 12 명의 불자님이 참배 중");
    await expect(card).toHaveText(`“${wish}”`);
  });

  test("its code, refused once, is fetched afresh and then does its work", async ({
    page,
    consoleErrors,
  }) => {
    let attempts = 0;
    // Registered before the page is opened, so that the very first request for the script is the
    // one refused.
    await page.route(localizerChunk, async (route) => {
      attempts += 1;
      if (attempts === 1) await route.abort("connectionreset");
      else await route.continue();
    });
    const label = await enterWithVietnameseLabel(page);
    // This test runs on more than the phone project, so the expected text follows the language the
    // page actually started in.
    const english = (await readStore(page, "language")) === "en";
    await expect(label).toHaveText(
      english ? "108 Bows • 12 practitioners online" : "108배 • 12 명의 불자님이 참배 중",
    );
    // One refused request and one successful retry; a third would mean needless fetching.
    expect(attempts).toBe(2);
    // The refused chunk is the one failure this test causes; nothing else may be logged.
    const refused = consoleErrors.filter((text) => /ERR_CONNECTION_RESET/.test(text));
    expect(refused.length).toBeLessThanOrEqual(1);
    // The array belongs to the fixture, so it is emptied and refilled in place. Assigning a new
    // array would leave the fixture's own list unchanged.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((text) => !refused.includes(text)),
    );
  });
});
