import { timeoutSignal } from "../../state/api/timeoutSignal";
import { parseHonorFeedReply } from "./honorFeedReply";
import type { HonorFeedReply } from "./honorFeedReply";

/** The grounds' steles refresh this often, ms. */
export const honorPollIntervalMs = 45_000;

/** A feed request still unanswered by then is given up, well before the next poll, ms. */
export const honorFetchTimeoutMs = 15_000;

/**
 * One GET of "/api/multiplayer" (no headers, body or credential; the asset bridge sends the
 * relative path to the server). A failure, a time-out, a status other than OK or a body that
 * is not JSON gives null.
 */
export async function fetchHonorFeed(
  fetchImpl: typeof fetch = fetch,
): Promise<HonorFeedReply | null> {
  try {
    const response = await fetchImpl("/api/multiplayer", {
      signal: timeoutSignal(honorFetchTimeoutMs),
    });
    if (!response.ok) return null;
    return parseHonorFeedReply(await response.json());
  } catch {
    return null;
  }
}

export interface HonorFeedPollOptions {
  /** Called as each poll starts, with the clock (ms), before the request. */
  onPollStart?: (nowMs: number) => void;
  /** Called with each good reply while the poll is still running. */
  onReply: (reply: HonorFeedReply) => void;
  intervalMs?: number;
  fetchImpl?: typeof fetch;
  now?: () => number;
}

/**
 * Polls at once and then every interval; the returned stop drops replies still on their way.
 * A reply that comes back after the reply of a later poll is dropped too, so a slow request
 * never puts older lists over newer ones.
 */
export function startHonorFeedPoll(options: HonorFeedPollOptions): () => void {
  const now = options.now ?? Date.now;
  let alive = true;
  let started = 0;
  let newestApplied = 0;
  const poll = (): void => {
    options.onPollStart?.(now());
    started += 1;
    const order = started;
    void fetchHonorFeed(options.fetchImpl ?? ((...args) => fetch(...args))).then((reply) => {
      if (!alive || !reply || order < newestApplied) return;
      newestApplied = order;
      options.onReply(reply);
    });
  };
  poll();
  const timer = setInterval(poll, options.intervalMs ?? honorPollIntervalMs);
  return () => {
    alive = false;
    clearInterval(timer);
  };
}
