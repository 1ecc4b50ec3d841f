/*
 * Table-driven checks of the functions that turn a server reply into a partial state update. The
 * rows call them on one shared fixture and compare what they return, so no update is applied to a
 * store. A null result means the reply changes nothing; a purchase instead wraps its update
 * together with a refused flag. The second table feeds whole check-in replies and a claim day to
 * the streak function.
 */
import { describe, expect, it } from "vitest";
import type { MultiplayerReply } from "./api/templeEventTypes";
import {
  balanceReplyUpdate,
  missionReplyUpdate,
  purchaseReplyUpdate,
  streakReplyUpdate,
} from "./rewardReplies";
import { guestTokenReplyUpdate } from "./ritualParts";
import { createInitialTempleState } from "./templeState";

/**
 * Streak 4 and this date are the fallbacks that the check-in rows expect back when the reply lacks
 * those fields.
 */
const state = {
  ...createInitialTempleState(),
  checkInStreakDays: 4,
  lastCheckInDate: "2027-01-01",
};
const signedIn = { ...state, user: { ...state.user, isLoggedIn: true, authToken: "mine" } };
/**
 * The HTTP status succeeds, so the refused purchase below is refused by its body alone.
 */
const ok = { ok: true, status: 200 };
/**
 * The refusal reply carries no balance, so both the 40 and the lamp must come back from here.
 */
const before = { jadeBalance: 40, ownedDigitalItems: ["lamp"] };

// The reply cases the action tests leave out: the replies that change nothing, and the
// fields a reply may lack.
describe("reply updates", () => {
  // Rows hold functions, so each update runs inside its own test and a throw fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    ["a balance that is not a number", () => balanceReplyUpdate(state, {}), null],
    [
      "a mission reply without a balance, whatever its missions",
      () => missionReplyUpdate(state, { serverCompletedPromoMissions: ["x"] }),
      null,
    ],
    [
      "a mission reply without missions keeps the local ones",
      () => missionReplyUpdate(state, { serverJadeBalance: 9 }),
      { user: { ...state.user, jadeBalance: 9 } },
    ],
    [
      "an accepted purchase without a balance",
      () => purchaseReplyUpdate(state, { serverOwnedItems: ["x"] }, ok, before),
      { update: null, refused: false },
    ],
    [
      "a purchase refused by ok: false on a 200",
      () => purchaseReplyUpdate(state, { ok: false }, ok, before),
      { update: { user: { ...state.user, ...before } }, refused: true },
    ],
    [
      "a guest token for a member",
      () => guestTokenReplyUpdate(signedIn, { guestAuthToken: "theirs" }),
      null,
    ],
    ["an empty guest token", () => guestTokenReplyUpdate(state, { guestAuthToken: "" }), null],
    [
      "a guest's token",
      () => guestTokenReplyUpdate(state, { guestAuthToken: "g-1" }),
      { user: { ...state.user, authToken: "g-1" } },
    ],
  ])("%s", (_case, update, expected) => {
    // Compares the whole result: a completedPromoMissions list in the row without missions would
    // fail here.
    expect(update()).toEqual(expected);
  });

  it.each<[string, MultiplayerReply, string, object | null]>([
    ["no balance", { serverCheckInStreakDays: 9 }, "2027-01-01", null],
    [
      "no title, streak or date: the visitor's own stay",
      { serverJadeBalance: 3, serverHonorTitle: "", serverLastCheckInDate: "" },
      "2027-01-01",
      { checkInStreakDays: 4, lastCheckInDate: "2027-01-01", hasClaimedTodayStreak: true },
    ],
    [
      "a reply that dates the check-in before the day of the claim",
      { serverJadeBalance: 3, serverLastCheckInDate: "2026-12-31" },
      "2027-01-01",
      { lastCheckInDate: "2026-12-31", hasClaimedTodayStreak: false },
    ],
  ])("a check-in reply with %s", (_case, reply, claimDay, expected) => {
    // In the last row the reply's 2026-12-31 replaces the stored 2027-01-01 before the comparison
    // with the claim day, so the flag turns false although the stored date matched.
    const update = streakReplyUpdate(state, reply, claimDay);
    // Null needs its own branch because toMatchObject expects an object; both other rows carry a
    // balance of 3.
    if (expected === null) expect(update).toBeNull();
    else expect(update).toMatchObject({ ...expected, user: { jadeBalance: 3 } });
  });
});
