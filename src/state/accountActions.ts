/*
 * Changes the visitor's language, avatar and account in the store and keeps the saved session in
 * step. Each action takes a snapshot of the state, builds a new user from it, then saves the
 * session and updates the store in the same synchronous run. Signing in and out take effect
 * locally at once; the server is asked afterwards, and its answer is merged into whatever state
 * exists when it arrives. Signing in distinguishes a former guest, whose figures restart, from a
 * member, whose figures carry on unless the server's profile supplies others.
 */
import { resolveApiUrl } from "./platform/platformBridge";
import type { ServerProfile } from "./api/templeEventTypes";
import { timeoutSignal } from "./api/timeoutSignal";
import { dailyCounterOf, todayIsoDate } from "./dailyMeritCap";
import { honorTitleFor, localizeHonorTitle } from "./localizers/displayLocalizers";
import { makeGuestId, persistSession, storeVisitorId } from "./session/persistSession";
import { sessionRecordOf } from "./session/savedRecord";
import { announcePagePathChange } from "./pagePath";
import { writeStored } from "./safeStorage";
import { seedContentFor } from "./seedContent";
import { guestNameOf, isGuestName } from "./session/guestNames";
import {
  applyDocumentLanguage,
  isAvatarId,
  mergeServerProfile,
  postAuthSync,
} from "./sessionActions";
import { storageKeys } from "./storageKeys";
import type { TempleSlice } from "./storeTypes";
import type { AvatarId, LanguageCode, TempleUser } from "./templeTypes";

/** Actions for language, avatar and account. */
export interface AccountActions {
  /** Any language other than "en" counts as Korean; `persist` false leaves the preference unstored. */
  setLanguage: (language: LanguageCode | string, persist?: boolean) => void;
  /**
   * An unknown avatar id or a blank name leaves the current value in place.
   */
  setAvatar: (avatar: AvatarId, name?: string) => void;
  /**
   * Values in `profile` come first; where it has none, a former guest gets starting values and a
   * member keeps the current ones.
   */
  loginUser: (
    name: string,
    email: string | undefined,
    provider: string,
    fbId: string | undefined,
    avatar: string | undefined,
    authToken: string | undefined,
    userId: string | undefined,
    profile?: ServerProfile,
  ) => void;
  /**
   * Turns the visitor into a new guest with a new id, then asks for a token for that guest in the
   * background.
   */
  logoutUser: () => void;
}

/** How long the language preference cookie lives, s. */
export const languageCookieMaxAgeS = 31_536_000;

/** The address after a language switch, or null when the path stays as it is. */
export function pathForLanguage(path: string, language: LanguageCode): string | null {
  // Whole paths are compared, so a deeper page such as "/en/guide" gives null. "/" serves as a
  // Korean address: it changes to "/en" but not to "/kr".
  if (language === "en") return path === "/" || path === "/kr" || path === "/kr/" ? "/en" : null;
  return path === "/en" || path === "/en/" ? "/kr" : null;
}

function rememberLanguage(language: LanguageCode, persist: boolean): void {
  try {
    if (persist) {
      // When the preference cannot be stored, the cookie and the address are left alone too. With
      // `persist` false this block is skipped and the address still changes.
      if (!writeStored(storageKeys.languagePreference, language)) return;
      document.cookie = `${storageKeys.languagePreference}=${language}; path=/; max-age=${languageCookieMaxAgeS}; SameSite=Lax`;
    }
    const next = pathForLanguage(window.location.pathname, language);
    if (next !== null) {
      // Replaces the entry, so the back button does not step through languages, and hands the
      // existing history state back so that it is not lost.
      window.history.replaceState(
        window.history.state,
        "",
        `${next}${window.location.search}${window.location.hash}`,
      );
      // replaceState fires no popstate event, so the new path has to be announced explicitly.
      announcePagePathChange();
    }
  } catch {
    // the language still switches for this visit
  }
}

/**
 * Changes the object it is given, so pass a fresh one and not the user held in the store. Removing
 * the keys means a missing email or token is absent, not present with the value undefined.
 */
function withoutAbsent(user: TempleUser): TempleUser {
  for (const key of ["email", "fbId", "authToken"] as const) {
    if (user[key] === undefined) delete user[key];
  }
  return user;
}

/** How long a guest-token request may take before it is given up, ms. */
const guestTokenTimeoutMs = 10_000;

/**
 * Network errors, timeouts, unreadable bodies and refusals all become null, so the caller can
 * leave the promise unawaited without risking an unhandled rejection.
 */
async function requestGuestToken(guestId: string): Promise<string | null> {
  try {
    const response = await fetch(resolveApiUrl("/api/auth/facebook"), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ method: "guest_session", guestId }),
      signal: timeoutSignal(guestTokenTimeoutMs),
    });
    const reply = (await response.json()) as unknown;
    if (typeof reply !== "object" || reply === null) return null;
    const { ok, guestAuthToken } = reply as { ok?: unknown; guestAuthToken?: unknown };
    if (ok !== true || typeof guestAuthToken !== "string" || guestAuthToken === "") return null;
    return guestAuthToken;
  } catch {
    return null;
  }
}

export const createAccountActions: TempleSlice<AccountActions> = (set, get) => ({
  setLanguage: (language, persist = true) => {
    const lang: LanguageCode = language === "en" ? "en" : "kr";
    applyDocumentLanguage(lang);
    rememberLanguage(lang, persist);
    const state = get();
    // A default guest name follows the language, while a chosen name stays. A streak of 0 is
    // passed on as 1 when the title is localized.
    const user: TempleUser = {
      ...state.user,
      name: isGuestName(state.user.name) ? guestNameOf(lang) : state.user.name,
      honorTitle: localizeHonorTitle(state.user.honorTitle, state.checkInStreakDays || 1, lang),
    };
    // The record is built from the state before the change, so the new user has to be laid over
    // it.
    persistSession({ ...sessionRecordOf(state), user });
    set({ language: lang, ...seedContentFor(lang), user });
  },

  setAvatar: (avatar, name) => {
    const state = get();
    const trimmed = typeof name === "string" ? name.trim() : "";
    const user: TempleUser = {
      ...state.user,
      avatar: isAvatarId(avatar) ? avatar : state.user.avatar,
      name: trimmed !== "" ? trimmed : state.user.name,
    };
    persistSession({ ...sessionRecordOf(state), user });
    set({ user });
  },

  loginUser: (name, email, provider, fbId, avatar, authToken, userId, profile) => {
    const state = get();
    const current = state.user;
    const trimmedId = typeof userId === "string" ? userId.trim() : "";
    // A blank id keeps the current one.
    const id = trimmedId !== "" ? trimmedId : current.id;
    if (id !== "") storeVisitorId(id);
    // One sign of a guest is enough: someone flagged as signed in but still holding an id like
    // "pilgrim-abc" is treated as a guest.
    const fromGuest =
      !current.isLoggedIn || current.provider === "guest" || current.id.startsWith("pilgrim-");
    const p: ServerProfile = profile ?? {};
    // Tests for a string, not for a non-empty one: an empty title from the server clears the old
    // title.
    const source =
      typeof p.honorTitle === "string" ? p.honorTitle : fromGuest ? "" : current.honorTitle;
    // An empty token counts as none. A guest's token is not carried into a member's account.
    const token = authToken ? authToken : fromGuest ? undefined : current.authToken;

    // `??` lets a server value of 0 stand. Without a server balance, a guest starts at 5 while a
    // member holding 40 keeps 40. Arrays from the profile are copied, so the store does not share
    // them with the caller.
    const user = withoutAbsent({
      ...current,
      id,
      name,
      email,
      fbId,
      provider,
      isLoggedIn: true,
      authToken: token,
      avatar: isAvatarId(avatar) ? avatar : current.avatar,
      jadeBalance: p.jadeBalance ?? (fromGuest ? 5 : current.jadeBalance),
      totalMeditationMinutes:
        p.totalMeditationMinutes ?? (fromGuest ? 0 : current.totalMeditationMinutes),
      completedMalaSessions:
        p.totalCompletedMalaCycles ?? (fromGuest ? 0 : current.completedMalaSessions),
      honorTitle: honorTitleFor(state.language)(source),
      ownedDigitalItems: p.ownedDigitalItems
        ? [...p.ownedDigitalItems]
        : fromGuest
          ? []
          : current.ownedDigitalItems,
    });
    // Built once and used for both the store and the saved record, so the two cannot differ.
    const values = {
      dailyFreeJadeEarned:
        dailyCounterOf(p.dailyFreeJadeEarned) ?? (fromGuest ? 0 : state.dailyFreeJadeEarned),
      dailyFreeJadeDate: p.dailyFreeJadeDate ? p.dailyFreeJadeDate : state.dailyFreeJadeDate,
      completedPromoMissions: p.completedPromoMissions
        ? [...p.completedPromoMissions]
        : fromGuest
          ? []
          : state.completedPromoMissions,
      checkInStreakDays: p.checkInStreakDays ?? (fromGuest ? 1 : state.checkInStreakDays),
      lastCheckInDate: p.lastCheckInDate ?? (fromGuest ? "" : state.lastCheckInDate),
      verifiedReferralsCount:
        p.verifiedReferralsCount ?? (fromGuest ? 0 : state.verifiedReferralsCount),
    };
    // A former guest without a server date has "" as the last check-in, which never equals today's
    // date, so the daily streak can be claimed.
    set({
      user,
      ...values,
      hasClaimedTodayStreak: values.lastCheckInDate === todayIsoDate(),
      hasEnteredTemple: true,
      activeModal: null,
    });
    // `state` is still the snapshot from before `set`, so the new user and values must be spread
    // over it.
    persistSession(sessionRecordOf({ ...state, user, ...values }));

    // Not awaited: the visitor is already signed in, and a missing profile in the reply leaves
    // that as it is.
    void postAuthSync(
      {
        userId: id,
        name: user.name,
        email: user.email,
        fbId: user.fbId,
        avatar: user.avatar,
        provider,
      },
      user.authToken,
      get().currentRoomId,
    ).then((reply) => {
      if (reply?.authUser) {
        // Receives `get` and `set` instead of the earlier snapshot, so the merge can work on the
        // state current at that moment.
        mergeServerProfile(get, set, reply.authUser, {
          englishGuestName: false,
          takeProvider: true,
        });
      }
    });
  },

  logoutUser: () => {
    const state = get();
    const guestId = makeGuestId();
    storeVisitorId(guestId);
    const user: TempleUser = {
      ...state.user,
      id: guestId,
      name: guestNameOf(state.language),
      provider: "guest",
      isLoggedIn: false,
      jadeBalance: 5,
      honorTitle: "",
      totalMeditationMinutes: 0,
      completedMalaSessions: 0,
      currentMalaCount: 0,
      ownedDigitalItems: [],
    };
    // The spread above copied the member's details; without these deletions the guest would keep
    // the email and the token.
    delete user.email;
    delete user.fbId;
    delete user.authToken;
    const values = {
      dailyFreeJadeEarned: 0,
      dailyFreeJadeDate: todayIsoDate(),
      completedPromoMissions: [],
      checkInStreakDays: 1,
      lastCheckInDate: "",
      verifiedReferralsCount: 0,
    };
    persistSession(sessionRecordOf({ ...state, user, ...values }));
    set({
      user,
      ...values,
      hasClaimedTodayStreak: false,
      hasEnteredTemple: false,
      activeModal: null,
    });

    void requestGuestToken(guestId).then((guestToken) => {
      if (guestToken === null) return;
      const now = get();
      // The visitor may have signed in, or out once more, during the request. The token belongs to
      // `guestId` alone, so it is dropped for anyone else.
      if (now.user.id !== guestId || now.user.isLoggedIn) return;
      // Starts from the user just read, so a name or avatar changed while waiting is kept.
      const withToken: TempleUser = { ...now.user, authToken: guestToken };
      persistSession({ ...sessionRecordOf(now), user: withToken });
      set({ user: withToken });
    });
  },
});
