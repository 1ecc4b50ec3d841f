import { useEffect, useState, useSyncExternalStore } from "react";
import { useTempleStore } from "../../state/store";
import { canShowHudOverlay } from "../../shell/placeholders/canShowHudOverlay";
import { useViewportTier } from "../../shell/ui/useViewportTier";
import { browserRadioPorts } from "./browserRadioPorts";
import { RadioLauncher } from "./RadioLauncher";
import { RadioPanel } from "./RadioPanel";
import { RadioScreenOff } from "./RadioScreenOff";
import { createZenRadio } from "./radioSession";
import "../../rituals/shared/practice.css";
import "./radio.css";

export interface ZenMusicRadioViewProps {
  open: boolean;
  onToggle: () => void;
  onClose: () => void;
}

/**
 * The music radio for the whole visit: its launcher on wide screens, its panel and the
 * screen-off view. It draws only while the floating overlays may, but its clock, timers and
 * listeners run on while it is hidden, and everything is as it was when it draws again.
 */
export function ZenMusicRadioView({ open, onToggle, onClose }: ZenMusicRadioViewProps) {
  const [radio] = useState(() => createZenRadio(browserRadioPorts));
  useEffect(() => radio.start(), [radio]);
  const visible = useTempleStore(canShowHudOverlay);
  const language = useTempleStore((state) => state.language);
  const muted = useTempleStore((state) => state.isMusicMuted);
  const view = useSyncExternalStore(radio.subscribeView, radio.getView, radio.getView);
  const wide = useViewportTier() !== "narrow";

  if (!visible) return null;
  const props = { radio, view, language, muted };
  return (
    <>
      {wide && (
        <RadioLauncher track={view.track} language={language} muted={muted} onToggle={onToggle} />
      )}
      {open && <RadioPanel {...props} wide={wide} onClose={onClose} />}
      {view.screenOff && <RadioScreenOff {...props} />}
    </>
  );
}
