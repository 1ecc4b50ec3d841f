import type { CanvasProps, RootState } from "@react-three/fiber";
import { ACESFilmicToneMapping, NoToneMapping, SRGBColorSpace, WebGLRenderer } from "three";
import { installVertexIrradiance } from "./vertexIrradiance";

type RendererFactory = Extract<NonNullable<CanvasProps["gl"]>, (defaults: never) => unknown>;
type RendererDefaults = Parameters<RendererFactory>[0];

/** The name of the User Timing measure around the world's context creation (benches read it). */
export const worldContextMeasure = "temple-world-context";

/**
 * The world's renderer: antialiased, high-performance, its drawing buffer kept after each
 * frame (the blessing card copies it). Shader errors are looked up only outside production:
 * the lookup waits on each program's compile and link, seconds on a phone.
 */
export function createWorldRenderer(defaults: RendererDefaults): WebGLRenderer {
  installVertexIrradiance();
  performance.mark(`${worldContextMeasure}-start`);
  const renderer = new WebGLRenderer({
    ...defaults,
    antialias: true,
    powerPreference: "high-performance",
    preserveDrawingBuffer: true,
  });
  renderer.debug.checkShaderErrors = import.meta.env.MODE !== "production";
  performance.measure(worldContextMeasure, `${worldContextMeasure}-start`);
  return renderer;
}

export function configureRenderer(state: RootState): void {
  const { gl } = state;
  gl.toneMapping = ACESFilmicToneMapping;
  gl.toneMappingExposure = 1.08;
  gl.outputColorSpace = SRGBColorSpace;
  // Cancelling the default lets the browser restore a lost context.
  gl.domElement.addEventListener("webglcontextlost", (event) => event.preventDefault());
}

/**
 * Who finishes the picture: the renderer itself (tone mapping, clearing each frame), or the
 * post-processing composer, which tone-maps last and clears its own buffers.
 */
export function setFinalOutput(renderer: WebGLRenderer, byComposer: boolean): void {
  renderer.toneMapping = byComposer ? NoToneMapping : ACESFilmicToneMapping;
  renderer.autoClear = !byComposer;
}
