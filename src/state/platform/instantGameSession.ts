/**
 * The session start inside the instant-game container: the platform's start sequence once
 * per page, the player's identity, the signed sign-in with the server and the first write
 * of the player's cloud data.
 */
import {
  installAssetUrlBridge,
  isInstantGameSdk,
  platformSettings,
  resolveApiUrl,
} from "./platformBridge";
import { instantGameGlobals, instantGameSdk } from "./instantGameSdk";
import type { InstantGameSdk } from "./instantGameSdk";
import { instantGameCloudLimits, withTimeout } from "./instantGameSdk";

/** The label the signed player record is asked with, and sent to the server as `requestPayload`. */
export const instantGameRequestPayload = "tovintemple_fbig_v450";

/** The cloud keys, in the order they are read. */
export const instantGameCloudKeys = [
  "canonicalUid",
  "displayName",
  "honorTitle",
  "jadeBalance",
  "totalMeditationMinutes",
  "completedMalaSessions",
  "checkInStreakDays",
  "lastCheckInDate",
  "completedPromoMissions",
] as const;

/** The player's cloud record as read back: only fields of the right kind are kept. */
export interface InstantGameCloudData {
  canonicalUid?: string;
  displayName?: string;
  avatarUrl?: string | null;
  honorTitle?: string;
  jadeBalance?: number;
  totalMeditationMinutes?: number;
  completedMalaSessions?: number;
  checkInStreakDays?: number;
  lastCheckInDate?: string;
  completedPromoMissions?: string[];
  lastLoginAt?: number;
  updatedAt?: number;
}

export interface InstantGameProfile {
  /** The server's `uid` when the server signed the player in, else "fb_" and the player id. */
  id: string;
  fbId: string;
  name: string;
  email: string;
  photo: string | null;
  locale: string;
  authToken?: string;
  profileData?: Record<string, unknown>;
  cloudData?: InstantGameCloudData;
}

/** Time-outs of the platform and the sign-in, ms. */
export const instantGameTimeoutsMs = {
  start: 8000,
  cloud: 5000,
  signature: 6000,
  signIn: 8000,
} as const;

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === "string";

function textOrEmpty(value: unknown): string {
  return isText(value) ? value : "";
}

// Called on its owner: an SDK whose methods read `this` must not lose it.
function callText(owner: unknown, method: string): string {
  if (!owner || typeof owner !== "object") return "";
  const call: unknown = (owner as Fields)[method];
  return typeof call === "function"
    ? textOrEmpty((call as (this: unknown) => unknown).call(owner))
    : "";
}

/** Keeps only the cloud fields of the right kind. */
export function parseInstantGameCloudData(value: unknown): InstantGameCloudData | undefined {
  if (!isRecord(value)) return undefined;
  const out: InstantGameCloudData = {};
  if (isText(value.canonicalUid)) out.canonicalUid = value.canonicalUid;
  if (isText(value.displayName)) out.displayName = value.displayName;
  if (isText(value.honorTitle)) out.honorTitle = value.honorTitle;
  if (isNumber(value.jadeBalance)) out.jadeBalance = value.jadeBalance;
  if (isNumber(value.totalMeditationMinutes))
    out.totalMeditationMinutes = value.totalMeditationMinutes;
  if (isNumber(value.completedMalaSessions))
    out.completedMalaSessions = value.completedMalaSessions;
  if (isNumber(value.checkInStreakDays)) out.checkInStreakDays = value.checkInStreakDays;
  if (isText(value.lastCheckInDate)) out.lastCheckInDate = value.lastCheckInDate;
  if (Array.isArray(value.completedPromoMissions)) {
    out.completedPromoMissions = value.completedPromoMissions.filter(isText);
  }
  return out;
}

/**
 * The first cloud record of a session start. Each field falls back on its own: the
 * server's profile, then the cloud copy, then the default, so a profile that lacks a field
 * never overwrites the player's cloud copy of it with a default.
 */
export function sessionStartCloudRecord(
  id: string,
  name: string,
  photo: string | null,
  serverProfile: Fields | undefined,
  cloud: InstantGameCloudData | undefined,
  now: number,
): Record<string, unknown> {
  const sources: Fields[] = [serverProfile ?? {}, (cloud ?? {}) as Fields];
  const first = <T>(accept: (value: unknown) => value is T, ...keys: string[]): T | undefined => {
    for (const source of sources) {
      for (const key of keys) if (accept(source[key])) return source[key] as T;
    }
    return undefined;
  };
  const missions = first(Array.isArray, "completedPromoMissions") as unknown[] | undefined;
  return {
    canonicalUid: id,
    displayName: name.slice(0, instantGameCloudLimits.displayName),
    avatarUrl: photo === null ? null : photo.slice(0, instantGameCloudLimits.avatarUrl),
    honorTitle: (first(isText, "honorTitle") ?? "").slice(0, instantGameCloudLimits.honorTitle),
    jadeBalance: first(isNumber, "jadeBalance") ?? 20,
    totalMeditationMinutes: first(isNumber, "totalMeditationMinutes") ?? 0,
    completedMalaSessions:
      first(isNumber, "totalCompletedMalaCycles", "completedMalaSessions") ?? 0,
    checkInStreakDays: first(isNumber, "checkInStreakDays") ?? 1,
    lastCheckInDate: first(isText, "lastCheckInDate") ?? "",
    completedPromoMissions: (missions ?? [])
      .filter(isText)
      .slice(0, instantGameCloudLimits.missions),
    lastLoginAt: now,
  };
}

function startSequence(sdk: InstantGameSdk): Promise<void> {
  const globals = instantGameGlobals();
  const sequence = (async () => {
    await withTimeout(
      Promise.resolve().then(() => sdk.initializeAsync()),
      instantGameTimeoutsMs.start,
      "FBInstant.initializeAsync",
    );
    sdk.setLoadingProgress(100);
    await withTimeout(
      Promise.resolve().then(() => sdk.startGameAsync()),
      instantGameTimeoutsMs.start,
      "FBInstant.startGameAsync",
    );
    globals.__VEMORA_FB_STARTED__ = true;
  })();
  globals.__VEMORA_FB_INIT_PROMISE__ = sequence;
  return sequence;
}

interface SignIn {
  token: string;
  id: string;
  profile: Fields;
}

function asIdText(value: unknown): string {
  return isText(value) || isNumber(value) ? String(value) : "";
}

async function signIn(
  sdk: InstantGameSdk,
  playerId: string,
  name: string,
  photo: string | null,
): Promise<SignIn | null> {
  const player = sdk.player;
  if (typeof player.getSignedPlayerInfoAsync !== "function") return null;
  const signed = await withTimeout(
    Promise.resolve().then(() => player.getSignedPlayerInfoAsync?.(instantGameRequestPayload)),
    instantGameTimeoutsMs.signature,
    "FBInstant.player.getSignedPlayerInfoAsync",
  );
  const signature = callText(signed, "getSignature");
  if (signature === "") return null;
  const controller = new AbortController();
  const request = (async () => {
    const response = await fetch(resolveApiUrl("/api/auth/facebook"), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        method: "fb_instant_login",
        provider: "fb_instant",
        playerId,
        displayName: name,
        photoUrl: photo,
        signedRequest: signature,
        requestPayload: instantGameRequestPayload,
      }),
      signal: controller.signal,
    });
    let reply: unknown = null;
    try {
      reply = (await response.json()) as unknown;
    } catch {
      reply = null;
    }
    return { ok: response.ok, reply };
  })();
  let answer: { ok: boolean; reply: unknown };
  try {
    answer = await withTimeout(
      request,
      instantGameTimeoutsMs.signIn,
      "POST /api/auth/facebook (fb_instant_login)",
    );
  } catch (error) {
    controller.abort();
    throw error;
  }
  if (!answer.ok || !isRecord(answer.reply) || answer.reply.ok !== true) return null;
  const profile = answer.reply.profile;
  if (!isRecord(profile)) return null;
  const token = asIdText(profile.authToken);
  if (token === "") return null;
  return { token, id: asIdText(profile.uid) || `fb_${playerId}`, profile };
}

/**
 * Starts the instant-game session. Resolves true when the platform started (with or
 * without a profile for `onProfile`), false outside the container or when the start fails.
 */
export async function startInstantGameSession(
  onProfile?: (profile: InstantGameProfile) => void,
): Promise<boolean> {
  installAssetUrlBridge();
  if (!isInstantGameSdk()) return false;
  const sdk = instantGameSdk();
  if (!sdk) return false;
  const globals = instantGameGlobals();
  try {
    if (!globals.__VEMORA_FB_STARTED__) {
      await (globals.__VEMORA_FB_INIT_PROMISE__ ?? startSequence(sdk));
    }
    const player = sdk.player;
    const playerId = callText(player, "getID");
    const name = callText(player, "getName") || "Tovin Pilgrim";
    const photo = callText(player, "getPhoto") || null;
    const locale = callText(sdk, "getLocale") || "ko_KR";
    if (playerId === "") return true;

    let cloudData: InstantGameCloudData | undefined;
    if (typeof player.getDataAsync === "function") {
      try {
        const read = await withTimeout(
          Promise.resolve().then(() => player.getDataAsync?.([...instantGameCloudKeys])),
          instantGameTimeoutsMs.cloud,
          "FBInstant.player.getDataAsync",
        );
        cloudData = parseInstantGameCloudData(read);
      } catch {
        cloudData = undefined;
      }
    }

    let id = `fb_${playerId}`;
    let token: string | undefined;
    let serverProfile: Fields | undefined;
    try {
      const signedIn = await signIn(sdk, playerId, name, photo);
      if (signedIn) {
        token = signedIn.token;
        id = signedIn.id;
        serverProfile = signedIn.profile;
      }
    } catch (error) {
      console.warn("[FBInstant Signature Verification Warning]", error);
    }

    if (typeof player.setDataAsync === "function") {
      try {
        const record = sessionStartCloudRecord(
          id,
          name,
          photo,
          serverProfile,
          cloudData,
          Date.now(),
        );
        await withTimeout(
          Promise.resolve().then(() => player.setDataAsync?.(record)),
          instantGameTimeoutsMs.cloud,
          "FBInstant.player.setDataAsync",
        );
      } catch {
        // the cloud copy is refreshed on the next save
      }
    }

    onProfile?.({
      id,
      fbId: playerId,
      name,
      email: `${playerId}@${platformSettings.instantGameMailDomain}`,
      photo,
      locale,
      authToken: token,
      profileData: serverProfile,
      cloudData,
    });
    return true;
  } catch (error) {
    globals.__VEMORA_FB_INIT_PROMISE__ = null;
    console.warn("[FBInstant Init Warning]", error);
    return false;
  }
}
