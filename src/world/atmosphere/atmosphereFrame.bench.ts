/*
 * Measures the script cost of writing one frame's instances, with no renderer and so no drawing
 * time. Meshes and sites are built once per tier outside the timed function, which then advances a
 * clock and calls the writers on the same arrays, so particles go on falling from one iteration to
 * the next.
 */
import { bench, describe } from "vitest";
import { BoxGeometry, InstancedMesh, MeshBasicMaterial } from "three";
import type { GraphicsQuality } from "../../state/templeTypes";
import { qualityTiers } from "../scene/qualityTiers";
import {
  buildFireflySites,
  buildMoteSites,
  buildPetalSites,
  buildWeatherSites,
  writeRipples,
} from "./atmosphereMotion";
import {
  fireflyWander,
  lanternCount,
  moteWander,
  writeKoi,
  writeLanterns,
  writePetals,
  writeWanderers,
  writeWeather,
} from "./atmosphereWriters";

// The script work of one frame of the compound's atmosphere and petals at night in rain (the
// dearest case: every piece moves), per tier; and of the dharma hall's motes.
const geometry = new BoxGeometry();
const material = new MeshBasicMaterial();
const instanced = (count: number) => new InstancedMesh(geometry, material, count);
/**
 * Plain objects that `writeRipples` overwrites on each call, one for each of its three rings.
 */
const ripples = [0, 1, 2].map(() => ({ visible: false, scale: 1, opacity: 0 }));

describe("atmosphere frame", () => {
  for (const quality of ["low", "medium", "high"] as GraphicsQuality[]) {
    const tier = qualityTiers[quality];
    const fireflies = instanced(tier.fireflyCount);
    const weather = instanced(tier.weatherParticleCount);
    const petals = instanced(tier.petalCount);
    // `lanternCount` already covers both strings, so each of the three meshes holds 18 instances.
    const [cords, globes, tassels] = [0, 1, 2].map(() => instanced(lanternCount));
    const koi = instanced(6);
    const fireflySites = buildFireflySites();
    const weatherSites = buildWeatherSites();
    const petalSites = buildPetalSites();
    let t = 0;
    bench(`compound, night, rain, ${quality}`, () => {
      t += 1 / 60;
      writeLanterns(cords!, globes!, tassels!, t);
      writeKoi(koi, t);
      writeWanderers(fireflies, fireflySites, tier.fireflyCount, fireflyWander, t);
      // One second after the strike all three rings are playing, as the third starts at 0.9 s.
      writeRipples(Date.now(), Date.now() - 1000, ripples);
      writeWeather(weather, weatherSites, tier.weatherParticleCount, "rain", t, 1 / 60);
      writePetals(petals, petalSites, tier.petalCount, t, 1 / 60);
    });
  }
  const motes = instanced(42);
  const moteSites = buildMoteSites();
  let t = 0;
  bench("dharma hall motes", () => {
    t += 1 / 60;
    writeWanderers(motes, moteSites, 42, moteWander, t);
  });
});
