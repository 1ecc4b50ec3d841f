/**
 * When the dawn bell rings: its stored setting and the once-a-morning rule. The rule and
 * its once-a-day key both follow the device's local date, so a morning is one morning in
 * every time zone (a UTC date would turn over inside the bell's window east of UTC+5).
 */
import { readStoredJson, readStored, writeStored } from "../../state/safeStorage";
import { localDateKey } from "../../state/calendar/localDate";
import { storageKeys } from "../../state/storageKeys";
import { dawnBellTimes, fallbackSlotTime } from "./dawnBellContent";
import type { MorningBellSlot } from "./dawnBellContent";

export interface MorningBellConfig {
  enabled: boolean;
  /** HH:MM; one of the five slots as the sheet writes it, anything as read. */
  time: string;
}

/** The stored setting; nothing readable gives none (the bell stays off at "06:00"). */
export function readMorningBellConfig(): Partial<MorningBellConfig> {
  const stored = readStoredJson(storageKeys.morningBellConfig);
  if (!stored || typeof stored !== "object" || Array.isArray(stored)) return {};
  const { enabled, time } = stored as Record<string, unknown>;
  return {
    ...(enabled === true ? { enabled: true } : {}),
    ...(typeof time === "string" && time !== "" ? { time } : {}),
  };
}

export function storeMorningBellConfig(config: MorningBellConfig): void {
  writeStored(storageKeys.morningBellConfig, JSON.stringify(config));
}

/** The slot of a chosen time; a time that is none of the five uses the "06:00" slot. */
export function slotFor(time: string): MorningBellSlot {
  return (
    dawnBellTimes.find((slot) => slot.time === time) ??
    dawnBellTimes.find((slot) => slot.time === fallbackSlotTime) ??
    dawnBellTimes[2]
  );
}

/**
 * Whether the bell rings at this moment: between 05:00 and 07:59 local time, at or after
 * the slot, and not yet on this local date.
 */
export function isDawnBellDue(at: Date, slot: MorningBellSlot, lastFired: string | null): boolean {
  const hour = at.getHours();
  if (hour < 5 || hour > 7) return false;
  if (hour * 60 + at.getMinutes() < slot.hour * 60 + slot.minute) return false;
  return lastFired !== localDateKey(at);
}

// Kept beside the stored date, so a store that refuses writes cannot ring the bell again
// at every check of the morning.
let rungThisVisit: string | null = null;

/** The local date of the last ring by the slot: the stored one, or this visit's if later. */
export function readLastFired(): string | null {
  const stored = readStored(storageKeys.morningBellLastFired);
  if (rungThisVisit === null) return stored;
  return stored !== null && stored >= rungThisVisit ? stored : rungThisVisit;
}

export function storeLastFired(at: Date): void {
  rungThisVisit = localDateKey(at);
  writeStored(storageKeys.morningBellLastFired, rungThisVisit);
}
