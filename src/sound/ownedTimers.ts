import type { AudioPort, TimerHandle } from "./audioPort";

type TimerPort = Pick<AudioPort, "setTimeout" | "clearTimeout" | "setInterval" | "clearInterval">;

/**
 * The timers of one part of the sound engine. The part clears exactly its own when it stops, so
 * nothing it scheduled can fire into a graph that has gone.
 */
export class OwnedTimers {
  private readonly timeouts = new Set<TimerHandle>();
  private readonly intervals = new Set<TimerHandle>();

  constructor(private readonly port: TimerPort) {}

  /** Calls `callback` once, `ms` ms from now, unless cleared first. */
  after(ms: number, callback: () => void): TimerHandle {
    const handle = this.port.setTimeout(() => {
      this.timeouts.delete(handle);
      callback();
    }, ms);
    this.timeouts.add(handle);
    return handle;
  }

  /** Cancels one call of `after`. */
  cancel(handle: TimerHandle): void {
    this.timeouts.delete(handle);
    this.port.clearTimeout(handle);
  }

  /** Calls `callback` every `ms` ms until cleared. */
  every(ms: number, callback: () => void): TimerHandle {
    const handle = this.port.setInterval(callback, ms);
    this.intervals.add(handle);
    return handle;
  }

  /** Clears every timer set here. */
  clear(): void {
    for (const handle of this.intervals) this.port.clearInterval(handle);
    this.intervals.clear();
    for (const handle of this.timeouts) this.port.clearTimeout(handle);
    this.timeouts.clear();
  }
}
