import type { TimeOfDay, WeatherMode } from "../../state/templeTypes";

/** What of the atmosphere a time of day shows. Unknown values read as dawn, like the sky. */
export function atmosphereFor(timeOfDay: TimeOfDay | string): {
  moon: "night" | "dawn" | null;
  fireflies: boolean;
  lanternsLit: boolean;
} {
  switch (timeOfDay) {
    case "day":
      return { moon: null, fireflies: false, lanternsLit: false };
    case "dusk":
      return { moon: null, fireflies: true, lanternsLit: true };
    case "night":
      return { moon: "night", fireflies: true, lanternsLit: true };
    default:
      return { moon: "dawn", fireflies: false, lanternsLit: true };
  }
}

/** One ring of the bell's ripple this frame. */
export interface RipplePose {
  visible: boolean;
  /** Scale in the ring's plane (1 at the start, 20 at the end). */
  scale: number;
  opacity: number;
}

export const rippleRings = 3;
const rippleLifeS = 4.5;
const ringLifeS = 3.2;
const ringDelayS = 0.45;

/**
 * Writes the three rings' poses for the wall clock `nowMs` and the last ring `lastRingMs`
 * (0 or missing: never rung). A ring stamped in the future shows nothing.
 */
export function writeRipples(nowMs: number, lastRingMs: number, out: RipplePose[]): void {
  const e = (nowMs - (lastRingMs || 0)) / 1000;
  const playing = lastRingMs > 0 && e >= 0 && e < rippleLifeS;
  for (let i = 0; i < out.length; i += 1) {
    const pose = out[i];
    if (!pose) continue;
    const local = e - ringDelayS * i;
    pose.visible = playing && local >= 0 && local <= ringLifeS;
    const p = pose.visible ? local / ringLifeS : 0;
    pose.scale = 1 + 19 * p;
    pose.opacity = 0.55 * (1 - p);
  }
}

/** Four hundred weather sites in flat arrays: they are moved in place and outlive any weather or tier. */
export interface WeatherSites {
  readonly x: Float32Array;
  readonly z: Float32Array;
  readonly y: Float32Array;
  readonly speed: Float32Array;
  readonly drift: Float32Array;
  readonly size: Float32Array;
}

export const weatherSiteCount = 400;
export const weatherTop = 23.5;
const weatherFloor = 0.1;

export function buildWeatherSites(): WeatherSites {
  const sites = {
    x: new Float32Array(weatherSiteCount),
    z: new Float32Array(weatherSiteCount),
    y: new Float32Array(weatherSiteCount),
    speed: new Float32Array(weatherSiteCount),
    drift: new Float32Array(weatherSiteCount),
    size: new Float32Array(weatherSiteCount),
  };
  for (let n = 0; n < weatherSiteCount; n += 1) {
    // `%` keeps the dividend's sign: the sites spread over −52 to 52 m both ways.
    sites.x[n] = ((43758.5453 * Math.sin(12.9898 * n)) % 1) * 52;
    sites.z[n] = ((19341.213 * Math.cos(78.233 * n)) % 1) * 52;
    sites.y[n] = (0.47 * n) % 24;
    sites.speed[n] = 0.75 + (n % 7) * 0.15;
    sites.drift[n] = (n % 11) * 0.4;
    sites.size[n] = 0.055 + (n % 3) * 0.02;
  }
  return sites;
}

/**
 * Lets the first `count` sites fall for `dt` seconds of `mode` weather (not capped: after a
 * long pause a flake that falls through the floor restarts at the top).
 */
export function stepWeather(
  sites: WeatherSites,
  count: number,
  dt: number,
  mode: WeatherMode | string,
): void {
  if (mode !== "rain" && mode !== "snow") return;
  const fall = dt * (mode === "rain" ? 18 : 1.7);
  const used = Math.min(count, weatherSiteCount);
  for (let n = 0; n < used; n += 1) {
    const y = (sites.y[n] ?? 0) - fall * (sites.speed[n] ?? 0);
    sites.y[n] = y < weatherFloor ? weatherTop : y;
  }
}

/** Sites that wander about a fixed point: the fireflies and the hall's light motes. */
export interface FloatSite {
  x: number;
  y: number;
  z: number;
  speed: number;
  phase: number;
}

export const fireflySiteCount = 60;

export function buildFireflySites(): FloatSite[] {
  return Array.from({ length: fireflySiteCount }, (_, n) => {
    const byPond = n % 3 === 0;
    return {
      x: byPond ? 14.5 + 5.5 * Math.sin(7.3 * n) : 18 * Math.sin(13.7 * n),
      z: byPond ? 9.5 + 5.5 * Math.cos(5.9 * n) : 2 + 18 * Math.cos(11.3 * n),
      y: 0.8 + ((0.37 * n) % 3.4),
      speed: 0.35 + (n % 5) * 0.12,
      phase: 1.13 * n,
    };
  });
}

export const moteCount = 42;

export function buildMoteSites(): FloatSite[] {
  return Array.from({ length: moteCount }, (_, n) => ({
    x: 6.5 * Math.sin(9.7 * n),
    y: 1 + ((0.43 * n) % 5.2),
    z: -6.5 + 7.5 * Math.cos(6.3 * n),
    speed: 0.25 + (n % 5) * 0.08,
    phase: 1.3 * n,
  }));
}

/** Ninety petal sites; `y` falls in place. */
export interface PetalSites {
  readonly x: Float32Array;
  readonly y: Float32Array;
  readonly z: Float32Array;
  readonly speed: Float32Array;
  readonly phase: Float32Array;
}

export const petalSiteCount = 90;
export const petalTop = 9.5;
const petalFloor = 0.12;

export function buildPetalSites(): PetalSites {
  const sites = {
    x: new Float32Array(petalSiteCount),
    y: new Float32Array(petalSiteCount),
    z: new Float32Array(petalSiteCount),
    speed: new Float32Array(petalSiteCount),
    phase: new Float32Array(petalSiteCount),
  };
  for (let n = 0; n < petalSiteCount; n += 1) {
    sites.x[n] = 18 * Math.sin(19.3 * n);
    sites.y[n] = ((0.31 * n) % 9.5) + 0.5;
    sites.z[n] = -6 + 22 * Math.cos(11.7 * n);
    sites.speed[n] = 0.42 + (n % 5) * 0.11;
    sites.phase[n] = 1.37 * n;
  }
  return sites;
}

/** Lets the first `count` petals fall for `dt` seconds (not capped). */
export function stepPetals(sites: PetalSites, count: number, dt: number): void {
  const used = Math.min(count, petalSiteCount);
  for (let n = 0; n < used; n += 1) {
    const y = (sites.y[n] ?? 0) - dt * (sites.speed[n] ?? 0);
    sites.y[n] = y < petalFloor ? petalTop : y;
  }
}

/** Where lantern `j` (0–8) of a string hangs, metres: its x and height. */
export function lanternHangingPoint(j: number): [number, number] {
  const u = j / 8;
  return [-7.6 + 15.2 * u, 5.65 - 0.85 * Math.sin(Math.PI * u)];
}

/** The swing (rad, about the string's axis) of lantern `j` of string `s` at `t` seconds. */
export function lanternSway(j: number, s: number, t: number): number {
  return 0.055 * Math.sin(1.15 * t + 0.6 * (j + 2) + s);
}

/** A koi's place in the pond's group and its yaw at `t` seconds. */
export function koiPose(
  koi: { radius: number; speed: number; phase: number; direction: number },
  t: number,
  out: { x: number; y: number; z: number; yaw: number },
): void {
  const a = t * koi.speed * koi.direction + koi.phase;
  const r = koi.radius + 0.18 * Math.sin(2.1 * t + koi.phase);
  out.x = r * Math.cos(a);
  out.y = 0.02 + 0.02 * Math.sin(1.4 * t + koi.phase);
  out.z = r * Math.sin(a);
  out.yaw = -a + (koi.direction === -1 ? Math.PI : 0);
}
