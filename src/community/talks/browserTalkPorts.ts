/** The talk player's ports in the browser: the shared element, the one engine, the server. */
import { getDharmaTalkAudio } from "../../state/dharma/talkAudio";
import { getTodayDharmaTalk } from "../../state/dharma/talkOfTheDay";
import { loadDharmaTalks } from "../../state/dharma/loadDharmaTalks";
import { resolveApiUrl } from "../../state/platform/platformBridge";
import { templeAudio } from "../../sound/templeAudio";
import { sendSeoAnalyticsEvent } from "../../shell/analytics/seoAnalytics";
import { fetchServerJson } from "./serverTalks";
import type { TalkPlayerPorts } from "./talkPorts";

export const browserTalkPorts: TalkPlayerPorts = {
  element: getDharmaTalkAudio,
  sound: () => templeAudio,
  // Wrapped so that callers can pass a path only; the function's second parameter, a replacement
  // for fetch, stays out of the port.
  fetchJson: (path) => fetchServerJson(path),
  loadCatalogue: loadDharmaTalks,
  today: getTodayDharmaTalk,
  sendReport: sendSeoAnalyticsEvent,
  now: () => Date.now(),
  resolveUrl: resolveApiUrl,
  // Null where there is no window, so a caller has to check before it waits for a gesture.
  gestureTarget: () => (typeof window === "undefined" ? null : window),
  // Returns the cancel for work not yet begun. The browser may delay the work by up to 3 seconds.
  whenIdle: (work) => {
    if (typeof requestIdleCallback === "function") {
      const handle = requestIdleCallback(work, { timeout: 3000 });
      return () => cancelIdleCallback(handle);
    }
    // Without idle callbacks a fixed half second takes their place.
    const timer = setTimeout(work, 500);
    return () => clearTimeout(timer);
  },
  pagePath: () => {
    // Reading window where none exists throws, and the catch turns that into the root path.
    try {
      return window.location.pathname || "/";
    } catch {
      return "/";
    }
  },
};
