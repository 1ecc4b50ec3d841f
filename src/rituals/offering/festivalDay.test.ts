/*
 * Checks the altar sheet's helpers by plain calls with fixed inputs, so neither a store nor a
 * clock has to be set up. The banner is tested in two steps: festivalDayOf turns a lunar day and
 * month into a value, and festivalLine turns that value into text. The mission id and the running
 * total stand apart from it and from each other.
 */
import {
  festivalDayOf,
  festivalLine,
  offeringTotal,
  offeringTotalLabel,
  trayMissionId,
} from "./festivalDay";

describe("festivalDayOf", () => {
  it.each([
    // day, month, today, days, Korean label, English label
    [1, 3, true, 0, "음력 3월 초하루", "New Moon Day (Lunar 3/1)"],
    [5, 3, false, 10, "음력 3월 보름 (음 3.15)", "Full Moon Day (Lunar 3/15)"],
    [14, 3, true, 1, "음력 3월 보름 (음 3.15)", "Full Moon Day (Lunar 3/15)"],
    [15, 3, true, 0, "음력 3월 보름 (음 3.15)", "Full Moon Day (Lunar 3/15)"],
    [16, 3, false, 15, "음력 4월 초하루", "New Moon Day (Lunar 4/1)"],
    // a month of 29 days still counts as 30
    [29, 3, false, 2, "음력 4월 초하루", "New Moon Day (Lunar 4/1)"],
    [30, 12, true, 1, "음력 1월 초하루", "New Moon Day (Lunar 1/1)"],
    [2, 12, false, 13, "음력 12월 보름 (음 12.15)", "Full Moon Day (Lunar 12/15)"],
  ])("lunar day %i of month %i", (day, month, isToday, daysUntil, kr, en) => {
    // Both languages share one row because only the label depends on the language. Day 5 gives 15
    // - 5 = 10 days, day 16 gives 31 - 16 = 15.
    expect(festivalDayOf(day, month, "kr")).toEqual({ isToday, daysUntil, label: kr });
    expect(festivalDayOf(day, month, "en")).toEqual({ isToday, daysUntil, label: en });
  });

  it("writes the banner as today's festival or the days to the next", () => {
    // Day 14 has isToday true although daysUntil is 1; the line looks at isToday alone, so that 1
    // is not printed.
    expect(festivalLine(festivalDayOf(14, 3, "kr"), "kr")).toBe(
      "오늘 대법회: 음력 3월 보름 (음 3.15)",
    );
    expect(festivalLine(festivalDayOf(14, 3, "en"), "en")).toBe(
      "Today: Full Moon Day (Lunar 3/15)",
    );
    expect(festivalLine(festivalDayOf(5, 3, "kr"), "kr")).toBe("음력 3월 보름 (음 3.15) (10일 후)");
    expect(festivalLine(festivalDayOf(16, 3, "en"), "en")).toBe(
      "New Moon Day (Lunar 4/1) (in 15d)",
    );
  });
});

describe("trayMissionId", () => {
  it.each([
    ["2027-03-04T23:59:59.999Z", "ram_mung1_tray_2027-03-04"],
    ["2027-03-05T00:00:00.000Z", "ram_mung1_tray_2027-03-05"],
    // 08:30 in Seoul is still the day before in UTC
    ["2027-03-05T08:30:00+09:00", "ram_mung1_tray_2027-03-04"],
    ["2027-12-31T23:59:59.999Z", "ram_mung1_tray_2027-12-31"],
  ])("at %s is %s", (at, id) => {
    expect(trayMissionId(Date.parse(at))).toBe(id);
  });
});

describe("the altar's running total", () => {
  it("adds the six counters; a counter that is not a number counts 0", () => {
    expect(offeringTotal({ incense: 1000, lotus: 200, fruits: 30, tea: 4, lamp: 0, rice: 0 })).toBe(
      1234,
    );
    // Only 2 + 1 are added. NaN and Infinity are of type number too, so a typeof test alone would
    // let them spoil the sum.
    expect(
      offeringTotal({
        incense: Number.NaN,
        lotus: "5",
        fruits: undefined,
        tea: 2,
        lamp: Infinity,
        rice: 1,
      }),
    ).toBe(3);
  });

  it("groups thousands in both languages, after 누적 in Korean", () => {
    expect(offeringTotalLabel(1234, "kr")).toBe("누적 1,234");
    expect(offeringTotalLabel(1234, "en")).toBe("1,234");
    expect(offeringTotalLabel(7, "kr")).toBe("누적 7");
  });
});
