import type { Page } from "@playwright/test";
import type { DirectionalLight, RenderTarget, WebGLRenderTarget } from "three";
import { expect, test } from "./support/fixtures";
import { frames, openWorld, type Vec3 } from "./support/worldView";

interface Comparison<Draws> {
  /** Bytes that differ between two renders of the same cut scene: the render is deterministic. */
  repeat: number;
  /** Bytes that differ between the cut scene and the whole one. */
  differing: number;
  /** What the switch reports of the cut draws. */
  draws: Draws;
  pixels: number;
}

type GroundDraws = Record<string, { draws: number; share: number }>;
type StructureDraws = { draws: number; cut: string[] };
type Cutting = "groundCutting" | "structureCutting";

/** Waits until the camera stands still (the rig eases toward a new place over some frames). */
async function cameraSettled(page: Page): Promise<void> {
  const where = () =>
    page.evaluate(() => window.__templeWorld?.camera.position.toArray().join(",") ?? "");
  let last = "";
  await expect
    .poll(
      async () => {
        await frames(page, 4);
        const now = await where();
        const still = now === last;
        last = now;
        return still;
      },
      { timeout: 60_000, intervals: [200] },
    )
    .toBe(true);
}

/**
 * With the frame loop stopped, renders the scene with the ground planes (or the structures)
 * cut and whole and compares the read-back pixels byte for byte. `eye` moves the camera by
 * hand first; `buffered` draws into a target of the drawing buffer's size, as the composer
 * of the higher tiers does. The loop stays stopped: `resume` starts it.
 */
function compareCutAndWhole<Draws = GroundDraws>(
  page: Page,
  eye?: { at: Vec3; look: Vec3 },
  cutting: Cutting = "groundCutting",
  buffered = false,
): Promise<Comparison<Draws>> {
  return page.evaluate(
    ([hand, name, intoTarget]) => {
      const world = window.__templeWorld!;
      world.root().setFrameloop("never");
      if (hand) {
        world.camera.position.set(...hand.at);
        world.camera.lookAt(...hand.look);
        world.camera.updateMatrixWorld();
      }
      const context = world.gl.getContext();
      const width = context.drawingBufferWidth;
      const height = context.drawingBufferHeight;
      // The page has no three of its own: a target is made by the class of a shadow map's.
      let target: WebGLRenderTarget | null = null;
      if (intoTarget) {
        world.gl.render(world.scene, world.camera);
        let shadowMap: RenderTarget | null = null;
        world.scene.traverse((o) => {
          const light = o as DirectionalLight;
          if (light.isDirectionalLight && light.shadow?.map) shadowMap = light.shadow.map;
        });
        const made = shadowMap as RenderTarget | null;
        if (!made) throw new Error("no shadow map to take a target's class from");
        target = new (made.constructor as new (w: number, h: number) => WebGLRenderTarget)(
          width,
          height,
        );
      }
      const picture = () => {
        if (target) {
          const pixels = new Uint8Array(width * height * 4);
          world.gl.setRenderTarget(target);
          world.gl.render(world.scene, world.camera);
          world.gl.readRenderTargetPixels(target, 0, 0, width, height, pixels);
          world.gl.setRenderTarget(null);
          return pixels;
        }
        world.gl.render(world.scene, world.camera);
        return world.canvasPixels();
      };
      const differing = world.differingBytes;
      const cut = (on: boolean) => world[name](on);
      cut(true);
      picture();
      const cutPicture = picture();
      const again = picture();
      const draws = cut(true);
      cut(false);
      const whole = picture();
      // The canvas keeps the cut picture for a screenshot until the frame loop runs again.
      cut(true);
      picture();
      target?.dispose();
      return {
        repeat: differing(cutPicture, again),
        differing: differing(cutPicture, whole),
        draws: draws as Draws,
        pixels: width * height,
      };
    },
    [eye, cutting, buffered] as const,
  );
}

/** Walks to the courtyard's middle, facing the hall, and waits for the camera to stand still. */
async function toCourtyard(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      window.__temple?.getState() as { teleportToZone(p: number[], yaw: number): void }
    ).teleportToZone([0, 0, 12], Math.PI),
  );
  await cameraSettled(page);
}

/** Opens the hall by day at `quality` once the backdrop (the face that hides the most) is drawn. */
async function openHallWithBackdrop(page: Page, quality: "low" | "medium"): Promise<void> {
  await openWorld(page, { graphicsQuality: quality, timeOfDay: "day", weatherMode: "clear" });
  await expect
    .poll(
      () =>
        page.evaluate(() => !!window.__templeWorld?.scene.getObjectByName("main-hall-backdrop")),
      { timeout: 120_000 },
    )
    .toBe(true);
  await cameraSettled(page);
}

const resume = (page: Page) =>
  page.evaluate(() => window.__templeWorld?.root().setFrameloop("always"));

test.describe("ground planes without their hidden parts", () => {
  test.describe.configure({ timeout: 300_000 });

  test("draw the very same picture as the whole planes, from the courtyard, the hall and low down", async ({
    page,
  }, info) => {
    test.skip(
      info.project.name !== "phone",
      "one picture size is enough: the geometry is the same",
    );
    await openWorld(page, { graphicsQuality: "low", timeOfDay: "day", weatherMode: "clear" });

    await cameraSettled(page);
    const hall = await compareCutAndWhole(page);
    await page.screenshot({ path: info.outputPath("hall-low.png") });
    await resume(page);

    await toCourtyard(page);
    const courtyard = await compareCutAndWhole(page);
    await page.screenshot({ path: info.outputPath("courtyard-low.png") });
    await resume(page);

    // A camera 30 cm over the paving, looking along the walk to the hall: grazing edges.
    const low = await compareCutAndWhole(page, { at: [4.2, 0.34, 20], look: [0, 0.3, -20] });
    await page.screenshot({ path: info.outputPath("low-grazing.png") });
    // Low again, across the paving's west edge to the grass strip under the wall.
    const edge = await compareCutAndWhole(page, { at: [-12, 0.45, 20], look: [-24, 0.1, 22] });
    await page.screenshot({ path: info.outputPath("low-paving-edge.png") });

    console.log(
      JSON.stringify({
        hall: hall.draws,
        courtyard: courtyard.draws,
        low: low.draws,
        edge: edge.draws,
      }),
    );
    for (const [view, result] of Object.entries({ hall, courtyard, low, edge })) {
      expect(result.repeat, `${view}: two renders of one scene`).toBe(0);
      expect(result.differing, `${view}: cut against whole`).toBe(0);
    }
    // The cuts happened: in the hall and the courtyard the grass draws only in the rows above
    // the platform and the paving (mostly sky, where it has no fragments), and in the
    // courtyard the paving draws in bands either side of the walk.
    expect(hall.draws.grass?.share).toBeLessThan(0.6);
    expect(courtyard.draws.grass?.share).toBeLessThan(0.6);
    expect(courtyard.draws.paving?.draws).toBeGreaterThan(2);
    expect(courtyard.draws.paving?.share).toBeLessThan(0.95);
  });
});

test.describe("merged structures without what the hall's faces hide", () => {
  test.describe.configure({ timeout: 300_000 });

  test("draw the very same picture as the whole structures, inside the hall and out", async ({
    page,
  }, info) => {
    test.skip(
      info.project.name !== "phone",
      "one picture size is enough: the geometry is the same",
    );
    await openHallWithBackdrop(page, "low");
    const hall = await compareCutAndWhole<StructureDraws>(page, undefined, "structureCutting");
    await page.screenshot({ path: info.outputPath("structures-hall-low.png") });
    await resume(page);

    await toCourtyard(page);
    const courtyard = await compareCutAndWhole<StructureDraws>(page, undefined, "structureCutting");
    await page.screenshot({ path: info.outputPath("structures-courtyard-low.png") });
    await resume(page);

    const hand = (at: Vec3, look: Vec3) =>
      compareCutAndWhole<StructureDraws>(page, { at, look }, "structureCutting");
    // Up at the back wall and the ceiling from close by; grazing the floor; behind the hall,
    // where its faces are seen from their backs and hide nothing.
    const up = await hand([3, 2.2, -30], [0, 9, -36.9]);
    await page.screenshot({ path: info.outputPath("structures-up-low.png") });
    const floor = await hand([2, 0.83, -13], [0, 0.6, -25]);
    const behind = await hand([6, 7, -46], [0, 5, -30]);
    await page.screenshot({ path: info.outputPath("structures-behind-low.png") });

    const views = { hall, courtyard, up, floor, behind };
    console.log(
      JSON.stringify(Object.fromEntries(Object.entries(views).map(([k, v]) => [k, v.draws]))),
    );
    for (const [view, result] of Object.entries(views)) {
      expect(result.repeat, `${view}: two renders of one scene`).toBe(0);
      expect(result.differing, `${view}: cut against whole`).toBe(0);
      // The whole structures take two draws; the cuts at most three more.
      expect(result.draws.draws, view).toBeLessThanOrEqual(5);
    }
    expect(hall.draws.cut).toEqual([
      "matte: behind the back wall, behind the backdrop",
      "matte: under the hall floor",
    ]);
    // Seen from behind, the back wall and the backdrop hide nothing.
    expect(behind.draws.cut.filter((cut) => cut.includes("behind the back"))).toEqual([]);
  });
});

test("at the medium tier, with shadows and through the composer's buffer, the structures cut draw the same picture", async ({
  page,
}, info) => {
  test.setTimeout(300_000);
  test.skip(info.project.name !== "phone", "one picture size is enough: the geometry is the same");
  await openHallWithBackdrop(page, "medium");
  const canvas = await compareCutAndWhole<StructureDraws>(page, undefined, "structureCutting");
  const buffer = await compareCutAndWhole<StructureDraws>(
    page,
    undefined,
    "structureCutting",
    true,
  );
  await page.screenshot({ path: info.outputPath("structures-hall-medium.png") });
  await resume(page);
  await toCourtyard(page);
  const courtyard = await compareCutAndWhole<StructureDraws>(
    page,
    undefined,
    "structureCutting",
    true,
  );
  console.log(
    JSON.stringify({ canvas: canvas.draws, buffer: buffer.draws, courtyard: courtyard.draws }),
  );
  for (const [view, result] of Object.entries({ canvas, buffer, courtyard })) {
    expect(result.repeat, `${view}: two renders of one scene`).toBe(0);
    expect(result.differing, `${view}: cut against whole`).toBe(0);
  }
  expect(canvas.draws.cut.length).toBeGreaterThan(0);
});
