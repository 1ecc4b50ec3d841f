/*
 * Puts ten figures into the running world in two rows of five and takes a picture of each row,
 * then counts the figure meshes in the scene. The visitor is placed and posed first, because that
 * decides what the camera frames. Each row replaces the one before it in the store's
 * onlinePlayers, so the count at the end covers the second row only. The checks reach no further
 * than the size of each picture and that count; the poses themselves are left for a person to look
 * at.
 */
import { test, expect } from "./support/fixtures";
import { frames } from "./support/worldView";
import { enterCompound, placeVisitor } from "./support/worldVisitor";

/**
 * Order matters here: the first five pairs form row 0 and the rest row 1, and the place within a
 * row sets x, from 0.7 up to 0.7 + 0.62 * 4 = 3.18.
 */
const poses = [
  ["idle", "none"],
  ["walk", "lantern"],
  ["run", "incense"],
  ["meditate", "wooden_fish"],
  ["sit", "sutra_book"],
  ["meditate", "mala_beads"],
  ["bow", "none"],
  ["kneel", "fortune_shaking"],
  ["pray", "none"],
  ["meditate", "chanting_combo"],
] as const;
/**
 * Picked by (i + half) % 4, so row 0 runs 0, 1, 2, 3, 0 and row 1 starts one further on with 1, 2,
 * 3, 0, 1.
 */
const avatars = ["novice_male", "novice_female", "lay_male", "lay_female"];

test.describe("pilgrim figures", () => {
  test.describe.configure({ timeout: 240_000 });

  test("stand, walk, run, sit, bow, kneel, pray and meditate with their props", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "desktop", "one viewport is enough to look at the figures");
    await enterCompound(page);
    // The ritual close-up frames the visitor from 3.7 m; the room figures stand in a row
    // behind, where they are reported, so none of them glides.
    await placeVisitor(page, [0, 0, 8], 0);
    await page.evaluate(() => {
      const handle = window.__temple as unknown as {
        getState(): { setLocalRitualState(p: string): void; setPlayerAction(a: string): void };
      };
      handle.getState().setPlayerAction("meditate");
      handle.getState().setLocalRitualState("mala_beads");
    });
    await frames(page, 3);
    for (const [half, group] of [poses.slice(0, 5), poses.slice(5)].entries()) {
      const players = group.map(([action, prop], i) => ({
        id: `fig-${half}-${i}`,
        name: `${action} ${prop}`,
        avatar: avatars[(i + half) % 4],
        honorTitle: i === 3 && half === 1 ? "👑 Supreme Patron" : "",
        position: [0.7 + 0.62 * i, 0, 6.4],
        rotation: 0,
        action,
        zone: "courtyard",
        lastActive: Date.now(),
        // Not bots: the room's bots take steps of their own while the server is absent.
        isBot: false,
      }));
      await page.evaluate((list) => {
        const handle = window.__temple as unknown as { setState(p: unknown): void };
        handle.setState({ onlinePlayers: list });
      }, players);
      await frames(page, 3);
      const shot = await page.screenshot({
        path: process.env.WORLD_SHOTS
          ? `${process.env.WORLD_SHOTS}/figures-${half}.png`
          : info.outputPath(`figures-${half}.png`),
      });
      expect(shot.byteLength).toBeGreaterThan(10_000);
    }
    const drawn = await page.evaluate(() => {
      const world = (
        window as unknown as {
          __templeWorld: {
            scene: { traverse(f: (o: { type: string; name: string }) => void): void };
          };
        }
      ).__templeWorld;
      // Matching on both mesh type and name keeps other skinned meshes out of the total.
      let skinned = 0;
      world.scene.traverse((o) => {
        if (o.type === "SkinnedMesh" && o.name === "pilgrim-body") skinned += 1;
      });
      return skinned;
    });
    // five room figures, the visitor and the abbot
    expect(drawn).toBe(7);
  });
});
