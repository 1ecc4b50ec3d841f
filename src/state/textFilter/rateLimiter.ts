export interface RateLimitResult {
  allowed: boolean;
  /** Whole seconds until the oldest counted event leaves the window; 0 when allowed. */
  retryAfterSec: number;
  /** At the limit or one short of it. */
  nearLimit: boolean;
}

interface RateLimitBucket {
  /** ms since the epoch of the allowed events, oldest first. */
  timestamps: number[];
}

// A Map, not a plain object, so a key such as "__proto__" is just another key.
// In memory only: a reload clears every limit and cooldown.
export const rateLimitBuckets = new Map<string, RateLimitBucket>();

/** Counts one event under `key` when fewer than `limit` were allowed in the last `windowMs` ms. */
export function checkRateLimit(key: string, limit: number, windowMs: number): RateLimitResult {
  const now = Date.now();
  const bucket = rateLimitBuckets.get(key) ?? { timestamps: [] };
  rateLimitBuckets.set(key, bucket);
  bucket.timestamps = bucket.timestamps.filter((time) => now - time < windowMs);
  const oldest = bucket.timestamps[0];
  if (oldest !== undefined && bucket.timestamps.length >= limit) {
    return {
      allowed: false,
      retryAfterSec: Math.ceil((windowMs - (now - oldest)) / 1000),
      nearLimit: true,
    };
  }
  bucket.timestamps.push(now);
  return {
    allowed: true,
    retryAfterSec: 0,
    nearLimit: bucket.timestamps.length >= Math.max(1, limit - 1),
  };
}

/** The tap cooldown: one action per key per `windowMs` ms (default 2000 ms). */
export function allowInteraction(key: string, windowMs = 2000): boolean {
  return checkRateLimit(`interact_${key}`, 1, windowMs).allowed;
}
