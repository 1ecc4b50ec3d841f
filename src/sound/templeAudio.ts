import { createBrowserAudioPort } from "./browserAudioPort";
import { TempleAudioEngine } from "./TempleAudioEngine";

/** The temple's one sound engine, created when the module loads; its graph waits for first need. */
export const templeAudio = new TempleAudioEngine(createBrowserAudioPort());

export { sanctuaryRadioTracks } from "./musicTracks";
export type { SanctuaryRadioTrack, MixerLevels, MixerChannel } from "./musicTypes";
export type { MediaElementLike as RitualVoiceElement } from "./audioPort";
