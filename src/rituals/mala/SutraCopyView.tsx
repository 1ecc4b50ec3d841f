import { useEffect, useRef } from "react";
import { heartSutraVerses, sutraTexts as t } from "./malaContent";
import type { MalaPractice, MalaView } from "./malaPractice";

interface Props {
  view: MalaView;
  practice: MalaPractice;
}

/** The Heart Sutra in gold ink on indigo paper, copied one verse per tap (Korean UI only). */
export function SutraCopyView({ view, practice }: Props) {
  const copied = view.versesCopied;
  const cardRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Keep the verse to copy next in sight as the copying moves down the scroll.
    const next = cardRef.current?.querySelector(".sutra-verse--next");
    if (next && typeof next.scrollIntoView === "function")
      next.scrollIntoView({ block: "nearest" });
  }, [copied]);
  return (
    <div className="sutra">
      {/* The button below copies too: the card's tap is the pointer's shortcut. */}
      <div
        ref={cardRef}
        className="sutra-card"
        role="region"
        aria-label={t.heading}
        tabIndex={0}
        title={t.cardTip}
        onClick={practice.copySutraVerse}
      >
        <h3 className="sutra-card__title">{t.heading}</h3>
        <p className="sutra-card__count" data-testid="sutra-count">
          {t.progress.replace("{copied}", String(copied))}
        </p>
        <ol className="sutra-verses">
          {heartSutraVerses.map((verse) => {
            const state =
              verse.idx <= copied ? "copied" : verse.idx === copied + 1 ? "next" : "waiting";
            return (
              <li key={verse.idx} className={`sutra-verse sutra-verse--${state}`}>
                <span className="sutra-verse__hanja">
                  {state === "copied" ? "✨ " : "🖌️ "}
                  {verse.hanja}
                </span>
                <span className="sutra-verse__hangul">{verse.hangul}</span>
              </li>
            );
          })}
        </ol>
      </div>
      <div className="sutra-buttons">
        <button type="button" className="practice-chip" onClick={practice.copySutraVerse}>
          {t.copyOne}
        </button>
        <button
          type="button"
          className={`practice-chip${view.autoCopy ? " sutra-auto--on" : ""}`}
          aria-pressed={view.autoCopy}
          onClick={practice.toggleAutoCopy}
        >
          {view.autoCopy ? t.autoOn : t.autoOff}
        </button>
      </div>
    </div>
  );
}
