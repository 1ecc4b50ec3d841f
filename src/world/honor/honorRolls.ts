/*
 * Builds the two five-row honor rolls from the server's rows, the visitor's own standing and the
 * seed personas. Each builder fills one map keyed by lower-cased display name, in exactly that
 * order, and `topFive` then sorts and cuts it. The order matters: the visitor's entry merges with
 * a server row of the same name, and the seeds fill only places still free. Nothing is kept
 * between calls, so the quarter hour that moves the seeds comes in as an argument.
 */
import type { BenefactorRow, PracticeRow } from "../../community/honorFeed/honorFeedReply";
import {
  toEnglishDisplayName,
  toKoreanDisplayName,
} from "../../state/localizers/displayLocalizers";
import { honorRollSeedDrift, honorRollSeeds, honorRollTexts } from "./honorRollSeeds";

/** One painted row of a roll. */
export interface HonorRollRow {
  /** 1 to 5. */
  rank: number;
  badge: string;
  name: string;
  /**
   * Finished text with its unit or suffix, not a number to sort by; ranking is over before a row
   * is made.
   */
  score: string;
}

/** A roll ready to paint. */
export interface HonorRoll {
  title: string;
  subtitle: string;
  rows: HonorRollRow[];
}

/** The visitor's fields the rolls read. */
export interface RollUser {
  id: string;
  name: string;
  honorTitle: string;
  jadeBalance: number;
  totalMeditationMinutes: number;
}

/**
 * Serves twice: the length `topFive` cuts to, and the table size at which seeds stop being added.
 */
const rollLength = 5;

/** A number that counts, else 0 (missing, not finite). */
const count = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/**
 * One wave per seed index, each between -1 and 1, so a seed stays within its amplitude of its
 * base. Differing speeds and phases keep the seeds from rising and falling together.
 */
const drift: ReadonlyArray<(q: number) => number> = [
  (q) => Math.sin(0.8 * q),
  (q) => Math.cos(0.7 * q),
  (q) => Math.sin(0.9 * q + 1),
  (q) => Math.cos(0.6 * q + 2),
  (q) => Math.sin(0.5 * q + 3),
];

/** Seed k's scores in quarter hour q: they drift so the boards read as live. */
export function seedScores(
  k: number,
  q: number,
): { score: number; minutes: number; merit: number } {
  const seed = honorRollSeedDrift[k];
  // At q = 0, seed 0 has sin(0) = 0 and shows its base score, while seed 1 has cos(0) = 1 and
  // shows base plus full amplitude.
  const wave = drift[k]?.(q) ?? 0;
  if (!seed) return { score: 0, minutes: 0, merit: 0 };
  return {
    score: seed.score + Math.round(seed.amplitude * wave),
    minutes: seed.minutes + Math.round(seed.minuteAmplitude * wave),
    merit: seed.merit,
  };
}

function displayName(
  name: string,
  id: string,
  user: RollUser,
  english: boolean,
  seed: number,
): string {
  // Only a known id is the visitor's own: a row and a guest that both lack one are not alike.
  if (id !== "" && id === user.id) return name;
  return english ? toEnglishDisplayName(name, seed) : toKoreanDisplayName(name, seed);
}

/**
 * `score` alone decides the order; `minutes` and `merit` are carried along for the text of the
 * row.
 */
interface Entry {
  name: string;
  badge: string;
  score: number;
  minutes: number;
  merit: number;
}

function addSeeds(table: Map<string, Entry>, english: boolean, q: number, practice: boolean): void {
  honorRollSeeds.forEach((persona, k) => {
    // Checked before each persona, so three real entries leave room for two seeds, and five or
    // more leave none, even if their scores are 0.
    if (table.size >= rollLength) return;
    const name = english ? persona.en : persona.kr;
    const key = name.toLowerCase();
    // A seed never overwrites a real entry of the same name; the next persona gets the place
    // instead.
    if (table.has(key)) return;
    const scores = seedScores(k, q);
    table.set(key, {
      name,
      badge: persona.badge,
      score: practice ? 10 * scores.minutes + scores.merit : scores.score,
      minutes: scores.minutes,
      merit: scores.merit,
    });
  });
}

/** The first five by score, highest first; equal scores keep their order of entry. */
function topFive(table: Map<string, Entry>): Entry[] {
  // The sort is stable, and a map key that is set again keeps its first position, so an entry that
  // was replaced still holds its early place in a tie.
  return [...table.values()].sort((a, b) => b.score - a.score).slice(0, rollLength);
}

const grouped = (n: number, english: boolean) => n.toLocaleString(english ? "en-US" : "ko-KR");

/** The benefactor roll: the server's list, the visitor's own standing and the seeds, five rows. */
export function buildPatronRollRows(
  language: string,
  user: RollUser,
  topHonorUsers: readonly BenefactorRow[],
  honorRollSlot: number,
): HonorRollRow[] {
  const english = language === "en";
  const table = new Map<string, Entry>();
  topHonorUsers.forEach((row, i) => {
    const trimmed = row.name.trim();
    // A blank name is skipped without shifting the index, so later rows keep the seed their
    // display name is made with.
    if (trimmed === "") return;
    const name = displayName(trimmed, row.id, user, english, i);
    const key = name.toLowerCase();
    const score = count(row.jadeScore);
    // Of two rows that end up with the same name, the higher score stays; on equal scores the
    // earlier one does.
    const earlier = table.get(key);
    if (!earlier || score > earlier.score)
      table.set(key, { name, badge: "✨", score, minutes: 0, merit: score });
  });
  const own = user.name.trim();
  if (user.id !== "" && own !== "") {
    const key = own.toLowerCase();
    // The larger figure wins, since list and store can differ: 300 in the list and a balance of
    // 450 give 450.
    const score = Math.max(table.get(key)?.score ?? 0, count(user.jadeBalance));
    table.set(key, {
      name: own,
      badge: user.honorTitle.trim() !== "" ? "👑" : "🪷",
      score,
      minutes: 0,
      merit: score,
    });
  }
  addSeeds(table, english, honorRollSlot, false);
  const merit = english ? honorRollTexts.merit.en : honorRollTexts.merit.kr;
  // First place wears the crown whatever badge its entry carried.
  return topFive(table).map((entry, i) => ({
    rank: i + 1,
    badge: i === 0 ? "👑" : entry.badge,
    name: entry.name,
    score: `${grouped(entry.score, english)}${merit}`,
  }));
}

/**
 * Badges go by place here, so the badge stored in a practice entry is not painted.
 */
const practiceBadges = ["🥇", "🥈", "🥉", "🧘", "🧘"] as const;

/** The practice roll: ranked by ten times the minutes plus the merit, five rows. */
export function buildPracticeRollRows(
  language: string,
  user: RollUser,
  topMeditationUsers: readonly PracticeRow[],
  honorRollSlot: number,
): HonorRollRow[] {
  const english = language === "en";
  const table = new Map<string, Entry>();
  topMeditationUsers.forEach((row, i) => {
    const trimmed = row.name.trim();
    if (trimmed === "") return;
    const name = displayName(trimmed, row.id, user, english, i + 10);
    const key = name.toLowerCase();
    const minutes = count(row.totalMeditationMinutes);
    const merit = count(row.jadeBalance);
    // 30 minutes and 50 merit score 350.
    const score = 10 * minutes + merit;
    const earlier = table.get(key);
    if (!earlier || score > earlier.score)
      table.set(key, { name, badge: "", score, minutes, merit });
  });
  const own = user.name.trim();
  if (user.id !== "" && own !== "") {
    const key = own.toLowerCase();
    const earlier = table.get(key);
    // Minutes and merit are each raised on their own, then the score is worked out afresh: 20 min
    // and 100 merit in the list with 30 min and 80 in the store give 30, 100 and 400.
    const minutes = Math.max(earlier?.minutes ?? 0, count(user.totalMeditationMinutes));
    const merit = Math.max(earlier?.merit ?? 0, count(user.jadeBalance));
    table.set(key, { name: own, badge: "", score: 10 * minutes + merit, minutes, merit });
  }
  addSeeds(table, english, honorRollSlot, true);
  const meritText = english ? honorRollTexts.merit.en : honorRollTexts.merit.kr;
  return topFive(table).map((entry, i) => ({
    rank: i + 1,
    badge: practiceBadges[i] ?? "🧘",
    name: entry.name,
    score:
      entry.minutes > 0
        ? english
          ? `${entry.minutes} min • ${entry.merit} 🪷`
          : `${entry.minutes}분 수행 • ${entry.merit} 🪷`
        : `${grouped(entry.merit, english)}${meritText}`,
  }));
}

export function patronRollTitle(language: string): string {
  return language === "en" ? honorRollTexts.patronTitle.en : honorRollTexts.patronTitle.kr;
}

export function practiceRollTitle(language: string): string {
  return language === "en" ? honorRollTexts.practiceTitle.en : honorRollTexts.practiceTitle.kr;
}

/** What makes two paintings of a roll alike: title, subtitle and rows. */
export function honorRollKey(roll: HonorRoll): string {
  // The texture is repainted only when this string changes, so anything new that gets painted must
  // be part of it.
  return JSON.stringify([roll.title, roll.subtitle, roll.rows]);
}
