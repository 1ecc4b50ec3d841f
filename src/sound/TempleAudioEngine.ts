import type {
  AudioPort,
  EngineContext,
  GainLike,
  MediaElementLike,
  TimerHandle,
} from "./audioPort";
import { ClipStore } from "./clipStore";
import { musicElementVolume, stageLevels } from "./levels";
import type { MixerChannel, MixerLevels, SanctuaryRadioTrack } from "./musicTypes";
import { TempleAmbience } from "./engineAmbience";
import { TempleMusic } from "./engineMusic";
import { TempleVoice, silentClipBytes } from "./engineVoice";
import * as stages from "./engineStages";
import * as sounds from "./engineSounds";
import * as unlock from "./engineUnlock";
import { sanctuaryRadioTracks } from "./musicTracks";
import { OwnedTimers } from "./ownedTimers";

/**
 * The temple's one sound engine: the audio graph with its stages, the effect clips that stand in
 * for it before it runs, and three units that own their nodes, elements and timers: the
 * ambience, the music and the ritual voice. Nothing here is created before it is needed, so
 * loading the module costs nothing and is safe outside a browser.
 */
export class TempleAudioEngine {
  readonly ambience: TempleAmbience;
  readonly music: TempleMusic;
  readonly voice: TempleVoice;
  readonly clips: ClipStore;
  /** Effect clips playing now on their short-lived elements. */
  readonly activeSfxAudios = new Set<MediaElementLike>();
  /** Effect clip addresses by kind. */
  readonly sfxWavCache = new Map<string, string>();

  private context: EngineContext | null = null;
  private master: GainLike | null = null;
  private musicStage: GainLike | null = null;
  private muted = false;
  private musicMuted = true;
  private inDharmaHall = false;
  private pageHidden = false;
  private keepAliveTimer: TimerHandle | null = null;
  private silentClipUrl: string | null = null;
  private readonly silenceListeners = new Set<() => void>();
  /** The keep-alive, and the chained steps of a practice while the voice is muted. */
  private readonly timers: OwnedTimers;
  private stopListening: (() => void) | null = null;

  constructor(
    readonly port: AudioPort,
    tracks: SanctuaryRadioTrack[] = sanctuaryRadioTracks,
  ) {
    this.timers = new OwnedTimers(port);
    this.ambience = new TempleAmbience(this);
    this.music = new TempleMusic(this, tracks);
    this.voice = new TempleVoice(this);
    this.clips = new ClipStore(
      port.clipSynthesizer,
      (bytes) => port.createClipUrl(bytes),
      this.sfxWavCache,
      () => this.music.ensurePlaying(),
    );
    this.bindMobileGestureUnlock();
    // Clips, the priming clip and the rain's noise are made while the page is idle after
    // load, not inside the first tap, and the output is woken for the graph the tap makes.
    port.whenIdle(() => {
      if (!this.muted && !this.pageHidden) port.wakeOutput();
      this.clips.prewarmEffects();
      this.silentClip();
      this.ambience.prepareRainNoise();
    });
  }

  /** The graph, once built. */
  get ctx(): EngineContext | null {
    return this.context;
  }

  get masterGain(): GainLike | null {
    return this.master;
  }

  /** The music stage, under which the instruments and the rain play. */
  get musicGain(): GainLike | null {
    return this.musicStage;
  }

  get isMuted(): boolean {
    return this.muted;
  }

  get isMusicMuted(): boolean {
    return this.musicMuted;
  }

  get isInDharmaHall(): boolean {
    return this.inDharmaHall;
  }

  get isPageHidden(): boolean {
    return this.pageHidden;
  }

  // ── Tear-down ───────────────────────────────────────────────────────────────────

  /**
   * Stops every timer, page listener, media element and node, and closes the graph. The engine
   * may be used again afterwards: it builds a new graph and listens again on its next need.
   */
  dispose(): void {
    this.ambience.stop();
    this.music.stop();
    this.voice.stop();
    this.timers.clear();
    this.keepAliveTimer = null;
    this.stopListening?.();
    this.stopListening = null;
    this.stopAllActiveHtmlAudios();
    const ctx = this.context;
    this.context = null;
    this.master = null;
    this.musicStage = null;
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
    if (this.stopListening) return;
    this.stopListening = this.port.listenPage({
      visibilityChange: (hidden) => {
        this.pageHidden = hidden;
        unlock.handleVisibility(this, hidden);
      },
      pageHide: () => {
        this.pageHidden = true;
        this.stopAllActiveHtmlAudios();
        this.suspendIfRunning();
      },
      gesture: () => unlock.handleGesture(this),
    });
  }

  /** The graph, built on first need and asked to run; null on a platform without one. */
  ensureContext(): EngineContext | null {
    this.bindMobileGestureUnlock();
    if (!this.context) {
      const ctx = this.port.createContext();
      if (!ctx) return null;
      try {
        const master = ctx.createGain();
        master.gain.value = this.muted ? 0 : stageLevels.masterCreated;
        master.connect(ctx.destination);
        const musicStage = ctx.createGain();
        musicStage.gain.value = this.musicMuted ? 0 : stageLevels.music;
        musicStage.connect(master);
        this.master = master;
        this.musicStage = musicStage;
      } catch {
        return null;
      }
      this.context = ctx;
      if (this.keepAliveTimer === null) {
        this.keepAliveTimer = this.timers.every(3500, () => unlock.keepAlive(this));
      }
    }
    if (this.context.state !== "running" && !this.muted && !this.pageHidden)
      this.resumeQuietly(this.context);
    return this.context;
  }

  resumeQuietly(ctx: EngineContext, then?: () => void): void {
    try {
      Promise.resolve(ctx.resume()).then(then, () => undefined);
    } catch {
      // A refused resume is retried by the next gesture or the keep-alive.
    }
  }

  suspendIfRunning(): void {
    const ctx = this.context;
    if (!ctx || ctx.state !== "running") return;
    try {
      Promise.resolve(ctx.suspend()).catch(() => undefined);
    } catch {
      // Ignored: the graph keeps running.
    }
  }

  unlockAndResume(): void {
    if (this.muted || this.pageHidden) return;
    this.enableIosPlaybackSession();
    if (!this.musicMuted) this.music.ensurePlaying();
    const ctx = this.ensureContext();
    if (ctx) unlock.resumeWithUnlock(this, ctx);
  }

  ensureRunning(): void {
    if (this.muted || this.pageHidden) return;
    this.enableIosPlaybackSession();
    this.ensureContext();
    if (!this.musicMuted) this.music.ensurePlaying();
    if (!this.ambience.isRunning) this.startAmbientSoundscape();
  }

  /** Starts the music when it may play, then the ambience. */
  startAmbientSoundscape(): void {
    if (!this.musicMuted && !this.muted && !this.pageHidden) this.music.start();
    this.ambience.start();
  }

  triggerImmediateWelcomeBellAndWoodenFish(): void {
    this.ambience.playWelcome();
  }

  setInSanctuary(inside: boolean): void {
    this.ambience.setInSanctuary(inside);
  }

  /** The visitor enters (true) or leaves the dharma hall: music and ambience fall silent there. */
  setInDharmaHall(inside: boolean): void {
    this.inDharmaHall = inside;
    stages.applyDharmaHall(this, inside);
  }

  /** All sound off (true) or on. */
  setMuted(muted: boolean): void {
    this.muted = muted;
    stages.applyMuted(this, muted);
  }

  getMuted(): boolean {
    return this.muted;
  }

  /** Whether nothing may sound now: all sound is muted or the page is hidden. */
  isSilent(): boolean {
    return this.muted || this.pageHidden;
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
    this.musicMuted = muted;
    stages.applyMusicMuted(this, muted);
  }

  getMusicMuted(): boolean {
    return this.musicMuted;
  }

  setSanctuaryWoodenFishEnabled(enabled: boolean): void {
    this.ambience.setWoodenFishEnabled(enabled);
  }

  getSanctuaryWoodenFishEnabled(): boolean {
    return this.ambience.woodenFishEnabled;
  }

  pauseMusicElement(): void {
    this.music.pauseElement();
  }

  stopAllActiveHtmlAudios(): void {
    this.music.pauseElement();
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
      this.silentClipUrl = this.port.createClipUrl(silentClipBytes());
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
    return this.music.currentTrack();
  }

  selectTrackById(id: string): void {
    this.music.selectTrackById(id);
  }

  nextTrack(): void {
    this.music.stepTrack(1);
  }

  prevTrack(): void {
    this.music.stepTrack(-1);
  }

  onTrackChange(callback: (track: SanctuaryRadioTrack) => void): void {
    this.music.onTrackChange(callback);
  }

  registerDynamicAiTracks(tracks: unknown): void {
    this.music.registerDynamicAiTracks(tracks);
  }

  getMixerLevels(): MixerLevels {
    return { ...this.music.levels };
  }

  setMixerLevel(channel: MixerChannel, level: number): void {
    this.music.setMixerLevel(channel, level);
  }

  // ── Ritual voices ───────────────────────────────────────────────────────────────

  /** Plays a recorded voice over lowered music; returns its element, or null while muted. */
  playRitualVoiceMp3(url: string, onEnd?: () => void, keepDucked = false): MediaElementLike | null {
    if (this.muted) {
      // Chained steps of a practice go on even while the voice is silent.
      if (onEnd) this.timers.after(500, onEnd);
      return null;
    }
    return this.voice.start(url, onEnd, keepDucked);
  }

  stopRitualVoiceMp3(): void {
    this.voice.stop();
  }

  setRitualVoiceActive(active: boolean): void {
    this.voice.setActive(active);
  }

  getActiveRitualAudio(): MediaElementLike | null {
    return this.voice.element;
  }

  /** Volume of the music element at the current melody level and ducking. */
  musicVolume(): number {
    return musicElementVolume(this.music.levels.melody, this.voice.isActive);
  }
}
