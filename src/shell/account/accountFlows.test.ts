// @vitest-environment jsdom
import { resetTempleStore } from "../../../test/resetStore";
import {
  createMemoryCredentialStore,
  setCredentialStore,
} from "../../state/platform/credentialStore";
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { referralCodeFor } from "../share/shareLinks";
import { accountTexts } from "./accountContent";
import { deleteAccount, submitAccountForm } from "./accountFlows";
import type { AccountFormFields } from "./accountFlows";

// Makes playTempleBell a spy that can be counted. The spy module is imported within the factory
// because Vitest moves this call ahead of the imports.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../ui/soundSpy.testkit")).soundModule,
);

/**
 * What the account endpoint does next: reply with a body, with status 200 if none is given, or
 * "refuse", where fetch itself rejects and there is no response at all.
 */
type Answer = { status?: number; body: string } | "refuse";

/**
 * One recorded request, with its JSON body already parsed so that tests can compare fields.
 */
interface Sent {
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * These three are read by the stub at the time of each request, so a test can set its answer after
 * serve has already run.
 */
let sent: Sent[];
let accountAnswer: Answer;
let referralStatus: number;

const state = () => useTempleStore.getState();
/**
 * A zero timeout fires after the pending promise callbacks, which gives the referral request time
 * to finish before a test looks at its effects.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const json = (value: unknown, status = 200): Answer => ({ status, body: JSON.stringify(value) });

/**
 * Replaces fetch with a small server. Requests to the multiplayer endpoint get an empty object,
 * with referralStatus applied only to a verify_referral event; everything else gets accountAnswer.
 */
function serve() {
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit) => {
      // Assumes that every request carries a JSON body; one without would throw here and look like
      // a failed connection to the caller.
      const body = JSON.parse(String(init.body)) as Record<string, unknown>;
      // Recorded before the answer is chosen, so a refused request is listed as well.
      sent.push({ url, headers: init.headers as Record<string, string>, body });
      if (url.endsWith("/api/multiplayer")) {
        const event = body.event as { type?: string } | undefined;
        return new Response("{}", {
          status: event?.type === "verify_referral" ? referralStatus : 200,
        });
      }
      // A TypeError is what fetch rejects with when the connection fails, as opposed to a reply
      // with an error status.
      if (accountAnswer === "refuse") throw new TypeError("Failed to fetch");
      return new Response(accountAnswer.body, { status: accountAnswer.status ?? 200 });
    }),
  );
}

/**
 * Builds the callbacks that the form would pass, recording every value in order. An assertion such
 * as [true, false] then proves both the sequence and that there were no further calls.
 */
function makeView() {
  const busy: boolean[] = [];
  const errors: (string | null)[] = [];
  const clearPassword = vi.fn();
  return {
    view: {
      setBusy: (value: boolean) => busy.push(value),
      setError: (value: string | null) => errors.push(value),
      clearPassword,
    },
    busy,
    errors,
    clearPassword,
  };
}

/**
 * The blanks around the ID and password are there to show that they are trimmed before sending.
 */
const login: AccountFormFields = {
  mode: "login",
  id: " lotus@temple.kr ",
  password: " pw12 ",
  displayName: "",
  avatar: "lay_female",
};
const register: AccountFormFields = { ...login, mode: "register", displayName: "  혜안 " };

/**
 * Its avatar differs from the lay_female in the form fields, so a test can tell whether the
 * profile's or the chosen one was used.
 */
const profile = {
  uid: "user-777",
  name: "혜안",
  email: "lotus@temple.kr",
  fbId: "lotus@temple.kr",
  avatar: "novice_female",
  authToken: "tok-777",
  jadeBalance: 40,
  totalMeditationMinutes: 95,
};

const accountRequests = () => sent.filter((request) => request.url.endsWith("/api/auth/facebook"));
/**
 * Account requests have no event in their body, hence the optional access.
 */
const referralPosts = () =>
  sent.filter((request) => (request.body.event as { type?: string })?.type === "verify_referral");

// The defaults are a successful account reply and an accepted referral; tests override just the
// part they are about. The stub is installed last, once its variables are set.
beforeEach(() => {
  resetTempleStore();
  setCredentialStore(createMemoryCredentialStore());
  localStorage.clear();
  vi.clearAllMocks();
  sent = [];
  accountAnswer = json({ ok: true, profile });
  referralStatus = 200;
  serve();
});

afterEach(() => vi.unstubAllGlobals());

describe("submitAccountForm: replies", () => {
  const { refused, unreachable } = accountTexts.en;
  // The dividing line is whether the body is JSON. A readable reply that does not amount to a
  // valid sign-in is refused, even a 500 claiming ok or a uid of one blank; an unreadable body or
  // a failed connection is reported as unreachable.
  it.each([
    ["a 401 with JSON", json({ ok: false, error: "bad password" }, 401), refused],
    ["a 200 with ok false", json({ ok: false }), refused],
    ["a 500 that claims ok", json({ ok: true, profile }, 500), refused],
    ["ok without a profile", json({ ok: true }), refused],
    [
      "ok with a profile that names no account",
      json({ ok: true, profile: { name: "x" } }),
      refused,
    ],
    ["ok with an empty uid", json({ ok: true, profile: { ...profile, uid: " " } }), refused],
    ["a 200 that is not JSON", { status: 200, body: "<html>ok</html>" }, unreachable],
    ["a 500 that is not JSON", { status: 500, body: "Internal Server Error" }, unreachable],
    ["a refused connection", "refuse" as const, unreachable],
  ])(
    "%s: the message, busy cleared, nothing signed in, the fields kept",
    async (_l, answer, message) => {
      accountAnswer = answer;
      const { view, busy, errors, clearPassword } = makeView();
      await submitAccountForm(login, "en", view);
      // The leading null is the previous error being cleared at the start of the attempt, before
      // the new message arrives.
      expect(errors).toEqual([null, message]);
      expect(busy).toEqual([true, false]);
      // The password is emptied only on success, so a visitor can correct a typing mistake and try
      // again.
      expect(clearPassword).not.toHaveBeenCalled();
      expect(state().user.isLoggedIn).toBe(false);
      expect(templeAudio.playTempleBell).not.toHaveBeenCalled();
    },
  );
});

describe("submitAccountForm: checks before sending", () => {
  it.each([
    ["a password of blanks", { ...login, password: "    " }, accountTexts.kr.missingCredentials],
    ["an id of blanks", { ...login, id: "  " }, accountTexts.kr.missingCredentials],
    ["a display name of blanks", { ...register, displayName: "   " }, accountTexts.kr.missingName],
  ])("%s stops with its message and sends nothing", async (_l, fields, message) => {
    const { view, busy, errors } = makeView();
    await submitAccountForm(fields, "kr", view);
    expect(errors).toEqual([null, message]);
    // Busy is never raised, because the checks end the attempt before any request begins.
    expect(busy).toEqual([]);
    expect(sent).toEqual([]);
  });

  // The bodies are compared after a round trip through JSON, so the sign-in's lack of displayName
  // and avatar means the keys were really not sent.
  it("sends the fields trimmed: the sign-in without name and avatar, the registration with them", async () => {
    await submitAccountForm(login, "en", makeView().view);
    await submitAccountForm(register, "en", makeView().view);
    expect(accountRequests().map((request) => request.body)).toEqual([
      { method: "account_pwd", mode: "login", phoneOrEmail: "lotus@temple.kr", password: "pw12" },
      {
        method: "account_pwd",
        mode: "register",
        phoneOrEmail: "lotus@temple.kr",
        password: "pw12",
        displayName: "혜안",
        avatar: "lay_female",
      },
    ]);
  });
});

describe("submitAccountForm: success", () => {
  it("signs in with the profile, empties the password, rings the bell and welcomes back", async () => {
    // The spy passes each call on to the real action, so one test can check both the arguments and
    // the resulting state. The real action is put back right after the submit.
    const real = state().loginUser;
    const loginUser = vi.fn(real);
    useTempleStore.setState({ loginUser, activeModal: "auth" });
    const { view, busy, errors, clearPassword } = makeView();
    await submitAccountForm(login, "en", view);
    useTempleStore.setState({ loginUser: real });

    expect(loginUser).toHaveBeenCalledWith(
      "혜안",
      "lotus@temple.kr",
      "facebook",
      "lotus@temple.kr",
      "novice_female",
      "tok-777",
      "user-777",
      expect.objectContaining(profile),
    );
    // Exactly once, in contrast to the failures above, where it is not called at all.
    expect(clearPassword).toHaveBeenCalledTimes(1);
    expect(templeAudio.playTempleBell).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([null]);
    expect(busy).toEqual([true, false]);
    // The balance of 40 comes from the server's profile, which shows that the whole record is
    // taken over and not just the identity.
    expect(state().user).toMatchObject({ id: "user-777", isLoggedIn: true, jadeBalance: 40 });
    expect(state().activeModal).toBeNull();
    expect(state().hasEnteredTemple).toBe(true);
    expect(state().ritualToast).toBe('🔐 Welcome back, "혜안"! Synced to the Main Buddha Hall.');
  });

  // The string "__proto__" would be found by a careless lookup in a plain object, since every such
  // object inherits that key. It must not pass as an avatar, so the registration's own choice,
  // lay_female, is used.
  it("greets a new registration, and a profile avatar that is no avatar takes the chosen one", async () => {
    accountAnswer = json({
      ok: true,
      isNewRegistration: true,
      profile: { ...profile, avatar: "__proto__" },
    });
    await submitAccountForm(register, "kr", makeView().view);
    expect(state().user.avatar).toBe("lay_female");
    expect(state().ritualToast).toBe('🎉 "혜안" 불자님 회원가입 완료! (+15 🪷 공덕 점수 지급)');
  });
});

describe("submitAccountForm: the pending referral", () => {
  // A visitor can arrive through their own link, which may hold either the raw ID or the code
  // derived from it. Both forms have to be recognised as the same account.
  it.each([
    ["the account's own id", "user-777"],
    ["the account's own referral code", referralCodeFor("user-777")],
  ])("naming %s is neither sent nor removed", async (_l, referrer) => {
    localStorage.setItem("didi_pending_ref", referrer);
    await submitAccountForm(login, "en", makeView().view);
    await flush();
    expect(referralPosts()).toEqual([]);
    expect(localStorage.getItem("didi_pending_ref")).toBe(referrer);
  });

  it("another referrer is sent with the bearer token and without the room; a 409 ends it", async () => {
    localStorage.setItem("didi_pending_ref", "friend-01");
    // A 409 is treated as a final answer: the pending entry is removed, so the same referral is
    // not sent again.
    referralStatus = 409;
    await submitAccountForm(login, "en", makeView().view);
    await flush();
    // Splitting off the first post and expecting the rest to be empty shows that the referral was
    // sent exactly once.
    const [post, ...others] = referralPosts();
    expect(others).toEqual([]);
    expect(post?.headers.Authorization).toBe("Bearer tok-777");
    // Compares the whole body, so an additional room field next to the event would fail the test.
    expect(post?.body).toEqual({
      event: {
        type: "verify_referral",
        payload: {
          referrerId: "friend-01",
          visitorId: "user-777",
          visitorName: "혜안",
          authToken: "tok-777",
        },
      },
    });
    expect(localStorage.getItem("didi_pending_ref")).toBeNull();
  });
});

describe("deleteAccount", () => {
  const member = {
    id: "user-777",
    name: "혜안",
    provider: "facebook",
    isLoggedIn: true,
    fbId: "lotus@temple.kr",
    authToken: "tok-777",
  };

  // Signs a member in and stores two unrelated preferences, which serve as witnesses of whether
  // local storage was cleared.
  beforeEach(() => {
    useTempleStore.setState((s) => ({ user: { ...s.user, ...member }, activeModal: "auth" }));
    localStorage.setItem("tovin_lang_pref", "en");
    localStorage.setItem("tovin_bell_alarm_v1", "06:00");
  });

  // Clearing depends on having received any reply, the message on that reply being a success. A
  // 500 therefore clears storage and still reports the deletion as unconfirmed, while a refused
  // connection leaves storage as it was.
  it.each([
    ["a success", json({ ok: true }), true, accountTexts.en.deleted],
    ["a refused connection", "refuse" as const, false, accountTexts.en.deletionUnconfirmed],
    ["a 500", { status: 500, body: "oops" }, true, accountTexts.en.deletionUnconfirmed],
  ])(
    "%s: storage cleared only once answered, signed out either way",
    async (_l, answer, cleared, toast) => {
      accountAnswer = answer;
      await deleteAccount("en");
      const [request] = accountRequests();
      expect(request?.headers["x-auth-token"]).toBe("tok-777");
      expect(request?.body).toEqual({
        method: "delete_account",
        userId: "user-777",
        fbId: "lotus@temple.kr",
        authToken: "tok-777",
      });
      expect(localStorage.getItem("tovin_lang_pref")).toBe(cleared ? null : "en");
      expect(localStorage.getItem("tovin_bell_alarm_v1")).toBe(cleared ? null : "06:00");
      expect(state().user.isLoggedIn).toBe(false);
      // Signing out gives the visitor a new guest ID in place of the member's.
      expect(state().user.id).toMatch(/^pilgrim-/);
      expect(state().activeModal).toBeNull();
      expect(state().ritualToast).toBe(toast);
    },
  );

  it("a storage that throws on every call still signs the visitor out", async () => {
    // Patched on the prototype because localStorage and sessionStorage both inherit their methods
    // from it, so no storage call gets through.
    for (const method of ["clear", "setItem", "getItem", "removeItem"] as const) {
      vi.spyOn(Storage.prototype, method).mockImplementation(() => {
        throw new DOMException("denied", "SecurityError");
      });
    }
    await deleteAccount("kr");
    expect(state().user.isLoggedIn).toBe(false);
    // The server's default answer is a success, so the visitor is told that the account is deleted
    // even though local storage could not be touched.
    expect(state().ritualToast).toBe(accountTexts.kr.deleted);
  });
});
