/**
 * Reading the saved record back. Every field is checked: one of the wrong type is left out
 * (so the restore takes its default), and a record that is not ours yields none, a fresh
 * visit. Nothing here throws.
 */
import { compact, flag, isRecord, num, text, textList } from "../api/templeReplyParse";
import { readStoredJson } from "../safeStorage";
import { storageKeys } from "../storageKeys";
import { avatarIds } from "../templeTypes";
import type { AvatarId } from "../templeTypes";

/** The saved user's fields that passed their checks; the others are absent. */
export interface RestoredSavedUser {
  id?: string;
  name?: string;
  provider?: string;
  avatar?: AvatarId;
  isLoggedIn?: boolean;
  jadeBalance?: number;
  honorTitle?: string;
  totalMeditationMinutes?: number;
  completedMalaSessions?: number;
  currentMalaCount?: number;
  ownedDigitalItems?: string[];
  email?: string;
  fbId?: string;
}

export interface RestoredSavedSession {
  user: RestoredSavedUser;
  dailyFreeJadeEarned?: number;
  dailyFreeJadeDate?: string;
  completedPromoMissions?: string[];
  checkInStreakDays?: number;
  lastCheckInDate?: string;
  verifiedReferralsCount?: number;
}

type Fields = Record<string, unknown>;

const isoDate = /^\d{4}-\d{2}-\d{2}$/;

const take = {
  text,
  flag,
  count: (value: unknown) =>
    typeof value === "number" && Number.isFinite(value) && value >= 0
      ? Math.floor(value)
      : undefined,
  balance: num,
  date: (value: unknown) => (typeof value === "string" && isoDate.test(value) ? value : undefined),
  dateOrEmpty: (value: unknown) =>
    typeof value === "string" && (value === "" || isoDate.test(value)) ? value : undefined,
  textList,
  avatar: (value: unknown) =>
    typeof value === "string" && (avatarIds as readonly string[]).includes(value)
      ? (value as AvatarId)
      : undefined,
  malaBead: (value: unknown) =>
    typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 108
      ? value
      : undefined,
};

function parseSavedUser(value: Fields): RestoredSavedUser {
  return compact<RestoredSavedUser>({
    id: take.text(value.id),
    name: take.text(value.name),
    provider: take.text(value.provider),
    avatar: take.avatar(value.avatar),
    isLoggedIn: take.flag(value.isLoggedIn),
    jadeBalance: take.balance(value.jadeBalance),
    honorTitle: take.text(value.honorTitle),
    totalMeditationMinutes: take.count(value.totalMeditationMinutes),
    completedMalaSessions: take.count(value.completedMalaSessions),
    currentMalaCount: take.malaBead(value.currentMalaCount),
    ownedDigitalItems: take.textList(value.ownedDigitalItems),
    email: take.text(value.email),
    fbId: take.text(value.fbId),
  });
}

/**
 * The checked saved record, or null for a first visit: no record, one that is not an
 * object, or one whose `user` is not a record holding at least an id or a name as text.
 */
export function parseSavedSession(value: unknown): RestoredSavedSession | null {
  if (!isRecord(value) || !isRecord(value.user)) return null;
  const user = parseSavedUser(value.user);
  if (user.id === undefined && user.name === undefined) return null;
  return compact<RestoredSavedSession>({
    user,
    dailyFreeJadeEarned: take.count(value.dailyFreeJadeEarned),
    dailyFreeJadeDate: take.date(value.dailyFreeJadeDate),
    completedPromoMissions: take.textList(value.completedPromoMissions),
    checkInStreakDays: take.count(value.checkInStreakDays),
    lastCheckInDate: take.dateOrEmpty(value.lastCheckInDate),
    verifiedReferralsCount: take.count(value.verifiedReferralsCount),
  });
}

/** The saved record from storage; unreadable storage or text counts as a first visit. */
export function readSavedSession(): RestoredSavedSession | null {
  return parseSavedSession(readStoredJson(storageKeys.savedSession));
}
