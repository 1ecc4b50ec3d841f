/*
 * Draws the lecture hall's main panel from one view of the player. The head, the transport and the
 * progress line are on screen whenever there is a talk; settings, sharing and the two tabs are
 * built only while the list is open. No component here holds state of its own: presses call the
 * player, and the result arrives as a new view. Many player methods are passed directly as click
 * handlers, so they must work when called apart from the player object.
 */
import type { ReactNode } from "react";
import { say } from "../../state/bilingual";
import type { Bilingual } from "../../state/bilingual";
import type { DharmaTalk } from "../../state/dharma/dharmaTypes";
import { SharePanel } from "../../shell/share/SharePanel";
import { templePageUrl } from "../../shell/share/webOrigin";
import { ownPressMarker } from "./gestureWait";
import { formatClock } from "./talkClock";
import {
  playbackRates,
  resumeOfferMinSec,
  talkMissionShareId,
  talkTexts as t,
} from "./talkContent";
import type { TalkPlayer, TalkView } from "./talkPlayer";
import { TalkLibrary } from "./TalkLibrary";
import { TalkProgress } from "./TalkProgress";
import { TalkTranscript } from "./TalkTranscript";
import { TransportIcon } from "./TransportIcon";

/**
 * The settings below take the same three props, so a change here reaches them too.
 */
interface TalkSheetProps {
  player: TalkPlayer;
  view: TalkView;
  language: string;
}

/** The hall's sheet: the talk, its koan and resume offer, progress, transport and the list. */
export function TalkSheet({ player, view, language }: TalkSheetProps) {
  // An index outside the playlist shows the first talk, and an empty playlist draws nothing at
  // all.
  const talk = view.playlist[view.index] ?? view.playlist[0];
  if (!talk) return null;
  const english = language === "en";
  // A koan may have text in one language only. The choice is made here so that the paragraph below
  // is left out when this language has none, instead of showing a bare heading.
  const koan = view.koan ? (english ? view.koan.en : view.koan.kr) : "";
  // The resume offer needs both a paused talk and a saved position strictly above the minimum, so
  // it goes away as soon as the talk plays. Both tabs share one panel element: its id matches the
  // aria-controls of each tab, and its label points back to the id of the selected tab, so these
  // ids must change together.
  return (
    <section
      className={`talk-sheet${view.listOpen ? " talk-sheet--open" : ""}`}
      aria-label={say(t.region, language)}
    >
      <div className="talk-sheet__pill" aria-hidden="true" />
      <header className="talk-head">
        <span className="talk-head__icon" aria-hidden="true">
          {talk.icon}
        </span>
        <div className="talk-head__text">
          <p className="talk-head__meta">
            <span className="talk-badge">
              {say(t.badge, language, { i: view.index + 1, n: view.playlist.length })}
            </span>
            <span className="talk-head__category">
              {english ? talk.categoryEn : talk.categoryKr}
            </span>
          </p>
          <h2 className="talk-head__title">{english ? talk.titleEn : talk.titleKr}</h2>
        </div>
        <div className="talk-head__buttons">
          <button
            type="button"
            className="talk-chip"
            title={say(t.loopTip, language)}
            aria-label={`${say(t.loopTip, language)}: ${say(t.loop[view.loopMode], language)}`}
            onClick={player.toggleLoop}
          >
            {view.loopMode === "one" ? "🔂" : "🔁"} {say(t.loop[view.loopMode], language)}
          </button>
          <button
            type="button"
            className="talk-chip"
            title={say(t.listTip, language)}
            aria-expanded={view.listOpen}
            onClick={player.toggleList}
          >
            {say(view.listOpen ? t.listHide : t.listShow, language)}
          </button>
        </div>
      </header>

      {koan !== "" && (
        <p className="talk-koan">
          <strong>{say(t.koan, language)}</strong> {koan}
        </p>
      )}

      {!view.playing && view.resumeOfferSec > resumeOfferMinSec && (
        <div
          className="talk-resume"
          role="group"
          aria-label={say(t.savedAt, language, { time: formatClock(view.resumeOfferSec) })}
        >
          <span>{say(t.savedAt, language, { time: formatClock(view.resumeOfferSec) })}</span>
          <button type="button" className="talk-resume__go" onClick={player.resume}>
            {say(t.resume, language)}
          </button>
          <button type="button" className="talk-resume__restart" onClick={player.restart}>
            {say(t.restart, language)}
          </button>
        </div>
      )}

      <TalkProgress player={player} talk={talk} language={language} />
      <Transport player={player} playing={view.playing} language={language} />

      {view.listOpen && (
        <div className="talk-more">
          <Settings player={player} view={view} language={language} />
          <TalkShare talk={talk} language={language} />
          <div className="talk-tabs" role="tablist">
            {(["library", "transcript"] as const).map((tab) => (
              <button
                key={tab}
                type="button"
                role="tab"
                id={`talk-tab-${tab}`}
                aria-selected={view.listTab === tab}
                aria-controls="talk-tab-panel"
                className="talk-tabs__tab"
                onClick={() => player.setListTab(tab)}
              >
                {say(tab === "library" ? t.libraryTab : t.transcriptTab, language)}
              </button>
            ))}
          </div>
          <div id="talk-tab-panel" role="tabpanel" aria-labelledby={`talk-tab-${view.listTab}`}>
            {view.listTab === "library" ? (
              <TalkLibrary
                player={player}
                playlist={view.playlist}
                index={view.index}
                playing={view.playing}
                language={language}
              />
            ) : (
              <TalkTranscript
                player={player}
                talk={talk}
                chapterIndex={view.chapterIndex}
                search={view.search}
                language={language}
              />
            )}
          </div>
        </div>
      )}
    </section>
  );
}

/**
 * The previous, back, play, forward and next buttons. It takes the playing flag rather than the
 * whole view, as nothing else in the view affects it.
 */
function Transport({
  player,
  playing,
  language,
}: {
  player: TalkPlayer;
  playing: boolean;
  language: string;
}) {
  // The label names what a press will do, so it reads pause while the talk plays; the icon follows
  // the same rule.
  const playLabel = say(playing ? t.pause : t.play, language);
  // Builds one of the four buttons around play. The label serves as both tooltip and accessible
  // name, because the face is only an icon or a short text such as "-15s". The kind becomes the
  // end of the class name, so a new kind needs its own style.
  const side = (kind: "step" | "jump", label: Bilingual, onClick: () => void, face: ReactNode) => (
    <button
      type="button"
      className={`talk-transport__${kind}`}
      title={say(label, language)}
      aria-label={say(label, language)}
      onClick={onClick}
    >
      {face}
    </button>
  );
  // The jumps pass a signed number of seconds and nothing here limits it: at second 10 the back
  // button asks for a point 5 seconds before the start, so keeping the range is left to the
  // player. Only the play button has the own-press marker, since it alone toggles play.
  return (
    <div className="talk-transport">
      {side("step", t.previous, player.previous, <TransportIcon kind="previous" size={18} />)}
      {side("jump", t.back15, () => player.skipBy(-15), "-15s")}
      <button
        type="button"
        className="talk-transport__play"
        title={playLabel}
        aria-label={playLabel}
        onClick={player.togglePlay}
        {...ownPressMarker}
      >
        <TransportIcon kind={playing ? "pause" : "play"} size={26} />
      </button>
      {side("jump", t.forward30, () => player.skipBy(30), "+30s")}
      {side("step", t.next, player.next, <TransportIcon kind="next" size={18} />)}
    </div>
  );
}

/**
 * The speed, mute, volume and background controls. A speed button shows as pressed only when its
 * rate is exactly equal to the rate in the view, so the player must report the same numbers that
 * the list of rates holds.
 */
function Settings({ player, view, language }: TalkSheetProps) {
  const muteLabel = say(view.muted ? t.unmute : t.mute, language);
  // The slider counts from 0 to 100 and the player from 0 to 1: a volume of 0.35 is drawn as 35,
  // and moving the thumb to 40 sends 0.4. While muted the slider is drawn at 0, but the volume in
  // the view is not touched, so unmuting shows that volume again.
  return (
    <div className="talk-settings">
      <div className="talk-speeds" role="group" aria-label={say(t.speed, language)}>
        <span className="talk-settings__label">{say(t.speed, language)}</span>
        {playbackRates.map((rate) => (
          <button
            key={rate}
            type="button"
            className="talk-chip"
            aria-pressed={view.playbackRate === rate}
            onClick={() => player.setRate(rate)}
          >
            {rate}x
          </button>
        ))}
      </div>
      <div className="talk-volume">
        <button
          type="button"
          className="talk-chip"
          title={muteLabel}
          aria-label={muteLabel}
          onClick={player.toggleMute}
        >
          {view.muted ? "🔇" : "🔊"}
        </button>
        <input
          type="range"
          className="talk-slider"
          min={0}
          max={100}
          step={1}
          value={view.muted ? 0 : Math.round(view.volume * 100)}
          aria-label={say(t.volume, language)}
          onChange={(event) => player.setVolume(Number(event.currentTarget.value) / 100)}
        />
        <button
          type="button"
          className="talk-chip"
          title={say(t.backgroundTip, language)}
          aria-pressed={view.backgroundListening}
          onClick={player.toggleBackground}
        >
          {view.backgroundListening ? "🎧" : "⏹"} {say(t.background, language)}
        </button>
      </div>
    </div>
  );
}

/**
 * Sharing for the talk on screen. The title goes into both the share title and the share text, but
 * the link leads to the lecture hall in the current language and not to a single talk.
 */
function TalkShare({ talk, language }: { talk: DharmaTalk; language: string }) {
  const english = language === "en";
  const title = english ? talk.titleEn : talk.titleKr;
  // Any language other than "en" counts as Korean, here as in the rest of the sheet. The mission
  // id is one constant for all talks, and the reward passed is 30 whatever reward the talk itself
  // carries.
  return (
    <div className="talk-share">
      <SharePanel
        isKr={!english}
        compact
        shareTitle={say(t.shareTitle, language, { title })}
        shareText={say(t.shareText, language, { title })}
        shareUrl={`${templePageUrl(language)}/dharma-hall`}
        missionId={talkMissionShareId}
        missionTitle={say(t.shareMission, language)}
        rewardJade={30}
      />
    </div>
  );
}
