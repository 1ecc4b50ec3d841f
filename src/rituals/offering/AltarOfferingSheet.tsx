/*
 * Draws the altar offering overlay from two sources: the session's view, holding the chosen
 * offering, the prayer and the confirmation, and the store, holding the language, the open overlay
 * and the offering counts. The outer component owns the session and draws nothing while another
 * overlay or none is open. Inside the sheet, a confirmation takes the place of the form. User
 * actions go to the session's methods, and the result comes back through the subscribed view, so
 * the components keep no form state of their own.
 */
import { useState, useSyncExternalStore } from "react";
import type { FormEvent } from "react";
import { getLunarDayInfo } from "../../state/calendar";
import { useTempleStore } from "../../state/store";
import { BottomSheet } from "../../shell/ui/BottomSheet";
import { say } from "../../state/bilingual";
import {
  festivalLine,
  groupingLocale,
  offeringTotal,
  offeringTotalLabel,
  trayMissionId,
} from "./festivalDay";
import { offeringPrayerMaxLength, offeringTexts as t } from "./offeringContent";
import {
  createOfferingSession,
  offeringChoiceOf,
  offeringChoicesOf,
  prayerLinesOf,
} from "./offeringSession";
import type { OfferingSession, OfferingView } from "./offeringSession";
import { OfferField } from "../shared/OfferField";
import { OfferLines } from "../shared/OfferLines";
import { OfferHeader, OfferTitle } from "../shared/OfferHeader";
import { RewardLabel } from "../shared/RewardLabel";
import "../shared/offeringSheet.css";
import "./offering.css";

/** The six altar offerings and the festival tray; drawn while the open overlay is "offering". */
export function AltarOfferingSheet() {
  const language = useTempleStore((state) => state.language);
  // Selecting the comparison rather than the modal's name avoids a redraw when one unrelated
  // overlay replaces another.
  const open = useTempleStore((state) => state.activeModal === "offering");
  // Rebuilt for a new language, and then only: the lunar day is the one of the build.
  const [session] = useState(() => createOfferingSession(language, getLunarDayInfo(new Date())));
  // The getter must return the same object until something changes, or React would keep redrawing.
  // It also serves as the server snapshot.
  const view = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);
  // This return has to stay below the hooks, which must run in the same order on every draw.
  // Closing the overlay therefore skips the drawing but keeps the session.
  if (!open) return null;
  return <OfferingSheet view={view} session={session} language={language} />;
}

interface SheetProps {
  view: OfferingView;
  session: OfferingSession;
  language: string;
}

/**
 * The total appears twice in the header: a short label hidden from screen readers, and a full
 * sentence with the grouped number for them alone. The confirmation is a status region, so
 * assistive technology can announce it when it replaces the form.
 */
function OfferingSheet({ view, session, language }: SheetProps) {
  // The selector returns the sum, so the header is redrawn for a changed total and not for every
  // store change.
  const total = useTempleStore((state) => offeringTotal(state.altarOfferings));
  const title = say(t.title, language);
  return (
    <BottomSheet
      label={title}
      onDismiss={session.close}
      className="offer-sheet offering-sheet"
      maxHeightPercent={76}
    >
      <div data-testid="offering-panel">
        <OfferHeader closeLabel={say(t.close, language)} onClose={session.close}>
          <OfferTitle icon="🌸" title={title} />
          <span className="offer-badge">
            <span aria-hidden="true" data-testid="offering-total">
              {offeringTotalLabel(total, language)}
            </span>
            <span className="visually-hidden">
              {say(t.totalLabel, language, { sum: total.toLocaleString(groupingLocale(language)) })}
            </span>
          </span>
        </OfferHeader>
        {view.confirmation ? (
          <div className="offering-done" role="status">
            <span className="offering-done__check" aria-hidden="true">
              ✓
            </span>
            <p className="offering-done__line">
              {say(t.confirmed, language, {
                icon: view.confirmation.icon,
                title: view.confirmation.title,
                points: view.confirmation.jadeReward,
              })}
            </p>
            <p className="offering-done__bow">{say(t.bowing, language)}</p>
          </div>
        ) : (
          <OfferingForm view={view} session={session} language={language} />
        )}
      </div>
    </BottomSheet>
  );
}

/**
 * A suggested line and the text field both write the same prayer, so picking a line fills the
 * field and typing replaces the picked text. The tray button stays clickable once the tray is
 * done; just its label and style change here.
 */
function OfferingForm({ view, session, language }: SheetProps) {
  const tray = useTempleStore((state) => state.altarOfferings);
  // The mission id follows the UTC date at every drawing.
  const trayDone = useTempleStore((state) =>
    state.completedPromoMissions.includes(trayMissionId(Date.now())),
  );
  // The view stores an id; resolving it here gives the pressed chip and the submit label the same
  // offering in the current language.
  const chosen = offeringChoiceOf(view.chosenId, language);
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The session takes no arguments from the form, since choice and prayer were already passed to
    // it as they changed.
    session.presentChosenOffering();
  };
  return (
    <form className="offer-form" onSubmit={onSubmit}>
      <div className="offering-festival">
        <span className="offering-festival__moon" aria-hidden="true">
          🌕
        </span>
        <p className="offering-festival__line" data-testid="offering-festival">
          {festivalLine(session.festival, language)}
        </p>
        <button
          type="button"
          className={`offering-tray${trayDone ? " offering-tray--done" : ""}`}
          onClick={session.offerFestivalTray}
        >
          {say(trayDone ? t.trayDone : t.trayOpen, language)}
        </button>
      </div>
      <div className="offering-choices" role="group" aria-label={say(t.offeringsLabel, language)}>
        {offeringChoicesOf(language).map((choice) => {
          // A missing or non-numeric count is shown as (0), because Number.isFinite is false for
          // undefined and NaN.
          const count = tray[choice.id];
          return (
            <button
              key={choice.id}
              type="button"
              className="offer-chip offering-choice"
              aria-pressed={choice.id === chosen.id}
              onClick={() => session.choose(choice.id)}
            >
              <span className="offering-choice__icon" aria-hidden="true">
                {choice.icon}
              </span>
              <span>{choice.shortName}</span>
              <span className="offering-choice__count">({Number.isFinite(count) ? count : 0})</span>
            </button>
          );
        })}
      </div>
      <OfferLines
        lines={prayerLinesOf(language)}
        chosen={view.prayer}
        mark="🙏"
        label={say(t.linesLabel, language)}
        onChoose={session.setPrayer}
      />
      <OfferField
        label={say(t.placeholder, language)}
        maxLength={offeringPrayerMaxLength}
        value={view.prayer}
        onChange={session.setPrayer}
      />
      <button type="submit" className="offer-submit">
        <RewardLabel label={say(t.submit, language, { name: chosen.shortName })} />
      </button>
    </form>
  );
}
