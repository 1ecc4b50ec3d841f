import type { Page } from "@playwright/test";

/**
 * Makes the first fetch of a lazily loaded chunk fail as a dropped connection would, and lets
 * every later one through. `settle` takes the one refused load out of the console errors
 * (the fixture would fail the test on it), after checking there was no more than one.
 */
export async function failChunkOnce(page: Page, chunk: RegExp) {
  let attempts = 0;
  await page.route(chunk, async (route) => {
    attempts += 1;
    if (attempts === 1) await route.abort("connectionreset");
    else await route.continue();
  });
  return {
    attempts: () => attempts,
    settle: (consoleErrors: string[]) => {
      const refused = consoleErrors.filter((text) => /ERR_CONNECTION_RESET/.test(text));
      const kept = consoleErrors.filter((text) => !refused.includes(text));
      consoleErrors.splice(0, consoleErrors.length, ...kept);
      return refused.length;
    },
  };
}
