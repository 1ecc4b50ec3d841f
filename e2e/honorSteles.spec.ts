import type { Page } from "@playwright/test";
import { test, expect, patchStore, readStore } from "./support/fixtures";
import { frames, posePosition } from "./support/worldView";
import type { Vec3 } from "./support/worldView";
import { enterCompound, placeVisitor, recordSounds, tapWorld } from "./support/worldVisitor";

declare global {
  interface Window {
    __honorEvents?: unknown[];
  }
}

/** The grounds poll the honor lists every 45 s; here every 2.5 s, so five polls fit in a test. */
function quickenHonorPoll(): void {
  const original = window.setInterval;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
    original(handler, ms === 45_000 ? 2500 : ms, ...rest)) as typeof window.setInterval;
  window.__honorEvents = [];
  window.addEventListener("open-honor-board", (event) =>
    window.__honorEvents?.push((event as CustomEvent).detail),
  );
}

interface Faces {
  benefactor: string | null;
  meditation: string | null;
  textures: number;
}

/** Which painting each stele's face shows (the texture's id), and the live GPU textures. */
function readFaces(page: Page): Promise<Faces> {
  return page.evaluate(() => {
    interface Node {
      name: string;
      children: { material?: { map?: { uuid: string } | null } }[];
      traverse(f: (o: Node) => void): void;
    }
    const world = (
      window as unknown as {
        __templeWorld: { scene: Node; gl: { info: { memory: { textures: number } } } };
      }
    ).__templeWorld;
    const faces: Faces = {
      benefactor: null,
      meditation: null,
      textures: world.gl.info.memory.textures,
    };
    world.scene.traverse((o) => {
      if (o.name === "honor-stele-benefactor")
        faces.benefactor = o.children[0]?.material?.map?.uuid ?? null;
      if (o.name === "honor-stele-meditation")
        faces.meditation = o.children[0]?.material?.map?.uuid ?? null;
    });
    return faces;
  });
}

/** The face's middle: the stele stands at x ∓4.05 on the altar, its face 2.15 m up at scale 0.85. */
const faceOf = (x: number): Vec3 => [x, 2.62 + 2.15 * 0.85, -30.52 + 0.07];

test.describe("the 3D honor steles", () => {
  test.describe.configure({ timeout: 240_000 });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(recordSounds);
    await page.addInitScript(quickenHonorPoll);
  });

  test("paint the server's lists, repaint only on change, and open the honor board on a tap", async ({
    page,
    server,
  }, info) => {
    let polls = 0;
    let changing = false;
    let lift = 0;
    server.on((request) => {
      if (request.method !== "GET" || request.path !== "/api/multiplayer") return undefined;
      polls += 1;
      if (changing) lift += 10;
      return {
        json: {
          topHonorUsers: [
            { id: "s1", name: "보현행", honorTitle: "", jadeScore: 4200 + lift },
            { id: "s2", name: "Ananda", honorTitle: "", jadeScore: 2100 },
          ],
          topMeditationUsers: [
            { id: "s3", name: "지장", totalMeditationMinutes: 320 + lift, jadeBalance: 800 },
          ],
        },
      };
    });
    /** Waits for `count` more polls, then a few frames, so their paintings are on the GPU. */
    const afterPolls = async (count: number) => {
      const from = polls;
      await expect.poll(() => polls - from, { timeout: 60_000 }).toBeGreaterThanOrEqual(count);
      await frames(page, 4);
    };
    await enterCompound(page);
    const x = info.project.name === "phone" ? -4.05 : 0;
    await placeVisitor(page, [x, 0.85, -24], Math.PI);
    await expect
      .poll(
        async () => {
          const faces = await readFaces(page);
          return faces.benefactor !== null && faces.meditation !== null;
        },
        { timeout: 40_000 },
      )
      .toBe(true);
    for (const language of info.project.name === "phone" ? ["kr", "en"] : ["en"]) {
      await patchStore(page, { language });
      await frames(page, 6);
      await page.screenshot({
        path: process.env.WORLD_SHOTS
          ? `${process.env.WORLD_SHOTS}/steles-${info.project.name}-${language}.png`
          : info.outputPath(`steles-${language}.png`),
      });
    }

    // Polls that bring the same lists leave the paintings as they are. The header shows the
    // quarter hour, so one that turns in between repaints them, rightly: then look again.
    const quarter = () => page.evaluate(() => Math.floor(Date.now() / 900_000));
    let still: { before: Faces; after: Faces } | null = null;
    while (!still) {
      await afterPolls(1);
      const from = await quarter();
      const first = await readFaces(page);
      await afterPolls(2);
      const second = await readFaces(page);
      if ((await quarter()) === from) still = { before: first, after: second };
    }
    const { before } = still;
    const faces = ({ benefactor, meditation }: Faces) => ({ benefactor, meditation });
    expect(faces(still.after)).toEqual(faces(before));
    // Five polls that each bring new scores: each repaints, and the old painting is released.
    // (Counted once the lists hold still again: a swap's new painting is uploaded a frame later.)
    changing = true;
    await afterPolls(5);
    changing = false;
    await afterPolls(1);
    const after = await readFaces(page);
    expect(after.benefactor).not.toBe(before.benefactor);
    expect(after.meditation).not.toBe(before.meditation);
    // Other parts of the world may free textures meanwhile; a kept painting would add two a poll.
    expect(after.textures).toBeLessThanOrEqual(before.textures);

    // A tap on the benefactor stele: a chime, the board on its tab and a toast; nobody walks.
    // The toasts are recorded as they show: a toast lives a few seconds, and reading the store
    // once after the other checks can come after it has gone.
    await page.evaluate(() => {
      const shown: string[] = [];
      (window as unknown as { __toasts: string[] }).__toasts = shown;
      const watch = () => {
        const state = window.__temple!.getState() as unknown as { ritualToast: string | null };
        const toast = state.ritualToast;
        if (toast && shown[shown.length - 1] !== toast) shown.push(toast);
        requestAnimationFrame(watch);
      };
      watch();
    });
    const toasts = () =>
      page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
    const place = await posePosition(page);
    const sounds = await page.evaluate(() => window.__world2?.sounds ?? 0);
    await tapWorld(page, faceOf(-4.05));
    await expect
      .poll(() => page.evaluate(() => window.__honorEvents))
      .toEqual([{ tab: "benefactor" }]);
    expect(await page.evaluate(() => window.__world2?.sounds ?? 0)).toBeGreaterThan(sounds);
    const english = (await readStore<string>(page, "language")) === "en";
    const benefactorToast = english
      ? "👑 Opened Merit Honor Hall & 9:16 Blessing Certificate!"
      : "👑 공덕 명예 전당을 열었습니다 (9:16 봉헌 증서 저장 가능)!";
    await expect.poll(toasts).toContain(benefactorToast);
    expect(await readStore<unknown>(page, "targetPosition")).toBeNull();
    expect(await posePosition(page)).toEqual(place);

    await expect(page.getByTestId("honor-board")).toHaveAttribute("data-tab", "benefactor");
    if (info.project.name === "desktop") {
      // The board opened over the world; once it is closed, the practice stele opens its own tab.
      await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
      await expect(page.getByTestId("honor-board")).toHaveCount(0);
      await tapWorld(page, faceOf(4.05));
      await expect
        .poll(() => page.evaluate(() => window.__honorEvents))
        .toEqual([{ tab: "benefactor" }, { tab: "meditation" }]);
      await expect
        .poll(toasts)
        .toContain("🪷 Opened Mindful Practice Honor Hall & 9:16 Certificate!");
      await expect(page.getByTestId("honor-board")).toHaveAttribute("data-tab", "meditation");
    }
  });
});
