import type { OfferingType } from "../../state/templeTypes";
import { say } from "../../state/bilingual";
import { offeringTexts as t, trayMissionPrefix } from "./offeringContent";

/** The banner's festival: the next new moon (lunar day 1) or full moon (lunar day 15). */
export interface FestivalDay {
  isToday: boolean;
  /** Days to go, every lunar month taken as 30 days; 0 on days 1 and 15. */
  daysUntil: number;
  label: string;
}

/**
 * The festival of a lunar day `day` (1 to 30) in lunar month `month` (1 to 12). Days 14 and 30
 * count as the festival's eve and show it as today's; on day 1 the banner names the new moon
 * of the month itself.
 */
export function festivalDayOf(day: number, month: number, language: string): FestivalDay {
  const isToday = day === 1 || day === 14 || day === 15 || day === 30;
  const daysUntil = day === 1 || day === 15 ? 0 : day < 15 ? 15 - day : 31 - day;
  let label: string;
  if (day === 1) label = say(t.newMoon, language, { month });
  else if (day <= 15) label = say(t.fullMoon, language, { month });
  else label = say(t.newMoon, language, { month: month === 12 ? 1 : month + 1 });
  return { isToday, daysUntil, label };
}

/** The banner's line: today's festival, or the next one and the days to it. */
export function festivalLine(festival: FestivalDay, language: string): string {
  return festival.isToday
    ? say(t.festivalToday, language, { label: festival.label })
    : say(t.festivalAhead, language, { label: festival.label, days: festival.daysUntil });
}

const offeringTypes: readonly OfferingType[] = [
  "incense",
  "lotus",
  "fruits",
  "tea",
  "lamp",
  "rice",
];

/** The tray's once-a-day mission id, by the UTC date of `nowMs`. */
export function trayMissionId(nowMs: number): string {
  return `${trayMissionPrefix}${new Date(nowMs).toISOString().slice(0, 10)}`;
}

/** The sum of the tray's six counters, a counter that is not a finite number counting 0. */
export function offeringTotal(counters: Readonly<Record<OfferingType, unknown>>): number {
  let sum = 0;
  for (const key of offeringTypes) {
    const value = counters[key];
    if (typeof value === "number" && Number.isFinite(value)) sum += value;
  }
  return sum;
}

/** The number format of the UI language (both group thousands with a comma). */
export function groupingLocale(language: string): string {
  return language === "en" ? "en-US" : "ko-KR";
}

/** "누적 1,234" in Korean, "1,234" in English. */
export function offeringTotalLabel(sum: number, language: string): string {
  return say(t.total, language, { sum: sum.toLocaleString(groupingLocale(language)) });
}
