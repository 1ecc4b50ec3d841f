// @vitest-environment jsdom
import { emitAppEvent, onAppEvent } from "./appEvents";

describe("app-wide events", () => {
  it("delivers a tab detail and stops after the listener is removed", () => {
    const seen: unknown[] = [];
    const stop = onAppEvent("open-sacred-hub", (detail) => seen.push(detail));
    emitAppEvent("open-sacred-hub", { tab: "zodiac" });
    // With no detail given, the platform's CustomEvent carries null, which the listener turns into
    // undefined.
    emitAppEvent("open-sacred-hub");
    stop();
    // Sent after stop, so a third entry in seen would mean the listener is still attached.
    emitAppEvent("open-sacred-hub", { tab: "burn" });
    expect(seen).toEqual([{ tab: "zodiac" }, undefined]);
  });

  it.each([
    [{ tab: 5 }, {}],
    ["burn", undefined],
    [{ tab: "tile", extra: "<img>" }, { tab: "tile" }],
  ])("a foreign detail %j sent by another script reads as %j", (raw, expected) => {
    const seen: unknown[] = [];
    const stop = onAppEvent("open-honor-board", (detail) => seen.push(detail));
    // Dispatched on window directly, past emitAppEvent's types; the number 5 leaves an empty
    // object, while a bare text is no object and reads as undefined.
    window.dispatchEvent(new CustomEvent("open-honor-board", { detail: raw }));
    stop();
    expect(seen).toEqual([expected]);
  });
});
