/*
 * Draws the hall's mural and its motes, the motes as a single instanced mesh. Their sites are
 * built once per mount, and on each frame writeWanderers places the instances from those sites and
 * the elapsed time.
 */
import { useMemo, useRef } from "react";
import { useFrame } from "@react-three/fiber";
import type { InstancedMesh } from "three";
import { dharmaMural } from "./atmosphereContent";
import {
  atmosphereGeometries as geometries,
  atmosphereMaterials as materials,
} from "./atmosphereLooks";
import { buildMoteSites, moteCount } from "./atmosphereMotion";
import { moteWander, writeWanderers } from "./atmosphereWriters";
import { PhotoPanel } from "./PhotoPanel";

/** The dharma hall's gold mural and its 42 floating light motes, whatever the tier. */
export function DharmaHallAmbience() {
  const sites = useMemo(() => buildMoteSites(), []);
  const mesh = useRef<InstancedMesh>(null);
  useFrame((state) => {
    const motes = mesh.current;
    if (!motes) return;
    writeWanderers(motes, sites, moteCount, moteWander, state.clock.elapsedTime);
  });
  // With culling on, three would test the motes against one bounding volume that is not refreshed
  // as instances move, and could drop them all while some are in view.
  return (
    <group name="dharma-hall-ambience">
      <PhotoPanel name="dharma-mural" look={dharmaMural} geometry={geometries.mural} />
      <instancedMesh
        ref={mesh}
        name="hall-light-motes"
        args={[geometries.spark, materials.mote, moteCount]}
        frustumCulled={false}
      />
    </group>
  );
}
