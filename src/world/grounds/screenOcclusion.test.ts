/*
 * Tests the screen-space occlusion helpers against an independent check that casts a sight line
 * through buffer points and intersects it with the covering plane or face. The first group takes
 * the level planes over the ground and samples the buffer, asking that what is left undrawn is
 * truly covered and nothing is drawn twice. The second does the same for the single rectangle
 * hidden by an upright or other flat face, and for the bands left around it. Small hand-worked
 * polygons pin down the exact pixel margins.
 */
import { describe, expect, it } from "vitest";
import { PerspectiveCamera, Vector3 } from "three";
import { coverings, groundPlanes, type CutGround } from "./groundCuts";
import { fixedFaces } from "./structureCuts";
import {
  bandsAround,
  coveredPolygon,
  drawnRects,
  largestHiddenRect,
  projectedPolygon,
  type LevelRect,
  type PixelRect,
  type ScreenView,
} from "./screenOcclusion";

/** The phone's drawing buffer at the low tier. */
const width = 526;
const height = 1139;

/**
 * Builds a camera and the matching view record. The matrices must be updated after moving and
 * turning the camera, since the inverse world matrix copied below would otherwise still belong to
 * the old pose.
 */
function viewFrom(at: [number, number, number], look: [number, number, number]) {
  const camera = new PerspectiveCamera(50, width / height, 0.1, 220);
  camera.position.set(...at);
  camera.lookAt(...look);
  camera.updateMatrixWorld();
  const view: ScreenView = {
    eye: camera.position.clone(),
    view: camera.matrixWorldInverse.clone(),
    projection: camera.projectionMatrix.clone(),
    near: camera.near,
    width,
    height,
  };
  return { camera, view };
}

/** Whether the ray through a pixel's centre meets the plane of `rect` inside it, in front of the eye. */
function hiddenBy(camera: PerspectiveCamera, rect: LevelRect, px: number, py: number): boolean {
  // From level with the plane or below it only the culled underside could be seen, so it hides
  // nothing.
  if (camera.position.y <= rect.y) return false;
  // Maps buffer coordinates to the −1 to 1 range, with y counted from the bottom. The depth 0.5 is
  // arbitrary, as only the direction of the ray matters.
  const through = new Vector3((px / width) * 2 - 1, (py / height) * 2 - 1, 0.5).unproject(camera);
  const direction = through.sub(camera.position).normalize();
  if (direction.y >= 0) return false;
  const t = (rect.y - camera.position.y) / direction.y;
  const hit = camera.position.clone().addScaledVector(direction, t);
  // A camera looks along its negative z axis, so the sign is turned to get a depth that grows
  // forwards.
  const depth = -hit.clone().applyMatrix4(camera.matrixWorldInverse).z;
  return (
    depth > camera.near && hit.x > rect.x0 && hit.x < rect.x1 && hit.z > rect.z0 && hit.z < rect.z1
  );
}

/**
 * The far edges are excluded, so a pixel on the border of two touching rectangles belongs to one
 * of them and isn't counted as drawn twice.
 */
const inside = (r: PixelRect, x: number, y: number) =>
  x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height;

const views: ReadonlyArray<readonly [string, [number, number, number], [number, number, number]]> =
  [
    ["the courtyard view", [0, 3.1, 19.8], [0, 1.6, 8]],
    ["the hall view, on the platform", [0, 3.4, -16], [0, 2.6, -30]],
    ["high over the courtyard, looking down", [6, 40, 30], [0, 0, 0]],
    ["low and grazing, along the walk", [4.2, 0.34, 20], [0, 0.3, -20]],
    ["level, with the paving running on behind the eye", [0, 2.6, 0], [0, 2.6, -10]],
    ["just over the platform top, at its front edge", [2, 0.83, -11.9], [0, 0.6, -25]],
    ["under the platform top's height, before the steps", [-5, 0.5, -6], [0, 0.5, -25]],
  ];

describe("what the planes over a ground plane hide on the screen", () => {
  it.each(views)("every pixel left out is covered, seen from %s", (_, at, look) => {
    const { camera, view } = viewFrom(at, look);
    let leftOut = 0;
    for (const [name, rects] of Object.entries(coverings) as [CutGround, LevelRect[]][]) {
      // A cover that can't be seen from here gives null and drops out before the cutting.
      const polygons = rects.map((r) => coveredPolygon(r, view)).filter((p) => p !== null);
      const drawn = drawnRects(polygons, width, height);
      for (const r of drawn) {
        expect(r.x >= 0 && r.y >= 0 && r.x + r.width <= width && r.y + r.height <= height).toBe(
          true,
        );
      }
      const faults: string[] = [];
      // Every third pixel in both directions is sampled, which is 176 × 380 points per ground
      // plane and view.
      for (let y = 0; y < height; y += 3) {
        for (let x = 0; x < width; x += 3) {
          const drawnBy = drawn.filter((r) => inside(r, x, y)).length;
          if (drawnBy > 1) faults.push(`${name} drawn twice at ${x}, ${y}`);
          if (drawnBy > 0) continue;
          leftOut += 1;
          // The test point is the pixel's centre. One cover has to hide it, though neighbouring
          // pixels may be hidden by different covers.
          if (!rects.some((r) => hiddenBy(camera, r, x + 0.5, y + 0.5)))
            faults.push(`${name} left out at ${x}, ${y}, uncovered`);
        }
      }
      expect(faults.slice(0, 5)).toEqual([]);
      // A plane seen from below hides nothing: its back is culled.
      rects.forEach((r, k) => {
        if (at[1] <= r.y) expect(coveredPolygon(r, view), `${name}, cover ${k}`).toBeNull();
      });
    }
    // Without this the test would also pass if the cutting left nothing out and drew each plane
    // whole.
    expect(leftOut).toBeGreaterThan(0);
  });

  it("leaves out most of what the paving hides of the grass from the courtyard", () => {
    const { view } = viewFrom([0, 3.1, 19.8], [0, 1.6, 8]);
    const polygons = coverings.grass.map((r) => coveredPolygon(r, view)).filter((p) => p !== null);
    const drawn = drawnRects(polygons, width, height);
    const share = drawn.reduce((sum, r) => sum + r.width * r.height, 0) / (width * height);
    // Everything below the far edge of the paving and the platform: over a third of the screen.
    expect(share).toBeLessThan(0.65);
    expect(groundPlanes.grass.y).toBeLessThan(groundPlanes.paving.y);
  });

  it("draws the rest of the buffer in bands, merged where the run left out stays the same", () => {
    // With a pixel of margin the square surely hides rows 41 to 119 and columns 21 to 79. Only the
    // bands from row 50 to 110 fit in there whole, and as all six leave out the same run they
    // merge into one strip of height 60 on either side.
    const square: [number, number][] = [
      [20, 40],
      [80, 40],
      [80, 120],
      [20, 120],
    ];
    // 160 rows in 16 bands of 10; a band is left out only where it lies a pixel inside.
    expect(drawnRects([square], 100, 160)).toEqual([
      { x: 0, y: 0, width: 100, height: 50 },
      { x: 0, y: 50, width: 21, height: 60 },
      { x: 79, y: 50, width: 21, height: 60 },
      { x: 0, y: 110, width: 100, height: 50 },
    ]);
    expect(drawnRects([], 100, 160)).toEqual([{ x: 0, y: 0, width: 100, height: 160 }]);
    // Covered from edge to edge: nothing at all is drawn in those rows.
    const band: [number, number][] = [
      [-5, -5],
      [105, -5],
      [105, 200],
      [-5, 200],
    ];
    expect(drawnRects([band], 100, 160)).toEqual([]);
  });
});

/**
 * Whether the sight line through buffer point (px, py) meets the face's plane inside the face
 * (a convex quad), beyond the near plane: then the face is drawn in front of anything behind it.
 */
function faceHides(
  camera: PerspectiveCamera,
  face: { corners: readonly Vector3[]; normal: Vector3; offset: number },
  px: number,
  py: number,
): boolean {
  // Uses the same mapping from buffer to ray as the check for level planes, but works for a face
  // with any tilt, given as normal · p = offset.
  const through = new Vector3((px / width) * 2 - 1, (py / height) * 2 - 1, 0.5).unproject(camera);
  const direction = through.sub(camera.position).normalize();
  const facing = face.normal.dot(direction);
  // Rejects a face seen from behind or edge-on before the division below; written this way, it
  // rejects NaN too.
  if (!(facing < 0)) return false;
  const t = (face.offset - face.normal.dot(camera.position)) / facing;
  const hit = camera.position.clone().addScaledVector(direction, t);
  // This also catches a face behind the eye: the distance is then negative and the depth falls
  // below the near plane.
  if (-hit.clone().applyMatrix4(camera.matrixWorldInverse).z <= camera.near) return false;
  const n = face.corners.length;
  // For each edge, the sign tells on which side of it the hit lies. In a convex face an inner
  // point has the same sign for all edges, and a point on an edge gives 0 and counts as inside.
  // Both signs are accepted, so the corners may run either way round.
  const sides = face.corners.map((a, i) => {
    const b = face.corners[(i + 1) % n]!;
    return Math.sign(b.clone().sub(a).cross(hit.clone().sub(a)).dot(face.normal));
  });
  return sides.every((side) => side >= 0) || sides.every((side) => side <= 0);
}

const faceViews: ReadonlyArray<
  readonly [string, [number, number, number], [number, number, number]]
> = [
  ["the hall view", [0, 3.5, -10.15], [0, 3.2, -30]],
  ["the courtyard view", [0, 3.1, 19.8], [0, 1.6, 8]],
  ["close to the back wall, looking up", [3, 2.2, -30], [0, 9, -36.9]],
  ["just over the hall floor", [2, 0.83, -13], [0, 0.6, -25]],
  ["turned aside in the hall", [-6, 2.5, -20], [12, 4, -30]],
];

describe("the largest rectangle a face hides on the screen", () => {
  it.each(faceViews)(
    "holds only pixels whose every corner the face hides, from %s",
    (_, at, look) => {
      const { camera, view } = viewFrom(at, look);
      let found = 0;
      for (const face of Object.values(fixedFaces)) {
        // Faces turned away from the eye are skipped, since they are not drawn and hide nothing.
        if (!(face.normal.dot(view.eye) > face.offset)) continue;
        const polygon = projectedPolygon(face.corners, view);
        // Either step may come up empty: the face may have no usable outline on the screen, or no
        // whole pixel may fit inside it.
        const rect = polygon && largestHiddenRect(polygon, width, height);
        if (!rect) continue;
        found += 1;
        expect(rect.x >= 0 && rect.y >= 0).toBe(true);
        expect(rect.x + rect.width <= width && rect.y + rect.height <= height).toBe(true);
        const faults: string[] = [];
        // Takes roughly 40 steps along the shorter side, and never less than one pixel at a time.
        // A shorter side of 300 gives a step of 7.
        const step = Math.max(1, Math.floor(Math.min(rect.width, rect.height) / 40));
        // The last column and row are added by hand because stepping can miss them: from 0 by 7
        // the loop ends at 294, not at 299. Faults would show first at these edges.
        const xs = [rect.x, rect.x + rect.width - 1];
        const ys = [rect.y, rect.y + rect.height - 1];
        for (let x = rect.x; x < rect.x + rect.width; x += step) xs.push(x);
        for (let y = rect.y; y < rect.y + rect.height; y += step) ys.push(y);
        // All four corners are tested, which is stricter than the centre: the face is convex, so
        // holding the corners means it holds the whole pixel.
        for (const x of xs)
          for (const y of ys)
            for (const [cx, cy] of [
              [x, y],
              [x + 1, y],
              [x, y + 1],
              [x + 1, y + 1],
            ] as const)
              if (!faceHides(camera, face, cx, cy)) faults.push(`${x}, ${y}`);
        expect(faults.slice(0, 5)).toEqual([]);
      }
      expect(found).toBeGreaterThan(0);
    },
  );

  it("keeps a pixel inside a face's edges, and reaches the buffer's own borders", () => {
    const square: [number, number][] = [
      [20, 40],
      [80, 40],
      [80, 120],
      [20, 120],
    ];
    // One pixel comes off at each edge: x runs from 21 to 79 and y from 41 to 119.
    expect(largestHiddenRect(square, 100, 160)).toEqual({ x: 21, y: 41, width: 58, height: 78 });
    const overTheTop: [number, number][] = [
      [-30, 90],
      [130, 90],
      [130, 400],
      [-30, 400],
    ];
    // The margin applies only where the face's own edge lies in the buffer. Here that is the lower
    // edge, so y starts at 91 and the height is 160 − 91 = 69, while the other three sides reach
    // the border.
    expect(largestHiddenRect(overTheTop, 100, 160)).toEqual({
      x: 0,
      y: 91,
      width: 100,
      height: 69,
    });
    // Narrower than the margins on both sides: nothing is surely hidden.
    const sliver: [number, number][] = [
      [10, 10],
      [11.5, 10],
      [11.5, 90],
      [10, 90],
    ];
    // A margin of one pixel on both sides would need the span from 11 to 10.5, which is empty.
    expect(largestHiddenRect(sliver, 100, 160)).toBeNull();
  });

  it("leaves the rest of the buffer in bands that cover it once", () => {
    // The number is how many bands should remain: a side of the hole that touches the buffer's
    // border leaves no band there, down to none when the hole fills it.
    const cases: ReadonlyArray<readonly [string, PixelRect, number]> = [
      ["in the middle", { x: 10, y: 20, width: 30, height: 40 }, 4],
      ["across the width", { x: 0, y: 20, width: 100, height: 40 }, 2],
      ["at the foot, across the width", { x: 0, y: 0, width: 100, height: 60 }, 1],
      ["the whole buffer", { x: 0, y: 0, width: 100, height: 160 }, 0],
    ];
    for (const [name, hole, count] of cases) {
      const bands = bandsAround(hole, 100, 160);
      expect(bands.length, name).toBe(count);
      for (let y = 0; y < 160; y += 1)
        for (let x = 0; x < 100; x += 1) {
          const inHole =
            x >= hole.x && x < hole.x + hole.width && y >= hole.y && y < hole.y + hole.height;
          const covering = bands.filter(
            (b) => x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height,
          ).length;
          // Inside the hole no band may cover the pixel, outside exactly one must. Throwing stops
          // at the first bad pixel and names it.
          if (covering !== (inHole ? 0 : 1)) throw new Error(`${name}: ${x}, ${y} × ${covering}`);
        }
    }
  });
});
