/// <reference types="node" />
import { formatZodiacYear, getLunarDayInfo } from "./dayAlmanac";
import type { LunarDayInfo } from "./dayAlmanac";
import { buddhistNotes } from "./almanacContent";

/** A local civil date at noon. */
function on(day: number, month: number, year: number, hour = 12, minute = 0): Date {
  // `month` is given 1-based in day-month-year order, while the Date constructor counts months
  // from 0, hence the subtraction.
  return new Date(year, month - 1, day, hour, minute);
}

describe("getLunarDayInfo", () => {
  // For day number 2460351 the stem index is (2460351 + 9) mod 10 = 0 and the branch index
  // (2460351 + 1) mod 12 = 4, which gives Giáp Thìn. Lunar month 1 has branch 2, so the officer is
  // entry 4 − 2 = 2, Trực Mãn, and the god is entry 4 − 0 = 4, Kim Quỹ. The nạp âm entry is
  // ((2460351 + 49) mod 60) / 2 = 20.
  it("gives the full record of the lunar new year 2024 (10 February, a Saturday)", () => {
    const info = getLunarDayInfo(on(10, 2, 2024));
    // `toMatchObject` ignores fields that are not listed, so `trucMeaning` and the two directions
    // are not checked here.
    expect(info).toMatchObject({
      solarDay: 10,
      solarMonth: 2,
      solarYear: 2024,
      dayOfWeekIndex: 6,
      dayOfWeekLabel: "Thứ Bảy",
      lunarDay: 1,
      lunarMonth: 1,
      lunarYear: 2024,
      isLeapMonth: false,
      lunarDayName: "Mùng 1 (Sóc)",
      lunarMonthName: "Tháng Giêng",
      canChiDay: "Giáp Thìn",
      canChiMonth: "Bính Dần",
      canChiYear: "Giáp Thìn",
      napAmDay: "Phú Đăng Hỏa (Lửa đèn to)",
      solarTerm: "Lập Xuân",
      trucName: "Trực Mãn",
      starName: "Kim Quỹ Hoàng Đạo",
      dayQuality: "hoang_dao",
      dayQualityLabel: "🌟 Ngày Hoàng Đạo (Ngày Tốt • Đại Cát)",
      isVegetarianDay: true,
      buddhistNote: buddhistNotes.firstDay,
    });
    // The hours come from the row of the day's branch, 4. `toEqual` fixes their order and number
    // as well as their texts.
    expect(info.auspiciousHours).toEqual([
      { name: "Giờ Dần", timeRange: "03h–05h" },
      { name: "Giờ Thìn", timeRange: "07h–09h" },
      { name: "Giờ Tỵ", timeRange: "09h–11h" },
      { name: "Giờ Thân", timeRange: "15h–17h" },
      { name: "Giờ Dậu", timeRange: "17h–19h" },
      { name: "Giờ Hợi", timeRange: "21h–23h" },
    ]);
    // Only the lengths of the officer's lists are checked, so their wording can change without
    // breaking this test.
    expect(info.shouldDo).toHaveLength(4);
    expect(info.shouldNotDo).toHaveLength(2);
  });

  // The civil year and the lunar year differ here, so this catches a mix-up of the two: the year
  // name comes from 2025, with stem (2025 + 6) mod 10 = 1 and branch (2025 + 8) mod 12 = 5. Month
  // 11 wraps to branch (11 + 1) mod 12 = 0, Tý. The day's branch is 11, so the god is entry 11 − 8
  // = 3, Chu Tước.
  it("gives the record of 1 January 2026 (a Thursday, lunar 13/11/2025)", () => {
    expect(getLunarDayInfo(on(1, 1, 2026))).toMatchObject({
      dayOfWeekIndex: 4,
      dayOfWeekLabel: "Thứ Năm",
      lunarDay: 13,
      lunarMonth: 11,
      lunarYear: 2025,
      lunarDayName: "Ngày 13",
      lunarMonthName: "Tháng 11",
      canChiDay: "Ất Hợi",
      canChiMonth: "Mậu Tý",
      canChiYear: "Ất Tỵ",
      napAmDay: "Sơn Đầu Hỏa (Lửa đầu núi)",
      solarTerm: "Đông Chí",
      trucName: "Trực Bế",
      starName: "Chu Tước Hắc Đạo",
      dayQuality: "hac_dao",
      dayQualityLabel: "⚠️ Ngày Hắc Đạo (Nên Tĩnh Tâm & Thận Trọng)",
      hyThanDirection: "Tây Bắc",
      taiThanDirection: "Đông Nam",
      isVegetarianDay: false,
      buddhistNote: buddhistNotes.everyDay,
    });
  });

  // These days all lie in lunar month 11, so only the day's branch moves the officer and the god.
  // The god can lift the quality only when the officer's own is `binh_hoa`: on the 8th a Hoàng Đạo
  // god leaves `hac_dao` as it is, and on the 4th a Hắc Đạo god does not lower `hoang_dao`. On the
  // 7th a neutral officer meets a Hắc Đạo god and stays `binh_hoa`.
  it.each<[number, string, string, LunarDayInfo["dayQuality"]]>([
    [1, "Trực Bế", "Chu Tước Hắc Đạo", "hac_dao"],
    [2, "Trực Kiến", "Kim Quỹ Hoàng Đạo", "hoang_dao"],
    [3, "Trực Trừ", "Bảo Quang Hoàng Đạo", "hoang_dao"],
    [4, "Trực Mãn", "Bạch Hổ Hắc Đạo", "hoang_dao"],
    [7, "Trực Chấp", "Huyền Vũ Hắc Đạo", "binh_hoa"],
    [8, "Trực Phá", "Tư Mệnh Hoàng Đạo", "hac_dao"],
  ])("%i January 2026: %s with %s is %s", (day, officer, god, quality) => {
    const info = getLunarDayInfo(on(day, 1, 2026));
    expect([info.trucName, info.starName, info.dayQuality]).toEqual([officer, god, quality]);
  });

  // The cycle name is worked out from the lunar year and month number alone, without the leap
  // flag: (12 × 2023 + 2 + 3) mod 10 = 1 gives Ất and (2 + 1) mod 12 = 3 gives Mão for both
  // months.
  it("names a leap month and gives it the cycle name of its ordinary month", () => {
    const leap = getLunarDayInfo(on(22, 3, 2023));
    const ordinary = getLunarDayInfo(on(21, 3, 2023));
    expect(leap).toMatchObject({
      lunarDay: 1,
      lunarMonth: 2,
      isLeapMonth: true,
      lunarMonthName: "Tháng 2 (Nhuận)",
    });
    expect(leap.canChiMonth).toBe("Ất Mão");
    expect(ordinary).toMatchObject({
      lunarDay: 30,
      lunarMonth: 2,
      isLeapMonth: false,
      canChiMonth: "Ất Mão",
    });
    // Day 30 shares the precepts note with days 14 and 29.
    expect(ordinary.buddhistNote).toBe(buddhistNotes.precepts);
  });

  // The rows sit on the edges of the naming rules: "Mùng" runs up to day 10 and "Ngày" starts at
  // 11. Day 14 is vegetarian too, yet gets the precepts note, because `buddhistNote` tests 14, 29
  // and 30 before it looks in the vegetarian list.
  it.each<[number, number, string, boolean, string]>([
    // Lunar month 1 of 2024 began on 10 February.
    [17, 8, "Mùng 8", true, `${buddhistNotes.tenFastPrefix}8${buddhistNotes.tenFastSuffix}`],
    [19, 10, "Mùng 10", false, buddhistNotes.everyDay],
    [20, 11, "Ngày 11", false, buddhistNotes.everyDay],
    [23, 14, "Ngày 14", true, buddhistNotes.precepts],
    [24, 15, "Ngày Rằm (15)", true, buddhistNotes.fullMoon],
  ])("%i February 2024 is lunar day %i: %s", (day, lunarDay, name, vegetarian, note) => {
    const info = getLunarDayInfo(on(day, 2, 2024));
    expect([info.lunarDay, info.lunarDayName, info.isVegetarianDay, info.buddhistNote]).toEqual([
      lunarDay,
      name,
      vegetarian,
      note,
    ]);
  });

  // The name changes with `lunarYear`, not on 1 January: 16 February 2026 is still 29/12/2025, and
  // the next day starts 2026 with stem (2026 + 6) mod 10 = 2, Bính.
  it("takes the previous lunar year's cycle name before the new year and names month 12 Tháng Chạp", () => {
    expect(getLunarDayInfo(on(16, 2, 2026))).toMatchObject({
      canChiYear: "Ất Tỵ",
      lunarMonthName: "Tháng Chạp",
    });
    expect(getLunarDayInfo(on(17, 2, 2026)).canChiYear).toBe("Bính Ngọ");
  });

  it("makes a new record on every call while sharing the officer's constant lists", () => {
    const a = getLunarDayInfo(on(10, 2, 2024));
    const b = getLunarDayInfo(on(10, 2, 2024));
    expect(a).not.toBe(b);
    // The hours are mapped into a new array on each call, so a caller that changes one record's
    // hours leaves other records alone.
    expect(a.auspiciousHours).not.toBe(b.auspiciousHours);
    expect(a).toEqual(b);
  });

  // The getters of an invalid Date return NaN, and the finite check stops it before it is used as
  // a table index.
  it("refuses an invalid date with a RangeError", () => {
    expect(() => getLunarDayInfo(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe("the device's local date decides the almanac", () => {
  // The tests below change a setting of the whole process, so it is put back after each one. An
  // unset variable has to be deleted, because assigning undefined to an environment variable in
  // Node stores the text "undefined".
  const originalZone = process.env.TZ;
  afterEach(() => {
    if (originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = originalZone;
  });

  // UTC+14 and UTC−8: the same moment falls on different civil days, and a local day
  // spans different UTC days in each.
  it.each([
    ["Pacific/Kiritimati", -840],
    ["America/Los_Angeles", 480],
  ])("in %s every hour of 10 February 2024 gives that day's almanac", (zone, offsetMinutes) => {
    // The zone is set before the dates are built, because the constructor reads its fields as
    // local time in the zone then in force.
    process.env.TZ = zone;
    const first = new Date(2024, 1, 10, 0, 0);
    const last = new Date(2024, 1, 10, 23, 59);
    // Proves the zone took effect in this process, or the test would prove nothing.
    expect(first.getTimezoneOffset()).toBe(offsetMinutes);
    // The two ends of the day show why UTC fields would fail: midnight at UTC+14 is still 9
    // February in UTC, and 23:59 at UTC−8 is already 11 February.
    for (const date of [first, new Date(2024, 1, 10, 7, 30), last]) {
      expect(getLunarDayInfo(date)).toMatchObject({
        solarDay: 10,
        solarMonth: 2,
        lunarDay: 1,
        lunarMonth: 1,
        canChiDay: "Giáp Thìn",
        dayOfWeekIndex: 6,
      });
    }
  });

  it("gives two devices at the same moment the almanacs of their own local days", () => {
    const moment = Date.UTC(2024, 1, 9, 20, 0); // 10 Feb 10:00 at UTC+14, 9 Feb 12:00 at UTC−8
    process.env.TZ = "Pacific/Kiritimati";
    const east = getLunarDayInfo(new Date(moment));
    // `getLunarDayInfo` reads the local fields when it is called, so the zone must change between
    // the two calls. `east` already holds plain values and is not affected.
    process.env.TZ = "America/Los_Angeles";
    const west = getLunarDayInfo(new Date(moment));
    expect([east.solarDay, east.lunarDay, east.lunarMonth]).toEqual([10, 1, 1]);
    expect([west.solarDay, west.lunarDay, west.lunarMonth]).toEqual([9, 30, 12]);
  });
});

// The year's remainders index the tables directly: 1984 gives 4 and 4, Wood and Rat. For −1 the
// `%` operator alone would give a negative index, while `mod` turns it into 9 and 11, Earth and
// Goat.
describe("formatZodiacYear", () => {
  it.each<[number, boolean, string]>([
    [2026, true, "2026년 (병오년)"],
    [2026, false, "2026 (Fire Horse)"],
    [2024, false, "2024 (Wood Dragon)"],
    [2024, true, "2024년 (갑진년)"],
    [1984, false, "1984 (Wood Rat)"],
    [-1, false, "-1 (Earth Goat)"],
  ])("%i (Korean %s) is %s", (year, isKorean, expected) => {
    expect(formatZodiacYear(year, isKorean)).toBe(expected);
  });
});
