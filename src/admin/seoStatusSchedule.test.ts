/*
 * Drives the schedule with fake timers and a stubbed `fetch` whose replies are given by hand, so
 * both the 15 s ticks and the moment a reply lands are under the test's control. Calls to `fetch`
 * are kept in `pending` in the order made, so its length is the number of requests sent so far.
 */
import { seoRefreshIntervalMs, startSeoStatusSchedule } from "./seoStatusSchedule";

type Pending = { url: string; init: RequestInit; answer: (response: Response) => void };
let pending: Pending[];

beforeEach(() => {
  vi.useFakeTimers();
  pending = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(
      (url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // An abort settles the promise first, so a later `answer` on the same entry has no
          // effect.
          init.signal?.addEventListener("abort", () => reject(new DOMException("", "AbortError")));
          pending.push({ url, init, answer: resolve });
        }),
    ),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });

describe("the status schedule", () => {
  it("asks at once with the token, uncached, then every 15 s; a refusal stops it", async () => {
    const accepted: unknown[] = [];
    const onRefused = vi.fn();
    const schedule = startSeoStatusSchedule("s3cret", {
      onAccepted: (status) => accepted.push(status),
      onRefused,
    });
    expect(pending).toHaveLength(1);
    expect(pending[0]).toMatchObject({
      url: "/api/seo-autopilot",
      init: { method: "GET", cache: "no-store", headers: { Authorization: "Bearer s3cret" } },
    });
    pending[0]!.answer(json({ ok: true, n: 1 }));
    // Stops 1 ms short of the tick; the async form also lets the reply's promise chain run before
    // the checks.
    await vi.advanceTimersByTimeAsync(seoRefreshIntervalMs - 1);
    expect(accepted).toEqual([{ ok: true, n: 1 }]);
    expect(pending).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pending).toHaveLength(2);
    // Neither this reply nor the HTML one counts as accepted, and neither ends the schedule.
    pending[1]!.answer(json({ ok: false }));
    schedule.refreshNow();
    pending[2]!.answer(new Response("<html>", { status: 200 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(accepted).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(seoRefreshIntervalMs);
    pending[3]!.answer(json({ ok: false }, 403));
    await vi.advanceTimersByTimeAsync(0);
    expect(onRefused).toHaveBeenCalledTimes(1);
    // The refusal cleared the timer and aborted the signal, so the total stays at four: start,
    // tick, manual refresh, tick.
    await vi.advanceTimersByTimeAsync(seoRefreshIntervalMs * 3);
    schedule.refreshNow();
    expect(pending).toHaveLength(4);
  });

  it("leaves no request running after the stop, and drops a late reply", async () => {
    const onAccepted = vi.fn();
    const schedule = startSeoStatusSchedule("t", { onAccepted, onRefused: vi.fn() });
    const { signal } = pending[0]!.init;
    schedule.stop();
    expect(signal?.aborted).toBe(true);
    pending[0]!.answer(json({ ok: true }));
    await vi.advanceTimersByTimeAsync(seoRefreshIntervalMs * 2);
    expect(onAccepted).not.toHaveBeenCalled();
    expect(pending).toHaveLength(1);
  });
});
