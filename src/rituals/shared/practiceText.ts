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
  return fillText(isEnglish(language) ? text.en : text.kr, values);
}

/** Fills each "{name}" of a one-language text; the values are not read for markers again. */
export function fillText(template: string, values: Record<string, string | number> = {}): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    Object.hasOwn(values, key) ? String(values[key]) : whole,
  );
}

/** The voice folder of the UI language. */
export function ritualVoicePath(language: string, file: string): string {
  return `/audio/${isEnglish(language) ? "en" : "kr"}/rituals/${file}`;
}

/**
 * A label cut before its closing reward, "… (+10 🪷)", so the reward can be kept on one line;
 * a label without one is all head.
 */
export function splitReward(label: string): [head: string, reward: string] {
  const at = label.lastIndexOf(" (+");
  return at < 0 || !label.endsWith(")")
    ? [label, ""]
    : [label.slice(0, at + 1), label.slice(at + 1)];
}
