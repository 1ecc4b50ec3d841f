/*
 * Shows the mala overlay and passes the visitor's input on to a practice object. The count and the
 * completed cycles come from the store, while the tab, chant, toggles, bubbles and strip offset
 * come from the practice's snapshot. Clicks, drags and wheel turns call the practice's methods,
 * and the panel redraws when either source changes. The components here hold no counting rules;
 * what they decide is which parts to draw for the language, the tab and the screen width.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import { useTempleStore } from "../../state/store";
import { useViewportTier } from "../../shell/ui/useViewportTier";
import { isEnglish } from "../shared/practiceText";
import { say } from "../../state/bilingual";
import { MalaBeadStrip } from "./MalaBeadStrip";
import { beadsPerMala } from "./malaBeads";
import { malaChants, malaTexts as t } from "./malaContent";
import { createMalaPractice } from "./malaPractice";
import type { MalaPractice, MalaView } from "./malaPractice";
import { SutraCopyView } from "./SutraCopyView";
import "../shared/practice.css";
import "./mala.css";

/** The 108-bead mala and, in Korean, Heart Sutra copying; drawn while the open overlay is "mala". */
export function MalaSutraPanel() {
  const language = useTempleStore((state) => state.language);
  const open = useTempleStore((state) => state.activeModal === "mala");
  const count = useTempleStore((state) => state.user.currentMalaCount);
  const cycles = useTempleStore((state) => state.user.completedMalaSessions);
  const tier = useViewportTier();
  // The root rebuilds this panel for a new language, so one practice serves one language.
  const [practice] = useState(() => createMalaPractice(language));
  // Runs on mounting, not on opening, so the practice is started while the overlay may still be
  // closed. What start returns becomes the effect's cleanup, which React runs on unmounting.
  useEffect(() => practice.start(), [practice]);
  // React compares snapshots by identity, so getSnapshot has to return the same object until
  // something changes; a fresh object per call would make it render endlessly. Both functions are
  // passed bare and must work without a `this`.
  const view = useSyncExternalStore(practice.subscribe, practice.getSnapshot, practice.getSnapshot);
  // Stays below the hooks, which React needs in the same order on every render. Closing the
  // overlay draws nothing but leaves the panel mounted, so the practice object and its view
  // outlive it.
  if (!open) return null;
  const english = isEnglish(language);
  // The language is checked as well as the tab, so an English panel shows the bead controls
  // whatever tab the view holds. The bead column is outside this choice and stays on screen beside
  // the sutra too.
  const showSutra = !english && view.tab === "sagyeong";
  return (
    <div className="practice-layer mala-layer" data-testid="mala-panel">
      <section className="practice-card mala-panel" aria-label={say(t.title, language)}>
        <header className="mala-head">
          <span className="mala-head__icon" aria-hidden="true">
            📿
          </span>
          <div className="mala-head__text">
            <h2>{say(t.title, language)}</h2>
            <p>{say(t.hint, language)}</p>
          </div>
          <span className="mala-head__count" data-testid="mala-count">
            {count}/108
          </span>
          <button
            type="button"
            className="practice-close"
            aria-label={say(t.close, language)}
            onClick={practice.close}
          >
            ✕
          </button>
        </header>
        {!english && (
          <div className="mala-tabs" role="tablist">
            {(["mala", "sagyeong"] as const).map((tab) => (
              <button
                key={tab}
                type="button"
                role="tab"
                className="practice-chip"
                aria-selected={view.tab === tab}
                onClick={() => practice.selectTab(tab)}
              >
                {say(tab === "mala" ? t.tabMala : t.tabSutra, language)}
              </button>
            ))}
          </div>
        )}
        {showSutra ? (
          <SutraCopyView view={view} practice={practice} />
        ) : (
          <BeadControls
            view={view}
            practice={practice}
            language={language}
            count={count}
            cycles={cycles}
          />
        )}
      </section>
      {tier !== "narrow" && view.bubbles.length > 0 && (
        <ol className="mala-bubbles" aria-hidden="true">
          {view.bubbles.map((bubble) => (
            <li key={bubble.id}>🙏 {bubble.text}</li>
          ))}
        </ol>
      )}
      <BeadColumn practice={practice} view={view} language={language} count={count} />
    </div>
  );
}

/**
 * What the controls and the bead column share. The count is passed separately because it comes
 * from the store and is not read from the view.
 */
interface ControlProps {
  view: MalaView;
  practice: MalaPractice;
  language: string;
  count: number;
}

/**
 * The chant choice, the two toggles, the progress line and the completion banner. A chant is
 * selected by its index in malaChants, which view.chantIndex is compared with, so the list's order
 * matters to the practice as well as to the row of buttons. At count 0 the strip centres bead 108
 * just as it does at 108, but the banner appears only at 108.
 */
function BeadControls({
  view,
  practice,
  language,
  count,
  cycles,
}: ControlProps & { cycles: number }) {
  const english = isEnglish(language);
  return (
    <div className="mala-controls">
      <div className="mala-chants" role="group" aria-label={say(t.chantsLabel, language)}>
        {malaChants.map((chant, index) => (
          <button
            key={chant.id}
            type="button"
            className="practice-chip"
            aria-pressed={view.chantIndex === index}
            onClick={() => practice.chooseChant(index)}
          >
            <span aria-hidden="true">🙏</span> {english ? chant.enShort : chant.krShort}
          </button>
        ))}
      </div>
      <div className="mala-toggles">
        <button
          type="button"
          className="practice-chip"
          aria-pressed={view.voiceOn}
          onClick={practice.toggleVoice}
        >
          {say(view.voiceOn ? t.voiceOn : t.voiceOff, language)}
        </button>
        <button
          type="button"
          className="practice-chip"
          aria-pressed={view.autoCount}
          onClick={practice.toggleAutoCount}
        >
          {say(view.autoCount ? t.autoOn : t.autoOff, language)}
        </button>
      </div>
      <div className="mala-progress">
        <span>{say(t.progress, language, { cycles, count })}</span>
        <button type="button" className="practice-chip mala-reset" onClick={practice.resetBeads}>
          {say(t.reset, language)}
        </button>
      </div>
      {/* Read from the count, not kept: the meditation's auto-mala and a sign-out move it while
          the panel is closed, and a kept flag would then praise a cycle at bead 3. */}
      {count === beadsPerMala && (
        <p className="mala-banner" role="status">
          {say(t.banner, language)}
        </p>
      )}
    </div>
  );
}

/**
 * Two ways to move the beads: the column reports raw pointer and wheel values for the practice to
 * interpret, and the button below calls pullMalaBead directly, with no gesture needed. A cancelled
 * pointer is reported as NaN, not as its last position: under dragEnd's rule a NaN distance is
 * never below 12 px, so a cancel cannot count as a tap.
 */
function BeadColumn({ practice, view, language, count }: ControlProps) {
  return (
    <div className="mala-column">
      <div
        className="practice-beads mala-beads"
        role="button"
        tabIndex={0}
        aria-label={say(t.beadsLabel, language, { count })}
        onPointerDown={(event) => {
          // Capture keeps the move and release events coming to the column after the finger slides
          // off it; without it a long pull would break off at the edge. The optional call lets the
          // handler go on to pointerDown where the DOM has no setPointerCapture.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          // Positions are clientY, in viewport px, in all three handlers. Down, move and up must
          // use the same origin, since the drag rules work on differences between them.
          practice.pointerDown(event.clientY);
        }}
        onPointerMove={(event) => practice.pointerMove(event.clientY)}
        onPointerUp={(event) => practice.pointerUp(event.clientY)}
        onPointerCancel={() => practice.pointerUp(Number.NaN)}
        onWheel={(event) => practice.wheel(event.deltaY)}
      >
        <MalaBeadStrip count={count} stripOffset={view.stripOffset} />
        <span className="mala-swipe" aria-hidden="true">
          {say(t.swipe, language)}
        </span>
      </div>
      <button type="button" className="practice-chip mala-pull" onClick={practice.pullMalaBead}>
        {say(t.pull, language, { count })}
      </button>
    </div>
  );
}
