/**
 * How the hall's talks are heard, told to the server: a start, the quarters, a heartbeat every
 * 15 s of listening and the end. The talk element is never part of the page, so these reports
 * are the only record of it. One set of reports lives and dies with one player.
 */
import type { DharmaTalk } from "../../state/dharma/dharmaTypes";
import type { SeoAnalyticsEvent } from "../../shell/analytics/seoAnalytics";
import { talkLengthSec } from "./talkRecords";

export const progressThresholds = [25, 50, 75] as const;

/** Listening time between two heartbeats, s. */
export const heartbeatSec = 15 as const;

/** A report as the analytics sender takes it. */
export type TalkReportBody = Extract<SeoAnalyticsEvent, { lectureTitle: string }>;

type OwnFields<T> = T extends unknown
  ? Omit<T, "path" | "lang" | "lectureId" | "lectureTitle">
  : never;

/** A report's kind with its own fields. */
export type TalkReport = OwnFields<TalkReportBody>;

export interface TalkReportDeps {
  /** Posts one body; never throws, reads no reply. */
  send: (body: TalkReportBody) => void;
  /** ms since the epoch. */
  now: () => number;
  /** The store's language at the moment of sending. */
  language: () => string;
  /** The page's path at the moment of sending. */
  path: () => string;
}

/** Fills in the fields every report of a talk carries and hands the body to the sender. */
export function trackDharmaTalkEvent(
  deps: Pick<TalkReportDeps, "send" | "language" | "path">,
  talk: DharmaTalk,
  report: TalkReport,
): void {
  const english = deps.language() === "en";
  deps.send({
    ...report,
    path: deps.path(),
    lang: english ? "en" : "kr",
    lectureId: talk.id,
    lectureTitle: english ? talk.titleEn : talk.titleKr,
  });
}

export interface TalkListeningReports {
  /** The element started playing at this time of its own, s. */
  played: (talk: DharmaTalk, elementSec: number) => void;
  /** A time update at the position (s) of a talk of this duration (s). */
  progressed: (talk: DharmaTalk, positionSec: number, durationSec: number, paused: boolean) => void;
  ended: (talk: DharmaTalk) => void;
}

export function createTalkListeningReports(deps: TalkReportDeps): TalkListeningReports {
  // Talk id → the reports already sent for it; a Map, since the ids come from the server.
  const sent = new Map<string, Set<string>>();
  let heartbeatMark = 0;

  const firstTime = (talk: DharmaTalk, report: string): boolean => {
    let reports = sent.get(talk.id);
    if (!reports) {
      reports = new Set();
      sent.set(talk.id, reports);
    }
    if (reports.has(report)) return false;
    reports.add(report);
    return true;
  };

  return {
    played: (talk, elementSec) => {
      if (!firstTime(talk, "play")) return;
      trackDharmaTalkEvent(deps, talk, {
        eventType: "dharma_play",
        startSec: Math.floor(Math.max(0, elementSec) || 0),
      });
    },
    progressed: (talk, positionSec, durationSec, paused) => {
      const elapsedSec = Math.floor(Math.max(0, positionSec) || 0);
      if (durationSec > 0) {
        const percent = (positionSec / durationSec) * 100;
        for (const threshold of progressThresholds) {
          if (percent < threshold || !firstTime(talk, `p${threshold}`)) continue;
          trackDharmaTalkEvent(deps, talk, {
            eventType: `dharma_progress_${threshold}`,
            progressPct: threshold,
            elapsedSec,
          });
        }
      }
      if (paused) return;
      const now = deps.now();
      if (now - heartbeatMark < heartbeatSec * 1000) return;
      // The first qualifying update only sets the mark; pauses never reset it.
      if (heartbeatMark !== 0) {
        trackDharmaTalkEvent(deps, talk, {
          eventType: "dharma_listen_heartbeat",
          listenDeltaSec: heartbeatSec,
          elapsedSec,
        });
      }
      heartbeatMark = now;
    },
    ended: (talk) => {
      if (!firstTime(talk, "complete")) return;
      trackDharmaTalkEvent(deps, talk, {
        eventType: "dharma_complete_100",
        progressPct: 100,
        elapsedSec: Math.floor(talkLengthSec(talk)),
      });
    },
  };
}
