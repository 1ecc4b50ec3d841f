/*
 * Draws three rows of choices, each tied to one store value. A row gets its current value from a
 * subscription and hands the chosen id to the matching store setter, so nothing is kept locally
 * and a row's pressed button follows the store.
 */
import { useTempleStore } from "../../../state/store";
import { timeOfDayChoices } from "../../entry/gateContent";
import { graphicsChoices, weatherChoices } from "../hudContent";
import type { HudTexts } from "../hudTexts";
import { ChoiceRow } from "./ChoiceRow";

/** The time of day, the weather and the graphics tier. */
export function SettingsAtmosphere({ texts, isEn }: { texts: HudTexts; isEn: boolean }) {
  const timeOfDay = useTempleStore((state) => state.timeOfDay);
  const weatherMode = useTempleStore((state) => state.weatherMode);
  const graphicsQuality = useTempleStore((state) => state.graphicsQuality);
  // This is the getState function itself, not a snapshot. Each handler calls it on click, and so
  // reads the store as it is then without subscribing to it.
  const store = useTempleStore.getState;
  return (
    <>
      <ChoiceRow
        heading={`🌤️ ${texts.timeHeading}`}
        choices={timeOfDayChoices}
        current={timeOfDay}
        isEn={isEn}
        onChoose={(id) => store().setTimeOfDay(id)}
      />
      <ChoiceRow
        heading={`❄️ ${texts.weatherHeading}`}
        choices={weatherChoices}
        current={weatherMode}
        isEn={isEn}
        onChoose={(id) => store().setWeatherMode(id)}
      />
      <ChoiceRow
        heading={`🎮 ${texts.graphicsHeading}`}
        choices={graphicsChoices}
        current={graphicsQuality}
        isEn={isEn}
        onChoose={(id) => store().setGraphicsQuality(id)}
      />
    </>
  );
}
