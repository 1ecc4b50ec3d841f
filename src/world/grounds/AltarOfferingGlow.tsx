/*
 * Draws two small altar meshes whose emissive strength follows the store's tea and rice counts,
 * stepping between two fixed levels instead of growing with each offering.
 */
import { useTempleStore } from "../../state/store";

/** The teapot and the rice mound, which glow brighter once their offerings have piled up. */
export function AltarOfferingGlow() {
  const tea = useTempleStore((state) => state.altarOfferings.tea);
  // A missing rice count reads as 0; the mound stays at 0.18 up to a count of 10 and takes 0.35
  // from 11.
  const rice = useTempleStore((state) => state.altarOfferings.rice ?? 0);
  return (
    <group name="altar-offering-glow">
      <mesh position={[0.48, 2.92, -30.24]} castShadow>
        <sphereGeometry args={[0.1, 12, 8]} />
        <meshStandardMaterial
          color="#B45309"
          emissive="#F59E0B"
          emissiveIntensity={tea > 9 ? 0.45 : 0.22}
          metalness={0.4}
          roughness={0.35}
        />
      </mesh>
      <mesh position={[-0.64, 2.93, -30.15]}>
        <sphereGeometry args={[0.13, 12, 6, 0, Math.PI * 2, 0, Math.PI / 2]} />
        <meshStandardMaterial
          color="#FFF8EC"
          emissive="#FDE68A"
          emissiveIntensity={rice > 10 ? 0.35 : 0.18}
          roughness={0.8}
        />
      </mesh>
    </group>
  );
}
