import { vi } from "vitest";
import { createFakeAudioPort, type FakeContext, type FakeAudioPort } from "./fakeAudioPort";
import { TempleAudioEngine } from "./TempleAudioEngine";
import { builtInRadioTracks } from "./musicCatalogue";

/** An engine on a fresh fake port with the built-in radio tracks; `configure` shapes the port before the engine sees it. */
export function setupEngine(configure?: (port: FakeAudioPort) => void) {
  const port = createFakeAudioPort();
  configure?.(port);
  const engine = new TempleAudioEngine(
    port,
    builtInRadioTracks.map((t) => ({ ...t })),
  );
  return { port, engine };
}

/** Builds a running graph as after the first gesture; needs fake timers. */
export async function runningContext(engine: TempleAudioEngine): Promise<FakeContext> {
  engine.ensureContext();
  await vi.advanceTimersByTimeAsync(0);
  return engine.ctx as unknown as FakeContext;
}
