/** Records held in the temple store. Positions are [x, y, z] in metres. */

export type Vec3 = [number, number, number];

export type LanguageCode = "kr" | "en";
export type SceneId = "sanctuary" | "courtyard" | "dharma_hall";
export type ModalId =
  "avatar" | "onboarding" | "auth" | "mala" | "meditation" | "prayer" | "lantern" | "offering";
export type TimeOfDay = "dawn" | "day" | "dusk" | "night";
export type WeatherMode = "clear" | "rain" | "snow";
export type GraphicsQuality = "low" | "medium" | "high";
export type AvatarId = "novice_male" | "novice_female" | "lay_male" | "lay_female";
export type PlayerAction = "idle" | "walk" | "run" | "meditate" | "sit" | "bow" | "kneel" | "pray";
export type RitualProp =
  | "none"
  | "incense"
  | "lantern"
  | "wooden_fish"
  | "sutra_book"
  | "mala_beads"
  | "chanting_combo"
  | "fortune_cylinder"
  | "fortune_shaking";

export const avatarIds = ["novice_male", "novice_female", "lay_male", "lay_female"] as const;
export const playerActions = [
  "idle",
  "walk",
  "run",
  "meditate",
  "sit",
  "bow",
  "kneel",
  "pray",
] as const;

export interface TempleUser {
  id: string;
  name: string;
  provider: string;
  avatar: AvatarId;
  isLoggedIn: boolean;
  /** The merit balance, as the server last reported it. */
  jadeBalance: number;
  /** Already localized to the current language; "" for none. */
  honorTitle: string;
  totalMeditationMinutes: number;
  completedMalaSessions: number;
  /** 0 … 108: the bead reached in the current round. */
  currentMalaCount: number;
  ownedDigitalItems: string[];
  email?: string;
  fbId?: string;
  /** Lives in the state during the visit; at rest only in protected credential storage. */
  authToken?: string;
}

export interface Prayer {
  id: string;
  authorName: string;
  content: string;
  isPublic: boolean;
  /** A relative-time label shown unchanged, not a time stamp. */
  createdAt: string;
  position: Vec3;
  likesCount: number;
  status: string;
}

export interface WishLantern {
  id: string;
  authorName: string;
  wish: string;
  color: string;
  createdAt: string;
  /** Start of the drift, metres. */
  startX: number;
  startZ: number;
  speed: number;
  /** Bobbing phase, radians. */
  phase: number;
}

export interface PeaceMessage {
  id: string;
  authorName: string;
  honorTitle?: string;
  text: string;
  timeLabel: string;
  isVip: boolean;
  isServerBroadcast?: boolean;
}

export interface RoomInfo {
  id: string;
  name: string;
  currentCount: number;
  maxCapacity: number;
}

export type OfferingType = "incense" | "lotus" | "fruits" | "tea" | "lamp" | "rice";

export interface AltarOfferings {
  incense: number;
  lotus: number;
  fruits: number;
  tea: number;
  lamp: number;
  rice: number;
  lastOfferedType: OfferingType | null;
  /** ms since the epoch; 0 = never. */
  lastOfferedAt: number;
}

export interface InteractionZone {
  id: string;
  type: string;
  label: string;
  icon: string;
  description: string;
  position: Vec3;
  /** Horizontal radius, metres. */
  radius: number;
  zoneName: string;
}

/** Another visitor or a bot in the room, as the server sends it. */
export interface OnlinePlayer {
  id: string;
  name: string;
  avatar: string;
  honorTitle?: string;
  position: Vec3;
  /** Yaw, radians. */
  rotation: number;
  action: string;
  zone: string;
  /** ms since the epoch. */
  lastActive: number;
  isBot: boolean;
  /** Dharma-hall cushion, 1 … 50. */
  seatNumber?: number;
}

export interface RoomStatus {
  roomId: string;
  roomOccupancy: number;
  roomMaxCapacity: number;
  rooms: RoomInfo[];
}

export interface RoomSnapshot {
  /** ms since the epoch when written. */
  ts: number;
  players: OnlinePlayer[];
}
