/**
 * The room's presence poll: once a second it posts the visitor's live presence and fans
 * the reply out (players, online count, rooms, a bell rung elsewhere, the server's view of
 * the visitor, operator announcements). When the server cannot be reached, the built-in
 * bots step locally. One poll at a time: a newer poll aborts an older one instead of
 * overlapping it, so an old reply never lands after a newer one.
 */
import { sendMultiplayerRequest } from "../api/templeEvents";
import { parseMultiplayerReply } from "../api/templeReplyParse";
import type { MultiplayerRequest, ServerSyncData } from "../api/templeEventTypes";
import { isRecord } from "../api/templeReplyParse";
import { toEnglishDisplayName, toKoreanDisplayName } from "../localizers/displayLocalizers";
import { keepRoomPlayers, saveRoomSnapshot } from "../roomSnapshot";
import type { SharedPlayerPose } from "../sharedPlayerPose";
import type { TempleStore } from "../storeTypes";
import type { LanguageCode, OnlinePlayer, RoomStatus } from "../templeTypes";
import {
  adminBroadcastKeep,
  adminChatKeep,
  adminCommandLine,
  adminCommandMaxAgeMs,
  adminRainDefaultBonus,
  prependAdminLine,
  presenceRequest,
  readFirstAdminCommand,
  remoteBellMaxAgeMs,
  remoteBellToast,
  samePlayers,
  sameRooms,
  withValidSeat,
} from "./presenceReply";
import { stepFallbackBots } from "./roomBots";

export const pollIntervalMs = 1000;
export const pollTimeoutMs = 4200;
/** After a failed poll, the bots step when no poll has succeeded for longer than this (ms). */
export const botStepAfterMs = 2200;

const syncKeys = [
  "guestAuthToken",
  "serverJadeBalance",
  "serverHonorTitle",
  "serverOwnedItems",
  "serverCompletedPromoMissions",
  "serverCheckInStreakDays",
  "serverLastCheckInDate",
  "verifiedReferralsCount",
  "claimedReward",
  "recentChats",
  "myAssignedSeat",
] as const satisfies readonly (keyof ServerSyncData)[];

export interface PresenceStoreHandle {
  getState: () => TempleStore;
  setState: (partial: Partial<TempleStore>) => void;
}

/** What the client needs of the page's visibility (the document, in a browser). */
export interface VisibilitySource {
  readonly visibilityState: string;
  addEventListener: (type: "visibilitychange", listener: () => void) => void;
  removeEventListener: (type: "visibilitychange", listener: () => void) => void;
}

export type PresenceSend = (
  body: MultiplayerRequest,
  token: string | undefined,
  init: Pick<RequestInit, "signal" | "cache">,
) => Promise<Response>;

export interface MultiplayerClientDeps {
  store: PresenceStoreHandle;
  pose: Pick<SharedPlayerPose, "position" | "rotation">;
  /** Plays the temple bell for a ring elsewhere and for an operator announcement. */
  onRemoteBell: () => void;
  send?: PresenceSend;
  /** ms since the epoch. */
  now?: () => number;
  visibility?: VisibilitySource | null;
  saveSnapshot?: (players: readonly OnlinePlayer[], now: number) => void;
}

export interface MultiplayerClient {
  /** Polls at once, then every 1000 ms, and again at once when the page comes back to view. */
  connect: (
    onPlayers: (players: OnlinePlayer[]) => void,
    onTotalOnline: (count: number) => void,
  ) => void;
  /** Stops polling; a poll still in flight is aborted and its reply never lands. */
  disconnect: () => void;
  /** One poll, unless one is already in flight. */
  poll: () => Promise<void>;
}

interface Flight {
  controller: AbortController;
  superseded: boolean;
}

export function createMultiplayerClient(deps: MultiplayerClientDeps): MultiplayerClient {
  const { store, pose, onRemoteBell } = deps;
  const send = deps.send ?? sendMultiplayerRequest;
  const now = deps.now ?? Date.now;
  const visibility =
    deps.visibility === undefined
      ? typeof document === "undefined"
        ? null
        : document
      : deps.visibility;
  const saveSnapshot = deps.saveSnapshot ?? saveRoomSnapshot;

  let interval: ReturnType<typeof setInterval> | null = null;
  let newestRingSeen = 0;
  let lastCommandId = "";
  let inFlight: Flight | null = null;
  let lastSuccessAt: number | null = null;
  let botStep = 0;
  let onPlayers: (players: OnlinePlayer[]) => void = () => undefined;
  let onTotalOnline: (count: number) => void = () => undefined;

  function ringBell(): void {
    try {
      onRemoteBell();
    } catch {
      // a sound that cannot play must not stop the rest of the reply
    }
  }

  function stepBots(): void {
    botStep += 1;
    onPlayers(stepFallbackBots(store.getState().onlinePlayers, botStep));
  }

  function handleReply(body: unknown, sent: TempleStore): void {
    const reply = parseMultiplayerReply(body);
    if (!reply || !isRecord(body)) throw new Error("the reply is not a record");
    const language: LanguageCode = sent.language === "en" ? "en" : "kr";

    if (reply.players) {
      const players = keepRoomPlayers(reply.players).map(withValidSeat);
      if (!samePlayers(store.getState().onlinePlayers, players)) onPlayers(players);
      saveSnapshot(players, now());
    }
    if (reply.totalOnline !== undefined && reply.totalOnline !== store.getState().onlineCount) {
      onTotalOnline(reply.totalOnline);
    }
    if (reply.roomId && reply.rooms) {
      const current = store.getState();
      const status: RoomStatus = {
        roomId: reply.roomId,
        roomOccupancy: reply.roomOccupancy ?? current.roomOccupancy,
        roomMaxCapacity: reply.roomMaxCapacity ?? current.roomMaxCapacity,
        rooms: reply.rooms,
      };
      const unchanged =
        status.roomId === current.currentRoomId &&
        status.roomOccupancy === current.roomOccupancy &&
        status.roomMaxCapacity === current.roomMaxCapacity &&
        sameRooms(status.rooms, current.availableRooms);
      if (!unchanged) current.setRoomStatus(status);
    }

    const ring = reply.lastBellRingTime;
    if (ring !== undefined && ring > newestRingSeen) {
      // The first ring a client sees is only remembered: it may be long past.
      const seenBefore = newestRingSeen > 0;
      newestRingSeen = ring;
      if (seenBefore && now() - ring < remoteBellMaxAgeMs) {
        ringBell();
        const ringer = reply.lastBellRingerName;
        if (ringer && ringer !== sent.user.name) {
          const display =
            language === "en" ? toEnglishDisplayName(ringer, 0) : toKoreanDisplayName(ringer, 0);
          store.getState().showRitualToast(remoteBellToast(display, language));
        }
      }
    }

    // The merge checks every key itself; it gets the reply's own values, not a digest.
    const sync: Record<string, unknown> = {};
    for (const key of syncKeys) if (key in body) sync[key] = body[key];
    store.getState().applyServerSyncData(sync as ServerSyncData);

    const command = readFirstAdminCommand(body.adminCommands);
    if (
      command &&
      command.id !== lastCommandId &&
      now() - command.createdAt < adminCommandMaxAgeMs
    ) {
      lastCommandId = command.id;
      ringBell();
      const line = adminCommandLine(command, language);
      const current = store.getState();
      store.setState({
        peaceMessages: prependAdminLine(current.peaceMessages, line, adminChatKeep),
        serverBroadcasts: prependAdminLine(current.serverBroadcasts, line, adminBroadcastKeep),
      });
      if (command.type === "lotus_rain" || command.type === "gift_coins") {
        const bonus =
          command.bonusCoins !== undefined && command.bonusCoins > 0
            ? command.bonusCoins
            : adminRainDefaultBonus;
        store.getState().triggerLotusRain(command.text, bonus, command.id);
      }
    }
  }

  async function poll(): Promise<void> {
    if (inFlight) return;
    const flight: Flight = { controller: new AbortController(), superseded: false };
    inFlight = flight;
    const timer = setTimeout(() => flight.controller.abort(), pollTimeoutMs);
    try {
      const sent = store.getState();
      const request = presenceRequest(sent, pose);
      const response = await send(request, request.authToken, {
        signal: flight.controller.signal,
        cache: "no-store",
      });
      if (flight.superseded) return;
      if (!response.ok) throw new Error(`status ${response.status}`);
      lastSuccessAt = now();
      const body: unknown = await response.json();
      if (flight.superseded) return;
      handleReply(body, sent);
    } catch {
      const quietFor = lastSuccessAt === null ? Infinity : now() - lastSuccessAt;
      if (!flight.superseded && quietFor > botStepAfterMs) stepBots();
    } finally {
      clearTimeout(timer);
      if (inFlight === flight) inFlight = null;
    }
  }

  function abortInFlight(): void {
    if (!inFlight) return;
    inFlight.superseded = true;
    inFlight.controller.abort();
    inFlight = null;
  }

  function onVisibilityChange(): void {
    if (visibility?.visibilityState !== "visible") return;
    abortInFlight();
    void poll();
  }

  return {
    connect(players, totalOnline) {
      if (interval !== null) return;
      onPlayers = players;
      onTotalOnline = totalOnline;
      visibility?.addEventListener("visibilitychange", onVisibilityChange);
      interval = setInterval(() => void poll(), pollIntervalMs);
      void poll();
    },
    disconnect() {
      if (interval !== null) clearInterval(interval);
      interval = null;
      visibility?.removeEventListener("visibilitychange", onVisibilityChange);
      abortInFlight();
    },
    poll,
  };
}
