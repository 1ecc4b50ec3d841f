import { storageKeys } from "../../state/storageKeys";
import { appWebHost } from "../share/webOrigin";
import { sendSeoAnalyticsEvent } from "./seoAnalytics";
import { firstTrafficSourceOf, referrerHostOf } from "./trafficSource";

/** How often the talks that play in the page are reported as listened to, ms. */
export const talkHeartbeatMs = 15_000;
/** How often a visible page reports that it is still open, ms. */
export const pageHeartbeatMs = 60_000;

const dayMs = 86_400_000;
const talkSourceMark = "/dharma/";

/** The language a path is served in: English under "/en", Korean everywhere else. */
export function servedLanguageOf(path: string): "en" | "kr" {
  return path === "/en" || path.startsWith("/en/") ? "en" : "kr";
}

function sourceOf(audio: HTMLMediaElement): string {
  return audio.currentSrc || audio.getAttribute("src") || "";
}

/** The talk an element plays: its "data-dharma-id", else the number in its file name. */
export function lectureIdOf(audio: Element, source: string): string {
  const marked = audio.getAttribute("data-dharma-id");
  if (marked) return marked;
  const numbered = /dharma_talk_(\d+)/.exec(source);
  return numbered ? `talk-${numbered[1]}` : "talk-1";
}

function utcDate(nowMs: number): string {
  return new Date(nowMs).toISOString().slice(0, 10);
}

interface SavedVisitor {
  isRegistered: boolean;
  actorName: string;
}

function readSavedVisitor(local: Storage): SavedVisitor {
  try {
    const saved = JSON.parse(local.getItem(storageKeys.savedSession) ?? "null") as unknown;
    const user = (saved as { user?: unknown } | null)?.user;
    if (typeof user !== "object" || user === null) return { isRegistered: false, actorName: "" };
    const { isLoggedIn, name } = user as { isLoggedIn?: unknown; name?: unknown };
    return {
      isRegistered: isLoggedIn === true,
      actorName: typeof name === "string" ? Array.from(name).slice(0, 50).join("") : "",
    };
  } catch {
    return { isRegistered: false, actorName: "" };
  }
}

interface ReturnFlags {
  isNewUser: boolean;
  isReturningUser: boolean;
  isD1Retained: boolean;
  isD7Retained: boolean;
}

/** Counts this visit against the device's first one and its last counted date (UTC). */
function countVisit(local: Storage, nowMs: number): ReturnFlags {
  const flags = {
    isNewUser: false,
    isReturningUser: false,
    isD1Retained: false,
    isD7Retained: false,
  };
  const today = utcDate(nowMs);
  const firstSeen = local.getItem(storageKeys.firstSeenTs);
  if (firstSeen === null) {
    flags.isNewUser = true;
    local.setItem(storageKeys.firstSeenTs, String(nowMs));
    local.setItem(storageKeys.lastVisitDate, today);
    return flags;
  }
  const firstSeenMs = firstSeen.trim() === "" ? Number.NaN : Number(firstSeen);
  const days = Math.floor((nowMs - (Number.isFinite(firstSeenMs) ? firstSeenMs : nowMs)) / dayMs);
  if (local.getItem(storageKeys.lastVisitDate) !== today) {
    flags.isReturningUser = true;
    local.setItem(storageKeys.lastVisitDate, today);
    if (days >= 1 && days <= 2 && local.getItem(storageKeys.d1Counted) === null) {
      flags.isD1Retained = true;
      local.setItem(storageKeys.d1Counted, "1");
    }
    if (days >= 7 && local.getItem(storageKeys.d7Counted) === null) {
      flags.isD7Retained = true;
      local.setItem(storageKeys.d7Counted, "1");
    }
  }
  return flags;
}

function currentPathOr(fallback: string): string {
  try {
    return window.location.pathname || fallback;
  } catch {
    return fallback;
  }
}

/**
 * One run of the visit tracker for a page path: the document language, the utm carry-over,
 * the first touch, the visit beacon, and the talk and page reports until the returned stop
 * is called. Any failure while setting up (storage that throws, above all) skips the rest of
 * the run silently.
 */
export function startVisitRun(path: string): () => void {
  const cleanups: Array<() => void> = [];
  const stop = () => {
    for (const cleanup of cleanups.splice(0)) cleanup();
  };
  try {
    const startedAt = Date.now();
    document.documentElement.lang = servedLanguageOf(path) === "en" ? "en" : "ko-KR";

    const session = window.sessionStorage;
    const local = window.localStorage;
    const query = window.location.search;
    if (query.includes("utm_")) session.setItem(storageKeys.activeUtmSearch, query);
    const search = query || session.getItem(storageKeys.activeUtmSearch) || "";

    if (local.getItem(storageKeys.firstTouchSeo) === null) {
      const referrerHost = referrerHostOf(document.referrer);
      local.setItem(
        storageKeys.firstTouchSeo,
        JSON.stringify({
          firstLandingPath: path,
          firstTrafficSource: firstTrafficSourceOf(referrerHost, search, appWebHost),
          firstReferrerHost: referrerHost,
        }),
      );
    }

    const trackedKey = `${storageKeys.seoTrackedPathPrefix}${path}`;
    if (session.getItem(trackedKey) === null) {
      session.setItem(trackedKey, "1");
      const flags = countVisit(local, Date.now());
      sendSeoAnalyticsEvent({
        action: "track_visit",
        fromMiddleware: false,
        path,
        servedLang: servedLanguageOf(path),
        search,
        referrer: document.referrer || "",
        userAgent: navigator.userAgent || "",
        ...flags,
        ...readSavedVisitor(local),
      });
    }

    const reported = new WeakSet<EventTarget>();
    const onPlay = (event: Event) => {
      const audio = event.target;
      if (!(audio instanceof HTMLAudioElement) || reported.has(audio)) return;
      const source = sourceOf(audio);
      if (!source.includes(talkSourceMark)) return;
      reported.add(audio);
      sendSeoAnalyticsEvent({
        eventType: "dharma_play",
        path: currentPathOr(path),
        search,
        lectureId: lectureIdOf(audio, source),
      });
    };
    document.addEventListener("play", onPlay, true);
    cleanups.push(() => document.removeEventListener("play", onPlay, true));

    const talkTimer = setInterval(() => {
      for (const audio of Array.from(document.querySelectorAll("audio"))) {
        const source = sourceOf(audio);
        if (audio.paused || audio.ended || !source.includes(talkSourceMark)) continue;
        sendSeoAnalyticsEvent({
          eventType: "dharma_listen_heartbeat",
          path: currentPathOr(path),
          lectureId: lectureIdOf(audio, source),
          listenDeltaSec: 15,
        });
      }
    }, talkHeartbeatMs);
    cleanups.push(() => clearInterval(talkTimer));

    const pageTimer = setInterval(() => {
      if (document.visibilityState !== "visible") return;
      sendSeoAnalyticsEvent({
        eventType: "session_heartbeat",
        path: currentPathOr(path),
        durationDeltaSec: 60,
        totalElapsedSec: Math.floor((Date.now() - startedAt) / 1000),
      });
    }, pageHeartbeatMs);
    cleanups.push(() => clearInterval(pageTimer));
  } catch {
    // the run is skipped; whatever it had already installed goes with it
    stop();
  }
  return stop;
}
