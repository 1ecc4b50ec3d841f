/*
 * Owns the honor board's live parts: the server lists, the poll that refreshes them and the
 * certificate session. Poll replies go into the lists state, whose snapshot feeds the sheet; the
 * sheet's certificate button starts a drawing in the session, whose snapshot brings up the preview
 * once it holds a picture. The open flag and the tab belong to the parent and change through its
 * callbacks. Entering the temple governs the poll, while overlay visibility governs only what is
 * drawn.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import { say } from "../../state/bilingual";
import { useTempleStore } from "../../state/store";
import { canShowHudOverlay } from "../../shell/placeholders/canShowHudOverlay";
import { useViewportTier } from "../../shell/ui/useViewportTier";
import { createHonorListsState } from "../honorFeed/honorListsState";
import { startHonorFeedPoll } from "../honorFeed/honorFeedPoll";
import { honorBoardTexts as t } from "./honorBoardContent";
import { HonorBoardSheet } from "./HonorBoardSheet";
import type { HonorTab } from "./honorRolls";
import { honorStanding } from "./honorStanding";
import { MeritCertificatePreview } from "./MeritCertificatePreview";
import { createMeritCertificateSession } from "./meritCertificateSession";
import "./honorBoard.css";

/** The board asks the server for its lists this often, ms. */
export const honorBoardPollMs = 12_000;

export interface HonorBoardViewProps {
  open: boolean;
  tab: HonorTab;
  onOpenChange: (open: boolean) => void;
  onTab: (tab: HonorTab) => void;
}

/**
 * The honor board: its lists, its poll, its certificate, and what it draws while the floating
 * overlays may show: the wide screens' button, the board and the certificate's preview. Hidden,
 * it keeps its state and its poll.
 */
export function HonorBoardView({ open, tab, onOpenChange, onTab }: HonorBoardViewProps) {
  const visible = useTempleStore(canShowHudOverlay);
  const entered = useTempleStore((state) => state.hasEnteredTemple);
  const language = useTempleStore((state) => state.language);
  const minutes = useTempleStore((state) => state.user.totalMeditationMinutes);
  const tier = useViewportTier();
  // The initializer form creates one instance per mount, so the subscriptions and the poll keep
  // the same object through redraws.
  const [lists] = useState(() => createHonorListsState());
  // Its draw method is handed to the sheet detached from the session, so it must work without
  // "this".
  const [certificate] = useState(() => createMeritCertificateSession());
  const { topHonorUsers, topMeditationUsers } = useSyncExternalStore(
    lists.subscribe,
    lists.getSnapshot,
  );
  const card = useSyncExternalStore(certificate.subscribe, certificate.getSnapshot);

  // The returned function stops the poll on leaving the temple or unmounting. Neither open nor
  // visible is a dependency, so opening or hiding the board doesn't restart the interval.
  useEffect(() => {
    if (!entered) return;
    return startHonorFeedPoll({ intervalMs: honorBoardPollMs, onReply: lists.applyReply });
  }, [entered, lists]);

  // Must stay below the hooks, which have to run in the same order at each render. Returning here
  // doesn't unmount the component, so the effect above goes on.
  if (!visible) return null;
  // One number for both the floating button and the sheet's footer, so they agree.
  const standing = honorStanding(minutes);
  return (
    <>
      {!open && tier !== "narrow" && (
        <button
          type="button"
          className="honor-board-button"
          data-testid="honor-board-button"
          title={say(t.buttonTip, language, { n: standing })}
          aria-label={say(t.buttonTip, language, { n: standing })}
          onClick={() => onOpenChange(true)}
        >
          <span className="honor-board-button__icon" aria-hidden="true">
            🏆
          </span>
          <span aria-hidden="true">{say(t.buttonFace, language, { n: standing })}</span>
        </button>
      )}
      {open && (
        <HonorBoardSheet
          tab={tab}
          standing={standing}
          benefactors={topHonorUsers}
          practitioners={topMeditationUsers}
          onTab={onTab}
          onClose={() => onOpenChange(false)}
          onCertificate={certificate.draw}
        />
      )}
      {card.dataUrl && <MeritCertificatePreview view={card} session={certificate} />}
    </>
  );
}
