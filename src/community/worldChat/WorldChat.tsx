import { useState } from "react";
import { useAppEvent } from "../../shell/appEvents";
import { DeferredWorldChatView } from "../../shell/startup/deferredOverlays";
import { withTempleAudio } from "../../shell/startup/lazyTempleAudio";

/**
 * The world chat's part that loads with the page: whether its panel is open, and the
 * listener of "toggle-world-chat", which flips it with a chime. Everything else (ticker,
 * panel, seeded lines, the shower and its poll) comes with the deferred view.
 */
export function WorldChat() {
  const [open, setOpen] = useState(false);

  useAppEvent("toggle-world-chat", () => {
    setOpen((wasOpen) => !wasOpen);
    withTempleAudio((audio) => audio.playRitualChime());
  });

  return <DeferredWorldChatView open={open} onOpenChange={setOpen} />;
}
