import type {
  AudioPort,
  BufferLike,
  BufferSourceLike,
  EngineContext,
  GainLike,
  MediaElementLike,
  TimerHandle,
} from "./audioPort";
import { ClipStore } from "./clipStore";
import { musicElementVolume, stageLevels } from "./levels";
import { LruCache } from "./lruCache";
import type { MixerChannel, MixerLevels, SanctuaryRadioTrack } from "./musicTypes";
import * as music from "./engineMusic";
import * as voice from "./engineVoice";
import * as ambience from "./engineAmbience";
import * as stages from "./engineStages";
import * as sounds from "./engineSounds";
import * as unlock from "./engineUnlock";
import { sanctuaryRadioTracks } from "./musicTracks";

/** Decoded ritual voices kept for reuse: at most this many, and at most this many bytes. */
const voiceCacheEntries = 24;
const voiceCacheBytes = 48 * 1024 * 1024;

/**
 * The temple's one sound engine: the audio graph with its stages, the effect clips that stand in
 * for it before it runs, the music loop and the ritual voice. Nothing here is created before it
 * is needed, so loading the module costs nothing and is safe outside a browser.
 */
export class TempleAudioEngine {
  ctx: EngineContext | null = null;
  masterGain: GainLike | null = null;
  ambientGain: GainLike | null = null;
  musicGain: GainLike | null = null;
  rainGain: GainLike | null = null;
  isMuted = false;
  isMusicMuted = true;
  isInDharmaHall = false;
  isAmbientRunning = false;
  isMusicRunning = false;
  currentTrackIndex = 0;
  phraseStep = 0;
  mixer: MixerLevels = { melody: 0.85, bowl: 0.8, rain: 0.35, nature: 0.75 };
  userCustomRainOverride = false;
  birdInterval: TimerHandle | null = null;
  windChimeInterval: TimerHandle | null = null;
  sanctuaryFishInterval: TimerHandle | null = null;
  sanctuaryFishBeat = 0;
  sanctuaryWoodenFishEnabled = true;
  isInSanctuary = true;
  hasPlayedSanctuaryWelcomeBell = false;
  hasPlayedInitialUnlockBell = false;
  isPageHidden = false;
  activeSfxAudios = new Set<MediaElementLike>();
  isRitualVoiceActive = false;
  activeRitualAudio: MediaElementLike | null = null;
  ritualAudioUnlocked = false;
  ritualAudioBufferCache = new LruCache<string, BufferLike>(
    voiceCacheEntries,
    voiceCacheBytes,
    (buffer) => buffer.length * buffer.numberOfChannels * 4,
  );
  activeRitualBufferSource: BufferSourceLike | null = null;
  ritualVoiceReqId = 0;
  lastRitualVoiceUrl = "";
  lastRitualVoiceAt = 0;
  keepAliveInterval: TimerHandle | null = null;
  musicMeasureTimeout: TimerHandle | null = null;
  onTrackChangeCallback: ((track: SanctuaryRadioTrack) => void) | null = null;
  mobileUnlockBound = false;
  htmlMusicAudio: MediaElementLike | null = null;
  currentHtmlTrackId = "";
  trackWavCache = new Map<string, string>();
  sfxWavCache = new Map<string, string>();

  readonly tracks: SanctuaryRadioTrack[];
  readonly clips: ClipStore;
  private silentClipUrl: string | null = null;
  private readonly silenceListeners = new Set<() => void>();
  private readonly pendingTimeouts = new Set<TimerHandle>();
  private readonly runningIntervals = new Set<TimerHandle>();
  private stopListening: (() => void) | null = null;

  constructor(
    readonly port: AudioPort,
    tracks: SanctuaryRadioTrack[] = sanctuaryRadioTracks,
  ) {
    this.tracks = tracks;
    this.clips = new ClipStore(
      port.clipSynthesizer,
      (bytes) => port.createClipUrl(bytes),
      this.sfxWavCache,
      () => music.ensureHtmlMusicPlaying(this),
    );
    this.bindMobileGestureUnlock();
    // Clips are made while the page is idle after load, not inside the first tap.
    port.whenIdle(() => this.clips.prewarmEffects());
  }

  // ── Timers and tear-down ────────────────────────────────────────────────────────

  /** Calls `callback` once, `ms` ms from now, unless `dispose` comes first. */
  after(ms: number, callback: () => void): TimerHandle {
    const handle = this.port.setTimeout(() => {
      this.pendingTimeouts.delete(handle);
      callback();
    }, ms);
    this.pendingTimeouts.add(handle);
    return handle;
  }

  cancelAfter(handle: TimerHandle): void {
    this.pendingTimeouts.delete(handle);
    this.port.clearTimeout(handle);
  }

  /** Calls `callback` every `ms` ms until `dispose`. */
  every(ms: number, callback: () => void): TimerHandle {
    const handle = this.port.setInterval(callback, ms);
    this.runningIntervals.add(handle);
    return handle;
  }

  /**
   * Stops every timer, page listener, media element and node, and closes the graph. The engine
   * may be used again afterwards: it builds a new graph and listens again on its next need.
   */
  dispose(): void {
    for (const handle of this.runningIntervals) this.port.clearInterval(handle);
    this.runningIntervals.clear();
    for (const handle of this.pendingTimeouts) this.port.clearTimeout(handle);
    this.pendingTimeouts.clear();
    this.birdInterval = null;
    this.windChimeInterval = null;
    this.sanctuaryFishInterval = null;
    this.keepAliveInterval = null;
    this.musicMeasureTimeout = null;
    this.stopListening?.();
    this.stopListening = null;
    this.mobileUnlockBound = false;
    this.stopRitualVoiceMp3();
    this.stopAllActiveHtmlAudios();
    const ctx = this.ctx;
    this.ctx = null;
    this.masterGain = null;
    this.ambientGain = null;
    this.musicGain = null;
    this.rainGain = null;
    this.isAmbientRunning = false;
    this.isMusicRunning = false;
    if (!ctx) return;
    try {
      Promise.resolve(ctx.close()).catch(() => undefined);
    } catch {
      // A graph that cannot close is dropped all the same.
    }
  }

  // ── Graph, unlock and page life ────────────────────────────────────────────────

  enableIosPlaybackSession(): void {
    try {
      this.port.declarePlaybackCategory();
    } catch {
      // The platform may not offer audio categories.
    }
  }

  bindMobileGestureUnlock(): void {
    if (this.mobileUnlockBound) return;
    this.mobileUnlockBound = true;
    this.stopListening = this.port.listenPage({
      visibilityChange: (hidden) => unlock.handleVisibility(this, hidden),
      pageHide: () => {
        this.isPageHidden = true;
        this.stopAllActiveHtmlAudios();
        this.suspendIfRunning();
      },
      gesture: () => unlock.handleGesture(this),
    });
  }

  /** The graph, built on first need and asked to run; null on a platform without one. */
  ensureContext(): EngineContext | null {
    this.bindMobileGestureUnlock();
    if (!this.ctx) {
      const ctx = this.port.createContext();
      if (!ctx) return null;
      try {
        const master = ctx.createGain();
        master.gain.value = this.isMuted ? 0 : stageLevels.masterCreated;
        master.connect(ctx.destination);
        const musicStage = ctx.createGain();
        musicStage.gain.value = this.isMusicMuted ? 0 : stageLevels.music;
        musicStage.connect(master);
        this.masterGain = master;
        this.musicGain = musicStage;
      } catch {
        return null;
      }
      this.ctx = ctx;
      if (this.keepAliveInterval === null) {
        this.keepAliveInterval = this.every(3500, () => unlock.keepAlive(this));
      }
    }
    if (this.ctx.state !== "running" && !this.isMuted && !this.isPageHidden)
      this.resumeQuietly(this.ctx);
    return this.ctx;
  }

  resumeQuietly(ctx: EngineContext, then?: () => void): void {
    try {
      Promise.resolve(ctx.resume()).then(then, () => undefined);
    } catch {
      // A refused resume is retried by the next gesture or the keep-alive.
    }
  }

  suspendIfRunning(): void {
    const ctx = this.ctx;
    if (!ctx || ctx.state !== "running") return;
    try {
      Promise.resolve(ctx.suspend()).catch(() => undefined);
    } catch {
      // Ignored: the graph keeps running.
    }
  }

  unlockAndResume(): void {
    if (this.isMuted || this.isPageHidden) return;
    this.enableIosPlaybackSession();
    if (!this.isMusicMuted) music.ensureHtmlMusicPlaying(this);
    const ctx = this.ensureContext();
    if (ctx) unlock.resumeWithUnlock(this, ctx);
  }

  ensureRunning(): void {
    if (this.isMuted || this.isPageHidden) return;
    this.enableIosPlaybackSession();
    this.ensureContext();
    if (!this.isMusicMuted) music.ensureHtmlMusicPlaying(this);
    if (!this.isAmbientRunning) this.startAmbientSoundscape();
  }

  startAmbientSoundscape(): void {
    ambience.startAmbientSoundscape(this);
  }

  triggerImmediateWelcomeBellAndWoodenFish(): void {
    ambience.triggerImmediateWelcomeBellAndWoodenFish(this);
  }

  setInSanctuary(inside: boolean): void {
    ambience.setInSanctuary(this, inside);
  }

  /** The visitor enters (true) or leaves the dharma hall: music and ambience fall silent there. */
  setInDharmaHall(inside: boolean): void {
    stages.setInDharmaHall(this, inside);
  }

  /** All sound off (true) or on. */
  setMuted(muted: boolean): void {
    stages.setMuted(this, muted);
  }

  getMuted(): boolean {
    return this.isMuted;
  }

  /** Whether nothing may sound now: all sound is muted or the page is hidden. */
  isSilent(): boolean {
    return this.isMuted || this.isPageHidden;
  }

  /**
   * Calls `listener` whenever all sound stops (a mute, the page hidden or left), so a screen
   * that plays a media element of its own stops it with the engine's. Returns the unsubscribe.
   */
  onSilence(listener: () => void): () => void {
    this.silenceListeners.add(listener);
    return () => this.silenceListeners.delete(listener);
  }

  /** Music off (true) or on; the ambience and temple sounds go on either way. */
  setMusicMuted(muted: boolean): void {
    stages.setMusicMuted(this, muted);
  }

  getMusicMuted(): boolean {
    return this.isMusicMuted;
  }

  setSanctuaryWoodenFishEnabled(enabled: boolean): void {
    this.sanctuaryWoodenFishEnabled = enabled;
  }

  getSanctuaryWoodenFishEnabled(): boolean {
    return this.sanctuaryWoodenFishEnabled;
  }

  pauseMusicElement(): void {
    const element = this.htmlMusicAudio;
    if (!element || element.paused) return;
    try {
      element.pause();
    } catch {
      // Ignored.
    }
  }

  stopAllActiveHtmlAudios(): void {
    this.pauseMusicElement();
    for (const element of this.activeSfxAudios) {
      try {
        element.onended = null;
        element.onerror = null;
        element.pause();
        element.currentTime = 0;
      } catch {
        // Ignored: the element is dropped either way.
      }
    }
    this.activeSfxAudios.clear();
    for (const listener of [...this.silenceListeners]) {
      try {
        listener();
      } catch {
        // One screen's element that cannot stop must not keep the others playing.
      }
    }
  }

  /** A clip of 440 silent samples (20 ms) that primes media elements inside a gesture. */
  silentClip(): string {
    if (!this.silentClipUrl) {
      this.silentClipUrl = this.port.createClipUrl(voice.silentClipBytes());
    }
    return this.silentClipUrl;
  }

  // ── Temple sounds ───────────────────────────────────────────────────────────────

  /** The great temple bell (8.9 s) and a heavy haptic pulse. */
  playTempleBell(): void {
    sounds.playTempleBell(this);
  }

  /** One wooden-fish knock at strength `velocity` (0 … 1; 0.9 by default) and a medium pulse. */
  playWoodenFish(velocity = 0.9): void {
    sounds.playWoodenFish(this, velocity);
  }

  /** The click of bead `count` (1 … 108); bead 108 also rings the bell. */
  playMalaBeadClick(count: number): void {
    sounds.playMalaBeadClick(this, count);
  }

  /** Three tones of 432, 648 and 864 Hz. */
  playRitualChime(): void {
    sounds.playRitualChime(this);
  }

  /** Six tones from 432 to 1056 Hz. */
  playWaterLanternChime(): void {
    sounds.playWaterLanternChime(this);
  }

  /** The fortune sticks' shake (always a clip) and a light pulse. */
  playBambooFortuneShake(): void {
    sounds.playBambooFortuneShake(this);
  }

  /** Plays the clip of an effect kind on a short-lived media element at `volume` (0 … 1). */
  playHtmlSfx(kind: string, volume = 1): void {
    sounds.playHtmlSfx(this, kind, volume);
  }

  playDistantBird(): void {
    sounds.playDistantBird(this);
  }

  playDistantWindChime(): void {
    sounds.playDistantWindChime(this);
  }

  /** A zither note at `frequency` Hz, `offset` s from now, `length` s long. */
  playDanTranhPluck(frequency: number, offset: number, length: number): void {
    sounds.playInstrument(this, "pluck", frequency, offset, length);
  }

  /** A monochord glide from `from` to `to` Hz, `offset` s from now, `length` s long. */
  playDanBauGlide(from: number, to: number, offset: number, length: number): void {
    sounds.playInstrument(this, "glide", from, offset, length, to);
  }

  /** A singing-bowl tone near `frequency` Hz, `offset` s from now, at most 2.4 s long. */
  playSingingBowlTone(frequency: number, offset: number, length: number): void {
    sounds.playInstrument(this, "bowl", frequency, offset, length);
  }

  /** A bamboo-flute note at `frequency` Hz, `offset` s from now, at most 2.2 s long. */
  playSaoTrucBreath(frequency: number, offset: number, length: number): void {
    sounds.playInstrument(this, "flute", frequency, offset, length);
  }

  // ── Music catalogue and mixer ───────────────────────────────────────────────────

  getCurrentTrack(): SanctuaryRadioTrack {
    return music.getCurrentTrack(this);
  }

  selectTrackById(id: string): void {
    music.selectTrackById(this, id);
  }

  nextTrack(): void {
    music.stepTrack(this, 1);
  }

  prevTrack(): void {
    music.stepTrack(this, -1);
  }

  onTrackChange(callback: (track: SanctuaryRadioTrack) => void): void {
    this.onTrackChangeCallback = typeof callback === "function" ? callback : null;
  }

  registerDynamicAiTracks(tracks: unknown): void {
    music.registerDynamicAiTracks(this, tracks);
  }

  getMixerLevels(): MixerLevels {
    return { ...this.mixer };
  }

  setMixerLevel(channel: MixerChannel, level: number): void {
    music.setMixerLevel(this, channel, level);
  }

  // ── Ritual voices ───────────────────────────────────────────────────────────────

  /** Plays a recorded voice over lowered music; returns its element, or null while muted. */
  playRitualVoiceMp3(url: string, onEnd?: () => void, keepDucked = false): MediaElementLike | null {
    return voice.playRitualVoiceMp3(this, url, onEnd, keepDucked);
  }

  stopRitualVoiceMp3(): void {
    voice.stopRitualVoiceMp3(this);
  }

  setRitualVoiceActive(active: boolean): void {
    voice.setRitualVoiceActive(this, active);
  }

  getActiveRitualAudio(): MediaElementLike | null {
    return this.activeRitualAudio;
  }

  /** Volume of the music element at the current melody level and ducking. */
  musicVolume(): number {
    return musicElementVolume(this.mixer.melody, this.isRitualVoiceActive);
  }
}
