/*
 * Takes a picture of the walk by day and one by night at the phone's width, then checks that no
 * light in the scene is within 2 units of four fixed points. The pictures are not compared with
 * anything; they are for the eye. The light positions are read out of the page once, after the
 * night pass.
 */
import { test, expect, patchStore } from "./support/fixtures";
import { frames } from "./support/worldView";
import type { Vec3 } from "./support/worldView";
import { enterCompound, placeVisitor } from "./support/worldVisitor";

interface SceneNode {
  type: string;
  getWorldPosition(v: unknown): { x: number; y: number; z: number };
  position: { clone(): unknown };
  traverse(f: (o: SceneNode) => void): void;
}

test.describe("the central stone walk", () => {
  test.describe.configure({ timeout: 240_000 });

  test("the stone lanterns and bonsai line the walk, lit alike by day and by night", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "the phone's 390 px is the width to look at");
    await enterCompound(page);
    await placeVisitor(page, [0, 0, 17.2]);
    for (const timeOfDay of ["day", "night"]) {
      await patchStore(page, { timeOfDay });
      await frames(page, 6);
      await page.screenshot({
        path: process.env.WORLD_SHOTS
          ? `${process.env.WORLD_SHOTS}/walk-${timeOfDay}.png`
          : info.outputPath(`walk-${timeOfDay}.png`),
      });
    }
    // The chambers glow without a light of their own: no light stands near any lantern.
    const lightPlaces = await page.evaluate(() => {
      const places: Vec3[] = [];
      (window as unknown as { __templeWorld: { scene: SceneNode } }).__templeWorld.scene.traverse(
        (o) => {
          if (!o.type.endsWith("Light")) return;
          // getWorldPosition writes into the vector it is given, so a clone keeps the object's own
          // position untouched.
          const p = o.getWorldPosition(o.position.clone());
          places.push([p.x, p.y, p.z]);
        },
      );
      return places;
    });
    const lanterns = [-3.65, 3.65].flatMap((x) => [13.5, 5.2].map((z) => [x, z] as const));
    for (const [x, z] of lanterns) {
      // Distance is measured over x and z alone, so a light high above a lantern fails too.
      expect(lightPlaces.every((p) => Math.hypot(p[0] - x, p[2] - z) > 2)).toBe(true);
    }
  });
});
