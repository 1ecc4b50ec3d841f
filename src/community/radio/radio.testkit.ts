/** A radio on an engine over the fake audio port, a scripted server and fake page events. */
import { vi } from "vitest";
import { setupEngine } from "../../sound/engineTestKit";
import type { MediaAction, MediaPlatform } from "./mediaControls";
import { createMediaControls } from "./mediaControls";
import type { RadioPorts, RadioShareData, RadioSound } from "./radioPorts";
import { createZenRadio } from "./radioSession";

/** A server row of "/api/autonomy" with what the engine reads and what the radio shows. */
export function serverTrack(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `${id} 제목`,
    subtitle: `${id} 부제`,
    enTitle: `${id} title`,
    enSubtitle: `${id} subtitle`,
    category: "nature_zen",
    durationLabel: "00:10:00",
    durationSec: 600,
    frequencyHz: 432,
    tempoBpm: 50,
    leadInstrument: "singing_bowl",
    ...fields,
  };
}

export interface RadioOptions {
  /** What "/api/autonomy" answers; undefined is a failed request. */
  reply?: unknown;
  /** The system share sheet; none means the platform has none. */
  share?: (data: RadioShareData) => Promise<void>;
  clipboard?: (text: string) => Promise<boolean>;
  random?: () => number;
}

export function buildRadio(options: RadioOptions = {}) {
  const { engine } = setupEngine();
  const page = new EventTarget();
  const platform: MediaPlatform = {
    session: {
      metadata: null,
      playbackState: "none",
      setActionHandler: vi.fn<(action: MediaAction, handler: (() => void) | null) => void>(),
    },
    makeMetadata: (details) => details,
  };
  const fetchJson = vi.fn(async () => options.reply);
  // The engine rings the bell of its own in the main hall's rhythm: the radio's are counted apart.
  const bell = vi.fn();
  const sound: RadioSound = {
    selectTrackById: (id) => engine.selectTrackById(id),
    nextTrack: () => engine.nextTrack(),
    prevTrack: () => engine.prevTrack(),
    getCurrentTrack: () => engine.getCurrentTrack(),
    getMixerLevels: () => engine.getMixerLevels(),
    setMixerLevel: (channel, level) => engine.setMixerLevel(channel, level),
    onTrackChange: (callback) => engine.onTrackChange(callback),
    registerDynamicAiTracks: (tracks) => engine.registerDynamicAiTracks(tracks),
    setMusicMuted: (muted) => engine.setMusicMuted(muted),
    startAmbientSoundscape: () => engine.startAmbientSoundscape(),
    unlockAndResume: () => engine.unlockAndResume(),
    playTempleBell: bell,
  };
  const ports: RadioPorts = {
    sound,
    catalogue: engine.music.tracks,
    fetchJson,
    media: createMediaControls(() => platform),
    gestureTarget: () => page,
    systemShare: () => options.share ?? null,
    writeClipboard: options.clipboard ?? (async () => false),
    random: options.random ?? (() => 0),
  };
  const radio = createZenRadio(ports);
  return { radio, engine, bell, page, platform, fetchJson, ports };
}

/** Lets pending promise callbacks (a fetch's reply) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
