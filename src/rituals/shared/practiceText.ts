/** A text of the practices in its two languages; Korean unless the language is "en". */
export interface PracticeText {
  readonly kr: string;
  readonly en: string;
}

export function isEnglish(language: string): boolean {
  return language === "en";
}

/** Picks the visitor's language and fills each "{name}" with its value. */
export function say(
  text: PracticeText,
  language: string,
  values: Record<string, string | number> = {},
): string {
  const template = isEnglish(language) ? text.en : text.kr;
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
}

/** The voice folder of the UI language. */
export function ritualVoicePath(language: string, file: string): string {
  return `/audio/${isEnglish(language) ? "en" : "kr"}/rituals/${file}`;
}
