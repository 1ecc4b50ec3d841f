/**
 * The studio's records, kept on the device alone: the practice statistics and the private
 * journal. Readers take whatever storage holds and give a usable record; nothing stored is
 * trusted to have the right shape.
 */
import { readStoredJson, writeStored } from "../../state/safeStorage";
import { localDateKey } from "../../state/calendar/localDate";
import { storageKeys } from "../../state/storageKeys";
import { moods } from "./mindfulStudioContent";
import type { Mood } from "./mindfulStudioContent";

export interface MindfulStats {
  totalMinutes: number;
  sessionsCount: number;
  streakDays: number;
  /** The device's local date of the last practice, YYYY-MM-DD. */
  lastActiveDate: string | null;
}

export interface JournalEntry {
  id: string;
  text: string;
  mood: Mood;
  /** Display text made when the entry was saved. */
  createdAt: string;
}

export const emptyMindfulStats: MindfulStats = {
  totalMinutes: 0,
  sessionsCount: 0,
  streakDays: 0,
  lastActiveDate: null,
};

/** The journal keeps this many entries, newest first. */
export const journalLimit = 60;

const dayMs = 86_400_000;

function countOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;
}

export function parseMindfulStats(value: unknown): MindfulStats {
  if (!value || typeof value !== "object" || Array.isArray(value)) return { ...emptyMindfulStats };
  const record = value as Partial<Record<keyof MindfulStats, unknown>>;
  return {
    totalMinutes: countOf(record.totalMinutes),
    sessionsCount: countOf(record.sessionsCount),
    streakDays: countOf(record.streakDays),
    lastActiveDate: typeof record.lastActiveDate === "string" ? record.lastActiveDate : null,
  };
}

export function readMindfulStats(): MindfulStats {
  return parseMindfulStats(readStoredJson(storageKeys.mindfulStats));
}

export function storeMindfulStats(stats: MindfulStats): void {
  writeStored(storageKeys.mindfulStats, JSON.stringify(stats));
}

/** Local midnight of a YYYY-MM-DD date, ms; NaN for anything else. */
function localMidnight(date: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return Number.NaN;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
}

/**
 * One practice of `minutes` (min; at least 1 counts) added at `at`. The streak grows by a
 * day when the last practice was on the local date before, stays on the same date, and
 * starts again at 1 otherwise. Days are told apart by their local midnights, so a day of
 * 23 or 25 hours (a clock change) is still one day.
 */
export function addMindfulPractice(stats: MindfulStats, minutes: number, at: Date): MindfulStats {
  const today = localDateKey(at);
  let streak: number;
  if (stats.lastActiveDate === today) streak = stats.streakDays;
  else if (stats.lastActiveDate === null) streak = 1;
  else {
    const distance = Math.round(
      (localMidnight(today) - localMidnight(stats.lastActiveDate)) / dayMs,
    );
    streak = distance === 1 ? stats.streakDays + 1 : 1;
  }
  return {
    totalMinutes: stats.totalMinutes + Math.max(1, minutes),
    sessionsCount: stats.sessionsCount + 1,
    streakDays: Math.max(1, streak),
    lastActiveDate: today,
  };
}

function isMood(value: unknown): value is Mood {
  return typeof value === "string" && (moods as readonly string[]).includes(value);
}

function isJournalEntry(value: unknown): value is JournalEntry {
  if (!value || typeof value !== "object") return false;
  const entry = value as Partial<Record<keyof JournalEntry, unknown>>;
  return (
    typeof entry.id === "string" &&
    typeof entry.text === "string" &&
    typeof entry.createdAt === "string" &&
    isMood(entry.mood)
  );
}

/** A stored journal: a list, cut to its newest 60; entries of another shape are dropped. */
export function parseJournal(value: unknown): JournalEntry[] {
  if (!Array.isArray(value)) return [];
  return value.slice(0, journalLimit).filter(isJournalEntry);
}

export function readJournal(): JournalEntry[] {
  return parseJournal(readStoredJson(storageKeys.mindfulJournal));
}

export function storeJournal(journal: readonly JournalEntry[]): void {
  writeStored(storageKeys.mindfulJournal, JSON.stringify(journal));
}

/** A new entry of the trimmed note written at `at`, its date shown in the visitor's language. */
export function makeJournalEntry(
  text: string,
  mood: Mood,
  at: Date,
  language: string,
): JournalEntry {
  return {
    id: `j-${at.getTime()}`,
    text: text.trim(),
    mood,
    createdAt: at.toLocaleString(language === "kr" ? "ko-KR" : "en-US", {
      month: "short",
      day: "numeric",
      hour: "2-digit",
      minute: "2-digit",
    }),
  };
}

/** The journal with `entry` in front, kept to its newest 60. */
export function addJournalEntry(
  journal: readonly JournalEntry[],
  entry: JournalEntry,
): JournalEntry[] {
  return [entry, ...journal].slice(0, journalLimit);
}
