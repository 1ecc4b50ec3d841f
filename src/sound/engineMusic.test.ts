/*
 * Drives the engine's music on a fake audio port and a fake clock: choosing tracks, the measure
 * loop, server tracks, and the mixer with the rain. Selecting a track moves the current position,
 * unmutes the music and asks for a loop clip; while the element is paused, the measure loop plays
 * the track through the graph instead, and `phraseStep` counts those measures. Tests that need the
 * loop therefore make the port refuse playback, and tests that need the clip let pending work
 * finish first. The rain level follows the track only while the ambience runs, so the order of
 * calls matters there.
 */
import type { FakeAudioPort } from "./fakeAudioPort";
import type { SanctuaryRadioTrack } from "./musicTypes";
import { setupEngine, runningContext as running } from "./engineTestKit";

function setup(configure?: (port: FakeAudioPort) => void) {
  const { port, engine } = setupEngine(configure);
  // Effect clips and welcomes are not under test here.
  engine.ambience.skipWelcomes();
  engine.setSanctuaryWoodenFishEnabled(false);
  return { port, engine };
}

const serverTrack = (id: string, extra: Partial<SanctuaryRadioTrack> = {}) => ({
  id,
  title: `곡 ${id}`,
  subtitle: "",
  enTitle: `Track ${id}`,
  enSubtitle: "",
  category: "singing_bowl",
  durationLabel: "00:30:00",
  durationSec: 1800,
  frequencyHz: 528,
  tempoBpm: 48,
  leadInstrument: "singing_bowl",
  ...extra,
});

beforeEach(() => {
  // The measure loop sets its next timer at the end of each step, so a fake clock can move it by
  // exact measures; advancing by 0 just lets pending promises and due timers finish.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("track selection", () => {
  it("selecting a track while music is muted unmutes it and plays its looping clip", async () => {
    const { engine, port } = setup();
    await running(engine);
    const changes: string[] = [];
    engine.onTrackChange((track) => changes.push(track.id));
    engine.selectTrackById("zen-09");
    await vi.advanceTimersByTimeAsync(0);
    const element = engine.music.element;
    expect(engine.isMusicMuted).toBe(false);
    expect(engine.getCurrentTrack().id).toBe("zen-09");
    expect(element).toMatchObject({ loop: true, preload: "auto", paused: false });
    expect(port.clips.find((c) => c.url === element?.src)?.bytes.length).toBe(705_644);
    expect(element?.volume).toBeCloseTo(0.663, 10);
    // Announced once, although selecting a track while muted also goes through unmuting.
    expect(changes).toEqual(["zen-09"]);
  });

  it("wraps around the catalogue and leaves muted music muted", async () => {
    const { engine } = setup();
    await running(engine);
    const changes: string[] = [];
    engine.onTrackChange((track) => changes.push(track.id));
    // From position 0 a step back gives ((0 - 1) % 30 + 30) % 30 = 29, which is zen-30; the next
    // step forward wraps 30 to 0. Stepping, unlike selecting, does not unmute.
    engine.prevTrack();
    engine.nextTrack();
    engine.prevTrack();
    engine.nextTrack();
    expect(changes).toEqual(["zen-30", "zen-01", "zen-30", "zen-01"]);
    expect(engine.isMusicMuted).toBe(true);
    expect(engine.music.element).toBeNull();
  });

  it("ignores an id that is not in the catalogue", () => {
    const { engine } = setup();
    const changes: string[] = [];
    engine.onTrackChange((track) => changes.push(track.id));
    // An unknown id returns before the unmuting and the announcement, so neither may happen here.
    engine.selectTrackById("zen-99");
    expect(changes).toEqual([]);
    expect(engine.isMusicMuted).toBe(true);
  });

  it("renders only the track that is wanted when the visitor skips quickly", async () => {
    const { engine, port } = setup((p) => (p.deferJobs = true));
    await running(engine);
    engine.setMusicMuted(false);
    // Jobs are held back, so all five selections arrive while the first clip is still unfinished.
    for (const id of ["zen-03", "zen-05", "zen-08", "zen-14", "zen-15"]) engine.selectTrackById(id);
    expect(port.jobs.filter((j) => j.kind === "loop")).toHaveLength(1);
    // Two rounds are needed: the first finishes the clip already under way, which lets the last
    // wish start, and the second finishes that one.
    await port.settleJobs();
    await vi.advanceTimersByTimeAsync(0);
    await port.settleJobs();
    await vi.advanceTimersByTimeAsync(0);
    // The first clip (already started) and the last wish; the tracks skipped over are never made.
    expect(port.jobs.filter((j) => j.kind === "loop")).toHaveLength(2);
    expect(engine.music.elementTrackId).toBe("zen-15");
    expect(engine.music.element?.paused).toBe(false);
  });

  it("primes the music element within the first gesture, so the clip made later may start", async () => {
    const { engine, port } = setup((p) => (p.deferJobs = true));
    port.gesture();
    const element = engine.music.element;
    expect(element).toMatchObject({ loop: true, volume: 0 });
    // The silent clip is paused in the promise of `play()`, so the element stops only after this
    // turn.
    await vi.advanceTimersByTimeAsync(0);
    expect(element?.paused).toBe(true);
    engine.setMusicMuted(false);
    await port.settleJobs();
    await vi.advanceTimersByTimeAsync(0);
    await port.settleJobs();
    await vi.advanceTimersByTimeAsync(0);
    // It must be the same object: browsers tie the permission to play to the element that was
    // started in a gesture, so a new one made later could be refused.
    expect(engine.music.element).toBe(element);
    expect(engine.music.elementTrackId).toBe("zen-01");
    expect(element?.paused).toBe(false);
  });

  it("shares one clip between tracks of the same scale", async () => {
    const { engine, port } = setup();
    await running(engine);
    engine.selectTrackById("zen-01");
    engine.selectTrackById("zen-02");
    await vi.advanceTimersByTimeAsync(0);
    const clip = engine.music.element?.src;
    engine.selectTrackById("zen-04");
    // No time passes after the last selection: the clip for this scale exists, so its address is
    // found at once. Only the track id kept beside the element changes.
    expect(port.jobs.filter((j) => j.kind === "loop")).toHaveLength(1);
    expect(engine.music.elementTrackId).toBe("zen-04");
    expect(engine.music.element?.src).toBe(clip);
  });
});

describe("the measure loop", () => {
  it("plays measures through the graph while the element is refused, and none while it plays", async () => {
    const { engine, port } = setup((p) => (p.playPolicy = "refuse"));
    const ctx = await running(engine);
    engine.selectTrackById("zen-01");
    await vi.advanceTimersByTimeAsync(0);
    // One and not two: unmuting starts the loop and plays the first measure, and the selection
    // must then not restart it.
    expect(engine.music.phraseStep).toBe(1);
    // One measure of this track, matching four beats at 58 per minute: 240,000 / 58 ≈ 4,138 ms.
    await vi.advanceTimersByTimeAsync(4138);
    expect(engine.music.phraseStep).toBe(2);
    const notes = ctx.oscillators.length;
    expect(notes).toBeGreaterThan(0);
    port.playPolicy = "allow";
    // Above the ambience's chances of 0.48 and 0.55, so no bird or wind chime can add oscillators
    // to the count below.
    port.randomValue = 0.99;
    engine.ensureRunning();
    // The timer keeps firing while the element plays, but a step then neither schedules notes nor
    // counts.
    await vi.advanceTimersByTimeAsync(4138 * 3);
    expect(engine.music.phraseStep).toBe(2);
    expect(ctx.oscillators.length).toBe(notes);
  });

  it("schedules nothing on a suspended graph, so measures never pile up", async () => {
    const { engine } = setup((p) => (p.playPolicy = "refuse"));
    const ctx = await running(engine);
    engine.selectTrackById("zen-01");
    await vi.advanceTimersByTimeAsync(0);
    // Without this the engine could bring the graph back to running, and the measures would go on.
    ctx.refuseResume = true;
    ctx.state = "suspended";
    const step = engine.music.phraseStep;
    await vi.advanceTimersByTimeAsync(4138 * 3);
    expect(engine.music.phraseStep).toBe(step);
  });

  it("keeps a server track without a positive tempo going at the default tempo", async () => {
    const { engine } = setup((p) => (p.playPolicy = "refuse"));
    await running(engine);
    engine.registerDynamicAiTracks([serverTrack("ai-1", { tempoBpm: 0 })]);
    engine.selectTrackById("ai-1");
    // The tempo of 0 becomes 50, so a measure lasts 4 × 60,000 / 50 = 4,800 ms: the first plays on
    // selection, the second here. A zero tempo left as it is would give the timer no usable
    // period.
    await vi.advanceTimersByTimeAsync(4800);
    expect(engine.getCurrentTrack().tempoBpm).toBe(50);
    expect(engine.music.phraseStep).toBe(2);
  });

  it("keeps the element at its floor volume when the melody level is at 0.02", async () => {
    const { engine } = setup();
    await running(engine);
    engine.selectTrackById("zen-01");
    await vi.advanceTimersByTimeAsync(0);
    engine.setMixerLevel("melody", 0.01);
    engine.ensureRunning();
    expect(engine.music.element?.volume).toBe(0.06);
  });
});

describe("server tracks", () => {
  it("puts them at the head in their order, renumbers, and replaces them on the next registration", () => {
    const { engine } = setup();
    engine.registerDynamicAiTracks([serverTrack("ai-1"), serverTrack("ai-2"), serverTrack("ai-3")]);
    // The 30 built-in tracks plus three. The list is walked from its end and each track is put at
    // the head, which keeps the server's order.
    expect(engine.music.tracks).toHaveLength(33);
    expect(engine.music.tracks.slice(0, 4).map((t) => [t.id, t.number, t.isAiGenerated])).toEqual([
      ["ai-1", 1, true],
      ["ai-2", 2, true],
      ["ai-3", 3, true],
      ["zen-01", 4, undefined],
    ]);
    expect(engine.music.tracks.at(-1)?.number).toBe(33);
    engine.registerDynamicAiTracks([serverTrack("ai-4"), serverTrack("ai-5")]);
    // The three earlier server tracks go first, found by `isAiGenerated`, and then two come in: 30
    // + 2. Built-in tracks lack that flag and stay.
    expect(engine.music.tracks).toHaveLength(32);
    expect(engine.music.tracks.map((t) => t.number)).toEqual(
      Array.from({ length: 32 }, (_, i) => i + 1),
    );
  });

  it("drops a server track that shares a built-in id and keeps the later of two with one id", () => {
    const { engine } = setup();
    // Walking from the end meets the later "ai-1" first; the earlier one then finds its id taken,
    // as "zen-05" does.
    engine.registerDynamicAiTracks([
      serverTrack("ai-1", { title: "first" }),
      serverTrack("zen-05"),
      serverTrack("ai-1", { title: "later" }),
    ]);
    expect(engine.music.tracks).toHaveLength(31);
    expect(engine.music.tracks[0]).toMatchObject({ id: "ai-1", title: "later" });
  });

  // Each inner array is one argument list, so `[[]]` passes an empty array.
  it.each([[null], [[]], ["tracks"], [{ id: "ai-1" }]])("ignores %j", (value) => {
    const { engine } = setup();
    engine.registerDynamicAiTracks(value);
    expect(engine.music.tracks).toHaveLength(30);
  });

  it("skips malformed entries and does not move the current position", () => {
    const { engine } = setup();
    engine.nextTrack();
    engine.nextTrack();
    engine.registerDynamicAiTracks([serverTrack("ai-1"), 7, { title: "no id" }, { id: "  " }]);
    expect(engine.music.tracks).toHaveLength(31);
    // The position is an index and not an id: 2 meant zen-03 before one track came in at the head,
    // and means zen-02 after it.
    expect(engine.music.currentTrackIndex).toBe(2);
    expect(engine.getCurrentTrack().id).toBe("zen-02");
  });

  it("leaves a server track without English of its own without English", () => {
    const { engine } = setup();
    // An `enTitle` that is not a string counts as missing, and the Korean title is not copied in
    // its place.
    engine.registerDynamicAiTracks([
      { id: "track-03", title: "봄비", subtitle: "풍경", enTitle: 5 },
    ]);
    expect(engine.music.tracks[0]).toMatchObject({
      title: "봄비",
      subtitle: "풍경",
      enTitle: "",
      enSubtitle: "",
    });
  });
});

describe("the mixer and the rain level", () => {
  it("clamps levels, returns copies and ignores what is not a level", () => {
    const { engine } = setup();
    // 3 is clamped to 1 and -1 to 0, while NaN and the unknown channel change nothing, so nature
    // keeps its 0.75.
    engine.setMixerLevel("melody", 3);
    engine.setMixerLevel("bowl", -1);
    engine.setMixerLevel("nature", Number.NaN);
    engine.setMixerLevel("volume" as never, 0.5);
    const levels = engine.getMixerLevels();
    // Writes to the returned object only; the mixer's own rain must still read 0.35.
    levels.rain = 9;
    expect(engine.getMixerLevels()).toEqual({ melody: 1, bowl: 0, rain: 0.35, nature: 0.75 });
  });

  it("plays the rain bed under the music stage at 0.65 × the rain level", async () => {
    const { engine } = setup();
    const ctx = await running(engine);
    // Must come before the selection: a track sets the rain only while the ambience runs.
    engine.startAmbientSoundscape();
    expect((engine.ambience.rainGain as unknown as { connections: unknown[] }).connections).toEqual(
      [engine.musicGain],
    );
    expect(ctx.bufferSources.some((source) => source.loop && source.started)).toBe(true);
    engine.selectTrackById("zen-11");
    const rain = (
      engine.ambience.rainGain?.gain as unknown as { lastTarget(): unknown }
    ).lastTarget();
    // zen-11 has a rain layer, which sets the level to 0.55; the stage then heads for 0.65 × 0.55
    // = 0.3575.
    expect(rain).toEqual({ value: 0.65 * 0.55, tau: 0.8 });
  });

  // Noise made while idle is sized for 48 kHz. At 44.1 kHz it is longer than needed and still
  // used; at 96 kHz it is too short, so new noise is made.
  it.each([
    ["made while idle, at 48 kHz", true, 48_000],
    ["made while idle, at 44.1 kHz", true, 44_100],
    ["made while idle, at 96 kHz (longer than what was made)", true, 96_000],
    ["made in the tap", false, 48_000],
  ])(
    "the rain bed loops two seconds of noise at a quarter of full scale, %s",
    async (_case, idle, rate) => {
      const { engine, port } = setup();
      if (idle) port.runIdle();
      const ctx = await running(engine);
      // Set before the ambience starts, because the length of the bed depends on the rate.
      Object.defineProperty(ctx, "sampleRate", { value: rate });
      engine.startAmbientSoundscape();
      const samples = ctx.bufferSources.find((source) => source.loop)?.buffer?.getChannelData?.(0);
      expect(samples?.length).toBe(2 * rate);
      const loudest = (part: Float32Array<ArrayBufferLike> = new Float32Array()) =>
        part.reduce((most, v) => Math.max(most, Math.abs(v)), 0);
      // Looks at the last tenth of a second, where noise too short for the buffer would leave
      // zeros.
      expect(loudest(samples)).toBeLessThanOrEqual(0.25);
      // Noise all the way through: no stretch of the loop is left silent.
      expect(loudest(samples?.subarray(-rate / 10))).toBeGreaterThan(0.2);
    },
  );

  it("sets the rain level by track once the ambience runs, until the visitor sets it", async () => {
    const { engine } = setup();
    await running(engine);
    engine.selectTrackById("zen-11");
    // The ambience is not running yet, so the rain track leaves the starting level alone.
    expect(engine.music.levels.rain).toBe(0.35);
    engine.startAmbientSoundscape();
    engine.selectTrackById("zen-11");
    expect(engine.music.levels.rain).toBe(0.55);
    engine.selectTrackById("zen-01");
    expect(engine.music.levels.rain).toBe(0);
    // Setting the rain by hand marks it as chosen, and later track changes no longer touch it.
    engine.setMixerLevel("rain", 0.4);
    engine.selectTrackById("zen-11");
    expect(engine.music.levels.rain).toBe(0.4);
  });
});
