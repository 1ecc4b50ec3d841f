import { describe, expect, it } from "vitest";
import { Object3D, PerspectiveCamera, PlaneGeometry, Vector3 } from "three";
import { ReliefShapeBuilder, reliefGrid } from "../textures/reliefShape";
import { ReliefCells, backing, face } from "./reliefGeometry";

const size = 256;
const height = 1139;

/** A keyed picture: an opaque figure with a soft rim, on a dome that falls to the plane at the rim. */
function picture(): { alpha: Uint8Array; displacement: Uint8Array } {
  const alpha = new Uint8Array(size * size);
  const displacement = new Uint8Array(size * size);
  for (let y = 0; y < size; y += 1)
    for (let x = 0; x < size; x += 1) {
      const r = Math.hypot(x - 120, (y - 136) * 0.9);
      alpha[y * size + x] = r < 90 ? 255 : r < 96 ? Math.round(((96 - r) / 6) * 255) : 0;
      displacement[y * size + x] = r < 96 ? Math.round(255 * (1 - (r / 96) ** 2)) : 0;
    }
  return { alpha, displacement };
}

function relief() {
  const { alpha, displacement } = picture();
  const builder = new ReliefShapeBuilder(size);
  const color = new Uint8ClampedArray(size * size * 4);
  const depth = new Uint8ClampedArray(size * size * 4);
  for (let i = 0; i < size * size; i += 1) {
    color[i * 4 + 3] = alpha[i] ?? 0;
    depth[i * 4] = displacement[i] ?? 0;
  }
  builder.addRows(color, depth, 0, size);
  return { cells: new ReliefCells(builder.build(), size), alpha };
}

// The relief's group as the altar places it, and a phone's camera.
const group = new Object3D();
group.position.set(0, 6.5, -32.75);
group.updateMatrixWorld();
const camera = new PerspectiveCamera(50, 390 / 844, 0.1, 220);
const pixelAngle = (2 * Math.tan((25 * Math.PI) / 180)) / height;
const planeIndex = new PlaneGeometry(1, 1, reliefGrid, reliefGrid).getIndex()?.array ?? [];

/** The face's baked vertices in the group's frame, x y z each. */
function faceVertices(cells: ReliefCells): Float64Array {
  const position = cells.face.getAttribute("position");
  const out = new Float64Array(position.count * 3);
  for (let i = 0; i < position.count; i += 1)
    out.set([position.getX(i), position.getY(i), face.z + position.getZ(i)], i * 3);
  return out;
}

interface Hit {
  t: number;
  cell: number;
  /** The crossed triangle's unit normal. */
  normal: [number, number, number];
}

/** The nearest crossing of the segment from `o` to `e` with the face's baked triangles (group frame). */
function firstHit(vertices: Float64Array, o: readonly number[], e: readonly number[]): Hit | null {
  const [ox = 0, oy = 0, oz = 0] = o;
  const [ex = 0, ey = 0, ez = 0] = e;
  const [dx, dy, dz] = [ex - ox, ey - oy, ez - oz];
  let best: Hit | null = null;
  // Only cells under the segment's part in front of the backing can be crossed: try them
  // all, walking along it by half a cell and taking each step's neighbours.
  const t0 = (oz - 0.5) / (oz - ez);
  const steps = Math.ceil((Math.hypot(dx, dy) * (1 - t0) * reliefGrid * 2) / face.height) + 1;
  const tried = new Set<number>();
  for (let step = 0; step <= steps; step += 1) {
    const t = t0 + ((1 - t0) * step) / steps;
    const c0 = Math.floor(((ox + dx * t) / face.width + 0.5) * reliefGrid);
    const r0 = Math.floor((0.5 - (oy + dy * t) / face.height) * reliefGrid);
    for (let r = r0 - 1; r <= r0 + 1; r += 1)
      for (let c = c0 - 1; c <= c0 + 1; c += 1)
        if (r >= 0 && c >= 0 && r < reliefGrid && c < reliefGrid) tried.add(r * reliefGrid + c);
  }
  for (const cell of tried) {
    for (const k of [0, 3]) {
      const v = (j: number) => (planeIndex[cell * 6 + k + j] ?? 0) * 3;
      const [a, b, d] = [v(0), v(1), v(2)];
      const ax = vertices[a] ?? 0;
      const ay = vertices[a + 1] ?? 0;
      const az = vertices[a + 2] ?? 0;
      const [e1x, e1y, e1z] = [
        (vertices[b] ?? 0) - ax,
        (vertices[b + 1] ?? 0) - ay,
        (vertices[b + 2] ?? 0) - az,
      ];
      const [e2x, e2y, e2z] = [
        (vertices[d] ?? 0) - ax,
        (vertices[d + 1] ?? 0) - ay,
        (vertices[d + 2] ?? 0) - az,
      ];
      const [px, py, pz] = [dy * e2z - dz * e2y, dz * e2x - dx * e2z, dx * e2y - dy * e2x];
      const det = e1x * px + e1y * py + e1z * pz;
      if (Math.abs(det) < 1e-12) continue;
      const [sx, sy, sz] = [ox - ax, oy - ay, oz - az];
      const u = (sx * px + sy * py + sz * pz) / det;
      const [qx, qy, qz] = [sy * e1z - sz * e1y, sz * e1x - sx * e1z, sx * e1y - sy * e1x];
      const w = (dx * qx + dy * qy + dz * qz) / det;
      const t = (e2x * qx + e2y * qy + e2z * qz) / det;
      if (u < 0 || w < 0 || u + w > 1 || t <= 0 || t > 1 || (best && t >= best.t)) continue;
      const [nx, ny, nz] = [e1y * e2z - e1z * e2y, e1z * e2x - e1x * e2z, e1x * e2y - e1y * e2x];
      const length = Math.hypot(nx, ny, nz);
      best = { t, cell, normal: [nx / length, ny / length, nz / length] };
    }
  }
  return best;
}

/** Per texel, the chessboard distance to the nearest texel below full alpha (or the picture's edge). */
function opaqueReach(alpha: Uint8Array): Float32Array {
  const distance = Float32Array.from(alpha, (a) => (a === 255 ? Infinity : 0));
  const at = (x: number, y: number) =>
    x < 0 || y < 0 || x >= size || y >= size ? 0 : (distance[y * size + x] ?? 0);
  for (const pass of [1, -1])
    for (let k = 0; k < size * size; k += 1) {
      const i = pass > 0 ? k : size * size - 1 - k;
      const [x, y] = [i % size, Math.floor(i / size)];
      const around = [
        at(x - pass, y),
        at(x, y - pass),
        at(x - pass, y - pass),
        at(x + pass, y - pass),
      ];
      distance[i] = Math.min(distance[i] ?? 0, Math.min(...around) + 1);
    }
  return distance;
}

/**
 * Whether every texel that a fragment at `point` on a triangle of `normal` can sample is
 * opaque. Its footprint is measured: sight lines a pixel's angle away, met with the
 * triangle's plane. Around the point it reads the footprint spread (its pixel's centre up to
 * 0.71 pixel off, anisotropic probes half a footprint either side), and at each level the
 * footprint selects (trilinear: up to one above), the bilinear texels and their blocks.
 */
function opaqueAround(
  reach: Float32Array,
  eye: readonly number[],
  point: readonly number[],
  normal: readonly number[],
  plane: { width: number; height: number } = face,
): boolean {
  const e = new Vector3(...eye);
  const p = new Vector3(...point);
  const n = new Vector3(...normal);
  const sight = p.clone().sub(e).normalize();
  const across = new Vector3(0, 0, 1).cross(sight).normalize();
  const up = sight.clone().cross(across);
  let footprint = 0;
  for (const turn of [across, up, across.clone().negate(), up.clone().negate()]) {
    const line = sight.clone().addScaledVector(turn, pixelAngle).normalize();
    const t = n.dot(p.clone().sub(e)) / n.dot(line);
    const moved = e.clone().addScaledVector(line, t);
    footprint = Math.max(
      footprint,
      Math.hypot(moved.x - p.x, moved.y - p.y) * (size / plane.width),
    );
  }
  const level = Math.max(0, Math.floor(Math.log2(footprint)) + 1);
  const radius = 1.21 * footprint + 1.5 * 2 ** level;
  const x = Math.floor(((point[0] ?? 0) / plane.width + 0.5) * size);
  const y = Math.floor((0.5 - (point[1] ?? 0) / plane.height) * size);
  if (x < 0 || y < 0 || x >= size || y >= size) return false;
  return (reach[y * size + x] ?? 0) > radius + 1;
}

/** Where the visitor can see the relief from: each a label and the camera's place. */
const viewpoints = [
  ["in front", [0, 6.5, -24]],
  ["close", [0.6, 6, -29.5]],
  ["from low on the side, steeply", [-6.5, 3.5, -29]],
  ["from far away", [0, 3, 14]],
] as const;

describe("the screen rectangle where the opaque face hides the backing", () => {
  const { cells, alpha } = relief();
  const inverse = group.matrixWorld.clone().invert();
  const vertices = faceVertices(cells);
  const reach = opaqueReach(alpha);
  const look = ([x, y, z]: readonly number[]) => {
    camera.position.set(x ?? 0, y ?? 0, z ?? 0);
    camera.lookAt(group.position);
    camera.updateMatrixWorld();
    cells.update(camera, group, height, false);
    return cells.hidden(camera, group, height);
  };

  it.each(viewpoints)(
    "%s: every sight line through it meets a drawn, opaque face before any backing",
    (_label, place) => {
      const rect = look(place);
      expect(rect).not.toBeNull();
      const [left = 0, right = 0, bottom = 0, top = 0] = rect ?? [];
      const eye = camera.position.clone().applyMatrix4(inverse).toArray();
      const faceDrawn = cells.drawn().face;
      let faults = 0;
      const steps = 40;
      for (let j = 0; j <= steps; j += 1)
        for (let i = 0; i <= steps; i += 1) {
          const ndc = new Vector3(
            left + ((right - left) * i) / steps,
            bottom + ((top - bottom) * j) / steps,
            0.5,
          );
          const far = ndc.unproject(camera).applyMatrix4(inverse);
          // The sight line down to the deepest backing layer.
          const t = ((eye[2] ?? 0) - backing.deepest) / ((eye[2] ?? 0) - far.z);
          const end = eye.map((value, k) => value + ((far.getComponent(k) ?? 0) - value) * t);
          const hit = firstHit(vertices, eye, end);
          const crossing = eye.map((value, k) => value + ((end[k] ?? 0) - value) * (hit?.t ?? 0));
          const ok =
            hit !== null &&
            faceDrawn[hit.cell] === 1 &&
            opaqueAround(reach, eye, crossing, hit.normal);
          if (!ok) faults += 1;
        }
      expect(faults).toBe(0);
      // And it is worth having: a good part of the screen's width at the figure.
      expect(right - left).toBeGreaterThan(0.2);
    },
  );

  it("is there only for the camera and the frame it was found for, and never from behind or beside", () => {
    expect(look([0, 6.5, -24])).not.toBeNull();
    const other = camera.clone();
    expect(cells.hidden(other, group, height)).not.toBeNull();
    other.position.x += 0.01;
    other.updateMatrixWorld();
    expect(cells.hidden(other, group, height)).toBeNull();
    expect(cells.hidden(camera, group, height + 1)).toBeNull();
    cells.hideBehindFace = false;
    expect(look([0, 6.5, -24])).toBeNull();
    cells.hideBehindFace = true;
    for (const place of [
      [0, 6.5, -40],
      [12, 6.5, -32.5],
    ])
      expect(look(place)).toBeNull();
  });
});

describe("the deeper backing layers left out behind the nearest", () => {
  const { cells, alpha } = relief();
  const inverse = group.matrixWorld.clone().invert();
  const reach = opaqueReach(alpha);
  const depths = Array.from(
    { length: backing.layers },
    (_, k) => backing.deepest + ((backing.nearest - backing.deepest) * k) / (backing.layers - 1),
  );
  const look = ([x, y, z]: readonly number[]) => {
    camera.position.set(x ?? 0, y ?? 0, z ?? 0);
    camera.lookAt(group.position);
    camera.updateMatrixWorld();
    // The cover waits for a camera that stands still: the second frame in one place.
    cells.update(camera, group, height, false);
    cells.update(camera, group, height, false);
    return cells.drawn();
  };
  const cellOf = (x: number, y: number) => {
    const column = Math.floor((x / backing.width + 0.5) * reliefGrid);
    const row = Math.floor((0.5 - y / backing.height) * reliefGrid);
    return row < 0 || column < 0 || row >= reliefGrid || column >= reliefGrid
      ? -1
      : row * reliefGrid + column;
  };

  it.each(viewpoints)(
    "%s: every sight line through a cell left out meets the nearest layer drawn and opaque",
    (_label, place) => {
      const { backing: nearest, layers } = look(place);
      const eye = camera.position.clone().applyMatrix4(inverse).toArray();
      const zNear = depths[depths.length - 1] ?? 0;
      let faults = 0;
      let left = 0;
      let kept = 0;
      layers.slice(0, -1).forEach((drawn, layer) => {
        const z = depths[layer] ?? 0;
        nearest.forEach((flag, cell) => {
          if (!flag) return;
          if (drawn[cell]) return void (kept += 1);
          left += 1;
          const [column, row] = [cell % reliefGrid, Math.floor(cell / reliefGrid)];
          // Points over the whole cell, its edges too.
          for (let j = 0; j <= 3; j += 1)
            for (let i = 0; i <= 3; i += 1) {
              const x = ((column + i / 3) / reliefGrid - 0.5) * backing.width;
              const y = (0.5 - (row + j / 3) / reliefGrid) * backing.height;
              const t = ((eye[2] ?? 0) - zNear) / ((eye[2] ?? 0) - z);
              const on = [
                (eye[0] ?? 0) + (x - (eye[0] ?? 0)) * t,
                (eye[1] ?? 0) + (y - (eye[1] ?? 0)) * t,
                zNear,
              ];
              const under = cellOf(on[0] ?? 0, on[1] ?? 0);
              const ok =
                under >= 0 &&
                nearest[under] === 1 &&
                opaqueAround(reach, eye, on, [0, 0, 1], backing);
              if (!ok) faults += 1;
            }
        });
      });
      expect(faults).toBe(0);
      // And it is worth having: most of the figure's deeper layers go.
      expect(left / (left + kept)).toBeGreaterThan(0.5);
    },
  );

  it("leaves nothing out from behind, beside, while the camera moves, or when told not to", () => {
    const whole = (drawn: ReturnType<typeof look>) =>
      drawn.layers.every((layer) => layer.every((flag, cell) => flag === drawn.backing[cell]));
    expect(whole(look([0, 6.5, -24]))).toBe(false);
    // A frame from a new place: the camera is on its way, nothing is left out.
    camera.position.x += 0.01;
    camera.updateMatrixWorld();
    cells.update(camera, group, height, false);
    expect(whole(cells.drawn())).toBe(true);
    cells.update(camera, group, height, false);
    expect(whole(cells.drawn())).toBe(false);
    cells.hideBehindNearestLayer = false;
    expect(whole(look([0, 6.5, -24]))).toBe(true);
    cells.hideBehindNearestLayer = true;
    for (const place of [
      [0, 6.5, -40],
      [12, 6.5, -32.5],
    ])
      expect(whole(look(place))).toBe(true);
  });
});
