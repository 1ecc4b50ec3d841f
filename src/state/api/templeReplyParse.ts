/**
 * Reading the server's replies: every key is checked and a key of the wrong kind is left
 * out, so no handler ever sees a malformed value. Player records keep only the fields of
 * `OnlinePlayer`, whatever else the server relays.
 */
import type { OnlinePlayer, PeaceMessage, RoomInfo, Vec3 } from "../templeTypes";
import type {
  AdminCommand,
  AssignedSeat,
  ClaimedReward,
  MultiplayerReply,
  ServerProfile,
  ServerSyncData,
} from "./templeEventTypes";

/**
 * An object whose keys can be read but whose values are still unknown, so each value has to pass
 * one of the checks below before it is used.
 */
type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  // `typeof` also answers "object" for null and for arrays, so both are turned away here; without
  // the array test `[]` would pass as a reply with no keys.
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/**
 * Refuses NaN and the infinities as well as non-numbers. JSON has no literal for them, but an
 * oversized one such as 1e999 parses to Infinity. Numeric strings are not converted: "5" gives
 * undefined.
 */
export const num = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;
export const text = (value: unknown) => (typeof value === "string" ? value : undefined);
export const flag = (value: unknown) => (typeof value === "boolean" ? value : undefined);
/**
 * Unlike the scalar checks this one repairs its input: ["a", 3, "b"] gives ["a", "b"]. An array
 * without a single string gives an empty list, which still counts as present; only a non-array
 * gives undefined.
 */
export const textList = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === "string")
    : undefined;

export function vec3(value: unknown): Vec3 | undefined {
  if (!Array.isArray(value) || value.length !== 3) return undefined;
  const [x, y, z] = value.map(num);
  // Compares with undefined instead of testing for truth, because 0 is a valid coordinate: [0,
  // 1.5, 0] passes, while [0, "1", 0] is refused as a whole.
  return x === undefined || y === undefined || z === undefined ? undefined : [x, y, z];
}

/**
 * Keeps the entries `pick` accepts, in their order, so one malformed entry costs only itself. A
 * non-array gives undefined, which lets `compact` drop the key, while an empty result means that a
 * list did arrive but held nothing usable.
 */
function listOf<T>(value: unknown, pick: (entry: unknown) => T | null): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    const picked = pick(entry);
    if (picked !== null) out.push(picked);
  }
  return out;
}

/** The record without its absent (undefined) keys, changed in place. */
export function compact<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    // Only undefined goes; null, 0, "", false and empty lists stay. Deleting matters when the
    // record is spread over older state: a key left as undefined would overwrite the older value.
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** A player of the room with only the `OnlinePlayer` fields, or null when malformed. */
export function pickOnlinePlayer(value: unknown): OnlinePlayer | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  const name = text(value.name);
  const position = vec3(value.position);
  // `!id` refuses an empty id as well as a missing one, while an empty name is accepted.
  if (!id || name === undefined || !position) return null;
  // Every field but `honorTitle` and `seatNumber` is required above or has a fallback, so those
  // two are the only keys `compact` can remove here.
  return compact<OnlinePlayer>({
    id,
    name,
    avatar: text(value.avatar) ?? "novice_male",
    honorTitle: text(value.honorTitle),
    position,
    rotation: num(value.rotation) ?? Math.PI,
    action: text(value.action) ?? "idle",
    zone: text(value.zone) ?? "",
    lastActive: num(value.lastActive) ?? 0,
    isBot: flag(value.isBot) ?? false,
    seatNumber: num(value.seatNumber),
  });
}

export function parseOnlinePlayers(value: unknown): OnlinePlayer[] | undefined {
  return listOf(value, pickOnlinePlayer);
}

function pickRoom(value: unknown): RoomInfo | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  if (!id) return null;
  // Each field has a value by now, so there is nothing to compact. The id stands in for a name of
  // the wrong kind, but an empty name is kept, because `??` replaces only null and undefined.
  return {
    id,
    name: text(value.name) ?? id,
    currentCount: num(value.currentCount) ?? 0,
    maxCapacity: num(value.maxCapacity) ?? 100,
  };
}

export function pickPeaceMessage(value: unknown): PeaceMessage | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  const body = text(value.text);
  // A message needs an id that is not empty, but its text may be "": only a text of the wrong kind
  // drops the entry.
  if (!id || body === undefined) return null;
  return compact<PeaceMessage>({
    id,
    authorName: text(value.authorName) ?? "",
    honorTitle: text(value.honorTitle),
    text: body,
    timeLabel: text(value.timeLabel) ?? "",
    isVip: flag(value.isVip) ?? false,
    isServerBroadcast: flag(value.isServerBroadcast),
  });
}

function pickAdminCommand(value: unknown): AdminCommand | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  const createdAt = num(value.createdAt);
  // Without a usable `createdAt` the command is dropped, not given a made-up time; 0 counts as a
  // time. An unusable `type` does not drop it and becomes "".
  if (!id || createdAt === undefined) return null;
  return compact<AdminCommand>({
    id,
    createdAt,
    type: text(value.type) ?? "",
    text: text(value.text) ?? "",
    authorName: text(value.authorName),
    honorTitle: text(value.honorTitle),
    bonusCoins: num(value.bonusCoins),
  });
}

/**
 * Answers undefined where the list pickers answer null, because the result goes straight into a
 * key of the reply: `compact` removes undefined but would keep null. The same holds for the seat
 * and the profile below.
 */
function pickClaimedReward(value: unknown): ClaimedReward | undefined {
  if (!isRecord(value)) return undefined;
  return compact<ClaimedReward>({
    addedJade: num(value.addedJade),
    honorTitle: text(value.honorTitle),
    verifiedReferralsCount: num(value.verifiedReferralsCount),
    messages: textList(value.messages),
  });
}

function pickAssignedSeat(value: unknown): AssignedSeat | undefined {
  if (!isRecord(value)) return undefined;
  const zone = text(value.zone);
  const position = vec3(value.position);
  const seatNumber = num(value.seatNumber);
  // A seat is all or nothing, since a zone without its position or number would be of no use. The
  // tests against undefined let seat 0 and an empty zone through.
  if (zone === undefined || !position || seatNumber === undefined) return undefined;
  return { zone, position, seatNumber };
}

/**
 * No field is required, so an object with nothing usable gives an empty profile, not undefined. A
 * caller has to check each field it needs, the id included.
 */
export function parseServerProfile(value: unknown): ServerProfile | undefined {
  if (!isRecord(value)) return undefined;
  return compact<ServerProfile>({
    id: text(value.id),
    uid: text(value.uid),
    name: text(value.name),
    avatar: text(value.avatar),
    email: text(value.email),
    fbId: text(value.fbId),
    provider: text(value.provider),
    authToken: text(value.authToken),
    honorTitle: text(value.honorTitle),
    jadeBalance: num(value.jadeBalance),
    totalMeditationMinutes: num(value.totalMeditationMinutes),
    totalCompletedMalaCycles: num(value.totalCompletedMalaCycles),
    ownedDigitalItems: textList(value.ownedDigitalItems),
    dailyFreeJadeEarned: num(value.dailyFreeJadeEarned),
    dailyFreeJadeDate: text(value.dailyFreeJadeDate),
    completedPromoMissions: textList(value.completedPromoMissions),
    checkInStreakDays: num(value.checkInStreakDays),
    lastCheckInDate: text(value.lastCheckInDate),
    verifiedReferralsCount: num(value.verifiedReferralsCount),
  });
}

/** The checked reply, or null when the body is not a JSON object (no reply). */
export function parseMultiplayerReply(value: unknown): MultiplayerReply | null {
  // Null and an empty reply differ: `{}` or an object with only unknown keys gives `{}`, which
  // `postTempleEvent` hands to its handler, while null ends there unless `readAnyStatus` is set.
  if (!isRecord(value)) return null;
  return compact<MultiplayerReply>({
    players: parseOnlinePlayers(value.players),
    totalOnline: num(value.totalOnline),
    roomId: text(value.roomId),
    roomOccupancy: num(value.roomOccupancy),
    roomMaxCapacity: num(value.roomMaxCapacity),
    rooms: listOf(value.rooms, pickRoom),
    lastBellRingTime: num(value.lastBellRingTime),
    lastBellRingerName: text(value.lastBellRingerName),
    adminCommands: listOf(value.adminCommands, pickAdminCommand),
    ok: flag(value.ok),
    guestAuthToken: text(value.guestAuthToken),
    serverJadeBalance: num(value.serverJadeBalance),
    serverDailyFreeJadeEarned: num(value.serverDailyFreeJadeEarned),
    serverDailyFreeJadeDate: text(value.serverDailyFreeJadeDate),
    serverHonorTitle: text(value.serverHonorTitle),
    serverTotalMeditationMinutes: num(value.serverTotalMeditationMinutes),
    serverTotalCompletedMalaCycles: num(value.serverTotalCompletedMalaCycles),
    serverOwnedItems: textList(value.serverOwnedItems),
    serverCompletedPromoMissions: textList(value.serverCompletedPromoMissions),
    serverCheckInStreakDays: num(value.serverCheckInStreakDays),
    serverLastCheckInDate: text(value.serverLastCheckInDate),
    verifiedReferralsCount: num(value.verifiedReferralsCount),
    claimedReward: pickClaimedReward(value.claimedReward),
    recentChats: listOf(value.recentChats, pickPeaceMessage),
    myAssignedSeat: pickAssignedSeat(value.myAssignedSeat),
    authUser: parseServerProfile(value.authUser),
  });
}

/** The keys of a reply that `applyServerSyncData` merges. */
export function serverSyncDataOf(reply: MultiplayerReply): ServerSyncData {
  // The values were checked when the reply was parsed, so they are passed on by reference. The
  // daily counter and its date are not among these keys; `meritReplyUpdate` reads them from the
  // reply itself.
  return compact<ServerSyncData>({
    guestAuthToken: reply.guestAuthToken,
    serverJadeBalance: reply.serverJadeBalance,
    serverHonorTitle: reply.serverHonorTitle,
    serverOwnedItems: reply.serverOwnedItems,
    serverCompletedPromoMissions: reply.serverCompletedPromoMissions,
    serverCheckInStreakDays: reply.serverCheckInStreakDays,
    serverLastCheckInDate: reply.serverLastCheckInDate,
    verifiedReferralsCount: reply.verifiedReferralsCount,
    claimedReward: reply.claimedReward,
    recentChats: reply.recentChats,
    myAssignedSeat: reply.myAssignedSeat,
  });
}
