/*
 * Shows the bell's ripples by copying computed poses onto meshes each frame. writeRipples turns
 * the current time and the last ring time from the store into one pose per ring, and the loop
 * applies them to the meshes and their materials. No React state is involved, so ringing the bell
 * does not re-render this component.
 */
import { useRef } from "react";
import { useFrame } from "@react-three/fiber";
import type { Mesh } from "three";
import { useTempleStore } from "../../state/store";
import { bellRipples } from "./atmosphereContent";
import {
  atmosphereGeometries as geometries,
  atmosphereMaterials as materials,
} from "./atmosphereLooks";
import { rippleRings, writeRipples, type RipplePose } from "./atmosphereMotion";

/**
 * Scratch poses, made once and overwritten on each frame.
 */
const poses: RipplePose[] = Array.from({ length: rippleRings }, () => ({
  visible: false,
  scale: 1,
  opacity: 0,
}));

/** Three rings spreading from the bell over 4.5 s after it rings; hidden at rest. */
export function BellRipples() {
  const rings = useRef<(Mesh | null)[]>([]);
  useFrame(() => {
    // Wall-clock milliseconds go in here, not the scene's elapsed seconds, so the ring time must
    // be on that same clock.
    writeRipples(Date.now(), useTempleStore.getState().lastBellRingTime, poses);
    poses.forEach((pose, i) => {
      const ring = rings.current[i];
      if (!ring) return;
      ring.visible = pose.visible;
      if (!pose.visible) return;
      // The ring widens along x and z while its height stays at 1.
      ring.scale.set(pose.scale, 1, pose.scale);
      // Opacity belongs to the material, so each ring has its own and can fade separately.
      const material = materials.ripples[i];
      if (material) material.opacity = pose.opacity;
    });
  });
  return (
    <group name="bell-ripples" position={[...bellRipples.position]}>
      {materials.ripples.map((material, i) => (
        <mesh
          key={i}
          ref={(mesh) => {
            rings.current[i] = mesh;
          }}
          geometry={geometries.rippleRing}
          material={material}
          visible={false}
        />
      ))}
    </group>
  );
}
