// The lunar modal's fortune card in Chromium at 390 px, without WebGL: from the Save Card
// tap to the preview's image, and of that the PNG export alone (toDataURL), unthrottled and
// with 4x CPU throttling; median of five cards. Serves dist-test/ itself (it needs the test
// build's store handle); prints figures and asserts nothing.

import {
  launchFlatBenchBrowser,
  median,
  openEnteredPhonePage,
  serveBuild,
} from "./support/benchKit.mjs";

const dist = process.env.LUNAR_BENCH_DIST ?? "dist-test";
const served = await serveBuild(dist, { absent: /^\/(api|audio)\//, absentStatus: 503 });

async function measure(browser, throttle) {
  const { context, page } = await openEnteredPhonePage(
    browser,
    served.origin,
    throttle,
    async (page) => {
      await page.evaluate(() =>
        window.dispatchEvent(new CustomEvent("open-lunar-modal", { detail: { tab: "fortune" } })),
      );
      await page.locator(".fortune-shake").click();
      await page.locator('[data-testid="fortune-lot"]').waitFor({ timeout: 5000 });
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
    const results = [];
    for (let i = 0; i < 5; i += 1) {
      const save = [...document.querySelectorAll(".fortune-panel__actions button")][1];
      const started = performance.now();
      save.click();
      while (!document.querySelector('[data-testid="fortune-card-image"]'))
        await new Promise((resolve) => setTimeout(resolve, 2));
      const total = performance.now() - started;
      results.push({ total, exported: exportMs.at(-1) ?? 0 });
      document.querySelector(".fortune-preview .ui-close").click();
      await new Promise((resolve) => requestAnimationFrame(resolve));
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
    `fortune card at ${throttle}x CPU: tap to preview ${total.toFixed(0)} ms, of which the PNG export ${exported.toFixed(0)} ms (median of 5)`,
  );
}
await browser.close();
served.close();
