/*
 * Brings a returning visitor back: restores the saved session into the store, then lets the
 * server's profile correct it. Language and matching seed content go in synchronously; the rest
 * waits for the stored token, which together with the saved record and visitor id decides what is
 * restored and whether a session sync is posted. Saves are held until that decision is applied. A
 * sync reply is merged later into whatever the store holds by then, and an instant-game profile
 * can arrive on its own path, either as a full sign-in or as a few guest fields.
 */
import { sendMultiplayerRequest } from "./api/templeEvents";
import type { AuthSyncPayload, MultiplayerReply, ServerProfile } from "./api/templeEventTypes";
import { parseMultiplayerReply, parseServerProfile } from "./api/templeReplyParse";
import { dailyCounterOf, todayIsoDate } from "./dailyMeritCap";
import { honorTitleFor } from "./localizers/displayLocalizers";
import { resolveInitialLanguage } from "./localizers/resolveInitialLanguage";
import { readAccessToken } from "./platform/credentialStore";
import { startInstantGameSession } from "./platform/instantGameSession";
import type { InstantGameProfile } from "./platform/instantGameSession";
import { installAssetUrlBridge, platformSettings } from "./platform/platformBridge";
import {
  holdSavesDuringRestore,
  makeGuestId,
  persistSession,
  readVisitorId,
  storeVisitorId,
} from "./session/persistSession";
import { restoreDecision, restoredVisitorId } from "./session/restoreDecision";
import { readSavedSession, sessionRecordOf } from "./session/savedRecord";
import { seedContentFor } from "./seedContent";
import type { TempleSlice, TempleStore } from "./storeTypes";
import { avatarIds } from "./templeTypes";
import type { AvatarId, LanguageCode, TempleUser } from "./templeTypes";

/** Actions for restoring a saved visit. */
export interface SessionActions {
  /** Puts the saved visit back; called once, when the entry screen first starts. */
  hydrateSavedSession: () => void;
}

/**
 * The list is widened to plain strings so that `includes` accepts an unchecked one; the match
 * itself is exact, so "Novice_male" fails.
 */
export function isAvatarId(value: unknown): value is AvatarId {
  return typeof value === "string" && (avatarIds as readonly string[]).includes(value);
}

/** Sets the page-wide language global and the document's language attribute. */
export function applyDocumentLanguage(language: LanguageCode): void {
  try {
    // The global gets the store's own code ("kr"), while the attribute below needs a real language
    // tag, hence "ko-KR".
    (globalThis as { __DIDI_ACTIVE_LANG__?: string }).__DIDI_ACTIVE_LANG__ = language;
    if (typeof document !== "undefined")
      document.documentElement.lang = language === "en" ? "en" : "ko-KR";
  } catch {
    // the attribute is a courtesy to assistive technology; the store holds the language
  }
}

/** Posts the session sync and resolves with the checked reply, or null on any failure. */
export async function postAuthSync(
  payload: AuthSyncPayload,
  token: string | undefined,
  roomId: string,
): Promise<MultiplayerReply | null> {
  try {
    // An empty token becomes undefined here. Because `authToken` is spread in after the payload,
    // this value also replaces any token the payload already carried.
    const authToken = token ? token : undefined;
    const response = await sendMultiplayerRequest(
      { roomId, authToken, event: { type: "auth_sync", payload: { ...payload, authToken } } },
      authToken,
    );
    if (!response.ok) return null;
    // Awaiting the body inside the try sends a malformed JSON answer to the catch, so callers see
    // null instead of a rejection.
    return parseMultiplayerReply((await response.json()) as unknown);
  } catch {
    return null;
  }
}

export interface ProfileMergeOptions {
  /** The restore turns a Korean guest name into "Pilgrim" in English; the sign-in does not. */
  englishGuestName: boolean;
  /** The sign-in takes the profile's provider; the restore keeps the user's. */
  takeProvider: boolean;
}

/**
 * `??` would let an empty string through and blank out a good local value, so text fields are
 * tested with this instead.
 */
const nonEmpty = (value: string | undefined): value is string =>
  typeof value === "string" && value !== "";

/** Merges the server's profile of an "auth_sync" reply into the state current now, and saves. */
export function mergeServerProfile(
  get: () => TempleStore,
  set: (partial: Partial<TempleStore>) => void,
  profile: ServerProfile,
  options: ProfileMergeOptions,
): void {
  // Read when the reply is merged, not when the request was sent, so changes made while it was
  // under way are kept.
  const state = get();
  const current = state.user;
  let name = nonEmpty(profile.name) ? profile.name : current.name;
  // Runs after the name is chosen, so it translates the default guest name whether it came from
  // the server or from the local user.
  if (options.englishGuestName && state.language === "en" && name === "참배객") name = "Pilgrim";
  const id = nonEmpty(profile.id) ? profile.id : current.id;
  if (id) storeVisitorId(id);
  const user: TempleUser = {
    ...current,
    id,
    name,
    avatar: isAvatarId(profile.avatar) ? profile.avatar : current.avatar,
    isLoggedIn: true,
    jadeBalance: profile.jadeBalance ?? current.jadeBalance,
    totalMeditationMinutes: profile.totalMeditationMinutes ?? current.totalMeditationMinutes,
    completedMalaSessions: profile.totalCompletedMalaCycles ?? current.completedMalaSessions,
    honorTitle: honorTitleFor(state.language)(profile.honorTitle),
    ownedDigitalItems: profile.ownedDigitalItems ? [...profile.ownedDigitalItems] : [],
  };
  // Optional keys are assigned only when there is a value, so this merge adds no key holding an
  // explicit undefined.
  const email = profile.email ?? current.email;
  const fbId = profile.fbId ?? current.fbId;
  if (email !== undefined) user.email = email;
  if (fbId !== undefined) user.fbId = fbId;
  if (options.takeProvider && nonEmpty(profile.provider)) user.provider = profile.provider;
  // Built once and used for both the saved record and the store, so the two agree. Numbers fall
  // back only when missing: a server streak of 0 replaces a local 3, while an empty date keeps the
  // local one.
  const values = {
    dailyFreeJadeEarned: dailyCounterOf(profile.dailyFreeJadeEarned) ?? state.dailyFreeJadeEarned,
    dailyFreeJadeDate: nonEmpty(profile.dailyFreeJadeDate)
      ? profile.dailyFreeJadeDate
      : state.dailyFreeJadeDate,
    completedPromoMissions: profile.completedPromoMissions
      ? [...profile.completedPromoMissions]
      : state.completedPromoMissions,
    checkInStreakDays: profile.checkInStreakDays ?? state.checkInStreakDays,
    lastCheckInDate: nonEmpty(profile.lastCheckInDate)
      ? profile.lastCheckInDate
      : state.lastCheckInDate,
    verifiedReferralsCount: profile.verifiedReferralsCount ?? state.verifiedReferralsCount,
  };
  // The store has not been updated yet, so the record is put together from the old state plus the
  // new values.
  persistSession(sessionRecordOf({ ...state, user, ...values }));
  set({ user, ...values, hasClaimedTodayStreak: values.lastCheckInDate === todayIsoDate() });
}

function instantGameEmail(profile: InstantGameProfile): string {
  return `${profile.fbId || profile.id}@${platformSettings.instantGameMailDomain}`;
}

/**
 * Binds the store's accessors and returns the callback; the state is read only when a profile
 * arrives.
 */
function onInstantGameProfile(
  get: () => TempleStore,
  set: (partial: Partial<TempleStore>) => void,
) {
  return (profile: InstantGameProfile) => {
    // A profile with a token goes through the full sign-in and stops there. Without one the
    // visitor's login status is untouched, and only the name and two practice counters are taken
    // over.
    if (profile.authToken) {
      get().loginUser(
        profile.name,
        profile.email || instantGameEmail(profile),
        "facebook",
        profile.fbId || profile.id,
        undefined,
        profile.authToken,
        profile.id,
        parseServerProfile(profile.profileData ?? profile.cloudData),
      );
      return;
    }
    const current = get().user;
    const cloud = profile.cloudData;
    const cloudName =
      typeof cloud?.displayName === "string" && cloud.displayName !== "" ? cloud.displayName : "";
    set({
      user: {
        ...current,
        name: profile.name || cloudName || current.name,
        totalMeditationMinutes:
          typeof cloud?.totalMeditationMinutes === "number"
            ? cloud.totalMeditationMinutes
            : current.totalMeditationMinutes,
        completedMalaSessions:
          typeof cloud?.completedMalaSessions === "number"
            ? cloud.completedMalaSessions
            : current.completedMalaSessions,
      },
      hasEnteredTemple: true,
    });
  };
}

export const createSessionActions: TempleSlice<SessionActions> = (set, get) => ({
  hydrateSavedSession: () => {
    const saved = readSavedSession();
    // The bridge and the language go in before anything waits for the credential store, so
    // every relative request of the page already reaches the server origin, and the root's
    // own reading of the address, which runs right after this, has the last word.
    installAssetUrlBridge();
    let initialLanguage: LanguageCode = "kr";
    try {
      initialLanguage = resolveInitialLanguage() === "en" ? "en" : "kr";
    } catch {
      initialLanguage = "kr";
    }
    applyDocumentLanguage(initialLanguage);
    set({ language: initialLanguage, ...seedContentFor(initialLanguage) });
    // Until the saved visit is back, the store holds starting values; a save in that window could
    // overwrite the very record being restored.
    const releaseSaves = holdSavesDuringRestore();
    // The action returns before this chain finishes, so right after the call only the language and
    // seed content are in place. A failing credential store counts as having no token.
    void readAccessToken()
      .catch(() => null)
      .then((storedToken) => {
        const token = storedToken ? storedToken : undefined;
        const visitor = restoredVisitorId(readVisitorId(), saved, token, makeGuestId);
        if (visitor.fresh) storeVisitorId(visitor.id);

        void startInstantGameSession(onInstantGameProfile(get, set)).catch(() => false);

        // `current` is read after the wait for the token, so the decision sees anything changed in
        // the meantime.
        const { update, storeId, signIn } = restoreDecision({
          saved,
          token,
          visitorId: visitor.id,
          current: get(),
          today: todayIsoDate(),
        });
        if (storeId !== null) storeVisitorId(storeId);
        set(update);

        if (!signIn) return;
        // Not returned to the chain, so saves are released without waiting for the network. The
        // room id is read after `set(update)`, and a null reply leaves the restored state as it
        // is.
        void postAuthSync(signIn, token, get().currentRoomId).then((reply) => {
          if (reply?.authUser) {
            mergeServerProfile(get, set, reply.authUser, {
              englishGuestName: true,
              takeProvider: false,
            });
          }
        });
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, so an error in the restore cannot leave saves held.
        if (releaseSaves()) persistSession(sessionRecordOf(get()));
      });
  },
});
