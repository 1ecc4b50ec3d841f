/*
 * Opens on an app event and remembers its tab, but draws only while the store also allows an
 * overlay over the HUD.
 */
import { useCallback, useState } from "react";
import { useTempleStore } from "../../state/store";
import { useAppEvent } from "../appEvents";
import { canShowHudOverlay } from "./canShowHudOverlay";
import { PlaceholderPanel } from "./PlaceholderPanel";

const title = { en: "🏆 Honor Board", kr: "🏆 공덕 명예의 전당" };

/** Stand-in until the honor board is built: "open-honor-board" opens it on the given tab. */
export function HonorBoard() {
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState("meditation");
  const visible = useTempleStore(canShowHudOverlay);
  const close = useCallback(() => setOpen(false), []);

  useAppEvent("open-honor-board", (detail) => {
    // An unknown or absent tab leaves the last one in place.
    if (detail?.tab === "meditation" || detail?.tab === "benefactor") setTab(detail.tab);
    setOpen(true);
  });

  // Hiding does not reset `open`, so the board returns once overlays are allowed again.
  if (!open || !visible) return null;
  return <PlaceholderPanel id="honor-board" title={title} tab={tab} onClose={close} />;
}
