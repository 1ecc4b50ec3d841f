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
import { toSavedSession } from "./savedRecord";
import type { SessionRecord } from "./savedRecord";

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

/** A stored id fit to stand for a visitor: 1 to 128 characters without blanks or controls. */
export function isPlainStoredId(value: string): boolean {
  return /^[^\s\p{Cc}]{1,128}$/u.test(value);
}

/** The stored visitor id, "" when none or unreadable. */
export function readVisitorId(): string {
  return readStored(storageKeys.visitorId) ?? "";
}

/** Stores the visitor id; returns whether it was stored. */
export function storeVisitorId(id: string): boolean {
  return writeStored(storageKeys.visitorId, id);
}
