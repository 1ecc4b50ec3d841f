import { lanternColors } from "../worldCatalogue";

/** Where a new lantern leaves the deck, metres. */
export const lanternReleasePoint = [10.9, 1.05, 12.1] as const;

export const lanternGlideS = 2.1;
export const lanternCaptionS = 12;
const captionLength = 26;

/** The glow of a lantern colour name; a name of no colour (a built-in name such as "constructor" too) glows gold. */
export function lanternGlowColor(color: string): string {
  return Object.hasOwn(lanternColors, color)
    ? lanternColors[color as keyof typeof lanternColors]
    : lanternColors.gold;
}

/** The release time (ms) held in an id "lan-<ms>", or 0 for a seeded lantern. */
export function lanternLaunchMs(id: string): number {
  if (!id.startsWith("lan-")) return 0;
  const rest = id.slice(4);
  if (!/^\d+(\.\d+)?$/.test(rest)) return 0;
  const value = Number(rest);
  return value > 1e12 ? value : 0;
}

/** Age in s by the wall clock: never below 0, and 999 for a seeded lantern. */
export function lanternAgeS(launchMs: number, nowMs: number): number {
  if (launchMs === 0) return 999;
  return Math.max(0, (nowMs - launchMs) / 1000);
}

export interface LanternPose {
  x: number;
  y: number;
  z: number;
  /** rad */
  yaw: number;
  /** Ring scale and opacity, or null while hidden. */
  ripples: null | { scale1: number; opacity1: number; scale2: number; opacity2: number };
}

export function createLanternPose(): LanternPose {
  return { x: 0, y: 0, z: 0, yaw: 0, ripples: null };
}

/** The lantern's place at elapsed clock `t` (s) and age (s), written into `out` so a frame allocates nothing. */
export function lanternPose(
  lantern: { startX: number; startZ: number; speed: number; phase: number },
  t: number,
  ageS: number,
  out: LanternPose = createLanternPose(),
): LanternPose {
  const { startX, startZ, speed, phase } = lantern;
  let x = startX + 1.4 * Math.sin(t * speed + phase);
  let z = startZ + 1.4 * Math.cos(0.8 * t * speed + phase);
  let y = 0.28 + 0.025 * Math.sin(2.2 * t + phase);
  if (ageS < lanternGlideS) {
    const e = 1 - (1 - ageS / lanternGlideS) ** 3;
    const [rx, ry, rz] = lanternReleasePoint;
    x = rx + (x - rx) * e;
    y = ry + (y - ry) * e;
    z = rz + (z - rz) * e;
  }
  if (ageS >= 0.7 && ageS < 7.5) {
    const p1 = ((ageS - 0.7) * 0.85) % 1;
    const p2 = ((ageS - 0.2) * 0.85) % 1;
    const ripples = out.ripples ?? { scale1: 0, opacity1: 0, scale2: 0, opacity2: 0 };
    ripples.scale1 = 0.6 + 3.2 * p1;
    ripples.opacity1 = (1 - p1) * 0.85;
    ripples.scale2 = 0.6 + 3.2 * p2;
    ripples.opacity2 = (1 - p2) * 0.7;
    out.ripples = ripples;
  } else {
    out.ripples = null;
  }
  out.x = x;
  out.y = y;
  out.z = z;
  out.yaw = 0.25 * t + phase;
  return out;
}

/** The caption over a lantern: its author and the first 26 UTF-16 units of the wish. */
export function lanternCaption(authorName: string, wish: string): string {
  const cut = wish.length > captionLength ? `${wish.slice(0, captionLength)}...` : wish;
  return `🪷 ${authorName}: ${cut}`;
}
