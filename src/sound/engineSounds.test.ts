/*
 * Checks that temple sounds reach the right output: oscillators in a running graph, otherwise a
 * prepared clip on a media element, and nothing when a switch forbids it. A test builds an engine
 * on a fake port, calls running() when it wants the live path, triggers sounds, then counts
 * oscillators, clips, elements or haptic pulses. Clips arrive through promises, so a 0 ms advance
 * of the fake clock has to come between asking for a clip that is not made yet and looking for its
 * element.
 */
import type { FakeContext } from "./fakeAudioPort";
import type { TempleAudioEngine } from "./TempleAudioEngine";
import { setupEngine as setup, runningContext as running } from "./engineTestKit";

// running() advances the fake clock, so the fake timers must be in place before a test calls it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("temple sounds", () => {
  it.each([
    ["playTempleBell", (e: TempleAudioEngine) => e.playTempleBell()],
    ["playWoodenFish", (e: TempleAudioEngine) => e.playWoodenFish()],
    ["playMalaBeadClick", (e: TempleAudioEngine) => e.playMalaBeadClick(108)],
    ["playRitualChime", (e: TempleAudioEngine) => e.playRitualChime()],
    ["playWaterLanternChime", (e: TempleAudioEngine) => e.playWaterLanternChime()],
    ["playBambooFortuneShake", (e: TempleAudioEngine) => e.playBambooFortuneShake()],
    ["playHtmlSfx", (e: TempleAudioEngine) => e.playHtmlSfx("bell")],
  ])("%s makes no sound and no haptic pulse while muted", async (_name, play) => {
    // The graph is brought up before muting, so the silence comes from the mute and not from a
    // graph that never ran.
    const { engine, port } = setup();
    await running(engine);
    engine.setMuted(true);
    play(engine);
    expect(port.haptics).toEqual([]);
    // An element may exist without having sounded, so only those with a play call count.
    expect(port.elements.filter((e) => e.playCalls > 0)).toHaveLength(0);
    expect((engine.ctx as unknown as FakeContext).oscillators).toHaveLength(0);
  });

  it.each([
    [0.5, 0.425],
    [0, 0.05],
    [2, 1],
  ])(
    "a wooden fish at %d on a suspended graph plays its clip at volume %d",
    async (velocity, volume) => {
      const { engine, port } = setup();
      // Nothing has started the graph, so liveGraph gives null and the velocity becomes the clip's
      // volume. The rows fit a factor of 0.85 held between 0.05 and 1: 0.5 gives 0.425, 0 is
      // raised to 0.05, and 2 would give 1.7 but stops at 1.
      engine.playWoodenFish(velocity);
      await vi.advanceTimersByTimeAsync(0);
      expect(port.elements.at(-1)?.volume).toBeCloseTo(volume, 10);
      // The pulse is sent before the path is chosen, so a clip gets the same one as a live strike.
      expect(port.haptics).toEqual(["medium"]);
    },
  );

  it("makes each clip once, with its sample count, ahead of need at idle time", async () => {
    const { engine, port } = setup();
    port.runIdle();
    await vi.advanceTimersByTimeAsync(0);
    // The idle time also makes the silent clip that primes the media elements in a tap.
    const effects = () => port.clips.filter((clip) => clip.url !== engine.silentClip());
    // Joins the cache to the port's clips by url, which gives a byte length for each kind.
    const sizes = Object.fromEntries(
      [...engine.sfxWavCache].map(([kind, url]) => [
        kind,
        port.clips.find((c) => c.url === url)?.bytes.length,
      ]),
    );
    // A length is a 44-byte WAV header plus two bytes a sample: the bell's 229,364 is 44 + 2 ×
    // 114,660.
    expect(sizes).toEqual({
      bell: 229_364,
      woodfish: 18_566,
      chime: 79_424,
      water: 97_064,
      bambooshake: 46_348,
    });
    engine.playTempleBell();
    engine.playTempleBell();
    engine.playBambooFortuneShake();
    expect(effects()).toHaveLength(5);
    // A kind not named plays the chime's clip rather than making another.
    engine.playHtmlSfx("gong");
    expect(effects()).toHaveLength(5);
    expect(port.elements.at(-1)?.src).toBe(engine.sfxWavCache.get("chime"));
  });

  it("waits for a clip that is being made ahead instead of making it again", async () => {
    // Holds synthesis back until settleJobs, so the bell is asked for while its clip is still
    // being made.
    const { engine, port } = setup((p) => (p.deferJobs = true));
    port.runIdle();
    const effects = () => port.clips.filter((clip) => clip.url !== engine.silentClip());
    engine.playTempleBell();
    expect(effects()).toHaveLength(0);
    await port.settleJobs();
    await vi.advanceTimersByTimeAsync(0);
    expect(effects()[0]?.bytes.length).toBe(229_364);
    expect(port.elements.at(-1)?.src).toBe(effects()[0]?.url);
    expect(port.elements.at(-1)?.playCalls).toBe(1);
  });

  it("renders nothing in the tap for a clip the synthesizer could not make, and asks again at the next need", async () => {
    let refuse = true;
    const { engine, port } = setup((p) => {
      // The original method is kept, bound to its object, before it is replaced. The wrapper reads
      // `refuse` on each call, so one engine can fail first and succeed later.
      const render = p.clipSynthesizer.render.bind(p.clipSynthesizer);
      p.clipSynthesizer.render = (job) =>
        refuse ? Promise.reject(new Error("no synthesis")) : render(job);
    });
    engine.playHtmlSfx("chime");
    await vi.advanceTimersByTimeAsync(0);
    expect(port.clips).toHaveLength(0);
    // playHtmlSfx swallows the rejection, and an element is created only once a url is there.
    expect(port.elements).toHaveLength(0);
    refuse = false;
    // A failed attempt is not remembered as the clip's result: this request renders again.
    engine.playHtmlSfx("chime");
    await vi.advanceTimersByTimeAsync(0);
    expect(port.elements.at(-1)?.src).toBe(engine.sfxWavCache.get("chime"));
    expect(port.elements.at(-1)?.playCalls).toBe(1);
  });

  it("starts making the clips when a sound needs one before the idle time, and plays it when made", async () => {
    const { port, engine } = setup();
    engine.playWoodenFish();
    engine.playWoodenFish();
    // The element is created in the promise's callback, so none can exist in the same turn as the
    // request.
    expect(port.elements).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    // One need makes all five kinds, and the second request, sent while they were pending, adds
    // none.
    expect(port.clips).toHaveLength(5);
    const woodfish = engine.sfxWavCache.get("woodfish");
    expect(port.elements.filter((e) => e.src === woodfish && e.playCalls === 1)).toHaveLength(2);
  });

  it("drops an effect element when it ends, fails or is refused", async () => {
    const { engine, port } = setup();
    engine.playRitualChime();
    engine.playRitualChime();
    port.elements[0]?.finish();
    port.elements[1]?.fail();
    port.playPolicy = "refuse";
    engine.playRitualChime();
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.activeSfxAudios.size).toBe(0);
  });

  it("rings the bell with bead 108 on the live path and on the clip path", async () => {
    const clipPath = setup();
    clipPath.engine.playMalaBeadClick(108);
    await vi.advanceTimersByTimeAsync(0);
    // The bead itself asks for no pulse; the single heavy one comes from the bell.
    expect(clipPath.port.haptics).toEqual(["heavy"]);
    const played = clipPath.port.elements.map(
      (e) => clipPath.port.clips.find((c) => c.url === e.src)?.bytes.length,
    );
    expect(played.sort()).toEqual([18_566, 229_364].sort());
    const live = setup();
    const ctx = await running(live.engine);
    live.engine.playMalaBeadClick(108);
    // One oscillator for the bead and nine for the bell.
    expect(ctx.oscillators).toHaveLength(1 + 9);
    expect(live.port.haptics).toEqual(["heavy"]);
  });

  it("keeps birds and wind chimes silent in the hall while a bell asked for still sounds", async () => {
    const { engine } = setup();
    const ctx = await running(engine);
    engine.startAmbientSoundscape();
    await vi.advanceTimersByTimeAsync(1000);
    engine.setInDharmaHall(true);
    // Counted after the ambience has started and the hall is entered, so only the calls below can
    // change it.
    const before = ctx.oscillators.length;
    engine.playDistantBird();
    engine.playDistantWindChime();
    expect(ctx.oscillators.length).toBe(before);
    engine.playTempleBell();
    // The bell goes to the master stage through templeSound, which does not ask about the hall.
    expect(ctx.oscillators.length).toBe(before + 9);
  });

  it("schedules no distant bird or wind chime on a suspended graph, so none pile up for the resume", async () => {
    const { engine } = setup();
    const ctx = await running(engine);
    engine.startAmbientSoundscape();
    await vi.advanceTimersByTimeAsync(1000);
    // With resumes refused, the graph stays suspended whatever the engine asks for.
    ctx.refuseResume = true;
    ctx.state = "suspended";
    const before = ctx.oscillators.length;
    engine.playDistantBird();
    engine.playDistantWindChime();
    expect(ctx.oscillators.length).toBe(before);
    ctx.state = "running";
    engine.playDistantBird();
    engine.playDistantWindChime();
    expect(ctx.oscillators.length).toBe(before + 2);
  });

  it("does not create a note when its mixer level is at 0.02 or below", async () => {
    const { engine } = setup();
    const ctx = await running(engine);
    // Muted music would also stop the notes, so it is switched on first to leave the mixer level
    // as the only reason for silence.
    engine.setMusicMuted(false);
    const before = ctx.oscillators.length;
    engine.setMixerLevel("melody", 0.02);
    engine.playDanTranhPluck(220, 0, 2);
    engine.setMixerLevel("bowl", 0.02);
    engine.playSingingBowlTone(220, 0, 2);
    expect(ctx.oscillators.length).toBe(before);
    // The limit itself is silent, so 0.02 gives nothing while 0.03 gives a bowl tone of three
    // oscillators.
    engine.setMixerLevel("bowl", 0.03);
    engine.playSingingBowlTone(220, 0, 2);
    expect(ctx.oscillators.length).toBe(before + 3);
  });
});
