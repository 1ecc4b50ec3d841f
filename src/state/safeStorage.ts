/**
 * Wrapped access to the browser's key-value stores. Storage can be missing (Node, some
 * embedded views), full, or throw on every call (private modes); every failure reads as
 * "nothing stored" and writes are dropped, so no action ever stops on storage.
 */

export type StorageArea = "local" | "session";

function areaOf(area: StorageArea): Storage | null {
  try {
    if (typeof window === "undefined") return null;
    return area === "local" ? window.localStorage : window.sessionStorage;
  } catch {
    return null;
  }
}

export function readStored(key: string, area: StorageArea = "local"): string | null {
  try {
    return areaOf(area)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Like `readStored`, but undefined when the store itself cannot be read (null: nothing stored). */
export function tryReadStored(key: string, area: StorageArea = "local"): string | null | undefined {
  try {
    const storage = areaOf(area);
    return storage ? storage.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}

/** Returns whether the value was stored. */
export function writeStored(key: string, value: string, area: StorageArea = "local"): boolean {
  try {
    const storage = areaOf(area);
    if (!storage) return false;
    storage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeStored(key: string, area: StorageArea = "local"): void {
  try {
    areaOf(area)?.removeItem(key);
  } catch {
    // a store that refuses removal leaves nothing else to do
  }
}

/** Empties the whole area (every key of the page, ours or not); a failing store is left as it is. */
export function clearStored(area: StorageArea = "local"): void {
  try {
    areaOf(area)?.clear();
  } catch {
    // nothing more can be done for a store that refuses
  }
}

/** Parses stored JSON; bad JSON or a failing store gives undefined. */
export function readStoredJson(key: string, area: StorageArea = "local"): unknown {
  const text = readStored(key, area);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
