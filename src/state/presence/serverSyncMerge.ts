/**
 * The merge of the server's view of the visitor into the store (the pure part of
 * `applyServerSyncData`). The server is authoritative over balances and lists; the client
 * keeps what the server does not report, never lowers the streak and never loses a
 * mission it completed itself. Every key is outside input and is checked by type before
 * use; a key of the wrong kind is skipped as if absent.
 */
import { isRecord, num as finite, pickPeaceMessage, textList, vec3 } from "../api/templeReplyParse";
import { applyDailyMeritCap, todayIsoDate } from "../dailyMeritCap";
import { hasHangul, hasVietnamese, honorTitleFor } from "../localizers/displayLocalizers";
import type { TempleState } from "../templeState";
import { isHallSeatNumber } from "./presenceReply";
import type { LanguageCode, PeaceMessage, TempleUser, Vec3 } from "../templeTypes";

/** The server merge keeps this many chat lines in all. */
export const serverChatFeedLimit = 28;
/** A visitor farther than this (m, horizontal) from the assigned cushion is moved onto it. */
export const seatSnapDistanceM = 0.25;
/** The zone names by which the server and players report the dharma hall. */
export const assignedSeatZones: readonly string[] = ["정토 설법전", "Pháp Đường Tịnh Độ"];

const isoDate = /^\d{4}-\d{2}-\d{2}$/;

/** The fields every merge writes (the seat fields only when the cushion moves). */
type MergedKey =
  | "user"
  | "dailyFreeJadeEarned"
  | "dailyFreeJadeDate"
  | "completedPromoMissions"
  | "checkInStreakDays"
  | "lastCheckInDate"
  | "hasClaimedTodayStreak"
  | "verifiedReferralsCount"
  | "peaceMessages";

export type MergedFields = Pick<TempleState, MergedKey> &
  Partial<Pick<TempleState, "currentSeatNumber" | "playerPosition" | "playerRotation">>;

export type MergeSource = Pick<
  TempleState,
  MergedKey | "language" | "currentScene" | "currentSeatNumber"
>;

export interface MergeResult {
  /** The fields to write, or null when nothing changed (then nothing is written or saved). */
  update: MergedFields | null;
  /** The granted reward's first message, shown at once whether or not anything changed. */
  toast: string | null;
  /** The cushion to place the live pose on (metres), with yaw π. */
  seatMove: Vec3 | null;
}

function uniqueInOrder(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** A chat line fit for this visitor's feed: no Vietnamese, and Hangul only in the Korean view. */
export function passesChatLanguage(
  line: Pick<PeaceMessage, "text" | "authorName">,
  language: LanguageCode,
): boolean {
  const joined = `${line.text} ${line.authorName}`;
  if (hasVietnamese(joined)) return false;
  return language === "en" ? !hasHangul(joined) : hasHangul(joined);
}

/**
 * A well-formed chat line, or null: the room's reply rule, except that an author of the wrong
 * kind drops the line instead of leaving it nameless.
 */
function readChatLine(value: unknown): PeaceMessage | null {
  if (isRecord(value) && value.authorName !== undefined && typeof value.authorName !== "string")
    return null;
  return pickPeaceMessage(value);
}

function mergeChats(feed: PeaceMessage[], chats: unknown, language: LanguageCode): PeaceMessage[] {
  if (!Array.isArray(chats) || chats.length === 0) return feed;
  const seen = new Set(feed.map((line) => line.id));
  const fresh: PeaceMessage[] = [];
  for (const entry of chats) {
    const line = readChatLine(entry);
    if (!line || seen.has(line.id) || !passesChatLanguage(line, language)) continue;
    // A reply that repeats an id keeps its first line, so the feed's ids stay unique.
    seen.add(line.id);
    fresh.push(line);
  }
  return fresh.length === 0 ? feed : [...fresh, ...feed].slice(0, serverChatFeedLimit);
}

/**
 * Computes what a sync record changes. `livePosition` is the shared pose's position (m);
 * `now` is ms since the epoch. Pure: the caller writes, saves, toasts and teleports.
 */
export function mergeServerSync(
  state: MergeSource,
  data: unknown,
  livePosition: readonly number[],
  now: number = Date.now(),
): MergeResult {
  const none: MergeResult = { update: null, toast: null, seatMove: null };
  if (!isRecord(data)) return none;
  const language: LanguageCode = state.language === "en" ? "en" : "kr";
  const localizeTitle = honorTitleFor(language);
  const user: TempleUser = { ...state.user };
  let changed = false;
  let dailyFreeJadeEarned = state.dailyFreeJadeEarned;
  let dailyFreeJadeDate = state.dailyFreeJadeDate;
  let verifiedReferralsCount = finite(data.verifiedReferralsCount) ?? state.verifiedReferralsCount;
  const serverBalance = finite(data.serverJadeBalance);

  // 1. A reward the server granted on its own, else the plain balance.
  const reward = isRecord(data.claimedReward) ? data.claimedReward : undefined;
  const rewardJade = finite(reward?.addedJade) ?? 0;
  const rewardTitle = typeof reward?.honorTitle === "string" ? reward.honorTitle : "";
  if (reward && (rewardJade > 0 || rewardTitle !== "")) {
    changed = true;
    const claim = applyDailyMeritCap(state, rewardJade, now);
    dailyFreeJadeEarned = claim.nextDailyEarned;
    dailyFreeJadeDate = claim.nextDate;
    const title = rewardTitle !== "" ? rewardTitle : (user.honorTitle ?? "");
    user.honorTitle = title === "" ? "" : localizeTitle(title);
    if (serverBalance !== undefined) user.jadeBalance = serverBalance;
    const rewardReferrals = finite(reward.verifiedReferralsCount);
    if (rewardReferrals !== undefined && rewardReferrals !== 0)
      verifiedReferralsCount = rewardReferrals;
  } else if (serverBalance !== undefined && serverBalance !== user.jadeBalance) {
    changed = true;
    user.jadeBalance = serverBalance;
  }

  // 2. The reward's message, even for a reward of nothing.
  const messages = Array.isArray(reward?.messages) ? reward.messages : [];
  const toast = typeof messages[0] === "string" && messages[0] !== "" ? messages[0] : null;

  // 3. A guest token; a signed-in visitor never takes one.
  const guestToken = data.guestAuthToken;
  if (
    typeof guestToken === "string" &&
    guestToken !== "" &&
    !user.isLoggedIn &&
    guestToken !== user.authToken
  ) {
    changed = true;
    user.authToken = guestToken;
  }

  // 4. The server's title wins over the granted reward's.
  if (typeof data.serverHonorTitle === "string") {
    const title = data.serverHonorTitle === "" ? "" : localizeTitle(data.serverHonorTitle);
    if (title !== (user.honorTitle ?? "")) {
      changed = true;
      user.honorTitle = title;
    }
  }

  // 5. Owned items, each once.
  const items = textList(data.serverOwnedItems);
  if (items) {
    const unique = uniqueInOrder(items);
    if (!sameList(unique, user.ownedDigitalItems)) {
      changed = true;
      user.ownedDigitalItems = unique;
    }
  }

  // 6. Missions: the server can add, never remove.
  let completedPromoMissions = state.completedPromoMissions;
  const serverMissions = textList(data.serverCompletedPromoMissions);
  if (serverMissions) {
    const have = new Set(completedPromoMissions);
    const added = uniqueInOrder(serverMissions).filter((id) => !have.has(id));
    if (added.length > 0) completedPromoMissions = [...completedPromoMissions, ...added];
  }

  // 7. The streak never goes down.
  const serverStreak = finite(data.serverCheckInStreakDays);
  const checkInStreakDays =
    serverStreak !== undefined && serverStreak > 0
      ? Math.max(state.checkInStreakDays, serverStreak)
      : state.checkInStreakDays;

  // 8. The later check-in date; only a real date, or a malformed one would sort after every
  // date and hold the streak forever.
  const serverDate = data.serverLastCheckInDate;
  const lastCheckInDate =
    typeof serverDate === "string" && isoDate.test(serverDate) && serverDate > state.lastCheckInDate
      ? serverDate
      : state.lastCheckInDate;
  const hasClaimedTodayStreak =
    lastCheckInDate === todayIsoDate(now) || state.hasClaimedTodayStreak;

  // 9. New chat lines of the room in this visitor's language.
  const peaceMessages = mergeChats(state.peaceMessages, data.recentChats, language);

  // 10. The cushion the server assigned in the dharma hall.
  let seatMove: Vec3 | null = null;
  let seatNumber: number | undefined;
  const seat = isRecord(data.myAssignedSeat) ? data.myAssignedSeat : undefined;
  if (
    seat &&
    state.currentScene === "dharma_hall" &&
    typeof seat.zone === "string" &&
    assignedSeatZones.includes(seat.zone)
  ) {
    const position = vec3(seat.position);
    const number = finite(seat.seatNumber);
    if (position && number !== undefined && isHallSeatNumber(number)) {
      const dx = (livePosition[0] ?? 0) - position[0];
      const dz = (livePosition[2] ?? 0) - position[2];
      if (number !== state.currentSeatNumber || Math.hypot(dx, dz) > seatSnapDistanceM) {
        seatMove = position;
        seatNumber = number;
      }
    }
  }

  // 11. Write only what changed.
  const differs =
    changed ||
    seatMove !== null ||
    dailyFreeJadeEarned !== state.dailyFreeJadeEarned ||
    dailyFreeJadeDate !== state.dailyFreeJadeDate ||
    verifiedReferralsCount !== state.verifiedReferralsCount ||
    peaceMessages !== state.peaceMessages ||
    completedPromoMissions.length !== state.completedPromoMissions.length ||
    checkInStreakDays !== state.checkInStreakDays ||
    lastCheckInDate !== state.lastCheckInDate;
  if (!differs) return { update: null, toast, seatMove: null };

  const update: MergedFields = {
    user,
    dailyFreeJadeEarned,
    dailyFreeJadeDate,
    completedPromoMissions,
    checkInStreakDays,
    lastCheckInDate,
    hasClaimedTodayStreak,
    verifiedReferralsCount,
    peaceMessages,
  };
  if (seatMove && seatNumber !== undefined) {
    update.currentSeatNumber = seatNumber;
    update.playerPosition = [seatMove[0], seatMove[1], seatMove[2]];
    update.playerRotation = Math.PI;
  }
  return { update, toast, seatMove };
}
