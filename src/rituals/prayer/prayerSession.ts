import { familyGuestNames } from "../../state/session/guestNames";
import { useTempleStore } from "../../state/store";
import { pickCaptchaQuiz } from "../../state/textFilter/captchaQuiz";
import { validateUserText } from "../../state/textFilter/validateUserText";
import { withTempleAudio } from "../../shell/startup/lazyTempleAudio";
import { isEnglish } from "../shared/practiceText";
import { fillText, say } from "../../state/bilingual";
import { createPracticeView } from "../shared/practiceView";
import {
  ceremonyChimeMs,
  ceremonyEndMs,
  lampReward,
  lampTiers,
  prayerPresets,
  prayerTexts as t,
  tileReward,
  tileTexts,
} from "./prayerContent";
import type { LampTier, LampTierId, PrayerPreset, PrayerTab } from "./prayerContent";

/** A quiz as the sheet shows it, with the text it was drawn for. */
export interface ShownQuiz {
  question: string;
  answer: string;
  /** In the order of the buttons, shuffled. */
  options: string[];
  /** The prayer text that was checked; a right answer offers exactly this. */
  text: string;
}

export interface PrayerView {
  tab: PrayerTab;
  /** One field for the lamp and the tile. */
  familyName: string;
  tierId: LampTierId;
  lampWish: string;
  tileWish: string;
  prayerText: string;
  isPublic: boolean;
  error: string | null;
  quiz: ShownQuiz | null;
  /** The ceremony's message while it lasts; every submit waits for its end. */
  ceremony: string | null;
}

export interface PrayerSession {
  getSnapshot: () => PrayerView;
  subscribe: (listener: () => void) => () => void;
  chooseTab: (tab: PrayerTab) => void;
  chooseTier: (id: LampTierId) => void;
  chooseLampPreset: (index: number) => void;
  chooseTilePreset: (index: number) => void;
  choosePrayerPreset: (index: number) => void;
  setFamilyName: (text: string) => void;
  setLampWish: (text: string) => void;
  setTileWish: (text: string) => void;
  setPrayerText: (text: string) => void;
  setPublic: (isPublic: boolean) => void;
  lightPrayerLamp: () => void;
  dedicateRoofTile: () => void;
  offerPrayer: () => void;
  answerPrayerQuiz: (option: string) => void;
}

export function presetsOf(language: string): readonly PrayerPreset[] {
  return isEnglish(language) ? prayerPresets.en : prayerPresets.kr;
}

export function tierOf(id: string): LampTier {
  return lampTiers.find((tier) => tier.id === id) ?? lampTiers[0];
}

/** The family field's first value: the visitor's own name, unless it is a guest's. */
export function defaultFamilyName(name: string, language: string): string {
  const own = name !== "" && !familyGuestNames.includes(name);
  return own ? say(t.familyDefault, language, { name }) : say(t.familyFallback, language);
}

/** The family a lamp or tile is offered for: the field, or the visitor's name (no guest test). */
export function submittedFamily(field: string, name: string, language: string): string {
  return field.trim() || say(t.familyDefault, language, { name });
}

/** A copy in random order (Fisher–Yates), so the answer is not always the first button. */
export function shuffleOptions(options: readonly string[], random = Math.random): string[] {
  const copy = [...options];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const swap = copy[i] as string;
    copy[i] = copy[j] as string;
    copy[j] = swap;
  }
  return copy;
}

/** One prayer sheet's state and actions, in the UI language it was built for. */
export function createPrayerSession(language: string): PrayerSession {
  const english = isEnglish(language);
  const presets = presetsOf(language);
  const firstPreset = presets[0] as PrayerPreset;
  const store = () => useTempleStore.getState();
  const state = createPracticeView<PrayerView>(
    {
      tab: "lamp7d",
      familyName: defaultFamilyName(store().user.name, language),
      tierId: "royal_7d",
      lampWish: firstPreset.full,
      tileWish: tileTexts.initialWish,
      prayerText: firstPreset.full,
      isPublic: true,
      error: null,
      quiz: null,
      ceremony: null,
    },
    () => undefined,
  );
  const current = state.get;
  const update = state.update;
  const chime = () => withTempleAudio((audio) => audio.playRitualChime());
  const fullOf = (index: number) => presets[index]?.full;

  function playLightingCeremony(message: string, toast: string): void {
    update({ ceremony: message });
    withTempleAudio((audio) => audio.playTempleBell());
    setTimeout(chime, ceremonyChimeMs);
    setTimeout(() => {
      update({ ceremony: null });
      // The visitor may have closed the sheet meanwhile, or opened another practice: only
      // this sheet (or nothing) is closed, and only then does the avatar bow.
      const open = store().activeModal;
      if (open === "prayer" || open === null) {
        store().setActiveModal(null);
        store().startSacredBowOrKneel("bow");
      }
      store().showRitualToast(toast);
    }, ceremonyEndMs);
  }

  function dedicate(kind: "lamp" | "tile"): void {
    const view = current();
    // An empty name is what the field's `required` refuses; blanks pass and take the default.
    if (view.ceremony !== null || view.familyName === "") return;
    const family = submittedFamily(view.familyName, store().user.name, language);
    if (kind === "lamp") {
      const lamp = say(tierOf(view.tierId).name, language);
      const wish = view.lampWish.trim() || say(t.lampWishDefault, language);
      store().claimMeditationReward(lampReward.minutes, lampReward.points);
      store().addPrayer(say(t.lampContent, language, { lamp, family, wish }), true);
      playLightingCeremony(
        say(t.lampMessage, language, { family, lamp }),
        say(t.lampToast, language, { family, lamp }),
      );
      return;
    }
    const wish = view.tileWish.trim() || tileTexts.initialWish;
    store().claimMeditationReward(tileReward.minutes, tileReward.points);
    store().addPrayer(fillText(tileTexts.content, { family, wish }), true);
    playLightingCeremony(
      fillText(tileTexts.message, { family }),
      fillText(tileTexts.toast, { family }),
    );
  }

  function offer(text: string): void {
    store().addPrayer(text.trim(), current().isPublic);
    update({ quiz: null, error: null });
    playLightingCeremony(say(t.prayerMessage, language), say(t.prayerToast, language));
  }

  function drawQuiz(text: string): ShownQuiz {
    const quiz = pickCaptchaQuiz(english ? "en" : "kr");
    return {
      question: quiz.question,
      answer: quiz.answer,
      options: shuffleOptions(quiz.options),
      text,
    };
  }

  function offerPrayer(): void {
    const view = current();
    // While a quiz shows, only its answer goes on: a second Submit would skip it.
    if (view.ceremony !== null || view.quiz !== null) return;
    const result = validateUserText(view.prayerText, "prayer", 160, "local", english ? "en" : "kr");
    if (!result.valid) {
      update({
        error: result.error || say(t.prayerInvalid, language),
        quiz: result.requiresCaptcha ? drawQuiz(view.prayerText) : null,
      });
      return;
    }
    if (result.requiresCaptcha) {
      update({ error: null, quiz: drawQuiz(view.prayerText) });
      return;
    }
    offer(view.prayerText);
  }

  // A new text is checked anew: the quiz (and what it said) belonged to the old one.
  function setPrayerText(text: string): void {
    const view = current();
    if (text === view.prayerText) return;
    update(view.quiz ? { prayerText: text, quiz: null, error: null } : { prayerText: text });
  }

  return {
    getSnapshot: state.get,
    subscribe: state.subscribe,
    chooseTab: (tab) => {
      if (tab === "giwa" && english) return;
      if (tab === "giwa") chime();
      update({ tab });
    },
    chooseTier: (id) => {
      const tier = tierOf(id);
      chime();
      update({ tierId: tier.id, lampWish: fullOf(tier.presetIdx) ?? current().lampWish });
    },
    chooseLampPreset: (index) => {
      const full = fullOf(index);
      if (full === undefined) return;
      chime();
      update({ lampWish: full });
    },
    chooseTilePreset: (index) => {
      const full = prayerPresets.kr[index]?.full;
      if (full === undefined) return;
      withTempleAudio((audio) => audio.playWoodenFish());
      update({ tileWish: full });
    },
    choosePrayerPreset: (index) => {
      const full = fullOf(index);
      if (full === undefined) return;
      chime();
      setPrayerText(full);
    },
    setFamilyName: (familyName) => update({ familyName }),
    setLampWish: (lampWish) => update({ lampWish }),
    setTileWish: (tileWish) => update({ tileWish }),
    setPrayerText,
    setPublic: (isPublic) => update({ isPublic }),
    lightPrayerLamp: () => dedicate("lamp"),
    dedicateRoofTile: () => dedicate("tile"),
    offerPrayer,
    answerPrayerQuiz: (option) => {
      const view = current();
      if (view.ceremony !== null || view.quiz === null) return;
      if (option === view.quiz.answer) offer(view.quiz.text);
      else update({ error: say(t.quizWrong, language) });
    },
  };
}
