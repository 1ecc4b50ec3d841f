import type { TempleAudioEngine } from "../../src/sound/TempleAudioEngine";
import type * as Voices from "../../src/sound/templeVoices";
import type { ClipJob, ClipSynthesizer } from "../../src/sound/audioPort";

/** What the sound harness page (harness.js) puts on the window. */
export interface SoundHarness {
  templeAudio: TempleAudioEngine;
  voices: typeof Voices;
  encodeWavBlobUrl(samples: ArrayLike<number>, sampleRate?: number): string;
  renderClipJob(job: ClipJob): Uint8Array;
  buildTrackScale(track: { frequencyHz: number }): number[];
  /** A synthesizer that only ever uses the worker (it fails rather than fall back). */
  workerOnly(): ClipSynthesizer;
  sliced(): ClipSynthesizer;
  /** The state of a context made outside any gesture, shortly after load. */
  contextStateWithoutGesture: string;
}

declare global {
  interface Window {
    __sound: SoundHarness;
  }
}
