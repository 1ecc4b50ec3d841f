import type { BufferContext, NodeLike, OscillatorLike, ParamLike, SynthContext } from "./audioPort";

/**
 * Every temple sound and instrument note as a function scheduling into (context, destination,
 * start time in s), so that the live engine and an offline render share one recipe.
 */

const floor = 0.0001;

/** Start at `from` at `t`, rise linearly to `peak` by `peakAt`, fall exponentially to silence by `endAt` (s). */
function envelope(
  param: ParamLike,
  t: number,
  from: number,
  peak: number,
  peakAt: number,
  endAt: number,
): void {
  param.setValueAtTime(from, t);
  param.linearRampToValueAtTime(peak, peakAt);
  param.exponentialRampToValueAtTime(floor, endAt);
}

function sweep(param: ParamLike, t: number, from: number, to: number, by: number): void {
  param.setValueAtTime(from, t);
  param.exponentialRampToValueAtTime(to, by);
}

/** One oscillator into one gain stage into `destination`; returns both so callers can shape them. */
function voice(
  ctx: SynthContext,
  destination: NodeLike,
  type: OscillatorLike["type"],
  frequency: number,
  t: number,
  stopAt: number,
  through?: { type: "lowpass" | "bandpass"; frequency: number; q: number },
) {
  const osc = ctx.createOscillator();
  osc.type = type;
  osc.frequency.setValueAtTime(frequency, t);
  const gain = ctx.createGain();
  if (through) {
    const filter = ctx.createBiquadFilter();
    filter.type = through.type;
    filter.frequency.setValueAtTime(through.frequency, t);
    filter.Q.setValueAtTime(through.q, t);
    osc.connect(filter);
    filter.connect(gain);
  } else {
    osc.connect(gain);
  }
  gain.connect(destination);
  osc.start(t);
  osc.stop(stopAt);
  return { osc, gain };
}

/** The partials of the great bell: frequency (Hz), amplitude, decay (s). */
const bellPartials = [
  [68.05, 0.28, 8.8],
  [68.88, 0.22, 8.6],
  [136.1, 0.34, 7.4],
  [136.95, 0.26, 7.2],
  [204.15, 0.2, 5.2],
  [272.2, 0.17, 4.2],
  [375.636, 0.11, 3.1],
  [517.18, 0.06, 2.0],
] as const;

/** The great temple bell: a strike and eight partials, sounding for 8.9 s after `t`. */
export function scheduleTempleBell(ctx: SynthContext, destination: NodeLike, t: number): void {
  const strike = voice(ctx, destination, "triangle", 122, t, t + 0.18);
  sweep(strike.osc.frequency, t, 122, 86, t + 0.08);
  envelope(strike.gain.gain, t, 0.001, 0.18, t + 0.005, t + 0.16);
  for (const [frequency, amplitude, decay] of bellPartials) {
    const partial = voice(ctx, destination, "sine", frequency, t, t + decay + 0.1);
    envelope(partial.gain.gain, t, 0.001, 0.45 * amplitude, t + 0.032, t + decay);
  }
}

/** One wooden-fish knock at strength `velocity` (0.9 is a normal knock). */
export function scheduleWoodenFish(
  ctx: SynthContext,
  destination: NodeLike,
  t: number,
  velocity: number,
): void {
  const body = voice(ctx, destination, "sine", 322, t, t + 0.26, {
    type: "bandpass",
    frequency: 310,
    q: 4.5,
  });
  sweep(body.osc.frequency, t, 322, 290, t + 0.09);
  envelope(body.gain.gain, t, 0.001, 0.42 * velocity, t + 0.003, t + 0.24);
  const click = voice(ctx, destination, "triangle", 650, t, t + 0.09);
  sweep(click.osc.frequency, t, 650, 480, t + 0.04);
  envelope(click.gain.gain, t, 0.001, 0.24 * velocity, t + 0.002, t + 0.08);
}

/** Start pitch (Hz) of the click of bead `count`: twelve steps of 8 Hz from 310 Hz. */
export function malaBeadPitch(count: number): number {
  const whole = Number.isFinite(count) ? Math.trunc(count) : 0;
  return 310 + (((whole % 12) + 12) % 12) * 8;
}

export function scheduleMalaBeadClick(
  ctx: SynthContext,
  destination: NodeLike,
  t: number,
  count: number,
): void {
  const click = voice(ctx, destination, "sine", malaBeadPitch(count), t, t + 0.07);
  sweep(click.osc.frequency, t, malaBeadPitch(count), 160, t + 0.045);
  envelope(click.gain.gain, t, 0.001, 0.22, t + 0.004, t + 0.065);
}

/** Three tones of 432, 648 and 864 Hz, 80 ms apart. */
export function scheduleRitualChime(ctx: SynthContext, destination: NodeLike, t: number): void {
  [432, 648, 864].forEach((frequency, k) => {
    const s = t + 0.08 * k;
    const tone = voice(ctx, destination, "sine", frequency, s, s + 2.3);
    envelope(tone.gain.gain, s, floor, 0.15 / (k + 1), s + 0.02, s + 2.2);
  });
}

/** Six tones from 432 to 1056 Hz, 110 ms apart. */
export function scheduleWaterLanternChime(
  ctx: SynthContext,
  destination: NodeLike,
  t: number,
): void {
  [432, 528, 648, 792, 864, 1056].forEach((frequency, k) => {
    const s = t + 0.11 * k;
    const tone = voice(ctx, destination, "sine", frequency, s, s + 2.7);
    envelope(tone.gain.gain, s, floor, 0.12, s + 0.025, s + 2.6);
  });
}

/** A distant bird call; `random` in [0, 1) picks its pitch between 1900 and 2600 Hz. */
export function scheduleDistantBird(
  ctx: SynthContext,
  destination: NodeLike,
  t: number,
  random: number,
): void {
  const f = 1900 + 700 * random;
  const bird = voice(ctx, destination, "sine", f, t, t + 0.28);
  bird.osc.frequency.exponentialRampToValueAtTime(1.25 * f, t + 0.09);
  bird.osc.frequency.exponentialRampToValueAtTime(0.92 * f, t + 0.22);
  envelope(bird.gain.gain, t, 0.001, 0.032, t + 0.04, t + 0.26);
}

export const windChimeFrequencies = [528, 594, 660, 792, 880, 1056] as const;

/** A distant wind chime; `random` in [0, 1) picks one of six bars. */
export function scheduleDistantWindChime(
  ctx: SynthContext,
  destination: NodeLike,
  t: number,
  random: number,
): void {
  const index = Math.min(
    windChimeFrequencies.length - 1,
    Math.floor(random * windChimeFrequencies.length),
  );
  const chime = voice(ctx, destination, "sine", windChimeFrequencies[index] ?? 528, t, t + 2.5);
  envelope(chime.gain.gain, t, 0.001, 0.035, t + 0.02, t + 2.4);
}

/** A plucked zither note at `f` Hz lasting `length` s, at mixer level `melody`. */
export function scheduleZitherPluck(
  ctx: SynthContext,
  destination: NodeLike,
  t: number,
  f: number,
  length: number,
  melody: number,
): void {
  const partials = [
    { type: "triangle", ratio: 1, cutoff: 1800, peak: 0.17, silentBy: length },
    { type: "sine", ratio: 2, cutoff: 900, peak: 0.055, silentBy: length / 1.5 },
    { type: "sine", ratio: 3, cutoff: 600, peak: 0.02, silentBy: length / 2 },
  ] as const;
  for (const partial of partials) {
    const note = voice(ctx, destination, partial.type, f * partial.ratio, t, t + length + 0.05, {
      type: "lowpass",
      frequency: partial.cutoff,
      q: 1,
    });
    if (partial.ratio === 1) {
      // A slight rise and fall of pitch, as a string bends under the pluck.
      note.osc.frequency.exponentialRampToValueAtTime(1.005 * f, t + 0.08);
      note.osc.frequency.exponentialRampToValueAtTime(f, t + 0.35);
    }
    envelope(note.gain.gain, t, floor, partial.peak * melody, t + 0.025, t + partial.silentBy);
  }
}

/** A gliding monochord note from `from` to `to` Hz with a ±4.5 Hz vibrato. */
export function scheduleMonochordGlide(
  ctx: SynthContext,
  destination: NodeLike,
  t: number,
  from: number,
  to: number,
  length: number,
  melody: number,
): void {
  const note = voice(ctx, destination, "sine", from, t, t + length + 0.05);
  note.osc.frequency.exponentialRampToValueAtTime(to, t + 0.45 * length);
  const vibrato = ctx.createOscillator();
  vibrato.type = "sine";
  vibrato.frequency.setValueAtTime(5.2, t);
  const depth = ctx.createGain();
  depth.gain.setValueAtTime(4.5, t);
  vibrato.connect(depth);
  depth.connect(note.osc.frequency);
  vibrato.start(t);
  vibrato.stop(t + length + 0.05);
  envelope(note.gain.gain, t, floor, 0.085 * melody, t + 0.15, t + length);
}

/** A singing-bowl tone near `f` Hz (an octave up below 320 Hz), never longer than 2.4 s. */
export function scheduleSingingBowl(
  ctx: SynthContext,
  destination: NodeLike,
  t: number,
  f: number,
  length: number,
  bowl: number,
): void {
  const base = f < 320 ? 2 * f : f;
  const l = Math.min(2.4, length);
  [
    [1, 0.065],
    [2, 0.025],
    [2.76, 0.012],
  ].forEach(([ratio = 1, peak = 0], j) => {
    const tone = voice(ctx, destination, "sine", base * ratio, t, t + l + 0.05);
    envelope(tone.gain.gain, t, floor, peak * bowl, t + 0.06, t + l / (1 + 0.4 * j));
  });
}

/** The bamboo flute is a pluck an octave up below 260 Hz, at most 2.2 s long. */
export function scheduleBambooFlute(
  ctx: SynthContext,
  destination: NodeLike,
  t: number,
  f: number,
  length: number,
  melody: number,
): void {
  scheduleZitherPluck(ctx, destination, t, f < 260 ? 2 * f : f, Math.min(2.2, length), melody);
}

/** Seconds of noise that the rain bed loops. */
const rainBedSeconds = 2;

/** `length` samples of the rain bed's noise, at a quarter of full scale. */
export function rainNoise(length: number, random: () => number = Math.random): Float32Array {
  const noise = new Float32Array(length);
  for (let i = 0; i < length; i += 1) noise[i] = 0.25 * (2 * random() - 1);
  return noise;
}

/** Samples of noise the rain bed needs at `sampleRate`. */
export function rainBedLength(sampleRate: number): number {
  return Math.round(rainBedSeconds * sampleRate);
}

/**
 * The rain bed of the tracks with a rain layer: two seconds of noise, looped, between 400 and
 * 2600 Hz like rain on roof tiles. Its level is the rain stage's. `noise` gives at least
 * `length` samples (made beforehand, so starting the bed inside a tap costs no loop over
 * them). Returns a stop function.
 */
export function startRainBed(
  ctx: BufferContext,
  destination: NodeLike,
  noise: (length: number) => Float32Array = (length) => rainNoise(length),
): () => void {
  const length = rainBedLength(ctx.sampleRate);
  const buffer = ctx.createBuffer(1, length, ctx.sampleRate);
  const data = buffer.getChannelData?.(0);
  if (data) data.set(noise(length).subarray(0, length));
  const source = ctx.createBufferSource();
  source.buffer = buffer;
  source.loop = true;
  const low = ctx.createBiquadFilter();
  low.type = "highpass";
  low.frequency.setValueAtTime(400, ctx.currentTime);
  const high = ctx.createBiquadFilter();
  high.type = "lowpass";
  high.frequency.setValueAtTime(2600, ctx.currentTime);
  source.connect(low);
  low.connect(high);
  high.connect(destination);
  source.start(ctx.currentTime);
  return () => {
    source.stop();
    source.disconnect();
  };
}
