/*
 * Factories for the basic solids, each call returning a new three.js geometry that the caller
 * owns. The flat shapes start out facing +z and are turned a quarter turn about x, so they come
 * back level with their front up. The prism is the one shape built here by hand, as loose
 * triangles with positions and normals but no texture coordinates.
 */
import {
  BoxGeometry,
  BufferAttribute,
  BufferGeometry,
  ConeGeometry,
  CylinderGeometry,
  DodecahedronGeometry,
  PlaneGeometry,
  RingGeometry,
  SphereGeometry,
  TorusGeometry,
} from "three";

/** Primitive shapes in metres, with segment counts kept low for phones. */
export const shapes = {
  box: (width: number, height: number, depth: number) => new BoxGeometry(width, height, depth),
  cylinder: (
    radiusTop: number,
    radiusBottom: number,
    height: number,
    segments = 14,
    openEnded = false,
  ) => new CylinderGeometry(radiusTop, radiusBottom, height, segments, 1, openEnded),
  cone: (radius: number, height: number, segments = 8) =>
    new ConeGeometry(radius, height, segments),
  sphere: (radius: number, widthSegments = 12, heightSegments = 8) =>
    new SphereGeometry(radius, widthSegments, heightSegments),
  dodecahedron: (radius: number) => new DodecahedronGeometry(radius, 0),
  /** A level plane (lying in x–z), width × depth. */
  plane: (width: number, depth: number) => new PlaneGeometry(width, depth).rotateX(-Math.PI / 2),
  /** A ring lying level, facing up. */
  ring: (inner: number, outer: number, segments = 32) =>
    new RingGeometry(inner, outer, segments).rotateX(-Math.PI / 2),
  torus: (radius: number, tube: number, radialSegments = 6, tubularSegments = 24) =>
    new TorusGeometry(radius, tube, radialSegments, tubularSegments),
  /**
   * A convex outline in the x–y plane (points counter-clockwise, metres), drawn `depth`
   * thick along z around z = 0, with flat faces.
   */
  prism: (outline: ReadonlyArray<readonly [number, number]>, depth: number) => {
    const front = depth / 2;
    const back = -depth / 2;
    const positions: number[] = [];
    // Fans each cap out from the first point, which is why the outline must be convex. A square
    // gives two triangles per cap; fewer than three points give none.
    for (let i = 1; i + 1 < outline.length; i += 1) {
      const [ax, ay] = outline[0] ?? [0, 0];
      const [bx, by] = outline[i] ?? [0, 0];
      const [cx, cy] = outline[i + 1] ?? [0, 0];
      positions.push(ax, ay, front, bx, by, front, cx, cy, front);
      // The back cap swaps its last two corners, so its winding, and with it the normal, faces −z.
      positions.push(ax, ay, back, cx, cy, back, bx, by, back);
    }
    // Two triangles per edge; the modulo joins the last point back to the first. A
    // counter-clockwise outline makes these walls face outward.
    for (let i = 0; i < outline.length; i += 1) {
      const [ax, ay] = outline[i] ?? [0, 0];
      const [bx, by] = outline[(i + 1) % outline.length] ?? [0, 0];
      positions.push(ax, ay, front, ax, ay, back, bx, by, back);
      positions.push(ax, ay, front, bx, by, back, bx, by, front);
    }
    const geometry = new BufferGeometry();
    geometry.setAttribute("position", new BufferAttribute(new Float32Array(positions), 3));
    // No vertex is shared between triangles, so each one gets its own face normal and the edges
    // stay sharp.
    geometry.computeVertexNormals();
    return geometry;
  },
};
