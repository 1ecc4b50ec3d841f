/*
 * Turns one figure's frame input into root placement, joint angles and visible props.
 * updateFigureRig places the root first, because that step settles which action the pose should
 * show, then computes the target pose, blends towards it and writes bones and props. Glide, pose
 * and target live on the rig and carry over between frames. The module's scratch objects are
 * shared by the figures and overwritten as each one is updated, so nothing in them may be kept for
 * a later frame.
 */
import { Color } from "three";
import type { MeshBasicMaterial } from "three";
import { sharedPlayerPose } from "../../state/sharedPlayerPose";
import type { PlayerAction } from "../../state/templeTypes";
import {
  createPropVisibility,
  placeFortuneCylinder,
  propVisibility,
  woodenFishRipple,
} from "./figureProps";
import type { FigureProp, FortuneCylinderPlacing } from "./figureProps";
import type { FigureRig } from "./figureRig";
import { approachPose, computePoseTargets } from "./poseTargets";
import type { PoseInput } from "./poseTargets";
import { localFigureYaw, stepRemoteGlide } from "./remoteGlide";

export function createFigureFrameInput(): FigureFrameInput {
  return {
    t: 0,
    dt: 0,
    action: "idle",
    heldProp: "none",
    isLocalPlayer: false,
    isAbbot: false,
    isSpeakingDharma: false,
    position: [0, 0, 0],
    rotation: 0,
    phi: 0,
  };
}

export interface FigureFrameInput {
  /** Scene clock, s. */
  t: number;
  /** Frame step, s (capped here at 0.1). */
  dt: number;
  action: PlayerAction;
  heldProp: FigureProp;
  /**
   * Checked before isAbbot; when set, position and rotation here are ignored in favour of the
   * shared player pose.
   */
  isLocalPlayer: boolean;
  isAbbot: boolean;
  isSpeakingDharma: boolean;
  /** Metres and rad, as the caller gives them. */
  position: readonly [number, number, number];
  rotation: number;
  /** Phase offset, rad. */
  phi: number;
}

const fortunePlacing: FortuneCylinderPlacing = {
  roll: 0,
  pitch: 0.08,
  height: 0.11,
  stickHeight: 0.16,
  stickSpin: 0,
};
const stickColour = new Color("#FEF08A");
const shown = createPropVisibility();
const poseInput: PoseInput = {
  action: "idle",
  heldProp: "none",
  t: 0,
  phi: 0,
  isAbbot: false,
  isSpeakingDharma: false,
};
const ripple = { scale: 1, opacity: 0 };

/**
 * Places the root and returns the action to pose with. The local figure and the abbot are put
 * straight where their source says; others glide towards the reported place, and their action then
 * comes from the glide.
 */
function placeRoot(rig: FigureRig, input: FigureFrameInput, dt: number): PlayerAction {
  const root = rig.root;
  if (input.isLocalPlayer) {
    const [x, y, z] = sharedPlayerPose.position;
    root.position.set(x, y, z);
    root.rotation.y = localFigureYaw(
      input.action,
      z,
      sharedPlayerPose.isMoving,
      sharedPlayerPose.rotation,
    );
    return input.action;
  }
  if (input.isAbbot) {
    root.position.set(input.position[0], input.position[1], input.position[2]);
    root.rotation.y = input.rotation;
    return input.action;
  }
  // Checked before the glide is touched: a NaN stored there would carry into later frames. The
  // root stays put, while pose and props still update.
  if (!input.position.every(Number.isFinite)) return input.action;
  // The first usable report becomes the starting point, so the figure appears in place rather than
  // sliding in from the origin.
  if (!rig.glide) {
    rig.glide = {
      x: input.position[0],
      y: input.position[1],
      z: input.position[2],
      yaw: input.rotation,
    };
  }
  const effective = stepRemoteGlide(rig.glide, input.position, input.rotation, input.action, dt);
  root.position.set(rig.glide.x, rig.glide.y, rig.glide.z);
  root.rotation.y = rig.glide.yaw;
  return effective;
}

function applyPose(rig: FigureRig): void {
  const { bones, pose } = rig;
  bones.body.position.y = pose.height;
  bones.body.rotation.x = pose.lean;
  bones.head.rotation.set(pose.nod, pose.turn, 0);
  bones.rightUpperArm.rotation.set(pose.rightArmPitch, 0, pose.rightArmRoll);
  bones.leftUpperArm.rotation.set(pose.leftArmPitch, 0, pose.leftArmRoll);
  bones.rightForearm.rotation.set(pose.rightForearmPitch, 0, pose.rightForearmRoll);
  bones.leftForearm.rotation.set(pose.leftForearmPitch, 0, pose.leftForearmRoll);
  bones.rightThigh.rotation.set(pose.rightThighPitch, 0, pose.rightThighRoll);
  bones.leftThigh.rotation.set(pose.leftThighPitch, 0, pose.leftThighRoll);
  bones.rightLowerLeg.rotation.x = pose.rightKnee;
  bones.leftLowerLeg.rotation.x = pose.leftKnee;
}

/**
 * Visibility follows the reported action, but the fortune cylinder's motion follows the effective
 * one, so it is moved only once the figure really kneels.
 */
function applyProps(rig: FigureRig, input: FigureFrameInput, effective: PlayerAction): void {
  const props = rig.props;
  propVisibility(input.action, input.heldProp, input.isAbbot, shown);
  props.handLotus.visible = shown.handLotus;
  props.mallet.visible = shown.mallet;
  props.beadLoop.visible = shown.beadLoop;
  props.abbotBeads.visible = shown.abbotBeads;
  props.woodenFish.visible = shown.woodenFish;
  props.sutraLectern.visible = shown.sutraLectern;
  props.incense.visible = shown.incense;
  props.fortune.visible = shown.fortuneCylinder;
  props.walkingLantern.visible = shown.walkingLantern;
  if (shown.woodenFish) {
    props.woodenFish.position.x = shown.chantingCombo ? 0.24 : 0.08;
    woodenFishRipple(input.t, input.phi, ripple);
    props.ripple.scale.set(ripple.scale, ripple.scale, 1);
    (props.ripple.material as MeshBasicMaterial).opacity = ripple.opacity;
  }
  if (shown.sutraLectern) props.sutraLectern.position.x = shown.chantingCombo ? -0.05 : 0;
  if (shown.incense) props.incense.position.y = shown.incenseLow ? 0.52 : 0.72;
  if (shown.fortuneCylinder) {
    const shaking = input.heldProp === "fortune_shaking";
    if (effective === "kneel") {
      placeFortuneCylinder(fortunePlacing, input.t, shaking);
      props.fortuneCylinder.rotation.set(fortunePlacing.pitch, 0, fortunePlacing.roll);
      // 0.11 is the height fortunePlacing starts with, so this sets only the lift: a height of
      // 0.13 gives y = 0.02.
      props.fortuneCylinder.position.y = fortunePlacing.height - 0.11;
      props.fortuneStick.position.y = fortunePlacing.stickHeight;
      props.fortuneStick.rotation.y = fortunePlacing.stickSpin;
    }
    (props.fortuneFloorRing.material as MeshBasicMaterial).opacity = shaking ? 0.78 : 0.42;
    // Copying first restores the base colour each frame; scaling the material's own colour would
    // compound, to 2.25 times after two frames of shaking.
    (props.fortuneStick.material as MeshBasicMaterial).color
      .copy(stickColour)
      .multiplyScalar(shaking ? 1.5 : 0.85);
  }
}

/** One frame of a figure: placement, pose and props. Allocates nothing. */
export function updateFigureRig(rig: FigureRig, input: FigureFrameInput): void {
  // Limits the step for the glide: 0.25 s after a stall counts as 0.1 s, and a negative step as 0.
  const dt = Math.min(0.1, Math.max(0, input.dt));
  const effective = placeRoot(rig, input, dt);
  poseInput.action = effective;
  poseInput.heldProp = input.heldProp;
  poseInput.t = input.t;
  poseInput.phi = input.phi;
  poseInput.isAbbot = input.isAbbot;
  poseInput.isSpeakingDharma = input.isSpeakingDharma;
  computePoseTargets(rig.target, poseInput);
  // The blend takes no time step, so it advances once per call. The first frame copies the values
  // over instead; pose and target stay separate objects, which the blend relies on.
  if (rig.posed) approachPose(rig.pose, rig.target);
  else {
    Object.assign(rig.pose, rig.target);
    rig.posed = true;
  }
  applyPose(rig);
  applyProps(rig, input, effective);
}
