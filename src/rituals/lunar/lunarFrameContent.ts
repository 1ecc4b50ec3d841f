/*
 * Holds the Korean and English wording that surrounds the lunar practices, apart from the texts of
 * the practices themselves. Names in braces, such as {rank}, are slots for values known only when
 * the text is shown, so a translation must keep their spelling. The `satisfies` clause checks that
 * an entry has the bilingual shape while the exact keys remain known to the type checker.
 */
import type { Bilingual } from "../../state/bilingual";
import type { LunarModalTab } from "./lunarTypes";

/** The quick ritual bar's faces and hover titles, and the modal's frame. */
export const lunarFrameTexts = {
  barLabel: { kr: "빠른 수행 메뉴", en: "Quick rituals" },
  almanacCaption: { kr: "음력달력", en: "Lunar" },
  almanacTitle: {
    kr: "음양 달력: 양력 {solarMonth}/{solarDay} • 음력 {lunarMonth}/{lunarDay}",
    en: "Lunar Calendar: Solar {solarMonth}/{solarDay} • Lunar {lunarMonth}/{lunarDay}",
  },
  fortuneFace: { kr: "오늘운세", en: "Fortune" },
  fortuneTitle: {
    kr: "관세음보살 산통 흔들기 & 오늘의 운세",
    en: "Draw Daily Avalokiteshvara Fortune Lot",
  },
  chantingFace: { kr: "목탁독경", en: "Chanting" },
  chantingTitle: {
    kr: "반야심경·천수경 목탁 독경 수행",
    en: "Heart Sutra & Moktak Chanting Practice",
  },
  honorFace: { kr: "#{rank}위", en: "Rank #{rank}" },
  honorTitle: { kr: "공덕 명예 전당 (#{rank}위)", en: "Merit Honor Roll (Rank #{rank})" },
  musicMutedFace: { kr: "명상음악", en: "Zen Music" },
  musicPlayingFace: { kr: "재생중", en: "Playing" },
  musicTitle: { kr: "명상 음악 라디오 30곡 열기", en: "Open 30-Track 432Hz Zen Music Radio" },
  dawnFace: { kr: "새벽종", en: "Dawn Bell" },
  dawnTitle: {
    kr: "새벽 예불 명상 알람 05:00 – 07:00 (+20 🪷)",
    en: "Dawn Meditation Bell Reminder 05:00 – 07:00 (+20 🪷)",
  },
  sheetTitle: { kr: "음양 달력 · 황도 길시", en: "Buddhist Lunar Almanac" },
  close: { kr: "닫기", en: "Close" },
  tabsLabel: { kr: "음력 수행 탭", en: "Lunar practice tabs" },
  ritualLayerLabel: { kr: "대웅보전 수행", en: "Practice in the Main Hall" },
} as const satisfies Record<string, Bilingual>;

/**
 * A misspelt `tab` fails the type check, but a tab left out of the list does not, so a new
 * `LunarModalTab` must be added here by hand.
 */
export const lunarTabButtons: readonly { tab: LunarModalTab; label: Bilingual }[] = [
  { tab: "almanac", label: { kr: "📅 음력 달력", en: "📅 Lunar" } },
  { tab: "fortune", label: { kr: "🎋 오늘 운세", en: "🎋 Fortune" } },
  { tab: "chanting_book", label: { kr: "🪵 목탁 독경", en: "🪵 Chanting" } },
];
