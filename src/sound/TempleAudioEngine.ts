import type {
  AudioPort,
  BufferLike,
  BufferSourceLike,
  EngineContext,
  GainLike,
  HapticKind,
  MediaElementLike,
  TimerHandle,
} from "./audioPort";
import { ClipStore } from "./clipStore";
import { approachLevel, effectClipVolume, musicElementVolume, setLevelNow, stageLevels } from "./levels";
import { LruCache } from "./lruCache";
import type { MixerChannel, MixerLevels, SanctuaryRadioTrack } from "./musicTypes";
import * as music from "./engineMusic";
import * as voice from "./engineVoice";
import type { VoiceRequest } from "./engineVoice";
import {
  scheduleBambooFlute,
  scheduleDistantBird,
  scheduleDistantWindChime,
  scheduleMalaBeadClick,
  scheduleMonochordGlide,
  scheduleRitualChime,
  scheduleSingingBowl,
  scheduleTempleBell,
  scheduleWaterLanternChime,
  scheduleWoodenFish,
  scheduleZitherPluck,
  startRainBed,
} from "./templeVoices";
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

  /** The voice request now current, with its once-only end. */
  voiceRequest: VoiceRequest | null = null;
  readonly tracks: SanctuaryRadioTrack[];
  readonly clips: ClipStore;
  private silentClipUrl: string | null = null;

  constructor(
    readonly port: AudioPort,
    tracks: SanctuaryRadioTrack[] = sanctuaryRadioTracks,
  ) {
    this.tracks = tracks;
    this.clips = new ClipStore(port.clipSynthesizer, (bytes) => port.createClipUrl(bytes), this.sfxWavCache, () =>
      music.ensureHtmlMusicPlaying(this),
    );
    this.bindMobileGestureUnlock();
    // Clips are made while the page is idle after load, not inside the first tap.
    port.whenIdle(() => this.clips.prewarmEffects());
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
    this.port.listenPage({
      visibilityChange: (hidden) => this.handleVisibility(hidden),
      pageHide: () => {
        this.isPageHidden = true;
        this.stopAllActiveHtmlAudios();
        this.suspendIfRunning();
      },
      gesture: () => this.handleGesture(),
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
        this.keepAliveInterval = this.port.setInterval(() => this.keepAlive(), 3500);
      }
    }
    if (this.ctx.state !== "running" && !this.isMuted && !this.isPageHidden) this.resumeQuietly(this.ctx);
    return this.ctx;
  }

  private keepAlive(): void {
    const ctx = this.ctx;
    if (ctx && ctx.state !== "running" && !this.isMuted && !this.isPageHidden) this.resumeQuietly(ctx);
  }

  private resumeQuietly(ctx: EngineContext, then?: () => void): void {
    try {
      Promise.resolve(ctx.resume()).then(then, () => undefined);
    } catch {
      // A refused resume is retried by the next gesture or the keep-alive.
    }
  }

  private suspendIfRunning(): void {
    const ctx = this.ctx;
    if (!ctx || ctx.state !== "running") return;
    try {
      Promise.resolve(ctx.suspend()).catch(() => undefined);
    } catch {
      // Ignored: the graph keeps running.
    }
  }

  private resumeWithUnlock(ctx: EngineContext): void {
    if (ctx.state !== "running") {
      try {
        // One silent sample started from a gesture is what unlocks output on some phones.
        const source = ctx.createBufferSource();
        source.buffer = ctx.createBuffer(1, 1, 22_050);
        source.connect(ctx.destination);
        source.start(0);
      } catch {
        // Ignored: the resume below may still succeed.
      }
      this.resumeQuietly(ctx, () => {
        if (this.isMuted || this.isPageHidden) return;
        this.startAmbientSoundscape();
        if (!this.isMusicMuted) music.restartMusicLoopForCurrentTrack(this);
      });
      return;
    }
    if (this.isAmbientRunning || this.isMuted || this.isPageHidden) return;
    this.startAmbientSoundscape();
    if (!this.isMusicMuted && !this.isMusicRunning) music.restartMusicLoopForCurrentTrack(this);
  }

  private handleVisibility(hidden: boolean): void {
    this.isPageHidden = hidden;
    if (hidden) {
      this.stopAllActiveHtmlAudios();
      this.suspendIfRunning();
      return;
    }
    if (this.isMuted) return;
    if (this.ctx && this.ctx.state === "suspended") this.resumeQuietly(this.ctx);
    if (!this.isMusicMuted) music.ensureHtmlMusicPlaying(this);
  }

  private handleGesture(): void {
    if (this.isMuted || this.isPageHidden) return;
    this.enableIosPlaybackSession();
    voice.unlockPersistentRitualAudio(this);
    music.primeMusicElement(this);
    if (!this.isMusicMuted) music.ensureHtmlMusicPlaying(this);
    this.triggerImmediateWelcomeBellAndWoodenFish();
    const ctx = this.ensureContext();
    if (ctx) this.resumeWithUnlock(ctx);
  }

  unlockAndResume(): void {
    if (this.isMuted || this.isPageHidden) return;
    this.enableIosPlaybackSession();
    if (!this.isMusicMuted) music.ensureHtmlMusicPlaying(this);
    const ctx = this.ensureContext();
    if (ctx) this.resumeWithUnlock(ctx);
  }

  ensureRunning(): void {
    if (this.isMuted || this.isPageHidden) return;
    this.enableIosPlaybackSession();
    this.ensureContext();
    if (!this.isMusicMuted) music.ensureHtmlMusicPlaying(this);
    if (!this.isAmbientRunning) this.startAmbientSoundscape();
  }

  /** Whether a delayed or ambient sound may play at its moment. */
  private quietNow(): boolean {
    return this.isMuted || this.isPageHidden || this.isInDharmaHall;
  }

  private later(ms: number, play: () => void, stillWanted: () => boolean = () => !this.quietNow()): void {
    this.port.setTimeout(() => {
      if (stillWanted()) play();
    }, ms);
  }

  startAmbientSoundscape(): void {
    if (!this.isMusicMuted && !this.isMuted && !this.isPageHidden) music.startBackgroundMusic(this);
    const ctx = this.ensureContext();
    if (!ctx || !this.masterGain || this.isAmbientRunning) return;
    this.isAmbientRunning = true;
    try {
      const ambient = ctx.createGain();
      ambient.gain.setValueAtTime(stageLevels.ambientFloor, ctx.currentTime);
      ambient.gain.exponentialRampToValueAtTime(
        Math.max(stageLevels.ambientFloor, stageLevels.ambientStart * this.mixer.nature),
        ctx.currentTime + 1.5,
      );
      ambient.connect(this.masterGain);
      this.ambientGain = ambient;
      const rain = ctx.createGain();
      rain.gain.value = 0;
      // Rain belongs to the track, so it sits under the music stage: music mute, the dharma hall
      // and a ritual voice quiet it with the melody.
      rain.connect(this.musicGain ?? this.masterGain);
      this.rainGain = rain;
      startRainBed(ctx, rain, () => this.port.random());
    } catch {
      // Without an ambient stage the birds and chimes simply stay silent.
    }
    const ambientAllowed = () => !this.quietNow() && this.mixer.nature > 0.1;
    this.birdInterval = this.port.setInterval(() => {
      if (ambientAllowed() && this.port.random() < 0.48) this.playDistantBird();
    }, 6800);
    this.windChimeInterval = this.port.setInterval(() => {
      if (ambientAllowed() && this.port.random() < 0.55) this.playDistantWindChime();
    }, 8500);
    this.triggerImmediateWelcomeBellAndWoodenFish();
    this.sanctuaryFishInterval = this.port.setInterval(() => this.metronomeTick(), 1200);
  }

  private metronomeTick(): void {
    if (this.quietNow() || this.isRitualVoiceActive || !this.sanctuaryWoodenFishEnabled) return;
    this.sanctuaryFishBeat += 1;
    this.playWoodenFish(this.isInSanctuary ? 0.82 : 0.58);
    const beat = this.sanctuaryFishBeat;
    if (beat % 7 === 0) this.later(260, () => this.playTempleBell());
    else if (beat % 3 === 0) this.later(240, () => this.playRitualChime());
  }

  triggerImmediateWelcomeBellAndWoodenFish(): void {
    if (this.hasPlayedInitialUnlockBell || this.quietNow()) return;
    this.hasPlayedInitialUnlockBell = true;
    this.hasPlayedSanctuaryWelcomeBell = true;
    this.playTempleBell();
    this.later(150, () => this.playWoodenFish(0.86));
    this.later(390, () => this.playRitualChime());
    this.later(720, () => this.playWoodenFish(0.84));
  }

  setInSanctuary(inside: boolean): void {
    const wasInside = this.isInSanctuary;
    this.isInSanctuary = inside;
    if (!inside || this.isMuted || this.isPageHidden) return;
    if (!this.isAmbientRunning) this.startAmbientSoundscape();
    if (wasInside || this.hasPlayedSanctuaryWelcomeBell) return;
    this.hasPlayedSanctuaryWelcomeBell = true;
    this.playTempleBell();
    const stillInside = () => this.isInSanctuary && !this.isMuted && !this.isPageHidden;
    this.later(420, () => this.playRitualChime(), stillInside);
    this.later(850, () => this.playWoodenFish(0.82), stillInside);
    this.later(1450, () => this.playWoodenFish(0.82), stillInside);
  }

  setInDharmaHall(inside: boolean): void {
    this.isInDharmaHall = inside;
    const now = this.ctx?.currentTime ?? 0;
    if (inside) {
      this.pauseMusicElement();
      if (this.ctx) {
        if (this.musicGain) approachLevel(this.musicGain.gain, 0, now, 0.08);
        if (this.ambientGain) approachLevel(this.ambientGain.gain, 0, now, 0.08);
      }
      return;
    }
    if (this.isMuted || this.isMusicMuted) return;
    music.ensureHtmlMusicPlaying(this);
    if (this.ctx) {
      if (this.musicGain) approachLevel(this.musicGain.gain, stageLevels.music, now, 0.2);
      if (this.ambientGain) approachLevel(this.ambientGain.gain, this.restoredAmbientLevel(), now, 0.2);
    }
  }

  restoredAmbientLevel(): number {
    return Math.max(stageLevels.ambientFloor, stageLevels.ambientRestore * this.mixer.nature);
  }

  setMuted(muted: boolean): void {
    this.isMuted = muted;
    const ctx = this.ctx;
    if (muted) {
      this.stopAllActiveHtmlAudios();
      this.stopRitualVoiceMp3();
      if (ctx) {
        if (this.masterGain) setLevelNow(this.masterGain.gain, 0, ctx.currentTime);
        this.suspendIfRunning();
      }
      return;
    }
    if (ctx && ctx.state === "suspended" && !this.isPageHidden) this.resumeQuietly(ctx);
    if (!this.isMusicMuted && !this.isPageHidden) music.ensureHtmlMusicPlaying(this);
    if (!this.isAmbientRunning && !this.isPageHidden) this.startAmbientSoundscape();
    if (this.ctx && this.masterGain) {
      approachLevel(this.masterGain.gain, stageLevels.masterUnmuted, this.ctx.currentTime, 0.12);
    }
  }

  getMuted(): boolean {
    return this.isMuted;
  }

  setMusicMuted(muted: boolean): void {
    this.isMusicMuted = muted;
    if (muted) this.pauseMusicElement();
    else if (!this.isMuted) music.ensureHtmlMusicPlaying(this);
    if (!muted && !this.isMusicRunning) music.startBackgroundMusic(this);
    const ctx = this.ctx;
    if (!ctx) return;
    if (this.musicGain) approachLevel(this.musicGain.gain, muted ? 0 : stageLevels.music, ctx.currentTime, 0.15);
    if (!muted && this.ambientGain) {
      approachLevel(this.ambientGain.gain, this.restoredAmbientLevel(), ctx.currentTime, 0.15);
    }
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
  }

  /** A clip of 440 silent samples (20 ms) that primes media elements inside a gesture. */
  silentClip(): string {
    if (!this.silentClipUrl) {
      this.silentClipUrl = this.port.createClipUrl(voice.silentClipBytes());
    }
    return this.silentClipUrl;
  }

  // ── Temple sounds ───────────────────────────────────────────────────────────────

  /** The running graph with its master stage, or null when sounds must go to their clips. */
  private liveGraph(): { ctx: EngineContext; master: GainLike } | null {
    const ctx = this.ensureContext();
    if (!ctx || !this.masterGain || ctx.state !== "running") return null;
    return { ctx, master: this.masterGain };
  }

  private templeSound(
    haptic: HapticKind | null,
    clip: { kind: string; volume: number },
    lead: number,
    schedule: (ctx: EngineContext, master: GainLike, t: number) => void,
  ): void {
    if (this.isMuted) return;
    if (haptic) this.haptic(haptic);
    const live = this.liveGraph();
    if (!live) {
      this.playHtmlSfx(clip.kind, clip.volume);
      return;
    }
    try {
      schedule(live.ctx, live.master, live.ctx.currentTime + lead);
    } catch {
      // A sound that cannot be built is simply not heard.
    }
  }

  private haptic(kind: HapticKind): void {
    try {
      this.port.haptic(kind);
    } catch {
      // Haptic failures are ignored.
    }
  }

  /** The great temple bell (8.9 s) and a heavy haptic pulse. */
  playTempleBell(): void {
    this.templeSound("heavy", { kind: "bell", volume: 1 }, 0.01, (ctx, master, t) => scheduleTempleBell(ctx, master, t));
  }

  /** One wooden-fish knock at strength `velocity` (0 … 1; 0.9 by default) and a medium pulse. */
  playWoodenFish(velocity = 0.9): void {
    const v = Number.isFinite(velocity) ? velocity : 0.9;
    this.templeSound("medium", { kind: "woodfish", volume: v }, 0.008, (ctx, master, t) =>
      scheduleWoodenFish(ctx, master, t, v),
    );
  }

  /** The click of bead `count` (1 … 108); bead 108 also rings the bell. */
  playMalaBeadClick(count: number): void {
    if (this.isMuted) return;
    this.templeSound(null, { kind: "woodfish", volume: 1 }, 0.01, (ctx, master, t) =>
      scheduleMalaBeadClick(ctx, master, t, count),
    );
    if (count === 108) this.playTempleBell();
  }

  playRitualChime(): void {
    this.templeSound(null, { kind: "chime", volume: 1 }, 0.015, (ctx, master, t) => scheduleRitualChime(ctx, master, t));
  }

  playWaterLanternChime(): void {
    this.templeSound(null, { kind: "water", volume: 1 }, 0.015, (ctx, master, t) =>
      scheduleWaterLanternChime(ctx, master, t),
    );
  }

  playBambooFortuneShake(): void {
    if (this.isMuted) return;
    this.haptic("light");
    this.playHtmlSfx("bambooshake", 1);
  }

  /** Plays the clip of an effect kind on a short-lived media element at `volume` (0 … 1). */
  playHtmlSfx(kind: string, volume = 1): void {
    if (this.isMuted || this.isPageHidden) return;
    this.enableIosPlaybackSession();
    try {
      const clip = this.clips.effectClip(kind);
      if (typeof clip === "string") this.startEffectElement(clip, volume);
      else
        void clip.then((url) => {
          if (!this.isMuted && !this.isPageHidden) this.startEffectElement(url, volume);
        });
    } catch {
      // Nothing plays.
    }
  }

  private startEffectElement(url: string, volume: number): void {
    try {
      const element = this.port.createMediaElement();
      if (!element) return;
      element.src = url;
      element.volume = effectClipVolume(volume);
      this.activeSfxAudios.add(element);
      const drop = () => {
        this.activeSfxAudios.delete(element);
      };
      element.onended = drop;
      element.onerror = drop;
      Promise.resolve(element.play()).catch(drop);
    } catch {
      // Nothing plays.
    }
  }

  /** A running graph with an ambient stage for a distant sound, or null. */
  private ambientGraph(): { ctx: EngineContext; ambient: GainLike } | null {
    if (this.isInDharmaHall) return null;
    const ctx = this.ensureContext();
    // A suspended graph would pile the calls up and release them all at once on resume.
    if (!ctx || !this.ambientGain || this.isMuted || ctx.state !== "running") return null;
    return { ctx, ambient: this.ambientGain };
  }

  playDistantBird(): void {
    const graph = this.ambientGraph();
    if (!graph) return;
    try {
      scheduleDistantBird(graph.ctx, graph.ambient, graph.ctx.currentTime, this.port.random());
    } catch {
      // Skipped.
    }
  }

  playDistantWindChime(): void {
    const graph = this.ambientGraph();
    if (!graph) return;
    try {
      scheduleDistantWindChime(graph.ctx, graph.ambient, graph.ctx.currentTime, this.port.random());
    } catch {
      // Skipped.
    }
  }

  /** A running graph with a music stage for an instrument note, or null. */
  private musicGraph(level: number): { ctx: EngineContext; stage: GainLike } | null {
    const ctx = this.ensureContext();
    if (!ctx || !this.musicGain || this.isMuted || this.isMusicMuted || level <= 0.02) return null;
    if (ctx.state !== "running") return null;
    return { ctx, stage: this.musicGain };
  }

  /** A zither note at `frequency` Hz, `offset` s from now, `length` s long. */
  playDanTranhPluck(frequency: number, offset: number, length: number): void {
    const graph = this.musicGraph(this.mixer.melody);
    if (!graph) return;
    try {
      scheduleZitherPluck(graph.ctx, graph.stage, graph.ctx.currentTime + offset, frequency, length, this.mixer.melody);
    } catch {
      // Skipped.
    }
  }

  /** A monochord glide from `from` to `to` Hz, `offset` s from now, `length` s long. */
  playDanBauGlide(from: number, to: number, offset: number, length: number): void {
    const graph = this.musicGraph(this.mixer.melody);
    if (!graph) return;
    try {
      scheduleMonochordGlide(graph.ctx, graph.stage, graph.ctx.currentTime + offset, from, to, length, this.mixer.melody);
    } catch {
      // Skipped.
    }
  }

  /** A singing-bowl tone near `frequency` Hz, `offset` s from now, at most 2.4 s long. */
  playSingingBowlTone(frequency: number, offset: number, length: number): void {
    const graph = this.musicGraph(this.mixer.bowl);
    if (!graph) return;
    try {
      scheduleSingingBowl(graph.ctx, graph.stage, graph.ctx.currentTime + offset, frequency, length, this.mixer.bowl);
    } catch {
      // Skipped.
    }
  }

  /** A bamboo-flute note at `frequency` Hz, `offset` s from now, at most 2.2 s long. */
  playSaoTrucBreath(frequency: number, offset: number, length: number): void {
    const graph = this.musicGraph(this.mixer.melody);
    if (!graph) return;
    try {
      scheduleBambooFlute(graph.ctx, graph.stage, graph.ctx.currentTime + offset, frequency, length, this.mixer.melody);
    } catch {
      // Skipped.
    }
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
