/*
 * Draws the small player for a talk that keeps sounding outside the lecture hall. The talk and its
 * playing state come from the view the parent passes in, while the running time comes from the
 * player's separate clock subscription. The way back only changes the scene in the store, and the
 * parent then draws the hall's full player in place of this one.
 */
import { useSyncExternalStore } from "react";
import { useTempleStore } from "../../state/store";
import { say } from "../../state/bilingual";
import { ownPressMarker } from "./gestureWait";
import { formatClock } from "./talkClock";
import { talkTexts as t } from "./talkContent";
import type { TalkPlayer, TalkView } from "./talkPlayer";
import { TransportIcon } from "./TransportIcon";

interface TalkMiniPlayerProps {
  player: TalkPlayer;
  view: TalkView;
  language: string;
}

/** The talk that goes on outside the hall: its title, play or pause, the way back, the time. */
export function TalkMiniPlayer({ player, view, language }: TalkMiniPlayerProps) {
  // This hook has to stay above the early return for a missing talk, since React needs the same
  // hooks on each render. The remaining time is the difference of the two clock values: at second
  // 65 of 600 it is formatted from 535.
  const clock = useSyncExternalStore(player.subscribeClock, player.getClock, player.getClock);
  const talk = view.playlist[view.index];
  if (!talk) return null;
  const playLabel = say(view.playing ? t.miniPause : t.miniPlay, language);
  return (
    <section className="talk-mini" aria-label={say(t.miniRegion, language)}>
      <span className="talk-mini__icon" aria-hidden="true">
        {talk.icon}
      </span>
      <div className="talk-mini__text">
        <p className="talk-mini__title">{language === "en" ? talk.titleEn : talk.titleKr}</p>
        <p className="talk-mini__time">
          {formatClock(clock.positionSec)} · -{formatClock(clock.durationSec - clock.positionSec)}
        </p>
      </div>
      <button
        type="button"
        className="talk-mini__play"
        aria-label={playLabel}
        title={playLabel}
        onClick={player.togglePlay}
        {...ownPressMarker}
      >
        <TransportIcon kind={view.playing ? "pause" : "play"} size={18} />
      </button>
      <button
        type="button"
        className="talk-mini__hall"
        onClick={() => useTempleStore.getState().setCurrentScene("dharma_hall")}
      >
        {say(t.miniHall, language)}
      </button>
    </section>
  );
}
