// @vitest-environment jsdom
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { enterFromGate } from "./enterFromGate";

/**
 * Vitest moves vi.mock above the imports, so the log its factory writes to has to be hoisted too,
 * or it would not be set up yet when the factory needs it.
 */
const audio = vi.hoisted(() => ({
  calls: [] as string[],
}));

vi.mock("../startup/lazyTempleAudio", () => {
  // Whatever property is read, the proxy returns a function that logs its name, with arguments in
  // brackets if there are any: playWoodenFish(0.85) is logged as "playWoodenFish(0.85)",
  // playTempleBell() as "playTempleBell". A newly used engine method therefore needs no change
  // here.
  const engine = new Proxy(
    {},
    {
      get:
        (_target, name: string) =>
        (...args: unknown[]) =>
          audio.calls.push(args.length ? `${name}(${args.join(",")})` : name),
    },
  );
  // Runs the callback at once, so the opening calls are already in the log when enterFromGate
  // returns.
  return { withTempleAudio: (play: (engine: never) => void) => play(engine as never) };
});

let posts: { url: string; body: unknown }[];

beforeEach(() => {
  // Must come before enterFromGate is called, because its delayed sounds have to be scheduled on
  // the fake clock.
  vi.useFakeTimers();
  resetTempleStore();
  localStorage.clear();
  // The hoisted log outlives a single test, so it is emptied here.
  audio.calls.length = 0;
  posts = [];
  // The entry report contains the current path, so it is fixed for the expected body. This also
  // removes the query that the last test puts into the address.
  window.history.replaceState(null, "", "/kr");
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init?: RequestInit) => {
      // Expects every request to carry a JSON body; one without it would make the parse throw and
      // the fetch reject.
      posts.push({ url: String(url), body: JSON.parse(String(init?.body)) });
      return new Response("{}", { status: 200 });
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("enterFromGate", () => {
  it("plays the opening sounds, then the chime at 320 ms and the wooden fish at 720 ms", () => {
    enterFromGate();
    expect(audio.calls).toEqual([
      "unlockAndResume",
      "startAmbientSoundscape",
      "setInSanctuary(true)",
      "playTempleBell",
    ]);
    // One millisecond short of the chime, still only the four opening calls; 1 more reaches 320,
    // and another 400 reaches the wooden fish at 720.
    vi.advanceTimersByTime(319);
    expect(audio.calls).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(audio.calls.at(-1)).toBe("playRitualChime");
    vi.advanceTimersByTime(400);
    expect(audio.calls.at(-1)).toBe("playWoodenFish(0.85)");
  });

  it("reports the entry and enters; a guest without a name is asked for one", () => {
    enterFromGate();
    // Compares the whole list, so it also shows that a guest without a referrer sends no referral
    // request.
    expect(posts).toEqual([
      { url: "/api/seo-analytics", body: { eventType: "temple_enter", path: "/kr", lang: "kr" } },
    ]);
    const state = useTempleStore.getState();
    expect(state).toMatchObject({
      hasEnteredTemple: true,
      activeModal: "avatar",
      playerAction: "meditate",
    });
    expect(state.playerPosition).toEqual([0, 0.85, -20.35]);
  });

  it("with sound muted makes no sound and still reports and enters", () => {
    useTempleStore.setState({ isAudioMuted: true, language: "en" });
    enterFromGate();
    // Goes past both delays, 320 and 720 ms, so an empty log proves that the later sounds were not
    // scheduled either.
    vi.advanceTimersByTime(1000);
    expect(audio.calls).toEqual([]);
    expect(posts[0]?.body).toMatchObject({ eventType: "temple_enter", lang: "en" });
    expect(useTempleStore.getState().hasEnteredTemple).toBe(true);
  });

  it("a signed-in visitor sends a pending referral on every tap, without the sent marker", () => {
    localStorage.setItem("didi_pending_ref", "friend01");
    // The marker names the same referrer as the pending entry, and the request is still expected:
    // it does not hold back a repeat.
    localStorage.setItem("didi_verified_ref_sent", "friend01");
    useTempleStore.setState((s) => ({
      user: { ...s.user, id: "user-1", isLoggedIn: true, authToken: "tok" },
    }));
    enterFromGate();
    // Looked up by address because the entry report goes through the same fetch mock.
    const referral = posts.find((post) => post.url === "/api/multiplayer");
    expect(referral?.body).toEqual({
      roomId: "room-1",
      event: {
        type: "verify_referral",
        payload: {
          referrerId: "friend01",
          visitorId: "user-1",
          visitorName: "참배객",
          authToken: "tok",
        },
      },
    });
  });

  it("a failing network or storage never keeps the visitor out", () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.reject(new TypeError("offline"))),
    );
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    // The address carries a referrer as well, so the referral step has a query to work on while
    // storage reads throw. Entry still succeeds, because sendReferral catches the error and
    // enterTemple is called after it.
    window.history.replaceState(null, "", "/kr?ref=friend01");
    enterFromGate();
    expect(useTempleStore.getState().hasEnteredTemple).toBe(true);
  });
});
