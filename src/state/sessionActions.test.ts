// @vitest-environment jsdom
import { resetTempleStore } from "../../test/resetStore";
import { createMemoryCredentialStore, setCredentialStore } from "./platform/credentialStore";
import { createFakeInstantGame, installFakeInstantGame } from "./platform/instantGameFake";
import { todayIsoDate } from "./dailyMeritCap";
import { useTempleStore } from "./store";

const yesterday = todayIsoDate(Date.now() - 86_400_000);

/**
 * A string is stored as it stands, so a case can plant text that is not JSON; anything else is
 * serialized. The key is spelled out, so renaming it in the code would fail these tests instead of
 * silently losing saved visits.
 */
function save(record: unknown) {
  localStorage.setItem(
    "didi_online_state_v3",
    typeof record === "string" ? record : JSON.stringify(record),
  );
}

/**
 * Builds a new Response for each call, because a body can be read just once. Calling this again
 * inside a test replaces the stub that beforeEach installed.
 */
function replyWith(json: unknown) {
  const fetchMock = vi.fn(async () => new Response(JSON.stringify(json)));
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

/**
 * Reads back what was sent. The body has been through JSON, so a field that was undefined when
 * sent is absent here, which is how the tokenless cases recognise it.
 */
function requestOf(fetchMock: ReturnType<typeof replyWith>, index = 0) {
  const init = (fetchMock.mock.calls[index] as unknown as [string, RequestInit])[1];
  return {
    headers: init.headers as Record<string, string>,
    body: JSON.parse(String(init.body)) as Record<string, unknown>,
  };
}

/**
 * The address is set first because the restore takes the language from it. The restore goes on
 * after hydrateSavedSession returns, so six timer turns let the token read and the stubbed fetch
 * finish. The returned state is a snapshot: a test that acts on it afterwards has to call getState
 * again to see the result.
 */
async function hydrate(address = "/?lang=kr") {
  window.history.replaceState(null, "", address);
  useTempleStore.getState().hydrateSavedSession();
  for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  return useTempleStore.getState();
}

/**
 * The balance of 44 differs from the 5 of a new visitor, so a restored guest cannot be mistaken
 * for a first visit.
 */
const guestUser = {
  id: "pilgrim-abc12",
  name: "혜안",
  provider: "guest",
  avatar: "lay_female",
  isLoggedIn: false,
  jadeBalance: 44,
};
/**
 * Provider "guest" on a signed-in user is deliberate input: the sync is expected to send
 * "facebook". The Korean title is expected to become empty when the restore runs in English.
 */
const memberUser = {
  id: "user-77",
  name: "보현",
  provider: "guest",
  avatar: "lay_male",
  isLoggedIn: true,
  jadeBalance: 300,
  email: "b@x",
  honorTitle: "🏮 광명 보련 공덕주",
};

// Store, credentials and localStorage all outlive a single test, so each is reset before the next.
// The default fetch stub answers with an empty object, which keeps a test without its own reply
// off the network.
beforeEach(() => {
  resetTempleStore();
  setCredentialStore(createMemoryCredentialStore());
  localStorage.clear();
  replyWith({});
});

afterEach(() => vi.unstubAllGlobals());

describe("hydrateSavedSession", () => {
  it("a first visit in English becomes a guest Pilgrim with a stored id, and writes or sends nothing", async () => {
    const fetchMock = replyWith({});
    const state = await hydrate("/en");
    expect(state.language).toBe("en");
    expect(state.user).toMatchObject({
      name: "Pilgrim",
      jadeBalance: 5,
      totalMeditationMinutes: 15,
      completedMalaSessions: 1,
      honorTitle: "",
    });
    expect(state.user.id).toMatch(/^pilgrim-[0-9a-z]{1,7}$/);
    // The new guest id is stored at once so that the next visit finds it, while the session record
    // stays unwritten, as checked below.
    expect(localStorage.getItem("didi_online_uid")).toBe(state.user.id);
    expect(state.prayers[0]?.id).toBe("p-en-1");
    expect(localStorage.getItem("didi_online_state_v3")).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(document.documentElement.lang).toBe("en");
    expect((globalThis as { __DIDI_ACTIVE_LANG__?: string }).__DIDI_ACTIVE_LANG__).toBe("en");
  });

  // The rows fail at successive steps: text that does not parse, an array instead of a record, a
  // user that is not a record, and a user with neither id nor name. The last one's balance of 9
  // must not leak through, so 5 is expected.
  it.each([
    "not json {",
    "[1,2]",
    JSON.stringify({ user: 5 }),
    JSON.stringify({ user: { jadeBalance: 9 } }),
  ])("an unreadable or foreign record (%s) counts as a first visit", async (text) => {
    save(text);
    const state = await hydrate();
    expect(state.user).toMatchObject({ name: "참배객", jadeBalance: 5 });
    expect(state.hasEnteredTemple).toBe(false);
  });

  // The guest token is kept because the record's id equals the stored visitor id. With different
  // ids the restore would drop it from the user.
  it("restores a named guest and keeps the stored guest id and the guest token", async () => {
    localStorage.setItem("didi_online_uid", "pilgrim-abc12");
    setCredentialStore(createMemoryCredentialStore("guest-tok"));
    save({
      user: guestUser,
      dailyFreeJadeEarned: 120,
      dailyFreeJadeDate: todayIsoDate(),
      checkInStreakDays: 4,
    });
    const state = await hydrate();
    expect(state.user).toMatchObject({
      id: "pilgrim-abc12",
      name: "혜안",
      avatar: "lay_female",
      jadeBalance: 44,
      authToken: "guest-tok",
      isLoggedIn: false,
    });
    expect(state).toMatchObject({
      dailyFreeJadeEarned: 120,
      checkInStreakDays: 4,
      hasEnteredTemple: false,
    });
    // The restored name is not a guest name, so entering opens no dialog to ask for one.
    state.enterTemple();
    expect(useTempleStore.getState().activeModal).toBeNull();
  });

  // The old name is first replaced by the guest name of the language, and that result no longer
  // counts as a chosen name. This is why entering opens the avatar dialog here and not for the
  // named guest above.
  it("an old guest name restored in Korean is the guest name and asks for a name on entering", async () => {
    save({ user: { ...guestUser, name: "Khách Hành Hương" } });
    const state = await hydrate();
    expect(state.user.name).toBe("참배객");
    state.enterTemple();
    expect(useTempleStore.getState().activeModal).toBe("avatar");
  });

  // The third row has no date: a missing date is taken as today, so its 120 survives. A counter
  // dated yesterday starts again at 0, and in each row the restored date is today.
  it.each([
    [{ dailyFreeJadeEarned: 120, dailyFreeJadeDate: yesterday }, 0],
    [{ dailyFreeJadeEarned: 120, dailyFreeJadeDate: todayIsoDate() }, 120],
    [{ dailyFreeJadeEarned: 120 }, 120],
  ])("the daily counter %j restores as %i dated today", async (counter, expected) => {
    save({ user: guestUser, ...counter });
    const state = await hydrate();
    expect(state.dailyFreeJadeEarned).toBe(expected);
    expect(state.dailyFreeJadeDate).toBe(todayIsoDate());
  });

  // A plain id such as "someone-else" is accepted just for a member with a token, so a guest gets
  // a new one. The other two carry the guest prefix but have markup or nothing after it.
  it.each(["someone-else", "pilgrim-<b>x</b>", "pilgrim-"])(
    "replaces a stored visitor id %s for a saved guest",
    async (stored) => {
      localStorage.setItem("didi_online_uid", stored);
      save({ user: guestUser });
      const state = await hydrate();
      expect(state.user.id).toMatch(/^pilgrim-/);
      expect(localStorage.getItem("didi_online_uid")).toBe(state.user.id);
    },
  );

  // The string "lotus" fails the list check and is left out of the record, so the restore falls
  // back to an empty list.
  it("fills a missing minutes count and a foreign item list", async () => {
    save({ user: { ...guestUser, ownedDigitalItems: "lotus" } });
    const state = await hydrate();
    expect(state.user.totalMeditationMinutes).toBe(15);
    expect(state.user.ownedDigitalItems).toEqual([]);
  });

  // The reply wins over the record: the balance goes from 300 to 512. Its Korean guest name is
  // shown as "Pilgrim" because the address chose English, although the request itself carried the
  // saved name.
  it("a signed-in visitor with a token re-enters at once and is synchronized", async () => {
    localStorage.setItem("didi_online_uid", "user-77");
    setCredentialStore(createMemoryCredentialStore("tok-77"));
    const fetchMock = replyWith({ authUser: { id: "user-77", name: "참배객", jadeBalance: 512 } });
    save({ user: memberUser, checkInStreakDays: 5 });
    let state = await hydrate("/en");
    expect(requestOf(fetchMock).headers.Authorization).toBe("Bearer tok-77");
    // An exact match, so an extra field in the request fails too. The token is expected in the
    // body and in the payload as well as in the header, and the absent fbId drops out during
    // serialization.
    expect(requestOf(fetchMock).body).toEqual({
      roomId: "room-1",
      authToken: "tok-77",
      event: {
        type: "auth_sync",
        payload: {
          userId: "user-77",
          authToken: "tok-77",
          name: "보현",
          email: "b@x",
          avatar: "lay_male",
          provider: "facebook",
        },
      },
    });
    state = useTempleStore.getState();
    expect(state.hasEnteredTemple).toBe(true);
    expect(state.user).toMatchObject({
      id: "user-77",
      isLoggedIn: true,
      authToken: "tok-77",
      name: "Pilgrim",
      jadeBalance: 512,
      honorTitle: "",
    });
  });

  // Entering and being signed in are decided apart: the saved sign-in alone opens the temple,
  // while isLoggedIn also needs a token. The sync is still posted, under the guest id.
  it("a saved sign-in without a stored token enters but is not signed in, and syncs without a token", async () => {
    const fetchMock = replyWith({});
    save({ user: memberUser });
    const state = await hydrate();
    expect(state.hasEnteredTemple).toBe(true);
    expect(state.user.isLoggedIn).toBe(false);
    expect(state.user.id).toMatch(/^pilgrim-/);
    const { headers, body } = requestOf(fetchMock);
    expect(headers.Authorization).toBeUndefined();
    expect(body.authToken).toBeUndefined();
    expect((body.event as { payload: Record<string, unknown> }).payload.authToken).toBeUndefined();
  });

  // An id starting with "local-" cannot sign in even with a token, so the visitor id is used. As
  // the two ids differ, the user loses the token, yet the sync still sends it.
  it("a saved sign-in under a local id restores with the visitor id and syncs with the stored token", async () => {
    localStorage.setItem("didi_online_uid", "pilgrim-zz9");
    setCredentialStore(createMemoryCredentialStore("tok-local"));
    const fetchMock = replyWith({});
    save({ user: { ...memberUser, id: "local-visitor" } });
    const state = await hydrate();
    expect(state.user).toMatchObject({ id: "pilgrim-zz9", isLoggedIn: false });
    expect(state.user.authToken).toBeUndefined();
    expect(state.hasEnteredTemple).toBe(true);
    const payload = (requestOf(fetchMock).body.event as { payload: Record<string, unknown> })
      .payload;
    expect(payload).toMatchObject({ userId: "pilgrim-zz9", authToken: "tok-local" });
  });

  // The hydrate helper is not used here because the language change must fall between the start of
  // the restore and its end. If that save ran at once, it would write the not yet restored state
  // over the member's record.
  it("a save asked for while the token is read (the address's language) waits, and keeps the visit and the token", async () => {
    localStorage.setItem("didi_online_uid", "user-77");
    const vault = createMemoryCredentialStore("tok-77");
    setCredentialStore(vault);
    replyWith({});
    save({ user: memberUser, checkInStreakDays: 5 });
    window.history.replaceState(null, "", "/kr?lang=kr");
    useTempleStore.getState().hydrateSavedSession();
    useTempleStore.getState().setLanguage("en", false);
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = JSON.parse(localStorage.getItem("didi_online_state_v3") ?? "{}") as {
      user?: Record<string, unknown>;
      checkInStreakDays?: number;
    };
    // Reads the record as written after the wait: it must hold the restored member and streak, not
    // the values the store had when the save was asked for.
    expect(stored.user).toMatchObject({ id: "user-77", isLoggedIn: true, name: "보현" });
    expect(stored.checkInStreakDays).toBe(5);
    expect(vault.peek()).toBe("tok-77");
    expect(useTempleStore.getState()).toMatchObject({
      language: "en",
      user: { id: "user-77", isLoggedIn: true },
    });
  });
});

describe("hydrateSavedSession in the instant-game container", () => {
  let undo: (() => void) | undefined;
  // Runs after a failed assertion too, so the fake container does not stay installed for the next
  // test. The optional call covers a test that stopped before installing it.
  afterEach(() => undo?.());

  // The container's sign-in continues after the restore has ended, so these tests wait twenty more
  // turns on top of the six in hydrate.
  async function settle() {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it("replaces the restored guest by the player the server signed in", async () => {
    undo = installFakeInstantGame(createFakeInstantGame());
    // Answers by address: the sign-in endpoint returns a profile, and other requests get an empty
    // object. The calls are kept so that the syncs can be counted below.
    const fetchMock = vi.fn(async (url: string, _init?: RequestInit) =>
      String(url).endsWith("/api/auth/facebook")
        ? new Response(
            JSON.stringify({
              ok: true,
              profile: { authToken: "fb-tok", uid: "user-fb", name: "Mai Anh", jadeBalance: 60 },
            }),
          )
        : new Response("{}"),
    );
    vi.stubGlobal("fetch", fetchMock);
    await hydrate();
    await settle();
    const state = useTempleStore.getState();
    expect(state.user).toMatchObject({
      id: "user-fb",
      name: "Mai Anh",
      isLoggedIn: true,
      authToken: "fb-tok",
      provider: "facebook",
      jadeBalance: 60,
    });
    expect(state.user.email).toBe("1234567890@fbig.tovintemple.com");
    expect(state.hasEnteredTemple).toBe(true);
    // Requests without a body become the text "undefined" and are filtered out. Exactly one sync
    // must remain, so replacing the guest may not post a second one.
    const syncs = fetchMock.mock.calls.filter(([, init]) =>
      String((init as RequestInit | undefined)?.body).includes("auth_sync"),
    );
    expect(syncs).toHaveLength(1);
  });

  // With no signed player info there is no server sign-in, so the user stays logged out although
  // the gate is skipped. The cloud data supplies the minutes and sessions, but its display name
  // loses to the player's own name.
  it("without a server sign-in adopts the player's name and cloud figures and skips the gate", async () => {
    undo = installFakeInstantGame(
      createFakeInstantGame({
        signedPlayerInfo: null,
        getDataAsync: {
          ok: { displayName: "Cloud Name", totalMeditationMinutes: 44, completedMalaSessions: 3 },
        },
      }),
    );
    await hydrate();
    await settle();
    const state = useTempleStore.getState();
    expect(state.user).toMatchObject({
      name: "Mai Anh",
      totalMeditationMinutes: 44,
      completedMalaSessions: 3,
      isLoggedIn: false,
    });
    expect(state.hasEnteredTemple).toBe(true);
    expect(localStorage.getItem("didi_online_state_v3")).toBeNull();
  });
});
