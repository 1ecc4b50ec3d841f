/*
 * Builds the bell and bird geometries once per mount and places them, with the flash ring, pond
 * water and altar glow, under named anchors. React sets only the resting pose; motion comes from
 * outside through those anchors. The ring and the glow therefore start invisible at zero opacity,
 * while the second pool and the point light have no anchor and stay as placed.
 */
import { useEffect, useMemo } from "react";
import { DoubleSide } from "three";
import { anchorRef } from "../scene/groundsAnchors";
import { roofMaterials } from "./sharedMaterials";
import { StaticBatch } from "./staticBatch";
import { shapes } from "./shapes";

/**
 * The bell hangs wholly below y = 0, the pivot, so turning its group swings it from the top; keep
 * the parts below the origin.
 */
function buildBell() {
  const batch = new StaticBatch();
  batch.add(shapes.cylinder(0.05, 0.05, 0.7, 6), "#3B2A1E", { position: [0, -0.35, 0] });
  batch.add(shapes.cylinder(0.56, 0.82, 1.58, 20), "#7A5A30", { position: [0, -1.15, 0] });
  // The flattened sphere caps the body: its centre lies on the body's top edge, -1.15 + 1.58 / 2 =
  // -0.36, and its radius matches the 0.56 there.
  batch.add(shapes.sphere(0.56, 16, 6), "#7A5A30", {
    position: [0, -0.36, 0],
    scale: [1, 0.35, 1],
  });
  batch.add(shapes.torus(0.82, 0.05, 6, 28), "#D4AF37", {
    position: [0, -1.9, 0],
    rotation: [Math.PI / 2, 0, 0],
  });
  return batch.build();
}

/**
 * Offsets are measured from the group's centre, so one yaw of the group carries the whole flock
 * round it, at radii of about 11 to 15 m.
 */
function buildBirds() {
  const batch = new StaticBatch();
  const offsets = [
    [10, 0, 5],
    [11.4, 0.5, 5.8],
    [9.2, -0.2, 6.1],
    [-12, 1.4, -7],
    [-13.5, 1.7, -6.2],
  ] as const;
  for (const offset of offsets) {
    // The quarter turn tips each cone's point from +y to +z.
    batch.add(shapes.cone(0.16, 0.55, 3), "#F1F0EA", {
      position: offset,
      rotation: [Math.PI / 2, 0, 0],
    });
  }
  return batch.build();
}

/**
 * The compound's moving structures, each registered as an anchor for the frame loop: the
 * bell on its pivot, its flash ring, the pond water, the altar glow and the birds.
 */
export function AnimatedStructures() {
  const geometries = useMemo(() => ({ bell: buildBell(), birds: buildBirds() }), []);
  useEffect(
    () => () => {
      // Only the two geometries made here are released; the roof materials are shared with the
      // compound's merged structures and must outlive this component.
      geometries.bell.dispose();
      geometries.birds.dispose();
    },
    [geometries],
  );
  return (
    <group name="animated-structures">
      <group ref={anchorRef("bellPivot")} position={[14.5, 7.35, -2.2]}>
        <mesh geometry={geometries.bell} material={roofMaterials.metal} castShadow />
      </group>
      <mesh
        ref={anchorRef("bellFlashRing")}
        position={[14.5, 2.4, -2.2]}
        rotation={[-Math.PI / 2, 0, 0]}
        visible={false}
      >
        <ringGeometry args={[1, 1.55, 40]} />
        <meshBasicMaterial
          color="#FDE047"
          transparent
          opacity={0}
          depthWrite={false}
          side={DoubleSide}
        />
      </mesh>
      <mesh position={[-15.8, 0.25, -6.2]} rotation={[-Math.PI / 2, 0, 0]} receiveShadow>
        <planeGeometry args={[9.8, 9.8]} />
        <meshStandardMaterial color="#0F4C5C" roughness={0.08} metalness={0.35} />
      </mesh>
      <mesh
        ref={anchorRef("pondWater")}
        position={[14.5, 0.25, 9.5]}
        rotation={[-Math.PI / 2, 0, 0]}
        receiveShadow
      >
        <planeGeometry args={[10.8, 10.8]} />
        {/* Slightly clear, so the koi read as fish beneath it. */}
        <meshStandardMaterial
          color="#15423C"
          roughness={0.08}
          metalness={0.35}
          transparent
          opacity={0.72}
        />
      </mesh>
      <mesh ref={anchorRef("altarGlow")} position={[0, 4.4, -30.4]} visible={false}>
        <cylinderGeometry args={[1.6, 2.2, 6.2, 24, 1, true]} />
        <meshBasicMaterial
          color="#FDE68A"
          transparent
          opacity={0}
          depthWrite={false}
          side={DoubleSide}
        />
      </mesh>
      <group ref={anchorRef("birds")} position={[0, 18, -10]}>
        <mesh geometry={geometries.birds} material={roofMaterials.glow} />
      </group>
      <pointLight position={[0, 8.0, -28.4]} color="#FFE58F" intensity={5.4} distance={30} />
    </group>
  );
}
