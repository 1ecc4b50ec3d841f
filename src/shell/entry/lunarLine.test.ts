/*
 * Compares complete lunar lines in both languages, so that zero padding, day-before-month order
 * and the label are checked together.
 */
import { formatGateLunarLine } from "./lunarLine";

describe("formatGateLunarLine", () => {
  // The "hac_dao" rows cover the fallback: that quality has no label of its own and reads as
  // "other".
  it.each([
    [
      { lunarDay: 3, lunarMonth: 11, dayQuality: "binh_hoa" },
      true,
      "Lunar Date: 03/11 • ✨ Peaceful Practice Day",
    ],
    [
      { lunarDay: 3, lunarMonth: 11, dayQuality: "binh_hoa" },
      false,
      "음력: 03/11 • ✨ 평온한 수행일",
    ],
    [
      { lunarDay: 30, lunarMonth: 1, dayQuality: "hoang_dao" },
      true,
      "Lunar Date: 30/01 • 🌟 Auspicious Mindfulness Day",
    ],
    [
      { lunarDay: 15, lunarMonth: 8, dayQuality: "hoang_dao" },
      false,
      "음력: 15/08 • 🌟 대길일 (황도일)",
    ],
    [
      { lunarDay: 1, lunarMonth: 12, dayQuality: "hac_dao" },
      true,
      "Lunar Date: 01/12 • 🙏 Serene Contemplation Day",
    ],
    [{ lunarDay: 1, lunarMonth: 12, dayQuality: "hac_dao" }, false, "음력: 01/12 • 🙏 청정 정진일"],
  ] as const)("%j in English=%s reads %s", (info, isEn, line) => {
    // The cast lets the rows use plain literals without matching the calendar's own type.
    expect(formatGateLunarLine(info as never, isEn)).toBe(line);
  });
});
