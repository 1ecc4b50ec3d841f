/*
 * Builds a roof's two geometries, roof and metal, from the props and draws them with shared
 * materials. A change in the props rebuilds both, and the effect then frees the old pair.
 */
import { useEffect, useMemo } from "react";
import { StaticBatch } from "../grounds/staticBatch";
import { roofMaterials } from "../grounds/sharedMaterials";
import { addTempleRoof, type TempleRoofSpec } from "./templeRoofParts";

/** A hip roof on its own, for places that do not merge it into a larger batch. */
export function TempleRoof(props: TempleRoofSpec) {
  const {
    width,
    depth,
    height = 2.2,
    color = "#2B3036",
    position = [0, 0, 0],
    withDragonRidge = false,
  } = props;
  // Unpacked to numbers because the memo compares by identity: an array literal, the default
  // included, is new on each render and would force a rebuild.
  const [px, py, pz] = position;
  const geometries = useMemo(() => {
    const roof = new StaticBatch();
    const metal = new StaticBatch();
    addTempleRoof(roof, metal, {
      width,
      depth,
      height,
      color,
      withDragonRidge,
      position: [px, py, pz],
    });
    return { roof: roof.build(), metal: metal.build() };
  }, [width, depth, height, color, withDragonRidge, px, py, pz]);
  useEffect(
    () => () => {
      // Only the geometries belong to this component; the materials are shared with other users.
      geometries.roof.dispose();
      geometries.metal.dispose();
    },
    [geometries],
  );
  return (
    <group>
      <mesh geometry={geometries.roof} material={roofMaterials.roof} castShadow receiveShadow />
      {withDragonRidge && (
        <mesh geometry={geometries.metal} material={roofMaterials.metal} castShadow />
      )}
    </group>
  );
}
