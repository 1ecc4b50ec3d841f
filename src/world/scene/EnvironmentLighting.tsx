import { useLayoutEffect, useRef } from "react";
import { useThree } from "@react-three/fiber";
import {
  Color,
  CubeCamera,
  DoubleSide,
  HalfFloatType,
  Mesh,
  MeshBasicMaterial,
  PlaneGeometry,
  PMREMGenerator,
  RingGeometry,
  Scene,
  Vector3,
  WebGLCubeRenderTarget,
  type WebGLRenderer,
} from "three";
import type { SceneLighting } from "./dayLighting";

/** Edge of each face of the cube the light shapes are drawn into, px. */
const faceSize = 64;

interface LightShapes {
  scene: Scene;
  ring: MeshBasicMaterial;
  rect: MeshBasicMaterial;
  disc: MeshBasicMaterial;
  dispose: () => void;
}

const origin = new Vector3(0, 0, 0);

function addShape(
  scene: Scene,
  geometry: RingGeometry | PlaneGeometry,
  position: readonly [number, number, number],
): Mesh<RingGeometry | PlaneGeometry, MeshBasicMaterial> {
  const mesh = new Mesh(geometry, new MeshBasicMaterial({ side: DoubleSide, toneMapped: false }));
  mesh.position.set(...position);
  scene.add(mesh);
  return mesh;
}

/** The three unlit shapes: a level ring overhead, a rectangle behind the altar, a disc to the side. */
function makeLightShapes(): LightShapes {
  const scene = new Scene();
  const ring = addShape(scene, new RingGeometry(4.5, 9, 64), [0, 14, 0]);
  ring.rotation.set(Math.PI / 2, 0, 0);
  const rect = addShape(scene, new PlaneGeometry(16, 6), [0, 6, -18]);
  rect.lookAt(origin);
  const disc = addShape(scene, new RingGeometry(0, 5, 64), [18, 8, 12]);
  disc.lookAt(origin);
  const meshes = [ring, rect, disc];
  return {
    scene,
    ring: ring.material,
    rect: rect.material,
    disc: disc.material,
    dispose: () => {
      for (const mesh of meshes) {
        mesh.geometry.dispose();
        mesh.material.dispose();
      }
    },
  };
}

const setGlow = (material: MeshBasicMaterial, color: string, intensity: number) =>
  material.color.set(new Color(color)).multiplyScalar(intensity);

interface Glow {
  ringColor: string;
  ringIntensity: number;
  rectIntensity: number;
}

/** Its working cube target, which it keeps for reuse (three 0.187). */
type Prefilter = PMREMGenerator & { _sourceTarget: WebGLCubeRenderTarget | null };

// One prefilter per renderer for the world's life: its shaders are compiled once, and a
// tier that brings the environment back finds them linked.
const prefilters = new WeakMap<WebGLRenderer, Prefilter>();
function prefilterOf(renderer: WebGLRenderer): Prefilter {
  let prefilter = prefilters.get(renderer);
  if (!prefilter) {
    prefilter = new PMREMGenerator(renderer) as Prefilter;
    prefilters.set(renderer, prefilter);
  }
  return prefilter;
}

/** The cube, its prefiltered copy and the shapes: one tier's environment map. */
function createEnvironmentMap(renderer: WebGLRenderer) {
  const shapes = makeLightShapes();
  const cube = new WebGLCubeRenderTarget(faceSize, { type: HalfFloatType });
  const camera = new CubeCamera(0.1, 1000, cube);
  const prefilter = prefilterOf(renderer);
  let lit: WebGLCubeRenderTarget | null = null;
  return {
    /** Draws the shapes in `glow`'s colours and sets the result as `scene`'s environment. */
    draw(scene: Scene, glow: Glow): void {
      setGlow(shapes.ring, glow.ringColor, glow.ringIntensity);
      setGlow(shapes.rect, "#FDE68A", glow.rectIntensity);
      setGlow(shapes.disc, "#FDBA74", 0.9);
      const autoClear = renderer.autoClear;
      renderer.autoClear = true;
      camera.update(renderer, shapes.scene);
      renderer.autoClear = autoClear;
      lit = prefilter.fromCubemap(cube.texture, lit);
      scene.environment = lit.texture;
    },
    dispose(scene: Scene): void {
      if (lit && scene.environment === lit.texture) scene.environment = null;
      lit?.dispose();
      // The prefilter's materials stay; its working target belongs to the tier.
      prefilter._sourceTarget?.dispose();
      prefilter._sourceTarget = null;
      cube.dispose();
      shapes.dispose();
    },
  };
}

/**
 * Environment lighting: the light shapes drawn once into a small cube, prefiltered for the
 * standard materials and set as the scene's environment (never its background); drawn
 * again only when the time of day changes their colours. Everything it makes is its own
 * and goes when it unmounts, that is when its tier leaves (the renderer would keep a
 * prefiltered copy of a cube target's texture for ever).
 */
export function EnvironmentLighting({ lighting }: { lighting: SceneLighting }) {
  const gl = useThree((state) => state.gl);
  const scene = useThree((state) => state.scene);
  const map = useRef<ReturnType<typeof createEnvironmentMap> | null>(null);
  const { ringColor, ringIntensity, rectIntensity } = lighting;
  const glow = useRef<Glow>({ ringColor, ringIntensity, rectIntensity });

  // Made and drawn before the first frame and before the programs compile: they depend on it.
  useLayoutEffect(() => {
    const made = createEnvironmentMap(gl);
    made.draw(scene, glow.current);
    map.current = made;
    return () => {
      map.current = null;
      made.dispose(scene);
    };
  }, [gl, scene]);

  useLayoutEffect(() => {
    const next = { ringColor, ringIntensity, rectIntensity };
    const last = glow.current;
    glow.current = next;
    if (last.ringColor === ringColor && last.ringIntensity === ringIntensity) {
      if (last.rectIntensity === rectIntensity) return;
    }
    map.current?.draw(scene, next);
  }, [scene, ringColor, ringIntensity, rectIntensity]);

  return null;
}
