/*
 * Drives a whole radio session, on the engine over a fake audio port, through the shared store,
 * the radio's own methods, the media actions and page events. Fake timers let hours pass at once,
 * and results are read from the radio's view and clock, the engine, the toast and the fake
 * platform. The request for server tracks goes out as the radio starts, so a test that needs the
 * reply must await settle() first. Each started radio leaves its stop function in a shared list,
 * which is emptied after the test.
 */
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { appWebOrigin } from "../../shell/share/webOrigin";
import { buildRadio, serverTrack, settle } from "./radio.testkit";
import type { RadioOptions } from "./radio.testkit";
import { rainPresetLevels } from "./radioContent";

const minute = 60_000;
/**
 * Reads the state afresh on each call; a snapshot held from before an action would not show what
 * the action changed.
 */
const store = () => useTempleStore.getState();
let stops: (() => void)[] = [];

/**
 * Tests that need another language from the first moment set it in the store before calling this,
 * since the radio is already running when it returns.
 */
function start(options: RadioOptions = {}) {
  const built = buildRadio(options);
  stops.push(built.radio.start());
  return built;
}

/** Entered, music on in the store and the engine, as after the visitor's first unmute. */
function enterWithMusic() {
  useTempleStore.setState({ hasEnteredTemple: true });
  store().setMusicMuted(false);
}

beforeEach(() => {
  // Must come before any radio is started: timers made with the real functions would not move with
  // advanceTimersByTime.
  vi.useFakeTimers();
  resetTempleStore();
});

afterEach(() => {
  // The stops run while the timers are still fake, so the radio clears its timers with the same
  // set of functions that made them.
  for (const stop of stops) stop();
  stops = [];
  vi.useRealTimers();
});

describe("the play clock", () => {
  // Muting holds the clock where it is rather than setting it back: the second 3 is the count kept
  // from before the mute.
  it("counts whole seconds only while entered with music on", () => {
    const { radio } = start();
    vi.advanceTimersByTime(5000);
    expect(radio.getClock().elapsedSec).toBe(0);
    enterWithMusic();
    vi.advanceTimersByTime(3000);
    expect(radio.getClock().elapsedSec).toBe(3);
    store().setMusicMuted(true);
    vi.advanceTimersByTime(3000);
    expect(radio.getClock().elapsedSec).toBe(3);
  });

  // The first track is 5400 s long. From 5398 one tick gives 5399, still inside the track; the
  // next would give 5400, so the engine moves on and the clock shows 0.
  it("moves to the next track at the end, starting its clock at 0", () => {
    const { radio, engine } = start();
    enterWithMusic();
    radio.seek(5398);
    vi.advanceTimersByTime(1000);
    expect(radio.getClock().elapsedSec).toBe(5399);
    vi.advanceTimersByTime(1000);
    expect(engine.getCurrentTrack().id).toBe("zen-02");
    expect(radio.getView().track.id).toBe("zen-02");
    expect(radio.getClock().elapsedSec).toBe(0);
  });

  it("starts a single loop over on the same track", () => {
    const { radio, engine } = start();
    // The spy proves that a loop sets only the clock back. Selecting the track again would also
    // leave zen-01 current, so the id alone could not tell the two apart.
    const select = vi.spyOn(engine, "selectTrackById");
    enterWithMusic();
    radio.toggleLoop();
    radio.seek(5399);
    vi.advanceTimersByTime(1000);
    expect(radio.getClock().elapsedSec).toBe(0);
    expect(engine.getCurrentTrack().id).toBe("zen-01");
    expect(select).not.toHaveBeenCalled();
  });

  // The draw picks an index among the 30 built-in tracks: 0.5 * 30 is 15, which is zen-16, and
  // 0.9999 * 30 is 29.997, floored to 29, which is zen-30. A draw of 0 selects the current track
  // again. The genre chosen below must not narrow the draw.
  it.each([
    ["another track", 0.5, "zen-16"],
    ["the same track again", 0, "zen-01"],
    ["the last track", 0.9999, "zen-30"],
  ])("with shuffle draws from the whole catalogue: %s", (_case, draw, id) => {
    const { radio, engine } = start({ random: () => draw });
    const select = vi.spyOn(engine, "selectTrackById");
    enterWithMusic();
    radio.toggleShuffle();
    radio.chooseGenre("deep_sleep");
    radio.seek(5399);
    vi.advanceTimersByTime(1000);
    expect(select).toHaveBeenCalledWith(id);
    expect(radio.getView().track.id).toBe(id);
    expect(radio.getClock().elapsedSec).toBe(0);
  });

  it("never ends a server track without a length", async () => {
    const { radio, engine } = start({
      reply: { aiKrMusicTracks: [serverTrack("ai-1", { durationSec: undefined })] },
    });
    // Before the reply is handled a built-in track is still current. Afterwards the server's row
    // is, with its undefined length turned into 0, which the clock treats as no length.
    await settle();
    expect(radio.getView().track).toMatchObject({ id: "ai-1", durationSec: 0 });
    const next = vi.spyOn(engine, "nextTrack");
    enterWithMusic();
    vi.advanceTimersByTime(10_000);
    expect(next).not.toHaveBeenCalled();
    expect(radio.getClock().elapsedSec).toBe(10);
    expect(radio.getView().track.id).toBe("ai-1");
  });

  it("writes nothing to the store as it ticks", () => {
    const { radio } = start();
    // Comes before the subscription below because it writes to the store itself. The ticks must
    // not: each write would notify the store's subscribers once a second.
    enterWithMusic();
    const writes = vi.fn();
    const unsubscribe = useTempleStore.subscribe(writes);
    vi.advanceTimersByTime(30_000);
    unsubscribe();
    expect(radio.getClock().elapsedSec).toBe(30);
    expect(writes).not.toHaveBeenCalled();
  });

  it("a seek moves the clock only, never the music", () => {
    const { radio, engine } = start();
    enterWithMusic();
    const restart = vi.spyOn(engine, "selectTrackById");
    // No time passes between this snapshot and the comparison, so a difference could only come
    // from the seek.
    const stateBefore = { index: engine.music.currentTrackIndex, step: engine.music.phraseStep };
    radio.seek(2700);
    expect(radio.getClock().elapsedSec).toBe(2700);
    expect({ index: engine.music.currentTrackIndex, step: engine.music.phraseStep }).toEqual(
      stateBefore,
    );
    expect(restart).not.toHaveBeenCalled();
  });
});

describe("the server's tracks", () => {
  // Of five rows two are taken: the row without an id, the bare string and zen-05, whose id a
  // built-in track already has, are left out. The 30 built-in tracks follow the two, so zen-01
  // becomes number 3 and the list holds 32.
  it("puts them first and counts those the catalogue took", async () => {
    const { radio, fetchJson } = start({
      reply: {
        aiKrMusicTracks: [
          serverTrack("track-01"),
          { title: "no id" },
          serverTrack("zen-05"),
          serverTrack("track-02"),
          "not a row",
        ],
      },
    });
    // Checked before settle(), so the request has to go out during start itself.
    expect(fetchJson).toHaveBeenCalledWith("/api/autonomy");
    await settle();
    const view = radio.getView();
    expect(view.serverTrackCount).toBe(2);
    expect(view.tracks.slice(0, 3).map((track) => [track.id, track.number])).toEqual([
      ["track-01", 1],
      ["track-02", 2],
      ["zen-01", 3],
    ]);
    expect(view.tracks).toHaveLength(32);
    expect(view.track.id).toBe("track-01");
  });

  // Whatever is wrong with the reply, the outcome is the same: the built-in catalogue stays whole
  // and the server count stays 0.
  it.each([
    ["a failed request", undefined],
    ["no object", [serverTrack("a")]],
    ["no list", { aiKrMusicTracks: "track-01" }],
    ["an empty list", { aiKrMusicTracks: [] }],
    ["another key", { aiKrDharmaLectures: [serverTrack("a")] }],
  ])("keeps the 30 built-in tracks after %s", async (_case, reply) => {
    const { radio } = start({ reply });
    await settle();
    expect(radio.getView().tracks).toHaveLength(30);
    expect(radio.getView().serverTrackCount).toBe(0);
  });

  it("asks again on a language change and drops a reply that comes too late", async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const { radio, fetchJson } = start();
    // Three requests are made here. The one from start is already answered as failed; this reply,
    // for the switch to "en", is held open; the one for "kr" brings track b. The promise's
    // executor runs at once, so the resolver is set by the time it is copied into late.
    fetchJson.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    store().setLanguage("en", false);
    fetchJson.mockResolvedValueOnce({ aiKrMusicTracks: [serverTrack("b")] });
    const late = answer;
    store().setLanguage("kr", false);
    await settle();
    // The older request answers last. Were its reply used, a1 to a3 would stand in the list in
    // place of b alone.
    late({ aiKrMusicTracks: [serverTrack("a1"), serverTrack("a2"), serverTrack("a3")] });
    await settle();
    expect(fetchJson).toHaveBeenCalledTimes(3);
    expect(
      radio
        .getView()
        .tracks.filter((track) => track.isAiGenerated)
        .map((t) => t.id),
    ).toEqual(["b"]);
  });
});

describe("the engine's track changes", () => {
  it("show the engine's track with a fresh clock and the mixer read back", () => {
    const { radio, engine } = start();
    enterWithMusic();
    vi.advanceTimersByTime(4000);
    engine.startAmbientSoundscape();
    // Called on the engine and not on the radio, so the new view can only come from the engine's
    // track-change callback.
    engine.nextTrack();
    expect(radio.getView().track.id).toBe("zen-02");
    expect(radio.getClock().elapsedSec).toBe(0);
    expect(radio.getView().mixer).toEqual(engine.getMixerLevels());
  });
});

describe("choosing a track and the rain preset", () => {
  it("a row plays its track, unmuting store and engine, with its toast", () => {
    // Music starts muted after the store's reset and nothing here turns it on first, so both flags
    // are cleared by the choice of the track alone.
    const { radio, engine } = start();
    const track = radio.getView().tracks[8]!;
    radio.selectRadioTrack(track);
    expect(engine.getCurrentTrack().id).toBe("zen-09");
    expect(store().isMusicMuted).toBe(false);
    expect(engine.isMusicMuted).toBe(false);
    expect(store().ritualToast).toBe(`🎵 재생 중: #9 ${track.title} (${track.durationLabel})`);
  });

  it.each([
    ["the server's rain track", [serverTrack("track-01"), serverTrack("track-03")], "track-03"],
    ["the first track without it", [serverTrack("track-01")], "track-01"],
    ["the first built-in track without server tracks", undefined, "zen-01"],
  ])("plays %s", async (_case, rows, id) => {
    // Undefined rows make the whole reply undefined, which stands for a failed request. In the
    // other cases settle() must run before the preset, which looks for its rain track among those
    // the server has sent.
    const { radio, engine } = start({ reply: rows && { aiKrMusicTracks: rows } });
    await settle();
    radio.applyRainPreset();
    expect(engine.getCurrentTrack().id).toBe(id);
    expect(radio.getView().mixer).toEqual(rainPresetLevels);
    expect([store().isMusicMuted, engine.isMusicMuted]).toEqual([false, false]);
    expect(store().ritualToast).toBe("🌧️ 심야 산사 우천·풍경 ASMR 숙면 모드가 켜졌습니다 (432Hz)");
  });

  it("Reset puts the four sliders back", () => {
    const { radio, engine } = start();
    // 1.7 lies above the slider's range and is held at 1. The view shows the level that was taken,
    // not the one asked for.
    radio.setMixer("rain", 1.7);
    radio.setMixer("melody", 0.1);
    expect(radio.getView().mixer).toMatchObject({ rain: 1, melody: 0.1 });
    radio.resetMixer();
    expect(engine.getMixerLevels()).toEqual({ melody: 0.85, bowl: 0.8, rain: 0.35, nature: 0.75 });
    expect(radio.getView().mixer).toEqual(engine.getMixerLevels());
  });

  // Without shuffle the engine just steps on and no toast appears. With it, the draw of 0.5 gives
  // index 15, track 16, and the visitor is told which track was drawn.
  it("next with shuffle plays a drawn track with its toast; without, the engine's next", () => {
    const { radio, engine } = start({ random: () => 0.5 });
    radio.next();
    expect(engine.getCurrentTrack().id).toBe("zen-02");
    expect(store().ritualToast).toBeNull();
    radio.toggleShuffle();
    radio.next();
    expect(engine.getCurrentTrack().id).toBe("zen-16");
    expect(store().ritualToast).toMatch(/^🎵 재생 중: #16 /);
  });
});

describe("the sleep timer", () => {
  it("mutes store and engine at its end, clears the choice and says so", () => {
    const { radio, engine } = start();
    enterWithMusic();
    // The engine is turned on here so that finding it muted at the end is the timer's doing.
    engine.setMusicMuted(false);
    radio.chooseSleep(60);
    // Stops one millisecond short of the hour to pin the end exactly; the next millisecond mutes.
    vi.advanceTimersByTime(60 * minute - 1);
    expect(store().isMusicMuted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(store().isMusicMuted).toBe(true);
    expect(engine.isMusicMuted).toBe(true);
    expect(radio.getView().sleepMinutes).toBeNull();
    expect(store().ritualToast).toBe(
      "🌙 취침 예약 타이머에 따라 명상 음악이 자동으로 종료되었습니다.",
    );
  });

  // The switch of language at 40 minutes gives the timer a full new hour: at 80 minutes music
  // still plays, and it ends at 100, with the toast in the new language. Choosing null later
  // cancels the 120 minutes, so 200 pass without a mute.
  it("starts over on a language change and is cancelled by 24/7", () => {
    const { radio } = start();
    enterWithMusic();
    radio.chooseSleep(60);
    vi.advanceTimersByTime(40 * minute);
    store().setLanguage("en", false);
    vi.advanceTimersByTime(40 * minute);
    expect(store().isMusicMuted).toBe(false);
    vi.advanceTimersByTime(20 * minute);
    expect(store().isMusicMuted).toBe(true);
    expect(store().ritualToast).toBe("🌙 Zen music paused automatically per your sleep timer.");

    store().setMusicMuted(false);
    radio.chooseSleep(120);
    radio.chooseSleep(null);
    vi.advanceTimersByTime(200 * minute);
    expect(store().isMusicMuted).toBe(false);
  });
});

describe("the mindfulness bell", () => {
  // The ring on choosing is immediate and needs no entry. The 45 minutes before entry cover three
  // intervals, which stay silent; the first interval after entry rings and shows its toast.
  it("rings on choosing, then every interval only after entering", () => {
    const { radio, bell } = start();
    radio.chooseBell(15);
    expect(bell).toHaveBeenCalledTimes(1);
    expect(store().ritualToast).toBe("🔔 15분마다 울리는 마음챙김 범종이 켜졌습니다.");
    vi.advanceTimersByTime(45 * minute);
    expect(bell).toHaveBeenCalledTimes(1);
    useTempleStore.setState({ hasEnteredTemple: true });
    vi.advanceTimersByTime(15 * minute);
    expect(bell).toHaveBeenCalledTimes(2);
    expect(store().ritualToast).toBe(
      "🔔 마음챙김 범종 (15분): 어깨의 긴장을 풀고 깊게 3번 호흡해 보세요...",
    );
    radio.chooseBell(null);
    vi.advanceTimersByTime(60 * minute);
    expect(bell).toHaveBeenCalledTimes(2);
  });

  it("starts its interval over on a language change", () => {
    const { radio, bell } = start();
    useTempleStore.setState({ hasEnteredTemple: true });
    radio.chooseBell(30);
    // Drops the ring made by choosing, so that only rings of the interval are counted. Those 30
    // minutes start again at the switch of language, 20 minutes in, so the bell rings at 50 and
    // not at 30.
    bell.mockClear();
    vi.advanceTimersByTime(20 * minute);
    store().setLanguage("en", false);
    vi.advanceTimersByTime(20 * minute);
    expect(bell).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10 * minute);
    expect(bell).toHaveBeenCalledTimes(1);
    expect(store().ritualToast).toMatch(/^🔔 Mindfulness Bell \(30m\)/);
  });
});

describe("the page-wide unlock listeners", () => {
  // Ambience starts once on entry and once for each of the ten scene changes, 11 in all. If each
  // start added listeners without taking off the earlier ones, the single press would unlock many
  // times. Before entry a press does nothing.
  it("are one registration at a time: ten scene changes, one press, one unlock", () => {
    const { engine, page } = start();
    const unlock = vi.spyOn(engine, "unlockAndResume");
    const ambience = vi.spyOn(engine, "startAmbientSoundscape");
    page.dispatchEvent(new Event("pointerdown"));
    expect(unlock).not.toHaveBeenCalled();
    useTempleStore.setState({ hasEnteredTemple: true });
    for (let i = 0; i < 10; i += 1) {
      useTempleStore.setState({ currentScene: i % 2 === 0 ? "courtyard" : "sanctuary" });
    }
    expect(ambience).toHaveBeenCalledTimes(11);
    page.dispatchEvent(new Event("pointerdown"));
    expect(unlock).toHaveBeenCalledTimes(1);
    page.dispatchEvent(new Event("touchstart"));
    page.dispatchEvent(new Event("keydown"));
    expect(unlock).toHaveBeenCalledTimes(3);
  });

  it("and every timer end with the radio's stop", () => {
    const { radio, engine, bell, page, platform } = start();
    enterWithMusic();
    radio.chooseSleep(60);
    radio.chooseBell(15);
    // Takes the stop function out of the list as it calls it, so the cleanup after the test does
    // not stop this radio a second time.
    stops.pop()!();
    const unlock = vi.spyOn(engine, "unlockAndResume");
    bell.mockClear();
    page.dispatchEvent(new Event("pointerdown"));
    // Two hours would have covered the sleep timer's end and eight bells, so silence and unmuted
    // music show that both timers are gone.
    vi.advanceTimersByTime(120 * minute);
    expect(unlock).not.toHaveBeenCalled();
    expect(bell).not.toHaveBeenCalled();
    expect(store().isMusicMuted).toBe(false);
    expect(radio.getClock().elapsedSec).toBe(0);
    // The handlers are cleared in the order of mediaActions, where nexttrack is last, so this
    // final call shows that the clearing ran to the end.
    expect(platform.session.setActionHandler).toHaveBeenLastCalledWith("nexttrack", null);
  });
});

describe("the lock screen's controls", () => {
  // The entry is filled at start with a built-in track and replaced once the server's tracks
  // arrive. This row brings its own title, and that is shown rather than the fixed one for
  // track-05. A switch of language rewrites the entry at once, with no settle() needed.
  it("carry the numbered title, the artist and the web origin's artwork", async () => {
    const { platform, radio } = start({ reply: { aiKrMusicTracks: [serverTrack("track-05")] } });
    expect(platform.session.metadata).toMatchObject({ title: `#1 ${radio.getView().track.title}` });
    await settle();
    expect(platform.session.metadata).toEqual({
      title: "#1 track-05 제목",
      artist: "토빈의 절 (TOVIN TEMPLE) • 산사 명상 라디오",
      album: "track-05 부제",
      artwork: [
        {
          src: `${appWebOrigin}/fanpage/avatar-tovintemple.jpg?v=2026kr`,
          sizes: "1024x1024",
          type: "image/jpeg",
        },
      ],
    });
    expect(platform.session.playbackState).toBe("paused");
    store().setLanguage("en", false);
    expect(platform.session.metadata).toMatchObject({
      title: "#1 track-05 title",
      artist: "TOVIN TEMPLE • Korean Seon Sanctuary",
    });
  });

  it("play, pause, next and previous change the music flag and the track", () => {
    const { ports, engine, platform } = start();
    const ambience = vi.spyOn(engine, "startAmbientSoundscape");
    ports.media.act("play");
    expect([store().isMusicMuted, engine.isMusicMuted]).toEqual([false, false]);
    expect(ambience).toHaveBeenCalled();
    expect(platform.session.playbackState).toBe("playing");
    ports.media.act("nexttrack");
    expect(platform.session.metadata).toMatchObject({ title: expect.stringMatching(/^#2 /) });
    // The first step goes back from track 2 to track 1, and the second wraps round to the last of
    // the 30.
    ports.media.act("previoustrack");
    ports.media.act("previoustrack");
    expect(engine.getCurrentTrack().id).toBe("zen-30");
    ports.media.act("pause");
    expect([store().isMusicMuted, engine.isMusicMuted]).toEqual([true, true]);
    expect(platform.session.playbackState).toBe("paused");
  });
});

describe("sharing", () => {
  it("hands the system share sheet the web origin's page", async () => {
    // A share that succeeds leaves the toast empty. The link ends in the current language, here
    // "/kr", and is in the text as well as in the url.
    const share = vi.fn(async () => undefined);
    const { radio } = start({ share });
    await radio.share();
    const title = radio.getView().track.title;
    expect(share).toHaveBeenCalledWith({
      title: "토빈의 절 – 432Hz 명상 음악 라디오",
      text: `🎵 토빈의 절에서 "${title}" (432Hz) 명상 음악을 듣고 있습니다: ${appWebOrigin}/kr`,
      url: `${appWebOrigin}/kr`,
    });
    expect(store().ritualToast).toBeNull();
  });

  it("ends a cancelled share silently", async () => {
    // Would accept the text, so a fallback to copying after the rejection would be seen here. The
    // rejection must also end inside share(), or the await below would fail the test.
    const clipboard = vi.fn(async () => true);
    const { radio } = start({
      share: async () => Promise.reject(new Error("AbortError")),
      clipboard,
    });
    await radio.share();
    expect(clipboard).not.toHaveBeenCalled();
    expect(store().ritualToast).toBeNull();
  });

  it.each([
    ["copies the text and says so", true, "🔗 Zen music link copied to clipboard!"],
    ["says nothing when the clipboard refuses", false, null],
  ])("without a share sheet %s", async (_case, copied, toast) => {
    // With no share option the system sheet is null, which sends the radio to the clipboard. The
    // same text is handed over in both cases; only the answer decides whether a toast follows.
    const clipboard = vi.fn(async () => copied);
    store().setLanguage("en", false);
    const { radio } = start({ clipboard });
    await radio.share();
    expect(clipboard).toHaveBeenCalledWith(
      `🎵 Listening to "${radio.getView().track.enTitle}" (432Hz) at Tovin Temple: ${appWebOrigin}/en`,
    );
    expect(store().ritualToast).toBe(toast);
  });
});
