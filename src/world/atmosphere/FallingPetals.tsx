/*
 * Animates the petals as one instanced mesh whose size follows the graphics tier. On each frame
 * writePetals receives the sites, the elapsed time and the frame's delta.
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
import { buildPetalSites } from "./atmosphereMotion";
import { writePetals } from "./atmosphereWriters";

/** Cherry petals drifting down over the compound; their heights outlive a change of tier. */
export function FallingPetals() {
  const quality = useTempleStore((state) => state.graphicsQuality);
  const count = qualityTierOf(quality).petalCount;
  // Built without the count and held outside the keyed mesh, so the same sites serve every tier.
  const sites = useMemo(() => buildPetalSites(), []);
  const mesh = useRef<InstancedMesh>(null);
  useFrame((state, delta) => {
    const petals = mesh.current;
    if (!petals) return;
    writePetals(petals, sites, count, state.clock.elapsedTime, delta);
  });
  // The count fixes the size of the instance buffer when the mesh is made, so the key gives each
  // quality a new mesh.
  return (
    <instancedMesh
      key={`petals-${quality}`}
      ref={mesh}
      name="falling-petals"
      args={[geometries.petal, materials.petal, count]}
      frustumCulled={false}
    />
  );
}
