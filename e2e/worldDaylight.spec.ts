import type { Page } from "@playwright/test";
import { test, expect, patchStore } from "./support/fixtures";
import { frames, openWorld } from "./support/worldView";
import { placeVisitor } from "./support/worldVisitor";

interface Exposure {
  /** Share of pixels with all three channels ≥ 250, percent. */
  clippedPercent: number;
  /** Mean sRGB colour of a patch of sunlit paving left of the visitor. */
  paving: [number, number, number];
}

/** Reads the world's last picture from the first canvas. */
function courtyardExposure(page: Page): Promise<Exposure> {
  return page.evaluate(() => {
    const source = document.querySelector("canvas");
    const copy = document.createElement("canvas");
    copy.width = source?.width ?? 1;
    copy.height = source?.height ?? 1;
    const context = copy.getContext("2d");
    if (!source || !context) return { clippedPercent: 100, paving: [255, 255, 255] };
    context.drawImage(source, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, copy.width, copy.height);
    let clipped = 0;
    for (let i = 0; i < data.length; i += 4) {
      if ((data[i] ?? 0) >= 250 && (data[i + 1] ?? 0) >= 250 && (data[i + 2] ?? 0) >= 250)
        clipped += 1;
    }
    const sum = [0, 0, 0];
    let count = 0;
    for (let y = Math.round(height * 0.62); y < height * 0.7; y += 1) {
      for (let x = Math.round(width * 0.08); x < width * 0.3; x += 1) {
        const i = (y * width + x) * 4;
        for (let c = 0; c < 3; c += 1) sum[c] = (sum[c] ?? 0) + (data[i + c] ?? 0);
        count += 1;
      }
    }
    const mean = sum.map((value) => Math.round(value / count)) as [number, number, number];
    return { clippedPercent: (100 * clipped) / (data.length / 4), paving: mean };
  });
}

test.describe("daylight in the courtyard", () => {
  test.describe.configure({ timeout: 240_000 });

  test("the sunlit paving keeps its stone colour when bloom and environment light come on", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "drawn once, at the phone's size");
    await openWorld(page, { graphicsQuality: "low", timeOfDay: "day" });
    await placeVisitor(page, [0, 0, 12], Math.PI);
    await frames(page, 6);
    // The low tier draws the lights alone, through the renderer's own tone mapping.
    const low = await courtyardExposure(page);
    await page.screenshot({ path: info.outputPath("courtyard-day-low.png") });
    for (const quality of ["medium", "high"]) {
      await patchStore(page, { graphicsQuality: quality });
      await frames(page, 8);
      const lit = await courtyardExposure(page);
      await page.screenshot({ path: info.outputPath(`courtyard-day-${quality}.png`) });
      expect(lit.clippedPercent, `${quality}: clipped pixels`).toBeLessThan(2);
      // The sky's environment light may warm the stone a little; it must not bleach it.
      for (let c = 0; c < 3; c += 1) {
        expect(lit.paving[c], `${quality}: paving channel ${c}`).toBeLessThanOrEqual(
          (low.paving[c] ?? 0) + 9,
        );
      }
    }
  });
});
