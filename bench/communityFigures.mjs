// The community overlays in Chromium at 390 px, without WebGL, with the HUD mounted: the script
// time of one seeded chat line (the store write the seeder makes every 5.5 s and the redraw it
// causes, up to React's commit), and the merit certificate from the board's tap to the
// preview's image, of that the PNG export alone (toDataURL); unthrottled and with 4x CPU
// throttling, medians. Serves dist-test/ itself (it needs the test build's store handle);
// prints figures and asserts nothing.

import {
  launchFlatBenchBrowser,
  median,
  openEnteredPhonePage,
  serveBuild,
} from "./support/benchKit.mjs";

const dist = process.env.COMMUNITY_BENCH_DIST ?? "dist-test";
const served = await serveBuild(dist, { absent: /^\/(api|audio)\//, absentStatus: 503 });

async function measure(browser, throttle) {
  const { context, page } = await openEnteredPhonePage(
    browser,
    served.origin,
    throttle,
    async (page) => {
      await page.locator('[data-testid="temple-hud"]').waitFor();
      await page.locator('[data-testid="chat-ticker-line"]').waitFor();
    },
  );

  const seeded = await page.evaluate(async () => {
    const store = window.__temple;
    const times = [];
    for (let i = 0; i < 25; i += 1) {
      const line = {
        id: `auto-bench-${i}`,
        authorName: "김도윤 (법명: 청안)",
        honorTitle: "👑 황금 보궁 대사",
        text: "🎶 432Hz 싱잉볼 소리에 마음을 맡기니 번뇌가 잔잔히 가라앉습니다.",
        timeLabel: "방금 전",
        isVip: true,
        isServerBroadcast: true,
      };
      const started = performance.now();
      store.setState((current) => ({
        peaceMessages: [line, ...current.peaceMessages.slice(0, 28)],
        serverBroadcasts: [line, ...current.serverBroadcasts.slice(0, 14)],
      }));
      // React flushes a store's update in a microtask queued by the write: this one runs after.
      await Promise.resolve();
      times.push(performance.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    return times;
  });

  await page.locator(".quick-ritual", { hasText: "#7위" }).click();
  await page.locator('[data-testid="honor-board"]').waitFor();
  const certificate = await page.evaluate(async () => {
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
      const button = document.querySelector(".honor-board__certificate");
      const started = performance.now();
      button.click();
      while (!document.querySelector('[data-testid="merit-certificate-image"]'))
        await new Promise((resolve) => setTimeout(resolve, 2));
      results.push({ total: performance.now() - started, exported: exportMs.at(-1) ?? 0 });
      document.querySelector(".certificate-preview__back").click();
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return results;
  });
  await context.close();
  return {
    seeded: median(seeded.slice(5)),
    total: median(certificate.map((run) => run.total)),
    exported: median(certificate.map((run) => run.exported)),
  };
}

const browser = await launchFlatBenchBrowser();
for (const throttle of [1, 4]) {
  const { seeded, total, exported } = await measure(browser, throttle);
  console.log(
    `community at ${throttle}x CPU: one seeded chat line ${seeded.toFixed(2)} ms of script (median of 20); ` +
      `merit certificate tap to preview ${total.toFixed(0)} ms, of which the PNG export ${exported.toFixed(0)} ms (median of 5)`,
  );
}
await browser.close();
served.close();
