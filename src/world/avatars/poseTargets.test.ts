/*
 * Pins the numbers behind a figure's movement and the props it carries. The first half feeds an
 * action, a held prop, a time and a phase into computePoseTargets and reads single channels, then
 * checks how approachPose moves a current pose toward such a target. The second half follows a
 * prop from its choice by chooseHeldProp, through the visibility flags for the reported action, to
 * the motion of the fortune cylinder and the wooden fish's ripple. Times are picked so that a sine
 * or a cycle stands at a known point, which keeps the expected values short.
 */
import {
  approachPose,
  bowDepth,
  computePoseTargets,
  createPose,
  restBodyHeight,
  restPose,
} from "./poseTargets";
import type { PoseInput } from "./poseTargets";
import {
  chooseHeldProp,
  placeFortuneCylinder,
  propVisibility,
  toPlayerAction,
  woodenFishRipple,
} from "./figureProps";

/**
 * An idle visitor with empty hands at time 0; a test names only the fields it depends on, and the
 * overrides win because they are spread last.
 */
const input = (overrides: Partial<PoseInput>): PoseInput => ({
  action: "idle",
  heldProp: "none",
  t: 0,
  phi: 0,
  isAbbot: false,
  isSpeakingDharma: false,
  ...overrides,
});

describe("bow curve", () => {
  // Depth is 0 up to a quarter of the cycle, reaches 1 at 0.6, holds to 0.78 and returns to 0 at
  // the end. The points 0.425 and 0.89 lie midway along the two slopes, where the depth is sin 45°
  // = 0.7071 and not 0.5, so a linear ramp fails.
  it.each([
    [0, 0],
    [0.2499, 0],
    [0.425, Math.SQRT1_2],
    [0.6, 1],
    [0.7, 1],
    [0.78, 1],
    [0.89, Math.SQRT1_2],
    [0.999999, 0],
  ])("at cycle %s the depth is %s", (p, depth) => {
    expect(bowDepth(p)).toBeCloseTo(depth, 4);
  });

  it("takes one prostration every 2.38 s and goes down to the floor", () => {
    // Each call fills a fresh pose, so down keeps its values while later times are computed.
    const at = (t: number) => computePoseTargets(createPose(), input({ action: "bow", t }));
    // p = 0.42 t: fully down at t = 0.7 / 0.42
    const down = at(0.7 / 0.42);
    expect(down.height).toBeCloseTo(0.21, 10);
    expect(down.lean).toBeCloseTo(1.04, 10);
    expect(down.rightArmPitch).toBeCloseTo(-1.57, 10);
    expect(down.leftForearmRoll).toBeCloseTo(0.1, 10);
    // One full period later, 1 / 0.42 = 2.38 s, the bow must be back at the same point; fewer
    // digits are compared to leave room for rounding in the cycle.
    expect(at(0.7 / 0.42 + 1 / 0.42).lean).toBeCloseTo(down.lean, 8);
    expect(at(0).height).toBeCloseTo(0.38, 10);
  });

  it("shifts the cycle by a fifth of the phase offset", () => {
    const plain = computePoseTargets(createPose(), input({ action: "bow", t: 1 }));
    // The earlier time lowers the cycle by 0.2 and a phase of 1 adds 0.2 back, so both poses stand
    // at 0.42. That point is on the way down, where a wrong shift would change the lean.
    const shifted = computePoseTargets(
      createPose(),
      input({ action: "bow", t: 1 - 0.2 / 0.42, phi: 1 }),
    );
    expect(shifted.lean).toBeCloseTo(plain.lean, 10);
  });
});

describe("pose targets", () => {
  it("idle figures breathe together whatever their phase", () => {
    const a = computePoseTargets(createPose(), input({ t: 2.3, phi: 0 }));
    const b = computePoseTargets(createPose(), input({ t: 2.3, phi: 5 }));
    expect(a).toEqual(b);
    // 4.14 is 1.8 × 2.3, so the breath runs at 1.8 rad/s and moves the body by at most 0.008
    // around its rest height.
    expect(a.height).toBeCloseTo(restBodyHeight + 0.008 * Math.sin(4.14), 10);
  });

  it.each([
    ["walk", 0.025, 0.23, 0.32],
    ["run", 0.05, 0.31, 0.55],
  ] as const)("%s swings arms against legs", (action, lean, amp, knee) => {
    // At the top of the swing each arm stands at its full amplitude, opposite in sign to the other
    // arm and to the thigh on its own side. For walking, the left forearm is then at -0.28 - 0.32
    // = -0.6 while the right one stays at -0.28.
    const theta = Math.PI / 2; // sin θ = 1
    const pose = computePoseTargets(
      createPose(),
      input({ action, t: theta / (action === "walk" ? 3.35 : 4.65) }),
    );
    expect(pose.lean).toBe(lean);
    expect(pose.height).toBeCloseTo(0.458, 10);
    expect(pose.rightArmPitch).toBeCloseTo(amp, 10);
    expect(pose.leftArmPitch).toBeCloseTo(-amp, 10);
    expect(pose.rightThighPitch).toBeCloseTo(-amp, 10);
    expect(pose.leftForearmPitch).toBeCloseTo(-0.28 - knee, 10);
    expect(pose.rightForearmPitch).toBeCloseTo(-0.28, 10);
    expect(pose.rightKnee).toBeCloseTo(1.35 * amp * Math.sin(theta + 0.6), 10);
    expect(pose.leftKnee).toBe(0);
  });

  it("carries a lantern or incense before the chest while walking", () => {
    const pose = computePoseTargets(createPose(), input({ action: "walk", heldProp: "lantern" }));
    expect([
      pose.rightArmPitch,
      pose.rightArmRoll,
      pose.rightForearmPitch,
      pose.leftForearmRoll,
    ]).toEqual([-0.52, -0.15, -0.92, 0.35]);
  });

  // The order of the cases is part of the rule: a speaking abbot comes first, then the held props,
  // and the empty row is the fallback for a visitor with nothing in hand.
  it.each([
    [{ isAbbot: true, isSpeakingDharma: true }, -0.45, 0.04],
    [{ heldProp: "chanting_combo" as const }, -0.52, 0.09],
    [{ heldProp: "sutra_book" as const }, -0.56, 0.13],
    [{ heldProp: "mala_beads" as const }, -0.48, 0.09],
    [{}, -0.38, 0.07],
  ])("seated hands follow the first case that applies (%o)", (extra, rightArm, nod) => {
    const pose = computePoseTargets(createPose(), input({ action: "meditate", ...extra }));
    expect(pose.rightArmPitch).toBeCloseTo(rightArm, 10);
    expect(pose.nod).toBeCloseTo(nod, 10);
    expect(pose.rightThighRoll).toBe(0.68);
    expect(pose.leftKnee).toBe(1.25);
  });

  it("a listening abbot nods less than a visitor", () => {
    expect(computePoseTargets(createPose(), input({ action: "sit", isAbbot: true })).nod).toBe(
      0.04,
    );
  });

  it("kneels to pray, or shakes the fortune cylinder", () => {
    const prayer = computePoseTargets(createPose(), input({ action: "kneel" }));
    expect(prayer.height).toBeCloseTo(0.36, 10);
    expect(prayer.rightKnee).toBe(1.52);
    expect(prayer.rightForearmPitch).toBe(-1.05);
    const shaking = computePoseTargets(
      createPose(),
      input({ action: "kneel", heldProp: "fortune_shaking", t: Math.PI / 44 }),
    );
    expect(shaking.rightArmPitch).toBeCloseTo(-0.52, 10);
    expect(shaking.height).toBeCloseTo(0.372, 10);
  });

  it("prays standing with the legs at rest", () => {
    const pose = computePoseTargets(createPose(), input({ action: "pray", t: Math.PI / 4.8 }));
    expect(pose.nod).toBeCloseTo(0.24, 10);
    // toBe uses Object.is, so these must be exactly 0; even -0 would fail.
    expect(pose.rightThighPitch).toBe(0);
    expect(pose.rightKnee).toBe(0);
  });

  it("blends toward a new pose by a fixed share per frame", () => {
    const current = createPose();
    const target = computePoseTargets(createPose(), input({ action: "meditate" }));
    // The result is ignored because current is changed in place. Height closes 0.18 of its gap per
    // call and the knee 0.22, so the knee goes from 0 to 0.275. No elapsed time is passed in, so
    // the speed of a blend depends on how often it is called.
    approachPose(current, target);
    expect(current.height).toBeCloseTo(
      restPose.height + (target.height - restPose.height) * 0.18,
      10,
    );
    expect(current.rightKnee).toBeCloseTo(1.25 * 0.22, 10);
    // Repeated shares only approach the target, but after 201 calls even a share of 0.18 leaves a
    // gap far below the six digits compared.
    for (let i = 0; i < 200; i += 1) approachPose(current, target);
    expect(current.rightThighPitch).toBeCloseTo(-1.35, 6);
  });
});

describe("held props", () => {
  // Another visitor, not the abbot, with hash 0. The local player's prop comes from ritualProp, so
  // "none" stays "none" even while meditating; for other visitors the action and the name hash
  // decide, as with hash 3 walking giving a lantern.
  const base = { isLocalPlayer: false, isAbbot: false, nameHash: 0 };
  it.each([
    [{ ritualProp: "sutra_book", isLocalPlayer: true, action: "idle" }, "sutra_book"],
    [{ ritualProp: "none", isLocalPlayer: true, action: "meditate" }, "none"],
    [{ isAbbot: true, action: "meditate" }, "none"],
    [{ action: "walk", nameHash: 3 }, "lantern"],
    [{ action: "run", nameHash: 4 }, "incense"],
    [{ action: "walk", nameHash: 5 }, "none"],
    [{ action: "kneel" }, "incense"],
    [{ action: "meditate", nameHash: 1 }, "sutra_book"],
    [{ action: "sit", nameHash: 2 }, "mala_beads"],
    [{ action: "meditate", nameHash: 7 }, "wooden_fish"],
    [{ action: "bow", nameHash: 1 }, "none"],
    [{ action: "idle", ritualProp: "bogus" }, "none"],
  ] as const)("%o holds %s", (overrides, held) => {
    expect(chooseHeldProp({ ...base, ...overrides })).toBe(held);
  });

  // Holding a prop is not enough to show it: the same lantern is hidden while idle and visible
  // while walking.
  it("shows the walking lantern and incense only for the reported action", () => {
    expect(propVisibility("idle", "lantern", false).walkingLantern).toBe(false);
    expect(propVisibility("walk", "lantern", false).walkingLantern).toBe(true);
    expect(propVisibility("run", "incense", false).incense).toBe(true);
  });

  it("sets both the wooden fish and the lectern before a chanting figure", () => {
    const shown = propVisibility("meditate", "chanting_combo", false);
    expect(shown).toMatchObject({
      woodenFish: true,
      sutraLectern: true,
      mallet: true,
      chantingCombo: true,
    });
  });

  it("the abbot keeps his beads and sets nothing on the floor", () => {
    // The wooden fish is given as the held prop, yet only the mallet in the hand appears; the fish
    // on the floor stays hidden for the abbot.
    const shown = propVisibility("meditate", "wooden_fish", true);
    expect(shown).toMatchObject({
      abbotBeads: true,
      mallet: true,
      woodenFish: false,
      handLotus: false,
    });
  });

  it("a fortune prop outside kneeling stands still and replaces the incense", () => {
    const shown = propVisibility("pray", "fortune_shaking", false);
    expect(shown).toMatchObject({ fortuneCylinder: true, incense: false, handLotus: true });
    // Every field starts at 1, so one that is not reset shows up. The resting heights 0.11 and
    // 0.16 are those createFigureRig gives the cylinder and the stick.
    const still = placeFortuneCylinder(
      { roll: 1, pitch: 1, height: 1, stickHeight: 1, stickSpin: 1 },
      3,
      false,
    );
    expect(still).toEqual({ roll: 0, pitch: 0.08, height: 0.11, stickHeight: 0.16, stickSpin: 0 });
    // This call is handed still itself, so still has to be checked before it.
    const shaken = placeFortuneCylinder(still, 0.1, true);
    expect(shaken.stickHeight).toBeCloseTo(0.22 + 0.085, 10);
  });

  it("ripples the wooden fish once every 1.11 s", () => {
    // The ripple starts at the 0.65 opacity of its material in createFigureRig; half a period
    // later, at 0.5 / 0.9 s, it has faded to half, 0.325.
    expect(woodenFishRipple(0, 0)).toEqual({ scale: 0.55, opacity: 0.65 });
    expect(woodenFishRipple(0.5 / 0.9, 0).opacity).toBeCloseTo(0.325, 10);
  });

  it("reads unknown server actions as idle", () => {
    expect(toPlayerAction("levitate")).toBe("idle");
    expect(toPlayerAction("kneel")).toBe("kneel");
  });
});
