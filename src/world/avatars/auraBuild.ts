/*
 * Makes the vertex-coloured geometry of the figures' auras and keeps it for sharing. A request by
 * tier and wearer goes to a cache; on a miss, the lotus, mote, halo and pearl builders add small
 * primitives to a lit and an unlit collector, and each collector merges its pieces into one
 * skinned geometry. The pivot table ties it together: a piece is modelled around its pivot, moved
 * to the pivot's rest place, and marked with the pivot's index so that it follows that bone. The
 * far disc and the ground ring take a simpler path without skinning. Cached geometries belong to
 * this module, so a figure must not edit or dispose one.
 */
import {
  BufferAttribute,
  CircleGeometry,
  Color,
  DodecahedronGeometry,
  RingGeometry,
  SphereGeometry,
  TorusGeometry,
} from "three";
import type { BufferGeometry } from "three";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";
import { glowPaletteU } from "../textures/glowPalette";
import { placingMatrix } from "./figureMesh";
import type { Placing } from "./figureMesh";
import type { HonorTierStyle } from "./honorTier";
import { restBodyHeight } from "./poseTargets";

/**
 * Pivots of the aura, after the figure's own root and body: the lotus at the feet, the ring
 * of rising motes, the back halo with its two turning rings, and the circle of pearls.
 */
export const auraBones = [
  "root",
  "body",
  "lotus",
  "moteRing",
  "mote0",
  "mote1",
  "mote2",
  "mote3",
  "mote4",
  "mote5",
  "mote6",
  "mote7",
  "halo",
  "haloOuter",
  "haloInner",
  "orbit",
  "pearl0",
  "pearl1",
  "pearl2",
  "pearl3",
] as const;

export type AuraBone = (typeof auraBones)[number];

/**
 * These numbers are written into skinIndex (root is 0, lotus 2, pearl3 19), so a skeleton must
 * list its bones in the order of auraBones.
 */
const auraBoneIndex = Object.fromEntries(auraBones.map((name, i) => [name, i])) as Record<
  AuraBone,
  number
>;

/**
 * The lotus and the motes hang from the root and ignore the body's own movement; the halo and the
 * pearls hang from the body and follow it.
 */
export const auraBoneParent: Record<AuraBone, AuraBone | null> = {
  root: null,
  body: "root",
  lotus: "root",
  moteRing: "root",
  mote0: "moteRing",
  mote1: "moteRing",
  mote2: "moteRing",
  mote3: "moteRing",
  mote4: "moteRing",
  mote5: "moteRing",
  mote6: "moteRing",
  mote7: "moteRing",
  halo: "body",
  haloOuter: "halo",
  haloInner: "halo",
  orbit: "body",
  pearl0: "orbit",
  pearl1: "orbit",
  pearl2: "orbit",
  pearl3: "orbit",
};

type Vec = readonly [number, number, number];

/** The abbot has eight rising motes, everyone else six. */
export function moteCount(isAbbot: boolean): number {
  return isAbbot ? 8 : 6;
}

/** Mote k's place on its ring: evenly around the figure, at 0.28 and 0.38 m in turn. */
export function motePlace(k: number, count: number): Vec {
  // Angles start at +z and turn towards +x. With six motes, mote 1 is at 60° and 0.38 m, which
  // gives about (0.329, 0, 0.19).
  const a = (k * 2 * Math.PI) / count;
  const r = k % 2 === 0 ? 0.28 : 0.38;
  return [r * Math.sin(a), 0, r * Math.cos(a)];
}

/** Where each aura pivot sits in the figure's rest frame (metres before the figure scale). */
export function auraBonePlaces(isAbbot: boolean): Record<AuraBone, Vec> {
  // Places are measured from the figure's origin, not from the parent pivot: the halo's height
  // already includes the body's.
  const body: Vec = [0, restBodyHeight, 0];
  const count = moteCount(isAbbot);
  const places: Partial<Record<AuraBone, Vec>> = {
    root: [0, 0, 0],
    body,
    lotus: [0, 0.025, 0],
    moteRing: [0, 0, 0],
    halo: [0, body[1] + 0.25, -0.17],
    haloOuter: [0, body[1] + 0.25, -0.17],
    haloInner: [0, body[1] + 0.25, -0.17],
    orbit: [0, body[1] + 0.16, 0],
  };
  // Eight passes fill eight motes and go over the four pearls twice. With a count of six, motes 6
  // and 7 wrap round onto the places of 0 and 1, but no piece is built on them. The pearls all
  // pivot at the orbit's centre; their distance from it is in their vertices. After the loop every
  // pivot has a place, which the cast below relies on.
  for (let k = 0; k < 8; k += 1) {
    places[`mote${k}` as AuraBone] = motePlace(k, count);
    places[`pearl${k % 4}` as AuraBone] = places.orbit;
  }
  return places as Record<AuraBone, Vec>;
}

/** Who wears the aura: the abbot, the local visitor and everyone else differ in size and glow. */
export type AuraWearer = "abbot" | "local" | "other";

/**
 * Shared by the collectors and the flat rings: set it and copy its channels out before the next
 * use. A hex string is read as sRGB and held as linear values, as vertex colours need.
 */
const scratch = new Color();

/** Collects aura pieces by pivot into one vertex-coloured (with opacity), rigidly skinned geometry. */
class AuraCollector {
  /**
   * The collector owns these until merge disposes them, so a collector is good for one merge.
   */
  private readonly pieces: BufferGeometry[] = [];

  constructor(
    private readonly places: Record<AuraBone, Vec>,
    private readonly lit: boolean,
  ) {}

  /** `glow` gives a lit piece its glow colour and strength (0 to 1). */
  add(
    bone: AuraBone,
    geometry: BufferGeometry,
    colour: string,
    alpha: number,
    placings: Placing[] = [],
    glow?: readonly [colour: string, strength: number],
  ): void {
    // Merging needs all pieces indexed or all not, and the dodecahedra have no index, so the
    // others are expanded. The geometry passed in is used up: it is either disposed here or
    // becomes the piece itself.
    const piece = geometry.index ? geometry.toNonIndexed() : geometry;
    if (piece !== geometry) geometry.dispose();
    piece.deleteAttribute("uv");
    // Placings apply in list order around the pivot; only then is the piece moved to the pivot's
    // rest place.
    for (const placing of placings) piece.applyMatrix4(placingMatrix(placing));
    const [ox, oy, oz] = this.places[bone];
    piece.translate(ox, oy, oz);
    const count = piece.getAttribute("position").count;
    scratch.set(colour);
    const colours = new Float32Array(count * 4);
    const indices = new Uint16Array(count * 4);
    const weights = new Float32Array(count * 4);
    // For lit pieces, one u coordinate in the glow palette carries both glow colour and strength,
    // the same for all vertices of the piece. Without a glow it is black at strength 0.
    const u = this.lit ? glowPaletteU(glow?.[0] ?? "#000000", glow?.[1] ?? 0) : 0;
    const uvs = new Float32Array(count * 2);
    for (let v = 0; v < count; v += 1) {
      colours.set([scratch.r, scratch.g, scratch.b, alpha], v * 4);
      // Of the four bone slots per vertex only the first is filled, with full weight; the rest
      // stay zero, so the piece moves rigidly with one pivot.
      indices[v * 4] = auraBoneIndex[bone];
      weights[v * 4] = 1;
      uvs[v * 2] = u;
      uvs[v * 2 + 1] = 0.5;
    }
    // Four components per colour make three.js read the last one as the vertex's opacity.
    piece.setAttribute("color", new BufferAttribute(colours, 4));
    piece.setAttribute("skinIndex", new BufferAttribute(indices, 4));
    piece.setAttribute("skinWeight", new BufferAttribute(weights, 4));
    // Only the lit set has uv. Within one collector the attributes must match, or the merge fails.
    if (this.lit) piece.setAttribute("uv", new BufferAttribute(uvs, 2));
    this.pieces.push(piece);
  }

  merge(): BufferGeometry | null {
    // An empty collector gives null, so callers must expect either half of an aura to be absent.
    if (this.pieces.length === 0) return null;
    const merged = mergeGeometries(this.pieces, false);
    // The merge copies the data, so the pieces can go, and they go before the check so that a
    // failed merge frees them too.
    for (const piece of this.pieces) piece.dispose();
    if (!merged) throw new Error("aura pieces do not merge");
    merged.computeBoundingSphere();
    return merged;
  }
}

/**
 * Circles and rings are built facing +z; this turn about x lays them down facing up.
 */
const flat = -Math.PI / 2;
/**
 * A new sphere for each call, since add disposes what it is given.
 */
const unitPetal = () => new SphereGeometry(1, 8, 5);

/** The aura of one tier for one wearer: its lit pieces and its unlit pieces. */
export interface AuraGeometry {
  lit: BufferGeometry | null;
  unlit: BufferGeometry | null;
}

interface PetalRing {
  count: number;
  radius: number;
  height: number;
  /**
   * Lift of the petal's outer end, in radians; larger values stand the petal more upright.
   */
  tip: number;
  size: Vec;
  /** Half a step between the petals of the ring outside it. */
  offset: number;
  colour: string;
  alpha: number;
  glow: readonly [string, number];
}

/**
 * Each petal is a unit sphere squashed to size, tilted, then turned to its angle and set on the
 * ring. Tilting has to come before turning, or all petals would lean about the same x axis instead
 * of away from the centre. With 8 petals and an offset of 0.5, the first one is at 22.5°.
 */
function addPetalRing(p: AuraCollector, ring: PetalRing): void {
  for (let k = 0; k < ring.count; k += 1) {
    const a = ((k + ring.offset) * 2 * Math.PI) / ring.count;
    p.add(
      "lotus",
      unitPetal(),
      ring.colour,
      ring.alpha,
      [
        { scale: ring.size },
        { rot: [-ring.tip, 0, 0] },
        { rot: [0, a, 0], at: [ring.radius * Math.sin(a), ring.height, ring.radius * Math.cos(a)] },
      ],
      ring.glow,
    );
  }
}

function buildLotus(lit: AuraCollector, unlit: AuraCollector, s: HonorTierStyle, who: AuraWearer) {
  const abbot = who === "abbot";
  const bright = who !== "other";
  // Pieces of one mesh blend in the order they were added, since the aura materials write no
  // depth: the disc goes first and the rings lie over it. Heights count from the lotus pivot at
  // 0.025 m, so the first ring lies 0.027 m up.
  unlit.add("lotus", new CircleGeometry(0.42, 40), s.petalColor, bright ? 0.24 : 0.18, [
    { rot: [flat, 0, 0] },
  ]);
  unlit.add("lotus", new RingGeometry(0.4, 0.44, 48), s.innerColor, 0.72, [
    { rot: [flat, 0, 0], at: [0, 0.002, 0] },
  ]);
  unlit.add("lotus", new RingGeometry(0.48, 0.52, 48), "#FDE047", 0.58, [
    { rot: [flat, 0, 0], at: [0, 0.003, 0] },
  ]);
  for (let k = 0; k < 12; k += 1) {
    const a = (k * 2 * Math.PI) / 12;
    unlit.add("lotus", new SphereGeometry(0.017, 6, 4), "#FDE047", 1, [
      { at: [0.22 * Math.sin(a), 0.065, 0.22 * Math.cos(a)] },
    ]);
  }
  // Half-sizes, because the sphere has radius 1: the abbot's outer petal is 0.5 m long. The inner
  // rings scale down from this.
  const outer: Vec = abbot ? [0.115, 0.026, 0.25] : [0.098, 0.023, 0.21];
  addPetalRing(lit, {
    count: s.petalCount,
    radius: abbot ? 0.38 : 0.33,
    height: 0.075,
    tip: 0.38,
    size: outer,
    offset: 0,
    colour: s.petalColor,
    alpha: abbot ? 0.48 : who === "local" ? 0.44 : 0.36,
    glow: [s.emissive, bright ? 0.95 : 0.72],
  });
  // The rings close in and stand up step by step, at about 22°, 37° and 50°. Half a step of offset
  // puts these petals in the gaps of the outer ring.
  addPetalRing(lit, {
    count: s.petalCount,
    radius: abbot ? 0.3 : 0.26,
    height: 0.115,
    tip: 0.64,
    size: [outer[0] * 0.86, outer[1] * 0.9, outer[2] * 0.84],
    offset: 0.5,
    colour: s.innerColor,
    alpha: abbot ? 0.52 : who === "local" ? 0.46 : 0.38,
    glow: [s.petalColor, 0.88],
  });
  // This ring has eight petals whatever the tier's petalCount.
  if (s.hasSecondLayer) {
    addPetalRing(lit, {
      count: 8,
      radius: abbot ? 0.23 : 0.2,
      height: 0.155,
      tip: 0.88,
      size: [outer[0] * 0.66, outer[1] * 0.85, outer[2] * 0.6],
      offset: 0.25,
      colour: "#FEF08A",
      alpha: 0.5,
      glow: ["#F59E0B", 0.85],
    });
  }
}

function buildMotes(unlit: AuraCollector, s: HonorTierStyle, who: AuraWearer): void {
  // The visitor and the abbot have motes in every tier that has an aura; others need the second
  // petal layer.
  if (who === "other" && !s.hasSecondLayer) return;
  const count = moteCount(who === "abbot");
  for (let k = 0; k < count; k += 1) {
    // No placing, so the mote is centred on its pivot and scaling the bone shrinks it on the spot.
    unlit.add(
      `mote${k}` as AuraBone,
      new DodecahedronGeometry(0.028, 0),
      k % 2 === 0 ? "#FDE047" : s.innerColor,
      1,
    );
  }
}

function buildHalo(lit: AuraCollector, unlit: AuraCollector, s: HonorTierStyle): void {
  const rings = s.backHaloRings;
  if (rings < 1) return;
  // Chooses by ring count: with two rings the disc is 0.35 m and the outer ring 0.33 m in radius.
  const pick = <T>(three: T, two: T, one: T): T => (rings >= 3 ? three : rings === 2 ? two : one);
  unlit.add(
    "halo",
    new CircleGeometry(pick(0.42, 0.35, 0.28), 40),
    s.petalColor,
    rings >= 3 ? 0.24 : 0.16,
  );
  const outer = pick(0.39, 0.33, 0.27);
  const golden = rings >= 2;
  lit.add(
    "haloOuter",
    new TorusGeometry(outer, rings >= 3 ? 0.014 : 0.011, 6, 64),
    golden ? "#FDE047" : s.petalColor,
    1,
    [],
    [golden ? "#F59E0B" : s.emissive, 0.9],
  );
  // The gems sit on the outer ring's own pivot and turn with it.
  const gems = rings >= 3 ? 12 : 8;
  for (let k = 0; k < gems; k += 1) {
    const a = (k * 2 * Math.PI) / gems;
    unlit.add(
      "haloOuter",
      new DodecahedronGeometry(0.024, 0),
      k % 2 === 0 ? "#FEF08A" : s.petalColor,
      1,
      [{ at: [outer * Math.cos(a), outer * Math.sin(a), 0.004] }],
    );
  }
  if (rings >= 2) {
    const inner = rings >= 3 ? 0.29 : 0.23;
    lit.add(
      "haloInner",
      new TorusGeometry(inner, 0.009, 6, 56),
      s.petalColor,
      1,
      [],
      [s.emissive, 0.8],
    );
    // Each bead is longest along x, so a further quarter turn lays it along the ring instead of
    // across it.
    for (let k = 0; k < 8; k += 1) {
      const a = (k * 2 * Math.PI) / 8;
      lit.add(
        "haloInner",
        new SphereGeometry(1, 6, 4),
        "#FDE047",
        1,
        [
          { scale: [0.042, 0.014, 0.01] },
          { rot: [0, 0, a + Math.PI / 2], at: [inner * Math.cos(a), inner * Math.sin(a), 0.006] },
        ],
        ["#F59E0B", 0.85],
      );
    }
  }
  // The third ring is on the halo pivot itself, so it takes no part in the turning of the other
  // two.
  if (rings >= 3) unlit.add("halo", new TorusGeometry(0.19, 0.007, 5, 48), "#FEF08A", 1);
}

function buildPearls(unlit: AuraCollector, s: HonorTierStyle): void {
  const count = s.orbitCount;
  // There are four pearl pivots, so orbitCount must not exceed 4; a fifth name would have no place
  // to look up.
  if (count < 2) return;
  const radius = s.tierRank >= 6 ? 0.34 : 0.29;
  for (let k = 0; k < count; k += 1) {
    const a = (k * 2 * Math.PI) / count;
    const at: Vec = [radius * Math.sin(a), 0, radius * Math.cos(a)];
    const bone = `pearl${k}` as AuraBone;
    unlit.add(bone, new SphereGeometry(0.03, 10, 7), k % 2 === 0 ? s.orbitColor : s.petalColor, 1, [
      { at },
    ]);
    // A translucent shell around the pearl, on the same pivot so that both move as one.
    unlit.add(bone, new SphereGeometry(0.058, 12, 8), s.orbitColor, 0.3, [{ at }]);
  }
}

/** Builds a tier's full aura for one wearer; tiers below 3 have none. */
export function buildAuraGeometry(style: HonorTierStyle, who: AuraWearer): AuraGeometry {
  if (style.tierRank < 3) return { lit: null, unlit: null };
  const places = auraBonePlaces(who === "abbot");
  const lit = new AuraCollector(places, true);
  const unlit = new AuraCollector(places, false);
  buildLotus(lit, unlit, style, who);
  buildMotes(unlit, style, who);
  buildHalo(lit, unlit, style);
  buildPearls(unlit, style);
  return { lit: lit.merge(), unlit: unlit.merge() };
}

const cache = new Map<string, AuraGeometry>();

/** Figures of one tier and kind of wearer share one aura geometry for the visit. */
export function sharedAuraGeometry(style: HonorTierStyle, who: AuraWearer): AuraGeometry {
  // The key holds only rank and wearer ("6|other"), so a rank must always come with the same
  // style. Later calls get the first geometry built.
  const key = `${style.tierRank}|${who}`;
  let geometry = cache.get(key);
  if (!geometry) {
    geometry = buildAuraGeometry(style, who);
    cache.set(key, geometry);
  }
  return geometry;
}

/**
 * Each entry is geometry, colour, opacity and height in metres. Entries must be indexed, as
 * circles and rings are, because the original is disposed once its expanded copy exists.
 */
function flatRings(
  pieces: ReadonlyArray<readonly [BufferGeometry, string, number, number]>,
): BufferGeometry {
  const parts = pieces.map(([geometry, colour, alpha, y]) => {
    const piece = geometry.toNonIndexed();
    geometry.dispose();
    piece.deleteAttribute("uv");
    // The height is added after the turn, when y is up.
    piece.rotateX(flat).translate(0, y, 0);
    scratch.set(colour);
    const count = piece.getAttribute("position").count;
    const colours = new Float32Array(count * 4);
    for (let v = 0; v < count; v += 1) colours.set([scratch.r, scratch.g, scratch.b, alpha], v * 4);
    piece.setAttribute("color", new BufferAttribute(colours, 4));
    return piece;
  });
  const merged = mergeGeometries(parts, false);
  for (const part of parts) part.dispose();
  if (!merged) throw new Error("aura rings do not merge");
  merged.computeBoundingSphere();
  return merged;
}

/**
 * Tier alone is the key, since the plain aura does not depend on the wearer.
 */
const plainCache = new Map<number, BufferGeometry>();

/** A far figure's aura: a flat disc and a ring on its rim, just above the ground. */
export function sharedPlainAuraGeometry(style: HonorTierStyle): BufferGeometry {
  let geometry = plainCache.get(style.tierRank);
  if (!geometry) {
    geometry = flatRings([
      [new CircleGeometry(0.42, 32), style.petalColor, 0.25, 0.02],
      [new RingGeometry(0.4, 0.44, 40), style.innerColor, 0.78, 0.022],
    ]);
    plainCache.set(style.tierRank, geometry);
  }
  return geometry;
}

let groundRing: BufferGeometry | null = null;

/** The visitor's thin pale-gold ring on the ground, worn below tier 3. */
export function sharedGroundRingGeometry(): BufferGeometry {
  // Built at the first request and then kept; the band is 3 cm wide.
  groundRing ??= flatRings([[new RingGeometry(0.325, 0.355, 48), "#FDE68A", 0.34, 0.015]]);
  return groundRing;
}
