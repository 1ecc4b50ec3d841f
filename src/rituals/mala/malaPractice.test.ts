// @vitest-environment jsdom
import { resetTempleStore } from "../../../test/resetStore";
import { templeAudio } from "../../sound/templeAudio";
import { useTempleStore } from "../../state/store";
import type { TempleStore } from "../../state/store";
import { createMalaPractice } from "./malaPractice";
import type { MalaPractice } from "./malaPractice";
import { createSutraChant } from "./sutraChant";
import type { ChantElement } from "./sutraChant";

// Vitest hoists this call above the imports, so the practice under test receives the spy module as
// its sound engine. The factory loads the testkit with a dynamic import because the hoisted call
// runs before this module's own imports are ready.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../../shell/ui/soundSpy.testkit")).soundModule,
);

type Spied = "claimMeditationReward" | "showRitualToast";
/**
 * The real actions are taken once, at load, before `beforeEach` puts spies in their place;
 * `afterEach` writes them back so that the shared store doesn't carry spies onward.
 */
const originals: Pick<TempleStore, Spied> = (() => {
  const { claimMeditationReward, showRitualToast } = useTempleStore.getState();
  return { claimMeditationReward, showRitualToast };
})();
const store = () => useTempleStore.getState();
/**
 * The cast changes types only: at run time this is the mocked module, and going through `unknown`
 * lets the tests read its functions as spies.
 */
const audio = templeAudio as unknown as Record<string, ReturnType<typeof vi.fn>>;
const count = () => store().user.currentMalaCount;

/** A media element whose playback time the test moves. */
class FakeChantElement implements ChantElement {
  src = "";
  volume = 1;
  currentTime = 0;
  paused = true;
  /**
   * A set of listeners lets `watchers` show whether the chant took its old listener off before
   * adding the next.
   */
  private listeners = new Set<() => void>();
  /**
   * Playing flips `paused` but moves no time, so a segment ends only when a test calls
   * `advanceTo`.
   */
  play = vi.fn(() => {
    this.paused = false;
    return Promise.resolve();
  });
  pause = vi.fn(() => {
    this.paused = true;
  });
  addEventListener(_type: "timeupdate", listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: "timeupdate", listener: () => void) {
    this.listeners.delete(listener);
  }
  advanceTo(sec: number) {
    this.currentTime = sec;
    // The loop runs over a copy, because the chant's watcher removes itself from the set while it
    // is being called.
    for (const listener of [...this.listeners]) listener();
  }
  get watchers() {
    return this.listeners.size;
  }
}

let practice: MalaPractice;
let stop: () => void;
let element: FakeChantElement;
let vibrate: ReturnType<typeof vi.fn>;

/**
 * The practice is started before the modal is set, so that its watcher sees the panel open. The
 * fake element is handed over through a factory, which the chant calls at the first played verse
 * and not here.
 */
function open(language: "kr" | "en" = "kr") {
  useTempleStore.setState({ language });
  element = new FakeChantElement();
  practice = createMalaPractice(
    language,
    createSutraChant(() => element),
  );
  stop = practice.start();
  store().setActiveModal("mala");
}

/** Pulls one bead and lets the pull lock go. */
function pull() {
  practice.pullMalaBead();
  vi.advanceTimersByTime(160);
}

// The store is reset before the spies go in, or the reset could undo them. Fake timers are in
// place before a test builds its practice, so its lock, intervals and `Date.now()` all follow the
// same test clock.
beforeEach(() => {
  resetTempleStore();
  vi.clearAllMocks();
  vi.useFakeTimers();
  vibrate = vi.fn();
  // The property is defined by hand because jsdom has no `vibrate`; `configurable` lets the next
  // test define it again with a fresh spy.
  Object.defineProperty(navigator, "vibrate", { value: vibrate, configurable: true });
  useTempleStore.setState({
    hasEnteredTemple: true,
    claimMeditationReward: vi.fn(),
    showRitualToast: vi.fn(),
  });
});

afterEach(() => {
  // The practice is stopped while the fake clock is still installed, since the timers it clears
  // were made by that clock.
  stop?.();
  useTempleStore.setState(originals);
  vi.useRealTimers();
});

describe("pulling beads", () => {
  it("seats the visitor on opening and starts from bead 1 after a count of 0", () => {
    open();
    expect(store().playerAction).toBe("meditate");
    expect(store().activeModal).toBe("mala");
    pull();
    expect(count()).toBe(1);
    expect(audio.playMalaBeadClick).toHaveBeenCalledWith(1);
    expect(audio.playRitualVoiceMp3).toHaveBeenCalledWith("/audio/kr/rituals/mala_amitabha.mp3");
    expect(vibrate).toHaveBeenCalledWith(12);
    expect(practice.getSnapshot().bubbles.map((bubble) => [bubble.text, bubble.bead])).toEqual([
      ["나무 아미타불", 1],
    ]);
  });

  it("takes one bead per 160 ms: a pull during the lock is dropped", () => {
    open();
    // No time passes between this pull and the next, so the strip is still lowered by 48 px when
    // it is read, and the second pull meets the lock.
    practice.pullMalaBead();
    expect(practice.getSnapshot().stripOffset).toBe(48);
    practice.pullMalaBead();
    // At 159 ms the 160 ms lock still holds and the third pull is dropped as well. One more
    // millisecond fires the timer, which frees the lock and lifts the strip back to 0.
    vi.advanceTimersByTime(159);
    practice.pullMalaBead();
    expect(count()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(practice.getSnapshot().stripOffset).toBe(0);
    pull();
    expect(count()).toBe(2);
  });

  it("rewards bead 108 once and vibrates its pattern; the next pull is bead 1", () => {
    // Starting from 107 makes the very next pull bead 108, the one that closes a cycle.
    useTempleStore.setState({
      user: { ...store().user, currentMalaCount: 107, completedMalaSessions: 4 },
    });
    open();
    vi.advanceTimersByTime(3000);
    pull();
    expect(count()).toBe(108);
    expect(store().user.completedMalaSessions).toBe(5);
    expect(store().claimMeditationReward).toHaveBeenCalledExactlyOnceWith(2, 20);
    expect(store().showRitualToast).toHaveBeenLastCalledWith(
      "📿 침향 108염주 1회독을 원만히 회향하였습니다! (+20 🪷 공덕 점수)",
    );
    expect(vibrate).toHaveBeenLastCalledWith([30, 50, 60]);
    expect(audio.playTempleBell).toHaveBeenCalledTimes(1);
    expect(audio.playRitualVoiceMp3).toHaveBeenCalledTimes(1);
    pull();
    expect(count()).toBe(1);
    expect(store().claimMeditationReward).toHaveBeenCalledTimes(1);
  });

  it("speaks the chant at most every 2.1 s and keeps only three bubbles", () => {
    open();
    // These pulls fall at 0, 160, 320, 480 and 640 ms, all within 2100 ms of the first, so only
    // the first speaks. The clock then stands at 800 ms; 2000 more puts the sixth pull at 2800 ms,
    // past the gap, and it speaks again.
    for (let bead = 0; bead < 5; bead += 1) pull();
    expect(audio.playRitualVoiceMp3).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    pull();
    expect(audio.playRitualVoiceMp3).toHaveBeenCalledTimes(2);
    expect(practice.getSnapshot().bubbles.map((bubble) => bubble.bead)).toEqual([4, 5, 6]);
  });

  it("never speaks in the English UI; the voice toggle only changes its label", () => {
    open("en");
    pull();
    // Two toggles bring the voice flag back to on, so the silence checked below comes from the
    // language and not from the flag.
    practice.toggleVoice();
    practice.toggleVoice();
    vi.advanceTimersByTime(3000);
    pull();
    expect(audio.playRitualVoiceMp3).not.toHaveBeenCalled();
    expect(practice.getSnapshot().bubbles[0]?.text).toBe("Namo Amitabha Buddha");
  });

  it("pulls by the wheel at most every 180 ms, and only past a delta of 8", () => {
    open();
    // A delta of exactly 8 is dropped and leaves the time stamp alone, so the -40 right after it
    // pulls; direction doesn't matter. At 170 ms the gap still holds, and at 190 ms both the gap
    // and the 160 ms lock are over.
    practice.wheel(8);
    practice.wheel(-40);
    vi.advanceTimersByTime(170);
    practice.wheel(40);
    expect(count()).toBe(1);
    vi.advanceTimersByTime(20);
    practice.wheel(40);
    expect(count()).toBe(2);
  });

  it("pulls by Space and ArrowDown anywhere, in the sutra tab too, and not while closed", () => {
    open();
    practice.selectTab("sagyeong");
    const press = (code: string) => {
      // `defaultPrevented` can only become true on an event made with `cancelable`. The 160 ms
      // step after the dispatch frees the lock, so each key press is judged on its own.
      const event = new KeyboardEvent("keydown", { code, cancelable: true });
      window.dispatchEvent(event);
      vi.advanceTimersByTime(160);
      return event.defaultPrevented;
    };
    expect(press("Space")).toBe(true);
    expect(press("ArrowDown")).toBe(true);
    expect(press("KeyA")).toBe(false);
    expect(count()).toBe(2);
    store().setActiveModal(null);
    expect(press("Space")).toBe(false);
    expect(count()).toBe(2);
  });

  it("auto-counts every 3.1 s while open, and stops when the panel closes", () => {
    open();
    practice.toggleAutoCount();
    vi.advanceTimersByTime(3100 * 3);
    expect(count()).toBe(3);
    // The panel is closed through the store and not by `practice.close`, which shows that any
    // change of the open modal ends the counting.
    store().setActiveModal(null);
    expect(practice.getSnapshot().autoCount).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(count()).toBe(3);
  });

  it("resets the count and keeps the cycles and copied verses", () => {
    useTempleStore.setState({
      user: { ...store().user, currentMalaCount: 40, completedMalaSessions: 2 },
    });
    open();
    practice.copySutraVerse();
    // The bead count and cycles live in the store, while copied verses live in the practice's own
    // view, so resetting the beads can't reach the verses.
    practice.resetBeads();
    expect(store().user).toMatchObject({ currentMalaCount: 0, completedMalaSessions: 2 });
    expect(practice.getSnapshot().versesCopied).toBe(1);
  });
});

describe("copying the Heart Sutra", () => {
  it("rewards the tenth verse and starts again at verse 1", () => {
    open();
    practice.selectTab("sagyeong");
    for (let verse = 0; verse < 9; verse += 1) practice.copySutraVerse();
    expect(store().claimMeditationReward).not.toHaveBeenCalled();
    practice.copySutraVerse();
    expect(practice.getSnapshot().versesCopied).toBe(10);
    expect(store().claimMeditationReward).toHaveBeenCalledExactlyOnceWith(3, 30);
    expect(audio.playTempleBell).toHaveBeenCalledTimes(1);
    // One chime comes from choosing the tab and nine from verses 1 to 9; the tenth verse rings the
    // bell instead.
    expect(audio.playRitualChime).toHaveBeenCalledTimes(1 + 9);
    practice.copySutraVerse();
    expect(practice.getSnapshot().versesCopied).toBe(1);
  });

  it("plays each verse's segment and lets only the current verse pause the chant", () => {
    open();
    practice.selectTab("sagyeong");
    for (let verse = 0; verse < 6; verse += 1) practice.copySutraVerse();
    expect(element.currentTime).toBe(34);
    expect(element.src).toContain("/audio/kr/rituals/chant_banya.mp3");
    expect(element.volume).toBe(0.92);
    // Verse 7 starts at 48.2 s, already past the end of verse 6. If the old watcher were still
    // attached, the step to 48.3 s would pause the chant; with one watcher left, only the step to
    // 54 s does.
    practice.copySutraVerse();
    expect(element.currentTime).toBe(48.2);
    expect(element.watchers).toBe(1);
    element.advanceTo(48.3);
    expect(element.paused).toBe(false);
    element.advanceTo(54);
    expect(element.pause).toHaveBeenCalledTimes(1);
    expect(element.watchers).toBe(0);
  });

  it("goes on when the chant file is missing or no player can be made", async () => {
    open();
    element.play.mockImplementation(() =>
      Promise.reject(new DOMException("404", "NotSupportedError")),
    );
    practice.copySutraVerse();
    // One microtask turn lets the rejected `play()` settle, so an unhandled rejection would show
    // up within this test.
    await Promise.resolve();
    expect(practice.getSnapshot().versesCopied).toBe(1);
    const broken = createMalaPractice(
      "kr",
      createSutraChant(() => {
        throw new Error("no audio here");
      }),
    );
    broken.copySutraVerse();
    expect(broken.getSnapshot().versesCopied).toBe(1);
  });

  it("copies silently with the voice off", () => {
    open();
    practice.toggleVoice();
    practice.copySutraVerse();
    expect(element.play).not.toHaveBeenCalled();
    expect(practice.getSnapshot().versesCopied).toBe(1);
  });

  it("auto-copies every 6.2 s from an instant first verse and stops at the tenth", () => {
    open();
    practice.selectTab("sagyeong");
    practice.toggleAutoCopy();
    expect(practice.getSnapshot().versesCopied).toBe(1);
    // Verse 1 was copied by the toggle itself, so nine intervals reach verse 10. The three further
    // intervals prove the timer is gone, as a live one would have wrapped round to verse 1.
    vi.advanceTimersByTime(6200 * 9);
    expect(practice.getSnapshot()).toMatchObject({ versesCopied: 10, autoCopy: false });
    vi.advanceTimersByTime(6200 * 3);
    expect(practice.getSnapshot().versesCopied).toBe(10);
  });

  it("stops auto-copy on the bead tab, and auto-count on the sutra tab", () => {
    open();
    practice.toggleAutoCount();
    practice.selectTab("sagyeong");
    expect(practice.getSnapshot().autoCount).toBe(false);
    // Turning auto-copy on copies verse 1 at once, and that creates the chant element; without it
    // the pause checked at the end would have no element to reach.
    practice.toggleAutoCopy();
    practice.selectTab("mala");
    expect(practice.getSnapshot().autoCopy).toBe(false);
    expect(element.pause).toHaveBeenCalled();
  });
});

describe("opening and closing", () => {
  it("closes to the altar, stopping the voices and both automatic modes", () => {
    open();
    practice.toggleAutoCount();
    // `close` clears auto-copy itself, while auto-count falls when the modal leaves "mala".
    practice.close();
    expect(audio.stopRitualVoiceMp3).toHaveBeenCalled();
    expect(store().activeModal).toBeNull();
    expect(store().playerPosition).toEqual([0, 0.8, -21]);
    expect(store().playerAction).toBe("pray");
    expect(practice.getSnapshot()).toMatchObject({ autoCount: false, autoCopy: false });
  });

  it("silences its own chant when the panel is taken down, as for a new language", () => {
    open();
    practice.selectTab("sagyeong");
    practice.copySutraVerse();
    expect(element.paused).toBe(false);
    stop();
    expect(element.paused).toBe(true);
    expect(element.watchers).toBe(0);
  });

  it("stops its own chant with the engine's sounds on a mute or a hidden page, and plays none then", () => {
    open();
    practice.selectTab("sagyeong");
    practice.copySutraVerse();
    expect(element.paused).toBe(false);
    const { onSilence, isSilent } = audio as Record<
      "onSilence" | "isSilent",
      ReturnType<typeof vi.fn>
    >;
    // The test plays the engine's part: it takes the callback that `start` registered with
    // `onSilence` and calls it, as a mute would. Calls are cleared before each test, so the first
    // one belongs to this practice.
    const [silence] = onSilence.mock.calls[0] as [() => void];
    silence();
    expect(element.paused).toBe(true);
    expect(element.watchers).toBe(0);
    isSilent.mockReturnValue(true);
    practice.copySutraVerse();
    expect(element.paused).toBe(true);
    expect(practice.getSnapshot().versesCopied).toBe(2);
  });

  it("leaves the shared voice alone while another practice opens or the panel is rebuilt", () => {
    // `open()` isn't used here because another modal has to come and go first. Taking the panel
    // down while it is open must not stop the shared voice, which may by then be speaking for
    // someone else.
    element = new FakeChantElement();
    practice = createMalaPractice(
      "kr",
      createSutraChant(() => element),
    );
    stop = practice.start();
    store().setActiveModal("meditation");
    store().setActiveModal(null);
    store().setActiveModal("mala");
    stop();
    expect(audio.stopRitualVoiceMp3).not.toHaveBeenCalled();
  });
});
