// @vitest-environment jsdom
import { resetTempleStore } from "../../test/resetStore";
import { applyDailyMeritCap, todayIsoDate } from "./dailyMeritCap";
import { createMemoryCredentialStore, setCredentialStore } from "./platform/credentialStore";
import { useTempleStore } from "./store";

/**
 * A zero timeout fires only after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The three roads by which a server's daily counter reaches the store.
const intakes = {
  "a merit reply": async (count: unknown) =>
    useTempleStore
      .getState()
      .mergeMeritReply({ serverJadeBalance: 50, serverDailyFreeJadeEarned: count as number }),
  "a sign-in profile": async (count: unknown) =>
    useTempleStore
      .getState()
      .loginUser("보현", undefined, "email", undefined, "", "tok", "user-9", {
        dailyFreeJadeEarned: count as number,
      }),
  "the profile in a sign-in's sync reply": async (count: unknown) => {
    // This replaces the empty reply set in `beforeEach` and must be in place before `loginUser`
    // runs, so that the sign-in's request gets the counter.
    vi.stubGlobal(
      "fetch",
      vi.fn(
        async () =>
          new Response(JSON.stringify({ authUser: { id: "user-9", dailyFreeJadeEarned: count } })),
      ),
    );
    // No profile is passed here, so the count can reach the store only through the stubbed reply.
    useTempleStore.getState().loginUser("보현", undefined, "email", undefined, "", "tok", "user-9");
    // The sign-in is not awaited, so two timer turns give the request and the reading of its body
    // time to finish before the store is checked.
    await flush();
    await flush();
  },
} as const;

beforeEach(() => {
  // The reset comes first, because the member set up at the end of this hook would otherwise be
  // wiped out.
  resetTempleStore();
  setCredentialStore(createMemoryCredentialStore());
  localStorage.clear();
  // The default reply is an empty object with no counter, so in the first two roads the count
  // comes from the call's own argument.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("{}")),
  );
  // A member who has counted 40 points today.
  useTempleStore.setState((s) => ({
    user: { ...s.user, id: "user-9", provider: "email", isLoggedIn: true },
    dailyFreeJadeEarned: 40,
    dailyFreeJadeDate: todayIsoDate(),
  }));
});

afterEach(() => vi.unstubAllGlobals());

describe("a daily counter from the server", () => {
  const roads = Object.entries(intakes);

  // Each road is crossed with each count, giving nine cases. Negative and fractional counts are
  // refused, so the 40 from the setup must survive.
  it.each(roads.flatMap(([road, take]) => [-500, -1, 2.5].map((count) => [road, count, take])))(
    "%s with the count %d keeps the visitor's own counter",
    async (_road, count, take) => {
      await (take as (count: unknown) => Promise<void>)(count);
      const state = useTempleStore.getState();
      // The claim below also depends on the stored date: had it changed, the counter would restart
      // from 0 and 180 points would be added instead of 140.
      expect(state.dailyFreeJadeEarned).toBe(40);
      // With the counter kept, today's claims still stop at 180 points in all.
      expect(applyDailyMeritCap(state, 1000).added).toBe(140);
    },
  );

  // 0 is a valid count and must replace the 40, so a check that treats 0 as missing would fail
  // here. 240 is stored without being cut to the cap.
  it.each(roads.flatMap(([road, take]) => [0, 120, 240].map((count) => [road, count, take])))(
    "%s with the whole count %d is taken, also above the day's 180",
    async (_road, count, take) => {
      await (take as (count: unknown) => Promise<void>)(count);
      expect(useTempleStore.getState().dailyFreeJadeEarned).toBe(count);
    },
  );
});
