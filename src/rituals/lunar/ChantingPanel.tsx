/*
 * Lays out the chanting tab from a view and a session that the parent supplies. What is lit,
 * pressed or flashing is read from the view, and the chant, auto, moktak and bell buttons call the
 * session. The panel changes nothing itself, so a press shows once the parent passes a new view.
 */
import { say } from "../../state/bilingual";
import { chantingBooks } from "./chantingContent";
import { chantingTexts as t } from "./chantingTexts";
import { chantAt } from "./chantSession";
import type { ChantSession, ChantView } from "./chantSession";
import { ChantVerseCard } from "./ChantVerseCard";

interface ChantingPanelProps {
  language: string;
  view: ChantView;
  session: ChantSession;
  onClose: () => void;
}

/** The chanting tab's panel: the four chants, the verse card, and auto chant, moktak and bell. */
export function ChantingPanel({ language, view, session, onClose }: ChantingPanelProps) {
  // Exactly "en" picks the English table; any other language gets the Korean one. A chant's index
  // here is what chooseChant receives and what is compared with view.chantIndex, so this order
  // must agree with the one chantAt reads.
  const table = language === "en" ? chantingBooks.en : chantingBooks.kr;
  const book = chantAt(language, view.chantIndex);
  // The auto, moktak and bell handlers are passed bare, so they must work without "this" and
  // ignore the click event they receive. A flash flag swaps the button's class, and for the moktak
  // its label too.
  return (
    <section className="practice-card lunar-panel chant-panel" aria-label={book.fullTitle}>
      <div className="chant-panel__chants">
        <div className="chant-panel__scroll" role="group" aria-label={say(t.chantsLabel, language)}>
          {table.map((chant, index) => (
            <button
              key={chant.id}
              type="button"
              className="practice-chip chant-choice"
              aria-pressed={index === view.chantIndex}
              onClick={() => session.chooseChant(index)}
            >
              {chant.shortTitle}
            </button>
          ))}
        </div>
        <button type="button" className="practice-chip" onClick={onClose}>
          {say(t.close, language)}
        </button>
      </div>
      <ChantVerseCard
        book={book}
        verseIndex={view.verseIndex}
        progress={view.progress}
        round={view.round}
        language={language}
      />
      <div className="chant-panel__controls">
        <button
          type="button"
          className={view.auto ? "chant-auto chant-auto--on" : "chant-auto"}
          aria-pressed={view.auto}
          onClick={session.toggleAuto}
        >
          <span aria-hidden="true">{view.auto ? "⏸ " : "▶ "}</span>
          {say(view.auto ? t.autoOn : t.autoOff, language)}
        </button>
        <button
          type="button"
          className={view.fishFlash ? "chant-moktak chant-pressed" : "chant-moktak"}
          onClick={session.strikeMoktak}
        >
          <span aria-hidden="true">🪵 </span>
          {say(view.fishFlash ? t.moktakHit : t.moktak, language)}
        </button>
        <button
          type="button"
          className={view.bellFlash ? "chant-bell chant-pressed" : "chant-bell"}
          onClick={session.ringBell}
        >
          <span aria-hidden="true">🔔 </span>
          {say(t.bell, language)}
        </button>
      </div>
    </section>
  );
}
