import { crawlerUserAgents } from "./crawlerUserAgents";

export function isCrawlerUserAgent(userAgent: string): boolean {
  const agent = userAgent.toLowerCase();
  return crawlerUserAgents.some((fragment) => agent.includes(fragment));
}

const contextKinds = ["webgl2", "webgl", "experimental-webgl"] as const;

/**
 * Whether this device may show the 3D world: not a crawler, and a detached canvas yields a
 * WebGL context. The probe's context is released at once so that only the world's own
 * context stays alive. Any failure counts as a device without 3D.
 */
export function probeWorldRendering(
  userAgent: string = typeof navigator === "undefined" ? "" : navigator.userAgent,
  makeCanvas: () => HTMLCanvasElement = () => document.createElement("canvas"),
): boolean {
  try {
    if (isCrawlerUserAgent(userAgent)) return false;
    const canvas = makeCanvas();
    for (const kind of contextKinds) {
      const context = canvas.getContext(kind) as WebGLRenderingContext | null;
      if (!context) continue;
      try {
        context.getExtension("WEBGL_lose_context")?.loseContext();
      } catch {
        // a context that will not be released still proves that 3D works
      }
      return true;
    }
    return false;
  } catch {
    return false;
  }
}
