/*
 * Draws the meditation studio's panel from a snapshot and sends presses back to the session. The
 * two switch buttons choose between a countdown with a ring and a breathing circle, and just the
 * chosen one is mounted. None of the components here holds state or a clock of its own: the
 * seconds left, the running flags, the pattern and the phase arrive in the view, and a press calls
 * a session method whose effect shows with the next snapshot. Leaving a view therefore loses
 * nothing that the snapshot holds.
 */
import { say } from "../../state/bilingual";
import { ChoiceChips } from "./ChoiceChips";
import type { StudioPanelProps } from "./MindfulStudioLayer";
import { StudioPanel } from "./StudioPanel";
import {
  breathPatternIds,
  breathPatterns,
  breathPhaseLooks,
  breathRestScale,
  studioTexts as t,
  timerLengths,
} from "./mindfulStudioContent";
import { phaseOf } from "./studioTicks";

/** The meditation timer and the breath guide, on the device alone. */
export function MeditatePanel(props: StudioPanelProps) {
  const { session, view, language } = props;
  return (
    <StudioPanel
      id="studio-meditate"
      eyebrow={say(t.meditateEyebrow, language)}
      title={say(t.meditateTitle, language)}
    >
      <div className="studio-switch">
        {(["timer", "breath"] as const).map((mode) => (
          <button
            key={mode}
            type="button"
            className="studio-switch__side"
            aria-pressed={view.meditateView === mode}
            onClick={() => session.chooseMeditateView(mode)}
          >
            {say(mode === "timer" ? t.timerView : t.breathView, language)}
          </button>
        ))}
      </div>
      {view.meditateView === "timer" ? <TimerView {...props} /> : <BreathView {...props} />}
    </StudioPanel>
  );
}

/**
 * In units of the 200 by 200 view box. With the centre at 100, a radius of 88 leaves 12 units to
 * the edge, so a stroke wider than 24 would be clipped.
 */
const ringRadius = 88;
/**
 * The circumference, about 552.9 units. It serves as the dash length, so one dash covers the whole
 * circle; it must follow the radius or the ring would not close at the end.
 */
const ringLength = 2 * Math.PI * ringRadius;

/**
 * Minutes are not folded into hours, so the 60-minute timer starts at "60:00", and 252 seconds
 * read "04:12". It expects whole seconds from 0 up, since fractions would be printed as they are.
 */
function clock(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;
}

/**
 * The chips and buttons receive the session's methods as bare functions, so those methods must
 * work without being called on the session object.
 */
function TimerView({ session, view, language }: StudioPanelProps) {
  const total = 60 * view.timerLength;
  // The share of the sit already done, held between 0 and 1 so that the dash offset stays within
  // one turn. With 252 of 300 seconds left it is 48 / 300 = 0.16, and the offset of 0.84 ring
  // lengths leaves 16% drawn, clockwise from the top because of the rotation.
  const filled = Math.min(1, Math.max(0, (total - view.timerSecondsLeft) / total));
  return (
    <div className="studio-card studio-timer">
      <div className="studio-ring">
        <svg viewBox="0 0 200 200" aria-hidden="true">
          <circle className="studio-ring__track" cx="100" cy="100" r={ringRadius} />
          <circle
            className="studio-ring__fill"
            cx="100"
            cy="100"
            r={ringRadius}
            strokeDasharray={ringLength}
            strokeDashoffset={ringLength * (1 - filled)}
            transform="rotate(-90 100 100)"
          />
        </svg>
        <div className="studio-ring__inside">
          <span className="studio-ring__time" role="timer">
            {clock(view.timerSecondsLeft)}
          </span>
          <span className="studio-ring__hint">
            {say(view.timerRunning ? t.timerRunning : t.timerIdle, language)}
          </span>
        </div>
      </div>
      {view.timerFinished ? (
        <p className="studio-done" role="status">
          {say(t.timerDone, language, { n: view.timerLength })}
        </p>
      ) : null}
      <ChoiceChips
        choices={timerLengths.map((minutes) => ({
          value: minutes,
          label: say(t.timerLength, language, { n: minutes }),
        }))}
        chosen={view.timerLength}
        onChoose={session.chooseTimerLength}
      />
      <div className="studio-actions">
        <button type="button" className="studio-primary" onClick={session.toggleTimer}>
          {say(view.timerRunning ? t.timerPause : t.timerStart, language)}
        </button>
        <button
          type="button"
          className="studio-round"
          aria-label={say(t.timerReset, language)}
          onClick={session.resetTimer}
        >
          ↺
        </button>
      </div>
    </div>
  );
}

function BreathView({ session, view, language }: StudioPanelProps) {
  // Looked up even while the guide stands still, so the pattern and index in the view must name a
  // phase at rest too.
  const phase = phaseOf(view.pattern, view.phaseIndex);
  const look = breathPhaseLooks[phase.kind];
  // At rest the size comes from the resting value instead of the phase, just as the circle's
  // data-phase then says "rest"; a stopped guide does not stay swollen at an inhale.
  const scale = view.breathRunning ? look.scale : breathRestScale;
  return (
    <div className="studio-card studio-breath">
      <ChoiceChips
        choices={breathPatternIds.map((id) => ({
          value: id,
          label: language === "en" ? breathPatterns[id].enName : breathPatterns[id].krName,
        }))}
        chosen={view.pattern}
        onChoose={session.choosePattern}
      />
      <div className="studio-breath__stage">
        <div
          className="studio-breath__circle"
          data-phase={view.breathRunning ? phase.kind : "rest"}
          style={{ transform: `scale(${scale})` }}
        >
          {view.breathRunning ? (
            <>
              <span className="studio-breath__count">{view.phaseSecondsLeft}</span>
              <span className="studio-breath__words">{say(look.words, language)}</span>
            </>
          ) : (
            <>
              <span className="studio-breath__count" aria-hidden="true">
                🪷
              </span>
              <span className="studio-breath__words">{say(t.breathReady, language)}</span>
            </>
          )}
        </div>
      </div>
      <p className="studio-card__line">{say(t.breathCue, language, { n: view.cycles })}</p>
      <button type="button" className="studio-primary" onClick={session.toggleBreath}>
        {say(view.breathRunning ? t.breathStop : t.breathBegin, language)}
      </button>
    </div>
  );
}
