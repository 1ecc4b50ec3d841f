/*
 * Pins the behaviour of stepPlayer, which takes one frame's input and a memory kept between frames
 * and returns what the caller should apply. Most tests pair a default input with a memory whose
 * first frame is done, override only what matters, and read one step's result. The sync and reuse
 * tests run several frames through the same memory, because their outcome depends on earlier
 * frames. Framing placement is checked directly, without a step.
 */
import { describe, expect, it } from "vitest";
import { interactionZones } from "../../state/interactionZones";
import {
  createControllerMemory,
  createStepResult,
  framingPlacement,
  stepPlayer,
  type StepInput,
} from "./playerStep";

const noKeys = { forward: false, back: false, left: false, right: false, run: false };

/**
 * By default the player stands in the courtyard at z = 10 with the camera looking toward −z, so
 * forward lowers z. Overrides are shallow: a partial keys object would drop the other flags, which
 * is why tests spread noKeys.
 */
function input(overrides: Partial<StepInput> = {}): StepInput {
  return {
    frameS: 0.05,
    nowMs: 1000,
    scene: "courtyard",
    joystick: { x: 0, y: 0 },
    keys: noKeys,
    storeRunning: false,
    action: "idle",
    target: null,
    prop: "none",
    nearbyId: null,
    position: [0, 0, 10],
    yaw: Math.PI,
    cameraDirection: { x: 0, y: -0.3, z: -1 },
    ...overrides,
  };
}

/** A memory whose first frame has already run at `position`. */
function warmMemory(position: [number, number, number] = [0, 0, 10], scene = "courtyard") {
  const memory = createControllerMemory();
  memory.firstFrameDone = true;
  // Should match the input's position unless a test wants a jump, since the camera reacts to the
  // distance between the two. The copy keeps the memory from sharing the caller's tuple.
  memory.lastPosition = [...position];
  memory.lastScene = scene;
  return memory;
}

describe("stepPlayer steering", () => {
  // The dead zone works per axis: (0.05, −0.05) is about 0.071 long and still counts as no input.
  // Past it, speed does not scale with deflection, so 0.051 already gives the full 1.95 m/s.
  it("ignores a deflection inside the dead zone and walks full speed just past it", () => {
    const still = stepPlayer(input({ joystick: { x: 0.05, y: -0.05 } }), warmMemory());
    expect(still.writePose).toBe(false);
    const slight = stepPlayer(input({ joystick: { x: 0, y: -0.051 }, frameS: 0.1 }), warmMemory());
    expect(slight.position[2]).toBeCloseTo(10 - 1.95 * 0.1, 6);
    expect(slight.action).toBe("walk");
    expect(slight.isMoving).toBe(true);
  });

  // Each axis gets 0.195 · √½ ≈ 0.138 m, so the whole step stays 0.195 m. Yaw is atan2(x, z), here
  // 3π/4 for a heading between +x and −z.
  it("is no faster on the diagonal than on one axis", () => {
    const diagonal = stepPlayer(
      input({ keys: { ...noKeys, forward: true, right: true }, frameS: 0.1 }),
      warmMemory(),
    );
    const travelled = Math.hypot(diagonal.position[0], diagonal.position[2] - 10);
    expect(travelled).toBeCloseTo(0.195, 6);
    expect(diagonal.position[0]).toBeGreaterThan(0);
    expect(diagonal.yaw).toBeCloseTo(Math.atan2(Math.SQRT1_2, -Math.SQRT1_2), 6);
  });

  // Every row keeps the courtyard scene, so the slower hall speeds come from the position alone.
  // Running comes from the store flag here, with the run key up.
  it.each([
    ["walk outside", [0, 0, 10], false, 1.95],
    ["run outside", [0, 0, 10], true, 2.75],
    ["walk in the main hall", [0, 0.8, -20], false, 1.68],
    ["run in the main hall", [0, 0.8, -20], true, 2.25],
  ] as const)("%s", (_label, position, run, speed) => {
    const result = stepPlayer(
      input({ position, keys: { ...noKeys, back: true }, storeRunning: run, frameS: 0.1 }),
      warmMemory([...position]),
    );
    expect(result.position[2] - position[2]).toBeCloseTo(speed * 0.1, 6);
    expect(result.action).toBe(run ? "run" : "walk");
  });

  it("moves relative to the camera's level direction, and forward by default when it looks straight down", () => {
    const east = stepPlayer(
      input({ keys: { ...noKeys, forward: true }, cameraDirection: { x: 3, y: -1, z: 0 } }),
      warmMemory(),
    );
    expect(east.position[0]).toBeGreaterThan(0);
    expect(east.position[2]).toBeCloseTo(10, 6);
    // Almost nothing of this direction is level, so its small x must not steer; the step falls
    // back to −z.
    const down = stepPlayer(
      input({ keys: { ...noKeys, forward: true }, cameraDirection: { x: 0.001, y: -1, z: 0 } }),
      warmMemory(),
    );
    expect(down.position[2]).toBeLessThan(10);
  });

  // Each start lies 0.05 m inside its bound and a full step is longer, so the result must be
  // clamped to exactly the bound.
  it.each([
    ["east", [20.45, 0, 0], { x: 1, y: 0 }, 0, 20.5],
    ["west", [-20.45, 0, 0], { x: -1, y: 0 }, 0, -20.5],
    ["north", [0, 0, -28.45], { x: 0, y: -1 }, 2, -28.5],
    ["south", [0, 0, 21.45], { x: 0, y: 1 }, 2, 21.5],
  ] as const)("stops at the %s bound", (_label, position, joystick, axis, bound) => {
    const result = stepPlayer(
      input({ position, joystick, frameS: 0.1 }),
      warmMemory([...position]),
    );
    expect(result.position[axis]).toBe(bound);
  });

  // Without the cap, a 4 s frame would carry the player 7.8 m in one step.
  it("caps a long pause at 0.1 s of walking", () => {
    const result = stepPlayer(input({ joystick: { x: 0, y: -1 }, frameS: 4 }), warmMemory());
    expect(10 - result.position[2]).toBeCloseTo(0.195, 6);
  });

  // Steering wins over a tap target and cancels it, so the player does not turn back to it later.
  // The height of 0.2 is a quarter of the 0.8 m rise into the main hall.
  it("drops a pending tap target and eases the height a quarter of the way per frame", () => {
    const result = stepPlayer(
      input({ position: [0, 0, -12.5], joystick: { x: 0, y: -1 }, target: [3, 0, 3] }),
      warmMemory([0, 0, -12.5]),
    );
    expect(result.clearTarget).toBe(true);
    expect(result.position[1]).toBeCloseTo(0.2, 6);
  });

  // Keys and joystick are both pressed and the action is walk, so the test fails if any of the
  // three gets through.
  it("never moves in the dharma hall and holds the action at meditate", () => {
    const result = stepPlayer(
      input({
        scene: "dharma_hall",
        keys: { ...noKeys, forward: true },
        joystick: { x: 1, y: 0 },
        action: "walk",
      }),
      warmMemory([0, 0, 10], "dharma_hall"),
    );
    expect(result.writePose).toBe(false);
    expect(result.position).toEqual([0, 0, 10]);
    expect(result.action).toBe("meditate");
  });
});

describe("stepPlayer tap targets", () => {
  it("walks toward the target at the tap speed, never running", () => {
    const result = stepPlayer(
      input({ target: [0, 0, 0], storeRunning: true, frameS: 0.1 }),
      warmMemory(),
    );
    expect(10 - result.position[2]).toBeCloseTo(0.195, 6);
    expect(result.action).toBe("walk");
  });

  // The target is hypot(0.1, 0.2) ≈ 0.224 m away, inside the 0.25 m radius, so the frame ends the
  // walk without writing a pose.
  it("arrives within 0.25 m in the same frame and turns walk into idle", () => {
    const result = stepPlayer(input({ target: [0.1, 0, 10.2], action: "walk" }), warmMemory());
    expect(result.clearTarget).toBe(true);
    expect(result.isMoving).toBe(false);
    expect(result.action).toBe("idle");
    expect(result.writePose).toBe(false);
  });
});

describe("stepPlayer store sync and first frame", () => {
  it("syncs at most every 250 ms while moving and once more on the stopping frame", () => {
    const memory = warmMemory();
    let position: readonly number[] = [0, 0, 10];
    const syncs: number[] = [];
    for (let now = 1000; now <= 1600; now += 50) {
      const result = stepPlayer(input({ nowMs: now, position, joystick: { x: 0, y: -1 } }), memory);
      // The step reads its position from the input, so each result is fed back to keep the walk
      // going.
      position = result.position;
      if (result.syncStore) syncs.push(now);
    }
    expect(syncs).toEqual([1000, 1250, 1500]);
    // Only 150 ms have passed since the sync at 1500, yet stopping syncs anyway, so the store ends
    // with the final position. The next idle frame must stay quiet.
    const stop = stepPlayer(input({ nowMs: 1650, position, action: "walk" }), memory);
    expect(stop.syncStore).toBe(true);
    expect(stop.action).toBe("idle");
    expect(stepPlayer(input({ nowMs: 1700, position }), memory).syncStore).toBe(false);
  });

  // Uses a fresh memory, as warmMemory would skip the first-frame placement.
  it("places the player on the spawn on the first frame in the main hall, whatever the pose held", () => {
    const result = stepPlayer(
      input({ scene: "sanctuary", position: [5, 0, 5], yaw: 0 }),
      createControllerMemory(),
    );
    expect(result.teleport).toBe(true);
    expect(result.position).toEqual([0, 0.85, -20.35]);
    expect(result.yaw).toBe(Math.PI);
    expect(result.syncStore).toBe(true);
    expect(result.camera).toBe("first");
  });

  it("leaves the pose alone on the first frame in another scene", () => {
    const result = stepPlayer(input({ position: [5, 0, 5] }), createControllerMemory());
    expect(result.teleport).toBe(false);
    expect(result.position).toEqual([5, 0, 5]);
  });
});

describe("stepPlayer with one result for every frame", () => {
  it("carries nothing over from the frame before", () => {
    const reused = createStepResult();
    // Both memories start alike and see the same frames, so a difference between the results can
    // only come from reusing the result object.
    const reusedMemory = warmMemory();
    const freshMemory = warmMemory();
    // Successive frames raise different outputs: the first drops a tap target, for example, and a
    // clearTarget left standing would show up in the second.
    const frames: Array<Partial<StepInput>> = [
      { joystick: { x: 0, y: -1 }, target: [3, 0, 3], nowMs: 1000 },
      { position: [0, 0.8, -23], nearbyId: null, nowMs: 1050, action: "walk" },
      { position: [0, 0.8, -23], nearbyId: "altar-bow", nowMs: 1100, prop: "incense" },
    ];
    for (const overrides of frames) {
      const frame = input(overrides);
      expect(stepPlayer(frame, reusedMemory, interactionZones, reused)).toBe(reused);
      expect(reused).toEqual(stepPlayer(frame, freshMemory));
    }
  });
});

describe("stepPlayer camera rig", () => {
  it.each([
    ["a jump past 1.8 m in the courtyard", { position: [0, 0, 5] }, "courtyard"],
    ["a jump into the pond corner", { position: [10, 0, 12] }, "pond"],
    ["a jump into the main hall", { position: [0, 0.85, -20.35] }, "mainHall"],
    [
      "a scene change to the dharma hall",
      { scene: "dharma_hall", position: [0, 0.25, -3.9] },
      "hall",
    ],
    ["a ritual prop away from the pond", { prop: "incense" }, "ritual"],
    ["the lantern prop", { prop: "lantern" }, "pond"],
  ] as const)("%s frames the place", (_label, overrides, framing) => {
    // The warm memory holds [0, 0, 10] in the courtyard, so the rows with a new position or scene
    // look like jumps or scene changes. The two prop rows stay in place, which leaves the prop
    // alone to pick the framing.
    expect(stepPlayer(input(overrides as Partial<StepInput>), warmMemory()).camera).toBe(framing);
  });

  // A step of 0.195 m is far below the 1.8 m jump limit, so the camera moves along instead of
  // being placed anew.
  it("follows the player by the displacement for a small step", () => {
    const result = stepPlayer(input({ joystick: { x: 0, y: -1 }, frameS: 0.1 }), warmMemory());
    expect(result.camera).toBe("follow");
    expect(result.displacement[2]).toBeCloseTo(-0.195, 6);
  });

  it("keeps the main-hall camera in front of z −11.2 and widens on a narrow screen", () => {
    expect(framingPlacement("mainHall", [0, 0.85, -13], false).camera[2]).toBe(-11.2);
    // The expected values are the player's position plus 2.65 m up and 10.2 m back, which puts the
    // camera at about y 3.5 and z −10.15.
    expect(framingPlacement("first", [0, 0.85, -20.35], true).camera).toEqual([
      0,
      0.85 + 2.65,
      -20.35 + 10.2,
    ]);
  });
});

describe("stepPlayer nearby zone", () => {
  // The three steps cover the three meanings of nearby: a zone when it changes, undefined when the
  // store already has that zone, and null when none is in reach.
  it("reports the nearer zone where two overlap, and none once after leaving", () => {
    const bow = interactionZones.find((zone) => zone.id === "altar-bow");
    const result = stepPlayer(
      input({ position: [0, 0.8, -23], scene: "sanctuary" }),
      warmMemory([0, 0.8, -23], "sanctuary"),
    );
    expect(result.nearby?.id).toBe(bow?.id);
    expect(
      stepPlayer(
        input({ position: [0, 0.8, -23], nearbyId: "altar-bow", scene: "sanctuary" }),
        warmMemory([0, 0.8, -23], "sanctuary"),
      ).nearby,
    ).toBeUndefined();
    const away = stepPlayer(
      input({ position: [-18, 0, 18], nearbyId: "altar-bow" }),
      warmMemory([-18, 0, 18]),
    );
    expect(away.nearby).toBeNull();
  });

  // Both zones lie 2 m from the player with a radius of 3, so distance cannot decide and list
  // order does. Spreading a real zone fills in the fields this test does not care about.
  it("takes the earlier zone on an equal distance", () => {
    const zone = interactionZones[0]!;
    const zones = [
      { ...zone, id: "west", position: [-2, 0, 0] as [number, number, number], radius: 3 },
      { ...zone, id: "east", position: [2, 0, 0] as [number, number, number], radius: 3 },
    ];
    const result = stepPlayer(input({ position: [0, 0, 0] }), warmMemory([0, 0, 0]), zones);
    expect(result.nearby?.id).toBe("west");
  });
});
