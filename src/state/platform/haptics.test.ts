/*
 * Checks the route and length of a haptic cue: the shell's message channel takes it when present,
 * otherwise `navigator.vibrate` gets a length that depends on the kind. The tests stub these
 * globals just before calling a function, which works because `navigator` is looked up on each
 * call and not at import. Spies on both routes then show which one was used.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { playHapticFeedback, triggerHaptic, vibrateDevice } from "./haptics";

// A `webkit` stub left in place would divert later pulses to the shell, and their `vibrate` counts
// would stay at zero.
afterEach(() => vi.unstubAllGlobals());

describe("playHapticFeedback", () => {
  // With no argument the default "medium" gives 16; "success" has no length of its own here, so it
  // takes the light 8.
  it.each([
    [undefined, 16],
    ["heavy", 28],
    ["medium", 16],
    ["light", 8],
    ["success", 8],
  ])("vibrates for %s → %i ms where the shell has no channel", (kind, ms) => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal("navigator", { vibrate });
    playHapticFeedback(kind);
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(ms);
  });

  it("posts the kind to the shell's haptic channel instead of vibrating", () => {
    const vibrate = vi.fn();
    const postMessage = vi.fn();
    vi.stubGlobal("navigator", { vibrate });
    vi.stubGlobal("webkit", { messageHandlers: { haptic: { postMessage } } });
    playHapticFeedback("heavy");
    expect(postMessage).toHaveBeenCalledExactlyOnceWith("heavy");
    expect(vibrate).not.toHaveBeenCalled();
  });

  // Two different exits: a missing `vibrate` returns at the type check, while a throwing one is
  // called and its error caught.
  it("ignores a device without vibration and a vibration that throws", () => {
    vi.stubGlobal("navigator", {});
    expect(() => playHapticFeedback()).not.toThrow();
    vi.stubGlobal("navigator", {
      vibrate: () => {
        throw new Error("blocked");
      },
    });
    expect(() => playHapticFeedback("light")).not.toThrow();
  });

  it("asks nothing of the device before the page's first user activation; the shell is never held back", () => {
    const vibrate = vi.fn(() => true);
    const activation = { hasBeenActive: false };
    vi.stubGlobal("navigator", { vibrate, userActivation: activation });
    playHapticFeedback("heavy");
    vibrateDevice([30, 50, 60]);
    expect(vibrate).not.toHaveBeenCalled();
    activation.hasBeenActive = true;
    vibrateDevice([30, 50, 60]);
    expect(vibrate).toHaveBeenCalledExactlyOnceWith([30, 50, 60]);

    const postMessage = vi.fn();
    // Back to inactive, so the post below shows that the shell is tried before the activation
    // check.
    activation.hasBeenActive = false;
    vi.stubGlobal("webkit", { messageHandlers: { haptic: { postMessage } } });
    playHapticFeedback("heavy");
    expect(postMessage).toHaveBeenCalledExactlyOnceWith("heavy");
  });
});

describe("triggerHaptic, the studio's cue", () => {
  // The default here is "light", hence 10, and "success" shares medium's 18.
  it.each([
    [undefined, 10],
    ["heavy", 28],
    ["medium", 18],
    ["success", 18],
    ["light", 10],
    ["selection", 10],
  ] as const)("vibrates for %s → %i ms, not the sound engine's lengths", (kind, ms) => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal("navigator", { vibrate });
    triggerHaptic(kind);
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(ms);
  });

  it("posts the kind to the shell's haptic channel instead", () => {
    const vibrate = vi.fn();
    const postMessage = vi.fn();
    vi.stubGlobal("navigator", { vibrate });
    vi.stubGlobal("webkit", { messageHandlers: { haptic: { postMessage } } });
    triggerHaptic("selection");
    expect(postMessage).toHaveBeenCalledExactlyOnceWith("selection");
    expect(vibrate).not.toHaveBeenCalled();
  });
});
