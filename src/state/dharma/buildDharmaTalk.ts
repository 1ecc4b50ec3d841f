/*
 * Assembles one finished talk record from a flat source row and an optional entry of the chapter
 * table. The row supplies the texts, slugs and audio paths; the entry, where there is one,
 * supplies both lengths and the chapters, from which the transcripts of each language are lifted
 * out. Seconds become labels through one shared split, so the Korean and English forms cut and pad
 * alike. The second FAQ is a single object that every built talk shares.
 */
import type {
  DharmaTalk,
  DharmaTalkChapterTable,
  DharmaTalkFaq,
  DharmaTalkSourceRow,
} from "./dharmaTypes";

/**
 * Fractions are cut rather than rounded and a negative length becomes 0. Minutes run past 60
 * because there is no hour part, and only the seconds are padded: 65 gives "1" and "05".
 */
function minutesAndSeconds(totalSec: number): [string, string] {
  const whole = Math.max(0, Math.floor(totalSec));
  return [String(Math.floor(whole / 60)), String(whole % 60).padStart(2, "0")];
}

/** 3706 s → "61분 46초". */
export function koreanDurationLabel(totalSec: number): string {
  const [minutes, seconds] = minutesAndSeconds(totalSec);
  return `${minutes}분 ${seconds}초`;
}

/** 3707 s → "61m 47s". */
export function englishDurationLabel(totalSec: number): string {
  const [minutes, seconds] = minutesAndSeconds(totalSec);
  return `${minutes}m ${seconds}s`;
}

const resumeFaq: DharmaTalkFaq = {
  qKr: "법문을 듣다가 중간에 나가도 이어서 들을 수 있나요?",
  aKr: "네, 토빈의 절 설법전 오디오 플레이어는 마지막으로 들으신 위치와 반복 모드(반복 없음, 한 곡 반복, 전체 연속 반복)를 자동으로 기억하여 언제든 이어 들으실 수 있습니다.",
  qEn: "Can I resume this lecture from where I left off?",
  aEn: "Yes. The Tovin Temple Dharma Hall audio player automatically saves your playback position, speed, and loop mode (No Loop, Loop One, or Loop All) so you can resume anytime.",
};

/** Turns one source row into a catalogue talk with the help of the chapter table. */
export function buildDharmaTalk(
  row: DharmaTalkSourceRow,
  chapterTable: DharmaTalkChapterTable,
): DharmaTalk {
  const entry = chapterTable[row.id];
  // Without an entry both languages fall back to the one row length, so their labels show the same
  // time.
  const durationKr = entry?.durationSec ?? row.durationSec;
  const durationEn = entry?.durationSecEn ?? row.durationSec;
  const chapters = entry?.chapters ?? [];
  const segmentsKr = chapters.map((chapter) => chapter.transcriptKr);
  const segmentsEn = chapters.map((chapter) => chapter.transcriptEn);
  const labelKr = koreanDurationLabel(durationKr);
  const audienceFaq: DharmaTalkFaq = {
    qKr: `${row.titleKr}은 어떤 분이 들으면 좋나요?`,
    aKr: `${row.summaryKr} 하루 중 마음이 복잡하거나 잠들기 전 깊은 평안이 필요할 때 정토 설법전에서 편히 경청하실 수 있습니다.`,
    qEn: `Who is "${row.titleEn}" best suited for?`,
    aEn: `${row.summaryEn} Anyone seeking calm clarity, stress relief, or peaceful contemplation before sleep can listen freely in the Dharma Hall.`,
  };
  // The English length survives only in its label; the record has no number for it.
  return {
    id: row.id,
    lectureNumber: row.lectureNumber,
    slugKr: row.slugKr,
    slugEn: row.slugEn,
    title: row.titleKr,
    titleKr: row.titleKr,
    titleEn: row.titleEn,
    subtitle: row.subtitleKr,
    subtitleKr: row.subtitleKr,
    subtitleEn: row.subtitleEn,
    category: row.categoryKr,
    categoryKr: row.categoryKr,
    categoryEn: row.categoryEn,
    icon: row.icon,
    durationSec: durationKr,
    durationLabel: labelKr,
    durationLabelKr: labelKr,
    durationLabelEn: englishDurationLabel(durationEn),
    rewardJade: 30,
    audioUrl: row.audioUrlKr,
    audioUrlKr: row.audioUrlKr,
    audioUrlEn: row.audioUrlEn,
    summary: row.summaryKr,
    summaryKr: row.summaryKr,
    summaryEn: row.summaryEn,
    segments: segmentsKr,
    segmentsKr,
    segmentsEn,
    chapters,
    faqs: [audienceFaq, resumeFaq],
  };
}
