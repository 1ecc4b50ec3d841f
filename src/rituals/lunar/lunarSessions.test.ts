/*
 * Checks the modal's voice, the chanting session and the fortune session without real sound or
 * real waiting. The audio engine is replaced by spies, the clock is faked, and the store's reward,
 * toast, chat and mission actions are mocks. A test drives a session through its public methods,
 * moves the clock by hand, then reads the snapshot and the recorded calls. The setup before each
 * test must come first, because sessions have to find the fake clock and the mocked actions in
 * place.
 */
import { resetTempleStore } from "../../../test/resetStore";
import { templeAudio } from "../../sound/templeAudio";
import { getLunarDayInfo } from "../../state/calendar";
import { useTempleStore } from "../../state/store";
import { createChantSession } from "./chantSession";
import type { ChantSession } from "./chantSession";
import { fortuneLots } from "./fortuneContent";
import { createFortuneSession } from "./fortuneSession";
import { createOwnRitualVoice } from "./ownRitualVoice";

// Vitest lifts this call above the imports, so the sessions load the spies as well. The factory
// therefore imports its helper itself instead of using a name imported above.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../../shell/ui/soundSpy.testkit")).soundModule,
);

const audio = templeAudio as unknown as Record<string, ReturnType<typeof vi.fn>>;
const calls = (name: string) => audio[name]!.mock.calls;

/** The engine's one voice element: the last voice's address, ended callbacks kept to call. */
function fakeVoiceElement() {
  // One object serves all voices, like a single audio element: a later voice overwrites `src`, and
  // that is how an earlier owner loses it.
  const element = { src: "", paused: true, currentTime: 0 };
  const ends: (() => void)[] = [];
  audio.playRitualVoiceMp3!.mockImplementation((url: string, onEnd?: () => void) => {
    // A browser reports `src` as an absolute address even when a path was set, so the fake adds a
    // host for the ownership check to cope with.
    element.src = `http://127.0.0.1${url}`;
    element.paused = false;
    ends.push(onEnd ?? (() => undefined));
    return element;
  });
  audio.getActiveRitualAudio!.mockImplementation(() => (element.src ? element : null));
  return { element, endLast: () => ends.at(-1)?.() };
}

type StoreSpy = Record<string, ReturnType<typeof vi.fn>>;
const store = () => useTempleStore.getState() as unknown as StoreSpy;

beforeEach(() => {
  resetTempleStore();
  vi.clearAllMocks();
  // Clearing mocks is meant for recorded calls; the reset also removes what `fakeVoiceElement`
  // installed, so that no test inherits another's element.
  audio.playRitualVoiceMp3!.mockReset();
  audio.getActiveRitualAudio!.mockReset();
  vi.useFakeTimers();
  useTempleStore.setState({
    claimMeditationReward: vi.fn(),
    showRitualToast: vi.fn(),
    sendPeaceMessage: vi.fn(() => true),
    completePromoMission: vi.fn(),
  });
});
afterEach(() => vi.useRealTimers());

describe("the modal's own voice", () => {
  it("stops the shared voice only while the element still holds the modal's address", () => {
    const { element } = fakeVoiceElement();
    const voice = createOwnRitualVoice();
    voice.play("/audio/kr/fortunes/fortune_1.mp3");
    expect(voice.isOwn()).toBe(true);
    // The meditation's guidance takes the element without the modal's end callback.
    element.src = "http://127.0.0.1/audio/kr/rituals/meditation_intro.mp3";
    voice.stopIfOwn();
    expect(calls("stopRitualVoiceMp3")).toHaveLength(0);
    // Playing again puts the modal's own address back, so this time the stop reaches the engine.
    voice.play("/audio/kr/fortunes/fortune_2.mp3");
    voice.stopIfOwn();
    expect(calls("stopRitualVoiceMp3")).toHaveLength(1);
  });

  it("has nothing to stop when sound is muted and nothing played", () => {
    audio.playRitualVoiceMp3!.mockReturnValue(null);
    audio.getActiveRitualAudio!.mockReturnValue(null);
    const voice = createOwnRitualVoice();
    voice.play("/audio/kr/fortunes/fortune_1.mp3");
    voice.stopIfOwn();
    expect(calls("stopRitualVoiceMp3")).toHaveLength(0);
  });
});

describe("the chanting session", () => {
  let chant: ChantSession;
  let stop: () => void;
  const begin = () => {
    chant = createChantSession(createOwnRitualVoice());
    stop = chant.start();
    chant.setTabOpen(true);
  };
  // Relies on each test in this group calling `begin`, which sets `stop`; ending the session keeps
  // its timers from outliving the test.
  afterEach(() => stop());

  it("reads a verse in four strikes and claims 10 points for each pass struck through", () => {
    begin();
    chant.chooseChant(3); // the Korean Amitabha chant: 9 verses, sections end at 1, 4 and 9
    // Four strikes for each of nine verses make 36 a pass, so the 72 strikes below are two full
    // passes and two claims.
    const strikes = 4 * 9;
    for (let i = 0; i < strikes * 2; i += 1) chant.strikeMoktak();
    expect(store().claimMeditationReward!.mock.calls).toEqual([
      [0, 10],
      [0, 10],
    ]);
    expect(store().showRitualToast).toHaveBeenLastCalledWith(
      '🙏 직접 목탁을 치며 "🙏 정토 아미타불 정근" 1독을 원만히 회향하였습니다! (+10 🪷 공덕 점수)',
    );
    // Per pass: the chime after verses 1 and 4 (verse 9 ends the pass with the bell).
    expect(calls("playRitualChime")).toHaveLength(4);
    expect(calls("playTempleBell")).toHaveLength(2);
    // Passes struck by hand return to the first verse and leave `round` at 1.
    expect(chant.getSnapshot()).toMatchObject({ verseIndex: 0, progress: 0, round: 1 });
  });

  it("plays three rounds, each ending with the bell, and claims once after the third", () => {
    const { endLast } = fakeVoiceElement();
    useTempleStore.setState({ language: "en" });
    begin();
    chant.toggleAuto();
    // The third argument is true here in round 1 and false in round 3, checked below, when no
    // further round follows.
    expect(calls("playRitualVoiceMp3")[0]).toEqual([
      "/audio/kr/rituals/chant_bat_nha.mp3",
      expect.any(Function),
      true,
    ]);
    endLast();
    expect(store().showRitualToast).toHaveBeenLastCalledWith(
      '🔔 Completed round 1/3 of "🪷 Heart Sutra". Starting round 2/3...',
    );
    // The next round begins 1200 ms after the voice ends, so the clock must move before `round`
    // changes.
    vi.advanceTimersByTime(1200);
    expect(chant.getSnapshot().round).toBe(2);
    endLast();
    vi.advanceTimersByTime(1200);
    expect(calls("playRitualVoiceMp3")[2]?.[2]).toBe(false);
    endLast();
    expect(store().claimMeditationReward!.mock.calls).toEqual([[0, 10]]);
    expect(chant.getSnapshot()).toMatchObject({ auto: false, progress: 1, round: 3 });
    // The closing voice follows the last round after a delay, so it is the latest call only once
    // these 900 ms have passed.
    vi.advanceTimersByTime(900);
    expect(calls("playRitualVoiceMp3").at(-1)?.[0]).toBe(
      "/audio/en/rituals/meditation_complete.mp3",
    );
    // the first tap's bell and one at the end of every round
    expect(calls("playTempleBell")).toHaveLength(4);
  });

  it("a pause in the 1.2 s between rounds gives nothing and starts no further round", () => {
    const { endLast } = fakeVoiceElement();
    begin();
    chant.toggleAuto();
    endLast();
    // Half of the 1200 ms gap, so the pause below meets a next round that is scheduled but not yet
    // started. The 5000 ms after it would be ample for that round to start if it were still
    // pending.
    vi.advanceTimersByTime(600);
    chant.toggleAuto();
    vi.advanceTimersByTime(5000);
    expect(calls("playRitualVoiceMp3")).toHaveLength(1);
    expect(store().claimMeditationReward).not.toHaveBeenCalled();
    // the round's voice was the modal's own: stopping it raises the music again
    expect(calls("stopRitualVoiceMp3")).toHaveLength(1);
  });

  it("follows the recording every 65 ms while the tab is open, setting state only on a change", () => {
    const { element } = fakeVoiceElement();
    begin();
    chant.toggleAuto();
    const views: unknown[] = [];
    chant.subscribe(() => views.push(chant.getSnapshot()));
    element.currentTime = 3.9; // inside the Korean Heart Sutra's second verse
    // One polling step is enough for the session to notice the new position.
    vi.advanceTimersByTime(65);
    expect(chant.getSnapshot().verseIndex).toBe(1);
    expect(calls("playRitualChime")).toHaveLength(1);
    element.paused = true;
    vi.advanceTimersByTime(1000); // the button flashes fade
    // Counted only after the flashes have faded; the next 650 ms are ten polling steps, and with
    // the recording paused none may notify the subscriber.
    const changes = views.length;
    vi.advanceTimersByTime(650);
    expect(views.length).toBe(changes);
    element.paused = false;
    element.currentTime = 11; // the breath after that verse: progress 1, no beat
    vi.advanceTimersByTime(65);
    expect(chant.getSnapshot()).toMatchObject({ verseIndex: 1, progress: 1 });
    const inGap = views.length;
    vi.advanceTimersByTime(650);
    expect(views.length).toBe(inGap);
    // With the tab closed, the new position below must leave the verse as it was, even over ten
    // steps' time.
    chant.setTabOpen(false);
    element.currentTime = 12;
    vi.advanceTimersByTime(650);
    expect(chant.getSnapshot().verseIndex).toBe(1);
  });

  it("starts again at the first verse when a switch of language leaves the verse past the chant's end", () => {
    begin();
    // 44 strikes finish eleven verses and reach index 11 of the 14 Korean ones. English has only
    // 8, so that index does not exist there and the chant restarts. The 20 strikes further down
    // reach index 5, which both languages have, so it is kept.
    for (let i = 0; i < 4 * 11; i += 1) chant.strikeMoktak();
    expect(chant.getSnapshot().verseIndex).toBe(11);
    useTempleStore.getState().setLanguage("en", false);
    expect(chant.getSnapshot()).toMatchObject({ verseIndex: 0, progress: 0 });
    useTempleStore.getState().setLanguage("kr", false);
    for (let i = 0; i < 4 * 5; i += 1) chant.strikeMoktak();
    useTempleStore.getState().setLanguage("en", false);
    expect(chant.getSnapshot().verseIndex).toBe(5);
  });
});

describe("the fortune session", () => {
  const today = getLunarDayInfo(new Date(2027, 0, 1, 12));

  it("ignores a shake during the shake and draws from the language the shake began in", () => {
    const fortune = createFortuneSession({
      voice: createOwnRitualVoice(),
      today,
      // With six lots, 0.99 gives floor(5.94) = 5, the last stick.
      random: () => 0.99,
    });
    fortune.drawFortuneLot();
    fortune.drawFortuneLot();
    expect(calls("playBambooFortuneShake")).toHaveLength(1);
    useTempleStore.getState().setLanguage("en", false);
    // Stops one millisecond short of the 1150 ms shake, so the next single step proves the exact
    // moment of the draw.
    vi.advanceTimersByTime(1149);
    expect(fortune.getSnapshot()).toMatchObject({ shaking: true, lot: null });
    vi.advanceTimersByTime(1);
    // `toBe` compares identity: the lot must be the Korean table's own object, although the
    // language is English by now.
    expect(fortune.getSnapshot().lot).toBe(fortuneLots.kr[5]);
    expect(store().sendPeaceMessage).toHaveBeenCalledWith(
      "🎋 대웅전에서 지극한 마음으로 관음 영첨 [제 06번 점괘 • 보리심인 (菩提心印) — 호흡마다 평화가 깃드는 격] 점괘를 뽑았습니다!",
    );
    expect(store().showRitualToast).toHaveBeenCalledWith(
      "🎋 관음 영첨이 나왔습니다: 제 06번 점괘 • 보리심인 (菩提心印)!",
    );
  });

  it("toasts the copy only when the clipboard took it, after claiming the share mission", async () => {
    const fortune = createFortuneSession({ voice: createOwnRitualVoice(), today, random: () => 0 });
    useTempleStore.setState({ language: "en" });
    fortune.drawFortuneLot();
    vi.advanceTimersByTime(1150);
    // The draw has already shown a toast; without this, the check that no toast appeared would
    // fail on that one.
    vi.mocked(store().showRitualToast!).mockClear();
    // The first write is refused and later ones succeed, so the two shares below cover both
    // outcomes.
    const writeText = vi
      .fn()
      .mockRejectedValueOnce(new Error("denied"))
      .mockResolvedValue(undefined);
    // This navigator has no `share`, which sends the session down the clipboard path.
    vi.stubGlobal("navigator", { clipboard: { writeText } });
    try {
      await fortune.shareFortuneLot();
      expect(store().completePromoMission).toHaveBeenCalledWith(
        "share_fortune_kakao",
        "Shared Sacred Fortune Blessing",
        30,
      );
      expect(store().showRitualToast).not.toHaveBeenCalled();
      await fortune.shareFortuneLot();
      expect(writeText.mock.calls[1]?.[0]).toBe(
        `🎋 [Tovin Temple 3D Sanctuary] Drew [LOT #01 • BLOOMING GOLDEN LOTUS — Peaceful Mind, All Wishes Fulfilled]!\n"${fortuneLots.en[0].dharmaMessage}"\n🙏 Free 3D Zen Fortune Draw: https://tovintemple.com/en`,
      );
      expect(store().showRitualToast).toHaveBeenCalledWith(
        "💬 Copied Fortune Blessing message to share! (+30 🪷)",
      );
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the stubbed navigator to
      // later tests.
      vi.unstubAllGlobals();
    }
  });
});
