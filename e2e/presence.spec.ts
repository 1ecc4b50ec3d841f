import type { BrowserContextOptions, Page } from "@playwright/test";
import { test, expect, waitForStore } from "./support/fixtures";
import { PresenceRelay } from "./support/presenceRelay";

declare global {
  interface Window {
    __vibrations?: { at: number; pattern: unknown }[];
    __polls?: { inFlight: number; max: number; starts: number[]; ends: number[] };
  }
}

/** The part of the store these tests read (the page's own types do not reach here). */
interface PageState {
  user: Record<string, unknown>;
  onlinePlayers: { id: string; position: number[] }[];
  ritualToast: string | null;
  lastBellRingTime: number;
  triggerBellRing: () => void;
}

/** Records every haptic pulse: the temple bell gives the heavy one (28 ms). */
function recordVibrations(): void {
  window.__vibrations = [];
  Object.defineProperty(navigator, "vibrate", {
    configurable: true,
    value: (pattern: unknown) => {
      window.__vibrations?.push({ at: Date.now(), pattern });
      return true;
    },
  });
}

/**
 * Counts the presence polls (posts without an event) in flight at once, from the page's
 * side. A poll ends when its reply settles or the moment its signal aborts (the request is
 * cancelled then, though the promise rejects a task later).
 */
function recordPolls(): void {
  const polls = { inFlight: 0, max: 0, starts: [] as number[], ends: [] as number[] };
  window.__polls = polls;
  const original = window.fetch;
  window.fetch = function (input: RequestInfo | URL, init?: RequestInit) {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    let isPoll = false;
    try {
      isPoll =
        url.includes("/api/multiplayer") &&
        typeof init?.body === "string" &&
        !JSON.parse(init.body).event;
    } catch {
      isPoll = false;
    }
    if (!isPoll) return original.call(this, input, init);
    const index = polls.starts.length;
    polls.inFlight += 1;
    polls.max = Math.max(polls.max, polls.inFlight);
    polls.starts.push(performance.now());
    let open = true;
    const end = () => {
      if (!open) return;
      open = false;
      polls.inFlight -= 1;
      polls.ends[index] = performance.now();
    };
    init?.signal?.addEventListener("abort", end);
    return original.call(this, input, init).finally(end);
  };
}

/** Presence needs no 3D world; refusing WebGL keeps SwiftShader from holding the main thread. */
function refuseWebGL(): void {
  const original = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (
    this: HTMLCanvasElement,
    kind: string,
    ...rest: unknown[]
  ) {
    if (/webgl/i.test(kind)) return null;
    return (original as (...args: unknown[]) => unknown).call(this, kind, ...rest);
  } as typeof original;
}

/** Console errors of a page that the fixture does not watch. */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    if (
      /Failed to load resource/i.test(message.text()) &&
      /\/(api|audio|textures|models|fanpage|icons|dharma)\//.test(message.location().url ?? "")
    )
      return;
    errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(`pageerror: ${error.message}`));
  return errors;
}

async function nameVisitor(page: Page, id: string, name: string): Promise<void> {
  await page.evaluate(
    ([visitorId, visitorName]) =>
      window.__temple?.setState((s: PageState) => ({
        user: { ...s.user, id: visitorId, name: visitorName },
      })),
    [id, name] as const,
  );
}

async function playersSeenBy(page: Page): Promise<{ id: string; position: number[] }[]> {
  return page.evaluate(() =>
    ((window.__temple?.getState() as PageState | undefined)?.onlinePlayers ?? []).map((p) => ({
      id: p.id,
      position: p.position,
    })),
  );
}

test.describe("presence across pages of one room", () => {
  test("two visitors see each other appear and move, and a bell rung by one rings for the other", async ({
    page,
    browser,
  }, testInfo) => {
    test.setTimeout(90_000);
    const relay = new PresenceRelay();
    await relay.start();
    const { viewport, locale, timezoneId, isMobile, hasTouch, baseURL } = testInfo.project.use;
    const options: BrowserContextOptions = {
      viewport,
      locale,
      timezoneId,
      isMobile,
      hasTouch,
      baseURL,
    };
    const otherContext = await browser.newContext(options);
    const other = await otherContext.newPage();
    const otherErrors = watchConsole(other);
    try {
      for (const p of [page, other]) {
        await p.addInitScript(refuseWebGL);
        await p.addInitScript(recordVibrations);
        await relay.connect(p);
        await p.goto("/");
        await waitForStore(p);
      }
      await nameVisitor(page, "pilgrim-anna", "Anna");
      await nameVisitor(other, "pilgrim-boram", "Boram");

      await expect
        .poll(async () => (await playersSeenBy(other)).map((p) => p.id), { timeout: 15_000 })
        .toContain("pilgrim-anna");
      await expect
        .poll(async () => (await playersSeenBy(page)).map((p) => p.id), { timeout: 15_000 })
        .toContain("pilgrim-boram");

      // Anna walks; Boram sees her at her new place.
      await page.evaluate(() => {
        const pose = window.__temple?.pose;
        if (pose) pose.position.splice(0, 3, 2.5, 0.85, -16);
      });
      await expect
        .poll(
          async () => (await playersSeenBy(other)).find((p) => p.id === "pilgrim-anna")?.position,
          { timeout: 10_000 },
        )
        .toEqual([2.5, 0.85, -16]);

      const rungAt = await page.evaluate(() => {
        const at = Date.now();
        (window.__temple?.getState() as PageState | undefined)?.triggerBellRing();
        return at;
      });
      await expect
        .poll(
          () =>
            other.evaluate(() => window.__vibrations?.filter((v) => v.pattern === 28).length ?? 0),
          { timeout: 6000 },
        )
        .toBe(1);
      const heardAt = await other.evaluate(
        () => window.__vibrations?.find((v) => v.pattern === 28)?.at ?? 0,
      );
      expect(heardAt - rungAt).toBeLessThan(4000);
      const toast = await other.evaluate(
        () => (window.__temple?.getState() as PageState | undefined)?.ritualToast ?? "",
      );
      expect(toast).toMatch(/^🔔 .+/);
      // A remote ring rings, but it is not this visitor's own ring.
      expect(
        await other.evaluate(
          () => (window.__temple?.getState() as PageState | undefined)?.lastBellRingTime,
        ),
      ).toBe(0);
      expect(otherErrors).toEqual([]);
    } finally {
      await otherContext.close();
      await relay.stop();
    }
  });

  test("with a server that answers after 5 s, no second poll is ever in flight", async ({
    page,
    server,
  }) => {
    test.setTimeout(60_000);
    server.on(async (request) => {
      const body = request.body as { event?: unknown } | null;
      if (request.path !== "/api/multiplayer" || body?.event) return undefined;
      return { json: {}, delayMs: 5000 };
    });
    await page.addInitScript(refuseWebGL);
    await page.addInitScript(recordPolls);
    await page.goto("/");
    await waitForStore(page);
    await page.waitForTimeout(11_500);
    const polls = await page.evaluate(() => window.__polls);
    expect(polls?.max).toBe(1);
    // A re-created client at start-up drops its poll early; every other poll is given up
    // at the 4.2 s abort, before the 5 s answer, and only then does the next one start.
    const durations = (polls?.ends ?? []).map((end, i) => end - (polls?.starts[i] ?? end));
    expect(durations.filter((d) => d > 4000 && d < 4900).length).toBeGreaterThanOrEqual(2);
    expect(Math.max(...durations)).toBeLessThan(4900);
  });
});
