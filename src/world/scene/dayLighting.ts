import type { TimeOfDay } from "../../state/templeTypes";
import { dayPhaseLighting } from "../worldCatalogue";

const ambientFactor: Record<TimeOfDay, number> = { dawn: 1.02, day: 1.02, dusk: 0.88, night: 0.72 };

export interface SceneLighting {
  background: string;
  fog: string;
  ambientColor: string;
  ambientIntensity: number;
  hemisphereSky: string;
  hemisphereGround: string;
  hemisphereIntensity: number;
  sunColor: string;
  sunIntensity: number;
  sunPosition: readonly [number, number, number];
  fillIntensity: number;
  showStars: boolean;
  bloomIntensity: number;
  /** Environment light shapes: ring colour and intensity, rectangle intensity. */
  ringColor: string;
  ringIntensity: number;
  rectIntensity: number;
}

/** Every light of the scene for one time of day; an unknown value lights as dawn, the store's start. */
export function sceneLightingFor(timeOfDay: string): SceneLighting {
  const phase: TimeOfDay =
    timeOfDay === "day" || timeOfDay === "dusk" || timeOfDay === "night" ? timeOfDay : "dawn";
  const row = dayPhaseLighting[phase];
  const night = phase === "night";
  return {
    background: row.bgColor,
    fog: row.fogColor,
    ambientColor: row.ambientColor,
    ambientIntensity: row.ambientIntensity * ambientFactor[phase],
    hemisphereSky: night ? "#94A3B8" : "#FFFDF5",
    hemisphereGround: night ? "#1E293B" : "#7A5835",
    hemisphereIntensity: night ? 0.45 : 0.82,
    sunColor: row.sunColor,
    sunIntensity: row.sunIntensity,
    sunPosition: row.sunPosition,
    fillIntensity: night ? 0.75 : 1.05,
    showStars: night || phase === "dawn",
    bloomIntensity: night || phase === "dusk" ? 0.85 : 0.58,
    ringColor: night ? "#93C5FD" : "#FFE6B3",
    ringIntensity: night ? 0.85 : 1.45,
    rectIntensity: night ? 0.65 : 1.2,
  };
}
