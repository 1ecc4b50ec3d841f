import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { openWorld, resumeInCourtyard } from "./support/worldView";

interface Comparison {
  pixels: number;
  /** Pixels where any channel differs, and by more than 2 and more than 6 of 255. */
  differing: number;
  overTwo: number;
  overSix: number;
  largest: number;
  /** Standard materials drawn, and the programs built for them with three's own lookup. */
  standard: number;
  perFragment: number;
  /** A spread of the picture, so a blank canvas cannot pass. */
  spread: number;
}

/**
 * With the frame loop stopped, draws the scene as it stands twice: with the environment's
 * diffuse light looked up per vertex, then with every standard material asking for three's
 * own per-fragment lookup, and compares the two.
 */
function compare(page: Page): Promise<Comparison> {
  return page.evaluate(() => {
    const world = window.__templeWorld;
    if (!world) throw new Error("no world");
    world.root().setFrameloop("never");
    const { gl, scene } = world;
    const view = world.camera;
    const context = gl.getContext();
    const { drawingBufferWidth: width, drawingBufferHeight: height } = context;
    type Standard = {
      isMeshStandardMaterial?: boolean;
      defines?: Record<string, string>;
      needsUpdate: boolean;
    };
    const materials = new Set<Standard>();
    scene.traverse((object) => {
      const held = (object as unknown as { material?: Standard | Standard[] }).material;
      for (const material of Array.isArray(held) ? held : held ? [held] : [])
        if (material.isMeshStandardMaterial) materials.add(material);
    });
    // Straight to the canvas, cleared first: the composer that finishes each frame is bypassed.
    const autoClear = gl.autoClear;
    const picture = () => {
      gl.setRenderTarget(null);
      gl.autoClear = true;
      gl.render(scene, view);
      gl.autoClear = autoClear;
      const pixels = new Uint8Array(width * height * 4);
      context.readPixels(0, 0, width, height, context.RGBA, context.UNSIGNED_BYTE, pixels);
      return pixels;
    };
    /** Live programs built for the per-fragment lookup: the switch below took effect. */
    const perFragmentPrograms = () =>
      (gl.info as unknown as { programs: { program: WebGLProgram }[] }).programs.filter(
        ({ program }) =>
          (context.getAttachedShaders(program) ?? []).some((shader) =>
            (context.getShaderSource(shader) ?? "").includes("#define IRRADIANCE_PER_FRAGMENT"),
          ),
      ).length;
    const perVertex = picture();
    const saved = new Map<Standard, Record<string, string> | undefined>();
    for (const material of materials) {
      saved.set(material, material.defines);
      material.defines = { ...material.defines, IRRADIANCE_PER_FRAGMENT: "" };
      material.needsUpdate = true;
    }
    const perFragment = picture();
    const programs = perFragmentPrograms();
    for (const [material, defines] of saved) {
      material.defines = defines;
      material.needsUpdate = true;
    }
    let differing = 0;
    let overTwo = 0;
    let overSix = 0;
    let largest = 0;
    let sum = 0;
    let sumSq = 0;
    for (let i = 0; i < perVertex.length; i += 4) {
      let most = 0;
      for (let c = 0; c < 3; c += 1) {
        const value = perFragment[i + c] ?? 0;
        most = Math.max(most, Math.abs((perVertex[i + c] ?? 0) - value));
        sum += value;
        sumSq += value * value;
      }
      if (most > 0) differing += 1;
      if (most > 2) overTwo += 1;
      if (most > 6) overSix += 1;
      largest = Math.max(largest, most);
    }
    const mean = sum / ((perVertex.length / 4) * 3);
    return {
      pixels: width * height,
      differing,
      overTwo,
      overSix,
      largest,
      standard: materials.size,
      perFragment: programs,
      spread: Math.sqrt(sumSq / ((perVertex.length / 4) * 3) - mean * mean),
    };
  });
}

test.describe("the environment's diffuse light, looked up per vertex", () => {
  test.describe.configure({ timeout: 300_000 });

  test("draws the hall and the courtyard as the per-fragment lookup does", async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "drawn at the phone's size");
    await openWorld(page, { graphicsQuality: "medium", timeOfDay: "day" });
    await page.waitForFunction(() => !!window.__templeRelief, null, { timeout: 120_000 });
    const places: Array<[string, (() => Promise<void>) | null]> = [
      ["main hall", null],
      ["courtyard", () => resumeInCourtyard(page)],
    ];
    for (const [label, go] of places) {
      if (go) await go();
      const result = await compare(page);
      console.log(label, JSON.stringify(result));
      await page
        .locator("canvas")
        .first()
        .screenshot({ path: testInfo.outputPath(`${label}.png`) });
      expect(result.spread, label).toBeGreaterThan(10);
      expect(result.perFragment, label).toBeGreaterThan(0);
      expect(result.overSix / result.pixels, label).toBeLessThan(0.001);
      expect(result.overTwo / result.pixels, label).toBeLessThan(0.01);
    }
  });
});
