/*
 * Draws one day of the almanac as a bottom sheet and holds no state of its own. The day, the
 * claimed flag and the actions that change them come in through the almanac object, while tab
 * changes, closing and the bow are callbacks from the parent. The date cards, the quality band and
 * the hours are read from the single browsed day, so a step of one day redraws them together. The
 * directions and the advice are language texts looked up without the day, so they stay the same
 * while browsing.
 */
import type { LunarDayInfo } from "../../state/calendar";
import { BottomSheet } from "../../shell/ui/BottomSheet";
import { say } from "../../state/bilingual";
import { almanacTexts as t } from "./almanacContent";
import { auspiciousHourLabel, dayQualityLook } from "./almanacView";
import { lunarFrameTexts } from "./lunarFrameContent";
import type { LunarModalTab } from "./lunarTypes";
import { LunarTabButtons } from "./LunarTabButtons";
import type { AlmanacTab } from "./useAlmanacTab";

interface AlmanacSheetProps {
  language: string;
  /**
   * browseDays takes a signed step, and the two arrow buttons pass -1 and 1. The blessing button
   * changes its look and text once claimed is true but stays enabled and still calls claim, so a
   * repeated tap is left to this object to handle.
   */
  almanac: AlmanacTab;
  onTab: (tab: LunarModalTab) => void;
  /**
   * Serves three ways out: the sheet's own dismissal, the ✕ in the header and the close button at
   * the bottom. The sheet hides nothing itself, so it stays up until the parent stops rendering
   * it.
   */
  onClose: () => void;
  /**
   * The bow button calls this and nothing else, so whether the sheet closes for the bow is the
   * parent's decision.
   */
  onBow: () => void;
}

/**
 * Pads to at least two digits: 3 gives "03", 12 stays "12", and a longer number is not cut. The
 * solar month, solar day and lunar day go through it, while the lunar month is passed to its
 * caption unpadded.
 */
const pad2 = (value: number) => String(value).padStart(2, "0");

/** The almanac tab: one day's lunar almanac, the daily blessing and a bow in the main hall. */
export function AlmanacSheet({ language, almanac, onTab, onClose, onBow }: AlmanacSheetProps) {
  const title = say(lunarFrameTexts.sheetTitle, language);
  // The middle button of the day row is filled from this browsed day, not from the current date:
  // while 5 March is shown it gets "03" and "05", and pressing it calls browseToday.
  const day: LunarDayInfo = almanac.browsed;
  // One lookup feeds two places: tint completes the band's class name, and great chooses between
  // the two titles. A new tint therefore needs a style rule of the same name, or the band shows
  // without its colour.
  const quality = dayQualityLook(day.dayQuality);
  // The header's button shows just a ✕ glyph, so this text gives it a name for screen readers. The
  // bottom close button carries visible words and needs no such label.
  const closeLabel = say(lunarFrameTexts.close, language);
  // The recommended and caution texts each hold several lines in one string, split at the newlines
  // into a paragraph apiece. Each line is its own React key, so the lines within one text must
  // differ; the hours are keyed by name under the same rule.
  return (
    <BottomSheet label={title} onDismiss={onClose} className="almanac-sheet" maxHeightPercent={86}>
      <header className="lunar-sheet__header">
        <span className="lunar-sheet__icon" aria-hidden="true">
          🪷
        </span>
        <h2>{title}</h2>
        <button type="button" className="ui-close" aria-label={closeLabel} onClick={onClose}>
          ✕
        </button>
      </header>
      <LunarTabButtons tab="almanac" language={language} onTab={onTab} />

      <div className="almanac-nav">
        <button type="button" onClick={() => almanac.browseDays(-1)}>
          <span aria-hidden="true">‹ </span>
          {say(t.prev, language)}
        </button>
        <button
          type="button"
          className="almanac-nav__today"
          title={say(t.todayTip, language)}
          onClick={almanac.browseToday}
        >
          {say(t.today, language, { month: pad2(day.solarMonth), day: pad2(day.solarDay) })}
        </button>
        <button type="button" onClick={() => almanac.browseDays(1)}>
          {say(t.next, language)}
          <span aria-hidden="true"> ›</span>
        </button>
      </div>

      <div className="almanac-cards">
        <section className="almanac-card" aria-label={say(t.solarCaption, language)}>
          <p className="almanac-card__caption">{say(t.solarCaption, language)}</p>
          <p className="almanac-card__day" data-testid="almanac-solar-day">
            {pad2(day.solarDay)}
          </p>
          <p className="almanac-card__line">
            {say(t.solarMonthLine, language, { year: day.solarYear, month: pad2(day.solarMonth) })}
          </p>
          <span className="almanac-pill">{say(t.solarPill, language)}</span>
        </section>
        <section
          className="almanac-card almanac-card--lunar"
          aria-label={say(t.lunarCaption, language, { month: day.lunarMonth })}
        >
          <p className="almanac-card__caption">
            {say(t.lunarCaption, language, { month: day.lunarMonth })}
          </p>
          <p className="almanac-card__day" data-testid="almanac-lunar-day">
            {pad2(day.lunarDay)}
          </p>
          <p className="almanac-card__line">{say(t.lunarLine, language)}</p>
          <span className="almanac-pill almanac-pill--year">{say(t.yearPill, language)}</span>
        </section>
      </div>

      <div
        className={`almanac-quality almanac-quality--${quality.tint}`}
        data-quality={day.dayQuality}
      >
        <div>
          <p className="almanac-quality__title">
            {say(quality.great ? t.greatDay : t.calmDay, language)}
          </p>
          <p className="almanac-quality__subtitle">{say(t.daySubtitle, language)}</p>
        </div>
        <div className="almanac-quality__directions">
          <span>{say(t.joyDirection, language)}</span>
          <span>{say(t.wealthDirection, language)}</span>
        </div>
      </div>

      <section className="almanac-hours" aria-label={say(t.hoursHeading, language)}>
        <p className="almanac-hours__heading">
          <span aria-hidden="true">⏰ </span>
          {say(t.hoursHeading, language)}
        </p>
        <ul className="almanac-hours__grid">
          {day.auspiciousHours.map((hour) => (
            <li key={hour.name} className="almanac-hour">
              <span className="almanac-hour__name">{auspiciousHourLabel(hour.name, language)}</span>
              <span className="almanac-hour__range">{hour.timeRange}</span>
            </li>
          ))}
        </ul>
      </section>

      <div className="almanac-advice">
        <section className="almanac-advice__box almanac-advice__box--do">
          <p className="almanac-advice__title">
            <span aria-hidden="true">✅ </span>
            {say(t.recommended, language)}
          </p>
          {say(t.recommendedLines, language)
            .split("\n")
            .map((line) => (
              <p key={line}>• {line}</p>
            ))}
        </section>
        <section className="almanac-advice__box almanac-advice__box--avoid">
          <p className="almanac-advice__title">
            <span aria-hidden="true">⚠️ </span>
            {say(t.caution, language)}
          </p>
          {say(t.cautionLines, language)
            .split("\n")
            .map((line) => (
              <p key={line}>• {line}</p>
            ))}
        </section>
      </div>

      <button
        type="button"
        className={
          almanac.claimed ? "almanac-blessing almanac-blessing--claimed" : "almanac-blessing"
        }
        onClick={almanac.claim}
      >
        {say(almanac.claimed ? t.claimed : t.claim, language)}
      </button>
      <div className="almanac-actions">
        <button type="button" className="almanac-actions__bow" onClick={onBow}>
          {say(t.bow, language)}
        </button>
        <button type="button" className="almanac-actions__close" onClick={onClose}>
          <span aria-hidden="true">✕ </span>
          {say(t.closeCalendar, language)}
        </button>
      </div>
    </BottomSheet>
  );
}
