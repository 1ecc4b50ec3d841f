import {
  BufferAttribute,
  BufferGeometry,
  Matrix4,
  PlaneGeometry,
  Vector3,
  type Camera,
  type PerspectiveCamera,
} from "three";
import { reliefDetailLevels, reliefGrid, type ReliefShape } from "../textures/reliefShape";

/** The relief face: size, and how its displacement map lifts it (metres). */
export const face = { width: 8.36, height: 8.56, z: 0.06, scale: 0.38, bias: -0.04 };
/** The ten backing layers that give the relief its thickness. */
export const backing = { width: 8.2, height: 8.4, layers: 10, nearest: -0.04, deepest: -0.34 };

/** Index ranges of a geometry drawn at each detail level; the last one draws it whole. */
export interface DetailRanges {
  ranges: ReadonlyArray<{ start: number; count: number }>;
}

export type DetailGeometry = BufferGeometry & { userData: DetailRanges };

/** Cell rows per band of a backing layer (fat triangles: thin ones shade their edges twice). */
const bandRows = 8;

/**
 * The face's grid with the displacement already in its vertices (normals stay the plane's,
 * as the displacing shader leaves them), and one index range per detail level holding the
 * cells that level needs, in the plane's own order, then all of them.
 */
export function faceGeometry(shape: ReliefShape): DetailGeometry {
  const geometry = new PlaneGeometry(face.width, face.height, reliefGrid, reliefGrid);
  const position = geometry.getAttribute("position");
  for (let i = 0; i < position.count; i += 1)
    position.setZ(i, (shape.heights[i] ?? 0) * face.scale + face.bias);
  const all = geometry.getIndex()?.array ?? [];
  const indices: number[] = [];
  const ranges: Array<{ start: number; count: number }> = [];
  for (let level = 0; level <= reliefDetailLevels; level += 1) {
    const start = indices.length;
    for (let cell = 0; cell < reliefGrid * reliefGrid; cell += 1) {
      if (level < reliefDetailLevels && (shape.faceLevels[cell] ?? 255) > level) continue;
      for (let k = 0; k < 6; k += 1) indices.push(all[cell * 6 + k] ?? 0);
    }
    ranges.push({ start, count: indices.length - start });
  }
  geometry.setIndex(indices);
  geometry.computeBoundingSphere();
  geometry.userData = { ranges };
  return geometry as unknown as DetailGeometry;
}

/**
 * The ten backing layers in one geometry, deepest first as before. At each detail level a
 * layer is a stack of bands, each spanning the cells that level needs in its rows; the
 * bands' shared edges carry each other's corners, so no edge ends in the middle of another
 * (that would leave pinholes). The last range is each layer whole.
 */
export function backingGeometry(shape: ReliefShape): DetailGeometry {
  const positions: number[] = [];
  const uvs: number[] = [];
  const indices: number[] = [];
  const ranges: Array<{ start: number; count: number }> = [];
  const bands = reliefGrid / bandRows;
  for (let level = 0; level <= reliefDetailLevels; level += 1) {
    const spans =
      level < reliefDetailLevels
        ? bandSpans(shape.backingLevels, level, bands)
        : [{ top: 0, bottom: reliefGrid, from: 0, to: reliefGrid }];
    const start = indices.length;
    for (let layer = 0; layer < backing.layers; layer += 1) {
      const z =
        backing.deepest + ((backing.nearest - backing.deepest) * layer) / (backing.layers - 1);
      spans.forEach((span, band) => {
        if (!span) return;
        const above = spans[band - 1];
        const below = spans[band + 1];
        const top = corners(span, above);
        const bottom = corners(span, below);
        const vertex = (column: number, row: number) => {
          positions.push(
            (column / reliefGrid - 0.5) * backing.width,
            (0.5 - row / reliefGrid) * backing.height,
            z,
          );
          uvs.push(column / reliefGrid, 1 - row / reliefGrid);
          return positions.length / 3 - 1;
        };
        const upper = top.map((column) => vertex(column, span.top));
        const lower = bottom.map((column) => vertex(column, span.bottom));
        strip(upper, top, lower, bottom, indices);
      });
    }
    ranges.push({ start, count: indices.length - start });
  }
  const geometry = new BufferGeometry();
  geometry.setAttribute("position", new BufferAttribute(new Float32Array(positions), 3));
  const normals = new Float32Array(positions.length);
  for (let i = 2; i < normals.length; i += 3) normals[i] = 1;
  geometry.setAttribute("normal", new BufferAttribute(normals, 3));
  geometry.setAttribute("uv", new BufferAttribute(new Float32Array(uvs), 2));
  geometry.setIndex(indices);
  geometry.computeBoundingSphere();
  geometry.userData = { ranges };
  return geometry as unknown as DetailGeometry;
}

interface Span {
  top: number;
  bottom: number;
  from: number;
  to: number;
}

/** For each band, the columns from its first to past its last cell needed at `level`, or null. */
function bandSpans(levels: Uint8Array, level: number, bands: number): Array<Span | null> {
  return Array.from({ length: bands }, (_, band) => {
    let from = reliefGrid;
    let to = 0;
    for (let row = band * bandRows; row < (band + 1) * bandRows; row += 1)
      for (let column = 0; column < reliefGrid; column += 1) {
        if ((levels[row * reliefGrid + column] ?? 255) > level) continue;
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
 * own (counter-clockwise seen from the front); a band of two corners a side is the plane's
 * own pair of triangles.
 */
function strip(
  upper: number[],
  top: number[],
  lower: number[],
  bottom: number[],
  out: number[],
): void {
  let i = 0;
  let j = 0;
  while (i < upper.length - 1 || j < lower.length - 1) {
    const nextTop = top[i + 1] ?? Infinity;
    const nextBottom = bottom[j + 1] ?? Infinity;
    if (i < upper.length - 1 && (j === lower.length - 1 || nextTop <= nextBottom)) {
      out.push(upper[i] ?? 0, lower[j] ?? 0, upper[i + 1] ?? 0);
      i += 1;
    } else {
      out.push(upper[i] ?? 0, lower[j] ?? 0, lower[j + 1] ?? 0);
      j += 1;
    }
  }
}

const scratch = { camera: new Vector3(), corner: new Vector3(), inverse: new Matrix4() };
/** Half extents of everything the relief draws, in its group (metres). */
const extent = {
  x: face.width / 2,
  y: face.height / 2,
  front: face.z + face.scale + face.bias,
  back: backing.deepest,
};
/** Texels of the maps per metre of the narrowest layer, at `size` texels a side. */
const texelsPerMetre = (size: number) => size / backing.width;
/** Below this cosine between a sight line and the relief's normal, it is drawn whole. */
const steepest = 0.3;

/**
 * The detail level at which the relief may be drawn from `camera` this frame: no fragment
 * that it leaves out could pass its alpha test, because none samples a mip level finer
 * than its cells allow. `group` is the relief's group (its layers face its +z), `height` the
 * drawing buffer's height in pixels, `size` the maps' side in texels. The whole relief
 * (the last level) when seen too slanted or from behind.
 *
 * A pixel's footprint on the relief's plane is at most r² / h × its angle, where r is the
 * distance to the farthest corner and h the distance to the plane; its mip level is the
 * log of that in texels, plus half a level of slack for the face's slopes and the driver
 * (the cells' reach already covers one level more than the mesh is drawn at).
 */
export function reliefDetail(
  camera: Camera,
  group: { matrixWorld: Matrix4 },
  height: number,
  size: number,
): number {
  const whole = reliefDetailLevels;
  const perspective = camera as PerspectiveCamera;
  if (!perspective.isPerspectiveCamera || height <= 0) return whole;
  const local = scratch.camera
    .setFromMatrixPosition(camera.matrixWorld)
    .applyMatrix4(scratch.inverse.copy(group.matrixWorld).invert());
  const h = local.z - extent.front;
  if (h <= 0) return whole;
  let farthest = 0;
  for (const x of [-extent.x, extent.x])
    for (const y of [-extent.y, extent.y])
      for (const z of [extent.front, extent.back])
        farthest = Math.max(farthest, scratch.corner.set(x, y, z).distanceToSquared(local));
  if (h / Math.sqrt(farthest) < steepest) return whole;
  const pixelAngle =
    (2 * Math.tan(((perspective.fov / 2) * Math.PI) / 180)) / (perspective.zoom * height);
  const texels = texelsPerMetre(size) * (farthest / h) * pixelAngle;
  const level = Math.ceil(Math.max(0, Math.log2(texels) + 0.5));
  return Math.min(whole, level);
}

/** Draws `geometry` at `level`. */
export function showDetail(geometry: DetailGeometry, level: number): void {
  const range = geometry.userData.ranges[level] ?? geometry.userData.ranges.at(-1);
  if (range) geometry.setDrawRange(range.start, range.count);
}
