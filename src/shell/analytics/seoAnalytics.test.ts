/*
 * Checks the sender by replacing the global fetch with a mock: one test reads back the address and
 * options of the single call, the other makes the request fail, once as a rejected promise and
 * once as a direct throw, and expects nothing to surface.
 */
import { sendSeoAnalyticsEvent } from "./seoAnalytics";

afterEach(() => vi.unstubAllGlobals());

describe("sendSeoAnalyticsEvent", () => {
  it("posts the record as JSON to the relative address, without credentials", () => {
    const fetchMock = vi.fn(async () => new Response("{}"));
    vi.stubGlobal("fetch", fetchMock);
    sendSeoAnalyticsEvent({ event: "social_share", path: "/kr/a", platform: "threads" });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe("/api/seo-analytics");
    expect(init).toMatchObject({
      method: "POST",
      headers: { "Content-Type": "application/json" },
      credentials: "omit",
    });
    expect(JSON.parse(String(init.body))).toEqual({
      event: "social_share",
      path: "/kr/a",
      platform: "threads",
    });
  });

  it.each([
    ["rejects", () => Promise.reject(new TypeError("offline"))],
    [
      "throws at once",
      () => {
        // A throw before any promise exists never reaches the sender's catch on the promise, so
        // its surrounding try block has to take it.
        throw new TypeError("no fetch");
      },
    ],
  ])("ignores a request function that %s", async (_name, impl) => {
    vi.stubGlobal("fetch", vi.fn(impl));
    expect(() =>
      sendSeoAnalyticsEvent({ eventType: "temple_enter", path: "/", lang: "kr" }),
    ).not.toThrow();
    // an unhandled rejection would fail the run
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
