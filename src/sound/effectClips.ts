import { clipSampleRate } from "./wavClip";
import { overlap, withFadeOut, type ClipRecipe } from "./clipRecipe";

/** The kinds the engine asks for; any other kind yields the three-tone chime. */
export const effectClipKinds = ["bell", "woodfish", "chime", "water", "bambooshake"] as const;
export type EffectClipKind = (typeof effectClipKinds)[number];

const rate = clipSampleRate;
const twoPi = 2 * Math.PI;

// The clip ends at 5.2 s while the bell still hums; its last 300 ms fade out rather than stop.
const bell: ClipRecipe = withFadeOut(bellStrike(), Math.round(0.3 * rate));

function bellStrike(): ClipRecipe {
  return {
    length: 114_660,
    fill(out, from, to) {
      for (let i = from; i < to; i += 1) {
        const t = i / rate;
        // The strike's sweep multiplies by τ rather than integrating: it gives the bell its clang.
        const strike =
          0.28 *
          Math.sin(twoPi * (94 + 28 * Math.exp(-35 * t)) * t) *
          Math.min(1, t / 0.004) *
          Math.exp(-18 * t);
        const hum =
          (0.22 * Math.sin(twoPi * 68.05 * t) + 0.17 * Math.sin(twoPi * 68.88 * t)) *
          Math.exp(-0.42 * t);
        const fundamental =
          (0.26 * Math.sin(twoPi * 136.1 * t) + 0.2 * Math.sin(twoPi * 136.95 * t)) *
          Math.min(1, t / 0.028) *
          Math.exp(-0.72 * t);
        const upper =
          (0.14 * Math.sin(twoPi * 204.15 * t) * Math.exp(-1.15 * t) +
            0.12 * Math.sin(twoPi * 272.2 * t) * Math.exp(-1.55 * t) +
            0.08 * Math.sin(twoPi * 375.636 * t) * Math.exp(-2.3 * t)) *
          Math.min(1, t / 0.02);
        out[i] = (out[i] ?? 0) + strike + hum + fundamental + upper;
      }
    },
  };
}

const woodfish: ClipRecipe = {
  length: 9_261,
  fill(out, from, to) {
    for (let i = from; i < to; i += 1) {
      const t = i / rate;
      const f = 292 + 26 * Math.exp(-45 * t);
      const a = Math.min(1, t / 0.0025) * Math.exp(-16.5 * t);
      const b = Math.min(1, t / 0.0018) * Math.exp(-28 * t);
      const c = Math.min(1, t / 0.001) * Math.exp(-65 * t);
      const s = Math.max(0, t - 0.038);
      // A softer second knock 38 ms after the first, as a mallet bounces off the fish.
      const e = t > 0.038 ? Math.min(1, s / 0.004) * Math.exp(-14 * s) : 0;
      out[i] =
        (out[i] ?? 0) +
        0.58 * Math.sin(twoPi * f * t) * a +
        0.28 * Math.sin(twoPi * 645 * t) * b +
        0.14 * Math.sin(twoPi * 1280 * t) * c +
        0.16 * Math.sin(twoPi * 296 * s) * e;
    }
  },
};

interface Tone {
  start: number;
  length: number;
  add(out: Float32Array, i: number, t: number): void;
}

function toneRecipe(length: number, tones: readonly Tone[]): ClipRecipe {
  return {
    length,
    fill(out, from, to) {
      for (const tone of tones) {
        const [a, b] = overlap(tone.start, tone.length, from, to, length);
        for (let i = a; i < b; i += 1) tone.add(out, i, (i - tone.start) / rate);
      }
    },
  };
}

// Start samples from whole milliseconds, so that 0.29 s × 22,050 lands on 6394 and not on a float edge.
const at = (ms: number): number => Math.floor((ms * rate) / 1000);

const shakeLength = Math.floor((1050 * rate) / 1000);
const clackTimesMs = [20, 150, 290, 430, 570, 720, 870] as const;
const bambooshake = toneRecipe(
  shakeLength,
  clackTimesMs.map((ms, k): Tone => {
    const f1 = 820 + (k % 3) * 110;
    const f2 = 1480 + (k % 4) * 140;
    return {
      start: at(ms),
      length: 2_425,
      add(out, i, t) {
        out[i] =
          (out[i] ?? 0) +
          (0.36 * Math.sin(twoPi * f1 * t) + 0.24 * Math.sin(twoPi * f2 * t)) *
            Math.min(1, t / 0.0015) *
            Math.exp(-42 * t);
      },
    };
  }),
);

const waterLength = 48_510;
const water = toneRecipe(
  waterLength,
  [432, 528, 648, 792, 864, 1056].map((f, k): Tone => ({
    start: at(110 * k),
    length: waterLength,
    add(out, i, t) {
      out[i] =
        (out[i] ?? 0) + 0.18 * Math.sin(twoPi * f * t) * Math.min(1, t / 0.02) * Math.exp(-2.2 * t);
    },
  })),
);

const chimeLength = 39_690;
const chime = toneRecipe(
  chimeLength,
  [432, 648, 864].map((f, k): Tone => ({
    start: at(70 * k),
    length: chimeLength,
    add(out, i, t) {
      out[i] =
        (out[i] ?? 0) +
        (0.24 * Math.sin(twoPi * f * t) * Math.min(1, t / 0.015) * Math.exp(-2.4 * t)) / (k + 1);
    },
  })),
);

/** The recipe of an effect clip; every kind not named is the three-tone chime. */
export function effectClipRecipe(kind: string): ClipRecipe {
  switch (kind) {
    case "bell":
      return bell;
    case "woodfish":
      return woodfish;
    case "bambooshake":
      return bambooshake;
    case "water":
      return water;
    default:
      return chime;
  }
}
