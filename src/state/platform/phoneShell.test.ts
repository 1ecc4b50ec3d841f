// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  hasShellChannel,
  isShellReminderRecord,
  onShellEvent,
  postToShell,
  shellReminderEvents,
} from "./phoneShell";

afterEach(() => vi.unstubAllGlobals());

describe("the phone shell bridge", () => {
  it("posts to a channel only when the shell registered it", () => {
    expect(hasShellChannel("reminder")).toBe(false);
    expect(postToShell("reminder", { op: "list" })).toBe(false);
    const postMessage = vi.fn();
    // A channel counts as registered only if its entry has a callable `postMessage`, so the empty
    // haptic object is treated like a missing one.
    vi.stubGlobal("webkit", { messageHandlers: { reminder: { postMessage }, haptic: {} } });
    expect(hasShellChannel("haptic")).toBe(false);
    expect(postToShell("reminder", { op: "list" })).toBe(true);
    expect(postMessage).toHaveBeenCalledWith({ op: "list" });
  });

  it("reports a channel that throws as not taken", () => {
    vi.stubGlobal("webkit", {
      messageHandlers: {
        haptic: {
          // The handler is found, so the failure happens in the post itself; postToShell must
          // catch it and return false instead of letting it reach the caller.
          postMessage: () => {
            throw new Error("gone");
          },
        },
      },
    });
    expect(postToShell("haptic", "light")).toBe(false);
  });

  it("hands on only events of the right shape, and stops listening when asked", () => {
    const seen: unknown[] = [];
    const stop = onShellEvent(shellReminderEvents.status, isShellReminderRecord, (detail) =>
      seen.push(detail),
    );
    const send = (detail: unknown) =>
      window.dispatchEvent(new CustomEvent(shellReminderEvents.status, { detail }));
    // The extra `hour` passes through untouched, since the check requires only a text
    // `permission`. The next three fail on a number, on null and on an array, and the last arrives
    // after the listener is gone.
    send({ permission: "granted", hour: 5 });
    send({ permission: 1 });
    send(null);
    send(["granted"]);
    stop();
    send({ permission: "denied" });
    expect(seen).toEqual([{ permission: "granted", hour: 5 }]);
  });

  it("keeps listening after a handler that throws", () => {
    let calls = 0;
    const stop = onShellEvent(
      "x-test",
      (d): d is number => typeof d === "number",
      () => {
        // Counting before the throw shows that the handler really ran; a total of 2 means the
        // first error neither removed the listener nor blocked the second event.
        calls += 1;
        throw new Error("faulty");
      },
    );
    window.dispatchEvent(new CustomEvent("x-test", { detail: 1 }));
    window.dispatchEvent(new CustomEvent("x-test", { detail: 2 }));
    stop();
    expect(calls).toBe(2);
  });
});
