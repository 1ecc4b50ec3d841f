import type { ReactNode } from "react";
import { PracticeToast } from "../shared/PracticeToast";
import { say } from "../../state/bilingual";
import { lunarFrameTexts } from "./lunarFrameContent";
import type { LunarModalTab } from "./lunarTypes";
import { LunarTabButtons } from "./LunarTabButtons";

interface RitualLayerProps {
  tab: LunarModalTab;
  language: string;
  onTab: (tab: LunarModalTab) => void;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The fortune and chanting frame: a tab bar under the HUD's top bar and the tab's panel at
 * the bottom. Touches pass through everywhere else, so the scene between them stays live.
 */
export function RitualLayer({ tab, language, onTab, onClose, children }: RitualLayerProps) {
  return (
    <div
      className="practice-layer lunar-ritual-layer"
      data-testid="lunar-ritual-layer"
      data-tab={tab}
    >
      <div
        className="practice-card lunar-ritual-bar"
        role="group"
        aria-label={say(lunarFrameTexts.ritualLayerLabel, language)}
      >
        <LunarTabButtons tab={tab} language={language} onTab={onTab} />
        <button type="button" className="practice-chip lunar-ritual-bar__close" onClick={onClose}>
          {say(lunarFrameTexts.close, language)}
        </button>
      </div>
      <PracticeToast />
      {children}
    </div>
  );
}
