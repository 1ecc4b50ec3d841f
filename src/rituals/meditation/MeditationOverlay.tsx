/*
 * Draws the timed meditation as two panels around a toast, while the store's open modal is
 * "meditation". The outer component creates one session, starts it on mount and subscribes to its
 * view; both panels receive that view and send clicks back to the session's methods. Merit, total
 * minutes and the bead count come straight from the store instead. No timing or reward logic sits
 * here, so a change in behaviour belongs in the session.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import { useTempleStore } from "../../state/store";
import { PracticeToast } from "../shared/PracticeToast";
import { say } from "../../state/bilingual";
import { guidanceModes, meditationPresets, meditationTexts as t } from "./meditationContent";
import { createMeditationSession } from "./meditationSession";
import type { MeditationSession, MeditationView } from "./meditationSession";
import { formatRemaining } from "./meditationTick";
import "../shared/practice.css";
import "./meditation.css";

/** The timed meditation on a cushion; drawn while the open overlay is "meditation". */
export function MeditationOverlay() {
  const language = useTempleStore((state) => state.language);
  // Selecting a boolean means this component redraws when the meditation opens or closes, not when
  // one other modal replaces another.
  const open = useTempleStore((state) => state.activeModal === "meditation");
  // The root rebuilds this overlay for a new language, so one session serves one language.
  const [session] = useState(() => createMeditationSession(language));
  // `start` returns its own stop, which React keeps as the effect's cleanup, so the session ends
  // when the overlay unmounts. With braces around the call that stop would be lost.
  useEffect(() => session.start(), [session]);
  // React compares snapshots by identity, so `getSnapshot` has to return the same object until
  // something changes, or the overlay would render without end. The third argument serves
  // rendering on a server.
  const view = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);
  // Has to stay below the hooks, which must run in the same order on each render. The session is
  // started even while nothing is drawn, so it is there when the modal opens.
  if (!open) return null;
  return (
    <div className="practice-layer med-layer" data-testid="meditation-overlay">
      <TopPanel view={view} session={session} language={language} />
      <PracticeToast />
      <BottomPanel view={view} session={session} language={language} />
    </div>
  );
}

/**
 * Both panels take the same three values and hold no state of their own, so what they show follows
 * from the view, the language and the store.
 */
interface PanelProps {
  view: MeditationView;
  session: MeditationSession;
  language: string;
}

/**
 * Shows breath, clock, caption, guidance mode and merit. Several buttons pass a session method
 * directly as `onClick`, so it is called with the click event and without `this`; those methods
 * must not rely on either. The sitting time counts whole minutes only: 119 seconds elapsed shows
 * 1. The phase line is the polite live region, so a screen reader hears the breathing cues and not
 * each tick of the clock.
 */
function TopPanel({ view, session, language }: PanelProps) {
  // Read from the store and not from the view, so merit gained anywhere updates the panel;
  // selecting the single number avoids redraws for other changes to the user.
  const jadeBalance = useTempleStore((state) => state.user.jadeBalance);
  const totalMinutes = useTempleStore((state) => state.user.totalMeditationMinutes);
  // There is no separate voice flag: voice off is the mode "silent". The voice chip and the mode
  // buttons therefore show the same value and can't disagree.
  const silent = view.mode === "silent";
  // Holds only at exactly 0, so the session has to stop its countdown there. The completion text
  // then replaces the breathing cue, whatever the phase.
  const done = view.remainingSec === 0;
  // The figure is full while breathing in and while holding, and shrinks only on "out".
  const expanded = view.phase !== "out";
  const closeTip = say(t.closeTip, language);
  return (
    <section className="practice-card med-top" aria-label={say(t.dialog, language)}>
      <div className="med-row">
        <div
          className={`med-breath${expanded ? " med-breath--full" : ""}`}
          data-phase={view.phase}
          aria-hidden="true"
        >
          🧘
        </div>
        <div className="med-status">
          <p className="med-status__mode">
            {say(silent ? t.silentStatus : t.guidedStatus, language)}
          </p>
          <p className="med-status__phase" aria-live="polite">
            {say(done ? t.completed : t.phase[view.phase], language)}
          </p>
        </div>
        <div className="med-clock">
          <span
            className="med-clock__time"
            role="timer"
            aria-label={say(t.remainingLabel, language)}
          >
            {formatRemaining(view.remainingSec)}
          </span>
          <span className="med-clock__sat">
            {say(t.sat, language, { minutes: Math.floor(view.elapsedSec / 60) })}
          </span>
        </div>
        <button
          type="button"
          className="practice-close"
          title={closeTip}
          aria-label={closeTip}
          onClick={session.concludeMeditation}
        >
          ✕
        </button>
      </div>
      <div className="med-guide">
        <p className="med-caption" data-testid="meditation-caption">
          {view.caption}
        </p>
        <div className="med-guide__controls">
          <button
            type="button"
            className={`practice-chip med-voice${silent ? "" : " practice-chip--on"}`}
            title={say(t.voiceTip, language)}
            onClick={session.toggleVoice}
          >
            {say(silent ? t.voiceOff : t.voiceOn, language)}
          </button>
          <div className="med-modes" role="group" aria-label={say(t.modesLabel, language)}>
            {guidanceModes.map((mode) => (
              <button
                key={mode.id}
                type="button"
                className="practice-chip"
                aria-pressed={view.mode === mode.id}
                onClick={() => session.switchGuidanceMode(mode.id)}
              >
                <span className="med-mode__icon" aria-hidden="true">
                  {mode.icon}
                </span>
                {language === "en" ? mode.shortTitle : mode.krShortTitle}
              </button>
            ))}
          </div>
        </div>
      </div>
      <div className="med-merit">
        <span>
          {say(t.meritLabel, language)}
          <b>{jadeBalance}</b> 🪷 • {say(t.satLabel, language)}
          <b>{totalMinutes}</b>
          {say(t.satUnit, language)}
        </span>
        <button
          type="button"
          className="practice-chip med-dawn"
          title={say(t.dawnBellTip, language)}
          onClick={session.openDawnBell}
        >
          {say(t.dawnBell, language)}
        </button>
      </div>
    </section>
  );
}

/**
 * Holds the session lengths and the bell, moktak, beat and bead controls. A preset is chosen by
 * its position in `meditationPresets`, and the pressed state compares that same index, so the
 * button order and the table order must stay one. The pause button names the action a click will
 * take, while the beat button names its present state.
 */
function BottomPanel({ view, session, language }: PanelProps) {
  // The same count the mala panel advances, so beads pulled there appear here, and beads counted
  // during a sitting carry on from them. The 108 beside it is written out in the markup, for the
  // label and the text alike.
  const malaCount = useTempleStore((state) => state.user.currentMalaCount);
  return (
    <section className="practice-card med-bottom" aria-label={say(t.presetsLabel, language)}>
      <div className="med-presets">
        {meditationPresets.map((preset, index) => (
          <button
            key={preset.minutes}
            type="button"
            className="practice-chip med-preset"
            aria-pressed={view.presetIndex === index}
            onClick={() => session.choosePreset(index)}
          >
            <span>{language === "en" ? preset.en : preset.kr}</span>
            <span className="med-preset__reward">+{preset.jadeReward}🪷</span>
          </button>
        ))}
        <button type="button" className="practice-chip med-finish" onClick={session.finish}>
          {say(t.finish, language)}
        </button>
      </div>
      <div className="med-controls">
        <button type="button" className="practice-chip" onClick={session.togglePause}>
          {say(view.running ? t.pause : t.resume, language)}
        </button>
        <button type="button" className="practice-chip" onClick={session.ringBell}>
          <span className="med-control__icon" aria-hidden="true">
            🔔
          </span>
          {say(t.bell, language)}
        </button>
        <button type="button" className="practice-chip" onClick={session.knockMoktak}>
          <span className="med-control__icon" aria-hidden="true">
            🪵
          </span>
          {say(t.moktak, language)}
        </button>
        <button
          type="button"
          className="practice-chip"
          aria-pressed={view.beat}
          onClick={session.toggleBeat}
        >
          <span className="med-control__icon" aria-hidden="true">
            🥁
          </span>
          {say(view.beat ? t.beatOn : t.beatOff, language)}
        </button>
        <button
          type="button"
          className="practice-chip"
          aria-pressed={view.autoMala}
          aria-label={`${say(t.autoMalaLabel, language)} ${malaCount}/108`}
          onClick={session.toggleAutoMala}
        >
          <span className="med-control__icon" aria-hidden="true">
            📿
          </span>
          {malaCount}/108
        </button>
      </div>
    </section>
  );
}
