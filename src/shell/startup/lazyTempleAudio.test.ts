/*
 * Checks what loadTempleAudio tells a mocked sound engine when it arrives, which depends on
 * whether the store says the visitor has entered.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const setInSanctuary = vi.fn();
vi.mock("../../sound/templeAudio", () => ({ templeAudio: { setInSanctuary } }));

// A fresh module per test: the loader keeps its first load for the page's life.
async function freshLoader(hasEnteredTemple: boolean) {
  vi.resetModules();
  // Imported after the reset, so this is the same store instance the loader will read; one
  // imported at the top would be another copy, and setting it would change nothing.
  const { useTempleStore } = await import("../../state/store");
  useTempleStore.setState({ hasEnteredTemple });
  return (await import("./lazyTempleAudio")).loadTempleAudio;
}

describe("loadTempleAudio", () => {
  beforeEach(() => setInSanctuary.mockClear());

  it("tells an engine that arrives on the gate that the visitor is not in the main hall", async () => {
    await (
      await freshLoader(false)
    )();
    expect(setInSanctuary).toHaveBeenCalledExactlyOnceWith(false);
  });

  it("leaves the flag to the HUD once the visitor has entered", async () => {
    await (
      await freshLoader(true)
    )();
    expect(setInSanctuary).not.toHaveBeenCalled();
  });
});
