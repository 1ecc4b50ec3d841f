/*
 * Runs a real session against the real store on fake timers and checks what is shown, played and
 * paid. Sound is replaced by spies and three store actions by mocks, so rewards are read from call
 * arguments, while the bead count, the open overlay and the player's position change in the store
 * itself. A sitting begins by starting the session and then opening its overlay; after that the
 * clock moves as a test advances it. The session and its stop function are shared variables, so a
 * test that restarts the session must store the new stop for the cleanup to reach it.
 */
import { resetTempleStore } from "../../../test/resetStore";
import { templeAudio } from "../../sound/templeAudio";
import { useTempleStore } from "../../state/store";
import type { TempleStore } from "../../state/store";
import { createMeditationSession } from "./meditationSession";
import type { MeditationSession } from "./meditationSession";

// Vitest hoists this call above the imports, so the factory loads the spy module with a dynamic
// import rather than relying on a top-level one.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../../shell/ui/soundSpy.testkit")).soundModule,
);

type Spied = "claimMeditationReward" | "startMeditationSession" | "showRitualToast";
/**
 * Read while the module loads, before beforeEach swaps in the mocks, so afterEach has the real
 * actions to put back.
 */
const originals: Pick<TempleStore, Spied> = (() => {
  const { claimMeditationReward, startMeditationSession, showRitualToast } =
    useTempleStore.getState();
  return { claimMeditationReward, startMeditationSession, showRitualToast };
})();
const store = () => useTempleStore.getState();
/**
 * The import keeps its real type although spies stand behind it, hence the detour through unknown.
 */
const audio = templeAudio as unknown as Record<string, ReturnType<typeof vi.fn>>;
/**
 * The file path of each spoken line in call order, so at(-1) is the latest one.
 */
const voices = () => audio.playRitualVoiceMp3!.mock.calls.map((call) => call[0] as string);

let session: MeditationSession;
let stop: () => void;

/**
 * The session watches the store before the overlay opens, so setting the modal is what triggers
 * the bell, the intro and the timers.
 */
function open(language: "kr" | "en" = "kr") {
  useTempleStore.setState({ language });
  session = createMeditationSession(language);
  stop = session.start();
  store().setActiveModal("meditation");
}

// Fake timers must be in place before a session starts its intervals. Noon in local time keeps
// completions outside the double-reward hours unless a test moves the clock.
beforeEach(() => {
  resetTempleStore();
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 0, 1, 12, 0, 0));
  useTempleStore.setState({
    hasEnteredTemple: true,
    claimMeditationReward: vi.fn(),
    startMeditationSession: vi.fn(),
    showRitualToast: vi.fn(),
  });
});

// Stopping comes before the real timers return, because the intervals to clear belong to the fake
// ones.
afterEach(() => {
  stop?.();
  useTempleStore.setState(originals);
  vi.useRealTimers();
});

describe("opening", () => {
  it("seats the visitor, sends the start notice, rings and speaks the intro kept ducked", () => {
    open();
    expect(store().playerAction).toBe("meditate");
    expect(store().activeModal).toBe("meditation");
    expect(store().startMeditationSession).toHaveBeenCalledWith(15);
    expect(audio.playTempleBell).toHaveBeenCalledTimes(1);
    expect(audio.playRitualVoiceMp3).toHaveBeenCalledWith(
      "/audio/kr/rituals/meditation_intro.mp3",
      undefined,
      true,
    );
    expect(session.getSnapshot()).toMatchObject({
      remainingSec: 900,
      elapsedSec: 0,
      running: true,
      open: true,
    });
    expect(session.getSnapshot().caption).toMatch(/^🎙️ “.+\.\.\.”$/);
  });

  it("in silence speaks nothing and raises the music", () => {
    open();
    session.switchGuidanceMode("silent");
    store().setActiveModal(null);
    // The silent mode outlives the close. Clearing the spies here drops the intro of the first
    // opening, so the assertions judge the reopening alone.
    vi.clearAllMocks();
    store().setActiveModal("meditation");
    expect(audio.playRitualVoiceMp3).not.toHaveBeenCalled();
    expect(audio.setRitualVoiceActive).toHaveBeenCalledWith(false);
  });
});

describe("a full countdown", () => {
  it("completes a 15-minute meditation once at 900 s, with no quarter chime", () => {
    open();
    // With the beads left on, bead 108 would fall after 108 × 4.2 = 453.6 s and claim its own
    // reward, which would break the single-claim check below.
    session.toggleAutoMala();
    vi.advanceTimersByTime(900_000);
    expect(session.getSnapshot()).toMatchObject({
      remainingSec: 0,
      elapsedSec: 900,
      running: false,
      rewarded: true,
    });
    expect(store().claimMeditationReward).toHaveBeenCalledWith(15, 15, "🌱 참선 초심 행자");
    expect(store().showRitualToast).toHaveBeenCalledWith(
      "🎉 15분 참선 수행 원만 회향! +15 🪷 공덕 점수를 받았습니다!",
    );
    // At 900 s the remaining time is 0, and completion ends the tick before the quarter-hour mark
    // is looked at.
    expect(audio.playRitualChime).not.toHaveBeenCalled();
    expect(voices().at(-1)).toBe("/audio/kr/rituals/meditation_complete.mp3");
    // stopped: no more beat, beads or reward
    const beats = audio.playWoodenFish!.mock.calls.length;
    vi.advanceTimersByTime(60_000);
    expect(audio.playWoodenFish).toHaveBeenCalledTimes(beats);
    expect(session.getSnapshot().elapsedSec).toBe(900);
    // The completion left rewarded set, so concluding now returns to the altar without a second
    // claim.
    session.concludeMeditation();
    expect(store().claimMeditationReward).toHaveBeenCalledTimes(1);
  });

  it("doubles at dawn by the hour the meditation ends", () => {
    // 06:44 plus 15 minutes is 06:59, still hour 6 and therefore below the exclusive limit of 7:
    // 15 points become 30.
    vi.setSystemTime(new Date(2027, 0, 1, 6, 44, 0));
    open("en");
    vi.advanceTimersByTime(900_000);
    expect(store().claimMeditationReward).toHaveBeenCalledWith(15, 30, "🌱 참선 초심 행자");
    expect(store().showRitualToast).toHaveBeenLastCalledWith(
      "🌅 Dawn Meditation Completed (05:00–07:00 2x Merit)! Received +30 🪷 Merit Points!",
    );
  });

  it("plays the themed English exhale as the breath-out file", () => {
    open("en");
    session.switchGuidanceMode("gratitude");
    // 79 − 18 = 61 = 2 × 24 + 13, the exhale of cycle 2, which is a themed one.
    vi.advanceTimersByTime(79_000);
    expect(voices().at(-1)).toBe("/audio/en/rituals/meditation_breath_out.mp3");
    expect(session.getSnapshot().caption).toContain("gratitude");
  });

  it("pauses the clock, the beat and the beads together", () => {
    open();
    vi.advanceTimersByTime(10_000);
    session.togglePause();
    const calls = {
      fish: audio.playWoodenFish!.mock.calls.length,
      beads: store().user.currentMalaCount,
    };
    // By 10 s there were 3 beats (2.6, 5.2, 7.8 s) and 2 beads (4.2, 8.4 s); unpaused, another 30
    // s would raise both counts.
    vi.advanceTimersByTime(30_000);
    expect(session.getSnapshot().elapsedSec).toBe(10);
    expect(audio.playWoodenFish).toHaveBeenCalledTimes(calls.fish);
    expect(store().user.currentMalaCount).toBe(calls.beads);
  });

  it("restarts the beat and the beads when switched, without holding back the clock", () => {
    open();
    // The beat was due at 2.6 s. Switching off and on at 2.5 s moves it to 5.1 s and the first
    // bead from 4.2 s to 6.7 s, while the clock still ticks at 3 s.
    vi.advanceTimersByTime(2500);
    session.toggleBeat();
    session.toggleBeat();
    session.toggleAutoMala();
    session.toggleAutoMala();
    vi.advanceTimersByTime(500);
    expect(session.getSnapshot().elapsedSec).toBe(3);
    expect(audio.playWoodenFish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2100);
    expect(audio.playWoodenFish).toHaveBeenCalledTimes(1);
    expect(store().user.currentMalaCount).toBe(0);
  });

  it("rewards bead 108 of the auto-mala on top", () => {
    useTempleStore.setState({ user: { ...store().user, currentMalaCount: 107 } });
    open();
    // One bead interval, taking the count from 107 to 108.
    vi.advanceTimersByTime(4200);
    expect(store().user.currentMalaCount).toBe(108);
    expect(audio.playMalaBeadClick).toHaveBeenCalledWith(108);
    expect(store().claimMeditationReward).toHaveBeenCalledWith(0, 15);
  });
});

describe("finishing early and starting over", () => {
  it("concludes after 5 min 30 s with 5 minutes and 5 points, stands at the altar and closes", () => {
    open();
    // 330 / 60 = 5.5, rounded down to 5 whole minutes. Only 78 beads have fallen, so no mala
    // reward mixes in.
    vi.advanceTimersByTime(330_000);
    session.concludeMeditation();
    expect(store().claimMeditationReward).toHaveBeenCalledWith(5, 5);
    expect(store().showRitualToast).toHaveBeenLastCalledWith(
      "🙏 5분 참선 수행 후 방선하였습니다. (+5 🪷 공덕 점수)",
    );
    expect(store().playerPosition).toEqual([0, 0.8, -21]);
    expect(store().playerAction).toBe("pray");
    expect(store().activeModal).toBeNull();
  });

  it("drops the time sat when a preset is chosen halfway, with a new start notice", () => {
    open();
    vi.advanceTimersByTime(400_000);
    session.choosePreset(1);
    expect(store().startMeditationSession).toHaveBeenLastCalledWith(30);
    expect(session.getSnapshot()).toMatchObject({
      remainingSec: 1800,
      elapsedSec: 0,
      presetIndex: 1,
    });
    // 95 beads fell in the first 400 s, so bead 108 comes 13 × 4.2 = 54.6 s into the new countdown
    // and claims with 0 minutes.
    vi.advanceTimersByTime(900_000);
    // One chime for choosing the preset and one for the mark at 900 s of 1800.
    expect(audio.playRitualChime).toHaveBeenCalledTimes(2);
    // only the auto-mala's cycle claims (0 minutes) so far
    const claims = vi.mocked(store().claimMeditationReward).mock.calls;
    expect(claims.filter(([minutes]) => minutes > 0)).toEqual([]);
  });

  it("reopening starts the last preset from its full length", () => {
    open();
    session.choosePreset(2);
    vi.advanceTimersByTime(120_000);
    store().setActiveModal(null);
    store().setActiveModal("meditation");
    expect(session.getSnapshot()).toMatchObject({
      remainingSec: 3600,
      elapsedSec: 0,
      presetIndex: 2,
    });
    expect(store().startMeditationSession).toHaveBeenLastCalledWith(60);
  });
});

describe("stopping", () => {
  it("leaves no clock, beat or bead timer running, and opens afresh after a restart", () => {
    open();
    vi.advanceTimersByTime(5000);
    stop();
    expect(vi.getTimerCount()).toBe(0);
    // The store still holds "meditation", so starting again begins a new sitting at once.
    // Reassigning stop lets afterEach end this second run.
    stop = session.start();
    expect(session.getSnapshot()).toMatchObject({ open: true, running: true, elapsedSec: 0 });
    vi.advanceTimersByTime(3000);
    expect(session.getSnapshot().elapsedSec).toBe(3);
  });
});

describe("the shared voice", () => {
  it("is stopped when the meditation closes, and not by other overlays or a rebuild", () => {
    session = createMeditationSession("kr");
    stop = session.start();
    store().setActiveModal("mala");
    store().setActiveModal(null);
    expect(audio.stopRitualVoiceMp3).not.toHaveBeenCalled();
    store().setActiveModal("meditation");
    // Stopping the session is not the same as leaving the overlay: the timers go, but the voice is
    // left alone. Opening another overlay further down is a real leave and silences it.
    stop();
    expect(audio.stopRitualVoiceMp3).not.toHaveBeenCalled();
    stop = session.start();
    store().setActiveModal("mala");
    expect(audio.stopRitualVoiceMp3).toHaveBeenCalledTimes(1);
  });
});
