import { readStoredJson, writeStored } from "./safeStorage";
import { storageKeys } from "./storageKeys";
import type { OnlinePlayer, RoomSnapshot } from "./templeTypes";
import { parseOnlinePlayers } from "./api/templeReplyParse";

/** A snapshot older than this (ms) is a stale room and shows nothing. */
export const roomSnapshotMaxAgeMs = 60_000;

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
  return parseOnlinePlayers(players) ?? [];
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
