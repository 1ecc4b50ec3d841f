import { useLayoutEffect, useRef } from "react";
import { useFrame } from "@react-three/fiber";
import type { InstancedMesh, Mesh } from "three";
import { useTempleStore } from "../../state/store";
import type { GroundsParticles } from "./groundsParticles";
import { animateCompound, animateDharmaHall } from "./animateGrounds";
import { dharmaFlowerPetalCount } from "./groundsEffectsContent";
import { effectGeometries, effectMaterials, moteColours } from "./effectMaterials";
import { groundsParticlesFor } from "./particleCache";

function paintMotes(mesh: InstancedMesh | null, particles: GroundsParticles): void {
  if (!mesh) return;
  particles.floatingMotes.forEach((mote, k) => mesh.setColorAt(k, mote.isPetal ? moteColours.petal : moteColours.dust));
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
  useLayoutEffect(() => paintMotes(motes.current, particles), [particles]);
  useFrame((state) => {
    animateCompound(
      {
        leaves: leaves.current,
        courtyardSmoke: courtyardSmoke.current,
        altarSmoke: altarSmoke.current,
        motes: motes.current,
        tapRing: tapRing.current,
      },
      particles,
      state.clock.elapsedTime,
      Date.now(),
    );
  });
  const puffs = particles.incenseSmokePuffs.length;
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
        args={[effectGeometries.mote, effectMaterials.motesMainHall, particles.floatingMotes.length]}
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
  useFrame((state) => {
    animateDharmaHall(
      { smoke: smoke.current, motes: motes.current, petals: petals.current },
      particles,
      state.clock.elapsedTime,
      Date.now(),
    );
  });
  return (
    <group name="dharma-hall-effects">
      <instancedMesh
        key={`hall-smoke-${quality}`}
        ref={smoke}
        args={[effectGeometries.puff, effectMaterials.smokeHall, particles.incenseSmokePuffs.length * 2]}
        frustumCulled={false}
      />
      <instancedMesh
        key={`hall-motes-${quality}`}
        ref={motes}
        args={[effectGeometries.mote, effectMaterials.motesDharmaHall, particles.floatingMotes.length]}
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
