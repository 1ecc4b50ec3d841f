/** What the server's replies to the reward events make of the state: pure, for the actions. */
import type { ReplyStatus } from "./api/templeEvents";
import type { MultiplayerReply } from "./api/templeEventTypes";
import { honorTitleFor } from "./localizers/displayLocalizers";
import type { TempleState } from "./templeState";
import type { TempleUser } from "./templeTypes";

/** The server's balance, or null when the reply has none. */
export function balanceReplyUpdate(
  state: Pick<TempleState, "user">,
  reply: MultiplayerReply,
): Pick<TempleState, "user"> | null {
  if (typeof reply.serverJadeBalance !== "number") return null;
  return { user: { ...state.user, jadeBalance: reply.serverJadeBalance } };
}

/**
 * A purchase's answer. Accepted: the server's balance and items, or nothing without a
 * balance. Refused (an error status or `ok: false`): the server's balance, else the one from
 * before, and the items from before; `refused` then asks for the toast.
 */
export function purchaseReplyUpdate(
  state: Pick<TempleState, "user">,
  reply: MultiplayerReply,
  status: ReplyStatus,
  before: Pick<TempleUser, "jadeBalance" | "ownedDigitalItems">,
): { update: Pick<TempleState, "user"> | null; refused: boolean } {
  const current = state.user;
  if (status.ok && reply.ok !== false) {
    if (typeof reply.serverJadeBalance !== "number") return { update: null, refused: false };
    const user: TempleUser = {
      ...current,
      jadeBalance: reply.serverJadeBalance,
      ...(reply.serverOwnedItems ? { ownedDigitalItems: [...reply.serverOwnedItems] } : {}),
    };
    return { update: { user }, refused: false };
  }
  const jadeBalance =
    typeof reply.serverJadeBalance === "number" ? reply.serverJadeBalance : before.jadeBalance;
  return {
    update: { user: { ...current, jadeBalance, ownedDigitalItems: before.ownedDigitalItems } },
    refused: true,
  };
}

/** A mission's answer: the server's balance and, when it sends them, its missions. */
export function missionReplyUpdate(
  state: Pick<TempleState, "user">,
  reply: MultiplayerReply,
): Partial<Pick<TempleState, "user" | "completedPromoMissions">> | null {
  const update = balanceReplyUpdate(state, reply);
  if (!update) return null;
  const missions = reply.serverCompletedPromoMissions;
  return missions ? { ...update, completedPromoMissions: [...missions] } : update;
}

/**
 * A check-in's answer: the server's balance, title (localized), streak and date, each kept
 * when the reply has none. The day's flag compares with `claimDay`, the day of the claim, so
 * a reply after midnight still counts it.
 */
export function streakReplyUpdate(
  state: Pick<TempleState, "user" | "language" | "checkInStreakDays" | "lastCheckInDate">,
  reply: MultiplayerReply,
  claimDay: string,
): Pick<
  TempleState,
  "user" | "checkInStreakDays" | "lastCheckInDate" | "hasClaimedTodayStreak"
> | null {
  if (typeof reply.serverJadeBalance !== "number") return null;
  const serverTitle = reply.serverHonorTitle;
  const honorTitle =
    typeof serverTitle === "string" && serverTitle !== ""
      ? honorTitleFor(state.language)(serverTitle)
      : state.user.honorTitle;
  const checkInStreakDays =
    typeof reply.serverCheckInStreakDays === "number"
      ? reply.serverCheckInStreakDays
      : state.checkInStreakDays;
  const lastCheckInDate =
    typeof reply.serverLastCheckInDate === "string" && reply.serverLastCheckInDate !== ""
      ? reply.serverLastCheckInDate
      : state.lastCheckInDate;
  return {
    user: { ...state.user, jadeBalance: reply.serverJadeBalance, honorTitle },
    checkInStreakDays,
    lastCheckInDate,
    hasClaimedTodayStreak: lastCheckInDate === claimDay,
  };
}
