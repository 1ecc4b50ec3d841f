import { describe, expect, it } from "vitest";
import { Mesh, Raycaster, Vector3 } from "three";
import { StaticBatch } from "../grounds/staticBatch";
import { roofMaterials } from "../grounds/sharedMaterials";
import { addTempleRoof, roofBaseRadius, type TempleRoofSpec } from "./templeRoofParts";

/** The roof's tile batch as the world draws it (one single-sided material), at the origin. */
function roofMesh(spec: TempleRoofSpec): Mesh {
  const roof = new StaticBatch();
  const metal = new StaticBatch();
  addTempleRoof(roof, metal, spec);
  metal.build().dispose();
  return new Mesh(roof.build(), roofMaterials.roof);
}

/** The first surface a ray meets (the renderer's culling: back faces are not hit). */
function firstHit(mesh: Mesh, from: readonly number[], direction: readonly number[]) {
  const ray = new Raycaster(new Vector3(...from), new Vector3(...direction).normalize(), 0, 100);
  return ray.intersectObject(mesh)[0];
}

const roofs: ReadonlyArray<readonly [string, TempleRoofSpec]> = [
  ["the main hall's lower roof", { width: 38, depth: 30, height: 4.2 }],
  ["the main hall's upper roof", { width: 28, depth: 22, height: 3.8, withDragonRidge: true }],
  ["the gate's centre roof", { width: 11.5, depth: 4.8, height: 2.4 }],
  ["the gate's top roof", { width: 8.2, depth: 3.6, height: 1.8, withDragonRidge: true }],
  ["the bell pavilion's lower roof", { width: 8.4, depth: 8.4, height: 2.1, truncateAt: 1.2 }],
  ["the west pool's pavilion roof", { width: 4.6, depth: 4.6, height: 1.5 }],
];

describe("TempleRoof seen from the ground", () => {
  it.each(roofs)("%s closes the sky off from below and from above", (_name, spec) => {
    const mesh = roofMesh(spec);
    const h = spec.height ?? 2.2;
    // Along an axis, 60 % of the way from the middle to the eaves: beyond a hall's walls.
    const x = 0.6 * roofBaseRadius(spec.width, spec.depth) * Math.SQRT1_2;
    const from = firstHit(mesh, [x, -8, 0], [0, 1, 0]);
    expect(from?.point.y).toBeCloseTo(0.4 * h, 5);
    expect(from?.face?.normal.y).toBeLessThan(0);
    const above = firstHit(mesh, [x, 20, 0], [0, -1, 0]);
    expect(above?.point.y).toBeCloseTo(0.4 * h, 5);
    expect(above?.face?.normal.y).toBeGreaterThan(0);
    // No slab at the eaves: from inside, a ray upward first meets the pitched underside.
    const inner = firstHit(mesh, [0.75 * x, -2, 0.2 * x], [0, 1, 0]);
    expect(inner?.point.y).toBeCloseTo(0.55 * h, 5);
  });

  it.each(roofs.filter(([, spec]) => !spec.truncateAt))(
    "%s carries its ridge to the ends on stacked tiles",
    (_name, spec) => {
      const mesh = roofMesh(spec);
      const h = spec.height ?? 2.2;
      const side = roofBaseRadius(spec.width, spec.depth) * Math.SQRT1_2;
      const end = 0.27 * spec.width;
      // Midway between the hip face under the ridge's end and the ridge's lower face.
      const y = (h * (1 - end / side) + 0.93 * h - 0.18) / 2;
      const hit = firstHit(mesh, [end, y, 6], [0, 0, -1]);
      expect(hit?.point.z).toBeGreaterThan(0.1);
      expect(hit?.point.z).toBeLessThan(0.25);
    },
  );
});
