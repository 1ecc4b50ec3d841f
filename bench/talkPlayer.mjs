// The dharma talk player's cost while a talk plays in the hall with the list open, at 390 px,
// without WebGL (the player's own work, not the world's): main-thread time per second of
// listening with the library tab open and with the transcript tab open, beside the same page
// with the talk paused, unthrottled and with 4x CPU throttling. Serves dist-test/ itself (it
// needs the test build's store handle); talks are a routed WAV tone. Prints figures, asserts
// nothing.

import { chromium } from "playwright-core";
import { chromiumPath, serveBuild } from "./support/benchKit.mjs";
import { rangeReply, toneWav } from "../scripts/toneWav.mjs";

const dist = process.env.TALK_BENCH_DIST ?? "dist-test";
const sampleMs = 5000;

const talk = toneWav(240);
const served = await serveBuild(dist, { absent: /^\/api\//, absentStatus: 503 });

async function serveTalks(page) {
  await page.route(
    (url) => url.pathname.startsWith("/audio/"),
    (route) =>
      route.fulfill({
        ...rangeReply(talk, route.request().headers()["range"]),
        contentType: "audio/wav",
      }),
  );
}

async function mainThreadMsPerSecond(cdp) {
  const read = async () =>
    (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration").value;
  const before = await read();
  await new Promise((resolve) => setTimeout(resolve, sampleMs));
  return ((await read()) - before) * 1000 * (1000 / sampleMs);
}

async function measure(browser, throttle) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "ko-KR",
    hasTouch: true,
  });
  const page = await context.newPage();
  await serveTalks(page);
  await page.goto(`${served.origin}/`);
  await page.waitForFunction(() => !!window.__temple);
  await page.evaluate(() => {
    const store = window.__temple;
    store.setState({ user: { ...store.getState().user, name: "연화" } });
    store.getState().enterTemple();
  });
  await page.locator(".hud-hall-button").click();
  await page.locator(".talk-sheet").waitFor();
  await page.locator(".talk-head__buttons .talk-chip").nth(1).click();
  await page.locator(".talk-library").waitFor();
  await page.waitForFunction(
    () => Number(document.querySelector(".talk-progress__slider")?.value ?? 0) > 1,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });

  const library = await mainThreadMsPerSecond(cdp);
  await page.locator(".talk-tabs__tab").nth(1).click();
  await page.locator(".talk-chapters").waitFor();
  const transcript = await mainThreadMsPerSecond(cdp);
  await page.locator(".talk-transport__play").click();
  await page.waitForFunction(() => window.__temple.getState().isAbbotSpeaking === false);
  const paused = await mainThreadMsPerSecond(cdp);
  await context.close();
  return { library, transcript, paused };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    "--no-sandbox",
    "--disable-webgl",
    "--disable-3d-apis",
    "--autoplay-policy=no-user-gesture-required",
  ],
});
for (const throttle of [1, 4]) {
  const { library, transcript, paused } = await measure(browser, throttle);
  console.log(
    `Talk player at ${throttle}x CPU: main thread ${library.toFixed(1)} ms/s playing with the library open, ${transcript.toFixed(1)} ms/s with the transcript open, ${paused.toFixed(1)} ms/s paused`,
  );
}
await browser.close();
served.close();
