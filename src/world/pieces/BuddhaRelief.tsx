import { useEffect, useMemo, useRef } from "react";
import { useFrame } from "@react-three/fiber";
import { DoubleSide, MeshBasicMaterial, PlaneGeometry, type Group } from "three";
import type { ReliefMaps } from "../textures/reliefMaps";
import { StaticBatch } from "../grounds/staticBatch";
import { shapes } from "../grounds/shapes";

const haloMaterials = {
  outer: new MeshBasicMaterial({
    vertexColors: true,
    transparent: true,
    opacity: 0.46,
    depthWrite: false,
  }),
  inner: new MeshBasicMaterial({
    vertexColors: true,
    transparent: true,
    opacity: 0.42,
    depthWrite: false,
  }),
};

function haloRing(
  count: number,
  radius: number,
  semi: readonly [number, number, number],
  colors: readonly [string, string],
  z: number,
) {
  const batch = new StaticBatch();
  for (let k = 0; k < count; k += 1) {
    const angle = (k * Math.PI * 2) / count;
    // Each petal's long axis (y) points outward from the ring's centre.
    batch.add(shapes.sphere(1, 10, 6), colors[k % 2] ?? colors[0], {
      position: [radius * Math.cos(angle), radius * Math.sin(angle), z],
      rotation: [0, 0, angle - Math.PI / 2],
      scale: semi,
    });
  }
  return batch.build();
}

/** Merges ten backing planes into one geometry: the relief's thickness in a single draw. */
function backingLayers(): PlaneGeometry {
  const batch = new StaticBatch();
  for (let k = 0; k <= 9; k += 1) {
    batch.add(new PlaneGeometry(8.2, 8.4), "#FFFFFF", { position: [0, 0, -0.34 + (0.3 * k) / 9] });
  }
  return batch.build() as PlaneGeometry;
}

/** The gilded relief of the Buddha on the altar with its turning halo; lights and slab only until the maps arrive. */
export function BuddhaRelief({ buddhaRelief }: { buddhaRelief: ReliefMaps | null }) {
  const outer = useRef<Group>(null);
  const inner = useRef<Group>(null);
  const geometries = useMemo(
    () => ({
      outer: haloRing(20, 2.42, [0.28, 0.6, 0.04], ["#FDE047", "#F59E0B"], 0),
      inner: haloRing(12, 1.82, [0.24, 0.48, 0.03], ["#FEF08A", "#F472B6"], 0.02),
      backing: backingLayers(),
    }),
    [],
  );
  useEffect(
    () => () => {
      for (const geometry of Object.values(geometries)) geometry.dispose();
    },
    [geometries],
  );

  useFrame(({ clock }) => {
    const t = clock.elapsedTime;
    if (outer.current) outer.current.rotation.z = 0.16 * t;
    if (inner.current) inner.current.rotation.z = -0.24 * t;
  });

  return (
    <group position={[0, 1.52, -0.55]}>
      <pointLight
        position={[0, 5.2, 3.8]}
        color="#FFF3CC"
        intensity={2.35}
        distance={15.5}
        decay={1.45}
      />
      {/* Stood on end, so its round face looks down the hall instead of lying flat like a shelf. */}
      <mesh
        position={[0, 4.15, -0.62]}
        rotation={[Math.PI / 2, 0, 0]}
        scale={[1.14, 0.08, 1.42]}
        castShadow
      >
        <cylinderGeometry args={[2.2, 1.65, 0.2, 32]} />
        <meshStandardMaterial
          color="#B8860B"
          metalness={0.78}
          roughness={0.26}
          emissive="#4A3000"
          emissiveIntensity={0.28}
        />
      </mesh>
      {/* Both relief materials are see-through and two-sided, which three draws twice (back
          faces, then front faces) to sort them. Only the front ever faces a visitor (the back
          is against the slab), so one pass draws the same picture: for the face, 128 × 128
          cells, that halves the dearest mesh of the compound. */}
      {buddhaRelief && (
        <group position={[0, 4.15, 0]}>
          <mesh geometry={geometries.backing}>
            <meshStandardMaterial
              map={buddhaRelief.colorMap}
              color="#C9931B"
              transparent
              alphaTest={0.26}
              metalness={0.72}
              roughness={0.28}
              emissive="#6B4A00"
              emissiveIntensity={0.22}
              side={DoubleSide}
              forceSinglePass
            />
          </mesh>
          <mesh position={[0, 0, 0.06]} castShadow>
            <planeGeometry args={[8.36, 8.56, 128, 128]} />
            <meshStandardMaterial
              map={buddhaRelief.colorMap}
              displacementMap={buddhaRelief.displacementMap}
              displacementScale={0.38}
              displacementBias={-0.04}
              bumpMap={buddhaRelief.displacementMap}
              bumpScale={0.07}
              transparent
              alphaTest={0.18}
              color="#FFFDF7"
              metalness={0.44}
              roughness={0.2}
              emissive="#8F6300"
              emissiveIntensity={0.36}
              side={DoubleSide}
              forceSinglePass
            />
          </mesh>
        </group>
      )}
      <group position={[0, 5.2, -0.58]}>
        <group ref={outer}>
          <mesh geometry={geometries.outer} material={haloMaterials.outer} />
        </group>
        <group ref={inner}>
          <mesh geometry={geometries.inner} material={haloMaterials.inner} />
        </group>
      </group>
      <pointLight
        position={[0, 5.5, 2.2]}
        color="#FFFBEB"
        intensity={1.65}
        distance={9.5}
        decay={2}
      />
    </group>
  );
}
