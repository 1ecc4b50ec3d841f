/*
 * Draws the practice tab: a bell button, the ritual shortcuts, the almanac card and the weather
 * chips. Every press goes to the session, which does the work, while the texts and card lists come
 * from the studio's content tables. The weather is the one value read here straight from the
 * temple store and not from the studio's snapshot. Adding a shortcut is thus a matter of the
 * content table plus the session's handling of its action.
 */
import { say } from "../../state/bilingual";
import { useTempleStore } from "../../state/store";
import { ChoiceChips } from "./ChoiceChips";
import type { StudioPanelProps } from "./MindfulStudioLayer";
import { StudioPanel } from "./StudioPanel";
import { practiceShortcuts, studioTexts as t, weatherChoices } from "./mindfulStudioContent";

/** Shortcuts into the rituals, the temple bell and the weather of the compound. */
export function PracticePanel({ session, language }: StudioPanelProps) {
  // The studio's view is left unused here because the weather belongs to the whole temple.
  // Subscribing to this one field keeps the marked chip right when the weather is changed from
  // elsewhere, and spares a redraw when other parts of the store change.
  const weather = useTempleStore((state) => state.weatherMode);
  return (
    <StudioPanel
      id="studio-practice"
      eyebrow={say(t.practiceEyebrow, language)}
      title={say(t.practiceTitle, language)}
    >
      <button type="button" className="studio-bell" onClick={session.ringBell}>
        <span aria-hidden="true">🔔</span> {say(t.ringBell, language)}
      </button>
      <div className="studio-shortcuts">
        {practiceShortcuts.map((card) => (
          <button
            key={card.action}
            type="button"
            className="studio-card studio-shortcut"
            onClick={() => session.openShortcut(card.action)}
          >
            <span className="studio-shortcut__icon" aria-hidden="true">
              {card.icon}
            </span>
            <span className="studio-card__title">{say(card.title, language)}</span>
            <span className="studio-card__line">{say(card.line, language)}</span>
          </button>
        ))}
      </div>
      <button type="button" className="studio-card studio-wide" onClick={session.openLunarAlmanac}>
        <span className="studio-wide__text">
          <span className="studio-card__title">{say(t.lunarTitle, language)}</span>
          <span className="studio-card__line">{say(t.lunarLine, language)}</span>
        </span>
        <span className="studio-wide__open">{say(t.lunarOpen, language)}</span>
      </button>
      <div className="studio-card">
        <p className="studio-card__title">{say(t.weatherTitle, language)}</p>
        <ChoiceChips
          choices={weatherChoices.map((choice) => ({
            value: choice.mode,
            label: say(choice.label, language),
          }))}
          chosen={weather}
          onChoose={session.chooseWeather}
        />
      </div>
    </StudioPanel>
  );
}
