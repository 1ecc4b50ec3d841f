// What the compound's atmosphere (sky, lantern strings, pagoda, koi, fireflies, ripples,
// weather) and the model props (trees, thrones, censers, backdrop, petals) add to a frame at
// night in rain, the dearest case, per tier: draw calls and triangles of the whole frame
// (shadow and post-processing passes included) with and without them. Then the GPU memory
// of the models' geometry and of the photos. Serves the test build; asserts nothing.
import {
  enterWorld,
  launchBenchBrowser,
  sampleFrameCost,
  serveBuild,
} from "./support/benchKit.mjs";

const dist = process.env.WORLD_BENCH_DIST ?? "dist-test";
const budgets = { low: [110, 150_000], medium: [190, 250_000], high: [300, 350_000] };
const groups = ["cinematic-zen-effects-v2", "sculpted-glb-tier4-assets"];

const served = await serveBuild(dist, {
  absent: /^\/(api|audio|fanpage|icons|dharma)\//,
  absentStatus: 404,
});
const browser = await launchBenchBrowser();

function showGroups(page, visible) {
  return page.evaluate(
    ([names, shown]) => {
      for (const name of names) {
        const group = window.__templeWorld.scene.getObjectByName(name);
        if (group) group.visible = shown;
      }
    },
    [groups, visible],
  );
}

/** Bytes on the GPU of the props' geometry and of every photo the world shows. */
function gpuMemory(page) {
  return page.evaluate(() => {
    const scene = window.__templeWorld.scene;
    const geometries = new Set();
    scene.getObjectByName("sculpted-glb-tier4-assets")?.traverse((node) => {
      if (
        node.isMesh &&
        !node.isInstancedMesh &&
        node.geometry.getAttribute("position").count > 200
      )
        geometries.add(node.geometry);
    });
    let geometryBytes = 0;
    for (const geometry of geometries) {
      for (const attribute of Object.values(geometry.attributes))
        geometryBytes += attribute.array.byteLength;
      geometryBytes += geometry.index?.array.byteLength ?? 0;
    }
    // The photos as loaded, and the statue's relief maps, which are made from its photo.
    const photos = new Map();
    scene.traverse((node) => {
      const materials = Array.isArray(node.material) ? node.material : [node.material];
      for (const material of materials) {
        const relief = node.name === "buddha-relief-face";
        for (const texture of [material?.map, material?.bumpMap]) {
          const image = texture?.image;
          if (!image?.width) continue;
          const name = image.src
            ? new URL(image.src).pathname
            : relief
              ? `statue relief ${image.width} × ${image.height}`
              : null;
          if (!name?.startsWith("/textures/") && !relief) continue;
          // RGBA with mipmaps: a third more than the picture.
          photos.set(texture.uuid, { name, bytes: (image.width * image.height * 4 * 4) / 3 });
        }
      }
    });
    const photoRows = [...photos.values()];
    return { geometryBytes, models: geometries.size, photos: photoRows };
  });
}

console.log(
  "tier    frame at night in rain: calls (budget)  triangles (budget)   added by atmosphere and props",
);
let memory = null;
for (const quality of ["low", "medium", "high"]) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await enterWorld(page, served.origin, {
    graphicsQuality: quality,
    timeOfDay: "night",
    weatherMode: "rain",
  });
  await page.evaluate(() => window.__temple.getState().teleportToZone([0, 0, 12], Math.PI));
  await page.waitForFunction(
    () => !!window.__templeWorld.scene.getObjectByName("sculpted-glb-tier4-assets"),
    null,
    { timeout: 120_000 },
  );
  await page.waitForTimeout(1500);
  // The compound's own cost, as the budgets count it: no other visitors or bots.
  await page.evaluate(
    () =>
      new Promise((drawn) => {
        window.__temple.setState({ onlinePlayers: [] });
        requestAnimationFrame(() => requestAnimationFrame(drawn));
      }),
  );
  const full = await sampleFrameCost(page, 3);
  await showGroups(page, false);
  const bare = await sampleFrameCost(page, 3);
  await showGroups(page, true);
  memory ??= await gpuMemory(page);
  const [calls, triangles] = budgets[quality];
  console.log(
    `${quality.padEnd(7)} ${String(full.calls).padStart(5)} (${calls})           ${String(full.triangles).padStart(7)} (${triangles})      +${full.calls - bare.calls} calls, +${full.triangles - bare.triangles} triangles`,
  );
  await page.close();
}
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
console.log(`model geometry on the GPU: ${mb(memory.geometryBytes)} (${memory.models} meshes)`);
for (const row of memory.photos) console.log(`texture ${row.name}: ${mb(row.bytes)}`);
console.log(
  `photos and relief in all: ${mb(memory.photos.reduce((sum, row) => sum + row.bytes, 0))}`,
);
await browser.close();
served.close();
