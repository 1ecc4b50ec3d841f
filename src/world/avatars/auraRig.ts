import { Bone, Matrix4, Mesh, Skeleton, SkinnedMesh, Sphere, Vector3 } from "three";
import type { Group } from "three";
import { positiveModulo } from "../effects/groundsEffectMath";
import {
  auraBoneParent,
  auraBonePlaces,
  auraBones,
  moteCount,
  sharedAuraGeometry,
  sharedGroundRingGeometry,
  sharedPlainAuraGeometry,
} from "./auraBuild";
import type { AuraBone, AuraWearer } from "./auraBuild";
import { auraLitMaterial, auraUnlitMaterial } from "./auraMaterials";
import type { HonorTierStyle } from "./honorTier";

/** One figure's aura: its own pivots on the figure's root and body, and two skinned draws. */
export interface AuraRig {
  bones: Record<AuraBone, Bone>;
  /** The mote and pearl pivots in order, so a frame looks none up by name. */
  motes: Bone[];
  pearls: Bone[];
  skeleton: Skeleton;
  lit: SkinnedMesh;
  unlit: SkinnedMesh;
  /** The far look of a titled figure. */
  plain: Mesh;
  /** The visitor's ring below tier 3; null on other figures. */
  groundRing: Mesh | null;
  lotusScale: number;
  moteCount: number;
  orbitCount: number;
  /** The tier and wearer whose geometry the meshes show. */
  shownKey: string;
}

const identity = new Matrix4();
/** Everything of an aura lies within this of the figure's root (m, before the figure scale). */
const auraBound = new Sphere(new Vector3(0, 0.6, 0), 1.9);

function skinned(material: typeof auraLitMaterial | typeof auraUnlitMaterial): SkinnedMesh {
  const mesh = new SkinnedMesh(undefined, material);
  mesh.visible = false;
  mesh.castShadow = false;
  mesh.receiveShadow = false;
  mesh.boundingSphere = auraBound.clone();
  return mesh;
}

/**
 * Hangs the aura's pivots from the figure's root and body bones and binds two meshes to
 * them. The bind pose is the figure's rest frame, so the aura can join a figure that is
 * already posed.
 */
export function createAuraRig(
  root: Group,
  rootBone: Bone,
  bodyBone: Bone,
  isAbbot: boolean,
  isLocalPlayer: boolean,
): AuraRig {
  const places = auraBonePlaces(isAbbot);
  const bones = { root: rootBone, body: bodyBone } as Record<AuraBone, Bone>;
  for (const name of auraBones) {
    if (name === "root" || name === "body") continue;
    const bone = new Bone();
    bone.name = `aura-${name}`;
    const parent = auraBoneParent[name] ?? "root";
    const at = places[name];
    const from = places[parent];
    bone.position.set(at[0] - from[0], at[1] - from[1], at[2] - from[2]);
    bones[parent].add(bone);
    bones[name] = bone;
  }
  const inverses = auraBones.map((name) => {
    const [x, y, z] = places[name];
    return new Matrix4().makeTranslation(-x, -y, -z);
  });
  const skeleton = new Skeleton(
    auraBones.map((name) => bones[name]),
    inverses,
  );
  const lit = skinned(auraLitMaterial);
  const unlit = skinned(auraUnlitMaterial);
  // Translucent layers: the unlit discs first, the lit petals over them.
  unlit.renderOrder = 1;
  lit.renderOrder = 2;
  root.add(unlit, lit);
  lit.bind(skeleton, identity);
  unlit.bind(skeleton, identity);
  const plain = new Mesh(undefined, auraUnlitMaterial);
  plain.visible = false;
  plain.renderOrder = 1;
  root.add(plain);
  let groundRing: Mesh | null = null;
  if (isLocalPlayer) {
    groundRing = new Mesh(sharedGroundRingGeometry(), auraUnlitMaterial);
    groundRing.visible = false;
    groundRing.renderOrder = 1;
    root.add(groundRing);
  }
  return {
    bones,
    motes: auraBones
      .filter((name) => name.startsWith("mote") && name !== "moteRing")
      .map((name) => bones[name]),
    pearls: auraBones.filter((name) => name.startsWith("pearl")).map((name) => bones[name]),
    skeleton,
    lit,
    unlit,
    plain,
    groundRing,
    lotusScale: 1,
    moteCount: moteCount(isAbbot),
    orbitCount: 0,
    shownKey: "",
  };
}

/** Puts a tier's shared geometries on the aura's meshes; nothing is built or compiled anew. */
export function setAuraTier(aura: AuraRig, style: HonorTierStyle, who: AuraWearer): void {
  const key = `${style.tierRank}|${who}`;
  if (key === aura.shownKey) return;
  aura.shownKey = key;
  const geometry = sharedAuraGeometry(style, who);
  // A mesh keeps some geometry, so an empty tier swaps in nothing it would have to draw.
  if (geometry.lit) aura.lit.geometry = geometry.lit;
  if (geometry.unlit) aura.unlit.geometry = geometry.unlit;
  if (style.tierRank >= 3) aura.plain.geometry = sharedPlainAuraGeometry(style);
  aura.lotusScale = style.lotusRadiusScale;
  aura.orbitCount = style.orbitCount;
}

export interface AuraShown {
  /** The lotus, motes, halo and pearls. */
  full: boolean;
  plain: boolean;
  groundRing: boolean;
}

export function showAura(aura: AuraRig, shown: AuraShown): void {
  aura.lit.visible = shown.full;
  aura.unlit.visible = shown.full;
  aura.plain.visible = shown.plain;
  if (aura.groundRing) aura.groundRing.visible = shown.groundRing;
}

/** A scale never quite 0, so a shrunk mote's matrix stays invertible. */
const tiny = 1e-4;

/** One frame of the aura's motion at scene clock `t` (s); set straight from the clock. */
export function updateAuraRig(aura: AuraRig, t: number): void {
  const { bones } = aura;
  const s = aura.lotusScale * (1 + 0.04 * Math.sin(2.1 * t));
  bones.lotus.rotation.y = 0.24 * t;
  bones.lotus.scale.set(s, 1, s);
  bones.haloOuter.rotation.z = 0.45 * t;
  bones.haloInner.rotation.z = -0.68 * t;
  bones.orbit.rotation.y = 0.85 * t;
  for (let k = 0; k < aura.orbitCount; k += 1) {
    const pearl = aura.pearls[k];
    if (pearl) pearl.position.y = 0.045 * Math.sin(2.4 * t + 1.1 * k);
  }
  bones.moteRing.rotation.y = -0.35 * t;
  for (let k = 0; k < aura.moteCount; k += 1) {
    const f = positiveModulo(0.55 * t + 0.19 * k, 1);
    const mote = aura.motes[k];
    if (!mote) continue;
    mote.position.y = 0.08 + 1.15 * f;
    mote.scale.setScalar(Math.max(tiny, Math.sin(f * Math.PI)));
  }
}

/** Releases what the aura owns: its skeleton's bone texture. Geometries and materials are shared. */
export function disposeAuraRig(aura: AuraRig): void {
  aura.skeleton.dispose();
}
