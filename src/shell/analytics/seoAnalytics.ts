/**
 * The one sender of the search and traffic analytics: every record of the page goes to
 * "/api/seo-analytics" through here, as JSON, without credentials, and nothing waits for it.
 */

/** A talk's listening, as the talk player reports it; all of it also carries these fields. */
interface TalkPlayerFields {
  path: string;
  lang: "en" | "kr";
  lectureId: string;
  lectureTitle: string;
}

/** The body of every POST "/api/seo-analytics"; each kind carries exactly its own fields. */
export type SeoAnalyticsEvent =
  | {
      action: "track_visit";
      fromMiddleware: false;
      path: string;
      servedLang: "en" | "kr";
      search: string;
      referrer: string;
      userAgent: string;
      isNewUser: boolean;
      isReturningUser: boolean;
      isD1Retained: boolean;
      isD7Retained: boolean;
      isRegistered: boolean;
      actorName: string;
    }
  | { eventType: "dharma_play"; path: string; search: string; lectureId: string }
  | { eventType: "dharma_listen_heartbeat"; path: string; lectureId: string; listenDeltaSec: 15 }
  | { eventType: "session_heartbeat"; path: string; durationDeltaSec: 60; totalElapsedSec: number }
  | { eventType: "temple_enter"; path: string; lang: "en" | "kr" }
  | (TalkPlayerFields & { eventType: "dharma_play"; startSec: number })
  | (TalkPlayerFields & {
      eventType: "dharma_progress_25" | "dharma_progress_50" | "dharma_progress_75";
      progressPct: 25 | 50 | 75;
      elapsedSec: number;
    })
  | (TalkPlayerFields & {
      eventType: "dharma_listen_heartbeat";
      listenDeltaSec: 15;
      elapsedSec: number;
    })
  | (TalkPlayerFields & { eventType: "dharma_complete_100"; progressPct: 100; elapsedSec: number })
  | { event: "social_share"; path: string; platform: string };

/** The analytics address, relative: the page's platform layer decides where it goes. */
export const seoAnalyticsPath = "/api/seo-analytics";

/** Posts one record and forgets it: the reply and every failure are ignored. */
export function sendSeoAnalyticsEvent(event: SeoAnalyticsEvent): void {
  try {
    void fetch(seoAnalyticsPath, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(event),
      credentials: "omit",
      // Lets a beacon posted just before the page goes away still leave.
      keepalive: true,
    }).catch(() => undefined);
  } catch {
    // no request function, or a body that cannot be written: nothing is reported
  }
}
