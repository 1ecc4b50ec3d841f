/**
 * The mindful studio's state and what its buttons do. One session lives for the whole visit
 * (a language switch keeps it), so the tab, the timer, the breath guide and their counts
 * survive both the switch and the overlays that hide the studio; the two clocks run on
 * wherever the visitor is.
 */
import { createPracticeView } from "../../rituals/shared/practiceView";
import { say } from "../../state/bilingual";
import { emitAppEvent } from "../../shell/appEvents";
import { templeAudio } from "../../sound/templeAudio";
import { triggerHaptic } from "../../state/platform/haptics";
import type { StudioHapticKind } from "../../state/platform/haptics";
import { reminderDeniedToast } from "../../state/platform/nativeReminderContent";
import {
  changeNativeReminderTime,
  defaultNativeReminderConfig,
  readNativeReminderConfig,
  requestNativeReminderStatus,
  toggleNativeReminder,
} from "../../state/platform/nativeReminders";
import type {
  NativeReminderConfig,
  NativeReminderKind,
} from "../../state/platform/nativeReminders";
import {
  isShellReminderRecord,
  onShellEvent,
  shellReminderEvents,
} from "../../state/platform/phoneShell";
import { useTempleStore } from "../../state/store";
import type { WeatherMode } from "../../state/templeTypes";
import {
  addJournalEntry,
  addMindfulPractice,
  emptyMindfulStats,
  makeJournalEntry,
  readJournal,
  readMindfulStats,
  storeJournal,
  storeMindfulStats,
} from "./mindfulRecords";
import type { JournalEntry, MindfulStats } from "./mindfulRecords";
import { moods, studioTexts } from "./mindfulStudioContent";
import type {
  BreathPatternId,
  BreathPhaseKind,
  Mood,
  ShortcutAction,
  StudioTab,
} from "./mindfulStudioContent";
import { breathMinutes, breathTick, phaseOf, timerTick } from "./studioTicks";

/**
 * What the studio's screens render. Some fields only make sense together: phaseIndex and
 * phaseSecondsLeft belong to pattern, and timerSecondsLeft counts down from 60 times timerLength,
 * so a change to one of a group must set the others in the same update.
 */
export interface StudioView {
  tab: StudioTab;
  meditateView: "timer" | "breath";
  /** min */
  timerLength: number;
  /**
   * Seconds still to run. A value of 0 means the timer ran out, and toggleTimer then starts from
   * the full length again.
   */
  timerSecondsLeft: number;
  timerRunning: boolean;
  timerFinished: boolean;
  pattern: BreathPatternId;
  breathRunning: boolean;
  phaseIndex: number;
  phaseSecondsLeft: number;
  /**
   * Full rounds of the pattern since the last begin. The count stays after a stop and goes back to
   * 0 only on the next begin.
   */
  cycles: number;
  stats: MindfulStats;
  journal: JournalEntry[];
  note: string;
  mood: Mood;
  reminders: NativeReminderConfig;
  /** The notification permission as the shell last reported it. */
  permission: string;
}

/**
 * The period of both clocks. Each tick counts as one second, so the counts follow the number of
 * ticks and not the time of day.
 */
const secondMs = 1000;

/**
 * The haptic given when a phase begins. The Record type needs an entry for each phase kind, so a
 * new kind doesn't compile until it has a cue here.
 */
const phaseCue: Record<BreathPhaseKind, StudioHapticKind> = {
  inhale: "light",
  exhale: "medium",
  hold: "selection",
  hold2: "selection",
};

/**
 * Builds the view before anything is read from storage; startUp then puts in the stored records.
 * The 600 seconds are the 10 minutes of timerLength, and the two must agree. Stats and reminders
 * are spread into new objects, so the view doesn't hold the shared defaults themselves.
 */
function initialView(): StudioView {
  return {
    tab: "sanctuary",
    meditateView: "timer",
    timerLength: 10,
    timerSecondsLeft: 600,
    timerRunning: false,
    timerFinished: false,
    pattern: "zen_46",
    breathRunning: false,
    phaseIndex: 0,
    phaseSecondsLeft: phaseOf("zen_46", 0).seconds,
    cycles: 0,
    stats: { ...emptyMindfulStats },
    journal: [],
    note: "",
    mood: moods[0],
    reminders: { ...defaultNativeReminderConfig },
    permission: "prompt",
  };
}

export type StudioSession = ReturnType<typeof createStudioSession>;

export function createStudioSession() {
  // The callback is how a changed running flag reaches the clocks. Apart from run, nothing here
  // calls syncClocks, so the methods below just set timerRunning or breathRunning and leave the
  // intervals to it.
  const view = createPracticeView<StudioView>(initialView(), () => syncClocks());
  const current = view.get;
  const update = view.update;
  // The store is read anew at each call, so a message shown after a language switch uses the
  // language of that moment.
  const store = () => useTempleStore.getState();
  const language = () => store().language;
  let timerClock: ReturnType<typeof setInterval> | null = null;
  let breathClock: ReturnType<typeof setInterval> | null = null;
  // True between run and its stop. Neither interval may exist while this is false, whatever the
  // running flags say.
  let live = false;

  // Brings the two intervals in line with the flags. It can be called any number of times: a clock
  // that already has its handle isn't started twice, and one without a handle isn't cleared.
  function syncClocks(): void {
    const { timerRunning, breathRunning } = current();
    if (live && timerRunning && !timerClock) timerClock = setInterval(tickTimer, secondMs);
    // The handle goes back to null after the clear, because the test above starts a new interval
    // only when there is none.
    if ((!live || !timerRunning) && timerClock) {
      clearInterval(timerClock);
      timerClock = null;
    }
    if (live && breathRunning && !breathClock) breathClock = setInterval(tickBreath, secondMs);
    if ((!live || !breathRunning) && breathClock) {
      clearInterval(breathClock);
      breathClock = null;
    }
  }

  /** Adds one practice to the latest stats, shows and stores them. */
  function recordMindfulPractice(minutes: number): void {
    // Starts from the stats as they are at this moment, so practices recorded one after another
    // add up.
    const stats = addMindfulPractice(current().stats, minutes, new Date());
    update({ stats });
    storeMindfulStats(stats);
  }

  // Runs once a second while the timer is on. A 10-minute timer takes 600 ticks: the first gives
  // 599, and the one that finds 1 second left finishes it.
  function tickTimer(): void {
    const step = timerTick(current().timerSecondsLeft);
    if (!step.finished) {
      update({ timerSecondsLeft: step.secondsLeft });
      return;
    }
    // The flag falls in the same update that sets 0, so the interval ends and no later tick can
    // finish the timer a second time.
    update({ timerRunning: false, timerFinished: true, timerSecondsLeft: 0 });
    templeAudio.playTempleBell();
    triggerHaptic("success");
    // The whole chosen length is recorded, and only here: a pause, a reset or a new length records
    // nothing.
    recordMindfulPractice(current().timerLength);
  }

  // Moves the guide on by one second. breathTick works out the whole next position, and the three
  // values are written in one update so that no reader sees a new phase with the old seconds.
  function tickBreath(): void {
    const { pattern, phaseIndex, phaseSecondsLeft, cycles } = current();
    const step = breathTick(pattern, phaseIndex, phaseSecondsLeft, cycles);
    update({
      phaseIndex: step.phaseIndex,
      phaseSecondsLeft: step.secondsLeft,
      cycles: step.cycles,
    });
    // newPhase is null while a phase goes on, so the cue comes once per phase. The first phase
    // after a begin doesn't pass through here; its haptic is the one toggleBreath gives.
    if (step.newPhase) triggerHaptic(phaseCue[step.newPhase.kind]);
  }

  function showPermission(permission: string): void {
    update({ permission });
  }

  return {
    getSnapshot: current,
    subscribe: view.subscribe,

    /**
     * The studio's start-up in native mode, again on every language switch: the records as
     * stored, a status request to the shell and its two answers. Returns the stop of the
     * listeners.
     */
    startUp(): () => void {
      // Replaces what is in memory with the stored copies. Stats and journal are therefore handed
      // to storage right after each change below; a change left unstored would be lost at the next
      // language switch.
      update({
        stats: readMindfulStats(),
        journal: readJournal(),
        reminders: readNativeReminderConfig(),
      });
      const stopStatus = onShellEvent(
        shellReminderEvents.status,
        isShellReminderRecord,
        (detail) => {
          showPermission(detail.permission);
          // Only the status answer shows the toast. The list answer updates the permission
          // silently, so one denial isn't announced twice.
          if (detail.permission === "denied")
            store().showRitualToast(say(reminderDeniedToast, language()));
        },
      );
      const stopList = onShellEvent(shellReminderEvents.list, isShellReminderRecord, (detail) =>
        showPermission(detail.permission),
      );
      // Sent after both listeners are in place, so an answer that comes at once is still heard.
      requestNativeReminderStatus();
      return () => {
        stopStatus();
        stopList();
      };
    },

    /** Lets the clocks run while the studio is on the page; returns their stop. */
    run(): () => void {
      // Must be set before syncClocks, which reads it. If a flag was left running, its clock
      // starts again from the seconds kept in the view.
      live = true;
      syncClocks();
      return () => {
        // The running flags stay as they are; only the intervals end, so the next run picks up
        // where this one stopped.
        live = false;
        syncClocks();
      };
    },

    selectTab(tab: StudioTab): void {
      triggerHaptic("selection");
      update({ tab });
    },

    ringBell(): void {
      triggerHaptic("heavy");
      templeAudio.playTempleBell();
      store().triggerBellRing();
    },

    openShortcut(action: ShortcutAction): void {
      triggerHaptic("medium");
      update({ tab: "sanctuary" });
      // The hall has its own way in; every other action is passed on as the name of the modal to
      // open.
      if (action === "dharma_hall") store().enterDharmaHall();
      else store().setActiveModal(action);
    },

    openLunarAlmanac(): void {
      triggerHaptic("selection");
      update({ tab: "sanctuary" });
      emitAppEvent("open-lunar-modal", { tab: "fortune" });
    },

    chooseWeather(mode: WeatherMode): void {
      triggerHaptic("selection");
      store().setWeatherMode(mode);
    },

    chooseMeditateView(meditateView: StudioView["meditateView"]): void {
      triggerHaptic("selection");
      update({ meditateView });
    },

    // A new length also stops a running timer and refills it: choosing 5 gives 300 seconds,
    // waiting for a start.
    chooseTimerLength(minutes: number): void {
      triggerHaptic("selection");
      update({
        timerRunning: false,
        timerFinished: false,
        timerLength: minutes,
        timerSecondsLeft: 60 * minutes,
      });
    },

    /** Start, or pause while running; every start sounds the bell, a resumed one too. */
    toggleTimer(): void {
      const { timerRunning, timerSecondsLeft, timerLength } = current();
      if (timerRunning) {
        triggerHaptic("light");
        update({ timerRunning: false });
        return;
      }
      // At 0 the timer starts over with its full length; otherwise it resumes, so one paused at
      // 125 goes on from 125.
      const secondsLeft = timerSecondsLeft === 0 ? 60 * timerLength : timerSecondsLeft;
      templeAudio.playTempleBell();
      triggerHaptic("medium");
      update({ timerSecondsLeft: secondsLeft, timerFinished: false, timerRunning: true });
    },

    resetTimer(): void {
      triggerHaptic("light");
      update({
        timerRunning: false,
        timerFinished: false,
        timerSecondsLeft: 60 * current().timerLength,
      });
    },

    // Goes back to the first phase along with the change, since the old index and seconds belong
    // to the old pattern. A running guide is stopped without recording a practice.
    choosePattern(pattern: BreathPatternId): void {
      triggerHaptic("selection");
      update({
        pattern,
        breathRunning: false,
        phaseIndex: 0,
        phaseSecondsLeft: phaseOf(pattern, 0).seconds,
      });
    },

    /**
     * Begin, or stop while running. Each begin counts its cycles afresh, so a stop records
     * only the cycles of its own guide.
     */
    toggleBreath(): void {
      const { breathRunning, cycles, pattern } = current();
      triggerHaptic("light");
      if (breathRunning) {
        update({ breathRunning: false });
        // One cycle gives null and records nothing; 2 cycles give 1 minute, and 7 give 2, as 7 / 3
        // is rounded.
        const minutes = breathMinutes(cycles);
        if (minutes !== null) recordMindfulPractice(minutes);
        return;
      }
      templeAudio.playRitualChime();
      update({
        phaseIndex: 0,
        phaseSecondsLeft: phaseOf(pattern, 0).seconds,
        cycles: 0,
        breathRunning: true,
      });
    },

    chooseMood(mood: Mood): void {
      triggerHaptic("selection");
      update({ mood });
    },

    writeNote(note: string): void {
      update({ note });
    },

    saveJournalEntry(): void {
      const { note, mood, journal } = current();
      // A note of nothing but spaces is dropped before the haptic, the entry or the practice.
      if (note.trim() === "") return;
      triggerHaptic("success");
      const next = addJournalEntry(journal, makeJournalEntry(note, mood, new Date(), language()));
      // The note is emptied for the next entry, while the mood stays chosen.
      update({ journal: next, note: "" });
      storeJournal(next);
      // Each saved entry counts as a practice of 1 minute, whatever its length.
      recordMindfulPractice(1);
      store().showRitualToast(say(studioTexts.noteSaved, language()));
    },

    deleteJournalEntry(id: string): void {
      triggerHaptic("light");
      // filter builds a new array, so the old snapshot is left alone. An unknown id leaves the
      // same entries. The practice recorded when the entry was saved stays in the stats.
      const next = current().journal.filter((entry) => entry.id !== id);
      update({ journal: next });
      storeJournal(next);
    },

    toggleReminder(kind: NativeReminderKind): void {
      update({ reminders: toggleNativeReminder(current().reminders, kind, language()) });
    },

    changeReminderTime(kind: NativeReminderKind, time: string): void {
      update({
        reminders: changeNativeReminderTime(current().reminders, kind, time, language()),
      });
    },
  };
}
