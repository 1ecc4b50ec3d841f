// The music radio on a phone-sized page without WebGL, unthrottled and with the CPU slowed 4×:
// the longest main-thread task while the next-track button goes through ten tracks (each
// waiting until the new track's looping clip plays; the button is pressed from the page, so
// the test driver's own work stays out of it), and the panel's script time per tick of its
// 1 s clock: script time per second with the panel open, less the same with it closed (the
// clock ticks on in both), each the median of three alternating samples, since the presence
// poll of the absent server runs under both. Serves dist-test/ itself. Prints figures,
// asserts nothing.
import { chromium } from "playwright-core";
import { chromiumPath, serveBuild } from "./support/benchKit.mjs";

const dist = process.env.RADIO_BENCH_DIST ?? "dist-test";
const sampleMs = 5000;
const served = await serveBuild(dist, { absent: /^\/api\//, absentStatus: 503 });

async function scriptMs(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((m) => m.name === "ScriptDuration").value * 1000;
}

async function scriptMsPerSecond(cdp) {
  const before = await scriptMs(cdp);
  await new Promise((resolve) => setTimeout(resolve, sampleMs));
  return ((await scriptMs(cdp)) - before) / (sampleMs / 1000);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, throttle) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "ko-KR",
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(`${served.origin}/`);
  await page.waitForFunction(() => !!window.__temple);
  await page.evaluate(() => {
    const store = window.__temple;
    store.setState({ user: { ...store.getState().user, name: "연화" } });
    store.getState().enterTemple();
  });
  await page.locator(".quick-ritual--music").click();
  await page.locator(".radio-sheet").waitFor();
  await page.locator(".radio-play").click();
  const clipPlays = (id) =>
    page.waitForFunction(
      async (track) => {
        const engine = await window.__temple.audio();
        const element = engine.music.element;
        return !!element && !element.paused && engine.music.elementTrackId === track;
      },
      id,
      { timeout: 60_000 },
    );
  await clipPlays("zen-01");

  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await page.evaluate(() => (window.__longTasks.length = 0));
  for (let n = 2; n <= 11; n += 1) {
    await page.evaluate(() =>
      document.querySelector(".radio-controls button:nth-child(2)").click(),
    );
    await clipPlays(`zen-${String(n).padStart(2, "0")}`);
  }
  const longest = await page.evaluate(() => Math.max(0, ...window.__longTasks));

  // The last track's clip settles first: until its element plays, the engine's measure loop does.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const open = [];
  const closed = [];
  for (let round = 0; round < 3; round += 1) {
    open.push(await scriptMsPerSecond(cdp));
    await page.locator(".radio-head .practice-chip:last-child").click();
    await page.locator(".radio-sheet").waitFor({ state: "detached" });
    closed.push(await scriptMsPerSecond(cdp));
    await page.locator(".quick-ritual--music").click();
    await page.locator(".radio-sheet").waitFor();
  }
  await context.close();
  return { longest, open: median(open), closed: median(closed) };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--no-sandbox", "--disable-webgl", "--disable-3d-apis"],
});
try {
  console.log("music radio (390 px, no WebGL)");
  for (const throttle of [1, 4]) {
    const { longest, open, closed } = await measure(browser, throttle);
    console.log(
      `  ${throttle}x CPU: ten tracks by the next button, longest main-thread task ${longest.toFixed(1)} ms (0 = none over 50 ms)`,
    );
    console.log(
      `    script ${open.toFixed(2)} ms/s with the panel open, ${closed.toFixed(2)} ms/s closed: the panel's ${(open - closed).toFixed(2)} ms per clock tick`,
    );
  }
} finally {
  await browser.close();
  served.close();
}
