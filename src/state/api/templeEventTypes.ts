/** The records of POST "/api/multiplayer": request body, presence, events and reply. */
import type {
  OnlinePlayer,
  PeaceMessage,
  Prayer,
  RoomInfo,
  Vec3,
  WishLantern,
} from "../templeTypes";

/** The fixed zones that store events name, whatever the visitor's real place. */
export const eventZones = {
  courtyard: "Sân Đại Tự",
  mainHall: "Đại Hùng Bảo Điện",
  dharmaHall: "Pháp Đường Tịnh Độ",
} as const;
export type EventZone = (typeof eventZones)[keyof typeof eventZones];

/** The zones the presence poll names by the visitor's place. */
export const presenceZones = {
  dharmaHall: "정토 설법전",
  mainHall: "대웅보전",
  courtyard: "산사 마당",
} as const;

/**
 * The sender's presence, relayed by the server to the other visitors of the room. It never
 * carries the access token: that goes only in the Authorization header and the request's
 * own `authToken`.
 */
export interface PlayerPresence {
  id: string;
  name: string;
  avatar: string;
  /** Full form (presence poll) only. */
  honorTitle?: string;
  /** Metres. */
  position: Vec3;
  /** Yaw, radians. */
  rotation: number;
  action: string;
  zone: string;
  jadeBalance?: number;
  totalMeditationMinutes?: number;
  totalCompletedMalaCycles?: number;
  dailyFreeJadeEarned?: number;
  dailyFreeJadeDate?: string;
}

export interface AuthSyncPayload {
  userId: string;
  authToken?: string;
  name: string;
  email?: string;
  fbId?: string;
  avatar?: string;
  provider?: string;
}

export interface VerifyReferralPayload {
  referrerId: string;
  visitorId: string;
  visitorName: string;
  authToken?: string;
}

export interface ChatPayload {
  id: string;
  authorId: string;
  authorName: string;
  honorTitle?: string;
  text: string;
  isVip: boolean;
  isServerBroadcast?: boolean;
}

export type MultiplayerEvent =
  | { type: "auth_sync"; payload: AuthSyncPayload }
  | { type: "verify_referral"; payload: VerifyReferralPayload }
  | { type: "ring_bell"; payload: { authorName: string } }
  | { type: "light_incense" }
  | {
      type: "claim_ritual_reward";
      payload: { txId: string; minutes: number; rewardJade: number; isMala?: boolean };
    }
  | { type: "start_meditation_session"; payload: { presetMinutes: number } }
  | { type: "add_prayer"; payload: Prayer }
  | { type: "add_lantern"; payload: WishLantern }
  | { type: "spend_jade"; payload: { amount: number; txId: string } }
  | { type: "purchase_item"; payload: { itemId: string; price: number } }
  | {
      type: "complete_promo_mission";
      payload: { missionId: string; missionTitle: string; authorName: string };
    }
  | { type: "claim_daily_streak"; payload: { date: string } }
  | { type: "claim_lotus_rain"; payload: { commandId?: string; txId: string } }
  | { type: "normal_chat"; payload: ChatPayload }
  | { type: "vip_broadcast"; payload: ChatPayload };

export type MultiplayerEventType = MultiplayerEvent["type"];

export interface MultiplayerRequest {
  roomId?: string;
  authToken?: string;
  player?: PlayerPresence;
  event?: MultiplayerEvent;
}

/** The server's record of a signed-in account; every key optional. */
export interface ServerProfile {
  id?: string;
  uid?: string;
  name?: string;
  avatar?: string;
  email?: string;
  fbId?: string;
  provider?: string;
  authToken?: string;
  honorTitle?: string;
  jadeBalance?: number;
  totalMeditationMinutes?: number;
  totalCompletedMalaCycles?: number;
  ownedDigitalItems?: string[];
  dailyFreeJadeEarned?: number;
  dailyFreeJadeDate?: string;
  completedPromoMissions?: string[];
  checkInStreakDays?: number;
  lastCheckInDate?: string;
  verifiedReferralsCount?: number;
}

/** An operator's announcement; "lotus_rain" and "gift_coins" also start a blessing rain. */
export interface AdminCommand {
  id: string;
  /** ms since the epoch. */
  createdAt: number;
  type: string;
  text: string;
  authorName?: string;
  honorTitle?: string;
  bonusCoins?: number;
}

export interface ClaimedReward {
  addedJade?: number;
  honorTitle?: string;
  verifiedReferralsCount?: number;
  messages?: string[];
}

export interface AssignedSeat {
  zone: string;
  /** Metres. */
  position: Vec3;
  /** 1 … 50. */
  seatNumber: number;
}

/** The server's view of the visitor, merged by `applyServerSyncData`; every key optional. */
export interface ServerSyncData {
  guestAuthToken?: string;
  serverJadeBalance?: number;
  serverHonorTitle?: string;
  serverOwnedItems?: string[];
  serverCompletedPromoMissions?: string[];
  serverCheckInStreakDays?: number;
  serverLastCheckInDate?: string;
  verifiedReferralsCount?: number;
  claimedReward?: ClaimedReward;
  recentChats?: PeaceMessage[];
  myAssignedSeat?: AssignedSeat;
}

/** A reply as the client reads it: only checked keys, every one optional. */
export interface MultiplayerReply extends ServerSyncData {
  players?: OnlinePlayer[];
  totalOnline?: number;
  roomId?: string;
  roomOccupancy?: number;
  roomMaxCapacity?: number;
  rooms?: RoomInfo[];
  /** ms since the epoch. */
  lastBellRingTime?: number;
  lastBellRingerName?: string;
  adminCommands?: AdminCommand[];
  ok?: boolean;
  serverDailyFreeJadeEarned?: number;
  serverDailyFreeJadeDate?: string;
  serverTotalMeditationMinutes?: number;
  serverTotalCompletedMalaCycles?: number;
  authUser?: ServerProfile;
}
