// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  accessTokenEntry,
  createMemoryCredentialStore,
  createShellCredentialStore,
  deleteAccessToken,
  readAccessToken,
  setCredentialStore,
  shellCredentialEvent,
  shellCredentialTimeoutMs,
  storeAccessToken,
} from "./credentialStore";
import type { ShellCredentialRequest } from "./credentialStore";

afterEach(() => {
  // The chosen store is cached at module level, so without this reset a later test would still
  // talk to the previous test's store. It also starts a new, empty queue.
  setCredentialStore(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the token helpers over the store in use", () => {
  it("store, read and delete in the order asked, even when the store answers slowly", async () => {
    const fake = createMemoryCredentialStore();
    // Only writing is slow. Without the queue the deletion would finish during the 5 ms wait, and
    // the late write would then leave "tok-1" behind.
    const slow = {
      store: async (token: string) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        await fake.store(token);
      },
      read: () => fake.read(),
      remove: () => fake.remove(),
    };
    setCredentialStore(slow);
    // Not awaited on purpose: the calls must overlap for their order to be put to the test.
    void storeAccessToken("tok-1");
    void deleteAccessToken();
    expect(await readAccessToken()).toBeNull();
    void storeAccessToken("tok-2");
    expect(await readAccessToken()).toBe("tok-2");
  });

  it("reads a failing store as no token and swallows failed writes", async () => {
    const fake = createMemoryCredentialStore("kept");
    fake.failAll(true);
    setCredentialStore(fake);
    await expect(storeAccessToken("x")).resolves.toBeUndefined();
    await expect(deleteAccessToken()).resolves.toBeUndefined();
    expect(await readAccessToken()).toBeNull();
    fake.failAll(false);
    // The failed write and deletion threw before touching the value, so the first token is still
    // there. The queue also has to go on working after failed operations.
    expect(await readAccessToken()).toBe("kept");
  });

  it("reads an empty stored token as none", async () => {
    setCredentialStore(createMemoryCredentialStore(""));
    expect(await readAccessToken()).toBeNull();
  });
});

describe("the phone shell's secure store", () => {
  // Stands in for the phone shell: records what is posted and sends the answer back as a window
  // event once postMessage has returned. An answer of undefined means the shell stays silent.
  function stubShell(answer: (request: ShellCredentialRequest) => unknown) {
    const sent: ShellCredentialRequest[] = [];
    vi.stubGlobal("webkit", {
      messageHandlers: {
        credential: {
          postMessage: (message: ShellCredentialRequest) => {
            sent.push(message);
            const detail = answer(message);
            if (detail !== undefined) {
              queueMicrotask(() =>
                window.dispatchEvent(new CustomEvent(shellCredentialEvent, { detail })),
              );
            }
          },
        },
      },
    });
    return sent;
  }

  it("stores, reads and deletes through the credential channel", async () => {
    let held: string | null = null;
    const sent = stubShell((request) => {
      if (request.op === "store") held = request.token ?? null;
      if (request.op === "delete") held = null;
      // The request's id is echoed because answers are matched to requests by it; any other id
      // would leave the call waiting for its time-out.
      return {
        requestId: request.requestId,
        ok: true,
        token: request.op === "read" ? held : undefined,
      };
    });
    const store = createShellCredentialStore();
    await store.store("secret");
    expect(await store.read()).toBe("secret");
    await store.remove();
    expect(await store.read()).toBeNull();
    expect(sent.map((m) => [m.op, m.entry])).toEqual([
      ["store", accessTokenEntry],
      ["read", accessTokenEntry],
      ["delete", accessTokenEntry],
      ["read", accessTokenEntry],
    ]);
  });

  it("ignores answers of a wrong shape or for another request, and gives up after its time-out", async () => {
    // The fake clock must be in place before the request is made, or the 4000 ms time-out would
    // run on the real one.
    vi.useFakeTimers();
    stubShell((request) => {
      // Sent while the request is already listening. Taking this answer would make the read return
      // "x"; the next one has the right id but wrong types for `ok` and `token`.
      window.dispatchEvent(
        new CustomEvent(shellCredentialEvent, {
          detail: { requestId: "other", ok: true, token: "x" },
        }),
      );
      window.dispatchEvent(
        new CustomEvent(shellCredentialEvent, {
          detail: { requestId: request.requestId, ok: "yes", token: 5 },
        }),
      );
      return undefined;
    });
    setCredentialStore(createShellCredentialStore());
    const read = readAccessToken();
    // The request is posted in a later microtask, so its timer does not exist yet when this line
    // is reached. The async form lets pending promises run before and between timers.
    await vi.advanceTimersByTimeAsync(shellCredentialTimeoutMs + 1);
    expect(await read).toBeNull();
  });

  it("treats a refusal as no token", async () => {
    // A refusal rejects the request at once, so this case needs no fake clock.
    stubShell((request) => ({ requestId: request.requestId, ok: false }));
    setCredentialStore(createShellCredentialStore());
    expect(await readAccessToken()).toBeNull();
  });
});
