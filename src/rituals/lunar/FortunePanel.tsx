/*
 * Renders one of two panels from the session's view: the kneeling panel with its shake button
 * while no lot is drawn or a shake is running, otherwise the drawn lot with its poem, message and
 * actions. The component keeps no state of its own. Its buttons call the session, and what they
 * change comes back through the `view` prop, so a press shows only once the parent renders with a
 * new view.
 */
import { say } from "../../state/bilingual";
import type { FortuneSession, FortuneView } from "./fortuneSession";
import { fortuneTexts as t } from "./fortuneTexts";

interface FortunePanelProps {
  language: string;
  view: FortuneView;
  /**
   * Its methods are handed to `onClick` detached from the object, so they must not depend on
   * `this`; those passed directly also receive the click event as an argument.
   */
  session: FortuneSession;
  onClose: () => void;
}

/** The fortune tab's panel: the shake, then the drawn stick with its four actions. */
export function FortunePanel({ language, view, session, onClose }: FortunePanelProps) {
  // Built before the branch because both panels place the same close button in their head.
  const close = (
    <button type="button" className="practice-chip fortune-panel__close" onClick={onClose}>
      {say(t.close, language)}
    </button>
  );
  const { lot } = view;
  // Testing `shaking` as well as the lot brings a redraw back to this panel even if the view still
  // holds the former lot. Past this return `lot` is known to be set.
  if (!lot || view.shaking) {
    return (
      <section
        className="practice-card lunar-panel fortune-panel"
        aria-label={say(t.kneeling, language)}
      >
        <div className="fortune-panel__head">
          <span className="fortune-panel__mark" aria-hidden="true">
            🎋
          </span>
          <p className="fortune-panel__kneel">{say(t.kneeling, language)}</p>
          {close}
        </div>
        <button
          type="button"
          className="fortune-shake"
          disabled={view.shaking}
          onClick={session.drawFortuneLot}
        >
          {say(view.shaking ? t.shaking : t.shake, language)}
        </button>
      </section>
    );
  }
  return (
    <section
      className="practice-card lunar-panel fortune-panel fortune-panel--drawn"
      aria-label={lot.numberLabel}
      data-testid="fortune-lot"
      data-lot={lot.id}
    >
      <div className="fortune-panel__head">
        <div className="fortune-panel__titles">
          <p className="fortune-panel__label">{lot.numberLabel}</p>
          <h2 className="fortune-panel__title">{lot.title}</h2>
          <span className="fortune-panel__rank">★ {lot.rank}</span>
        </div>
        {close}
      </div>
      <div className="fortune-panel__poem">
        {lot.poem.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>
      <p className="fortune-panel__message">
        <strong>{say(t.reflection, language)}</strong>
        {lot.dharmaMessage}
      </p>
      <div className="fortune-panel__actions">
        <button
          type="button"
          className={
            view.reading ? "practice-chip practice-chip--on fortune-listen--on" : "practice-chip"
          }
          aria-pressed={view.reading}
          onClick={session.playFortuneVoice}
        >
          {say(t.listen, language)}
          {view.reading && (
            <span className="fortune-listen__playing">{say(t.playing, language)}</span>
          )}
        </button>
        <button type="button" className="practice-chip" onClick={session.makeFortuneCard}>
          {say(t.saveCard, language)}
        </button>
        <button
          type="button"
          className="practice-chip"
          onClick={() => void session.shareFortuneLot()}
        >
          {say(t.share, language)}
        </button>
        <button type="button" className="practice-chip" onClick={session.drawFortuneLot}>
          {say(t.redraw, language)}
        </button>
      </div>
    </section>
  );
}
