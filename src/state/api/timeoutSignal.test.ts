// @vitest-environment jsdom
import { resetTempleStore } from "../../../test/resetStore";
import { fetchHonorFeed } from "../../community/honorFeed/honorFeedPoll";
import { verifyPendingReferral } from "../../shell/startup/referral";
import { createMemoryCredentialStore, setCredentialStore } from "../platform/credentialStore";
import { useTempleStore } from "../store";
import { timeoutSignal } from "./timeoutSignal";

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a request started
 * without being awaited the chance to reach `fetch`. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("timeoutSignal", () => {
  afterEach(() => vi.useRealTimers());

  it("aborts after the given time with a time-out, not before", () => {
    // The fake clock must be in place before the signal is made, or its `setTimeout` would be a
    // real one that `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    const signal = timeoutSignal(10_000);
    vi.advanceTimersByTime(9_999);
    expect(signal.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(signal.aborted).toBe(true);
    expect((signal.reason as DOMException).name).toBe("TimeoutError");
  });
});

// An older Safari has no AbortSignal.timeout: every request with a time-out must still go out.
describe("on a browser without AbortSignal.timeout", () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    resetTempleStore();
    setCredentialStore(createMemoryCredentialStore());
    localStorage.clear();
    // Makes a direct call to `AbortSignal.timeout` throw, so code that bypasses the helper fails
    // before it reaches `fetch`.
    vi.spyOn(AbortSignal, "timeout").mockImplementation(() => {
      throw new TypeError("AbortSignal.timeout is not a function");
    });
    // Builds a new Response for each call, because a body can be read only once and a case may
    // send more than one request.
    fetchMock = vi.fn(async () => new Response(JSON.stringify({ ok: true })));
    vi.stubGlobal("fetch", fetchMock);
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["the honor feed", "/api/multiplayer", () => fetchHonorFeed(fetchMock as typeof fetch)],
    [
      "the referral check",
      "/api/multiplayer",
      () =>
        verifyPendingReferral(
          "?ref=friend-1",
          { id: "user-9", name: "보현", isLoggedIn: true, authToken: "tok" },
          "room-1",
        ),
    ],
    [
      "the guest-token request",
      "/api/auth/facebook",
      async () => {
        // The request is a side effect of logging out, with no promise to await here, hence the
        // flush that follows.
        useTempleStore.getState().logoutUser();
        await flush();
      },
    ],
  ])("%s is sent with a signal", async (_name, path, send) => {
    await send();
    // Matched by the end of the URL, since `resolveApiUrl` may put an origin in front, and
    // searched for because other requests may have been recorded too.
    const call = fetchMock.mock.calls.find(([url]) => String(url).endsWith(path));
    expect(call).toBeDefined();
    expect((call?.[1] as RequestInit).signal).toBeInstanceOf(AbortSignal);
  });
});
