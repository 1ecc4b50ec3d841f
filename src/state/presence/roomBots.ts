import type { OnlinePlayer } from "../templeTypes";
import {
  botFloorHeight,
  botIdleActions,
  botWaypoints,
  botZone,
  fallbackRoomBotRows,
} from "./roomBotsContent";

const moduleLoadedAt = Date.now();

/** A move longer than this (m, horizontal) is walked; a shorter one ends in an idle pose. */
const walkingDistanceM = 0.35;

/** The eight built-in bots of the main hall, as the room shows them before their first step. */
export const fallbackRoomBots: readonly OnlinePlayer[] = fallbackRoomBotRows.map((row) => {
  const bot: OnlinePlayer = {
    id: row.id,
    name: row.name,
    avatar: row.avatar,
    position: [row.position[0], row.position[1], row.position[2]],
    rotation: Math.PI,
    action: row.action,
    zone: botZone,
    lastActive: moduleLoadedAt,
    isBot: true,
  };
  if ("honorTitle" in row) bot.honorTitle = row.honorTitle;
  return bot;
});

/**
 * One local step of the room's bots, for when the server cannot be reached: `step` is the
 * client's step counter after this step (1 for the first). Visitors and every third bot
 * stay; the others walk to a waypoint in the aisle before the altar. Returns a new list.
 */
export function stepFallbackBots(players: readonly OnlinePlayer[], step: number): OnlinePlayer[] {
  const list = players.length > 0 ? players : fallbackRoomBots;
  return list.map((player, i) => {
    if (!player.isBot || i % 3 === 0) return player;
    const w = (((step + 2 * i) % 8) + 8) % 8;
    const waypoint = botWaypoints[w] as (typeof botWaypoints)[number];
    const x = i % 2 === 0 ? -waypoint.x : waypoint.x;
    const z = waypoint.z;
    const [fromX, , fromZ] = player.position;
    const distance = Math.hypot(x - fromX, z - fromZ);
    return {
      ...player,
      position: [x, botFloorHeight, z],
      // Facing the Buddha (π) when walking toward the main hall.
      rotation: z < fromZ ? Math.PI : 0,
      action: distance > walkingDistanceM ? "walk" : (botIdleActions[(w + i) % 5] as string),
    };
  });
}
