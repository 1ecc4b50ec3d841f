import type { ThreeEvent } from "@react-three/fiber";
import { useTempleStore, useShallow } from "../../state/store";
import { handleRitualTouch } from "../interaction/touchDispatch";
import { PilgrimAvatar } from "./PilgrimAvatar";
import { abbotDaisPlace } from "./onlinePlayersContent";
import { roomFigureExtras } from "./roomFigureExtras";

function touchAbbot(event: ThreeEvent<MouseEvent>): void {
  handleRitualTouch(event, "dharma_talk");
}

/**
 * The visitor's own figure and the abbot on his dais, in the compound. The visitor's figure
 * reads its place from the shared pose every frame, so the store's copy of it is not watched.
 */
export function LocalAndAbbotFigures() {
  const figure = useTempleStore(
    useShallow((s) => ({
      language: s.language,
      avatar: s.user.avatar,
      name: s.user.name,
      honorTitle: s.user.honorTitle,
      streak: s.checkInStreakDays,
      action: s.playerAction,
      prop: s.localRitualProp,
      badge: s.localActivityBadge,
      abbotSpeaking: s.isAbbotSpeaking,
    })),
  );
  const english = figure.language === "en";
  const days = Math.max(1, Number.isFinite(figure.streak) ? Math.floor(figure.streak) : 1);
  const localName = `${figure.name} 🔥${days}${english ? "d" : "일"}`;
  return (
    <>
      <PilgrimAvatar
        avatar={figure.avatar}
        action={figure.action}
        name={localName}
        honorTitle={figure.honorTitle || undefined}
        ritualProp={figure.prop}
        activityBadge={figure.badge}
        isLocalPlayer
      />
      <group onClick={touchAbbot}>
        <PilgrimAvatar
          avatar="novice_male"
          action="meditate"
          name={english ? "Tovin Temple Abbot" : "토빈의 절 주지스님"}
          honorTitle={english ? "🎙️ Dharma Lecture Hall" : "🎙️ 정토 설법전"}
          position={abbotDaisPlace}
          rotation={0}
          isAbbot
          isSpeakingDharma={figure.abbotSpeaking}
        />
      </group>
    </>
  );
}

/** The other visitors and bots of the room, each gliding to where the room last reported it. */
export function OnlinePlayerFigures() {
  const players = useTempleStore((s) => s.onlinePlayers);
  const language = useTempleStore((s) => s.language);
  return (
    <>
      {players.map((player, index) => {
        const extras = roomFigureExtras(player, index, language);
        return (
          <PilgrimAvatar
            key={player.id}
            avatar={player.avatar}
            action={player.action}
            name={player.name}
            honorTitle={player.honorTitle}
            position={player.position}
            rotation={player.rotation}
            ritualProp={extras.ritualProp}
            activityBadge={extras.activityBadge}
            showCrowdBadge
          />
        );
      })}
    </>
  );
}
