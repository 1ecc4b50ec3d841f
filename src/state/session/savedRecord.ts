/**
 * The saved record under "didi_online_state_v3" is these two tables: a state field (or a
 * field of the user) is saved when its entry is a check, and the record's type, its copy for
 * a save and its reading back all follow the tables, in their order. A new state or user
 * field fails the type check until someone decides whether it is saved.
 */
import { compact, isRecord } from "../api/templeReplyParse";
import { readStoredJson } from "../safeStorage";
import { storageKeys } from "../storageKeys";
import type { TempleState } from "../templeState";
import type { TempleUser } from "../templeTypes";
import { savedChecks as take } from "./savedFieldChecks";

type Check<Value> = (value: unknown) => Value | undefined;

/** The user's saved fields, in their stored order; the token is never written here. */
export const savedUserFields = {
  id: take.text,
  name: take.text,
  provider: take.text,
  avatar: take.avatar,
  isLoggedIn: take.flag,
  jadeBalance: take.balance,
  honorTitle: take.text,
  totalMeditationMinutes: take.count,
  completedMalaSessions: take.count,
  currentMalaCount: take.malaBead,
  ownedDigitalItems: take.textList,
  email: take.text,
  fbId: take.text,
  authToken: false,
} as const satisfies { [K in keyof TempleUser]-?: false | Check<NonNullable<TempleUser[K]>> };

type UserTable = typeof savedUserFields;
type SavedUserKey = {
  [K in keyof UserTable]: UserTable[K] extends false ? never : K;
}[keyof UserTable];

/** The saved user: every field of `TempleUser` its table marks saved. */
export type SavedUser = Pick<TempleUser, SavedUserKey>;

/** The saved user's fields that passed their checks; the others are absent. */
export type RestoredSavedUser = { [K in SavedUserKey]?: NonNullable<TempleUser[K]> };

/**
 * The saved user read back, or undefined when it is not a record holding at least an id
 * or a name as text.
 */
function restoreSavedUser(value: unknown): RestoredSavedUser | undefined {
  if (!isRecord(value)) return undefined;
  const user: Record<string, unknown> = {};
  for (const key of savedUserKeys) user[key] = (savedUserFields[key] as Check<unknown>)(value[key]);
  const restored = compact(user) as RestoredSavedUser;
  return restored.id === undefined && restored.name === undefined ? undefined : restored;
}

/** Which state fields survive a visit, each with the check its stored value passes. */
export const savedStateFields = {
  hasEnteredTemple: false,
  currentScene: false,
  currentSeatNumber: false,
  activeModal: false,
  timeOfDay: false,
  weatherMode: false,
  graphicsQuality: false,
  isAudioMuted: false,
  isMusicMuted: false,
  language: false,
  user: restoreSavedUser,
  dailyFreeJadeEarned: take.count,
  dailyFreeJadeDate: take.date,
  hasCompletedOnboarding: false,
  tutorialStep: false,
  completedPromoMissions: take.textList,
  checkInStreakDays: take.count,
  lastCheckInDate: take.dateOrEmpty,
  hasClaimedTodayStreak: false,
  verifiedReferralsCount: take.count,
  lotusRainActive: false,
  lotusRainText: false,
  lotusRainBonusCoins: false,
  lotusRainCommandId: false,
  peaceMessages: false,
  serverBroadcasts: false,
  playerPosition: false,
  playerRotation: false,
  playerAction: false,
  localRitualProp: false,
  localActivityBadge: false,
  targetPosition: false,
  joystickVector: false,
  isRunning: false,
  nearbyInteraction: false,
  isAbbotSpeaking: false,
  lastBellRingTime: false,
  lastDharmaFlowerTime: false,
  dharmaFlowersCount: false,
  altarOfferings: false,
  ritualToast: false,
  currentRoomId: false,
  roomOccupancy: false,
  roomMaxCapacity: false,
  availableRooms: false,
  onlineCount: false,
  onlinePlayers: false,
  prayers: false,
  lanterns: false,
  selectedLantern: false,
} as const satisfies { [K in keyof TempleState]: false | Check<Partial<TempleState[K]>> };

type StateTable = typeof savedStateFields;
export type SavedKey = {
  [K in keyof StateTable]: StateTable[K] extends false ? never : K;
}[keyof StateTable];

/** What a caller hands to `persistSession`: the saved fields' values as the state holds them. */
export type SessionRecord = Pick<TempleState, SavedKey>;

/** The record as it is stored. */
export type SavedSession = { [K in SavedKey]: K extends "user" ? SavedUser : TempleState[K] };

/** The saved record's fields that passed their checks; the others are absent. */
export type RestoredSavedSession = { user: RestoredSavedUser } & {
  [K in Exclude<SavedKey, "user">]?: TempleState[K];
};

function savedKeysOf<Table extends Record<string, unknown>>(table: Table) {
  return Object.keys(table).filter((key) => table[key] !== false);
}
const savedUserKeys = savedKeysOf(savedUserFields) as SavedUserKey[];
const savedKeys = savedKeysOf(savedStateFields) as SavedKey[];

/** A value's stored form: lists are copied, so the record never shares the state's. */
function storedFormOf(value: unknown): unknown {
  return Array.isArray(value) ? [...(value as unknown[])] : value;
}

/** The stored form of a user: fields in order, the token never, absent optionals not written. */
export function toSavedUser(user: TempleUser): SavedUser {
  const saved: Record<string, unknown> = {};
  for (const key of savedUserKeys) {
    if (user[key] !== undefined) saved[key] = storedFormOf(user[key]);
  }
  return saved as unknown as SavedUser;
}

export function toSavedSession(record: SessionRecord): SavedSession {
  const saved: Record<string, unknown> = {};
  for (const key of savedKeys) {
    saved[key] = key === "user" ? toSavedUser(record.user) : storedFormOf(record[key]);
  }
  return saved as unknown as SavedSession;
}

/** The saved-session values of a state, as `persistSession` takes them. */
export function sessionRecordOf(state: SessionRecord): SessionRecord {
  const record: Record<string, unknown> = {};
  for (const key of savedKeys) record[key] = state[key];
  return record as unknown as SessionRecord;
}

/**
 * The checked saved record, or null for a first visit: no record, one that is not an
 * object, or one whose `user` is not a record holding at least an id or a name as text.
 * A field of the wrong type is left out, so the restore takes its default.
 */
export function parseSavedSession(value: unknown): RestoredSavedSession | null {
  if (!isRecord(value)) return null;
  const restored: Record<string, unknown> = {};
  for (const key of savedKeys)
    restored[key] = (savedStateFields[key] as Check<unknown>)(value[key]);
  if (restored.user === undefined) return null;
  return compact(restored) as unknown as RestoredSavedSession;
}

/** The saved record from storage; unreadable storage or text counts as a first visit. */
export function readSavedSession(): RestoredSavedSession | null {
  return parseSavedSession(readStoredJson(storageKeys.savedSession));
}
