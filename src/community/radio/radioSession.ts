/**
 * The music radio: its choices, its play clock, its timers and the page-wide listeners that
 * keep the sound unlocked. It lives for the whole visit, whether or not its panel is drawn.
 * The screen reads two views: the slow one (track, choices, mixer, list) and the clock, which
 * changes every second and redraws only the progress line.
 */
import type { MixerChannel, MixerLevels, SanctuaryRadioTrack } from "../../sound/musicTypes";
import { useTempleStore } from "../../state/store";
import type { TempleStore } from "../../state/storeTypes";
import { say } from "../../state/bilingual";
import { createPracticeView } from "../../rituals/shared/practiceView";
import { clockStep } from "./radioClock";
import {
  defaultMixerLevels,
  mixerChannelOrder,
  rainPresetLevels,
  rainPresetTrackId,
} from "./radioContent";
import type { LoopMode, MindfulBellMinutes, RadioGenre, SleepTimerMinutes } from "./radioContent";
import { createRadioMediaSync } from "./radioMediaSync";
import type { RadioPorts } from "./radioPorts";
import { shareRadioTrack } from "./radioShare";
import { radioTrackTitle } from "./radioTitles";
import { radioTexts as t } from "./radioTexts";

export interface RadioView {
  track: SanctuaryRadioTrack;
  /** The catalogue as last read: server tracks first, then the built-in ones. */
  tracks: readonly SanctuaryRadioTrack[];
  /** How many server tracks the catalogue took. */
  serverTrackCount: number;
  /**
   * Only kept here for the screen: neither the catalogue nor the choice of the next track looks at
   * it.
   */
  genre: RadioGenre;
  listOpen: boolean;
  mixerOpen: boolean;
  screenOff: boolean;
  loopMode: LoopMode;
  shuffle: boolean;
  /**
   * The length chosen, not the time left; null means no timer. It goes back to null when the timer
   * fires.
   */
  sleepMinutes: SleepTimerMinutes | null;
  /**
   * Null means no bell. The choice stays here while the timer itself is stopped, so restartBell
   * can arm it again.
   */
  bellMinutes: MindfulBellMinutes | null;
  mixer: MixerLevels;
}

export interface RadioClockView {
  /**
   * Counted by one-second ticks and set by seek; it is not read from the sound engine.
   */
  elapsedSec: number;
}

export interface ZenRadio {
  getView: () => RadioView;
  subscribeView: (listener: () => void) => () => void;
  getClock: () => RadioClockView;
  subscribeClock: (listener: () => void) => () => void;
  /** Runs the radio's always-on part; returns its stop. */
  start: () => () => void;
  togglePlay: () => void;
  previous: () => void;
  next: () => void;
  toggleLoop: () => void;
  toggleShuffle: () => void;
  /** Moves the play clock only, s; the music loop does not move. */
  seek: (seconds: number) => void;
  setMixer: (channel: MixerChannel, level: number) => void;
  resetMixer: () => void;
  chooseBell: (minutes: MindfulBellMinutes | null) => void;
  chooseSleep: (minutes: SleepTimerMinutes | null) => void;
  chooseGenre: (genre: RadioGenre) => void;
  toggleList: () => void;
  toggleMixer: () => void;
  selectRadioTrack: (track: SanctuaryRadioTrack) => void;
  applyRainPreset: () => void;
  meditateWithMusic: () => void;
  setScreenOff: (on: boolean) => void;
  share: () => Promise<void>;
}

const minuteMs = 60_000;
const gestureEvents = ["touchstart", "pointerdown", "keydown"] as const;

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Nothing is timed or listened for until start(). Choices made before that are still kept in the
 * view, and start() arms their timers from there.
 */
export function createZenRadio(ports: RadioPorts): ZenRadio {
  const { sound, catalogue } = ports;
  const store = (): TempleStore => useTempleStore.getState();
  // Each entry is copied, so a later change to a catalogue object does not alter what the view
  // already handed out. The catalogue is read afresh on every call.
  const copyCatalogue = () => catalogue.map((track) => ({ ...track }));
  const countServerTracks = () => catalogue.filter((track) => track.isAiGenerated).length;

  const view = createPracticeView<RadioView>(
    {
      track: { ...sound.getCurrentTrack() },
      tracks: copyCatalogue(),
      serverTrackCount: countServerTracks(),
      genre: "all",
      listOpen: false,
      mixerOpen: false,
      screenOff: false,
      loopMode: "playlist_infinite",
      shuffle: false,
      sleepMinutes: null,
      bellMinutes: null,
      mixer: sound.getMixerLevels(),
    },
    () => undefined,
  );
  const clock = createPracticeView<RadioClockView>({ elapsedSec: 0 }, () => undefined);
  // The track is read from the view when needed, so the view has to be updated before media.sync()
  // is called.
  const media = createRadioMediaSync(ports.media, () => view.get().track);

  // The timers and late callbacks all check this flag. With it false, followClock,
  // restartSleepTimer and restartBell only clear what is pending.
  let running = false;
  // Number of the newest request. If the language changes while request 1 is pending, connect
  // raises this to 2 and reply 1 is dropped when it comes.
  let fetchEpoch = 0;
  let clockTimer: ReturnType<typeof setInterval> | null = null;
  let sleepTimer: ReturnType<typeof setTimeout> | null = null;
  let bellTimer: ReturnType<typeof setInterval> | null = null;
  let removeGestures: (() => void) | null = null;

  // An unchanged value is skipped, so the clock's listeners are not called for nothing.
  function setElapsed(elapsedSec: number): void {
    if (clock.get().elapsedSec !== elapsedSec) clock.update({ elapsedSec });
  }

  /** Every change of the music flag goes to the store and the engine together. */
  function setMusic(muted: boolean): void {
    store().setMusicMuted(muted);
    sound.setMusicMuted(muted);
  }

  // Once start() has subscribed, changing the flag in the store also reaches onStoreChange, which
  // starts the play clock and syncs the media controls.
  function unmute(): void {
    setMusic(false);
    sound.startAmbientSoundscape();
  }

  // With 30 tracks, a random value of 0.5 gives index 15; the clamp keeps a value of 1 on the last
  // track, 29. An empty catalogue gives index -1 and so undefined, which callers must handle. The
  // current track can be drawn again.
  function drawTrack(): SanctuaryRadioTrack | undefined {
    const index = Math.floor(ports.random() * catalogue.length);
    return catalogue[Math.min(catalogue.length - 1, Math.max(0, index))];
  }

  function adoptTrack(track: SanctuaryRadioTrack): void {
    view.update({ track: { ...track }, mixer: sound.getMixerLevels() });
    setElapsed(0);
    media.sync();
  }

  // ── The always-on part ──────────────────────────────────────────────────────────

  /** The track-change callback and the server's tracks, again for each language. */
  function connect(): void {
    sound.onTrackChange((track) => {
      if (running) adoptTrack(track);
    });
    const epoch = ++fetchEpoch;
    ports.fetchJson("/api/autonomy").then(
      (reply) => {
        if (!running || epoch !== fetchEpoch || !isRecord(reply)) return;
        const rows = reply.aiKrMusicTracks;
        // A missing or empty list leaves the catalogue and the view as they were, just as a failed
        // request does.
        if (!Array.isArray(rows) || rows.length === 0) return;
        // Must come before the view update, which reads the catalogue, the count and the current
        // track back after the new rows are in. The play clock is not reset.
        sound.registerDynamicAiTracks(rows);
        view.update({
          tracks: copyCatalogue(),
          serverTrackCount: countServerTracks(),
          track: { ...sound.getCurrentTrack() },
        });
        media.sync();
      },
      () => undefined,
    );
  }

  /** One registration of the page-wide listeners at a time: a new one removes the last. */
  function listenForGestures(): void {
    removeGestures?.();
    removeGestures = null;
    const target = ports.gestureTarget();
    if (!target) return;
    // One function serves all the events and is kept by the remover, since removeEventListener
    // only matches the same reference. The listeners stay on after the first gesture.
    const unlock = () => sound.unlockAndResume();
    for (const name of gestureEvents) target.addEventListener(name, unlock, { passive: true });
    removeGestures = () => {
      for (const name of gestureEvents) target.removeEventListener(name, unlock);
    };
  }

  // clockStep decides from the elapsed time, the track's length and the two modes; this function
  // carries the decision out.
  function tick(): void {
    const { track, loopMode, shuffle } = view.get();
    const step = clockStep(clock.get().elapsedSec, track.durationSec, loopMode, shuffle);
    if (step.change === "next") sound.nextTrack();
    if (step.change === "shuffle") {
      const drawn = drawTrack();
      if (drawn) sound.selectTrackById(drawn.id);
    }
    // Comes last so that the step's value stands even if the track change above has already called
    // adoptTrack and set the clock to 0.
    setElapsed(step.elapsedSec);
  }

  // Safe to call repeatedly: the null checks prevent a second interval. Pausing leaves the elapsed
  // time alone, so the count goes on from there when music returns.
  function followClock(state: TempleStore): void {
    const runs = running && state.hasEnteredTemple && !state.isMusicMuted;
    if (runs && clockTimer === null) clockTimer = setInterval(tick, 1000);
    if (!runs && clockTimer !== null) {
      clearInterval(clockTimer);
      clockTimer = null;
    }
  }

  // Clears first, so it serves to set, change and cancel. Each call counts the full length again:
  // 60 minutes is 60 × 60,000 = 3,600,000 ms from now.
  function restartSleepTimer(): void {
    if (sleepTimer !== null) clearTimeout(sleepTimer);
    sleepTimer = null;
    const minutes = view.get().sleepMinutes;
    if (!running || minutes === null) return;
    sleepTimer = setTimeout(() => {
      sleepTimer = null;
      setMusic(true);
      // The choice is cleared along with the timer; otherwise the next restart, such as on a
      // language change, would arm it again.
      view.update({ sleepMinutes: null });
      store().showRitualToast(say(t.sleepToast, store().language));
    }, minutes * minuteMs);
  }

  function ringBell(minutes: number): void {
    sound.playTempleBell();
    store().showRitualToast(say(t.bellToast, store().language, { minutes }));
  }

  // Rings only inside the temple, whether or not the music is muted. The first ring comes one full
  // interval after this call.
  function restartBell(): void {
    if (bellTimer !== null) clearInterval(bellTimer);
    bellTimer = null;
    const minutes = view.get().bellMinutes;
    if (!running || minutes === null || !store().hasEnteredTemple) return;
    bellTimer = setInterval(() => ringBell(minutes), minutes * minuteMs);
  }

  function onStoreChange(state: TempleStore, before: TempleStore): void {
    // The language branch already restarts the bell, so entry or exit is handled in the else
    // branch to avoid doing it twice.
    if (state.language !== before.language) {
      connect();
      restartSleepTimer();
      restartBell();
      media.sync();
    } else if (state.hasEnteredTemple !== before.hasEnteredTemple) {
      restartBell();
    }
    const moved =
      state.hasEnteredTemple !== before.hasEnteredTemple ||
      state.currentScene !== before.currentScene ||
      state.isMusicMuted !== before.isMusicMuted;
    // A change of scene also lands here: it starts the soundscape again and renews the gesture
    // listeners, while followClock leaves a running clock as it is.
    if (moved) {
      if (state.hasEnteredTemple) {
        sound.startAmbientSoundscape();
        listenForGestures();
      } else {
        removeGestures?.();
        removeGestures = null;
      }
      followClock(state);
    }
    if (state.isMusicMuted !== before.isMusicMuted) media.sync();
  }

  function start(): () => void {
    // Set before anything else, because the clock and both timers refuse to start while it is
    // false.
    running = true;
    connect();
    media.start({
      play: unmute,
      pause: () => setMusic(true),
      previoustrack: () => sound.prevTrack(),
      nexttrack: () => sound.nextTrack(),
    });
    // The subscription reports only later changes, so the present state is applied by hand first.
    const state = store();
    if (state.hasEnteredTemple) {
      sound.startAmbientSoundscape();
      listenForGestures();
    }
    followClock(state);
    restartSleepTimer();
    restartBell();
    const unsubscribe = useTempleStore.subscribe(onStoreChange);
    return () => {
      // Must precede the calls below, which then clear the clock and timers instead of starting
      // them. The chosen minutes stay in the view for a later start().
      running = false;
      fetchEpoch += 1;
      unsubscribe();
      removeGestures?.();
      removeGestures = null;
      followClock(store());
      restartSleepTimer();
      restartBell();
      sound.onTrackChange(() => undefined);
      media.stop();
    };
  }

  // ── The visitor's controls ──────────────────────────────────────────────────────

  function selectRadioTrack(track: SanctuaryRadioTrack): void {
    // Set before unmute(), since a change of the music flag syncs the media controls, and they
    // read the track from the view.
    view.update({ track: { ...track } });
    setElapsed(0);
    unmute();
    sound.selectTrackById(track.id);
    view.update({ mixer: sound.getMixerLevels() });
    const language = store().language;
    store().showRitualToast(
      say(t.nowPlayingToast, language, {
        number: track.number,
        title: radioTrackTitle(track, language === "en"),
        length: track.durationLabel,
      }),
    );
  }

  function setMixer(channel: MixerChannel, level: number): void {
    // The level is handed to the engine and then read back, so the view shows what the engine
    // holds rather than what was asked for.
    sound.setMixerLevel(channel, level);
    view.update({ mixer: sound.getMixerLevels() });
  }

  return {
    getView: view.get,
    subscribeView: view.subscribe,
    getClock: clock.get,
    subscribeClock: clock.subscribe,
    start,
    togglePlay: () => {
      if (store().isMusicMuted) unmute();
      else setMusic(true);
    },
    previous: () => sound.prevTrack(),
    next: () => {
      // A shuffled draw goes through selectRadioTrack, so it also unmutes and shows the toast.
      // Without shuffle, or with nothing to draw, the engine picks the next track.
      const drawn = view.get().shuffle ? drawTrack() : undefined;
      if (drawn) selectRadioTrack(drawn);
      else sound.nextTrack();
    },
    toggleLoop: () =>
      view.update({
        loopMode:
          view.get().loopMode === "playlist_infinite" ? "single_infinite" : "playlist_infinite",
      }),
    toggleShuffle: () => view.update({ shuffle: !view.get().shuffle }),
    // Whole seconds, never below zero: 83.7 becomes 83 and -5 becomes 0.
    seek: (seconds) => setElapsed(Math.max(0, Math.floor(seconds))),
    setMixer,
    resetMixer: () => {
      for (const channel of mixerChannelOrder) setMixer(channel, defaultMixerLevels[channel]);
    },
    // Rings once at once as a sample, because the interval stays silent until its first full
    // length has passed. Null only stops the bell.
    chooseBell: (minutes) => {
      view.update({ bellMinutes: minutes });
      if (minutes !== null) {
        sound.playTempleBell();
        store().showRitualToast(say(t.bellOnToast, store().language, { minutes }));
      }
      restartBell();
    },
    chooseSleep: (minutes) => {
      view.update({ sleepMinutes: minutes });
      restartSleepTimer();
    },
    chooseGenre: (genre) => view.update({ genre }),
    toggleList: () => view.update({ listOpen: !view.get().listOpen }),
    toggleMixer: () => view.update({ mixerOpen: !view.get().mixerOpen }),
    selectRadioTrack,
    applyRainPreset: () => {
      for (const channel of mixerChannelOrder) setMixer(channel, rainPresetLevels[channel]);
      unmute();
      // Falls back to the first track when the preset's id is absent. With an empty catalogue no
      // track is selected, but the levels, the unmuting and the toast still apply.
      const track = catalogue.find((entry) => entry.id === rainPresetTrackId) ?? catalogue[0];
      if (track) selectRadioTrack(track);
      store().showRitualToast(say(t.rainToast, store().language));
    },
    meditateWithMusic: () => store().startMeditationOnCushion(true),
    setScreenOff: (screenOff) => view.update({ screenOff }),
    share: () => shareRadioTrack(view.get().track, store().language, ports),
  };
}
