/*
 * Checks the media controls against a fake platform that keeps its handlers in a map. Each test
 * builds controls over that platform, or over none, sets handlers or shows a track, then compares
 * what the platform holds with what record() reports. The two must agree even when the platform
 * throws, because the radio keeps running after a refusal.
 */
import { createMediaControls } from "./mediaControls";
import type { MediaAction, MediaDetails, MediaPlatform } from "./mediaControls";

const details = (title: string): MediaDetails => ({
  title,
  artist: "TOVIN TEMPLE • Korean Seon Sanctuary",
  album: "",
  artwork: [],
});

/**
 * A refused action throws before the map is written, so it leaves no entry in the returned
 * handlers.
 */
function platform(refuse: readonly MediaAction[] = []) {
  const handlers = new Map<MediaAction, (() => void) | null>();
  const target: MediaPlatform = {
    session: {
      metadata: null,
      playbackState: "none",
      setActionHandler: (action, handler) => {
        if (refuse.includes(action)) throw new TypeError(`unknown action ${action}`);
        handlers.set(action, handler);
      },
    },
    makeMetadata: (value) => value,
  };
  return { target, handlers };
}

/**
 * Shared by the tests and not cleared between them here, so call counts add up down the file.
 */
const noop = { play: vi.fn(), pause: vi.fn(), previoustrack: vi.fn(), nexttrack: vi.fn() };

describe("the media controls", () => {
  it("do nothing and record nothing where the platform has none", () => {
    const controls = createMediaControls(() => null);
    controls.setHandlers(noop);
    controls.show(details("#1"), true);
    controls.act("play");
    expect(controls.record()).toEqual({ details: null, playbackState: "none", actions: [] });
    expect(noop.play).not.toHaveBeenCalled();
  });

  it("keep the actions the platform took when it refuses one", () => {
    const { target, handlers } = platform(["previoustrack"]);
    const controls = createMediaControls(() => target);
    controls.setHandlers(noop);
    expect(controls.record().actions).toEqual(["play", "pause", "nexttrack"]);
    handlers.get("nexttrack")?.();
    expect(noop.nexttrack).toHaveBeenCalledTimes(1);
    controls.act("previoustrack");
    expect(noop.previoustrack).not.toHaveBeenCalled();
    controls.clearHandlers();
    // Clearing tries all four actions; the refused one throws again and is swallowed, which leaves
    // three nulls.
    expect([...handlers.values()]).toEqual([null, null, null]);
    expect(controls.record().actions).toEqual([]);
  });

  it("keep the last metadata when new metadata cannot be made, and still set the state", () => {
    const { target } = platform();
    const controls = createMediaControls(() => target);
    controls.show(details("#1 first"), false);
    // The controls ask for the platform on each call and get this same object, so the swap reaches
    // the second show.
    target.makeMetadata = () => {
      throw new TypeError("bad artwork");
    };
    controls.show(details("#2 second"), true);
    expect(target.session.metadata).toEqual(details("#1 first"));
    expect(target.session.playbackState).toBe("playing");
    expect(controls.record()).toMatchObject({
      details: details("#1 first"),
      playbackState: "playing",
    });
  });
});
