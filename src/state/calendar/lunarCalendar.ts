/**
 * Solar-to-lunar conversion for the Vietnamese lunar calendar (Hồ Ngọc Đức's method over
 * Meeus's low-precision series for the true new moon and the apparent solar longitude).
 *
 * Day numbers are whole Julian day numbers (the day whose noon UT has that Julian date).
 * Time zones are hours east of Greenwich; the almanac always reckons at 7.
 * Every function is pure: none keeps state or reads the clock.
 */

/** The temple's calendar is reckoned at UTC+7 whatever the device's own zone. */
export const lunarTimeZone = 7;

/** Mean length of a lunation, days. */
const synodicMonth = 29.530588853;
/** Day number (with fraction) of the new moon of 1 January 1900 used as lunation 0. */
const epochNewMoon = 2415021.076998695;
const degToRad = Math.PI / 180;
const fullTurn = 2 * Math.PI;

export interface LunarDate {
  /** 1 … 30. */
  lunarDay: number;
  /** 1 … 12; a leap month carries the number of the month it repeats. */
  lunarMonth: number;
  lunarYear: number;
  isLeapMonth: boolean;
}

/** Day number of a civil date; dates before 15 October 1582 are read as Julian-calendar dates. */
export function julianDayNumber(day: number, month: number, year: number): number {
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  const common = day + Math.floor((153 * m + 2) / 5) + 365 * y + Math.floor(y / 4);
  const gregorian = common - Math.floor(y / 100) + Math.floor(y / 400) - 32045;
  return gregorian < 2299161 ? common - 32083 : gregorian;
}

/** Day number of the local civil day on which the k-th new moon since 1 January 1900 falls. */
export function newMoonJulianDay(k: number, timeZone: number): number {
  const t = k / 1236.85;
  const t2 = t * t;
  const t3 = t2 * t;
  let jd1 = 2415020.75933 + 29.53058868 * k + 0.0001178 * t2 - 0.000000155 * t3;
  jd1 += 0.00033 * Math.sin((166.56 + 132.87 * t - 0.009173 * t2) * degToRad);
  const m = 359.2242 + 29.10535608 * k - 0.0000333 * t2 - 0.00000347 * t3;
  const mpr = 306.0253 + 385.81691806 * k + 0.0107306 * t2 + 0.00001236 * t3;
  const f = 21.2964 + 390.67050646 * k - 0.0016528 * t2 - 0.00000239 * t3;
  const c1 =
    (0.1734 - 0.000393 * t) * Math.sin(m * degToRad) +
    0.0021 * Math.sin(2 * m * degToRad) -
    0.4068 * Math.sin(mpr * degToRad) +
    0.0161 * Math.sin(2 * mpr * degToRad) -
    0.0004 * Math.sin(3 * mpr * degToRad) +
    0.0104 * Math.sin(2 * f * degToRad) -
    0.0051 * Math.sin((m + mpr) * degToRad) -
    0.0074 * Math.sin((m - mpr) * degToRad) +
    0.0004 * Math.sin((2 * f + m) * degToRad) -
    0.0004 * Math.sin((2 * f - m) * degToRad) -
    0.0006 * Math.sin((2 * f + mpr) * degToRad) +
    0.001 * Math.sin((2 * f - mpr) * degToRad) +
    0.0005 * Math.sin((2 * mpr + m) * degToRad);
  const deltaT =
    t < -11
      ? 0.001 + 0.000839 * t + 0.0002261 * t2 - 0.00000845 * t3 - 0.000000081 * t * t3
      : -0.000278 + 0.000265 * t + 0.000262 * t2;
  return Math.floor(jd1 + c1 - deltaT + 0.5 + timeZone / 24);
}

/** Apparent solar longitude (rad, 0 up to 2π) at the local midnight that begins the day. */
export function sunLongitude(dayNumber: number, timeZone: number): number {
  const t = (dayNumber - 2451545.5 - timeZone / 24) / 36525;
  const t2 = t * t;
  const m = 357.5291 + 35999.0503 * t - 0.0001559 * t2 - 0.00000048 * t * t2;
  const dl =
    (1.9146 - 0.004817 * t - 0.000014 * t2) * Math.sin(degToRad * m) +
    (0.019993 - 0.000101 * t) * Math.sin(2 * degToRad * m) +
    0.00029 * Math.sin(3 * degToRad * m);
  const l = (280.46645 + 36000.76983 * t + 0.0003032 * t2 + dl) * degToRad;
  return l - fullTurn * Math.floor(l / fullTurn);
}

/** The 30° sector (0 … 11) of the sun at the start of the day; 0 at the vernal equinox, 9 at the winter solstice. */
export function majorTermIndex(dayNumber: number, timeZone: number): number {
  return Math.floor((sunLongitude(dayNumber, timeZone) / Math.PI) * 6);
}

/** Day number of the first day of lunar month 11 (the month of the winter solstice) of the year. */
export function lunarMonth11Start(year: number, timeZone: number): number {
  const k = Math.floor((julianDayNumber(31, 12, year) - 2415021) / synodicMonth);
  const newMoon = newMoonJulianDay(k, timeZone);
  // Past the solstice already at that new moon: the month that holds it began one lunation earlier.
  return majorTermIndex(newMoon, timeZone) >= 9 ? newMoonJulianDay(k - 1, timeZone) : newMoon;
}

/** How many months after the month 11 that starts on a11 the leap month comes (1 = the next month). */
export function leapMonthOffset(a11: number, timeZone: number): number {
  const k = Math.floor((a11 - epochNewMoon) / synodicMonth + 0.5);
  let i = 1;
  let arc = majorTermIndex(newMoonJulianDay(k + 1, timeZone), timeZone);
  let last: number;
  do {
    last = arc;
    i += 1;
    arc = majorTermIndex(newMoonJulianDay(k + i, timeZone), timeZone);
  } while (arc !== last && i < 14);
  return i - 1;
}

/** The Vietnamese lunar date of a civil date, reckoned at the given time zone (hours, default 7). */
export function solarToLunar(
  day: number,
  month: number,
  year: number,
  timeZone: number = lunarTimeZone,
): LunarDate {
  const dayNumber = julianDayNumber(day, month, year);
  const k = Math.floor((dayNumber - epochNewMoon) / synodicMonth);
  let monthStart = newMoonJulianDay(k + 1, timeZone);
  if (monthStart > dayNumber) monthStart = newMoonJulianDay(k, timeZone);
  // The lunation estimate can run one too high (7 May 2054, 9 April 2062): then both new
  // moons tried lie after the day, and the month began at the one before them.
  if (monthStart > dayNumber) monthStart = newMoonJulianDay(k - 1, timeZone);

  let a11 = lunarMonth11Start(year, timeZone);
  let b11 = a11;
  let lunarYear: number;
  if (a11 >= monthStart) {
    lunarYear = year;
    a11 = lunarMonth11Start(year - 1, timeZone);
  } else {
    lunarYear = year + 1;
    b11 = lunarMonth11Start(year + 1, timeZone);
  }

  const lunarDay = dayNumber - monthStart + 1;
  const diff = Math.floor((monthStart - a11) / 29);
  let isLeapMonth = false;
  let lunarMonth = diff + 11;
  if (b11 - a11 > 365) {
    const leap = leapMonthOffset(a11, timeZone);
    if (diff >= leap) {
      lunarMonth = diff + 10;
      if (diff === leap) isLeapMonth = true;
    }
  }
  if (lunarMonth > 12) lunarMonth -= 12;
  if (lunarMonth >= 11 && diff < 4) lunarYear -= 1;
  return { lunarDay, lunarMonth, lunarYear, isLeapMonth };
}
