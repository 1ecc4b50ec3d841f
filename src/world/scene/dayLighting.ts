import { Color } from "three";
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
  fillColor: string;
  fillPosition: readonly [number, number, number];
  fillIntensity: number;
  showStars: boolean;
  bloomIntensity: number;
  /** Luminance (linear) above which the picture blooms. */
  bloomThreshold: number;
  /** Environment light shapes: ring colour and intensity, rectangle intensity. */
  ringColor: string;
  ringIntensity: number;
  rectIntensity: number;
}

const bloomThresholdFloor = 0.78;
/** Albedo (luminance) of the palest stone and plaster of the compound, with a little room. */
const palestSurface = 0.8;
const scratchColor = new Color();

function luminanceOf(hex: string): number {
  scratchColor.set(hex);
  return 0.2126 * scratchColor.r + 0.7152 * scratchColor.g + 0.0722 * scratchColor.b;
}

/** Sine of the height above the horizon of a light shining from `position` toward the origin. */
function elevation(position: readonly [number, number, number]): number {
  return Math.max(0, position[1] / Math.hypot(position[0], position[1], position[2]));
}

/**
 * The luminance that level ground of the compound's palest surface reflects under the
 * sun, fill, ambient and sky light of a phase (before the environment map).
 */
export function litGroundLuminance(lighting: Omit<SceneLighting, "bloomThreshold">): number {
  const irradiance =
    luminanceOf(lighting.sunColor) * lighting.sunIntensity * elevation(lighting.sunPosition) +
    luminanceOf(lighting.fillColor) * lighting.fillIntensity * elevation(lighting.fillPosition) +
    luminanceOf(lighting.ambientColor) * lighting.ambientIntensity +
    luminanceOf(lighting.hemisphereSky) * lighting.hemisphereIntensity;
  return (palestSurface * irradiance) / Math.PI;
}

/**
 * The bloom's threshold compares scene light, before tone mapping. By day the sunlit paving
 * and walls reflect more than 0.78 and would bloom whole, the pale courtyard adding half its
 * light to itself, washed out to near white; so the threshold rises above what the palest
 * lit stone reflects, and only what glows brighter than daylight blooms. At dawn, dusk and
 * night the stone stays below 0.78 and the threshold is 0.78.
 */
function bloomThresholdFor(lighting: Omit<SceneLighting, "bloomThreshold">): number {
  return Math.max(bloomThresholdFloor, litGroundLuminance(lighting));
}

/** Every light of the scene for one time of day; an unknown value lights as dawn, the store's start. */
export function sceneLightingFor(timeOfDay: string): SceneLighting {
  const lighting = phaseLighting(timeOfDay);
  return { ...lighting, bloomThreshold: bloomThresholdFor(lighting) };
}

function phaseLighting(timeOfDay: string): Omit<SceneLighting, "bloomThreshold"> {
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
    fillColor: "#FFEAC2",
    fillPosition: [0, 10.5, -7.5],
    fillIntensity: night ? 0.75 : 1.05,
    showStars: night || phase === "dawn",
    bloomIntensity: night || phase === "dusk" ? 0.85 : 0.58,
    ringColor: night ? "#93C5FD" : "#FFE6B3",
    ringIntensity: night ? 0.85 : 1.45,
    rectIntensity: night ? 0.65 : 1.2,
  };
}
