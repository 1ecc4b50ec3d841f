/*
 * Shows four figures read from the store, each through its own selector, so the component redraws
 * only when a figure it displays changes. Only the streak is a button; its tap goes to
 * claimCheckIn, and the new numbers come back through the subscriptions.
 */
import { useTempleStore } from "../../../state/store";
import { claimCheckIn } from "../hudActions";
import type { HudTexts } from "../hudTexts";

/** The practice figures: the streak (a tap checks in), zen minutes, beads and merit. */
export function SettingsFigures({ texts }: { texts: HudTexts }) {
  // The streak shows at least 1: a stored 0 reads as 1. As the selector returns the clamped
  // number, going from 0 to 1 causes no redraw.
  const streak = useTempleStore((state) => Math.max(1, state.checkInStreakDays));
  // Changes only the small label. The button stays enabled after a claim, so claimCheckIn is
  // called on later taps too.
  const claimedToday = useTempleStore((state) => state.hasClaimedTodayStreak);
  const minutes = useTempleStore((state) => state.user.totalMeditationMinutes);
  const beads = useTempleStore((state) => state.user.currentMalaCount);
  const merit = useTempleStore((state) => state.user.jadeBalance);
  return (
    <div className="settings-figures">
      <button
        type="button"
        className="settings-figure settings-figure--button"
        title={texts.checkInTip}
        onClick={claimCheckIn}
      >
        <span aria-hidden="true">🔥</span>
        <strong>
          {streak}
          {texts.days}
        </strong>
        <small>{claimedToday ? texts.streak : texts.checkIn}</small>
      </button>
      <div className="settings-figure">
        <span aria-hidden="true">🧘‍♂️</span>
        <strong>
          {minutes}
          {texts.minutes}
        </strong>
        <small>{texts.zenTime}</small>
      </div>
      <div className="settings-figure">
        <span aria-hidden="true">📿</span>
        <strong>{beads}/108</strong>
        <small>{texts.beads}</small>
      </div>
      <div className="settings-figure">
        <span aria-hidden="true">🪷</span>
        <strong>{merit}</strong>
        <small>{texts.merit}</small>
      </div>
    </div>
  );
}
