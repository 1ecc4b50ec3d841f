import { useTempleStore } from "../../state/store";
import { withTempleAudio } from "../../shell/startup/lazyTempleAudio";
import { isEnglish } from "../shared/practiceText";
import { say } from "../../state/bilingual";
import { createPracticeView } from "../shared/practiceView";
import { festivalDayOf, trayMissionId } from "./festivalDay";
import type { FestivalDay } from "./festivalDay";
import {
  altarCushion,
  festivalTrayItem,
  offeringChoices,
  offeringConfirmMs,
  offeringPrayerLines,
  offeringTexts as t,
  trayConfirmMs,
  trayMissionPoints,
} from "./offeringContent";
import type { OfferingItem } from "./offeringContent";

export interface OfferingView {
  chosenId: string;
  prayer: string;
  /** The offering just presented, while its confirmation shows. */
  confirmation: OfferingItem | null;
}

export interface OfferingSession {
  getSnapshot: () => OfferingView;
  subscribe: (listener: () => void) => () => void;
  /** The banner's festival, as it was when the sheet was built. */
  festival: FestivalDay;
  choose: (id: string) => void;
  setPrayer: (prayer: string) => void;
  presentChosenOffering: () => void;
  offerFestivalTray: () => void;
  /** The close button and the backdrop: the confirmation ends at once. */
  close: () => void;
}

export function offeringChoicesOf(language: string): readonly OfferingItem[] {
  return isEnglish(language) ? offeringChoices.en : offeringChoices.kr;
}

export function prayerLinesOf(language: string): readonly string[] {
  return isEnglish(language) ? offeringPrayerLines.en : offeringPrayerLines.kr;
}

/** The row of that id in the UI language's table, else the golden lotus. */
export function offeringChoiceOf(id: string, language: string): OfferingItem {
  const choices = offeringChoicesOf(language);
  return (
    choices.find((choice) => choice.id === id) ??
    (choices.find((choice) => choice.id === "lotus") as OfferingItem)
  );
}

/** Today's lunar day and month, as the sheet reads them once. */
export interface LunarToday {
  lunarDay: number;
  lunarMonth: number;
}

/** One altar sheet's state and actions, in the UI language and on the lunar day it was built for. */
export function createOfferingSession(language: string, today: LunarToday): OfferingSession {
  const store = () => useTempleStore.getState();
  const festival = festivalDayOf(today.lunarDay, today.lunarMonth, language);
  const state = createPracticeView<OfferingView>(
    { chosenId: "lotus", prayer: prayerLinesOf(language)[0] ?? "", confirmation: null },
    () => undefined,
  );
  const current = state.get;
  const update = state.update;

  // Bell and chime, then the bow on the central cushion before the altar.
  function bowAtAltar(): void {
    withTempleAudio((audio) => {
      audio.playTempleBell();
      audio.playRitualChime();
    });
    store().setCurrentScene("sanctuary");
    store().teleportToZone([...altarCushion], Math.PI, "bow");
  }

  // A pending end also closes the sheet reopened meanwhile, but never another overlay.
  function confirm(item: OfferingItem, ms: number): void {
    update({ confirmation: item });
    setTimeout(() => {
      update({ confirmation: null });
      if (store().activeModal === "offering") store().setActiveModal(null);
    }, ms);
  }

  return {
    getSnapshot: state.get,
    subscribe: state.subscribe,
    festival,
    choose: (id) => {
      withTempleAudio((audio) => audio.playWoodenFish());
      update({ chosenId: offeringChoiceOf(id, language).id });
    },
    setPrayer: (prayer) => update({ prayer }),
    presentChosenOffering: () => {
      const chosen = offeringChoiceOf(current().chosenId, language);
      bowAtAltar();
      store().presentAltarOffering(chosen.id, chosen.title, current().prayer);
      confirm(chosen, offeringConfirmMs);
    },
    offerFestivalTray: () => {
      const prayer = current().prayer;
      const { label } = festival;
      bowAtAltar();
      store().presentAltarOffering(
        "lotus",
        say(t.trayLabel, language),
        prayer || say(t.trayPrayer, language),
      );
      store().addLantern(
        say(t.trayWish, language, { label, prayer: prayer || say(t.trayWishDefault, language) }),
        "gold",
      );
      store().completePromoMission(
        trayMissionId(Date.now()),
        say(t.trayMission, language, { label }),
        trayMissionPoints,
      );
      confirm(isEnglish(language) ? festivalTrayItem.en : festivalTrayItem.kr, trayConfirmMs);
    },
    close: () => {
      update({ confirmation: null });
      store().setActiveModal(null);
    },
  };
}
