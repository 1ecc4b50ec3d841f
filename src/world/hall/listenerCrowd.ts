import { BufferAttribute, Group, InstancedMesh, Matrix4, Mesh, Quaternion, Vector3 } from "three";
import type { BufferGeometry, Object3D } from "three";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";
import { dharmaHallSeats } from "../../state/dharma/hallSeats";
import { sharedPlayerPose } from "../../state/sharedPlayerPose";
import { createFigureFrameInput, updateFigureRig } from "../avatars/figureAnimate";
import { bonePlaces, sharedFigureGeometries } from "../avatars/figureBuild";
import { figureScale, presetFor } from "../avatars/figureIdentity";
import { boneIndex, placingMatrix } from "../avatars/figureMesh";
import type { FigureProp } from "../avatars/figureProps";
import { sharedPropGeometry } from "../avatars/figurePropsBuild";
import {
  createFigureRig,
  disposeFigureRig,
  figureMaterial,
  leftHandPropPlacings,
} from "../avatars/figureRig";
import type { FigureRig } from "../avatars/figureRig";
import { distanceCheckIntervalS, nearEnterM, nearStayM } from "../avatars/detailDistance";
import { avatarPresets } from "../worldCatalogue";
import { shadowOnlyLayer } from "../scene/shadowLayers";
import type { HallListener } from "./assignHallSeats";
import { InstancedSkinnedMesh } from "./instancedSkinnedMesh";

/**
 * The hall's seated listeners, drawn as a crowd: they have no name and share one pose, so each
 * kind of figure is one skinned figure posed once a frame and drawn at every seat of that kind
 * in one instanced draw, near (detailed) and plain apart. The props they set before them are
 * instanced across the whole crowd.
 */

type AvatarKind = keyof typeof avatarPresets;
const avatarKinds = Object.keys(avatarPresets) as AvatarKind[];

function kindOf(avatar: string): AvatarKind {
  return Object.hasOwn(avatarPresets, avatar) ? (avatar as AvatarKind) : "lay_male";
}

const capacity = dharmaHallSeats.length;

/** The body with what it holds in its left hand, and for a near monk his necklace, as one geometry. */
function bakeListenerGeometry(kind: AvatarKind, near: boolean, held: FigureProp): BufferGeometry {
  const colours = presetFor(kind);
  const parts = sharedFigureGeometries({ colours, isAbbot: false });
  const pieces: BufferGeometry[] = [parts.body];
  if (near && parts.necklace) pieces.push(parts.necklace);
  const piece = held === "wooden_fish" ? "mallet" : held === "mala_beads" ? "beadLoop" : null;
  const lit = piece ? sharedPropGeometry(piece).lit : null;
  if (piece && lit) {
    const hand = bonePlaces(colours.role, false).leftHand;
    const { at, tipX } = leftHandPropPlacings[piece];
    const baked = lit.clone();
    baked.applyMatrix4(placingMatrix({ at, rot: [tipX, 0, 0] }));
    baked.translate(hand[0], hand[1], hand[2]);
    const count = baked.getAttribute("position").count;
    const indices = new Uint16Array(count * 4);
    for (let v = 0; v < count; v += 1) indices[v * 4] = boneIndex.leftHand;
    baked.setAttribute("skinIndex", new BufferAttribute(indices, 4));
    pieces.push(baked);
  }
  const merged = mergeGeometries(pieces, false);
  if (!merged) throw new Error("listener pieces do not merge");
  merged.computeBoundingSphere();
  return merged;
}

const bakedCache = new Map<string, BufferGeometry>();

function listenerGeometry(kind: AvatarKind, near: boolean, held: FigureProp): BufferGeometry {
  const key = `${kind}|${near}|${held}`;
  let geometry = bakedCache.get(key);
  if (!geometry) {
    geometry = bakeListenerGeometry(kind, near, held);
    bakedCache.set(key, geometry);
  }
  return geometry;
}

interface KindCrowd {
  template: FigureRig;
  near: InstancedSkinnedMesh;
  plain: InstancedSkinnedMesh;
  /** The heads of plain listeners still cast their shadows. */
  heads: InstancedSkinnedMesh;
}

interface FloorProp {
  mesh: InstancedMesh;
  /** The prop piece on the posed template, whose place (figure frame) each copy repeats. */
  source: Object3D;
}

interface Seated {
  kind: AvatarKind;
  seat: Matrix4;
  place: readonly number[];
  near: boolean;
}

export interface ListenerCrowd {
  group: Group;
  held: FigureProp;
  phi: number;
  kinds: Map<AvatarKind, KindCrowd>;
  floorProps: FloorProp[];
  seated: Seated[];
  checkedAt: number;
  /** Regroup the instances on the next frame. */
  dirty: boolean;
}

function instanced(
  geometry: BufferGeometry,
  skeleton: FigureRig["skeleton"],
  shadow: "cast" | "none" | "only",
): InstancedSkinnedMesh {
  const mesh = new InstancedSkinnedMesh(geometry, figureMaterial, capacity, skeleton);
  mesh.count = 0;
  mesh.castShadow = shadow !== "none";
  mesh.receiveShadow = shadow === "cast";
  if (shadow === "only") mesh.layers.set(shadowOnlyLayer);
  return mesh;
}

const frame = createFigureFrameInput();

/** A crowd holding `held` before them, moving with phase `phi` (rad). */
export function createListenerCrowd(held: FigureProp, phi: number): ListenerCrowd {
  const group = new Group();
  group.name = "hall-listeners";
  const kinds = new Map<AvatarKind, KindCrowd>();
  for (const kind of avatarKinds) {
    const template = createFigureRig({
      colours: presetFor(kind),
      isAbbot: false,
      isLocalPlayer: false,
      scale: 1,
    });
    const heads = sharedFigureGeometries({ colours: presetFor(kind), isAbbot: false }).head;
    const crowd: KindCrowd = {
      template,
      near: instanced(listenerGeometry(kind, true, held), template.skeleton, "cast"),
      plain: instanced(listenerGeometry(kind, false, held), template.skeleton, "none"),
      heads: instanced(heads, template.skeleton, "only"),
    };
    crowd.near.name = "hall-listeners-near";
    crowd.plain.name = "hall-listeners-plain";
    group.add(crowd.near, crowd.plain, crowd.heads);
    kinds.set(kind, crowd);
  }
  const crowd: ListenerCrowd = {
    group,
    held,
    phi,
    kinds,
    floorProps: [],
    seated: [],
    checkedAt: -Infinity,
    dirty: true,
  };
  // Pose one template, and copy the floor props it then shows.
  const first = kinds.get("lay_male")?.template;
  if (first) {
    poseTemplate(first, crowd, 0, 0);
    for (const prop of [first.props.woodenFish, first.props.sutraLectern]) {
      if (!prop.visible) continue;
      prop.traverse((child) => {
        if (!(child instanceof Mesh) || child === prop) return;
        const mesh = new InstancedMesh(child.geometry, child.material, capacity);
        mesh.count = 0;
        mesh.frustumCulled = false;
        mesh.castShadow = child.material === figureMaterial;
        crowd.floorProps.push({ mesh, source: child });
        group.add(mesh);
      });
    }
  }
  return crowd;
}

function poseTemplate(template: FigureRig, crowd: ListenerCrowd, t: number, dt: number): void {
  frame.t = t;
  frame.dt = dt;
  frame.action = "meditate";
  frame.heldProp = crowd.held;
  frame.phi = crowd.phi;
  updateFigureRig(template, frame);
  // The template stays out of the scene: its bones are updated here, in its own frame.
  template.root.updateMatrixWorld(true);
}

const yawPi = new Quaternion().setFromAxisAngle(new Vector3(0, 1, 0), Math.PI);
const scratchPosition = new Vector3();
const scratchScale = new Vector3();
const scratchMatrix = new Matrix4();
const listenerScale = figureScale(false, false);

/** Seats the crowd's listeners (those with a seat) facing the Buddha; they regroup next frame. */
export function seatListenerCrowd(crowd: ListenerCrowd, listeners: readonly HallListener[]): void {
  const previous = new Map(crowd.seated.map((s) => [s.place, s.near]));
  crowd.seated = [];
  for (const listener of listeners) {
    const place = dharmaHallSeats[listener.seatIdx];
    if (!place) continue;
    const seat = new Matrix4().compose(
      scratchPosition.set(place[0] ?? 0, place[1] ?? 0, place[2] ?? 0),
      yawPi,
      scratchScale.setScalar(listenerScale),
    );
    const d = Math.hypot(
      (place[0] ?? 0) - sharedPlayerPose.position[0],
      (place[2] ?? 0) - sharedPlayerPose.position[2],
    );
    const near = previous.get(place) ?? d < nearEnterM;
    crowd.seated.push({ kind: kindOf(listener.avatar), seat, place, near });
  }
  crowd.dirty = true;
}

function regroup(crowd: ListenerCrowd): void {
  for (const kind of crowd.kinds.values()) {
    kind.near.count = 0;
    kind.plain.count = 0;
    kind.heads.count = 0;
  }
  for (const seated of crowd.seated) {
    const kind = crowd.kinds.get(seated.kind);
    if (!kind) continue;
    const body = seated.near ? kind.near : kind.plain;
    body.setMatrixAt(body.count, seated.seat);
    body.count += 1;
    if (!seated.near) {
      kind.heads.setMatrixAt(kind.heads.count, seated.seat);
      kind.heads.count += 1;
    }
  }
  for (const kind of crowd.kinds.values()) {
    for (const mesh of [kind.near, kind.plain, kind.heads]) mesh.instanceMatrix.needsUpdate = true;
  }
}

/**
 * One frame: poses the templates of the kinds that are seated, checks the near states a few
 * times a second (9.8 m to become near, 10.5 m to stay), and places the floor props. The
 * instance matrices of the bodies change only when a listener changes group.
 */
export function updateListenerCrowd(crowd: ListenerCrowd, t: number, dt: number): void {
  if (t - crowd.checkedAt > distanceCheckIntervalS) {
    crowd.checkedAt = t;
    for (const seated of crowd.seated) {
      const d = Math.hypot(
        (seated.place[0] ?? 0) - sharedPlayerPose.position[0],
        (seated.place[2] ?? 0) - sharedPlayerPose.position[2],
      );
      const near = d < (seated.near ? nearStayM : nearEnterM);
      if (near !== seated.near) {
        seated.near = near;
        crowd.dirty = true;
      }
    }
  }
  if (crowd.dirty) {
    crowd.dirty = false;
    regroup(crowd);
  }
  for (const kind of crowd.kinds.values()) {
    if (kind.near.count + kind.plain.count > 0) poseTemplate(kind.template, crowd, t, dt);
  }
  // Floor props stand on the figure's root, alike for every kind; the lay man's pose places them.
  const layMan = crowd.kinds.get("lay_male");
  if (!layMan || crowd.floorProps.length === 0) return;
  if (layMan.near.count + layMan.plain.count === 0) poseTemplate(layMan.template, crowd, t, dt);
  const seated = crowd.seated;
  for (const prop of crowd.floorProps) {
    prop.mesh.count = seated.length;
    for (let i = 0; i < seated.length; i += 1) {
      const seat = seated[i];
      if (seat)
        prop.mesh.setMatrixAt(
          i,
          scratchMatrix.multiplyMatrices(seat.seat, prop.source.matrixWorld),
        );
    }
    prop.mesh.instanceMatrix.needsUpdate = true;
  }
}

/** Releases the crowd's instance buffers and the templates' own parts; geometries are shared. */
export function disposeListenerCrowd(crowd: ListenerCrowd): void {
  for (const kind of crowd.kinds.values()) {
    for (const mesh of [kind.near, kind.plain, kind.heads]) mesh.dispose();
    disposeFigureRig(kind.template);
  }
  for (const prop of crowd.floorProps) prop.mesh.dispose();
  crowd.group.clear();
}
