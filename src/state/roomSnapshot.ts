import { readStoredJson, writeStored } from "./safeStorage";
import { storageKeys } from "./storageKeys";
import type { OnlinePlayer, RoomSnapshot } from "./templeTypes";

/** A snapshot older than this (ms) is a stale room and shows nothing. */
export const roomSnapshotMaxAgeMs = 60_000;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** Whether a stored value is a well-formed player record; foreign rows are dropped. */
export function isOnlinePlayer(value: unknown): value is OnlinePlayer {
  if (!value || typeof value !== "object") return false;
  const p = value as Record<string, unknown>;
  const position = p.position;
  return (
    typeof p.id === "string" &&
    typeof p.name === "string" &&
    typeof p.avatar === "string" &&
    Array.isArray(position) &&
    position.length === 3 &&
    position.every(isFiniteNumber) &&
    isFiniteNumber(p.rotation) &&
    typeof p.action === "string" &&
    typeof p.zone === "string" &&
    isFiniteNumber(p.lastActive) &&
    typeof p.isBot === "boolean" &&
    (p.honorTitle === undefined || typeof p.honorTitle === "string") &&
    (p.seatNumber === undefined || isFiniteNumber(p.seatNumber))
  );
}

/** The players of the per-visit snapshot when it is younger than 60 s, else none. */
export function loadRoomSnapshot(now: number = Date.now()): OnlinePlayer[] {
  const stored = readStoredJson(storageKeys.roomSnapshot, "session");
  if (!stored || typeof stored !== "object") return [];
  const { ts, players } = stored as Partial<Record<keyof RoomSnapshot, unknown>>;
  if (!isFiniteNumber(ts) || !Array.isArray(players)) return [];
  const age = now - ts;
  if (age >= roomSnapshotMaxAgeMs) return [];
  // A half-written or foreign record must not put malformed players into the scene.
  return players.filter(isOnlinePlayer);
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
