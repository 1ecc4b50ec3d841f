/*
 * Runs the sound engine on a fake audio port under fake timers and checks what reaches the port:
 * gain automation, clip elements, haptic pulses, timers and page listeners. Each test builds its
 * own engine and port, and most then wait for a running graph before they start the ambience or
 * change a setting. The port plays the page's part by going idle, passing on a gesture, or hiding
 * and showing the page. Time moves only when a test advances it, so delayed sounds and promise
 * callbacks need an explicit step before they can be checked.
 */
import type { FakeGain } from "./fakeAudioPort";
import type { TempleAudioEngine } from "./TempleAudioEngine";
import { setupEngine as setup, runningContext as running } from "./engineTestKit";

/**
 * The engine exposes its stages by their port interface; the cast reaches the fake's recorded
 * automation events.
 */
const gainOf = (stage: unknown) => (stage as FakeGain).gain;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the engine record", () => {
  it("starts with sound on, music muted, no graph, and binds the page once", () => {
    const { engine, port } = setup();
    expect(engine).toMatchObject({ ctx: null, isMuted: false, isMusicMuted: true });
    expect(engine.ambience.isInSanctuary).toBe(true);
    expect(engine.getMixerLevels()).toEqual({ melody: 0.85, bowl: 0.8, rain: 0.35, nature: 0.75 });
    // The constructor already binds the page, and the guard in bindMobileGestureUnlock keeps later
    // calls from adding a second listener.
    expect(port.liveListeners).toBe(1);
  });

  it("wakes the output while the page is idle without making a graph, unless muted", () => {
    const { engine, port } = setup();
    port.runIdle();
    expect({ graph: engine.ctx, wakes: port.outputWakes }).toEqual({ graph: null, wakes: 1 });
    const muted = setup();
    // The mute has to come before runIdle, because the idle callback reads the muted flag when it
    // runs, not when it is registered.
    muted.engine.setMuted(true);
    muted.port.runIdle();
    expect(muted.port.outputWakes).toBe(0);
  });

  it("creates the graph lazily at 0.88 master and silent music, or silent master when muted", async () => {
    const { engine } = setup();
    await running(engine);
    expect(gainOf(engine.masterGain).value).toBe(0.88);
    expect(gainOf(engine.musicGain).value).toBe(0);
    const muted = setup().engine;
    muted.setMuted(true);
    // A muted engine still builds its graph here, but with the master at 0 and without asking it
    // to resume.
    muted.ensureContext();
    expect(gainOf(muted.masterGain).value).toBe(0);
  });

  it("leaves everything but the clips to a platform without an audio graph", () => {
    const { engine, port } = setup((p) => (p.noGraph = true));
    engine.playTempleBell();
    engine.startAmbientSoundscape();
    expect(engine.ctx).toBeNull();
    expect(engine.ambience.isRunning).toBe(false);
    // Idle prewarming has not run in this test, so the bell's clip is the first one made and the
    // last element created is the one playing it.
    expect(port.elements.at(-1)?.src).toBe(port.clips[0]?.url);
  });
});

describe("stage levels", () => {
  // Rows with a tau expect a gradual approach to the value, where tau is the time constant in
  // seconds: 0.12 covers about 63% of the way in 120 ms. The mute row expects a value set at once.
  // With the default nature level of 0.75, the 0.1875 target is a quarter of that level, while the
  // nature row's 0.16 is 0.32 of its new level 0.5.
  it.each([
    ["mute", "masterGain", (e: TempleAudioEngine) => e.setMuted(true), { kind: "set", value: 0 }],
    [
      "unmute",
      "masterGain",
      (e: TempleAudioEngine) => (e.setMuted(true), e.setMuted(false)),
      { value: 0.78, tau: 0.12 },
    ],
    [
      "music on",
      "musicGain",
      (e: TempleAudioEngine) => e.setMusicMuted(false),
      { value: 0.68, tau: 0.15 },
    ],
    [
      "music on",
      "ambientGain",
      (e: TempleAudioEngine) => e.setMusicMuted(false),
      { value: 0.1875, tau: 0.15 },
    ],
    [
      "music off",
      "musicGain",
      (e: TempleAudioEngine) => (e.setMusicMuted(false), e.setMusicMuted(true)),
      { value: 0, tau: 0.15 },
    ],
    [
      "enter the hall",
      "musicGain",
      (e: TempleAudioEngine) => e.setInDharmaHall(true),
      { value: 0, tau: 0.08 },
    ],
    [
      "enter the hall",
      "ambientGain",
      (e: TempleAudioEngine) => e.setInDharmaHall(true),
      { value: 0, tau: 0.08 },
    ],
    [
      "leave the hall",
      "ambientGain",
      (e: TempleAudioEngine) => (
        e.setMusicMuted(false),
        e.setInDharmaHall(true),
        e.setInDharmaHall(false)
      ),
      { value: 0.1875, tau: 0.2 },
    ],
    [
      "nature level",
      "ambientGain",
      (e: TempleAudioEngine) => e.setMixerLevel("nature", 0.5),
      { value: 0.16, tau: 0.25 },
    ],
  ] as const)("%s moves the %s stage", async (_event, stage, act, expected) => {
    const { engine } = setup();
    await running(engine);
    // The ambience has to be started first, so that its gain stage is there for the rows that
    // check it.
    engine.startAmbientSoundscape();
    act(engine);
    const param = gainOf(stage === "ambientGain" ? engine.ambience.ambientGain : engine[stage]);
    if ("tau" in expected) {
      // The target may be a product of decimal levels, so it is compared with a tolerance; the
      // time constant must match exactly.
      expect(param.lastTarget()?.value).toBeCloseTo(expected.value, 10);
      expect(param.lastTarget()?.tau).toBe(expected.tau);
    } else {
      expect(param.events.at(-1)).toMatchObject(expected);
    }
  });

  it("fades the ambient stage in from 0.01 to 0.28 × nature over 1.5 s", async () => {
    const { engine } = setup();
    const ctx = await running(engine);
    // A clock that is not at zero proves that the fade is scheduled from the current time: it
    // starts at 3 and ends at 3 + 1.5 = 4.5. The start value is 0.01 because an exponential ramp
    // cannot rise from zero.
    ctx.currentTime = 3;
    engine.startAmbientSoundscape();
    expect(gainOf(engine.ambience.ambientGain).events).toEqual([
      { kind: "set", value: 0.01, time: 3 },
      { kind: "exponential", value: 0.28 * 0.75, time: 4.5 },
    ]);
  });

  it("keeps birds and chimes going when only the music is muted", async () => {
    const { engine } = setup();
    await running(engine);
    engine.startAmbientSoundscape();
    // Music is muted from the start, so it must be switched on first for the later mute to be a
    // real change. The count is taken in between, which leaves out the events of switching it on.
    engine.setMusicMuted(false);
    const before = gainOf(engine.ambience.ambientGain).events.length;
    engine.setMusicMuted(true);
    expect(gainOf(engine.ambience.ambientGain).events.length).toBe(before);
  });

  it("leaving the hall with music muted restores neither music nor ambience", async () => {
    const { engine } = setup();
    await running(engine);
    engine.startAmbientSoundscape();
    engine.setInDharmaHall(true);
    // Counted after the fade of entering the hall, so an equal length afterwards means that
    // leaving scheduled nothing on this stage.
    const before = gainOf(engine.ambience.ambientGain).events.length;
    engine.setInDharmaHall(false);
    expect(gainOf(engine.ambience.ambientGain).events.length).toBe(before);
  });
});

describe("unlock on the first gesture", () => {
  it("plays the welcome as clips while the graph is suspended, then starts the ambience once", async () => {
    const { engine, port } = setup();
    // The idle work fills the clip cache, so the bell's address is already known when the gesture
    // comes.
    port.runIdle();
    await vi.advanceTimersByTimeAsync(0);
    port.gesture();
    const bellClip = engine.sfxWavCache.get("bell");
    expect(port.elements.filter((e) => e.src === bellClip && e.playCalls === 1)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.ctx?.state).toBe("running");
    expect(engine.ambience.isRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(800);
    // Bell as a clip at once; the delayed knocks and chime find the graph running and play live.
    expect(engine.ambience.hasPlayedWelcome).toBe(true);
    expect(port.haptics.slice(0, 3)).toEqual(["heavy", "medium", "medium"]);
    port.gesture();
    await vi.advanceTimersByTimeAsync(800);
    // Only heavy pulses are counted, because by now 1.6 s have passed and the metronome's first
    // knock has added a medium one. A second heavy pulse would mean the welcome had played twice.
    expect(port.haptics.filter((kind) => kind === "heavy")).toHaveLength(1);
  });

  it("does nothing on gestures while muted; unmuting starts the ambience and the welcome", async () => {
    const { engine, port } = setup();
    engine.setMuted(true);
    port.gesture();
    expect(engine.ctx).toBeNull();
    expect(port.haptics).toEqual([]);
    engine.setMuted(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.ambience.isRunning).toBe(true);
    expect(engine.ambience.hasPlayedWelcome).toBe(true);
  });

  it("asks a suspended graph to resume every 3.5 s", async () => {
    const { engine } = setup();
    const ctx = await running(engine);
    ctx.state = "suspended";
    // Getting the graph to run may already have asked for a resume, so the test compares with this
    // count. A span of 3.5 s holds exactly one keep-alive tick, wherever in its period it begins.
    const calls = ctx.resumeCalls;
    await vi.advanceTimersByTimeAsync(3500);
    expect(ctx.resumeCalls).toBe(calls + 1);
  });
});

describe("the page in the background", () => {
  it("stops the clips and suspends the graph when hidden, and resumes when shown", async () => {
    const { engine, port } = setup();
    const ctx = await running(engine);
    // Suspending the graph by hand forces the chime onto a clip element. The state goes back to
    // running before the page is hidden, because suspendIfRunning leaves a graph in any other
    // state alone.
    ctx.state = "suspended";
    engine.playRitualChime();
    await vi.advanceTimersByTimeAsync(0);
    const clip = port.elements.at(-1);
    expect(clip?.paused).toBe(false);
    ctx.state = "running";
    port.setHidden(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(clip?.paused).toBe(true);
    expect(engine.activeSfxAudios.size).toBe(0);
    expect(ctx.state).toBe("suspended");
    const elements = port.elements.length;
    engine.playTempleBell();
    expect(port.elements.length).toBe(elements);
    expect(ctx.oscillators).toHaveLength(0);
    port.setHidden(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.state).toBe("running");
  });

  it("treats leaving the page as hidden until it is shown again", async () => {
    const { engine, port } = setup();
    await running(engine);
    port.pageHide();
    expect(engine.isPageHidden).toBe(true);
    // A gesture does not clear the hidden flag; that takes a visibility change reporting the page
    // as shown.
    port.gesture();
    expect(engine.ambience.hasPlayedWelcome).toBe(false);
  });
});

describe("media elements of the screens", () => {
  it("hear of every silence (a mute, a hidden page, the page left) until they unsubscribe", async () => {
    const { engine, port } = setup();
    await running(engine);
    const heard = vi.fn();
    const unsubscribe = engine.onSilence(heard);
    engine.setMuted(true);
    expect(engine.isSilent()).toBe(true);
    engine.setMuted(false);
    expect(engine.isSilent()).toBe(false);
    port.setHidden(true);
    port.setHidden(false);
    port.pageHide();
    // The three calls come from the mute, the hidden page and the page being left; unmuting and
    // showing the page again do not notify.
    expect(heard).toHaveBeenCalledTimes(3);
    unsubscribe();
    engine.setMuted(true);
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

describe("the main-hall metronome", () => {
  async function withMetronome() {
    const made = setup();
    await running(made.engine);
    made.engine.startAmbientSoundscape();
    // Let the first welcome pass before counting beats.
    await vi.advanceTimersByTimeAsync(1000);
    // The spies still run the real methods. They are placed after the first second, so the
    // welcome's own knocks, bell and chime are not counted.
    const fish = vi.spyOn(made.engine, "playWoodenFish");
    const bell = vi.spyOn(made.engine, "playTempleBell");
    const chime = vi.spyOn(made.engine, "playRitualChime");
    return { ...made, fish, bell, chime };
  }

  it("knocks every 1.2 s, chimes 240 ms after beat 3 and rings the bell 260 ms after beat 7", async () => {
    // The helper has already used 1000 ms, so 1400 more reach 2400 ms and cover the knocks at 1200
    // and 2400. The third falls at 3600 and its chime at 3840.
    const { fish, bell, chime } = await withMetronome();
    await vi.advanceTimersByTimeAsync(1400);
    expect(fish).toHaveBeenCalledTimes(2);
    expect(fish).toHaveBeenLastCalledWith(0.82);
    await vi.advanceTimersByTimeAsync(1200);
    expect(chime).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(240);
    expect(chime).toHaveBeenCalledTimes(1);
    // Four periods less the 240 ms already spent end exactly on beat 7, at 8400 ms, which leaves
    // the bell still 260 ms away.
    await vi.advanceTimersByTimeAsync(1200 * 4 - 240);
    expect(fish).toHaveBeenCalledTimes(7);
    expect(bell).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(260);
    expect(bell).toHaveBeenCalledTimes(1);
    expect(chime).toHaveBeenCalledTimes(2);
  });

  it("knocks more softly outside the main hall", async () => {
    const { engine, fish } = await withMetronome();
    engine.setInSanctuary(false);
    await vi.advanceTimersByTimeAsync(1400);
    expect(fish).toHaveBeenLastCalledWith(0.58);
  });

  it.each([
    ["a ritual voice is active", (e: TempleAudioEngine) => e.setRitualVoiceActive(true)],
    ["the metronome is off", (e: TempleAudioEngine) => e.setSanctuaryWoodenFishEnabled(false)],
    ["the visitor is in the dharma hall", (e: TempleAudioEngine) => e.setInDharmaHall(true)],
  ])("stays silent and does not count while %s", async (_case, act) => {
    const { engine, fish } = await withMetronome();
    const beat = engine.ambience.fishBeat;
    act(engine);
    await vi.advanceTimersByTimeAsync(1200 * 5);
    expect(fish).not.toHaveBeenCalled();
    // The beat number is held, not reset, so the pattern of chimes and bell goes on from the same
    // place once the metronome may sound again.
    expect(engine.ambience.fishBeat).toBe(beat);
  });
});

describe("welcome sequences", () => {
  it("plays no welcome for a first setInSanctuary(true) and the second welcome only once", async () => {
    const { engine } = setup();
    await running(engine);
    // The ambience runs with neither welcome played: it started while muted.
    engine.setSanctuaryWoodenFishEnabled(false);
    // Starting while muted leaves the first welcome unplayed, and with the metronome off, any
    // knock counted below belongs to the second welcome.
    engine.setMuted(true);
    engine.startAmbientSoundscape();
    engine.setMuted(false);
    const bell = vi.spyOn(engine, "playTempleBell");
    const fish = vi.spyOn(engine, "playWoodenFish");
    // The engine starts out inside the sanctuary, so this call changes nothing; only leaving and
    // coming back counts as an entry.
    engine.setInSanctuary(true);
    expect(bell).not.toHaveBeenCalled();
    engine.setInSanctuary(false);
    engine.setInSanctuary(true);
    expect(bell).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1500);
    expect(fish.mock.calls).toEqual([[0.82], [0.82]]);
    engine.setInSanctuary(false);
    engine.setInSanctuary(true);
    expect(bell).toHaveBeenCalledTimes(1);
  });

  it("never plays the second welcome after the first", async () => {
    const { engine } = setup();
    await running(engine);
    engine.startAmbientSoundscape();
    // The start above has already rung the first welcome's bell, so the spy would see only a
    // second one.
    const bell = vi.spyOn(engine, "playTempleBell");
    engine.setInSanctuary(false);
    engine.setInSanctuary(true);
    expect(bell).not.toHaveBeenCalled();
  });

  it("skips a delayed welcome sound when the visitor mutes in between", async () => {
    const { engine, port } = setup();
    await running(engine);
    engine.startAmbientSoundscape();
    engine.setMuted(true);
    await vi.advanceTimersByTimeAsync(1000);
    // The bell rings at once and gives the heavy pulse. The welcome's two later knocks would each
    // add a medium one, but the mute comes before they are due.
    expect(port.haptics).toEqual(["heavy"]);
  });
});

describe("tear-down", () => {
  it("leaves no timer, listener, element or node running after a full session", async () => {
    const { engine, port } = setup();
    port.runIdle();
    port.gesture();
    await vi.advanceTimersByTimeAsync(0);
    engine.setMusicMuted(false);
    engine.setInSanctuary(false);
    engine.setInSanctuary(true);
    engine.playRitualVoiceMp3("/audio/voice.mp3");
    engine.setMuted(true);
    // While muted, no voice element is made, but the callback is still planned for 500 ms later.
    // Only 100 ms pass before the engine is disposed, so that timer is still waiting and dispose
    // has to clear it.
    engine.playRitualVoiceMp3("/audio/voice.mp3", () => undefined);
    engine.setMuted(false);
    // A voice still speaking when the engine goes.
    engine.playRitualVoiceMp3("/audio/closing.mp3");
    await vi.advanceTimersByTimeAsync(100);
    // Taken before dispose, because the engine drops its own reference and the closed state could
    // not be read through it afterwards.
    const ctx = port.context;
    // Ambience, metronome, keep-alive, the music's next measure and delayed welcome sounds.
    expect(port.liveTimers).toBeGreaterThanOrEqual(5);
    expect(port.liveListeners).toBe(1);

    engine.dispose();
    expect(port.liveTimers).toBe(0);
    expect(port.liveListeners).toBe(0);
    expect(ctx?.state).toBe("closed");
    expect(port.elements.every((element) => element.paused)).toBe(true);
    expect([engine.ctx, engine.ambience.isRunning, engine.music.isRunning]).toEqual([
      null,
      false,
      false,
    ]);

    // Nothing fires afterwards, and the engine starts afresh on its next need.
    const haptics = port.haptics.length;
    // Twenty seconds is well past the 500 ms callback, the 1.2 s beat and the 3.5 s keep-alive, so
    // a timer that survived would show itself here.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(port.haptics).toHaveLength(haptics);
    port.gesture();
    expect(haptics).toBe(port.haptics.length);
    // ensureRunning reaches ensureContext, which binds the page again before it builds a new
    // graph; the gesture above found no listener to start anything.
    engine.ensureRunning();
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.ctx).not.toBeNull();
    expect(port.liveListeners).toBe(1);
  });
});
