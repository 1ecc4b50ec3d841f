/**
 * Display forms of other visitors' names, activity captions and honor titles in Korean or
 * English, whatever language they were stored or received in. Pure and total: absent input
 * gives a defined answer, nothing throws.
 */
import {
  beginnerTitles,
  enActivities,
  englishStreakTitlesToKorean,
  englishTitles,
  enPersonas,
  koActivities,
  koPersonas,
  koreanTitles,
  koreanTitleUpgrades,
  vietnameseLetters,
} from "./localizerContent";
import type { LanguageCode } from "../templeTypes";

const hangulSyllable = /[\uAC00-\uD7AF]/;
const vietnameseLetter = new RegExp(`[${vietnameseLetters}${vietnameseLetters.toUpperCase()}]`);

export function hasHangul(text: string): boolean {
  return hangulSyllable.test(text);
}

export function hasVietnamese(text: string): boolean {
  return vietnameseLetter.test(text);
}

// Own keys only: a title such as "constructor" must not find Object.prototype's members.
function lookup(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The persona hash: h = (31 × h + code unit) mod 2^32 over the UTF-16 units, from `seed`. */
export function personaHash(name: string, seed = 0): number {
  let h = seed >>> 0;
  for (let i = 0; i < name.length; i += 1) {
    h = (Math.imul(31, h) + name.charCodeAt(i)) >>> 0;
  }
  return h;
}

function poolEntry<T>(pool: readonly T[], index: number): T {
  const size = pool.length;
  const safe = Number.isFinite(index) ? Math.floor(Math.abs(index)) : 0;
  return pool[safe % size] as T;
}

/** Another visitor's name for a Korean screen: Korean names stay, others get a persona. */
export function toKoreanDisplayName(name?: string | null, seed = 0): string {
  if (typeof name !== "string" || name === "") return "참배객";
  if (hasHangul(name)) return name;
  return poolEntry(koPersonas, personaHash(name, seed));
}

/** Another visitor's name for an English screen: every name gets a romanized persona. */
export function toEnglishDisplayName(name?: string | null, seed = 0): string {
  if (typeof name !== "string" || name === "") return "Pilgrim";
  return poolEntry(enPersonas, personaHash(name, seed));
}

type KeywordRule = readonly [keywords: readonly string[], label: string];

// Order matters: a Korean bow text with "108배" must meet the bow rule before the mala rule.
const koreanActivityRules: readonly KeywordRule[] = [
  [["mõ", "kinh"], koActivities[1]],
  [["Lạy", "đảnh lễ"], koActivities[0]],
  [["hoa đăng", "Hoa Đăng"], koActivities[2]],
  [["chuông", "Chuông"], koActivities[5]],
  [["hạt", "108"], koActivities[6]],
  [["quẻ", "Quẻ"], koActivities[7]],
];

const englishActivityRules: readonly KeywordRule[] = [
  [["mõ", "kinh", "목탁"], enActivities[1]],
  [["Lạy", "đảnh lễ", "108배"], enActivities[0]],
  [["hoa đăng", "Hoa Đăng", "연등"], enActivities[2]],
  [["chuông", "Chuông", "범종"], enActivities[5]],
  [["hạt", "108", "염주"], enActivities[6]],
  [["quẻ", "Quẻ", "산통"], enActivities[7]],
];

function matchRule(text: string, rules: readonly KeywordRule[]): string | undefined {
  return rules.find(([keywords]) => keywords.some((keyword) => text.includes(keyword)))?.[1];
}

/** An avatar's activity caption for a Korean screen. */
export function toKoreanActivityLabel(text?: string | null, index = 0): string {
  if (typeof text !== "string" || text === "") return poolEntry(koActivities, index);
  if (hasHangul(text)) return text;
  return matchRule(text, koreanActivityRules) ?? poolEntry(koActivities, index);
}

/** An avatar's activity caption for an English screen. */
export function toEnglishActivityLabel(text?: string | null, index = 0): string {
  if (typeof text !== "string" || text === "") return poolEntry(enActivities, index);
  if (!hasHangul(text) && !hasVietnamese(text)) return text;
  return matchRule(text, englishActivityRules) ?? poolEntry(enActivities, index);
}

/** The canonical Korean title of any stored or received title; "" for none. */
export function toKoreanHonorTitle(title?: string | null): string {
  if (typeof title !== "string" || title.trim() === "") return "";
  const upgraded = lookup(koreanTitleUpgrades, title);
  if (upgraded !== undefined) return upgraded;
  if (hasHangul(title)) return title;
  return (
    lookup(koreanTitles, title) ?? lookup(englishStreakTitlesToKorean, title) ?? "🧘 정진 수행 행자"
  );
}

/** The canonical English title of any stored or received title; "" for none. */
export function toEnglishHonorTitle(title?: string | null): string {
  if (typeof title !== "string" || title.trim() === "") return "";
  const english = lookup(englishTitles, title);
  if (english !== undefined) return english;
  const korean = lookup(koreanTitles, title);
  if (korean !== undefined) return lookup(englishTitles, korean) ?? korean;
  if (hasHangul(title) || hasVietnamese(title)) return "🧘 Mindful Practitioner";
  return title;
}

const beginnerTitleSet: ReadonlySet<string> = new Set(beginnerTitles);

/**
 * The title to store for the screen's language; a beginner title stays hidden until a
 * check-in streak of 3 days (`streakDays`, callers pass 1 when they know none).
 */
export function localizeHonorTitle(
  title: string | null | undefined,
  streakDays: number,
  language: LanguageCode,
): string {
  const trimmed = typeof title === "string" ? title.trim() : "";
  if (trimmed === "") return "";
  if (!(streakDays >= 3) && beginnerTitleSet.has(trimmed)) return "";
  return language === "en" ? toEnglishHonorTitle(trimmed) : toKoreanHonorTitle(trimmed);
}

/** The honor-title localizer of a language ("en" English, any other value Korean). */
export function honorTitleFor(language: string): (title?: string | null) => string {
  return language === "en" ? toEnglishHonorTitle : toKoreanHonorTitle;
}
