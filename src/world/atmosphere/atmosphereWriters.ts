import type { InstancedMesh } from "three";
import type { WeatherMode } from "../../state/templeTypes";
import { finishInstances, writeInstanceAt } from "../effects/instanceWriter";
import { fireflyLook, koiPond, lanternStrings as strings, moteLook } from "./atmosphereContent";
import {
  koiPose,
  lanternHangingPoint,
  lanternSway,
  stepPetals,
  stepWeather,
  type FloatSite,
  type PetalSites,
  type WeatherSites,
} from "./atmosphereMotion";

// One frame's instance writes of each piece at `t` seconds, through the shared scratch transform.

/** How a wandering light moves about its site: metres, and its pulse's rate (rad/s). */
interface Wander {
  reach: number;
  rise: number;
  riseRate: number;
  radius: number;
  pulse: number;
}

export const fireflyWander: Wander = {
  reach: 0.9,
  rise: 0.45,
  riseRate: 1.3,
  radius: fireflyLook.radius,
  pulse: 2.6,
};
export const moteWander: Wander = {
  reach: 0.45,
  rise: 0.35,
  riseRate: 0.9,
  radius: moteLook.radius,
  pulse: 1.9,
};

/** The first `count` wandering lights (fireflies, motes) about their sites, pulsing in size. */
export function writeWanderers(
  mesh: InstancedMesh,
  sites: FloatSite[],
  count: number,
  wander: Wander,
  t: number,
) {
  const used = Math.min(count, sites.length);
  for (let n = 0; n < used; n += 1) {
    const site = sites[n];
    if (!site) break;
    const { speed, phase } = site;
    writeInstanceAt(
      mesh,
      n,
      site.x + wander.reach * Math.sin(t * speed + phase),
      site.y + wander.rise * Math.cos(wander.riseRate * speed * t + phase),
      site.z + wander.reach * Math.cos(t * speed + phase),
      0,
      0,
      0,
      wander.radius * (0.55 + 0.45 * Math.sin(wander.pulse * t + phase)),
    );
  }
  finishInstances(mesh, used);
}

/** Lets the weather fall for `dt` seconds and draws it: streaks of rain, or swaying flakes. */
export function writeWeather(
  mesh: InstancedMesh,
  sites: WeatherSites,
  count: number,
  mode: WeatherMode | string,
  t: number,
  dt: number,
) {
  stepWeather(sites, count, dt, mode);
  for (let n = 0; n < count; n += 1) {
    const x = sites.x[n] ?? 0;
    const y = sites.y[n] ?? 0;
    const z = sites.z[n] ?? 0;
    if (mode === "rain") writeInstanceAt(mesh, n, x, y, z, 0, 0, 0);
    else {
      const sway = 0.65 * Math.sin(0.9 * t + (sites.drift[n] ?? 0));
      writeInstanceAt(mesh, n, x + sway, y, z, 0, 0, 0, sites.size[n] ?? 0.055);
    }
  }
  finishInstances(mesh, count);
}

export function writePetals(
  mesh: InstancedMesh,
  sites: PetalSites,
  count: number,
  t: number,
  dt: number,
) {
  stepPetals(sites, count, dt);
  for (let n = 0; n < count; n += 1) {
    const phase = sites.phase[n] ?? 0;
    writeInstanceAt(
      mesh,
      n,
      (sites.x[n] ?? 0) + 1.1 * Math.sin(0.8 * t + phase),
      sites.y[n] ?? 0,
      (sites.z[n] ?? 0) + 0.9 * Math.cos(0.65 * t + phase),
      1.2 * t + phase,
      0.9 * t + phase,
      Math.sin(t + phase),
    );
  }
  finishInstances(mesh, count);
}

export const lanternCount = strings.z.length * strings.perString;

/** Cord, globe and tassel of each lantern, swung together about its hanging point. */
export function writeLanterns(
  cords: InstancedMesh,
  globes: InstancedMesh,
  tassels: InstancedMesh,
  t: number,
) {
  for (let s = 0; s < strings.z.length; s += 1) {
    const z = strings.z[s] ?? 0;
    for (let j = 0; j < strings.perString; j += 1) {
      const i = s * strings.perString + j;
      const [x, y] = lanternHangingPoint(j);
      const angle = lanternSway(j, s, t);
      // A piece `drop` metres below the point, on the radius that turns with the lantern about z.
      const sin = Math.sin(angle);
      const cos = Math.cos(angle);
      const dropCord = -strings.cord.above;
      writeInstanceAt(cords, i, x + sin * dropCord, y - cos * dropCord, z, 0, 0, angle);
      const dropGlobe = strings.globe.below;
      writeInstanceAt(globes, i, x + sin * dropGlobe, y - cos * dropGlobe, z, 0, 0, angle);
      const dropTassel = strings.tassel.below;
      writeInstanceAt(tassels, i, x + sin * dropTassel, y - cos * dropTassel, z, 0, 0, angle);
    }
  }
  finishInstances(cords, lanternCount);
  finishInstances(globes, lanternCount);
  finishInstances(tassels, lanternCount);
}

const pose = { x: 0, y: 0, z: 0, yaw: 0 };

export function writeKoi(mesh: InstancedMesh, t: number) {
  for (let i = 0; i < koiPond.koi.length; i += 1) {
    const fish = koiPond.koi[i];
    if (!fish) break;
    koiPose(fish, t, pose);
    writeInstanceAt(mesh, i, pose.x, pose.y, pose.z, 0, pose.yaw, 0);
  }
  finishInstances(mesh, koiPond.koi.length);
}
