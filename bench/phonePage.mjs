// The phone page's start: gzipped JS before its gate can answer (boot script included; the
// budget is 120 kB), and its first contentful paint at 390 px with scripts running and with
// scripts blocked (the pre-drawn gate alone). Builds dist-phone when it is missing, serves it
// itself; the web origin's requests are refused at once. Prints figures, asserts nothing.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { chromiumPath, serveBuild } from "./support/benchKit.mjs";

const dist = process.env.PHONE_BENCH_DIST ?? "dist-phone";
const runs = Number(process.env.PHONE_BENCH_RUNS ?? 5);

if (!existsSync(join(dist, "index.html")))
  spawnSync("npx", ["vite", "build", "--mode", "phone", "--outDir", dist], { stdio: "inherit" });

const html = readFileSync(join(dist, "index.html"), "utf8");
const gateFiles = [
  ...new Set([...html.matchAll(/(?:src|href)="\/((?:assets\/)?[^"]+\.js)"/g)].map((m) => m[1])),
];
let gateGzip = 0;
for (const file of gateFiles) gateGzip += gzipSync(readFileSync(join(dist, file))).length;
console.log(
  `phone page gate JS: ${(gateGzip / 1024).toFixed(1)} kB gzipped in ${gateFiles.length} file(s), boot script included (budget 120 kB)`,
);

const served = await serveBuild(dist, {
  absent: /^\/(api|audio|dharma|fanpage)\//,
  absentStatus: 404,
});
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--no-sandbox", "--disable-webgl", "--disable-3d-apis"],
});

/** Milliseconds from the start of the navigation to the first contentful paint. */
async function firstPaint(javaScriptEnabled) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "ko-KR",
    javaScriptEnabled,
  });
  await context.route(/^https?:\/\/(www\.)?tovintemple\.com\//, (route) =>
    route.abort("connectionrefused"),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Page.enable");
  await cdp.send("Page.setLifecycleEventsEnabled", { enabled: true });
  const stamps = {};
  const painted = new Promise((resolve) => {
    cdp.on("Page.lifecycleEvent", (event) => {
      if (!(event.name in stamps)) stamps[event.name] = event.timestamp;
      if (event.name === "firstContentfulPaint") resolve();
    });
  });
  await page.goto(`${served.origin}/`, { waitUntil: "commit" });
  await Promise.race([painted, new Promise((resolve) => setTimeout(resolve, 20_000))]);
  await context.close();
  return (stamps.firstContentfulPaint - stamps.init) * 1000;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (const [label, scripts] of [
  ["with scripts", true],
  ["scripts blocked", false],
]) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) samples.push(await firstPaint(scripts));
  console.log(
    `phone page first contentful paint, ${label}: ${median(samples).toFixed(0)} ms (median of ${runs}, 390 px)`,
  );
}

await browser.close();
served.close();
