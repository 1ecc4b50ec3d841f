import type { RootState } from "@react-three/fiber";
import type { EffectComposer } from "postprocessing";
import type { Object3D, WebGLRenderTarget } from "three";
import type { ReliefCells } from "./pieces/reliefGeometry";
import { setGroundCutting } from "./grounds/groundCuts";
import { setStructureCutting } from "./grounds/structureCuts";
import { renderTargetsOf } from "./scene/composerTargets";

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
      /** Every render target the composer holds (none without one). */
      composerTargets: () => WebGLRenderTarget[];
      /** The canvas's whole drawing buffer, read back as it stands (RGBA, bottom row first). */
      canvasPixels: () => Uint8Array;
      /** How many bytes differ between two pictures. */
      differingBytes: (a: Uint8Array, b: Uint8Array) => number;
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
    composerTargets: () => (composer.current ? [...renderTargetsOf(composer.current)] : []),
    canvasPixels: () => {
      const context = state.gl.getContext();
      const { drawingBufferWidth: width, drawingBufferHeight: height } = context;
      const pixels = new Uint8Array(width * height * 4);
      state.gl.setRenderTarget(null);
      context.readPixels(0, 0, width, height, context.RGBA, context.UNSIGNED_BYTE, pixels);
      return pixels;
    },
    differingBytes: (a, b) => {
      let count = Math.abs(a.length - b.length);
      for (let i = 0; i < Math.min(a.length, b.length); i += 1) if (a[i] !== b[i]) count += 1;
      return count;
    },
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
