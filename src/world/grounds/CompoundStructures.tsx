import { useEffect, useMemo, useRef } from "react";
import { useFrame, useThree } from "@react-three/fiber";
import type { Mesh, Object3D } from "three";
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
import { useTempleStore } from "../../state/store";
import {
  batchClasses,
  extraDraws,
  lowTierDrawBudget,
  lowTierDrawMargin,
  slotCount,
  sortIntoClasses,
  StructureCuts,
  type ClassRun,
  type CutBatch,
} from "./structureCuts";

/** The batches drawn around what the hall's faces hide (the others hide little from there). */
const cutBatches = Object.keys(batchClasses) as CutBatch[];

/** Each cut batch's one material in every slot: its draws differ only by their scissor. */
const slotted = Object.fromEntries(
  cutBatches.map((name) => [name, Array.from({ length: slotCount }, () => roofMaterials[name])]),
) as Record<CutBatch, (typeof roofMaterials)[CutBatch][]>;

/** Between two searches of the whole scene for an object not (or no longer) in it, ms. */
const searchPause = 500;

/**
 * A named object of the scene, looked up again once it has left it: while it is missing (the
 * models still loading), the scene is searched at most every `searchPause`, not each frame.
 */
function finder(name: string) {
  let found: Object3D | null = null;
  let nextSearch = 0;
  return (scene: Object3D): Object3D | null => {
    let node = found;
    while (node && node !== scene) node = node.parent;
    if (node) return found;
    found = null;
    const now = performance.now();
    if (now < nextSearch) return null;
    nextSearch = now + searchPause;
    found = scene.getObjectByName(name) ?? null;
    return found;
  };
}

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

/**
 * The merged static structures: six draw calls for the whole compound, and on the low tier a
 * few more, where the hall's faces hide whole runs of them (see `StructureCuts`).
 */
export function CompoundStructures() {
  const built = useMemo(() => {
    const geometries = buildCompoundStructures();
    const runs = Object.fromEntries(
      cutBatches.map((name) => [name, sortIntoClasses(geometries[name], batchClasses[name])]),
    ) as Record<CutBatch, ClassRun[]>;
    return { geometries, runs };
  }, []);
  const { geometries } = built;
  useEffect(
    () => () => {
      for (const geometry of Object.values(geometries)) geometry.dispose();
    },
    [geometries],
  );
  const matte = useRef<Mesh>(null);
  const roof = useRef<Mesh>(null);
  const get = useThree((state) => state.get);
  const cuts = useRef<StructureCuts | null>(null);
  useEffect(() => {
    const meshes: Record<CutBatch, Mesh | null> = { matte: matte.current, roof: roof.current };
    const floor = finder("hall-floor");
    const backdrop = finder("main-hall-backdrop");
    const made = new StructureCuts(
      () => {
        const { scene } = get();
        return {
          fixed: { hallFloor: floor(scene), backWall: meshes.matte, ceiling: meshes.matte },
          backdrop: (backdrop(scene) as Mesh | null) ?? null,
        };
      },
      () => get().scene,
    );
    for (const name of cutBatches) {
      const mesh = meshes[name];
      if (mesh) made.adopt(name, mesh, built.runs[name]);
    }
    cuts.current = made;
    return () => {
      made.dispose();
      cuts.current = null;
    };
  }, [built, get]);
  const room = useRef(0);
  // Registered after the player controller's callback: the camera has moved for this frame.
  useFrame(({ camera, gl }) => {
    const made = cuts.current;
    if (!made) return;
    // The low tier's frame is one render, which the renderer counts: the cuts spend only the
    // draws it left under the budget, less a margin for this frame's own growth. A count of
    // nothing was reset by a reader: keep the last.
    const calls = gl.info.render.calls;
    if (useTempleStore.getState().graphicsQuality !== "low") room.current = extraDraws;
    else if (calls > made.extra)
      room.current = lowTierDrawBudget - lowTierDrawMargin - (calls - made.extra);
    made.follow(camera, gl, room.current);
  });
  return (
    <group name="compound-structures">
      <mesh
        ref={matte}
        geometry={geometries.matte}
        material={slotted.matte}
        castShadow
        receiveShadow
      />
      <mesh
        ref={roof}
        geometry={geometries.roof}
        material={slotted.roof}
        castShadow
        receiveShadow
      />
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
