/*
 * Drives the session start and the cloud save against a scripted SDK placed on the page-wide
 * object, with `fetch` replaced by a spy. A test installs a fake, sets the sign-in reply if it
 * needs one, runs the start, then reads the fake's recorded calls and written records and the
 * profile handed to the callback. Because the SDK object and the start flags live on `globalThis`,
 * the fake's undo must run after each test, or a started session would leak into the next. Hanging
 * calls are tested with fake timers, advanced by the sum of the time-outs involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { saveInstantGameCloudData } from "./instantGame";
import {
  instantGameCloudKeys,
  sessionStartCloudRecord,
  startInstantGameSession,
} from "./instantGameSession";
import { withTimeout } from "./instantGameSdk";
import type { InstantGameProfile } from "./instantGameSession";
import { createFakeInstantGame, installFakeInstantGame } from "./instantGameFake";
import type { FakeInstantGameScript } from "./instantGameFake";

/**
 * Starts as a no-op, so the shared teardown also works for tests that install no fake.
 */
let undo: () => void = () => undefined;
let fetchSpy: ReturnType<typeof vi.fn>;

function install(script: FakeInstantGameScript = {}) {
  const fake = createFakeInstantGame(script);
  undo = installFakeInstantGame(fake);
  return fake;
}

function answerSignIn(status: number, json: unknown) {
  // Builds a new `Response` per call, since a response body can be read just once.
  fetchSpy.mockImplementation(async () => new Response(JSON.stringify(json), { status }));
}

beforeEach(() => {
  // Unless a test sets its own reply, a sign-in request gets a 500, which the session treats as
  // not signed in.
  fetchSpy = vi.fn(async () => new Response("{}", { status: 500 }));
  vi.stubGlobal("fetch", fetchSpy);
});

afterEach(() => {
  undo();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // `unstubAllGlobals` restores just what `stubGlobal` replaced, so this flag has to be removed by
  // hand.
  delete (globalThis as Record<string, unknown>).__VEMORA_BRIDGE_PATCHED__;
});

describe("withTimeout", () => {
  it("fails with the labelled time-out, and passes the operation's own failure through", async () => {
    vi.useFakeTimers();
    const hanging = withTimeout(new Promise(() => undefined), 100, "X.y");
    // The handler is attached before the clock moves; otherwise the rejection at 100 ms would fire
    // with nobody listening.
    const caught = hanging.catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(100);
    expect(await caught).toBe("SDK_TIMEOUT:X.y");
    // The clock is still fake and stands still here, so these two can settle by the operation's
    // own result alone.
    await expect(withTimeout(Promise.reject(new Error("own")), 100, "X")).rejects.toThrow("own");
    await expect(withTimeout(Promise.resolve(7), 100, "X")).resolves.toBe(7);
  });
});

describe("startInstantGameSession", () => {
  it("finishes false at once outside the container", async () => {
    const onProfile = vi.fn();
    expect(await startInstantGameSession(onProfile)).toBe(false);
    expect(onProfile).not.toHaveBeenCalled();
  });

  it("signs the player in with the signed record and hands over the server's profile", async () => {
    // The 80-character name separates two rules: the sign-in request carries it whole, the cloud
    // record cuts it to 50.
    const fake = install({ playerName: "N".repeat(80), locale: "vi_VN" });
    // The numeric `uid` 42 must come out as the text "42", both in the profile and in the cloud
    // record.
    answerSignIn(200, {
      ok: true,
      profile: { uid: 42, authToken: "srv-token", honorTitle: "🏮 광명 보련 공덕주" },
    });
    const profiles: InstantGameProfile[] = [];
    expect(await startInstantGameSession((p) => profiles.push(p))).toBe(true);

    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe("/api/auth/facebook");
    expect(JSON.parse(init.body as string)).toEqual({
      method: "fb_instant_login",
      provider: "fb_instant",
      playerId: "1234567890",
      displayName: "N".repeat(80),
      photoUrl: null,
      signedRequest: "signed.request.text",
      requestPayload: "tovintemple_fbig_v450",
    });
    expect(new Headers(init.headers).get("Authorization")).toBeNull();
    expect(fake.calls.find((c) => c.name === "getDataAsync")?.arg).toEqual([
      ...instantGameCloudKeys,
    ]);
    expect(fake.calls.find((c) => c.name === "getSignedPlayerInfoAsync")?.arg).toBe(
      "tovintemple_fbig_v450",
    );
    expect(fake.calls.find((c) => c.name === "setLoadingProgress")?.arg).toBe(100);

    expect(profiles).toHaveLength(1);
    // The mail domain comes from the platform settings, so just the player id before the "@" is
    // pinned.
    expect(profiles[0]).toMatchObject({
      id: "42",
      fbId: "1234567890",
      authToken: "srv-token",
      locale: "vi_VN",
      email: expect.stringMatching(/^1234567890@/) as unknown as string,
    });
    // The cloud write comes after the sign-in, which is why it holds the server's id and not
    // "fb_1234567890". The scripted cloud read gives an empty record, so the title can come from
    // the server's profile alone.
    expect(fake.written[0]).toMatchObject({
      canonicalUid: "42",
      displayName: "N".repeat(50),
      honorTitle: "🏮 광명 보련 공덕주",
    });
  });

  // These methods read `this`, so calling one detached from its object would throw or lose the
  // value. The same holds for the signed record and for `getLocale`.
  it("calls the SDK's methods on their objects, for an SDK built of classes", async () => {
    class Signed {
      constructor(private readonly text: string) {}
      getSignature() {
        return this.text;
      }
    }
    class Player {
      private readonly id = "777";
      getID() {
        return this.id;
      }
      getName() {
        return `Player ${this.id}`;
      }
      getPhoto() {
        return `https://cdn.example/${this.id}.png`;
      }
      getSignedPlayerInfoAsync() {
        return Promise.resolve(new Signed(`sig-${this.id}`));
      }
    }
    const fake = install();
    // The page-wide object is this same `sdk`, so a player swapped in after the install is the one
    // the session sees. It has no cloud methods, so the cloud read and write are skipped.
    fake.sdk.player = new Player();
    Object.assign(fake.sdk, {
      locale: "en_US",
      getLocale(this: { locale: string }) {
        return this.locale;
      },
    });
    answerSignIn(200, { ok: true, profile: { uid: "u-777", authToken: "tok" } });
    const onProfile = vi.fn();
    expect(await startInstantGameSession(onProfile)).toBe(true);

    const [, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(JSON.parse(init.body as string)).toMatchObject({
      playerId: "777",
      displayName: "Player 777",
      signedRequest: "sig-777",
    });
    expect(onProfile.mock.calls[0]?.[0]).toMatchObject({
      id: "u-777",
      fbId: "777",
      photo: "https://cdn.example/777.png",
      locale: "en_US",
      authToken: "tok",
    });
  });

  // Each reply fails a different check: the body's own `ok`, the token, then the HTTP status. A
  // refused sign-in yields nothing from the reply, so even the `uid` "9" is dropped and the id
  // falls back to "fb_" plus the player id.
  it.each([
    ["ok false", 200, { ok: false, profile: { uid: "9", authToken: "t" } }],
    ["no token", 200, { ok: true, profile: { uid: "9" } }],
    ["an error status", 401, { ok: true, profile: { uid: "9", authToken: "t" } }],
  ])("gives a profile without a token on %s", async (_label, status, json) => {
    install();
    answerSignIn(status, json);
    const onProfile = vi.fn();
    expect(await startInstantGameSession(onProfile)).toBe(true);
    const profile = onProfile.mock.calls[0]?.[0] as InstantGameProfile;
    expect(profile.authToken).toBeUndefined();
    expect(profile.id).toBe("fb_1234567890");
  });

  it("warns and continues as a guest when the signature call fails", async () => {
    install({ signedPlayerInfo: { fail: "denied" } });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const onProfile = vi.fn();
    expect(await startInstantGameSession(onProfile)).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      "[FBInstant Signature Verification Warning]",
      expect.any(Error),
    );
    // The signature is fetched before the request is built, so its failure means the server is not
    // contacted.
    expect(fetchSpy).not.toHaveBeenCalled();
    expect((onProfile.mock.calls[0]?.[0] as InstantGameProfile).authToken).toBeUndefined();
  });

  it("a start that hangs for 8 s finishes false, warns, and the next call starts afresh", async () => {
    vi.useFakeTimers();
    const fake = install({ initializeAsync: "hang" });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Not awaited yet: the promise can settle once the fake clock has passed the 8000 ms start
    // limit.
    const first = startInstantGameSession();
    await vi.advanceTimersByTimeAsync(8000);
    expect(await first).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      "[FBInstant Init Warning]",
      expect.objectContaining({ message: "SDK_TIMEOUT:FBInstant.initializeAsync" }),
    );
    // The failed start clears the shared promise. Were it kept, this call would await the same
    // rejection and `initializeAsync` would be counted once, not twice.
    const second = startInstantGameSession();
    await vi.advanceTimersByTimeAsync(8000);
    await second;
    expect(fake.calls.filter((c) => c.name === "initializeAsync")).toHaveLength(2);
  });

  it("shares one start sequence between callers and skips it once started", async () => {
    const fake = install({ signedPlayerInfo: null });
    // The first call stores its start promise before it first yields, so the second finds and
    // awaits it. The third call, made later, sees the started flag instead.
    await Promise.all([startInstantGameSession(), startInstantGameSession()]);
    await startInstantGameSession();
    expect(fake.calls.filter((c) => c.name === "initializeAsync")).toHaveLength(1);
    expect(fake.calls.filter((c) => c.name === "startGameAsync")).toHaveLength(1);
  });

  it("starts without a profile for a player without an id", async () => {
    // An empty id ends the session right after the platform start, before any cloud read, sign-in
    // or callback.
    install({ playerId: "" });
    const onProfile = vi.fn();
    expect(await startInstantGameSession(onProfile)).toBe(true);
    expect(onProfile).not.toHaveBeenCalled();
  });

  it("survives cloud reads and writes that never answer", async () => {
    vi.useFakeTimers();
    install({ getDataAsync: "hang", setDataAsync: "hang", signedPlayerInfo: null });
    const onProfile = vi.fn();
    const started = startInstantGameSession(onProfile);
    // The read and the write run one after the other, each limited to 5000 ms, so both time-outs
    // need 10,000 ms. Without a signature call, the sign-in between them takes no time.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await started).toBe(true);
    const profile = onProfile.mock.calls[0]?.[0] as InstantGameProfile;
    // A read that timed out leaves the field undefined, unlike an empty cloud record, which would
    // give an empty object.
    expect(profile.cloudData).toBeUndefined();
    expect(profile.name).toBe("Mai Anh");
  });
});

describe("the session start's cloud record", () => {
  it("gives a new player 20 merit and the defaults", () => {
    // The time is passed in, so the record can be compared exactly.
    expect(sessionStartCloudRecord("fb_1", "Mai", null, undefined, undefined, 1000)).toEqual({
      canonicalUid: "fb_1",
      displayName: "Mai",
      avatarUrl: null,
      honorTitle: "",
      jadeBalance: 20,
      totalMeditationMinutes: 0,
      completedMalaSessions: 0,
      checkInStreakDays: 1,
      lastCheckInDate: "",
      completedPromoMissions: [],
      lastLoginAt: 1000,
    });
  });

  it("falls back field by field: the server's profile, then the cloud copy, then the default", () => {
    // The server's 90 beats the cloud's 10, while the minutes and streak it lacks come from the
    // cloud. Its `totalCompletedMalaCycles` of 3 is stored as `completedMalaSessions`.
    const record = sessionStartCloudRecord(
      "7",
      "Mai",
      "p".repeat(400),
      { jadeBalance: 90, totalCompletedMalaCycles: 3 },
      {
        jadeBalance: 10,
        totalMeditationMinutes: 55,
        checkInStreakDays: 4,
        completedPromoMissions: ["a"],
      },
      1,
    );
    expect(record).toMatchObject({
      avatarUrl: "p".repeat(300),
      jadeBalance: 90,
      totalMeditationMinutes: 55,
      completedMalaSessions: 3,
      checkInStreakDays: 4,
      completedPromoMissions: ["a"],
    });
  });
});

describe("saveInstantGameCloudData", () => {
  it("is false outside the container", async () => {
    expect(await saveInstantGameCloudData({ canonicalUid: "fb_1", name: "x" })).toBe(false);
  });

  // A save leaves out a missing streak or date rather than writing a default, unlike the session
  // start's record. The balance is the exception: it becomes 0 here, not the 20 a new player
  // starts with.
  it("writes the record with only the optional fields of the right kind; a missing balance is 0", async () => {
    const fake = install();
    const ok = await saveInstantGameCloudData({
      canonicalUid: "fb_1",
      name: "n".repeat(70),
      honorTitle: "t".repeat(80),
      totalMeditationMinutes: 12,
      completedPromoMissions: Array.from({ length: 50 }, (_, i) => `m${i}`),
    });
    expect(ok).toBe(true);
    const written = fake.written[0] ?? {};
    expect(written).toMatchObject({
      displayName: "n".repeat(50),
      honorTitle: "t".repeat(60),
      jadeBalance: 0,
      totalMeditationMinutes: 12,
    });
    // The first 40 of the 50 missions are kept, m0 to m39.
    expect((written.completedPromoMissions as string[]).length).toBe(40);
    expect(written).not.toHaveProperty("checkInStreakDays");
    expect(written).not.toHaveProperty("lastCheckInDate");
    expect(typeof written.updatedAt).toBe("number");
  });

  it("is false when the write fails", async () => {
    // The fake notes the record and then rejects, so false here means a write that was tried and
    // failed, not one that was skipped.
    install({ setDataAsync: { fail: "quota" } });
    expect(
      await saveInstantGameCloudData({ canonicalUid: "fb_1", name: "x", jadeBalance: 3 }),
    ).toBe(false);
  });
});
