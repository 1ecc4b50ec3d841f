import { readStoredJson, writeStored } from "./safeStorage";
import { storageKeys } from "./storageKeys";
import type { OnlinePlayer, RoomSnapshot } from "./templeTypes";
import { parseOnlinePlayers } from "./api/templeReplyParse";

/** A snapshot older than this (ms) is a stale room and shows nothing. */
export const roomSnapshotMaxAgeMs = 60_000;

/**
 * Most other people a room holds. A reply may list any number, and every one listed is drawn,
 * so a reply is cut to this many whatever capacity it claims.
 */
export const roomPlayerLimit = 100;

/**
 * At most `roomPlayerLimit` players of a list: the most recently active are kept, in the order
 * the list gave them, so a room within the limit passes unchanged.
 */
export function keepRoomPlayers(players: readonly OnlinePlayer[]): OnlinePlayer[] {
  if (players.length <= roomPlayerLimit) return [...players];
  const newestFirst = players
    .map((player, index) => ({ index, lastActive: player.lastActive }))
    .sort((a, b) => b.lastActive - a.lastActive || a.index - b.index);
  const kept = new Set(newestFirst.slice(0, roomPlayerLimit).map((entry) => entry.index));
  return players.filter((_player, index) => kept.has(index));
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** The players of the per-visit snapshot when it is younger than 60 s, else none. */
export function loadRoomSnapshot(now: number = Date.now()): OnlinePlayer[] {
  const stored = readStoredJson(storageKeys.roomSnapshot, "session");
  if (!stored || typeof stored !== "object") return [];
  const { ts, players } = stored as Partial<Record<keyof RoomSnapshot, unknown>>;
  if (!isFiniteNumber(ts) || !Array.isArray(players)) return [];
  const age = now - ts;
  if (age >= roomSnapshotMaxAgeMs) return [];
  // A half-written or foreign record must not put malformed players into the scene: the
  // rows pass the same check as the server's.
  return keepRoomPlayers(parseOnlinePlayers(players) ?? []);
}

/** Stores the room after a successful poll; a storage failure is ignored. */
export function saveRoomSnapshot(players: readonly OnlinePlayer[], now: number = Date.now()): void {
  let text: string;
  try {
    text = JSON.stringify({ ts: now, players: [...players] } satisfies RoomSnapshot);
  } catch {
    return;
  }
  writeStored(storageKeys.roomSnapshot, text, "session");
}
