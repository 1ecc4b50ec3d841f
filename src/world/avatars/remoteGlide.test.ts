/*
 * Checks how a remote figure closes the gap to its reported place and which way figures face. The
 * glide tests step one mutable state frame by frame and read both that state and the returned
 * action; the yaw table calls a pure function.
 */
import { localFigureYaw, stepRemoteGlide, wrapAngle } from "./remoteGlide";
import type { GlideState } from "./remoteGlide";

const at = (x: number, z: number, yaw = 0): GlideState => ({ x, y: 0, z, yaw });

describe("remote glide", () => {
  it("places a figure reported 12 m away there at once", () => {
    const state = at(0, 0);
    const action = stepRemoteGlide(state, [12, 0.8, 0], 1, "idle", 1 / 60);
    expect(state).toMatchObject({ x: 12, y: 0.8, z: 0 });
    expect(action).toBe("idle");
  });

  // Far steps are 0.0925 m, so 31 of them (1.55 s) cover the first 2.8 m; near steps are 0.074 m.
  // The last step is cut to the remaining distance, so the figure lands on 5 without overshoot.
  it("walks 5 m at 1.85 m/s until 2.2 m remain, then at 1.48 m/s, and stops within 0.08 m", () => {
    const state = at(0, 0);
    const dt = 0.05;
    let t = 0;
    let far = 0;
    while (5 - state.x > 2.2 + 1e-9) {
      expect(stepRemoteGlide(state, [5, 0, 0], 0, "idle", dt)).toBe("walk");
      t += dt;
      far += 1;
    }
    expect(far * dt * 1.85).toBeCloseTo(state.x, 8);
    const before = state.x;
    stepRemoteGlide(state, [5, 0, 0], 0, "idle", dt);
    expect(state.x - before).toBeCloseTo(1.48 * dt, 8);
    let actions: string[] = [];
    for (let i = 0; i < 60; i += 1) actions.push(stepRemoteGlide(state, [5, 0, 0], 0, "idle", dt));
    expect(state.x).toBeCloseTo(5, 8);
    actions = actions.slice(-5);
    expect(actions).toEqual(["idle", "idle", "idle", "idle", "idle"]);
    expect(t).toBeGreaterThan(1.5);
  });

  it("heads along the offset while walking and faces the Buddha on arrival in the main hall", () => {
    const state = at(0, -18, 0);
    stepRemoteGlide(state, [0, 0.8, -20], 0.3, "idle", 0.1);
    expect(state.yaw).toBeCloseTo(0.75 * Math.PI, 8); // heading π, 75 % of the way
    // Once it has arrived the action is idle again, and z below −12 makes π win over the reported
    // 0.3.
    for (let i = 0; i < 100; i += 1) stepRemoteGlide(state, [0, 0.8, -20], 0.3, "idle", 0.1);
    expect(state.yaw).toBeCloseTo(Math.PI, 6);
    expect(state.y).toBeCloseTo(0.8, 6);
  });

  it("keeps the reported yaw outside the main hall", () => {
    const state = at(0, 5, 0);
    for (let i = 0; i < 50; i += 1) stepRemoteGlide(state, [0, 0, 5], 1.2, "idle", 0.1);
    expect(state.yaw).toBeCloseTo(1.2, 6);
  });

  // The raw difference of −6.2 wraps to about +0.083, and the frame turns 7.5 · 0.05 = 37.5 % of
  // it. The stored yaw itself is not wrapped, so it may pass π.
  it("turns the short way from 3.1 to −3.1", () => {
    const state = at(0, 0, 3.1);
    stepRemoteGlide(state, [0, 0, 0], -3.1, "meditate", 0.05);
    expect(state.yaw).toBeGreaterThan(3.1);
    expect(wrapAngle(-3.1 - 3.1)).toBeCloseTo(2 * Math.PI - 6.2, 10);
  });
});

describe("local figure yaw", () => {
  // Facing π needs all three at once: standing still, z below −12 and a listed action. Each later
  // row breaks one of them.
  it.each([
    ["idle", -20, false, 0.5, Math.PI],
    ["idle", -20, true, 0.5, 0.5],
    ["walk", -20, false, 0.5, 0.5],
    ["pray", -5, false, 0.5, 0.5],
  ] as const)("%s at z %s moving %s faces %s", (action, z, moving, rotation, yaw) => {
    expect(localFigureYaw(action, z, moving, rotation)).toBe(yaw);
  });
});
