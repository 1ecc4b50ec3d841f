// What switches cost the world once it is up, counted through a wrapped WebGL context
// (bench/support/glCounters.js): shader programs created, after one dharma-hall visit,
// by 5 language switches and 3 more hall visits (budget 0); and what 10 cycles of the
// tiers low → medium → high leave behind beyond the first cycle (budget 0 growth).
// Serves the test build itself; prints figures and asserts nothing.
import { chromium } from "playwright-core";
import { chromiumPath, serveBuild } from "./support/benchKit.mjs";

const dist = process.env.WORLD_BENCH_DIST ?? "dist-test";
const cycles = Number(process.env.TIER_BENCH_CYCLES ?? 10);

const served = await serveBuild(dist, {
  absent: /^\/(api|audio|fanpage|icons|dharma)\//,
  absentStatus: 404,
});

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--enable-unsafe-swiftshader", "--use-angle=swiftshader", "--no-sandbox"],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.addInitScript({ path: "bench/support/glCounters.js" });
await page.goto(`${served.origin}/`);
await page.waitForFunction(() => !!window.__temple);
await page.evaluate(() => {
  const handle = window.__temple;
  handle.setState({ user: { ...handle.getState().user, name: "벤치" } });
  handle.getState().enterTemple();
  handle.setState({ activeModal: null, onlinePlayers: [] });
});
await page.waitForFunction(() => !!window.__templeWorld, null, { timeout: 180_000 });

/** Lets the world draw `count` frames. */
const frames = (count = 4) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        let left = n;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
const counts = () => page.evaluate(() => window.__glCounters.snapshot());
const set = async (patch, settle = 6) => {
  await page.evaluate((p) => window.__temple.setState(p), patch);
  await page.waitForTimeout(300);
  await frames(settle);
};
const visitHall = async () => {
  await set({ currentScene: "dharma_hall" });
  await set({ currentScene: "sanctuary" });
};

await frames(10);
const started = await counts();
console.log(`live WebGL contexts after start-up: ${started.contexts} (budget 1)`);

await visitHall();
const afterVisit = await counts();
for (let index = 0; index < 5; index += 1) await set({ language: index % 2 ? "kr" : "en" }, 10);
for (let index = 0; index < 3; index += 1) await visitHall();
const afterSwitches = await counts();
console.log(
  `programs created by 5 language switches and 3 hall visits after the first: ` +
    `${afterSwitches.programsCreated - afterVisit.programsCreated} (budget 0)`,
);

const cycle = async () => {
  for (const graphicsQuality of ["low", "medium", "high"]) await set({ graphicsQuality }, 8);
};
await cycle();
const first = await counts();
for (let index = 1; index < cycles; index += 1) await cycle();
const last = await counts();
const growth = ["textures", "textureBytes", "framebuffers", "renderbuffers", "buffers", "programs"]
  .map((key) => `${key} ${last[key] - first[key] >= 0 ? "+" : ""}${last[key] - first[key]}`)
  .join(", ");
console.log(`left behind by ${cycles - 1} more tier cycles: ${growth} (budget 0 growth)`);
console.log(
  `live after the cycles: ${last.programs} programs, ${last.textures} textures ` +
    `(${(last.textureBytes / 1048576).toFixed(1)} MB), ${last.framebuffers} framebuffers, ${last.buffers} buffers`,
);

await browser.close();
served.close();
