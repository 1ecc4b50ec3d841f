import { useState } from "react";
import { useAppEvent } from "../../shell/appEvents";
import { DeferredZenMusicRadioView } from "../../shell/startup/deferredOverlays";

/**
 * The music radio's part that loads with the page: its panel's open flag and the listener of
 * "toggle-music-player", so an event that comes before the rest of the radio has loaded is
 * kept. The rest (the clock, the timers, the server's tracks and the screens) comes once the
 * page is idle. Mounted once and never rebuilt, so nothing is lost on a switch of language.
 */
export function ZenMusicRadio() {
  const [open, setOpen] = useState(false);

  useAppEvent("toggle-music-player", () => setOpen((wasOpen) => !wasOpen));

  return (
    <DeferredZenMusicRadioView
      open={open}
      onToggle={() => setOpen((wasOpen) => !wasOpen)}
      onClose={() => setOpen(false)}
    />
  );
}
