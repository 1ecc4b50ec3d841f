/*
 * An app event opens the panel and its close callback hides it; no store state is consulted, so it
 * can draw whatever scene or sheet is active.
 */
import { useCallback, useState } from "react";
import { useAppEvent } from "../appEvents";
import { PlaceholderPanel } from "./PlaceholderPanel";

const title = { en: "🔔 Dawn Meditation Bell", kr: "🔔 새벽 명상 알람" };

/** Stand-in until the dawn bell is built: "open-pwa-morning-modal" opens it. */
export function MorningBellModal() {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  useAppEvent("open-pwa-morning-modal", () => setOpen(true));

  if (!open) return null;
  return <PlaceholderPanel id="morning-bell" title={title} onClose={close} />;
}
