/*
 * Schedules voices into a FakeContext and checks the nodes and parameter events it recorded, so no
 * sound is rendered. Nodes are found by creation order: the destination gain is made first and
 * takes index 0 of the gains, which is why the voices' own gains start at 1.
 */
import { FakeContext, type FakeGain, type FakeOscillator, type ParamEvent } from "./fakeAudioPort";
import {
  malaBeadPitch,
  scheduleRitualChime,
  scheduleSingingBowl,
  scheduleTempleBell,
  scheduleWoodenFish,
  scheduleZitherPluck,
} from "./templeVoices";

const valueOf = (event: ParamEvent | undefined) =>
  event && "value" in event ? event.value : undefined;
/**
 * An envelope has a single linear ramp, which ends at the peak, so the first linear event carries
 * it.
 */
const peakOf = (gain: FakeGain) =>
  valueOf(gain.gain.events.find((e: ParamEvent) => e.kind === "linear"));
/**
 * The exponential ramp ends when the note reaches its floor, a little before the oscillator stops.
 */
const endOf = (gain: FakeGain) =>
  gain.gain.events.find((e: ParamEvent) => e.kind === "exponential")?.time;
const firstFrequency = (osc: FakeOscillator) => osc.frequency.events[0];

// The great bell's partials as the temple's sound design gives them: Hz, amplitude, decay (s).
const bellTable = [
  [68.05, 0.28, 8.8],
  [68.88, 0.22, 8.6],
  [136.1, 0.34, 7.4],
  [136.95, 0.26, 7.2],
  [204.15, 0.2, 5.2],
  [272.2, 0.17, 4.2],
  [375.636, 0.11, 3.1],
  [517.18, 0.06, 2.0],
] as const;

describe("live temple voices", () => {
  it("builds the bell from a strike and eight partials with their peaks and decays", () => {
    const ctx = new FakeContext();
    const out = ctx.createGain();
    scheduleTempleBell(ctx, out, 2);
    const [strike, ...partials] = ctx.oscillators;
    expect(strike?.type).toBe("triangle");
    // 122 Hz is set twice at the same time, first when the voice is made and again when its sweep
    // starts.
    expect(strike?.frequency.events).toEqual([
      { kind: "set", value: 122, time: 2 },
      { kind: "set", value: 122, time: 2 },
      { kind: "exponential", value: 86, time: 2.08 },
    ]);
    expect(partials).toHaveLength(8);
    partials.forEach((osc, i) => {
      const [frequency, amplitude, decay] = bellTable[i] ?? [0, 0, 0];
      // Gain 0 is the destination and gain 1 the strike's, so partial i owns gain i + 2.
      const gain = ctx.gains[i + 2] as FakeGain;
      expect(firstFrequency(osc)).toEqual({ kind: "set", value: frequency, time: 2 });
      expect(peakOf(gain)).toBeCloseTo(0.45 * amplitude, 10);
      expect(endOf(gain)).toBeCloseTo(2 + decay, 10);
      expect(osc.startAt).toBe(2);
      expect(osc.stopAt).toBeCloseTo(2 + decay + 0.1, 10);
    });
    // The slowest partial decays for 8.8 s and its oscillator runs 0.1 s longer, giving 8.9 s.
    expect(Math.max(...ctx.oscillators.map((o) => o.stopAt ?? 0)) - 2).toBeCloseTo(8.9, 10);
  });

  // The peaks scale with velocity: 0.42 × 0.9 = 0.378 for the body and 0.24 × 0.9 = 0.216 for the
  // click.
  it.each([
    [0.9, 0.378, 0.216],
    [0.5, 0.21, 0.12],
  ])("knocks the wooden fish at velocity %d with body %d and click %d", (velocity, body, click) => {
    const ctx = new FakeContext();
    scheduleWoodenFish(ctx, ctx.createGain(), 0, velocity);
    expect(ctx.filters[0]?.type).toBe("bandpass");
    expect(ctx.filters[0]?.Q.events[0]?.kind === "set" && ctx.filters[0]?.Q.events[0].value).toBe(
      4.5,
    );
    expect(peakOf(ctx.gains[1] as FakeGain)).toBeCloseTo(body, 10);
    expect(peakOf(ctx.gains[2] as FakeGain)).toBeCloseTo(click, 10);
  });

  // Pitch wraps every twelve beads: 11 gives 310 + 88 = 398 Hz, while 12 and 108 return to 310.
  // NaN counts as bead 0.
  it.each([
    [1, 318],
    [11, 398],
    [12, 310],
    [108, 310],
    [Number.NaN, 310],
  ])("clicks bead %d at %d Hz", (count, hz) => {
    expect(malaBeadPitch(count)).toBe(hz);
  });

  it("spaces the ritual chime's three tones 80 ms apart with falling peaks", () => {
    const ctx = new FakeContext();
    scheduleRitualChime(ctx, ctx.createGain(), 1);
    expect(ctx.oscillators.map((o) => o.startAt)).toEqual([1, 1.08, 1.16]);
    expect(ctx.gains.slice(1).map((g) => peakOf(g))).toEqual([0.15, 0.075, 0.15 / 3]);
  });

  it("shapes instrument notes by the mixer level and caps a bowl at 2.4 s", () => {
    const ctx = new FakeContext();
    scheduleZitherPluck(ctx, ctx.createGain(), 0, 220, 3, 0.5);
    expect(ctx.gains.slice(1).map((g) => peakOf(g))).toEqual([0.085, 0.0275, 0.01]);
    // Higher partials fade sooner: a 3 s note falls silent at 3, 3 / 1.5 = 2 and 3 / 2 = 1.5 s.
    expect(ctx.gains.slice(1).map((g) => endOf(g))).toEqual([3, 2, 1.5]);
    const bowl = new FakeContext();
    scheduleSingingBowl(bowl, bowl.createGain(), 0, 200, 5, 1);
    // 200 Hz lies below the 320 Hz limit, so the base doubles to 400 before the ratios 1, 2 and
    // 2.76 apply.
    expect(bowl.oscillators.map((o) => valueOf(firstFrequency(o)))).toEqual([400, 800, 400 * 2.76]);
    for (const osc of bowl.oscillators) expect(osc.stopAt).toBeCloseTo(2.45, 10);
  });
});
