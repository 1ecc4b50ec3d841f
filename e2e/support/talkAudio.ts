export { rangeReply, toneWav } from "../../scripts/toneWav.mjs";

/** Today's date in Korea, which names the talk of the day. */
export function koreanDate(now = Date.now()): string {
  return new Date(now + 9 * 3600 * 1000).toISOString().slice(0, 10);
}
