/*
 * Draws the open board from lists, a standing and a tab that its parent hands in. The visitor's
 * own figures and the language come straight from the store, and the roll functions merge them
 * with the server's rows into finished rows with rank, badge and score text. The component keeps
 * no state: a tab press, a close or a certificate request goes out through a callback, and a new
 * tab comes back as a prop that picks the other roll.
 */
import { useMemo } from "react";
import { say } from "../../state/bilingual";
import { useTempleStore } from "../../state/store";
import { BottomSheet } from "../../shell/ui/BottomSheet";
import type { BenefactorRow, PracticeRow } from "../honorFeed/honorFeedReply";
import { honorBoardTexts as t } from "./honorBoardContent";
import { benefactorRoll, practiceRoll } from "./honorRolls";
import type { HonorTab } from "./honorRolls";

interface HonorBoardSheetProps {
  tab: HonorTab;
  /**
   * Worked out by the parent from the meditation minutes and shown in the footer. It stays the
   * same on both tabs and isn't taken from the rows.
   */
  standing: number;
  benefactors: readonly BenefactorRow[];
  practitioners: readonly PracticeRow[];
  /**
   * Also called for the tab that is already pressed, so the handler must accept the current value.
   */
  onTab: (tab: HonorTab) => void;
  onClose: () => void;
  onCertificate: () => void;
}

/**
 * The labels stay as two-language pairs here and go through say at render, so they follow a change
 * of language. The ids must be HonorTab values, since they are compared with the tab prop and
 * passed to onTab.
 */
const tabs = [
  { id: "meditation", label: t.tabMeditation },
  { id: "benefactor", label: t.tabBenefactor },
] as const;

/** The board itself: the two rolls' tabs, the five rows, the certificate and the visitor's standing. */
export function HonorBoardSheet({
  tab,
  standing,
  benefactors,
  practitioners,
  onTab,
  onClose,
  onCertificate,
}: HonorBoardSheetProps) {
  // The fields are selected one by one, so a change to some other part of the user doesn't redraw
  // the board. Selecting the whole user object would.
  const language = useTempleStore((state) => state.language);
  const id = useTempleStore((state) => state.user.id);
  const name = useTempleStore((state) => state.user.name);
  const honorTitle = useTempleStore((state) => state.user.honorTitle);
  const jadeBalance = useTempleStore((state) => state.user.jadeBalance);
  const totalMeditationMinutes = useTempleStore((state) => state.user.totalMeditationMinutes);
  const referrals = useTempleStore((state) => state.verifiedReferralsCount);

  // The visitor object is built inside the memo and its fields are listed as dependencies; built
  // outside, it would be new at each render and the roll would be worked out again each time. The
  // ranks in a roll must be distinct, because the list uses them as React keys. They also pick the
  // style: rank 2 gives honor-row--2, rank 4 gives honor-row--rest.
  const rows = useMemo(() => {
    const visitor = { id, name, honorTitle, jadeBalance, totalMeditationMinutes };
    return tab === "meditation"
      ? practiceRoll(practitioners, visitor, language)
      : benefactorRoll(benefactors, visitor, referrals, language);
  }, [
    tab,
    practitioners,
    benefactors,
    id,
    name,
    honorTitle,
    jadeBalance,
    totalMeditationMinutes,
    referrals,
    language,
  ]);

  // Serves as both the sheet's label and the visible title, so the two can't differ.
  const heading = say(t.heading, language);
  return (
    <BottomSheet label={heading} onDismiss={onClose} className="honor-board" wideAlign="right">
      <div data-testid="honor-board" data-tab={tab}>
        <header className="honor-board__header">
          <h2>🏆 {heading}</h2>
          <button
            type="button"
            className="ui-close"
            aria-label={say(t.close, language)}
            onClick={onClose}
          >
            ✕
          </button>
        </header>
        <div className="honor-board__tabs">
          {tabs.map((entry) => (
            <button
              key={entry.id}
              type="button"
              className="honor-board__tab"
              aria-pressed={tab === entry.id}
              onClick={() => onTab(entry.id)}
            >
              {say(entry.label, language)}
            </button>
          ))}
        </div>
        <ol className="honor-board__rows">
          {rows.map((row) => (
            <li
              key={row.rank}
              className={`honor-row honor-row--${row.rank <= 3 ? row.rank : "rest"}`}
              data-visitor={row.isVisitor || undefined}
            >
              <span className="honor-row__badge" aria-hidden={row.rank <= 3 || undefined}>
                {row.badge}
              </span>
              <span className="honor-row__who">
                <span className="honor-row__name">{row.name}</span>
                <span className="honor-row__title">{row.title}</span>
              </span>
              <span className="honor-row__score">{row.scoreLabel}</span>
            </li>
          ))}
        </ol>
        <button type="button" className="honor-board__certificate" onClick={onCertificate}>
          {say(t.certificate, language)}
        </button>
        <p className="honor-board__footer">
          {say(t.footer, language)} <strong>#{standing}</strong> • {name}
        </p>
      </div>
    </BottomSheet>
  );
}
