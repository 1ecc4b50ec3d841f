import { isAcceptedStatus } from "./seoStatus";

/** The server's report of its search optimization. */
export const seoStatusPath = "/api/seo-autopilot";
/** How long one request may take before it is given up, ms (less than the schedule's tick). */
export const seoStatusTimeoutMs = 12_000;

export type SeoStatusResult =
  { kind: "accepted"; status: unknown } | { kind: "refused" } | { kind: "failed" };

/**
 * `refreshSeoStatus`: one GET of the status with the operator's token, never from a cache.
 * A 401 or 403 is a refusal; a reply that is not JSON, or whose `ok` is not true, and every
 * other failure change nothing.
 */
export async function requestSeoStatus(
  token: string,
  signal: AbortSignal,
): Promise<SeoStatusResult> {
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), seoStatusTimeoutMs);
  const abortOnLeave = () => timeout.abort();
  signal.addEventListener("abort", abortOnLeave);
  try {
    const response = await fetch(seoStatusPath, {
      method: "GET",
      headers: { Accept: "application/json", Authorization: `Bearer ${token}` },
      cache: "no-store",
      signal: timeout.signal,
    });
    if (response.status === 401 || response.status === 403) return { kind: "refused" };
    if (!response.ok) return { kind: "failed" };
    const reply = (await response.json()) as unknown;
    return isAcceptedStatus(reply) ? { kind: "accepted", status: reply } : { kind: "failed" };
  } catch {
    return { kind: "failed" };
  } finally {
    clearTimeout(timer);
    signal.removeEventListener("abort", abortOnLeave);
  }
}
