import type { Page } from "@playwright/test";
import { test, expect, patchStore } from "./support/fixtures";
import { PresenceRelay } from "./support/presenceRelay";
import type { StandingVisitor } from "./support/presenceRelay";
import { frames } from "./support/worldView";
import type { Vec3 } from "./support/worldView";
import { enterCompound, placeVisitor } from "./support/worldVisitor";

/** Titles of tiers 7, 6, 5, 4 and 3 as the server may send them. */
const tierTitles = [
  "🐉 108 천룡 보궁 최고대시주",
  "👑 호법 금란가사 대공덕주",
  "🏯 대웅전 황금기와 대시주",
  "🏮 광명 보련 공덕주",
  "🕯️ 자비 연등 시주",
];
const avatars = ["novice_male", "novice_female", "lay_male", "lay_female"];

function visitor(i: number, position: Vec3, honorTitle = tierTitles[i % 5]): StandingVisitor {
  return {
    id: `guest-${i}`,
    name: `순례자${i}`,
    avatar: avatars[i % 4],
    honorTitle,
    position,
    rotation: 0,
    action: i % 3 === 0 ? "meditate" : "idle",
    zone: "courtyard",
  };
}

interface SceneNode {
  name: string;
  type: string;
  getWorldPosition(v: unknown): { x: number; y: number; z: number };
  position: { clone(): unknown };
}

/** Where each figure's body stands (metres), in the order of the scene. */
function bodyPlaces(page: Page): Promise<Vec3[]> {
  return page.evaluate(() => {
    const world = (
      window as unknown as {
        __templeWorld: { scene: { traverse(f: (o: SceneNode) => void): void } };
      }
    ).__templeWorld;
    const places: Vec3[] = [];
    world.scene.traverse((o) => {
      if (o.name !== "pilgrim-body") return;
      const p = o.getWorldPosition(o.position.clone());
      places.push([p.x, p.y, p.z]);
    });
    return places;
  });
}

const crowdTags = (page: Page) =>
  page.locator("[data-figure-tag]:not([data-figure-tag=local]):not([data-figure-tag=abbot])");

test.describe("honor auras and name tags", () => {
  test.describe.configure({ timeout: 240_000 });

  test("a room of titled visitors appears, glides, and shows tags by distance", async ({
    page,
  }) => {
    const relay = new PresenceRelay();
    await relay.start();
    try {
      // Twenty titled visitors in a double row before the visitor, within the near range.
      const row = Array.from({ length: 20 }, (_, i) =>
        visitor(i, [-4.5 + (i % 10), 0, 8 - Math.floor(i / 10) * 1.6]),
      );
      relay.stand("room-1", row);
      await relay.connect(page);
      await enterCompound(page);
      await placeVisitor(page, [0, 0, 13]);
      await expect.poll(async () => (await bodyPlaces(page)).length, { timeout: 40_000 }).toBe(22);
      await expect(crowdTags(page)).toHaveCount(20, { timeout: 20_000 });

      // All step 1 m east: the figures walk there rather than jump, and arrive. (Frames
      // are slow on the software renderer, and a frame moves a figure at most 0.1 s worth.)
      relay.stand(
        "room-1",
        row.map((v) => ({ ...v, position: [v.position[0] + 1, 0, v.position[2]] as Vec3 })),
      );
      const east = async (from: number, to: number) =>
        (await bodyPlaces(page)).filter((p) => p[2] > 5 && p[2] < 9 && p[0] > from && p[0] < to)
          .length;
      // The two easternmost stand at 4.5 m and are sent to 5.5 m: seen between, then there.
      await expect
        .poll(() => east(4.6, 5.4), { timeout: 30_000, intervals: [100] })
        .toBeGreaterThan(0);
      await expect.poll(() => east(5.45, 5.55), { timeout: 45_000 }).toBe(2);

      // Forty: twenty in range (half of them untitled) and twenty beyond 18.5 m.
      const near = Array.from({ length: 20 }, (_, i) =>
        visitor(i, [-4.5 + (i % 10), 0, 8 - Math.floor(i / 10) * 1.6], i % 2 ? "" : undefined),
      );
      const far = Array.from({ length: 20 }, (_, i) =>
        visitor(20 + i, [-9.5 + i, 0, -9 - (i % 2) * 2]),
      );
      relay.stand("room-1", [...near, ...far], true);
      await expect.poll(async () => (await bodyPlaces(page)).length, { timeout: 40_000 }).toBe(42);
      await expect(crowdTags(page)).toHaveCount(20, { timeout: 20_000 });

      // Deep in the main hall every visitor is out of range: their tags leave the page.
      await placeVisitor(page, [0, 0.85, -32]);
      await expect(crowdTags(page)).toHaveCount(0, { timeout: 20_000 });
      await expect(page.locator("[data-figure-tag]")).toHaveCount(2);
    } finally {
      await page.close();
      await relay.stop();
    }
  });

  test("every tier's aura and tag, in both languages at the phone's width", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "the phone's 390 px is the width to look at");
    await enterCompound(page);
    await patchStore(page, { timeOfDay: "night" });
    // In the main hall's warm dark, before the visitor on the aisle.
    await placeVisitor(page, [0, 0.85, -13.4], Math.PI);
    // The highest tier in the middle of the front row, where its whole tag is in the picture.
    const [seventh, sixth, ...lower] = tierTitles;
    const titled = [sixth, seventh, ...lower, "🧘 정진 수행 행자"].map((title, i) =>
      visitor(i, [-1.15 + (i % 3) * 1.15, 0.85, -16.1 - Math.floor(i / 3) * 1.4], title),
    );
    await page.evaluate(
      (list) =>
        (window.__temple as unknown as { setState(p: unknown): void }).setState({
          onlinePlayers: list.map((v) => ({ ...v, lastActive: Date.now(), isBot: false })),
        }),
      titled,
    );
    await expect(crowdTags(page)).toHaveCount(6);
    for (const language of ["kr", "en"]) {
      await patchStore(page, { language });
      await frames(page, 6);
      const shot = await page.screenshot({
        path: process.env.WORLD_SHOTS
          ? `${process.env.WORLD_SHOTS}/auras-${language}.png`
          : info.outputPath(`auras-${language}.png`),
      });
      expect(shot.byteLength).toBeGreaterThan(20_000);
      // Close up, the highest crest's ornaments: drawn by our font, not as empty boxes. (A clip
      // of the page, not of the element: the tag sways with its figure and is never still.)
      const box = await page.locator("[data-tag-weight=grand]", { hasText: "꧁" }).boundingBox();
      expect(box).not.toBeNull();
      if (box)
        await page.screenshot({
          clip: { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 },
          path: process.env.WORLD_SHOTS
            ? `${process.env.WORLD_SHOTS}/crest-${language}.png`
            : info.outputPath(`crest-${language}.png`),
        });
    }
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((face) => face.family.replace(/"/g, "") === "Tovin Crest")
            .map((face) => face.status),
        ),
      )
      .toEqual(["loaded"]);
    // Tier 7 carries the highest crest, tier 4 the green one, and no title draws no title pill.
    const titles = await page
      .locator("[data-tag-weight=grand], [data-tag-weight=bold]")
      .allTextContents();
    expect(titles.some((t) => t.startsWith("꧁ ") && t.endsWith(" ꧂"))).toBe(true);
    expect(titles).toContain("◈ 🏮 Radiant Lotus Merit Patron ◈");
    await expect(page.locator("[data-tag-weight=plain]")).toHaveText(["🧘 Devoted Practitioner"]);
  });
});
