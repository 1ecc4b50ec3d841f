/*
 * Builds the hall's fixed geometry once per mount, merged by material, and draws it as six meshes.
 * The materials are the shared roof materials, apart from the sunbeams' own copy, and they outlive
 * the component.
 */
import { useEffect, useMemo } from "react";
import { MeshBasicMaterial } from "three";
import {
  buildCompoundGeometries,
  createCompoundBatches,
  type CompoundGeometries,
} from "../grounds/compoundBatches";
import { roofMaterials } from "../grounds/sharedMaterials";
import { buildHallShell, buildLectureStage } from "./buildDharmaHall";

/** The hall's sunbeams are a shade fainter than the main hall's; one program serves both. */
const hallBeamMaterial = new MeshBasicMaterial().copy(roofMaterials.beam);
// Set on the copy, so the shared beam material keeps its own opacity.
hallBeamMaterial.opacity = 0.065;

export function buildHallStructures(): CompoundGeometries {
  const batches = createCompoundBatches();
  // Shell and stage go into the same batches, so their matte pieces, for example, end up in one
  // geometry.
  buildHallShell(batches);
  buildLectureStage(batches);
  return buildCompoundGeometries(batches);
}

/** The hall's shell and stage, merged: one draw per material. */
export function HallStructures() {
  const geometries = useMemo(() => buildHallStructures(), []);
  // Merged geometries hold GPU buffers that are freed by dispose; the shared materials are left
  // alone.
  useEffect(
    () => () => {
      for (const geometry of Object.values(geometries)) geometry.dispose();
    },
    [geometries],
  );
  return (
    <group name="hall-structures">
      <mesh geometry={geometries.matte} material={roofMaterials.matte} castShadow receiveShadow />
      <mesh geometry={geometries.roof} material={roofMaterials.roof} castShadow />
      <mesh geometry={geometries.metal} material={roofMaterials.metal} castShadow />
      <mesh geometry={geometries.glow} material={roofMaterials.glow} />
      <mesh geometry={geometries.glowLit} material={roofMaterials.glowLit} receiveShadow />
      <mesh geometry={geometries.beam} material={hallBeamMaterial} renderOrder={2} />
    </group>
  );
}
