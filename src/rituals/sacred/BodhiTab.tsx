/*
 * Turns two store figures, the jade balance and the meditation minutes, plus the session's bonus
 * into one points number, and draws the stage card, the progress bar and the stage list from it.
 * None of these derived values is kept, so a change in the store or the session redraws them in
 * agreement with each other. The two buttons only call the session; their effect comes back
 * through the session view or the store.
 */
import { useTempleStore } from "../../state/store";
import { isEnglish } from "../shared/practiceText";
import { say } from "../../state/bilingual";
import { ButtonLabel } from "./ButtonLabel";
import { bodhiTexts as t, bodhiTreeStages } from "./bodhiContent";
import { bodhiPoints, bodhiStageOf } from "./bodhiSession";
import type { BodhiSession } from "./bodhiSession";
import { useSessionView } from "./useSessionView";

interface BodhiTabProps {
  language: string;
  session: BodhiSession;
}

/** The bodhi tree that grows with the visitor's merit, minutes and care. */
export function BodhiTab({ language, session }: BodhiTabProps) {
  // The floating label is also its own React key below: a different text mounts a new span, while
  // the same text again keeps the old one.
  const { bonus, wateredToday, floatingLabel } = useSessionView(session);
  // This selector and the next return plain numbers, so a change to another field of the user does
  // not redraw the tab through them.
  const balance = useTempleStore((state) => state.user.jadeBalance);
  const minutes = useTempleStore((state) => state.user.totalMeditationMinutes);
  const en = isEnglish(language);
  const points = bodhiPoints(balance, minutes, bonus);
  // A progress of 0 is a real value that must still draw an empty bar, hence the test against null
  // below rather than for truth. Without a next stage the whole progress block is left out.
  const { stage, next, progress } = bodhiStageOf(points);
  const nameOf = (row: { viName: string; krName: string }) => (en ? row.viName : row.krName);

  // The stage list marks its rows from points, not from stage, and the comparison is inclusive: a
  // row with minPoints 100 would be marked at exactly 100 points but not at 99. Keep it in step
  // with the boundary bodhiStageOf uses, or the card and the list would disagree.
  return (
    <div className="sacred-bodhi">
      <section
        className="sacred-bodhi__card"
        style={{ background: stage.glow }}
        data-testid="bodhi-card"
        data-level={stage.level}
      >
        <div className="sacred-bodhi__chips">
          <span className="sacred-chip">{say(t.level, language, { level: stage.level })}</span>
          <span className="sacred-chip sacred-chip--gold">
            {say(t.points, language, { points })}
          </span>
        </div>
        <div className="sacred-bodhi__float" aria-live="polite">
          {floatingLabel && <span key={floatingLabel}>{floatingLabel}</span>}
        </div>
        <div className="sacred-bodhi__disc" aria-hidden="true">
          <span>{stage.icon}</span>
        </div>
        <h3 className="sacred-bodhi__name">{nameOf(stage)}</h3>
        {next && progress !== null && (
          <div className="sacred-bodhi__progress">
            <div
              className="sacred-bar"
              role="progressbar"
              aria-label={say(t.progressLabel, language)}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={progress}
            >
              <span style={{ width: `${progress}%` }} />
            </div>
            <p>
              {say(t.next, language, {
                points,
                next: next.minPoints,
                icon: next.icon,
                name: nameOf(next),
              })}
            </p>
          </div>
        )}
      </section>

      <div className="sacred-actions">
        <button
          type="button"
          className="sacred-main-button sacred-main-button--water"
          onClick={() => session.water()}
        >
          <span aria-hidden="true">💧</span>{" "}
          <ButtonLabel text={say(wateredToday ? t.waterAgain : t.water, language)} />
        </button>
        <button
          type="button"
          className="sacred-main-button sacred-main-button--fruit"
          onClick={() => session.harvest()}
        >
          <span aria-hidden="true">🍎</span> <ButtonLabel text={say(t.harvest, language)} />
        </button>
      </div>

      <ol className="sacred-stages" aria-label={say(t.stagesLabel, language)}>
        {bodhiTreeStages.map((row) => (
          <li
            key={row.level}
            className={row.minPoints <= points ? "is-reached" : undefined}
            title={nameOf(row)}
          >
            <span aria-hidden="true">{row.icon}</span>
            <span>{say(t.stageLevel, language, { level: row.level })}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}
