// What one frame of the temple costs beside the naive reference scene (bench/reference),
// side by side in one browser: in each tier, in the main hall and from the courtyard, the
// median and 95th-percentile frame time (one frame drawn and read back, so the software
// renderer has finished it), draw calls and triangles of the whole frame, live programs,
// textures and their bytes, framebuffers; then the ratios temple / reference. Phone-sized
// (390 × 844 at pixel ratio 2), by day, with no other visitors. Serves the test build
// itself; prints figures and asserts nothing.
import { chromium } from "playwright-core";
import { chromiumPath, serveBuild } from "./support/benchKit.mjs";

const dist = process.env.WORLD_BENCH_DIST ?? "dist-test";
const samples = Number(process.env.FRAME_BENCH_SAMPLES ?? 40);
const warmUp = 8;
const budgets = { low: 0.5, medium: null, high: 1.5 };

const served = await serveBuild(dist, {
  absent: /^\/(api|audio|fanpage|icons|dharma)\//,
  absentStatus: 404,
  mounts: {
    "/bench-reference/": "bench/reference",
    "/node_modules/three/build/": "node_modules/three/build",
    "/node_modules/postprocessing/build/": "node_modules/postprocessing/build",
  },
});
const origin = served.origin;

const views = { "main hall": null, courtyard: [[0, 0, 12], Math.PI] };

/** Draws `warm + count` frames back to back, each read back: ms per frame and one frame's counts. */
function drawFrames({ kind, count, warm }) {
  const world = window.__templeWorld;
  const renderer = kind === "temple" ? world.gl : window.__referenceScene.renderer;
  const draw =
    kind === "temple"
      ? () => world.root().advance(performance.now())
      : () => window.__referenceScene.render();
  const context = renderer.getContext();
  const pixel = new Uint8Array(4);
  const times = [];
  renderer.info.autoReset = false;
  let calls = 0;
  let triangles = 0;
  for (let index = 0; index < warm + count; index += 1) {
    renderer.info.reset();
    const start = performance.now();
    draw();
    renderer.setRenderTarget(null);
    context.readPixels(0, 0, 1, 1, context.RGBA, context.UNSIGNED_BYTE, pixel);
    if (index >= warm) times.push(performance.now() - start);
    calls = renderer.info.render.calls;
    triangles = renderer.info.render.triangles;
  }
  renderer.info.autoReset = true;
  return {
    times,
    calls,
    triangles,
    programs: renderer.info.programs?.length ?? 0,
    ...window.__glCounters.snapshot(),
  };
}

async function newPage(browser) {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  await page.addInitScript({ path: "bench/support/glCounters.js" });
  return page;
}

async function openReference(browser) {
  const page = await newPage(browser);
  await page.goto(`${origin}/bench-reference/index.html?manual`);
  await page.waitForFunction(() => !!window.__referenceScene, null, { timeout: 60_000 });
  await page.evaluate(drawFrames, { kind: "reference", count: 1, warm: warmUp });
  return page;
}

const rounds = 5;
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

/**
 * The machine is shared, so the two scenes are drawn in alternating rounds and each round's
 * temple frames are set against the reference frames drawn just before them.
 */
async function compare(reference, temple) {
  const per = Math.ceil(samples / rounds);
  const ref = [];
  const own = [];
  let row;
  let refRow;
  // Both pages share one GPU process: the temple's own frame loop stays stopped while the
  // reference draws, or the reference's frames would wait behind the temple's.
  await temple.evaluate(() => {
    const world = window.__templeWorld;
    world.root().setFrameloop("never");
    // A read-back waits until the temple's last frame has left the GPU process.
    const context = world.gl.getContext();
    context.readPixels(0, 0, 1, 1, context.RGBA, context.UNSIGNED_BYTE, new Uint8Array(4));
  });
  for (let round = 0; round < rounds; round += 1) {
    refRow = await reference.evaluate(drawFrames, { kind: "reference", count: per, warm: 1 });
    row = await temple.evaluate(drawFrames, {
      kind: "temple",
      count: per,
      warm: round ? 1 : warmUp,
    });
    ref.push(...refRow.times);
    own.push(...row.times);
  }
  await temple.evaluate(() => window.__templeWorld.root().setFrameloop("always"));
  const summary = (r, times) => ({
    ...r,
    median: quantile(times, 0.5),
    p95: quantile(times, 0.95),
  });
  return { temple: summary(row, own), reference: summary(refRow, ref) };
}

async function measureTemple(browser, reference, quality) {
  const page = await newPage(browser);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => !!window.__temple);
  await page.evaluate((q) => {
    const handle = window.__temple;
    handle.setState({ graphicsQuality: q, timeOfDay: "day", weatherMode: "clear" });
    handle.setState({ user: { ...handle.getState().user, name: "벤치" } });
    handle.getState().enterTemple();
    handle.setState({ activeModal: null, onlinePlayers: [] });
  }, quality);
  await page.waitForFunction(() => !!window.__templeWorld, null, { timeout: 180_000 });
  // The statue's relief comes once its photo is keyed: the frames are measured with it.
  await page.waitForFunction(
    () => {
      let shown = false;
      window.__templeWorld.scene.traverse((object) => {
        if (object.name === "buddha-relief-face" && object.layers.isEnabled(0)) shown = true;
      });
      return shown;
    },
    null,
    { timeout: 180_000, polling: 500 },
  );
  await page.waitForTimeout(3000);
  const rows = [];
  for (const [view, place] of Object.entries(views)) {
    if (place) {
      await page.evaluate(
        ([position, yaw]) => window.__temple.getState().teleportToZone(position, yaw),
        place,
      );
    }
    await page.waitForTimeout(1500);
    rows.push({ view, ...(await compare(reference, page)) });
  }
  await page.close();
  return rows;
}

const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
function line(label, row, reference) {
  const ratio = reference
    ? ` ×${(row.median / reference.median).toFixed(2)} / ×${(row.p95 / reference.p95).toFixed(2)}`
    : "";
  const calls = reference ? ` (×${(row.calls / reference.calls).toFixed(2)})` : "";
  const tris = reference ? ` (×${(row.triangles / reference.triangles).toFixed(2)})` : "";
  console.log(
    `${label.padEnd(22)} ${row.median.toFixed(1).padStart(6)} / ${row.p95.toFixed(1).padStart(6)} ms${ratio}` +
      ` · ${row.calls} calls${calls} · ${Math.round(row.triangles / 1000)}k tris${tris}` +
      ` · ${row.programs} programs · ${row.textures} textures ${mb(row.textureBytes + row.renderbufferBytes)}` +
      ` · ${row.framebuffers} framebuffers · ${row.contexts} context(s)`,
  );
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--enable-unsafe-swiftshader", "--use-angle=swiftshader", "--no-sandbox"],
});
console.log(
  `frames at 390 × 844, pixel ratio 2, by day: median / p95 ms (ratio to the reference drawn alongside), ${samples} frames`,
);
const reference = await openReference(browser);
for (const quality of ["low", "medium", "high"]) {
  const rows = await measureTemple(browser, reference, quality);
  for (const row of rows) {
    line(`reference (${quality})`, row.reference);
    line(`${quality} ${row.view}`, row.temple, row.reference);
  }
  const worst = Math.max(...rows.map((row) => row.temple.median / row.reference.median));
  const budget = budgets[quality];
  console.log(
    `${quality}: worst median ratio ×${worst.toFixed(2)}${budget ? ` (budget ×${budget})` : ""}`,
  );
}
await reference.close();
await browser.close();
served.close();
