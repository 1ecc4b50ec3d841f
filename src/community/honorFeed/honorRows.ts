import type { LanguageCode } from "../../state/templeTypes";
import type { BenefactorRow, LotusRainState, PracticeRow } from "./honorFeedReply";

/** Each reader shows at most this many rows. */
export const honorRowLimit = 5;

export function benefactorScore(row: BenefactorRow): number {
  return row.jadeScore;
}

export function practiceScore(row: PracticeRow): number {
  return 10 * row.totalMeditationMinutes + row.jadeBalance;
}

/** Names compared trimmed and ignoring case, unless a reader compares them as it shows them. */
export function defaultNameKey(name: string): string {
  return name.trim().toLowerCase();
}

/**
 * Skips nameless rows and merges rows of one name: a later row takes the earlier one's place
 * only with a higher score. The map keeps the order in which the names were first seen.
 */
export function mergeHonorRows<T extends { name: string }>(
  rows: readonly T[],
  score: (row: T) => number,
  nameKey: (name: string) => string = defaultNameKey,
): Map<string, T> {
  const kept = new Map<string, T>();
  for (const row of rows) {
    if (row.name.trim() === "") continue;
    const key = nameKey(row.name);
    const earlier = kept.get(key);
    if (!earlier || score(row) > score(earlier)) kept.set(key, row);
  }
  return kept;
}

/**
 * Merges the rows (see mergeHonorRows), sorts them by score, highest first (equal scores keep
 * list order), and keeps the first five.
 */
export function buildHonorRows<T extends { name: string }>(
  rows: readonly T[],
  score: (row: T) => number,
  nameKey: (name: string) => string = defaultNameKey,
): T[] {
  return [...mergeHonorRows(rows, score, nameKey).values()]
    .sort((a, b) => score(b) - score(a))
    .slice(0, honorRowLimit);
}

export function buildBenefactorRows(
  rows: readonly BenefactorRow[],
  nameKey?: (name: string) => string,
): BenefactorRow[] {
  return buildHonorRows(rows, benefactorScore, nameKey);
}

export function buildPracticeRows(
  rows: readonly PracticeRow[],
  nameKey?: (name: string) => string,
): PracticeRow[] {
  return buildHonorRows(rows, practiceScore, nameKey);
}

export interface BlessingShowerStart {
  text: string;
  bonusCoins: number;
}

/** A shower to start now, or null: it must be active, not yet over by the device clock (ms), and not already running. */
export function blessingShowerToStart(
  rain: LotusRainState | undefined,
  nowMs: number,
  showerRunning: boolean,
  language: LanguageCode,
): BlessingShowerStart | null {
  if (!rain || !rain.active || !(rain.until > nowMs) || showerRunning) return null;
  return {
    text:
      rain.text ??
      (language === "en"
        ? "🌸 Sanctuary-Wide Golden Lotus Blessing Rain!"
        : "🌸 전 서버 황금 연꽃비 축복 공양!"),
    bonusCoins: rain.bonusCoins ?? 35,
  };
}

/** The 15-minute slot of a moment (ms since the epoch). */
export function honorRollSlotAt(nowMs: number): number {
  return Math.floor(nowMs / 900_000);
}

/** The steles' header: the device-local start of the slot as HH:MM. */
export function liveRollCaption(slot: number, language: LanguageCode): string {
  const start = new Date(slot * 900_000);
  const hhmm = `${String(start.getHours()).padStart(2, "0")}:${String(start.getMinutes()).padStart(2, "0")}`;
  return language === "en" ? `🟢 Live Honor Roll • ${hhmm}` : `🟢 실시간 명예전 • ${hhmm}`;
}
