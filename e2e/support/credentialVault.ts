import type { Page } from "@playwright/test";

/**
 * Whether the access token has been sealed into the browser's credential vault. Sealing runs
 * asynchronously after a sign-in; a reload before it is done starts without the token.
 */
export function isAccessTokenSealed(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open("tovin_credential_vault");
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("vault")) return resolve(false);
          const get = db.transaction("vault").objectStore("vault").get("entry:tovin_access_token");
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => resolve(false);
        };
      }),
  );
}
