// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localDateKey } from "../../state/calendar/localDate";
import { storageKeys } from "../../state/storageKeys";
import {
  isDawnBellDue,
  readLastFired,
  readMorningBellConfig,
  slotFor,
  storeLastFired,
} from "./dawnBellSchedule";

/**
 * Read once at load, before a case changes the zone, so afterEach has the original value to put
 * back.
 */
const zoneBefore = process.env.TZ;

/**
 * Date's local getters and its parsing of strings without an offset follow this variable, so a
 * case must call it before it builds a Date. "2027-03-04T06:00:00" is 21:00 UTC of the day before
 * in Seoul, but 23:00 UTC in Ho Chi Minh City.
 */
function inZone(zone: string): void {
  process.env.TZ = zone;
}

beforeEach(() => localStorage.clear());
afterEach(() => {
  process.env.TZ = zoneBefore;
});

describe("the ring rule", () => {
  // The rows pin both edges of the window (07:59 rings, 08:00 does not) and the slot's own minute.
  // The last Los Angeles row has a last ring dated a day ahead and still rings, because the rule
  // asks whether the dates differ, not which is later.
  it.each([
    // zone, local moment, slot, last fired, rings
    ["Asia/Seoul", "2027-03-04T05:59:59", "06:00", null, false],
    ["Asia/Seoul", "2027-03-04T06:00:00", "06:00", null, true],
    ["Asia/Seoul", "2027-03-04T06:44:00", "06:00", "2027-03-03", true],
    ["Asia/Seoul", "2027-03-04T07:59:00", "06:00", null, true],
    ["Asia/Seoul", "2027-03-04T08:00:00", "06:00", null, false],
    ["Asia/Seoul", "2027-03-04T04:59:00", "05:00", null, false],
    ["Asia/Seoul", "2027-03-04T06:30:00", "06:00", "2027-03-04", false],
    ["Asia/Seoul", "2027-03-04T07:00:00", "07:00", null, true],
    ["Asia/Seoul", "2027-03-04T06:59:00", "07:00", null, false],
    // a time that is none of the five uses the 06:00 slot
    ["Asia/Seoul", "2027-03-04T05:45:00", "05:45", null, false],
    ["Asia/Seoul", "2027-03-04T06:01:00", "__proto__", null, true],
    // the date is the local one: in Ho Chi Minh City 06:30 is still the day before in UTC
    ["Asia/Ho_Chi_Minh", "2027-03-04T06:30:00", "05:00", "2027-03-03", true],
    ["Asia/Ho_Chi_Minh", "2027-03-04T07:10:00", "05:00", "2027-03-04", false],
    ["America/Los_Angeles", "2027-03-04T05:30:00", "05:30", "2027-03-04", false],
    ["America/Los_Angeles", "2027-03-04T05:30:00", "05:30", "2027-03-05", true],
  ])("%s %s, slot %s, last %s → %s", (zone, moment, time, lastFired, rings) => {
    inZone(zone);
    expect(isDawnBellDue(new Date(moment), slotFor(time), lastFired)).toBe(rings);
  });

  it("rings exactly once over a morning of 45 s checks from 05:00 to 07:05 in Ho Chi Minh City", () => {
    inZone("Asia/Ho_Chi_Minh");
    const slot = slotFor("05:00");
    const start = new Date("2027-03-04T05:00:00").getTime();
    const end = new Date("2027-03-04T07:05:00").getTime();
    const rungAt: string[] = [];
    // The checks run on past 07:00 because that is midnight UTC in this zone. A key made from the
    // UTC date would change there from 2027-03-03 to 2027-03-04, and the bell would ring a second
    // time inside its window.
    for (let at = start; at <= end; at += 45_000) {
      const moment = new Date(at);
      if (!isDawnBellDue(moment, slot, readLastFired())) continue;
      storeLastFired(moment);
      rungAt.push(moment.toISOString());
    }
    // 05:00 at UTC+7 is 22:00 UTC of the day before, while the stored key below is the local date,
    // the 4th.
    expect(rungAt).toEqual(["2027-03-03T22:00:00.000Z"]);
    expect(localStorage.getItem(storageKeys.morningBellLastFired)).toBe("2027-03-04");
  });

  it("rings once a morning even when storage refuses every write", () => {
    inZone("Asia/Seoul");
    // storeLastFired sets its in-memory date before it writes, so the throwing write still leaves
    // readLastFired a date that stops the next check.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    const slot = slotFor("06:00");
    let rings = 0;
    for (let minute = 0; minute < 90; minute += 1) {
      // Month 2 is March, so this is the 5th. The schedule module's in-memory date outlives
      // localStorage.clear(), and the test above leaves it at 2027-03-04; on that same day no
      // check here would ring.
      const moment = new Date(2027, 2, 5, 6, minute);
      if (!isDawnBellDue(moment, slot, readLastFired())) continue;
      storeLastFired(moment);
      rings += 1;
    }
    expect(rings).toBe(1);
  });

  it("writes the local date in its YYYY-MM-DD form", () => {
    inZone("Asia/Seoul");
    // 00:30 in Seoul is 15:30 UTC on 1 January, so a UTC date would give the 1st. The zero padding
    // matters too: readLastFired compares two such dates as plain strings.
    expect(localDateKey(new Date("2027-01-02T00:30:00+09:00"))).toBe("2027-01-02");
  });
});

describe("the stored setting", () => {
  it.each([
    ["nothing", null, {}],
    ["bad JSON", "{enabled:", {}],
    ["a list", '[true, "05:00"]', {}],
    ["missing fields", "{}", {}],
    ["a bell that is on", '{"enabled":true,"time":"05:30"}', { enabled: true, time: "05:30" }],
    ["an enabled text", '{"enabled":"true","time":""}', {}],
    ["a time of none of the five", '{"enabled":false,"time":"05:45"}', { time: "05:45" }],
    ["a time that is no text", '{"enabled":true,"time":600}', { enabled: true }],
  ])("%s reads as %j", (_label, stored, config) => {
    // A null leaves the key absent, which is a different case from storing an empty or broken
    // text.
    if (stored !== null) localStorage.setItem(storageKeys.morningBellConfig, stored);
    // A field that can't be used is left out rather than given a default, so "enabled": false
    // reads the same as no field. "05:45" is kept as read, since slotFor is what replaces it.
    expect(readMorningBellConfig()).toEqual(config);
  });
});
