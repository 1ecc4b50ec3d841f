import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { frames, openWorld, resumeInCourtyard, type Vec3 } from "./support/worldView";

interface Comparison {
  /** Bytes of the picture that differ between the backing drawn whole and with what the face hides left out. */
  differing: number;
  /** Bytes that differ when the deeper layers' pieces behind the nearest are left out as well. */
  layerDiffering: number;
  pixels: number;
  /** Fragments the backing rasterizes, with and without what the face and the nearest layer hide left out. */
  drawn: number;
  whole: number;
  /** Fragments the backing rasterizes with only what the face hides left out. */
  faceOnly: number;
  /** A mean of the picture, so a blank canvas cannot pass. */
  spread: number;
}

/**
 * With the frame loop stopped, draws the main hall from `camera` looking at `target` (or
 * from where the visitor's camera stands) three times: with every backing cell that the
 * alpha cut keeps, with what the opaque face hides left out, and with the deeper layers'
 * cells behind the nearest layer's opaque ones left out too; compares them byte for byte.
 */
function compare(page: Page, camera?: Vec3, target?: Vec3): Promise<Comparison> {
  return page.evaluate(
    ([position, look]) => {
      const world = window.__templeWorld;
      const relief = window.__templeRelief;
      if (!world || !relief) throw new Error("no world or relief");
      world.root().setFrameloop("never");
      const { gl, scene } = world;
      const view = world.camera;
      if (position && look) {
        view.position.set(...position);
        view.lookAt(...look);
      }
      view.updateMatrixWorld();
      relief.group.updateWorldMatrix(true, false);
      const context = gl.getContext();
      const { drawingBufferWidth: width, drawingBufferHeight: height } = context;
      const setCover = (behindFace: boolean, behindNearest: boolean) => {
        relief.cells.hideBehindFace = behindFace;
        relief.cells.hideBehindNearestLayer = behindNearest;
        relief.cells.update(view, relief.group, gl.domElement.height, gl.shadowMap.enabled);
      };
      const picture = (behindFace: boolean, behindNearest: boolean) => {
        setCover(behindFace, behindNearest);
        // As the frame does after the update (see BuddhaRelief).
        const geometry = relief.cells.backing;
        geometry.clearGroups();
        const bands = relief.cells.hidden(view, relief.group, gl.domElement.height) ? 4 : 1;
        for (let band = 0; band < bands; band += 1) geometry.addGroup(0, Infinity, band);
        gl.render(scene, view);
        const pixels = new Uint8Array(width * height * 4);
        context.readPixels(0, 0, width, height, context.RGBA, context.UNSIGNED_BYTE, pixels);
        return { pixels, drawn: fragments() };
      };
      // The backing's fragments, counted one a byte by additive blending with nothing else drawn.
      type Counted = {
        visible: boolean;
        isMesh?: boolean;
        isPoints?: boolean;
        isLine?: boolean;
        isSprite?: boolean;
        name: string;
        material: unknown;
      };
      const fragments = () => {
        let basic: (new (options: object) => unknown) | null = null;
        const hidden: Counted[] = [];
        scene.traverse((object) => {
          const item = object as unknown as Counted;
          const material = item.material as {
            type?: string;
            constructor: new (o: object) => unknown;
          };
          if (material?.type === "MeshBasicMaterial") basic = material.constructor;
          const drawable = item.isMesh || item.isPoints || item.isLine || item.isSprite;
          if (drawable && item.visible && item.name !== "buddha-relief-backing") {
            item.visible = false;
            hidden.push(item);
          }
        });
        if (!basic) throw new Error("no basic material to count with");
        const counter = new (
          basic as new (options: object) => {
            color: { setRGB(r: number, g: number, b: number): void };
            dispose(): void;
          }
        )({
          blending: 2,
          depthTest: false,
          depthWrite: false,
          toneMapped: false,
          fog: false,
        });
        counter.color.setRGB(1 / 255, 1 / 255, 1 / 255);
        const saved = {
          toneMapping: gl.toneMapping,
          space: gl.outputColorSpace,
          background: scene.background,
        };
        gl.toneMapping = 0;
        gl.outputColorSpace = "srgb-linear";
        scene.background = null;
        scene.overrideMaterial = counter as never;
        const clearColor = gl.getClearColor(
          (saved.background as unknown as { clone(): never }).clone(),
        );
        const clearAlpha = gl.getClearAlpha();
        gl.setClearColor(0x000000, 0);
        gl.clear();
        gl.render(scene, view);
        const pixels = new Uint8Array(width * height * 4);
        context.readPixels(0, 0, width, height, context.RGBA, context.UNSIGNED_BYTE, pixels);
        scene.overrideMaterial = null;
        Object.assign(gl, { toneMapping: saved.toneMapping, outputColorSpace: saved.space });
        scene.background = saved.background;
        gl.setClearColor(clearColor, clearAlpha);
        for (const item of hidden) item.visible = true;
        counter.dispose();
        let sum = 0;
        for (let i = 0; i < pixels.length; i += 4) sum += pixels[i] ?? 0;
        return sum;
      };
      const whole = picture(false, false);
      const faceOnly = picture(true, false);
      const covered = picture(true, true);
      let differing = 0;
      let layerDiffering = 0;
      let sum = 0;
      let sumSq = 0;
      for (let i = 0; i < whole.pixels.length; i += 1) {
        const value = whole.pixels[i] ?? 0;
        if (value !== faceOnly.pixels[i]) differing += 1;
        if (faceOnly.pixels[i] !== covered.pixels[i]) layerDiffering += 1;
        sum += value;
        sumSq += value * value;
      }
      const mean = sum / whole.pixels.length;
      return {
        differing,
        layerDiffering,
        pixels: width * height,
        drawn: covered.drawn,
        whole: whole.drawn,
        faceOnly: faceOnly.drawn,
        spread: Math.sqrt(sumSq / whole.pixels.length - mean * mean),
      };
    },
    [camera, target] as const,
  );
}

test.describe("the relief's backing behind its face", () => {
  test.describe.configure({ timeout: 240_000 });

  test("leaving out what the opaque face and the nearest layer hide changes no byte of the hall's picture", async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "drawn at the phone's size");
    await openWorld(page, { graphicsQuality: "low", timeOfDay: "day" });
    await page.waitForFunction(() => !!window.__templeRelief, null, { timeout: 120_000 });
    await frames(page, 4);
    const altar: Vec3 = [0, 5.2, -32.75];
    const views: Array<[string, Vec3 | undefined, Vec3 | undefined]> = [
      ["the first view", undefined, undefined],
      ["close to the altar", [1.25, 2.25, -25], altar],
      ["from beside the wall", [-15, 3.3, -19.6], altar],
      ["from the side, close", [-9, 2.3, -25], altar],
    ];
    for (const [label, camera, target] of views) {
      const result = await compare(page, camera, target);
      await page
        .locator("canvas")
        .first()
        .screenshot({ path: testInfo.outputPath(`${label}.png`) });
      expect(result.spread, label).toBeGreaterThan(10);
      expect(result.differing, label).toBe(0);
      expect(result.layerDiffering, label).toBe(0);
      expect(result.drawn, label).toBeLessThanOrEqual(result.faceOnly);
      expect(result.faceOnly, label).toBeLessThanOrEqual(result.whole);
      // From where a visitor first stands, a third of the backing is behind the face, and
      // the nearest layer hides more of the deeper ones around it.
      if (label === "the first view") {
        expect(result.faceOnly / result.whole).toBeLessThan(0.75);
        expect(result.drawn / result.faceOnly).toBeLessThan(0.95);
      }
    }
  });
});

interface ShadowSplit {
  /** Bytes that differ between the face drawn whole and casting, and the camera's cut copy with the shadow map's whole one. */
  differing: number;
  /** Bytes that differ between two renders of the same scene. */
  repeat: number;
  /** Triangles of the camera's copy of the face, and of the whole face. */
  drawn: number;
  whole: number;
}

/**
 * With the frame loop stopped, at a tier with shadows: draws the scene as the frame does (the
 * camera's face only where it can show, the shadow map's copy whole) and as it did before
 * the copy (one whole face, casting), and compares the pictures byte for byte.
 */
function compareShadowCopy(page: Page): Promise<ShadowSplit> {
  return page.evaluate(() => {
    const world = window.__templeWorld;
    const relief = window.__templeRelief;
    if (!world || !relief) throw new Error("no world or relief");
    world.root().setFrameloop("never");
    const { gl, scene, camera } = world;
    if (!gl.shadowMap.enabled) throw new Error("this tier draws no shadows");
    const face = scene.getObjectByName("buddha-relief-face");
    const copy = scene.getObjectByName("buddha-relief-face-shadow");
    if (!face || !copy) throw new Error("no face or shadow copy");
    camera.updateMatrixWorld();
    relief.group.updateWorldMatrix(true, false);
    const picture = (before: boolean) => {
      relief.cells.update(camera, relief.group, gl.domElement.height, before);
      face.castShadow = before;
      copy.castShadow = !before;
      gl.render(scene, camera);
      return world.canvasPixels();
    };
    const differing = world.differingBytes;
    picture(false);
    const now = picture(false);
    const again = picture(false);
    const drawn = relief.cells.face.drawRange.count / 3;
    const before = picture(true);
    const whole = relief.cells.face.drawRange.count / 3;
    picture(false);
    return { differing: differing(now, before), repeat: differing(now, again), drawn, whole };
  });
}

test("with shadows, the face cut for the camera and whole for the sun's map draws the picture of one whole face", async ({
  page,
}, testInfo) => {
  test.setTimeout(240_000);
  test.skip(testInfo.project.name !== "phone", "drawn at the phone's size");
  await openWorld(page, { graphicsQuality: "medium", timeOfDay: "day" });
  await page.waitForFunction(() => !!window.__templeRelief, null, { timeout: 120_000 });
  await frames(page, 4);
  const hall = await compareShadowCopy(page);
  await page
    .locator("canvas")
    .first()
    .screenshot({ path: testInfo.outputPath("face-shadow-copy-hall-medium.png") });
  await resumeInCourtyard(page);
  const courtyard = await compareShadowCopy(page);
  console.log(JSON.stringify({ hall, courtyard }));
  for (const [view, result] of Object.entries({ hall, courtyard })) {
    expect(result.repeat, `${view}: two renders of one scene`).toBe(0);
    expect(result.differing, `${view}: cut copy against one whole face`).toBe(0);
    // The camera's copy leaves cells out: that is what it is for.
    expect(result.drawn, view).toBeLessThan(result.whole);
  }
});
