/*
 * Checks the world canvas from outside: renderer settings per quality tier, the brightness of real
 * pictures, the visitor's movement, and resources that must not grow or change. Tests act through
 * the store or through real keys, wait for frames or poll, then read the result from the scene,
 * the store or the pixels. In-page functions return plain data, since scene objects cannot cross
 * to Node. Apart from the narrow-screen test, which belongs to the phone project, they run on the
 * desktop project.
 */
import type { Page, TestInfo } from "@playwright/test";
import { test, expect, readStore } from "./support/fixtures";
import { frameCost, frames, openWorld, pictureStats, posePosition } from "./support/worldView";

/** Keeps a screenshot with the test's output, and in WORLD_SHOTS_DIR when set, to look at. */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The project name is part of the file name, so shots from different projects do not overwrite
  // each other in a shared directory.
  const file = `${name}-${testInfo.project.name}.png`;
  await page.screenshot({ path: testInfo.outputPath(file) });
  if (process.env.WORLD_SHOTS_DIR)
    await page.screenshot({ path: `${process.env.WORLD_SHOTS_DIR}/${file}` });
}

test.describe("the world canvas", () => {
  for (const quality of ["low", "medium", "high"] as const) {
    test(`renders the ${quality} tier by day and by night`, async ({ page }, testInfo) => {
      // SwiftShader draws slowly: the tiers are drawn once, in a small desktop window.
      test.skip(testInfo.project.name !== "desktop", "drawn on the desktop project");
      // Triples the test's timeout.
      test.slow();
      await page.setViewportSize({ width: 640, height: 420 });
      await openWorld(page, { graphicsQuality: quality, timeOfDay: "day" });
      await frames(page, 6);
      // Gathers the tier's settings in one call, so they all describe the same moment. The
      // fallbacks for a missing world are chosen to fail the checks below: `shadows` becomes null,
      // for instance, which equals neither true nor false.
      const tierState = await page.evaluate(() => {
        const world = window.__templeWorld;
        const root = world?.root();
        return {
          shadows: world?.gl.shadowMap.enabled ?? null,
          dpr: root?.viewport.dpr ?? 0,
          firstCanvasIsWorld: document.querySelector("canvas") === world?.gl.domElement,
          preserved: world?.gl.getContextAttributes()?.preserveDrawingBuffer ?? false,
          fog: root?.scene.fog
            ? [(root.scene.fog as { near: number }).near, (root.scene.fog as { far: number }).far]
            : null,
          // The composer takes over drawing through a prioritised frame callback.
          postProcessing: (root?.internal.priority ?? 0) > 0,
          sunShadowMap: (() => {
            // Stays 0 when no directional light casts a shadow, and also when a casting light has
            // no map yet, because the -1 fallback loses to 0 in `Math.max`. The medium and high
            // tiers therefore pass only once the map has been allocated.
            let size = 0;
            root?.scene.traverse((object) => {
              const light = object as unknown as {
                isDirectionalLight?: boolean;
                castShadow: boolean;
                shadow: { map: { width: number } | null };
              };
              if (light.isDirectionalLight && light.castShadow)
                size = Math.max(size, light.shadow.map?.width ?? -1);
            });
            return size;
          })(),
        };
      });
      expect(tierState.shadows).toBe(quality !== "low");
      expect(tierState.postProcessing).toBe(quality !== "low");
      expect(tierState.sunShadowMap).toBe({ low: 0, medium: 1024, high: 2048 }[quality]);
      // Runs in the medium test alone, where the step from 1024 to 2048 shows the reallocation.
      if (quality === "medium") {
        // A switch reallocates the sun's shadow map at the new tier's size.
        await page.evaluate(() => window.__temple?.setState({ graphicsQuality: "high" }));
        await frames(page, 4);
        const resized = await page.evaluate(() => {
          let size = 0;
          window.__templeWorld?.scene.traverse((object) => {
            const light = object as unknown as {
              isDirectionalLight?: boolean;
              castShadow: boolean;
              shadow: { map: { width: number } | null };
            };
            if (light.isDirectionalLight && light.castShadow)
              size = Math.max(size, light.shadow.map?.width ?? -1);
          });
          return size;
        });
        expect(resized).toBe(2048);
        // Goes back to medium, so that the day and night pictures below really belong to the tier
        // in their file names.
        await page.evaluate(() => window.__temple?.setState({ graphicsQuality: "medium" }));
        await frames(page, 4);
      }
      // Helpers that take the first canvas in the document, as the pixel checks in this suite do,
      // depend on the world's canvas coming first.
      expect(tierState.firstCanvasIsWorld).toBe(true);
      // Without a preserved drawing buffer the browser may clear the canvas after compositing, and
      // a later read of its pixels could come back empty.
      expect(tierState.preserved).toBe(true);
      expect(tierState.fog).toEqual([38, 138]);
      // A lower bound, not an exact ratio: 1 for low, 1.5 for medium and 1.75 for high.
      expect(tierState.dpr).toBeGreaterThanOrEqual(
        quality === "low" ? 1 : quality === "medium" ? 1.5 : 1.75,
      );

      // Taken before the switch to night, since the night picture is judged against this one as
      // well as against fixed limits.
      const day = await pictureStats(page);
      await keepScreenshot(page, testInfo, `${quality}-day`);
      expect(day.mean, "a day picture is not black").toBeGreaterThan(40);
      expect(day.spread, "a day picture is not one flat colour").toBeGreaterThan(12);
      expect(day.colours).toBeGreaterThan(40);

      await page.evaluate(() =>
        (window.__temple?.getState() as { setTimeOfDay(t: string): void }).setTimeOfDay("night"),
      );
      await frames(page, 6);
      const night = await pictureStats(page);
      await keepScreenshot(page, testInfo, `${quality}-night`);
      expect(night.mean, "a night picture is dark but not black").toBeGreaterThan(8);
      // The relative check catches a switch that did nothing: an unchanged day picture would pass
      // the limit of 8 above but fail here.
      expect(night.mean).toBeLessThan(day.mean);
      expect(night.spread).toBeGreaterThan(6);
    });
  }

  test("keeps the same lights at every time of day", async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== "desktop", "drawn on the desktop project");
    test.slow();
    await page.setViewportSize({ width: 640, height: 420 });
    await openWorld(page, { graphicsQuality: "low" });
    const lightsAt = () =>
      page.evaluate(() => {
        // Counts every light in the scene, whether or not it is visible or has any intensity.
        // Lights added or removed with the time of day would change the number.
        let count = 0;
        window.__templeWorld?.scene.traverse((object) => {
          if ((object as { isLight?: boolean }).isLight) count += 1;
        });
        return count;
      });
    const counts: number[] = [];
    for (const time of ["dawn", "day", "dusk", "night"]) {
      await page.evaluate(
        (t) => (window.__temple?.getState() as { setTimeOfDay(x: string): void }).setTimeOfDay(t),
        time,
      );
      await frames(page, 2);
      counts.push(await lightsAt());
    }
    // One distinct value means all four counts agree. Three.js builds the number of lights into
    // its shader programs, so a changing count would force lit materials to recompile.
    expect(new Set(counts).size).toBe(1);
    // Four counts of zero would also agree, so a minimum is needed to show that lights were found
    // at all.
    expect(counts[0]).toBeGreaterThanOrEqual(5);

    // A lost context has its default handling cancelled, so the browser may restore it.
    const cancelled = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const gl = window.__templeWorld?.gl;
          const context = gl?.getContext();
          const lose = context?.getExtension("WEBGL_lose_context");
          // Without the extension no loss can be simulated. Resolving false fails the test at once
          // instead of leaving the promise pending.
          if (!gl || !lose) {
            resolve(false);
            return;
          }
          // Listeners on an element run in the order they were added, so by the time this one
          // reads `defaultPrevented`, those already on the canvas have run. It must be attached
          // before the context is lost.
          gl.domElement.addEventListener(
            "webglcontextlost",
            (event) => resolve(event.defaultPrevented),
            { once: true },
          );
          // Comes last in the test because nothing can be drawn once the context is gone.
          lose.loseContext();
        }),
    );
    expect(cancelled).toBe(true);
  });

  test("keys and the joystick walk the visitor; ritual spots are reported; the dharma hall holds still", async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== "desktop", "keys belong to the desktop project");
    test.slow();
    await openWorld(page, { graphicsQuality: "low" });
    // The exact starting pose. Later steps measure against it: the typing check expects these same
    // numbers, and the walk has to pass z = -21.
    expect(await posePosition(page)).toEqual([0, 0.85, -20.35]);
    await expect.poll(() => readStore<string>(page, "nearbyInteraction.id")).toBe("altar-offering");

    // Typing in a text field moves nobody.
    await page.evaluate(() => {
      const input = document.createElement("input");
      input.id = "world1-probe-input";
      document.body.append(input);
    });
    await page.focus("#world1-probe-input");
    await page.keyboard.down("KeyW");
    // The key is held over several frames, so movement would have had time to show if the page
    // took the typing for walking.
    await frames(page, 6);
    await page.keyboard.up("KeyW");
    expect(await posePosition(page)).toEqual([0, 0.85, -20.35]);
    // Takes the field away and drops focus, otherwise the next press of the same key could still
    // count as typing.
    await page.evaluate(() => {
      document.getElementById("world1-probe-input")?.remove();
      (document.activeElement as HTMLElement | null)?.blur();
    });

    // The same key now has to move the visitor from z = -20.35 past -21, a little over 0.65 units.
    // Polling with a long limit allows for slow frames.
    await page.keyboard.down("KeyW");
    await expect
      .poll(async () => (await posePosition(page))[2], { timeout: 30_000 })
      .toBeLessThan(-21);
    // Read while the key is still down, since releasing it lets the action return to idle.
    expect(await readStore<string>(page, "playerAction")).toBe("walk");
    await page.keyboard.up("KeyW");
    await expect
      .poll(() => readStore<string>(page, "playerAction"), { timeout: 20_000 })
      .toBe("idle");
    // Taken after the visitor is idle, so pose and store can be compared at rest. Both values are
    // also the reference for the joystick step.
    const [x, , z] = await posePosition(page);
    const stored = await readStore<number[]>(page, "playerPosition");
    expect(stored[0]).toBeCloseTo(x, 5);
    expect(stored[2]).toBeCloseTo(z, 5);

    const setJoystick = (vector: { x: number; y: number }) =>
      page.evaluate(
        (v) =>
          (
            window.__temple?.getState() as {
              setJoystickVector(value: { x: number; y: number }): void;
            }
          ).setJoystickVector(v),
        vector,
      );
    await setJoystick({ x: 1, y: 0 });
    await expect
      .poll(async () => (await posePosition(page))[0], { timeout: 30_000 })
      .toBeGreaterThan(x + 0.6);
    // The vector stays in the store until it is replaced, so it has to be zeroed to let the
    // visitor stop.
    await setJoystick({ x: 0, y: 0 });
    await expect
      .poll(() => readStore<string>(page, "playerAction"), { timeout: 20_000 })
      .toBe("idle");
    // A push along x alone must leave z where it was, within 0.05. This shows that the joystick's
    // axes are not mixed.
    expect(Math.abs((await posePosition(page))[2] - z)).toBeLessThan(0.05);

    const teleport = (position: number[]) =>
      page.evaluate(
        (p) =>
          (
            window.__temple?.getState() as { teleportToZone(q: number[], r?: number): void }
          ).teleportToZone(p, Math.PI),
        position,
      );
    await teleport([12.5, 0.4, -2.2]);
    await expect.poll(() => readStore<string>(page, "nearbyInteraction.id")).toBe("bell-pavilion");
    // Far from any ritual spot the report has to be cleared, not left at the bell pavilion from
    // the step before.
    await teleport([-18, 0, 19]);
    await expect.poll(() => readStore<unknown>(page, "nearbyInteraction")).toBeNull();

    // Sets the action to walk along with the scene, so the later change to meditate must come from
    // the hall itself and cannot be a leftover value.
    await page.evaluate(() =>
      window.__temple?.setState({ currentScene: "dharma_hall", playerAction: "walk" }),
    );
    // The joystick stays pushed for the rest of the test, so the pose has to hold against both it
    // and the key pressed below.
    await setJoystick({ x: 0, y: -1 });
    await expect.poll(() => readStore<string>(page, "playerAction")).toBe("meditate");
    const seated = await posePosition(page);
    await page.keyboard.down("KeyD");
    await frames(page, 6);
    await page.keyboard.up("KeyD");
    // Compared exactly, without tolerance: even a slight drift while seated fails.
    expect(await posePosition(page)).toEqual(seated);
  });

  test("the texture count stays flat over five language switches", async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== "desktop", "measured once, on the desktop project");
    test.slow();
    await openWorld(page, { graphicsQuality: "low", language: "kr" });
    await frames(page, 6);
    const before = (await frameCost(page)).textures;
    // Guards the comparison below, which would also hold if no textures were counted.
    expect(before).toBeGreaterThan(5);
    // Starts from Korean and ends in English, so the final equality also requires both languages
    // to use the same number of textures. A texture left behind at each switch would add up to
    // five.
    for (const language of ["en", "kr", "en", "kr", "en"]) {
      await page.evaluate((lang) => window.__temple?.setState({ language: lang }), language);
      await frames(page, 4);
    }
    await frames(page, 6);
    expect((await frameCost(page)).textures).toBe(before);
  });

  test("the server's photos become the Buddha relief and the dragon pillars", async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== "desktop", "drawn on the desktop project");
    test.slow();
    await page.setViewportSize({ width: 640, height: 420 });
    // A statue on a near-black backdrop, standing in for the server's photos.
    const body = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="#050505"/><circle cx="128" cy="80" r="36" fill="#E0A93A"/><ellipse cx="128" cy="180" rx="84" ry="64" fill="#E0A93A"/></svg>`;
    // Must be in place before the world opens, or the photos would be requested from the server
    // first. The content type makes the browser decode the reply as SVG in spite of the .jpg name.
    await page.route("**/textures/*.jpg?v=431", (route) =>
      route.fulfill({ status: 200, contentType: "image/svg+xml", body }),
    );
    await openWorld(page, { graphicsQuality: "low" });
    const scan = () =>
      page.evaluate(() => {
        let relief = false;
        let pillars = false;
        window.__templeWorld?.scene.traverse((object) => {
          const mesh = object as unknown as {
            isInstancedMesh?: boolean;
            count?: number;
            name: string;
            layers: { isEnabled(layer: number): boolean };
            material?: { map?: { image?: { width?: number } }; bumpMap?: unknown };
          };
          // The face shows (it waits on an undrawn layer until then) with the keyed photo.
          if (
            mesh.name === "buddha-relief-face" &&
            mesh.layers.isEnabled(0) &&
            (mesh.material?.map?.image?.width ?? 0) > 1 &&
            mesh.material?.bumpMap
          )
            relief = true;
          // The pillars are recognised by their shape in the scene: an instanced mesh with 14
          // instances and a colour map. Changing the number of instances means changing this check
          // too.
          if (mesh.isInstancedMesh && mesh.count === 14 && mesh.material?.map) pillars = true;
        });
        return { relief, pillars };
      });
    // Both flags have to be true in the same scan. The photos load and are processed separately,
    // so either may come first.
    await expect.poll(scan, { timeout: 60_000 }).toEqual({ relief: true, pillars: true });
    // The gold slab behind the figure stands upright, thin in depth; lying flat it floated like a shelf.
    const slab = await page.evaluate(() => {
      type Box = {
        min: { x: number; y: number; z: number };
        max: { x: number; y: number; z: number };
        setFromObject(o: unknown): Box;
      };
      let size: [number, number, number] | null = null;
      window.__templeWorld?.scene.traverse((object) => {
        const mesh = object as unknown as {
          geometry?: {
            parameters?: { radiusTop?: number; radiusBottom?: number };
            computeBoundingBox(): void;
            boundingBox: { constructor: new () => Box } | null;
          };
        };
        // Finds the slab by its cylinder radii. If these change in the scene, nothing matches,
        // `size` stays null and the null check below fails.
        if (
          mesh.geometry?.parameters?.radiusTop !== 2.2 ||
          mesh.geometry.parameters.radiusBottom !== 1.65
        )
          return;
        // The geometry's box is null until computed, and it is needed here only to reach the box
        // class, as the page's code has no import of Three.js to build one from.
        mesh.geometry.computeBoundingBox();
        // `setFromObject` measures in world axes, with the rotation of the object and its parents
        // applied. The geometry's own box would give the same size whether the slab stood or lay
        // flat.
        const box = new (
          mesh.geometry.boundingBox as { constructor: new () => Box }
        ).constructor().setFromObject(object);
        size = [box.max.x - box.min.x, box.max.y - box.min.y, box.max.z - box.min.z];
      });
      // TypeScript does not follow the assignment made inside the callback and would treat `size`
      // as null, hence the cast.
      return size as [number, number, number] | null;
    });
    expect(slab).not.toBeNull();
    // The fallback only satisfies the type checker, since the line above has already thrown if the
    // slab is null.
    const [slabWidth, slabHeight, slabDepth] = slab ?? [0, 0, 0];
    expect(slabHeight).toBeGreaterThan(slabWidth);
    expect(slabDepth).toBeLessThan(0.1);
    await frames(page, 4);
    await keepScreenshot(page, testInfo, "relief-low");
  });

  test("a narrow screen frames the first view wider and higher", async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "the narrow screen is the phone's");
    test.slow();
    await openWorld(page, { graphicsQuality: "low" });
    // Reads the camera and the point it looks at without moving the visitor, so the numbers
    // describe the opening view.
    const view = await page.evaluate(() => {
      const root = window.__templeWorld?.root();
      const controls = root?.controls as unknown as {
        target: { x: number; y: number; z: number };
      } | null;
      const camera = root?.camera.position;
      return {
        camera: [camera?.x ?? 0, camera?.y ?? 0, camera?.z ?? 0],
        target: [controls?.target.x ?? 0, controls?.target.y ?? 0, controls?.target.z ?? 0],
      };
    });
    // Written as the visitor's start plus an offset: the eye is expected at y = 3.5 and z =
    // -10.15, the target at y = 2.6 and z = -22.95. One decimal of precision accepts a difference
    // below 0.05.
    expect(view.camera[1]).toBeCloseTo(0.85 + 2.65, 1);
    expect(view.camera[2]).toBeCloseTo(-20.35 + 10.2, 1);
    expect(view.target[1]).toBeCloseTo(0.85 + 1.75, 1);
    expect(view.target[2]).toBeCloseTo(-20.35 - 2.6, 1);
  });
});
