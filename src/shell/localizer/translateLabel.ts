/**
 * The label dictionaries: exact labels and phrase patterns that turn Vietnamese labels into
 * Korean, and Vietnamese or Korean ones into English.
 */
import { exactLabelRows, koreanOnlyLabelRows } from "./labelMapContent";
import { englishPatternRows, koreanPatternRows } from "./labelPatternContent";

const toneMarks = ["\u0301", "\u0300", "\u0309", "\u0303", "\u0323"];
const toneBearingVowels = ["a", "ă", "â", "e", "ê", "i", "o", "ô", "ơ", "u", "ư", "y"];

/**
 * The 134 precomposed Vietnamese letters with a diacritic: ă â đ ê ô ơ ư, and every vowel with
 * one of the five tone marks, small and capital.
 */
export const vietnameseLetters: string = (() => {
  const small = ["ă", "â", "đ", "ê", "ô", "ơ", "ư"];
  for (const vowel of toneBearingVowels) {
    for (const mark of toneMarks) small.push(`${vowel}${mark}`.normalize("NFC"));
  }
  return small.join("") + small.join("").toUpperCase();
})();

export const vietnameseLetterPattern = new RegExp(`[${vietnameseLetters}]`, "u");

/** One precomposed Hangul syllable. */
export const hangulPattern = /[\uAC00-\uD7A3]/u;

export const labelMapKr: ReadonlyMap<string, string> = new Map(
  exactLabelRows.map(([vietnamese, korean]) => [vietnamese, korean]),
);

export const labelMapEn: ReadonlyMap<string, string> = new Map([
  ...exactLabelRows.flatMap(([vietnamese, korean, english]) => [
    [vietnamese, english] as const,
    [korean, english] as const,
  ]),
  ...koreanOnlyLabelRows,
]);

interface CompiledPattern {
  pattern: RegExp;
  replacement: string;
}

const compile = (rows: readonly (readonly [string, string])[]): readonly CompiledPattern[] =>
  rows.map(([source, replacement]) => ({ pattern: new RegExp(source, "gu"), replacement }));

const patternsKr = compile(koreanPatternRows);
const patternsEn = compile(englishPatternRows);

// The presence poll rewrites the same few texts every second; a pass over a hundred patterns
// is worth remembering. Cleared whole when full, so it never grows with the page.
const cacheLimit = 2000;
const cacheKr = new Map<string, string>();
const cacheEn = new Map<string, string>();

function lookUp(
  text: string,
  exact: ReadonlyMap<string, string>,
  patterns: readonly CompiledPattern[],
): string {
  const key = text.trim();
  if (key === "") return text;
  const entry = exact.get(key);
  // A function as the replacement keeps a "$" in the label from being read as a group.
  if (entry !== undefined) return text.replace(key, () => entry);
  let result = text;
  for (const { pattern, replacement } of patterns) result = result.replace(pattern, replacement);
  return result;
}

/** The text in the display language's labels; a text without an entry or a match comes back as it is. */
export function translateLabel(text: string, language: string): string {
  const english = language === "en";
  const cache = english ? cacheEn : cacheKr;
  const known = cache.get(text);
  if (known !== undefined) return known;
  const result = english
    ? lookUp(text, labelMapEn, patternsEn)
    : lookUp(text, labelMapKr, patternsKr);
  if (cache.size >= cacheLimit) cache.clear();
  cache.set(text, result);
  return result;
}

export const hasVietnameseLetter = (text: string) => vietnameseLetterPattern.test(text);
export const hasHangul = (text: string) => hangulPattern.test(text);
