/*
 * Checks how addresses are resolved for the page's location, how a real instant-game SDK is told
 * from a mock, and how fetch and Audio are wrapped to use the same resolution. The address tests
 * pass a location and settings explicitly, so they need no browser page. The SDK and wrapper tests
 * instead set globals, which their afterEach hooks remove again. In the wrapper test those globals
 * must be in place before the bridge is installed, because the wrappers are expected to pass calls
 * on to them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  installAssetUrlBridge,
  isInstantGameSdk,
  resolveApiUrl,
  resolveApiUrlAt,
} from "./platformBridge";
import { readPlatformSettings } from "./platformSettings";
import type { PageLocation } from "./platformBridge";

/**
 * The server origin is given with a trailing slash on purpose: the expected addresses below have
 * exactly one slash between host and path.
 */
const settings = readPlatformSettings({
  VITE_WEB_ORIGIN: "https://tovintemple.com",
  VITE_SERVER_ORIGIN: "https://api.tovintemple.com/",
  VITE_SHELL_SCHEME: "tovin",
});

const page = (protocol: string, hostname: string): PageLocation => ({ protocol, hostname });

describe("resolveApiUrl", () => {
  // The protocol matters as well as the host: "localhost" keeps its path over http but goes to the
  // server under "tovin:". "eviltovintemple.com" ends in the web host's name without being it or
  // its www form, so a plain suffix match would fail that row. A path without a leading slash
  // gains one when joined, as in "audio/en/x.mp3", while addresses with their own scheme and the
  // empty path come back unchanged.
  it.each([
    ["web origin", page("https:", "tovintemple.com"), "/api/multiplayer", "/api/multiplayer"],
    ["www host", page("https:", "www.tovintemple.com"), "/api/multiplayer", "/api/multiplayer"],
    ["localhost", page("http:", "localhost"), "/audio/kr/bell.mp3", "/audio/kr/bell.mp3"],
    ["127.0.0.1", page("http:", "127.0.0.1"), "api/x", "api/x"],
    [
      "phone shell",
      page("tovin:", "localhost"),
      "/api/multiplayer",
      "https://api.tovintemple.com/api/multiplayer",
    ],
    [
      "local file",
      page("file:", ""),
      "/api/multiplayer",
      "https://api.tovintemple.com/api/multiplayer",
    ],
    [
      "instant-game host",
      page("https:", "apps-123.apps.fbsbx.com"),
      "/api/multiplayer",
      "https://api.tovintemple.com/api/multiplayer",
    ],
    [
      "other host",
      page("https:", "127.0.0.2"),
      "audio/en/x.mp3",
      "https://api.tovintemple.com/audio/en/x.mp3",
    ],
    [
      "lookalike host",
      page("https:", "eviltovintemple.com"),
      "/api/x",
      "https://api.tovintemple.com/api/x",
    ],
    [
      "absolute https",
      page("tovin:", "localhost"),
      "https://cdn.example/a.mp3",
      "https://cdn.example/a.mp3",
    ],
    ["absolute http", page("file:", ""), "http://example.org/x", "http://example.org/x"],
    [
      "data address",
      page("tovin:", "localhost"),
      "data:audio/wav;base64,AA",
      "data:audio/wav;base64,AA",
    ],
    ["blob address", page("tovin:", "localhost"), "blob:tovin://x/1", "blob:tovin://x/1"],
    ["empty path", page("tovin:", "localhost"), "", ""],
  ])("%s: %s %s → %s", (_label, location, path, expected) => {
    expect(resolveApiUrlAt(path, location, settings)).toBe(expected);
  });

  it("without a page (Node) leaves the path alone", () => {
    expect(resolveApiUrlAt("/api/x", null, settings)).toBe("/api/x");
  });

  it("falls back to the web origin when no server origin is configured, staging first otherwise", () => {
    // Both sides come from empty settings, so the test fixes the fallback rule without depending
    // on which default origin is configured.
    expect(readPlatformSettings({}).serverOrigin).toBe(readPlatformSettings({}).webOrigin);
    expect(
      readPlatformSettings({
        VITE_STAGING_SERVER_ORIGIN: "https://staging.example",
        VITE_SERVER_ORIGIN: "https://prod.example",
      }).serverOrigin,
    ).toBe("https://staging.example");
  });
});

describe("isInstantGameSdk", () => {
  afterEach(() => {
    // The SDK is assigned directly rather than through stubGlobal, so it has to be deleted by
    // hand; otherwise the last test would still find one.
    delete (globalThis as Record<string, unknown>).FBInstant;
  });

  const fn = () => undefined;
  // The mock row has every member of the complete SDK and differs only by `__isMock`, so that
  // marker alone must turn the answer to false. The next two rows each drop one required member.
  it.each([
    [
      "a complete SDK",
      { initializeAsync: fn, setLoadingProgress: fn, startGameAsync: fn, player: { getID: fn } },
      true,
    ],
    [
      "a marked mock",
      {
        __isMock: true,
        initializeAsync: fn,
        setLoadingProgress: fn,
        startGameAsync: fn,
        player: { getID: fn },
      },
      false,
    ],
    ["no player", { initializeAsync: fn, setLoadingProgress: fn, startGameAsync: fn }, false],
    [
      "no start call",
      { initializeAsync: fn, setLoadingProgress: fn, player: { getID: fn } },
      false,
    ],
    ["not an object", "FBInstant", false],
  ])("%s → %s", (_label, sdk, expected) => {
    (globalThis as Record<string, unknown>).FBInstant = sdk;
    expect(isInstantGameSdk()).toBe(expected);
  });

  it("is false without any SDK", () => {
    expect(isInstantGameSdk()).toBe(false);
  });
});

describe("installAssetUrlBridge", () => {
  afterEach(() => {
    // unstubAllGlobals restores only what stubGlobal replaced, so this marker needs its own delete
    // to let a later test start unpatched.
    delete (globalThis as Record<string, unknown>).__VEMORA_BRIDGE_PATCHED__;
    vi.unstubAllGlobals();
  });

  // Stands in for the page, the network and the audio element. The fake fetch answers without a
  // request and records its arguments, and the fake Audio keeps the source it was built with, or
  // an empty one when none is given.
  function stubPage(protocol: string, hostname: string) {
    const fetchSpy = vi.fn(async () => new Response("{}"));
    class FakeAudio {
      src: string;
      constructor(src?: string) {
        this.src = src ?? "";
      }
    }
    vi.stubGlobal("location", { protocol, hostname });
    vi.stubGlobal("fetch", fetchSpy);
    vi.stubGlobal("Audio", FakeAudio);
    return { fetchSpy, FakeAudio };
  }

  it("sends slash addresses and audio sources to the server origin, once, off the web origin", async () => {
    const { fetchSpy, FakeAudio } = stubPage("file:", "");
    installAssetUrlBridge();
    // Both wrappers are captured after the first install, so the identity checks show that a
    // second install does not wrap them again, which would stack another layer on every call.
    const wrappedFetch = globalThis.fetch;
    const WrappedAudio = globalThis.Audio;
    installAssetUrlBridge();
    expect(globalThis.fetch).toBe(wrappedFetch);
    expect(globalThis.Audio).toBe(WrappedAudio);

    // Resolving "/" from the file page yields the server origin with its closing slash. The
    // expected addresses are built on this, so they follow whatever origin is configured, not the
    // fixture above.
    const server = resolveApiUrl("/");
    await fetch("/api/multiplayer", { method: "POST" });
    // A relative fetch address is left alone, although the same form is moved to the server when
    // given to Audio below. Full addresses, as text or as a URL object, also pass through.
    await fetch("api/relative");
    await fetch("https://elsewhere.example/x");
    const asUrl = new URL("https://elsewhere.example/y");
    await fetch(asUrl);
    expect(fetchSpy.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      `${server}api/multiplayer`,
      "api/relative",
      "https://elsewhere.example/x",
      asUrl,
    ]);
    expect((fetchSpy.mock.calls[0] as unknown[])[1]).toEqual({ method: "POST" });

    const withSource = new Audio("audio/kr/bell.mp3");
    expect(withSource.src).toBe(`${server}audio/kr/bell.mp3`);
    expect(new Audio().src).toBe("");
    // An instance must satisfy both the original class and the replaced global, so `instanceof
    // Audio` checks keep working after the install.
    expect(withSource).toBeInstanceOf(FakeAudio);
    expect(withSource).toBeInstanceOf(Audio);
  });
});
