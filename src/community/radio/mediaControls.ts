/**
 * The lock screen's media controls, where the platform has them: what the radio last set
 * (title, artwork, playback state) and the handlers of its four actions. Everything passes
 * through here, so a failure of the platform stays here and a test can read what was set.
 */

export const mediaActions = ["play", "pause", "previoustrack", "nexttrack"] as const;
export type MediaAction = (typeof mediaActions)[number];

export interface MediaArtwork {
  src: string;
  sizes: string;
  type: string;
}

export interface MediaDetails {
  title: string;
  artist: string;
  album: string;
  artwork: readonly MediaArtwork[];
}

export type MediaHandlers = Record<MediaAction, () => void>;

/** What the platform was last given. */
export interface MediaControlsRecord {
  details: MediaDetails | null;
  playbackState: "none" | "playing" | "paused";
  actions: readonly MediaAction[];
}

export interface MediaControls {
  /** Shows the track and whether it plays; no-op without the platform's controls. */
  show: (details: MediaDetails, playing: boolean) => void;
  setHandlers: (handlers: MediaHandlers) => void;
  clearHandlers: () => void;
  record: () => MediaControlsRecord;
  /** Runs an action's handler as the platform would. */
  act: (action: MediaAction) => void;
}

/** The platform's side: the media session and its metadata constructor. */
export interface MediaPlatform {
  session: {
    metadata: unknown;
    playbackState: string;
    setActionHandler: (action: MediaAction, handler: (() => void) | null) => void;
  };
  makeMetadata: (details: MediaDetails) => unknown;
}

export function createMediaControls(platform: () => MediaPlatform | null): MediaControls {
  let record: MediaControlsRecord = { details: null, playbackState: "none", actions: [] };
  let handlers: Partial<MediaHandlers> = {};

  function setAction(target: MediaPlatform, action: MediaAction, handler: (() => void) | null) {
    try {
      target.session.setActionHandler(action, handler);
      return true;
    } catch {
      // An action this platform does not know.
      return false;
    }
  }

  return {
    show: (details, playing) => {
      const target = platform();
      if (!target) return;
      const playbackState = playing ? "playing" : "paused";
      try {
        target.session.metadata = target.makeMetadata(details);
        record = { ...record, details };
      } catch {
        // Keeps the previous metadata.
      }
      try {
        target.session.playbackState = playbackState;
        record = { ...record, playbackState };
      } catch {
        // Some platforms do not take a playback state.
      }
    },
    setHandlers: (next) => {
      const target = platform();
      if (!target) return;
      handlers = {};
      const taken: MediaAction[] = [];
      for (const action of mediaActions) {
        const handler = next[action];
        if (setAction(target, action, handler)) {
          handlers[action] = handler;
          taken.push(action);
        }
      }
      record = { ...record, actions: taken };
    },
    clearHandlers: () => {
      const target = platform();
      handlers = {};
      record = { ...record, actions: [] };
      if (!target) return;
      for (const action of mediaActions) setAction(target, action, null);
    },
    record: () => record,
    act: (action) => handlers[action]?.(),
  };
}

function browserMediaPlatform(): MediaPlatform | null {
  if (typeof navigator === "undefined" || !("mediaSession" in navigator)) return null;
  const session = navigator.mediaSession as unknown as MediaPlatform["session"] | undefined;
  if (!session || typeof MediaMetadata !== "function") return null;
  return {
    session,
    makeMetadata: (details) =>
      new MediaMetadata({ ...details, artwork: details.artwork.map((image) => ({ ...image })) }),
  };
}

/** The page's one set of media controls. */
export const mediaControls = createMediaControls(browserMediaPlatform);
