/** The shared pieces of the ritual actions: their texts, broadcast lines and reply merges. */
import { broadcastFeedLimit, chatFeedLimit, prependToFeed } from "./templeState";
import { say } from "./bilingual";
import { ritualTexts } from "./ritualContent";
import { meritReplyUpdate } from "./api/templeEvents";
import type { ReplyStatus } from "./api/templeEvents";
import type { MultiplayerReply } from "./api/templeEventTypes";
import { honorTitleFor } from "./localizers/displayLocalizers";
import type { TempleState } from "./templeState";
import type { PeaceMessage, TempleUser } from "./templeTypes";

export function broadcastLine(
  state: TempleState,
  prefix: string,
  honorTitle: string,
  text: string,
  now: number,
): PeaceMessage {
  return {
    id: `${prefix}${now}`,
    authorName: state.user.name,
    honorTitle,
    text,
    timeLabel: say(ritualTexts.justNow, state.language),
    isVip: true,
    isServerBroadcast: true,
  };
}

export function withLine(
  state: TempleState,
  line: PeaceMessage,
): Pick<TempleState, "peaceMessages" | "serverBroadcasts"> {
  return {
    peaceMessages: prependToFeed(state.peaceMessages, line, chatFeedLimit),
    serverBroadcasts: prependToFeed(state.serverBroadcasts, line, broadcastFeedLimit),
  };
}

export function wholeNonNegative(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export function isGuestTokenFor(user: TempleUser, token: unknown): token is string {
  return typeof token === "string" && token !== "" && !user.isLoggedIn;
}

/** A guest's token from a reply, or null for a member or a reply without one. */
export function guestTokenReplyUpdate(
  state: Pick<TempleState, "user">,
  reply: MultiplayerReply,
): Pick<TempleState, "user"> | null {
  const token = reply.guestAuthToken;
  return isGuestTokenFor(state.user, token) ? { user: { ...state.user, authToken: token } } : null;
}

/** The reply of a prayer or lantern: balance, a guest's token and the counter, not its date. */
export function contributionReplyUpdate(
  state: Pick<TempleState, "user" | "dailyFreeJadeEarned" | "dailyFreeJadeDate">,
  reply: MultiplayerReply,
): Pick<TempleState, "user" | "dailyFreeJadeEarned"> | null {
  const update = meritReplyUpdate(state, reply);
  return update && { user: update.user, dailyFreeJadeEarned: update.dailyFreeJadeEarned };
}

/** The merit merge of a practice reward, with the server's title, minutes and rounds. */
export function meditationReplyUpdate(
  state: Pick<TempleState, "user" | "dailyFreeJadeEarned" | "dailyFreeJadeDate" | "language">,
  reply: MultiplayerReply,
): Pick<TempleState, "user" | "dailyFreeJadeEarned" | "dailyFreeJadeDate"> | null {
  const update = meritReplyUpdate(state, reply);
  if (!update) return null;
  const serverTitle = reply.serverHonorTitle;
  const user: TempleUser = {
    ...update.user,
    honorTitle: serverTitle ? honorTitleFor(state.language)(serverTitle) : update.user.honorTitle,
  };
  if (typeof reply.serverTotalMeditationMinutes === "number") {
    user.totalMeditationMinutes = reply.serverTotalMeditationMinutes;
  }
  if (typeof reply.serverTotalCompletedMalaCycles === "number") {
    user.completedMalaSessions = reply.serverTotalCompletedMalaCycles;
  }
  return { ...update, user };
}

/**
 * The balance after the server answered a spending: its figure when it gives one; on a
 * confirmation without one, null (the lowered balance stays); on a refusal or an error
 * status without one, the balance from before the spending.
 */
export function spendReplyBalance(
  reply: MultiplayerReply,
  status: ReplyStatus,
  balanceBefore: number,
): number | null {
  if (typeof reply.serverJadeBalance === "number") return reply.serverJadeBalance;
  const accepted = status.ok && reply.ok !== false;
  return accepted ? null : balanceBefore;
}
