import type { ClipData, ClipSynthesizer } from "./audioPort";
import { effectClipKinds, type EffectClipKind } from "./effectClips";

const isNamedEffect = (kind: string): kind is EffectClipKind =>
  (effectClipKinds as readonly string[]).includes(kind);

/** Loop clips depend only on a track's scale, so tracks sharing a scale share one clip. */
export function scaleKey(scale: readonly number[]): string {
  return scale.map((f) => f.toFixed(4)).join(",");
}

/**
 * Makes the engine's clips and keeps their addresses: effect clips by kind (made ahead at idle
 * time, or as soon as a sound needs one), loop clips by scale (one at a time; a newer wish
 * replaces an older one that has not started yet). Both are made by the synthesizer, off the tap.
 */
export class ClipStore {
  private readonly loopByScale = new Map<string, string>();
  private loopInFlight: string | null = null;
  private loopWanted: { key: string; scale: readonly number[] } | null = null;
  private readonly loopFailed = new Set<string>();
  private readonly effectsInFlight = new Map<string, Promise<string>>();

  constructor(
    private readonly synthesizer: ClipSynthesizer,
    private readonly createUrl: (clip: ClipData) => string,
    /** Effect kind to clip address (the engine's `sfxWavCache`). */
    private readonly effects: Map<string, string>,
    /** Called when a loop clip has become ready. */
    private readonly onLoopReady: () => void,
  ) {}

  /**
   * The clip of an effect kind: at once when it is there, else the pending clip being made
   * ahead of need, so a tap never makes one on the main thread. A kind outside the five is
   * the chime, and shares its clip.
   */
  effectClip(kind: string): string | Promise<string> {
    const named = isNamedEffect(kind) ? kind : "chime";
    const cached = this.effects.get(named);
    if (cached) return cached;
    // One clip needed before the idle time starts them all, in the same order.
    this.prewarmEffects();
    return this.requestEffect(named);
  }

  /** Asks for every effect clip not yet made; the synthesizer works through them in order. */
  prewarmEffects(): void {
    for (const kind of effectClipKinds) if (!this.effects.has(kind)) this.requestEffect(kind);
  }

  /** The pending clip of `kind`, asked of the synthesizer unless it is already being made. */
  private requestEffect(kind: EffectClipKind): Promise<string> {
    const pending = this.effectsInFlight.get(kind);
    if (pending) return pending;
    const made = this.synthesizer
      .render({ kind: "effect", effect: kind })
      .then((bytes) => this.createUrl(bytes));
    this.effectsInFlight.set(kind, made);
    made.then(
      (url) => {
        this.effects.set(kind, url);
        this.effectsInFlight.delete(kind);
      },
      // No clip (its recipe failed, or this platform has no in-memory addresses): the next need asks again.
      () => this.effectsInFlight.delete(kind),
    );
    return made;
  }

  /** The loop clip of a scale if it is ready; otherwise asks for it and returns null. */
  loopUrl(scale: readonly number[]): string | null {
    const key = scaleKey(scale);
    const ready = this.loopByScale.get(key);
    if (ready) return ready;
    // A clip that could not be made is not asked for again; the measure loop plays the track.
    if (this.loopFailed.has(key)) return null;
    if (this.loopInFlight === key) {
      this.loopWanted = null;
      return null;
    }
    if (this.loopInFlight) {
      this.loopWanted = { key, scale };
      return null;
    }
    this.renderLoop(key, scale);
    return null;
  }

  private renderLoop(key: string, scale: readonly number[]): void {
    this.loopInFlight = key;
    const settle = () => {
      this.loopInFlight = null;
      const wanted = this.loopWanted;
      this.loopWanted = null;
      if (wanted && !this.loopByScale.has(wanted.key)) this.renderLoop(wanted.key, wanted.scale);
      this.onLoopReady();
    };
    const failed = () => {
      this.loopFailed.add(key);
      settle();
    };
    this.synthesizer.render({ kind: "loop", scale }).then((clip) => {
      try {
        this.loopByScale.set(key, this.createUrl(clip));
      } catch {
        return failed();
      }
      settle();
    }, failed);
  }
}
