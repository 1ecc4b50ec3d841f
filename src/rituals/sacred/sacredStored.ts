import { readStored } from "../../state/safeStorage";

/**
 * A stored count read back: only a text of decimal digits is a count. Anything else (absent,
 * "NaN", "-3", "1.5", "1e3") reads 0, so a bad record can neither show nor be stored again.
 */
export function readStoredCount(key: string): number {
  const text = readStored(key);
  if (text === null || !/^\d{1,15}$/.test(text.trim())) return 0;
  return Number(text.trim());
}
