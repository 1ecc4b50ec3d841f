/*
 * Shows approved public prayers as instances of one small sphere. The store's list is filtered and
 * cut to the limit, then a layout effect writes one matrix per prayer before the frame is painted.
 */
import { useLayoutEffect, useMemo, useRef } from "react";
import { Matrix4, SphereGeometry, type InstancedMesh } from "three";
import { useShallow, useTempleStore } from "../../state/store";
import type { Prayer } from "../../state/templeTypes";

const gemGeometry = new SphereGeometry(0.18, 12, 8);
/**
 * Also the instanced mesh's capacity, so the list can't outgrow its matrix buffer.
 */
export const prayerGemLimit = 16;

/** The prayers drawn as gems: public and approved, in store order, at most 16. */
export function visiblePrayers(prayers: readonly Prayer[]): Prayer[] {
  return prayers
    .filter((prayer) => prayer.isPublic && prayer.status === "approved")
    .slice(0, prayerGemLimit);
}

/** A glowing gold gem 0.1 m above each shown prayer. */
export function PrayerGems() {
  const prayers = useTempleStore(useShallow((state) => state.prayers));
  const shown = useMemo(() => visiblePrayers(prayers), [prayers]);
  const mesh = useRef<InstancedMesh>(null);

  useLayoutEffect(() => {
    const node = mesh.current;
    if (!node) return;
    const matrix = new Matrix4();
    shown.forEach((prayer, index) => {
      const [x, y, z] = prayer.position;
      matrix.makeTranslation(x, y + 0.1, z);
      node.setMatrixAt(index, matrix);
    });
    // Slots past the count stay undrawn, so a shorter list leaves no old gems behind. Set it
    // before the bounding sphere, which covers just the counted instances.
    node.count = shown.length;
    node.instanceMatrix.needsUpdate = true;
    node.computeBoundingSphere();
  }, [shown]);

  return (
    <instancedMesh ref={mesh} args={[gemGeometry, undefined, prayerGemLimit]} name="prayer-gems">
      <meshStandardMaterial color="#FFE082" emissive="#FFB300" emissiveIntensity={1.6} />
    </instancedMesh>
  );
}
