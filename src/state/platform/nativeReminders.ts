/**
 * The page's side of the phone shell's daily reminders: the choices of the mindful studio's
 * reminder card become messages on the shell's "reminder" channel and are kept on the
 * device. The shell itself schedules and shows them, also while the app is closed, so the
 * page sends nothing at start-up but a status request.
 */
import { readStoredJson, writeStored } from "../safeStorage";
import { storageKeys } from "../storageKeys";
import type { LanguageCode } from "../templeTypes";
import { triggerHaptic } from "./haptics";
import { nativeReminders } from "./nativeReminderContent";
import type { NativeReminderKind } from "./nativeReminderContent";
import { postToShell } from "./phoneShell";

export type { NativeReminderKind };

export interface NativeReminderConfig {
  morningEnabled: boolean;
  /** HH:MM */
  morningTime: string;
  eveningEnabled: boolean;
  /** HH:MM */
  eveningTime: string;
}

export const defaultNativeReminderConfig: NativeReminderConfig = {
  morningEnabled: false,
  morningTime: "07:00",
  eveningEnabled: false,
  eveningTime: "21:30",
};

export type NativeReminderMessage =
  | { action: "schedule"; id: string; hour: number; minute: number; title: string; body: string }
  | { action: "cancel"; id: string }
  | { action: "status" };

function timeOr(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** A stored config as the card uses it; anything unreadable gives the defaults. */
export function parseNativeReminderConfig(value: unknown): NativeReminderConfig {
  if (!value || typeof value !== "object" || Array.isArray(value)) {
    return { ...defaultNativeReminderConfig };
  }
  const record = value as Partial<Record<keyof NativeReminderConfig, unknown>>;
  return {
    morningEnabled: Boolean(record.morningEnabled),
    morningTime: timeOr(record.morningTime, defaultNativeReminderConfig.morningTime),
    eveningEnabled: Boolean(record.eveningEnabled),
    eveningTime: timeOr(record.eveningTime, defaultNativeReminderConfig.eveningTime),
  };
}

export function readNativeReminderConfig(): NativeReminderConfig {
  return parseNativeReminderConfig(readStoredJson(storageKeys.nativeReminders));
}

function storeNativeReminderConfig(config: NativeReminderConfig): void {
  writeStored(storageKeys.nativeReminders, JSON.stringify(config));
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * A clock text "HH:MM" as hour (0–23) and minute (0–59). An empty text is 07:00; a part
 * that is missing or not a number gives hour 7 or minute 0; numbers beyond the clock are
 * held at its ends.
 */
export function parseClockTime(text: string): { hour: number; minute: number } {
  const [hourPart, minutePart] = (text === "" ? "07:00" : text).split(":");
  const hour = Number.parseInt(hourPart ?? "", 10);
  const minute = Number.parseInt(minutePart ?? "", 10);
  return {
    hour: Number.isNaN(hour) ? 7 : clamp(hour, 0, 23),
    minute: Number.isNaN(minute) ? 0 : clamp(minute, 0, 59),
  };
}

function postReminder(message: NativeReminderMessage): boolean {
  return postToShell("reminder", message);
}

/** Returns whether the shell's "reminder" channel took the message. */
export function scheduleNativeReminder(
  id: string,
  hour: number,
  minute: number,
  title: string,
  body: string,
): boolean {
  return postReminder({ action: "schedule", id, hour, minute, title, body });
}

export function cancelNativeReminder(id: string): boolean {
  return postReminder({ action: "cancel", id });
}

/** Asks the shell for the notification permission; it answers by an event. */
export function requestNativeReminderStatus(): void {
  postReminder({ action: "status" });
}

const flagOf = { morning: "morningEnabled", evening: "eveningEnabled" } as const;
const timeOf = { morning: "morningTime", evening: "eveningTime" } as const;

function scheduleKind(kind: NativeReminderKind, time: string, language: LanguageCode): void {
  const reminder = nativeReminders[kind];
  const { hour, minute } = parseClockTime(time);
  const kr = language === "kr";
  scheduleNativeReminder(
    reminder.id,
    hour,
    minute,
    kr ? reminder.title.kr : reminder.title.en,
    kr ? reminder.body.kr : reminder.body.en,
  );
}

/** The card's toggle: flips the reminder, stores the whole config, then tells the shell. */
export function toggleNativeReminder(
  config: NativeReminderConfig,
  kind: NativeReminderKind,
  language: LanguageCode,
): NativeReminderConfig {
  triggerHaptic("medium");
  const enabled = !config[flagOf[kind]];
  const next = { ...config, [flagOf[kind]]: enabled };
  storeNativeReminderConfig(next);
  if (enabled) scheduleKind(kind, next[timeOf[kind]], language);
  else cancelNativeReminder(nativeReminders[kind].id);
  return next;
}

/**
 * The card's time field: stores the new time and, while that reminder is on, schedules it
 * again under the same id, which moves the one the shell holds (no "cancel" first).
 */
export function changeNativeReminderTime(
  config: NativeReminderConfig,
  kind: NativeReminderKind,
  time: string,
  language: LanguageCode,
): NativeReminderConfig {
  const next = { ...config, [timeOf[kind]]: time };
  storeNativeReminderConfig(next);
  if (next[flagOf[kind]]) scheduleKind(kind, time, language);
  return next;
}
