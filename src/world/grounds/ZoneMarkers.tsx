/*
 * Lays a ring of flat petals around each interaction zone, split between a pink and a gold
 * instanced mesh. When the nearby zone changes, the layout effect deals all petals out again, with
 * the matching zone going to gold and the others to pink. Both meshes are then cut to the number
 * of petals they received.
 */
import { useLayoutEffect, useRef } from "react";
import { Euler, Matrix4, Quaternion, SphereGeometry, Vector3, type InstancedMesh } from "three";
import { useTempleStore } from "../../state/store";
import { interactionZones } from "../../state/interactionZones";

const petalGeometry = new SphereGeometry(1, 8, 6);
const petalsPerZone = 8;

/**
 * Writes into the caller's matrix and returns it, so one matrix serves all petals as long as each
 * is stored before the next call.
 */
function petalMatrix(zoneIndex: number, k: number, out: Matrix4): Matrix4 {
  const zone = interactionZones[zoneIndex];
  const [x, y, z] = zone?.position ?? [0, 0, 0];
  // Eight steps of 45 degrees. For k = 2 the petal sits at z + 0.52 with a turn of 0, so its long
  // z axis points outwards.
  const angle = (k * Math.PI) / 4;
  // Turned to its angle about the vertical, then tilted 0.35 rad.
  const rotation = new Quaternion().setFromEuler(new Euler(0.35, -angle + Math.PI / 2, 0, "YXZ"));
  return out.compose(
    new Vector3(x + 0.52 * Math.cos(angle), y + 0.04, z + 0.52 * Math.sin(angle)),
    rotation,
    new Vector3(0.11, 0.02, 0.24),
  );
}

/** Eight petals at every ritual spot: gold for the spot the visitor stands in, pink for the rest. */
export function ZoneMarkers() {
  const nearbyId = useTempleStore((state) => state.nearbyInteraction?.id ?? null);
  const pink = useRef<InstancedMesh>(null);
  const gold = useRef<InstancedMesh>(null);

  useLayoutEffect(() => {
    const pinkMesh = pink.current;
    const goldMesh = gold.current;
    if (!pinkMesh || !goldMesh) return;
    const matrix = new Matrix4();
    let pinkCount = 0;
    let goldCount = 0;
    interactionZones.forEach((zone, zoneIndex) => {
      // Gold has room for eight petals, a single zone, so zone ids must be unique.
      const target = zone.id === nearbyId ? goldMesh : pinkMesh;
      for (let k = 0; k < petalsPerZone; k += 1) {
        // Separate counters pack each mesh from slot 0 without gaps, as the count below draws a
        // leading run of slots.
        const slot = target === goldMesh ? goldCount++ : pinkCount++;
        target.setMatrixAt(slot, petalMatrix(zoneIndex, k, matrix));
      }
    });
    pinkMesh.count = pinkCount;
    goldMesh.count = goldCount;
    goldMesh.visible = goldCount > 0;
    for (const mesh of [pinkMesh, goldMesh]) {
      mesh.instanceMatrix.needsUpdate = true;
      mesh.computeBoundingSphere();
    }
  }, [nearbyId]);

  const total = interactionZones.length * petalsPerZone;
  return (
    <group name="zone-markers">
      <instancedMesh ref={pink} args={[petalGeometry, undefined, total]} renderOrder={3}>
        <meshBasicMaterial color="#F472B6" transparent opacity={0.18} depthWrite={false} />
      </instancedMesh>
      <instancedMesh ref={gold} args={[petalGeometry, undefined, petalsPerZone]} renderOrder={3}>
        <meshBasicMaterial color="#FDE047" transparent opacity={0.45} depthWrite={false} />
      </instancedMesh>
    </group>
  );
}
