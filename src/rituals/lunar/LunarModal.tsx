import { useState } from "react";
import { getLunarDayInfo } from "../../state/calendar";
import { useAppEvent } from "../../shell/appEvents";
import { DeferredLunarModalView } from "../../shell/startup/deferredOverlays";
import type { LunarModalTab } from "./lunarTypes";

/** The tab an event names; none or an unknown one opens the fortune tab. */
function lunarTabOf(tab: string | undefined): LunarModalTab {
  return tab === "almanac" || tab === "chanting_book" ? tab : "fortune";
}

/**
 * The lunar modal's part that loads with the page: its open flag, its tab, today's record
 * and the listener of "open-lunar-modal", so an event that comes before the rest of the
 * modal has loaded is kept. Mounted once and never rebuilt, so nothing is lost on a switch
 * of language.
 */
export function LunarModal() {
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState<LunarModalTab>("almanac");
  const [mounted] = useState(() => {
    const at = new Date();
    return { today: getLunarDayInfo(at), atMs: at.getTime() };
  });

  // While open, the event only switches the tab.
  useAppEvent("open-lunar-modal", (detail) => {
    setTab(lunarTabOf(detail?.tab));
    setOpen(true);
  });

  return (
    <DeferredLunarModalView
      open={open}
      tab={tab}
      today={mounted.today}
      mountedAtMs={mounted.atMs}
      onOpen={(next) => {
        setTab(next);
        setOpen(true);
      }}
      onTab={setTab}
      onClose={() => setOpen(false)}
    />
  );
}
