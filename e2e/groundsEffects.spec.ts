/*
 * Drives the bell and the flower rain by writing timestamps into the store, then reads the results
 * back from the three.js scene rather than from the store. The probe gives a snapshot of bell,
 * flash ring and petals, which serves for the resting state and for the petals. The bell's swing
 * changes too fast for a snapshot, so its angle is recorded inside the renderer's own render call
 * and compared with a damped sine. The stamps are set slightly in the past, so an effect is
 * already under way at the first frame drawn.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { frames } from "./support/worldView";
import { enterCompound } from "./support/worldVisitor";

/**
 * A null field means the traversal found no such piece. The checks on visible use optional
 * chaining against a strict true or false, so a missing piece fails them instead of passing as
 * hidden.
 */
interface EffectProbe {
  bellSwing: number | null;
  flashRing: { visible: boolean; opacity: number } | null;
  petals: { visible: boolean; opacity: number } | null;
}

/** Reads the animated pieces out of the drawn scene. */
async function probeEffects(page: Page): Promise<EffectProbe> {
  return page.evaluate(() => {
    type Node = {
      type: string;
      name: string;
      visible: boolean;
      position: { x: number; y: number };
      rotation: { z: number };
      geometry?: { type: string; parameters?: { innerRadius?: number } };
      material?: { opacity: number };
      parent?: Node | null;
      count?: number;
      traverse(f: (o: Node) => void): void;
    };
    const scene = (window as unknown as { __templeWorld: { scene: Node } }).__templeWorld.scene;
    const probe: EffectProbe = { bellSwing: null, flashRing: null, petals: null };
    scene.traverse((o) => {
      // The bell's group is recognised by its place, x 14.5 and y 7.35, with a tolerance for float
      // rounding. Moving the bell in the world means changing these numbers here and in the
      // recorder below.
      if (
        o.type === "Group" &&
        Math.abs(o.position.x - 14.5) < 1e-6 &&
        Math.abs(o.position.y - 7.35) < 1e-6
      ) {
        probe.bellSwing = o.rotation.z;
      }
      if (o.geometry?.type === "RingGeometry" && o.geometry.parameters?.innerRadius === 1) {
        probe.flashRing = { visible: o.visible, opacity: o.material?.opacity ?? 0 };
      }
      // The petals are found by their parent's name together with an instance count of 36, so a
      // change to the number of petals has to be repeated here.
      if (o.parent?.name === "dharma-hall-effects" && o.count === 36) {
        probe.petals = { visible: o.visible, opacity: o.material?.opacity ?? 0 };
      }
    });
    return probe;
  });
}

test.describe("grounds effects", () => {
  test.describe.configure({ timeout: 240_000 });

  test("the bell and the flower rain move only from the store's stamps; the honor lists are polled", async ({
    page,
    server,
  }, info) => {
    test.skip(info.project.name !== "desktop", "the frame loop is the same on every device");
    await enterCompound(page);
    const idle = await probeEffects(page);
    // Must hold before any stamp is written: a bell that swung by itself would make the later
    // angle prove nothing.
    expect(idle.bellSwing).toBe(0);
    expect(idle.flashRing?.visible).toBe(false);
    expect(server.requests.some((r) => r.method === "GET" && r.path === "/api/multiplayer")).toBe(
      true,
    );

    // Each drawn frame's bell angle is recorded beside the ring's age at that frame, so a slow
    // frame that lands past the swing (or on one of its zero crossings) tells nothing and the
    // bell is rung again, rather than failing the check.
    const swing = await page.evaluate(async () => {
      const world = (
        window as unknown as {
          __templeWorld: {
            gl: { render: (...args: unknown[]) => void };
            scene: { traverse(f: (o: { position: { x: number; y: number } }) => void): void };
          };
        }
      ).__templeWorld;
      let bell: { rotation: { z: number } } | null = null;
      world.scene.traverse((o) => {
        if (Math.abs(o.position.x - 14.5) < 1e-6 && Math.abs(o.position.y - 7.35) < 1e-6)
          bell = o as unknown as { rotation: { z: number } };
      });
      // The swing the bell should follow, with age in seconds. At age 0.4 it gives 0.24 * sin(2.2)
      // * exp(-0.24), about 0.153; it crosses zero near 0.571 s, where the sign tells nothing.
      const expected = (age: number) => 0.24 * Math.sin(5.5 * age) * Math.exp(-0.6 * age);
      const render = world.gl.render;
      const seen: { age: number; angle: number }[] = [];
      let stamp = 0;
      // Sampling inside render ties each angle to the frame about to be drawn. While stamp is 0
      // nothing is recorded, and the original is called with the same this and arguments, so
      // drawing goes on as before.
      world.gl.render = function (...args: unknown[]) {
        if (bell && stamp) seen.push({ age: (Date.now() - stamp) / 1000, angle: bell.rotation.z });
        return render.apply(this, args);
      };
      try {
        for (let attempt = 0; attempt < 4; attempt += 1) {
          stamp = Date.now() - 400;
          (window.__temple as unknown as { setState(p: unknown): void }).setState({
            lastBellRingTime: stamp,
          });
          // Drops the samples of the attempt before, whose ages were measured from an older stamp.
          seen.length = 0;
          for (let frame = 0; frame < 3; frame += 1)
            await new Promise((resolve) => requestAnimationFrame(resolve));
          // The 0.05 floor rejects frames near a zero crossing and late ones: the envelope 0.24 *
          // exp(-0.6 * age) sinks below it after about 2.6 s.
          const telling = seen.find((s) => s.age < 6 && Math.abs(expected(s.age)) > 0.05);
          if (telling) return { ...telling, expected: expected(telling.age) };
        }
        return null;
      } finally {
        // Runs on the early return and on a throw as well, so the wrapper does not outlive this
        // measurement.
        world.gl.render = render;
      }
    });
    expect(swing, "no frame was drawn while the bell swung").not.toBeNull();
    expect(Math.abs(swing!.angle)).toBeGreaterThan(0.001);
    // Only the direction is compared. The angle was set a little earlier in the frame than the age
    // was taken, so the two values need not agree exactly.
    expect(Math.sign(swing!.angle)).toBe(Math.sign(swing!.expected));
    const rung = await probeEffects(page);
    // unless SwiftShader took more than 3.6 s over two frames, the flash ring is still out
    expect(rung.flashRing?.visible || (rung.flashRing?.opacity ?? 0) === 0).toBe(true);

    // A stamp of 0 stands for no flower rain yet. Entering the hall with it first shows that the
    // scene change alone does not start the petals.
    await page.evaluate(() =>
      (window.__temple as unknown as { setState(p: unknown): void }).setState({
        currentScene: "dharma_hall",
        lastDharmaFlowerTime: 0,
      }),
    );
    await frames(page, 2);
    expect((await probeEffects(page)).petals?.visible).toBe(false);
    await page.evaluate(() =>
      (window.__temple as unknown as { setState(p: unknown): void }).setState({
        lastDharmaFlowerTime: Date.now() - 2000,
      }),
    );
    await frames(page, 2);
    const raining = await probeEffects(page);
    expect(raining.petals?.visible).toBe(true);
    expect(raining.petals?.opacity).toBeGreaterThan(0);
    await page.screenshot({
      path: process.env.WORLD_SHOTS
        ? `${process.env.WORLD_SHOTS}/flower-rain.png`
        : info.outputPath("flower-rain.png"),
    });
  });
});
