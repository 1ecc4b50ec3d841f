/*
 * Draws the pond from two parts: pads and blossoms merged into one still geometry, and koi in an
 * instanced mesh that moves on every frame. The koi colours are written once after mounting, and
 * writeKoi then places the fish from the elapsed time. Both parts sit in a group at the pond's
 * position, so their coordinates are relative to it.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { useFrame } from "@react-three/fiber";
import { Color, type InstancedMesh } from "three";
import { roofMaterials } from "../grounds/sharedMaterials";
import { shapes } from "../grounds/shapes";
import { StaticBatch } from "../grounds/staticBatch";
import { withGlow } from "../textures/glowPalette";
import { koiPond } from "./atmosphereContent";
import {
  atmosphereGeometries as geometries,
  atmosphereMaterials as materials,
} from "./atmosphereLooks";
import { writeKoi } from "./atmosphereWriters";

/**
 * Reused for each fish, since setColorAt copies the values into the instance buffer.
 */
const scratchColor = new Color();

/** The five lotus pads with their blossoms, merged into one draw. */
function buildPads() {
  const batch = new StaticBatch();
  for (const [x, z, scale, yaw] of koiPond.pads) {
    // Until the matching pop, added shapes are placed relative to this pad, so a blossom follows
    // its pad's position, yaw and scale. A missing pop would carry this transform over to the next
    // pad.
    batch.push({ position: [x, koiPond.padHeight, z], rotation: [0, yaw, 0], scale });
    batch.add(shapes.cylinder(0.42, 0.42, 0.01, 20), "#2D6A4F");
    for (let k = 0; k < 6; k += 1) {
      // Six petals at steps of 60°: k = 1 gives π/3 and puts the petal at about x 0.055, z 0.095
      // from the pad's centre.
      const s = (k * Math.PI) / 3;
      batch.add(withGlow(shapes.sphere(1, 8, 6), "#F472B6", 0.22), "#F9A8D4", {
        position: [0.11 * Math.cos(s), 0.08, 0.11 * Math.sin(s)],
        rotation: [0.45 * Math.sin(s), s, -0.45 * Math.cos(s)],
        scale: [0.08, 0.14, 0.06],
      });
    }
    batch.add(withGlow(shapes.sphere(0.065, 8, 6), "#F59E0B", 0.35), "#FBBF24", {
      position: [0, 0.1, 0],
    });
    batch.pop();
  }
  return batch.build();
}

/** Six koi circling under the lotus pond among five lotus pads. */
export function KoiPond() {
  const pads = useMemo(() => buildPads(), []);
  // This geometry belongs to the mount that built it, so it is freed here; the shared geometries
  // and materials are left alone.
  useEffect(() => () => pads.dispose(), [pads]);
  const koi = useRef<InstancedMesh>(null);
  // As a layout effect this runs before the browser paints. The colour buffer does not exist until
  // the first setColorAt creates it, hence the check before it is marked for upload.
  useLayoutEffect(() => {
    const mesh = koi.current;
    if (!mesh) return;
    koiPond.koi.forEach((fish, i) => mesh.setColorAt(i, scratchColor.set(fish.body)));
    if (mesh.instanceColor) mesh.instanceColor.needsUpdate = true;
  }, []);
  useFrame((state) => {
    const mesh = koi.current;
    if (!mesh) return;
    writeKoi(mesh, state.clock.elapsedTime);
  });
  return (
    <group name="koi-pond" position={[...koiPond.position]}>
      <instancedMesh
        ref={koi}
        args={[geometries.koi, materials.koi, koiPond.koi.length]}
        frustumCulled={false}
      />
      <mesh geometry={pads} material={roofMaterials.glowLit} receiveShadow />
    </group>
  );
}
