/*
 * Drives the page into the dharma hall and checks what is drawn by reading the live scene graph,
 * not only the store. readHall walks that graph inside the browser and returns plain numbers and
 * colour strings, which the test compares with the seat number the store gave the visitor. Order
 * matters: the visitor is named before entering, the listener count is awaited before bodies and
 * colours are judged, and the online list is replaced last because it changes that count.
 */
import type { Page } from "@playwright/test";
import { test, expect, patchStore, readStore } from "./support/fixtures";
import { frames } from "./support/worldView";
import type { Vec3 } from "./support/worldView";
import { callAction, enterCompound } from "./support/worldVisitor";

interface SceneNode {
  name: string;
  type: string;
  count?: number;
  visible: boolean;
  children: SceneNode[];
  getWorldPosition(v: unknown): { x: number; y: number; z: number };
  position: { clone(): unknown };
  getColorAt?(i: number, c: unknown): void;
  material?: { color?: { clone(): { getHexString(): string } } };
  instanceColor?: unknown;
  traverse(f: (o: SceneNode) => void): void;
}

interface HallReading {
  listeners: number;
  bodies: Vec3[];
  seatColours: string[];
}

/** What the hall draws: the listeners' instances, the figures' bodies and the cushions' colours. */
function readHall(page: Page): Promise<HallReading> {
  // The callback runs in the browser and its result is serialised on the way back, so it collects
  // plain arrays and strings instead of returning scene objects.
  return page.evaluate(() => {
    const world = (window as unknown as { __templeWorld: { scene: SceneNode } }).__templeWorld;
    const reading: HallReading = { listeners: 0, bodies: [], seatColours: [] };
    world.scene.traverse((o) => {
      // The listeners are spread over two objects, so their counts are added; an object without a
      // count adds 0.
      if (o.name === "hall-listeners-near" || o.name === "hall-listeners-plain")
        reading.listeners += o.count ?? 0;
      if (o.name === "pilgrim-body") {
        // getWorldPosition writes into a vector of the scene's own class, which the test cannot
        // import. A clone of the position supplies one without moving the figure.
        const p = o.getWorldPosition(o.position.clone());
        reading.bodies.push([p.x, p.y, p.z]);
      }
      if (o.name === "hall-seats") {
        const cushions = o.children[1];
        const colour = cushions?.material?.color?.clone();
        // getColorAt overwrites the cloned colour for each cushion, leaving the material's own
        // colour alone. With no cushions or no material colour the loop does not run and
        // seatColours stays empty.
        for (let i = 0; i < (cushions?.count ?? 0) && colour; i += 1) {
          cushions?.getColorAt?.(i, colour);
          reading.seatColours.push(colour.getHexString());
        }
      }
    });
    return reading;
  });
}

test.describe("the dharma hall", () => {
  test.describe.configure({ timeout: 240_000 });

  test("entering the hall seats the visitor, the bots and the abbot; the room's listeners take seats", async ({
    page,
  }, info) => {
    await enterCompound(page);
    // The start-up may have restored a nameless guest: the visitor takes a name here.
    await page.evaluate(() => {
      const handle = window.__temple as unknown as {
        getState(): { user: Record<string, unknown> };
        setState(p: unknown): void;
      };
      handle.setState({ user: { ...handle.getState().user, name: "지혜" } });
    });
    await callAction(page, "enterDharmaHall");
    await patchStore(page, { activeModal: null });
    await expect.poll(() => readStore<string>(page, "currentScene")).toBe("dharma_hall");
    const seat = await readStore<number>(page, "currentSeatNumber");
    await expect.poll(async () => (await readHall(page)).listeners, { timeout: 30_000 }).toBe(24);
    const hall = await readHall(page);
    // The visitor's seat is gold and no other; the first ten are brighter red than the rest.
    expect(hall.seatColours[seat - 1]).toBe("f59e0b");
    expect(hall.seatColours.filter((c) => c === "f59e0b")).toHaveLength(1);
    // Seats count from 1 and the array from 0. On seat 5 the gold is at index 4, so index 1 can be
    // checked for red; on seat 2 index 1 is the gold one, so index 0 is used.
    expect(hall.seatColours[seat === 2 ? 0 : 1]).toBe("b91c1c");
    expect(hall.seatColours[49]).toBe("7f1d1d");
    // Two figures of their own: the abbot on the throne, the visitor on the seat.
    expect(hall.bodies).toHaveLength(2);
    // The throne is at x 0, y 1.62, z -8.12, hence the plus on z; a body within 5 cm of it counts.
    expect(hall.bodies.some((p) => Math.hypot(p[0], p[1] - 1.62, p[2] + 8.12) < 0.05)).toBe(true);
    await expect(page.locator("[data-figure-tag=abbot]")).toHaveCount(1);
    await expect(page.locator("[data-figure-tag=local]")).toContainText(`#${seat} 지혜`);

    for (const language of info.project.name === "phone" ? ["kr", "en"] : ["en"]) {
      await patchStore(page, { language });
      await frames(page, 6);
      await page.screenshot({
        path: process.env.WORLD_SHOTS
          ? `${process.env.WORLD_SHOTS}/hall-${info.project.name}-${language}.png`
          : info.outputPath(`hall-${language}.png`),
      });
    }

    // Thirty of the room sit in the hall: they come before the bots, so only 19 bots are left.
    const listeners = Array.from({ length: 30 }, (_, i) => ({
      id: `listener-${i}`,
      name: `도반${i}`,
      avatar: ["lay_female", "novice_male", "lay_male", "novice_female"][i % 4],
      position: [0, 0.25, 0],
      rotation: Math.PI,
      action: "meditate",
      zone: i % 2 ? "정토 설법전" : "Pháp Đường Tịnh Độ",
      lastActive: Date.now(),
      isBot: false,
      seatNumber: 50 - i,
    }));
    await patchStore(page, { onlinePlayers: listeners });
    await expect.poll(async () => (await readHall(page)).listeners, { timeout: 20_000 }).toBe(49);
    await patchStore(page, { onlinePlayers: [] });
    // With the list emptied the count returns to its first value, so the bots fill the places
    // again.
    await expect.poll(async () => (await readHall(page)).listeners, { timeout: 20_000 }).toBe(24);
  });
});
