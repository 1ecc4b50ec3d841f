/*
 * An app event picks the tab and opens the panel, which draws only while the store allows an
 * overlay.
 */
import { useCallback, useState } from "react";
import { useTempleStore } from "../../state/store";
import { useAppEvent } from "../appEvents";
import { canShowHudOverlay } from "./canShowHudOverlay";
import { PlaceholderPanel } from "./PlaceholderPanel";

const title = { en: "🌕 Lunar Almanac & Fortune", kr: "🌕 음력 길일 · 오늘의 운세" };
/**
 * Typed as a set of plain strings so that any tab name in an event can be tested against it.
 */
const lunarTabs: ReadonlySet<string> = new Set(["almanac", "fortune", "chanting_book"]);

/** Stand-in until the lunar modal is built: "open-lunar-modal" opens it on its tab, else "fortune". */
export function LunarModal() {
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState("fortune");
  const visible = useTempleStore(canShowHudOverlay);
  const close = useCallback(() => setOpen(false), []);

  useAppEvent("open-lunar-modal", (detail) => {
    // Each opening sets the tab afresh: after "almanac", an event without a tab shows "fortune".
    setTab(detail?.tab !== undefined && lunarTabs.has(detail.tab) ? detail.tab : "fortune");
    setOpen(true);
  });

  if (!open || !visible) return null;
  return <PlaceholderPanel id="lunar-modal" title={title} tab={tab} onClose={close} />;
}
