import type { SmokeCenser } from "./groundsEffectsContent";

/** Non-negative remainder, so cycles keep running for negative inputs too. */
export function positiveModulo(value: number, modulus: number): number {
  return ((value % modulus) + modulus) % modulus;
}

/** Stamps this far ahead of the clock (ms) are taken as clock skew and treated as now. */
const futureStampToleranceMs = 1000;

/**
 * Seconds since a store stamp (ms since the epoch) by the wall clock. A stamp of 0, or
 * one that is not a number, has never happened: Infinity keeps its effect idle. A stamp
 * far in the future is ignored as well, since the swing's envelope would grow without end.
 */
export function stampAgeSeconds(nowMs: number, stampMs: number | null | undefined): number {
  if (typeof stampMs !== "number" || !Number.isFinite(stampMs) || stampMs <= 0) return Infinity;
  const ageMs = nowMs - stampMs;
  if (ageMs < -futureStampToleranceMs) return Infinity;
  return Math.max(0, ageMs) / 1000;
}

/** The bell's sideways swing (rad) `ageS` seconds after a ring; past the ring it eases back. */
export function bellSwingAngle(ageS: number, currentAngle: number): number {
  if (ageS < 6.5) return 0.24 * Math.sin(5.5 * ageS) * Math.exp(-0.6 * ageS);
  return currentAngle * 0.9;
}

export interface RingLook {
  visible: boolean;
  /** Uniform scale in the ring's plane. */
  scale: number;
  opacity: number;
}

/** The bell's flash ring, `ageS` seconds after a ring. */
export function flashRingLook(out: RingLook, ageS: number): RingLook {
  out.visible = ageS < 4;
  out.scale = 1 + 5 * (out.visible ? ageS : 0);
  out.opacity = out.visible ? Math.max(0, 0.65 * (1 - ageS / 4)) : 0;
  return out;
}

/** The tap ring, `ageS` seconds after its placing. */
export function tapRingLook(out: RingLook, ageS: number): RingLook {
  out.visible = ageS < 1.2;
  out.scale = 0.4 + 2.8 * (out.visible ? ageS : 0);
  out.opacity = out.visible ? Math.max(0, 0.85 * (1 - ageS / 1.2)) : 0;
  return out;
}

export interface AltarGlowLook {
  visible: boolean;
  /** Factor on the glow's radius (x and z). */
  radiusFactor: number;
  opacity: number;
}

/** The altar glow, `ageS` seconds after an offering, at scene clock `t` (s). */
export function altarGlowLook(out: AltarGlowLook, ageS: number, t: number): AltarGlowLook {
  out.visible = ageS < 5;
  out.radiusFactor = 1 + 0.15 * Math.sin(6 * t);
  out.opacity = out.visible ? Math.max(0, 0.48 * (1 - ageS / 5)) : 0;
  return out;
}

/** Fade of the dharma flower rain `ageS` seconds after a scattering: 0 when hidden. */
export function flowerRainEnvelope(ageS: number): number {
  if (!(ageS < 9.5)) return 0;
  if (ageS < 1) return ageS;
  if (ageS > 7.5) return Math.max(0, (9.5 - ageS) / 2);
  return 1;
}

export interface PlacedPiece {
  x: number;
  y: number;
  z: number;
  rotX: number;
  rotY: number;
  rotZ: number;
  /** Scale across (x and z) and along y. */
  scaleXZ: number;
  scaleY: number;
  opacity: number;
}

export function createPlacedPiece(): PlacedPiece {
  return { x: 0, y: 0, z: 0, rotX: 0, rotY: 0, rotZ: 0, scaleXZ: 1, scaleY: 1, opacity: 1 };
}

/** A smoke puff of speed (1/s) and offset (rad) rising over `censer` at scene clock `t` (s); offsets in metres. */
export function placeSmokePuff(
  out: PlacedPiece,
  t: number,
  speed: number,
  offset: number,
  censer: SmokeCenser,
): PlacedPiece {
  const o = positiveModulo(t * speed + offset, censer.cycle);
  out.x = Math.sin(censer.fx * t + offset) * (censer.ax + censer.bx * o);
  out.y = censer.y0 + censer.rise * o;
  out.z = Math.cos(censer.fz * t + offset) * (censer.az + censer.bz * o);
  const a = Math.max(censer.aMin, censer.a0 - censer.a1 * o);
  out.scaleXZ = a;
  out.scaleY = censer.stretch * a;
  out.rotX = 0;
  out.rotY = 0;
  out.rotZ = 0;
  return out;
}

export interface FallingLeaf {
  /** Home place, metres. */
  homeX: number;
  homeZ: number;
  /** Fall speed, m/s. */
  speed: number;
  /** Phase, rad. */
  offset: number;
}

/** A leaf falling from 7.5 m to 0.3 m over the bodhi tree, at scene clock `t` (s). */
export function placeFallingLeaf(out: PlacedPiece, t: number, leaf: FallingLeaf): PlacedPiece {
  out.x = leaf.homeX + 0.7 * Math.sin(1.2 * t + leaf.offset);
  out.y = 7.5 - positiveModulo(t * leaf.speed + leaf.offset, 7.2);
  out.z = leaf.homeZ + 0.7 * Math.cos(1.1 * t + leaf.offset);
  out.rotX = 1.5 * t + leaf.offset;
  out.rotY = 0;
  out.rotZ = 1.1 * t + leaf.offset;
  return out;
}

export interface FloatingMote {
  x0: number;
  y0: number;
  z0: number;
  /** Rise speed, m/s. */
  speed: number;
  /** Phase, rad. */
  phase: number;
  isPetal: boolean;
}

/** A mote drifting up in a hall group whose centre is (cx, cz), at scene clock `t` (s). */
export function placeFloatingMote(
  out: PlacedPiece,
  t: number,
  mote: FloatingMote,
  cx: number,
  cz: number,
): PlacedPiece {
  out.x = cx + 0.45 * Math.sin(0.8 * t + mote.phase);
  out.y = 1.2 + positiveModulo(mote.y0 + t * mote.speed, 7.2);
  out.z = cz + 0.45 * Math.cos(0.7 * t + mote.phase);
  out.rotX = 0;
  out.rotY = 0.9 * t + mote.phase;
  out.rotZ = 0.4 * Math.sin(t + mote.phase);
  return out;
}

/** Petal `k` of the dharma flower rain at scene clock `t` (s), drifting toward the throne. */
export function placeFlowerPetal(
  out: PlacedPiece,
  t: number,
  k: number,
  envelope: number,
): PlacedPiece {
  const phi = 1.37 * k;
  const a = positiveModulo(0.36 * t + 0.085 * k, 1);
  out.x =
    (1 - a) * 1.15 * ((k % 9) - 4) +
    a * 1.35 * Math.sin(1.8 * t + phi) +
    0.28 * Math.sin(2.4 * t + phi);
  out.y = 0.65 + 2.85 * a + 0.85 * Math.sin(Math.PI * a);
  out.z = (1 - a) * (2.6 - 1.1 * (k % 5)) + a * (-7.5 + 0.65 * Math.cos(1.5 * t + phi));
  out.rotX = 0.45 + 0.5 * Math.sin(2.2 * t + phi);
  out.rotY = 1.6 * t + phi;
  out.rotZ = 0.45 * Math.cos(1.9 * t + phi);
  out.opacity = 0.44 * envelope * (1 - 0.45 * Math.abs(a - 0.5));
  return out;
}

/** Yaw of the circling birds (rad) at scene clock `t` (s). */
export function birdsYaw(t: number): number {
  return 0.08 * t;
}

/** Height of the lotus pond's surface (m) at scene clock `t` (s). */
export function pondSurfaceHeight(t: number): number {
  return 0.25 + 0.01 * Math.sin(1.6 * t);
}
