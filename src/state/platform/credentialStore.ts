/**
 * Protected storage of one named secret, the access token. In the phone shell it is the
 * device's secure store, reached through the shell's "credential" channel; in a browser it
 * is IndexedDB holding the token encrypted (AES-GCM) under a key that WebCrypto made
 * non-extractable, so the key's bytes never exist in script or on disk in the clear. Never
 * localStorage, sessionStorage, a cookie or the saved session. Any failure reads as "no
 * token"; writes and deletions that fail are dropped.
 */
import { hasShellChannel, onShellEvent, postToShell } from "./phoneShell";

export interface CredentialStore {
  store: (token: string) => Promise<void>;
  /** The stored token, or null when there is none or it cannot be read. */
  read: () => Promise<string | null>;
  remove: () => Promise<void>;
}

/** The entry that holds the visitor's access token (or guest token). */
export const accessTokenEntry = "tovin_access_token";

// ---- in-memory fake (unit tests) ---------------------------------------------------------

export interface MemoryCredentialStore extends CredentialStore {
  /** The value held now, read synchronously (tests). */
  peek: () => string | null;
  /** Makes every later call fail, as a broken store would. */
  failAll: (fail: boolean) => void;
}

export function createMemoryCredentialStore(initial: string | null = null): MemoryCredentialStore {
  let value = initial;
  let failing = false;
  const guard = () => {
    if (failing) throw new Error("credential store unavailable");
  };
  return {
    store: async (token) => {
      guard();
      value = token;
    },
    read: async () => {
      guard();
      return value;
    },
    remove: async () => {
      guard();
      value = null;
    },
    peek: () => value,
    failAll: (fail) => {
      failing = fail;
    },
  };
}

// ---- browser: IndexedDB + non-extractable AES-GCM key ------------------------------------

const vaultDatabase = "tovin_credential_vault";
const vaultStore = "vault";
const keyRecord = "aes-gcm-key";

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

function openVaultAt(version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open =
      version === undefined
        ? indexedDB.open(vaultDatabase)
        : indexedDB.open(vaultDatabase, version);
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains(vaultStore))
        open.result.createObjectStore(vaultStore);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error("IndexedDB open failed"));
    open.onblocked = () => reject(new Error("IndexedDB open blocked"));
  });
}

async function openVault(): Promise<IDBDatabase> {
  const db = await openVaultAt();
  if (db.objectStoreNames.contains(vaultStore)) return db;
  // A database of this name without the store (made by an interrupted first open, or by
  // anything else) is upgraded once to hold it, instead of failing every call for good.
  const next = db.version + 1;
  db.close();
  return openVaultAt(next);
}

async function withVault<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => Promise<T>,
): Promise<T> {
  const db = await openVault();
  try {
    const tx = db.transaction(vaultStore, mode);
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
      tx.onerror = () => reject(tx.error ?? new Error("IndexedDB transaction failed"));
    });
    // When the work itself fails, nothing awaits `done` any more; its rejection is already
    // reported through the work's own, so it must not surface as an unhandled one.
    done.catch(() => undefined);
    const result = await work(tx.objectStore(vaultStore));
    await done;
    return result;
  } finally {
    db.close();
  }
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== "undefined" && value instanceof CryptoKey;
}

async function vaultKey(create: boolean): Promise<CryptoKey | null> {
  const existing = await withVault("readonly", (store) => request(store.get(keyRecord)));
  if (isCryptoKey(existing)) return existing;
  if (!create) return null;
  const fresh = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  try {
    // `add` refuses to overwrite: when another tab made a key meanwhile, that one wins.
    await withVault("readwrite", (store) => request(store.add(fresh, keyRecord)));
    return fresh;
  } catch {
    const winner = await withVault("readonly", (store) => request(store.get(keyRecord)));
    return isCryptoKey(winner) ? winner : null;
  }
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (!value || typeof value !== "object") return false;
  const entry = value as Partial<SealedEntry>;
  return (
    entry.iv instanceof Uint8Array && entry.iv.length === 12 && entry.data instanceof ArrayBuffer
  );
}

export function browserCredentialStoreAvailable(): boolean {
  try {
    return (
      typeof indexedDB !== "undefined" &&
      typeof crypto !== "undefined" &&
      typeof crypto.subtle?.generateKey === "function"
    );
  } catch {
    return false;
  }
}

export function createBrowserCredentialStore(entry: string = accessTokenEntry): CredentialStore {
  const recordName = `entry:${entry}`;
  // The entry's name is bound into the ciphertext, so a sealed value moved to another entry fails.
  const additionalData = new TextEncoder().encode(recordName);
  return {
    store: async (token) => {
      const key = await vaultKey(true);
      if (!key) throw new Error("no vault key");
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData },
        key,
        new TextEncoder().encode(token),
      );
      const sealed: SealedEntry = { iv, data };
      await withVault("readwrite", (store) => request(store.put(sealed, recordName)));
    },
    read: async () => {
      const sealed = await withVault("readonly", (store) => request(store.get(recordName)));
      if (!isSealedEntry(sealed)) return null;
      const key = await vaultKey(false);
      if (!key) return null;
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData },
        key,
        sealed.data,
      );
      const token = new TextDecoder().decode(plain);
      return token === "" ? null : token;
    },
    remove: async () => {
      await withVault("readwrite", (store) => request(store.delete(recordName)));
    },
  };
}

// ---- phone shell: the device's secure store over the "credential" channel ----------------

/** The shell's answer event; its `detail` is `ShellCredentialAnswer`. */
export const shellCredentialEvent = "tovin-native-credential";

/** How long the shell has to answer, ms; silence counts as failure. */
export const shellCredentialTimeoutMs = 4000;

export interface ShellCredentialRequest {
  op: "store" | "read" | "delete";
  entry: string;
  requestId: string;
  token?: string;
}

export interface ShellCredentialAnswer {
  requestId: string;
  ok: boolean;
  token?: string | null;
}

function isShellCredentialAnswer(detail: unknown): detail is ShellCredentialAnswer {
  if (!detail || typeof detail !== "object") return false;
  const answer = detail as Record<string, unknown>;
  return (
    typeof answer.requestId === "string" &&
    typeof answer.ok === "boolean" &&
    (answer.token === undefined || answer.token === null || typeof answer.token === "string")
  );
}

let shellRequestCounter = 0;

function askShell(
  message: Omit<ShellCredentialRequest, "requestId">,
): Promise<ShellCredentialAnswer> {
  shellRequestCounter += 1;
  const requestId = `cred-${Date.now().toString(36)}-${shellRequestCounter}`;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error("shell credential store did not answer"));
    }, shellCredentialTimeoutMs);
    const stop = onShellEvent(shellCredentialEvent, isShellCredentialAnswer, (answer) => {
      if (answer.requestId !== requestId) return;
      clearTimeout(timer);
      stop();
      if (answer.ok) resolve(answer);
      else reject(new Error("shell credential store refused"));
    });
    if (!postToShell("credential", { ...message, requestId } satisfies ShellCredentialRequest)) {
      clearTimeout(timer);
      stop();
      reject(new Error("no shell credential channel"));
    }
  });
}

export function createShellCredentialStore(entry: string = accessTokenEntry): CredentialStore {
  return {
    store: async (token) => {
      await askShell({ op: "store", entry, token });
    },
    read: async () => {
      const answer = await askShell({ op: "read", entry });
      return typeof answer.token === "string" && answer.token !== "" ? answer.token : null;
    },
    remove: async () => {
      await askShell({ op: "delete", entry });
    },
  };
}

// ---- the store in use, with serialised, never-failing access -----------------------------

// Without IndexedDB or WebCrypto (WebCrypto needs a secure context) there is nowhere safe to
// keep a token: it lives only in the running page and a reload signs the visitor out.
const absentStore: CredentialStore = {
  store: async () => undefined,
  read: async () => null,
  remove: async () => undefined,
};

let activeStore: CredentialStore | null = null;

/** The platform's store: the shell's when it offers one, else the browser's, else none. */
export function getCredentialStore(): CredentialStore {
  if (activeStore) return activeStore;
  if (hasShellChannel("credential")) activeStore = createShellCredentialStore();
  else if (browserCredentialStoreAvailable()) activeStore = createBrowserCredentialStore();
  else activeStore = absentStore;
  return activeStore;
}

/** Replaces the store in use (tests pass the in-memory fake; null chooses afresh). */
export function setCredentialStore(store: CredentialStore | null): void {
  activeStore = store;
  queue = Promise.resolve();
}

// Operations run one after another, so a quick "store, then delete" never lands reversed
// and a read sees every write asked for before it.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  const next = queue.then(operation, operation).catch(() => fallback);
  queue = next;
  return next;
}

export function storeAccessToken(token: string): Promise<void> {
  return enqueue(() => getCredentialStore().store(token), undefined);
}

export function readAccessToken(): Promise<string | null> {
  return enqueue(async () => {
    const token = await getCredentialStore().read();
    return typeof token === "string" && token !== "" ? token : null;
  }, null);
}

export function deleteAccessToken(): Promise<void> {
  return enqueue(() => getCredentialStore().remove(), undefined);
}
