// The run-time text localizer in Chromium at 390 px, without WebGL: one full pass over the
// HUD with the settings sheet open (as after a language switch, and the worst case of an
// English pass over the whole Korean page), and the localizer's main-thread time per second
// in English while the presence poll updates the page every second. Serves dist-test/ itself
// (it needs the test build's store handle); prints figures and asserts nothing.

import { chromium } from "playwright-core";
import { chromiumPath, serveBuild } from "./support/benchKit.mjs";

const dist = process.env.LOCALIZER_BENCH_DIST ?? "dist-test";
const pollSeconds = 10;

// Cross-origin isolation gives the page's clock 5 µs steps instead of 100 µs, fine enough to
// sum the localizer's short observer callbacks.
const served = await serveBuild(dist, {
  absent: /^\/(api|audio)\//,
  absentStatus: 503,
  headers: {
    "Cross-Origin-Opener-Policy": "same-origin",
    "Cross-Origin-Embedder-Policy": "require-corp",
  },
});

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--no-sandbox", "--disable-webgl", "--disable-3d-apis"],
});
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  locale: "ko-KR",
  hasTouch: true,
});
// Every observer callback of the page is timed; the localizer's observer is the page's only one.
await context.addInitScript(() => {
  const Native = window.MutationObserver;
  window.__observerMs = 0;
  window.__observerCalls = 0;
  window.MutationObserver = class extends Native {
    constructor(callback) {
      super((records, observer) => {
        const started = performance.now();
        window.__observerCalls += 1;
        try {
          callback(records, observer);
        } finally {
          window.__observerMs += performance.now() - started;
        }
      });
    }
  };
});
let poll = 0;
await context.route(/\/api\/multiplayer$/, (route) => {
  poll += 1;
  const players = Array.from({ length: 8 + (poll % 5) }, (_, i) => ({
    id: `p-${i}`,
    name: i % 2 ? `Phật Tử ${i}` : `혜안 ${i}`,
    position: [i, 0, -10 - (poll % 5)],
    action: i % 3 ? "walk" : "meditate",
    lastActive: Date.now(),
  }));
  return route.fulfill({
    contentType: "application/json",
    body: JSON.stringify({
      totalOnline: 40 + (poll % 17),
      roomId: "room-1",
      roomOccupancy: 20 + (poll % 9),
      rooms: [1, 2, 3].map((n) => ({
        id: `room-${n}`,
        name: `Phòng ${n}`,
        currentCount: (poll * n) % 100,
        maxCapacity: 100,
      })),
      players,
    }),
  });
});

const page = await context.newPage();
await page.goto(`${served.origin}/`);
await page.waitForFunction(() => !!window.__temple);
await page.evaluate(() => {
  const store = window.__temple;
  store.setState({ user: { ...store.getState().user, name: "연화" } });
  store.getState().enterTemple();
});
await page.locator(".ritual-grid button").first().waitFor();
await page.getByRole("button", { name: "Menu" }).click();
await page.locator(".hud-sheet--settings").waitFor();
await page.waitForFunction(() =>
  performance.getEntriesByType("resource").some((entry) => /pageLocalizer-/.test(entry.name)),
);

/** Times passes of the page's own localizer module over the body, ms. */
async function passes(language, rounds) {
  return page.evaluate(
    async ({ language, rounds }) => {
      const url = performance
        .getEntriesByType("resource")
        .find((entry) => /pageLocalizer-/.test(entry.name)).name;
      const localizer = await import(url);
      const nodes = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let texts = 0;
      while (nodes.nextNode()) texts += 1;
      const times = [];
      for (let i = 0; i < rounds; i += 1) {
        const memory = localizer.createLocalizerMemory();
        const started = performance.now();
        localizer.localizeSubtree(document.body, language, memory);
        times.push(performance.now() - started);
        // Puts the page back for the next round.
        if (language === "en") localizer.localizeSubtree(document.body, "kr", memory);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const first = times[0];
      times.sort((a, b) => a - b);
      return { texts, first, median: times[Math.floor(times.length / 2)] };
    },
    { language, rounds },
  );
}

const worst = await passes("en", 21);
await page.evaluate(() => window.__temple.getState().setLanguage("en"));
await page.locator(".hud-sheet--settings").waitFor();
await page.waitForTimeout(500);
const english = await passes("en", 21);

const read = () =>
  page.evaluate(() => ({
    ms: window.__observerMs,
    calls: window.__observerCalls,
    isolated: crossOriginIsolated,
  }));
const before = await read();
const pollsBefore = poll;
await page.waitForTimeout(pollSeconds * 1000);
const after = await read();
const spent = after.ms - before.ms;

console.log(
  `localizer full pass, HUD with settings open (${english.texts} text nodes): ${english.median.toFixed(2)} ms in English (median of 21; first ${english.first.toFixed(2)} ms)`,
);
console.log(
  `localizer full pass, English over the Korean page (${worst.texts} text nodes, every one rewritten): ${worst.median.toFixed(2)} ms (median of 21; first, cold ${worst.first.toFixed(2)} ms)`,
);
console.log(
  `localizer in English while the presence poll updates the page: ${(spent / pollSeconds).toFixed(2)} ms of main thread per second (${poll - pollsBefore} polls and ${after.calls - before.calls} observer calls in ${pollSeconds} s${after.isolated ? "" : "; clock not isolated, 0.1 ms steps"})`,
);

await browser.close();
served.close();
