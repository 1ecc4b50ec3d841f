import type { GroundTextures } from "../textures/groundTextures";
import { DharmaHallEffectsSlot } from "../scene/worldSlots";

/**
 * The lecture hall's shell: floor, walls, the mural and the hall plaque. Its furnishings,
 * seats and listeners mount here as they are built.
 */
export function DharmaHallInterior({ textures }: { textures: GroundTextures }) {
  const { dharmaHallMural, plaqueDharmaHall } = textures.painted;
  return (
    <group name="dharma-hall-interior">
      <mesh rotation={[-Math.PI / 2, 0, 0]} receiveShadow>
        <planeGeometry args={[18, 20]} />
        <meshStandardMaterial color="#6B4429" roughness={0.7} />
      </mesh>
      <mesh position={[0, 4, -9.8]} receiveShadow>
        <boxGeometry args={[18, 8, 0.3]} />
        <meshStandardMaterial color="#2A1A10" roughness={0.8} />
      </mesh>
      {[-9, 9].map((x) => (
        <mesh key={x} position={[x, 4, 0]} receiveShadow>
          <boxGeometry args={[0.3, 8, 20]} />
          <meshStandardMaterial color="#3A2416" roughness={0.8} />
        </mesh>
      ))}
      {dharmaHallMural && (
        <mesh position={[0, 3.6, -9.62]}>
          <planeGeometry args={[12, 6]} />
          <meshStandardMaterial
            key={dharmaHallMural.uuid}
            map={dharmaHallMural}
            roughness={0.6}
            emissive="#FFFFFF"
            emissiveMap={dharmaHallMural}
            emissiveIntensity={0.3}
          />
        </mesh>
      )}
      {plaqueDharmaHall && (
        <mesh position={[0, 7.2, -9.6]}>
          <boxGeometry args={[4.2, 1.4, 0.12]} />
          <meshStandardMaterial
            key={plaqueDharmaHall.uuid}
            map={plaqueDharmaHall}
            roughness={0.55}
          />
        </mesh>
      )}
      <pointLight position={[0, 5.5, -2]} color="#FFE7B0" intensity={4} distance={24} />
      <DharmaHallEffectsSlot />
    </group>
  );
}
