import { test as base, expect } from "@playwright/test";
import type { BrowserContext, ConsoleMessage, Page } from "@playwright/test";
import { TempleServerFixture } from "./templeServer";

/**
 * Paths of the absent temple server: their failed loads are expected, not faults. The world's
 * models and photos are the project's own, served with the page, so a failed one is a fault.
 */
const serverPaths = ["/api/", "/audio/", "/fanpage/", "/icons/", "/dharma/"];

/** Console noise that the libraries print and that cannot be silenced. */
const allowedConsole = [/THREE\.Clock: This module has been deprecated/i, /THREE\.THREE\.Clock/i];

function isExpectedServerFailure(message: ConsoleMessage): boolean {
  if (!/Failed to load resource/i.test(message.text())) return false;
  const url = message.location().url ?? "";
  try {
    const path = new URL(url).pathname;
    return serverPaths.some((prefix) => path.startsWith(prefix));
  } catch {
    return false;
  }
}

export interface TempleFixtures {
  server: TempleServerFixture;
  /** Console errors and page errors seen so far; checked after every test. */
  consoleErrors: string[];
  /**
   * Content-Security-Policy violations reported by any page of the test's context (popups
   * too); checked after every test, since the built pages run under the policy.
   */
  policyViolations: string[];
}

/** Collects every Content-Security-Policy violation that a page of `context` reports. */
export async function watchPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding("__reportPolicyViolation", (_source, report: string) => {
    violations.push(report);
  });
  await context.addInitScript(() => {
    document.addEventListener(
      "securitypolicyviolation",
      (event) => {
        const report = (window as unknown as { __reportPolicyViolation?: (r: string) => void })
          .__reportPolicyViolation;
        report?.(
          `${event.effectiveDirective} refused ${event.blockedURI || "inline"} (${event.sourceFile}:${event.lineNumber})`,
        );
      },
      true,
    );
  });
  return violations;
}

export const test = base.extend<TempleFixtures>({
  server: async ({ page }, use) => {
    const server = new TempleServerFixture(page);
    await server.install();
    await use(server);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() !== "error") return;
        if (isExpectedServerFailure(message)) return;
        if (allowedConsole.some((pattern) => pattern.test(message.text()))) return;
        errors.push(message.text());
      });
      page.on("pageerror", (error) => errors.push(`pageerror: ${error.message}`));
      await use(errors);
      expect(errors, "console errors").toEqual([]);
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ context }, use) => {
      const violations = await watchPolicyViolations(context);
      await use(violations);
      expect(violations, "Content-Security-Policy violations").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Reads the store in a test build. */
export async function readStore<T>(page: Page, pick: string): Promise<T> {
  return page.evaluate((expression) => {
    const handle = window.__temple;
    if (!handle) throw new Error("test hooks are missing: is this a test build?");
    const state = handle.getState() as unknown as Record<string, unknown>;
    return expression
      .split(".")
      .reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], state);
  }, pick) as Promise<T>;
}

/** Waits until the test hooks are installed. */
export async function waitForStore(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__temple);
}

/** Merges a partial state into the store in a test build. */
export async function patchStore(page: Page, partial: Record<string, unknown>): Promise<void> {
  await page.evaluate((value) => {
    const handle = window.__temple;
    if (!handle) throw new Error("test hooks are missing: is this a test build?");
    handle.setState(value as never);
  }, partial);
}
