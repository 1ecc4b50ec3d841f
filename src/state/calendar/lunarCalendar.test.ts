/*
 * Checks the calendar arithmetic in two ways: against fixed dates with known answers, and by
 * walking all days from 1900 to 2100 to see that each lunar date follows from the one before. The
 * fixed cases concentrate on leap months, year ends, the 1582 calendar change and dates that
 * depend on the time zone. The walk builds one list of dates that its two tests share and only
 * read.
 */
import { julianDayNumber, solarToLunar } from "./lunarCalendar";
import type { LunarDate } from "./lunarCalendar";

type Case = [day: number, month: number, year: number, expected: string];

/** "d/m/y" with an "L" behind for a leap month. */
function label(date: LunarDate): string {
  // Joining the four fields into one text lets a table row state a whole date and makes a failure
  // easy to read.
  return `${date.lunarDay}/${date.lunarMonth}/${date.lunarYear}${date.isLeapMonth ? "L" : ""}`;
}

describe("julianDayNumber", () => {
  // 4 and 15 October 1582 get consecutive numbers, since the calendar reform left out the dates
  // between them.
  it.each([
    [1, 1, 1900, 2415021],
    [1, 1, 2000, 2451545],
    [10, 2, 2024, 2460351],
    [15, 10, 1582, 2299161],
    [4, 10, 1582, 2299160],
  ])("%i/%i/%i is day %i", (day, month, year, expected) => {
    expect(julianDayNumber(day, month, year)).toBe(expected);
  });

  // The Gregorian formula gives 2299156 here, below the limit 2299161, so the Julian result, ten
  // higher for this date, is returned.
  it("reads the dates skipped by the Gregorian reform as Julian-calendar dates", () => {
    // 10 October 1582 (Julian) follows 4 October by six days.
    expect(julianDayNumber(10, 10, 1582)).toBe(2299166);
  });
});

describe("solarToLunar at UTC+7", () => {
  // The two March 2023 rows meet at a leap month. Month 11 began 118 days before 22 March, so
  // `diff` is floor(118 / 29) = 4, equal to the leap offset, and the month becomes 4 + 10 − 12 = 2
  // with the leap flag. The month before has `diff` 3 and becomes 3 + 11 − 12 = 2 without it.
  it.each<Case>([
    [10, 2, 2024, "1/1/2024"],
    [9, 2, 2005, "1/1/2005"],
    [29, 1, 2025, "1/1/2025"],
    [28, 1, 2025, "29/12/2024"],
    [16, 2, 2026, "29/12/2025"],
    [17, 2, 2026, "1/1/2026"],
    [21, 3, 2023, "30/2/2023"],
    [22, 3, 2023, "1/2/2023L"],
    [22, 5, 2020, "30/4/2020"],
    [23, 5, 2020, "1/4/2020L"],
    [25, 7, 2025, "1/6/2025L"],
    [1, 1, 2000, "25/11/1999"],
    [1, 1, 1900, "1/12/1899"],
    [21, 1, 1985, "1/1/1985"],
    [17, 2, 2007, "1/1/2007"],
    [1, 1, 2026, "13/11/2025"],
  ])("%i/%i/%i is %s", (day, month, year, expected) => {
    expect(label(solarToLunar(day, month, year))).toBe(expected);
  });

  // Without the second step back, the month would start on the following day and the lunar day
  // would come out as 0.
  it.each<Case>([
    // Both new moons the lunation estimate tries fall after these days.
    [7, 5, 2054, "30/3/2054"],
    [8, 5, 2054, "1/4/2054"],
    [9, 4, 2062, "30/2/2062"],
    [10, 4, 2062, "1/3/2062"],
  ])(
    "the day before a new moon the estimate overshoots: %i/%i/%i is %s",
    (day, month, year, expected) => {
      expect(label(solarToLunar(day, month, year))).toBe(expected);
    },
  );

  // In 2007 the month boundary itself moves by a day. In 1985 the day is 1 in both zones but the
  // month number changes, because the search for month 11 also depends on the zone.
  it.each<Case>([
    [21, 1, 1985, "1/12/1984"],
    [17, 2, 2007, "30/12/2006"],
  ])(
    "the time zone decides a near-midnight new moon: at UTC+8 %i/%i/%i is %s",
    (day, month, year, expected) => {
      expect(label(solarToLunar(day, month, year, 8))).toBe(expected);
    },
  );
});

describe("the lunar calendar from 1900 to 2100", () => {
  // Walks every day and checks that each lunar date follows from the one before: the next
  // day of the same month, or day 1 of the next month (a leap month repeats the number of
  // the month before it). A slip anywhere in the series breaks the chain.
  const dates: { civil: string; lunar: LunarDate }[] = [];
  // Stepping by 24 hours in UTC meets no daylight-saving change, so no civil day is skipped or
  // repeated. The loop runs while the tests are being collected, before either of them starts.
  for (let t = Date.UTC(1900, 0, 1); t <= Date.UTC(2100, 11, 31); t += 86_400_000) {
    const d = new Date(t);
    dates.push({
      civil: d.toISOString().slice(0, 10),
      lunar: solarToLunar(d.getUTCDate(), d.getUTCMonth() + 1, d.getUTCFullYear()),
    });
  }

  function breaks(): string[] {
    const faults: string[] = [];
    for (let i = 1; i < dates.length; i += 1) {
      const prev = (dates[i - 1] as (typeof dates)[number]).lunar;
      const { civil, lunar } = dates[i] as (typeof dates)[number];
      const sameMonth =
        lunar.lunarDay === prev.lunarDay + 1 &&
        lunar.lunarMonth === prev.lunarMonth &&
        lunar.lunarYear === prev.lunarYear &&
        lunar.isLeapMonth === prev.isLeapMonth;
      // After a leap month the number moves on as usual: 2 leap is followed by 3.
      const nextMonth = prev.lunarMonth === 12 ? 1 : prev.lunarMonth + 1;
      const startsNext =
        lunar.lunarDay === 1 &&
        prev.lunarDay >= 29 &&
        !lunar.isLeapMonth &&
        lunar.lunarMonth === nextMonth &&
        lunar.lunarYear === (nextMonth === 1 ? prev.lunarYear + 1 : prev.lunarYear);
      // A leap month keeps both the number and the year of the month before, and may not follow
      // another leap month.
      const startsLeap =
        lunar.lunarDay === 1 &&
        prev.lunarDay >= 29 &&
        !prev.isLeapMonth &&
        lunar.isLeapMonth &&
        lunar.lunarMonth === prev.lunarMonth &&
        lunar.lunarYear === prev.lunarYear;
      // `sameMonth` sets no upper limit on the day, so a month running past 30 needs its own
      // check.
      if (!(sameMonth || startsNext || startsLeap) || lunar.lunarDay > 30) {
        faults.push(`${civil}: ${label(prev)} → ${label(lunar)}`);
      }
    }
    return faults;
  }

  it("runs on without a gap, a repeat or a day 0", () => {
    // Comparing with an empty list makes a failure print the faulty transitions instead of a bare
    // count.
    expect(breaks()).toEqual([]);
  });

  it("puts each lunar new year between 21 January and 20 February, with at most one leap month a year", () => {
    const leapMonthsByYear = new Map<number, Set<number>>();
    for (const { civil, lunar } of dates) {
      if (lunar.lunarDay === 1 && lunar.lunarMonth === 1 && !lunar.isLeapMonth) {
        // Month and day are zero-padded, so comparing the texts gives calendar order.
        expect(civil.slice(5) >= "01-21" && civil.slice(5) <= "02-20", civil).toBe(true);
      }
      if (lunar.isLeapMonth) {
        // A set is used because each day of a leap month adds the same number again; a size of 2
        // would mean two different leap months in one year.
        const months = leapMonthsByYear.get(lunar.lunarYear) ?? new Set<number>();
        months.add(lunar.lunarMonth);
        leapMonthsByYear.set(lunar.lunarYear, months);
      }
    }
    for (const [year, months] of leapMonthsByYear) expect(months.size, String(year)).toBe(1);
    // About seven leap months in nineteen years.
    expect(leapMonthsByYear.size).toBeGreaterThan(70);
    // 201 years × 7 / 19 is about 74, and the bounds leave a few years either way.
    expect(leapMonthsByYear.size).toBeLessThan(78);
  });
});
