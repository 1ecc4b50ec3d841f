import type { TempleAudioEngine } from "./TempleAudioEngine";
import { approachLevel, setLevelNow, stageLevels } from "./levels";

/** What the engine's switches do to its stages once the switch is set: mute, music mute, the dharma hall. */

function restoredAmbientLevel(engine: TempleAudioEngine): number {
  return Math.max(
    stageLevels.ambientFloor,
    stageLevels.ambientRestore * engine.music.levels.nature,
  );
}

export function applyDharmaHall(engine: TempleAudioEngine, inside: boolean): void {
  const ctx = engine.ctx;
  if (inside) {
    engine.pauseMusicElement();
    if (ctx) {
      if (engine.musicGain) approachLevel(engine.musicGain.gain, 0, ctx.currentTime, 0.08);
      engine.ambience.fadeTo(0, 0.08);
    }
    return;
  }
  if (engine.isMuted || engine.isMusicMuted) return;
  engine.music.ensurePlaying();
  if (ctx) {
    if (engine.musicGain)
      approachLevel(engine.musicGain.gain, stageLevels.music, ctx.currentTime, 0.2);
    engine.ambience.fadeTo(restoredAmbientLevel(engine), 0.2);
  }
}

export function applyMuted(engine: TempleAudioEngine, muted: boolean): void {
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
  if (!engine.isMusicMuted && !engine.isPageHidden) engine.music.ensurePlaying();
  if (!engine.ambience.isRunning && !engine.isPageHidden) engine.startAmbientSoundscape();
  const now = engine.ctx;
  // Unmuting comes back to 0.78, a little below the 0.88 the master stage was made with.
  if (now && engine.masterGain)
    approachLevel(engine.masterGain.gain, stageLevels.masterUnmuted, now.currentTime, 0.12);
}

export function applyMusicMuted(engine: TempleAudioEngine, muted: boolean): void {
  if (muted) engine.pauseMusicElement();
  else if (!engine.isMuted) engine.music.ensurePlaying();
  if (!muted && !engine.music.isRunning) engine.music.start();
  const ctx = engine.ctx;
  if (!ctx) return;
  if (engine.musicGain)
    approachLevel(engine.musicGain.gain, muted ? 0 : stageLevels.music, ctx.currentTime, 0.15);
  // Muting the music leaves the birds and wind chimes as they are.
  if (!muted) engine.ambience.fadeTo(restoredAmbientLevel(engine), 0.15);
}
