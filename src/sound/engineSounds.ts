import type { EngineContext, GainLike, HapticKind } from "./audioPort";
import type { TempleAudioEngine } from "./TempleAudioEngine";
import { effectClipVolume } from "./levels";
import {
  scheduleBambooFlute,
  scheduleDistantBird,
  scheduleDistantWindChime,
  scheduleMalaBeadClick,
  scheduleMonochordGlide,
  scheduleRitualChime,
  scheduleSingingBowl,
  scheduleTempleBell,
  scheduleWaterLanternChime,
  scheduleWoodenFish,
  scheduleZitherPluck,
} from "./templeVoices";

/** The temple sounds of the engine: live in the running graph, else from their clips. */

function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // A sound that cannot be built is simply not heard.
  }
}

function haptic(engine: TempleAudioEngine, kind: HapticKind): void {
  quietly(() => engine.port.haptic(kind));
}

/** The running graph with its master stage, or null when sounds must go to their clips. */
function liveGraph(engine: TempleAudioEngine): { ctx: EngineContext; master: GainLike } | null {
  const ctx = engine.ensureContext();
  if (!ctx || !engine.masterGain || ctx.state !== "running") return null;
  return { ctx, master: engine.masterGain };
}

function templeSound(
  engine: TempleAudioEngine,
  pulse: HapticKind | null,
  clip: { kind: string; volume: number },
  lead: number,
  schedule: (ctx: EngineContext, master: GainLike, t: number) => void,
): void {
  if (engine.isMuted) return;
  if (pulse) haptic(engine, pulse);
  const live = liveGraph(engine);
  if (!live) {
    playHtmlSfx(engine, clip.kind, clip.volume);
    return;
  }
  quietly(() => schedule(live.ctx, live.master, live.ctx.currentTime + lead));
}

export function playTempleBell(engine: TempleAudioEngine): void {
  templeSound(engine, "heavy", { kind: "bell", volume: 1 }, 0.01, (ctx, master, t) =>
    scheduleTempleBell(ctx, master, t),
  );
}

export function playWoodenFish(engine: TempleAudioEngine, velocity: number): void {
  const v = Number.isFinite(velocity) ? velocity : 0.9;
  templeSound(engine, "medium", { kind: "woodfish", volume: v }, 0.008, (ctx, master, t) =>
    scheduleWoodenFish(ctx, master, t, v),
  );
}

export function playMalaBeadClick(engine: TempleAudioEngine, count: number): void {
  if (engine.isMuted) return;
  templeSound(engine, null, { kind: "woodfish", volume: 1 }, 0.01, (ctx, master, t) =>
    scheduleMalaBeadClick(ctx, master, t, count),
  );
  if (count === 108) engine.playTempleBell();
}

export function playRitualChime(engine: TempleAudioEngine): void {
  templeSound(engine, null, { kind: "chime", volume: 1 }, 0.015, (ctx, master, t) =>
    scheduleRitualChime(ctx, master, t),
  );
}

export function playWaterLanternChime(engine: TempleAudioEngine): void {
  templeSound(engine, null, { kind: "water", volume: 1 }, 0.015, (ctx, master, t) =>
    scheduleWaterLanternChime(ctx, master, t),
  );
}

export function playBambooFortuneShake(engine: TempleAudioEngine): void {
  if (engine.isMuted) return;
  haptic(engine, "light");
  playHtmlSfx(engine, "bambooshake", 1);
}

function startEffectElement(engine: TempleAudioEngine, url: string, volume: number): void {
  quietly(() => {
    const element = engine.port.createMediaElement();
    if (!element) return;
    element.src = url;
    element.volume = effectClipVolume(volume);
    engine.activeSfxAudios.add(element);
    const drop = () => {
      engine.activeSfxAudios.delete(element);
    };
    element.onended = drop;
    element.onerror = drop;
    Promise.resolve(element.play()).catch(drop);
  });
}

export function playHtmlSfx(engine: TempleAudioEngine, kind: string, volume: number): void {
  if (engine.isMuted || engine.isPageHidden) return;
  engine.enableIosPlaybackSession();
  quietly(() => {
    const clip = engine.clips.effectClip(kind);
    if (typeof clip === "string") {
      startEffectElement(engine, clip, volume);
      return;
    }
    // The clip is being made ahead of need; it plays when ready unless sound stopped meanwhile.
    clip.then(
      (url) => {
        if (!engine.isMuted && !engine.isPageHidden) startEffectElement(engine, url, volume);
      },
      () => undefined,
    );
  });
}

/** A running graph with an ambient stage for a distant sound, or null. */
function ambientGraph(engine: TempleAudioEngine): { ctx: EngineContext; ambient: GainLike } | null {
  if (engine.isInDharmaHall) return null;
  const ctx = engine.ensureContext();
  // A suspended graph would pile the calls up and release them all at once on resume.
  const ambient = engine.ambience.ambientGain;
  if (!ctx || !ambient || engine.isMuted || ctx.state !== "running") return null;
  return { ctx, ambient };
}

export function playDistantBird(engine: TempleAudioEngine): void {
  const graph = ambientGraph(engine);
  if (graph)
    quietly(() =>
      scheduleDistantBird(graph.ctx, graph.ambient, graph.ctx.currentTime, engine.port.random()),
    );
}

export function playDistantWindChime(engine: TempleAudioEngine): void {
  const graph = ambientGraph(engine);
  if (graph)
    quietly(() =>
      scheduleDistantWindChime(
        graph.ctx,
        graph.ambient,
        graph.ctx.currentTime,
        engine.port.random(),
      ),
    );
}

export type Instrument = "pluck" | "glide" | "bowl" | "flute";

/**
 * One instrument note into the music stage: `frequency` (and `to` for a glide) in Hz, `offset`
 * and `length` in s from now. Skipped without a running graph, with sound or music muted, or
 * with its mixer level at 0.02 or below; the level is read now.
 */
export function playInstrument(
  engine: TempleAudioEngine,
  instrument: Instrument,
  frequency: number,
  offset: number,
  length: number,
  to = frequency,
): void {
  const level = instrument === "bowl" ? engine.music.levels.bowl : engine.music.levels.melody;
  const ctx = engine.ensureContext();
  const stage = engine.musicGain;
  if (!ctx || !stage || engine.isMuted || engine.isMusicMuted || level <= 0.02) return;
  // Notes on a suspended graph would all sound at once when it resumes.
  if (ctx.state !== "running") return;
  const t = ctx.currentTime + offset;
  quietly(() => {
    switch (instrument) {
      case "pluck":
        return scheduleZitherPluck(ctx, stage, t, frequency, length, level);
      case "glide":
        return scheduleMonochordGlide(ctx, stage, t, frequency, to, length, level);
      case "bowl":
        return scheduleSingingBowl(ctx, stage, t, frequency, length, level);
      case "flute":
        return scheduleBambooFlute(ctx, stage, t, frequency, length, level);
    }
  });
}
