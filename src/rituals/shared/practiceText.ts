export function isEnglish(language: string): boolean {
  return language === "en";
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
