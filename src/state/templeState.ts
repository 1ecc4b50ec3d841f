import { interactionZones } from "./interactionZones";
import { loadRoomSnapshot } from "./roomSnapshot";
import { seedContentFor } from "./seedContent";
import { todayIsoDate } from "./dailyMeritCap";
import type {
  AltarOfferings,
  GraphicsQuality,
  InteractionZone,
  LanguageCode,
  ModalId,
  OnlinePlayer,
  PeaceMessage,
  PlayerAction,
  Prayer,
  RitualProp,
  RoomInfo,
  SceneId,
  TempleUser,
  TimeOfDay,
  Vec3,
  WeatherMode,
  WishLantern,
} from "./templeTypes";

export { interactionZones };

/** Every field the screens share, in the order of the state table. */
export interface TempleState {
  hasEnteredTemple: boolean;
  currentScene: SceneId;
  currentSeatNumber: number;
  activeModal: ModalId | null;
  timeOfDay: TimeOfDay;
  weatherMode: WeatherMode;
  graphicsQuality: GraphicsQuality;
  isAudioMuted: boolean;
  isMusicMuted: boolean;
  language: LanguageCode;
  user: TempleUser;
  dailyFreeJadeEarned: number;
  dailyFreeJadeDate: string;
  hasCompletedOnboarding: boolean;
  tutorialStep: number;
  completedPromoMissions: string[];
  checkInStreakDays: number;
  lastCheckInDate: string;
  hasClaimedTodayStreak: boolean;
  verifiedReferralsCount: number;
  lotusRainActive: boolean;
  lotusRainText: string | null;
  lotusRainBonusCoins: number;
  lotusRainCommandId: string | null;
  peaceMessages: PeaceMessage[];
  serverBroadcasts: PeaceMessage[];
  playerPosition: Vec3;
  /** Yaw, radians; π faces the Buddha. */
  playerRotation: number;
  playerAction: PlayerAction;
  localRitualProp: RitualProp;
  localActivityBadge: string | undefined;
  targetPosition: Vec3 | null;
  joystickVector: { x: number; y: number };
  isRunning: boolean;
  nearbyInteraction: InteractionZone | null;
  isAbbotSpeaking: boolean;
  lastBellRingTime: number;
  lastDharmaFlowerTime: number;
  dharmaFlowersCount: number;
  altarOfferings: AltarOfferings;
  ritualToast: string | null;
  currentRoomId: string;
  roomOccupancy: number;
  roomMaxCapacity: number;
  availableRooms: RoomInfo[];
  onlineCount: number;
  onlinePlayers: OnlinePlayer[];
  prayers: Prayer[];
  lanterns: WishLantern[];
  selectedLantern: WishLantern | null;
}

/** The visitor's first place in the main hall, facing the Buddha. */
export const mainHallStart: Readonly<Vec3> = [0, 0.85, -20.35];

/** The visitor's id before the saved visit is restored: it names nobody yet. */
export const placeholderUserId = "local-visitor";

export function createInitialUser(): TempleUser {
  return {
    id: placeholderUserId,
    name: "참배객",
    provider: "guest",
    avatar: "novice_male",
    isLoggedIn: false,
    jadeBalance: 5,
    honorTitle: "",
    totalMeditationMinutes: 15,
    completedMalaSessions: 1,
    currentMalaCount: 0,
    ownedDigitalItems: [],
  };
}

export function createInitialAltarOfferings(): AltarOfferings {
  return {
    incense: 18,
    lotus: 12,
    fruits: 8,
    tea: 9,
    lamp: 14,
    rice: 15,
    lastOfferedType: null,
    lastOfferedAt: 0,
  };
}

export function createInitialRooms(): RoomInfo[] {
  return [
    { id: "room-1", name: "제1도량 • 대웅보전", currentCount: 48, maxCapacity: 100 },
    { id: "room-2", name: "제2도량 • 연화정토", currentCount: 34, maxCapacity: 100 },
    { id: "room-3", name: "제3도량 • 보리심원", currentCount: 26, maxCapacity: 100 },
  ];
}

/** A fresh state; reads the clock and the per-visit room snapshot. */
export function createInitialTempleState(): TempleState {
  const seeds = seedContentFor("kr");
  return {
    hasEnteredTemple: false,
    currentScene: "sanctuary",
    currentSeatNumber: 1,
    activeModal: null,
    timeOfDay: "dawn",
    weatherMode: "clear",
    graphicsQuality: "high",
    isAudioMuted: false,
    isMusicMuted: true,
    language: "kr",
    user: createInitialUser(),
    dailyFreeJadeEarned: 0,
    dailyFreeJadeDate: todayIsoDate(),
    hasCompletedOnboarding: false,
    tutorialStep: 0,
    completedPromoMissions: [],
    checkInStreakDays: 1,
    lastCheckInDate: "",
    hasClaimedTodayStreak: false,
    verifiedReferralsCount: 0,
    lotusRainActive: false,
    lotusRainText: null,
    lotusRainBonusCoins: 5,
    lotusRainCommandId: null,
    peaceMessages: seeds.peaceMessages,
    serverBroadcasts: seeds.serverBroadcasts,
    playerPosition: [...mainHallStart],
    playerRotation: Math.PI,
    playerAction: "idle",
    localRitualProp: "none",
    localActivityBadge: undefined,
    targetPosition: null,
    joystickVector: { x: 0, y: 0 },
    isRunning: false,
    nearbyInteraction: null,
    isAbbotSpeaking: false,
    lastBellRingTime: 0,
    lastDharmaFlowerTime: 0,
    dharmaFlowersCount: 36,
    altarOfferings: createInitialAltarOfferings(),
    ritualToast: null,
    currentRoomId: "room-1",
    roomOccupancy: 48,
    roomMaxCapacity: 100,
    availableRooms: createInitialRooms(),
    onlineCount: 108,
    onlinePlayers: loadRoomSnapshot(),
    prayers: seeds.prayers,
    lanterns: seeds.lanterns,
    selectedLantern: null,
  };
}

/** Chat feed writers of the store keep the new line and the 28 newest older ones. */
export const chatFeedLimit = 29;
/** Broadcast writers of the store keep the new line and the 12 newest older ones. */
export const broadcastFeedLimit = 13;

/** Puts a line at the head of a feed and keeps at most `limit` lines in all. */
export function prependToFeed(
  feed: readonly PeaceMessage[],
  line: PeaceMessage,
  limit: number,
): PeaceMessage[] {
  return [line, ...feed.slice(0, Math.max(0, limit - 1))];
}
