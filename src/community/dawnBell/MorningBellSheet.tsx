/*
 * Draws the dawn bell's sheet from two sources: the chosen time and the on/off state come down as
 * props, while the language, the streak and the toast are read from the store. Apart from closing,
 * taps go to the functions of `dawnBellSheetActions`, which are handed the whole props object
 * where they work on the bell's controls. The sheet keeps no state of its own, so a tap shows here
 * only once the props or the store have changed.
 */
import { say } from "../../state/bilingual";
import { BottomSheet } from "../../shell/ui/BottomSheet";
import { useTempleStore } from "../../state/store";
import { dawnBellTimes } from "./dawnBellContent";
import { dawnBellSheetTexts as t, streakMilestones } from "./dawnBellSheetContent";
import {
  checkInFromDawnBell,
  chooseDawnBellTime,
  meditateNow,
  switchDawnBellOff,
  switchDawnBellOn,
} from "./dawnBellSheetActions";
import type { DawnBellControls } from "./dawnBellSheetActions";
import "./dawnBell.css";

/**
 * The modal takes this name through a type-only import, which lets it type its deferred overlay
 * without pulling the sheet's code in before the first opening.
 */
export type MorningBellSheetProps = DawnBellControls;

/** The dawn bell's sheet: the streak check-in, the five slots and the bell's switch. */
export function MorningBellSheet(props: MorningBellSheetProps) {
  // `props` is also kept whole because the slot, switch and meditate handlers pass it on.
  const { chosenTime, enabled, onClose } = props;
  // Selects the language alone, so a new toast or streak redraws the small components below that
  // read them, not the whole sheet.
  const language = useTempleStore((state) => state.language);
  const title = say(t.title, language);
  // Dismissing the sheet and the ✕ button both run `onClose`, which unmounts the sheet; the time
  // and the switch live in the modal and are still there when it opens again.
  return (
    <BottomSheet label={title} onDismiss={onClose} className="dawn-sheet">
      <header className="dawn-head">
        <span
          className={`dawn-head__bell${enabled ? " dawn-head__bell--on" : ""}`}
          aria-hidden="true"
        >
          🔔
        </span>
        <div className="dawn-head__text">
          <div className="dawn-head__row">
            <h2 className="dawn-head__title">{title}</h2>
            <span className={`dawn-badge${enabled ? " dawn-badge--on" : ""}`}>
              {enabled
                ? say(t.activeBadge, language, { time: chosenTime })
                : say(t.rewardBadge, language)}
            </span>
          </div>
          <p className="dawn-head__window">{say(t.window, language)}</p>
        </div>
        <button
          type="button"
          className="ui-close"
          title={say(t.close, language)}
          aria-label={say(t.close, language)}
          onClick={onClose}
        >
          ✕
        </button>
      </header>
      <SheetToast />
      <StreakCard language={language} />
      <section className="dawn-card">
        <p className="dawn-card__prompt">{say(t.prompt, language)}</p>
        <div className="dawn-slots">
          {dawnBellTimes.map((slot) => (
            <button
              key={slot.time}
              type="button"
              className="dawn-slot"
              aria-pressed={slot.time === chosenTime}
              onClick={() => chooseDawnBellTime(props, slot.time)}
            >
              <span className="dawn-slot__icon" aria-hidden="true">
                {slot.icon}
              </span>
              <span className="dawn-slot__time">{slot.time}</span>
              <span className="dawn-slot__tag">{language === "en" ? slot.enTag : slot.krTag}</span>
            </button>
          ))}
        </div>
        {enabled ? (
          <div className="dawn-status">
            <span>
              {say(t.statusBefore, language)}
              <b>{chosenTime}</b>
              {say(t.statusAfter, language)}
            </span>
            <button
              type="button"
              className="dawn-status__off"
              onClick={() => switchDawnBellOff(props)}
            >
              {say(t.off, language)}
            </button>
          </div>
        ) : null}
      </section>
      <button
        type="button"
        className={`dawn-main${enabled ? " dawn-main--on" : ""}`}
        onClick={() => void switchDawnBellOn(props)}
      >
        <BellIcon />
        <span>{say(enabled ? t.mainOn : t.mainOff, language, { time: chosenTime })}</span>
      </button>
      <button type="button" className="dawn-now" onClick={() => meditateNow(props)}>
        <span className="dawn-now__icon" aria-hidden="true">
          🧘
        </span>
        <span>{say(t.meditateNow, language)}</span>
      </button>
    </BottomSheet>
  );
}

/**
 * The check-in button stays clickable after today's claim: `claimed` changes its label and look
 * only, so what a second tap does is up to `checkInFromDawnBell`. The label shows at least one
 * day, so a streak of 0 reads as 1, while the milestones below compare the stored number itself.
 */
function StreakCard({ language }: { language: string }) {
  const streak = useTempleStore((state) => state.checkInStreakDays);
  const claimed = useTempleStore((state) => state.hasClaimedTodayStreak);
  return (
    <section className="dawn-card dawn-streak">
      <div className="dawn-streak__row">
        <p className="dawn-streak__label">
          <span aria-hidden="true">🔥</span> {say(t.streakLabel, language)}
          <b>{say(t.streakDays, language, { n: Math.max(1, streak) })}</b>
        </p>
        <button
          type="button"
          className={`dawn-checkin${claimed ? "" : " dawn-checkin--due"}`}
          onClick={checkInFromDawnBell}
        >
          {say(claimed ? t.checkedIn : t.checkIn, language)}
        </button>
      </div>
      <ul className="dawn-milestones" aria-label={say(t.milestonesLabel, language)}>
        {streakMilestones.map((milestone) => {
          // Reaching a milestone's day count is enough, and shorter ones stay lit: a streak of 7
          // lights milestones of 3 and 7 days, but not one of 8.
          const lit = streak >= milestone.days;
          return (
            <li
              key={milestone.days}
              className={`dawn-milestone${lit ? " dawn-milestone--lit" : ""}`}
              data-lit={lit}
            >
              {language === "en" ? milestone.en : milestone.kr}
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/**
 * The store's toast, shown again in the sheet, which covers the HUD's. On the entry screen,
 * where no HUD draws it, this copy is the one announced.
 */
function SheetToast() {
  const toast = useTempleStore((state) => state.ritualToast);
  const entered = useTempleStore((state) => state.hasEnteredTemple);
  // Comes after both store hooks, since React needs the same hooks to run on each render, toast or
  // not. An empty text counts as no toast. Once the visitor has entered, the copy is hidden from
  // screen readers so that the same words are not read out twice.
  if (!toast) return null;
  return entered ? (
    <p className="dawn-toast" aria-hidden="true">
      {toast}
    </p>
  ) : (
    <p className="dawn-toast" role="status">
      {toast}
    </p>
  );
}

/**
 * Filled with `currentColor`, so the icon follows the text colour of the button around it. It is
 * hidden from screen readers because the label beside it already names the button.
 */
function BellIcon() {
  return (
    <svg className="dawn-main__icon" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2a1.5 1.5 0 0 1 1.5 1.5v.6A6.5 6.5 0 0 1 18.5 10.5v4.2l1.8 2.4a.8.8 0 0 1-.6 1.3H4.3a.8.8 0 0 1-.6-1.3l1.8-2.4v-4.2A6.5 6.5 0 0 1 10.5 4.1v-.6A1.5 1.5 0 0 1 12 2Zm-2.6 17.8h5.2a2.6 2.6 0 0 1-5.2 0Z"
      />
    </svg>
  );
}
