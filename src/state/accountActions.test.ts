// @vitest-environment jsdom
import { resetTempleStore } from "../../test/resetStore";
import { createMemoryCredentialStore, setCredentialStore } from "./platform/credentialStore";
import type { MemoryCredentialStore } from "./platform/credentialStore";
import { useTempleStore } from "./store";

/**
 * Replaced before each test; reading it back shows which token the store handed over for
 * safekeeping.
 */
let credentials: MemoryCredentialStore;

/**
 * A missing record falls back to the text "null" and parses to null. The cast hides that from the
 * type, so reading `.user` throws when nothing was saved, which fails the test as it should.
 */
function savedRecord(): { user: Record<string, unknown> } & Record<string, unknown> {
  return JSON.parse(localStorage.getItem("didi_online_state_v3") ?? "null") as never;
}

/**
 * Builds a new Response for every call, because a response body can be read just once and an
 * action may send more than one request. Returning the mock lets bodyOf look at what was sent.
 */
function replyWith(json: unknown, status = 200) {
  const fetchMock = vi.fn(async () => new Response(JSON.stringify(json), { status }));
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

/**
 * The mock is declared without parameters, so its recorded calls are typed as empty tuples; the
 * detour through `unknown` is needed to reach the request options.
 */
function bodyOf(fetchMock: ReturnType<typeof replyWith>, index = 0): Record<string, unknown> {
  const init = (fetchMock.mock.calls[index] as unknown as [string, RequestInit])[1];
  return JSON.parse(String(init.body)) as Record<string, unknown>;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued. Tests wait for it twice
 * where a reply has to be received, parsed and then applied to the store.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Expires cookies one by one, since document.cookie has no call to empty it. The path must equal
 * the "/" that setLanguage writes with, or the cookie would survive. An empty cookie string yields
 * one empty name, which is skipped.
 */
function clearCookies() {
  for (const part of document.cookie.split(";")) {
    const name = part.split("=")[0]?.trim();
    if (name) document.cookie = `${name}=; max-age=0; path=/`;
  }
}

// The empty default reply carries neither a profile nor a guest token, so a test that arranges no
// answer of its own sees just the local effect of an action.
beforeEach(() => {
  resetTempleStore();
  credentials = createMemoryCredentialStore();
  setCredentialStore(credentials);
  localStorage.clear();
  clearCookies();
  window.history.replaceState(null, "", "/");
  replyWith({});
});

afterEach(() => vi.unstubAllGlobals());

describe("setLanguage", () => {
  // "/" counts as the Korean address: it moves to "/en" but stays put for "kr". "fr" is treated as
  // Korean, so "/en" becomes "/kr". "/en/guide" is no exact match and is left alone.
  it.each([
    ["/kr?room=1#top", "en", "/en?room=1#top"],
    ["/", "en", "/en"],
    ["/kr/", "en", "/en"],
    ["/en/", "kr", "/kr"],
    ["/en", "fr", "/kr"],
    ["/en/guide", "kr", "/en/guide"],
    ["/kr", "kr", "/kr"],
    ["/", "kr", "/"],
  ])(
    "on %s, switching to %s leaves the address at %s without a new history entry",
    (from, lang, to) => {
      // The marker object shows that the existing history state is passed on, and the entry count
      // would rise by one if the address were pushed instead of replaced.
      window.history.replaceState({ kept: true }, "", from);
      const entries = window.history.length;
      useTempleStore.getState().setLanguage(lang);
      expect(`${location.pathname}${location.search}${location.hash}`).toBe(to);
      expect(window.history.length).toBe(entries);
      expect(window.history.state).toEqual({ kept: true });
    },
  );

  it("stores the preference and the cookie, swaps the seeds and renames a guest", () => {
    // The extra prayer proves that the list is replaced as a whole: after the switch the three
    // English seeds remain and "mine" is gone.
    useTempleStore.setState((s) => ({ prayers: [...s.prayers, { ...s.prayers[0]!, id: "mine" }] }));
    useTempleStore.getState().setLanguage("en");
    const state = useTempleStore.getState();
    expect(state.language).toBe("en");
    expect(state.user.name).toBe("Pilgrim");
    expect(state.prayers.map((p) => p.id)).toEqual(["p-en-1", "p-en-2", "p-en-3"]);
    expect(localStorage.getItem("tovin_lang_pref")).toBe("en");
    expect(document.cookie).toContain("tovin_lang_pref=en");
    expect(document.documentElement.lang).toBe("en");
    expect(savedRecord().user.name).toBe("Pilgrim");
  });

  // Leaving out the preference must not leave out the session: the two are stored by separate
  // steps, and `persist` governs just the first.
  it("without persisting, rewrites the address and saves the session but stores no preference", () => {
    window.history.replaceState(null, "", "/kr");
    useTempleStore.getState().setLanguage("en", false);
    expect(location.pathname).toBe("/en");
    expect(localStorage.getItem("tovin_lang_pref")).toBeNull();
    expect(document.cookie).not.toContain("tovin_lang_pref");
    expect(savedRecord()).not.toBeNull();
  });

  it("keeps a name of one's own and localizes the title", () => {
    // This name is not one of the default guest names, so the switch must leave it in Korean while
    // the title beside it is translated.
    useTempleStore.setState((s) => ({
      user: { ...s.user, name: "혜안", honorTitle: "🏯 대웅전 황금기와 대시주" },
    }));
    useTempleStore.getState().setLanguage("en");
    expect(useTempleStore.getState().user.name).toBe("혜안");
    // The generic "🧘 Mindful Practitioner" would lose the title's rank.
    expect(useTempleStore.getState().user.honorTitle).toBe("🏯 Grand Golden Tile Patron");
  });

  // The refused preference write ends rememberLanguage before it touches the address. The session
  // write fails too, and must not throw, because the store is updated after it.
  it("a storage that refuses leaves the address alone but still switches", () => {
    window.history.replaceState(null, "", "/kr");
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    useTempleStore.getState().setLanguage("en");
    expect(location.pathname).toBe("/kr");
    expect(useTempleStore.getState().language).toBe("en");
  });
});

describe("setAvatar", () => {
  // A blank or absent name falls back to the name already held, here the default guest name after
  // the reset.
  it.each([
    ["   ", "참배객"],
    ["  법우  ", "법우"],
    [undefined, "참배객"],
  ])("name %j gives %s", (name, expected) => {
    useTempleStore.getState().setAvatar("lay_female", name);
    expect(useTempleStore.getState().user).toMatchObject({ avatar: "lay_female", name: expected });
    expect(savedRecord().user).toMatchObject({ avatar: "lay_female", name: expected });
  });
});

describe("loginUser", () => {
  // A null token stands for "no token", because passing undefined would bring back the default
  // "tok-9". The padded id checks trimming, and the empty avatar checks that the current one is
  // kept.
  const login = (profile?: object, token: string | null = "tok-9") =>
    useTempleStore
      .getState()
      .loginUser(
        "보현",
        "b@example.com",
        "facebook",
        undefined,
        "",
        token ?? undefined,
        " user-9 ",
        profile as never,
      );

  it("a guest's counters are not carried into the member record", () => {
    // Figures that differ from the starting values, so that a carry-over would show: 200 minutes
    // must become 0 and a streak of 9 must become 1.
    useTempleStore.setState((s) => ({
      user: { ...s.user, id: "pilgrim-abc", totalMeditationMinutes: 200, honorTitle: "🌱 참배객" },
      checkInStreakDays: 9,
    }));
    login();
    const state = useTempleStore.getState();
    expect(state.user).toMatchObject({
      id: "user-9",
      name: "보현",
      isLoggedIn: true,
      authToken: "tok-9",
      avatar: "novice_male",
      jadeBalance: 5,
      totalMeditationMinutes: 0,
      completedMalaSessions: 0,
      honorTitle: "",
    });
    expect(state.checkInStreakDays).toBe(1);
    expect(state).toMatchObject({ hasEnteredTemple: true, activeModal: null });
    expect(localStorage.getItem("didi_online_uid")).toBe("user-9");
    // The token stays in the live state but must be absent from the record in localStorage.
    expect(savedRecord().user.authToken).toBeUndefined();
  });

  it("a member signing in again keeps their figures; an empty profile title clears theirs", () => {
    // Signed in, not a guest provider, and an id without the "pilgrim-" prefix: all three are
    // needed for loginUser to treat the current user as a member and keep the 200 minutes.
    useTempleStore.setState((s) => ({
      user: {
        ...s.user,
        id: "user-9",
        provider: "facebook",
        isLoggedIn: true,
        totalMeditationMinutes: 200,
        honorTitle: "🏮 광명 보련 공덕주",
        authToken: "old",
      },
    }));
    // An empty title is still a string and so replaces the old one, whereas the missing token
    // falls back to "old".
    login({ honorTitle: "" }, null);
    expect(useTempleStore.getState().user).toMatchObject({
      totalMeditationMinutes: 200,
      honorTitle: "",
      authToken: "old",
    });
  });

  it("sends the session sync and merges the server's profile from the reply", async () => {
    // Each field differs from what login sets locally: the balance goes from 5 to 320, the
    // provider from "facebook" to "email", and the English title must come out in Korean.
    const fetchMock = replyWith({
      authUser: {
        id: "user-9",
        name: "보현행",
        jadeBalance: 320,
        provider: "email",
        honorTitle: "👑 Golden Sanctuary Patron",
        lastCheckInDate: "2020-01-01",
      },
    });
    login();
    // `fbId` is undefined here and JSON drops such keys, so the payload has no entry for it.
    expect(bodyOf(fetchMock)).toEqual({
      roomId: "room-1",
      authToken: "tok-9",
      event: {
        type: "auth_sync",
        payload: {
          userId: "user-9",
          authToken: "tok-9",
          name: "보현",
          email: "b@example.com",
          avatar: "novice_male",
          provider: "facebook",
        },
      },
    });
    await flush();
    await flush();
    expect(useTempleStore.getState().user).toMatchObject({
      name: "보현행",
      jadeBalance: 320,
      provider: "email",
      honorTitle: "👑 호법 금란가사 대공덕주",
      authToken: "tok-9",
    });
    // The server's last check-in date lies in the past, so today's streak is still open.
    expect(useTempleStore.getState().hasClaimedTodayStreak).toBe(false);
    expect(savedRecord().user.jadeBalance).toBe(320);
  });

  it.each([
    [
      "a failed request",
      () =>
        vi.stubGlobal(
          "fetch",
          vi.fn(async () => Promise.reject(new TypeError("down"))),
        ),
    ],
    [
      "a reply that is not JSON",
      () =>
        vi.stubGlobal(
          "fetch",
          vi.fn(async () => new Response("<html>")),
        ),
    ],
    ["a reply without a profile", () => replyWith({ ok: true })],
  ])("%s changes nothing after the sign-in", async (_label, arrange) => {
    // The stub must be in place before login, which sends its request as part of signing in.
    arrange();
    // A balance of 40 differs from the guest default of 5, so a fallback or reset after the failed
    // sync would be noticed.
    login({ jadeBalance: 40 });
    await flush();
    await flush();
    expect(useTempleStore.getState().user).toMatchObject({ name: "보현", jadeBalance: 40 });
  });
});

describe("logoutUser", () => {
  beforeEach(() => {
    useTempleStore.setState((s) => ({
      user: {
        ...s.user,
        id: "user-9",
        name: "보현",
        provider: "facebook",
        isLoggedIn: true,
        avatar: "lay_male",
        email: "b@x",
        authToken: "tok",
      },
      hasEnteredTemple: true,
      checkInStreakDays: 12,
    }));
  });

  it("makes a fresh guest who keeps the avatar, and takes the guest token that comes back", async () => {
    const fetchMock = replyWith({ ok: true, guestAuthToken: "guest-tok" });
    useTempleStore.getState().logoutUser();
    const state = useTempleStore.getState();
    // The prefix matters beyond this test: loginUser recognizes a guest by an id that starts with
    // "pilgrim-".
    expect(state.user.id).toMatch(/^pilgrim-[0-9a-z]{1,7}$/);
    expect(state.user).toMatchObject({
      name: "참배객",
      provider: "guest",
      isLoggedIn: false,
      avatar: "lay_male",
      jadeBalance: 5,
      totalMeditationMinutes: 0,
    });
    expect(state.user.email).toBeUndefined();
    expect(state.user.authToken).toBeUndefined();
    expect(state).toMatchObject({
      hasEnteredTemple: false,
      checkInStreakDays: 1,
      lastCheckInDate: "",
    });
    // The stored visitor id, the user in the state and the id in the token request must agree, or
    // the token would belong to a different guest.
    expect(localStorage.getItem("didi_online_uid")).toBe(state.user.id);
    expect(bodyOf(fetchMock)).toEqual({ method: "guest_session", guestId: state.user.id });
    await flush();
    await flush();
    expect(useTempleStore.getState().user.authToken).toBe("guest-tok");
    // The token reaches the credential store asynchronously after the state has it, hence one more
    // turn before reading.
    await flush();
    expect(await credentials.read()).toBe("guest-tok");
  });

  // The second sign-in changes the id and the signed-in flag before the guest reply is handled, so
  // the late token must not overwrite "tok-2".
  it("a guest token that arrives after the visitor signed in again is dropped", async () => {
    replyWith({ ok: true, guestAuthToken: "guest-tok" });
    useTempleStore.getState().logoutUser();
    useTempleStore
      .getState()
      .loginUser("보현", "b@x", "facebook", undefined, undefined, "tok-2", "user-9");
    await flush();
    await flush();
    expect(useTempleStore.getState().user.authToken).toBe("tok-2");
  });

  // A token is accepted when `ok` is true and the token is a non-empty string; each row breaks one
  // of these conditions.
  it.each([{ ok: false, guestAuthToken: "x" }, { ok: true, guestAuthToken: "" }, { ok: true }])(
    "a refused guest session (%j) leaves the guest without a token",
    async (reply) => {
      replyWith(reply);
      useTempleStore.getState().logoutUser();
      await flush();
      await flush();
      expect(useTempleStore.getState().user.authToken).toBeUndefined();
    },
  );
});
