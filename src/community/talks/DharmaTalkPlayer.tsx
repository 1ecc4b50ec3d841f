import { useEffect, useState, useSyncExternalStore } from "react";
import { useTempleStore } from "../../state/store";
import { browserTalkPorts } from "./browserTalkPorts";
import { createTalkPlayer } from "./talkPlayer";
import { TalkHallBar } from "./TalkHallBar";
import { TalkMiniPlayer } from "./TalkMiniPlayer";
import { TalkSheet } from "./TalkSheet";
import "./talks.css";

/**
 * The dharma talk player: the full player in the lecture hall, a mini player elsewhere while
 * background listening keeps a talk on, nothing otherwise. The root keeps it mounted for the
 * whole visit and builds a new one for each language, so one player serves one language.
 */
export function DharmaTalkPlayer() {
  const language = useTempleStore((state) => state.language);
  const inHall = useTempleStore((state) => state.currentScene === "dharma_hall");
  const [player] = useState(() => createTalkPlayer(language, browserTalkPorts));
  useEffect(() => player.start(), [player]);
  const view = useSyncExternalStore(player.subscribeView, player.getView, player.getView);

  if (inHall) {
    return (
      <div className="talk-layer" data-testid="talk-player">
        <TalkHallBar player={player} view={view} language={language} />
        <TalkSheet player={player} view={view} language={language} />
      </div>
    );
  }
  if (view.backgroundListening && view.attached) {
    return <TalkMiniPlayer player={player} view={view} language={language} />;
  }
  return null;
}
