/*
 * Clicks the app's three share buttons in turn and follows the single popup they drive, while a
 * route handler answers for the services and records the address and referrer of each visit. The
 * popup then tries to navigate its opener, and the app's address must stay as it was. The steps
 * share one popup and build on each other, so their order matters.
 */
import type { Page } from "@playwright/test";
import { test, expect, waitForStore } from "./support/fixtures";
import { withoutWebGL } from "./support/withoutWebGL";

const services = /^https:\/\/(www\.facebook\.com|twitter\.com|www\.threads\.net)\//;

async function openSharePanel(page: Page): Promise<void> {
  await withoutWebGL(page);
  await page.goto("/en");
  await waitForStore(page);
  await page.evaluate(() => {
    const handle = window.__temple as unknown as {
      getState(): { enterTemple(): void; user: Record<string, unknown> };
      setState(partial: unknown): void;
    };
    // Spreads the current user so that only the name changes; a bare object would drop the other
    // fields.
    handle.setState({ user: { ...handle.getState().user, name: "Jihye" } });
    handle.getState().enterTemple();
    // Comes after enterTemple so that a modal open by then cannot cover the menu button.
    handle.setState({ activeModal: null });
  });
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("button", { name: "Share to Facebook" })).toBeVisible();
}

test.describe("the share popup", () => {
  test("later shares reuse the one popup, which gets no referrer and cannot send the app away", async ({
    page,
    context,
  }) => {
    const visits: { url: string; referer: string | undefined }[] = [];
    // The services' share pages stand in for the real ones; a page at one tries to send its
    // opener (and the app behind it) elsewhere.
    await context.route(services, (route) => {
      visits.push({ url: route.request().url(), referer: route.request().headers().referer });
      return route.fulfill({
        contentType: "text/html",
        body: "<!doctype html><title>service</title><p>share</p>",
      });
    });
    await openSharePanel(page);
    const appAddress = page.url();

    // Listening starts before the click, since the event could otherwise fire unheard.
    const firstPopup = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Share to Facebook" }).click();
    const popup = await firstPopup;
    await expect.poll(() => popup.url()).toMatch(/^https:\/\/www\.facebook\.com\/sharer\//);

    // Polling the same page object proves the reuse: a second window would leave this one at
    // Facebook's address.
    await page.getByRole("button", { name: "Share to X" }).click();
    await expect.poll(() => popup.url()).toMatch(/^https:\/\/twitter\.com\/intent\/tweet\?/);
    await page.getByRole("button", { name: "Share to Threads" }).click();
    await expect.poll(() => popup.url()).toMatch(/^https:\/\/www\.threads\.net\/intent\/post\?/);
    // Two pages are the app and its one popup.
    expect(context.pages()).toHaveLength(2);

    expect(visits.map((visit) => new URL(visit.url).host)).toEqual([
      "www.facebook.com",
      "twitter.com",
      "www.threads.net",
    ]);
    expect(visits.map((visit) => visit.referer)).toEqual([undefined, undefined, undefined]);

    // A null opener throws on property access, so it counts as refused just like a blocked
    // navigation.
    const attempts = await popup.evaluate(() =>
      ["opener", "top"].map((target) => {
        try {
          const opener = window.opener as Window;
          (target === "top" ? opener.top : opener)!.location.href = "https://evil.test/";
          return `${target}: sent`;
        } catch {
          return `${target}: refused`;
        }
      }),
    );
    expect(attempts).toEqual(["opener: refused", "top: refused"]);
    // Navigation is asynchronous, so a redirect gets time to show before the address is compared.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appAddress);

    // Closed by the visitor, the next share opens one popup afresh.
    await popup.close();
    const secondPopup = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Share to Facebook" }).click();
    await expect.poll(async () => (await secondPopup).url()).toMatch(/facebook\.com\/sharer\//);
    expect(context.pages()).toHaveLength(2);
  });
});
