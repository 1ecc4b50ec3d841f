import { useMemo, useRef } from "react";
import { useFrame } from "@react-three/fiber";
import type { InstancedMesh } from "three";
import { useTempleStore } from "../../state/store";
import { qualityTierOf } from "../scene/qualityTiers";
import {
  atmosphereGeometries as geometries,
  atmosphereMaterials as materials,
} from "./atmosphereLooks";
import { buildWeatherSites } from "./atmosphereMotion";
import { writeWeather } from "./atmosphereWriters";

/**
 * Rain or snow over the compound; clear weather draws nothing and does no work. The sites'
 * heights outlive a change of weather or tier: only shape, colour, speed and sway change.
 */
export function WeatherParticles() {
  const mode = useTempleStore((state) => state.weatherMode);
  const quality = useTempleStore((state) => state.graphicsQuality);
  const count = qualityTierOf(quality).weatherParticleCount;
  const sites = useMemo(() => buildWeatherSites(), []);
  const mesh = useRef<InstancedMesh>(null);
  const falling = mode === "rain" || mode === "snow";
  useFrame((state, delta) => {
    const particles = mesh.current;
    if (!particles || !falling) return;
    writeWeather(particles, sites, count, mode, state.clock.elapsedTime, delta);
  });
  if (!falling) return null;
  return (
    <instancedMesh
      key={`weather-${quality}`}
      ref={mesh}
      name="weather-particles"
      args={[
        mode === "rain" ? geometries.rainStreak : geometries.snowFlake,
        mode === "rain" ? materials.rain : materials.snow,
        count,
      ]}
      frustumCulled={false}
    />
  );
}
