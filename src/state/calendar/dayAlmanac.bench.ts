import { bench, describe } from "vitest";
import { getLunarDayInfo } from "./dayAlmanac";

// The entry screen reads today's almanac on every render (budget: under 0.1 ms a call);
// the almanac screen steps through days, so a whole year is timed as well.
const today = new Date(2026, 0, 1, 9, 30);
const yearDays = Array.from({ length: 365 }, (_, i) => new Date(2026, 0, 1 + i, 12));

describe("getLunarDayInfo", () => {
  bench("one date", () => {
    getLunarDayInfo(today);
  });

  bench("a whole year (365 dates)", () => {
    for (const date of yearDays) getLunarDayInfo(date);
  });
});
