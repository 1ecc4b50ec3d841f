import { vi } from "vitest";

/** The engine's subscriptions: their spies hand back an unsubscribe, as the engine does. */
const subscriptions = new Set<string | symbol>(["onSilence"]);

/**
 * A stand-in for the sound engine in unit tests: every method is a spy, made on first use.
 * Use as `vi.mock(".../sound/templeAudio", async () => (await import(".../soundSpy.testkit")).soundModule)`.
 */
function createSoundSpy(): Record<string, ReturnType<typeof vi.fn>> {
  const spies = new Map<string | symbol, ReturnType<typeof vi.fn>>();
  return new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get(_target, key) {
      if (key === "then") return undefined;
      let spy = spies.get(key);
      if (!spy) {
        spy = subscriptions.has(key) ? vi.fn(() => () => undefined) : vi.fn();
        spies.set(key, spy);
      }
      return spy;
    },
  });
}

export const soundModule = { templeAudio: createSoundSpy() };
