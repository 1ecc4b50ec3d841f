/*
 * Counts beads and copies sutra verses for the mala panel, and offers the result as a snapshot
 * with a subscription. Pulls from the keys, the wheel, a drag, a direct call or the auto-count
 * timer all go through `pullMalaBead`, and manual and automatic copies through `copySutraVerse`.
 * The bead count lives in the store, the rest in a private view whose callback, `syncTimers`,
 * turns flags into intervals. `start` has to run first for keys and automatic modes to work,
 * because only its modal watcher sets `open`; the stop it returns undoes that.
 */
import { templeAudio } from "../../sound/templeAudio";
import { useTempleStore } from "../../state/store";
import { vibrateDevice } from "../../state/platform/haptics";
import { isEnglish } from "../shared/practiceText";
import { say } from "../../state/bilingual";
import { createPracticeView, returnToAltar } from "../shared/practiceView";
import { watchOwnModal } from "../shared/watchOwnModal";
import { beadsPerMala, dragEnd, dragMove, dragStart } from "./malaBeads";
import type { DragAnchor } from "./malaBeads";
import { heartSutraVerses, malaChants, malaTexts, sutraTexts } from "./malaContent";
import { createSutraChant } from "./sutraChant";
import type { SutraChant } from "./sutraChant";

/** The strip's drop during a pull, px, and how long a pull holds the lock, ms. */
const pullOffsetPx = 48;
const pullLockMs = 160;
const chantVoiceGapMs = 2100;
/**
 * Longer than the 160 ms pull lock, so a wheel pull that passes this gap isn't refused because of
 * the wheel pull before it.
 */
const wheelGapMs = 180;
const wheelMinDelta = 8;
/**
 * Longer than the voice gap, so with no manual pulls in between, every auto-counted bead may
 * speak.
 */
const autoCountMs = 3100;
const autoCopyMs = 6200;
const maxBubbles = 3;

export type MalaTab = "mala" | "sagyeong";

export interface ChantBubble {
  /**
   * Time plus a random fraction, so that bubbles made in the same millisecond still get different
   * ids.
   */
  id: number;
  text: string;
  bead: number;
}

export interface MalaView {
  chantIndex: number;
  stripOffset: number;
  bubbles: readonly ChantBubble[];
  voiceOn: boolean;
  autoCount: boolean;
  tab: MalaTab;
  /**
   * Runs from 0 to the number of verses. It is 0 only before the first copy, since a finished
   * sutra goes on at 1.
   */
  versesCopied: number;
  autoCopy: boolean;
  /**
   * Gates the keys and both intervals; the pull and copy methods themselves don't check it.
   */
  open: boolean;
}

export interface MalaPractice {
  getSnapshot: () => MalaView;
  subscribe: (listener: () => void) => () => void;
  /** Follows the store's open overlay, the keys and the timers; returns the stop. */
  start: () => () => void;
  pullMalaBead: () => void;
  copySutraVerse: () => void;
  chooseChant: (index: number) => void;
  toggleVoice: () => void;
  toggleAutoCount: () => void;
  toggleAutoCopy: () => void;
  resetBeads: () => void;
  selectTab: (tab: MalaTab) => void;
  close: () => void;
  pointerDown: (y: number) => void;
  pointerMove: (y: number) => void;
  pointerUp: (y: number) => void;
  wheel: (deltaY: number) => void;
}

/**
 * Leaves Space and the arrow key to fields where the user is writing. A target that isn't an HTML
 * element, such as `window`, counts as not typing.
 */
function isTyping(target: EventTarget | null): boolean {
  if (typeof HTMLElement === "undefined" || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName);
}

/** One mala panel's practice, in the UI language it was built for. */
export function createMalaPractice(
  language: string,
  chant: SutraChant = createSutraChant(),
): MalaPractice {
  const english = isEnglish(language);
  // The callback reads variables declared further down, so it must not run until this setup has
  // finished.
  const state = createPracticeView<MalaView>(
    {
      chantIndex: 0,
      stripOffset: 0,
      bubbles: [],
      voiceOn: true,
      autoCount: false,
      tab: "mala",
      versesCopied: 0,
      autoCopy: false,
      open: false,
    },
    () => syncTimers(),
  );
  let locked = false;
  let lastChantVoiceAt = 0;
  let lastWheelAt = 0;
  let anchor: DragAnchor = null;
  let autoCountTimer: ReturnType<typeof setInterval> | null = null;
  let autoCountKey = "";
  let autoCopyTimer: ReturnType<typeof setInterval> | null = null;
  let autoCopyKey = "";
  const lockTimers = new Set<ReturnType<typeof setTimeout>>();
  const store = () => useTempleStore.getState();

  const current = state.get;
  const update = state.update;

  // Auto-count restarts when the chant or the voice flag changes; auto-copy when the voice flag does.
  function syncTimers(): void {
    const view = current();
    const countKey = view.open && view.autoCount ? `${view.chantIndex}:${view.voiceOn}` : "";
    // A pull updates the view twice, yet a key such as `0:true` stays the same, so the interval
    // keeps its rhythm. Only a changed key clears the old timer and starts a full new wait.
    if (countKey !== autoCountKey) {
      autoCountKey = countKey;
      if (autoCountTimer) clearInterval(autoCountTimer);
      autoCountTimer = countKey ? setInterval(pullMalaBead, autoCountMs) : null;
    }
    const copying = view.open && !english && view.tab === "sagyeong" && view.autoCopy;
    const copyKey = copying ? `${view.voiceOn}` : "";
    if (copyKey !== autoCopyKey) {
      autoCopyKey = copyKey;
      if (autoCopyTimer) clearInterval(autoCopyTimer);
      autoCopyTimer = copyKey ? setInterval(copySutraVerse, autoCopyMs) : null;
    }
  }

  function pullMalaBead(): void {
    if (locked) return;
    // Taken before any other work and given back by the timer below or by the stop. A pull that
    // meets the lock is dropped, not queued.
    locked = true;
    const count = store().incrementMalaBead();
    templeAudio.playMalaBeadClick(count);
    // `chooseChant` stores its index unchecked, so one outside the table falls back to the first
    // chant.
    const chosen = malaChants[current().chantIndex] ?? malaChants[0];
    const now = Date.now();
    // The stamp starts at 0, so the first bead can speak at once. It moves only when the chant is
    // really requested, so silent beads don't prolong the gap.
    if (!english && current().voiceOn && now - lastChantVoiceAt > chantVoiceGapMs) {
      lastChantVoiceAt = now;
      templeAudio.playRitualVoiceMp3(chosen.audioUrl);
    }
    vibrateDevice(count === beadsPerMala ? [30, 50, 60] : 12);
    const bubble: ChantBubble = {
      id: now + Math.random(),
      text: english ? chosen.enLabel : chosen.krLabel,
      bead: count,
    };
    const patch: Partial<MalaView> = {
      stripOffset: pullOffsetPx,
      bubbles: [...current().bubbles, bubble].slice(-maxBubbles),
    };
    if (count === beadsPerMala) {
      templeAudio.playTempleBell();
      store().claimMeditationReward(2, 20);
      store().showRitualToast(say(malaTexts.cycleToast, language));
    }
    update(patch);
    const timer = setTimeout(() => {
      lockTimers.delete(timer);
      locked = false;
      update({ stripOffset: 0 });
    }, pullLockMs);
    lockTimers.add(timer);
  }

  function copySutraVerse(): void {
    templeAudio.playWoodenFish();
    vibrateDevice(14);
    // Counts verses from 1, hence the `next - 1` below. With ten verses, 9 leads to 10 and the
    // reward, and 10 leads back to 1.
    const next = current().versesCopied >= heartSutraVerses.length ? 1 : current().versesCopied + 1;
    const verse = heartSutraVerses[next - 1];
    if (verse && current().voiceOn && !english && !templeAudio.isSilent())
      chant.playSegment(verse.startSec, verse.endSec);
    const patch: Partial<MalaView> = { versesCopied: next };
    if (next === heartSutraVerses.length) {
      templeAudio.playTempleBell();
      store().claimMeditationReward(3, 30);
      // Goes out in the same update as the last verse, so the interval is cleared before it could
      // begin a second round.
      patch.autoCopy = false;
      store().showRitualToast(sutraTexts.doneToast);
    } else {
      templeAudio.playRitualChime();
    }
    update(patch);
  }

  const onKey = (event: KeyboardEvent) => {
    if (
      !current().open ||
      (event.code !== "Space" && event.code !== "ArrowDown") ||
      isTyping(event.target)
    )
      return;
    // Runs even when the lock then refuses the pull, so that holding Space doesn't scroll the page
    // between beads.
    event.preventDefault();
    pullMalaBead();
  };

  return {
    getSnapshot: state.get,
    subscribe: state.subscribe,
    start: () => {
      const stopWatching = watchOwnModal("mala", {
        onOpen: () => {
          store().startMeditationOnCushion(false);
          update({ open: true });
        },
        onLeave: () => {
          templeAudio.stopRitualVoiceMp3();
          chant.pause();
          update({ open: false, autoCount: false });
        },
      });
      if (typeof window !== "undefined") window.addEventListener("keydown", onKey);
      // The chant is this panel's own element, outside the engine: it stops with the engine's
      // sounds on a mute or a hidden page.
      const stopFollowingSilence = templeAudio.onSilence(() => chant.pause());
      return () => {
        stopWatching();
        stopFollowingSilence();
        if (typeof window !== "undefined") window.removeEventListener("keydown", onKey);
        // The chant element is this practice's own: a rebuilt panel (a new language) has its own.
        chant.pause();
        for (const timer of lockTimers) clearTimeout(timer);
        lockTimers.clear();
        // Clearing the timers also removes what would have freed the lock, so it is freed by hand;
        // otherwise a practice started again could refuse every pull.
        locked = false;
        state.settle({ open: false, stripOffset: 0 });
      };
    },
    pullMalaBead,
    copySutraVerse,
    chooseChant: (index) => {
      templeAudio.playRitualChime();
      update({ chantIndex: index });
    },
    toggleVoice: () => update({ voiceOn: !current().voiceOn }),
    toggleAutoCount: () => update({ autoCount: !current().autoCount }),
    toggleAutoCopy: () => {
      const on = !current().autoCopy;
      update({ autoCopy: on });
      // Only an untouched sutra gets its first verse at once; switched on midway, auto-copy waits
      // 6.2 s for the next one.
      if (on && current().versesCopied === 0) copySutraVerse();
    },
    resetBeads: () => store().resetMalaBeads(),
    // Each tab ends the other's automatic mode, so beads and verses never advance by themselves
    // together.
    selectTab: (tab) => {
      if (tab === "mala") {
        chant.pause();
        update({ tab, autoCopy: false });
        return;
      }
      templeAudio.playRitualChime();
      update({ tab, autoCount: false });
    },
    close: () => {
      update({ autoCopy: false });
      returnToAltar();
    },
    pointerDown: (y) => {
      anchor = dragStart(y);
    },
    pointerMove: (y) => {
      const step = dragMove(anchor, y);
      anchor = step.anchor;
      if (step.pull) pullMalaBead();
    },
    pointerUp: (y) => {
      const step = dragEnd(anchor, y);
      anchor = step.anchor;
      if (step.pull) pullMalaBead();
    },
    wheel: (deltaY) => {
      const now = Date.now();
      // Rejected events leave the stamp alone, so a steady scroll still pulls about every 180 ms
      // instead of being put off for as long as it lasts.
      if (Math.abs(deltaY) <= wheelMinDelta || now - lastWheelAt <= wheelGapMs) return;
      lastWheelAt = now;
      pullMalaBead();
    },
  };
}
