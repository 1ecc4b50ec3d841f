import type { BufferLike, BufferSourceLike, EngineContext, MediaElementLike } from "./audioPort";
import type { TempleAudioEngine } from "./TempleAudioEngine";
import { approachLevel, stageLevels } from "./levels";
import { LruCache } from "./lruCache";
import { encodeWavBytes } from "./wavClip";

/** A second request for the same voice within this window (ms) is the same request. */
export const voiceRepeatGuardMs = 450;
const voiceVolume = 0.96;
/** Decoded ritual voices kept for reuse: at most this many, and at most this many bytes. */
const voiceCacheEntries = 24;
const voiceCacheBytes = 48 * 1024 * 1024;

interface VoiceRequest {
  readonly id: number;
  readonly onEnd: (() => void) | undefined;
  readonly keepDucked: boolean;
  /** The request has ended; its end is never reported twice. */
  finished: boolean;
  /** Which player carries it: the element, or the graph after the element refused to start. */
  route: "element" | "graph";
}

export function silentClipBytes(): Uint8Array {
  return encodeWavBytes(new Float32Array(440));
}

/** A voice without a language is Korean: "/audio/x" is read as "/audio/kr/x". */
export function mapVoicePath(url: string): string {
  if (url.startsWith("/audio/en/") || url.startsWith("/audio/kr/")) return url;
  if (url.startsWith("/audio/")) return `/audio/kr/${url.slice("/audio/".length)}`;
  return url;
}

function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // Ignored: the element or node is dropped either way.
  }
}

function detachElement(element: MediaElementLike): void {
  element.onended = null;
  element.onerror = null;
}

/**
 * The ritual voice: one persistent element, one request at a time, the music ducked under it, and
 * the graph as the fallback player with its decoded voices. It owns its element, its buffer source
 * and its request counter; `stop` ends the current voice.
 */
export class TempleVoice {
  private active = false;
  private voiceElement: MediaElementLike | null = null;
  private unlocked = false;
  private source: BufferSourceLike | null = null;
  private requestId = 0;
  private lastUrl = "";
  private lastAt = 0;
  /** Decoded voices by address. */
  readonly buffers = new LruCache<string, BufferLike>(
    voiceCacheEntries,
    voiceCacheBytes,
    (buffer) => buffer.length * buffer.numberOfChannels * 4,
  );

  constructor(private readonly engine: TempleAudioEngine) {}

  /** Whether a voice holds the music down now. */
  get isActive(): boolean {
    return this.active;
  }

  /** The persistent voice element, made on first need. */
  get element(): MediaElementLike | null {
    return this.voiceElement;
  }

  /** Whether the element has been started inside a gesture. */
  get isUnlocked(): boolean {
    return this.unlocked;
  }

  /** The graph's player of the current voice, if the graph plays it. */
  get bufferSource(): BufferSourceLike | null {
    return this.source;
  }

  private isCurrent(request: VoiceRequest): boolean {
    return this.requestId === request.id && !request.finished;
  }

  /** Ends a request once: releases the ducking unless kept, then reports the end. */
  private endRequest(request: VoiceRequest): void {
    if (!this.isCurrent(request)) return;
    request.finished = true;
    if (!request.keepDucked) this.setActive(false);
    request.onEnd?.();
  }

  private dropGraphVoice(): void {
    const source = this.source;
    if (!source) return;
    this.source = null;
    source.onended = null;
    quietly(() => source.stop());
    quietly(() => source.disconnect());
  }

  private ensureElement(): MediaElementLike | null {
    if (!this.voiceElement) this.voiceElement = this.engine.port.createMediaElement();
    return this.voiceElement;
  }

  /** Lowers the music under a voice (true) or lets it back up. */
  setActive(active: boolean): void {
    const engine = this.engine;
    this.active = active;
    engine.music.applyVolume();
    const ctx = engine.ctx;
    if (ctx && engine.musicGain && !engine.isMusicMuted && !engine.isInDharmaHall) {
      approachLevel(
        engine.musicGain.gain,
        active ? stageLevels.musicDucked : stageLevels.music,
        ctx.currentTime,
        0.2,
      );
    }
  }

  /** Plays a recorded voice over lowered music; returns its element (null when the graph plays it). */
  start(url: string, onEnd?: () => void, keepDucked = false): MediaElementLike | null {
    const engine = this.engine;
    const port = engine.port;
    const address = port.resolveUrl(mapVoicePath(typeof url === "string" ? url : ""));
    const now = port.nowMs();
    if (address === this.lastUrl && now - this.lastAt < voiceRepeatGuardMs) {
      return this.voiceElement;
    }
    this.lastUrl = address;
    this.lastAt = now;
    this.requestId += 1;
    const request: VoiceRequest = {
      id: this.requestId,
      onEnd,
      keepDucked,
      finished: false,
      route: "element",
    };
    engine.enableIosPlaybackSession();
    this.dropGraphVoice();
    const existing = this.voiceElement;
    if (existing) {
      detachElement(existing);
      quietly(() => existing.pause());
    }
    const element = this.ensureElement();
    this.setActive(true);
    if (!element) {
      request.route = "graph";
      this.playViaGraph(address, request);
      return null;
    }
    const switchToGraph = () => {
      if (!this.isCurrent(request) || request.route !== "element") return;
      request.route = "graph";
      // From here the element is no longer the player: its late error must not end the request.
      detachElement(element);
      this.playViaGraph(address, request);
    };
    try {
      element.src = address;
      element.volume = voiceVolume;
      this.unlocked = true;
      const finish = () => {
        if (request.route === "element") this.endRequest(request);
      };
      element.onended = finish;
      element.onerror = finish;
      Promise.resolve(element.play()).catch(switchToGraph);
    } catch {
      switchToGraph();
    }
    return element;
  }

  /** Plays a voice by decoding it into the graph; ends the request when that cannot be done. */
  private playViaGraph(address: string, request: VoiceRequest): void {
    if (!this.isCurrent(request)) return;
    const engine = this.engine;
    const ctx = engine.ensureContext();
    if (!ctx || !engine.masterGain) {
      this.endRequest(request);
      return;
    }
    const cached = this.buffers.get(address);
    if (cached) {
      this.playDecoded(ctx, cached, request);
      return;
    }
    engine.port
      .fetchBytes(address)
      .then((bytes) => ctx.decodeAudioData(bytes))
      .then(
        (buffer) => {
          this.buffers.set(address, buffer);
          this.playDecoded(ctx, buffer, request);
        },
        () => this.endRequest(request),
      );
  }

  private playDecoded(ctx: EngineContext, buffer: BufferLike, request: VoiceRequest): void {
    const master = this.engine.masterGain;
    if (!this.isCurrent(request) || !master) return;
    this.dropGraphVoice();
    const element = this.voiceElement;
    if (element && !element.paused) quietly(() => element.pause());
    try {
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      const gain = ctx.createGain();
      gain.gain.value = 1;
      source.connect(gain);
      gain.connect(master);
      this.source = source;
      source.onended = () => {
        if (this.source === source) this.source = null;
        this.endRequest(request);
      };
      source.start();
    } catch {
      this.endRequest(request);
    }
  }

  /** Ends the current voice without reporting its end, and lets the music back up. */
  stop(): void {
    this.requestId += 1;
    this.lastUrl = "";
    this.lastAt = 0;
    this.dropGraphVoice();
    const element = this.voiceElement;
    if (element) {
      detachElement(element);
      quietly(() => element.pause());
      quietly(() => (element.currentTime = 0));
    }
    this.setActive(false);
  }

  /** Plays a silent clip on the voice element inside a gesture, so later voices may start from timers. */
  unlock(): void {
    const element = this.ensureElement();
    if (!element || this.unlocked || !element.paused) return;
    this.unlocked = true;
    const silent = this.engine.silentClip();
    try {
      element.src = silent;
      element.volume = 0.01;
      Promise.resolve(element.play()).then(
        () => {
          if (element.src !== silent) return;
          element.pause();
          element.volume = voiceVolume;
        },
        () => {
          this.unlocked = false;
        },
      );
    } catch {
      this.unlocked = false;
    }
  }
}
