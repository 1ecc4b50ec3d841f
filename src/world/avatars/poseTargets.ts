/*
 * Turns a figure's action, held prop and clock into joint angles, and eases a drawn pose toward
 * them. For one frame, computePoseTargets resets the target pose to rest and overwrites the
 * channels its action drives, with small helpers for arms and hands; approachPose then moves a
 * second, lasting pose part of the way there. The two poses must be separate objects, or the gap
 * is zero and nothing moves. Targets depend only on the input, so the eased pose holds the history
 * and a change of action blends in by itself.
 */
import type { PlayerAction } from "../../state/templeTypes";
import type { FigureProp } from "./figureProps";

/** The joint angles (rad) and body height (m, figure frame) that a pose drives. */
export interface PoseChannels {
  height: number;
  lean: number;
  nod: number;
  turn: number;
  rightArmPitch: number;
  rightArmRoll: number;
  leftArmPitch: number;
  leftArmRoll: number;
  rightForearmPitch: number;
  rightForearmRoll: number;
  leftForearmPitch: number;
  leftForearmRoll: number;
  rightThighPitch: number;
  rightThighRoll: number;
  leftThighPitch: number;
  leftThighRoll: number;
  rightKnee: number;
  leftKnee: number;
}

export type PoseChannel = keyof PoseChannels;

/**
 * Body height above the figure's root at rest, metres before the figure scale. The build
 * hangs the legs so that the feet touch the ground at this height, so the body pivot also
 * starts here rather than at the taller build height, and a new figure does not sink.
 */
export const restBodyHeight = 0.44;

export const restPose: Readonly<PoseChannels> = {
  height: restBodyHeight,
  lean: 0,
  nod: 0,
  turn: 0,
  rightArmPitch: 0,
  rightArmRoll: 0.14,
  leftArmPitch: 0,
  leftArmRoll: -0.14,
  rightForearmPitch: -0.18,
  rightForearmRoll: 0,
  leftForearmPitch: -0.18,
  leftForearmRoll: 0,
  rightThighPitch: 0,
  rightThighRoll: 0,
  leftThighPitch: 0,
  leftThighRoll: 0,
  rightKnee: 0,
  leftKnee: 0,
};

/** Share of the remaining gap that each channel closes per frame (not scaled by the step). */
export const poseApproachShare: Readonly<Record<PoseChannel, number>> = {
  height: 0.18,
  lean: 0.18,
  nod: 0.18,
  turn: 0.18,
  rightArmPitch: 0.2,
  rightArmRoll: 0.2,
  leftArmPitch: 0.2,
  leftArmRoll: 0.2,
  rightForearmPitch: 0.22,
  rightForearmRoll: 0.22,
  leftForearmPitch: 0.22,
  leftForearmRoll: 0.22,
  rightThighPitch: 0.2,
  rightThighRoll: 0.2,
  leftThighPitch: 0.2,
  leftThighRoll: 0.2,
  rightKnee: 0.22,
  leftKnee: 0.22,
};

/**
 * The cast holds because restPose, as a typed literal, must list each channel and no other key.
 */
export const poseChannelNames = Object.keys(restPose) as PoseChannel[];

/**
 * Gives a copy, because poses are written in place; handing out restPose itself would let one
 * figure change the rest values of all.
 */
export function createPose(): PoseChannels {
  return { ...restPose };
}

/** Depth of a full prostration (0 standing … 1 forehead down) at cycle position p in [0, 1). */
export function bowDepth(p: number): number {
  // The quarter sine and quarter cosine meet the flat parts at 0 and 1, so the depth has no jump.
  // At p = 0.425 the descent is half way through its time and gives sin(π/4) ≈ 0.71.
  if (p < 0.25) return 0;
  if (p < 0.6) return Math.sin(((p - 0.25) / 0.35) * (Math.PI / 2));
  if (p < 0.78) return 1;
  return Math.cos(((p - 0.78) / 0.22) * (Math.PI / 2));
}

export interface PoseInput {
  /** The effective action (a gliding remote figure walks). */
  action: PlayerAction;
  heldProp: FigureProp;
  /** Scene clock, s. */
  t: number;
  /** Phase offset, rad. */
  phi: number;
  isAbbot: boolean;
  isSpeakingDharma: boolean;
}

function setArms(out: PoseChannels, ra: number, rr: number, la: number, lr: number): void {
  out.rightArmPitch = ra;
  out.rightArmRoll = rr;
  out.leftArmPitch = la;
  out.leftArmRoll = lr;
}

function setForearms(out: PoseChannels, rp: number, rr: number, lp: number, lr: number): void {
  out.rightForearmPitch = rp;
  out.rightForearmRoll = rr;
  out.leftForearmPitch = lp;
  out.leftForearmRoll = lr;
}

/**
 * Must run after the seated case has set lean and nod, since some branches replace them; the last
 * branch leaves both as they were. Speaking is tested first, so a speaking abbot's prop does not
 * affect the hands.
 */
function seatedHands(out: PoseChannels, input: PoseInput): void {
  const { t, phi, heldProp } = input;
  if (input.isAbbot && input.isSpeakingDharma) {
    out.nod = 0.04 + 0.045 * Math.sin(3.2 * t);
    out.turn = 0.14 * Math.sin(0.9 * t);
    setArms(out, -0.45, -0.18, -0.78 + 0.12 * Math.sin(2.8 * t), -0.12);
    setForearms(out, -0.82, -0.35, -0.95 + 0.16 * Math.cos(2.8 * t), 0.25);
  } else if (heldProp === "wooden_fish" || heldProp === "chanting_combo") {
    const s = Math.sin(5.6 * t + phi);
    // Only the positive half of the beat reaches nod and lean, so the head dips from 0.09 to 0.145
    // and then rests while the left arm swings on the full wave.
    out.nod = 0.09 + 0.055 * Math.max(0, s);
    out.lean = 0.03 + 0.025 * Math.max(0, s);
    setArms(out, -0.52, -0.18, -0.56 + 0.12 * s, 0.12);
    setForearms(out, -1.02, -0.42, -0.78 + 0.28 * s, 0.22);
  } else if (heldProp === "sutra_book") {
    const s = Math.sin(4.2 * t + phi);
    out.nod = 0.13 + 0.065 * s;
    out.turn = 0.06 * Math.sin(1.3 * t + phi);
    out.lean = 0.05 + 0.03 * Math.abs(s);
    setArms(out, -0.56, -0.16, -0.56, 0.16);
    setForearms(out, -0.96 + 0.06 * s, -0.36, -0.96 - 0.06 * s, 0.36);
  } else if (heldProp === "mala_beads") {
    out.nod = 0.09 + 0.04 * Math.sin(2.4 * t + phi);
    setArms(out, -0.48, -0.16, -0.5, 0.16);
    setForearms(
      out,
      -0.92,
      -0.38,
      -0.92 + 0.14 * Math.sin(4.8 * t + phi),
      0.38 + 0.08 * Math.cos(4.8 * t + phi),
    );
  } else {
    setArms(out, -0.38, -0.16, -0.38, 0.16);
    setForearms(out, -0.85, -0.42, -0.85, 0.42);
  }
}

/**
 * Expects s from 0 to 1, which takes the upper arms from −0.58 to −0.70 while the forearms stay
 * fixed. Kneel and pray pass the same clamped sine that drives their lean.
 */
function joinedPalms(out: PoseChannels, s: number): void {
  setArms(out, -0.58 - 0.12 * s, -0.18, -0.58 - 0.12 * s, 0.18);
  setForearms(out, -1.05, -0.42, -1.05, 0.42);
}

/** Writes the targets of every channel for one frame into `out` (allocates nothing). */
export function computePoseTargets(out: PoseChannels, input: PoseInput): PoseChannels {
  // Resetting first lets each case set only what it changes. Without it, a figure that goes from
  // sitting to praying would keep its knees at 1.25.
  Object.assign(out, restPose);
  const { t, phi } = input;
  switch (input.action) {
    case "walk":
    case "run": {
      const running = input.action === "run";
      const omega = running ? 4.65 : 3.35;
      const amp = running ? 0.31 : 0.23;
      const knee = running ? 0.55 : 0.32;
      const theta = omega * t + phi;
      const s = Math.sin(theta);
      out.height = restBodyHeight + 0.018 * Math.abs(s);
      out.lean = running ? 0.05 : 0.025;
      if (input.heldProp === "lantern" || input.heldProp === "incense") {
        setArms(out, -0.52 + 0.06 * s, -0.15, -0.52 - 0.06 * s, 0.15);
        setForearms(out, -0.92, -0.35, -0.92, 0.35);
      } else {
        out.rightArmPitch = amp * s;
        out.leftArmPitch = -amp * s;
        // Each arm swings against the thigh on its own side, and its elbow bends further only
        // while that arm's pitch is negative: from −0.28 to −0.60 walking, or −0.83 running.
        out.rightForearmPitch = -0.28 - knee * Math.max(0, -s);
        out.leftForearmPitch = -0.28 - knee * Math.max(0, s);
      }
      out.rightThighPitch = -amp * s;
      out.leftThighPitch = amp * s;
      // The knees run 0.6 rad ahead of the thighs, and the two clamps bend one knee at a time, to
      // at most 1.35 · 0.23 ≈ 0.31 walking.
      const k = Math.sin(theta + 0.6);
      out.rightKnee = 1.35 * amp * Math.max(0, k);
      out.leftKnee = 1.35 * amp * Math.max(0, -k);
      break;
    }
    case "meditate":
    case "sit":
      out.height = 0.3 + 0.006 * Math.sin(1.5 * t + phi);
      out.lean = 0.02;
      out.nod = input.isAbbot ? 0.04 : 0.07;
      out.rightThighPitch = -1.35;
      out.rightThighRoll = 0.68;
      out.leftThighPitch = -1.35;
      out.leftThighRoll = -0.68;
      out.rightKnee = 1.25;
      out.leftKnee = 1.25;
      seatedHands(out, input);
      break;
    case "kneel":
      out.rightThighPitch = 0.22;
      out.leftThighPitch = 0.22;
      out.rightKnee = 1.52;
      out.leftKnee = 1.52;
      if (input.heldProp === "fortune_shaking") {
        const s = Math.sin(22 * t);
        out.height = 0.36 + 0.012 * Math.abs(s);
        out.lean = 0.08 + 0.06 * Math.abs(s);
        out.nod = 0.14 + 0.04 * Math.sin(11 * t);
        setArms(out, -0.68 + 0.16 * s, -0.14, -0.68 - 0.16 * s, 0.14);
        setForearms(out, -0.95 + 0.18 * s, -0.35, -0.95 - 0.18 * s, 0.35);
      } else {
        // Clamping keeps the body upright for half of each 2.9 s cycle and dips it in the other
        // half.
        const s = Math.max(0, Math.sin(2.2 * t + phi));
        out.height = 0.36 + 0.006 * Math.sin(1.6 * t + phi);
        out.lean = 0.04 + 0.16 * s;
        out.nod = 0.12 + 0.12 * s;
        joinedPalms(out, s);
      }
      break;
    case "bow": {
      // Adding 1 between the remainders keeps p from going negative with a negative phase, as %
      // keeps the sign. One cycle takes 1 / 0.42 ≈ 2.4 s; at t = 1 and phi = 0, p = 0.42 gives b ≈
      // 0.69 and a height near 0.26.
      const b = bowDepth((((0.42 * t + 0.2 * phi) % 1) + 1) % 1);
      out.height = 0.38 - 0.17 * b;
      out.lean = 0.08 + 0.96 * b;
      out.nod = 0.12 + 0.32 * b;
      setArms(out, -0.62 - 0.95 * b, -0.18 + 0.24 * b, -0.62 - 0.95 * b, 0.18 - 0.24 * b);
      setForearms(out, -1.02 + 0.65 * b, -0.42 + 0.32 * b, -1.02 + 0.65 * b, 0.42 - 0.32 * b);
      out.rightThighPitch = 0.25 + 0.25 * b;
      out.leftThighPitch = 0.25 + 0.25 * b;
      out.rightKnee = 1.52;
      out.leftKnee = 1.52;
      break;
    }
    case "pray": {
      const s = Math.max(0, Math.sin(2.4 * t + phi));
      out.height = restBodyHeight + 0.008 * Math.sin(1.8 * t + phi);
      out.lean = 0.04 + 0.16 * s;
      out.nod = 0.1 + 0.14 * s;
      joinedPalms(out, s);
      break;
    }
    default:
      // Idle figures breathe together: no phase offset.
      out.height = restBodyHeight + 0.008 * Math.sin(1.8 * t);
      out.rightArmPitch = 0.03 * Math.sin(1.4 * t);
      out.leftArmPitch = -0.03 * Math.sin(1.4 * t);
  }
  return out;
}

/** Moves each channel of `current` its fixed share of the way toward `target`, once per frame. */
export function approachPose(current: PoseChannels, target: Readonly<PoseChannels>): void {
  for (const name of poseChannelNames) {
    // The gap shrinks without overshoot, as each share is below 1. A height going from 0.44 to 0.3
    // moves 0.18 · 0.14 ≈ 0.025 in the first frame, and about 14 % of the gap is left after ten.
    current[name] += (target[name] - current[name]) * poseApproachShare[name];
  }
}
