import {
  BoxGeometry,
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
};
