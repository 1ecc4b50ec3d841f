export { getLunarDayInfo, formatZodiacYear } from "./dayAlmanac";
export type { LunarDayInfo, AuspiciousHour, DayQuality } from "./dayAlmanac";
export { solarToLunar, julianDayNumber, lunarTimeZone } from "./lunarCalendar";
export type { LunarDate } from "./lunarCalendar";
