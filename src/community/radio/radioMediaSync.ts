/** The radio's lock-screen entry: the current track, its artwork and whether music plays. */
import type { SanctuaryRadioTrack } from "../../sound/musicTypes";
import { useTempleStore } from "../../state/store";
import { say } from "../../state/bilingual";
import { appWebOrigin } from "../../shell/share/webOrigin";
import type { MediaControls, MediaDetails, MediaHandlers } from "./mediaControls";
import { radioArtworkPath } from "./radioContent";
import { radioTrackSubtitle, radioTrackTitle } from "./radioTitles";
import { radioTexts as t } from "./radioTexts";

/** The lock screen's picture is the web origin's, which every platform can reach. */
export const radioArtworkUrl = `${appWebOrigin}${radioArtworkPath}`;

export function radioMediaDetails(track: SanctuaryRadioTrack, language: string): MediaDetails {
  const english = language === "en";
  return {
    title: say(t.mediaTitle, language, {
      number: track.number,
      title: radioTrackTitle(track, english),
    }),
    artist: say(t.mediaArtist, language),
    album: radioTrackSubtitle(track, english),
    artwork: [{ src: radioArtworkUrl, sizes: "1024x1024", type: "image/jpeg" }],
  };
}

export interface RadioMediaSync {
  /** Shows the current track and the music flag again. */
  sync: () => void;
  start: (handlers: MediaHandlers) => void;
  stop: () => void;
}

export function createRadioMediaSync(
  controls: MediaControls,
  currentTrack: () => SanctuaryRadioTrack,
): RadioMediaSync {
  let live = false;
  const sync = () => {
    if (!live) return;
    const { language, isMusicMuted } = useTempleStore.getState();
    controls.show(radioMediaDetails(currentTrack(), language), !isMusicMuted);
  };
  return {
    sync,
    start: (handlers) => {
      live = true;
      controls.setHandlers(handlers);
      sync();
    },
    stop: () => {
      live = false;
      controls.clearHandlers();
    },
  };
}
