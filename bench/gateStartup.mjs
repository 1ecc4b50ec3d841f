// The entry screen's cost: gzipped JS that index.html loads before the gate can show (the
// budget is 120 kB), whether three.js leaked into it, and the time until the ENTER button
// is on screen and answers a tap, in Chromium, unthrottled and with 4x CPU throttling.
// Serves dist/ itself; prints figures and asserts nothing.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { chromiumPath, serveBuild } from "./support/benchKit.mjs";

const dist = process.env.GATE_BENCH_DIST ?? "dist";
const runs = Number(process.env.GATE_BENCH_RUNS ?? 5);

const html = readFileSync(join(dist, "index.html"), "utf8");
const gateFiles = [
  ...new Set([...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1])),
];
let gateGzip = 0;
let threeInGate = false;
for (const file of gateFiles) {
  const bytes = readFileSync(join(dist, "assets", file));
  gateGzip += gzipSync(bytes).length;
  if (/WebGLRenderer|THREE\.WebGLRenderer|three\.module/.test(bytes.toString("utf8")))
    threeInGate = true;
}
const lazy = readdirSync(join(dist, "assets")).filter(
  (f) => f.endsWith(".js") && !gateFiles.includes(f),
);
console.log(
  `gate JS: ${(gateGzip / 1024).toFixed(1)} kB gzipped in ${gateFiles.length} file(s) (budget 120 kB)`,
);
console.log(
  `three.js in the gate bundle: ${threeInGate ? "YES (fault)" : "no"}; lazy chunks: ${lazy.length}`,
);

const served = await serveBuild(dist, { absent: /^\/api\//, absentStatus: 503 });
const origin = served.origin;

async function measure(browser, throttle) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "ko-KR",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await page.goto(`${origin}/`, { waitUntil: "commit" });
  await page.getByTestId("gate-enter").waitFor({ state: "visible" });
  const shown = await page.evaluate(() => performance.now());
  const tapAt = Date.now();
  await page.getByTestId("gate-enter").click({ noWaitAfter: true, timeout: 120_000 });
  await page.getByTestId("temple-gate").waitFor({ state: "detached", timeout: 120_000 });
  const answer = Date.now() - tapAt;
  const paint = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
  );
  await context.close();
  return { shown, answer, paint };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// Without WebGL the gate is measured alone; with it, the 3D world loads behind the gate on
// SwiftShader, which renders on the CPU and so competes with the tap far more than a GPU would.
const setups = [
  {
    label: "gate alone (no WebGL)",
    args: ["--disable-webgl", "--disable-3d-apis"],
    throttles: [1, 4],
  },
  {
    label: "gate over the loading world (SwiftShader)",
    args: ["--enable-unsafe-swiftshader", "--use-angle=swiftshader"],
    throttles: [1],
  },
];
for (const setup of setups) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--no-sandbox", ...setup.args],
  });
  for (const throttle of setup.throttles) {
    const samples = [];
    for (let i = 0; i < runs; i += 1) samples.push(await measure(browser, throttle));
    console.log(
      `${setup.label}, CPU x${throttle}: first paint ${median(samples.map((s) => s.paint)).toFixed(0)} ms, ` +
        `ENTER on screen ${median(samples.map((s) => s.shown)).toFixed(0)} ms, ` +
        `tap to temple ${median(samples.map((s) => s.answer)).toFixed(0)} ms (median of ${runs})`,
    );
  }
  await browser.close();
}

served.close();
