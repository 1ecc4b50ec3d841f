import type { EngineContext } from "./audioPort";
import type { TempleAudioEngine } from "./TempleAudioEngine";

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
      if (!engine.isMusicMuted) engine.music.restart();
    });
    return;
  }
  if (engine.ambience.isRunning || engine.isMuted || engine.isPageHidden) return;
  engine.startAmbientSoundscape();
  if (!engine.isMusicMuted && !engine.music.isRunning) engine.music.restart();
}

/** After the page's visibility changed; the engine has set its flag. */
export function handleVisibility(engine: TempleAudioEngine, hidden: boolean): void {
  if (hidden) {
    engine.stopAllActiveHtmlAudios();
    engine.suspendIfRunning();
    return;
  }
  if (engine.isMuted) return;
  if (engine.ctx && engine.ctx.state === "suspended") engine.resumeQuietly(engine.ctx);
  if (!engine.isMusicMuted) engine.music.ensurePlaying();
}

/** Every touch, pointer press, click and key press, not only the first. */
export function handleGesture(engine: TempleAudioEngine): void {
  if (engine.isMuted || engine.isPageHidden) return;
  engine.enableIosPlaybackSession();
  engine.voice.unlock();
  engine.music.prime();
  if (!engine.isMusicMuted) engine.music.ensurePlaying();
  engine.triggerImmediateWelcomeBellAndWoodenFish();
  const ctx = engine.ensureContext();
  if (ctx) resumeWithUnlock(engine, ctx);
}
