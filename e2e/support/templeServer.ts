import type { Page, Request, Route } from "@playwright/test";

/** What the fixture answers for one request; `undefined` falls through to the absent server. */
export type ServerReply =
  | { status?: number; json?: unknown; body?: string; contentType?: string; delayMs?: number }
  | "abort"
  | undefined;

export type ServerHandler = (request: RecordedRequest) => ServerReply | Promise<ServerReply>;

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  /** The parsed JSON body, or the raw text when it is not JSON. */
  body: unknown;
  time: number;
}

/**
 * Plays the temple server for `/api/**` (specs route the server's assets themselves). Records
 * every request; by default it behaves like an absent server: the connection is refused.
 */
export class TempleServerFixture {
  readonly requests: RecordedRequest[] = [];
  private readonly handlers: ServerHandler[] = [];

  constructor(private readonly page: Page) {}

  /** Adds a handler; later handlers are asked first. */
  on(handler: ServerHandler): void {
    this.handlers.unshift(handler);
  }

  /** Answers POSTs to a path whose body's event type matches (or any POST when type is omitted). */
  onEvent(
    eventType: string | undefined,
    reply: ServerReply | ((r: RecordedRequest) => ServerReply),
  ): void {
    this.on((request) => {
      if (request.method !== "POST" || request.path !== "/api/multiplayer") return undefined;
      const type = (request.body as { event?: { type?: unknown } } | null)?.event?.type;
      if (eventType !== undefined && type !== eventType) return undefined;
      return typeof reply === "function" ? reply(request) : reply;
    });
  }

  /** Every recorded POST body to /api/multiplayer whose event type is the given one. */
  events(eventType: string): unknown[] {
    return this.requests
      .filter((r) => r.method === "POST" && r.path === "/api/multiplayer")
      .map((r) => r.body as { event?: { type?: unknown } })
      .filter((b) => b?.event?.type === eventType);
  }

  async install(): Promise<void> {
    await this.page.route(
      (url) => url.pathname.startsWith("/api/"),
      (route) => this.handle(route),
    );
  }

  private async handle(route: Route): Promise<void> {
    const request: Request = route.request();
    const url = new URL(request.url());
    let body: unknown = null;
    const text = request.postData();
    if (text !== null) {
      try {
        body = JSON.parse(text) as unknown;
      } catch {
        body = text;
      }
    }
    const recorded: RecordedRequest = {
      method: request.method(),
      url: request.url(),
      path: url.pathname,
      body,
      time: Date.now(),
    };
    this.requests.push(recorded);
    for (const handler of this.handlers) {
      const reply = await handler(recorded);
      if (reply === undefined) continue;
      if (reply === "abort") return route.abort("connectionrefused").catch(() => undefined);
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      await route
        .fulfill({
          status: reply.status ?? 200,
          contentType: reply.contentType ?? "application/json",
          body: reply.body ?? JSON.stringify(reply.json ?? {}),
        })
        .catch(() => undefined);
      return;
    }
    await route.abort("connectionrefused").catch(() => undefined);
  }
}
