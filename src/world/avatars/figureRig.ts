import {
  Bone,
  Color,
  DoubleSide,
  Group,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  PointLight,
  RingGeometry,
  Skeleton,
  SkinnedMesh,
  Sphere,
} from "three";
import type { Object3D } from "three";
import { shadowOnlyLayer } from "../scene/shadowLayers";
import { createAuraRig, disposeAuraRig } from "./auraRig";
import type { AuraRig } from "./auraRig";
import type { DistanceStates } from "./detailDistance";
import type { FigureColours } from "./figureIdentity";
import { figureBones } from "./figureMesh";
import type { FigureBone } from "./figureMesh";
import { bonePlaces, sharedFigureGeometries } from "./figureBuild";
import { sharedPropGeometry } from "./figurePropsBuild";
import type { PropPiece } from "./figurePropsBuild";
import { createPose } from "./poseTargets";
import type { PoseChannels } from "./poseTargets";
import type { GlideState } from "./remoteGlide";

export const figureBodyName = "pilgrim-body";

/** One material for every figure's body and the lit parts of every prop. */
export const figureMaterial = new MeshStandardMaterial({
  vertexColors: true,
  roughness: 0.74,
  metalness: 0.02,
});
/** Unlit and bright, so the glowing prop parts bloom. */
export const figureGlowMaterial = new MeshBasicMaterial({ vertexColors: true, toneMapped: false });

const ringGeometry = new RingGeometry(0.08, 0.115, 24);
const floorRingGeometry = new RingGeometry(0.1, 0.14, 24);

const boneParent: Record<FigureBone, FigureBone | null> = {
  root: null,
  body: "root",
  head: "body",
  rightUpperArm: "body",
  rightForearm: "rightUpperArm",
  rightHand: "rightForearm",
  leftUpperArm: "body",
  leftForearm: "leftUpperArm",
  leftHand: "leftForearm",
  rightThigh: "body",
  rightLowerLeg: "rightThigh",
  leftThigh: "body",
  leftLowerLeg: "leftThigh",
};

export interface FigureRigSpec {
  colours: FigureColours;
  isAbbot: boolean;
  isLocalPlayer: boolean;
  /** Uniform scale of the whole figure. */
  scale: number;
}

export interface FigureRigProps {
  handLotus: Object3D;
  mallet: Object3D;
  beadLoop: Object3D;
  abbotBeads: Object3D;
  woodenFish: Object3D;
  ripple: Mesh;
  sutraLectern: Object3D;
  incense: Object3D;
  fortune: Object3D;
  fortuneCylinder: Object3D;
  fortuneStick: Mesh;
  fortuneFloorRing: Mesh;
  walkingLantern: Object3D;
}

/** The live parts of one figure; every frame only moves them. */
export interface FigureRig {
  root: Group;
  bones: Record<FigureBone, Bone>;
  skeleton: Skeleton;
  mesh: SkinnedMesh;
  /** The monk's bead necklace, shown while near; null for other roles. */
  necklace: SkinnedMesh | null;
  /** Casts the head's shadow while the figure is far and its body casts none. */
  headShadow: SkinnedMesh;
  /** Where the name tag hangs; the frame moves its height. */
  tagAnchor: Group;
  /** Built on the first need of an aura (a title of tier 3 or more, or the abbot). */
  aura: AuraRig | null;
  /** Near and far-tag states of another person's figure; null before its first frame. */
  distance: DistanceStates | null;
  /** The state the finer pieces were last set to; null before the first frame. */
  detailed: boolean | null;
  isAbbot: boolean;
  isLocalPlayer: boolean;
  props: FigureRigProps;
  /** Materials this figure owns (the rings fade on their own). */
  ownMaterials: MeshBasicMaterial[];
  pose: PoseChannels;
  target: PoseChannels;
  /** The first frame takes the pose at once instead of blending into it. */
  posed: boolean;
  glide: GlideState | null;
}

/** Where the props held in the left hand hang from it: metres, and a forward tip in rad. */
export const leftHandPropPlacings = {
  mallet: { at: [0, -0.01, 0.02], tipX: 1.35 },
  beadLoop: { at: [0, 0, 0.02], tipX: 0 },
} as const satisfies Partial<
  Record<PropPiece, { at: readonly [number, number, number]; tipX: number }>
>;

function inLeftHand(piece: keyof typeof leftHandPropPlacings, hand: Object3D): Object3D {
  const { at, tipX } = leftHandPropPlacings[piece];
  return place(propObject(piece), hand, at[0], at[1], at[2], tipX);
}

function propObject(piece: PropPiece): Group {
  const group = new Group();
  const { lit, glow } = sharedPropGeometry(piece);
  if (lit) group.add(new Mesh(lit, figureMaterial));
  if (glow) group.add(new Mesh(glow, figureGlowMaterial));
  group.visible = false;
  return group;
}

function translucent(colour: string, opacity: number): MeshBasicMaterial {
  return new MeshBasicMaterial({
    color: new Color(colour),
    transparent: true,
    opacity,
    depthWrite: false,
    side: DoubleSide,
    toneMapped: false,
  });
}

function place(
  object: Object3D,
  parent: Object3D,
  x: number,
  y: number,
  z: number,
  tipX = 0,
): Object3D {
  object.position.set(x, y, z);
  object.rotation.x = tipX;
  parent.add(object);
  return object;
}

/** Builds one figure: bones, the shared body geometry skinned to them, and its props. */
export function createFigureRig(spec: FigureRigSpec): FigureRig {
  const places = bonePlaces(spec.colours.role, spec.isAbbot);
  const root = new Group();
  const bones = {} as Record<FigureBone, Bone>;
  for (const name of figureBones) {
    const bone = new Bone();
    bone.name = name;
    const parentName = boneParent[name];
    const at = places[name];
    const from = parentName ? places[parentName] : ([0, 0, 0] as const);
    bone.position.set(at[0] - from[0], at[1] - from[1], at[2] - from[2]);
    (parentName ? bones[parentName] : root).add(bone);
    bones[name] = bone;
  }
  const geometries = sharedFigureGeometries(spec);
  const mesh = new SkinnedMesh(geometries.body, figureMaterial);
  // Tests and benches count the figures by their bodies.
  mesh.name = figureBodyName;
  mesh.castShadow = true;
  root.add(mesh);
  const headShadow = new SkinnedMesh(geometries.head, figureMaterial);
  headShadow.castShadow = true;
  headShadow.layers.set(shadowOnlyLayer);
  headShadow.visible = false;
  root.add(headShadow);
  const necklace = geometries.necklace
    ? new SkinnedMesh(geometries.necklace, figureMaterial)
    : null;
  if (necklace) root.add(necklace);
  root.updateMatrixWorld(true);
  const skeleton = new Skeleton(figureBones.map((name) => bones[name]));
  // A generous fixed bound: posed limbs never leave it, and no per-figure vertex pass is needed.
  const bound = geometries.body.boundingSphere?.clone() ?? new Sphere();
  bound.radius *= 1.6;
  for (const part of [mesh, headShadow, necklace]) {
    if (!part) continue;
    part.bind(skeleton);
    part.boundingSphere = bound;
  }
  const tagAnchor = new Group();
  root.add(tagAnchor);

  const rippleMaterial = translucent("#FEF08A", 0.65);
  const floorRingMaterial = translucent("#FEF08A", 0.42);
  const stickMaterial = new MeshBasicMaterial({ color: new Color("#FEF08A"), toneMapped: false });
  const ripple = new Mesh(ringGeometry, rippleMaterial);
  ripple.rotation.x = -Math.PI / 2;
  ripple.position.y = 0.16;
  const woodenFish = propObject("woodenFish");
  woodenFish.add(ripple);
  const fortune = propObject("fortuneBase");
  const fortuneFloorRing = new Mesh(floorRingGeometry, floorRingMaterial);
  fortuneFloorRing.rotation.x = -Math.PI / 2;
  fortuneFloorRing.position.y = 0.004;
  fortune.add(fortuneFloorRing);
  const fortuneCylinder = propObject("fortuneCylinder");
  fortuneCylinder.visible = true;
  fortune.add(fortuneCylinder);
  const fortuneStick = new Mesh(
    sharedPropGeometry("fortuneStick").glow ?? ringGeometry,
    stickMaterial,
  );
  fortuneStick.position.y = 0.16;
  fortune.add(fortuneStick);
  fortuneCylinder.position.y = 0.11;

  const props: FigureRigProps = {
    handLotus: place(propObject("handLotus"), bones.body, 0, 0.08, 0.23, 0.25),
    mallet: inLeftHand("mallet", bones.leftHand),
    beadLoop: inLeftHand("beadLoop", bones.leftHand),
    abbotBeads: place(propObject("abbotBeads"), bones.rightHand, 0, 0, 0.02),
    woodenFish: place(woodenFish, root, 0.08, 0.04, 0.34),
    ripple,
    sutraLectern: place(propObject("sutraLectern"), root, 0, 0.02, 0.35),
    incense: place(propObject("incense"), root, 0, 0.72, 0.24, 0.25),
    fortune: place(fortune, root, 0, 0.02, 0.34),
    fortuneCylinder,
    fortuneStick,
    fortuneFloorRing,
    walkingLantern: place(propObject("walkingLantern"), root, 0, 0.64, 0.26),
  };

  if (spec.isLocalPlayer) {
    const light = new PointLight("#FFE58F", 1.15, 4.2);
    light.position.set(0, 1.4, 0.45);
    root.add(light);
  }
  root.scale.setScalar(spec.scale);
  return {
    root,
    bones,
    skeleton,
    mesh,
    necklace,
    headShadow,
    tagAnchor,
    aura: null,
    distance: null,
    detailed: null,
    isAbbot: spec.isAbbot,
    isLocalPlayer: spec.isLocalPlayer,
    props,
    ownMaterials: [rippleMaterial, floorRingMaterial, stickMaterial],
    pose: createPose(),
    target: createPose(),
    posed: false,
    glide: null,
  };
}

/**
 * Releases the GPU side of what the figure owns; shared geometries and materials stay for
 * the next figure. The parts stay usable (a remount in development re-uploads them).
 */
export function disposeFigureRig(rig: FigureRig): void {
  rig.skeleton.dispose();
  if (rig.aura) disposeAuraRig(rig.aura);
  for (const material of rig.ownMaterials) material.dispose();
}

/** The figure's aura, hung from its root and body the first time one is needed. */
export function figureAura(rig: FigureRig): AuraRig {
  rig.aura ??= createAuraRig(
    rig.root,
    rig.bones.root,
    rig.bones.body,
    rig.isAbbot,
    rig.isLocalPlayer,
  );
  return rig.aura;
}

/**
 * Shows or hides what only a near figure draws: body shadows (the head keeps its own), the
 * necklace. A change of distance never rebuilds anything.
 */
export function setFigureDetail(rig: FigureRig, detailed: boolean): void {
  if (rig.detailed === detailed) return;
  rig.detailed = detailed;
  rig.mesh.castShadow = detailed;
  rig.headShadow.visible = !detailed;
  if (rig.necklace) rig.necklace.visible = detailed;
}
