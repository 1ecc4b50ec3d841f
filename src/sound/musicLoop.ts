import { clipSampleRate } from "./wavClip";
import { overlap, withFadeOut, type ClipRecipe } from "./clipRecipe";
import type { SanctuaryRadioTrack } from "./musicTypes";

const twoPi = 2 * Math.PI;
const rate = clipSampleRate;

/** Used for a track whose tempo is not a positive number, so its measure loop keeps a period. */
export const defaultTempoBpm = 50;

const scaleSteps = [0.5, 0.75, 1, 1.1892, 1.3348, 1.4983, 1.7818, 2, 2.3784] as const;

/** How far each healing frequency moves the scale's root above or below D (293.66 Hz). */
function baseFactor(frequencyHz: number): number {
  switch (frequencyHz) {
    case 528:
      return 1.05;
    case 396:
      return 0.92;
    case 639:
      return 1.12;
    case 741:
      return 1.18;
    case 852:
      return 0.88;
    default:
      return 1;
  }
}

/** Nine frequencies (Hz) of the track's minor-pentatonic scale over two octaves. */
export function buildTrackScale(track: Pick<SanctuaryRadioTrack, "frequencyHz">): number[] {
  const base = 293.66 * baseFactor(track.frequencyHz);
  return scaleSteps.map((step) => base * step);
}

/** The tempo the loop uses: the track's, or the default when that is not a positive number. */
export function effectiveTempoBpm(track: Pick<SanctuaryRadioTrack, "tempoBpm">): number {
  const tempo = track.tempoBpm;
  return typeof tempo === "number" && Number.isFinite(tempo) && tempo > 0 ? tempo : defaultTempoBpm;
}

/** Length of one four-beat measure in whole ms. */
export function measurePeriodMs(track: Pick<SanctuaryRadioTrack, "tempoBpm">): number {
  return Math.round((60 / effectiveTempoBpm(track)) * 4000);
}

export const loopClipLength = 16 * rate;
/** The loop restarts at a silent first sample, so its end fades out over this many samples (5 ms). */
const loopSeamFade = Math.round(0.005 * rate);
const melodyIndices = [2, 4, 5, 7, 5, 4, 2, 1, 3, 5, 6, 8, 6, 5, 3, 2] as const;
const noteLength = Math.round(2.4 * rate);
const bowlLength = Math.round(3.6 * rate);

/** The 16 s loop of a scale: sixteen zither notes a second apart with a bowl under every fourth. */
export function loopClipRecipe(scale: readonly number[]): ClipRecipe {
  return withFadeOut(loopNotes(scale), loopSeamFade);
}

function loopNotes(scale: readonly number[]): ClipRecipe {
  return {
    length: loopClipLength,
    fill(out, from, to) {
      melodyIndices.forEach((index, n) => {
        const r = scale[index] ?? 0;
        const start = n * rate;
        const [a, b] = overlap(start, noteLength, from, to, loopClipLength);
        for (let i = a; i < b; i += 1) {
          const t = (i - start) / rate;
          out[i] =
            (out[i] ?? 0) +
            (0.22 * Math.sin(twoPi * r * t) +
              0.07 * Math.sin(twoPi * 2 * r * t) * Math.exp(-3.2 * t) +
              0.025 * Math.sin(twoPi * 3 * r * t) * Math.exp(-4.5 * t)) *
              Math.min(1, t / 0.025) *
              Math.exp(-2.1 * t);
        }
        if (n % 4 !== 0) return;
        const bowl = r < 320 ? 2 * r : r;
        const [c, d] = overlap(start, bowlLength, from, to, loopClipLength);
        for (let i = c; i < d; i += 1) {
          const t = (i - start) / rate;
          out[i] =
            (out[i] ?? 0) +
            (0.12 * Math.sin(twoPi * bowl * t) +
              0.035 * Math.sin(twoPi * 2.76 * bowl * t) * Math.exp(-1.8 * t)) *
              Math.min(1, t / 0.06) *
              Math.exp(-1.15 * t);
        }
      });
    },
  };
}

export type MeasureNote =
  | { voice: "pluck" | "bowl" | "flute"; frequency: number; offset: number; length: number }
  | { voice: "glide"; frequency: number; to: number; offset: number; length: number };

/** The notes of measure `step` of a track (frequencies in Hz, offsets and lengths in s from now). */
export function arrangeMeasure(
  track: Pick<SanctuaryRadioTrack, "number" | "tempoBpm" | "frequencyHz" | "leadInstrument">,
  step: number,
): MeasureNote[] {
  const d = 60 / effectiveTempoBpm(track);
  const scale = buildTrackScale(track);
  const k = 19 * track.number + 11 * step + 5 * Math.floor(step / 8);
  const note = (i: number): number => scale[(((k + i) % 9) + 9) % 9] ?? scale[0] ?? 0;
  const [n1, n2, n3, n5, n6] = [note(1), note(2), note(3), note(5), note(6)];
  const notes: MeasureNote[] = [];
  const pluck = (frequency: number, offset: number, length: number) =>
    notes.push({ voice: "pluck", frequency, offset: offset * d, length: length * d });
  const bowl = (frequency: number, offset: number, length: number) =>
    notes.push({ voice: "bowl", frequency, offset: offset * d, length: length * d });
  const flute = (frequency: number, offset: number, length: number) =>
    notes.push({ voice: "flute", frequency, offset: offset * d, length: length * d });
  const glide = (frequency: number, to: number, offset: number, length: number) =>
    notes.push({ voice: "glide", frequency, to, offset: offset * d, length: length * d });

  switch (track.leadInstrument) {
    case "singing_bowl":
      bowl(0.5 * n1, 0, 3.8);
      bowl(n5, 1.6, 3.2);
      if (step % 2 === 0) pluck(n6, 2.5, 2.4);
      break;
    case "dan_bau":
      glide(n3, n5, 0, 2.4);
      pluck(n1, 0.8, 2.2);
      glide(n2, n3, 2.1, 2.2);
      if (step % 3 === 0) bowl(0.5 * n1, 0.2, 3.5);
      break;
    case "sao_truc":
      flute(n5, 0, 2.5);
      pluck(n1, 0.5, 2.2);
      pluck(n3, 1.2, 2.2);
      flute(n2, 2.2, 2.2);
      if (step % 4 === 0) bowl(0.5 * n3, 0, 3.6);
      break;
    default:
      [n1, n3, n5, n2, n6].forEach((frequency, i) => pluck(frequency, 0.72 * i, 2.8));
      if (step % 2 === 0) flute(n5, 1.1, 2.8);
      if (step % 3 === 0) bowl(0.5 * n1, 0, 3.6);
  }
  return notes;
}
