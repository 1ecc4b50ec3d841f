/**
 * What the sound engine needs of the platform, as small structural types, so that the real
 * Web Audio objects, an OfflineAudioContext and the recording fake of the unit tests all fit.
 */

export interface ParamLike {
  value: number;
  setValueAtTime(value: number, time: number): unknown;
  linearRampToValueAtTime(value: number, time: number): unknown;
  exponentialRampToValueAtTime(value: number, time: number): unknown;
  setTargetAtTime(target: number, startTime: number, timeConstant: number): unknown;
  cancelScheduledValues(time: number): unknown;
}

export interface NodeLike {
  connect(destination: NodeLike | ParamLike): unknown;
  disconnect(): void;
}

export interface GainLike extends NodeLike {
  readonly gain: ParamLike;
}

export interface OscillatorLike extends NodeLike {
  type: "sine" | "triangle" | "square" | "sawtooth" | "custom";
  readonly frequency: ParamLike;
  start(when?: number): void;
  stop(when?: number): void;
}

export interface FilterLike extends NodeLike {
  type:
    | "lowpass"
    | "bandpass"
    | "highpass"
    | "lowshelf"
    | "highshelf"
    | "peaking"
    | "notch"
    | "allpass";
  readonly frequency: ParamLike;
  readonly Q: ParamLike;
}

export interface BufferLike {
  readonly length: number;
  readonly duration: number;
  readonly numberOfChannels: number;
  readonly sampleRate: number;
  getChannelData?(channel: number): Float32Array;
}

export interface BufferSourceLike extends NodeLike {
  buffer: BufferLike | null;
  loop?: boolean;
  onended: (() => void) | null;
  start(when?: number): void;
  stop(when?: number): void;
}

/** Enough of a context to schedule synthesized voices (live or offline). */
export interface SynthContext {
  readonly currentTime: number;
  createGain(): GainLike;
  createOscillator(): OscillatorLike;
  createBiquadFilter(): FilterLike;
}

/** Enough of a context to play buffers (live or offline). */
export interface BufferContext extends SynthContext {
  readonly sampleRate: number;
  createBuffer(channels: number, length: number, sampleRate: number): BufferLike;
  createBufferSource(): BufferSourceLike;
}

export type ContextState = "running" | "suspended" | "closed" | "interrupted";

/** The live context of the engine. */
export interface EngineContext extends BufferContext {
  readonly state: ContextState | string;
  readonly destination: NodeLike;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  /** Stops every node of the graph for good. */
  close(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<BufferLike>;
}

/** A media element playing a clip or a recorded voice outside the graph. */
export interface MediaElementLike {
  src: string;
  volume: number;
  loop: boolean;
  preload: string;
  currentTime: number;
  readonly paused: boolean;
  readonly duration: number;
  onended: ((event?: unknown) => void) | null;
  onerror: ((event?: unknown) => void) | null;
  play(): Promise<void> | undefined;
  pause(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export type TimerHandle = ReturnType<typeof setTimeout> | number;

export interface PageListeners {
  /** The page's visibility changed; `hidden` is its new state. */
  visibilityChange(hidden: boolean): void;
  /** The page is being left. */
  pageHide(): void;
  /** Any user gesture (touch, pointer, click, key). */
  gesture(): void;
}

/** A clip job that a worker or a sliced renderer turns into WAV bytes. */
export type ClipJob =
  { kind: "effect"; effect: string } | { kind: "loop"; scale: readonly number[] };

/** A WAV clip as bytes, or already wrapped as a blob (a worker wraps it, so the copy is not ours). */
export type ClipData = Uint8Array | Blob;

export interface ClipSynthesizer {
  /** The job's WAV clip, rendered off the tap (worker, or slices under a frame). */
  render(job: ClipJob): Promise<ClipData>;
}

export type HapticKind = "light" | "medium" | "heavy";

export interface AudioPort {
  /** A new live context, or null when the platform has no audio graph. */
  createContext(): EngineContext | null;
  /** A new media element (inline, eager loading), or null when the platform has none. */
  createMediaElement(): MediaElementLike | null;
  /** An in-memory address of a WAV clip. */
  createClipUrl(clip: ClipData): string;
  /** Declares the page's audio as "playback" where the platform lets it. */
  declarePlaybackCategory(): void;
  haptic(kind: HapticKind): void;
  resolveUrl(path: string): string;
  fetchBytes(url: string): Promise<ArrayBuffer>;
  /** Wall-clock time in ms. */
  nowMs(): number;
  /** Uniform in [0, 1). */
  random(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  isPageHidden(): boolean;
  /** Listens to the page's life and the visitor's gestures; returns the unsubscribe. */
  listenPage(listeners: PageListeners): () => void;
  /** Runs `callback` once the page is idle after load. */
  whenIdle(callback: () => void): void;
  /**
   * Gets the platform's sound output ready without making a graph or a sound, so that the
   * first graph, made inside a tap, does not wait for it. Failures are ignored.
   */
  wakeOutput(): void;
  readonly clipSynthesizer: ClipSynthesizer;
}
