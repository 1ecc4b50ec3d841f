// Per-frame draw calls of the compound with 10 titled visitors (tiers 3 to 7, each within the
// near range, so each wears its full aura) in view, by graphics tier
// (shadow and post-processing passes included: renderer.info with autoReset off, reset
// once per frame; the largest of several frames), beside the same view with the room's own
// bots (what the absent server leaves). Desktop viewport, so all ten stand in view.
// Serves the test build (dist-test) itself; prints figures and asserts nothing.

import { chromium } from "playwright-core";
import { chromiumPath, openTemple, serveBuild } from "./support/benchKit.mjs";

const dist = process.env.WORLD_BENCH_DIST ?? "dist-test";
const budgets = { low: 120, medium: 220, high: 300 };

const served = await serveBuild(dist, {
  absent: /^\/(api|audio|fanpage|icons|dharma)\//,
  absentStatus: 404,
});
const origin = served.origin;

// Ten people across the courtyard before the camera, in the actions and props a room shows.
const actions = [
  "walk",
  "idle",
  "meditate",
  "pray",
  "kneel",
  "sit",
  "run",
  "bow",
  "meditate",
  "walk",
];
const avatars = ["novice_male", "novice_female", "lay_male", "lay_female"];
// Titled, so each wears its tier's aura: two each of tiers 7, 6, 5, 4 and 3.
const titles = [
  "🐉 108 천룡 보궁 최고대시주",
  "👑 호법 금란가사 대공덕주",
  "🏯 대웅전 황금기와 대시주",
  "🏮 광명 보련 공덕주",
  "🕯️ 자비 연등 시주",
];
const visitors = actions.map((action, i) => ({
  id: `bench-${i}`,
  name: `Pilgrim ${i}`,
  avatar: avatars[i % 4],
  honorTitle: titles[i % titles.length],
  position: [-4 + (i % 5) * 2, 0, 6 + Math.floor(i / 5) * 2],
  rotation: 0,
  action,
  zone: "courtyard",
  lastActive: 0,
  isBot: false,
}));

async function sampleCalls(page, players) {
  await page.evaluate((list) => window.__temple.setState({ onlinePlayers: list }), players);
  await page.waitForTimeout(1500);
  return page.evaluate(
    ({ samples, list }) =>
      new Promise((resolve) => {
        const gl = window.__templeWorld.gl;
        window.__temple.setState({ onlinePlayers: list });
        gl.info.autoReset = false;
        let left = samples;
        let calls = 0;
        const sample = () => {
          calls = Math.max(calls, gl.info.render.calls);
          gl.info.reset();
          if (--left <= 0) {
            gl.info.autoReset = true;
            let figures = 0;
            window.__templeWorld.scene.traverse((o) => {
              if (o.name === "pilgrim-body") figures += 1;
            });
            resolve({ calls, figures });
          } else requestAnimationFrame(sample);
        };
        requestAnimationFrame(() => {
          gl.info.reset();
          requestAnimationFrame(sample);
        });
      }),
    { samples: 5, list: players },
  );
}

async function measureTier(browser, quality) {
  const page = await openTemple(browser, origin, quality);
  await page.evaluate(() => window.__temple.getState().teleportToZone([0, 0, 13], Math.PI));
  // The first samples settle the camera's framing after the jump.
  await sampleCalls(page, []);
  const withVisitors = await sampleCalls(page, visitors);
  const without = await sampleCalls(page, []);
  await page.close();
  return { without, withVisitors };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--enable-unsafe-swiftshader", "--use-angle=swiftshader", "--no-sandbox"],
});
console.log("tier    courtyard with the room's own bots   with 10 visitors in view (budget)");
for (const quality of ["low", "medium", "high"]) {
  const row = await measureTier(browser, quality);
  console.log(
    `${quality.padEnd(7)} ${String(row.without.calls).padStart(8)} calls (${row.without.figures} figures)   ${String(row.withVisitors.calls).padStart(5)} calls (${budgets[quality]}; ${row.withVisitors.figures} figures)`,
  );
}
await browser.close();
served.close();
