/*
 * Checks how a merit claim is cut to what is left of the day's 180 points, and that the day
 * changes at midnight UTC. Each case passes its own moment, so the results do not depend on when
 * the tests run.
 */
import { applyDailyMeritCap, todayIsoDate } from "./dailyMeritCap";

/**
 * Half a minute before midnight UTC, a moment that is already 2 January in zones east of
 * Greenwich.
 */
const now = Date.parse("2027-01-01T23:59:30Z");
const today = "2027-01-01";
const yesterday = "2026-12-31";

describe("applyDailyMeritCap", () => {
  // With 178 earned, a claim of 5 adds 180 − 178 = 2. With 240 earned the remainder would be −60,
  // yet the claim adds 0 and the counter is not lowered.
  it.each([
    {
      why: "178 earned, claim 5 fills to 180",
      earned: 178,
      date: today,
      claim: 5,
      added: 2,
      next: 180,
    },
    {
      why: "at the cap a claim adds nothing",
      earned: 180,
      date: today,
      claim: 5,
      added: 0,
      next: 180,
    },
    {
      why: "yesterday's counter starts from 0",
      earned: 180,
      date: yesterday,
      claim: 5,
      added: 5,
      next: 5,
    },
    {
      why: "a negative claim adds nothing",
      earned: 10,
      date: today,
      claim: -7,
      added: 0,
      next: 10,
    },
    {
      why: "a server counter above 180 keeps its value",
      earned: 240,
      date: today,
      claim: 5,
      added: 0,
      next: 240,
    },
    {
      why: "a non-finite claim adds nothing",
      earned: 0,
      date: today,
      claim: Number.NaN,
      added: 0,
      next: 0,
    },
  ])("$why", ({ earned, date, claim, added, next }) => {
    const result = applyDailyMeritCap(
      { dailyFreeJadeEarned: earned, dailyFreeJadeDate: date },
      claim,
      now,
    );
    // `nextDate` is today's date even when nothing is added.
    expect(result).toEqual({ added, nextDailyEarned: next, nextDate: today });
  });

  it("uses the UTC date whatever the local clock says", () => {
    // 00:30 in Seoul on the 2nd is still the 1st in UTC.
    expect(todayIsoDate(Date.parse("2027-01-02T00:30:00+09:00"))).toBe("2027-01-01");
    // One second into the new UTC day the full counter no longer counts, so the claim of 5 is
    // added whole.
    const justAfterMidnight = Date.parse("2027-01-02T00:00:01Z");
    expect(
      applyDailyMeritCap(
        { dailyFreeJadeEarned: 180, dailyFreeJadeDate: today },
        5,
        justAfterMidnight,
      ),
    ).toEqual({ added: 5, nextDailyEarned: 5, nextDate: "2027-01-02" });
  });
});
