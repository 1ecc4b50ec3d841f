import type { Page } from "@playwright/test";
import { expect, patchStore, readStore, waitForStore } from "./fixtures";
import { frames, type Vec3 } from "./worldView";

interface WorldHandle {
  gl: {
    domElement: HTMLCanvasElement;
    info: { autoReset: boolean; reset(): void; render: { calls: number; triangles: number } };
  };
  camera: {
    position: {
      clone(): {
        set(
          x: number,
          y: number,
          z: number,
        ): { project(camera: unknown): { x: number; y: number; z: number } };
      };
    };
  };
}

interface StoreHandle {
  getState(): Record<string, unknown> & Record<string, (...args: unknown[]) => unknown>;
  setState(partial: unknown): void;
  pose: { position: Vec3; rotation: number; isMoving: boolean; teleportEpoch: number };
}

declare global {
  interface Window {
    __world2?: { sounds: number; vibrations: unknown[] };
  }
}

/** Counts synthesized voices and vibration pulses, the traces a temple sound leaves. */
export function recordSounds(): void {
  const record = { sounds: 0, vibrations: [] as unknown[] };
  window.__world2 = record;
  for (const proto of [OscillatorNode.prototype, AudioBufferSourceNode.prototype]) {
    const start = proto.start;
    proto.start = function (this: AudioScheduledSourceNode, ...args: [number?, number?, number?]) {
      record.sounds += 1;
      return (start as (...a: unknown[]) => void).apply(this, args);
    } as typeof proto.start;
  }
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    record.sounds += 1;
    return play.call(this);
  };
  Object.defineProperty(navigator, "vibrate", {
    configurable: true,
    value: (pattern: unknown) => {
      record.vibrations.push(pattern);
      return true;
    },
  });
}

/** Opens the temple, enters it past the gate with a name of one's own, and waits for the world. */
export async function enterCompound(
  page: Page,
  patch: Record<string, unknown> = {},
): Promise<void> {
  await page.goto("/");
  await waitForStore(page);
  await page.evaluate(() => {
    const handle = window.__temple as unknown as StoreHandle;
    const user = handle.getState().user as unknown as Record<string, unknown>;
    handle.setState({ user: { ...user, name: "지혜" }, graphicsQuality: "low" });
  });
  await page.getByTestId("gate-enter").click();
  await expect.poll(() => readStore<boolean>(page, "hasEnteredTemple")).toBe(true);
  await page.waitForFunction(
    () => !!(window as unknown as { __templeWorld?: unknown }).__templeWorld,
    null,
    {
      timeout: 30_000,
    },
  );
  // The start-up may restore a nameless guest after the patch above: its name prompt is not under test here.
  await patchStore(page, { activeModal: null, ...patch });
  await frames(page, 3);
}

/** Puts the visitor at a place (metres) facing a yaw (rad); the camera re-frames on the jump. */
export async function placeVisitor(page: Page, position: Vec3, rotation = Math.PI): Promise<void> {
  await page.evaluate(
    ([p, r]) => {
      const handle = window.__temple as unknown as StoreHandle;
      handle.pose.position[0] = p[0];
      handle.pose.position[1] = p[1];
      handle.pose.position[2] = p[2];
      handle.pose.rotation = r;
      handle.pose.isMoving = false;
      handle.pose.teleportEpoch += 1;
      handle.setState({ playerPosition: [...p], playerRotation: r, targetPosition: null });
    },
    [position, rotation] as const,
  );
  await frames(page, 4);
}

/** Where a world point (metres) shows on the page, in CSS pixels. */
export async function screenPoint(page: Page, point: Vec3): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const world = (window as unknown as { __templeWorld: WorldHandle }).__templeWorld;
    const v = world.camera.position.clone().set(p[0], p[1], p[2]).project(world.camera);
    const rect = world.gl.domElement.getBoundingClientRect();
    return {
      x: rect.left + ((v.x + 1) / 2) * rect.width,
      y: rect.top + ((1 - v.y) / 2) * rect.height,
    };
  }, point);
}

/** Taps a world point the way the device does: a touch on the phone, a click on the desktop. */
export async function tapWorld(page: Page, point: Vec3): Promise<void> {
  const at = await screenPoint(page, point);
  if (page.viewportSize() && (await page.evaluate(() => navigator.maxTouchPoints > 0))) {
    await page.touchscreen.tap(at.x, at.y);
  } else {
    await page.mouse.click(at.x, at.y);
  }
  await frames(page, 1);
}

export async function callAction(page: Page, action: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, rest]) => {
      const state = (window.__temple as unknown as StoreHandle).getState();
      state[name]?.(...rest);
    },
    [action, args] as const,
  );
}
