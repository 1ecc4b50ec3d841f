import {
  BufferAttribute,
  BufferGeometry,
  DynamicDrawUsage,
  Matrix4,
  PlaneGeometry,
  Vector3,
  type Camera,
  type PerspectiveCamera,
} from "three";
import { reliefDetailLevels, reliefGrid, type ReliefShape } from "../textures/reliefShape";
import { LayerCover } from "./layerCover";
import { FaceCover } from "./reliefCover";

/** The relief face: size, and how its displacement map lifts it (metres). */
export const face = { width: 8.36, height: 8.56, z: 0.06, scale: 0.38, bias: -0.04 };
/** The ten backing layers that give the relief its thickness. */
export const backing = { width: 8.2, height: 8.4, layers: 10, nearest: -0.04, deepest: -0.34 };

/** Cell rows per band of a backing layer (fat triangles: thin ones shade their edges twice). */
const bandRows = 4;
const bands = reliefGrid / bandRows;
const cells = reliefGrid * reliefGrid;
/** Runs of drawn columns a band is drawn in at most; beyond that, the narrowest gaps are drawn over. */
const runsPerBand = 6;
/**
 * The deeper layers are drawn in the nearest layer's runs cut into pieces at every this many
 * columns, each left out where the nearest layer hides all of it. The pieces are the same
 * whatever is hidden, so a piece drawn is drawn by the same triangles, and rounds its
 * fragments the same, as with nothing hidden.
 */
const pieceColumns = 8;

/** Depths that anything of the relief reaches in its group (metres). */
const depth = { front: face.z + face.scale + face.bias, back: backing.deepest };
/** Below this cosine between a sight line and the relief's normal, a cell is always drawn. */
const steepest = 0.3;

/** The face's grid with the displacement already in its vertices (normals stay the plane's, as the displacing shader leaves them). */
function faceGeometry(shape: ReliefShape): BufferGeometry {
  const geometry = new PlaneGeometry(face.width, face.height, reliefGrid, reliefGrid);
  const position = geometry.getAttribute("position");
  for (let i = 0; i < position.count; i += 1)
    position.setZ(i, (shape.heights[i] ?? 0) * face.scale + face.bias);
  const index = new BufferAttribute(Uint16Array.from(geometry.getIndex()?.array ?? []), 1);
  index.setUsage(DynamicDrawUsage);
  geometry.setIndex(index);
  geometry.computeBoundingSphere();
  return geometry;
}

/** Vertices and indices the backing has room for at first; it grows when it needs more. */
const firstRoom = { vertices: 8192, indices: 24576 };

/**
 * Gives `geometry` room for this many backing vertices and indices (all facing the front).
 * At most ten layers of 32 bands of 22 pieces, each piece with its ends and its neighbours'
 * four corners a side: fewer vertices than 16-bit indices can reach.
 */
function makeRoom(geometry: BufferGeometry, vertices: number, indices: number): void {
  const attribute = (size: number) =>
    new BufferAttribute(new Float32Array(vertices * size), size).setUsage(DynamicDrawUsage);
  geometry.setAttribute("position", attribute(3));
  const normal = new BufferAttribute(new Float32Array(vertices * 3), 3);
  for (let i = 0; i < vertices; i += 1) normal.setZ(i, 1);
  geometry.setAttribute("normal", normal);
  geometry.setAttribute("uv", attribute(2));
  geometry.setIndex(new BufferAttribute(new Uint16Array(indices), 1).setUsage(DynamicDrawUsage));
}

/** Room for the ten backing layers, each a stack of bands; filled by `ReliefCells.update`. */
function backingGeometry(): BufferGeometry {
  const geometry = new BufferGeometry();
  makeRoom(geometry, firstRoom.vertices, firstRoom.indices);
  // Culling sees the layers whole, whichever cells are drawn.
  const plane = new PlaneGeometry(backing.width, backing.height);
  plane.computeBoundingSphere();
  geometry.boundingSphere = plane.boundingSphere;
  plane.dispose();
  if (geometry.boundingSphere) geometry.boundingSphere.radius += depth.front - depth.back;
  return geometry;
}

/** The backing layers' depths in the group, deepest first. */
const layerDepths = Array.from(
  { length: backing.layers },
  (_, layer) =>
    backing.deepest + ((backing.nearest - backing.deepest) * layer) / (backing.layers - 1),
);

const scratch = { camera: new Vector3(), inverse: new Matrix4(), project: new Matrix4() };

/**
 * The relief's face and backing, drawing only the cells that can show a fragment from
 * where the camera stands. A cell whose level (see `ReliefShape`) is k is left out while
 * every fragment in it samples mip levels up to k + 1 at most: a pixel's footprint on the
 * relief's plane, at distance r from a point at distance h from the plane, is at most
 * r² / h times the pixel's angle, so the cell's farthest point bounds its mip level (plus
 * half a level of slack for the face's slopes and the driver). Cells seen too slanted, and
 * all of them when seen from behind, are drawn. Where the face's opaque middle hides the
 * backing on the screen, the backing is not drawn at all (see `hidden` and `FaceCover`).
 */
export class ReliefCells {
  readonly face: BufferGeometry;
  /**
   * The whole face, on the face's own vertices, for the sun's shadow map: it samples the
   * face at its own, coarser levels, so every cell is drawn there, while the camera's copy
   * draws only what can show from where it stands.
   */
  readonly shadowFace: BufferGeometry;
  readonly backing: BufferGeometry;
  private readonly faceDrawn = new Uint8Array(cells);
  private readonly backingDrawn = new Uint8Array(cells);
  /** Each backing layer's drawn cells, deepest first; the nearest one's are `backingDrawn`. */
  private readonly layerDrawn: Uint8Array[];
  private readonly planeIndex: Uint16Array;
  private lastPlace = "";
  private lastCover = "";
  private lastProjection = "";
  private readonly cover: FaceCover;
  private readonly layerCover: LayerCover;
  private hiddenRect: Float64Array | null = null;
  private readonly hiddenProjection = new Matrix4();
  private hiddenHeight = 0;
  /** Whether the backing is left out where the face hides it (always, but for comparisons). */
  hideBehindFace = true;
  /**
   * Whether the deeper layers are left out where the nearest hides them (likewise), from
   * the second frame the camera stands in one place.
   */
  hideBehindNearestLayer = true;

  constructor(
    private readonly shape: ReliefShape,
    private readonly size: number,
  ) {
    this.face = faceGeometry(shape);
    this.planeIndex = Uint16Array.from(this.face.getIndex()?.array ?? []);
    this.shadowFace = new BufferGeometry();
    for (const name of ["position", "normal", "uv"])
      this.shadowFace.setAttribute(name, this.face.getAttribute(name));
    this.shadowFace.setIndex(new BufferAttribute(Uint16Array.from(this.planeIndex), 1));
    this.shadowFace.boundingSphere = this.face.boundingSphere?.clone() ?? null;
    this.backing = backingGeometry();
    const position = this.face.getAttribute("position");
    this.cover = new FaceCover(
      shape,
      Float32Array.from({ length: position.count }, (_, i) => face.z + position.getZ(i)),
      { face, backing: { ...backing, depths: layerDepths } },
    );
    this.layerCover = new LayerCover(shape, { ...backing, depths: layerDepths });
    this.layerDrawn = layerDepths.map((_, layer) =>
      layer === backing.layers - 1 ? this.backingDrawn : new Uint8Array(cells),
    );
    this.faceDrawn.fill(1);
    for (const drawn of this.layerDrawn) drawn.fill(1);
    this.writeFace();
    this.writeBacking();
  }

  /**
   * Draws what can show from `camera` into a drawing buffer `height` pixels high. `group`
   * is the relief's group (its layers face its +z); `wholeFace`: all of the face is drawn
   * (for comparisons: the sun's shadow map draws `shadowFace`).
   */
  update(camera: Camera, group: { matrixWorld: Matrix4 }, height: number, wholeFace: boolean) {
    const view = this.view(camera, group, height);
    // A camera standing still changes nothing: skip the walk over the cells.
    const place = view
      ? `${view.x},${view.y},${view.z},${view.texels},${wholeFace}`
      : `whole,${wholeFace}`;
    // The nearest layer's cover changes no pixel, drawn or not, but costs a walk over every
    // layer's cells: it is worked out once the camera has stood still for a frame, not on
    // every frame of a walk.
    const settled = place === this.lastPlace;
    this.lastPlace = place;
    const covering = this.hideBehindNearestLayer && settled && view !== null;
    let nearest = false;
    if (!settled) {
      this.lastProjection = "";
      const { faceLevels, backingLevels } = this.shape;
      if (drawnCells(faceLevels, face, view, wholeFace, this.faceDrawn)) this.writeFace();
      nearest = drawnCells(backingLevels, backing, view, false, this.backingDrawn);
    }
    // Uncovered, the layers follow the nearest: nothing to redo until its cells change.
    const cover = covering ? place : "uncovered";
    if (nearest || cover !== this.lastCover) {
      this.lastCover = cover;
      // Which layer cells the nearest hides depends only on where the camera stands.
      const deeper = this.layerCover.hide(
        covering ? view : null,
        this.backingDrawn,
        this.layerDrawn,
      );
      if (nearest || deeper) this.writeBacking();
    }
    // Where the face hides the backing on the screen depends on where the camera looks too.
    // The backing casts no shadow, so the sun's map never needs what the face hides.
    const project = projection(camera, group);
    const seen = `${project.elements.join(",")},${height},${this.hideBehindFace}`;
    if (seen === this.lastProjection) return;
    this.lastProjection = seen;
    this.hiddenProjection.copy(project);
    this.hiddenHeight = height;
    this.hiddenRect =
      view && this.hideBehindFace ? this.cover.hiddenRect(view, this.faceDrawn, project) : null;
  }

  /**
   * The screen rectangle where the face hides all of the backing (normalized device
   * coordinates: left, right, bottom, top), if the last update saw `camera` and `group`
   * as they stand now into a drawing buffer `height` pixels high; else null.
   */
  hidden(camera: Camera, group: { matrixWorld: Matrix4 }, height: number): Float64Array | null {
    if (!this.hiddenRect || height !== this.hiddenHeight) return null;
    const now = projection(camera, group).elements;
    const then = this.hiddenProjection.elements;
    for (let i = 0; i < 16; i += 1) if (now[i] !== then[i]) return null;
    return this.hiddenRect;
  }

  /**
   * Which cells of the face, of the nearest backing layer and of each layer (deepest first)
   * are drawn now (1 drawn), row by row from the top.
   */
  drawn(): { face: Uint8Array; backing: Uint8Array; layers: readonly Uint8Array[] } {
    return { face: this.faceDrawn, backing: this.backingDrawn, layers: this.layerDrawn };
  }

  dispose(): void {
    this.face.dispose();
    this.shadowFace.dispose();
    this.backing.dispose();
  }

  private view(camera: Camera, group: { matrixWorld: Matrix4 }, height: number): View | null {
    const perspective = camera as PerspectiveCamera;
    if (!perspective.isPerspectiveCamera || height <= 0) return null;
    const local = scratch.camera
      .setFromMatrixPosition(camera.matrixWorld)
      .applyMatrix4(scratch.inverse.copy(group.matrixWorld).invert());
    const h = local.z - depth.front;
    if (h <= 0) return null;
    const pixelAngle =
      (2 * Math.tan(((perspective.fov / 2) * Math.PI) / 180)) / (perspective.zoom * height);
    // The narrowest layer has the most texels per metre.
    const texels = (this.size / backing.width) * pixelAngle;
    return { x: local.x, y: local.y, z: local.z, h, texels };
  }

  private writeFace(): void {
    const index = this.face.getIndex();
    if (!index) return;
    const out = index.array as Uint16Array;
    let count = 0;
    for (let cell = 0; cell < cells; cell += 1) {
      if (!this.faceDrawn[cell]) continue;
      out.set(this.planeIndex.subarray(cell * 6, cell * 6 + 6), count);
      count += 6;
    }
    index.clearUpdateRanges();
    index.addUpdateRange(0, count);
    index.needsUpdate = true;
    this.face.setDrawRange(0, count);
  }

  private writeBacking(): void {
    const geometry = this.backing;
    const nearest = bandBlocks(this.backingDrawn);
    const pieces = nearest.map((block) => ({ ...block, runs: cutIntoPieces(block.runs) }));
    const strips: Array<{ z: number; block: Block; top: number[]; bottom: number[] }> = [];
    let vertices = 0;
    let count = 0;
    this.layerDrawn.forEach((drawn, layer) => {
      const z = layerDepths[layer] ?? 0;
      const deeper = layer < backing.layers - 1;
      const blocks = deeper ? pieces : nearest;
      blocks.forEach((block, at) => {
        // Corners come from every neighbouring run or piece, drawn or not: the triangles of
        // a piece never depend on what is hidden around it.
        const above = blocks[at - 1]?.runs ?? [];
        const below = blocks[at + 1]?.runs ?? [];
        for (const run of block.runs) {
          if (deeper && !anyDrawn(drawn, block, run)) continue;
          const strip = { z, block, top: corners(run, above), bottom: corners(run, below) };
          strips.push(strip);
          vertices += strip.top.length + strip.bottom.length;
          // A strip between two edges of n and m corners has n + m − 2 triangles.
          count += 3 * (strip.top.length + strip.bottom.length - 2);
        }
      });
    });
    const room = {
      vertices: geometry.getAttribute("position").count,
      indices: geometry.index?.count ?? 0,
    };
    if (vertices > room.vertices || count > room.indices) {
      const grown = (needed: number, had: number) =>
        Math.max(had, 2 ** Math.ceil(Math.log2(needed)));
      // Let the renderer free the old buffers before the bigger ones replace them.
      geometry.dispose();
      makeRoom(geometry, grown(vertices, room.vertices), grown(count, room.indices));
    }
    const position = geometry.getAttribute("position") as BufferAttribute;
    const uv = geometry.getAttribute("uv") as BufferAttribute;
    const index = geometry.getIndex();
    if (!index) return;
    const out = index.array as Uint16Array;
    vertices = 0;
    count = 0;
    for (const { z, block, top, bottom } of strips) {
      const vertex = (column: number, row: number) => {
        position.setXYZ(
          vertices,
          (column / reliefGrid - 0.5) * backing.width,
          (0.5 - row / reliefGrid) * backing.height,
          z,
        );
        uv.setXY(vertices, column / reliefGrid, 1 - row / reliefGrid);
        return vertices++;
      };
      const upper = top.map((column) => vertex(column, block.top));
      const lower = bottom.map((column) => vertex(column, block.bottom));
      count = strip(upper, top, lower, bottom, out, count);
    }
    for (const attribute of [position, uv, index]) {
      attribute.clearUpdateRanges();
      attribute.addUpdateRange(0, (attribute === index ? count : vertices) * attribute.itemSize);
      attribute.needsUpdate = true;
    }
    geometry.setDrawRange(0, count);
  }
}

/** From the relief group's frame to `camera`'s clip space (a shared scratch matrix). */
function projection(camera: Camera, group: { matrixWorld: Matrix4 }): Matrix4 {
  return scratch.project
    .multiplyMatrices(camera.projectionMatrix, camera.matrixWorldInverse)
    .multiply(group.matrixWorld);
}

interface View {
  x: number;
  y: number;
  z: number;
  /** Distance to the relief's frontmost plane, metres. */
  h: number;
  /** Texels of the maps that one pixel spans on the relief's plane at one metre, seen square on. */
  texels: number;
}

/**
 * Marks the cells of a `plane` that can show a fragment from `view` (all of them without
 * a view, or when `whole`); true when anything changed.
 */
function drawnCells(
  levels: Uint8Array,
  plane: { width: number; height: number },
  view: View | null,
  whole: boolean,
  drawn: Uint8Array,
): boolean {
  let changed = false;
  // A cell of level L ≥ 1 is needed once its footprint bound reaches 2^(L − 1.5) texels.
  const needed = Array.from(
    { length: reliefDetailLevels + 1 },
    (_, level) => 2 ** (level - 1.5) / (view?.texels ?? 1),
  );
  const cellWidth = plane.width / reliefGrid;
  const cellHeight = plane.height / reliefGrid;
  // Depth to the farthest plane: the same for every cell.
  const dz = view ? Math.max(Math.abs(view.z - depth.front), Math.abs(view.z - depth.back)) : 0;
  for (let row = 0; row < reliefGrid; row += 1) {
    const top = plane.height / 2 - row * cellHeight;
    const dy = view ? Math.max(Math.abs(view.y - top), Math.abs(view.y - (top - cellHeight))) : 0;
    for (let column = 0; column < reliefGrid; column += 1) {
      const cell = row * reliefGrid + column;
      const level = Math.min(reliefDetailLevels, levels[cell] ?? reliefDetailLevels);
      let show = 1;
      if (view && !whole && level > 0) {
        const left = column * cellWidth - plane.width / 2;
        const dx = Math.max(Math.abs(view.x - left), Math.abs(view.x - (left + cellWidth)));
        const farthest = dx * dx + dy * dy + dz * dz;
        const slanted = view.h * view.h < steepest * steepest * farthest;
        show = slanted || farthest / view.h > (needed[level] ?? Infinity) ? 1 : 0;
      }
      if (drawn[cell] !== show) {
        drawn[cell] = show;
        changed = true;
      }
    }
  }
  return changed;
}

/** Columns from `from` to just before `to`. */
type Run = readonly [from: number, to: number];

interface Block {
  /** Its first row and the row after its last. */
  top: number;
  bottom: number;
  runs: Run[];
}

/**
 * The rows of a layer in blocks of whole bands, each drawn in runs of columns that cover
 * every cell drawn in any of its rows; bands of the same runs in a row are one block (a
 * layer drawn whole is the plane's own two triangles).
 */
function bandBlocks(drawn: Uint8Array): Block[] {
  const blocks: Block[] = [];
  for (let band = 0; band < bands; band += 1) {
    const runs = bandRuns(drawn, band);
    const last = blocks[blocks.length - 1];
    if (last && sameRuns(last.runs, runs)) last.bottom = (band + 1) * bandRows;
    else blocks.push({ top: band * bandRows, bottom: (band + 1) * bandRows, runs });
  }
  return blocks;
}

function bandRuns(drawn: Uint8Array, band: number): Run[] {
  const runs: Array<[number, number]> = [];
  let open = -1;
  for (let column = 0; column <= reliefGrid; column += 1) {
    let any = false;
    if (column < reliefGrid)
      for (let row = band * bandRows; row < (band + 1) * bandRows && !any; row += 1)
        any = drawn[row * reliefGrid + column] === 1;
    if (any && open < 0) open = column;
    if (!any && open >= 0) {
      runs.push([open, column]);
      open = -1;
    }
  }
  // Too many runs: draw over the narrowest gaps (drawing more is always safe).
  while (runs.length > runsPerBand) {
    let narrowest = 0;
    for (let i = 1; i < runs.length - 1; i += 1)
      if (gap(runs, i) < gap(runs, narrowest)) narrowest = i;
    const [left, right] = [runs[narrowest], runs[narrowest + 1]];
    if (!left || !right) break;
    runs.splice(narrowest, 2, [left[0], right[1]]);
  }
  return runs;
}

/** `runs` cut at every `pieceColumns` columns. */
function cutIntoPieces(runs: readonly Run[]): Run[] {
  const pieces: Run[] = [];
  for (const [from, to] of runs)
    for (let start = from; start < to;) {
      const end = Math.min(to, (Math.floor(start / pieceColumns) + 1) * pieceColumns);
      pieces.push([start, end]);
      start = end;
    }
  return pieces;
}

function anyDrawn(drawn: Uint8Array, block: Block, [from, to]: Run): boolean {
  for (let row = block.top; row < block.bottom; row += 1)
    for (let column = from; column < to; column += 1)
      if (drawn[row * reliefGrid + column]) return true;
  return false;
}

const gap = (runs: ReadonlyArray<Run>, i: number) => (runs[i + 1]?.[0] ?? 0) - (runs[i]?.[1] ?? 0);

const sameRuns = (a: readonly Run[], b: readonly Run[]) =>
  a.length === b.length && a.every((run, i) => run[0] === b[i]?.[0] && run[1] === b[i]?.[1]);

/** The corners along one edge of `run`: its own ends and the neighbouring runs' ends inside it. */
function corners(run: Run, neighbours: readonly Run[]): number[] {
  const columns = new Set([run[0], run[1]]);
  for (const other of neighbours)
    for (const column of other) if (column > run[0] && column < run[1]) columns.add(column);
  return [...columns].sort((a, b) => a - b);
}

/**
 * Triangles between an upper and a lower row of corners (same ends), wound as the plane's
 * own (counter-clockwise seen from the front), written into `out` from `at`; returns the
 * new end. A band of two corners a side is the plane's own pair of triangles.
 */
function strip(
  upper: number[],
  top: number[],
  lower: number[],
  bottom: number[],
  out: Uint16Array,
  at: number,
): number {
  let i = 0;
  let j = 0;
  let end = at;
  const push = (a: number, b: number, c: number) => {
    out[end++] = a;
    out[end++] = b;
    out[end++] = c;
  };
  while (i < upper.length - 1 || j < lower.length - 1) {
    const nextTop = top[i + 1] ?? Infinity;
    const nextBottom = bottom[j + 1] ?? Infinity;
    if (i < upper.length - 1 && (j === lower.length - 1 || nextTop <= nextBottom)) {
      push(upper[i] ?? 0, lower[j] ?? 0, upper[i + 1] ?? 0);
      i += 1;
    } else {
      push(upper[i] ?? 0, lower[j] ?? 0, lower[j + 1] ?? 0);
      j += 1;
    }
  }
  return end;
}
