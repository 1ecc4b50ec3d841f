/*
 * Flips a local flag on an app event and draws the placeholder panel while that flag and the
 * store's overlay condition both hold.
 */
import { useCallback, useState } from "react";
import { useTempleStore } from "../../state/store";
import { useAppEvent } from "../appEvents";
import { withTempleAudio } from "../startup/lazyTempleAudio";
import { canShowHudOverlay } from "./canShowHudOverlay";
import { PlaceholderPanel } from "./PlaceholderPanel";

const title = { en: "💬 Live Sanctuary Fellowship", kr: "💬 실시간 도량 법담" };

/** Stand-in until the world chat is built: each "toggle-world-chat" opens or closes it. */
export function WorldChat() {
  const [open, setOpen] = useState(false);
  const visible = useTempleStore(canShowHudOverlay);
  const close = useCallback(() => setOpen(false), []);

  useAppEvent("toggle-world-chat", () => {
    setOpen((wasOpen) => !wasOpen);
    withTempleAudio((audio) => audio.playRitualChime());
  });

  // Hiding does not reset `open`: the panel returns by itself when overlays may draw again, and
  // toggles received meanwhile still count.
  if (!open || !visible) return null;
  return <PlaceholderPanel id="world-chat" title={title} onClose={close} />;
}
