/**
 * One dharma talk player: the playlist, the shared talk element with its handlers, the saved
 * settings and positions, the hall's scene rules and the listening reports. The screen reads
 * two views: the slow one (talk, play state, settings, list) and the clock (position and
 * duration), which changes several times a second and redraws only the progress line.
 */
import { useTempleStore } from "../../state/store";
import type { DharmaTalk } from "../../state/dharma/dharmaTypes";
import { createPracticeView } from "../../rituals/shared/practiceView";
import { say } from "../../state/bilingual";
import { waitForGesture } from "./gestureWait";
import { parseKoanReply, parseServerTalks } from "./serverTalks";
import type { Koan } from "./serverTalks";
import { currentChapterIndex } from "./talkClock";
import { loopModes, mainHallReturn, talkPlayerDefaults, talkTexts } from "./talkContent";
import type { LoopMode } from "./talkContent";
import { attachTalkHandlers } from "./talkHandlers";
import type { Attachment } from "./talkHandlers";
import { createTalkListeningReports } from "./talkListeningReports";
import { composePlaylist, placeAfterHeadChange, wrapIndex } from "./talkPlaylist";
import type { TalkPlayerPorts } from "./talkPorts";
import {
  readPlayerRecord,
  readTalkPosition,
  restoredSettings,
  savedStartSec,
  talkLengthSec,
  writePlayerRecord,
} from "./talkRecords";
import type { DharmaPlayerState } from "./talkRecords";

export type ListTab = "library" | "transcript";

/**
 * The slowly changing view. Everything that moves with each time update stays out of it, apart
 * from the chapter index, which is written only when it changes.
 */
export interface TalkView {
  playlist: readonly DharmaTalk[];
  index: number;
  playing: boolean;
  /** A talk is on the shared element (playing or paused). */
  attached: boolean;
  loopMode: LoopMode;
  playbackRate: number;
  /**
   * The chosen level, kept while muted: the element is then set to 0 and this value is what
   * unmuting goes back to.
   */
  volume: number;
  muted: boolean;
  /**
   * Decides what leaving the hall does: with it on, a playing talk goes on outside; with it off,
   * the talk stops.
   */
  backgroundListening: boolean;
  /**
   * The place offered for resuming, in seconds. 0 means that there is no offer.
   */
  resumeOfferSec: number;
  listOpen: boolean;
  listTab: ListTab;
  search: string;
  koan: Koan | null;
  /** The chapter of the current talk at the position; -1 for none. */
  chapterIndex: number;
}

export interface TalkClockView {
  /**
   * Can run ahead of the element: a talk resumed at 300 s shows 300 here before its file has
   * loaded enough to seek.
   */
  positionSec: number;
  durationSec: number;
}

export interface TalkPlayer {
  getView: () => TalkView;
  subscribeView: (listener: () => void) => () => void;
  getClock: () => TalkClockView;
  subscribeClock: (listener: () => void) => () => void;
  /** Runs the start-up and follows the scene; returns the stop, which also stops the talk. */
  start: () => () => void;
  togglePlay: () => void;
  seek: (seconds: number) => void;
  skipBy: (seconds: number) => void;
  /**
   * Takes an index into the current playlist. Values outside it wrap around, which is how previous
   * and next cross the ends.
   */
  chooseTalk: (index: number) => void;
  previous: () => void;
  next: () => void;
  setRate: (rate: number) => void;
  toggleMute: () => void;
  setVolume: (volume: number) => void;
  toggleBackground: () => void;
  toggleLoop: () => void;
  toggleList: () => void;
  setListTab: (tab: ListTab) => void;
  setSearch: (query: string) => void;
  resume: () => void;
  restart: () => void;
  exitHall: () => void;
  scatterFlowers: () => void;
}

interface StartOptions {
  /**
   * Only an explicit false attaches the talk without playing it.
   */
  autoplay?: boolean;
  /**
   * Picks the audio address; left out, the store's language at that moment is used.
   */
  language?: string;
  /** Start at 0 s even where the talk has a saved position. */
  fromBeginning?: boolean;
}

function inHall(): boolean {
  return useTempleStore.getState().currentScene === "dharma_hall";
}

/** A player built for one UI language; the root builds a new one on a language switch. */
export function createTalkPlayer(language: string, ports: TalkPlayerPorts): TalkPlayer {
  const store = () => useTempleStore.getState();
  const today = ports.today();
  // The front part of the list. It holds today's talk until a server list that isn't empty
  // replaces it.
  let head: readonly DharmaTalk[] = [today];
  let catalogue: readonly DharmaTalk[] = [];
  // A talk kept in the list after the server's talks have replaced the head it came from, because
  // it was attached at that time. It stays until the visitor chooses another talk.
  let pinned: DharmaTalk | null = null;

  const view = createPracticeView<TalkView>(
    {
      playlist: [today],
      index: 0,
      playing: false,
      attached: false,
      loopMode: talkPlayerDefaults.loopMode,
      playbackRate: talkPlayerDefaults.playbackRate,
      volume: talkPlayerDefaults.volume,
      muted: false,
      backgroundListening: talkPlayerDefaults.backgroundListening,
      resumeOfferSec: 0,
      listOpen: false,
      listTab: "library",
      search: "",
      koan: null,
      chapterIndex: currentChapterIndex(today.chapters, 0),
    },
    () => syncGestureWait(),
  );
  const clock = createPracticeView<TalkClockView>(
    { positionSec: 0, durationSec: talkPlayerDefaults.durationSec },
    () => undefined,
  );

  // The talk now on the element, or null. Its identity also serves as a token: late callbacks
  // compare their own link with it to learn whether their talk has been replaced.
  let attachment: Attachment | null = null;
  // True after the visitor's own pause, which keeps the next press on the page from starting the
  // talk again.
  let userPaused = false;
  let running = false;
  // Goes up at each start and each stop, so a reply can tell whether the run that asked for it is
  // still the current one.
  let runEpoch = 0;
  let restored = false;
  // Set exactly while a gesture wait is armed, so it doubles as the flag for that.
  let cancelGesture: (() => void) | null = null;
  const reports = createTalkListeningReports({
    send: ports.sendReport,
    now: ports.now,
    language: () => store().language,
    path: ports.pagePath,
  });

  const current = (): DharmaTalk => view.get().playlist[view.get().index] ?? today;
  // Finds a talk by id because its index may have moved since it started. If it has left the list,
  // the current index stands in.
  const indexOfTalk = (talk: DharmaTalk): number => {
    const found = view.get().playlist.findIndex((entry) => entry.id === talk.id);
    return found >= 0 ? found : view.get().index;
  };

  // Writes to the slow view only when the chapter changes, so position updates do not redraw the
  // whole screen.
  function refreshChapter(positionSec: number): void {
    const chapterIndex = currentChapterIndex(current().chapters, positionSec);
    if (chapterIndex !== view.get().chapterIndex) view.update({ chapterIndex });
  }

  /** The playlist has changed: a new talk under the index drops the old talk's offer and clock. */
  function settlePlaylist(playlist: DharmaTalk[], index: number): void {
    // Must be read before the update, since `current` follows the view's list and index.
    const before = current().id;
    view.update({ playlist, index });
    // The same talk is still selected, so its offer and position remain valid even if its index
    // changed.
    if (current().id === before) return;
    view.update({ resumeOfferSec: 0 });
    // While a talk is attached, the clock belongs to that playing talk and must not be reset by a
    // change of list.
    if (!attachment) clock.update({ positionSec: 0, durationSec: talkLengthSec(current()) });
    refreshChapter(clock.get().positionSec);
  }

  function composeNow(): DharmaTalk[] {
    return composePlaylist(pinned ? [pinned] : [], head, catalogue);
  }

  function adoptServerTalks(talks: DharmaTalk[]): void {
    // An empty or unusable reply leaves today's talk in place, so the list does not lose its head.
    if (talks.length === 0) return;
    head = talks;
    // Passes the attached talk along so that it stays selected: if it is no longer in the new
    // lists, it comes back as `pinned` and is listed in front. For example, today playing at index
    // 0 stays there and ai-1 follows at 1.
    const place = placeAfterHeadChange(
      { head, catalogue },
      view.get().index,
      attachment?.talk ?? null,
    );
    pinned = place.pinned;
    settlePlaylist(place.playlist, place.index);
  }

  function adoptCatalogue(talks: readonly DharmaTalk[]): void {
    catalogue = talks;
    const playlist = composeNow();
    const playing = attachment?.talk;
    // Looks the attached talk up by id in the new list. With nothing attached, or no match, the
    // index is kept, which still fits because the catalogue comes after the head.
    const found = playing ? playlist.findIndex((talk) => talk.id === playing.id) : -1;
    settlePlaylist(playlist, found >= 0 ? found : view.get().index);
  }

  /** The last catalogue load asked for, settled once its talks are in the playlist (or it failed). */
  let catalogueArrival: Promise<void> | null = null;

  function loadCatalogue(epoch: number): void {
    // Both outcomes fulfil the stored promise: a failed load is swallowed, so whoever waits in
    // `afterCatalogue` goes on with the short list instead of waiting for ever.
    catalogueArrival = ports.loadCatalogue().then(
      (talks) => {
        // The idle load and the hall's load can both be under way. The first to arrive is adopted,
        // and a later one, or one from an earlier run, is dropped.
        if (running && epoch === runEpoch && catalogue.length === 0) adoptCatalogue(talks);
      },
      () => undefined,
    );
  }

  /** Runs `then` on the playlist as the catalogue on its way will leave it (at once without one). */
  function afterCatalogue(then: () => void): void {
    // Waits only while the catalogue is empty and a load has been asked for. After a failed load
    // the promise is already settled, so `then` still runs, just a moment later.
    if (catalogue.length === 0 && catalogueArrival) void catalogueArrival.then(then);
    else then();
  }

  // Writes the whole record from the live view and clock, with `fields` taking precedence.
  // chooseTalk needs that: it saves position 0 while the clock may already show a restored 300 s.
  // The time stamp comes last, so no caller can override it.
  function savePlayerState(fields: Partial<DharmaPlayerState> = {}): void {
    const now = view.get();
    writePlayerRecord({
      lectureId: current().id,
      positionSec: Math.floor(clock.get().positionSec),
      loopMode: now.loopMode,
      playbackRate: now.playbackRate,
      volume: now.volume,
      backgroundListening: now.backgroundListening,
      ...fields,
      updatedAt: ports.now(),
    });
  }

  // The view and the store's abbot flag change together here and in `markStopped`; setting one
  // alone would let the screen and the scene disagree.
  function markPlaying(): void {
    view.update({ playing: true });
    store().setAbbotSpeaking(true);
  }

  function markStopped(): void {
    view.update({ playing: false });
    store().setAbbotSpeaking(false);
  }

  /** What leaving the hall does for the sound: music and ambience come back. */
  function releaseHallSound(): void {
    const sound = ports.sound();
    // Makes a repeated release harmless. Several paths ask for it when the hall is left, and only
    // the first one acts.
    if (!sound.isInDharmaHall) return;
    const musicMuted = store().isMusicMuted;
    sound.setInDharmaHall(false);
    sound.setMusicMuted(musicMuted);
    // Music that the visitor has muted stays silent, so there is nothing to resume.
    if (!musicMuted) sound.unlockAndResume();
  }

  /** Playback has stopped for good: outside the hall nothing else will give the music back. */
  function stoppedForGood(): void {
    // Inside the hall the silence is kept even when no talk plays; leaving it is what ends the
    // silence there.
    if (!inHall()) releaseHallSound();
  }

  function detach(): void {
    const link = attachment;
    if (!link) return;
    // The handlers come off before the pause, so the old talk's handlers do not take this pause
    // for a stop. `attachment` itself is left set: the callers must replace or clear it.
    link.detach();
    try {
      link.element.pause();
    } catch {
      // an element that cannot pause is left as it is
    }
  }

  // The common way in for every start. The index may lie outside the list and wraps: with four
  // talks, -1 becomes 3 and 4 becomes 0. A `startSec` of 0 means "no place given", so the talk's
  // own saved place is used unless `fromBeginning` is set.
  function startTalk(index: number, startSec = 0, options: StartOptions = {}): void {
    const playlist = view.get().playlist;
    const chosen = wrapIndex(index, playlist.length);
    const talk = playlist[chosen] ?? today;
    let start = startSec;
    if (start === 0 && !options.fromBeginning)
      start = savedStartSec(talk, readTalkPosition(talk.id));
    // Compared before the view moves to the new index; afterwards `current` would already be the
    // new talk and the old offer would survive.
    const changedTalk = talk.id !== current().id;
    view.update({ index: chosen, ...(changedTalk ? { resumeOfferSec: 0 } : {}) });
    clock.update({ positionSec: start, durationSec: talkLengthSec(talk) });
    refreshChapter(start);

    detach();
    const element = ports.element();
    element.preload = "auto";
    const talkLanguage = options.language ?? store().language;
    const address =
      (talkLanguage === "en" ? talk.audioUrlEn : talk.audioUrlKr) || talk.audioUrl || "";
    // The query is cut off so that the same file under another date still matches the source
    // already on the element.
    const path = address.split("?")[0] ?? address;
    const source = element.getAttribute("src") ?? "";
    // Keeps a file that is already loaded, and perhaps playing, when the talk begins at 0 s. Any
    // other start sets the source again, since the seek to the saved place waits for the metadata
    // event of a fresh load.
    const sourceStays = start === 0 && source !== "" && path !== "" && source.includes(path);
    if (!sourceStays) element.src = ports.resolveUrl(address);
    else if (options.fromBeginning) element.currentTime = 0;
    const settings = view.get();
    // Set after the source, because loading a new one puts the playback rate back to the element's
    // default.
    element.playbackRate = settings.playbackRate;
    element.volume = settings.muted ? 0 : settings.volume;

    // The handlers must be on before play is asked for, or the first "play" event would be missed.
    // `attachment` is set before it too, since `isCurrent` compares against it.
    const link = attachTalkHandlers(element, talk, start, talkLanguage, handlerHooks);
    attachment = link;
    view.update({ attached: true });
    if (options.autoplay === false) return;
    userPaused = false;
    // An element that something else had already started fires no new "play" event, so the playing
    // state is set by hand.
    if (!element.paused && sourceStays) {
      markPlaying();
      return;
    }
    playElement(link, () => markStopped());
  }

  /** Asks the element to play; a refusal runs `refused` only while this talk is still attached. */
  function playElement(link: Attachment, refused: () => void): void {
    let started: Promise<void> | undefined;
    try {
      started = link.element.play();
    } catch {
      if (attachment === link) refused();
      return;
    }
    // The optional calls allow for an element whose play returns nothing.
    started?.catch?.(() => {
      // The promise also rejects when another talk has taken over or when a file cannot load. In
      // the first case the link no longer matches; in the second the element may not be paused,
      // and the error event deals with it.
      if (running && attachment === link && link.element.paused) refused();
    });
  }

  function stopTalk(): void {
    // Held here because `attachment` is cleared before the element is emptied.
    const link = attachment;
    detach();
    attachment = null;
    if (link) {
      try {
        // Taking the attribute away is not enough to let go of the file: the element drops it when
        // load runs without a source.
        link.element.removeAttribute("src");
        link.element.load();
      } catch {
        // the element stays as it is; nothing listens to it any more
      }
    }
    view.update({ attached: false });
    // The handlers are already off, so no pause event will do this.
    markStopped();
    stoppedForGood();
  }

  // What the handlers of every attached talk work with. The object is made once, so the periodic
  // save's time is shared and carries over from one talk to the next.
  const handlerHooks = {
    // A stopped player or a replaced talk fails this test, which makes late events and timers
    // harmless.
    isCurrent: (link: Attachment) => running && attachment === link,
    clock,
    reports,
    markPlaying,
    markStopped,
    refreshChapter,
    savePlayerState,
    playlistLength: () => view.get().playlist.length,
    afterCatalogue,
    settings: () => view.get(),
    now: ports.now,
    periodicSave: { at: 0 },
    // Counts from the talk's place at the time of the call, not from the index it started with,
    // since the list may have grown in between. The new talk resumes from its own saved place, if
    // it has one.
    startAfter: (talk: DharmaTalk, step: number) => startTalk(indexOfTalk(talk) + step, 0),
    stoppedForGood,
  };

  function enterHall(): void {
    ports.sound().setInDharmaHall(true);
    view.update({ listOpen: false });
    // Coming into the hall counts as a new wish to listen, so an earlier pause is forgotten.
    userPaused = false;
    // Does not wait for the idle load, because skipping a failed file needs more than one talk in
    // the list.
    if (catalogue.length === 0) loadCatalogue(runEpoch);
    const link = attachment;
    // Three cases: a paused talk goes on where it is, and is started afresh if that is refused;
    // with no talk attached one is started at the offer; a talk already playing in the background
    // is left alone.
    if (link && link.element.paused) {
      playElement(link, () => startTalk(view.get().index, view.get().resumeOfferSec));
    } else if (!link) {
      startTalk(view.get().index, view.get().resumeOfferSec);
    }
    syncGestureWait();
  }

  function leaveHall(): void {
    if (!view.get().backgroundListening) {
      // The scene has already changed here, so stopTalk gives the music back itself and the
      // release after it finds nothing to do.
      stopTalk();
      releaseHallSound();
    } else if (!view.get().playing) {
      // Nothing plays on outside: the hall's silence has no reason to follow the visitor.
      releaseHallSound();
    }
    syncGestureWait();
  }

  // Brings the wait in line with the state: armed only in the hall, while nothing plays and the
  // visitor has not paused. It is safe to call after any change, since it returns when the wait
  // already matches.
  function syncGestureWait(): void {
    const wanted = running && inHall() && !view.get().playing && !userPaused;
    if (wanted === (cancelGesture !== null)) return;
    if (!wanted) {
      cancelGesture?.();
      cancelGesture = null;
      return;
    }
    const target = ports.gestureTarget();
    if (!target) return;
    cancelGesture = waitForGesture(target, () => {
      // This wait is used up, so the field is cleared first; otherwise the call at the end would
      // take it for armed and not set a new one.
      cancelGesture = null;
      if (!running || userPaused || !inHall()) return;
      ports.sound().setInDharmaHall(true);
      const link = attachment;
      // A refusal needs no action here, because the wait is armed again below as long as nothing
      // plays.
      if (link && link.element.paused) playElement(link, () => undefined);
      else if (!link) startTalk(view.get().index, view.get().resumeOfferSec);
      syncGestureWait();
    });
  }

  function restoreOnce(): void {
    // A second start of the same player must not overwrite settings changed since the first.
    if (restored) return;
    restored = true;
    const settings = restoredSettings(readPlayerRecord(), current().id);
    const { resumeSec, ...rest } = settings;
    // An offer is written only when there is one, and the clock then shows that place before
    // anything plays: a stored 754 s gives an offer of 754 and a clock at 754.
    view.update({ ...rest, ...(resumeSec ? { resumeOfferSec: resumeSec } : {}) });
    if (resumeSec) {
      clock.update({ positionSec: resumeSec });
      refreshChapter(resumeSec);
    }
  }

  function requestServer(epoch: number): void {
    // Checked when the reply arrives, not when it is asked for, so an answer to a stopped or
    // restarted player changes nothing.
    const live = () => running && epoch === runEpoch;
    void ports.fetchJson("/api/ceo").then((reply) => {
      const koan = parseKoanReply(reply);
      if (live() && koan) view.update({ koan });
    });
    void ports.fetchJson("/api/autonomy").then((reply) => {
      if (live()) adoptServerTalks(parseServerTalks(reply));
    });
  }

  const start = (): (() => void) => {
    running = true;
    runEpoch += 1;
    const epoch = runEpoch;
    requestServer(epoch);
    restoreOnce();
    // The catalogue with its transcripts is large: it comes once the visitor is inside and
    // the page is idle, not with the entry screen, and before the hall, whose skips over a
    // failed file need it (entering the hall asks for it at once).
    let cancelIdleLoad: (() => void) | null = null;
    const loadWhenIdle = () => {
      // The cancel function doubles as the mark that an idle load has been asked for, so it is
      // requested once per run.
      if (catalogue.length > 0 || cancelIdleLoad) return;
      cancelIdleLoad = ports.whenIdle(() => loadCatalogue(epoch));
    };
    if (store().hasEnteredTemple) loadWhenIdle();
    const unsubscribe = useTempleStore.subscribe((state, previous) => {
      if (state.hasEnteredTemple && !previous.hasEnteredTemple) loadWhenIdle();
      // The store reports every change; only a change of scene goes further.
      if (state.currentScene === previous.currentScene) return;
      if (state.currentScene === "dharma_hall") enterHall();
      else if (previous.currentScene === "dharma_hall") leaveHall();
    });
    // The subscription hears only later changes, so a player built while the visitor is already in
    // the hall has to enter it here.
    if (inHall()) enterHall();
    syncGestureWait();
    return () => {
      unsubscribe();
      cancelIdleLoad?.();
      // Set before stopTalk, whose view updates would otherwise arm a new gesture wait on a player
      // that has gone.
      running = false;
      runEpoch += 1;
      cancelGesture?.();
      cancelGesture = null;
      stopTalk();
    };
  };

  const seek = (seconds: number) => {
    const duration = clock.get().durationSec;
    // Keeps the target between 0 and the duration, and turns a value that isn't finite into 0. At
    // 3590 s of 3600, skipping 30 s ahead lands on 3600; at 10 s, skipping back 15 lands on 0.
    const target = Math.min(Math.max(0, Number.isFinite(seconds) ? seconds : 0), duration);
    clock.update({ positionSec: target });
    refreshChapter(target);
    if (attachment) attachment.element.currentTime = target;
    savePlayerState({ positionSec: Math.floor(target) });
  };

  const chooseTalk = (index: number) => {
    const playlist = view.get().playlist;
    // Looked up before the list can change, so the visitor gets the talk that was shown under the
    // index.
    const talk = playlist[wrapIndex(index, playlist.length)] ?? today;
    let target = index;
    if (pinned && talk.id !== pinned.id) {
      // The visitor has moved on from the pinned talk: the playlist becomes its usual self.
      pinned = null;
      const next = composeNow();
      // The index must be found anew because the pinned entry is gone: talk-1 at 2 behind today
      // and ai-1 moves to 1. The lower bound turns "not found" into the first talk.
      target = Math.max(
        0,
        next.findIndex((entry) => entry.id === talk.id),
      );
      view.update({ playlist: next, index: target });
    }
    // Cleared here because startTalk drops the offer only when the talk changes, and the visitor
    // may choose the one already selected.
    view.update({ resumeOfferSec: 0 });
    startTalk(target, 0);
    savePlayerState({ lectureId: talk.id, positionSec: 0 });
  };

  return {
    getView: view.get,
    subscribeView: view.subscribe,
    getClock: clock.get,
    subscribeClock: clock.subscribe,
    start,
    togglePlay: () => {
      const link = attachment;
      if (!link) {
        userPaused = false;
        // Starts from the place the clock shows, which may be a restored one. At 0 the talk's own
        // saved place is used.
        startTalk(view.get().index, Math.floor(clock.get().positionSec));
      } else if (link.element.paused) {
        userPaused = false;
        // The sound may have been released while the talk was paused outside the hall, so hall
        // mode is taken again before it plays.
        ports.sound().setInDharmaHall(true);
        playElement(link, () => undefined);
        syncGestureWait();
      } else {
        // Set before the pause, whose view update would otherwise arm a wait that restarts the
        // talk on the next press.
        userPaused = true;
        link.element.pause();
        savePlayerState({ positionSec: Math.floor(clock.get().positionSec) });
        stoppedForGood();
        syncGestureWait();
      }
    },
    seek,
    skipBy: (seconds) => seek(clock.get().positionSec + seconds),
    chooseTalk,
    previous: () => chooseTalk(view.get().index - 1),
    next: () => chooseTalk(view.get().index + 1),
    setRate: (playbackRate) => {
      view.update({ playbackRate });
      if (attachment) attachment.element.playbackRate = playbackRate;
      savePlayerState({ playbackRate });
    },
    toggleMute: () => {
      const muted = !view.get().muted;
      // Unmuting a volume of 0 would stay silent: it comes back at 0.8.
      const volume = !muted && view.get().volume === 0 ? 0.8 : view.get().volume;
      view.update({ muted, volume });
      if (attachment) attachment.element.volume = muted ? 0 : volume;
    },
    setVolume: (volume) => {
      // Limits the level to 0 to 1 and treats a value that isn't finite as 0. Level 0 also counts
      // as muted, and any higher level unmutes.
      const level = Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 0));
      view.update({ volume: level, muted: level === 0 });
      if (attachment) attachment.element.volume = level;
      savePlayerState({ volume: level });
    },
    toggleBackground: () => {
      const backgroundListening = !view.get().backgroundListening;
      view.update({ backgroundListening });
      savePlayerState({ backgroundListening });
    },
    toggleLoop: () => {
      const modes = loopModes;
      // Steps through the modes and wraps after the last. A mode that is not in the list gives -1,
      // so the step lands on the first.
      const loopMode = modes[(modes.indexOf(view.get().loopMode) + 1) % modes.length] ?? "all";
      view.update({ loopMode });
      savePlayerState({ loopMode });
      store().showRitualToast(say(talkTexts.loopToast[loopMode], language));
    },
    toggleList: () => view.update({ listOpen: !view.get().listOpen }),
    setListTab: (listTab) => view.update({ listTab }),
    setSearch: (search) => view.update({ search }),
    resume: () => {
      // Read before the offer is cleared, or the talk would start without its place.
      const offer = view.get().resumeOfferSec;
      view.update({ resumeOfferSec: 0 });
      startTalk(view.get().index, offer);
    },
    restart: () => {
      view.update({ resumeOfferSec: 0 });
      // The option is needed because a plain 0 would bring the saved place back.
      startTalk(view.get().index, 0, { fromBeginning: true });
    },
    exitHall: () => {
      if (!view.get().backgroundListening) {
        stopTalk();
        // The scene is still the hall at this point, so stopTalk has not given the music back.
        // With background listening on, this is left to the scene change below, which runs
        // leaveHall.
        releaseHallSound();
      }
      const actions = store();
      actions.setActiveModal(null);
      actions.setCurrentScene("sanctuary");
      // Hands over a fresh copy of the position, so the shared constant cannot be changed through
      // it.
      actions.teleportToZone([...mainHallReturn], Math.PI, "meditate");
      ports.sound().playRitualChime();
    },
    scatterFlowers: () => {
      ports.sound().playRitualChime();
      store().triggerScatterDharmaFlowers();
    },
  };
}
