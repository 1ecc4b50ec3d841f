import type { TempleAudioEngine } from "./TempleAudioEngine";
import { stageLevels } from "./levels";
import * as music from "./engineMusic";
import { startRainBed } from "./templeVoices";

/** The ambience of the engine: the ambient and rain stages, birds, wind chimes, metronome, welcomes. */

/** Whether a delayed or ambient sound must stay silent at its moment. */
function quietNow(engine: TempleAudioEngine): boolean {
  return engine.isMuted || engine.isPageHidden || engine.isInDharmaHall;
}

/** Plays `play` after `ms`, if `stillWanted` holds then (the flags are read at that moment). */
function later(
  engine: TempleAudioEngine,
  ms: number,
  play: () => void,
  stillWanted: () => boolean = () => !quietNow(engine),
): void {
  engine.after(ms, () => {
    if (stillWanted()) play();
  });
}

export function startAmbientSoundscape(engine: TempleAudioEngine): void {
  if (!engine.isMusicMuted && !engine.isMuted && !engine.isPageHidden)
    music.startBackgroundMusic(engine);
  const ctx = engine.ensureContext();
  const master = engine.masterGain;
  if (!ctx || !master || engine.isAmbientRunning) return;
  engine.isAmbientRunning = true;
  try {
    const ambient = ctx.createGain();
    ambient.gain.setValueAtTime(stageLevels.ambientFloor, ctx.currentTime);
    ambient.gain.exponentialRampToValueAtTime(
      Math.max(stageLevels.ambientFloor, stageLevels.ambientStart * engine.mixer.nature),
      ctx.currentTime + 1.5,
    );
    ambient.connect(master);
    engine.ambientGain = ambient;
    const rain = ctx.createGain();
    rain.gain.value = 0;
    // Rain belongs to the track, so it sits under the music stage: music mute, the dharma hall
    // and a ritual voice quiet it with the melody.
    rain.connect(engine.musicGain ?? master);
    engine.rainGain = rain;
    startRainBed(ctx, rain, () => engine.port.random());
  } catch {
    // Without an ambient stage the birds and chimes simply stay silent.
  }
  const ambientAllowed = () => !quietNow(engine) && engine.mixer.nature > 0.1;
  engine.birdInterval = engine.every(6800, () => {
    if (ambientAllowed() && engine.port.random() < 0.48) engine.playDistantBird();
  });
  engine.windChimeInterval = engine.every(8500, () => {
    if (ambientAllowed() && engine.port.random() < 0.55) engine.playDistantWindChime();
  });
  triggerImmediateWelcomeBellAndWoodenFish(engine);
  engine.sanctuaryFishInterval = engine.every(1200, () => metronomeTick(engine));
}

/** One beat of the main-hall wooden fish, every 1200 ms; a bell on every 7th, a chime on every 3rd. */
function metronomeTick(engine: TempleAudioEngine): void {
  if (quietNow(engine) || engine.isRitualVoiceActive || !engine.sanctuaryWoodenFishEnabled) return;
  engine.sanctuaryFishBeat += 1;
  engine.playWoodenFish(engine.isInSanctuary ? 0.82 : 0.58);
  const beat = engine.sanctuaryFishBeat;
  if (beat % 7 === 0) later(engine, 260, () => engine.playTempleBell());
  else if (beat % 3 === 0) later(engine, 240, () => engine.playRitualChime());
}

export function triggerImmediateWelcomeBellAndWoodenFish(engine: TempleAudioEngine): void {
  if (engine.hasPlayedInitialUnlockBell || quietNow(engine)) return;
  engine.hasPlayedInitialUnlockBell = true;
  engine.hasPlayedSanctuaryWelcomeBell = true;
  engine.playTempleBell();
  later(engine, 150, () => engine.playWoodenFish(0.86));
  later(engine, 390, () => engine.playRitualChime());
  later(engine, 720, () => engine.playWoodenFish(0.84));
}

export function setInSanctuary(engine: TempleAudioEngine, inside: boolean): void {
  const wasInside = engine.isInSanctuary;
  engine.isInSanctuary = inside;
  if (!inside || engine.isMuted || engine.isPageHidden) return;
  if (!engine.isAmbientRunning) engine.startAmbientSoundscape();
  if (wasInside || engine.hasPlayedSanctuaryWelcomeBell) return;
  engine.hasPlayedSanctuaryWelcomeBell = true;
  engine.playTempleBell();
  const stillInside = () => engine.isInSanctuary && !engine.isMuted && !engine.isPageHidden;
  later(engine, 420, () => engine.playRitualChime(), stillInside);
  later(engine, 850, () => engine.playWoodenFish(0.82), stillInside);
  later(engine, 1450, () => engine.playWoodenFish(0.82), stillInside);
}
