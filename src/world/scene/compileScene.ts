import {
  HalfFloatType,
  ShaderMaterial,
  WebGLRenderTarget,
  type Camera,
  type Material,
  type Object3D,
  type Scene,
  type Texture,
  type WebGLRenderer,
} from "three";
import { Effect, Pass, type EffectComposer } from "postprocessing";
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
 * with a buffer bound too. The composer's own passes (`composer()`, read once the scene is
 * done) are compiled the same way, else the first frame would link them all in one task.
 */
export async function compileScene(
  renderer: WebGLRenderer,
  scene: Scene,
  camera: Camera,
  isLive: () => boolean,
  offscreen: boolean,
  composer: () => EffectComposer | null = () => null,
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
    const effects = offscreen ? composer() : null;
    if (effects)
      await linkInSteps(renderer, passCompiles(renderer, effects, scene, compile), isLive);
    await uploadTextures(renderer, scene, isLive);
    await drawEachUnseen(renderer, scene, camera, isLive, compile);
  } finally {
    target?.dispose();
  }
}

/** A layer nothing else uses: the one object drawn alone is put on it. */
const aloneLayer = 31;
/** How long unseen draws that link nothing new may go on in one task, ms. */
const drawSliceMs = 12;

/**
 * Draws every object once on its own, unseen, which links what only a real frame uses (the
 * shadow pass's depth programs, and anything that came after the compile): a draw that
 * linked something ends its task, so no task links more than one object's programs.
 */
async function drawEachUnseen(
  renderer: WebGLRenderer,
  scene: Scene,
  camera: Camera,
  isLive: () => boolean,
  compile: <T>(run: () => T) => T,
): Promise<void> {
  const objects: Drawable[] = [];
  // The lights join the layer too: three lights only what the camera's layers see, and a
  // draw without them would link other programs.
  const lights: Object3D[] = [];
  scene.traverseVisible((object) => {
    if (isDrawable(object)) objects.push(object);
    else if (
      (object as Object3D & { isLight?: boolean }).isLight &&
      !object.layers.isEnabled(aloneLayer)
    )
      lights.push(object);
  });
  for (const light of lights) light.layers.enable(aloneLayer);
  try {
    await drawAlone(renderer, scene, camera, objects, isLive, compile);
  } finally {
    for (const light of lights) light.layers.disable(aloneLayer);
  }
}

async function drawAlone(
  renderer: WebGLRenderer,
  scene: Scene,
  camera: Camera,
  objects: readonly Drawable[],
  isLive: () => boolean,
  compile: <T>(run: () => T) => T,
): Promise<void> {
  const programs = renderer.info.programs as unknown as LinkedProgram[];
  const layers = camera.layers.mask;
  let started = -Infinity;
  let linked = true;
  for (const object of objects) {
    if (linked || performance.now() - started > drawSliceMs) {
      await whenInterfaceIdle();
      if (!isLive()) return;
      started = performance.now();
    }
    const count = programs.length;
    const own = object.layers.mask;
    object.layers.enable(aloneLayer);
    camera.layers.set(aloneLayer);
    try {
      compile(() => renderer.render(scene, camera));
    } finally {
      camera.layers.mask = layers;
      object.layers.mask = own;
    }
    linked = programs.length !== count;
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
  await linkInSteps(
    renderer,
    objects.map(
      (object) => () => compile(() => renderer.compile(objectsOf([object]), camera, scene)),
    ),
    isLive,
  );
}

/**
 * Runs `steps` (each queues the compile of what it covers) until a few new programs are
 * queued, gives the GPU process time to link them, then uses each once in its own idle task.
 */
async function linkInSteps(
  renderer: WebGLRenderer,
  steps: ReadonlyArray<() => void>,
  isLive: () => boolean,
): Promise<void> {
  const programs = renderer.info.programs as unknown as LinkedProgram[];
  let linkMs = 20;
  let index = 0;
  while (index < steps.length) {
    await whenInterfaceIdle();
    if (!isLive()) return;
    const before = new Set(programs);
    // Only the new programs count: most steps share ones already queued.
    while (index < steps.length && programs.length - before.size < programsPerSlice)
      steps[index++]?.();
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
 * One compile step for every shader material of the composer's enabled passes and of the
 * passes inside their effects, each drawn as its pass draws it: the last pass onto the
 * canvas, the others into a buffer. A pass without a screen of its own yet (bloom's blur
 * swaps its two materials in as it draws) gets its materials' steps the same way; the
 * scene pass, which draws the world's scene, is left alone.
 */
function passCompiles(
  renderer: WebGLRenderer,
  composer: EffectComposer,
  worldScene: Scene,
  compile: <T>(run: () => T) => T,
): Array<() => void> {
  const steps: Array<() => void> = [];
  const seen = new Set<unknown>();
  const visit = (value: unknown, depth: number): void => {
    if (!value || typeof value !== "object" || seen.has(value) || depth > 6) return;
    seen.add(value);
    if (Array.isArray(value)) {
      for (const item of value) visit(item, depth + 1);
      return;
    }
    if (!(value instanceof Pass) && !(value instanceof Effect)) return;
    if (value instanceof Pass && !value.enabled) return;
    const fields = Object.values(value);
    if (value instanceof Pass)
      steps.push(...materialSteps(renderer, value, fields, worldScene, compile));
    for (const field of fields) visit(field, depth + 1);
  };
  visit(composer.passes, 0);
  return steps;
}

function materialSteps(
  renderer: WebGLRenderer,
  pass: Pass,
  fields: readonly unknown[],
  worldScene: Scene,
  compile: <T>(run: () => T) => T,
): Array<() => void> {
  // The pass's own screen scene and camera, which it draws its materials with.
  const { scene, camera } = pass as unknown as { scene: Scene; camera: Camera };
  if (scene === worldScene) return [];
  const own = pass.fullscreenMaterial;
  const materials = own
    ? [own]
    : fields.filter((field): field is ShaderMaterial => field instanceof ShaderMaterial);
  return materials.map((material) => () => {
    pass.fullscreenMaterial = material;
    try {
      if (pass.renderToScreen) renderer.compile(scene, camera);
      else compile(() => renderer.compile(scene, camera));
    } finally {
      if (own) pass.fullscreenMaterial = own;
    }
  });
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
