/*
 * Draws the fireflies as one instanced mesh sized by the graphics tier. The time of day decides
 * whether they show, and the sites, built once per mount, outlast changes of both.
 */
import { useMemo, useRef } from "react";
import { useFrame } from "@react-three/fiber";
import type { InstancedMesh } from "three";
import { useTempleStore } from "../../state/store";
import { qualityTierOf } from "../scene/qualityTiers";
import {
  atmosphereGeometries as geometries,
  atmosphereMaterials as materials,
} from "./atmosphereLooks";
import { atmosphereFor, buildFireflySites } from "./atmosphereMotion";
import { fireflyWander, writeWanderers } from "./atmosphereWriters";

/** Fireflies over the compound and by the pond, at dusk and at night only. */
export function Fireflies() {
  // The selector yields a flag, so a change of time re-renders through it only when the flag
  // flips.
  const flying = useTempleStore((state) => atmosphereFor(state.timeOfDay).fireflies);
  const quality = useTempleStore((state) => state.graphicsQuality);
  const count = qualityTierOf(quality).fireflyCount;
  const sites = useMemo(() => buildFireflySites(), []);
  const mesh = useRef<InstancedMesh>(null);
  useFrame((state) => {
    const flies = mesh.current;
    // Hidden flies are not moved. Nothing needs catching up later, because their places are
    // written from the elapsed time.
    if (!flies || !flying) return;
    writeWanderers(flies, sites, count, fireflyWander, state.clock.elapsedTime);
  });
  return (
    <instancedMesh
      key={`fireflies-${quality}`}
      ref={mesh}
      name="fireflies"
      args={[geometries.spark, materials.firefly, count]}
      visible={flying}
      frustumCulled={false}
    />
  );
}
