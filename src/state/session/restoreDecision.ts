/**
 * What putting a saved visit back decides, apart from storage and the network: which id the
 * visitor goes by, the state the saved record, the stored token and today make, and whether
 * the restore signs the member in again.
 */
import type { AuthSyncPayload } from "../api/templeEventTypes";
import { localizeHonorTitle } from "../localizers/displayLocalizers";
import type { TempleState } from "../templeState";
import type { TempleUser } from "../templeTypes";
import { guestNameOf, isGuestName, legacyGuestNames } from "./guestNames";
import { isGuestId, isPlainStoredId } from "./persistSession";
import type { RestoredSavedSession } from "./savedRecord";

/**
 * The id the visitor goes by before the record decides: the stored one when it is a guest
 * id, or any plain id of a member who was signed in and has a token; else a fresh guest id,
 * which the caller stores (`fresh`).
 */
export function restoredVisitorId(
  storedId: string,
  saved: RestoredSavedSession | null,
  token: string | undefined,
  makeGuestId: () => string,
): { id: string; fresh: boolean } {
  const wasSignedIn = saved?.user.isLoggedIn === true;
  const usable = isGuestId(storedId) || (wasSignedIn && !!token && isPlainStoredId(storedId));
  return usable ? { id: storedId, fresh: false } : { id: makeGuestId(), fresh: true };
}

export type RestoreSource = Pick<
  TempleState,
  | "user"
  | "language"
  | "hasEnteredTemple"
  | "activeModal"
  | "completedPromoMissions"
  | "checkInStreakDays"
  | "lastCheckInDate"
  | "verifiedReferralsCount"
>;

export interface RestoreInput {
  saved: RestoredSavedSession | null;
  /** The stored access token, undefined when there is none. */
  token: string | undefined;
  /** From `restoredVisitorId`. */
  visitorId: string;
  current: RestoreSource;
  /** "YYYY-MM-DD", local. */
  today: string;
}

export interface RestoreDecision {
  update: Partial<TempleState>;
  /** The id to store as the visitor's when the record's own wins; null to leave it. */
  storeId: string | null;
  /** The session sync to post with the token, or null when the restore signs nobody in. */
  signIn: AuthSyncPayload | null;
}

function restoredName(saved: string | undefined, input: RestoreInput): string {
  const { current } = input;
  let name = saved ?? current.user.name;
  if (legacyGuestNames.includes(name)) name = guestNameOf(current.language);
  if (current.language === "en" && name === "참배객") name = "Pilgrim";
  if (current.language !== "en" && name === "Pilgrim") name = "참배객";
  return name;
}

export function restoreDecision(input: RestoreInput): RestoreDecision {
  const { saved, token, visitorId, current, today } = input;
  const language = current.language;
  if (!saved) {
    return {
      update: {
        user: { ...current.user, id: visitorId, name: guestNameOf(language), honorTitle: "" },
      },
      storeId: null,
      signIn: null,
    };
  }

  const savedUser = saved.user;
  const wasSignedIn = savedUser.isLoggedIn === true;
  const name = restoredName(savedUser.name, input);
  const streak = saved.checkInStreakDays || current.checkInStreakDays || 1;
  const title = localizeHonorTitle(
    savedUser.honorTitle ?? current.user.honorTitle,
    streak,
    language,
  );
  const named = wasSignedIn || (name.trim() !== "" && !isGuestName(name));
  const earned =
    (saved.dailyFreeJadeDate ?? today) === today ? (saved.dailyFreeJadeEarned ?? 0) : 0;
  const savedId = savedUser.id ?? "";
  const signedIn = wasSignedIn && !!token && savedId !== "" && !savedId.startsWith("local-");
  const id = signedIn ? savedId : visitorId;
  const keptToken = savedId === id ? token : undefined;

  const user: TempleUser = {
    ...current.user,
    ...savedUser,
    name,
    id,
    isLoggedIn: signedIn,
    honorTitle: title,
    ownedDigitalItems: savedUser.ownedDigitalItems ? [...savedUser.ownedDigitalItems] : [],
    jadeBalance: savedUser.jadeBalance ?? current.user.jadeBalance,
    totalMeditationMinutes: savedUser.totalMeditationMinutes ?? 15,
  };
  if (keptToken) user.authToken = keptToken;
  else delete user.authToken;

  return {
    update: {
      user,
      dailyFreeJadeEarned: earned,
      dailyFreeJadeDate: today,
      hasClaimedTodayStreak: saved.lastCheckInDate === today,
      hasEnteredTemple: wasSignedIn ? true : current.hasEnteredTemple,
      activeModal: named ? null : current.activeModal,
      completedPromoMissions: saved.completedPromoMissions ?? current.completedPromoMissions,
      checkInStreakDays: saved.checkInStreakDays || current.checkInStreakDays,
      lastCheckInDate: saved.lastCheckInDate || current.lastCheckInDate,
      verifiedReferralsCount: saved.verifiedReferralsCount || current.verifiedReferralsCount,
    },
    storeId: id !== visitorId ? id : null,
    signIn: wasSignedIn
      ? {
          userId: id,
          name,
          email: savedUser.email,
          fbId: savedUser.fbId,
          avatar: savedUser.avatar,
          provider: savedUser.provider === "guest" ? "facebook" : savedUser.provider,
        }
      : null,
  };
}
