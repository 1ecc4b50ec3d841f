// The gate with the 3D world starting behind it, on the production build in Chromium
// (SwiftShader, 390 × 844 at pixel ratio 2): the longest main-thread task apart from the
// one that creates the world's WebGL context (reported beside it; budget 200 ms where the
// parallel-compile extension exists, this renderer has none), the time until the world's
// first frame shows, the live WebGL contexts once it does (budget 1); and, at CPU × 4, the
// time from a tap on ENTER, while the world is still compiling, to the name picker on
// screen (budget 300 ms): to the first frame that has it (the figure), and to the end of
// that frame's painting. Serves dist/ itself; prints figures and asserts nothing.
import { loadavg } from "node:os";
import { chromium } from "playwright-core";
import { chromiumPath, serveBuild } from "./support/benchKit.mjs";

const dist = process.env.GATE_BENCH_DIST ?? "dist";
const runs = Number(process.env.STARTUP_BENCH_RUNS ?? 3);
const served = await serveBuild(dist, { absent: /^\/api\//, absentStatus: 503 });

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--enable-unsafe-swiftshader", "--use-angle=swiftshader", "--no-sandbox"],
});

async function open(throttle) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: "ko-KR",
  });
  const page = await context.newPage();
  await page.addInitScript({ path: "bench/support/glCounters.js" });
  // When the tap lands and when the picker first shows, in page time.
  await page.addInitScript(() => {
    const marks = {};
    window.__startupMarks = marks;
    addEventListener(
      "pointerdown",
      (event) => {
        if (event.target?.closest?.("[data-testid=gate-enter]")) marks.tap ??= performance.now();
      },
      true,
    );
    const look = () => {
      if (marks.tap && !marks.picker && document.querySelector(".avatar-picker")) {
        marks.picker = performance.now();
        // A message sent from the frame's callback is answered once that frame is painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (marks.painted = performance.now());
        channel.port2.postMessage(0);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await page.goto(`${served.origin}/`, { waitUntil: "commit" });
  return { context, page };
}

const worldCanvas = "[data-testid=world-layer] canvas";

async function startUp() {
  const { context, page } = await open(1);
  await page.locator(worldCanvas).waitFor({ state: "attached", timeout: 180_000 });
  await page.getByTestId("world-loading").waitFor({ state: "detached", timeout: 300_000 });
  const figures = await page.evaluate((name) => {
    const measure = performance.getEntriesByName(name)[0];
    const tasks = window.__glCounters.longTasks;
    const overlaps = (task) =>
      measure &&
      task.start <= measure.startTime + measure.duration &&
      task.start + task.duration >= measure.startTime;
    const own = tasks.filter((task) => !overlaps(task));
    return {
      longest: Math.max(0, ...own.map((task) => task.duration)),
      contextTask: Math.max(0, ...tasks.filter(overlaps).map((task) => task.duration)),
      contextMs: measure?.duration ?? Number.NaN,
      shown: performance.now(),
      contexts: window.__glCounters.snapshot().contexts,
      programs: window.__glCounters.snapshot().programsCreated,
    };
  }, "temple-world-context");
  await context.close();
  return figures;
}

async function enterWhileCompiling() {
  const { context, page } = await open(4);
  await page.getByTestId("gate-enter").waitFor({ state: "visible", timeout: 120_000 });
  await page.locator(worldCanvas).waitFor({ state: "attached", timeout: 300_000 });
  const compiling = (await page.getByTestId("world-loading").count()) > 0;
  await page.getByTestId("gate-enter").click({ noWaitAfter: true, timeout: 120_000 });
  await page.locator(".avatar-picker").waitFor({ state: "visible", timeout: 120_000 });
  await page.waitForFunction(() => !!window.__startupMarks.painted, null, { timeout: 60_000 });
  const { ms, paintedMs } = await page.evaluate(() => {
    const marks = window.__startupMarks;
    return { ms: marks.picker - marks.tap, paintedMs: marks.painted - marks.tap };
  });
  await context.close();
  return { ms, paintedMs, compiling };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// STARTUP_BENCH_ONLY=enter measures the tap alone.
if (process.env.STARTUP_BENCH_ONLY !== "enter") {
  const starts = [];
  for (let index = 0; index < runs; index += 1) starts.push(await startUp());
  console.log(
    `world start behind the gate, CPU x1: longest task ${median(starts.map((s) => s.longest)).toFixed(0)} ms ` +
      `apart from the context's (budget 200 ms with parallel compile; none here), ` +
      `the context's task ${median(starts.map((s) => s.contextTask)).toFixed(0)} ms ` +
      `(context ${median(starts.map((s) => s.contextMs)).toFixed(0)} ms), ` +
      `first frame shown at ${(median(starts.map((s) => s.shown)) / 1000).toFixed(1)} s, ` +
      `${median(starts.map((s) => s.programs))} programs, ` +
      `${Math.max(...starts.map((s) => s.contexts))} live context(s) (budget 1); median of ${runs}`,
  );
}
const enters = [];
const loadBefore = loadavg()[0];
for (let index = 0; index < runs; index += 1) enters.push(await enterWhileCompiling());
console.log(
  `ENTER to the name picker while the world compiles, CPU x4: ` +
    `${median(enters.map((e) => e.ms)).toFixed(0)} ms median, ` +
    `${Math.max(...enters.map((e) => e.ms)).toFixed(0)} ms worst (budget 300 ms); ` +
    `its frame painted ${median(enters.map((e) => e.paintedMs)).toFixed(0)} ms median, ` +
    `${Math.max(...enters.map((e) => e.paintedMs)).toFixed(0)} ms worst; ` +
    `runs ${enters.map((e) => e.ms.toFixed(0)).join(", ")} ms; ` +
    `${enters.filter((e) => e.compiling).length} of ${runs} taps landed while it compiled; ` +
    `load average ${loadBefore.toFixed(1)} → ${loadavg()[0].toFixed(1)}`,
);

await browser.close();
served.close();
