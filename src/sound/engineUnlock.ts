import type { EngineContext } from "./audioPort";
import type { TempleAudioEngine } from "./TempleAudioEngine";
import * as music from "./engineMusic";
import * as voice from "./engineVoice";

/** How the engine wakes: gestures, the page's visibility, the keep-alive. */

/** Every 3500 ms: a graph that stopped running (a phone call, the system) is asked to resume. */
export function keepAlive(engine: TempleAudioEngine): void {
  const ctx = engine.ctx;
  if (ctx && ctx.state !== "running" && !engine.isMuted && !engine.isPageHidden)
    engine.resumeQuietly(ctx);
}

/** Resumes the graph after a gesture and starts the ambience and music once it runs. */
export function resumeWithUnlock(engine: TempleAudioEngine, ctx: EngineContext): void {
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
    engine.resumeQuietly(ctx, () => {
      if (engine.isMuted || engine.isPageHidden) return;
      engine.startAmbientSoundscape();
      if (!engine.isMusicMuted) music.restartMusicLoopForCurrentTrack(engine);
    });
    return;
  }
  if (engine.isAmbientRunning || engine.isMuted || engine.isPageHidden) return;
  engine.startAmbientSoundscape();
  if (!engine.isMusicMuted && !engine.isMusicRunning) music.restartMusicLoopForCurrentTrack(engine);
}

export function handleVisibility(engine: TempleAudioEngine, hidden: boolean): void {
  engine.isPageHidden = hidden;
  if (hidden) {
    engine.stopAllActiveHtmlAudios();
    engine.suspendIfRunning();
    return;
  }
  if (engine.isMuted) return;
  if (engine.ctx && engine.ctx.state === "suspended") engine.resumeQuietly(engine.ctx);
  if (!engine.isMusicMuted) music.ensureHtmlMusicPlaying(engine);
}

/** Every touch, pointer press, click and key press, not only the first. */
export function handleGesture(engine: TempleAudioEngine): void {
  if (engine.isMuted || engine.isPageHidden) return;
  engine.enableIosPlaybackSession();
  voice.unlockPersistentRitualAudio(engine);
  music.primeMusicElement(engine);
  if (!engine.isMusicMuted) music.ensureHtmlMusicPlaying(engine);
  engine.triggerImmediateWelcomeBellAndWoodenFish();
  const ctx = engine.ensureContext();
  if (ctx) resumeWithUnlock(engine, ctx);
}
