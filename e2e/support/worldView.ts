import type { Page } from "@playwright/test";
import { expect, patchStore, readStore, waitForStore } from "./fixtures";

export type Vec3 = [number, number, number];

interface RendererLike {
  info: {
    autoReset: boolean;
    reset(): void;
    render: { calls: number; triangles: number };
    memory: { textures: number; geometries: number };
  };
  shadowMap: { enabled: boolean };
}

export interface WorldProbe {
  gl: RendererLike;
}

/** Opens the temple in a test build, enters it and waits until the world draws. */
export async function openWorld(page: Page, patch: Record<string, unknown> = {}): Promise<void> {
  await page.goto("/");
  await waitForStore(page);
  // Before the world's chunk arrives, so its first frames already draw in the wanted tier.
  if (Object.keys(patch).length > 0) await patchStore(page, patch);
  await page.evaluate(() => {
    const handle = window.__temple as unknown as {
      getState(): { enterTemple(): void; user: Record<string, unknown> };
      setState(partial: unknown): void;
    };
    const state = handle.getState();
    handle.setState({ user: { ...state.user, name: "지혜" } });
    state.enterTemple();
    handle.setState({ activeModal: null });
  });
  await expect
    .poll(() => readStore<boolean>(page, "hasEnteredTemple"), { timeout: 30_000 })
    .toBe(true);
  // The world shows once its programs are compiled, a task at a time on the software renderer.
  await page.waitForFunction(() => !!window.__templeWorld, null, { timeout: 90_000 });
  if (Object.keys(patch).length > 0) await patchStore(page, patch);
  await frames(page, 4);
}

/** Waits for `count` animation frames. */
export async function frames(page: Page, count = 3): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/** The live pose's position, metres. */
export function posePosition(page: Page): Promise<Vec3> {
  return page.evaluate(() => [...(window.__temple?.pose.position ?? [0, 0, 0])] as Vec3);
}

/** Mean and spread of the luminance of the world's last picture (0–255), read from the first canvas. */
export function pictureStats(
  page: Page,
): Promise<{ mean: number; spread: number; colours: number }> {
  return page.evaluate(() => {
    const source = document.querySelector("canvas");
    if (!source) return { mean: 0, spread: 0, colours: 0 };
    const probe = document.createElement("canvas");
    probe.width = 64;
    probe.height = 64;
    const context = probe.getContext("2d");
    if (!context) return { mean: 0, spread: 0, colours: 0 };
    context.drawImage(source, 0, 0, 64, 64);
    const data = context.getImageData(0, 0, 64, 64).data;
    let sum = 0;
    let sumSq = 0;
    const colours = new Set<number>();
    for (let i = 0; i < data.length; i += 4) {
      const luma = 0.299 * (data[i] ?? 0) + 0.587 * (data[i + 1] ?? 0) + 0.114 * (data[i + 2] ?? 0);
      sum += luma;
      sumSq += luma * luma;
      colours.add(
        ((data[i] ?? 0) >> 4) * 256 + ((data[i + 1] ?? 0) >> 4) * 16 + ((data[i + 2] ?? 0) >> 4),
      );
    }
    const n = data.length / 4;
    const mean = sum / n;
    return { mean, spread: Math.sqrt(Math.max(0, sumSq / n - mean * mean)), colours: colours.size };
  });
}

/** Draw calls and triangles of one whole frame, shadow and post-processing passes included. */
export function frameCost(
  page: Page,
): Promise<{ calls: number; triangles: number; textures: number }> {
  return page.evaluate(
    () =>
      new Promise<{ calls: number; triangles: number; textures: number }>((resolve) => {
        const gl = window.__templeWorld?.gl;
        if (!gl) {
          resolve({ calls: 0, triangles: 0, textures: 0 });
          return;
        }
        gl.info.autoReset = false;
        requestAnimationFrame(() => {
          gl.info.reset();
          requestAnimationFrame(() => {
            const result = {
              calls: gl.info.render.calls,
              triangles: gl.info.render.triangles,
              textures: gl.info.memory.textures,
            };
            gl.info.autoReset = true;
            resolve(result);
          });
        });
      }),
  );
}

/**
 * Starts the stopped frame loop again, sends the visitor to the courtyard's middle facing
 * the hall and lets the camera ease there.
 */
export async function resumeInCourtyard(page: Page): Promise<void> {
  await page.evaluate(() => window.__templeWorld?.root().setFrameloop("always"));
  await page.evaluate(() =>
    (
      window.__temple?.getState() as { teleportToZone(p: number[], yaw: number): void }
    ).teleportToZone([0, 0, 12], Math.PI),
  );
  await page.waitForTimeout(2500);
  await frames(page, 6);
}
