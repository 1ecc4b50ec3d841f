import { requestSeoStatus } from "./seoStatusRequest";

/** How often the status is asked for while the page is open, ms. */
export const seoRefreshIntervalMs = 15_000;

export interface SeoStatusSchedule {
  /** Asks at once, beside the schedule (nothing is queued: the last reply to arrive wins). */
  refreshNow: () => void;
  /** Ends the schedule and every request still under way. */
  stop: () => void;
}

export interface SeoScheduleHandlers {
  onAccepted: (status: unknown) => void;
  /** The token was refused: the schedule has stopped itself. */
  onRefused: () => void;
}

/**
 * Asks for the status with one token at once and then every 15 s, until stopped or until
 * the server refuses the token. A reply that arrives after the stop is dropped.
 */
export function startSeoStatusSchedule(
  token: string,
  handlers: SeoScheduleHandlers,
): SeoStatusSchedule {
  const leave = new AbortController();
  // Started before the first request, whose refusal may stop it.
  const timer = setInterval(() => refreshNow(), seoRefreshIntervalMs);
  const stop = () => {
    clearInterval(timer);
    leave.abort();
  };
  const refreshNow = () => {
    if (leave.signal.aborted) return;
    void requestSeoStatus(token, leave.signal).then((result) => {
      if (leave.signal.aborted) return;
      if (result.kind === "accepted") handlers.onAccepted(result.status);
      if (result.kind === "refused") {
        stop();
        handlers.onRefused();
      }
    });
  };
  refreshNow();
  return { refreshNow, stop };
}
