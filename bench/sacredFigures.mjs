// The sacred hub's guardian talisman in Chromium at 390 px, without WebGL: from the 9:16 Card
// tap to its thumbnail decoded on screen, and of that the PNG export alone (toDataURL),
// unthrottled and with 4x CPU throttling; median of five cards. Serves dist-test/ itself (it
// needs the test build's store handle); prints figures and asserts nothing.

import {
  launchFlatBenchBrowser,
  median,
  openEnteredPhonePage,
  serveBuild,
} from "./support/benchKit.mjs";

const dist = process.env.SACRED_BENCH_DIST ?? "dist-test";
const served = await serveBuild(dist, { absent: /^\/(api|audio)\//, absentStatus: 503 });

async function measure(browser, throttle) {
  const { context, page } = await openEnteredPhonePage(
    browser,
    served.origin,
    throttle,
    async (page) => {
      await page.evaluate(() =>
        window.dispatchEvent(new CustomEvent("open-sacred-hub", { detail: { tab: "zodiac" } })),
      );
      await page.locator('[data-testid="guardian-card"]').waitFor({ timeout: 10000 });
    },
  );

  const runs = await page.evaluate(async () => {
    const exportMs = [];
    const toDataURL = HTMLCanvasElement.prototype.toDataURL;
    HTMLCanvasElement.prototype.toDataURL = function (...args) {
      const started = performance.now();
      const url = toDataURL.apply(this, args);
      exportMs.push(performance.now() - started);
      return url;
    };
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const animals = () => [...document.querySelectorAll(".sacred-grid--six button")];
    const draw = [...document.querySelectorAll(".sacred-actions button")][1];
    const results = [];
    for (let i = 0; i < 5; i += 1) {
      // Another animal drops the last picture, so each draw shows a thumbnail afresh.
      animals()[i % 2 === 0 ? 0 : 6].click();
      await frame();
      const started = performance.now();
      draw.click();
      let thumb = null;
      while (!(thumb = document.querySelector('[data-testid="talisman-image"]')))
        await new Promise((resolve) => setTimeout(resolve, 2));
      await thumb.decode();
      results.push({ total: performance.now() - started, exported: exportMs.at(-1) ?? 0 });
    }
    return results;
  });
  await context.close();
  return {
    total: median(runs.map((run) => run.total)),
    exported: median(runs.map((run) => run.exported)),
  };
}

const browser = await launchFlatBenchBrowser();
for (const throttle of [1, 4]) {
  const { total, exported } = await measure(browser, throttle);
  console.log(
    `guardian talisman at ${throttle}x CPU: tap to thumbnail ${total.toFixed(0)} ms, of which the PNG export ${exported.toFixed(0)} ms (median of 5)`,
  );
}
await browser.close();
served.close();
