// Exposure of the day courtyard: the share of clipped pixels (all three channels ≥ 250) of
// the world's picture in each graphics tier, from the courtyard framing of a visitor at
// (0, 0, 12) facing the main hall, 390 × 844 at pixel ratio 2; beside it the mean colour of
// a patch of sunlit paving. Serves the test build (dist-test) itself; prints figures and
// asserts nothing.
import { chromium } from "playwright-core";
import { chromiumPath, enterWorld, serveBuild } from "./support/benchKit.mjs";

const dist = process.env.WORLD_BENCH_DIST ?? "dist-test";
const budgetPercent = 2;

const served = await serveBuild(dist, {
  absent: /^\/(api|audio|fanpage|icons|dharma)\//,
  absentStatus: 404,
});

async function measureTier(browser, quality) {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  await enterWorld(page, served.origin, { graphicsQuality: quality, timeOfDay: "day" });
  await page.evaluate(() => window.__temple.getState().teleportToZone([0, 0, 12], Math.PI));
  await page.waitForTimeout(2500);
  const figures = await page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const source = document.querySelector("canvas");
            const copy = document.createElement("canvas");
            copy.width = source.width;
            copy.height = source.height;
            const context = copy.getContext("2d");
            context.drawImage(source, 0, 0);
            const { data, width, height } = context.getImageData(0, 0, copy.width, copy.height);
            let clipped = 0;
            for (let i = 0; i < data.length; i += 4) {
              if (data[i] >= 250 && data[i + 1] >= 250 && data[i + 2] >= 250) clipped += 1;
            }
            // Sunlit paving left of the visitor, below the courtyard's far edge.
            const patch = [0, 0, 0];
            let count = 0;
            for (let y = Math.round(height * 0.62); y < height * 0.7; y += 1) {
              for (let x = Math.round(width * 0.08); x < width * 0.3; x += 1) {
                const i = (y * width + x) * 4;
                patch[0] += data[i];
                patch[1] += data[i + 1];
                patch[2] += data[i + 2];
                count += 1;
              }
            }
            resolve({
              clippedPercent: (100 * clipped) / (data.length / 4),
              paving: patch.map((sum) => Math.round(sum / count)),
            });
          }),
        );
      }),
  );
  await page.close();
  return figures;
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--enable-unsafe-swiftshader", "--use-angle=swiftshader", "--no-sandbox"],
});
console.log(`tier    clipped pixels, day courtyard (budget ${budgetPercent} %)   paving (sRGB)`);
for (const quality of ["low", "medium", "high"]) {
  const { clippedPercent, paving } = await measureTier(browser, quality);
  console.log(
    `${quality.padEnd(7)} ${clippedPercent.toFixed(2).padStart(6)} %                                   ${paving.join(", ")}`,
  );
}
await browser.close();
served.close();
