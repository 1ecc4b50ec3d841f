/*
 * Runs the chanting tab in two ways: by hand, where each strike moves the verse, and
 * automatically, where three rounds of a recording play and a timer moves the verse along with the
 * sound. Every change goes through one view state that the panel subscribes to. Automatic rounds
 * pass from `startChantRound` to `endRound` and, after a pause, back again, with an epoch number
 * that voids callbacks of rounds already left. `start` must run for language changes to be
 * followed, and the function it returns clears what is pending.
 */
import { templeAudio } from "../../sound/templeAudio";
import { useTempleStore } from "../../state/store";
import { vibrateDevice } from "../../state/platform/haptics";
import { ritualVoicePath } from "../shared/practiceText";
import { say } from "../../state/bilingual";
import { createPracticeView } from "../shared/practiceView";
import { chantingBooks } from "./chantingContent";
import { chantClosingVoice, chantingTexts } from "./chantingTexts";
import { clampVerseIndex, strikeChantVerse, syncChantToAudio } from "./chantSync";
import type { ChantingBook } from "./lunarTypes";
import type { OwnRitualVoice } from "./ownRitualVoice";

/** Rounds of one automatic chant. */
export const chantRoundTarget = 3;
const syncEveryMs = 65;
const nextRoundAfterMs = 1200;
const closingVoiceAfterMs = 900;
const chooseStrength = 0.75;
const autoBeatStrength = 0.68;
const strikeStrength = 0.95;
const strikeVibrationMs = 14;

export interface ChantView {
  chantIndex: number;
  verseIndex: number;
  progress: number;
  /**
   * Counts from 1 up to `chantRoundTarget`; strikes by hand leave it alone.
   */
  round: number;
  auto: boolean;
  fishFlash: boolean;
  bellFlash: boolean;
}

export interface ChantSession {
  getSnapshot: () => ChantView;
  subscribe: (listener: () => void) => () => void;
  /** Follows the language and runs the timers; returns the stop. */
  start: () => () => void;
  /** The modal is open on the chanting tab: only then does the verse follow the recording. */
  setTabOpen: (open: boolean) => void;
  chooseChant: (index: number) => void;
  toggleAuto: () => void;
  /** Clears the flag and the pending round; the voice stops only when it is the modal's own. */
  stopAuto: () => void;
  strikeMoktak: () => void;
  ringBell: () => void;
}

/** The chant at a position of the table of a language (the first when out of range). */
export function chantAt(language: string, index: number): ChantingBook {
  // Every language but "en" uses the Korean table.
  const table = language === "en" ? chantingBooks.en : chantingBooks.kr;
  return table[index] ?? table[0];
}

/** The chanting tab's state and timers; one for the life of the modal, in every language. */
export function createChantSession(voice: OwnRitualVoice): ChantSession {
  let tabOpen = false;
  let syncTimer: ReturnType<typeof setInterval> | null = null;
  let nextRound: ReturnType<typeof setTimeout> | null = null;
  let closingVoice: ReturnType<typeof setTimeout> | null = null;
  const flashTimers = new Map<"fishFlash" | "bellFlash", ReturnType<typeof setTimeout>>();
  // Kept outside the view because no display depends on it; it goes to the sync step along with
  // the current time.
  let lastBeatMs = 0;
  // A round's end callback belongs to the round it started: a later start or a stop voids it.
  let roundEpoch = 0;

  // The callback reaches `current`, which is assigned only after this call, so it must not run
  // while the view is being created.
  const state = createPracticeView<ChantView>(
    {
      chantIndex: 0,
      verseIndex: 0,
      progress: 0,
      round: 1,
      auto: false,
      fishFlash: false,
      bellFlash: false,
    },
    () => followTimers(),
  );
  const current = state.get;
  const update = state.update;
  const store = () => useTempleStore.getState();
  const language = () => store().language;
  const book = () => chantAt(language(), current().chantIndex);
  const quoted = () => book().shortTitle;

  // Safe to repeat: it acts only when the wanted state and the running timer disagree, so there is
  // never a second interval.
  function followTimers(): void {
    const syncing = tabOpen && current().auto;
    if (syncing && !syncTimer) syncTimer = setInterval(syncTick, syncEveryMs);
    if (!syncing && syncTimer) {
      clearInterval(syncTimer);
      syncTimer = null;
    }
  }

  // A new flash replaces the running timer and so lengthens the light: fish strikes at 0 and 100
  // ms, each of 160 ms, go dark at 260 ms.
  function flash(which: "fishFlash" | "bellFlash", ms: number): void {
    const previous = flashTimers.get(which);
    if (previous) clearTimeout(previous);
    flashTimers.set(
      which,
      setTimeout(() => {
        flashTimers.delete(which);
        update({ [which]: false });
      }, ms),
    );
    if (!current()[which]) update({ [which]: true });
  }

  function clearPending(): void {
    if (nextRound) clearTimeout(nextRound);
    if (closingVoice) clearTimeout(closingVoice);
    nextRound = null;
    closingVoice = null;
  }

  // The epoch rises before the voice stops, so an end callback caused by the stop finds its round
  // out of date and starts nothing.
  function stopAuto(): void {
    roundEpoch += 1;
    clearPending();
    voice.stopIfOwn();
    if (current().auto) update({ auto: false });
  }

  function startChantRound(round: number): void {
    roundEpoch += 1;
    const epoch = roundEpoch;
    clearPending();
    update({ round, verseIndex: 0, progress: 0, auto: true });
    // The recording is looked up at the start of each round, so a language change takes effect
    // with the next one. The last argument is true for rounds 1 and 2 and false for round 3.
    voice.play(book().audioUrl, () => endRound(epoch, round), round < chantRoundTarget);
  }

  function endRound(epoch: number, round: number): void {
    // The second test also turns away a repeated end of the last round, which clears `auto`
    // without raising the epoch.
    if (epoch !== roundEpoch || !current().auto) return;
    const texts = { title: quoted(), round, nextRound: round + 1, target: chantRoundTarget };
    templeAudio.playTempleBell();
    flash("bellFlash", 600);
    if (round < chantRoundTarget) {
      store().showRitualToast(say(chantingTexts.roundToast, language(), texts));
      nextRound = setTimeout(() => {
        nextRound = null;
        startChantRound(round + 1);
      }, nextRoundAfterMs);
      return;
    }
    // Reached only after round 3. The reward is 0 minutes and 10 points, once for the whole chant
    // and not per round.
    update({ auto: false, progress: 1 });
    store().claimMeditationReward(0, 10);
    store().showRitualToast(say(chantingTexts.doneToast, language(), texts));
    closingVoice = setTimeout(() => {
      closingVoice = null;
      // Played without an end callback, so no further round can follow from it.
      voice.play(ritualVoicePath(language(), chantClosingVoice));
    }, closingVoiceAfterMs);
  }

  function syncTick(): void {
    const element = templeAudio.getActiveRitualAudio();
    // With no recording or a paused one, the verse holds its place until the next tick.
    if (!element || element.paused) return;
    const now = Date.now();
    const view = current();
    const step = syncChantToAudio(book(), view, element.currentTime, lastBeatMs, now);
    // The same object back means nothing moved, so subscribers are not woken on every 65 ms tick.
    if (step.position !== view) update(step.position);
    if (step.chime) templeAudio.playRitualChime();
    if (step.beat) {
      lastBeatMs = now;
      templeAudio.playWoodenFish(autoBeatStrength);
      flash("fishFlash", 150);
    }
  }

  // The other language's chant may have fewer clauses. Progress starts again only if the verse had
  // to move.
  function clampToLanguage(): void {
    const verseIndex = clampVerseIndex(current().verseIndex, book().clauses.length);
    if (verseIndex !== current().verseIndex) update({ verseIndex, progress: 0 });
  }

  return {
    getSnapshot: state.get,
    subscribe: state.subscribe,
    start: () => {
      const unsubscribe = useTempleStore.subscribe((next, previous) => {
        if (next.language !== previous.language) clampToLanguage();
      });
      // The chosen chant and verse survive the stop, so a later `start` goes on from them.
      return () => {
        unsubscribe();
        roundEpoch += 1;
        clearPending();
        for (const timer of flashTimers.values()) clearTimeout(timer);
        flashTimers.clear();
        tabOpen = false;
        state.settle({ auto: false, fishFlash: false, bellFlash: false });
      };
    },
    // `tabOpen` is not part of the view, so changing it triggers no update and the timer has to be
    // adjusted here. Closing the tab ends the verse sync, not the recording.
    setTabOpen: (open) => {
      tabOpen = open;
      followTimers();
    },
    chooseChant: (index) => {
      // Stopping first keeps a pending round from starting with the newly chosen chant.
      stopAuto();
      update({ chantIndex: index, verseIndex: 0, progress: 0, round: 1 });
      templeAudio.playWoodenFish(chooseStrength);
    },
    toggleAuto: () => {
      if (current().auto) {
        stopAuto();
        return;
      }
      templeAudio.playTempleBell();
      flash("bellFlash", 500);
      startChantRound(1);
    },
    stopAuto,
    strikeMoktak: () => {
      templeAudio.playWoodenFish(strikeStrength);
      flash("fishFlash", 160);
      vibrateDevice(strikeVibrationMs);
      // During an automatic chant a strike only sounds, flashes and vibrates, since the recording
      // decides the verse.
      if (current().auto) return;
      const strike = strikeChantVerse(book(), current());
      update(strike.position);
      // The end of a pass rings the bell in place of the chime, never both, and earns the same 10
      // points as an automatic chant.
      if (strike.completedPass) {
        templeAudio.playTempleBell();
        flash("bellFlash", 500);
        store().claimMeditationReward(0, 10);
        store().showRitualToast(
          say(chantingTexts.manualDoneToast, language(), { title: quoted() }),
        );
      } else if (strike.chime) {
        templeAudio.playRitualChime();
      }
    },
    // Leaves the verse and any automatic chant as they are, and claims 3 minutes and 5 points.
    ringBell: () => {
      templeAudio.playTempleBell();
      flash("bellFlash", 500);
      store().claimMeditationReward(3, 5);
      store().showRitualToast(say(chantingTexts.bellToast, language()));
    },
  };
}
