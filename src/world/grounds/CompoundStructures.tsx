import { useEffect, useMemo } from "react";
import { buildAbbotDais, buildAltar, buildHallShell, buildPeaceLampTowers } from "./buildMainHall";
import {
  buildBellPavilion,
  buildBodhiTree,
  buildIncenseBurner,
  buildLotusPond,
  buildTurtleStele,
  buildWestPool,
} from "./buildCourtyard";
import { buildEnclosure, buildPlatform } from "./buildEnclosure";
import { buildCourtyardBonsai, buildStoneLotusLanterns } from "./buildWalkway";
import { buildHonorSteles } from "../honor/buildHonorSteles";
import {
  buildCompoundGeometries,
  createCompoundBatches,
  type CompoundGeometries,
} from "./compoundBatches";
import { roofMaterials } from "./sharedMaterials";

/** Every static structure of the compound, merged into one geometry per material. */
export function buildCompoundStructures(): CompoundGeometries {
  const batches = createCompoundBatches();
  buildEnclosure(batches);
  buildPlatform(batches);
  buildIncenseBurner(batches);
  buildBodhiTree(batches);
  buildWestPool(batches);
  buildLotusPond(batches);
  buildTurtleStele(batches);
  buildBellPavilion(batches);
  buildHallShell(batches);
  buildAltar(batches);
  buildPeaceLampTowers(batches);
  buildAbbotDais(batches);
  buildStoneLotusLanterns(batches);
  buildCourtyardBonsai(batches);
  buildHonorSteles(batches);
  return buildCompoundGeometries(batches);
}

/** The merged static structures: six draw calls for the whole compound. */
export function CompoundStructures() {
  const geometries = useMemo(() => buildCompoundStructures(), []);
  useEffect(
    () => () => {
      for (const geometry of Object.values(geometries)) geometry.dispose();
    },
    [geometries],
  );
  return (
    <group name="compound-structures">
      <mesh geometry={geometries.matte} material={roofMaterials.matte} castShadow receiveShadow />
      <mesh geometry={geometries.roof} material={roofMaterials.roof} castShadow receiveShadow />
      <mesh geometry={geometries.metal} material={roofMaterials.metal} castShadow />
      <mesh geometry={geometries.glow} material={roofMaterials.glow} />
      <mesh geometry={geometries.beam} material={roofMaterials.beam} renderOrder={2} />
      <mesh
        geometry={geometries.glowLit}
        material={roofMaterials.glowLit}
        castShadow
        receiveShadow
      />
    </group>
  );
}
