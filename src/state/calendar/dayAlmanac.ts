import {
  buddhistNotes,
  dayGods,
  dayOfficers,
  dayQualityLabels,
  doubleHourRanges,
  earthlyBranches,
  fallbackSolarTerm,
  godDirectionsByStem,
  heavenlyStems,
  luckyHoursByDayBranch,
  napAmNames,
  solarTermNames,
  vegetarianLunarDays,
  weekdayNames,
  zodiacBranchesByYear,
  zodiacStemsByYear,
} from "./almanacContent";
import type { DayQuality } from "./almanacContent";
import { julianDayNumber, lunarTimeZone, solarToLunar, sunLongitude } from "./lunarCalendar";

export type { DayQuality };

export interface AuspiciousHour {
  /** "Giờ " and the branch name. */
  name: string;
  /** For example "23h–01h". */
  timeRange: string;
}

/** The day almanac of one civil date. Texts are Vietnamese. */
export interface LunarDayInfo {
  solarDay: number;
  solarMonth: number;
  solarYear: number;
  /** 0 = Sunday. */
  dayOfWeekIndex: number;
  dayOfWeekLabel: string;
  lunarDay: number;
  lunarMonth: number;
  lunarYear: number;
  isLeapMonth: boolean;
  lunarDayName: string;
  lunarMonthName: string;
  canChiDay: string;
  canChiMonth: string;
  canChiYear: string;
  napAmDay: string;
  solarTerm: string;
  dayQuality: DayQuality;
  dayQualityLabel: string;
  starName: string;
  trucName: string;
  trucMeaning: string;
  auspiciousHours: AuspiciousHour[];
  hyThanDirection: string;
  taiThanDirection: string;
  /** Shared constant lists of the day officer; never change them. */
  shouldDo: readonly string[];
  shouldNotDo: readonly string[];
  buddhistNote: string;
  isVegetarianDay: boolean;
}

function mod(value: number, modulus: number): number {
  return ((value % modulus) + modulus) % modulus;
}

function pick<T>(table: readonly T[], index: number): T {
  // Every index here comes from a non-negative modulus of the table's own length.
  return table[index] as T;
}

/** Branch on which Thanh Long Hoàng Đạo falls, by lunar month (1 … 12). */
function thanhLongStart(lunarMonth: number): number {
  return mod(lunarMonth - 1, 6) * 2;
}

function lunarDayName(day: number): string {
  if (day === 1) return "Mùng 1 (Sóc)";
  if (day === 15) return "Ngày Rằm (15)";
  return day <= 10 ? `Mùng ${day}` : `Ngày ${day}`;
}

function lunarMonthName(month: number, isLeap: boolean): string {
  const base = month === 1 ? "Tháng Giêng" : month === 12 ? "Tháng Chạp" : `Tháng ${month}`;
  return isLeap ? `${base} (Nhuận)` : base;
}

function buddhistNote(day: number): string {
  if (day === 1) return buddhistNotes.firstDay;
  if (day === 15) return buddhistNotes.fullMoon;
  if (day === 14 || day === 29 || day === 30) return buddhistNotes.precepts;
  if ((vegetarianLunarDays as readonly number[]).includes(day)) {
    return `${buddhistNotes.tenFastPrefix}${day}${buddhistNotes.tenFastSuffix}`;
  }
  return buddhistNotes.everyDay;
}

function solarTermOf(dayNumber: number): string {
  // The sun's place at the local midnight that ends the day.
  const degrees = mod((sunLongitude(dayNumber + 1, lunarTimeZone) * 180) / Math.PI, 360);
  return solarTermNames[Math.floor(degrees / 15)] ?? fallbackSolarTerm;
}

/**
 * The day almanac of the civil date of `date` in the device's local time zone; the hour
 * and the zone's offset play no part, and the lunar date is reckoned at UTC+7.
 * Throws a RangeError for an invalid date.
 */
export function getLunarDayInfo(date: Date): LunarDayInfo {
  const solarDay = date.getDate();
  const solarMonth = date.getMonth() + 1;
  const solarYear = date.getFullYear();
  const dayOfWeekIndex = date.getDay();
  if (!Number.isFinite(solarDay)) throw new RangeError("getLunarDayInfo needs a valid date");

  const dayNumber = julianDayNumber(solarDay, solarMonth, solarYear);
  const { lunarDay, lunarMonth, lunarYear, isLeapMonth } = solarToLunar(
    solarDay,
    solarMonth,
    solarYear,
    lunarTimeZone,
  );

  const stem = mod(dayNumber + 9, 10);
  const branch = mod(dayNumber + 1, 12);
  const monthBranch = mod(lunarMonth + 1, 12);
  const officer = pick(dayOfficers, mod(branch - monthBranch, 12));
  const god = pick(dayGods, mod(branch - thanhLongStart(lunarMonth), 12));
  const dayQuality: DayQuality =
    officer.quality === "binh_hoa" && god.isHoangDao ? "hoang_dao" : officer.quality;
  const directions = pick(godDirectionsByStem, stem);

  return {
    solarDay,
    solarMonth,
    solarYear,
    dayOfWeekIndex,
    dayOfWeekLabel: pick(weekdayNames, dayOfWeekIndex),
    lunarDay,
    lunarMonth,
    lunarYear,
    isLeapMonth,
    lunarDayName: lunarDayName(lunarDay),
    lunarMonthName: lunarMonthName(lunarMonth, isLeapMonth),
    canChiDay: `${pick(heavenlyStems, stem)} ${pick(earthlyBranches, branch)}`,
    canChiMonth: `${pick(heavenlyStems, mod(12 * lunarYear + lunarMonth + 3, 10))} ${pick(earthlyBranches, monthBranch)}`,
    canChiYear: `${pick(heavenlyStems, mod(lunarYear + 6, 10))} ${pick(earthlyBranches, mod(lunarYear + 8, 12))}`,
    napAmDay: pick(napAmNames, Math.floor(mod(dayNumber + 49, 60) / 2)),
    solarTerm: solarTermOf(dayNumber),
    dayQuality,
    dayQualityLabel: dayQualityLabels[dayQuality],
    starName: god.name,
    trucName: officer.name,
    trucMeaning: officer.meaning,
    auspiciousHours: pick(luckyHoursByDayBranch, branch).map((hour) => ({
      name: `Giờ ${pick(earthlyBranches, hour)}`,
      timeRange: pick(doubleHourRanges, hour),
    })),
    hyThanDirection: directions.hyThan,
    taiThanDirection: directions.taiThan,
    shouldDo: officer.shouldDo,
    shouldNotDo: officer.shouldNotDo,
    buddhistNote: buddhistNote(lunarDay),
    isVegetarianDay: (vegetarianLunarDays as readonly number[]).includes(lunarDay),
  };
}

/** A year's label by stem and zodiac animal: "2026년 (병오년)" or "2026 (Fire Horse)". */
export function formatZodiacYear(year: number, isKorean: boolean): string {
  const stem = pick(zodiacStemsByYear, mod(year, 10));
  const branch = pick(zodiacBranchesByYear, mod(year, 12));
  return isKorean
    ? `${year}년 (${stem.korean}${branch.korean}년)`
    : `${year} (${stem.element} ${branch.animal})`;
}
