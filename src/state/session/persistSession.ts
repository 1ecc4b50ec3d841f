/**
 * The one way a visit is saved: the record under "didi_online_state_v3", with the access
 * token kept apart in protected credential storage, and mirrored into the instant game's
 * cloud data for a signed-in player there. Nothing here throws or waits.
 */
import { readStored, writeStored } from "../safeStorage";
import { storageKeys } from "../storageKeys";
import { deleteAccessToken, storeAccessToken } from "../platform/credentialStore";
import { isInstantGameSdk } from "../platform/platformBridge";
import { saveInstantGameCloudData } from "../platform/instantGame";
import type { TempleState } from "../templeState";
import type { TempleUser } from "../templeTypes";

export { parseSavedSession, readSavedSession } from "./savedSessionParse";
export type { RestoredSavedSession, RestoredSavedUser } from "./savedSessionParse";

/** The saved user: every field of `TempleUser` but the token. */
export type SavedUser = Omit<TempleUser, "authToken">;

export interface SavedSession {
  user: SavedUser;
  dailyFreeJadeEarned: number;
  dailyFreeJadeDate: string;
  completedPromoMissions: string[];
  checkInStreakDays: number;
  lastCheckInDate: string;
  verifiedReferralsCount: number;
}

/** What a caller hands to `persistSession`: the values it has just computed. */
export interface SessionRecord extends Omit<SavedSession, "user"> {
  user: TempleUser;
}

/** Which state fields survive a visit; a new state field fails the type check until decided. */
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
  user: true,
  dailyFreeJadeEarned: true,
  dailyFreeJadeDate: true,
  hasCompletedOnboarding: false,
  tutorialStep: false,
  completedPromoMissions: true,
  checkInStreakDays: true,
  lastCheckInDate: true,
  hasClaimedTodayStreak: false,
  verifiedReferralsCount: true,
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
} as const satisfies Record<keyof TempleState, boolean>;

/** The saved-session values of a state, as `persistSession` takes them. */
export function sessionRecordOf(
  state: Pick<TempleState, Extract<keyof SessionRecord, keyof TempleState>>,
): SessionRecord {
  return {
    user: state.user,
    dailyFreeJadeEarned: state.dailyFreeJadeEarned,
    dailyFreeJadeDate: state.dailyFreeJadeDate,
    completedPromoMissions: state.completedPromoMissions,
    checkInStreakDays: state.checkInStreakDays,
    lastCheckInDate: state.lastCheckInDate,
    verifiedReferralsCount: state.verifiedReferralsCount,
  };
}

/** The stored form of a user: fields in order, the token never, absent optionals not written. */
export function toSavedUser(user: TempleUser): SavedUser {
  const saved: SavedUser = {
    id: user.id,
    name: user.name,
    provider: user.provider,
    avatar: user.avatar,
    isLoggedIn: user.isLoggedIn,
    jadeBalance: user.jadeBalance,
    honorTitle: user.honorTitle,
    totalMeditationMinutes: user.totalMeditationMinutes,
    completedMalaSessions: user.completedMalaSessions,
    currentMalaCount: user.currentMalaCount,
    ownedDigitalItems: [...user.ownedDigitalItems],
  };
  if (user.email !== undefined) saved.email = user.email;
  if (user.fbId !== undefined) saved.fbId = user.fbId;
  return saved;
}

export function toSavedSession(record: SessionRecord): SavedSession {
  return {
    user: toSavedUser(record.user),
    dailyFreeJadeEarned: record.dailyFreeJadeEarned,
    dailyFreeJadeDate: record.dailyFreeJadeDate,
    completedPromoMissions: [...record.completedPromoMissions],
    checkInStreakDays: record.checkInStreakDays,
    lastCheckInDate: record.lastCheckInDate,
    verifiedReferralsCount: record.verifiedReferralsCount,
  };
}

// Written on every save rather than only on change: another tab may have changed the
// entry meanwhile, and the saved record and the entry must describe the same user.
function persistToken(token: string | undefined): void {
  const next = typeof token === "string" && token !== "" ? token : null;
  void (next === null ? deleteAccessToken() : storeAccessToken(next));
}

let restoresUnderWay = 0;
let saveHeld = false;

/**
 * Holds every save until the restore under way has put the saved visit back: a save made
 * before it (a language taken from the address, say) would write the initial guest over the
 * saved record and delete the stored token. The release returns whether a save was held, so
 * the caller can then save the state as it stands; calling it again does nothing.
 */
export function holdSavesDuringRestore(): () => boolean {
  restoresUnderWay += 1;
  let released = false;
  return () => {
    if (released) return false;
    released = true;
    restoresUnderWay -= 1;
    if (restoresUnderWay > 0) return false;
    const held = saveHeld;
    saveHeld = false;
    return held;
  };
}

/** Saves the visit (held while a restore is under way); returns nothing and never fails. */
export function persistSession(record: SessionRecord): void {
  if (restoresUnderWay > 0) {
    saveHeld = true;
    return;
  }
  try {
    writeStored(storageKeys.savedSession, JSON.stringify(toSavedSession(record)));
  } catch {
    // a record that cannot be serialised leaves the stored one as it was
  }
  try {
    persistToken(record.user.authToken);
  } catch {
    // the credential store is best effort
  }
  try {
    const { user } = record;
    if (isInstantGameSdk() && user.isLoggedIn && user.id.startsWith("fb_")) {
      void saveInstantGameCloudData({
        canonicalUid: user.id,
        name: user.name,
        honorTitle: user.honorTitle,
        jadeBalance: user.jadeBalance,
        totalMeditationMinutes: user.totalMeditationMinutes,
        completedMalaSessions: user.completedMalaSessions,
        checkInStreakDays: record.checkInStreakDays,
        lastCheckInDate: record.lastCheckInDate,
        completedPromoMissions: record.completedPromoMissions,
      });
    }
  } catch {
    // the cloud copy is a mirror; the local record is already written
  }
}

// ---- the visitor id ----------------------------------------------------------------------

const guestIdPattern = /^pilgrim-[0-9a-z]{1,7}$/;

/** A new guest id: "pilgrim-" and up to seven base-36 characters. */
export function makeGuestId(random: () => number = Math.random): string {
  const digits = random()
    .toString(36)
    .slice(2, 9)
    .replace(/[^0-9a-z]/g, "");
  return `pilgrim-${digits || "0"}`;
}

export function isGuestId(id: string): boolean {
  return guestIdPattern.test(id);
}

/** The stored visitor id, "" when none or unreadable. */
export function readVisitorId(): string {
  return readStored(storageKeys.visitorId) ?? "";
}

/** Stores the visitor id; returns whether it was stored. */
export function storeVisitorId(id: string): boolean {
  return writeStored(storageKeys.visitorId, id);
}
