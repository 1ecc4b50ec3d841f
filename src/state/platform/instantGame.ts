/**
 * The instant-game session: starts the platform once per page, reads the player, signs
 * them in with the platform's signed player record, and mirrors progress into the
 * player's cloud data. Every SDK call is bounded by a time-out, so a platform that never
 * answers leaves the visitor a guest rather than hanging the start.
 */
import { isInstantGameSdk } from "./platformBridge";
import { instantGameCloudLimits, instantGameSdk, withTimeout } from "./instantGameSdk";
import { instantGameTimeoutsMs } from "./instantGameSession";

export interface InstantGameCloudSave {
  canonicalUid: string;
  name: string;
  honorTitle?: string;
  jadeBalance?: number;
  totalMeditationMinutes?: number;
  completedMalaSessions?: number;
  checkInStreakDays?: number;
  lastCheckInDate?: string;
  completedPromoMissions?: readonly string[];
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** Mirrors the visitor's progress into the player's cloud data; resolves true when stored. */
export async function saveInstantGameCloudData(data: InstantGameCloudSave): Promise<boolean> {
  try {
    if (!isInstantGameSdk()) return false;
    const player = instantGameSdk()?.player;
    if (!player || typeof player.setDataAsync !== "function") return false;
    if (typeof data.name !== "string" || typeof data.canonicalUid !== "string") return false;
    const record: Record<string, unknown> = {
      canonicalUid: data.canonicalUid,
      displayName: data.name.slice(0, instantGameCloudLimits.displayName),
      honorTitle: (typeof data.honorTitle === "string" ? data.honorTitle : "").slice(
        0,
        instantGameCloudLimits.honorTitle,
      ),
      jadeBalance: isFiniteNumber(data.jadeBalance) ? data.jadeBalance : 0,
      updatedAt: Date.now(),
    };
    if (isFiniteNumber(data.totalMeditationMinutes))
      record.totalMeditationMinutes = data.totalMeditationMinutes;
    if (isFiniteNumber(data.completedMalaSessions))
      record.completedMalaSessions = data.completedMalaSessions;
    if (isFiniteNumber(data.checkInStreakDays)) record.checkInStreakDays = data.checkInStreakDays;
    if (typeof data.lastCheckInDate === "string") record.lastCheckInDate = data.lastCheckInDate;
    if (Array.isArray(data.completedPromoMissions)) {
      record.completedPromoMissions = data.completedPromoMissions
        .filter((id): id is string => typeof id === "string")
        .slice(0, instantGameCloudLimits.missions);
    }
    await withTimeout(
      player.setDataAsync(record),
      instantGameTimeoutsMs.cloud,
      "FBInstant.player.setDataAsync",
    );
    return true;
  } catch {
    return false;
  }
}
