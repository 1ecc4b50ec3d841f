/*
 * Draws the moving particle effects of the two scenes as instanced meshes, with one component for
 * the outdoor compound and one for the dharma hall. The graphics quality in the store selects a
 * particle set, whose lengths fix the instance counts of leaves, smoke and motes. Layout effects
 * paint the per-instance colours when the meshes mount or the set changes. After that React stays
 * out of the motion: on each frame the components copy their refs into a reused record and hand it
 * to the animate functions, which write the matrices, visibility and opacity.
 */
import { useLayoutEffect, useRef } from "react";
import { useFrame } from "@react-three/fiber";
import type { InstancedMesh, Mesh } from "three";
import { useTempleStore } from "../../state/store";
import type { GroundsParticles } from "./groundsParticles";
import {
  animateCompound,
  animateDharmaHall,
  type CompoundEffectMeshes,
  type HallEffectMeshes,
} from "./animateGrounds";
import { dharmaFlowerPetalCount } from "./groundsEffectsContent";
import {
  effectGeometries,
  effectMaterials,
  flowerPetalColours,
  moteColours,
} from "./effectMaterials";
import { groundsParticlesFor } from "./particleCache";

function paintMotes(mesh: InstancedMesh | null, particles: GroundsParticles): void {
  if (!mesh) return;
  // Instance k must stand for the same mote here as in writeMotes, which walks the same list in
  // the same order. There isPetal picks the radius, here the colour, so a different order would
  // give petal-sized motes the dust colour.
  particles.floatingMotes.forEach((mote, k) =>
    mesh.setColorAt(k, mote.isPetal ? moteColours.petal : moteColours.dust),
  );
  // three creates instanceColor on the first setColorAt, so it stays null when the list is empty.
  // Without needsUpdate, colours changed after the first upload would not reach the GPU.
  if (mesh.instanceColor) mesh.instanceColor.needsUpdate = true;
}

/** Smoke, falling leaves, main-hall motes and the tap ring, and the swing and glow of the compound's anchors. */
export function CompoundEffects() {
  const quality = useTempleStore((state) => state.graphicsQuality);
  const particles = groundsParticlesFor(quality);
  const leaves = useRef<InstancedMesh>(null);
  const courtyardSmoke = useRef<InstancedMesh>(null);
  const altarSmoke = useRef<InstancedMesh>(null);
  const motes = useRef<InstancedMesh>(null);
  const tapRing = useRef<Mesh>(null);
  // A change of tier mounts a new instanced mesh that has no colours yet, and the same render
  // brings the new particle set, so this dependency repaints it. A layout effect runs once the ref
  // is attached and before the browser paints.
  useLayoutEffect(() => paintMotes(motes.current, particles), [particles]);
  const meshes = useRef<CompoundEffectMeshes>({
    leaves: null,
    courtyardSmoke: null,
    altarSmoke: null,
    motes: null,
    tapRing: null,
  });
  useFrame((state) => {
    // One record refilled each frame: the instanced meshes remount on a change of tier.
    const record = meshes.current;
    record.leaves = leaves.current;
    record.courtyardSmoke = courtyardSmoke.current;
    record.altarSmoke = altarSmoke.current;
    record.motes = motes.current;
    record.tapRing = tapRing.current;
    // The scene clock, in seconds, drives the looping motion. The wall clock, in milliseconds, is
    // passed as well because the ages of store stamps are measured against it.
    animateCompound(record, particles, state.clock.elapsedTime, Date.now());
  });
  const puffs = particles.incenseSmokePuffs.length;
  // The capacity of an instanced mesh is fixed when it is built, so the tier is part of the key
  // and a new tier builds a new mesh. Culling is off because the instances move each frame and a
  // bounding sphere computed earlier would not follow them. The tap ring starts hidden until
  // animateCompound shows it.
  return (
    <group name="grounds-effects">
      <instancedMesh
        key={`leaves-${quality}`}
        ref={leaves}
        args={[effectGeometries.leaf, effectMaterials.leaf, particles.fallingLeaves.length]}
        frustumCulled={false}
      />
      <instancedMesh
        key={`courtyard-smoke-${quality}`}
        ref={courtyardSmoke}
        args={[effectGeometries.puff, effectMaterials.smokeCourtyard, puffs]}
        frustumCulled={false}
      />
      <instancedMesh
        key={`altar-smoke-${quality}`}
        ref={altarSmoke}
        args={[effectGeometries.puff, effectMaterials.smokeAltar, puffs]}
        frustumCulled={false}
      />
      <instancedMesh
        key={`motes-${quality}`}
        ref={motes}
        args={[
          effectGeometries.mote,
          effectMaterials.motesMainHall,
          particles.floatingMotes.length,
        ]}
        frustumCulled={false}
      />
      <mesh
        ref={tapRing}
        geometry={effectGeometries.tapRing}
        material={effectMaterials.tapRing}
        rotation-x={-Math.PI / 2}
        visible={false}
      />
    </group>
  );
}

/** Smoke of the two censers, the hall's motes and the dharma flower rain. */
export function DharmaHallEffects() {
  const quality = useTempleStore((state) => state.graphicsQuality);
  const particles = groundsParticlesFor(quality);
  const smoke = useRef<InstancedMesh>(null);
  const motes = useRef<InstancedMesh>(null);
  const petals = useRef<InstancedMesh>(null);
  useLayoutEffect(() => paintMotes(motes.current, particles), [particles]);
  // The petal mesh has no tier in its key and a fixed instance count, so painting it once on mount
  // is enough.
  useLayoutEffect(() => {
    const mesh = petals.current;
    if (!mesh) return;
    // Colours repeat along the petals: with three colours, petal 4 takes colour 1. An empty colour
    // list would make the index NaN, and the fallback colour is used then.
    for (let k = 0; k < dharmaFlowerPetalCount; k += 1)
      mesh.setColorAt(k, flowerPetalColours[k % flowerPetalColours.length] ?? moteColours.petal);
    if (mesh.instanceColor) mesh.instanceColor.needsUpdate = true;
  }, []);
  const meshes = useRef<HallEffectMeshes>({ smoke: null, motes: null, petals: null });
  useFrame((state) => {
    const record = meshes.current;
    record.smoke = smoke.current;
    record.motes = motes.current;
    record.petals = petals.current;
    animateDharmaHall(record, particles, state.clock.elapsedTime, Date.now());
  });
  // One smoke mesh serves both hall censers, so it is built for twice the puffs: 16 puffs a censer
  // need 32 instances. This factor must match the length of hallCenserPlaces in animateGrounds.ts.
  return (
    <group name="dharma-hall-effects">
      <instancedMesh
        key={`hall-smoke-${quality}`}
        ref={smoke}
        args={[
          effectGeometries.puff,
          effectMaterials.smokeHall,
          particles.incenseSmokePuffs.length * 2,
        ]}
        frustumCulled={false}
      />
      <instancedMesh
        key={`hall-motes-${quality}`}
        ref={motes}
        args={[
          effectGeometries.mote,
          effectMaterials.motesDharmaHall,
          particles.floatingMotes.length,
        ]}
        frustumCulled={false}
      />
      <instancedMesh
        ref={petals}
        args={[effectGeometries.petal, effectMaterials.petals, dharmaFlowerPetalCount]}
        frustumCulled={false}
        visible={false}
      />
    </group>
  );
}
