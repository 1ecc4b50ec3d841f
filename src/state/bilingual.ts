/** The app's one way to say a text in the visitor's language. */
import type { LanguageCode } from "./templeTypes";

/** A text in Korean and English. */
export interface Bilingual {
  readonly kr: string;
  readonly en: string;
}

/** Values for a text's "{key}" placeholders. */
export type Fills = Readonly<Record<string, string | number>>;

/**
 * The text in `language` (Korean unless "en"), each "{key}" that has a fill replaced, in one
 * pass: a filled value is never scanned again, and a placeholder without a fill stays.
 */
export function say(text: Bilingual, language: LanguageCode | string, fills: Fills = {}): string {
  return fillText(language === "en" ? text.en : text.kr, fills);
}

/** Fills each "{key}" of a one-language text as `say` does. */
export function fillText(template: string, fills: Fills = {}): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    Object.hasOwn(fills, key) ? String(fills[key]) : whole,
  );
}
