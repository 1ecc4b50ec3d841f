/**
 * What the radio needs of the sound engine, the server and the page, as narrow types, so the
 * tests can hand it an engine on a fake audio port, a scripted server and fake page events.
 */
import type { MixerChannel, MixerLevels, SanctuaryRadioTrack } from "../../sound/musicTypes";
import type { MediaControls } from "./mediaControls";

/** The engine's music half and the two sounds the radio makes. */
export interface RadioSound {
  selectTrackById(id: string): void;
  nextTrack(): void;
  prevTrack(): void;
  getCurrentTrack(): SanctuaryRadioTrack;
  getMixerLevels(): MixerLevels;
  setMixerLevel(channel: MixerChannel, level: number): void;
  onTrackChange(callback: (track: SanctuaryRadioTrack) => void): void;
  registerDynamicAiTracks(tracks: unknown): void;
  setMusicMuted(muted: boolean): void;
  startAmbientSoundscape(): void;
  unlockAndResume(): void;
  playTempleBell(): void;
}

export interface RadioShareData {
  title: string;
  text: string;
  url: string;
}

export interface RadioPorts {
  sound: RadioSound;
  /** The engine's live catalogue, which registering server tracks changes in place. */
  catalogue: readonly SanctuaryRadioTrack[];
  /** One GET of a server path; undefined on any failure. */
  fetchJson: (path: "/api/autonomy") => Promise<unknown>;
  media: MediaControls;
  /** Where the page's touches, pointer presses and keys are heard. */
  gestureTarget: () => EventTarget | null;
  /** The system share sheet, or null where there is none. */
  systemShare: () => ((data: RadioShareData) => Promise<void>) | null;
  /** false when there is no clipboard or it refuses. */
  writeClipboard: (text: string) => Promise<boolean>;
  /** A number in [0, 1). */
  random: () => number;
}
