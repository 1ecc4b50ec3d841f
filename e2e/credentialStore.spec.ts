import { test, expect, patchStore, readStore, waitForStore } from "./support/fixtures";
import type { Page } from "@playwright/test";

// The server fixture and a software-rendered world share the machine with other tests.
const slowPoll = { timeout: 30_000 };

const token = "tok-e2e-4f9c2a7d1b";

async function restored(page: Page): Promise<void> {
  await waitForStore(page);
  // The software-rendered world at its lowest tier leaves the page's thread to the test.
  await patchStore(page, { graphicsQuality: "low" });
  // The restore reads the credential store asynchronously; it is done once the visitor id is set.
  await expect.poll(() => readStore<string>(page, "user.id"), slowPoll).toMatch(/^pilgrim-/);
}

/** Everything readable of the page's plain stores, and of the vault's raw records. */
async function peekStorage(page: Page) {
  return page.evaluate(async () => {
    const plain = [
      ...Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`),
      ...Object.keys(sessionStorage).map((k) => `${k}=${sessionStorage.getItem(k)}`),
      document.cookie,
    ].join("\n");
    const known = await indexedDB.databases();
    if (!known.some((d) => d.name === "tovin_credential_vault")) {
      return {
        plain,
        keyCount: 0,
        keyExtractable: [],
        exported: "refused",
        sealedText: [] as string[],
      };
    }
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("tovin_credential_vault");
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const records = await new Promise<unknown[]>((resolve, reject) => {
      const all = db.transaction("vault").objectStore("vault").getAll();
      all.onsuccess = () => resolve(all.result);
      all.onerror = () => reject(all.error);
    });
    db.close();
    const keys = records.filter((r): r is CryptoKey => r instanceof CryptoKey);
    const sealed = records.filter((r) => !(r instanceof CryptoKey)) as { data: ArrayBuffer }[];
    let exported = "refused";
    if (keys[0])
      exported = await crypto.subtle.exportKey("raw", keys[0]).then(
        () => "exported",
        () => "refused",
      );
    return {
      plain,
      keyCount: keys.length,
      keyExtractable: keys.map((k) => k.extractable),
      exported,
      sealedText: sealed.map((r) => new TextDecoder("latin1").decode(r.data)),
    };
  });
}

test("the access token is sealed in IndexedDB, survives a reload, and is deleted with the user's token", async ({
  page,
  server,
}) => {
  await page.goto("/", { waitUntil: "domcontentloaded" });
  await restored(page);

  // A guest token from the server, then a save: the ritual saves the session.
  await page.evaluate((value) => {
    const temple = window.__temple;
    if (!temple) throw new Error("no test hooks");
    const state = temple.getState() as {
      user: Record<string, unknown>;
      triggerBellRing: () => void;
    };
    temple.setState({ user: { ...state.user, authToken: value } } as never);
    state.triggerBellRing();
  }, token);

  await expect.poll(async () => (await peekStorage(page)).sealedText.length, slowPoll).toBe(1);
  const sealed = await peekStorage(page);
  expect(sealed.plain).not.toContain(token);
  expect(sealed.sealedText.join("")).not.toContain(token);
  expect(sealed.keyCount).toBe(1);
  expect(sealed.keyExtractable).toEqual([false]);
  expect(sealed.exported).toBe("refused");

  // The presence the server relays carries no token; the request's own field does.
  await expect.poll(() => server.events("ring_bell").length, slowPoll).toBe(1);
  const ring = server.events("ring_bell")[0] as {
    authToken?: string;
    player: Record<string, unknown>;
  };
  expect(ring.authToken).toBe(token);
  expect(ring.player).not.toHaveProperty("authToken");

  await page.reload({ waitUntil: "domcontentloaded" });
  await restored(page);
  await expect
    .poll(() => readStore<string | undefined>(page, "user.authToken"), slowPoll)
    .toBe(token);

  // A save without a token deletes the entry.
  await page.evaluate(() => {
    const temple = window.__temple;
    if (!temple) throw new Error("no test hooks");
    const state = temple.getState() as {
      user: Record<string, unknown>;
      triggerBellRing: () => void;
    };
    const { authToken: _dropped, ...user } = state.user;
    temple.setState({ user } as never);
    state.triggerBellRing();
  });
  await expect.poll(async () => (await peekStorage(page)).sealedText.length, slowPoll).toBe(0);
  await page.reload({ waitUntil: "domcontentloaded" });
  await restored(page);
  expect(await readStore<string | undefined>(page, "user.authToken")).toBeUndefined();
});
