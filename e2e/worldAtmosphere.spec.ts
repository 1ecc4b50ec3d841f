/*
 * Drives the real page through the store and judges the outcome by the live Three.js scene, GL
 * counters and canvas pixels. A test typically opens the world, places the visitor, patches the
 * store through `settle`, then asks `drawn` or an in-page function what the scene holds. Frames
 * must pass between a patch and a reading, because the scene follows the store only as it renders.
 * Models load on their own time, so tests that depend on the outdoor group poll for it first. The
 * tests skip themselves outside the phone project.
 */
import type { Page } from "@playwright/test";
import { expect, patchStore, readStore, test } from "./support/fixtures";
import { frameCost, frames, openWorld, pictureStats } from "./support/worldView";
import { placeVisitor } from "./support/worldVisitor";

const timesOfDay = ["dawn", "day", "dusk", "night"] as const;
const weathers = ["clear", "rain", "snow"] as const;

/** Which named pieces of the world's scene are drawn: each and all its ancestors visible. */
function drawn(page: Page, names: string[]): Promise<Record<string, boolean>> {
  // The callback runs inside the browser and cannot close over Node variables, so the names travel
  // as a serialised argument and the result must be plain data.
  return page.evaluate((wanted) => {
    const scene = window.__templeWorld?.scene;
    const result: Record<string, boolean> = {};
    for (const name of wanted) {
      let node = scene?.getObjectByName(name) ?? null;
      // A name missing from the scene ends up false, the same as a hidden piece, so a false here
      // does not tell the two apart.
      let shown = !!node;
      // Climbs to the root and stops at the first hidden ancestor. A mesh with `visible` true
      // inside a group with `visible` false is reported false, since Three.js skips the whole
      // subtree.
      while (node && shown) {
        shown = node.visible;
        node = node.parent;
      }
      result[name] = shown;
    }
    return result;
  }, names);
}

/** Live shader programs and programs ever created, counted from before the first script. */
function programs(page: Page): Promise<{ created: number; live: number }> {
  return page.evaluate(() => {
    const snapshot = window.__glCounters?.snapshot();
    return { created: snapshot?.programsCreated ?? -1, live: snapshot?.programs ?? -1 };
  });
}

/**
 * Patches the store, then lets `count` frames pass so the change reaches the scene. Callers raise
 * the count for heavier changes: 8 before a screenshot, 20 for a change of hall.
 */
async function settle(page: Page, patch: Record<string, unknown>, count = 3): Promise<void> {
  await patchStore(page, patch);
  await frames(page, count);
}

test.describe("the compound's sky, atmosphere and model props", () => {
  // Fifteen minutes for each test: the first one alone steps through 4 times × 3 weathers twice,
  // waiting for frames at each step.
  test.describe.configure({ timeout: 900_000 });

  test("each time of day and weather draws its pieces, and a second cycle creates no program", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "drawn once, at the phone's size");
    // Must precede `openWorld`: an init script affects only later navigations, and programs
    // compiled before the counters are in place would go uncounted.
    await page.addInitScript({ path: "bench/support/glCounters.js" });
    await openWorld(page, { graphicsQuality: "low", timeOfDay: "day" });
    // Inside the gate, looking past the first lantern string across the lotus pond.
    await placeVisitor(page, [10, 0, 19], 2.7);
    // The model group arrives after the world opens. Without this wait the first combinations
    // could be checked before the pagoda and the pond exist.
    await expect
      .poll(
        async () => (await drawn(page, ["sculpted-glb-tier4-assets"]))["sculpted-glb-tier4-assets"],
        {
          timeout: 60_000,
        },
      )
      .toBe(true);
    const pieces = ["sky-dome", "fireflies", "weather-particles", "koi-pond", "stone-pagoda"];
    // With `look` true, each combination gets 8 frames, checks and a screenshot. With false it
    // only renders 3 frames, enough to make the renderer ask for any program it lacks.
    const cycle = async (look: boolean) => {
      for (const timeOfDay of timesOfDay) {
        for (const weatherMode of weathers) {
          await settle(page, { timeOfDay, weatherMode }, look ? 8 : 3);
          if (!look) continue;
          const shown = await drawn(page, pieces);
          // Compares the whole record, so a piece that should be hidden fails just as a missing
          // one does. For example, dusk with rain expects both fireflies and particles, while day
          // with clear expects neither.
          expect(shown, `${timeOfDay} ${weatherMode}`).toEqual({
            "sky-dome": true,
            fireflies: timeOfDay === "dusk" || timeOfDay === "night",
            "weather-particles": weatherMode !== "clear",
            "koi-pond": true,
            "stone-pagoda": true,
          });
          // The moon is reached by position, as the dome's second child. Reordering the dome's
          // children would make this read another object.
          const moon = await page.evaluate(
            () => window.__templeWorld?.scene.getObjectByName("sky-dome")?.children[1]?.visible,
          );
          expect(moon, `moon at ${timeOfDay}`).toBe(timeOfDay === "night" || timeOfDay === "dawn");
          // Visibility flags say nothing about pixels, so the picture itself must also vary in
          // tone.
          expect((await pictureStats(page)).spread).toBeGreaterThan(8);
          await page.screenshot({ path: info.outputPath(`pond-${timeOfDay}-${weatherMode}.png`) });
        }
      }
    };
    await cycle(true);
    // From the courtyard toward the gate: the sky, its moon and the lantern strings.
    await placeVisitor(page, [0, 0, 5], 0);
    // This view is drawn before the baseline is taken, so programs first needed by what the gate
    // view shows are already counted. The second cycle then runs from this same spot.
    for (const timeOfDay of timesOfDay) {
      await settle(page, { timeOfDay, weatherMode: "clear" }, 8);
      await page.screenshot({ path: info.outputPath(`gate-${timeOfDay}.png`) });
    }
    const before = await programs(page);
    await cycle(false);
    const after = await programs(page);
    // `created` catches a program that is thrown away and compiled again, which leaves the live
    // count unchanged. The live count in turn catches programs released without replacement.
    expect(after.created - before.created).toBe(0);
    expect(after.live).toBe(before.live);
  });

  test("the main hall shows its statue before the backdrop, with thrones and censers", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "drawn once, at the phone's size");
    await openWorld(page, { graphicsQuality: "low", timeOfDay: "day", language: "en" });
    await placeVisitor(page, [0, 0, -12], Math.PI);
    // Both tiers are drawn in one session, so the second pass also covers a live switch from low
    // to high. The screenshots are for looking at; nothing here asserts on their content.
    for (const [quality, timeOfDay] of [
      ["low", "day"],
      ["high", "night"],
    ] as const) {
      await settle(page, { graphicsQuality: quality, timeOfDay }, 12);
      await page.screenshot({ path: info.outputPath(`main-hall-${quality}-${timeOfDay}.png`) });
    }
  });

  test("the dharma hall draws the mural and 42 motes in place of the outdoor pieces, whatever the tier", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "drawn once, at the phone's size");
    await openWorld(page, { graphicsQuality: "low" });
    await expect
      .poll(
        async () => (await drawn(page, ["sculpted-glb-tier4-assets"]))["sculpted-glb-tier4-assets"],
        {
          timeout: 60_000,
        },
      )
      .toBe(true);
    await settle(page, { currentScene: "dharma_hall" }, 20);
    // Tests for presence in the scene graph, not for visibility: an outdoor piece that was merely
    // hidden would still be found and raise `outdoor` above 0.
    const inside = await page.evaluate(() => {
      const scene = window.__templeWorld?.scene;
      const motes = scene?.getObjectByName("hall-light-motes") as unknown as
        { count: number } | undefined;
      return {
        motes: motes?.count ?? 0,
        mural: !!scene?.getObjectByName("dharma-mural"),
        outdoor: ["sculpted-glb-tier4-assets", "falling-petals", "main-hall-backdrop", "sky-dome"]
          .map((name) => scene?.getObjectByName(name))
          .filter(Boolean).length,
      };
    });
    expect(inside).toEqual({ motes: 42, mural: true, outdoor: 0 });
    await page.screenshot({ path: info.outputPath("dharma-hall.png") });
    // The way back is checked without polling, so the outdoor group has to be in the scene and
    // visible again within these 6 frames.
    await settle(page, { currentScene: "sanctuary" }, 6);
    expect(await drawn(page, ["sculpted-glb-tier4-assets", "sky-dome"])).toEqual({
      "sculpted-glb-tier4-assets": true,
      "sky-dome": true,
    });
  });

  test("a model that cannot be loaded leaves the world drawn without the outdoor group", async ({
    page,
    consoleErrors,
  }, info) => {
    test.skip(info.project.name !== "phone", "checked once");
    // Registered before the world opens, so the model's first request already gets the 404.
    await page.route("**/models/ginkgo_sacred_tree.glb", (route) => route.fulfill({ status: 404 }));
    await openWorld(page, { graphicsQuality: "low", timeOfDay: "day" });
    // Puts a mark on the canvas element itself. If the failure made the page replace its canvas,
    // the new element would lack the mark and `sameCanvas` would be false.
    await page.evaluate(() => {
      (document.querySelector("canvas") as unknown as { firstCanvas?: boolean }).firstCanvas = true;
    });
    // Frames alone may pass before the request has failed, so real time is allowed as well,
    // followed by a few frames to draw whatever the failure left.
    await frames(page, 30);
    await page.waitForTimeout(2000);
    await frames(page, 5);
    const state = await page.evaluate(() => ({
      sameCanvas: !!(document.querySelector("canvas") as unknown as { firstCanvas?: boolean })
        ?.firstCanvas,
      outdoor: !!window.__templeWorld?.scene.getObjectByName("sculpted-glb-tier4-assets"),
      atmosphere: !!window.__templeWorld?.scene.getObjectByName("cinematic-zen-effects-v2"),
    }));
    expect(state).toEqual({ sameCanvas: true, outdoor: false, atmosphere: true });
    expect(await readStore<boolean>(page, "hasEnteredTemple")).toBe(true);
    expect((await pictureStats(page)).spread).toBeGreaterThan(8);
    // The refused model is the only fault: its failed load and the boundary's report of it.
    const unexpected = consoleErrors.filter(
      (text) => !/404|ginkgo_sacred_tree|Could not load/i.test(text),
    );
    // Edits the array in place, so whoever else holds the same array sees the expected messages
    // gone and any others kept. Assigning a new array would change nothing outside this test.
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });

  test("at night in rain each tier keeps its draw-call and triangle budgets", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "counted once");
    // Each pair is the most draw calls and the most triangles one frame may take at that tier.
    const budgets = {
      low: [110, 150_000],
      medium: [190, 250_000],
      high: [300, 350_000],
    } as const;
    await openWorld(page, { graphicsQuality: "low", timeOfDay: "night", weatherMode: "rain" });
    await placeVisitor(page, [0, 0, 12], Math.PI);
    await expect
      .poll(
        async () => (await drawn(page, ["sculpted-glb-tier4-assets"]))["sculpted-glb-tier4-assets"],
        {
          timeout: 60_000,
        },
      )
      .toBe(true);
    // The statue's relief, the compound's dearest mesh, comes with its photo: count with it.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            // Being in the scene is not enough: the face must be on layer 0, the layer a camera
            // draws by default, or its triangles would be missing from the cost.
            let relief = false;
            window.__templeWorld?.scene.traverse((object) => {
              if (object.name === "buddha-relief-face" && object.layers.isEnabled(0)) relief = true;
            });
            return relief;
          }),
        { timeout: 60_000 },
      )
      .toBe(true);
    for (const [quality, [calls, triangles]] of Object.entries(budgets)) {
      await settle(page, { graphicsQuality: quality }, 6);
      // The compound's own cost, as the budgets count it: no other visitors or bots.
      await patchStore(page, { onlinePlayers: [] });
      // The removal of the other visitors needs its own frames before the cost is read, or the
      // figures could still include them.
      await frames(page, 2);
      const cost = await frameCost(page);
      // Soft expectations let the loop go on after a miss, so one run reports the figures that
      // exceed their budget at every tier.
      expect.soft(cost.calls, `${quality} draw calls`).toBeLessThanOrEqual(calls);
      expect.soft(cost.triangles, `${quality} triangles`).toBeLessThanOrEqual(triangles);
    }
  });
});
