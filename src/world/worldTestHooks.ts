import type { RootState } from "@react-three/fiber";
import type { EffectComposer } from "postprocessing";
import type { Object3D } from "three";
import type { ReliefCells } from "./pieces/reliefGeometry";
import { setGroundCutting } from "./grounds/groundCuts";
import { setStructureCutting } from "./grounds/structureCuts";

declare global {
  interface Window {
    /** Test builds only: the world's renderer, scene and camera for browser tests and benches. */
    __templeWorld?: Pick<RootState, "gl" | "scene" | "camera"> & {
      root: () => RootState;
      /** Draws the ground planes whole (false) or without what the planes over them hide. */
      groundCutting: (on: boolean) => Record<string, { draws: number; share: number }>;
      /** Draws the merged structures whole (false) or without what the hall's faces hide. */
      structureCutting: (on: boolean) => { draws: number; cut: string[] };
      /** The post-processing composer, while a tier with post-processing has made one. */
      composer: () => EffectComposer | null;
    };
  }
}

export function installWorldTestHooks(
  state: RootState,
  composer: { readonly current: EffectComposer | null },
): void {
  window.__templeWorld = {
    gl: state.gl,
    scene: state.scene,
    camera: state.camera,
    root: state.get,
    groundCutting: setGroundCutting,
    structureCutting: setStructureCutting,
    composer: () => composer.current,
  };
}

declare global {
  interface Window {
    /** Test builds only: the relief's drawn cells and its group, for comparing pictures. */
    __templeRelief?: { cells: ReliefCells; group: Object3D };
  }
}

/** Exposes the relief's cells while they live; returns the undo. */
export function exposeReliefCells(cells: ReliefCells, group: Object3D): () => void {
  window.__templeRelief = { cells, group };
  return () => {
    if (window.__templeRelief?.cells === cells) delete window.__templeRelief;
  };
}
