import type { RootState } from "@react-three/fiber";
import type { EffectComposer } from "postprocessing";
import type { Object3D, WebGLRenderTarget } from "three";
import type { ReliefCells } from "../src/world/pieces/reliefGeometry";

declare global {
  interface Window {
    __temple?: {
      getState: () => unknown;
      setState: (partial: unknown) => void;
      pose: {
        position: [number, number, number];
        rotation: number;
        isMoving: boolean;
        teleportEpoch: number;
      };
      /** The sound engine, once its chunk has loaded. */
      audio: () => Promise<Record<string, unknown>>;
      /** The lock screen's controls: what the radio last set, and its action handlers. */
      mediaControls: () => Promise<{
        record: () => {
          details: {
            title: string;
            artist: string;
            album: string;
            artwork: { src: string; sizes: string; type: string }[];
          } | null;
          playbackState: string;
          actions: string[];
        };
        act: (action: "play" | "pause" | "previoustrack" | "nexttrack") => void;
      }>;
    };
    /** Test builds only: the 3D world's renderer, scene and camera. */
    __templeWorld?: Pick<RootState, "gl" | "scene" | "camera"> & {
      root: () => RootState;
      groundCutting: (on: boolean) => Record<string, { draws: number; share: number }>;
      structureCutting: (on: boolean) => { draws: number; cut: string[] };
      composer: () => EffectComposer | null;
      composerTargets: () => WebGLRenderTarget[];
      canvasPixels: () => Uint8Array;
      differingBytes: (a: Uint8Array, b: Uint8Array) => number;
    };
    /** Test builds only: the relief's drawn cells and its group. */
    __templeRelief?: { cells: ReliefCells; group: Object3D };
  }
}
