import type { BufferLike, EngineContext, MediaElementLike } from "./audioPort";
import type { TempleAudioEngine } from "./TempleAudioEngine";
import { approachLevel, stageLevels } from "./levels";
import { encodeWavBytes } from "./wavClip";

/** The ritual voice: one persistent element, one request at a time, the music ducked under it. */

/** A second request for the same voice within this window (ms) is the same request. */
export const voiceRepeatGuardMs = 450;
const voiceVolume = 0.96;

export interface VoiceRequest {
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

function isCurrent(engine: TempleAudioEngine, request: VoiceRequest): boolean {
  return engine.ritualVoiceReqId === request.id && !request.finished;
}

/** Ends a request once: releases the ducking unless kept, then reports the end. */
function endRequest(engine: TempleAudioEngine, request: VoiceRequest): void {
  if (!isCurrent(engine, request)) return;
  request.finished = true;
  if (!request.keepDucked) setRitualVoiceActive(engine, false);
  request.onEnd?.();
}

function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // Ignored: the element or node is dropped either way.
  }
}

function dropGraphVoice(engine: TempleAudioEngine): void {
  const source = engine.activeRitualBufferSource;
  if (!source) return;
  engine.activeRitualBufferSource = null;
  source.onended = null;
  quietly(() => source.stop());
  quietly(() => source.disconnect());
}

function detachElement(element: MediaElementLike): void {
  element.onended = null;
  element.onerror = null;
}

function voiceElement(engine: TempleAudioEngine): MediaElementLike | null {
  if (!engine.activeRitualAudio) engine.activeRitualAudio = engine.port.createMediaElement();
  return engine.activeRitualAudio;
}

export function setRitualVoiceActive(engine: TempleAudioEngine, active: boolean): void {
  engine.isRitualVoiceActive = active;
  if (engine.htmlMusicAudio)
    quietly(() => ((engine.htmlMusicAudio as MediaElementLike).volume = engine.musicVolume()));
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

export function playRitualVoiceMp3(
  engine: TempleAudioEngine,
  url: string,
  onEnd?: () => void,
  keepDucked = false,
): MediaElementLike | null {
  const port = engine.port;
  if (engine.isMuted) {
    // Chained steps of a practice go on even while the voice is silent.
    if (onEnd) engine.after(500, onEnd);
    return null;
  }
  const address = port.resolveUrl(mapVoicePath(typeof url === "string" ? url : ""));
  const now = port.nowMs();
  if (
    address === engine.lastRitualVoiceUrl &&
    now - engine.lastRitualVoiceAt < voiceRepeatGuardMs
  ) {
    return engine.activeRitualAudio;
  }
  engine.lastRitualVoiceUrl = address;
  engine.lastRitualVoiceAt = now;
  engine.ritualVoiceReqId += 1;
  const request: VoiceRequest = {
    id: engine.ritualVoiceReqId,
    onEnd,
    keepDucked,
    finished: false,
    route: "element",
  };
  engine.enableIosPlaybackSession();
  dropGraphVoice(engine);
  const existing = engine.activeRitualAudio;
  if (existing) {
    detachElement(existing);
    quietly(() => existing.pause());
  }
  const element = voiceElement(engine);
  setRitualVoiceActive(engine, true);
  if (!element) {
    request.route = "graph";
    playRitualVoiceViaWebAudio(engine, address, request);
    return null;
  }
  const switchToGraph = () => {
    if (!isCurrent(engine, request) || request.route !== "element") return;
    request.route = "graph";
    // From here the element is no longer the player: its late error must not end the request.
    detachElement(element);
    playRitualVoiceViaWebAudio(engine, address, request);
  };
  try {
    element.src = address;
    element.volume = voiceVolume;
    engine.ritualAudioUnlocked = true;
    const finish = () => {
      if (request.route === "element") endRequest(engine, request);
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
export function playRitualVoiceViaWebAudio(
  engine: TempleAudioEngine,
  address: string,
  request: VoiceRequest,
): void {
  if (!isCurrent(engine, request)) return;
  const ctx = engine.ensureContext();
  if (!ctx || !engine.masterGain) {
    endRequest(engine, request);
    return;
  }
  const cached = engine.ritualAudioBufferCache.get(address);
  if (cached) {
    playDecoded(engine, ctx, cached, request);
    return;
  }
  engine.port
    .fetchBytes(address)
    .then((bytes) => ctx.decodeAudioData(bytes))
    .then(
      (buffer) => {
        engine.ritualAudioBufferCache.set(address, buffer);
        playDecoded(engine, ctx, buffer, request);
      },
      () => endRequest(engine, request),
    );
}

function playDecoded(
  engine: TempleAudioEngine,
  ctx: EngineContext,
  buffer: BufferLike,
  request: VoiceRequest,
): void {
  if (!isCurrent(engine, request) || !engine.masterGain) return;
  dropGraphVoice(engine);
  const element = engine.activeRitualAudio;
  if (element && !element.paused) quietly(() => element.pause());
  try {
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    const gain = ctx.createGain();
    gain.gain.value = 1;
    source.connect(gain);
    gain.connect(engine.masterGain);
    engine.activeRitualBufferSource = source;
    source.onended = () => {
      if (engine.activeRitualBufferSource === source) engine.activeRitualBufferSource = null;
      endRequest(engine, request);
    };
    source.start();
  } catch {
    endRequest(engine, request);
  }
}

export function stopRitualVoiceMp3(engine: TempleAudioEngine): void {
  engine.ritualVoiceReqId += 1;
  engine.lastRitualVoiceUrl = "";
  engine.lastRitualVoiceAt = 0;
  dropGraphVoice(engine);
  const element = engine.activeRitualAudio;
  if (element) {
    detachElement(element);
    quietly(() => element.pause());
    quietly(() => (element.currentTime = 0));
  }
  setRitualVoiceActive(engine, false);
}

/** Plays a silent clip on the voice element inside a gesture, so later voices may start from timers. */
export function unlockPersistentRitualAudio(engine: TempleAudioEngine): void {
  const element = voiceElement(engine);
  if (!element || engine.ritualAudioUnlocked || !element.paused) return;
  engine.ritualAudioUnlocked = true;
  const silent = engine.silentClip();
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
        engine.ritualAudioUnlocked = false;
      },
    );
  } catch {
    engine.ritualAudioUnlocked = false;
  }
}
