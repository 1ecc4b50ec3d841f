import type { MultiplayerRequest } from "../src/state/api/templeEventTypes";
import type { PresenceSend, VisibilitySource } from "../src/state/presence/multiplayerClient";

export interface FakeRequest {
  body: MultiplayerRequest;
  token: string | undefined;
  init: Pick<RequestInit, "signal" | "cache">;
  settled: boolean;
  aborted: boolean;
  /** Answers with a JSON body (or a body whose `json()` fails when `notJson`). */
  answer: (json: unknown, status?: number) => void;
  notJson: () => void;
  fail: () => void;
}

/**
 * A scripted presence server for unit tests: each poll waits until the test answers it.
 * Tracks how many requests are in flight at once.
 */
export class FakePresenceServer {
  readonly requests: FakeRequest[] = [];
  maxInFlight = 0;
  /** Plays a transport that does not honour the abort, so a late reply can still arrive. */
  ignoreAbort = false;

  readonly send: PresenceSend = (body, token, init) =>
    new Promise<Response>((resolve, reject) => {
      // Counted from the client's side: an aborted request no longer occupies it.
      this.maxInFlight = Math.max(this.maxInFlight, this.inFlightNow + 1);
      const settle = () => {
        if (request.settled) return false;
        request.settled = true;
        return true;
      };
      const respond = (status: number, json: () => Promise<unknown>) =>
        resolve({ ok: status >= 200 && status < 300, status, json } as Response);
      const request: FakeRequest = {
        body,
        token,
        init,
        settled: false,
        aborted: false,
        answer: (json, status = 200) => {
          if (settle()) respond(status, async () => json);
        },
        notJson: () => {
          if (settle())
            respond(200, async () => Promise.reject(new SyntaxError("Unexpected token <")));
        },
        fail: () => {
          if (settle()) reject(new TypeError("Failed to fetch"));
        },
      };
      init.signal?.addEventListener("abort", () => {
        request.aborted = true;
        if (!this.ignoreAbort && settle())
          reject(new DOMException("The operation was aborted.", "AbortError"));
      });
      this.requests.push(request);
    });

  get last(): FakeRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error("no request yet");
    return request;
  }

  /** Requests neither answered nor aborted. */
  get inFlightNow(): number {
    return this.requests.filter((r) => !r.settled && !r.aborted).length;
  }
}

/** A page whose visibility the test switches. */
export class FakeVisibility implements VisibilitySource {
  visibilityState = "visible";
  private readonly listeners = new Set<() => void>();

  addEventListener(_type: "visibilitychange", listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: "visibilitychange", listener: () => void): void {
    this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  show(): void {
    this.visibilityState = "visible";
    for (const listener of [...this.listeners]) listener();
  }

  hide(): void {
    this.visibilityState = "hidden";
    for (const listener of [...this.listeners]) listener();
  }
}
