import type { LunarDayInfo } from "../../state/calendar";
import { say } from "../../state/bilingual";
import { lunarFrameTexts as t } from "./lunarFrameContent";

/** The almanac button's face ("📅 07/3": lunar day in two digits, month unpadded) and title. */
export function almanacButtonTexts(
  today: Pick<LunarDayInfo, "solarMonth" | "solarDay" | "lunarMonth" | "lunarDay">,
  language: string,
): { face: string; title: string } {
  return {
    face: `📅 ${String(today.lunarDay).padStart(2, "0")}/${today.lunarMonth}`,
    title: say(t.almanacTitle, language, {
      solarMonth: today.solarMonth,
      solarDay: today.solarDay,
      lunarMonth: today.lunarMonth,
      lunarDay: today.lunarDay,
    }),
  };
}
