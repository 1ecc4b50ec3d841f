/**
 * The typed face of the instant-game container's page-wide SDK object. Only the calls the
 * temple uses are declared, each as optional: the adapter checks every one before use.
 */

export interface InstantGameSignedPlayerInfo {
  getSignature?: () => string | null | undefined;
}

export interface InstantGamePlayer {
  getID: () => string | null | undefined;
  getName?: () => string | null | undefined;
  getPhoto?: () => string | null | undefined;
  getDataAsync?: (keys: string[]) => Promise<Record<string, unknown>>;
  getSignedPlayerInfoAsync?: (requestPayload: string) => Promise<InstantGameSignedPlayerInfo>;
  setDataAsync?: (data: Record<string, unknown>) => Promise<void>;
}

export interface InstantGameSdk {
  __isMock?: boolean;
  initializeAsync: () => Promise<void>;
  setLoadingProgress: (percent: number) => void;
  startGameAsync: () => Promise<void>;
  getLocale?: () => string | null | undefined;
  player: InstantGamePlayer;
}

/** Page-wide flags the session keeps across callers and module copies. */
export interface InstantGameGlobals {
  FBInstant?: InstantGameSdk;
  __VEMORA_FB_STARTED__?: boolean;
  __VEMORA_FB_INIT_PROMISE__?: Promise<void> | null;
}

export function instantGameGlobals(): InstantGameGlobals {
  return globalThis as unknown as InstantGameGlobals;
}

/** The SDK object when `isInstantGameSdk` holds; the caller checks that first. */
export function instantGameSdk(): InstantGameSdk | null {
  const sdk = instantGameGlobals().FBInstant;
  return sdk && typeof sdk === "object" ? sdk : null;
}

export const instantGameCloudLimits = {
  displayName: 50,
  avatarUrl: 300,
  honorTitle: 60,
  missions: 40,
} as const;

/** Fails with "SDK_TIMEOUT:<label>" when the operation has not finished after `ms` ms. */
export function withTimeout<T>(operation: Promise<T>, ms: number, label: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`SDK_TIMEOUT:${label}`)), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
