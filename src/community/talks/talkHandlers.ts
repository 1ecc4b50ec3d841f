/**
 * The shared talk element's handlers for one talk. Each set carries the talk it was attached
 * for, so positions, reports and the reward always name the talk that plays, whatever the
 * playlist has become meanwhile; detaching ends all of it, the pending error skip included.
 */
import { useTempleStore } from "../../state/store";
import type { DharmaTalk } from "../../state/dharma/dharmaTypes";
import type { PracticeView } from "../../rituals/shared/practiceView";
import { say } from "../../state/bilingual";
import {
  errorSkipMs,
  maxErrorSkips,
  periodicSaveMs,
  positionStepSec,
  restoreMinSec,
  talkTexts,
} from "./talkContent";
import type { LoopMode } from "./talkContent";
import type { TalkListeningReports } from "./talkListeningReports";
import type { TalkElement } from "./talkPorts";
import { talkLengthSec, writePlayerRecord, writeTalkPosition } from "./talkRecords";
import type { DharmaPlayerState } from "./talkRecords";

export interface Attachment {
  element: TalkElement;
  talk: DharmaTalk;
  /** Where the talk was asked to start, s. */
  startSec: number;
  /** The language the talk was started in. */
  language: string;
  detach: () => void;
}

export interface TalkHandlerHooks {
  /** Whether this attachment is still the player's, in a running player. */
  isCurrent: (link: Attachment) => boolean;
  clock: PracticeView<{ positionSec: number; durationSec: number }>;
  reports: TalkListeningReports;
  markPlaying: () => void;
  markStopped: () => void;
  refreshChapter: (positionSec: number) => void;
  savePlayerState: (fields: Partial<DharmaPlayerState>) => void;
  playlistLength: () => number;
  /** Runs its argument once a catalogue still loading has joined the playlist (at once if none is). */
  afterCatalogue: (then: () => void) => void;
  settings: () => { loopMode: LoopMode; backgroundListening: boolean };
  now: () => number;
  /** When the player last wrote its whole record from a time update, ms; 0 before. */
  periodicSave: { at: number };
  /** Starts the talk `step` places after this one, at 0 s (0 is the talk itself). */
  startAfter: (talk: DharmaTalk, step: number) => void;
  /** Playback has ended for good. */
  stoppedForGood: () => void;
}

interface ErrorCountScope {
  /** Consecutive media errors, page-wide, so that a rebuilt player still counts them. */
  __tovinDharmaErrCount?: number;
}

function errorCount(): number {
  return (globalThis as ErrorCountScope).__tovinDharmaErrCount ?? 0;
}

function setErrorCount(count: number): void {
  (globalThis as ErrorCountScope).__tovinDharmaErrCount = count;
}

function finiteDuration(element: TalkElement): number | null {
  const duration = element.duration;
  return Number.isFinite(duration) && duration > 0 ? duration : null;
}

export function attachTalkHandlers(
  element: TalkElement,
  talk: DharmaTalk,
  startSec: number,
  language: string,
  hooks: TalkHandlerHooks,
): Attachment {
  let metadataSeen = false;
  // A talk asked to start later reports 0 s until its first seek: those updates say nothing.
  let settled = startSec === 0;
  let skipTimer: ReturnType<typeof setTimeout> | null = null;
  let lastWrittenSec = -1;
  const listeners: [string, () => void][] = [];
  const link: Attachment = { element, talk, startSec, language, detach: () => undefined };
  const live = () => hooks.isCurrent(link);

  const on = (type: string, handler: () => void) => {
    const guarded = () => {
      if (live()) handler();
    };
    listeners.push([type, guarded]);
    element.addEventListener(type, guarded);
  };

  on("loadedmetadata", () => {
    const duration = finiteDuration(element);
    if (duration !== null) hooks.clock.update({ durationSec: duration });
    if (metadataSeen) return;
    metadataSeen = true;
    if (startSec > 0) {
      const length = duration ?? talkLengthSec(talk);
      element.currentTime = Math.min(startSec, Math.max(0, length - 5));
    }
    settled = true;
  });

  on("play", () => {
    hooks.markPlaying();
    hooks.reports.played(talk, element.currentTime);
  });

  // Only sound actually coming out ends a run of errors: "play" fires for a file that then
  // fails to load as well, and counting from it would skip through a dead list for ever.
  on("playing", () => setErrorCount(0));

  on("pause", () => hooks.markStopped());

  on("timeupdate", () => {
    if (!settled) return;
    const position = Number.isFinite(element.currentTime) ? element.currentTime : 0;
    const duration = finiteDuration(element) ?? talkLengthSec(talk);
    const whole = Math.floor(position);
    if (position >= restoreMinSec && whole % positionStepSec === 0 && whole !== lastWrittenSec) {
      lastWrittenSec = whole;
      writeTalkPosition(talk.id, whole);
    }
    hooks.clock.update({ positionSec: position, durationSec: duration });
    hooks.refreshChapter(position);
    hooks.reports.progressed(talk, position, duration, element.paused);
    const now = hooks.now();
    if (now - hooks.periodicSave.at > periodicSaveMs) {
      hooks.periodicSave.at = now;
      const settings = hooks.settings();
      writePlayerRecord({
        lectureId: talk.id,
        positionSec: whole,
        loopMode: settings.loopMode,
        playbackRate: element.playbackRate,
        volume: element.volume,
        backgroundListening: settings.backgroundListening,
        updatedAt: now,
      });
    }
  });

  on("ended", () => {
    hooks.reports.ended(talk);
    // A finished talk starts from its beginning next time, even where the file ran shorter
    // than its listed length and the last saved position lies far from that length's end.
    writeTalkPosition(talk.id, 0);
    lastWrittenSec = -1;
    const mission = say(talkTexts.missionTitle, language, {
      title: language === "en" ? talk.titleEn : talk.titleKr,
    });
    useTempleStore
      .getState()
      .completePromoMission(`dharma_talk_${talk.id}`, mission, talk.rewardJade);
    const mode = hooks.settings().loopMode;
    if (mode === "one") {
      hooks.startAfter(talk, 0);
    } else if (mode === "all") {
      hooks.startAfter(talk, 1);
    } else {
      hooks.markStopped();
      hooks.clock.update({ positionSec: 0 });
      hooks.refreshChapter(0);
      hooks.savePlayerState({ lectureId: talk.id, positionSec: 0 });
      hooks.stoppedForGood();
    }
  });

  on("error", () => {
    const count = errorCount() + 1;
    setErrorCount(count);
    // A first talk can fail before the catalogue has come: whether to skip is decided on the
    // list it brings, not on today's talk alone.
    hooks.afterCatalogue(() => {
      if (!live()) return;
      if (hooks.playlistLength() > 1 && count <= maxErrorSkips) {
        if (skipTimer) clearTimeout(skipTimer);
        skipTimer = setTimeout(() => {
          skipTimer = null;
          if (live()) hooks.startAfter(talk, 1);
        }, errorSkipMs);
        return;
      }
      hooks.markStopped();
      hooks.stoppedForGood();
    });
  });

  link.detach = () => {
    for (const [type, handler] of listeners.splice(0)) element.removeEventListener(type, handler);
    if (skipTimer) clearTimeout(skipTimer);
    skipTimer = null;
  };
  return link;
}
