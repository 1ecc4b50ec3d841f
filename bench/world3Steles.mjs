// The 3D honor steles' repaint: the main-thread task in which a change of the visitor's
// standing repaints both rolls (two 2048 × 2048 canvases), and the upload of the two new
// textures, at CPU ×1 and ×4 (CDP throttling). The world's own frames are stopped while it
// is measured, so the task is the repaint alone. Serves the test build; asserts nothing.

import { launchBenchBrowser, openTemple, serveBuild } from "./support/benchKit.mjs";

const served = await serveBuild(process.env.WORLD_BENCH_DIST ?? "dist-test", {
  absent: /^\/(api|textures|models|audio|fanpage|icons|dharma)\//,
  absentStatus: 404,
});

/** The textures the two steles' faces show now. */
const facesPainted = () =>
  window.__templeWorld.scene
    .getObjectByName("honor-steles")
    ?.children.every((stele) => stele.children[0]?.material?.map?.isCanvasTexture) ?? false;

async function measure(browser, throttle) {
  const page = await openTemple(browser, served.origin, "low");
  await page.evaluate(() => window.__temple.getState().teleportToZone([0, 0.85, -24], Math.PI));
  await page.waitForFunction(facesPainted, null, { timeout: 120_000 });
  await page.evaluate(() => window.__templeWorld.root().setFrameloop("never"));
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  const result = await page.evaluate(async () => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: "longtask" });
    const store = window.__temple;
    const user = store.getState().user;
    const before = new Set(
      window.__templeWorld.scene
        .getObjectByName("honor-steles")
        .children.map((stele) => stele.children[0].material.map),
    );
    const newFaces = () =>
      window.__templeWorld.scene
        .getObjectByName("honor-steles")
        .children.map((stele) => stele.children[0].material.map)
        .filter((map) => !before.has(map));
    const changed = performance.now();
    store.setState({ user: { ...user, jadeBalance: user.jadeBalance + 1234 } });
    // The frames are stopped, so what runs until both faces show their new paintings is the
    // repaint (and the render and commit that carry it).
    while (newFaces().length < 2 && performance.now() - changed < 10_000)
      await new Promise((resolve) => setTimeout(resolve, 0));
    const settled = performance.now() - changed;
    await new Promise((resolve) => setTimeout(resolve, 500));
    observer.disconnect();
    const faces = newFaces();
    const started = performance.now();
    for (const map of faces) window.__templeWorld.gl.initTexture(map);
    return {
      settled,
      repaint: tasks.length ? Math.max(...tasks) : 0,
      upload: performance.now() - started,
      repainted: faces.length,
    };
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.close();
  return result;
}

const browser = await launchBenchBrowser();
console.log(
  "CPU    stele repaint: change to both faces repainted, longest task (≥ 50 ms)   upload of the new textures",
);
for (const throttle of [1, 4]) {
  const row = await measure(browser, throttle);
  const task = row.repaint > 0 ? `${row.repaint.toFixed(0)} ms` : "< 50 ms";
  console.log(
    `×${throttle}     ${row.settled.toFixed(0).padStart(5)} ms, ${task.padStart(8)} (${row.repainted} rolls repainted)          ${row.upload.toFixed(0)} ms`,
  );
}
await browser.close();
served.close();
