/*
 * Pins down the timing, sizes and limits of the effect formulas, using fixed ages and clock times
 * instead of rendering anything. The cases go from stamp ages through the bell, rings, glow and
 * flower rain to the particle placements and the sets built for each tier. Look and placing
 * functions fill the record they are given and return it, so the tests pass fresh records and
 * check the returned value. The tap ring is the exception: its state is a shared module object
 * that placeTapRing changes.
 */
import {
  altarGlowLook,
  bellSwingAngle,
  createPlacedPiece,
  flashRingLook,
  flowerRainEnvelope,
  placeFallingLeaf,
  placeFloatingMote,
  placeFlowerPetal,
  placeSmokePuff,
  stampAgeSeconds,
  tapRingLook,
} from "./groundsEffectMath";
import { buildGroundsParticles } from "./groundsParticles";
import { smokeCensers } from "./groundsEffectsContent";
import { placeTapRing, tapRingState } from "./tapRing";

const ring = () => ({ visible: false, scale: 1, opacity: 0 });
/**
 * A fixed wall-clock time in milliseconds, so the stamps below have exact ages.
 */
const now = 1_800_000_000_000;

// An infinite age means the event never happened or its stamp is unusable: zero, NaN, negative or
// far in the future. A stamp 300 ms ahead counts as just now, while one 60 s ahead is rejected.
describe("store stamps", () => {
  it.each([
    [0, Infinity],
    [Number.NaN, Infinity],
    [-5, Infinity],
    [now - 2500, 2.5],
    [now + 300, 0],
    [now + 60_000, Infinity],
  ])("stamp %s is %s s old", (stamp, age) => {
    expect(stampAgeSeconds(now, stamp)).toBe(age);
  });

  it("leaves every effect idle when every stamp is 0", () => {
    const age = stampAgeSeconds(now, 0);
    expect(bellSwingAngle(age, 0)).toBe(0);
    expect(flashRingLook(ring(), age).visible).toBe(false);
    // The glow goes in visible, so the check proves that the function switches it off and does not
    // merely leave it alone.
    expect(altarGlowLook({ visible: true, radiusFactor: 1, opacity: 1 }, age, 3).visible).toBe(
      false,
    );
    expect(flowerRainEnvelope(age)).toBe(0);
  });
});

describe("bell", () => {
  it("still swings 5 s after a ring while the flash ring has gone", () => {
    expect(Math.abs(bellSwingAngle(5, 0))).toBeGreaterThan(0.005);
    // At 5 s the phase is 5.5 × 5 = 27.5 and the decay exponent -0.6 × 5 = -3, giving about 0.0083
    // rad. That is small but above the 0.005 bound checked before.
    expect(bellSwingAngle(5, 0)).toBeCloseTo(0.24 * Math.sin(27.5) * Math.exp(-3), 10);
    expect(flashRingLook(ring(), 5).visible).toBe(false);
  });

  it("eases back a tenth a frame once the swing is over", () => {
    // At 7 s the age no longer shapes the angle; the previous angle of 0.1 does, losing a tenth to
    // reach 0.09.
    expect(bellSwingAngle(7, 0.1)).toBeCloseTo(0.09, 10);
  });

  it("grows and fades the flash ring over 4 s", () => {
    expect(flashRingLook(ring(), 0)).toEqual({ visible: true, scale: 1, opacity: 0.65 });
    // Halfway through the 4 s the opacity is half of 0.65, and the scale has grown from 1 to 11.
    const mid = flashRingLook(ring(), 2);
    expect(mid.scale).toBe(11);
    expect(mid.opacity).toBeCloseTo(0.325, 10);
  });
});

describe("rings and glow", () => {
  it("fades the tap ring over 1.2 s", () => {
    // Half of the 1.2 s life has passed, so the scale is 2.08. At exactly 1.2 s the ring is
    // already hidden, so the end of the range is exclusive.
    expect(tapRingLook(ring(), 0.6)).toEqual({ visible: true, scale: 0.4 + 1.68, opacity: 0.425 });
    expect(tapRingLook(ring(), 1.2).visible).toBe(false);
  });

  it("pulses the altar glow and fades it over 5 s", () => {
    // Age and clock are separate inputs: 2.5 s is half of the fade, and π/12 is a clock time at
    // which the pulse widens the radius to 1.15.
    const glow = altarGlowLook({ visible: false, radiusFactor: 1, opacity: 0 }, 2.5, Math.PI / 12);
    expect(glow.visible).toBe(true);
    expect(glow.radiusFactor).toBeCloseTo(1.15, 10);
    expect(glow.opacity).toBeCloseTo(0.24, 10);
  });

  it("places the tap ring just above the tapped surface", () => {
    placeTapRing({ x: 2, y: -0.06, z: 3 }, 1234);
    // A lift of 0.05 would leave this ring at -0.01, so the lower limit of 0.08 applies. The
    // second tap, at 0.81, is high enough to get the plain lift to 0.86.
    expect(tapRingState).toEqual({ stampMs: 1234, x: 2, y: 0.08, z: 3 });
    placeTapRing({ x: 0, y: 0.81, z: -20 }, 99);
    expect(tapRingState.y).toBeCloseTo(0.86, 10);
  });
});

describe("dharma flower rain", () => {
  // The rain fades in during the first second, holds until 7.5 s and fades out over the next two,
  // so 8.5 s is halfway down. An infinite age gives 0, which keeps the petals hidden.
  it.each([
    [0.5, 0.5],
    [1, 1],
    [7.5, 1],
    [8.5, 0.5],
    [9.5, 0],
    [Infinity, 0],
  ])("at %s s the envelope is %s", (age, envelope) => {
    expect(flowerRainEnvelope(age)).toBeCloseTo(envelope, 10);
  });

  it("carries a petal from over the seats toward the throne", () => {
    const start = placeFlowerPetal(createPlacedPiece(), 0, 0, 1);
    expect(start.z).toBeCloseTo(2.6, 10);
    expect(start.y).toBeCloseTo(0.65, 10);
    expect(start.opacity).toBeCloseTo(0.44 * 0.775, 10);
    // progress 0.99: near the lecture throne, about 3.5 m up
    const late = placeFlowerPetal(createPlacedPiece(), 0.99 / 0.36, 0, 1);
    expect(late.z).toBeLessThan(-6);
    expect(late.y).toBeGreaterThan(3.4);
  });
});

describe("particles", () => {
  it("smoke rises from the censer's base and shrinks as it goes", () => {
    const puff = placeSmokePuff(createPlacedPiece(), 0, 0.42, 0, smokeCensers.courtyardBurner);
    expect(puff.y).toBeCloseTo(2.1, 10);
    expect(puff.scaleXZ).toBeCloseTo(0.24, 10);
    expect(puff.scaleY).toBeCloseTo(0.384, 10);
    const high = placeSmokePuff(
      createPlacedPiece(),
      2.5 / 0.42,
      0.42,
      0,
      smokeCensers.courtyardBurner,
    );
    // Time × speed is 2.5 here, so the puff has risen 0.9 × 2.5 = 2.25 above its base at 2.1, to
    // 4.35, and its width has shrunk from 0.24 to 0.065.
    expect(high.y).toBeCloseTo(2.1 + 0.9 * 2.5, 6);
    expect(high.scaleXZ).toBeCloseTo(0.065, 6);
  });

  it("leaves fall from 7.5 m to 0.3 m and start over", () => {
    const leaf = { homeX: -14.5, homeZ: 9, speed: 0.5, offset: 0 };
    expect(placeFallingLeaf(createPlacedPiece(), 0, leaf).y).toBeCloseTo(7.5, 10);
    // After 14.38 s at 0.5 m/s the leaf has dropped 7.19 m, to 0.31 m. At 14.4 s it has covered
    // the full 7.2 m and is back at the top.
    expect(placeFallingLeaf(createPlacedPiece(), 14.38, leaf).y).toBeCloseTo(0.31, 6);
    expect(placeFallingLeaf(createPlacedPiece(), 14.4, leaf).y).toBeCloseTo(7.5, 6);
  });

  it("motes rise within 1.2 m to 8.4 m around their centre", () => {
    const mote = { x0: 1, y0: 7, z0: 2, speed: 0.25, phase: 0, isPetal: true };
    for (const t of [0, 3, 11, 47]) {
      const placed = placeFloatingMote(createPlacedPiece(), t, mote, 0.65, 1.3);
      expect(placed.y).toBeGreaterThanOrEqual(1.2);
      expect(placed.y).toBeLessThan(8.4);
      // The drift reaches at most 0.45 on each axis, so the farthest point is the corner of a
      // square, 0.45 × √2 or about 0.64 m from the centre. The tiny margin absorbs rounding.
      expect(Math.hypot(placed.x - 0.65, placed.z - 1.3)).toBeLessThanOrEqual(
        0.45 * Math.SQRT2 + 1e-9,
      );
    }
  });

  it.each([
    ["high", 45, 16, 56],
    ["medium", 28, 16, 36],
    ["low", 14, 8, 18],
  ] as const)(
    "the %s tier has %i leaves, %i puffs a censer and %i motes",
    (tier, leaves, puffs, motes) => {
      // A constant in place of the random source makes the sets repeatable.
      const sets = buildGroundsParticles(tier, () => 0.5);
      expect(sets.fallingLeaves).toHaveLength(leaves);
      expect(sets.incenseSmokePuffs).toHaveLength(puffs);
      expect(sets.floatingMotes).toHaveLength(motes);
    },
  );

  it("derives the motes from their index", () => {
    // No random source is passed, yet exact values are expected, because motes depend on their
    // index alone. The gaps in the pattern skip indices 1 to 3.
    const [first, , , , fifth] = buildGroundsParticles("high").floatingMotes;
    expect(first).toEqual({ x0: -12, y0: 1, z0: -9, speed: 0.25, phase: 0, isPetal: true });
    expect(fifth?.isPetal).toBe(true);
    // Index 4 gives 29.2, which wraps at 24 to 5.2 and shifts to -6.8, so centres stay between -12
    // and 12.
    expect(fifth?.x0).toBeCloseTo((29.2 % 24) - 12, 10);
    expect(fifth?.speed).toBeCloseTo(0.25 + 0.06 * 4, 10);
  });
});
