import type { Page } from "@playwright/test";
import { expect, readStore, waitForStore } from "./fixtures";
import { withoutWebGL } from "./withoutWebGL";

/**
 * Opens the temple on the static backdrop (`/` and the query) in the language, as a visitor
 * with a name of their own ("연화"), and enters unless told not to. The name is set once the
 * restore has given the visitor an id, so the restore cannot put the guest name back.
 */
export async function enterAsVisitor(
  page: Page,
  language: "kr" | "en",
  options: { query?: string; entering?: boolean } = {},
): Promise<void> {
  await withoutWebGL(page);
  await page.goto(`/${options.query ?? ""}`);
  await waitForStore(page);
  await expect.poll(() => readStore<string>(page, "user.id")).toMatch(/^pilgrim-/);
  await page.evaluate(
    ([lang, entering]) => {
      const temple = window.__temple as unknown as {
        getState: () => {
          user: object;
          enterTemple: () => void;
          setLanguage: (language: string, persist?: boolean) => void;
        };
        setState: (partial: object) => void;
      };
      temple.getState().setLanguage(lang, false);
      temple.setState({ user: { ...temple.getState().user, name: "연화" } });
      if (entering) temple.getState().enterTemple();
    },
    [language, options.entering ?? true] as const,
  );
}
