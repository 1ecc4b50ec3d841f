/*
 * Turns an instant into a Korean calendar date and builds that day's talk record from it. The day
 * number picks the theme, while the date goes into the id, titles and audio addresses. Nothing is
 * kept between calls, so the same instant gives equal records.
 */
import { dailyDharmaThemes } from "./dailyDharmaContent";
import type { DharmaTalk } from "./dharmaTypes";

const koreaOffsetMs = 9 * 60 * 60 * 1000;
const dayMs = 86_400_000;

/** The date in Korea (UTC+9) as YYYY-MM-DD, and its day of the year (1 on 1 January). */
export function koreanCalendarDay(now: number = Date.now()): {
  isoDate: string;
  dayOfYear: number;
} {
  // Nine hours are added so that the UTC getters read Korean wall-clock time: 2026-12-31T15:00Z
  // becomes 2027-01-01T00:00.
  const shifted = new Date(now + koreaOffsetMs);
  const year = shifted.getUTCFullYear();
  const lastDayOfPreviousYear = Date.UTC(year - 1, 11, 31);
  // Counting from midnight on 31 December makes 1 January day 1: noon that day is 1.5 days later,
  // floored to 1. A leap year ends on 366.
  const dayOfYear = Math.max(1, Math.floor((shifted.getTime() - lastDayOfPreviousYear) / dayMs));
  return { isoDate: shifted.toISOString().slice(0, 10), dayOfYear };
}

/** A new record of today's talk; it changes at 15:00 UTC whatever the device's time zone. */
export function getTodayDharmaTalk(now: number = Date.now()): DharmaTalk {
  const { isoDate, dayOfYear } = koreanCalendarDay(now);
  // The remainder keeps the index inside the list, so themes repeat in order; index 0 comes up
  // when the day is a multiple of the length.
  const theme = dailyDharmaThemes[dayOfYear % dailyDharmaThemes.length] ?? dailyDharmaThemes[0];
  const shortDate = `${isoDate.slice(5, 7)}.${isoDate.slice(8, 10)}`;
  const titleKr = `🔥 [오늘의 새 법문 ${shortDate}] ${theme.titleKr}`;
  const subtitleKr = `오늘의 희망·동기부여 법문 • 따뜻한 남성 스님 음성 (${isoDate})`;
  const categoryKr = "🔥 오늘의 새 법문 (매일 자동생성)";
  // The path is the same every day and only the query changes; playTodayDharmaTalk relies on that
  // to recognise a daily file already loaded.
  const audioUrlKr = `/audio/kr/dharma/daily_dharma_1.mp3?d=${isoDate}`;
  return {
    id: `ai-kr-dharma-${isoDate}-1`,
    title: titleKr,
    titleKr,
    titleEn: `🔥 [Today's New Talk ${shortDate}] ${theme.titleEn}`,
    subtitle: subtitleKr,
    subtitleKr,
    subtitleEn: `Today's Uplifting Dharma Talk • Warm Motivational Male Voice (${isoDate})`,
    category: categoryKr,
    categoryKr,
    categoryEn: "🔥 Today's New Dharma Talk (Daily Auto)",
    icon: "🔥",
    durationSec: 3820,
    durationLabel: "63분 40초",
    durationLabelKr: "63분 40초",
    durationLabelEn: "63m 40s",
    rewardJade: 30,
    audioUrl: audioUrlKr,
    audioUrlKr,
    audioUrlEn: `/audio/en/dharma/daily_dharma_1.mp3?d=${isoDate}`,
    summary: theme.summaryKr,
    summaryKr: theme.summaryKr,
    summaryEn: theme.summaryEn,
    segments: [theme.summaryKr],
    segmentsKr: [theme.summaryKr],
    segmentsEn: [theme.summaryEn],
    chapters: [
      {
        chapterNumber: 1,
        startSec: 0,
        titleKr: "432Hz 싱잉볼 개종 & 오늘의 따뜻한 희망 법문",
        titleEn: "432Hz Singing Bowl Opening & Today's Uplifting Guidance",
        transcriptKr: theme.summaryKr,
        transcriptEn: theme.summaryEn,
      },
      {
        chapterNumber: 2,
        startSec: 180,
        titleKr: "60분 본 법문 • 내면의 평화와 용기 충전",
        titleEn: "60-Minute Deep Contemplation • Replenishing Peace & Courage",
        transcriptKr:
          "편안히 호흡을 고르며 이어지는 60분 본 법문을 통해 마음 깊은 곳의 평화와 뜨거운 용기를 가득 채우시길 발원합니다.",
        transcriptEn:
          "Settle into a calm breath and allow the full 60-minute contemplation ahead to replenish your spirit with warmth, clarity, and courage.",
      },
    ],
    isAiGenerated: true,
    createdDate: isoDate,
  };
}
