/*
 * Runs the engine's audio platform in memory, logging calls instead of making sound.
 * `createFakeAudioPort` returns one object whose arrays, counters and switches are shared state:
 * its methods read the switches on each call, so flipping `playPolicy` or `noGraph` affects what
 * happens next. Contexts and elements made through it are kept in its lists, where a test picks
 * them up to end or fail them by hand. Deferred clip jobs and idle callbacks wait for `settleJobs`
 * and `runIdle`. Page events flow the other way, from `gesture`, `setHidden` and `pageHide` into
 * the listeners last given to `listenPage`.
 */
import type {
  AudioPort,
  BufferLike,
  BufferSourceLike,
  ClipJob,
  EngineContext,
  FilterLike,
  GainLike,
  HapticKind,
  MediaElementLike,
  NodeLike,
  OscillatorLike,
  PageListeners,
  ParamLike,
  TimerHandle,
} from "./audioPort";
import { renderClipJob } from "./clipJobs";

/**
 * A recording stand-in for the platform in unit tests: every scheduled level change, every node,
 * media element, clip, haptic pulse and fetch is kept for inspection, and media elements start
 * or refuse on command. Timers are the global ones, so tests drive them with fake timers.
 */

export type ParamEvent =
  | { kind: "set"; value: number; time: number }
  | { kind: "linear" | "exponential"; value: number; time: number }
  | { kind: "target"; value: number; time: number; tau: number }
  | { kind: "cancel"; time: number };

/**
 * Of the scheduling methods, only `setValueAtTime` moves `value`; ramps and targets are logged
 * without being played out over time. After `approachLevel` from 0.68 to 0.12, `value` is still
 * 0.68 and `events` has gained cancel, set and target, in that order.
 */
export class FakeParam implements ParamLike {
  events: ParamEvent[] = [];
  /**
   * A direct write to `value` leaves no entry in `events`, so check such levels by reading
   * `value`.
   */
  constructor(public value = 0) {}
  setValueAtTime(value: number, time: number) {
    this.events.push({ kind: "set", value, time });
    this.value = value;
  }
  linearRampToValueAtTime(value: number, time: number) {
    this.events.push({ kind: "linear", value, time });
  }
  exponentialRampToValueAtTime(value: number, time: number) {
    this.events.push({ kind: "exponential", value, time });
  }
  setTargetAtTime(value: number, time: number, tau: number) {
    this.events.push({ kind: "target", value, time, tau });
  }
  cancelScheduledValues(time: number) {
    // Earlier events stay in the log: a cancel is one more entry, not a removal.
    this.events.push({ kind: "cancel", time });
  }
  /** The last target approached, with its time constant. */
  lastTarget(): { value: number; tau: number } | undefined {
    // A cancel or set logged after the target does not hide it; the result is the latest target
    // ever asked for.
    const events = this.events.filter((e) => e.kind === "target");
    const last = events[events.length - 1];
    return last && last.kind === "target" ? { value: last.value, tau: last.tau } : undefined;
  }
}

export class FakeNode implements NodeLike {
  connections: (NodeLike | ParamLike)[] = [];
  disconnected = false;
  constructor(readonly label: string) {}
  connect(destination: NodeLike | ParamLike) {
    this.connections.push(destination);
    return destination;
  }
  disconnect() {
    // `connections` is left as it was, so a test can still see where a dropped node had been
    // wired.
    this.disconnected = true;
  }
}

export class FakeGain extends FakeNode implements GainLike {
  readonly gain = new FakeParam(1);
  constructor() {
    super("gain");
  }
}

export class FakeOscillator extends FakeNode implements OscillatorLike {
  type: OscillatorLike["type"] = "sine";
  readonly frequency = new FakeParam(440);
  /**
   * Stays undefined until `start` is called; a call without a time records 0, so the two cases can
   * be told apart.
   */
  startAt: number | undefined;
  stopAt: number | undefined;
  constructor() {
    super("oscillator");
  }
  start(when = 0) {
    this.startAt = when;
  }
  stop(when = 0) {
    this.stopAt = when;
  }
}

export class FakeFilter extends FakeNode implements FilterLike {
  type: FilterLike["type"] = "lowpass";
  readonly frequency = new FakeParam(350);
  readonly Q = new FakeParam(1);
  constructor() {
    super("filter");
  }
}

/**
 * `stop` sets a flag and does not fire `onended`, unlike a browser's source node. A test that
 * wants the end reported must call `finish`.
 */
export class FakeBufferSource extends FakeNode implements BufferSourceLike {
  buffer: BufferLike | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started = false;
  stopped = false;
  constructor() {
    super("bufferSource");
  }
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
  /** The buffer has played to its end. */
  finish() {
    // Does nothing once the owner has cleared `onended`, as `TempleVoice` does when it drops a
    // graph voice.
    this.onended?.();
  }
}

export class FakeContext implements EngineContext {
  state: string = "suspended";
  currentTime = 0;
  readonly destination = new FakeNode("destination");
  refuseResume = false;
  resumeCalls = 0;
  suspendCalls = 0;
  gains: FakeGain[] = [];
  oscillators: FakeOscillator[] = [];
  filters: FakeFilter[] = [];
  bufferSources: FakeBufferSource[] = [];
  decoded: ArrayBuffer[] = [];

  resume(): Promise<void> {
    this.resumeCalls += 1;
    // The attempt is counted before the refusal, and a refused resume leaves `state` as it was.
    if (this.refuseResume) return Promise.reject(new Error("not allowed"));
    // Like a real context, the state changes only once the resume has gone through.
    return Promise.resolve().then(() => {
      this.state = "running";
    });
  }
  suspend(): Promise<void> {
    this.suspendCalls += 1;
    return Promise.resolve().then(() => {
      this.state = "suspended";
    });
  }
  close(): Promise<void> {
    // Closing takes effect at once, while `resume` and `suspend` change the state a microtask
    // later.
    this.state = "closed";
    return Promise.resolve();
  }
  createGain() {
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }
  createOscillator() {
    const osc = new FakeOscillator();
    this.oscillators.push(osc);
    return osc;
  }
  createBiquadFilter() {
    const filter = new FakeFilter();
    this.filters.push(filter);
    return filter;
  }
  readonly sampleRate = 48_000;
  createBuffer(channels: number, length: number, sampleRate: number): BufferLike {
    const data = new Float32Array(length);
    return {
      numberOfChannels: channels,
      length,
      sampleRate,
      duration: length / sampleRate,
      // Returns the same array on each call, so samples written through one call can be read back
      // through the next.
      getChannelData: () => data,
    };
  }
  createBufferSource() {
    const source = new FakeBufferSource();
    this.bufferSources.push(source);
    return source;
  }
  decodeAudioData(data: ArrayBuffer): Promise<BufferLike> {
    this.decoded.push(data);
    // Empty data is the way to make decoding fail; it is still logged in `decoded`. Other data
    // gives one mono sample per byte, so a 1,000-byte file weighs 1,000 × 1 × 4 = 4,000 bytes in
    // the voice cache.
    if (data.byteLength === 0) return Promise.reject(new Error("undecodable"));
    return Promise.resolve({
      numberOfChannels: 1,
      length: data.byteLength,
      sampleRate: 22_050,
      duration: 1,
    });
  }
}

export type PlayPolicy = "allow" | "refuse";

export class FakeMediaElement implements MediaElementLike {
  src = "";
  volume = 1;
  loop = false;
  preload = "";
  currentTime = 0;
  paused = true;
  duration = Number.NaN;
  onended: ((event?: unknown) => void) | null = null;
  onerror: ((event?: unknown) => void) | null = null;
  playCalls = 0;
  pauseCalls = 0;
  /**
   * The policy is a function, asked on each `play`, so a change of `playPolicy` also reaches
   * elements made earlier.
   */
  constructor(private readonly policy: () => PlayPolicy) {}
  play(): Promise<void> {
    this.playCalls += 1;
    // Refusal comes as a rejected promise, not a throw, which is the path that sends a voice to
    // the graph. `paused` is not touched.
    if (this.policy() === "refuse")
      return Promise.reject(new DOMException("refused", "NotAllowedError"));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.pauseCalls += 1;
    this.paused = true;
  }
  /**
   * Listeners added this way are dropped; `finish` and `fail` reach only the `onended` and
   * `onerror` properties.
   */
  addEventListener() {}
  removeEventListener() {}
  /** Plays to its end. */
  finish() {
    // Set before the handler runs, so a handler that calls `play` again leaves the element
    // playing.
    this.paused = true;
    this.onended?.();
  }
  /** Fails to load its source. */
  fail() {
    this.paused = true;
    this.onerror?.();
  }
}

export interface FakeAudioPort extends AudioPort {
  contexts: FakeContext[];
  /** The one context the engine made, if any. */
  readonly context: FakeContext | undefined;
  elements: FakeMediaElement[];
  clips: { url: string; bytes: Uint8Array }[];
  jobs: ClipJob[];
  haptics: HapticKind[];
  fetches: string[];
  categoryDeclared: number;
  /** Whether media elements start (the platform's autoplay rule). */
  playPolicy: PlayPolicy;
  /** No audio graph on this platform. */
  noGraph: boolean;
  /**
   * Writing this directly changes what `isPageHidden` answers but tells no listener; `setHidden`
   * does both.
   */
  hidden: boolean;
  randomValue: number;
  /** Files the fake server holds; any other address fails. */
  files: Map<string, ArrayBuffer>;
  /** While true, clip jobs wait until `settleJobs` runs them. */
  deferJobs: boolean;
  /** Times the output was woken ahead of a graph. */
  outputWakes: number;
  /** Intervals set and not cleared, and timeouts neither fired nor cleared. */
  readonly liveTimers: number;
  /** Page listeners given and not unsubscribed. */
  readonly liveListeners: number;
  settleJobs(): Promise<void>;
  runIdle(): void;
  gesture(): void;
  setHidden(hidden: boolean): void;
  pageHide(): void;
}

export function createFakeAudioPort(): FakeAudioPort {
  let listeners: PageListeners | null = null;
  const subscriptions = new Set<PageListeners>();
  const idle: (() => void)[] = [];
  const timers = new Set<TimerHandle>();
  const waiting: { job: ClipJob; resolve: (bytes: Uint8Array) => void }[] = [];
  const port: FakeAudioPort = {
    contexts: [],
    get context() {
      return this.contexts[0];
    },
    elements: [],
    clips: [],
    jobs: [],
    haptics: [],
    fetches: [],
    categoryDeclared: 0,
    playPolicy: "allow",
    noGraph: false,
    hidden: false,
    randomValue: 0.1,
    files: new Map(),
    deferJobs: false,
    outputWakes: 0,
    createContext() {
      if (port.noGraph) return null;
      const ctx = new FakeContext();
      port.contexts.push(ctx);
      return ctx;
    },
    createMediaElement() {
      const element = new FakeMediaElement(() => port.playPolicy);
      port.elements.push(element);
      return element;
    },
    createClipUrl(clip) {
      // Numbered from 1 before the push, so `blob:fake/1` is `clips[0]`.
      const url = `blob:fake/${port.clips.length + 1}`;
      // A clip that is not a `Uint8Array` is recorded with empty bytes.
      port.clips.push({ url, bytes: clip instanceof Uint8Array ? clip : new Uint8Array(0) });
      return url;
    },
    declarePlaybackCategory() {
      port.categoryDeclared += 1;
    },
    haptic(kind) {
      port.haptics.push(kind);
    },
    resolveUrl: (path) => (path.startsWith("/") ? `https://server.test${path}` : path),
    fetchBytes(url) {
      port.fetches.push(url);
      // Keys of `files` must be resolved addresses, since callers pass the result of `resolveUrl`.
      // The fetch is logged first, so failed ones show up too.
      const file = port.files.get(url);
      return file ? Promise.resolve(file) : Promise.reject(new Error("404"));
    },
    // Follows the global clock, so a test that fakes `Date` can step past the 450 ms repeat guard.
    nowMs: () => Date.now(),
    random: () => port.randomValue,
    setTimeout(callback, ms) {
      const handle = setTimeout(() => {
        // Removed before the callback runs, so a callback that reads `liveTimers` does not count
        // its own timer.
        timers.delete(handle);
        callback();
      }, ms);
      timers.add(handle);
      return handle;
    },
    clearTimeout(handle) {
      timers.delete(handle);
      clearTimeout(handle as ReturnType<typeof setTimeout>);
    },
    setInterval(callback, ms) {
      const handle = setInterval(callback, ms);
      // An interval stays counted however often it fires, until `clearInterval` removes it.
      timers.add(handle);
      return handle;
    },
    clearInterval(handle) {
      timers.delete(handle);
      clearInterval(handle as ReturnType<typeof setInterval>);
    },
    get liveTimers() {
      return timers.size;
    },
    get liveListeners() {
      return subscriptions.size;
    },
    isPageHidden: () => port.hidden,
    listenPage(given) {
      // Page events go to the latest listeners only, while `subscriptions` counts all that have
      // not unsubscribed.
      listeners = given;
      subscriptions.add(given);
      return () => {
        subscriptions.delete(given);
        // An earlier subscriber that leaves late must not silence the one that replaced it.
        if (listeners === given) listeners = null;
      };
    },
    whenIdle(callback) {
      idle.push(callback);
    },
    wakeOutput() {
      port.outputWakes += 1;
    },
    clipSynthesizer: {
      render(job) {
        port.jobs.push(job);
        if (!port.deferJobs) return Promise.resolve(renderClipJob(job));
        // The flag is read when the job arrives; turning `deferJobs` off later does not release
        // jobs already waiting.
        return new Promise((resolve) => waiting.push({ job, resolve }));
      },
    },
    async settleJobs() {
      // The length is checked again after each job, and the await gives followers of the finished
      // one a turn, so a job they queue in that turn is rendered too. Jobs finish in the order
      // they came.
      while (waiting.length > 0) {
        const next = waiting.shift();
        next?.resolve(renderClipJob(next.job));
        await Promise.resolve();
      }
    },
    runIdle() {
      // The queue is emptied before any callback runs, so work queued by a callback waits for the
      // next `runIdle`.
      idle.splice(0).forEach((callback) => callback());
    },
    gesture() {
      listeners?.gesture();
    },
    setHidden(hidden) {
      // Updated before the listener is told, so one that asks `isPageHidden` gets the new answer.
      port.hidden = hidden;
      listeners?.visibilityChange(hidden);
    },
    pageHide() {
      listeners?.pageHide();
    },
  };
  return port;
}
