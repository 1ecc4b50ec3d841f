/*
 * Turns an app event into a local open flag and draws the placeholder panel while the store's
 * overlay condition also holds.
 */
import { useCallback, useState } from "react";
import { useTempleStore } from "../../state/store";
import { useAppEvent } from "../appEvents";
import { canShowHudOverlay } from "./canShowHudOverlay";
import { PlaceholderPanel } from "./PlaceholderPanel";

const title = { en: "🎵 Zen Music Radio", kr: "🎵 명상 음악 라디오" };

/** Stand-in until the music radio is built: each "toggle-music-player" opens or closes it. */
export function ZenMusicRadio() {
  const [open, setOpen] = useState(false);
  const visible = useTempleStore(canShowHudOverlay);
  const close = useCallback(() => setOpen(false), []);

  // The updater reads the latest state, so two events before a render cancel out.
  useAppEvent("toggle-music-player", () => setOpen((wasOpen) => !wasOpen));

  if (!open || !visible) return null;
  return <PlaceholderPanel id="music-radio" title={title} onClose={close} />;
}
