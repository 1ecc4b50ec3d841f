/*
 * Draws one fortune lot and offers what can be done with it: hear it, render it as a card, save
 * it, share it. The session keeps one FortuneView snapshot, which the actions read through
 * `current` and change through `update`, so subscribers see the draw as a series of snapshots. A
 * draw empties the lot at once and a timer fills it in after the shake; until then the voice,
 * card, save and share actions have no lot to work on. The caller must keep the stop that `start`
 * returns and run it when the session ends, as it cancels the pending timer.
 */
import { templeAudio } from "../../sound/templeAudio";
import type { LunarDayInfo } from "../../state/calendar";
import { useTempleStore } from "../../state/store";
import { emptyCardImage, saveCardImage } from "../../shell/share/cardImage";
import type { CardImageExport } from "../../shell/share/cardImage";
import { appWebHost, appWebOrigin } from "../../shell/share/webOrigin";
import { writeClipboardText } from "../../shell/ui/clipboard";
import { say } from "../../state/bilingual";
import { createPracticeView } from "../shared/practiceView";
import { fortuneCardFileName, renderFortuneCard } from "./fortuneCard";
import { fortuneLots } from "./fortuneContent";
import { fortuneShareMission, fortuneTexts as t } from "./fortuneTexts";
import type { FortuneLot } from "./lunarTypes";
import type { OwnRitualVoice } from "./ownRitualVoice";

/** How long the cylinder shakes before a stick falls, ms. */
export const fortuneShakeMs = 1150;

export interface FortuneView {
  /**
   * While this is true, `lot` is null and further draws are ignored.
   */
  shaking: boolean;
  /** The stick as drawn, in the language of its draw. */
  lot: FortuneLot | null;
  reading: boolean;
  /**
   * Holds `emptyCardImage` until a card is rendered and again after it is closed.
   */
  card: CardImageExport;
}

export interface FortuneSession {
  getSnapshot: () => FortuneView;
  subscribe: (listener: () => void) => () => void;
  /** Returns the stop, which drops a draw still shaking. */
  start: () => () => void;
  drawFortuneLot: () => void;
  playFortuneVoice: () => void;
  /** The scene effect stopped the voice: the narration is no longer playing. */
  clearReading: () => void;
  makeFortuneCard: () => void;
  closeFortuneCard: () => void;
  saveFortuneCard: () => Promise<void>;
  shareFortuneLot: () => Promise<void>;
}

export interface FortuneSessionOptions {
  voice: OwnRitualVoice;
  /** Today's record of the modal, whose dates the card shows. */
  today: LunarDayInfo;
  /**
   * Expected to give a number from 0 up to 1, as `Math.random` does; a fixed function makes the
   * draw predictable.
   */
  random?: () => number;
}

/** The page the fortune's share points to, in a language. */
export function fortuneShareUrl(language: string, page: "card" | "text"): string {
  // `page` matters only in English: other languages share one address for the card and the text.
  if (language !== "en") return `${appWebOrigin}/kr/today-fortune`;
  return `${appWebOrigin}${page === "card" ? "/en/fortune-draw" : "/en"}`;
}

/** The three-line text that `shareFortuneLot` shares and copies. */
export function fortuneShareText(lot: FortuneLot, language: string, link: string): string {
  const headline = say(t.shareHeadline, language, { label: lot.numberLabel, title: lot.title });
  return `${headline}\n"${lot.dharmaMessage}"\n${say(t.shareFooter, language, { link })}`;
}

export function createFortuneSession({
  voice,
  today,
  random = () => Math.random(),
}: FortuneSessionOptions): FortuneSession {
  const state = createPracticeView<FortuneView>(
    { shaking: false, lot: null, reading: false, card: emptyCardImage },
    () => undefined,
  );
  const current = state.get;
  const update = state.update;
  const store = () => useTempleStore.getState();
  let shakeTimer: ReturnType<typeof setTimeout> | null = null;

  function drawFortuneLot(): void {
    // A second timer would overwrite `shakeTimer`, and the stop could then no longer cancel the
    // first one.
    if (current().shaking) return;
    // Read once before the shake, so the lot, chat line and toast agree even if the language is
    // switched before the timer fires.
    const language = store().language;
    update({ shaking: true, lot: null, reading: false });
    voice.stopIfOwn();
    templeAudio.playBambooFortuneShake();
    shakeTimer = setTimeout(() => {
      shakeTimer = null;
      const table = language === "en" ? fortuneLots.en : fortuneLots.kr;
      // With six lots, 0.5 gives floor(3) = 3, the fourth stick. The `min` keeps a random value of
      // exactly 1 inside the table, and the fallback covers an index without an entry, such as
      // NaN.
      const lot =
        table[Math.min(table.length - 1, Math.floor(random() * table.length))] ?? table[0];
      update({ lot, shaking: false });
      templeAudio.playRitualChime();
      const fills = { label: lot.numberLabel, title: lot.title, rank: lot.rank };
      store().sendPeaceMessage(say(t.chatLine, language, fills));
      store().showRitualToast(say(t.drawnToast, language, fills));
    }, fortuneShakeMs);
  }

  function playFortuneVoice(): void {
    const { lot, reading } = current();
    if (reading) {
      update({ reading: false });
      voice.stopIfOwn();
      return;
    }
    if (!lot) return;
    const folder = store().language === "en" ? "en" : "kr";
    update({ reading: true });
    voice.play(`/audio/${folder}/fortunes/fortune_${lot.id}.mp3`, () => {
      if (current().reading) update({ reading: false });
    });
  }

  function makeFortuneCard(): void {
    const { lot } = current();
    if (!lot) return;
    const language = store().language;
    const card = renderFortuneCard({ lot, language, today, host: appWebHost });
    // When no card could be rendered, the view keeps its earlier card and no toast appears.
    if (!card) return;
    update({ card });
    store().showRitualToast(say(t.cardCreated, language));
  }

  async function saveFortuneCard(): Promise<void> {
    const { lot, card } = current();
    if (!lot || !card.dataUrl) return;
    const language = store().language;
    await saveCardImage(
      card,
      fortuneCardFileName(lot.id),
      {
        sharedText: say(t.savedShared, language),
        longPressText: say(t.savedLongPress, language),
        savedText: say(t.savedDownload, language, { host: appWebHost }),
      },
      { rebuildFile: true },
    );
  }

  async function shareFortuneLot(): Promise<void> {
    const { lot } = current();
    if (!lot) return;
    const language = store().language;
    const link = fortuneShareUrl(language, "text");
    const text = fortuneShareText(lot, language, link);
    // Runs before the share is tried, so the mission counts whether or not the share or copy then
    // succeeds.
    store().completePromoMission(
      fortuneShareMission.id,
      say(t.shareMissionTitle, language),
      fortuneShareMission.points,
    );
    const nav = typeof navigator === "undefined" ? undefined : navigator;
    // Nothing is awaited before this call, because browsers accept `share` only as the direct
    // result of a user's action.
    if (nav && typeof nav.share === "function") {
      try {
        await nav.share({ title: say(t.shareTitle, language), text, url: link });
      } catch {
        // A cancelled or refused share ends here, without a toast.
      }
      // Leaves after a failed share too: the clipboard is used only where `share` does not exist.
      return;
    }
    if (await writeClipboardText(text)) store().showRitualToast(say(t.copiedToast, language));
  }

  return {
    getSnapshot: state.get,
    subscribe: state.subscribe,
    // Starting does no work of its own. The stop must reset `shaking` as well as clear the timer,
    // or `drawFortuneLot` would refuse each later draw.
    start: () => () => {
      if (shakeTimer) clearTimeout(shakeTimer);
      shakeTimer = null;
      state.settle({ shaking: false });
    },
    drawFortuneLot,
    playFortuneVoice,
    clearReading: () => {
      if (current().reading) update({ reading: false });
    },
    makeFortuneCard,
    closeFortuneCard: () => update({ card: emptyCardImage }),
    saveFortuneCard,
    shareFortuneLot,
  };
}
