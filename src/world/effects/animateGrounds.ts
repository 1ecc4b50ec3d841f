/*
 * Moves the effects of the compound and of the dharma hall by one frame, writing straight into
 * three objects without a React render. Each particle is computed into a shared scratch piece,
 * written to its instance slot, and then overwritten by the next one. Looping motion follows the
 * scene clock, while effects set off by an event take their age from a store or tap stamp and the
 * wall clock. The scratch records are module state, so a result must be used up before the next
 * placing or look function runs. Meshes and anchors that are null are skipped.
 */
import type { InstancedMesh, Material, Mesh } from "three";
import { useTempleStore } from "../../state/store";
import { groundsAnchors } from "../scene/groundsAnchors";
import {
  altarGlowLook,
  bellSwingAngle,
  birdsYaw,
  createPlacedPiece,
  flashRingLook,
  flowerRainEnvelope,
  placeFallingLeaf,
  placeFloatingMote,
  placeFlowerPetal,
  placeSmokePuff,
  pondSurfaceHeight,
  stampAgeSeconds,
  tapRingLook,
} from "./groundsEffectMath";
import type { AltarGlowLook, RingLook } from "./groundsEffectMath";
import { dharmaFlowerPetalCount, groundsEffectLooks, smokeCensers } from "./groundsEffectsContent";
import type { SmokeCenser } from "./groundsEffectsContent";
import type { GroundsParticles, SmokePuff } from "./groundsParticles";
import { finishInstances, writeInstance } from "./instanceWriter";
import { tapRingState } from "./tapRing";

/**
 * Reused for each particle so that a frame allocates no pieces. It keeps whatever the last placing
 * left in it, including the scales.
 */
const piece = createPlacedPiece();
/**
 * Shared by the bell's flash ring and the tap ring. The bell's values are applied to its mesh
 * before tapRingLook overwrites them, and that order must stay.
 */
const ring: RingLook = { visible: false, scale: 1, opacity: 0 };
const glow: AltarGlowLook = { visible: false, radiusFactor: 1, opacity: 0 };

/** A censer's place in the world and the scale of its group. */
export interface CenserPlace {
  x: number;
  y: number;
  z: number;
  scale: number;
}

const courtyardBurnerPlaces: readonly CenserPlace[] = [{ x: 0, y: 0, z: -6.2, scale: 1 }];
const altarCenserPlaces: readonly CenserPlace[] = [{ x: 0, y: 2.78, z: -29.96, scale: 0.45 }];
const hallCenserPlaces: readonly CenserPlace[] = [
  { x: -2.15, y: 1.2, z: -6.88, scale: 1 },
  { x: 2.15, y: 1.2, z: -6.88, scale: 1 },
];

const mainHallMoteOrigin = [0, 0.8, -25] as const;
const dharmaHallMoteOrigin = [0, 0, 0] as const;

/**
 * The cast holds only for a mesh with a single material, not an array. Opacity belongs to the
 * material, so any other mesh using the same material fades along with it.
 */
function setOpacity(mesh: Mesh, opacity: number): void {
  (mesh.material as Material).opacity = opacity;
}

/** Smoke of every censer of a set into one instanced mesh, `puffs` per censer. */
function writeSmoke(
  mesh: InstancedMesh,
  t: number,
  puffs: readonly SmokePuff[],
  censer: SmokeCenser,
  places: readonly CenserPlace[],
  radius: number,
): void {
  // The index runs on across censers instead of restarting. With 16 puffs, the first hall censer
  // fills slots 0 to 15 and the second 16 to 31, so the mesh needs places × puffs slots.
  let index = 0;
  for (const place of places) {
    for (const puff of puffs) {
      placeSmokePuff(piece, t, puff.speed, puff.offset, censer);
      // The puff is placed relative to its censer, so its offsets shrink with the group while the
      // censer's own position is passed on unscaled. At the altar, a local height of 1 becomes
      // 0.45 and place.y stays 2.78. The radius takes the same factor below.
      piece.x *= place.scale;
      piece.y *= place.scale;
      piece.z *= place.scale;
      writeInstance(mesh, index, piece, radius * place.scale, place.x, place.y, place.z);
      index += 1;
    }
  }
  finishInstances(mesh, index);
}

/** Motes of a hall around their centres; the dharma hall draws them closer together. */
function writeMotes(
  mesh: InstancedMesh,
  t: number,
  particles: GroundsParticles,
  spread: number,
  origin: readonly [number, number, number],
  sizes: { petalRadius: number; dustRadius: number },
): void {
  let k = 0;
  for (const mote of particles.floatingMotes) {
    // Spread scales only the horizontal centre, not the height. With a spread of 0.65, a mote
    // centred at x0 = -12 drifts around -7.8.
    placeFloatingMote(piece, t, mote, spread * mote.x0, spread * mote.z0);
    // The piece may still carry the stretched scales of a smoke puff, so they are set back to 1
    // and the radius alone sizes the mote.
    piece.scaleXZ = 1;
    piece.scaleY = 1;
    writeInstance(
      mesh,
      k,
      piece,
      mote.isPetal ? sizes.petalRadius : sizes.dustRadius,
      origin[0],
      origin[1],
      origin[2],
    );
    k += 1;
  }
  finishInstances(mesh, k);
}

/**
 * A field is null while its mesh is not mounted, and that effect is then left out of the frame.
 */
export interface CompoundEffectMeshes {
  leaves: InstancedMesh | null;
  courtyardSmoke: InstancedMesh | null;
  altarSmoke: InstancedMesh | null;
  motes: InstancedMesh | null;
  tapRing: Mesh | null;
}

/** One frame of the compound's effects, from the scene clock `t` (s), the wall clock (ms) and the store's stamps. */
export function animateCompound(
  meshes: CompoundEffectMeshes,
  particles: GroundsParticles,
  t: number,
  nowMs: number,
): void {
  // getState reads the current stamps without subscribing, so a new stamp is picked up on the next
  // frame with no render.
  const state = useTempleStore.getState();
  const bellAge = stampAgeSeconds(nowMs, state.lastBellRingTime);
  const { bellPivot, bellFlashRing, pondWater, altarGlow, birds } = groundsAnchors;
  // The current angle goes in as well, because once the swing is over the bell eases back from
  // wherever it hangs, a tenth a frame: 0.1 becomes 0.09. Resetting the rotation elsewhere would
  // break that easing.
  if (bellPivot) bellPivot.rotation.z = bellSwingAngle(bellAge, bellPivot.rotation.z);
  if (bellFlashRing) {
    flashRingLook(ring, bellAge);
    bellFlashRing.visible = ring.visible;
    bellFlashRing.scale.set(ring.scale, ring.scale, 1);
    setOpacity(bellFlashRing, ring.opacity);
  }
  if (meshes.courtyardSmoke) {
    const look = groundsEffectLooks.smokeCourtyard;
    writeSmoke(
      meshes.courtyardSmoke,
      t,
      particles.incenseSmokePuffs,
      smokeCensers.courtyardBurner,
      courtyardBurnerPlaces,
      look.radius,
    );
  }
  if (meshes.altarSmoke) {
    const look = groundsEffectLooks.smokeAltar;
    writeSmoke(
      meshes.altarSmoke,
      t,
      particles.incenseSmokePuffs,
      smokeCensers.altarCenser,
      altarCenserPlaces,
      look.radius,
    );
  }
  if (meshes.leaves) {
    let k = 0;
    for (const leaf of particles.fallingLeaves) {
      placeFallingLeaf(piece, t, leaf);
      piece.scaleXZ = 1;
      piece.scaleY = 1;
      writeInstance(meshes.leaves, k, piece, 1);
      k += 1;
    }
    finishInstances(meshes.leaves, k);
  }
  if (birds) birds.rotation.y = birdsYaw(t);
  if (pondWater) pondWater.position.y = pondSurfaceHeight(t);
  if (meshes.tapRing) {
    tapRingLook(ring, stampAgeSeconds(nowMs, tapRingState.stampMs));
    const mesh = meshes.tapRing;
    mesh.visible = ring.visible;
    // The tap position is copied only while the ring shows. A hidden ring keeps its old place and
    // opacity, which nobody sees.
    if (ring.visible) {
      mesh.position.set(tapRingState.x, tapRingState.y, tapRingState.z);
      // Ring geometry lies in its local XY plane, so growth goes on x and y, and the mesh's
      // rotation lays it flat.
      mesh.scale.set(ring.scale, ring.scale, 1);
      setOpacity(mesh, ring.opacity);
    }
  }
  if (meshes.motes)
    writeMotes(meshes.motes, t, particles, 1, mainHallMoteOrigin, groundsEffectLooks.motesMainHall);
  if (altarGlow) {
    // Without any offerings the stamp falls back to 0, which stampAgeSeconds turns into an
    // infinite age, so the glow stays hidden.
    altarGlowLook(glow, stampAgeSeconds(nowMs, state.altarOfferings?.lastOfferedAt ?? 0), t);
    altarGlow.visible = glow.visible;
    altarGlow.scale.set(glow.radiusFactor, 1, glow.radiusFactor);
    setOpacity(altarGlow, glow.opacity);
  }
}

export interface HallEffectMeshes {
  smoke: InstancedMesh | null;
  motes: InstancedMesh | null;
  petals: InstancedMesh | null;
}

/** Motes sit 0.65 as far apart in the smaller lecture hall. */
const hallMoteSpread = 0.65;

/** One frame of the dharma hall's effects. */
export function animateDharmaHall(
  meshes: HallEffectMeshes,
  particles: GroundsParticles,
  t: number,
  nowMs: number,
): void {
  if (meshes.smoke) {
    const look = groundsEffectLooks.smokeHall;
    writeSmoke(
      meshes.smoke,
      t,
      particles.incenseSmokePuffs,
      smokeCensers.hallCenser,
      hallCenserPlaces,
      look.radius,
    );
  }
  if (meshes.motes)
    writeMotes(
      meshes.motes,
      t,
      particles,
      hallMoteSpread,
      dharmaHallMoteOrigin,
      groundsEffectLooks.motesDharmaHall,
    );
  if (meshes.petals) {
    const mesh = meshes.petals;
    const envelope = flowerRainEnvelope(
      stampAgeSeconds(nowMs, useTempleStore.getState().lastDharmaFlowerTime),
    );
    // Outside the rain the envelope is 0, and the petals are hidden without computing a single
    // matrix. The return leaves the whole function, so any effect added after this block would
    // stop along with the rain.
    mesh.visible = envelope > 0;
    if (!mesh.visible) return;
    // Starting from 0 makes the shared opacity 0 when no petal is brighter than that.
    let brightest = 0;
    for (let k = 0; k < dharmaFlowerPetalCount; k += 1) {
      placeFlowerPetal(piece, t, k, envelope);
      piece.scaleXZ = 1;
      piece.scaleY = 1;
      writeInstance(mesh, k, piece, 1);
      brightest = Math.max(brightest, piece.opacity);
    }
    finishInstances(mesh, dharmaFlowerPetalCount);
    // One draw for all petals: they share the fade of the brightest one.
    setOpacity(mesh as unknown as Mesh, brightest);
  }
}
