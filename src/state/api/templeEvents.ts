/**
 * The one way a store action posts its event to POST "/api/multiplayer", and the update the
 * server's merit figures in a reply make of the state. Fire and forget: nothing waits,
 * nothing is retried, and each reply is applied to the state current when it arrives.
 */
import { dailyCounterOf } from "../dailyMeritCap";
import { resolveApiUrl } from "../platform/platformBridge";
import type { TempleState } from "../templeState";
import type { PlayerAction, Vec3 } from "../templeTypes";
import { parseMultiplayerReply } from "./templeReplyParse";
import type {
  EventZone,
  MultiplayerEvent,
  MultiplayerReply,
  MultiplayerRequest,
  PlayerPresence,
} from "./templeEventTypes";

export const multiplayerPath = "/api/multiplayer";

/** Headers of every multiplayer request: JSON, and the bearer token when there is one. */
export function multiplayerHeaders(token: string | undefined): Record<string, string> {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (typeof token === "string" && token !== "") headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** POSTs one body to "/api/multiplayer" (the presence poll and the session sync use it too). */
export function sendMultiplayerRequest(
  body: MultiplayerRequest,
  token: string | undefined,
  init: Pick<RequestInit, "signal" | "cache"> = {},
): Promise<Response> {
  return fetch(resolveApiUrl(multiplayerPath), {
    method: "POST",
    headers: multiplayerHeaders(token),
    body: JSON.stringify(body),
    ...init,
  });
}

/** Fixed parts of the presence that an event names instead of the store's values. */
export interface PresenceOverrides {
  /** Metres. */
  position?: Vec3;
  /** Yaw, radians. */
  rotation?: number;
  action?: PlayerAction;
}

export interface ReplyStatus {
  ok: boolean;
  status: number;
}

export type ReplyHandler = (reply: MultiplayerReply, status: ReplyStatus) => void;

export interface PostEventOptions {
  /** The fixed zone the event names. */
  zone: EventZone;
  /** Parts of the presence that the event names instead of the state's. */
  presence?: PresenceOverrides;
  onReply?: ReplyHandler;
  /**
   * Hand error statuses and non-JSON bodies (as an empty record) to the handler too; the
   * spending events need them to roll back.
   */
  readAnyStatus?: boolean;
}

type PresenceSource = Pick<
  TempleState,
  "user" | "playerPosition" | "playerRotation" | "playerAction"
>;

/** The short presence record of a store event. */
export function shortPresence(
  state: PresenceSource,
  zone: EventZone,
  overrides: PresenceOverrides = {},
): PlayerPresence {
  const position = overrides.position ?? state.playerPosition;
  return {
    id: state.user.id,
    name: state.user.name,
    avatar: state.user.avatar,
    position: [position[0], position[1], position[2]],
    rotation: overrides.rotation ?? state.playerRotation,
    action: overrides.action ?? state.playerAction,
    zone,
  };
}

/** The request body of a store event. */
export function eventRequest(
  state: PresenceSource & Pick<TempleState, "currentRoomId">,
  event: MultiplayerEvent,
  zone: EventZone,
  overrides: PresenceOverrides = {},
): MultiplayerRequest {
  const token = state.user.authToken;
  return {
    roomId: state.currentRoomId,
    authToken: typeof token === "string" && token !== "" ? token : undefined,
    player: shortPresence(state, zone, overrides),
    event,
  };
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Posts one store event from the zone `options.zone`, with the presence built from `state`
 * (the caller says which state: before or after its own change), and hands the parsed reply
 * to `options.onReply`. Returns at once; failures end silently.
 */
export function postTempleEvent(
  state: PresenceSource & Pick<TempleState, "currentRoomId">,
  event: MultiplayerEvent,
  options: PostEventOptions,
): void {
  const { zone, presence = {}, onReply, readAnyStatus = false } = options;
  let body: MultiplayerRequest;
  try {
    body = eventRequest(state, event, zone, presence);
  } catch {
    return;
  }
  void (async () => {
    try {
      const response = await sendMultiplayerRequest(body, body.authToken);
      if (!onReply) return;
      if (!response.ok && !readAnyStatus) return;
      const parsed = parseMultiplayerReply(await readJson(response));
      if (parsed === null && !readAnyStatus) return;
      onReply(parsed ?? {}, { ok: response.ok, status: response.status });
    } catch {
      // the next poll or reply brings the server's figures
    }
  })();
}

/** The user, counter and date a merit reply makes of `state`, or null when it has no balance. */
export function meritReplyUpdate(
  state: Pick<TempleState, "user" | "dailyFreeJadeEarned" | "dailyFreeJadeDate">,
  reply: MultiplayerReply,
): Pick<TempleState, "user" | "dailyFreeJadeEarned" | "dailyFreeJadeDate"> | null {
  if (typeof reply.serverJadeBalance !== "number") return null;
  const user = { ...state.user, jadeBalance: reply.serverJadeBalance };
  if (
    typeof reply.guestAuthToken === "string" &&
    reply.guestAuthToken !== "" &&
    !state.user.isLoggedIn
  ) {
    user.authToken = reply.guestAuthToken;
  }
  return {
    user,
    dailyFreeJadeEarned:
      dailyCounterOf(reply.serverDailyFreeJadeEarned) ?? state.dailyFreeJadeEarned,
    dailyFreeJadeDate:
      typeof reply.serverDailyFreeJadeDate === "string" && reply.serverDailyFreeJadeDate !== ""
        ? reply.serverDailyFreeJadeDate
        : state.dailyFreeJadeDate,
  };
}
