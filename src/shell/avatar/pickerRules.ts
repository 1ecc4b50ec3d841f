import { placeholderNames } from "../../state/session/guestNames";
import { dharmaNameSuggestions } from "./avatarContent";

/** Longest name the field takes, in 16-bit text units. */
export const pickerNameMaxLength = 24;

/** The picker's own test: any non-empty name that is not a placeholder counts. */
export function pickerHasOwnName(name: string): boolean {
  return name !== "" && !placeholderNames.includes(name);
}

/** The trimmed name when it has at least two text units, else null. */
export function validatePickerName(field: string): string | null {
  const name = field.trim();
  return name.length >= 2 ? name : null;
}

/** The eight names shown for a suggestion round: six further along the pool per round. */
export function suggestionWindow(language: string, round: number): string[] {
  const pool = language === "en" ? dharmaNameSuggestions.en : dharmaNameSuggestions.kr;
  return Array.from({ length: 8 }, (_, i) => pool[(6 * round + i) % pool.length] ?? pool[0]);
}

/** A name drawn from the language's pool, each equally likely; `random` in [0, 1). */
export function drawSuggestedName(language: string, random: number = Math.random()): string {
  const pool = language === "en" ? dharmaNameSuggestions.en : dharmaNameSuggestions.kr;
  return pool[Math.min(pool.length - 1, Math.floor(random * pool.length))] ?? pool[0];
}
