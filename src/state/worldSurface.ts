/**
 * The 3D world's drawing surface, registered by the world while it is mounted. Screens that
 * picture the current view (the blessing card) copy this surface and no other canvas of the
 * page: a card being drawn, or any canvas placed before the world, is not the view.
 */

let surface: HTMLCanvasElement | null = null;

/** Registers the world's surface; the returned function unregisters it (if still current). */
export function registerWorldSurface(canvas: HTMLCanvasElement): () => void {
  surface = canvas;
  return () => {
    if (surface === canvas) surface = null;
  };
}

/** The world's drawing surface while the world is mounted, else null. */
export function worldSurface(): HTMLCanvasElement | null {
  return surface;
}
