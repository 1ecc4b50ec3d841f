import { dharmaHallSeats, findFreeSeat } from "./dharma/hallSeats";
import { playTodayDharmaTalk } from "./dharma/talkAudio";
import { assignedSeatZones } from "./presence/serverSyncMerge";
import { mainHallStart } from "./templeState";
import { sharedPlayerPose, teleportPlayer } from "./sharedPlayerPose";
import type { TempleSlice, TempleStore } from "./storeTypes";
import type { OnlinePlayer, SceneId, Vec3 } from "./templeTypes";

/** Actions that move the visitor between scenes and onto cushions. */
export interface SeatingActions {
  setCurrentScene: (scene: SceneId) => void;
  /** Seats the visitor to meditate; `openModal` opens the meditation overlay. */
  startMeditationOnCushion: (openModal?: boolean) => void;
  startSacredBowOrKneel: (kind: "bow" | "kneel") => void;
  /** Starts today's talk, takes a free hall cushion and seats the visitor. */
  enterDharmaHall: () => void;
}

const courtyardStart: Readonly<Vec3> = [0, 0, 11.2];
const courtyardSpot = { x: 0, z: 6.8, radius: 4.5 } as const;
/** Beyond this z (toward the gate) the visitor is outside the main hall, m. */
const mainHallEdgeZ = -13;

/** Visitors (not bots) who report the dharma hall as their zone hold its cushions. */
export function dharmaHallOccupiedPositions(players: readonly OnlinePlayer[]): Vec3[] {
  return players
    .filter((player) => !player.isBot && assignedSeatZones.includes(player.zone))
    .map((player) => player.position);
}

function allPlayerPositions(players: readonly OnlinePlayer[]): Vec3[] {
  return players.map((player) => player.position);
}

function toast(get: () => TempleStore, en: string, kr: string): void {
  const state = get();
  state.showRitualToast(state.language === "en" ? en : kr);
}

/** The store fields of a visitor seated on a cushion to meditate, facing the Buddha (yaw π). */
function seatedFields(scene: SceneId, seatNumber: number, position: Vec3) {
  return {
    currentScene: scene,
    currentSeatNumber: seatNumber,
    playerPosition: position,
    playerRotation: Math.PI,
    playerAction: "meditate" as const,
    targetPosition: null,
  };
}

export const createSeatingActions: TempleSlice<SeatingActions> = (set, get) => {
  // Both seat the live pose at once and return the store fields of the seated visitor.
  const seatInHall = (occupied: readonly Vec3[]) => {
    const seat = findFreeSeat(occupied, dharmaHallSeats);
    teleportPlayer(seat.position, Math.PI);
    return seatedFields("dharma_hall", seat.seatNumber, seat.position);
  };

  const seatOnMainCushion = () => {
    const position: Vec3 = [...mainHallStart];
    teleportPlayer(position, Math.PI);
    return seatedFields("sanctuary", 1, position);
  };

  return {
    setCurrentScene: (scene) => {
      if (scene === "courtyard") {
        const position: Vec3 = [...courtyardStart];
        teleportPlayer(position, Math.PI);
        set({
          currentScene: "courtyard",
          playerPosition: position,
          playerRotation: Math.PI,
          playerAction: "idle",
          targetPosition: null,
          nearbyInteraction: null,
        });
        return;
      }
      if (scene === "sanctuary") {
        set({ ...seatOnMainCushion(), nearbyInteraction: null });
        return;
      }
      // Any other id is the hall; here bots and players of every zone hold a cushion.
      set({ ...seatInHall(allPlayerPositions(get().onlinePlayers)), nearbyInteraction: null });
    },

    startMeditationOnCushion: (openModal = false) => {
      const state = get();
      const modal = openModal ? { activeModal: "meditation" as const } : {};
      if (state.currentScene !== "dharma_hall") {
        set({ ...seatOnMainCushion(), ...modal });
        toast(
          get,
          "🧘 Seated on the central meditation cushion in Daeungbojeon, facing the Buddha.",
          "🧘 대웅보전 정면 중앙 좌복에 안좌하여 부처님을 향해 참선합니다.",
        );
        return;
      }
      const seated = seatInHall(dharmaHallOccupiedPositions(state.onlinePlayers));
      set({ ...seated, ...modal });
      const seatNumber = seated.currentSeatNumber;
      toast(
        get,
        `🧘 Seated mindfully on Cushion #${seatNumber}/50 facing the Buddha.`,
        `🧘 부처님 정면 좌복 #${seatNumber}/50번 자리에 단정히 가부좌하였습니다.`,
      );
    },

    startSacredBowOrKneel: (kind) => {
      // The live pose, not the store's copy, which lags while the visitor walks.
      let [x, y, z] = sharedPlayerPose.position;
      const nearCourtyardSpot =
        Math.hypot(x - courtyardSpot.x, z - courtyardSpot.z) < courtyardSpot.radius;
      if (z > mainHallEdgeZ && !nearCourtyardSpot) {
        [x, y, z] = mainHallStart;
      } else if (z <= mainHallEdgeZ) {
        y = mainHallStart[1];
      }
      const position: Vec3 = [x, y, z];
      teleportPlayer(position, Math.PI);
      set({
        ...(z <= mainHallEdgeZ ? { currentScene: "sanctuary" as const } : {}),
        playerPosition: position,
        playerRotation: Math.PI,
        playerAction: kind,
        targetPosition: null,
      });
      if (kind === "bow") {
        toast(
          get,
          "🙏 Offering a sincere full prostration before the Buddha.",
          "🙏 부처님 전에 지극한 마음으로 오체투지 절을 올립니다.",
        );
      } else {
        toast(
          get,
          "🧎 Kneeling reverently with joined palms before the Three Jewels.",
          "🧎 삼보 전에 합장하고 경건히 무릎 꿇어 참배합니다.",
        );
      }
    },

    enterDharmaHall: () => {
      // First, while still inside the visitor's tap, so the browser lets the talk start.
      playTodayDharmaTalk(get().language === "en" ? "en" : "kr");
      const seated = seatInHall(dharmaHallOccupiedPositions(get().onlinePlayers));
      set({ ...seated, activeModal: null, isAbbotSpeaking: true });
      const seatNumber = seated.currentSeatNumber;
      toast(
        get,
        `🎙️ Entered the Dharma Lecture Hall — Seated at Cushion #${seatNumber}/50!`,
        `🎙️ 정토 설법전에 입장하셨습니다 — 좌복 #${seatNumber}/50번 좌석에 착석하였습니다!`,
      );
    },
  };
};
