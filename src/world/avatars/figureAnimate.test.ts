/*
 * Runs whole frames through updateFigureRig and reads the result off the bones, root and props. A
 * rig remembers its pose and glide between calls, so the tests that make several calls check how
 * one frame follows from the last, and each test builds its own rig.
 */
import { resetTempleStore } from "../../../test/resetStore";
import { sharedPlayerPose } from "../../state/sharedPlayerPose";
import { updateFigureRig } from "./figureAnimate";
import type { FigureFrameInput } from "./figureAnimate";
import { figureColours } from "./figureIdentity";
import { createFigureRig, disposeFigureRig } from "./figureRig";
import { restBodyHeight } from "./poseTargets";

const rigFor = (isLocalPlayer = false, isAbbot = false) =>
  createFigureRig({
    colours: figureColours("lay_male", isAbbot, ""),
    isAbbot,
    isLocalPlayer,
    scale: 0.66,
  });

/**
 * A frame of an idle crowd figure at the origin; a test names only what differs.
 */
const frame = (overrides: Partial<FigureFrameInput>): FigureFrameInput => ({
  t: 1,
  dt: 1 / 60,
  action: "idle",
  heldProp: "none",
  isLocalPlayer: false,
  isAbbot: false,
  isSpeakingDharma: false,
  position: [0, 0, 0],
  rotation: 0,
  phi: 0,
  ...overrides,
});

describe("figure frames", () => {
  beforeEach(() => resetTempleStore());

  it("builds the body pivot at the rest height, so a standing figure starts where it stays", () => {
    const rig = rigFor();
    expect(rig.bones.body.position.y).toBeCloseTo(restBodyHeight, 10);
    updateFigureRig(rig, frame({}));
    expect(Math.abs(rig.bones.body.position.y - restBodyHeight)).toBeLessThan(0.01);
    disposeFigureRig(rig);
  });

  it("takes a seated pose at once on its first frame instead of sinking into it", () => {
    const rig = rigFor();
    updateFigureRig(rig, frame({ action: "meditate" }));
    // At t = 1 and phi 0 the seated height is about 0.306. The first frame copies the target
    // whole, so it must match this closely.
    expect(rig.bones.body.position.y).toBeCloseTo(0.3 + 0.006 * Math.sin(1.5), 10);
    expect(rig.bones.rightThigh.rotation.x).toBeCloseTo(-1.35, 10);
    // later changes blend over a few frames
    updateFigureRig(rig, frame({ action: "idle", t: 1.1 }));
    // One blended frame has lifted the body off 0.306 but not beyond 0.34, so the change neither
    // snaps nor stalls.
    expect(rig.bones.body.position.y).toBeGreaterThan(0.31);
    expect(rig.bones.body.position.y).toBeLessThan(0.34);
  });

  it("the local figure shows the live pose and faces the Buddha while still in the main hall", () => {
    const rig = rigFor(true);
    sharedPlayerPose.position[0] = 2;
    sharedPlayerPose.position[2] = -20;
    sharedPlayerPose.rotation = 0.4;
    updateFigureRig(rig, frame({ isLocalPlayer: true, action: "idle" }));
    // The frame's own position is [0, 0, 0]; the root takes the shared pose instead. Only x and z
    // are set here, so 0.85 is the height that pose already held.
    expect(rig.root.position.toArray()).toEqual([2, 0.85, -20]);
    expect(rig.root.rotation.y).toBeCloseTo(Math.PI, 10);
    sharedPlayerPose.isMoving = true;
    updateFigureRig(rig, frame({ isLocalPlayer: true, action: "walk" }));
    expect(rig.root.rotation.y).toBeCloseTo(0.4, 10);
  });

  it("a remote figure glides and walks; a report that is not a number keeps it where it is", () => {
    const rig = rigFor();
    updateFigureRig(rig, frame({ position: [0, 0, 0] }));
    updateFigureRig(rig, frame({ position: [3, 0, 0], dt: 0.1 }));
    // The first frame starts the glide at the origin. The second covers 0.185 m of the 3 m in its
    // 0.1 s, a pace of 1.85 m/s.
    expect(rig.root.position.x).toBeCloseTo(0.185, 10);
    updateFigureRig(rig, frame({ position: [Number.NaN, 0, 0], dt: 0.1 }));
    expect(rig.root.position.x).toBeCloseTo(0.185, 10);
  });

  it("shows the props of the reported action only", () => {
    const rig = rigFor();
    updateFigureRig(rig, frame({ action: "walk", heldProp: "lantern" }));
    expect(rig.props.walkingLantern.visible).toBe(true);
    updateFigureRig(rig, frame({ action: "meditate", heldProp: "chanting_combo" }));
    expect([
      rig.props.walkingLantern.visible,
      rig.props.woodenFish.visible,
      rig.props.sutraLectern.visible,
    ]).toEqual([false, true, true]);
    // Shown together, the fish and the lectern move apart; without the combo they stand at 0.08
    // and 0.
    expect(rig.props.woodenFish.position.x).toBe(0.24);
    expect(rig.props.sutraLectern.position.x).toBe(-0.05);
  });
});
