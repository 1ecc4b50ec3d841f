/*
 * Binds the sound engine's platform port to the browser: it makes audio contexts and elements,
 * watches the page and fetches bytes. Missing or failing audio constructors come back as null, so
 * the caller chooses another way to play instead of catching errors. The port keeps no playback
 * state of its own; contexts, elements and listeners belong to whoever asked for them. Clip
 * rendering goes to a worker first, with sliced rendering on the main thread as its fallback.
 */
import { resolveApiUrl } from "../state/platform/platformBridge";
import { playHapticFeedback } from "../state/platform/haptics";
import type { AudioPort, EngineContext, MediaElementLike, PageListeners } from "./audioPort";
import { createSlicedSynthesizer, createWorkerSynthesizer } from "./clipSynthesizers";
import { wavBytesToBlobUrl } from "./wavClip";

/**
 * Shared by subscribing and unsubscribing in `listenPage`, so both cover the same events. One tap
 * can fire several of these, so a `gesture` listener must bear repeated calls.
 */
const gestureEvents = ["touchstart", "touchend", "pointerdown", "click", "keydown"] as const;

type AudioContextConstructor = new () => AudioContext;

function audioContextConstructor(): AudioContextConstructor | null {
  const scope = globalThis as {
    AudioContext?: AudioContextConstructor;
    webkitAudioContext?: AudioContextConstructor;
  };
  // The prefixed constructor serves older WebKit browsers that lack the standard name.
  return scope.AudioContext ?? scope.webkitAudioContext ?? null;
}

function makeClipWorker(): Worker | null {
  // Null makes the worker synthesizer use its fallback for every job.
  if (typeof Worker === "undefined") return null;
  return new Worker(new URL("./clipSynthWorker.ts", import.meta.url), { type: "module" });
}

/** The real platform: Web Audio, audio elements, the page's visibility and gestures. */
export function createBrowserAudioPort(): AudioPort {
  // Checked once when the port is made; without a page, `listenPage` and `whenIdle` do nothing and
  // `isPageHidden` answers false.
  const inBrowser = typeof window !== "undefined" && typeof document !== "undefined";
  return {
    createContext() {
      const Context = audioContextConstructor();
      if (!Context) return null;
      try {
        return new Context() as unknown as EngineContext;
      } catch {
        return null;
      }
    },
    createMediaElement() {
      if (typeof Audio === "undefined") return null;
      try {
        const element = new Audio();
        element.preload = "auto";
        // Without this attribute iPhone browsers may open media in their own full-screen player.
        element.setAttribute("playsinline", "");
        return element as unknown as MediaElementLike;
      } catch {
        return null;
      }
    },
    createClipUrl: wavBytesToBlobUrl,
    declarePlaybackCategory() {
      // The audio session is missing from many browsers and from the DOM types, hence the cast and
      // the check.
      const session = (navigator as Navigator & { audioSession?: { type: string } }).audioSession;
      if (session) session.type = "playback";
    },
    haptic: (kind) => playHapticFeedback(kind),
    resolveUrl: (path) => resolveApiUrl(path),
    async fetchBytes(url) {
      const response = await fetch(url);
      // `fetch` resolves even on a 404 or 500, so without this check an error page's bytes would
      // go on to be decoded as audio.
      if (!response.ok) throw new Error(`voice ${response.status}`);
      return response.arrayBuffer();
    },
    nowMs: () => Date.now(),
    random: () => Math.random(),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle),
    setInterval: (callback, ms) => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle),
    isPageHidden: () => inBrowser && document.visibilityState === "hidden",
    listenPage(listeners: PageListeners) {
      if (!inBrowser) return () => undefined;
      const onVisibility = () => listeners.visibilityChange(document.visibilityState === "hidden");
      const onPageHide = () => listeners.pageHide();
      const onGesture = () => listeners.gesture();
      document.addEventListener("visibilitychange", onVisibility);
      window.addEventListener("pagehide", onPageHide);
      // Passive listeners promise not to cancel the event, so scrolling need not wait for them.
      for (const type of gestureEvents) window.addEventListener(type, onGesture, { passive: true });
      // Removal needs the same function objects that were added, which is why the handlers are
      // held in constants. The passive option plays no part in the match.
      return () => {
        document.removeEventListener("visibilitychange", onVisibility);
        window.removeEventListener("pagehide", onPageHide);
        for (const type of gestureEvents) window.removeEventListener(type, onGesture);
      };
    },
    whenIdle(callback) {
      if (!inBrowser) return;
      const idle = (
        window as Window & {
          requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
        }
      ).requestIdleCallback;
      // With idle support the callback is queued after 800 ms at the latest, even on a busy page;
      // without it a plain 1200 ms delay stands in.
      const start = () => (idle ? idle(callback, { timeout: 800 }) : setTimeout(callback, 1200));
      if (document.readyState === "complete") start();
      else window.addEventListener("load", start, { once: true });
    },
    wakeOutput() {
      // Listing the output devices starts the browser's audio system, which a first graph
      // would otherwise wait for inside the tap (tens of ms). The list itself is not read.
      try {
        // When either member is missing, optional chaining skips the whole chain, `.catch`
        // included. A rejected promise is swallowed there, while the `try` takes errors thrown at
        // once.
        void navigator.mediaDevices?.enumerateDevices?.().catch(() => undefined);
      } catch {
        // Without the list the first graph simply waits as before.
      }
    },
    clipSynthesizer: createWorkerSynthesizer(makeClipWorker, createSlicedSynthesizer()),
  };
}
