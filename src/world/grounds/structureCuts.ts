import {
  BufferAttribute,
  Frustum,
  Matrix4,
  Vector2,
  Vector3,
  type BufferGeometry,
  type Camera,
  type Mesh,
  type Object3D,
  type WebGLRenderer,
} from "three";
import { cameraMatches, restoreScissorState, scissorDraw } from "./groundCuts";
import {
  bandsAround,
  blankView,
  seenFrom,
  largestHiddenRect,
  projectedPolygon,
  type PixelRect,
  type ScreenView,
} from "./screenOcclusion";

/**
 * The merged structures drawn without what flat opaque faces in front of them hide.
 *
 * The software renderer shades every fragment it rasterizes, hidden or not, and from inside
 * the main hall most of the merged structures are hidden: the distant mountains and the
 * hall's roof behind its back wall, the back wall behind the hall's backdrop, the platform's
 * box under the hall's floor. A triangle wholly behind the plane of an opaque face, seen from
 * that face's front, is hidden wherever it falls inside the face's screen outline: the sight
 * line to it crosses the plane first, inside the face. So each batch keeps such triangles
 * together, and draws them around the largest screen rectangle one face hides, in up to four
 * scissored draws. A scissor only drops pixels: every pixel still drawn comes from the same
 * triangles, and the picture stays the same to the byte.
 */

/** A flat opaque face: convex corners in world space, seen from where `normal · eye > offset`. */
export interface Occluder {
  corners: Vector3[];
  normal: Vector3;
  offset: number;
  /** The mesh that draws it: the face hides nothing in a frame that does not draw it. */
  mesh: Object3D;
}

/**
 * Triangles wholly behind a plane, and the faces in or in front of that plane that may hide
 * them, the first that hides enough of the screen taken.
 */
interface CutClass {
  name: string;
  normal: Vector3;
  offset: number;
  occluders: readonly OccluderName[];
}

type OccluderName = "hallFloor" | "backWall" | "ceiling" | "backdrop";

/** How far behind a plane every corner of a triangle must lie to count as behind it, metres. */
const behindSlack = 1e-3;

/** The main hall's faces, as the grounds and the structures lay them out. */
const hall = { x0: -16.2, x1: 16.2, z0: -37.3, z1: -12.7, floor: 0.81, ceiling: 13.2 };
const backWall = { z: -36.95, y0: 0.8, y1: 12.8 };

/** The classes in the order a triangle is put into the first that takes it. */
export const cutClasses: readonly CutClass[] = [
  {
    name: "behind the back wall",
    normal: new Vector3(0, 0, 1),
    offset: backWall.z,
    // The backdrop first: then this class shares its draws with the next one.
    occluders: ["backdrop", "backWall"],
  },
  {
    name: "behind the backdrop",
    normal: new Vector3(0, 0, 1),
    offset: -35.8,
    occluders: ["backdrop"],
  },
  {
    name: "under the hall floor",
    normal: new Vector3(0, 1, 0),
    offset: hall.floor,
    occluders: ["hallFloor"],
  },
  {
    name: "over the hall ceiling",
    normal: new Vector3(0, -1, 0),
    offset: -hall.ceiling,
    occluders: ["ceiling"],
  },
];

/** A level face over the hall's whole plan at height y, its front up (1) or down (−1). */
const levelFace = (y: number, up: 1 | -1) => ({
  corners: [
    new Vector3(hall.x0, y, hall.z0),
    new Vector3(hall.x1, y, hall.z0),
    new Vector3(hall.x1, y, hall.z1),
    new Vector3(hall.x0, y, hall.z1),
  ],
  normal: new Vector3(0, up, 0),
  offset: up * y,
});

/** The hall's own faces, fixed in world space; the mesh that draws each is given at run time. */
export const fixedFaces = {
  hallFloor: levelFace(hall.floor, 1),
  backWall: {
    corners: [
      new Vector3(hall.x0, backWall.y0, backWall.z),
      new Vector3(hall.x1, backWall.y0, backWall.z),
      new Vector3(hall.x1, backWall.y1, backWall.z),
      new Vector3(hall.x0, backWall.y1, backWall.z),
    ],
    normal: new Vector3(0, 0, 1),
    offset: backWall.z,
  },
  ceiling: levelFace(hall.ceiling, -1),
} as const;

/** A contiguous run of a batch's vertices: the triangles of one class (or of none: -1). */
export interface ClassRun {
  cut: number;
  start: number;
  count: number;
}

/**
 * Reorders a non-indexed batch's triangles so that each class's triangles follow the rest,
 * class after class, each run in the batch's own order; returns the runs (vertices).
 */
export function sortIntoClasses(geometry: BufferGeometry, classes: readonly number[]): ClassRun[] {
  const position = geometry.getAttribute("position");
  const triangles = Math.floor(position.count / 3);
  const classOf = new Int8Array(triangles).fill(-1);
  const p = new Vector3();
  for (let t = 0; t < triangles; t += 1) {
    classOf[t] =
      classes.find((index) => {
        const cut = cutClasses[index]!;
        for (let k = 0; k < 3; k += 1) {
          p.fromBufferAttribute(position, t * 3 + k);
          if (!(cut.normal.dot(p) < cut.offset - behindSlack)) return false;
        }
        return true;
      }) ?? -1;
  }
  const order: number[] = [];
  const runs: ClassRun[] = [];
  for (let cut = -1; cut < cutClasses.length; cut += 1) {
    const start = order.length * 3;
    for (let t = 0; t < triangles; t += 1) if (classOf[t] === cut) order.push(t);
    const count = order.length * 3 - start;
    if (count > 0) runs.push({ cut, start, count });
  }
  for (const name of Object.keys(geometry.attributes)) {
    const attribute = geometry.getAttribute(name);
    const size = attribute.itemSize;
    const from = attribute.array;
    const to = new (from.constructor as new (n: number) => typeof from)(from.length);
    order.forEach((t, i) => {
      for (let j = 0; j < 3 * size; j += 1) to[i * 3 * size + j] = from[t * 3 * size + j] ?? 0;
    });
    geometry.setAttribute(name, new BufferAttribute(to, size, attribute.normalized));
  }
  return runs;
}

/**
 * The least share of the buffer a class's hidden rectangle must cover before the class is
 * split around it: each split takes up to four draws of the class, and the low tier's draw
 * calls are budgeted.
 */
export const leastCutShare = 0.04;

/**
 * The draws these cuts may add at most to the two of the whole batches: inside the hall the
 * two dearest cuts take three (the floor's rectangle reaches the screen's foot, the
 * backdrop's spans its width). On the low tier they take no more than the room the last frame
 * left under the tier's draw-call budget, less `lowTierDrawMargin` (from the courtyard, at
 * night in rain, none).
 */
export const extraDraws = 3;
export const lowTierDrawBudget = 110;
/**
 * Draws kept free under the low tier's budget for what the next frame adds of its own: the
 * room is read from the frame before, and a figure walking into view or the rain's next
 * batch adds a draw or two (from 107 to 109 from the courtyard at night in rain).
 */
export const lowTierDrawMargin = 3;

/** The batches whose hidden runs are cut, and the classes each is sorted into. */
export const batchClasses = { matte: [0, 1, 2], roof: [3] } as const;
export type CutBatch = keyof typeof batchClasses;

/** The cuts in the order they are afforded, the dearest hidden runs first (measured). */
const affordOrder: ReadonlyArray<{ batch: CutBatch; classes: readonly number[] }> = [
  { batch: "matte", classes: [0, 1] },
  { batch: "matte", classes: [2] },
  { batch: "roof", classes: [3] },
];

/** Draws at most: the rest of the batch, then four bands for each class. */
export const slotCount = 1 + 4 * cutClasses.length;

/** What one draw (group) of a batch does: draw whole, or through a scissor rectangle. */
interface Slot {
  rect: PixelRect | null;
  /** The first band of a class: when the frame is not the one cut for, it draws the class whole. */
  first: boolean;
}

const scratch = {
  size: new Vector2(),
  frustum: new Frustum(),
  matrix: new Matrix4(),
};

const sameRects = (a: readonly PixelRect[], b: readonly PixelRect[]) =>
  a.length === b.length &&
  a.every(
    (r, i) =>
      r.x === b[i]!.x && r.y === b[i]!.y && r.width === b[i]!.width && r.height === b[i]!.height,
  );

/** Whether `mesh` is drawn by this camera: shown all the way up, and in the view when culled. */
function drawnBy(mesh: Object3D, camera: Camera, root: Object3D): boolean {
  let node: Object3D | null = mesh;
  while (node && node !== root) {
    if (!node.visible) return false;
    node = node.parent;
  }
  if (node !== root || !root.visible) return false;
  if (!mesh.layers.test(camera.layers)) return false;
  const culled = mesh as Mesh;
  if (!culled.frustumCulled || !culled.isMesh) return true;
  scratch.matrix.multiplyMatrices(camera.projectionMatrix, camera.matrixWorldInverse);
  return scratch.frustum.setFromProjectionMatrix(scratch.matrix).intersectsObject(culled);
}

/** The backdrop's face, from the mesh as it stands now (a plane facing +z before its turn). */
export function backdropFace(mesh: Mesh): Occluder | null {
  const box =
    mesh.geometry.boundingBox ?? (mesh.geometry.computeBoundingBox(), mesh.geometry.boundingBox);
  if (!box) return null;
  mesh.updateWorldMatrix(true, false);
  const corners = [
    new Vector3(box.min.x, box.min.y, 0),
    new Vector3(box.max.x, box.min.y, 0),
    new Vector3(box.max.x, box.max.y, 0),
    new Vector3(box.min.x, box.max.y, 0),
  ].map((c) => c.applyMatrix4(mesh.matrixWorld));
  const normal = new Vector3(0, 0, 1).transformDirection(mesh.matrixWorld);
  return { corners, normal, offset: normal.dot(corners[0]!), mesh };
}

interface PlannedDraw {
  start: number;
  count: number;
  rect: PixelRect | null;
  first: boolean;
}

/**
 * The draws of a batch's runs: each class with bands in one draw per band, the runs between
 * (and classes without bands) together in one draw; neighbouring classes cut around the same
 * rectangle share their draws.
 */
export function planDraws(
  runs: readonly ClassRun[],
  bands: readonly (readonly PixelRect[] | null)[],
): PlannedDraw[] {
  const draws: PlannedDraw[] = [];
  let last: readonly PixelRect[] | null = null;
  for (const run of runs) {
    const rects = run.cut >= 0 ? (bands[run.cut] ?? null) : null;
    const previous = draws[draws.length - 1];
    if (rects && rects === last) {
      for (let i = draws.length - rects.length; i < draws.length; i += 1)
        draws[i]!.count += run.count;
    } else if (!rects && !last && previous && previous.start + previous.count === run.start) {
      previous.count += run.count;
    } else if (!rects) {
      draws.push({ start: run.start, count: run.count, rect: null, first: true });
    } else {
      rects.forEach((rect, i) =>
        draws.push({ start: run.start, count: run.count, rect, first: i === 0 }),
      );
    }
    last = rects;
  }
  return draws;
}

/**
 * One batch's draws: the runs of `sortIntoClasses`, split into geometry groups (each its own
 * slot of the mesh's material array, all the same material) around each class's rectangle.
 */
export class BatchCuts {
  private readonly slots: Slot[] = Array.from({ length: slotCount }, () => ({
    rect: null,
    first: true,
  }));

  constructor(
    readonly mesh: Mesh,
    private readonly runs: readonly ClassRun[],
  ) {
    this.whole();
    let scissored = false;
    mesh.onBeforeRender = (renderer, _scene, camera, _geometry, _material, group) => {
      scissored = false;
      const slot = this.slots[(group as { materialIndex?: number } | null)?.materialIndex ?? 0];
      if (!slot?.rect) return;
      const valid = this.valid(renderer, camera);
      if (!valid && slot.first) return;
      scissorDraw(renderer, valid ? slot.rect : null);
      scissored = true;
    };
    mesh.onAfterRender = (renderer) => {
      if (!scissored) return;
      scissored = false;
      restoreScissorState(renderer);
    };
    // A shadow map takes each class once: its first band draws it whole, the others nothing.
    let shadowScissored = false;
    mesh.onBeforeShadow = (renderer, _object, _camera, _light, _geometry, _depth, group) => {
      shadowScissored = false;
      const slot = this.slots[(group as { materialIndex?: number } | null)?.materialIndex ?? 0];
      if (!slot?.rect || slot.first) return;
      scissorDraw(renderer, null);
      shadowScissored = true;
    };
    mesh.onAfterShadow = (renderer) => {
      if (!shadowScissored) return;
      shadowScissored = false;
      restoreScissorState(renderer);
    };
  }

  /** Set by the owner each time it cuts: whether a draw is of the frame it cut for. */
  valid: (renderer: WebGLRenderer, camera: Camera) => boolean = () => false;

  /** Draws the batch in one piece. */
  whole(): void {
    const geometry = this.mesh.geometry;
    if (geometry.groups.length === 1 && !this.slots[0]?.rect) return;
    geometry.clearGroups();
    geometry.addGroup(0, Infinity, 0);
    this.slots.forEach((slot) => ((slot.rect = null), (slot.first = true)));
  }

  /** Draws each class around its band rectangles (`null`: with the rest of the batch). */
  cut(bands: readonly (readonly PixelRect[] | null)[]): void {
    const geometry = this.mesh.geometry;
    geometry.clearGroups();
    planDraws(this.runs, bands).forEach((draw, slot) => {
      geometry.addGroup(draw.start, draw.count, slot);
      const s = this.slots[slot]!;
      s.rect = draw.rect;
      s.first = draw.first;
    });
  }

  /** The draws `cut(bands)` would make. */
  drawsWith(bands: readonly (readonly PixelRect[] | null)[]): number {
    return planDraws(this.runs, bands).length;
  }

  /** The draws this batch makes now. */
  get draws(): number {
    return this.mesh.geometry.groups.length;
  }

  dispose(): void {
    this.mesh.onBeforeRender = () => undefined;
    this.mesh.onAfterRender = () => undefined;
    this.mesh.onBeforeShadow = () => undefined;
    this.mesh.onAfterShadow = () => undefined;
  }
}

let cutting = true;
const live = new Set<StructureCuts>();

/** Test builds: draw the structures whole (false) or without their hidden parts (true), at once. */
export function setStructureCutting(on: boolean): { draws: number; cut: string[] } {
  cutting = on;
  let report = { draws: 0, cut: [] as string[] };
  for (const cuts of live) {
    cuts.forget();
    report = cuts.refollow();
  }
  return report;
}

/** The cuts of every batch, made again only when the camera's view or the buffer changed. */
export class StructureCuts {
  private readonly batches = new Map<CutBatch, BatchCuts>();
  private camera: Camera | null = null;
  private renderer: WebGLRenderer | null = null;
  private readonly key = new Float64Array(35).fill(Number.NaN);
  private room = extraDraws;
  private readonly view: ScreenView = blankView();
  private report = { draws: 0, cut: [] as string[] };

  /**
   * `faces` gives the meshes that draw the hall's floor and walls, and the backdrop's mesh
   * when it is there; `root` is the scene they must be drawn in.
   */
  constructor(
    private readonly faces: () => {
      fixed: Record<keyof typeof fixedFaces, Object3D | null>;
      backdrop: Mesh | null;
    },
    private readonly root: () => Object3D | null,
  ) {
    live.add(this);
  }

  adopt(name: CutBatch, mesh: Mesh, runs: readonly ClassRun[]): void {
    const batch = new BatchCuts(mesh, runs);
    batch.valid = (renderer, camera) => this.drawsFor(renderer, camera);
    this.batches.get(name)?.dispose();
    this.batches.set(name, batch);
  }

  forget(): void {
    this.key.fill(Number.NaN);
  }

  refollow(): { draws: number; cut: string[] } {
    if (this.camera && this.renderer) this.follow(this.camera, this.renderer, this.room);
    return this.report;
  }

  /** The draws the cuts add to the whole batches now. */
  get extra(): number {
    return this.draws() - this.batches.size;
  }

  /**
   * Cuts again if the view, the buffer or `room` (the draws the cuts may add, at most
   * `extraDraws`) changed.
   */
  follow(camera: Camera & { near?: number }, renderer: WebGLRenderer, room = extraDraws): void {
    this.renderer = renderer;
    this.room = Math.max(0, Math.min(extraDraws, room));
    camera.updateMatrixWorld();
    renderer.getDrawingBufferSize(scratch.size);
    const key = [
      ...camera.matrixWorld.elements,
      ...camera.projectionMatrix.elements,
      scratch.size.x,
      scratch.size.y,
      this.room,
    ];
    if (camera === this.camera && key.every((value, i) => value === this.key[i])) return;
    this.key.set(key);
    this.camera = camera;
    const root = this.root();
    if (!cutting || !root) {
      for (const batch of this.batches.values()) batch.whole();
      this.report = { draws: this.draws(), cut: [] };
      return;
    }
    const view = seenFrom(this.view, camera, scratch.size.x, scratch.size.y);
    const { fixed, backdrop } = this.faces();
    const occluders: Partial<Record<OccluderName, Occluder>> = {};
    for (const name of Object.keys(fixedFaces) as (keyof typeof fixedFaces)[]) {
      const mesh = fixed[name];
      if (mesh)
        occluders[name] = { ...fixedFaces[name], corners: [...fixedFaces[name].corners], mesh };
    }
    const backdropOccluder = backdrop && backdropFace(backdrop);
    if (backdropOccluder) occluders.backdrop = backdropOccluder;
    const least = leastCutShare * view.width * view.height;
    const bands = cutClasses.map((cutClass): PixelRect[] | null => {
      for (const name of cutClass.occluders) {
        const face = occluders[name];
        if (!face || !(face.normal.dot(view.eye) > face.offset + behindSlack)) continue;
        if (!drawnBy(face.mesh, camera, root)) continue;
        const polygon = projectedPolygon(face.corners, view);
        const rect = polygon && largestHiddenRect(polygon, view.width, view.height);
        if (rect && rect.width * rect.height >= least)
          return bandsAround(rect, view.width, view.height);
      }
      return null;
    });
    // The classes behind the back wall and behind the backdrop share one rectangle when both
    // take the backdrop's.
    if (bands[0] && bands[1] && sameRects(bands[0], bands[1])) bands[0] = bands[1];
    const taken: Record<CutBatch, (PixelRect[] | null)[]> = {
      matte: cutClasses.map(() => null),
      roof: cutClasses.map(() => null),
    };
    const total = () => {
      let sum = 0;
      for (const [name, batch] of this.batches) sum += batch.drawsWith(taken[name]);
      return sum;
    };
    const allowed = total() + this.room;
    const cut: string[] = [];
    for (const { batch, classes } of affordOrder) {
      if (!classes.some((c) => bands[c])) continue;
      const before = classes.map((c) => taken[batch][c] ?? null);
      for (const c of classes) taken[batch][c] = bands[c] ?? null;
      if (total() > allowed) classes.forEach((c, i) => (taken[batch][c] = before[i] ?? null));
      else cut.push(`${batch}: ${classes.map((c) => cutClasses[c]!.name).join(", ")}`);
    }
    for (const [name, batch] of this.batches) batch.cut(taken[name]);
    this.report = { draws: this.draws(), cut };
  }

  private draws(): number {
    let sum = 0;
    for (const batch of this.batches.values()) sum += batch.draws;
    return sum;
  }

  /** Whether this draw is the one the cuts were made for: the same camera, view and buffer. */
  private drawsFor(renderer: WebGLRenderer, camera: Camera): boolean {
    if (camera !== this.camera) return false;
    const target = renderer.getRenderTarget();
    // A pass that scissors for itself keeps its own rectangle; the composer's scene buffer,
    // the size of the drawing buffer, is cut like it.
    if (target ? target.scissorTest : renderer.getScissorTest()) return false;
    if (target) scratch.size.set(target.width, target.height);
    else renderer.getDrawingBufferSize(scratch.size);
    if (scratch.size.x !== this.key[32] || scratch.size.y !== this.key[33]) return false;
    return cameraMatches(camera, this.key);
  }

  dispose(): void {
    live.delete(this);
    for (const batch of this.batches.values()) {
      batch.whole();
      batch.dispose();
    }
    this.batches.clear();
  }
}
