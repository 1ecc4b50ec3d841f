import type { TempleAudioEngine } from "./TempleAudioEngine";
import { approachLevel, clamp, stageLevels } from "./levels";
import {
  arrangeMeasure,
  buildTrackScale,
  defaultTempoBpm,
  effectiveTempoBpm,
  measurePeriodMs,
} from "./musicLoop";
import type { MixerChannel, SanctuaryRadioTrack } from "./musicTypes";

/** The music half of the engine: the looping music element, the measure loop, tracks and mixer. */

export function getCurrentTrack(engine: TempleAudioEngine): SanctuaryRadioTrack {
  const track = engine.tracks[engine.currentTrackIndex] ?? engine.tracks[0];
  if (!track) throw new Error("the music catalogue is empty");
  return track;
}

/** Plays the current track's loop clip on the one music element, when music may play at all. */
export function ensureHtmlMusicPlaying(engine: TempleAudioEngine): void {
  engine.enableIosPlaybackSession();
  if (engine.isMuted || engine.isMusicMuted || engine.isInDharmaHall || engine.isPageHidden) {
    engine.pauseMusicElement();
    return;
  }
  const track = getCurrentTrack(engine);
  const url = engine.trackWavCache.get(track.id) ?? engine.clips.loopUrl(buildTrackScale(track));
  if (!url) {
    // The clip is being made off the tap; until then the measure loop plays this track, so the
    // element must not go on with another track's clip.
    if (engine.currentHtmlTrackId !== track.id) engine.pauseMusicElement();
    return;
  }
  engine.trackWavCache.set(track.id, url);
  let element = engine.htmlMusicAudio;
  if (!element) {
    element = engine.port.createMediaElement();
    if (!element) return;
    element.loop = true;
    element.preload = "auto";
    engine.htmlMusicAudio = element;
  }
  try {
    if (engine.currentHtmlTrackId !== track.id) {
      engine.currentHtmlTrackId = track.id;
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
export function primeMusicElement(engine: TempleAudioEngine): void {
  if (engine.htmlMusicAudio) return;
  const element = engine.port.createMediaElement();
  if (!element) return;
  element.loop = true;
  element.preload = "auto";
  engine.htmlMusicAudio = element;
  const silent = engine.silentClip();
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

export function startBackgroundMusic(engine: TempleAudioEngine): void {
  ensureHtmlMusicPlaying(engine);
  if (engine.isMusicRunning) return;
  const ctx = engine.ensureContext();
  if (!ctx || !engine.musicGain) return;
  engine.isMusicRunning = true;
  restartMusicLoopForCurrentTrack(engine);
}

export function restartMusicLoopForCurrentTrack(engine: TempleAudioEngine): void {
  ensureHtmlMusicPlaying(engine);
  const ctx = engine.ensureContext();
  if (!ctx || !engine.musicGain) return;
  if (engine.musicMeasureTimeout !== null) engine.cancelAfter(engine.musicMeasureTimeout);
  engine.musicMeasureTimeout = null;
  if (engine.isAmbientRunning && !engine.userCustomRainOverride) {
    engine.mixer.rain = getCurrentTrack(engine).hasRainLayer ? 0.55 : 0;
    if (engine.rainGain)
      approachLevel(
        engine.rainGain.gain,
        stageLevels.rain * engine.mixer.rain,
        ctx.currentTime,
        0.8,
      );
  }
  measureStep(engine);
}

function measureStep(engine: TempleAudioEngine): void {
  const track = getCurrentTrack(engine);
  const element = engine.htmlMusicAudio;
  const quiet = engine.isMuted || engine.isMusicMuted || engine.isInDharmaHall;
  // Measures scheduled on a suspended graph would all sound at once when it resumes.
  const running = engine.ctx?.state === "running";
  if ((!element || element.paused) && !quiet && running) {
    synthesizeTrackMeasure(engine, track, engine.phraseStep);
    engine.phraseStep += 1;
  }
  engine.musicMeasureTimeout = engine.after(measurePeriodMs(track), () => measureStep(engine));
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

function announceTrack(engine: TempleAudioEngine): void {
  engine.onTrackChangeCallback?.(getCurrentTrack(engine));
}

export function selectTrackById(engine: TempleAudioEngine, id: string): void {
  const index = engine.tracks.findIndex((track) => track.id === id);
  if (index < 0) return;
  engine.currentTrackIndex = index;
  engine.phraseStep = 0;
  const loopWasRunning = engine.isMusicRunning;
  if (engine.isMusicMuted) engine.setMusicMuted(false);
  // Unmuting may have just started the loop on this track; restarting it again would play two
  // measures on top of each other.
  if (loopWasRunning || !engine.isMusicRunning) restartMusicLoopForCurrentTrack(engine);
  announceTrack(engine);
}

/** Moves the current track by `direction` (1 or -1), wrapping around the catalogue. */
export function stepTrack(engine: TempleAudioEngine, direction: 1 | -1): void {
  const count = engine.tracks.length;
  if (count === 0) return;
  const from =
    engine.currentTrackIndex >= 0 && engine.currentTrackIndex < count
      ? engine.currentTrackIndex
      : 0;
  engine.currentTrackIndex = (((from + direction) % count) + count) % count;
  engine.phraseStep = 0;
  restartMusicLoopForCurrentTrack(engine);
  announceTrack(engine);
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

/** Puts the server's tracks, in their order, at the head of the catalogue, replacing earlier ones. */
export function registerDynamicAiTracks(engine: TempleAudioEngine, tracks: unknown): void {
  if (!Array.isArray(tracks) || tracks.length === 0) return;
  const catalogue = engine.tracks;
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

const mixerChannels: readonly MixerChannel[] = ["melody", "bowl", "rain", "nature"];

export function setMixerLevel(
  engine: TempleAudioEngine,
  channel: MixerChannel,
  level: number,
): void {
  if (!mixerChannels.includes(channel) || typeof level !== "number" || !Number.isFinite(level))
    return;
  const value = clamp(level, 0, 1);
  engine.mixer[channel] = value;
  const ctx = engine.ensureContext();
  if (!ctx) return;
  if (channel === "rain") {
    engine.userCustomRainOverride = true;
    if (engine.rainGain)
      approachLevel(engine.rainGain.gain, stageLevels.rain * value, ctx.currentTime, 0.25);
  }
  if (channel === "nature" && engine.ambientGain) {
    approachLevel(engine.ambientGain.gain, stageLevels.ambientMixer * value, ctx.currentTime, 0.25);
  }
}
