import type { GainLike } from "./audioPort";
import type { TempleAudioEngine } from "./TempleAudioEngine";
import { approachLevel, stageLevels } from "./levels";
import { OwnedTimers } from "./ownedTimers";
import { rainBedLength, rainNoise, startRainBed } from "./templeVoices";

function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // Ignored: the node is dropped either way.
  }
}

/**
 * The ambience of the engine: the ambient and rain stages with the rain bed, the birds, the wind
 * chimes, the main-hall metronome and the welcomes. It owns its nodes and timers; `stop` ends
 * them all.
 */
export class TempleAmbience {
  private running = false;
  private ambient: GainLike | null = null;
  private rain: GainLike | null = null;
  private stopRainBed: (() => void) | null = null;
  /** Noise for the rain bed, made while the page is idle; handed over once and dropped. */
  private preparedNoise: Float32Array | null = null;
  private beat = 0;
  private fishEnabled = true;
  private inSanctuary = true;
  private welcomed = false;
  private sanctuaryWelcomed = false;
  private readonly timers: OwnedTimers;

  constructor(private readonly engine: TempleAudioEngine) {
    this.timers = new OwnedTimers(engine.port);
  }

  get isRunning(): boolean {
    return this.running;
  }

  get ambientGain(): GainLike | null {
    return this.ambient;
  }

  get rainGain(): GainLike | null {
    return this.rain;
  }

  /** Beats of the main-hall wooden fish so far. */
  get fishBeat(): number {
    return this.beat;
  }

  get woodenFishEnabled(): boolean {
    return this.fishEnabled;
  }

  get isInSanctuary(): boolean {
    return this.inSanctuary;
  }

  /** Whether the first welcome (bell, fish, chime, fish) has played. */
  get hasPlayedWelcome(): boolean {
    return this.welcomed;
  }

  /** Whether the welcome on entering the main hall has played (the first welcome counts). */
  get hasPlayedSanctuaryWelcome(): boolean {
    return this.sanctuaryWelcomed;
  }

  /** Counts both welcomes as played, for tests of the sounds that follow them. */
  skipWelcomes(): void {
    this.welcomed = true;
    this.sanctuaryWelcomed = true;
  }

  setWoodenFishEnabled(enabled: boolean): void {
    this.fishEnabled = enabled;
  }

  /** Whether a delayed or ambient sound must stay silent at its moment. */
  private quietNow(): boolean {
    const engine = this.engine;
    return engine.isMuted || engine.isPageHidden || engine.isInDharmaHall;
  }

  /** Plays `play` after `ms`, if `stillWanted` holds then (the flags are read at that moment). */
  private later(ms: number, play: () => void, stillWanted = () => !this.quietNow()): void {
    this.timers.after(ms, () => {
      if (stillWanted()) play();
    });
  }

  /**
   * Makes the rain bed's noise ahead of the first tap, long enough for the usual output
   * rates, so that starting the ambience inside the tap costs no loop over its samples.
   */
  prepareRainNoise(): void {
    if (this.preparedNoise || this.running) return;
    this.preparedNoise = rainNoise(rainBedLength(48_000), () => this.engine.port.random());
  }

  private takeRainNoise(length: number): Float32Array {
    const prepared = this.preparedNoise;
    this.preparedNoise = null;
    if (prepared && prepared.length >= length) return prepared;
    return rainNoise(length, () => this.engine.port.random());
  }

  /** Builds the stages under the graph's master and starts the birds, chimes and metronome. */
  start(): void {
    const engine = this.engine;
    const ctx = engine.ensureContext();
    const master = engine.masterGain;
    if (!ctx || !master || this.running) return;
    this.running = true;
    try {
      const ambient = ctx.createGain();
      ambient.gain.setValueAtTime(stageLevels.ambientFloor, ctx.currentTime);
      ambient.gain.exponentialRampToValueAtTime(
        Math.max(stageLevels.ambientFloor, stageLevels.ambientStart * engine.music.levels.nature),
        ctx.currentTime + 1.5,
      );
      ambient.connect(master);
      this.ambient = ambient;
      const rain = ctx.createGain();
      rain.gain.value = 0;
      // Rain belongs to the track, so it sits under the music stage: music mute, the dharma hall
      // and a ritual voice quiet it with the melody.
      rain.connect(engine.musicGain ?? master);
      this.rain = rain;
      this.stopRainBed = startRainBed(ctx, rain, (length) => this.takeRainNoise(length));
    } catch {
      // Without an ambient stage the birds and chimes simply stay silent.
    }
    const ambientAllowed = () => !this.quietNow() && engine.music.levels.nature > 0.1;
    this.timers.every(6800, () => {
      if (ambientAllowed() && engine.port.random() < 0.48) engine.playDistantBird();
    });
    this.timers.every(8500, () => {
      if (ambientAllowed() && engine.port.random() < 0.55) engine.playDistantWindChime();
    });
    this.playWelcome();
    this.timers.every(1200, () => this.metronomeTick());
  }

  /** Ends the timers, the rain bed and the stages; the welcomes stay played. */
  stop(): void {
    this.timers.clear();
    this.running = false;
    const stopRainBed = this.stopRainBed;
    this.stopRainBed = null;
    if (stopRainBed) quietly(stopRainBed);
    for (const stage of [this.ambient, this.rain]) {
      if (stage) quietly(() => stage.disconnect());
    }
    this.ambient = null;
    this.rain = null;
  }

  /** Moves the ambient stage to `level` with time constant `seconds`. */
  fadeTo(level: number, seconds: number): void {
    const ctx = this.engine.ctx;
    if (ctx && this.ambient) approachLevel(this.ambient.gain, level, ctx.currentTime, seconds);
  }

  /** Moves the rain stage to the rain level `level` (0 … 1) with time constant `seconds`. */
  fadeRainTo(level: number, seconds: number): void {
    const ctx = this.engine.ctx;
    if (ctx && this.rain)
      approachLevel(this.rain.gain, stageLevels.rain * level, ctx.currentTime, seconds);
  }

  /** One beat of the main-hall wooden fish, every 1200 ms; a bell on every 7th, a chime on every 3rd. */
  private metronomeTick(): void {
    const engine = this.engine;
    if (this.quietNow() || engine.voice.isActive || !this.fishEnabled) return;
    this.beat += 1;
    engine.playWoodenFish(this.inSanctuary ? 0.82 : 0.58);
    const beat = this.beat;
    if (beat % 7 === 0) this.later(260, () => engine.playTempleBell());
    else if (beat % 3 === 0) this.later(240, () => engine.playRitualChime());
  }

  /** The first welcome: bell, fish, chime, fish, once per engine. */
  playWelcome(): void {
    if (this.welcomed || this.quietNow()) return;
    const engine = this.engine;
    this.welcomed = true;
    this.sanctuaryWelcomed = true;
    engine.playTempleBell();
    this.later(150, () => engine.playWoodenFish(0.86));
    this.later(390, () => engine.playRitualChime());
    this.later(720, () => engine.playWoodenFish(0.84));
  }

  setInSanctuary(inside: boolean): void {
    const engine = this.engine;
    const wasInside = this.inSanctuary;
    this.inSanctuary = inside;
    if (!inside || engine.isMuted || engine.isPageHidden) return;
    if (!this.running) engine.startAmbientSoundscape();
    if (wasInside || this.sanctuaryWelcomed) return;
    this.sanctuaryWelcomed = true;
    engine.playTempleBell();
    const stillInside = () => this.inSanctuary && !engine.isMuted && !engine.isPageHidden;
    this.later(420, () => engine.playRitualChime(), stillInside);
    this.later(850, () => engine.playWoodenFish(0.82), stillInside);
    this.later(1450, () => engine.playWoodenFish(0.82), stillInside);
  }
}
