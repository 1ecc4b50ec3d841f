// @vitest-environment jsdom
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { storageKeys } from "../../state/storageKeys";
import { startVisitTracker } from "./visitTracker";

type Posted = Record<string, unknown>;
let posts: Posted[];
let stopTracker: (() => void) | undefined;

const naverQuery = "?utm_source=naver_band&utm_medium=seo_article_share";
/**
 * Ten in the morning UTC, so 30 and 31 hours later are 16:00 and 17:00 on 11 March, two visits on
 * one UTC date.
 */
const firstVisitAt = Date.parse("2026-03-10T10:00:00Z");
const hourMs = 3_600_000;

function setReferrer(referrer: string): void {
  Object.defineProperty(document, "referrer", { configurable: true, get: () => referrer });
}

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
}

/** Opens an address in this tab, as a fresh visit when asked, and starts the tracker. */
function openPage(address: string, { newVisit = false } = {}): void {
  // The tracker before this one must go first, or its timers and listeners would keep adding to
  // the same posts.
  stopTracker?.();
  // Session storage holds the tracked-path marks and the carried utm query, so clearing it begins
  // a visit; local storage stays and keeps the device's dates and counted marks.
  if (newVisit) sessionStorage.clear();
  window.history.replaceState(null, "", address);
  stopTracker = startVisitTracker();
}

const beacons = () => posts.filter((post) => post.action === "track_visit");
const ofKind = (kind: string) => posts.filter((post) => post.eventType === kind);

function talkElement(source: string, attributes: Record<string, string> = {}): HTMLAudioElement {
  const audio = document.createElement("audio");
  audio.setAttribute("src", source);
  for (const [name, value] of Object.entries(attributes)) audio.setAttribute(name, value);
  // Attached to the page because the heartbeat looks talks up with querySelectorAll and the play
  // listener sits on the document.
  document.body.append(audio);
  return audio;
}

function setPlaying(audio: HTMLAudioElement, playing: boolean): void {
  // jsdom plays no media, so the paused flag that the listening heartbeat reads is set by hand.
  Object.defineProperty(audio, "paused", { configurable: true, get: () => !playing });
}

beforeEach(() => {
  // The fake clock covers Date as well as the intervals, so totalElapsedSec moves with
  // advanceTimersByTime; setSystemTime only moves the date and fires no timer.
  vi.useFakeTimers();
  vi.setSystemTime(firstVisitAt);
  localStorage.clear();
  sessionStorage.clear();
  document.body.innerHTML = "";
  setReferrer("");
  setVisibility("visible");
  posts = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (_url: string, init?: RequestInit) => {
      // An async function runs up to its first await within the call, so a body is in posts as
      // soon as the sender returns and tests need not wait.
      posts.push(JSON.parse(String(init?.body)) as Posted);
      return new Response("{}");
    }),
  );
});

afterEach(() => {
  stopTracker?.();
  stopTracker = undefined;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the visit beacon over the visits of one device", () => {
  // Spread first in a row, it makes the comparison check the false flags too, and the row
  // overrides just the ones it expects true.
  const none = {
    isNewUser: false,
    isReturningUser: false,
    isD1Retained: false,
    isD7Retained: false,
  };
  // Played in order on one device; each row is a page opened at a moment after the first visit.
  const timeline: Array<{
    step: string;
    afterMs: number;
    address: string;
    newVisit: boolean;
    beacon: Posted | null;
  }> = [
    {
      step: "the first visit ever, from a Naver BAND share",
      afterMs: 0,
      address: `/kr${naverQuery}`,
      newVisit: true,
      beacon: { ...none, isNewUser: true, path: "/kr", search: naverQuery, servedLang: "kr" },
    },
    {
      step: "a later page of that visit carries the stored utm query",
      afterMs: 60_000,
      address: "/kr/108-bows-guide",
      newVisit: false,
      beacon: { ...none, path: "/kr/108-bows-guide", search: naverQuery },
    },
    {
      step: "a reload of a path already tracked in this visit",
      afterMs: 120_000,
      address: "/kr/108-bows-guide",
      newVisit: false,
      beacon: null,
    },
    {
      step: "30 hours later, on a new UTC date: returning and day 1",
      afterMs: 30 * hourMs,
      address: "/en",
      newVisit: true,
      beacon: { ...none, isReturningUser: true, isD1Retained: true, servedLang: "en", search: "" },
    },
    {
      step: "again on that same UTC date",
      afterMs: 31 * hourMs,
      address: "/en",
      newVisit: true,
      beacon: { ...none, path: "/en" },
    },
    {
      step: "8 days after the first: returning and day 7, not day 1",
      afterMs: 8 * 24 * hourMs,
      address: "/",
      newVisit: true,
      beacon: { ...none, isReturningUser: true, isD7Retained: true },
    },
    {
      step: "later still: day 7 is reported once",
      afterMs: 9 * 24 * hourMs,
      address: "/",
      newVisit: true,
      beacon: { ...none, isReturningUser: true },
    },
  ];

  // The rows share one test because they build on what earlier ones stored. At 30 hours,
  // 108,000,000 / 86,400,000 floors to 1, so day 1 is counted; at 31 hours the last date is
  // already 11 March and no flag is set; at 8 days only the day 7 range fits; at 9 days its mark
  // is stored.
  it("reports each step's flags and query", () => {
    for (const row of timeline) {
      vi.setSystemTime(firstVisitAt + row.afterMs);
      posts = [];
      openPage(row.address, { newVisit: row.newVisit });
      const sent = beacons();
      if (row.beacon === null) {
        expect(sent, row.step).toEqual([]);
      } else {
        expect(sent, row.step).toHaveLength(1);
        expect(sent[0], row.step).toMatchObject({
          action: "track_visit",
          fromMiddleware: false,
          ...row.beacon,
        });
      }
    }
    // The first row's touch outlives the later ones; its empty referrer leaves the source to the
    // query, where utm_source=naver_band contains utm_source=naver.
    expect(JSON.parse(localStorage.getItem(storageKeys.firstTouchSeo) ?? "")).toEqual({
      firstLandingPath: "/kr",
      firstTrafficSource: "naver",
      firstReferrerHost: "",
    });
    expect(localStorage.getItem(storageKeys.firstSeenTs)).toBe(String(firstVisitAt));
  });

  it("carries the referrer, the user agent and the saved visitor, cut to 50 characters", () => {
    setReferrer("https://m.blog.naver.com/some/post");
    // The name is cut by whole code points through Array.from, and just isLoggedIn and name are
    // taken from the saved user, which leaves its token out.
    localStorage.setItem(
      storageKeys.savedSession,
      JSON.stringify({ user: { isLoggedIn: true, name: "연".repeat(60), authToken: "secret" } }),
    );
    openPage("/kr", { newVisit: true });
    const [beacon] = beacons();
    expect(beacon).toMatchObject({
      referrer: "https://m.blog.naver.com/some/post",
      userAgent: navigator.userAgent,
      isRegistered: true,
      actorName: "연".repeat(50),
    });
    expect(JSON.stringify(beacon)).not.toContain("secret");
  });

  // An array has no user, broken JSON throws inside the reader's own try, and "yes" and 7 fail the
  // strict type checks; the visit is still counted, as isNewUser shows.
  it.each([
    ["a saved session that is not a record", "[1, 2]"],
    ["a saved session that is not JSON", "{oops"],
    ["a saved user whose fields are of the wrong kind", '{"user":{"isLoggedIn":"yes","name":7}}'],
  ])("%s only clears the visitor's fields", (_case, saved) => {
    localStorage.setItem(storageKeys.savedSession, saved);
    openPage("/kr", { newVisit: true });
    expect(beacons()[0]).toMatchObject({ isNewUser: true, isRegistered: false, actorName: "" });
  });

  it("counts a first-seen time that is not a number as now", () => {
    // Number gives NaN for this, so the first visit is taken as now and days is 0: returning
    // because the date differs, but neither day 1 nor day 7.
    localStorage.setItem(storageKeys.firstSeenTs, "yesterday");
    localStorage.setItem(storageKeys.lastVisitDate, "2026-03-01");
    openPage("/kr", { newVisit: true });
    expect(beacons()[0]).toMatchObject({ ...none, isReturningUser: true });
  });
});

describe("the first touch", () => {
  // Each row is referrer, query, expected source and stored host. The query is lowered before
  // matching, so UTM_SOURCE=Google counts; text that is no address gives an empty host and so
  // direct.
  it.each([
    ["", "", "direct", ""],
    ["https://www.tovintemple.com/kr/guide", "", "direct", "www.tovintemple.com"],
    ["https://www.facebook.com/", "", "social", "www.facebook.com"],
    ["https://search.naver.com/search?q=x", "", "naver", "search.naver.com"],
    ["https://www.google.co.kr/", "", "google", "www.google.co.kr"],
    ["", "?UTM_SOURCE=Google", "google", ""],
    ["https://chatgpt.com/", "", "ai_search", "chatgpt.com"],
    ["https://search.daum.net/", "", "coccoc_bing", "search.daum.net"],
    ["not an address", "", "direct", ""],
  ])("referrer %j with query %j gives %s", (referrer, query, source, host) => {
    setReferrer(referrer);
    openPage(`/kr${query}`, { newVisit: true });
    expect(JSON.parse(localStorage.getItem(storageKeys.firstTouchSeo) ?? "")).toEqual({
      firstLandingPath: "/kr",
      firstTrafficSource: source,
      firstReferrerHost: host,
    });
  });

  it("is written once per device", () => {
    openPage("/kr", { newVisit: true });
    setReferrer("https://www.facebook.com/");
    openPage("/en", { newVisit: true });
    expect(localStorage.getItem(storageKeys.firstTouchSeo)).toContain('"direct"');
  });
});

describe("talks and heartbeats in the page", () => {
  it("reports a talk of the page once per run, by its file name or its mark", () => {
    openPage("/kr/dharma");
    const second = talkElement("/audio/kr/dharma/dharma_talk_2.mp3");
    const marked = talkElement("/audio/kr/dharma/x.mp3", { "data-dharma-id": "talk-9" });
    const music = talkElement("/audio/kr/music/calm.mp3");
    // The talk played twice is reported once, since the run remembers its elements; the music has
    // no /dharma/ in its source. These events do not bubble, so the document needs its capturing
    // listener.
    for (const audio of [second, second, marked, music]) audio.dispatchEvent(new Event("play"));
    expect(ofKind("dharma_play")).toEqual([
      { eventType: "dharma_play", path: "/kr/dharma", search: "", lectureId: "talk-2" },
      { eventType: "dharma_play", path: "/kr/dharma", search: "", lectureId: "talk-9" },
    ]);
  });

  it("sends a listening heartbeat every 15 s for each talk that plays", () => {
    openPage("/kr");
    // Neither a mark nor a dharma_talk number, so the id falls back to talk-1.
    const playing = talkElement("/dharma/lesson.mp3");
    const paused = talkElement("/audio/kr/dharma/dharma_talk_4.mp3");
    setPlaying(playing, true);
    setPlaying(paused, false);
    vi.advanceTimersByTime(14_999);
    expect(ofKind("dharma_listen_heartbeat")).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ofKind("dharma_listen_heartbeat")).toEqual([
      {
        eventType: "dharma_listen_heartbeat",
        path: "/kr",
        lectureId: "talk-1",
        listenDeltaSec: 15,
      },
    ]);
  });

  it("sends a page heartbeat every 60 s while visible; hidden minutes still count", () => {
    openPage("/kr");
    vi.advanceTimersByTime(60_000);
    setVisibility("hidden");
    // The beat at 120 s finds the page hidden and sends nothing, yet the elapsed time runs from
    // the start of the run, so the next one says 180.
    vi.advanceTimersByTime(60_000);
    setVisibility("visible");
    vi.advanceTimersByTime(60_000);
    expect(ofKind("session_heartbeat")).toEqual([
      { eventType: "session_heartbeat", path: "/kr", durationDeltaSec: 60, totalElapsedSec: 60 },
      { eventType: "session_heartbeat", path: "/kr", durationDeltaSec: 60, totalElapsedSec: 180 },
    ]);
  });

  it("keeps the heartbeats on a reload of a tracked path", () => {
    openPage("/kr");
    openPage("/kr");
    // The stored path mark holds back the second beacon only; the timers are installed outside
    // that check.
    expect(beacons()).toHaveLength(1);
    vi.advanceTimersByTime(60_000);
    // One, not two, because openPage stopped the first run's timer.
    expect(ofKind("session_heartbeat")).toHaveLength(1);
  });
});

describe("a change of path", () => {
  it("ends the run's listener and timers and starts a new run", () => {
    resetTempleStore();
    openPage("/");
    const talk = talkElement("/audio/kr/dharma/dharma_talk_3.mp3");
    talk.dispatchEvent(new Event("play"));
    // Half a page period: had the old timer survived the switch, it would fire 30 s into the new
    // run and add a second heartbeat.
    vi.advanceTimersByTime(30_000);
    // The language switch rewrites "/" to "/en" in place.
    useTempleStore.getState().setLanguage("en");
    expect(window.location.pathname).toBe("/en");
    expect(document.documentElement.lang).toBe("en");
    // The same element is reported again because each run keeps its own set of reported ones.
    talk.dispatchEvent(new Event("play"));
    vi.advanceTimersByTime(60_000);
    expect(beacons().map((beacon) => beacon.path)).toEqual(["/", "/en"]);
    expect(ofKind("dharma_play").map((play) => play.path)).toEqual(["/", "/en"]);
    // One page heartbeat, counted from the new run's start.
    expect(ofKind("session_heartbeat")).toEqual([
      { eventType: "session_heartbeat", path: "/en", durationDeltaSec: 60, totalElapsedSec: 60 },
    ]);
  });

  it("back and forward start a run too; the same path does not", () => {
    openPage("/kr");
    // The fragment is no part of the pathname, which stays /kr. pushState fires no popstate, so
    // the event is dispatched by hand.
    window.history.pushState(null, "", "/kr#top");
    window.dispatchEvent(new PopStateEvent("popstate"));
    window.history.pushState(null, "", "/en");
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(beacons().map((beacon) => beacon.path)).toEqual(["/kr", "/en"]);
  });
});

describe("storage that throws", () => {
  it("skips the run: no beacon, no listener, no timers", () => {
    // Both storages inherit from this prototype. Writing still works and the query is not empty,
    // so the first read to throw is that of the first touch, before the listener and timers are
    // installed.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    openPage(`/kr${naverQuery}`, { newVisit: false });
    const talk = talkElement("/audio/kr/dharma/dharma_talk_2.mp3");
    setPlaying(talk, true);
    talk.dispatchEvent(new Event("play"));
    vi.advanceTimersByTime(120_000);
    expect(posts).toEqual([]);
    // The language is set before storage is touched, so it survives the skipped run.
    expect(document.documentElement.lang).toBe("ko-KR");
  });
});
