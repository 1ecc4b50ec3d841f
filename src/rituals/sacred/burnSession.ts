import { templeAudio } from "../../sound/templeAudio";
import { writeStored } from "../../state/safeStorage";
import { storageKeys } from "../../state/storageKeys";
import { useTempleStore } from "../../state/store";
import { isEnglish } from "../shared/practiceText";
import { say } from "../../state/bilingual";
import { createPracticeView } from "../shared/practiceView";
import { burnTexts as t, burnVoicePath, worryCategories } from "./burnContent";
import type { WorryCategory, WorryCategoryKey } from "./burnContent";
import { readStoredCount } from "./sacredStored";

/** How long a worry burns before it is released, ms. */
export const burnMs = 2000;

export interface BurnView {
  category: WorryCategoryKey;
  text: string;
  burning: boolean;
  released: boolean;
  count: number;
}

export interface BurnSession {
  getSnapshot: () => BurnView;
  subscribe: (listener: () => void) => () => void;
  selectCategory: (key: WorryCategoryKey) => void;
  setText: (text: string) => void;
  /** The main button: burns, or after a release readies the next worry. */
  press: () => void;
}

export function worryCategoryOf(key: WorryCategoryKey): WorryCategory {
  return worryCategories.find((row) => row.key === key) ?? worryCategories[0];
}

export function chipsOf(category: WorryCategory, language: string): readonly string[] {
  return isEnglish(language) ? category.viChips : category.krChips;
}

function firstChip(key: WorryCategoryKey, language: string): string {
  return chipsOf(worryCategoryOf(key), language)[0] ?? "";
}

/**
 * The burn tab's state and its one timed step. The step is not tied to the screen: it runs
 * to its end when the hub is closed, or rebuilt for another language, meanwhile.
 */
export function createBurnSession(): BurnSession {
  const view = createPracticeView<BurnView>(
    {
      category: "work",
      text: "",
      burning: false,
      released: false,
      count: readStoredCount(storageKeys.burnedWorries),
    },
    () => undefined,
  );
  const store = () => useTempleStore.getState();

  function burn(): void {
    const current = view.get();
    if (current.burning) return;
    const language = store().language;
    const worry = current.text.trim() || firstChip(current.category, language);
    // The worry's words stay on this screen: they are neither stored nor sent.
    view.update({ text: worry, burning: true, released: false });
    templeAudio.playTempleBell();
    // The music comes back up when the narration ends.
    if (!isEnglish(language)) templeAudio.playRitualVoiceMp3(burnVoicePath, undefined, false);
    setTimeout(() => {
      // Another hub of this page (rebuilt for a new language) may have counted meanwhile.
      const count = Math.max(view.get().count, readStoredCount(storageKeys.burnedWorries)) + 1;
      view.update({ burning: false, released: true, text: "", count });
      templeAudio.playRitualChime();
      store().claimMeditationReward(1, 15);
      writeStored(storageKeys.burnedWorries, String(count));
      store().showRitualToast(say(t.doneToast, language));
    }, burnMs);
  }

  return {
    getSnapshot: view.get,
    subscribe: view.subscribe,
    selectCategory: (key) => {
      view.update({ category: key, text: firstChip(key, store().language), released: false });
      templeAudio.playWoodenFish();
    },
    setText: (text) => view.update({ text }),
    press: () => {
      const current = view.get();
      if (current.burning) return;
      if (current.released) {
        view.update({ released: false, text: firstChip(current.category, store().language) });
        return;
      }
      burn();
    },
  };
}
