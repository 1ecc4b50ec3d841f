/**
 * Pure pieces of the presence poll: the request body, the comparisons that let an
 * unchanged reply write nothing, and the operator announcement line.
 */
import { presenceZones } from "../api/templeEventTypes";
import type { AdminCommand, MultiplayerRequest, PlayerPresence } from "../api/templeEventTypes";
import { dharmaHallSeats } from "../dharma/hallSeats";
import type { SharedPlayerPose } from "../sharedPlayerPose";
import type { TempleState } from "../templeState";
import type { LanguageCode, OnlinePlayer, PeaceMessage, RoomInfo } from "../templeTypes";

/** An operator command older than this (ms) is no longer announced. */
export const adminCommandMaxAgeMs = 25_000;
/** A remote ring older than this (ms) by the client clock is only remembered. */
export const remoteBellMaxAgeMs = 4000;
/** Blessing-rain bonus of an operator command that names none. */
export const adminRainDefaultBonus = 15;
/** An operator line keeps this many older chat lines and broadcasts behind it. */
export const adminChatKeep = 26;
export const adminBroadcastKeep = 12;

type PresenceSource = Pick<
  TempleState,
  | "user"
  | "currentRoomId"
  | "currentScene"
  | "playerAction"
  | "dailyFreeJadeEarned"
  | "dailyFreeJadeDate"
>;

/** The zone the poll reports: the dharma hall by scene, else by the live z (m). */
export function presenceZoneOf(scene: TempleState["currentScene"], liveZ: number): string {
  if (scene === "dharma_hall") return presenceZones.dharmaHall;
  return liveZ < -12 ? presenceZones.mainHall : presenceZones.courtyard;
}

/** The poll's body: the room, the token when there is one, and the full presence record. */
export function presenceRequest(
  state: PresenceSource,
  pose: Pick<SharedPlayerPose, "position" | "rotation">,
): MultiplayerRequest {
  const { user } = state;
  const [x, y, z] = pose.position;
  const player: PlayerPresence = {
    id: user.id,
    name: user.name,
    avatar: user.avatar,
    honorTitle: user.honorTitle,
    position: [x, y, z],
    rotation: pose.rotation,
    action: state.playerAction,
    zone: presenceZoneOf(state.currentScene, z),
    jadeBalance: user.jadeBalance,
    totalMeditationMinutes: user.totalMeditationMinutes,
    totalCompletedMalaCycles: user.completedMalaSessions,
    dailyFreeJadeEarned: state.dailyFreeJadeEarned,
    dailyFreeJadeDate: state.dailyFreeJadeDate,
  };
  const token = user.authToken;
  const request: MultiplayerRequest = { roomId: state.currentRoomId, player };
  if (typeof token === "string" && token !== "") request.authToken = token;
  return request;
}

/** Whether a reported seat is one of the dharma hall's numbered cushions (1 … 50). */
export function isHallSeatNumber(seat: number): boolean {
  return Number.isInteger(seat) && seat >= 1 && seat <= dharmaHallSeats.length;
}

/** A player's cushion number only when it is a real cushion. */
export function withValidSeat(player: OnlinePlayer): OnlinePlayer {
  const seat = player.seatNumber;
  if (seat === undefined || isHallSeatNumber(seat)) return player;
  const { seatNumber: _dropped, ...rest } = player;
  return rest;
}

function samePlayer(a: OnlinePlayer, b: OnlinePlayer): boolean {
  return (
    a.id === b.id &&
    a.name === b.name &&
    a.avatar === b.avatar &&
    a.honorTitle === b.honorTitle &&
    a.position[0] === b.position[0] &&
    a.position[1] === b.position[1] &&
    a.position[2] === b.position[2] &&
    a.rotation === b.rotation &&
    a.action === b.action &&
    a.zone === b.zone &&
    a.lastActive === b.lastActive &&
    a.isBot === b.isBot &&
    a.seatNumber === b.seatNumber
  );
}

export function samePlayers(a: readonly OnlinePlayer[], b: readonly OnlinePlayer[]): boolean {
  return a.length === b.length && a.every((player, i) => samePlayer(player, b[i] as OnlinePlayer));
}

export function sameRooms(a: readonly RoomInfo[], b: readonly RoomInfo[]): boolean {
  return (
    a.length === b.length &&
    a.every((room, i) => {
      const other = b[i] as RoomInfo;
      return (
        room.id === other.id &&
        room.name === other.name &&
        room.currentCount === other.currentCount &&
        room.maxCapacity === other.maxCapacity
      );
    })
  );
}

/** The chat and ticker line of an operator announcement, in the visitor's language. */
export function adminCommandLine(command: AdminCommand, language: LanguageCode): PeaceMessage {
  const english = language === "en";
  return {
    id: command.id,
    authorName: command.authorName || (english ? "Tovin Temple Admin" : "토빈의 절 운영진"),
    honorTitle: command.honorTitle || (english ? "👑 Sanctuary Guardian" : "👑 사찰 관리자"),
    text: command.text,
    timeLabel: english ? "Just now" : "방금 전",
    isVip: true,
    isServerBroadcast: true,
  };
}

/**
 * Puts an operator line at the head of a feed with `keep` older lines behind it. A line
 * of the same id already in the feed (a re-created client announces a young command once
 * more) moves to the head instead of appearing twice.
 */
export function prependAdminLine(
  feed: readonly PeaceMessage[],
  line: PeaceMessage,
  keep: number,
): PeaceMessage[] {
  return [line, ...feed.filter((old) => old.id !== line.id).slice(0, keep)];
}

/** The toast for a bell that another visitor rang. */
export function remoteBellToast(displayName: string, language: LanguageCode): string {
  return language === "en"
    ? `🔔 ${displayName} rang the Great Temple Bell for peace & blessings!`
    : `🔔 ${displayName} 불자님이 국태민안과 평안을 발원하며 대범종을 타종하셨습니다!`;
}

/** The first operator command when it is well formed, else null; later ones are never read. */
export function readFirstAdminCommand(value: unknown): AdminCommand | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const first: unknown = value[0];
  if (!first || typeof first !== "object" || Array.isArray(first)) return null;
  const { id, createdAt, type, text, authorName, honorTitle, bonusCoins } = first as Record<
    string,
    unknown
  >;
  if (typeof id !== "string" || id === "" || typeof text !== "string") return null;
  if (typeof createdAt !== "number" || !Number.isFinite(createdAt)) return null;
  const command: AdminCommand = { id, createdAt, type: typeof type === "string" ? type : "", text };
  if (typeof authorName === "string") command.authorName = authorName;
  if (typeof honorTitle === "string") command.honorTitle = honorTitle;
  if (typeof bonusCoins === "number" && Number.isFinite(bonusCoins))
    command.bonusCoins = bonusCoins;
  return command;
}
