import { useState } from "react";
import { useAppEvent } from "../../shell/appEvents";
import { DeferredHonorBoardView } from "../../shell/startup/deferredOverlays";
import type { HonorTab } from "./honorRolls";

/**
 * The honor board's part that loads with the page: its open flag, its tab and the listener
 * of "open-honor-board", so an event that comes before the rest of the board has loaded, or
 * while the board is hidden, is kept. Mounted once and never rebuilt.
 */
export function HonorBoard() {
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState<HonorTab>("meditation");

  // No tab keeps the last one; any tab but "meditation" is the patrons' roll.
  useAppEvent("open-honor-board", (detail) => {
    if (detail?.tab !== undefined)
      setTab(detail.tab === "meditation" ? "meditation" : "benefactor");
    setOpen(true);
  });

  return <DeferredHonorBoardView open={open} tab={tab} onOpenChange={setOpen} onTab={setTab} />;
}
