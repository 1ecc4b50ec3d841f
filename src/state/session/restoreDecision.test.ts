/*
 * Checks the two pure halves of a session restore as tables of cases: what a saved record, a token
 * and a date decide, and which visitor id is used before that. Each case overrides a few fields of
 * one base input, so a row shows just what makes it differ from a tokenless first visit. The
 * records and the current state are shared between cases, so a case spreads them into new objects
 * instead of changing them.
 */
import { describe, expect, it } from "vitest";
import { createInitialTempleState } from "../templeState";
import { restoreDecision, restoredVisitorId } from "./restoreDecision";
import type { RestoreDecision, RestoreInput } from "./restoreDecision";
import type { RestoredSavedSession } from "./savedRecord";

const today = "2027-01-01";
const yesterday = "2026-12-31";
const current = createInitialTempleState();

const guestRecord: RestoredSavedSession = {
  user: { id: "pilgrim-abc12", name: "혜안", isLoggedIn: false, jadeBalance: 44 },
  dailyFreeJadeEarned: 60,
  dailyFreeJadeDate: today,
};
/**
 * Signed in, yet with provider "guest", so the sign-in cases can see it sent as "facebook". The
 * counter is dated yesterday and restores as 0, while the check-in dated today makes today's
 * streak claimed.
 */
const memberRecord: RestoredSavedSession = {
  user: { id: "user-77", name: "보현", provider: "guest", isLoggedIn: true, email: "b@x" },
  dailyFreeJadeEarned: 90,
  dailyFreeJadeDate: yesterday,
  lastCheckInDate: today,
};

/**
 * The override is spread last, so a case's fields win over the first-visit defaults.
 */
function decide(over: Partial<RestoreInput>): RestoreDecision {
  return restoreDecision({
    saved: null,
    token: undefined,
    visitorId: "pilgrim-new1",
    current,
    today,
    ...over,
  });
}

describe("restoreDecision", () => {
  // The columns are the input override, the part of the update to match, and the id to store. That
  // id is null unless the decided id differs from the visitor id: "user-77" against "pilgrim-new1"
  // in the last row.
  it.each<[string, Partial<RestoreInput>, Partial<RestoreDecision["update"]>, string | null]>([
    [
      "a first visit in English: a guest under the visitor id",
      { current: { ...current, language: "en" } },
      { user: { ...current.user, id: "pilgrim-new1", name: "Pilgrim", honorTitle: "" } },
      null,
    ],
    [
      "a guest's record of today: its counter, name and balance",
      { saved: guestRecord, visitorId: "pilgrim-abc12" },
      {
        dailyFreeJadeEarned: 60,
        dailyFreeJadeDate: today,
        activeModal: null,
        hasEnteredTemple: false,
      },
      null,
    ],
    [
      "yesterday's counter starts today at 0",
      { saved: { ...guestRecord, dailyFreeJadeDate: yesterday } },
      { dailyFreeJadeEarned: 0, dailyFreeJadeDate: today },
      null,
    ],
    [
      "a legacy name becomes the guest name of the language, and the sign-in sheet stays",
      {
        saved: { ...guestRecord, user: { ...guestRecord.user, name: "Khách Hành Hương" } },
        current: { ...current, language: "en", activeModal: "onboarding" },
      },
      { activeModal: "onboarding" },
      null,
    ],
    [
      "a member without a token: a guest under the visitor id, still in the temple",
      { saved: memberRecord },
      { hasEnteredTemple: true, hasClaimedTodayStreak: true, dailyFreeJadeEarned: 0 },
      null,
    ],
    [
      "a member with a token: signed in under the saved id, which is stored",
      { saved: memberRecord, token: "tok-1" },
      { hasEnteredTemple: true, activeModal: null },
      "user-77",
    ],
  ])("%s", (_case, input, update, storeId) => {
    const decision = decide(input);
    expect(decision.update).toMatchObject(update);
    expect(decision.storeId).toBe(storeId);
  });

  // The guest's saved id is "pilgrim-abc12", but a visitor who is not signed in goes by the
  // visitor id, hence "pilgrim-new1". The 15 minutes are the default for a record without a count.
  it.each<[string, Partial<RestoreInput>, object]>([
    ["a guest's", { saved: guestRecord }, { id: "pilgrim-new1", name: "혜안", isLoggedIn: false }],
    [
      "a legacy-named guest's",
      {
        saved: { ...guestRecord, user: { ...guestRecord.user, name: "Phật Tử Thiện Tâm" } },
        current: { ...current, language: "en" },
      },
      { name: "Pilgrim" },
    ],
    [
      "a member's without a token",
      { saved: memberRecord },
      { id: "pilgrim-new1", name: "보현", isLoggedIn: false },
    ],
    [
      "a member's with a token",
      { saved: memberRecord, token: "tok-1" },
      { id: "user-77", isLoggedIn: true, authToken: "tok-1", totalMeditationMinutes: 15 },
    ],
  ])("restores %s user", (_case, input, user) => {
    const decided = decide(input).update.user;
    expect(decided).toMatchObject(user);
    // toMatchObject ignores extra properties, so a leftover token needs its own check. The key
    // itself must be gone, not merely undefined.
    if (!("authToken" in user)) expect(decided).not.toHaveProperty("authToken");
  });

  it("signs a member in again, with or without a token, and a guest never", () => {
    const payload = {
      name: "보현",
      email: "b@x",
      provider: "facebook",
    };
    expect(decide({ saved: memberRecord }).signIn).toMatchObject({
      ...payload,
      userId: "pilgrim-new1",
    });
    expect(decide({ saved: memberRecord, token: "tok-1" }).signIn).toMatchObject({
      ...payload,
      userId: "user-77",
    });
    // The token does not matter here: the sync depends on the record having been signed in.
    expect(decide({ saved: guestRecord, token: "tok-1" }).signIn).toBeNull();
    expect(decide({}).signIn).toBeNull();
  });
});

describe("restoredVisitorId", () => {
  const fresh = () => "pilgrim-fresh";
  // The last two columns are the id and whether the caller must store it. The id with a blank
  // comes with a member record and a token, so the plain-id check alone can refuse it.
  it.each<[string, string, RestoredSavedSession | null, string | undefined, string, boolean]>([
    ["a stored guest id", "pilgrim-abc12", null, undefined, "pilgrim-abc12", false],
    ["a member's plain id with a token", "user-77", memberRecord, "t", "user-77", false],
    [
      "a member's plain id without a token",
      "user-77",
      memberRecord,
      undefined,
      "pilgrim-fresh",
      true,
    ],
    ["a guest's plain id", "user-77", guestRecord, "t", "pilgrim-fresh", true],
    ["an id with a blank", "user 77", memberRecord, "t", "pilgrim-fresh", true],
    ["no stored id", "", null, undefined, "pilgrim-fresh", true],
  ])("%s", (_case, stored, saved, token, id, isFresh) => {
    expect(restoredVisitorId(stored, saved, token, fresh)).toEqual({ id, fresh: isFresh });
  });
});
