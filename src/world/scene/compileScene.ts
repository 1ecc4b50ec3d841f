import {
  HalfFloatType,
  WebGLRenderTarget,
  type Camera,
  type Material,
  type Object3D,
  type Scene,
  type Texture,
  type WebGLRenderer,
} from "three";
import { whenInterfaceIdle } from "../../shell/startup/interfaceFirst";

interface LinkedProgram {
  getUniforms(): unknown;
  getAttributes(): unknown;
}

type Drawable = Object3D & { material?: Material | Material[] };

function isDrawable(object: Object3D): object is Drawable {
  const flags = object as Object3D & Record<string, unknown>;
  return !!(flags.isMesh || flags.isPoints || flags.isLine || flags.isSprite);
}

/** Programs queued to the GPU before the first of them is used. */
const programsPerSlice = 4;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Compiles every program the scene needs before its first frame, without holding the page.
 * With parallel shader compiling the driver links in the background and we wait for it;
 * without, a few programs at a time are queued (the GPU process compiles them while this
 * thread is free), then each is used once, in its own task and only when the interface is
 * idle, which waits out whatever is left of its link. `isLive` false stops it early.
 *
 * `offscreen`: the frames are drawn into a post-processing buffer, not to the canvas; three
 * builds those programs without tone mapping and colour-space output, so they are compiled
 * with a buffer bound too.
 */
export async function compileScene(
  renderer: WebGLRenderer,
  scene: Scene,
  camera: Camera,
  isLive: () => boolean,
  offscreen: boolean,
): Promise<void> {
  const target = offscreen ? new WebGLRenderTarget(1, 1, { type: HalfFloatType }) : null;
  const compile = <T>(run: () => T): T => {
    const previous = renderer.getRenderTarget();
    renderer.setRenderTarget(target);
    try {
      return run();
    } finally {
      renderer.setRenderTarget(previous);
    }
  };
  try {
    await compileInSteps(renderer, scene, camera, isLive, compile);
    await uploadTextures(renderer, scene, isLive);
    // One unseen draw, in a task of its own, links what only a real frame uses (the
    // shadow pass's depth programs), so the first frame is left with the post-processing.
    await whenInterfaceIdle();
    if (isLive()) compile(() => renderer.render(scene, camera));
  } finally {
    target?.dispose();
  }
}

/** The maps of the scene's materials. */
function texturesOf(scene: Scene): Set<Texture> {
  const found = new Set<Texture>();
  scene.traverseVisible((object) => {
    if (!isDrawable(object)) return;
    const materials = Array.isArray(object.material) ? object.material : [object.material];
    for (const material of materials) {
      for (const value of Object.values(material ?? {}))
        if ((value as Texture | null)?.isTexture) found.add(value as Texture);
    }
  });
  return found;
}

/**
 * Uploads the scene's textures (and builds their mipmaps) one per idle task, so the first
 * frame does not do them all at once.
 */
async function uploadTextures(
  renderer: WebGLRenderer,
  scene: Scene,
  isLive: () => boolean,
): Promise<void> {
  for (const texture of texturesOf(scene)) {
    await whenInterfaceIdle();
    if (!isLive()) return;
    renderer.initTexture(texture);
  }
}

async function compileInSteps(
  renderer: WebGLRenderer,
  scene: Scene,
  camera: Camera,
  isLive: () => boolean,
  compile: <T>(run: () => T) => T,
): Promise<void> {
  if (renderer.extensions.has("KHR_parallel_shader_compile")) {
    await whenInterfaceIdle();
    if (isLive()) await compile(() => renderer.compileAsync(scene, camera));
    return;
  }
  const objects: Drawable[] = [];
  scene.traverseVisible((object) => {
    if (isDrawable(object)) objects.push(object);
  });
  const programs = renderer.info.programs as unknown as LinkedProgram[];
  let linkMs = 20;
  let index = 0;
  while (index < objects.length) {
    await whenInterfaceIdle();
    if (!isLive()) return;
    const before = new Set(programs);
    // Only the new programs count: most objects share ones already queued.
    while (index < objects.length && programs.length - before.size < programsPerSlice) {
      const object = objects[index++];
      if (object) compile(() => renderer.compile(objectsOf([object]), camera, scene));
    }
    const queued = programs.filter((program) => !before.has(program));
    if (queued.length === 0) continue;
    await pause(linkMs * queued.length);
    for (const program of queued) {
      await whenInterfaceIdle();
      if (!isLive()) return;
      const started = performance.now();
      program.getUniforms();
      program.getAttributes();
      linkMs = Math.min(400, Math.max(linkMs, performance.now() - started));
    }
  }
}

/**
 * What `renderer.compile` walks for materials: just these objects, while the lights, fog
 * and environment come from the real scene passed beside it.
 */
function objectsOf(objects: readonly Drawable[]): Object3D {
  return {
    traverse: (visit: (object: Object3D) => void) => objects.forEach(visit),
    traverseVisible: () => undefined,
  } as unknown as Object3D;
}
