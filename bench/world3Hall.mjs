// Per-frame draw calls of the full dharma hall (the visitor, 49 listeners: 25 of the room and
// 24 bots, and the abbot), by graphics tier, shadow and post-processing passes included
// (renderer.info with autoReset off, reset once per frame; the largest of several frames).
// Serves the test build (dist-test) itself; prints figures and asserts nothing.

import {
  launchBenchBrowser,
  openTemple,
  sampleFrameCost,
  serveBuild,
} from "./support/benchKit.mjs";

const dist = process.env.WORLD_BENCH_DIST ?? "dist-test";
const budgets = { low: 250, medium: 400, high: 500 };

const served = await serveBuild(dist, {
  absent: /^\/(api|audio|fanpage|icons|dharma)\//,
  absentStatus: 404,
});

const avatars = ["novice_male", "novice_female", "lay_male", "lay_female"];
// Twenty-five of the room in the hall, on the seats after the visitor's; the bots take the rest.
const listeners = Array.from({ length: 25 }, (_, i) => ({
  id: `bench-listener-${i}`,
  name: `Listener ${i}`,
  avatar: avatars[i % 4],
  honorTitle: "",
  position: [0, 0.25, 0],
  rotation: Math.PI,
  action: "meditate",
  zone: "정토 설법전",
  lastActive: 0,
  isBot: false,
  seatNumber: i + 2,
}));

async function measureTier(browser, quality) {
  const page = await openTemple(browser, served.origin, quality);
  await page.evaluate((list) => {
    const handle = window.__temple;
    handle.getState().enterDharmaHall();
    handle.setState({ activeModal: null, onlinePlayers: list, currentSeatNumber: 1 });
  }, listeners);
  await page.waitForTimeout(2500);
  const cost = await sampleFrameCost(page);
  const seated = await page.evaluate(() => {
    let count = 0;
    window.__templeWorld.scene.traverse((o) => {
      if (o.name === "hall-listeners-near" || o.name === "hall-listeners-plain") count += o.count;
    });
    return count;
  });
  await page.close();
  return { ...cost, seated };
}

const browser = await launchBenchBrowser();
console.log("tier    full dharma hall: draw calls (budget), triangles, listeners drawn");
for (const quality of ["low", "medium", "high"]) {
  const row = await measureTier(browser, quality);
  console.log(
    `${quality.padEnd(7)} ${String(row.calls).padStart(5)} calls (${budgets[quality]})   ${(row.triangles / 1000).toFixed(0).padStart(4)}k triangles   ${row.seated} listeners`,
  );
}
await browser.close();
served.close();
