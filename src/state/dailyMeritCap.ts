/** Merit points that can be counted in one UTC day. */
export const dailyMeritCap = 180;

/** Today's date in UTC as YYYY-MM-DD, whatever the device's time zone. */
export function todayIsoDate(now: number = Date.now()): string {
  return new Date(now).toISOString().slice(0, 10);
}

/**
 * A daily counter as a reply or a profile reports it, when it is one: a whole number of points,
 * 0 or more. A negative count would let the cap credit past 180, so it is refused and the
 * caller keeps its own counter; a count above 180 is kept as it stands.
 */
export function dailyCounterOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : undefined;
}

export interface DailyMeritCounter {
  dailyFreeJadeEarned: number;
  dailyFreeJadeDate: string;
}

export interface DailyMeritResult {
  added: number;
  nextDailyEarned: number;
  nextDate: string;
}

/**
 * Turns a claim of merit points into the points counted today. The caller stores the
 * counter; the balance itself follows the server's replies.
 */
export function applyDailyMeritCap(
  state: DailyMeritCounter,
  amount: number,
  now: number = Date.now(),
): DailyMeritResult {
  const today = todayIsoDate(now);
  const earnedToday = state.dailyFreeJadeDate === today ? state.dailyFreeJadeEarned : 0;
  const room = Math.max(0, dailyMeritCap - earnedToday);
  // A claim that is not a finite number counts nothing rather than poisoning the counter.
  const claim = Number.isFinite(amount) ? amount : 0;
  const added = Math.max(0, Math.min(claim, room));
  return { added, nextDailyEarned: earnedToday + added, nextDate: today };
}
