/*
 * Checks the aura from three sides: which pieces each tier and wearer gets, what changes as a
 * figure crosses the near range, and how the pivots stand at a given time. Pieces are recognised
 * by counting vertices per pivot through the skin indices. The range test moves the visitor's
 * shared pose around a figure standing still and runs the same two update calls as the avatar's
 * frame loop. The last test hands the aura a fixed time and compares exact poses.
 */
import { SphereGeometry } from "three";
import type { BufferGeometry } from "three";
import { resetTempleStore } from "../../../test/resetStore";
import { sharedPlayerPose } from "../../state/sharedPlayerPose";
import { auraBones, sharedAuraGeometry } from "./auraBuild";
import type { AuraWearer } from "./auraBuild";
import { setAuraTier, updateAuraRig } from "./auraRig";
import { createFigureFrameInput, updateFigureRig } from "./figureAnimate";
import type { FigureFrameInput } from "./figureAnimate";
import { updateFigureExtras } from "./figureExtras";
import { figureColours } from "./figureIdentity";
import { createFigureRig, figureAura } from "./figureRig";
import { honorTierStyle } from "./honorTier";
import type { HonorTierRank } from "./honorTier";

/** Vertices of an aura on each pivot. */
function verticesByBone(geometry: BufferGeometry | null): Record<string, number> {
  // A pivot without vertices has no entry, so a missing piece reads as undefined rather than 0. An
  // index outside the pivot list would be counted under "?".
  const out: Record<string, number> = {};
  if (!geometry) return out;
  const bones = geometry.getAttribute("skinIndex");
  for (let v = 0; v < bones.count; v += 1) {
    const name = auraBones[bones.getX(v)] ?? "?";
    out[name] = (out[name] ?? 0) + 1;
  }
  return out;
}

/**
 * Must use the same segments as the builder's petal. A sphere of 8 by 5 segments has 64 triangles,
 * so 192 vertices once expanded.
 */
const petal = new SphereGeometry(1, 8, 5).toNonIndexed().getAttribute("position").count;

const aura = (rank: HonorTierRank, who: AuraWearer) => {
  const geometry = sharedAuraGeometry(honorTierStyle(rank), who);
  return { lit: verticesByBone(geometry.lit), unlit: verticesByBone(geometry.unlit) };
};

describe("aura pieces", () => {
  it("gives the abbot twelve petals a ring, the double halo, four pearls and eight motes", () => {
    const { lit, unlit } = aura(8, "abbot");
    // The lit lotus holds nothing but petals, so its count divides evenly: 32 petals make 6144
    // vertices.
    expect(lit.lotus).toBe((12 + 12 + 8) * petal);
    // The && gives the inner count only if the outer one is above zero, so one check covers both
    // rings.
    expect(lit.haloOuter && lit.haloInner).toBeGreaterThan(0);
    for (let k = 0; k < 8; k += 1) expect(unlit[`mote${k}`]).toBeGreaterThan(0);
    for (let k = 0; k < 4; k += 1) expect(unlit[`pearl${k}`]).toBeGreaterThan(0);
    expect(aura(6, "other").lit.lotus).toBe((10 + 10 + 8) * petal);
  });

  it("gives the visitor of tier 3 the lotus and its motes, and no halo or pearls", () => {
    const { lit, unlit } = aura(3, "local");
    // Comparing the whole record also rules out lit pieces on any other pivot.
    expect(lit).toEqual({ lotus: (8 + 8) * petal });
    expect(unlit.mote5).toBeGreaterThan(0);
    // Motes count from 0, so mote5 is the sixth and last for anyone but the abbot.
    expect(unlit.mote6).toBeUndefined();
    // Undefined only if halo and pearl0 are both missing.
    expect(unlit.halo ?? unlit.pearl0).toBeUndefined();
    // Same tier, other wearer: without a second petal layer, only the visitor and the abbot get
    // motes.
    expect(aura(3, "other").unlit.mote0).toBeUndefined();
  });

  it("crowns tier 7 with three halo rings and no aura below tier 3", () => {
    const seven = aura(7, "other");
    const six = aura(6, "other");
    // The innermost fixed ring sits on the halo beside its disc, with three rings only.
    expect(seven.unlit.halo).toBeGreaterThan(six.unlit.halo ?? 0);
    expect(seven.unlit.mote0).toBeGreaterThan(0);
    // The inner ring needs at least two halo rings.
    expect(aura(4, "other").lit.haloInner).toBeUndefined();
    expect(sharedAuraGeometry(honorTierStyle(1), "local")).toEqual({ lit: null, unlit: null });
  });
});

/**
 * A frame input with default values apart from time, step and place.
 */
const frame = (t: number, position: [number, number, number]): FigureFrameInput => ({
  ...createFigureFrameInput(),
  t,
  dt: 1 / 60,
  position,
});

describe("a figure walking in and out of the near range", () => {
  beforeEach(() => resetTempleStore());

  it("only shows and hides its pieces: the same meshes, geometries and materials throughout", () => {
    // The pose is a shared object, so the test sets x and z itself before measuring from it.
    sharedPlayerPose.position[0] = 0;
    sharedPlayerPose.position[2] = 0;
    const rig = createFigureRig({
      colours: figureColours("novice_male", false, ""),
      isAbbot: false,
      isLocalPlayer: false,
      scale: 0.66,
    });
    const ring = figureAura(rig);
    setAuraTier(ring, honorTierStyle(6), "other");
    const parts = [rig.mesh, rig.necklace, ring.lit, ring.unlit, ring.plain];
    // Taken before the first update, to compare with the same parts after the walk.
    const looks = parts.map((part) => [part?.geometry, part?.material]);
    const seen: string[] = [];
    let t = 0;
    // Stands at 20 m, then the visitor comes within 5 m, then leaves again.
    for (const visitorZ of [-20, -20, -5, -5, -20, -20]) {
      // The figure stays at the origin, so the visitor's z alone sets the distance. Each distance
      // comes twice in a row, which also shows that the state holds on the second update.
      sharedPlayerPose.position[2] = visitorZ;
      t += 0.4;
      // Rig first, then extras, as in the avatar's frame callback.
      updateFigureRig(rig, frame(t, [0, 0, 0]));
      updateFigureExtras(rig, {
        t,
        rank: 6,
        first: { near: false, farTag: false },
        tagShown: false,
      });
      // Columns: body shadow, necklace, lit aura, plain aura, head shadow. Near turns on the first
      // three and far the last two, so the full and the plain aura are not shown together.
      seen.push(
        [
          rig.mesh.castShadow,
          rig.necklace?.visible,
          ring.lit.visible,
          ring.plain.visible,
          rig.headShadow.visible,
        ].join(","),
      );
    }
    expect(seen).toEqual([
      "false,false,false,true,true",
      "false,false,false,true,true",
      "true,true,true,false,false",
      "true,true,true,false,false",
      "false,false,false,true,true",
      "false,false,false,true,true",
    ]);
    expect(parts.map((part) => [part?.geometry, part?.material])).toEqual(looks);
  });

  it("turns the lotus, the halo and the pearls from the clock alone", () => {
    const rig = createFigureRig({
      colours: figureColours("lay_female", true, ""),
      isAbbot: true,
      isLocalPlayer: false,
      scale: 1.32,
    });
    const ring = figureAura(rig);
    setAuraTier(ring, honorTierStyle(8), "abbot");
    // At 2 s the expected turns come to 0.24 rad/s for the lotus, 0.45 for the outer ring and
    // -0.68 for the inner one, which runs the other way.
    updateAuraRig(ring, 2);
    expect(ring.bones.lotus.rotation.y).toBeCloseTo(0.48, 10);
    expect(ring.bones.lotus.scale.x).toBeCloseTo(1.15 * (1 + 0.04 * Math.sin(4.2)), 10);
    // The pulse widens the lotus without making it taller.
    expect(ring.bones.lotus.scale.y).toBe(1);
    expect(ring.bones.haloOuter.rotation.z).toBeCloseTo(0.9, 10);
    expect(ring.bones.haloInner.rotation.z).toBeCloseTo(-1.36, 10);
    expect(ring.pearls[1]?.position.y).toBeCloseTo(0.045 * Math.sin(4.8 + 1.1), 10);
    // Mote 1 at f = 0.29: 0.08 + 1.15 f high, scaled by sin(f π).
    expect(ring.motes[1]?.position.y).toBeCloseTo(0.08 + 1.15 * 0.29, 10);
    // That is about 0.79 of full size at a height of 0.41 m; the sine is zero at f = 0 and f = 1,
    // the two ends of the climb.
    expect(ring.motes[1]?.scale.x).toBeCloseTo(Math.sin(0.29 * Math.PI), 10);
  });
});
