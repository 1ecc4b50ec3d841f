import { useState } from "react";
import { useAppEvent } from "../../shell/appEvents";
import { DeferredSacredHubView } from "../../shell/startup/deferredOverlays";
import { withTempleAudio } from "../../shell/startup/lazyTempleAudio";

/**
 * The sacred hub's part that loads with the page: its open flag, its tab and the listener of
 * "open-sacred-hub" (a deep link sends it 450 ms after entering). The sheet's code is fetched
 * on the first opening; an event that comes meanwhile opens it once it is there. The root
 * rebuilds this on a language switch, so a switch closes the hub.
 */
export function SacredHub() {
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState("burn");
  const [opened, setOpened] = useState(false);

  // Without a tab the hub opens where it was; any given tab is taken as it is.
  useAppEvent("open-sacred-hub", (detail) => {
    if (detail?.tab !== undefined) setTab(detail.tab);
    setOpen(true);
    setOpened(true);
    withTempleAudio((audio) => audio.playRitualChime());
  });

  if (!opened) return null;
  return (
    <DeferredSacredHubView open={open} tab={tab} onTab={setTab} onClose={() => setOpen(false)} />
  );
}
