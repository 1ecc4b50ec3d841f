/**
 * The sound engine, fetched off the entry screen's critical path: the page prefetches it as
 * soon as it is idle, and every use waits for it. A user gesture stays valid for the few
 * milliseconds a prefetched module takes to resolve, so the entry tap still unlocks sound.
 */
import { useTempleStore } from "../../state/store";
import type { TempleAudioEngine } from "../../sound/TempleAudioEngine";

type TempleAudio = TempleAudioEngine;

let pending: Promise<TempleAudio> | null = null;

/**
 * The HUD keeps the engine's main-hall flag, but its code arrives only with the entry. Until
 * then the engine must hear that the visitor is not in the main hall: the metronome knocks
 * softly on the gate, and the first arrival in the hall is a change it can greet.
 */
function notInMainHallBeforeEntry(audio: TempleAudio): void {
  try {
    if (!useTempleStore.getState().hasEnteredTemple) audio.setInSanctuary(false);
  } catch {
    // sound is a courtesy
  }
}

export function loadTempleAudio(): Promise<TempleAudio> {
  pending ??= import("../../sound/templeAudio").then(
    (module) => {
      notInMainHallBeforeEntry(module.templeAudio);
      return module.templeAudio;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Runs `use` with the engine once it is there; a failure to load or to play stays silent. */
export function withTempleAudio(play: (audio: TempleAudio) => void): void {
  loadTempleAudio().then(
    (audio) => {
      try {
        play(audio);
      } catch {
        // sound is a courtesy; the temple works without it
      }
    },
    () => undefined,
  );
}

export function prefetchTempleAudio(): void {
  loadTempleAudio().catch(() => undefined);
}
