// The naive reference scene that the world's frame cost is weighed against: what a scene of
// the same size costs when nothing is done for performance. 300 separate meshes, each with
// its own standard material, on one ground; one sun casting a 2048² soft shadow map; an
// ambient light; full-size mipmap bloom and tone mapping through the composer; the pixel
// ratio clamped to [1, 2]; the renderer created as the world creates its own. Frozen: the
// ratios in the README are only comparable while this file stays as it is.
import {
  ACESFilmicToneMapping,
  AmbientLight,
  BoxGeometry,
  Color,
  ConeGeometry,
  CylinderGeometry,
  DirectionalLight,
  HalfFloatType,
  Mesh,
  MeshStandardMaterial,
  PCFShadowMap,
  PerspectiveCamera,
  PlaneGeometry,
  Scene,
  SphereGeometry,
  SRGBColorSpace,
  WebGLRenderer,
} from "three";
import {
  BlendFunction,
  BloomEffect,
  EffectComposer,
  EffectPass,
  RenderPass,
  ToneMappingEffect,
  ToneMappingMode,
} from "postprocessing";

const renderer = new WebGLRenderer({
  antialias: true,
  powerPreference: "high-performance",
  preserveDrawingBuffer: true,
});
renderer.setPixelRatio(Math.min(Math.max(window.devicePixelRatio, 1), 2));
renderer.setSize(window.innerWidth, window.innerHeight);
renderer.toneMapping = ACESFilmicToneMapping;
renderer.toneMappingExposure = 1.08;
renderer.outputColorSpace = SRGBColorSpace;
renderer.shadowMap.enabled = true;
renderer.shadowMap.type = PCFShadowMap;
document.body.appendChild(renderer.domElement);

const scene = new Scene();
scene.background = new Color("#7AB2D3");

const camera = new PerspectiveCamera(50, window.innerWidth / window.innerHeight, 0.1, 220);
camera.position.set(0, 2.5, -13.8);
camera.lookAt(0, 2, 0);

scene.add(new AmbientLight("#FFFDF7", 1.2));
const sun = new DirectionalLight("#FFF7DF", 2.5);
sun.position.set(22, 32, 18);
sun.castShadow = true;
sun.shadow.mapSize.set(2048, 2048);
sun.shadow.bias = -0.0004;
Object.assign(sun.shadow.camera, {
  left: -30,
  right: 30,
  top: 30,
  bottom: -30,
  near: 0.5,
  far: 120,
});
scene.add(sun);

const ground = new Mesh(
  new PlaneGeometry(120, 120),
  new MeshStandardMaterial({ color: "#8C7A64", roughness: 0.9 }),
);
ground.rotation.x = -Math.PI / 2;
ground.receiveShadow = true;
scene.add(ground);

// A fixed pseudo-random sequence, so every run draws the same scene.
let seed = 431;
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return (seed - 1) / 2147483646;
};

const makeGeometry = [
  () => new BoxGeometry(1.2, 1.2 + random() * 2.4, 1.2),
  () => new SphereGeometry(0.6 + random() * 0.5, 24, 16),
  () => new CylinderGeometry(0.4, 0.6, 1.5 + random() * 2, 20),
  () => new ConeGeometry(0.7, 1.8 + random(), 20),
];
for (let index = 0; index < 300; index += 1) {
  const geometry = makeGeometry[index % makeGeometry.length]();
  geometry.computeBoundingBox();
  const material = new MeshStandardMaterial({
    color: new Color().setHSL(random(), 0.45, 0.5),
    roughness: 0.3 + random() * 0.6,
    metalness: random() * 0.3,
  });
  const mesh = new Mesh(geometry, material);
  const row = Math.floor(index / 15);
  const column = index % 15;
  mesh.position.set(
    (column - 7) * 3.2 + (random() - 0.5),
    -geometry.boundingBox.min.y,
    row * 3.2 - 6 + (random() - 0.5),
  );
  mesh.rotation.y = random() * Math.PI;
  mesh.castShadow = true;
  mesh.receiveShadow = true;
  scene.add(mesh);
}

const composer = new EffectComposer(renderer, { multisampling: 0, frameBufferType: HalfFloatType });
composer.addPass(new RenderPass(scene, camera));
composer.addPass(
  new EffectPass(
    camera,
    new BloomEffect({
      mipmapBlur: true,
      resolutionScale: 1,
      luminanceThreshold: 0.78,
      intensity: 0.58,
      radius: 0.65,
      blendFunction: BlendFunction.ADD,
    }),
    new ToneMappingEffect({ mode: ToneMappingMode.ACES_FILMIC }),
  ),
);
composer.setSize(window.innerWidth, window.innerHeight);

let spin = 0;
/** Draws one frame; the meshes turn a little so no frame is a copy of the last. */
function render() {
  spin += 0.01;
  scene.children[3].rotation.y = spin;
  composer.render();
}

function loop() {
  render();
  requestAnimationFrame(loop);
}

window.__referenceScene = { renderer, scene, camera, composer, render, loop };
if (!new URLSearchParams(window.location.search).has("manual")) requestAnimationFrame(loop);
