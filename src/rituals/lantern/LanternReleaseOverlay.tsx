import { useEffect, useRef } from "react";
import type { CSSProperties } from "react";
import { userTextMarker } from "../../shell/ui/userText";
import { PracticeToast } from "../shared/PracticeToast";
import { say } from "../../state/bilingual";
import { RewardLabel } from "../shared/RewardLabel";
import { lanternTexts as t } from "./lanternContent";
import type { LanternRelease } from "./lanternSession";

interface Props {
  release: LanternRelease;
  language: string;
  onDismiss: () => void;
}

/** The first ring is pale yellow; the others take the lantern's colour. */
const ripples = [
  { delaySec: 0, pale: true },
  { delaySec: 0.55, pale: false },
  { delaySec: 1.15, pale: false },
] as const;

/**
 * The lantern just released, dropping onto the water and drifting off. It covers the screen
 * and takes every tap; any tap (or key) puts it away.
 */
export function LanternReleaseOverlay({ release, language, onDismiss }: Props) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    layer.current?.focus({ preventScroll: true });
  }, []);
  const tip = say(t.dismiss, language);
  return (
    // Focused on arrival, so Escape, Enter or Space put it away as a tap does.
    <div
      ref={layer}
      className="lantern-release"
      data-testid="lantern-release"
      title={tip}
      tabIndex={-1}
      style={{ "--lantern-hex": release.hex } as CSSProperties}
      onClick={onDismiss}
      onKeyDown={(event) => {
        if (event.key === "Escape" || event.key === "Enter" || event.key === " ") onDismiss();
      }}
    >
      <span className="lantern-release__water" aria-hidden="true">
        {ripples.map((ring) => (
          <span
            key={ring.delaySec}
            className={`lantern-release__ring${ring.pale ? " lantern-release__ring--pale" : ""}`}
            style={{ animationDelay: `${ring.delaySec}s` }}
          />
        ))}
      </span>
      <span className="lantern-release__float">
        <span className="lantern-release__card" role="status">
          <span className="lantern-release__caption">
            <RewardLabel label={say(t.drifting, language, { label: release.label })} />
          </span>
          <span className="lantern-release__wish">
            “<span {...userTextMarker}>{release.wish}</span>”
          </span>
        </span>
        <span className="lantern-release__lantern" aria-hidden="true">
          <span className="lantern-release__glow" />
          <span className="lantern-release__lotus">🪷</span>
          <span className="lantern-release__candle">🕯️</span>
        </span>
      </span>
      <PracticeToast />
      <span className="visually-hidden">{tip}</span>
    </div>
  );
}
