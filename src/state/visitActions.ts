/*
 * Builds the store actions that carry a visitor through the temple and record what they do there.
 * Actions that place the avatar write the pose twice, first to the live pose through
 * teleportPlayer and then to the store, and clear targetPosition in the same update;
 * setPlayerPosition writes the store alone. The staging table decides which overlays also move the
 * avatar when they open. Toast timers live outside the store, in a module-level set that
 * showRitualToast fills and cancelToastTimers empties. Nested data such as the user and the
 * prayers is replaced by copies, not changed in place.
 */
import { isGuestName } from "./session/guestNames";
import { mainHallStart } from "./templeState";
import { teleportPlayer } from "./sharedPlayerPose";
import type { TempleSlice } from "./storeTypes";
import type {
  GraphicsQuality,
  InteractionZone,
  ModalId,
  OnlinePlayer,
  PlayerAction,
  RitualProp,
  RoomStatus,
  SceneId,
  TempleUser,
  TimeOfDay,
  Vec3,
  WeatherMode,
  WishLantern,
} from "./templeTypes";
import type { Bilingual } from "./bilingual";

/** How long a toast stays, ms. */
export const ritualToastMs = 4200;

export interface VisitActions {
  enterTemple: () => void;
  returnToLanding: () => void;
  setActiveModal: (modal: ModalId | null) => void;
  setTimeOfDay: (timeOfDay: TimeOfDay) => void;
  setWeatherMode: (weatherMode: WeatherMode) => void;
  setGraphicsQuality: (graphicsQuality: GraphicsQuality) => void;
  setAudioMuted: (muted: boolean) => void;
  setMusicMuted: (muted: boolean) => void;
  /** Position in metres, rotation (yaw) in radians. Does not touch the live pose. */
  setPlayerPosition: (position: Vec3, rotation?: number) => void;
  setPlayerAction: (action: PlayerAction) => void;
  /**
   * Leaving out the badge clears the one on show; it does not keep the old text.
   */
  setLocalRitualState: (prop: RitualProp, badge?: string) => void;
  setTargetPosition: (position: Vec3 | null) => void;
  setJoystickVector: (vector: { x: number; y: number }) => void;
  setIsRunning: (running: boolean) => void;
  /** Position in metres, rotation in radians (default π). */
  teleportToZone: (position: Vec3, rotation?: number, action?: PlayerAction) => void;
  setAbbotSpeaking: (speaking: boolean) => void;
  setNearbyInteraction: (zone: InteractionZone | null) => void;
  showRitualToast: (text: string) => void;
  /**
   * Returns the count just stored, from 1 to 108 when counting starts at 0.
   */
  incrementMalaBead: () => number;
  resetMalaBeads: () => void;
  recordMeditationMinutes: (minutes: number) => void;
  moderatePrayer: (id: string, status: string) => void;
  setSelectedLantern: (lantern: WishLantern | null) => void;
  setOnlinePlayers: (players: OnlinePlayer[]) => void;
  setOnlineCount: (count: number) => void;
  setRoomStatus: (status: RoomStatus) => void;
  unlockDigitalItem: (itemId: string) => void;
  completeOnboarding: () => void;
  triggerLotusRain: (text: string, bonusCoins?: number, commandId?: string | null) => void;
}

/** A visitor has a name of their own when signed in or named other than a guest name. */
export function hasOwnName(user: Pick<TempleUser, "isLoggedIn" | "name">): boolean {
  // The login flag wins, so a signed-in user counts as named even with a blank name or a guest
  // name.
  if (user.isLoggedIn) return true;
  // Trimming makes a name of spaces alone count as no name, and hands isGuestName the text without
  // its padding.
  const name = user.name.trim();
  return name.length > 0 && !isGuestName(name);
}

/**
 * What a staged overlay writes to the store when it opens. The yaw is not part of it, because
 * setActiveModal turns the avatar to π for each entry.
 */
interface ModalStaging {
  position: Vec3;
  scene: SceneId;
  action: PlayerAction;
  prop: RitualProp;
  caption: Bilingual;
}

/** Overlays that move the avatar to their place when they open. */
export const modalStaging: Partial<Record<ModalId, ModalStaging>> = {
  offering: {
    position: [0, 0.85, -20.35],
    scene: "sanctuary",
    action: "kneel",
    prop: "incense",
    caption: {
      en: "🌸 Presenting Offerings to the Three Jewels",
      kr: "🌸 대웅보전 육법공양 올리는 중",
    },
  },
  prayer: {
    position: [0, 0.85, -20.35],
    scene: "sanctuary",
    action: "kneel",
    prop: "incense",
    caption: { en: "🕯️ Lighting a Peace Prayer Lamp", kr: "🕯️ 평안 기원등 점등 발원 중" },
  },
  lantern: {
    position: [10.3, 0.4, 13.2],
    scene: "courtyard",
    action: "idle",
    prop: "lantern",
    caption: {
      en: "🪷 Releasing a Wish Lantern by the Lotus Pond",
      kr: "🪷 연등 연못에 소원 연등 띄우는 중",
    },
  },
};

// Pending toast timers are module-scoped so a store reset in tests can cancel them.
const toastTimers = new Set<ReturnType<typeof setTimeout>>();

/**
 * Stops the pending timers and forgets them. A toast already in the store stays there, since the
 * callback that would have set it to null no longer runs. With nothing pending this does nothing.
 */
export function cancelToastTimers(): void {
  for (const timer of toastTimers) clearTimeout(timer);
  toastTimers.clear();
}

export const createVisitActions: TempleSlice<VisitActions> = (set, get) => ({
  enterTemple: () => {
    // A copy, so that a later write to the stored array cannot move mainHallStart for the next
    // entry.
    const position: Vec3 = [...mainHallStart];
    teleportPlayer(position, Math.PI);
    // Decides the overlay shown on entry: a visitor with a name of their own gets none, anyone
    // else gets "avatar".
    const named = hasOwnName(get().user);
    set({
      hasEnteredTemple: true,
      currentScene: "sanctuary",
      currentSeatNumber: 1,
      playerPosition: position,
      playerRotation: Math.PI,
      playerAction: "meditate",
      targetPosition: null,
      activeModal: named ? null : "avatar",
    });
  },

  // Scene, pose and action stay as they were; enterTemple writes them afresh on the next entry.
  returnToLanding: () => set({ hasEnteredTemple: false, activeModal: null }),

  // Takes one of three paths: null closes the overlay and drops the prop and badge, an overlay
  // without staging just opens, and a staged one also moves the avatar. Opening "lantern", for
  // example, puts the avatar at [10.3, 0.4, 13.2] in the courtyard with the lantern prop. Closing
  // it sets the prop to "none" but leaves the avatar where it stands.
  setActiveModal: (modal) => {
    if (modal === null) {
      set({ activeModal: null, localRitualProp: "none", localActivityBadge: undefined });
      return;
    }
    // The table is partial, so this is undefined for an overlay that has no place of its own;
    // scene, pose, prop and badge then stay unchanged.
    const staging = modalStaging[modal];
    if (!staging) {
      set({ activeModal: modal });
      return;
    }
    // The table entry is shared by every opening of the overlay, so the pose gets a copy of its
    // position.
    const position: Vec3 = [...staging.position];
    teleportPlayer(position, Math.PI);
    // The caption becomes a single string here, English for "en" and Korean for any other
    // language. A later change of language therefore does not translate a badge already on show.
    set({
      activeModal: modal,
      currentScene: staging.scene,
      playerPosition: position,
      playerRotation: Math.PI,
      playerAction: staging.action,
      localRitualProp: staging.prop,
      localActivityBadge: get().language === "en" ? staging.caption.en : staging.caption.kr,
      targetPosition: null,
    });
  },

  setTimeOfDay: (timeOfDay) => set({ timeOfDay }),
  setWeatherMode: (weatherMode) => set({ weatherMode }),
  setGraphicsQuality: (graphicsQuality) => set({ graphicsQuality }),
  setAudioMuted: (isAudioMuted) => set({ isAudioMuted }),
  setMusicMuted: (isMusicMuted) => set({ isMusicMuted }),

  // Testing for a number, not for truthiness, lets a yaw of 0 be stored. Without a rotation the
  // previous yaw is kept.
  setPlayerPosition: (position, rotation) =>
    set(
      typeof rotation === "number"
        ? { playerPosition: position, playerRotation: rotation }
        : { playerPosition: position },
    ),

  // Setting off on foot ends a ritual, so "walk" and "run" clear the prop and badge in the same
  // update. Other actions leave both alone.
  setPlayerAction: (action) =>
    set(
      action === "walk" || action === "run"
        ? { playerAction: action, localRitualProp: "none", localActivityBadge: undefined }
        : { playerAction: action },
    ),

  setLocalRitualState: (prop, badge) =>
    set({ localRitualProp: prop, localActivityBadge: badge ?? undefined }),

  setTargetPosition: (targetPosition) => set({ targetPosition }),
  setJoystickVector: (joystickVector) => set({ joystickVector }),
  setIsRunning: (isRunning) => set({ isRunning }),

  // Only a missing yaw or action gets its default, so a yaw of 0 is respected. The scene and the
  // open overlay are not touched, so a caller that needs those changed must do it separately.
  teleportToZone: (position, rotation, action) => {
    const yaw = rotation ?? Math.PI;
    // The caller keeps its own array; changing it later does not move the stored position.
    const copy: Vec3 = [position[0], position[1], position[2]];
    teleportPlayer(copy, yaw);
    set({
      playerPosition: copy,
      playerRotation: yaw,
      playerAction: action ?? "idle",
      targetPosition: null,
    });
  },

  setAbbotSpeaking: (isAbbotSpeaking) => set({ isAbbotSpeaking }),
  setNearbyInteraction: (nearbyInteraction) => set({ nearbyInteraction }),

  // Each call starts its own timer and leaves earlier ones running. The text comparison stops an
  // old timer from removing a newer message: with A shown at 0 ms and B at 1000 ms, the timer of A
  // fires at 4200 ms, finds B and leaves it, and B goes at 5200 ms.
  showRitualToast: (text) => {
    set({ ritualToast: text });
    const timer = setTimeout(() => {
      // A fired timer leaves the set first, so the set holds just those still pending.
      toastTimers.delete(timer);
      if (get().ritualToast === text) set({ ritualToast: null });
    }, ritualToastMs);
    toastTimers.add(timer);
  },

  // The count wraps to 1, not 0, because the call that wraps is itself a bead. From 107 it goes to
  // 108 and adds one completed session; the next call gives 1 and adds none.
  incrementMalaBead: () => {
    const { user } = get();
    const next = user.currentMalaCount >= 108 ? 1 : user.currentMalaCount + 1;
    set({
      user: {
        ...user,
        currentMalaCount: next,
        completedMalaSessions: user.completedMalaSessions + (next === 108 ? 1 : 0),
      },
    });
    return next;
  },

  // Completed sessions are kept; only the running count goes back to 0.
  resetMalaBeads: () => set((state) => ({ user: { ...state.user, currentMalaCount: 0 } })),

  recordMeditationMinutes: (minutes) =>
    set((state) => ({
      user: {
        ...state.user,
        totalMeditationMinutes: state.user.totalMeditationMinutes + minutes,
      },
    })),

  // The matching prayer is replaced by a copy, while the others keep their identity. An unknown id
  // changes no prayer.
  moderatePrayer: (id, status) =>
    set((state) => ({
      prayers: state.prayers.map((prayer) => (prayer.id === id ? { ...prayer, status } : prayer)),
    })),

  setSelectedLantern: (selectedLantern) => set({ selectedLantern }),
  setOnlinePlayers: (onlinePlayers) => set({ onlinePlayers }),
  setOnlineCount: (onlineCount) => set({ onlineCount }),

  // All four fields go into one update, so no reader sees a new room id beside the old occupancy.
  setRoomStatus: (status) =>
    set({
      currentRoomId: status.roomId,
      roomOccupancy: status.roomOccupancy,
      roomMaxCapacity: status.roomMaxCapacity,
      availableRooms: status.rooms,
    }),

  // Unlocking an item already owned returns an empty update, which keeps the list free of a second
  // entry and leaves the user object as it is.
  unlockDigitalItem: (itemId) =>
    set((state) =>
      state.user.ownedDigitalItems.includes(itemId)
        ? {}
        : { user: { ...state.user, ownedDigitalItems: [...state.user.ownedDigitalItems, itemId] } },
    ),

  completeOnboarding: () =>
    set({ hasCompletedOnboarding: true, tutorialStep: 1, activeModal: null }),

  // A missing bonus becomes 5, but an explicit 0 stays 0. The command id is tested for truthiness,
  // so an empty one is stored as null, just like a missing one.
  triggerLotusRain: (text, bonusCoins, commandId) =>
    set({
      lotusRainActive: true,
      lotusRainText: text,
      lotusRainBonusCoins: bonusCoins ?? 5,
      lotusRainCommandId: commandId ? commandId : null,
    }),
});
