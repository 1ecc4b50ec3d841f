/*
 * Renders the wish lantern from two sources: the store's active modal decides whether the sheet is
 * up, and the session's snapshot carries the wish, the colour and the release. Submitting the form
 * calls the session, which adds the lantern to the store, closes the modal and sets a release, so
 * the form gives way to the floating overlay. The overlay goes when the session's timer ends or
 * the visitor dismisses it. The panel then renders nothing but keeps its session, and with it the
 * chosen wish and colour.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import type { CSSProperties, FormEvent } from "react";
import { useTempleStore } from "../../state/store";
import { BottomSheet } from "../../shell/ui/BottomSheet";
import { say } from "../../state/bilingual";
import { lanternTexts as t, lanternWishMaxLength } from "./lanternContent";
import { LanternReleaseOverlay } from "./LanternReleaseOverlay";
import {
  colorChoiceOf,
  colorChoicesOf,
  createLanternSession,
  wishPresetsOf,
} from "./lanternSession";
import type { LanternSession, LanternView } from "./lanternSession";
import { OfferField } from "../shared/OfferField";
import { OfferLines } from "../shared/OfferLines";
import { OfferHeader, OfferTitle } from "../shared/OfferHeader";
import { RewardLabel } from "../shared/RewardLabel";
import "../shared/practice.css";
import "../shared/offeringSheet.css";
import "./lantern.css";

/**
 * Reads the store at call time instead of subscribing, so one module-level function serves both
 * the sheet's own dismissal and the close button in its header.
 */
const closeSheet = () => useTempleStore.getState().setActiveModal(null);

/**
 * The wish lantern at the lotus pond: the sheet while the open overlay is "lantern", then the
 * floating lantern for a while after a release (so it stays mounted once loaded).
 */
export function WishLanternPanel() {
  const language = useTempleStore((state) => state.language);
  const open = useTempleStore((state) => state.activeModal === "lantern");
  // The root rebuilds this sheet for a new language, so one session serves one language.
  const [session] = useState(() => createLanternSession(language));
  // The stop that start returns becomes the effect's cleanup, so the watch ends on unmount.
  // StrictMode runs start, stop and start again in development, so start must bear being repeated.
  useEffect(() => session.start(), [session]);
  const view = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);
  // An open sheet wins over a release still showing: reopening within the 5200 ms hides the
  // floating lantern, and closing the sheet before the timer ends brings it back.
  if (open) return <LanternSheet view={view} session={session} language={language} />;
  if (view.release) {
    return (
      <LanternReleaseOverlay
        release={view.release}
        language={language}
        onDismiss={session.dismissRelease}
      />
    );
  }
  return null;
}

interface SheetProps {
  view: LanternView;
  session: LanternSession;
  language: string;
}

function LanternSheet({ view, session, language }: SheetProps) {
  // Selecting the length rather than the array means the sheet re-renders for a changed count, not
  // for every store change.
  const count = useTempleStore((state) => state.lanterns.length);
  const chosen = colorChoiceOf(view.colorId, language);
  const title = say(t.title, language);
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // session and its release.
    event.preventDefault();
    // An empty field needs no check here: the session trims the wish and puts in the language's
    // first preset when nothing is left.
    session.releaseWishLantern();
  };
  return (
    <BottomSheet
      label={title}
      onDismiss={closeSheet}
      className="offer-sheet lantern-sheet"
      maxHeightPercent={72}
    >
      <div data-testid="lantern-panel">
        <OfferHeader closeLabel={say(t.close, language)} onClose={closeSheet}>
          <OfferTitle icon="🪷" title={title} />
          <span className="offer-badge">
            <span aria-hidden="true" data-testid="lantern-count">
              🕯️ {count}
            </span>
            <span className="visually-hidden">{say(t.countLabel, language, { count })}</span>
          </span>
        </OfferHeader>
        <form className="offer-form" onSubmit={onSubmit}>
          <p className="lantern-color-line">
            <b>{say(t.colorLine, language, { label: chosen.label })}</b>
            <span>{chosen.meaning}</span>
          </p>
          <div className="lantern-colors" role="group" aria-label={say(t.colorsLabel, language)}>
            {colorChoicesOf(language).map((choice) => (
              <button
                key={choice.id}
                type="button"
                className="lantern-color"
                aria-pressed={choice.id === chosen.id}
                style={{ "--lantern-hex": choice.hex } as CSSProperties}
                onClick={() => session.chooseColor(choice.id)}
              >
                <span className="lantern-color__dot" aria-hidden="true" />
                <span className="lantern-color__label">{choice.label}</span>
              </button>
            ))}
          </div>
          <OfferLines
            lines={wishPresetsOf(language)}
            chosen={view.wish}
            mark="✨"
            label={say(t.wishesLabel, language)}
            onChoose={session.setWish}
          />
          <OfferField
            label={say(t.placeholder, language)}
            maxLength={lanternWishMaxLength}
            value={view.wish}
            onChange={session.setWish}
          />
          <button type="submit" className="offer-submit">
            <RewardLabel label={say(t.submit, language, { label: chosen.label })} />
          </button>
        </form>
      </div>
    </BottomSheet>
  );
}
