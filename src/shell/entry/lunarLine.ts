/*
 * Builds the one-line lunar date of the entry card from a day, a month and a day quality, in
 * English or Korean.
 */
import type { LunarDayInfo } from "../../state/calendar";
import { dayQualityLabels, gateTexts } from "./gateContent";

/**
 * Pads only short values: 3 becomes "03", 30 stays "30".
 */
function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** "Lunar Date: 03/11 • ✨ Peaceful Practice Day": lunar day first, then month. */
export function formatGateLunarLine(
  info: Pick<LunarDayInfo, "lunarDay" | "lunarMonth" | "dayQuality">,
  isEn: boolean,
): string {
  // A quality without its own branch gets the general label, so an unexpected value still yields a
  // full line.
  const quality =
    info.dayQuality === "hoang_dao"
      ? dayQualityLabels.hoang_dao
      : info.dayQuality === "binh_hoa"
        ? dayQualityLabels.binh_hoa
        : dayQualityLabels.other;
  const prefix = isEn ? gateTexts.en.lunarPrefix : gateTexts.kr.lunarPrefix;
  return `${prefix} ${twoDigits(info.lunarDay)}/${twoDigits(info.lunarMonth)} • ${isEn ? quality.en : quality.kr}`;
}
