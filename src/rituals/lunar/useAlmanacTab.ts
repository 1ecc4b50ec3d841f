import { useCallback, useMemo, useState } from "react";
import { getLunarDayInfo } from "../../state/calendar";
import type { LunarDayInfo } from "../../state/calendar";
import { claimAlmanacBlessing, readBlessingClaimed } from "./almanacBlessing";

export interface AlmanacTab {
  browsed: LunarDayInfo;
  claimed: boolean;
  /** Moves the browsed date by whole local calendar days. */
  browseDays: (days: number) => void;
  /** Back to the current moment. */
  browseToday: () => void;
  claim: () => void;
}

/** A local date moved by whole calendar days, its clock time kept. */
export function addLocalDays(atMs: number, days: number): number {
  const moved = new Date(atMs);
  moved.setDate(moved.getDate() + days);
  return moved.getTime();
}

/**
 * The almanac tab's state, kept while the modal is closed: the browsed date (from the
 * moment of mounting) and the blessing flag, read again whenever the modal opens or closes.
 */
export function useAlmanacTab(open: boolean, mountedAtMs: number): AlmanacTab {
  const [browsedAt, setBrowsedAt] = useState(mountedAtMs);
  const [claimed, setClaimed] = useState(() => readBlessingClaimed(false));
  const browsed = useMemo(() => getLunarDayInfo(new Date(browsedAt)), [browsedAt]);

  // Read again on every opening and closing, so a sheet opened after 00:00 UTC offers it anew.
  const [seenOpen, setSeenOpen] = useState(open);
  if (seenOpen !== open) {
    setSeenOpen(open);
    setClaimed(readBlessingClaimed(claimed));
  }

  const browseDays = useCallback((days: number) => {
    setBrowsedAt((at) => addLocalDays(at, days));
  }, []);
  const browseToday = useCallback(() => setBrowsedAt(Date.now()), []);
  const claim = useCallback(() => {
    setClaimed(claimAlmanacBlessing(claimed));
  }, [claimed]);

  return { browsed, claimed, browseDays, browseToday, claim };
}
