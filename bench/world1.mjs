// Per-frame cost of the temple compound in each graphics tier (draw calls and triangles of
// one whole frame, shadow and post-processing passes included, renderer.info with autoReset
// off and reset once per frame), at the visitor's first place in the main hall and from
// the courtyard, with no other visitors; and the gzipped size of the lazy world chunk.
// Serves the test build (dist-test) itself; prints figures and asserts nothing.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { chromiumPath, sampleFrameCost, serveBuild } from "./support/benchKit.mjs";

const dist = process.env.WORLD_BENCH_DIST ?? "dist-test";
const budgets = {
  low: { calls: 110, triangles: 150_000 },
  medium: { calls: 190, triangles: 250_000 },
  high: { calls: 300, triangles: 350_000 },
};

for (const folder of ["dist", dist]) {
  const assets = join(folder, "assets");
  if (!existsSync(assets)) continue;
  const chunk = readdirSync(assets).find((file) => /^TempleWorld-.*\.js$/.test(file));
  if (chunk) {
    const gzip = gzipSync(readFileSync(join(assets, chunk))).length / 1024;
    console.log(`world chunk (${folder}): ${gzip.toFixed(1)} kB gzipped (budget 400 kB)`);
  }
}

const served = await serveBuild(dist, {
  absent: /^\/(api|audio|fanpage|icons|dharma)\//,
  absentStatus: 404,
});
const origin = served.origin;

const views = {
  "main hall": null,
  courtyard: [[0, 0, 12], Math.PI],
};

async function measureTier(browser, quality) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => !!window.__temple);
  await page.evaluate((q) => {
    const handle = window.__temple;
    handle.setState({ graphicsQuality: q, timeOfDay: "night" });
    handle.getState().enterTemple();
    handle.setState({ activeModal: null, onlinePlayers: [] });
  }, quality);
  await page.waitForFunction(() => !!window.__templeWorld, null, { timeout: 120_000 });
  const rows = [];
  for (const [name, place] of Object.entries(views)) {
    if (place) {
      await page.evaluate(
        ([position, yaw]) => window.__temple.getState().teleportToZone(position, yaw),
        place,
      );
    }
    await page.waitForTimeout(1500);
    await page.evaluate(() => window.__temple.setState({ onlinePlayers: [] }));
    const cost = await sampleFrameCost(page, 6);
    rows.push({ view: name, ...cost });
  }
  await page.close();
  return rows;
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--enable-unsafe-swiftshader", "--use-angle=swiftshader", "--no-sandbox"],
});
console.log("tier    view       draw calls (budget)   triangles (budget)");
for (const quality of ["low", "medium", "high"]) {
  const budget = budgets[quality];
  for (const row of await measureTier(browser, quality)) {
    console.log(
      `${quality.padEnd(7)} ${row.view.padEnd(10)} ${String(row.calls).padStart(5)} (${budget.calls})         ${String(row.triangles).padStart(7)} (${budget.triangles})`,
    );
  }
}
await browser.close();
served.close();
