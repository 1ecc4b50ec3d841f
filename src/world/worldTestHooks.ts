import type { RootState } from "@react-three/fiber";
import { setGroundCutting } from "./grounds/groundCuts";

declare global {
  interface Window {
    /** Test builds only: the world's renderer, scene and camera for browser tests and benches. */
    __templeWorld?: Pick<RootState, "gl" | "scene" | "camera"> & {
      root: () => RootState;
      /** Draws the ground planes whole (false) or without what the planes over them hide. */
      groundCutting: (on: boolean) => Record<string, { draws: number; share: number }>;
    };
  }
}

export function installWorldTestHooks(state: RootState): void {
  window.__templeWorld = {
    gl: state.gl,
    scene: state.scene,
    camera: state.camera,
    root: state.get,
    groundCutting: setGroundCutting,
  };
}
