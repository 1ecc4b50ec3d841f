/*
 * Draws the worry burner from two session flags, burning and released, which give three looks: a
 * form to fill in, the same form locked while it burns, and the blessing that replaces it. The
 * chosen category supplies the icon, the suggested lines and the blessing. Typing, chips, category
 * tiles and the main button all go to the session, and the tab keeps no state of its own.
 */
import { isEnglish } from "../shared/practiceText";
import { say } from "../../state/bilingual";
import { ButtonLabel } from "./ButtonLabel";
import { burnTexts as t, worryCategories } from "./burnContent";
import type { BurnSession } from "./burnSession";
import { chipsOf, worryCategoryOf } from "./burnSession";
import { useSessionView } from "./useSessionView";

interface BurnTabProps {
  language: string;
  /**
   * Made by the parent, not here, so the typed worry and the count outlive this component when
   * another tab is shown.
   */
  session: BurnSession;
}

/** Burning worries: a kind, a line of worry, and the brazier that turns it to golden ash. */
export function BurnTab({ language, session }: BurnTabProps) {
  const view = useSessionView(session);
  const en = isEnglish(language);
  // The view holds just the category's key; this finds the row behind it. The category tiles
  // compare the raw key instead.
  const category = worryCategoryOf(view.category);
  const chips = chipsOf(category, language);
  const blessings = en ? category.viBlessingWords : category.krBlessingWords;
  // Burning is tested before released, so it wins should both be set. The label below uses the
  // same order; change them together, or the flame and the button would tell different states.
  const centre = view.burning ? "🔥" : view.released ? "🪷" : category.icon;
  // One button serves all three states: its text changes, but a click calls press() whichever text
  // it shows, so the session decides between burning and starting again.
  const label = view.burning ? t.burning : view.released ? t.again : t.burn;

  // While burning, the chips and the main button are disabled and the field is read-only, but the
  // category tiles stay enabled, so a selectCategory call can reach the session in the middle of a
  // burn.
  return (
    <div className="sacred-burn">
      <div
        className="sacred-grid sacred-grid--four"
        role="group"
        aria-label={say(t.categoriesLabel, language)}
      >
        {worryCategories.map((row) => (
          <button
            key={row.key}
            type="button"
            className="sacred-tile-button"
            aria-pressed={row.key === view.category}
            onClick={() => session.selectCategory(row.key)}
          >
            <span className="sacred-tile-button__icon" aria-hidden="true">
              {row.icon}
            </span>
            <span>{en ? row.viLabel : row.krLabel}</span>
          </button>
        ))}
      </div>

      <section
        className={`sacred-brazier${view.burning ? " sacred-brazier--burning" : ""}${view.released ? " sacred-brazier--released" : ""}`}
        aria-live="polite"
      >
        <div className="sacred-brazier__head">
          <h3>{say(t.brazierHeading, language)}</h3>
          <span className="sacred-chip sacred-chip--ember" data-testid="burn-count">
            {say(t.counter, language, { count: view.count })}
          </span>
        </div>
        <div className="sacred-brazier__flame" aria-hidden="true">
          <span>{centre}</span>
        </div>
        {view.released ? (
          <div className="sacred-brazier__blessing">
            <div className="sacred-chips">
              {blessings.map((word) => (
                <span key={word} className="sacred-chip sacred-chip--gold">
                  ✨ {word}
                </span>
              ))}
            </div>
            <p className="sacred-verse">{en ? category.viShortVerse : category.krShortVerse}</p>
          </div>
        ) : (
          <div className="sacred-brazier__form">
            <div className="sacred-chips" role="group" aria-label={say(t.chipsLabel, language)}>
              {chips.map((chip) => (
                <button
                  key={chip}
                  type="button"
                  className="sacred-chip sacred-chip--button"
                  aria-pressed={chip === view.text}
                  disabled={view.burning}
                  onClick={() => session.setText(chip)}
                >
                  {chip}
                </button>
              ))}
            </div>
            <input
              type="text"
              className="sacred-input"
              value={view.text}
              placeholder={say(t.placeholder, language)}
              aria-label={say(t.placeholder, language)}
              readOnly={view.burning}
              onChange={(event) => session.setText(event.target.value)}
              onKeyDown={(event) => {
                // No form surrounds the field, so Enter would do nothing without this handler. A
                // read-only field still receives key events, which means press() can be called
                // from here during a burn too.
                if (event.key === "Enter") session.press();
              }}
            />
          </div>
        )}
      </section>

      <button
        type="button"
        className="sacred-main-button sacred-main-button--flame"
        disabled={view.burning}
        onClick={() => session.press()}
      >
        <ButtonLabel text={say(label, language)} />
      </button>
    </div>
  );
}
