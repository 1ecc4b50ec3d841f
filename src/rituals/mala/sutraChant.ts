import { resolveApiUrl } from "../../state/platform/platformBridge";
import { heartSutraChantUrl } from "./malaContent";

/** What the panel needs of a media element; a browser's audio element has it. */
export interface ChantElement {
  src: string;
  volume: number;
  currentTime: number;
  play: () => Promise<void> | void;
  pause: () => void;
  addEventListener: (type: "timeupdate", listener: () => void) => void;
  removeEventListener: (type: "timeupdate", listener: () => void) => void;
}

export interface SutraChant {
  /** Plays the segment from `startSec` and pauses at `endSec`, s. */
  playSegment: (startSec: number, endSec: number) => void;
  pause: () => void;
}

const chantVolume = 0.92;

function browserElement(): ChantElement | null {
  return typeof Audio === "function" ? new Audio() : null;
}

/** The copying tab's own chant player: one element, made at the first verse and then reused. */
export function createSutraChant(
  makeElement: () => ChantElement | null = browserElement,
): SutraChant {
  let element: ChantElement | null = null;
  // Only the current verse may pause the chant: under auto-copy, verse 6's end (47.8 s)
  // would otherwise stop verse 7 (from 48.2 s) the moment it starts.
  let watcher: (() => void) | null = null;

  const unwatch = () => {
    if (element && watcher) element.removeEventListener("timeupdate", watcher);
    watcher = null;
  };

  const ensure = (): ChantElement | null => {
    if (element) return element;
    try {
      element = makeElement();
      if (element) {
        element.src = resolveApiUrl(heartSutraChantUrl);
        element.volume = chantVolume;
      }
    } catch {
      element = null;
    }
    return element;
  };

  return {
    playSegment: (startSec, endSec) => {
      const chant = ensure();
      if (!chant) return;
      unwatch();
      const watch = () => {
        if (chant.currentTime < endSec) return;
        chant.pause();
        if (watcher === watch) unwatch();
      };
      watcher = watch;
      try {
        chant.currentTime = startSec;
        chant.addEventListener("timeupdate", watch);
        Promise.resolve(chant.play()).catch(() => undefined);
      } catch {
        // A chant that cannot play leaves the copying silent; the verse still counts.
      }
    },
    pause: () => {
      unwatch();
      try {
        element?.pause();
      } catch {
        // Nothing to stop.
      }
    },
  };
}
