import type { RootState } from "@react-three/fiber";

declare global {
  interface Window {
    /** Test builds only: the world's renderer, scene and camera for browser tests and benches. */
    __templeWorld?: Pick<RootState, "gl" | "scene" | "camera"> & { root: () => RootState };
  }
}

export function installWorldTestHooks(state: RootState): void {
  window.__templeWorld = {
    gl: state.gl,
    scene: state.scene,
    camera: state.camera,
    root: state.get,
  };
}
