// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { readHeldKeys, startHeldKeys } from "./heldKeys";

describe("held keys", () => {
  const held = new Set<string>();
  // Starts as a no-op so that afterEach can call it even if a test fails before tracking begins.
  let stop = () => undefined as void;
  afterEach(() => stop());

  it("ignores presses in text fields but lets a release anywhere stop the walk", () => {
    stop = startHeldKeys(window, held);
    const input = document.createElement("input");
    document.body.append(input);
    // The event must bubble to reach the listener on window, which then sees the input as its
    // target and skips the press.
    input.dispatchEvent(new KeyboardEvent("keydown", { code: "KeyW", bubbles: true }));
    expect(readHeldKeys(held).forward).toBe(false);
    window.dispatchEvent(new KeyboardEvent("keydown", { code: "ArrowUp" }));
    window.dispatchEvent(new KeyboardEvent("keydown", { code: "ShiftRight" }));
    expect(readHeldKeys(held)).toMatchObject({ forward: true, run: true });
    // Release has no text field check; otherwise focusing a field while walking would leave the
    // key held.
    input.dispatchEvent(new KeyboardEvent("keyup", { code: "ArrowUp", bubbles: true }));
    expect(readHeldKeys(held).forward).toBe(false);
  });

  it("forgets every key when stopped", () => {
    stop = startHeldKeys(window, held);
    window.dispatchEvent(new KeyboardEvent("keydown", { code: "KeyA" }));
    stop();
    window.dispatchEvent(new KeyboardEvent("keydown", { code: "KeyD" }));
    expect(readHeldKeys(held)).toMatchObject({ left: false, right: false });
    // Starts with every flag true to show that a reused object is fully overwritten, not only
    // switched on.
    const reused = { forward: true, back: true, left: true, right: true, run: true };
    expect(readHeldKeys(held, reused)).toBe(reused);
    expect(reused).toEqual({ forward: false, back: false, left: false, right: false, run: false });
  });
});
