/*
 * Models the props as small sets of coloured primitives, each prop in its own frame around its own
 * origin. A request goes through the cache; on a miss the matching builder fills a lit and a
 * glowing collector, and those it reports as used are merged into one geometry each. The result is
 * kept for the life of the module and handed to every later caller, so changing or disposing a
 * returned geometry affects all figures that use it.
 */
import type { BufferGeometry } from "three";
import { PieceCollector, shapes } from "./figureMesh";
import type { FigureBone } from "./figureMesh";

type Origins = Record<FigureBone, readonly [number, number, number]>;
const origin = [0, 0, 0] as const;
/**
 * PieceCollector moves each piece to its bone's origin. Answering zero for whatever bone is asked
 * leaves the pieces where their placings put them, so "root" below is just a required argument.
 */
const atOrigin = new Proxy({} as Origins, { get: () => origin });

/** A prop's pieces: lit ones and unlit glowing ones, each one merged geometry (or none). */
export interface PropGeometry {
  lit: BufferGeometry | null;
  glow: BufferGeometry | null;
}

/**
 * The flags returned by the callback must match the collectors it filled: pieces in a collector
 * reported unused are dropped, and merging an empty one fails.
 */
function build(
  fill: (lit: PieceCollector, glow: PieceCollector) => { lit: boolean; glow: boolean },
): PropGeometry {
  const lit = new PieceCollector(atOrigin);
  const glow = new PieceCollector(atOrigin);
  const used = fill(lit, glow);
  return { lit: used.lit ? lit.merge() : null, glow: used.glow ? glow.merge() : null };
}

/**
 * A torus is built upright around the z axis; this quarter turn about x lays it level around y.
 */
const flat = Math.PI / 2;

/**
 * The circle's centre is lowered by its radius, so the loop hangs from the origin. At radius 0.04
 * neighbouring beads are about 0.025 apart, just more than their 0.022 diameter.
 */
function beadLoop(p: PieceCollector, colour: string, radius: number): void {
  for (let i = 0; i < 10; i += 1) {
    const a = (i / 10) * Math.PI * 2;
    p.add("root", shapes.ball(0.011, "tiny"), colour, {
      at: [radius * Math.cos(a), radius * Math.sin(a) - radius, 0.02],
    });
  }
}

const builders = {
  handLotus: () =>
    build((lit, glow) => {
      lit.add("root", shapes.taper(0.006, 0.006, 0.08, 5), "#15803D", { at: [0, -0.04, 0] });
      lit.add("root", shapes.ball(0.016, "small"), "#FACC15", { at: [0, 0.012, 0] });
      for (let i = 0; i < 8; i += 1) {
        const a = (i / 8) * Math.PI * 2;
        glow.add(
          "root",
          shapes.ball(0.02, "tiny"),
          "#F472B6",
          { scale: [0.55, 0.35, 1.2] },
          { rot: [-0.6, a, 0], at: [0.018 * Math.sin(a), 0.012, 0.018 * Math.cos(a)] },
        );
      }
      return { lit: true, glow: true };
    }),
  mallet: () =>
    build((lit) => {
      // The handle is centred at -0.08 with length 0.16, so it runs from the origin, the grip end,
      // down to the head's centre at -0.16.
      lit.add("root", shapes.taper(0.007, 0.007, 0.16, 6), "#7C4A21", { at: [0, -0.08, 0] });
      lit.add("root", shapes.ball(0.02, "small"), "#B91C1C", { at: [0, -0.16, 0] });
      return { lit: true, glow: false };
    }),
  beadLoop: () =>
    build((lit) => {
      beadLoop(lit, "#92400E", 0.04);
      return { lit: true, glow: false };
    }),
  abbotBeads: () =>
    build((lit) => {
      beadLoop(lit, "#3E1F0D", 0.045);
      return { lit: true, glow: false };
    }),
  woodenFish: () =>
    build((lit) => {
      lit.add("root", shapes.taper(0.1, 0.1, 0.03, 12), "#B91C1C", { at: [0, 0.015, 0] });
      lit.add("root", shapes.taper(0.085, 0.085, 0.008, 12), "#D4A017", { at: [0, 0.034, 0] });
      // Squashed to a half height of 0.0546 around y = 0.09, the body reaches down to 0.035 and so
      // sinks slightly into the gold disc, whose top is at 0.038.
      lit.add(
        "root",
        shapes.ball(0.07, "mid"),
        "#B45309",
        { scale: [1, 0.78, 1.1] },
        { at: [0, 0.09, 0] },
      );
      lit.add("root", shapes.box(0.09, 0.008, 0.012), "#3B1F0B", { at: [0, 0.09, 0.076] });
      return { lit: true, glow: false };
    }),
  sutraLectern: () =>
    build((lit, glow) => {
      lit.add("root", shapes.box(0.42, 0.02, 0.24), "#3B2314", { at: [0, 0.15, 0] });
      for (const x of [-0.19, 0.19])
        lit.add("root", shapes.box(0.02, 0.14, 0.2), "#3B2314", { at: [x, 0.07, 0] });
      lit.add("root", shapes.box(0.36, 0.004, 0.012), "#D4A017", { at: [0, 0.162, 0.1] });
      // The two pages tilt opposite ways: the inner edges rise and the outer ones dip by about
      // 0.065 * sin 0.12 = 0.008, which gives the open book its ridge.
      for (const x of [-0.07, 0.07]) {
        glow.add(
          "root",
          shapes.box(0.13, 0.006, 0.17),
          "#FEF3C7",
          { rot: [0, 0, x > 0 ? -0.12 : 0.12] },
          { at: [x, 0.168, 0] },
        );
      }
      return { lit: true, glow: true };
    }),
  incense: () =>
    build((lit, glow) => {
      // Placings apply in order: each stick is first lifted so its foot is at the origin, then
      // tilted about that foot. The three fan out from one point, the outer tips about 0.013 to
      // either side; in a single placing they would turn about their middles. The ember takes the
      // same tilt to stay on its tip.
      for (const k of [-1, 0, 1]) {
        const tilt = 0.06 * k;
        lit.add(
          "root",
          shapes.taper(0.004, 0.004, 0.22, 4),
          "#B91C1C",
          { at: [0, 0.11, 0] },
          { rot: [0, 0, tilt] },
        );
        glow.add(
          "root",
          shapes.ball(0.008, "small"),
          "#FF4500",
          { at: [0, 0.22, 0] },
          { rot: [0, 0, tilt] },
        );
      }
      return { lit: true, glow: true };
    }),
  fortuneBase: () =>
    build((lit) => {
      lit.add("root", shapes.taper(0.1, 0.1, 0.02, 14), "#B91C1C", { at: [0, 0.01, 0] });
      lit.add("root", shapes.taper(0.085, 0.085, 0.006, 14), "#D4A017", { at: [0, 0.023, 0] });
      return { lit: true, glow: false };
    }),
  fortuneCylinder: () =>
    build((lit) => {
      lit.add("root", shapes.taper(0.068, 0.062, 0.15, 12), "#8C5A2B", { at: [0, 0.075, 0] });
      for (const y of [0.03, 0.12])
        lit.add("root", shapes.ring(0.067, 0.006, 12), "#D4A017", {
          at: [0, y, 0],
          rot: [flat, 0, 0],
        });
      for (let i = 0; i < 10; i += 1) {
        const a = (i / 10) * Math.PI * 2;
        // Leans each stick outward, in the direction its foot is offset: at a = 0 the foot is at z
        // = 0.032 and the turn of 0.16 about x tips the top towards +z.
        const splay: [number, number, number] = [0.16 * Math.cos(a), 0, -0.16 * Math.sin(a)];
        const foot = { rot: splay, at: [0.032 * Math.sin(a), 0.05, 0.032 * Math.cos(a)] as const };
        lit.add(
          "root",
          shapes.taper(0.004, 0.004, 0.2, 3, true),
          "#FEF3C7",
          { at: [0, 0.1, 0] },
          foot,
        );
        // Sharing the stick's foot placing keeps this band on the stick's end, and its larger
        // radius, 0.005 against 0.004, keeps it outside the stick's surface.
        lit.add(
          "root",
          shapes.taper(0.005, 0.005, 0.02, 3, true),
          "#DC2626",
          { at: [0, 0.2, 0] },
          foot,
        );
      }
      return { lit: true, glow: false };
    }),
  // Kept apart from the cylinder because placeFortuneCylinder gives the stick a height and spin of
  // its own.
  fortuneStick: () =>
    build((_, glow) => {
      glow.add("root", shapes.box(0.01, 0.22, 0.005), "#FEF08A", { at: [0, 0, 0] });
      return { lit: false, glow: true };
    }),
  walkingLantern: () =>
    build((lit, glow) => {
      glow.add("root", shapes.taper(0.09, 0.06, 0.045, 12), "#F472B6");
      glow.add("root", shapes.ball(0.03, "small"), "#FEF9C3", { at: [0, 0.05, 0] });
      lit.add("root", shapes.taper(0.004, 0.004, 0.08, 4), "#7C4A21", { at: [0, 0.1, 0] });
      return { lit: true, glow: true };
    }),
} as const;

export type PropPiece = keyof typeof builders;

const cache = new Map<PropPiece, PropGeometry>();

/** Prop geometries are built once and shared by every figure. */
export function sharedPropGeometry(piece: PropPiece): PropGeometry {
  // A prop without a lit or glowing half is still stored as an object, so a missing entry can only
  // mean that the piece has not been built yet.
  let geometry = cache.get(piece);
  if (!geometry) {
    geometry = builders[piece]();
    cache.set(piece, geometry);
  }
  return geometry;
}
