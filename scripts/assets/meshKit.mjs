// A mesh builder for the generated models: triangles with smooth or flat normals and
// vertex colours, in metres, grouped by material. Everything deterministic.

import { valueNoise3 } from "./mathKit.mjs";

const { sqrt, cos, sin, PI, abs } = Math;

/**
 * Vectors are plain [x, y, z] arrays. Each operation returns a new array or a number and leaves
 * its arguments alone, so points can be shared between paths and rings.
 */
export const vec = {
  add: (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]],
  sub: (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]],
  scale: (a, s) => [a[0] * s, a[1] * s, a[2] * s],
  dot: (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2],
  cross: (a, b) => [
    a[1] * b[2] - a[2] * b[1],
    a[2] * b[0] - a[0] * b[2],
    a[0] * b[1] - a[1] * b[0],
  ],
  length: (a) => sqrt(a[0] * a[0] + a[1] * a[1] + a[2] * a[2]),
  normalize: (a) => {
    // A zero vector has length 0; dividing by 1 instead gives [0, 0, 0] back rather than NaN.
    const l = sqrt(a[0] * a[0] + a[1] * a[1] + a[2] * a[2]) || 1;
    return [a[0] / l, a[1] / l, a[2] / l];
  },
  lerp: (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t],
};

/** One material's triangles: positions, colours (linear 0–1) and indices. */
export class MeshPart {
  constructor() {
    this.positions = [];
    this.colors = [];
    this.indices = [];
    /** Vertices whose normals are their triangle's, not shared. */
    this.flat = [];
  }

  get vertexCount() {
    return this.positions.length / 3;
  }

  get triangleCount() {
    return this.indices.length / 3;
  }

  /**
   * Returns the new vertex's index, which is what triangle() takes. Indices count within this
   * part, so they mean nothing in another MeshPart.
   */
  vertex(p, colour, flat = false) {
    this.positions.push(p[0], p[1], p[2]);
    this.colors.push(colour[0], colour[1], colour[2]);
    this.flat.push(flat);
    return this.vertexCount - 1;
  }

  triangle(a, b, c) {
    this.indices.push(a, b, c);
  }

  /** Normals: smooth over shared vertices (area-weighted). */
  normals() {
    const n = new Float32Array(this.positions.length);
    const p = this.positions;
    for (let t = 0; t < this.indices.length; t += 3) {
      const [a, b, c] = [this.indices[t], this.indices[t + 1], this.indices[t + 2]];
      const ab = [p[b * 3] - p[a * 3], p[b * 3 + 1] - p[a * 3 + 1], p[b * 3 + 2] - p[a * 3 + 2]];
      const ac = [p[c * 3] - p[a * 3], p[c * 3 + 1] - p[a * 3 + 1], p[c * 3 + 2] - p[a * 3 + 2]];
      // The cross product is left unnormalised: its length is twice the triangle's area, so larger
      // triangles pull a shared vertex's normal harder. A zero-area triangle adds nothing.
      const f = vec.cross(ab, ac);
      for (const v of [a, b, c]) {
        n[v * 3] += f[0];
        n[v * 3 + 1] += f[1];
        n[v * 3 + 2] += f[2];
      }
    }
    for (let v = 0; v < this.vertexCount; v += 1) {
      // A vertex that no triangle gave a direction keeps a zero normal instead of becoming NaN.
      const len = sqrt(n[v * 3] ** 2 + n[v * 3 + 1] ** 2 + n[v * 3 + 2] ** 2) || 1;
      n[v * 3] /= len;
      n[v * 3 + 1] /= len;
      n[v * 3 + 2] /= len;
    }
    return n;
  }
}

/**
 * A tube along `path` (points [x, y, z]) of radii `radii` (one a point), `sides` around,
 * coloured by `colour(t, angle)` (t 0–1 along); the far end closed with a cone cap.
 */
export function tube(mesh, path, radii, sides, colour, { capEnd = true, capStart = false } = {}) {
  // The path needs at least two points, since t divides by path.length - 1 and the end cap reads
  // the point before the last.
  const rings = [];
  let normal = null;
  for (let i = 0; i < path.length; i += 1) {
    // The tangent spans both neighbours, so a ring at a bend sits halfway between the two
    // directions. At the ends the index is clamped and the single adjoining segment decides.
    const prev = path[Math.max(0, i - 1)];
    const next = path[Math.min(path.length - 1, i + 1)];
    const tangent = vec.normalize(vec.sub(next, prev));
    if (!normal) {
      // The helper must not run along the tangent, or the cross product would vanish; a nearly
      // vertical start therefore takes x in place of y. The double cross product leaves the part
      // of the helper perpendicular to the tangent.
      const helper = abs(tangent[1]) < 0.9 ? [0, 1, 0] : [1, 0, 0];
      normal = vec.normalize(vec.cross(vec.cross(tangent, helper), tangent));
    } else {
      // Parallel transport: keep the frame from twisting along the tube.
      normal = vec.normalize(vec.sub(normal, vec.scale(tangent, vec.dot(normal, tangent))));
    }
    const binormal = vec.cross(tangent, normal);
    const ring = [];
    const t = i / (path.length - 1);
    for (let s = 0; s < sides; s += 1) {
      const a = (s / sides) * PI * 2;
      const offset = vec.add(
        vec.scale(normal, cos(a) * radii[i]),
        vec.scale(binormal, sin(a) * radii[i]),
      );
      ring.push(mesh.vertex(vec.add(path[i], offset), colour(t, a)));
    }
    rings.push(ring);
  }
  for (let i = 0; i + 1 < rings.length; i += 1) {
    for (let s = 0; s < sides; s += 1) {
      const a = rings[i][s];
      // The last side wraps to vertex 0 rather than to a duplicate, so normals() smooths across
      // the join.
      const b = rings[i][(s + 1) % sides];
      const c = rings[i + 1][(s + 1) % sides];
      const d = rings[i + 1][s];
      mesh.triangle(a, c, b);
      mesh.triangle(a, d, c);
    }
  }
  if (capEnd) {
    const last = path[path.length - 1];
    const before = path[path.length - 2];
    // The cone stands 0.8 of the last radius beyond the path: a radius of 0.5 puts the tip 0.4
    // further on. If the last two points coincide, the tip falls on the last point and the cap is
    // flat.
    const tip = vec.add(
      last,
      vec.scale(vec.normalize(vec.sub(last, before)), radii[radii.length - 1] * 0.8),
    );
    const apex = mesh.vertex(tip, colour(1, 0));
    const ring = rings[rings.length - 1];
    for (let s = 0; s < sides; s += 1) mesh.triangle(ring[s], ring[(s + 1) % sides], apex);
  }
  if (capStart) {
    const first = path[0];
    const centre = mesh.vertex(first, colour(0, 0));
    const ring = rings[0];
    for (let s = 0; s < sides; s += 1) mesh.triangle(ring[(s + 1) % sides], ring[s], centre);
  }
}

/**
 * A surface of revolution about y: `profile` points [radius, y] from bottom to top,
 * `segments` around (starting at `phase` rad), coloured by `colour(index, angle)`.
 */
export function lathe(
  mesh,
  profile,
  segments,
  colour,
  { phase = 0, centre = [0, 0, 0], shape } = {},
) {
  // Note the argument order: `shape` takes (angle, index) and scales the radius, while `colour`
  // takes (index, angle).
  const rings = profile.map(([r, y], i) => {
    const ring = [];
    for (let s = 0; s < segments; s += 1) {
      // With 4 segments and phase 0 the corners lie on the x and z axes; a phase of PI / 4 turns
      // the flat sides to face them.
      const a = phase + (s / segments) * PI * 2;
      const rr = shape ? r * shape(a, i) : r;
      ring.push(
        mesh.vertex(
          [centre[0] + rr * cos(a), centre[1] + y, centre[2] + rr * sin(a)],
          colour(i, a),
        ),
      );
    }
    return ring;
  });
  for (let i = 0; i + 1 < rings.length; i += 1) {
    for (let s = 0; s < segments; s += 1) {
      const a = rings[i][s];
      const b = rings[i][(s + 1) % segments];
      const c = rings[i + 1][(s + 1) % segments];
      const d = rings[i + 1][s];
      // This winding faces outward only while the profile climbs; a profile listed from top to
      // bottom turns the surface inside out.
      mesh.triangle(a, c, b);
      mesh.triangle(a, d, c);
    }
  }
  // The rings of vertex indices go back to the caller, in profile order, so that an open end can
  // be passed to capRing.
  return rings;
}

/** Closes a ring of vertex indices into a fan around `centre` (facing up when `up`). */
export function capRing(mesh, ring, centre, colour, up = true) {
  // Only the centre is a new vertex. The rim is shared with the wall, so normals() blends the two
  // and the edge shades softly. `up` holds for rings that run from +x towards +z, as those of
  // lathe with phase 0 do.
  const c = mesh.vertex(centre, colour);
  for (let s = 0; s < ring.length; s += 1) {
    const a = ring[s];
    const b = ring[(s + 1) % ring.length];
    if (up) mesh.triangle(a, c, b);
    else mesh.triangle(a, b, c);
  }
}

let icosphereCache = new Map();

/** The unit icosphere subdivided `detail` times: {points, faces}. */
function icosphere(detail) {
  // The same points and faces are handed to every caller with this `detail`, so they must not be
  // modified; blob copies the points as it places them.
  if (icosphereCache.has(detail)) return icosphereCache.get(detail);
  const t = (1 + sqrt(5)) / 2;
  let points = [
    [-1, t, 0],
    [1, t, 0],
    [-1, -t, 0],
    [1, -t, 0],
    [0, -1, t],
    [0, 1, t],
    [0, -1, -t],
    [0, 1, -t],
    [t, 0, -1],
    [t, 0, 1],
    [-t, 0, -1],
    [-t, 0, 1],
  ].map(vec.normalize);
  let faces = [
    [0, 11, 5],
    [0, 5, 1],
    [0, 1, 7],
    [0, 7, 10],
    [0, 10, 11],
    [1, 5, 9],
    [5, 11, 4],
    [11, 10, 2],
    [10, 7, 6],
    [7, 1, 8],
    [3, 9, 4],
    [3, 4, 2],
    [3, 2, 6],
    [3, 6, 8],
    [3, 8, 9],
    [4, 9, 5],
    [2, 4, 11],
    [6, 2, 10],
    [8, 6, 7],
    [9, 8, 1],
  ];
  // Each pass splits a face into four: 20 faces and 12 points become 80 and 42 at detail 1, then
  // 320 and 162 at detail 2.
  for (let d = 0; d < detail; d += 1) {
    const mids = new Map();
    const mid = (a, b) => {
      // Neighbouring faces walk their common edge in opposite directions; ordering the key lets
      // both find one midpoint, so the surface stays joined.
      const key = a < b ? `${a}-${b}` : `${b}-${a}`;
      if (!mids.has(key)) {
        points.push(vec.normalize(vec.lerp(points[a], points[b], 0.5)));
        mids.set(key, points.length - 1);
      }
      return mids.get(key);
    };
    const next = [];
    for (const [a, b, c] of faces) {
      const ab = mid(a, b);
      const bc = mid(b, c);
      const ca = mid(c, a);
      // All four children keep the parent's winding.
      next.push([a, ab, ca], [b, bc, ab], [c, ca, bc], [ab, bc, ca]);
    }
    faces = next;
  }
  const shape = { points, faces };
  icosphereCache.set(detail, shape);
  return shape;
}

/**
 * A lumpy blob (a displaced icosphere) at `centre` with radii `radii`, its surface moved by
 * noise of `roughness`, coloured by `colour(point, normal)`; flat-shaded when `flat`.
 */
export function blob(
  mesh,
  centre,
  radii,
  { detail = 1, roughness = 0.2, seed = 0, colour, flat = false },
) {
  const { points, faces } = icosphere(detail);
  const placed = points.map((p) => {
    const n = valueNoise3(
      p[0] * 1.7 + seed * 13.1,
      p[1] * 1.7 + seed * 7.3,
      p[2] * 1.7 + seed * 3.7,
    );
    // Noise in 0–1 becomes a factor of 1 ± roughness: with roughness 0.2, noise 0.75 gives 1.1.
    // Points are moved before faces are built, so neighbours stay joined.
    const k = 1 + roughness * (n - 0.5) * 2;
    return [
      centre[0] + p[0] * radii[0] * k,
      centre[1] + p[1] * radii[1] * k,
      centre[2] + p[2] * radii[2] * k,
    ];
  });
  // normals() smooths through shared indices, so three separate vertices a triangle keep each
  // facet's own normal. The colour is sampled once, at the facet's centre.
  if (flat) {
    for (const [a, b, c] of faces) {
      const pa = placed[a];
      const pb = placed[b];
      const pc = placed[c];
      const normal = vec.normalize(vec.cross(vec.sub(pb, pa), vec.sub(pc, pa)));
      const mid = vec.scale(vec.add(vec.add(pa, pb), pc), 1 / 3);
      const shade = colour(mid, normal);
      const ia = mesh.vertex(pa, shade, true);
      const ib = mesh.vertex(pb, shade, true);
      const ic = mesh.vertex(pc, shade, true);
      mesh.triangle(ia, ib, ic);
    }
    return;
  }
  // Here `colour` receives the direction on the undisplaced unit sphere, not the lumpy surface's
  // true normal.
  const ids = placed.map((p, i) => mesh.vertex(p, colour(p, points[i])));
  for (const [a, b, c] of faces) mesh.triangle(ids[a], ids[b], ids[c]);
}

/** A box of half-sizes (hx, hy, hz) at `centre`, turned `yaw` rad about y, flat faces. */
export function box(mesh, centre, [hx, hy, hz], colour, yaw = 0) {
  const cy = cos(yaw);
  const sy = sin(yaw);
  // The yaw turns the corner about the box's own centre: at PI / 2, its +x side points to -z.
  const corner = (x, y, z) => [
    centre[0] + x * cy + z * sy,
    centre[1] + y,
    centre[2] - x * sy + z * cy,
  ];
  const faces = [
    [
      [1, -1, -1],
      [1, 1, -1],
      [1, 1, 1],
      [1, -1, 1],
    ],
    [
      [-1, -1, 1],
      [-1, 1, 1],
      [-1, 1, -1],
      [-1, -1, -1],
    ],
    [
      [-1, 1, -1],
      [-1, 1, 1],
      [1, 1, 1],
      [1, 1, -1],
    ],
    [
      [-1, -1, 1],
      [-1, -1, -1],
      [1, -1, -1],
      [1, -1, 1],
    ],
    [
      [-1, -1, 1],
      [1, -1, 1],
      [1, 1, 1],
      [-1, 1, 1],
    ],
    [
      [1, -1, -1],
      [-1, -1, -1],
      [-1, 1, -1],
      [1, 1, -1],
    ],
  ];
  for (const quad of faces) {
    // Each face gets four vertices of its own, 24 in all, so normals are not averaged round the
    // box's edges. `colour` is one plain colour here, not a function.
    const ids = quad.map(([x, y, z]) => mesh.vertex(corner(x * hx, y * hy, z * hz), colour, true));
    mesh.triangle(ids[0], ids[2], ids[1]);
    mesh.triangle(ids[0], ids[3], ids[2]);
  }
}
