import { test, expect, patchStore, waitForStore } from "./support/fixtures";

test.skip(({ isMobile }) => !!isMobile, "one run of the software-rendered world is enough");

test("the blessing card pictures the world, not a canvas placed before it", async ({ page }) => {
  test.setTimeout(150_000);
  await page.goto("/en");
  await waitForStore(page);
  await patchStore(page, { graphicsQuality: "low" });
  await expect(page.getByTestId("world-layer").locator("canvas")).toHaveCount(1, {
    timeout: 30_000,
  });
  // A red canvas ahead of the world in the page, as a card being drawn would be.
  await page.evaluate(() => {
    const red = document.createElement("canvas");
    red.width = 400;
    red.height = 400;
    const ctx = red.getContext("2d")!;
    ctx.fillStyle = "#ff0000";
    ctx.fillRect(0, 0, 400, 400);
    red.style.cssText = "position:fixed;left:-500px;top:0";
    document.body.prepend(red);
  });
  await page.getByTestId("gate-enter").click();
  const picker = page.getByRole("dialog", { name: "🧘 Choose Avatar & Dharma Name" });
  await picker.getByRole("textbox").fill("Lotus Heart");
  await picker.getByRole("button", { name: "🪷 Confirm Name & Enter Main Hall" }).click();
  await expect(picker).toHaveCount(0);
  // The world shows once its programs are compiled.
  await expect(page.getByTestId("world-loading")).toHaveCount(0, { timeout: 60_000 });
  await page.waitForTimeout(1500);

  // Dispatched in the page: reading back a software-rendered frame blocks it for seconds.
  await page
    .locator('button[title^="Capture 9:16"]')
    .evaluate((button: HTMLButtonElement) => button.click());
  const preview = page.getByRole("dialog", { name: "📸 9:16 Blessing Seal Card" });
  await expect(preview).toBeVisible();
  const photo = await preview.getByRole("img").evaluate(async (img: HTMLImageElement) => {
    const canvas = document.createElement("canvas");
    canvas.width = 1080;
    canvas.height = 1920;
    const ctx = canvas.getContext("2d")!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(100, 280, 880, 960).data;
    let red = 0;
    let green = 0;
    let blue = 0;
    for (let i = 0; i < data.length; i += 4) {
      red += data[i]!;
      green += data[i + 1]!;
      blue += data[i + 2]!;
    }
    const pixels = data.length / 4;
    return { red: red / pixels, green: green / pixels, blue: blue / pixels };
  });
  // The world's view is lit (not the dark window) and not the flat red of the other canvas.
  expect((photo.red + photo.green + photo.blue) / 3).toBeGreaterThan(25);
  expect(photo.green).toBeGreaterThan(photo.red * 0.4);
});
