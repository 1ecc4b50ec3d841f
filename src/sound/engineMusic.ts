import type { MediaElementLike, TimerHandle } from "./audioPort";
import type { TempleAudioEngine } from "./TempleAudioEngine";
import { clamp, stageLevels } from "./levels";
import {
  arrangeMeasure,
  buildTrackScale,
  defaultTempoBpm,
  effectiveTempoBpm,
  measurePeriodMs,
} from "./musicLoop";
import type { MixerChannel, MixerLevels, SanctuaryRadioTrack } from "./musicTypes";
import { OwnedTimers } from "./ownedTimers";

const mixerChannels: readonly MixerChannel[] = ["melody", "bowl", "rain", "nature"];

/**
 * The music of the engine: the catalogue and the current track, the one looping music element,
 * the measure loop that plays the track through the instrument voices while the element cannot,
 * and the mixer. It owns its element, its timer and its counters; `stop` ends the loop.
 */
export class TempleMusic {
  private trackIndex = 0;
  private step = 0;
  private running = false;
  private measureTimer: TimerHandle | null = null;
  private trackChanged: ((track: SanctuaryRadioTrack) => void) | null = null;
  private musicElement: MediaElementLike | null = null;
  private elementTrack = "";
  private readonly trackClips = new Map<string, string>();
  private readonly mixer: MixerLevels = { melody: 0.85, bowl: 0.8, rain: 0.35, nature: 0.75 };
  private rainChosen = false;
  private readonly timers: OwnedTimers;

  constructor(
    private readonly engine: TempleAudioEngine,
    /** The live catalogue; registering server tracks changes it in place. */
    readonly tracks: SanctuaryRadioTrack[],
  ) {
    this.timers = new OwnedTimers(engine.port);
  }

  get currentTrackIndex(): number {
    return this.trackIndex;
  }

  /** Measures of the current track played by the loop so far. */
  get phraseStep(): number {
    return this.step;
  }

  /** Whether the measure loop runs. */
  get isRunning(): boolean {
    return this.running;
  }

  /** The one music element, made at the first gesture or the first clip. */
  get element(): MediaElementLike | null {
    return this.musicElement;
  }

  /** The track whose clip the element holds; "" before any. */
  get elementTrackId(): string {
    return this.elementTrack;
  }

  /** The loop clip's address of each track made so far. */
  get trackClipUrls(): ReadonlyMap<string, string> {
    return this.trackClips;
  }

  get levels(): Readonly<MixerLevels> {
    return this.mixer;
  }

  currentTrack(): SanctuaryRadioTrack {
    const track = this.tracks[this.trackIndex] ?? this.tracks[0];
    if (!track) throw new Error("the music catalogue is empty");
    return track;
  }

  /** Plays the current track's loop clip on the one music element, when music may play at all. */
  ensurePlaying(): void {
    const engine = this.engine;
    engine.enableIosPlaybackSession();
    if (engine.isMuted || engine.isMusicMuted || engine.isInDharmaHall || engine.isPageHidden) {
      this.pauseElement();
      return;
    }
    const track = this.currentTrack();
    const url = this.trackClips.get(track.id) ?? engine.clips.loopUrl(buildTrackScale(track));
    if (!url) {
      // The clip is being made off the tap; until then the measure loop plays this track, so the
      // element must not go on with another track's clip.
      if (this.elementTrack !== track.id) this.pauseElement();
      return;
    }
    this.trackClips.set(track.id, url);
    let element = this.musicElement;
    if (!element) {
      element = engine.port.createMediaElement();
      if (!element) return;
      element.loop = true;
      element.preload = "auto";
      this.musicElement = element;
    }
    try {
      if (this.elementTrack !== track.id) {
        this.elementTrack = track.id;
        element.src = url;
      }
      element.volume = engine.musicVolume();
      if (element.paused) Promise.resolve(element.play()).catch(() => undefined);
    } catch {
      // A refused start leaves the measure loop to play the track.
    }
  }

  /**
   * Creates the music element inside the first gesture and plays a silent clip on it, so that the
   * track's clip, which is made off the tap and arrives later, may start outside a gesture.
   */
  prime(): void {
    if (this.musicElement) return;
    const element = this.engine.port.createMediaElement();
    if (!element) return;
    element.loop = true;
    element.preload = "auto";
    this.musicElement = element;
    const silent = this.engine.silentClip();
    try {
      element.src = silent;
      element.volume = 0;
      Promise.resolve(element.play()).then(
        () => {
          if (element.src === silent) element.pause();
        },
        () => undefined,
      );
    } catch {
      // The element then starts at a later gesture.
    }
  }

  pauseElement(): void {
    const element = this.musicElement;
    if (!element || element.paused) return;
    try {
      element.pause();
    } catch {
      // Ignored.
    }
  }

  /** Sets the element to the volume of the current melody level and ducking. */
  applyVolume(): void {
    const element = this.musicElement;
    if (!element) return;
    try {
      element.volume = this.engine.musicVolume();
    } catch {
      // Ignored: the element keeps its volume.
    }
  }

  /** Starts the music element and the measure loop, once. */
  start(): void {
    this.ensurePlaying();
    if (this.running) return;
    const ctx = this.engine.ensureContext();
    if (!ctx || !this.engine.musicGain) return;
    this.running = true;
    this.restart();
  }

  /** Ends the measure loop and pauses the element; the track and the mixer stay. */
  stop(): void {
    this.timers.clear();
    this.measureTimer = null;
    this.running = false;
    this.pauseElement();
  }

  /** Plays the current track from its first measure, with its rain unless the visitor set one. */
  restart(): void {
    this.ensurePlaying();
    const engine = this.engine;
    const ctx = engine.ensureContext();
    if (!ctx || !engine.musicGain) return;
    if (this.measureTimer !== null) this.timers.cancel(this.measureTimer);
    this.measureTimer = null;
    if (engine.ambience.isRunning && !this.rainChosen) {
      this.mixer.rain = this.currentTrack().hasRainLayer ? 0.55 : 0;
      engine.ambience.fadeRainTo(this.mixer.rain, 0.8);
    }
    this.measureStep();
  }

  private measureStep(): void {
    const engine = this.engine;
    const track = this.currentTrack();
    const element = this.musicElement;
    const quiet = engine.isMuted || engine.isMusicMuted || engine.isInDharmaHall;
    // Measures scheduled on a suspended graph would all sound at once when it resumes.
    const running = engine.ctx?.state === "running";
    if ((!element || element.paused) && !quiet && running) {
      synthesizeTrackMeasure(engine, track, this.step);
      this.step += 1;
    }
    this.measureTimer = this.timers.after(measurePeriodMs(track), () => this.measureStep());
  }

  onTrackChange(callback: (track: SanctuaryRadioTrack) => void): void {
    this.trackChanged = typeof callback === "function" ? callback : null;
  }

  private announceTrack(): void {
    this.trackChanged?.(this.currentTrack());
  }

  selectTrackById(id: string): void {
    const index = this.tracks.findIndex((track) => track.id === id);
    if (index < 0) return;
    this.trackIndex = index;
    this.step = 0;
    const loopWasRunning = this.running;
    if (this.engine.isMusicMuted) this.engine.setMusicMuted(false);
    // Unmuting may have just started the loop on this track; restarting it again would play two
    // measures on top of each other.
    if (loopWasRunning || !this.running) this.restart();
    this.announceTrack();
  }

  /** Moves the current track by `direction` (1 or -1), wrapping around the catalogue. */
  stepTrack(direction: 1 | -1): void {
    const count = this.tracks.length;
    if (count === 0) return;
    const from = this.trackIndex >= 0 && this.trackIndex < count ? this.trackIndex : 0;
    this.trackIndex = (((from + direction) % count) + count) % count;
    this.step = 0;
    this.restart();
    this.announceTrack();
  }

  /** Puts the server's tracks, in their order, at the head of the catalogue, replacing earlier ones. */
  registerDynamicAiTracks(tracks: unknown): void {
    if (!Array.isArray(tracks) || tracks.length === 0) return;
    const catalogue = this.tracks;
    for (let i = catalogue.length - 1; i >= 0; i -= 1) {
      if (catalogue[i]?.isAiGenerated) catalogue.splice(i, 1);
    }
    for (let i = tracks.length - 1; i >= 0; i -= 1) {
      const track = normalizeServerTrack(tracks[i]);
      if (!track || catalogue.some((existing) => existing.id === track.id)) continue;
      catalogue.unshift(track);
    }
    catalogue.forEach((track, index) => {
      track.number = index + 1;
    });
  }

  setMixerLevel(channel: MixerChannel, level: number): void {
    if (!mixerChannels.includes(channel) || typeof level !== "number" || !Number.isFinite(level))
      return;
    const value = clamp(level, 0, 1);
    this.mixer[channel] = value;
    const ctx = this.engine.ensureContext();
    if (!ctx) return;
    if (channel === "rain") {
      this.rainChosen = true;
      this.engine.ambience.fadeRainTo(value, 0.25);
    }
    if (channel === "nature") this.engine.ambience.fadeTo(stageLevels.ambientMixer * value, 0.25);
  }
}

/** Schedules one four-beat measure of `track` through the instrument voices. */
export function synthesizeTrackMeasure(
  engine: TempleAudioEngine,
  track: SanctuaryRadioTrack,
  step: number,
): void {
  for (const note of arrangeMeasure(track, step)) {
    switch (note.voice) {
      case "pluck":
        engine.playDanTranhPluck(note.frequency, note.offset, note.length);
        break;
      case "glide":
        engine.playDanBauGlide(note.frequency, note.to, note.offset, note.length);
        break;
      case "bowl":
        engine.playSingingBowlTone(note.frequency, note.offset, note.length);
        break;
      case "flute":
        engine.playSaoTrucBreath(note.frequency, note.offset, note.length);
        break;
    }
  }
}

const text = (value: unknown, fallback = ""): string =>
  typeof value === "string" ? value : fallback;
const finite = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/** A server track in the catalogue's shape, or null when it has no usable id. */
export function normalizeServerTrack(raw: unknown): SanctuaryRadioTrack | null {
  if (!raw || typeof raw !== "object") return null;
  const r = raw as Record<string, unknown>;
  const id = text(r.id).trim();
  if (!id) return null;
  const title = text(r.title);
  const subtitle = text(r.subtitle);
  const tempo = finite(r.tempoBpm, defaultTempoBpm);
  return {
    id,
    number: 0,
    title,
    subtitle,
    // No English of its own stays empty: the radio then shows its English name for the id,
    // where a copy of the Korean title would put Hangul on the English screen.
    enTitle: text(r.enTitle),
    enSubtitle: text(r.enSubtitle),
    category: text(r.category),
    durationLabel: text(r.durationLabel),
    durationSec: Math.max(0, finite(r.durationSec, 0)),
    frequencyHz: finite(r.frequencyHz, 432),
    // Without a positive tempo the measure would have no length and the music would stop for good.
    tempoBpm: effectiveTempoBpm({ tempoBpm: tempo }),
    leadInstrument: text(r.leadInstrument),
    ...(r.hasRainLayer === true ? { hasRainLayer: true } : {}),
    isAiGenerated: true,
  };
}
