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
import { FaceCover } from "./reliefCover";

/** The relief face: size, and how its displacement map lifts it (metres). */
export const face = { width: 8.36, height: 8.56, z: 0.06, scale: 0.38, bias: -0.04 };
/** The ten backing layers that give the relief its thickness. */
export const backing = { width: 8.2, height: 8.4, layers: 10, nearest: -0.04, deepest: -0.34 };

/** Cell rows per band of a backing layer (fat triangles: thin ones shade their edges twice). */
const bandRows = 8;
const bands = reliefGrid / bandRows;
const cells = reliefGrid * reliefGrid;
/** Corners a band edge can carry: its own two ends and its neighbour's two. */
const cornersPerEdge = 4;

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

/** Room for the ten backing layers, each a stack of bands; filled by `ReliefCells.update`. */
function backingGeometry(): BufferGeometry {
  const vertices = backing.layers * bands * 2 * cornersPerEdge;
  const geometry = new BufferGeometry();
  const attribute = (size: number) =>
    new BufferAttribute(new Float32Array(vertices * size), size).setUsage(DynamicDrawUsage);
  geometry.setAttribute("position", attribute(3));
  const normal = new BufferAttribute(new Float32Array(vertices * 3), 3);
  for (let i = 0; i < vertices; i += 1) normal.setZ(i, 1);
  geometry.setAttribute("normal", normal);
  geometry.setAttribute("uv", attribute(2));
  // A strip between two edges of n and m corners has n + m − 2 triangles.
  const indices = backing.layers * bands * (2 * cornersPerEdge - 2) * 3;
  geometry.setIndex(new BufferAttribute(new Uint16Array(indices), 1).setUsage(DynamicDrawUsage));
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
  private readonly planeIndex: Uint16Array;
  private lastView = "";
  private lastProjection = "";
  private readonly cover: FaceCover;
  private hiddenRect: Float64Array | null = null;
  private readonly hiddenProjection = new Matrix4();
  private hiddenHeight = 0;
  /** Whether the backing is left out where the face hides it (always, but for comparisons). */
  hideBehindFace = true;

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
    this.faceDrawn.fill(1);
    this.backingDrawn.fill(1);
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
    const key = view
      ? `${view.x},${view.y},${view.z},${view.texels},${wholeFace}`
      : `whole,${wholeFace}`;
    if (key !== this.lastView) {
      this.lastView = key;
      this.lastProjection = "";
      const { faceLevels, backingLevels } = this.shape;
      if (drawnCells(faceLevels, face, view, wholeFace, this.faceDrawn)) this.writeFace();
      if (drawnCells(backingLevels, backing, view, false, this.backingDrawn)) this.writeBacking();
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

  /** Which cells of the face and of the backing are drawn now (1 drawn), row by row from the top. */
  drawn(): { face: Uint8Array; backing: Uint8Array } {
    return { face: this.faceDrawn, backing: this.backingDrawn };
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
    const position = geometry.getAttribute("position") as BufferAttribute;
    const uv = geometry.getAttribute("uv") as BufferAttribute;
    const index = geometry.getIndex();
    if (!index) return;
    const spans = bandSpans(this.backingDrawn);
    let vertices = 0;
    let count = 0;
    const out = index.array as Uint16Array;
    for (let layer = 0; layer < backing.layers; layer += 1) {
      const z =
        backing.deepest + ((backing.nearest - backing.deepest) * layer) / (backing.layers - 1);
      spans.forEach((span, band) => {
        if (!span) return;
        const top = corners(span, spans[band - 1]);
        const bottom = corners(span, spans[band + 1]);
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
        const upper = top.map((column) => vertex(column, span.top));
        const lower = bottom.map((column) => vertex(column, span.bottom));
        count = strip(upper, top, lower, bottom, out, count);
      });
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

interface Span {
  top: number;
  bottom: number;
  from: number;
  to: number;
}

/**
 * For each band, the columns from its first to past its last drawn cell, or null; bands of
 * the same span in a row are one (a layer drawn whole is the plane's own two triangles).
 */
function bandSpans(drawn: Uint8Array): Array<Span | null> {
  const merged: Array<Span | null> = [];
  for (const span of ownSpans(drawn)) {
    const last = merged[merged.length - 1];
    if (span && last && last.from === span.from && last.to === span.to) last.bottom = span.bottom;
    else merged.push(span);
  }
  return merged;
}

function ownSpans(drawn: Uint8Array): Array<Span | null> {
  return Array.from({ length: bands }, (_, band) => {
    let from = reliefGrid;
    let to = 0;
    for (let row = band * bandRows; row < (band + 1) * bandRows; row += 1)
      for (let column = 0; column < reliefGrid; column += 1) {
        if (!drawn[row * reliefGrid + column]) continue;
        from = Math.min(from, column);
        to = Math.max(to, column + 1);
      }
    return from < to ? { top: band * bandRows, bottom: (band + 1) * bandRows, from, to } : null;
  });
}

/** The corners along one edge of `span`: its own ends and the neighbour's ends inside it. */
function corners(span: Span, neighbour: Span | null | undefined): number[] {
  const columns = new Set([span.from, span.to]);
  if (neighbour)
    for (const column of [neighbour.from, neighbour.to])
      if (column > span.from && column < span.to) columns.add(column);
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
