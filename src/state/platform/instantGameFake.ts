/**
 * A scriptable stand-in for the instant-game container's SDK, for tests and local runs:
 * each asynchronous call succeeds with a value, fails, or never answers, as scripted.
 * It is never marked `__isMock`, so the temple treats it as the real container.
 */
import type { InstantGameSdk } from "./instantGameSdk";

/** How one asynchronous SDK call behaves. */
export type FakeCallScript<T> = { ok: T } | { fail: string } | "hang";

export interface FakeInstantGameScript {
  initializeAsync?: FakeCallScript<void>;
  startGameAsync?: FakeCallScript<void>;
  playerId?: string | null;
  playerName?: string | null;
  playerPhoto?: string | null;
  /** Undefined: the SDK offers no `getLocale`. */
  locale?: string | null;
  /** Null: the SDK offers no such call. */
  getDataAsync?: FakeCallScript<Record<string, unknown>> | null;
  /** The signature the signed player record gives (null: no `getSignature`). */
  signedPlayerInfo?: FakeCallScript<string | null> | null;
  setDataAsync?: FakeCallScript<void> | null;
}

export interface FakeInstantGame {
  sdk: InstantGameSdk;
  /** Every call made, by name, with its argument. */
  calls: { name: string; arg?: unknown }[];
  /** The records written with `setDataAsync`. */
  written: Record<string, unknown>[];
}

function play<T>(script: FakeCallScript<T> | undefined, fallback: T): Promise<T> {
  if (script === undefined) return Promise.resolve(fallback);
  if (script === "hang") return new Promise<T>(() => undefined);
  if ("fail" in script) return Promise.reject(new Error(script.fail));
  return Promise.resolve(script.ok);
}

export function createFakeInstantGame(script: FakeInstantGameScript = {}): FakeInstantGame {
  const calls: FakeInstantGame["calls"] = [];
  const written: Record<string, unknown>[] = [];
  const note = (name: string, arg?: unknown) =>
    calls.push(arg === undefined ? { name } : { name, arg });
  const sdk: InstantGameSdk = {
    initializeAsync: () => {
      note("initializeAsync");
      return play(script.initializeAsync, undefined);
    },
    setLoadingProgress: (percent) => {
      note("setLoadingProgress", percent);
    },
    startGameAsync: () => {
      note("startGameAsync");
      return play(script.startGameAsync, undefined);
    },
    player: {
      getID: () => (script.playerId === undefined ? "1234567890" : script.playerId),
      getName: () => (script.playerName === undefined ? "Mai Anh" : script.playerName),
      getPhoto: () => (script.playerPhoto === undefined ? null : script.playerPhoto),
    },
  };
  if (script.locale !== undefined) sdk.getLocale = () => script.locale;
  if (script.getDataAsync !== null) {
    sdk.player.getDataAsync = (keys) => {
      note("getDataAsync", keys);
      return play(script.getDataAsync ?? undefined, {});
    };
  }
  if (script.signedPlayerInfo !== null) {
    sdk.player.getSignedPlayerInfoAsync = (payload) => {
      note("getSignedPlayerInfoAsync", payload);
      return play(script.signedPlayerInfo ?? undefined, "signed.request.text").then((signature) =>
        signature === null ? {} : { getSignature: () => signature },
      );
    };
  }
  if (script.setDataAsync !== null) {
    sdk.player.setDataAsync = (data) => {
      note("setDataAsync", data);
      written.push(data);
      return play(script.setDataAsync ?? undefined, undefined);
    };
  }
  return { sdk, calls, written };
}

/** Puts a fake on the page-wide object and clears the start flags; returns the undo. */
export function installFakeInstantGame(fake: FakeInstantGame): () => void {
  const scope = globalThis as Record<string, unknown>;
  scope.FBInstant = fake.sdk;
  scope.__VEMORA_FB_STARTED__ = undefined;
  scope.__VEMORA_FB_INIT_PROMISE__ = null;
  return () => {
    delete scope.FBInstant;
    delete scope.__VEMORA_FB_STARTED__;
    delete scope.__VEMORA_FB_INIT_PROMISE__;
  };
}
