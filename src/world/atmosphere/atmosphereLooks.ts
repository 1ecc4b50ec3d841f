import {
  AdditiveBlending,
  BackSide,
  BoxGeometry,
  BufferAttribute,
  Color,
  ConeGeometry,
  CylinderGeometry,
  DoubleSide,
  InstancedBufferAttribute,
  MeshBasicMaterial,
  MeshStandardMaterial,
  PlaneGeometry,
  RingGeometry,
  ShaderMaterial,
  SphereGeometry,
  type WebGLProgramParametersWithUniforms,
} from "three";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";
import { skyPalettes } from "../worldCatalogue";
import {
  bellRipples,
  dharmaMural,
  fireflyLook,
  koiPond,
  lanternStrings as strings,
  mainHallBackdrop,
  moon,
  moteLook,
  petalLook,
  skyDome,
  weatherLook,
} from "./atmosphereContent";

const skyVertex = /* glsl */ `
varying vec3 vWorld;
void main() {
  vec4 world = modelMatrix * vec4(position, 1.0);
  vWorld = world.xyz;
  gl_Position = projectionMatrix * viewMatrix * world;
}`;

// The height of a point seen from the world's origin picks its colour between the palette's three.
const skyFragment = /* glsl */ `
uniform vec3 top;
uniform vec3 mid;
uniform vec3 horizon;
varying vec3 vWorld;
void main() {
  float h = normalize(vWorld).y;
  float t1 = smoothstep(-0.08, 0.22, h);
  float t2 = smoothstep(0.18, 0.72, h);
  gl_FragColor = vec4(mix(mix(horizon, mid, t1), top, t2), 1.0);
  #include <tonemapping_fragment>
  #include <colorspace_fragment>
}`;

/** Lets an instanced material glow in each instance's own colour (its emissive times the instance colour). */
function glowInInstanceColour(shader: WebGLProgramParametersWithUniforms): void {
  shader.fragmentShader = shader.fragmentShader.replace(
    "vec3 totalEmissiveRadiance = emissive;",
    "vec3 totalEmissiveRadiance = emissive * vColor.rgb;",
  );
}

/**
 * Gives an instanced koi its two colours: the instance colour on the body, the `koiAccent`
 * attribute of the instance where the geometry's `koiPart` is 1 (back patch and tail).
 */
function koiColours(shader: WebGLProgramParametersWithUniforms): void {
  shader.vertexShader = shader.vertexShader
    .replace(
      "#include <common>",
      "#include <common>\nattribute vec3 koiAccent;\nattribute float koiPart;",
    )
    .replace(
      "#include <color_vertex>",
      "#include <color_vertex>\n  vColor.rgb = mix(instanceColor.rgb, koiAccent, koiPart);",
    );
}

const flat = (color: string, opacity: number, additive = false) =>
  new MeshBasicMaterial({
    color: new Color(color),
    transparent: true,
    opacity,
    depthWrite: false,
    blending: additive ? AdditiveBlending : undefined,
  });

/** The koi's body (koiPart 0), back patch and tail (koiPart 1), nose toward +z. */
function buildKoi() {
  const body = new SphereGeometry(1, 12, 8).scale(0.14, 0.1, 0.34);
  const patch = new SphereGeometry(1, 8, 6).scale(0.1, 0.06, 0.14).translate(0, 0.04, 0.04);
  // A four-sided cone laid along the body, its point at the body's back.
  const tail = new ConeGeometry(0.1, 0.22, 4).rotateX(Math.PI / 2).translate(0, 0, -0.34);
  const parts = [body, patch, tail].map((geometry, k) => {
    const piece = geometry.index ? geometry.toNonIndexed() : geometry;
    const count = piece.getAttribute("position").count;
    piece.setAttribute(
      "koiPart",
      new BufferAttribute(new Float32Array(count).fill(k === 0 ? 0 : 1), 1),
    );
    return piece;
  });
  const merged = mergeGeometries(parts, false);
  for (const part of [body, patch, tail, ...parts]) part.dispose();
  const accents = new Float32Array(koiPond.koi.length * 3);
  koiPond.koi.forEach((fish, i) => new Color(fish.accent).toArray(accents, i * 3));
  merged.setAttribute("koiAccent", new InstancedBufferAttribute(accents, 3));
  return merged;
}

/** Geometries of the atmosphere, shared for the visit. */
export const atmosphereGeometries = {
  sky: new SphereGeometry(skyDome.radius, skyDome.widthSegments, skyDome.heightSegments),
  moon: new SphereGeometry(moon.radius, 20, 14),
  moonHalo: new SphereGeometry(moon.haloRadius, 20, 14),
  cord: new CylinderGeometry(strings.cord.radius, strings.cord.radius, strings.cord.length, 4),
  globe: new SphereGeometry(strings.globe.radius, 12, 9),
  tassel: new CylinderGeometry(
    strings.tassel.radiusTop,
    strings.tassel.radiusBottom,
    strings.tassel.length,
    6,
  ),
  koi: buildKoi(),
  spark: new SphereGeometry(1, 6, 4),
  rippleRing: new RingGeometry(bellRipples.inner, bellRipples.outer, bellRipples.segments).rotateX(
    -Math.PI / 2,
  ),
  rainStreak: new BoxGeometry(...weatherLook.rain.size),
  snowFlake: new SphereGeometry(1, 6, 4),
  petal: new BoxGeometry(...petalLook.size),
  backdrop: new PlaneGeometry(...mainHallBackdrop.size),
  mural: new PlaneGeometry(...dharmaMural.size),
};

const palette = skyPalettes.dawn;

/** Materials of the atmosphere, shared for the visit: a switch changes uniforms, never a program. */
export const atmosphereMaterials = {
  sky: new ShaderMaterial({
    uniforms: {
      top: { value: new Color(palette.top) },
      mid: { value: new Color(palette.mid) },
      horizon: { value: new Color(palette.horizon) },
    },
    vertexShader: skyVertex,
    fragmentShader: skyFragment,
    side: BackSide,
    depthWrite: false,
    fog: false,
  }),
  moon: new MeshBasicMaterial({ color: new Color(moon.night.color), fog: false }),
  moonHalo: new MeshBasicMaterial({
    color: new Color(moon.night.halo),
    transparent: true,
    opacity: moon.night.haloOpacity,
    blending: AdditiveBlending,
    depthWrite: false,
    fog: false,
  }),
  cord: new MeshBasicMaterial({ color: new Color(strings.cord.color) }),
  globe: Object.assign(
    new MeshStandardMaterial({
      color: new Color("#FFFFFF"),
      emissive: new Color("#FFFFFF"),
      emissiveIntensity: strings.globe.unlitGlow,
      roughness: 0.6,
    }),
    { onBeforeCompile: glowInInstanceColour },
  ),
  tassel: new MeshStandardMaterial({ color: new Color(strings.tassel.color), roughness: 0.8 }),
  koi: Object.assign(new MeshStandardMaterial({ roughness: 0.45, metalness: 0.05 }), {
    onBeforeCompile: koiColours,
  }),
  firefly: flat(fireflyLook.color, fireflyLook.opacity, true),
  /** One a ring: each fades on its own. */
  ripples: [0, 1, 2].map(() =>
    Object.assign(flat(bellRipples.color, 0.55, true), { side: DoubleSide }),
  ),
  rain: flat(weatherLook.rain.color, weatherLook.rain.opacity),
  snow: flat(weatherLook.snow.color, weatherLook.snow.opacity),
  petal: flat(petalLook.color, petalLook.opacity),
  mote: flat(moteLook.color, moteLook.opacity, true),
};
