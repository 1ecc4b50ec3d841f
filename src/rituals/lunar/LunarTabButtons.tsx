/*
 * Draws one button per entry of the shared tab table and reports a press to the parent, which owns
 * the current tab.
 */
import { say } from "../../state/bilingual";
import { lunarFrameTexts, lunarTabButtons } from "./lunarFrameContent";
import type { LunarModalTab } from "./lunarTypes";

interface LunarTabButtonsProps {
  tab: LunarModalTab;
  language: string;
  /**
   * Called on every press, even of the tab that is already current, so it must accept the same
   * value again.
   */
  onTab: (tab: LunarModalTab) => void;
}

/** The three tab buttons of both frames; the current one is gold. */
export function LunarTabButtons({ tab, language, onTab }: LunarTabButtonsProps) {
  return (
    <div className="lunar-tabs" role="group" aria-label={say(lunarFrameTexts.tabsLabel, language)}>
      {lunarTabButtons.map((button) => (
        <button
          key={button.tab}
          type="button"
          className="lunar-tab"
          aria-pressed={button.tab === tab}
          onClick={() => onTab(button.tab)}
        >
          {say(button.label, language)}
        </button>
      ))}
    </div>
  );
}
