import { Mesh, Vector2, Vector4, type Camera, type Object3D, type WebGLRenderer } from "three";
import {
  blankView,
  coveredPolygon,
  seenFrom,
  drawnRects,
  type LevelRect,
  type PixelRect,
  type ScreenView,
} from "./screenOcclusion";

/** A level plane as the grounds lay it: width (x) × depth (z), centred at (x, y, z). */
interface LevelPlane {
  width: number;
  depth: number;
  x: number;
  y: number;
  z: number;
}

export const groundPlanes = {
  grass: { width: 180, depth: 180, x: 0, y: -0.06, z: 0 },
  paving: { width: 44, depth: 42, x: 0, y: 0.01, z: 4 },
  centralWalk: { width: 6.6, depth: 36, x: 0, y: 0.022, z: 4.5 },
  crossWalk: { width: 38, depth: 3.2, x: 0, y: 0.018, z: 2.2 },
} as const satisfies Record<string, LevelPlane>;

// The cross walk is not cut: the one plane over it hides 21 m² of it, which never pays for
// the extra draws its bands would take.
export type CutGround = "grass" | "paving";

const levelRect = (p: LevelPlane): LevelRect => ({
  x0: p.x - p.width / 2,
  x1: p.x + p.width / 2,
  z0: p.z - p.depth / 2,
  z1: p.z + p.depth / 2,
  y: p.y,
});
/** The top of the main hall's platform box (34 × 0.8 × 26 at (0, 0.4, −25)), drawn opaque. */
const platformTop: LevelRect = { x0: -17, x1: 17, z0: -38, z1: -12, y: 0.8 };
const paving = levelRect(groundPlanes.paving);
const centralWalk = levelRect(groundPlanes.centralWalk);
const crossWalk = levelRect(groundPlanes.crossWalk);

/** The opaque planes, each facing up, that lie over each lower plane and can hide it. */
export const coverings: Record<CutGround, readonly LevelRect[]> = {
  grass: [paving, centralWalk, crossWalk, platformTop],
  paving: [centralWalk, crossWalk, platformTop],
};

let cutting = true;
const live = new Map<GroundCuts, () => void>();

/**
 * Test builds: draw the ground planes whole (false) or without their hidden parts (true), at
 * once, cut again for where the camera stands now (a test may have moved it by hand).
 */
export function setGroundCutting(
  on: boolean,
): Partial<Record<CutGround, { draws: number; share: number }>> {
  cutting = on;
  let drawn = {};
  for (const [cuts, follow] of live) {
    cuts.forget();
    follow();
    drawn = cuts.drawnRects();
  }
  return drawn;
}

const size = new Vector2();
const scissor = new Vector4();

/** Whether the camera stands as `key` recorded it: its world matrix, then its projection. */
export function cameraMatches(camera: Camera, key: Float64Array): boolean {
  const world = camera.matrixWorld.elements;
  const projection = camera.projectionMatrix.elements;
  for (let i = 0; i < 16; i += 1) {
    if (world[i] !== key[i] || projection[i] !== key[16 + i]) return false;
  }
  return true;
}

/** Limits the next draw to a pixel rectangle of the target drawn to (empty: nothing drawn). */
export function scissorDraw(
  renderer: WebGLRenderer,
  rect: { x: number; y: number; width: number; height: number } | null,
): void {
  if (rect) scissor.set(rect.x, rect.y, rect.width, rect.height);
  else scissor.set(0, 0, 0, 0);
  renderer.state.scissor(scissor);
  renderer.state.setScissorTest(true);
}

/** After a scissored draw: the scissor of the target drawn to, or the renderer's own. */
export function restoreScissorState(renderer: WebGLRenderer): void {
  const target = renderer.getRenderTarget();
  if (target) {
    renderer.state.scissor(target.scissor);
    renderer.state.setScissorTest(target.scissorTest);
  } else {
    renderer.getScissor(scissor).multiplyScalar(renderer.getPixelRatio()).floor();
    renderer.state.scissor(scissor);
    renderer.state.setScissorTest(renderer.getScissorTest());
  }
}

/** Draws a mesh in several scissored draws, one per rectangle, as copies sharing its buffers. */
class BandedDraws {
  readonly copies: Mesh[] = [];
  private rects: PixelRect[] | null = null;

  constructor(
    private readonly main: Mesh,
    private readonly valid: (renderer: WebGLRenderer, camera: Camera) => boolean,
  ) {
    this.hook(main, 0);
  }

  /** Null draws the plane whole; otherwise one draw per rectangle (none when all is hidden). */
  show(rects: PixelRect[] | null, parent: Object3D): void {
    this.rects = rects;
    const needed = Math.max(0, (rects?.length ?? 1) - 1);
    while (this.copies.length < needed) {
      const copy = new Mesh(this.main.geometry, this.main.material);
      copy.position.copy(this.main.position);
      copy.rotation.copy(this.main.rotation);
      copy.receiveShadow = this.main.receiveShadow;
      copy.castShadow = this.main.castShadow;
      copy.raycast = () => {};
      this.hook(copy, this.copies.length + 1);
      this.copies.push(copy);
      parent.add(copy);
    }
    this.copies.forEach((copy, i) => (copy.visible = i < needed));
    this.shareMaterial();
  }

  /** The draws and the share of the buffer they let through (1: drawn whole). */
  drawn(width: number, height: number): { draws: number; share: number } {
    if (!this.rects) return { draws: 1, share: 1 };
    const area = this.rects.reduce((sum, r) => sum + r.width * r.height, 0);
    return { draws: this.rects.length, share: area / (width * height) };
  }

  /** The owner may swap the plane's material: the copies draw with the current one. */
  shareMaterial(): void {
    for (const copy of this.copies) copy.material = this.main.material;
  }

  private hook(mesh: Mesh, slot: number): void {
    let scissored = false;
    mesh.onBeforeRender = (renderer, _scene, camera) => {
      scissored = false;
      const rects = this.rects;
      if (!rects) return;
      const valid = this.valid(renderer, camera);
      // Another camera or buffer than the one cut for: the first draw is whole.
      if (!valid && slot === 0) return;
      scissorDraw(renderer, valid ? (rects[slot] ?? null) : null);
      scissored = true;
    };
    mesh.onAfterRender = (renderer) => {
      if (!scissored) return;
      scissored = false;
      restoreScissorState(renderer);
    };
  }

  dispose(): void {
    this.main.onBeforeRender = () => {};
    this.main.onAfterRender = () => {};
    for (const copy of this.copies) copy.removeFromParent();
    this.copies.length = 0;
  }
}

/**
 * The lower ground planes drawn without what the planes over them hide from the camera: cut
 * again only when the camera's view or the buffer changed, so a still camera costs nothing.
 */
export class GroundCuts {
  private readonly draws: Partial<Record<CutGround, BandedDraws>> = {};
  private camera: Camera | null = null;
  private readonly viewKey = new Float64Array(34).fill(Number.NaN);
  private readonly view: ScreenView = blankView();

  constructor(private readonly parent: Object3D) {}

  /** Takes over drawing `mesh`, which lays out the plane `name`. */
  adopt(name: CutGround, mesh: Mesh): void {
    this.draws[name]?.dispose();
    this.draws[name] = new BandedDraws(mesh, (renderer, camera) => this.drawsFor(renderer, camera));
  }

  /** Each plane's scissored draws and the share of the buffer they let through. */
  drawnRects(): Partial<Record<CutGround, { draws: number; share: number }>> {
    const counts: Partial<Record<CutGround, { draws: number; share: number }>> = {};
    for (const [name, draws] of Object.entries(this.draws) as [CutGround, BandedDraws][])
      counts[name] = draws.drawn(this.view.width, this.view.height);
    return counts;
  }

  /** Lets the test switch reach these cuts, through `follow`, until the returned call. */
  listen(follow: () => void): () => void {
    live.set(this, follow);
    return () => live.delete(this);
  }

  /** The next `follow` cuts again, whether or not the view changed. */
  forget(): void {
    this.viewKey.fill(Number.NaN);
  }

  follow(camera: Camera & { near?: number }, renderer: WebGLRenderer): void {
    for (const draws of Object.values(this.draws)) draws.shareMaterial();
    camera.updateMatrixWorld();
    renderer.getDrawingBufferSize(size);
    const key = [
      ...camera.matrixWorld.elements,
      ...camera.projectionMatrix.elements,
      size.x,
      size.y,
    ];
    if (camera === this.camera && key.every((value, i) => value === this.viewKey[i])) return;
    this.viewKey.set(key);
    this.camera = camera;
    const view = seenFrom(this.view, camera, size.x, size.y);
    for (const [name, draws] of Object.entries(this.draws) as [CutGround, BandedDraws][]) {
      if (!cutting) {
        draws.show(null, this.parent);
        continue;
      }
      const polygons = coverings[name]
        .map((rect) => coveredPolygon(rect, view))
        .filter((polygon) => polygon !== null);
      draws.show(drawnRects(polygons, size.x, size.y), this.parent);
    }
  }

  /** Whether this draw is the one the cuts were made for: the same camera, view and buffer. */
  private drawsFor(renderer: WebGLRenderer, camera: Camera): boolean {
    if (camera !== this.camera) return false;
    const target = renderer.getRenderTarget();
    // A pass that scissors for itself keeps its own rectangle.
    if (target ? target.scissorTest : renderer.getScissorTest()) return false;
    if (target) size.set(target.width, target.height);
    else renderer.getDrawingBufferSize(size);
    if (size.x !== this.viewKey[32] || size.y !== this.viewKey[33]) return false;
    return cameraMatches(camera, this.viewKey);
  }

  dispose(): void {
    for (const draws of Object.values(this.draws)) draws.dispose();
  }
}
