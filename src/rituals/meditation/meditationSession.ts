/*
 * Runs one meditation sitting: it keeps the countdown, beat and beads going while the overlay is
 * open, and carries out their sounds, toasts and rewards. Opening the overlay in the store leads
 * to begin, which starts a fresh countdown. Each second tickClock moves the time, asks
 * meditationGuidanceTick what is due, performs it and writes one patch to the view. View changes
 * lead to syncTimers, which compares keys built from the view with those of the running intervals
 * and replaces the intervals whose key changed. Rewards are guarded by the view's rewarded flag,
 * which a fresh countdown clears.
 */
import { templeAudio } from "../../sound/templeAudio";
import { useTempleStore } from "../../state/store";
import { emitAppEvent } from "../../shell/appEvents";
import { ritualVoicePath } from "../shared/practiceText";
import { say } from "../../state/bilingual";
import { createPracticeView, returnToAltar } from "../shared/practiceView";
import { watchOwnModal } from "../shared/watchOwnModal";
import { beadsPerMala } from "../mala/malaBeads";
import {
  completionVoiceFile,
  meditationNarrations,
  meditationPresets,
  meditationTexts,
} from "./meditationContent";
import type {
  BreathPhase,
  GuidanceModeId,
  MeditationPreset,
  NarrationId,
} from "./meditationContent";
import { earlyFinishReward, meditationGuidanceTick, switchNarration } from "./meditationTick";

/**
 * One tick counts as one second sat; elapsed time is a count of ticks, not a difference between
 * clock readings.
 */
const clockMs = 1000;
const beatMs = 2600;
const beatStrength = 0.65;
/**
 * A full round of 108 beads takes 108 × 4.2 = 453.6 s, so one started from 0 ends inside a
 * 15-minute sitting.
 */
const autoMalaMs = 4200;

/**
 * The timers need both open and running: a session that was never opened has running true and
 * still does nothing. While the time is above 0, remainingSec falls as elapsedSec rises.
 */
export interface MeditationView {
  presetIndex: number;
  mode: GuidanceModeId;
  remainingSec: number;
  elapsedSec: number;
  running: boolean;
  beat: boolean;
  autoMala: boolean;
  rewarded: boolean;
  caption: string;
  phase: BreathPhase;
  open: boolean;
}

export interface MeditationSession {
  getSnapshot: () => MeditationView;
  subscribe: (listener: () => void) => () => void;
  /** Follows the store's open overlay and runs the timers; returns the stop. */
  start: () => () => void;
  choosePreset: (index: number) => void;
  switchGuidanceMode: (mode: GuidanceModeId) => void;
  toggleVoice: () => void;
  togglePause: () => void;
  toggleBeat: () => void;
  toggleAutoMala: () => void;
  /** The close button: the early finish with its partial reward, then back to the altar. */
  concludeMeditation: () => void;
  /** "Finish": the bell, then the early finish. */
  finish: () => void;
  ringBell: () => void;
  knockMoktak: () => void;
  openDawnBell: () => void;
}

/**
 * An index outside the list falls back to the first preset, so callers always get a length and a
 * reward.
 */
function presetAt(index: number): MeditationPreset {
  return meditationPresets[index] ?? meditationPresets[0];
}

/** One meditation overlay's session, in the UI language it was built for. */
export function createMeditationSession(language: string): MeditationSession {
  // The callback is wrapped because syncTimers reads variables declared further down; running it
  // while the view is still being built would throw.
  const state = createPracticeView<MeditationView>(
    {
      presetIndex: 0,
      mode: "breath",
      remainingSec: meditationPresets[0].sec,
      elapsedSec: 0,
      running: true,
      beat: true,
      autoMala: true,
      rewarded: false,
      caption: say(meditationTexts.initialCaption, language),
      phase: "in",
      open: false,
    },
    () => syncTimers(),
  );
  let clockTimer: ReturnType<typeof setInterval> | null = null;
  const rhythmTimers: ReturnType<typeof setInterval>[] = [];
  // These keys name the state the current intervals were made for; an empty key means none are
  // running.
  let clockKey = "";
  let rhythmKey = "";
  // Raised for each new countdown. Without it, choosing a preset while already running would leave
  // the keys equal and the old interval would carry on mid-second.
  let epoch = 0;

  const store = () => useTempleStore.getState();
  const voice = (file: string) => ritualVoicePath(language, file);
  // Plays the line and returns its caption, so sound and text come from the same narration. Any
  // language other than "en" gets the krFile.
  const narrate = (id: NarrationId): string => {
    const narration = meditationNarrations[id];
    templeAudio.playRitualVoiceMp3(
      voice(language === "en" ? narration.enFile : narration.krFile),
      undefined,
      true,
    );
    return say(narration, language);
  };

  const current = state.get;
  const update = state.update;

  // The clock starts afresh with running or a new countdown; the beat and auto-mala also
  // when either is switched, which must not cost the countdown the second in progress.
  function syncTimers(): void {
    const view = current();
    const running = view.open && view.running;
    const nextClockKey = running ? `${epoch}` : "";
    if (nextClockKey !== clockKey) {
      clockKey = nextClockKey;
      if (clockTimer) clearInterval(clockTimer);
      clockTimer = running ? setInterval(tickClock, clockMs) : null;
    }
    // In the first countdown with both on, this reads "1:true:true". Beat and beads share the key,
    // so switching one restarts the interval of the other too.
    const nextRhythmKey = running ? `${epoch}:${view.beat}:${view.autoMala}` : "";
    if (nextRhythmKey === rhythmKey) return;
    rhythmKey = nextRhythmKey;
    // splice(0) empties the list while handing over the old timers, so no cleared timer stays
    // behind in it.
    for (const timer of rhythmTimers.splice(0)) clearInterval(timer);
    if (!running) return;
    if (view.beat)
      rhythmTimers.push(setInterval(() => templeAudio.playWoodenFish(beatStrength), beatMs));
    if (view.autoMala) rhythmTimers.push(setInterval(countBead, autoMalaMs));
  }

  function countBead(): void {
    const count = store().incrementMalaBead();
    templeAudio.playMalaBeadClick(count);
    // The exact comparison pays on the bead that completes the round and not on later ones. The
    // claim carries 0 minutes because it adds no sitting time.
    if (count !== beadsPerMala) return;
    store().claimMeditationReward(0, 15);
    store().showRitualToast(say(meditationTexts.toastMala, language));
  }

  function tickClock(): void {
    if (!current().open || !current().running) return;
    const elapsedSec = current().elapsedSec + 1;
    const remainingSec = Math.max(0, current().remainingSec - 1);
    const preset = presetAt(current().presetIndex);
    // The hour is read on every tick, so the double reward depends on when the countdown ends, not
    // on when it began.
    const outcome = meditationGuidanceTick({
      elapsedSec,
      remainingSec,
      mode: current().mode,
      rewarded: current().rewarded,
      preset,
      localHour: new Date().getHours(),
    });
    // Collected first and written once, so time, phase and caption change together.
    const patch: Partial<MeditationView> = { elapsedSec, remainingSec };
    if (outcome.completion) {
      // Writing running as false empties both timer keys, which ends the clock, the beat and the
      // beads.
      patch.running = false;
      templeAudio.playTempleBell();
      templeAudio.playRitualVoiceMp3(voice(completionVoiceFile));
      const reward = outcome.completion.reward;
      if (reward) {
        patch.rewarded = true;
        store().claimMeditationReward(preset.minutes, reward.points, preset.honorTitle);
        const text = reward.dawn ? meditationTexts.toastDawn : meditationTexts.toastComplete;
        store().showRitualToast(
          say(text, language, { minutes: preset.minutes, points: reward.points }),
        );
      }
      update(patch);
      return;
    }
    if (outcome.quarterMinutes !== undefined) {
      templeAudio.playRitualChime();
      store().showRitualToast(
        say(meditationTexts.toastQuarter, language, { minutes: outcome.quarterMinutes }),
      );
    }
    if (outcome.phase) patch.phase = outcome.phase;
    if (outcome.narration) patch.caption = narrate(outcome.narration);
    update(patch);
  }

  // Not a pure builder: it also raises epoch, so its result belongs in an update straight away.
  // Preset 1 chosen at 400 s gives 1800 s remaining and 0 elapsed.
  function freshCountdown(index: number): Partial<MeditationView> {
    epoch += 1;
    return {
      presetIndex: index,
      remainingSec: presetAt(index).sec,
      elapsedSec: 0,
      running: true,
      rewarded: false,
    };
  }

  // Preset, mode, beat and auto-mala carry over from the previous sitting; only the countdown,
  // phase and caption are renewed.
  function begin(): void {
    store().startMeditationOnCushion(true);
    store().startMeditationSession(presetAt(current().presetIndex).minutes);
    templeAudio.playTempleBell();
    const patch: Partial<MeditationView> = {
      ...freshCountdown(current().presetIndex),
      open: true,
      phase: "in",
    };
    // In silence the caption stays the one left by the mode switch.
    if (current().mode !== "silent") patch.caption = narrate("intro");
    else templeAudio.setRitualVoiceActive(false);
    update(patch);
  }

  // Leaves epoch and running alone, so the countdown goes on through a change of mode.
  function switchGuidanceMode(mode: GuidanceModeId): void {
    templeAudio.playRitualChime();
    const narration = switchNarration(mode);
    if (!narration) {
      templeAudio.stopRitualVoiceMp3();
      update({ mode, caption: say(meditationTexts.silentCaption, language) });
      return;
    }
    update({ mode, caption: narrate(narration) });
  }

  // At 330 s this pays 5 minutes and 5 points; at 59 s, or once rewarded, it pays nothing and
  // shows no toast. The return to the altar happens either way.
  function concludeMeditation(): void {
    const reward = earlyFinishReward(current().elapsedSec, current().rewarded);
    if (reward) {
      // Set before claiming, so a repeated call finds the sitting already paid.
      update({ rewarded: true });
      store().claimMeditationReward(reward.minutes, reward.points);
      store().showRitualToast(say(meditationTexts.toastConcluded, language, reward));
    }
    returnToAltar();
  }

  return {
    getSnapshot: state.get,
    subscribe: state.subscribe,
    start: () => {
      const stopWatching = watchOwnModal("meditation", {
        onOpen: begin,
        onLeave: () => {
          templeAudio.stopRitualVoiceMp3();
          update({ open: false });
        },
      });
      // The voice is not stopped here, unlike in onLeave, so ending the session while its overlay
      // is open does not cut a line short.
      return () => {
        stopWatching();
        // Closed, the timers' keys are empty: settling clears the clock, the beat and the beads.
        state.settle({ open: false });
      };
    },
    // A paused or completed sitting starts running again, because the fresh countdown sets
    // running.
    choosePreset: (index) => {
      store().startMeditationSession(presetAt(index).minutes);
      templeAudio.playRitualChime();
      update(freshCountdown(index));
    },
    switchGuidanceMode,
    // Leaving silence leads to "breath", whatever mode came before: healing, silent, then breath.
    toggleVoice: () => switchGuidanceMode(current().mode === "silent" ? "breath" : "silent"),
    // Resuming after completion ticks once to 901 s with 0 remaining: the bell and closing voice
    // come again, without a reward, and the clock stops.
    togglePause: () => update({ running: !current().running }),
    toggleBeat: () => update({ beat: !current().beat }),
    toggleAutoMala: () => update({ autoMala: !current().autoMala }),
    concludeMeditation,
    finish: () => {
      templeAudio.playTempleBell();
      concludeMeditation();
    },
    ringBell: () => templeAudio.playTempleBell(),
    knockMoktak: () => templeAudio.playWoodenFish(),
    openDawnBell: () => emitAppEvent("open-pwa-morning-modal"),
  };
}
