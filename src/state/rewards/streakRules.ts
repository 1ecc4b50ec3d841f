import { streakTiers } from "./rewardContent";

const dayMs = 86_400_000;

/** Whole days between two UTC dates (YYYY-MM-DD), rounded; NaN when either is not a date. */
export function daysBetweenUtcDates(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / dayMs);
}

/**
 * The streak after checking in on `today`: one more after exactly one day, else unchanged;
 * a longer gap neither adds a day nor resets to 1.
 */
export function nextStreakDays(
  currentDays: number,
  lastCheckInDate: string,
  today: string,
): number {
  const base = Math.max(1, Number.isFinite(currentDays) ? currentDays : 1);
  if (!lastCheckInDate) return base;
  return daysBetweenUtcDates(lastCheckInDate, today) === 1 ? base + 1 : base;
}

/** The tier of a streak: its merit claim and title. */
export function streakTierFor(days: number) {
  return streakTiers.find((tier) => days >= tier.fromDays) ?? streakTiers[3];
}

/**
 * The honor title after a check-in: at most one tier rule applies, from the top, and only
 * over an empty title or one that the rule may replace.
 */
export function streakHonorTitle(
  days: number,
  currentTitle: string,
  language: "en" | "kr",
): string {
  for (const tier of streakTiers) {
    if (days < tier.fromDays || tier.titleEn === null) continue;
    const replaceable =
      currentTitle === "" || tier.replaces.some((prefix) => currentTitle.startsWith(prefix));
    if (replaceable) return language === "en" ? tier.titleEn : tier.titleKr;
  }
  return currentTitle;
}
