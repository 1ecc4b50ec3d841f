import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import jpeg from "jpeg-js";
import { validateBytes } from "gltf-validator";
import type { Mesh } from "three";
import { GLTFLoader, type GLTF } from "three/examples/jsm/loaders/GLTFLoader.js";
import { MeshoptDecoder } from "three/examples/jsm/libs/meshopt_decoder.module.js";
import { describe, expect, it } from "vitest";
import {
  buildModel,
  buildPhoto,
  encodeJpeg,
  modelBuilders,
  photoPainters,
  statueQuality,
  statueSize,
} from "../scripts/assets/buildAssets.mjs";
import { paintBuddhaPhoto } from "../scripts/assets/buddhaPhoto.mjs";
import { reliefAlpha } from "../src/world/textures/reliefMaps";
import { prefetchedModelPaths } from "../src/world/worldCatalogue";

const publicDir = join(__dirname, "..", "public");
const committed = (path: string) => readFileSync(join(publicDir, path));

function loadGlb(bytes: Buffer): Promise<GLTF> {
  const loader = new GLTFLoader().setMeshoptDecoder(MeshoptDecoder);
  const buffer = new Uint8Array(bytes).buffer;
  return new Promise((resolve, reject) => loader.parse(buffer, "", resolve, reject));
}

const triangleBudget = (path: string) => (path.includes("tree") ? 6000 : 3000);

// Painting runs a few seconds alone and many more on a loaded machine.
const paintingTimeout = 120_000;

describe("the generated models", () => {
  it("are the four the world asks for", () => {
    expect(Object.keys(modelBuilders).map((path) => `/${path}`)).toEqual([...prefetchedModelPaths]);
  });

  it.each(Object.keys(modelBuilders))(
    "%s is what the generator makes, loads with the meshopt decoder, validates and keeps its budgets",
    async (path) => {
      const bytes = committed(path);
      expect((await buildModel(path)).equals(bytes)).toBe(true);
      expect(bytes.length).toBeLessThanOrEqual(300 * 1024);

      const report = await validateBytes(new Uint8Array(bytes));
      expect(report.issues.messages.filter((message) => message.severity === 0)).toEqual([]);

      const gltf = await loadGlb(bytes);
      const meshes: Mesh[] = [];
      gltf.scene.traverse((node) => {
        if ((node as Mesh).isMesh) meshes.push(node as Mesh);
      });
      let triangles = 0;
      const materials = new Set<string>();
      for (const mesh of meshes) {
        const index = mesh.geometry.index;
        expect(index).not.toBeNull();
        triangles += (index?.count ?? 0) / 3;
        const material = Array.isArray(mesh.material) ? mesh.material : [mesh.material];
        for (const each of material) {
          materials.add(each.uuid);
          expect((each as unknown as { map: unknown }).map ?? null).toBeNull();
        }
      }
      expect(triangles).toBeGreaterThan(500);
      expect(triangles).toBeLessThanOrEqual(triangleBudget(path));
      expect(materials.size).toBeGreaterThanOrEqual(1);
      expect(materials.size).toBeLessThanOrEqual(2);
      expect(gltf.parser.json.images ?? []).toEqual([]);
    },
    paintingTimeout,
  );
});

describe("the generated photos", () => {
  it.each(Object.keys(photoPainters).filter((path) => !path.endsWith("buddha_statue.jpg")))(
    "%s is what the generator makes and keeps its budgets",
    (path) => {
      const bytes = committed(path);
      expect(buildPhoto(path).equals(bytes)).toBe(true);
      const { width, height } = jpeg.decode(bytes, { useTArray: true });
      expect(Math.max(width, height)).toBeLessThanOrEqual(2048);
      expect(statSync(join(publicDir, path)).size).toBeLessThanOrEqual(400 * 1024);
    },
    paintingTimeout,
  );

  it("the dragon pillar meets itself across both edges, as it wraps the column and repeats up it", () => {
    const { width, height, data } = jpeg.decode(committed("textures/dragon_pillar.jpg"), {
      useTArray: true,
    });
    const at = (x: number, y: number, c: number) => data[(y * width + x) * 4 + c] ?? 0;
    let worstAcross = 0;
    let worstUp = 0;
    for (let i = 0; i < height; i += 1)
      for (let c = 0; c < 3; c += 1) worstAcross += Math.abs(at(0, i, c) - at(width - 1, i, c));
    for (let i = 0; i < width; i += 1)
      for (let c = 0; c < 3; c += 1) worstUp += Math.abs(at(i, 0, c) - at(i, height - 1, c));
    // Mean difference per channel between the two edge columns (rows): neighbours, not a seam.
    expect(worstAcross / (3 * height)).toBeLessThan(12);
    expect(worstUp / (3 * width)).toBeLessThan(12);
  });

  it("the statue is what the generator makes, and its dark ground keys out cleanly around a centred figure", () => {
    const painted = paintBuddhaPhoto(statueSize);
    const bytes = committed("textures/buddha_statue.jpg");
    expect(
      encodeJpeg({
        width: statueSize,
        height: statueSize,
        rgba: painted.rgba,
        quality: statueQuality,
      }).equals(bytes),
    ).toBe(true);
    expect(bytes.length).toBeLessThanOrEqual(400 * 1024);

    const { width, height, data } = jpeg.decode(bytes, { useTArray: true });
    expect([width, height]).toEqual([statueSize, statueSize]);
    let strayOpaque = 0;
    let brightGround = 0;
    let left = width;
    let right = 0;
    let top = height;
    let bottom = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const i = y * width + x;
        const r = data[i * 4] ?? 0;
        const g = data[i * 4 + 1] ?? 0;
        const b = data[i * 4 + 2] ?? 0;
        if ((painted.coverage[i] ?? 0) === 0) {
          if (reliefAlpha(r, g, b) > 0) strayOpaque += 1;
          if (Math.max(r, g, b) >= 15) brightGround += 1;
        } else if (reliefAlpha(r, g, b) === 255) {
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
    }
    expect({ strayOpaque, brightGround }).toEqual({ strayOpaque: 0, brightGround: 0 });
    // The picture is stretched to a square with a dome at its centre: the figure fills it, centred.
    expect(bottom - top).toBeGreaterThan(0.85 * height);
    expect(right - left).toBeGreaterThan(0.75 * width);
    expect(Math.abs((left + right) / 2 - width / 2)).toBeLessThan(0.03 * width);
    expect(Math.abs((top + bottom) / 2 - height / 2)).toBeLessThan(0.06 * height);
  }, 400_000);
});
