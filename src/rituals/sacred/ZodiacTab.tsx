/*
 * Derives the guardian card, the animal grid and the share texts from a single value, the
 * session's birth year. The year list and the animal grid are two ways to change that year, so
 * both follow whichever was used last. Taps light the dots, and a drawn talisman adds a row with
 * its picture and the save and share buttons. The session holds the year, taps and picture; this
 * component adds only a scroll to the new picture.
 */
import { useEffect, useRef } from "react";
import { SharePanel } from "../../shell/share/SharePanel";
import { isEnglish } from "../shared/practiceText";
import { say } from "../../state/bilingual";
import { guardianShareMission, zodiacGuardians, zodiacTexts as t } from "./zodiacContent";
import { awakeningTaps } from "./zodiacSession";
import type { ZodiacSession } from "./zodiacSession";
import {
  birthYearOptions,
  guardianFills,
  guardianOfYear,
  guardianPanelShare,
  isCalamityYear,
  yearLabel,
  zodiacIndexOf,
} from "./zodiacRules";
import { useSessionView } from "./useSessionView";

interface ZodiacTabProps {
  language: string;
  /**
   * Kept by the parent, so the year, the taps and the drawn picture are still there when the
   * visitor returns from another tab.
   */
  session: ZodiacSession;
}

/**
 * Built once, as the number of taps needed does not change. Dots count from 0 and light while dot
 * < taps: with 3 taps, dots 0, 1 and 2 are lit.
 */
const dots = Array.from({ length: awakeningTaps }, (_, i) => i);

/** The guardian Buddha of the birth year, its awakening and its 9:16 talisman. */
export function ZodiacTab({ language, session }: ZodiacTabProps) {
  const { year, taps, talisman } = useSessionView(session);
  const en = isEnglish(language);
  const guardian = guardianOfYear(year);
  // Compared with each row's zodiacIndex, not with its position in the list, so reordering the
  // rows would not move the pressed state to another animal.
  const index = zodiacIndexOf(year);
  // Both status sentences, calamity and auspicious, are filled from this one set, so it must cover
  // the placeholders of each.
  const fills = guardianFills(year);
  // Serves the share panel alone and exists before any picture does. The share button beside the
  // picture goes through session.shareTalisman() instead.
  const share = guardianPanelShare(year, language);
  // Only the part before the first space goes on the medallion: "A B" gives "A", and a seed
  // without a space is shown whole. split always returns at least one element, so the fallback is
  // there for the type checker.
  const seedHead = guardian.sanskritSeed.split(" ")[0] ?? guardian.sanskritSeed;
  const badges = en ? guardian.viBadges : guardian.krBadges;
  // Stays null until a picture exists, because its section is not drawn before that; hence the
  // optional call in the effect.
  const talismanRow = useRef<HTMLElement>(null);

  // A new picture lands below the share panel: bring it into sight.
  useEffect(() => {
    // Effects run after the DOM is updated, so the row is already there. Depending on dataUrl
    // alone keeps taps from scrolling the page, and "nearest" moves no further than needed, not at
    // all if the row is in full view. It also runs when the tab is mounted again with a picture
    // already drawn.
    if (talisman.dataUrl) talismanRow.current?.scrollIntoView({ block: "nearest" });
  }, [talisman.dataUrl]);

  // A select reports its value as text, so the year goes through Number before it reaches the
  // session, which works with numbers. The save and share handlers use void because those calls
  // are not awaited here.
  return (
    <div className="sacred-zodiac">
      <label className="sacred-zodiac__year">
        <span>{say(t.yearRow, language)}</span>
        <select
          className="sacred-select"
          value={year}
          onChange={(event) => session.chooseYear(Number(event.target.value))}
        >
          {birthYearOptions.map((option) => (
            <option key={option} value={option}>
              {yearLabel(option, language)}
            </option>
          ))}
        </select>
      </label>

      <div
        className="sacred-grid sacred-grid--six"
        role="group"
        aria-label={say(t.zodiacGridLabel, language)}
      >
        {zodiacGuardians.map((row) => (
          <button
            key={row.zodiacIndex}
            type="button"
            className="sacred-tile-button sacred-tile-button--small"
            aria-pressed={row.zodiacIndex === index}
            onClick={() => session.chooseAnimal(row.zodiacIndex)}
          >
            <span className="sacred-tile-button__icon" aria-hidden="true">
              {row.emoji}
            </span>
            <span>{en ? row.viZodiacShort : row.krZodiacShort}</span>
          </button>
        ))}
      </div>

      <section className="sacred-guardian" data-testid="guardian-card">
        <div className="sacred-guardian__medallion" aria-hidden="true">
          <span className="sacred-guardian__lotus">🪷</span>
          <span className="sacred-guardian__seed" lang="sa">
            {seedHead}
          </span>
        </div>
        <p className="sacred-guardian__hanja" lang="zh-Hant">
          {guardian.hanjaBuddha}
        </p>
        <h3 className="sacred-guardian__name">
          {en ? guardian.viBuddhaName : guardian.krBuddhaName}
        </h3>
        <div className="sacred-chips sacred-chips--centre">
          {badges.map((badge) => (
            <span key={badge} className="sacred-chip sacred-chip--gold">
              {badge}
            </span>
          ))}
        </div>
        <p className={`sacred-guardian__status${isCalamityYear(year) ? " is-calamity" : ""}`}>
          {say(isCalamityYear(year) ? t.calamityStatus : t.auspiciousStatus, language, fills)}
        </p>
        <div
          className="sacred-guardian__dots"
          role="img"
          aria-label={say(t.tapsLabel, language, { taps })}
        >
          {dots.map((dot) => (
            <span key={dot} className={dot < taps ? "is-lit" : undefined} />
          ))}
        </div>
        <p className="sacred-guardian__mantra">“{en ? guardian.viMantra : guardian.krMantra}”</p>
      </section>

      <div className="sacred-actions">
        <button
          type="button"
          className="sacred-main-button sacred-main-button--wood"
          onClick={() => session.tapMoktak()}
        >
          {say(t.moktak, language, { taps })}
        </button>
        <button type="button" className="sacred-main-button" onClick={() => session.drawTalisman()}>
          {say(t.drawCard, language)}
        </button>
      </div>

      <SharePanel
        compact
        isKr={!en}
        shareTitle={share.shareTitle}
        shareText={share.shareText}
        shareUrl={share.shareUrl}
        imageFile={talisman.imageFile}
        missionId={guardianShareMission.id}
        missionTitle={share.missionTitle}
        rewardJade={guardianShareMission.points}
      />

      {talisman.dataUrl && (
        <section ref={talismanRow} className="sacred-talisman" data-testid="talisman-row">
          <img
            src={talisman.dataUrl}
            alt={say(t.thumbnailAlt, language)}
            className="sacred-talisman__thumb"
            data-testid="talisman-image"
          />
          <div className="sacred-talisman__side">
            <p className="sacred-talisman__ready">{say(t.ready, language)}</p>
            <button
              type="button"
              className="sacred-main-button"
              onClick={() => void session.saveTalisman()}
            >
              {say(t.save, language)}
            </button>
            <button
              type="button"
              className="sacred-main-button sacred-main-button--share"
              onClick={() => void session.shareTalisman()}
            >
              {say(t.share, language)}
            </button>
          </div>
        </section>
      )}
    </div>
  );
}
