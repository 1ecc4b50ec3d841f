import { useTempleStore } from "../../state/store";
import { withTempleAudio } from "../../shell/startup/lazyTempleAudio";
import { isEnglish } from "../shared/practiceText";
import { say } from "../../state/bilingual";
import { createPracticeView } from "../shared/practiceView";
import { watchOwnModal } from "../shared/watchOwnModal";
import {
  lanternColorChoices,
  lanternTexts as t,
  lanternWishPresets,
  pondEdge,
  pondEdgeYaw,
  releaseShowMs,
} from "./lanternContent";
import type { LanternColorChoice } from "./lanternContent";

/** What the floating-lantern overlay shows after a release. */
export interface LanternRelease {
  colorId: LanternColorChoice["id"];
  label: string;
  hex: string;
  wish: string;
}

export interface LanternView {
  wish: string;
  colorId: LanternColorChoice["id"];
  release: LanternRelease | null;
}

export interface LanternSession {
  getSnapshot: () => LanternView;
  subscribe: (listener: () => void) => () => void;
  /** Follows the store's open overlay; returns the stop. */
  start: () => () => void;
  chooseColor: (id: LanternColorChoice["id"]) => void;
  setWish: (wish: string) => void;
  releaseWishLantern: () => void;
  dismissRelease: () => void;
}

export function colorChoicesOf(language: string): readonly LanternColorChoice[] {
  return isEnglish(language) ? lanternColorChoices.en : lanternColorChoices.kr;
}

export function wishPresetsOf(language: string): readonly string[] {
  return isEnglish(language) ? lanternWishPresets.en : lanternWishPresets.kr;
}

/** The row of that colour in the UI language's table, else the first. */
export function colorChoiceOf(id: string, language: string): LanternColorChoice {
  const choices = colorChoicesOf(language);
  return choices.find((choice) => choice.id === id) ?? (choices[0] as LanternColorChoice);
}

// The page's one pending end of a release: a later release (also of a sheet rebuilt for another
// language) cancels it, so each overlay and badge keep their whole time.
let pendingEnd: ReturnType<typeof setTimeout> | undefined;

/** One lantern sheet's state and actions, in the UI language it was built for. */
export function createLanternSession(language: string): LanternSession {
  const store = () => useTempleStore.getState();
  const state = createPracticeView<LanternView>(
    { wish: wishPresetsOf(language)[0] ?? "", colorId: "gold", release: null },
    () => undefined,
  );
  const current = state.get;
  const update = state.update;

  function standAtPond(): void {
    store().setCurrentScene("courtyard");
    store().teleportToZone([...pondEdge], pondEdgeYaw, "pray");
    store().setLocalRitualState("lantern", say(t.preparing, language));
  }

  function releaseWishLantern(): void {
    const view = current();
    const choice = colorChoiceOf(view.colorId, language);
    const wish = view.wish.trim() || (wishPresetsOf(language)[0] ?? "");
    store().addLantern(wish, choice.id);
    withTempleAudio((audio) => {
      audio.playWaterLanternChime();
      audio.playTempleBell();
    });
    store().setActiveModal(null);
    store().setCurrentScene("courtyard");
    store().teleportToZone([...pondEdge], pondEdgeYaw, "bow");
    store().setLocalRitualState("lantern", say(t.released, language, { label: choice.label }));
    update({ release: { colorId: choice.id, label: choice.label, hex: choice.hex, wish } });
    clearTimeout(pendingEnd);
    pendingEnd = setTimeout(() => {
      pendingEnd = undefined;
      update({ release: null });
      // Another practice opened meanwhile holds its own prop and caption.
      if (store().localRitualProp === "lantern") store().setLocalRitualState("none");
    }, releaseShowMs);
    store().showRitualToast(say(t.toast, language, { label: choice.label }));
  }

  return {
    getSnapshot: state.get,
    subscribe: state.subscribe,
    start: () => watchOwnModal("lantern", { onOpen: standAtPond, onLeave: () => undefined }),
    chooseColor: (colorId) => {
      withTempleAudio((audio) => audio.playWoodenFish());
      update({ colorId: colorChoiceOf(colorId, language).id });
    },
    setWish: (wish) => update({ wish }),
    releaseWishLantern,
    dismissRelease: () => update({ release: null }),
  };
}
