/*
 * Feeds the room replies that a well-behaved server would not send and checks that the 3D world
 * stays mounted. One test uses names that every plain object inherits, the other a reply far
 * larger than the room holds. In both, the remount counter and the poll answers are set up before
 * openWorld, so they cover the very first load and poll. The store is then awaited, some frames
 * are drawn, and the counter must still be at zero.
 */
import type { Page } from "@playwright/test";
import { test, expect, patchStore, readStore } from "./support/fixtures";
import type { TempleServerFixture } from "./support/templeServer";
import { frames, openWorld } from "./support/worldView";

/** Counts how often the world layer comes back after leaving (each comeback is a remount). */
async function countWorldRemounts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the first appearance of the canvas is
  // observed too.
  await page.addInitScript(() => {
    const record = { remounts: 0, present: false };
    (window as unknown as { __worldMounts: typeof record }).__worldMounts = record;
    new MutationObserver(() => {
      const present = !!document.querySelector("[data-testid=world-layer] canvas");
      // Counts only a change from absent to present after the canvas has been seen once: the first
      // mount gives 0, and leaving and returning gives 1. Testing present first also keeps
      // document.body from being read before it exists.
      if (present && !record.present && document.body.dataset.worldSeen) record.remounts += 1;
      if (present) document.body.dataset.worldSeen = "1";
      record.present = present;
    }).observe(document, { childList: true, subtree: true });
  });
}

const worldRemounts = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __worldMounts: { remounts: number } }).__worldMounts.remounts,
  );

/**
 * The title, action and zone are names found on Object.prototype. A plain object used as a lookup
 * table returns an inherited member for them instead of undefined, so a fallback for unknown keys
 * would not apply.
 */
function roomPlayer(id: string, avatar: string, lastActive: number, x = 0) {
  return {
    id,
    name: `Visitor ${id}`,
    avatar,
    honorTitle: "constructor",
    position: [x, 0.85, -16],
    rotation: 0,
    action: "toString",
    zone: "__proto__",
    lastActive,
    isBot: false,
  };
}

/** Answers every presence poll (a post without an event) with these players. */
function answerPolls(server: TempleServerFixture, players: unknown[]): void {
  server.on((request) => {
    // Other requests, and posts that carry an event, get undefined here, so this list answers the
    // polls alone.
    if (request.method !== "POST" || request.path !== "/api/multiplayer") return undefined;
    if ((request.body as { event?: unknown } | null)?.event) return undefined;
    return { json: { players, totalOnline: players.length, roomMaxCapacity: 100_000 } };
  });
}

test.describe("a hostile room", () => {
  test("players named after built-in properties leave the world standing", async ({
    page,
    server,
  }, testInfo) => {
    test.setTimeout(150_000);
    await countWorldRemounts(page);
    const now = Date.now();
    answerPolls(
      server,
      ["toString", "constructor", "__proto__", "hasOwnProperty"].map((avatar, i) =>
        roomPlayer(`p${i}`, avatar, now, i - 1.5),
      ),
    );
    await openWorld(page);
    await expect.poll(() => readStore<unknown[]>(page, "onlinePlayers.length")).toBe(4);
    // The lantern carries the same kind of names in its author, wish and color, which takes them
    // through the lantern's drawing as well as the figures'.
    await patchStore(page, {
      lanterns: [
        {
          id: "lan-1",
          authorName: "toString",
          wish: "__proto__",
          color: "constructor",
          createdAt: "",
          startX: 9,
          startZ: 11,
          speed: 0.2,
          phase: 0,
        },
      ],
    });
    // The error boundary would remount a failing world every 1.5 s: watch well past that.
    await page.waitForTimeout(5000);
    await frames(page, 4);
    expect(await worldRemounts(page)).toBe(0);
    await expect(page.getByTestId("world-layer").locator("canvas")).toHaveCount(1);
    await expect(page.getByTestId("static-backdrop")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("hostile-room.png") });
  });

  test("a reply of 3,000 players puts the 100 most recently active in the room", async ({
    page,
    server,
  }) => {
    test.setTimeout(150_000);
    await countWorldRemounts(page);
    const now = Date.now();
    // Activity rises with the index, 10 ms apart: p0 was last active 30 s ago and p2999 only 10 ms
    // ago. The most recent hundred are therefore the tail of the reply, and keeping its first
    // hundred would fail.
    const crowd = Array.from({ length: 3000 }, (_, i) =>
      roomPlayer(`p${i}`, "lay_female", now - (3000 - i) * 10, (i % 40) * 0.3 - 6),
    );
    answerPolls(server, crowd);
    await openWorld(page);
    await expect.poll(() => readStore<number>(page, "onlinePlayers.length")).toBe(100);
    const ids = await page.evaluate(() =>
      (
        (window.__temple?.getState() as unknown as { onlinePlayers: { id: string }[] })
          .onlinePlayers ?? []
      ).map((p) => p.id),
    );
    // Compares order as well as membership: p2900 to p2999, least recent first, as they stood in
    // the reply.
    expect(ids).toEqual(Array.from({ length: 100 }, (_, i) => `p${2900 + i}`));
    // The copy kept in sessionStorage must be cut to the same hundred. A missing snapshot parses
    // as an empty object and gives undefined, which fails the check.
    const snapshot = await page.evaluate(
      () =>
        (
          JSON.parse(sessionStorage.getItem("tovin_server_room_snapshot_v2") ?? "{}") as {
            players?: unknown[];
          }
        ).players?.length,
    );
    expect(snapshot).toBe(100);
    await frames(page, 4);
    expect(await worldRemounts(page)).toBe(0);
  });
});
