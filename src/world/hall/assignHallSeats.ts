import { dharmaHallBots } from "../../state/dharma/dharmaHallBotsCatalogue";
import { dharmaHallSeats } from "../../state/dharma/hallSeats";
import { assignedSeatZones } from "../../state/presence/serverSyncMerge";
import type { OnlinePlayer } from "../../state/templeTypes";

/** One seated figure of the hall besides the visitor and the abbot. */
export interface HallListener {
  /** The bot's id, or "real-dh-" and the player's id. */
  id: string;
  avatar: string;
  /** 0-based seat index; `hallSeatCount` (50) means no seat. */
  seatIdx: number;
}

export const hallSeatCount = dharmaHallSeats.length;

/** A listener standing closer than this to a seat (ground distance, m) sits on it. */
export const nearSeatM = 0.75;

/** The visitor's seat index from the store's seat number (1 when 0 or missing), 0 to 49. */
export function visitorSeatIndex(currentSeatNumber: number | null | undefined): number {
  const number =
    typeof currentSeatNumber === "number" &&
    Number.isFinite(currentSeatNumber) &&
    currentSeatNumber !== 0
      ? currentSeatNumber
      : 1;
  return Math.min(hallSeatCount - 1, Math.max(0, Math.floor(number) - 1));
}

function seatNear(position: unknown): number | null {
  if (!Array.isArray(position)) return null;
  const [x, , z] = position as unknown[];
  if (typeof x !== "number" || typeof z !== "number") return null;
  const found = dharmaHallSeats.findIndex(
    (seat) => Math.hypot(x - (seat[0] ?? 0), z - (seat[2] ?? 0)) < nearSeatM,
  );
  return found < 0 ? null : found;
}

/**
 * Seats the hall: the visitor's seat first, then the room's real listeners in list order (on
 * their own seat number, else the seat they stand by, else the lowest free seat), then the
 * 24 hall bots on the lowest free seats. Bots give way as the hall fills; a listener left
 * without a seat has index 50 and is not drawn.
 */
export function assignHallSeats(
  currentSeatNumber: number | null | undefined,
  onlinePlayers: readonly OnlinePlayer[],
): HallListener[] {
  const taken = new Set<number>([visitorSeatIndex(currentSeatNumber)]);
  const lowestFree = (): number => {
    for (let i = 0; i < hallSeatCount; i += 1) if (!taken.has(i)) return i;
    return hallSeatCount;
  };
  const listeners: HallListener[] = [];
  for (const player of onlinePlayers) {
    if (player.isBot || !assignedSeatZones.includes(player.zone)) continue;
    const number = player.seatNumber;
    let index =
      typeof number === "number" && Number.isInteger(number) && number >= 1
        ? number - 1
        : seatNear(player.position);
    if (index === null || index >= hallSeatCount || taken.has(index)) index = lowestFree();
    taken.add(index);
    listeners.push({ id: `real-dh-${player.id}`, avatar: player.avatar, seatIdx: index });
  }
  for (const bot of dharmaHallBots) {
    const index = lowestFree();
    taken.add(index);
    listeners.push({ id: bot.id, avatar: bot.avatar, seatIdx: index });
  }
  return listeners;
}

/** The listeners that have a seat, which are the ones drawn. */
export function seatedListeners(listeners: readonly HallListener[]): HallListener[] {
  return listeners.filter((listener) => listener.seatIdx >= 0 && listener.seatIdx < hallSeatCount);
}
