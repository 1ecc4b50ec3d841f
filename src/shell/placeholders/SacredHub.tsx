/*
 * Opens on an app event and then draws the shared placeholder panel with the remembered tab until
 * its close callback clears the local flag.
 */
import { useCallback, useState } from "react";
import { useAppEvent } from "../appEvents";
import { withTempleAudio } from "../startup/lazyTempleAudio";
import { PlaceholderPanel } from "./PlaceholderPanel";

const title = { en: "✨ Sacred Rituals", kr: "✨ 4대 영험 수행" };
const hubTabs: ReadonlySet<string> = new Set(["burn", "zodiac", "bodhi", "tile"]);

/** Stand-in until the sacred hub is built: "open-sacred-hub" opens it on the given or last tab. */
export function SacredHub() {
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState("burn");
  // PlaceholderPanel's effect depends on this callback; a new one each render would refocus the
  // close button.
  const close = useCallback(() => setOpen(false), []);

  useAppEvent("open-sacred-hub", (detail) => {
    // Unknown tabs are ignored: after "zodiac", an event with "foo" reopens on "zodiac".
    if (detail?.tab !== undefined && hubTabs.has(detail.tab)) setTab(detail.tab);
    setOpen(true);
    withTempleAudio((audio) => audio.playRitualChime());
  });

  if (!open) return null;
  return <PlaceholderPanel id="sacred-hub" title={title} tab={tab} onClose={close} />;
}
