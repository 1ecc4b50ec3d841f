/*
 * Draws the bow counter panel from values and callbacks handed in by its parent, keeping no state
 * of its own. The language comes straight from the temple store, and bowPanelView turns the raw
 * count into the shown number, the bar's width and the vow line. Button presses go out through
 * stepBow, toggleAutoBow and finish, and a changed count comes back in as a prop.
 */
import { useTempleStore } from "../../state/store";
import { bowTexts } from "./bowContent";
import { bowPanelView } from "./bowRules";
import type { BowCounterControls } from "./useBowCounter";
import "./bows.css";

/**
 * Taken from the hook's return type, so a signature changed there is type-checked here as well.
 */
export type BowCounterProps = Pick<
  BowCounterControls,
  "bowCount" | "autoBow" | "stepBow" | "toggleAutoBow" | "finish"
>;

/** The 108-bow counter panel of the HUD's centre column; the HUD holds its state. */
export function BowCounter({ bowCount, autoBow, stepBow, toggleAutoBow, finish }: BowCounterProps) {
  const language = useTempleStore((state) => state.language);
  const isEn = language === "en";
  const texts = isEn ? bowTexts.en : bowTexts.kr;
  // The raw count starts at 0, but the view raises the shown number to at least 1, so a fresh
  // panel reads 1 / 108 with the bar at 1%. At 54 it gives 50% and the third vow.
  const view = bowPanelView(bowCount, isEn ? "en" : "kr");
  return (
    <section className="bow-counter" aria-label={texts.header}>
      <header className="bow-counter__header">
        <span aria-hidden="true">🙇</span>
        <strong className="bow-counter__title" aria-live="polite">
          {texts.header} • {view.shown} / 108{texts.unit}
        </strong>
        <span className="bow-counter__badge">+50 🪷</span>
      </header>
      <div
        className="bow-counter__bar"
        role="progressbar"
        aria-label={texts.header}
        aria-valuemin={0}
        aria-valuemax={108}
        aria-valuenow={view.shown}
      >
        <span style={{ width: `${view.progressPercent}%` }} />
      </div>
      <p className="bow-counter__vow">{view.vow}</p>
      <div className="bow-counter__buttons">
        <button type="button" onClick={() => stepBow(false)}>
          <span aria-hidden="true">🙇 </span>
          {texts.bowOnce}
        </button>
        <button
          type="button"
          aria-pressed={autoBow}
          className={autoBow ? "bow-counter__auto bow-counter__auto--on" : "bow-counter__auto"}
          onClick={toggleAutoBow}
        >
          <span aria-hidden="true">{autoBow ? "⏸ " : "⚡ "}</span>
          {autoBow ? texts.autoOn : texts.autoOff}
        </button>
        <button type="button" onClick={finish}>
          <span aria-hidden="true">✕ </span>
          {texts.finish}
        </button>
      </div>
    </section>
  );
}
