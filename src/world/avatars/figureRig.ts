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
import type { FigureColours } from "./figureIdentity";
import { figureBones } from "./figureMesh";
import type { FigureBone } from "./figureMesh";
import { bonePlaces, sharedFigureGeometry } from "./figureBuild";
import { sharedPropGeometry } from "./figurePropsBuild";
import type { PropPiece } from "./figurePropsBuild";
import { createPose } from "./poseTargets";
import type { PoseChannels } from "./poseTargets";
import type { GlideState } from "./remoteGlide";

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
  detailed: boolean;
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
  props: FigureRigProps;
  /** Materials this figure owns (the rings fade on their own). */
  ownMaterials: MeshBasicMaterial[];
  pose: PoseChannels;
  target: PoseChannels;
  /** The first frame takes the pose at once instead of blending into it. */
  posed: boolean;
  glide: GlideState | null;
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
  const geometry = sharedFigureGeometry(spec);
  const mesh = new SkinnedMesh(geometry, figureMaterial);
  mesh.castShadow = true;
  root.add(mesh);
  root.updateMatrixWorld(true);
  const skeleton = new Skeleton(figureBones.map((name) => bones[name]));
  mesh.bind(skeleton);
  // A generous fixed bound: posed limbs never leave it, and no per-figure vertex pass is needed.
  mesh.boundingSphere = geometry.boundingSphere?.clone() ?? new Sphere();
  mesh.boundingSphere.radius *= 1.6;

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
    mallet: place(propObject("mallet"), bones.leftHand, 0, -0.01, 0.02, 1.35),
    beadLoop: place(propObject("beadLoop"), bones.leftHand, 0, 0, 0.02),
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
  for (const material of rig.ownMaterials) material.dispose();
}
