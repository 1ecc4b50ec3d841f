import type { Page } from "@playwright/test";
import { expect, patchStore, test, waitForStore } from "./support/fixtures";
import { frames, openWorld, resumeInCourtyard } from "./support/worldView";

interface Counts {
  contexts: number;
  programsCreated: number;
  programs: number;
  textures: number;
  textureBytes: number;
  framebuffers: number;
  renderbuffers: number;
  buffers: number;
}

declare global {
  interface Window {
    __glCounters?: { snapshot(): Counts };
    __firstFrames?: { picker?: number; hud?: number };
  }
}

/**
 * Counts what the page asks of WebGL, from before its first script. Phone-sized at pixel
 * ratio 1: the counts do not depend on the size, and the many frames come cheaper.
 */
async function countWebGL(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript({ path: "bench/support/glCounters.js" });
}

const counts = (page: Page) => page.evaluate(() => window.__glCounters?.snapshot() as Counts);

/** Applies a store patch and lets the world settle on it. */
async function switchTo(page: Page, patch: Record<string, unknown>, settle = 3): Promise<void> {
  await patchStore(page, patch);
  await page.waitForTimeout(250);
  await frames(page, settle);
}

async function visitDharmaHall(page: Page): Promise<void> {
  await switchTo(page, { currentScene: "dharma_hall" });
  await switchTo(page, { currentScene: "sanctuary" });
}

test.describe("world performance", () => {
  test.describe.configure({ timeout: 400_000 });

  test("once the hall has been seen, language switches and hall visits compile no new program", async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== "desktop", "counted once, on the desktop project");
    await countWebGL(page);
    await openWorld(page);
    expect((await counts(page)).contexts).toBe(1);
    await visitDharmaHall(page);
    const before = await counts(page);
    for (const language of ["en", "kr", "en"]) await switchTo(page, { language }, 4);
    await visitDharmaHall(page);
    await visitDharmaHall(page);
    const after = await counts(page);
    expect(after.programsCreated - before.programsCreated).toBe(0);
    expect(after.programs).toBe(before.programs);
  });

  test("tier cycles leave the live textures, framebuffers and buffers where they were", async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== "desktop", "counted once, on the desktop project");
    await countWebGL(page);
    await openWorld(page);
    const cycle = async () => {
      for (const graphicsQuality of ["low", "medium", "high"])
        await switchTo(page, { graphicsQuality }, 2);
    };
    await cycle();
    const first = await counts(page);
    const buffers = [first.buffers];
    for (let index = 0; index < 5; index += 1) {
      await cycle();
      buffers.push((await counts(page)).buffers);
    }
    const last = await counts(page);
    for (const key of ["textures", "textureBytes", "framebuffers", "renderbuffers"] as const) {
      expect.soft(last[key], key).toBe(first[key]);
    }
    // A leak grows with every one of the five cycles. A figure's prop or a ring flash drawn
    // for the first time (a bot rang the bell) uploads its buffers once, whenever it happens,
    // and both can fall in one run.
    const grew = buffers.slice(1).filter((count, index) => count !== buffers[index]);
    expect.soft(grew.length, `buffers after each cycle: ${buffers.join(", ")}`).toBeLessThan(3);
    expect(last.programsCreated).toBe(first.programsCreated);
  });

  test("the picker answers ENTER while the world is still compiling, drawn before the HUD behind it", async ({
    page,
  }) => {
    // The first frame in which each is on the page.
    await page.addInitScript(() => {
      const seen: { picker?: number; hud?: number } = {};
      window.__firstFrames = seen;
      let frame = 0;
      const look = () => {
        frame += 1;
        if (document.querySelector(".avatar-picker")) seen.picker ??= frame;
        if (document.querySelector("[data-testid=temple-hud]")) seen.hud ??= frame;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto("/");
    await waitForStore(page);
    // The world has its drawing surface but has not shown its first frame yet.
    await expect(page.getByTestId("world-layer").locator("canvas")).toHaveCount(1, {
      timeout: 90_000,
    });
    await expect(page.getByTestId("world-loading")).toBeAttached();
    await page.getByTestId("gate-enter").click();
    // A generous bound: a fault check, not a budget (the bench measures that).
    await expect(page.getByRole("radiogroup")).toBeVisible({ timeout: 4_000 });
    await page.waitForFunction(() => window.__firstFrames?.hud !== undefined);
    const seen = await page.evaluate(() => window.__firstFrames);
    // The HUD mounts after a frame has drawn the picker, not in the tap's own task.
    expect(seen?.hud).toBeGreaterThan(seen?.picker ?? Number.POSITIVE_INFINITY);
  });
});

interface ClearlessPicture {
  /** Bytes that differ between the frame as drawn and the composer with every buffer cleared. */
  differing: number;
  /** Bytes that differ between two renders of the composer with every buffer cleared. */
  repeat: number;
  /** Magenta pixels left in the frame as drawn (every buffer was stained magenta before it). */
  stained: number;
}

/**
 * With the frame loop stopped: stains every buffer of the composer and the canvas magenta,
 * draws one frame as the world does (its passes clear nothing they cover), then has the
 * composer draw it again with the renderer clearing before every pass, and compares.
 */
function frameAgainstClearedComposer(page: Page): Promise<ClearlessPicture> {
  return page.evaluate(() => {
    const world = window.__templeWorld!;
    const root = world.root();
    root.setFrameloop("never");
    const composer = world.composer();
    if (!composer) throw new Error("this tier has no composer");
    const gl = world.gl;
    const picture = world.canvasPixels;
    const alpha = gl.getClearAlpha();
    gl.setClearColor(0xff00ff, 1);
    for (const target of [...world.composerTargets(), null]) {
      gl.setRenderTarget(target);
      gl.clear();
    }
    gl.setClearColor(0x000000, alpha);
    root.advance(performance.now());
    const frame = picture();
    let stained = 0;
    for (let i = 0; i < frame.length; i += 4) {
      if (frame[i] === 255 && frame[i + 1] === 0 && frame[i + 2] === 255) stained += 1;
    }
    const autoClear = gl.autoClear;
    gl.autoClear = true;
    composer.render(0);
    const cleared = picture();
    composer.render(0);
    const again = picture();
    gl.autoClear = autoClear;
    const differing = world.differingBytes;
    return { differing: differing(frame, cleared), repeat: differing(cleared, again), stained };
  });
}

test("the composer's passes draw the same picture without clearing the buffers they cover", async ({
  page,
}, info) => {
  test.setTimeout(300_000);
  test.skip(info.project.name !== "phone", "one picture size is enough: the passes are the same");
  // By night the lanterns and the altar bloom the most.
  await openWorld(page, { graphicsQuality: "high", timeOfDay: "night", weatherMode: "clear" });
  await page.waitForTimeout(1500);
  const hall = await frameAgainstClearedComposer(page);
  await page.screenshot({ path: info.outputPath("composer-hall-high-night.png") });
  await patchStore(page, { graphicsQuality: "medium", timeOfDay: "dusk" });
  await resumeInCourtyard(page);
  const courtyard = await frameAgainstClearedComposer(page);
  await page.screenshot({ path: info.outputPath("composer-courtyard-medium-dusk.png") });
  for (const [view, result] of Object.entries({ hall, courtyard })) {
    expect(result.repeat, `${view}: two renders of one scene`).toBe(0);
    expect(result.stained, `${view}: stain left`).toBe(0);
    expect(result.differing, `${view}: without clears against with them`).toBe(0);
  }
});
