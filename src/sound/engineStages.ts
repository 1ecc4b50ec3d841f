import type { TempleAudioEngine } from "./TempleAudioEngine";
import { approachLevel, setLevelNow, stageLevels } from "./levels";
import * as music from "./engineMusic";

/** The engine's switches that move its stage levels: mute, music mute and the dharma hall. */

function restoredAmbientLevel(engine: TempleAudioEngine): number {
  return Math.max(stageLevels.ambientFloor, stageLevels.ambientRestore * engine.mixer.nature);
}

export function setInDharmaHall(engine: TempleAudioEngine, inside: boolean): void {
  engine.isInDharmaHall = inside;
  const ctx = engine.ctx;
  if (inside) {
    engine.pauseMusicElement();
    if (ctx) {
      if (engine.musicGain) approachLevel(engine.musicGain.gain, 0, ctx.currentTime, 0.08);
      if (engine.ambientGain) approachLevel(engine.ambientGain.gain, 0, ctx.currentTime, 0.08);
    }
    return;
  }
  if (engine.isMuted || engine.isMusicMuted) return;
  music.ensureHtmlMusicPlaying(engine);
  if (ctx) {
    if (engine.musicGain)
      approachLevel(engine.musicGain.gain, stageLevels.music, ctx.currentTime, 0.2);
    if (engine.ambientGain)
      approachLevel(engine.ambientGain.gain, restoredAmbientLevel(engine), ctx.currentTime, 0.2);
  }
}

export function setMuted(engine: TempleAudioEngine, muted: boolean): void {
  engine.isMuted = muted;
  const ctx = engine.ctx;
  if (muted) {
    engine.stopAllActiveHtmlAudios();
    engine.stopRitualVoiceMp3();
    if (ctx) {
      if (engine.masterGain) setLevelNow(engine.masterGain.gain, 0, ctx.currentTime);
      engine.suspendIfRunning();
    }
    return;
  }
  if (ctx && ctx.state === "suspended" && !engine.isPageHidden) engine.resumeQuietly(ctx);
  if (!engine.isMusicMuted && !engine.isPageHidden) music.ensureHtmlMusicPlaying(engine);
  if (!engine.isAmbientRunning && !engine.isPageHidden) engine.startAmbientSoundscape();
  const now = engine.ctx;
  // Unmuting comes back to 0.78, a little below the 0.88 the master stage was made with.
  if (now && engine.masterGain)
    approachLevel(engine.masterGain.gain, stageLevels.masterUnmuted, now.currentTime, 0.12);
}

export function setMusicMuted(engine: TempleAudioEngine, muted: boolean): void {
  engine.isMusicMuted = muted;
  if (muted) engine.pauseMusicElement();
  else if (!engine.isMuted) music.ensureHtmlMusicPlaying(engine);
  if (!muted && !engine.isMusicRunning) music.startBackgroundMusic(engine);
  const ctx = engine.ctx;
  if (!ctx) return;
  if (engine.musicGain)
    approachLevel(engine.musicGain.gain, muted ? 0 : stageLevels.music, ctx.currentTime, 0.15);
  // Muting the music leaves the birds and wind chimes as they are.
  if (!muted && engine.ambientGain) {
    approachLevel(engine.ambientGain.gain, restoredAmbientLevel(engine), ctx.currentTime, 0.15);
  }
}
