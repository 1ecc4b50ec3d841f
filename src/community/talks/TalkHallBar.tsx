/*
 * Draws the row of buttons at the top of the lecture hall. The seat number and the flower count
 * come straight from the temple store, while the talk count and the open state of the list come
 * from the player's view. Presses go back to the player, whose next view redraws the bar.
 */
import { useTempleStore } from "../../state/store";
import { say } from "../../state/bilingual";
import { ownPressMarker } from "./gestureWait";
import { talkTexts as t } from "./talkContent";
import type { TalkPlayer, TalkView } from "./talkPlayer";

interface TalkHallBarProps {
  player: TalkPlayer;
  view: TalkView;
  language: string;
}

/** The hall's three actions at the top: leave with the seat, the flower offering, the library. */
export function TalkHallBar({ player, view, language }: TalkHallBarProps) {
  const seat = useTempleStore((state) => state.currentSeatNumber);
  const flowers = useTempleStore((state) => state.dharmaFlowersCount);
  const n = view.playlist.length;
  // Only the exit carries the own-press marker. A press on the flowers or the library button can
  // therefore also serve as the gesture that the hall waits for.
  return (
    <nav className="talk-hall-bar" aria-label={say(t.hallBar, language)}>
      <button
        type="button"
        className="talk-hall-bar__button talk-hall-bar__button--exit"
        title={say(t.exitTip, language, { seat })}
        onClick={player.exitHall}
        {...ownPressMarker}
      >
        <span aria-hidden="true">⬅</span> {say(t.exit, language, { seat })}
      </button>
      <button
        type="button"
        className="talk-hall-bar__button talk-hall-bar__button--flowers"
        title={say(t.flowersTip, language)}
        onClick={player.scatterFlowers}
      >
        <span aria-hidden="true">🌸</span> {say(t.flowers, language, { count: flowers })}
      </button>
      <button
        type="button"
        className="talk-hall-bar__button"
        aria-expanded={view.listOpen}
        onClick={player.toggleList}
      >
        <span aria-hidden="true">📜</span>{" "}
        {say(view.listOpen ? t.libraryClose : t.libraryOpen, language, { n })}
      </button>
    </nav>
  );
}
