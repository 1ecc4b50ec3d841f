/*
 * Collects the render targets reachable from a composer's two buffers and its pass list, which
 * WorldPostEffects disposes when post-processing is switched off.
 */
import { Effect, Pass, type EffectComposer } from "postprocessing";
import type { WebGLRenderTarget } from "three";

/** The render targets a composer, its passes and their effects hold, however deep. */
export function renderTargetsOf(composer: EffectComposer): Set<WebGLRenderTarget> {
  const found = new Set<WebGLRenderTarget>();
  const seen = new Set<unknown>();
  const visit = (value: unknown, depth: number): void => {
    // The three walks share `seen`, so a buffer reached twice is handled once and circular
    // references end; the depth limit bounds long chains.
    if (!value || typeof value !== "object" || seen.has(value) || depth > 8) return;
    seen.add(value);
    if ((value as { isWebGLRenderTarget?: boolean }).isWebGLRenderTarget) {
      found.add(value as WebGLRenderTarget);
    } else if (Array.isArray(value)) {
      for (const item of value) visit(item, depth + 1);
    } else if (value instanceof Pass || value instanceof Effect) {
      for (const item of Object.values(value)) visit(item, depth + 1);
    }
  };
  visit(composer.inputBuffer, 0);
  visit(composer.outputBuffer, 0);
  visit(composer.passes, 0);
  return found;
}
