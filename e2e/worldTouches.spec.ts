/*
 * Taps and drags on the 3D temple grounds are sent as real input and judged by what they leave in
 * the store, on the server fixture and in the page's sound recorder. Each test enters the
 * compound, places the visitor so the wanted object is in front of the camera, then acts on a
 * point given in world coordinates. Baselines such as the incense count are read after entering
 * and before the tap, since the checks look for a change and not for a fixed total. Ritual taps
 * run on the phone project, the mouse drag and walk on desktop.
 */
import { test, expect, patchStore, readStore } from "./support/fixtures";
import { frames, posePosition, type Vec3 } from "./support/worldView";
import {
  callAction,
  enterCompound,
  placeVisitor,
  recordSounds,
  screenPoint,
  tapWorld,
} from "./support/worldVisitor";

test.describe("ritual touches and click-to-move", () => {
  // SwiftShader draws the compound slowly: a few frames can take seconds.
  test.describe.configure({ timeout: 240_000 });
  test.beforeEach(async ({ page }) => {
    // An init script runs only in documents loaded after it is added, so the recorder has to be
    // registered here, before a test body enters the compound. The bell test reads its counts from
    // window.__world2.
    await page.addInitScript(recordSounds);
  });

  test("tapping the bell pavilion rings the bell with its sound, claim and broadcast", async ({
    page,
    server,
  }, info) => {
    test.skip(info.project.name !== "phone", "ritual taps are touches, tried once on the phone");
    await enterCompound(page);
    await placeVisitor(page, [14.5, 0, 7], Math.PI);
    // Other sounds may already have played by now, so the bell is proved by a rise over this
    // count.
    const soundsBefore = await page.evaluate(() => window.__world2?.sounds ?? 0);
    await tapWorld(page, [14.5, 4.5, -2.2]);
    await expect.poll(() => readStore<number>(page, "lastBellRingTime")).toBeGreaterThan(0);
    await expect.poll(() => server.events("ring_bell").length).toBe(1);
    // The chat's seeder may put a line of its own above the bell's by now.
    const lines = await readStore<{ id: string; isServerBroadcast?: boolean }[]>(
      page,
      "peaceMessages",
    );
    // If no bell line exists, find gives undefined and the optional chaining below turns that into
    // a failed expectation instead of a TypeError.
    const line = lines.find(({ id }) => id.startsWith("bc-bell-"));
    expect(line?.isServerBroadcast).toBe(true);
    expect(await page.evaluate(() => window.__world2?.vibrations)).toContainEqual(28);
    expect(await page.evaluate(() => window.__world2?.sounds ?? 0)).toBeGreaterThan(soundsBefore);
  });

  test("the altar bows, the incense burner lights incense", async ({ page, server }, info) => {
    test.skip(info.project.name !== "phone", "ritual taps are touches, tried once on the phone");
    await enterCompound(page);
    await placeVisitor(page, [0, 0, -0.5], Math.PI);
    const incense = await readStore<number>(page, "altarOfferings.incense");
    await tapWorld(page, [0, 1.2, -6.2]);
    await expect.poll(() => readStore<number>(page, "altarOfferings.incense")).toBe(incense + 1);
    await expect.poll(() => server.events("light_incense").length).toBe(1);
    await placeVisitor(page, [0, 0.8, -24], Math.PI);
    await tapWorld(page, [-3, 2.2, -30]);
    await expect.poll(() => readStore<string>(page, "playerAction")).toBe("bow");
  });

  test("each object on the altar top takes its own tap from the main-hall framing", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "ritual taps are touches, tried once on the phone");
    await enterCompound(page);
    // Points on the visible face of each object, as a visitor on the central cushion sees it.
    const cases: ReadonlyArray<readonly [string, Vec3, "incense" | "offering" | "bow"]> = [
      ["the censer", [0, 3.02, -29.96], "incense"],
      ["the west fruit platter", [-1.25, 2.95, -30.48], "offering"],
      ["the east fruit platter", [1.25, 2.95, -30.48], "offering"],
      ["the west crystal lamp", [-2.02, 3.12, -30.28], "offering"],
      ["the east crystal lamp", [2.02, 3.12, -30.28], "offering"],
      ["the tea set", [0.48, 2.86, -30.0], "offering"],
      ["the rice bowl", [-0.64, 2.86, -30.02], "offering"],
      ["a vase", [2.58, 3.3, -30.7], "bow"],
      ["the carved body beside the censer", [0.8, 2.0, -29.7], "bow"],
      ["the altar top between the offerings", [-1.7, 2.775, -29.75], "bow"],
    ];
    // Results are gathered and compared once after the loop, so a failure shows what all ten
    // points did and not just the first wrong one.
    const taken: string[] = [];
    for (const [label, point] of cases) {
      // Closing the sheet drops the ritual prop, which takes the camera back to the hall framing.
      await callAction(page, "setActiveModal", null);
      // Without this reset a bow from the case before would still be in the store, and the last
      // three cases, all bows, could pass on a tap that did nothing.
      await patchStore(page, { playerAction: "idle" });
      await placeVisitor(page, [0, 0.85, -20.35], Math.PI);
      // Past the 900 ms window of the kind tapped before.
      await page.waitForTimeout(950);
      // Incense lit in earlier cases stays counted, so the baseline is read afresh for each point.
      const incense = await readStore<number>(page, "altarOfferings.incense");
      await tapWorld(page, point);
      await frames(page, 2);
      const [action, modal, incenseAfter] = await Promise.all([
        readStore<string>(page, "playerAction"),
        readStore<string | null>(page, "activeModal"),
        readStore<number>(page, "altarOfferings.incense"),
      ]);
      // The order decides when a tap changes several things: a count going from 3 to 4 is incense
      // even if the visitor also bows. A bow counts only when neither incense nor the offering
      // sheet answered.
      const kind =
        incenseAfter > incense
          ? "incense"
          : modal === "offering"
            ? "offering"
            : action === "bow"
              ? "bow"
              : "nothing";
      taken.push(`${label}: ${kind}`);
    }
    expect(taken).toEqual(cases.map(([label, , expected]) => `${label}: ${expected}`));
  });

  test("a tap on the ground walks the visitor there; a camera drag walks nobody", async ({
    page,
  }, info) => {
    test.skip(
      info.project.name !== "desktop",
      "the mouse drag and the walk are the same on every device",
    );
    await enterCompound(page);
    await placeVisitor(page, [0, 0, 8], Math.PI);
    const start = await posePosition(page);
    const from = await screenPoint(page, [2, 0, 3]);
    // The drag covers 140 px right and 60 px up in eight moves of 17.5 and 7.5 px, so the page
    // sees a continuous drag instead of one jump.
    const to = { x: from.x + 140, y: from.y - 60 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i += 1)
      await page.mouse.move(from.x + (to.x - from.x) * (i / 8), from.y + (to.y - from.y) * (i / 8));
    await page.mouse.up();
    // A wrongly started walk needs a few frames to show, and polling for null would pass at once.
    await frames(page, 4);
    expect(await readStore(page, "targetPosition")).toBeNull();
    expect(await posePosition(page)).toEqual(start);

    await placeVisitor(page, [0, 0, 8], Math.PI);
    await tapWorld(page, [2, 0.02, 4]);
    const target = await readStore<[number, number, number]>(page, "targetPosition");
    // With 0 digits toBeCloseTo accepts a difference under 0.5, which leaves room for the tap's
    // projection onto the ground. The height below must be exactly 0, although the tap aimed at
    // 0.02.
    expect(target?.[0]).toBeCloseTo(2, 0);
    expect(target?.[2]).toBeCloseTo(4, 0);
    expect(target?.[1]).toBe(0);
    await expect
      .poll(
        async () => {
          // Only the distance over the ground counts. The walk from (0, 8) to (2, 4) is about 4.5
          // units and must end within 0.3.
          const [x, , z] = await posePosition(page);
          return Math.hypot(x - 2, z - 4);
        },
        { timeout: 120_000 },
      )
      .toBeLessThan(0.3);
  });

  test("a tap on an outdoor cushion opens the meditation", async ({ page }, info) => {
    test.skip(info.project.name !== "phone", "ritual taps are touches, tried once on the phone");
    await enterCompound(page);
    await placeVisitor(page, [7, 0, 8], Math.PI);
    await tapWorld(page, [5.6, 0.08, 3.2]);
    await expect.poll(() => readStore<string>(page, "activeModal")).toBe("meditation");
    // The visitor was placed at z 8, so a z below -12 shows that opening the meditation also moved
    // them. It is read once, so the move must be in the store by the time the modal is.
    expect(await readStore<number>(page, "playerPosition.2")).toBeLessThan(-12);
  });
});
