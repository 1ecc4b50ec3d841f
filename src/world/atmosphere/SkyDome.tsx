import { useLayoutEffect } from "react";
import { useFrame } from "@react-three/fiber";
import { Color } from "three";
import { useTempleStore } from "../../state/store";
import { skyPalettes } from "../worldCatalogue";
import { moon, skyDome, skyFadeShare } from "./atmosphereContent";
import {
  atmosphereGeometries as geometries,
  atmosphereMaterials as materials,
} from "./atmosphereLooks";
import { atmosphereFor } from "./atmosphereMotion";

const target = { top: new Color(), mid: new Color(), horizon: new Color() };

function paletteOf(timeOfDay: string) {
  return Object.hasOwn(skyPalettes, timeOfDay)
    ? skyPalettes[timeOfDay as keyof typeof skyPalettes]
    : skyPalettes.dawn;
}

/** Sets the sky's colours to the palette of `timeOfDay` at once (a mount), or fades them a step toward it. */
function paintSky(timeOfDay: string, share: number): void {
  const palette = paletteOf(timeOfDay);
  const uniforms = materials.sky.uniforms;
  for (const name of ["top", "mid", "horizon"] as const) {
    target[name].set(palette[name]);
    (uniforms[name]?.value as Color).lerp(target[name], share);
  }
}

/** The dome of the sky, fading between the times of day, and the moon at night and dawn. */
export function SkyDome() {
  const timeOfDay = useTempleStore((state) => state.timeOfDay);
  const moonPhase = atmosphereFor(timeOfDay).moon;
  // The colours start at the palette of the moment the sky mounts, then fade frame by frame.
  useLayoutEffect(() => paintSky(useTempleStore.getState().timeOfDay, 1), []);
  useLayoutEffect(() => {
    if (!moonPhase) return;
    const look = moon[moonPhase];
    materials.moon.color.set(look.color);
    materials.moonHalo.color.set(look.halo);
    materials.moonHalo.opacity = look.haloOpacity;
  }, [moonPhase]);
  useFrame(() => paintSky(useTempleStore.getState().timeOfDay, skyFadeShare));
  return (
    <group name="sky-dome">
      <mesh
        geometry={geometries.sky}
        material={materials.sky}
        position={[...skyDome.centre]}
        renderOrder={-10}
        frustumCulled={false}
      />
      <group position={[...moon.position]} visible={moonPhase !== null}>
        <mesh geometry={geometries.moon} material={materials.moon} />
        <mesh geometry={geometries.moonHalo} material={materials.moonHalo} />
      </group>
    </group>
  );
}
