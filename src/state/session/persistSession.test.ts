// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  isGuestId,
  makeGuestId,
  persistSession,
  readVisitorId,
  storeVisitorId,
} from "./persistSession";
import { parseSavedSession, readSavedSession } from "./savedRecord";
import type { SessionRecord } from "./savedRecord";
import {
  createMemoryCredentialStore,
  readAccessToken,
  setCredentialStore,
} from "../platform/credentialStore";
import type { MemoryCredentialStore } from "../platform/credentialStore";
import { createFakeInstantGame, installFakeInstantGame } from "../platform/instantGameFake";
import { createInitialUser } from "../templeState";
import { storageKeys } from "../storageKeys";

/**
 * Replaced before each test, so that a test can make the credential store fail without affecting
 * the next one.
 */
let vault: MemoryCredentialStore;

/**
 * Builds a valid visit on top of the initial user. The overrides are spread last, so they also win
 * over the fixed id and name; everything outside user is the same in each record.
 */
function record(over: Partial<SessionRecord["user"]> = {}): SessionRecord {
  return {
    user: { ...createInitialUser(), id: "pilgrim-abc12", name: "지혜", ...over },
    dailyFreeJadeEarned: 40,
    dailyFreeJadeDate: "2027-01-01",
    completedPromoMissions: ["share_card"],
    checkInStreakDays: 4,
    lastCheckInDate: "2026-12-31",
    verifiedReferralsCount: 2,
  };
}

beforeEach(() => {
  localStorage.clear();
  vault = createMemoryCredentialStore();
  // persistSession takes no store as an argument, so the memory store has to be installed globally
  // before a test saves anything.
  setCredentialStore(vault);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Takes this suite's store out again, so no test leaves its tokens behind in shared module
  // state.
  setCredentialStore(null);
});

describe("persistSession and readSavedSession", () => {
  it("round-trips the visit and keeps the token only in the credential store", async () => {
    // The token goes in as part of the user and must come out in one place only. The checks below
    // look at the raw stored text, since a check on the restored object could miss a token that
    // was written and then dropped on reading.
    persistSession(record({ authToken: "secret-token", email: "a@b.c" }));
    const text = localStorage.getItem(storageKeys.savedSession) ?? "";
    expect(text).not.toContain("secret-token");
    expect(text).not.toContain("authToken");
    expect(await readAccessToken()).toBe("secret-token");

    const restored = readSavedSession();
    const { authToken: _token, ...userWithoutToken } = record({ email: "a@b.c" }).user;
    expect(restored).toEqual({ ...record(), user: userWithoutToken });
    // toEqual treats a key holding undefined as absent, so this separate check is what rules out a
    // restored user with an empty fbId key.
    expect(restored?.user).not.toHaveProperty("fbId");
  });

  // The bytes an earlier version wrote: the stored form must stay exactly this, whatever
  // order the state's objects hold their fields in, and it must restore.
  const storedByEarlierVersion =
    '{"user":{"id":"pilgrim-abc12","name":"지혜","provider":"guest","avatar":"novice_male",' +
    '"isLoggedIn":false,"jadeBalance":5,"honorTitle":"","totalMeditationMinutes":15,' +
    '"completedMalaSessions":1,"currentMalaCount":0,"ownedDigitalItems":[],' +
    '"email":"a@b.c","fbId":"f1"},"dailyFreeJadeEarned":40,"dailyFreeJadeDate":"2027-01-01",' +
    '"completedPromoMissions":["share_card"],"checkInStreakDays":4,' +
    '"lastCheckInDate":"2026-12-31","verifiedReferralsCount":2}';

  // Values such as the avatar and the 15 meditation minutes come from createInitialUser, so
  // changing its defaults breaks this comparison even when the stored format is unchanged.
  it("writes the stored form byte for byte and restores a record written before", () => {
    const { user, ...rest } = record({ fbId: "f1", email: "a@b.c", authToken: "t" });
    // JSON.stringify follows the order in which keys were added. Reversing them shows that the
    // saved form gets its order from toSavedSession and not from the state object.
    const reversed = Object.fromEntries(Object.entries(user).reverse()) as typeof user;
    const scrambled = Object.fromEntries(Object.entries(rest).reverse()) as typeof rest;
    // user is put last here, although the stored text begins with it, so the order of the outer
    // record is tested as well.
    persistSession({ ...scrambled, user: reversed });
    expect(localStorage.getItem(storageKeys.savedSession)).toBe(storedByEarlierVersion);

    localStorage.setItem(storageKeys.savedSession, storedByEarlierVersion);
    const { authToken: _token, ...savedUser } = user;
    expect(readSavedSession()).toEqual({ ...rest, user: savedUser });
  });

  it("deletes the stored token when the user has none", async () => {
    persistSession(record({ authToken: "t1" }));
    // Proves that a token was there first; without this, the null below would also pass if nothing
    // had ever been stored.
    expect(await readAccessToken()).toBe("t1");
    persistSession(record());
    expect(await readAccessToken()).toBeNull();
  });

  it.each([
    ["no record", undefined],
    ["not JSON", "{user:"],
    ["a list", "[1,2]"],
    ["a number", "42"],
    ["a user that is text", '{"user":"pilgrim"}'],
    ["a foreign record", '{"theme":"dark","volume":3}'],
    ["a user without id or name", '{"user":{"jadeBalance":9}}'],
  ])("reads %s as a first visit", (_label, text) => {
    // undefined stands for an untouched storage, which beforeEach has just cleared. The other rows
    // are stored as raw text, so they pass through JSON parsing as well as the checks on shape.
    if (text !== undefined) localStorage.setItem(storageKeys.savedSession, text);
    expect(readSavedSession()).toBeNull();
  });

  it("drops each field of the wrong kind so the restore takes its default", () => {
    // The object goes straight to parseSavedSession because JSON has no NaN: it would turn into
    // null on the way through storage.
    const restored = parseSavedSession({
      user: {
        id: "pilgrim-x",
        name: 7,
        avatar: "dragon",
        isLoggedIn: "yes",
        jadeBalance: "900",
        totalMeditationMinutes: -5,
        currentMalaCount: 500,
        ownedDigitalItems: ["lamp", 3, null, "bell"],
        email: null,
      },
      dailyFreeJadeEarned: Number.NaN,
      dailyFreeJadeDate: "yesterday",
      completedPromoMissions: "share",
      checkInStreakDays: 3.7,
      lastCheckInDate: "",
      verifiedReferralsCount: {},
    });
    // One good id is enough to keep the user although the name is dropped. The streak is rounded
    // down from 3.7 to 3, the list keeps its two strings, and an empty check-in date is accepted
    // where "yesterday" is not. The negative minutes and the count of 500 are dropped, not
    // clamped.
    expect(restored).toEqual({
      user: { id: "pilgrim-x", ownedDigitalItems: ["lamp", "bell"] },
      checkInStreakDays: 3,
      lastCheckInDate: "",
    });
  });

  it("loses nothing and throws nothing when storage fails on every call", () => {
    const fail = () => {
      throw new DOMException("denied", "SecurityError");
    };
    // The spies sit on the prototype because localStorage inherits its methods from there.
    // afterEach puts the real ones back.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(fail);
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(fail);
    expect(() => persistSession(record())).not.toThrow();
    expect(readSavedSession()).toBeNull();
    expect(readVisitorId()).toBe("");
    // Saving a visit hides a storage failure, but storing the visitor id reports it, so its caller
    // can tell that the id will not be found again.
    expect(storeVisitorId("pilgrim-1")).toBe(false);
  });

  it("survives a credential store that fails", async () => {
    vault.failAll(true);
    expect(() => persistSession(record({ authToken: "t" }))).not.toThrow();
    expect(await readAccessToken()).toBeNull();
    // The visit is written before the token and in a try block of its own, so a failing credential
    // store costs the token but not the record.
    expect(readSavedSession()?.user.id).toBe("pilgrim-abc12");
  });
});

describe("the instant-game mirror", () => {
  // Only the first of the three saves meets both conditions: the second player is not signed in,
  // and the third id lacks the prefix.
  it("writes the cloud data for a signed-in player whose id begins with fb_, and for no one else", async () => {
    const fake = createFakeInstantGame();
    const undo = installFakeInstantGame(fake);
    try {
      persistSession(
        record({
          id: "fb_123",
          isLoggedIn: true,
          honorTitle: "🏮 광명 보련 공덕주",
          jadeBalance: 77,
        }),
      );
      persistSession(record({ id: "fb_456", isLoggedIn: false }));
      persistSession(record({ id: "acct-9", isLoggedIn: true }));
      // persistSession does not wait for the cloud write, so the test has to poll until it has
      // arrived.
      await vi.waitFor(() => expect(fake.written).toHaveLength(1));
      // The visitor's name arrives as displayName. toMatchObject lets the written data hold
      // further fields without failing.
      expect(fake.written[0]).toMatchObject({
        canonicalUid: "fb_123",
        displayName: "지혜",
        honorTitle: "🏮 광명 보련 공덕주",
        jadeBalance: 77,
        checkInStreakDays: 4,
        lastCheckInDate: "2026-12-31",
        completedPromoMissions: ["share_card"],
      });
    } finally {
      // In finally, because afterEach does not remove the fake: a failed check would otherwise
      // leave it installed for later tests.
      undo();
    }
  });
});

describe("visitor ids", () => {
  it("makes guest ids of up to seven base-36 characters", () => {
    // The fixed values cover the edges. 0.5 is "0.i" in base 36 and gives "pilgrim-i"; 0 has no
    // digits after the point and falls back to "pilgrim-0"; 0.999999999 has more digits than fit
    // and is cut to seven.
    for (const random of [Math.random, () => 0.5, () => 0, () => 0.999999999]) {
      const id = makeGuestId(random);
      expect(isGuestId(id)).toBe(true);
    }
    // At least one character must follow the dash, and capitals are refused because makeGuestId
    // produces lower case only.
    expect(isGuestId("pilgrim-")).toBe(false);
    expect(isGuestId("pilgrim-ABC")).toBe(false);
  });

  it("stores and reads the visitor id", () => {
    expect(readVisitorId()).toBe("");
    expect(storeVisitorId("pilgrim-q1w2e3r")).toBe(true);
    expect(readVisitorId()).toBe("pilgrim-q1w2e3r");
  });
});
