/*
 * Checks the ritual voice from request to end: how its address is mapped, how the music is lowered
 * meanwhile, and how its end callback is kept to at most one call. A voice plays on a media
 * element first; when the platform refuses that, it is downloaded, decoded and played through the
 * graph, and the decoded copy is kept within limits. Tests set playPolicy to "refuse" to force the
 * second path and put bytes in port.files for it to find. The end of a voice is simulated with
 * finish() or fail() on the fake element or source.
 */
import type { FakeContext, FakeMediaElement, FakeAudioPort } from "./fakeAudioPort";
import type { TempleAudioEngine } from "./TempleAudioEngine";
import { mapVoicePath } from "./engineVoice";
import { setupEngine, runningContext } from "./engineTestKit";

/**
 * Turns the welcomes and the sanctuary's wooden fish off, so that the tests deal with the voice
 * and the music alone.
 */
function setup(configure?: (port: FakeAudioPort) => void) {
  const { port, engine } = setupEngine(configure);
  engine.ambience.skipWelcomes();
  engine.setSanctuaryWoodenFishEnabled(false);
  return { port, engine };
}

/**
 * The graph must run before music is unmuted: applyMusicMuted sets the music stage's level only
 * when a context exists.
 */
async function withMusic(engine: TempleAudioEngine): Promise<FakeContext> {
  await runningContext(engine);
  engine.setMusicMuted(false);
  await vi.advanceTimersByTimeAsync(0);
  return engine.ctx as unknown as FakeContext;
}

/**
 * Asks the engine anew at each call, since the element is there only after a voice or a gesture
 * has needed it.
 */
const voiceElement = (engine: TempleAudioEngine) =>
  engine.getActiveRitualAudio() as FakeMediaElement;
const intro = "/audio/kr/rituals/meditation_intro.mp3";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("voice addresses", () => {
  it.each([
    ["/audio/rituals/bell.mp3", "/audio/kr/rituals/bell.mp3"],
    ["/audio/en/rituals/meditation_intro.mp3", "/audio/en/rituals/meditation_intro.mp3"],
    ["/audio/kr/fortunes/fortune_12.mp3", "/audio/kr/fortunes/fortune_12.mp3"],
    ["/audio/english/x.mp3", "/audio/kr/english/x.mp3"],
    ["/voices/x.mp3", "/voices/x.mp3"],
    ["https://cdn.test/audio/x.mp3", "https://cdn.test/audio/x.mp3"],
  ])("reads %s as %s", (url, mapped) => {
    // A path under /audio/ without a kr or en folder gets kr. The folder must match whole, so
    // "english" is not taken for en and gets kr in front. Paths outside /audio/ and full addresses
    // stay as they are.
    expect(mapVoicePath(url)).toBe(mapped);
  });

  it("resolves the mapped address before playing it", () => {
    const { engine } = setup();
    engine.playRitualVoiceMp3("/audio/rituals/bell.mp3");
    expect(voiceElement(engine).src).toBe("https://server.test/audio/kr/rituals/bell.mp3");
    expect(voiceElement(engine).volume).toBe(0.96);
  });
});

describe("ducking", () => {
  it("lowers the music element to 0.16 of its level and the music stage to 0.12, and back", async () => {
    const { engine } = setup();
    await withMusic(engine);
    const music = engine.music.element;
    expect(music?.volume).toBeCloseTo(0.663, 10);
    engine.playRitualVoiceMp3(intro);
    // 0.663 × 0.16 = 0.10608. The element's volume changes at once, while the stage glides to its
    // target.
    expect(music?.volume).toBeCloseTo(0.10608, 10);
    expect((engine.musicGain?.gain as unknown as { lastTarget(): unknown }).lastTarget()).toEqual({
      value: 0.12,
      tau: 0.2,
    });
    voiceElement(engine).finish();
    expect(music?.volume).toBeCloseTo(0.663, 10);
    expect(engine.voice.isActive).toBe(false);
  });

  it("keeps the music lowered after a voice with keepDucked until it is released", async () => {
    const { engine } = setup();
    await withMusic(engine);
    const ended = vi.fn();
    // The third argument is keepDucked: the end is still reported, but the voice counts as active
    // until setRitualVoiceActive(false).
    engine.playRitualVoiceMp3(intro, ended, true);
    voiceElement(engine).finish();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(engine.voice.isActive).toBe(true);
    expect(engine.music.element?.volume).toBeCloseTo(0.10608, 10);
    engine.setRitualVoiceActive(false);
    expect(engine.music.element?.volume).toBeCloseTo(0.663, 10);
  });
});

describe("voice requests", () => {
  it("treats the same voice within 450 ms as one request with the first call's end", () => {
    const { engine } = setup();
    const first = vi.fn();
    const second = vi.fn();
    engine.playRitualVoiceMp3(intro, first);
    vi.advanceTimersByTime(449);
    // The repeat gets the playing element back, starts nothing, and its own callback is dropped
    // for good.
    expect(engine.playRitualVoiceMp3(intro, second)).toBe(voiceElement(engine));
    expect(voiceElement(engine).playCalls).toBe(1);
    voiceElement(engine).finish();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Brings the time since the first request to 450 ms, the first moment at which the same
    // address counts as a new request.
    vi.advanceTimersByTime(1);
    engine.playRitualVoiceMp3(intro, second);
    expect(voiceElement(engine).playCalls).toBe(2);
  });

  it("plays the same voice at once after a stop", () => {
    const { engine } = setup();
    engine.playRitualVoiceMp3(intro);
    engine.stopRitualVoiceMp3();
    expect(voiceElement(engine).currentTime).toBe(0);
    // No fake time has passed since the first request, so it is the stop that ends the 450 ms
    // window early.
    engine.playRitualVoiceMp3(intro);
    expect(voiceElement(engine).playCalls).toBe(2);
  });

  it("lets a new voice silence the old one without its end, the music staying lowered", async () => {
    const { engine } = setup();
    await withMusic(engine);
    const first = vi.fn();
    const second = vi.fn();
    engine.playRitualVoiceMp3(intro, first);
    engine.playRitualVoiceMp3("/audio/kr/rituals/breath_in.mp3", second);
    // Replacing a voice does not release the ducking in between, so the music does not swell
    // between two voices.
    expect(engine.voice.isActive).toBe(true);
    voiceElement(engine).finish();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(engine.voice.isActive).toBe(false);
  });

  it("stops a voice at once when sound is muted, without its end", () => {
    const { engine } = setup();
    const ended = vi.fn();
    engine.playRitualVoiceMp3(intro, ended);
    // applyMuted stops the voice, which also cuts its callback off from the element.
    engine.setMuted(true);
    expect(voiceElement(engine).paused).toBe(true);
    voiceElement(engine).finish();
    // Runs well past the 500 ms after which a request made while muted reports its end, so a
    // delayed call would show up here too.
    vi.advanceTimersByTime(1000);
    expect(ended).not.toHaveBeenCalled();
  });

  it("plays nothing while muted and calls the end 500 ms later", () => {
    const { engine } = setup();
    engine.setMuted(true);
    const ended = vi.fn();
    // Null tells the caller that no element plays; the end still comes, so a sequence waiting for
    // it can go on.
    expect(engine.playRitualVoiceMp3(intro, ended)).toBeNull();
    vi.advanceTimersByTime(499);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it.each(["refusal first", "error first"])(
    "reports one end for a refused start and a missing file (%s)",
    async (order) => {
      const { engine } = setup((p) => (p.playPolicy = "refuse"));
      await withMusic(engine);
      const ended = vi.fn();
      engine.playRitualVoiceMp3("/audio/kr/rituals/missing.mp3", ended);
      const element = voiceElement(engine);
      // No file is registered for this address, so the download after the refusal fails as well.
      // Here the element's error arrives before the rejected play has settled; in the other order
      // it comes afterwards.
      if (order === "error first") element.fail();
      await vi.advanceTimersByTimeAsync(0);
      // Late and repeated errors must not report a second end. The handler may already have been
      // taken off, hence the optional call.
      element.onerror?.();
      element.fail();
      await vi.advanceTimersByTimeAsync(10);
      expect(ended).toHaveBeenCalledTimes(1);
      expect(engine.voice.isActive).toBe(false);
    },
  );

  it("ends once, ducking released, when a refused voice cannot be decoded", async () => {
    const { engine, port } = setup((p) => (p.playPolicy = "refuse"));
    await withMusic(engine);
    // Empty data is found by the download but cannot be decoded, so the failure comes one step
    // later than with a missing file.
    port.files.set("https://server.test/audio/kr/rituals/broken.mp3", new ArrayBuffer(0));
    const ended = vi.fn();
    engine.playRitualVoiceMp3("/audio/rituals/broken.mp3", ended);
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(engine.voice.isActive).toBe(false);
    // A failed decode leaves no entry behind.
    expect(engine.voice.buffers.size).toBe(0);
  });

  it("plays a refused voice through the graph, once, and ends it once", async () => {
    const { engine, port } = setup((p) => (p.playPolicy = "refuse"));
    const ctx = await withMusic(engine);
    port.files.set("https://server.test/audio/kr/rituals/om.mp3", new ArrayBuffer(4000));
    const ended = vi.fn();
    engine.playRitualVoiceMp3("/audio/rituals/om.mp3", ended);
    await vi.advanceTimersByTimeAsync(0);
    // The fake decoder gives a buffer as long as the file has bytes, so the length of 4000 picks
    // the voice out from other sources.
    const source = ctx.bufferSources.find((s) => s.buffer?.length === 4000);
    expect(source?.started).toBe(true);
    expect(engine.voice.bufferSource).toBe(source);
    source?.finish();
    // A second end event from the same source must not reach the callback.
    source?.finish();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(engine.voice.bufferSource).toBeNull();
    // A second request decodes nothing: the voice is kept.
    engine.stopRitualVoiceMp3();
    // The clock has not moved since the first request, so without the stop this one would fall
    // inside the 450 ms window.
    engine.playRitualVoiceMp3("/audio/rituals/om.mp3");
    await vi.advanceTimersByTimeAsync(0);
    expect(port.fetches).toHaveLength(1);
  });

  it("ignores the late download of a voice that has been stopped", async () => {
    const { engine, port } = setup((p) => (p.playPolicy = "refuse"));
    const ctx = await withMusic(engine);
    port.files.set("https://server.test/audio/kr/a.mp3", new ArrayBuffer(10));
    const ended = vi.fn();
    engine.playRitualVoiceMp3("/audio/a.mp3", ended);
    // Stops while the download is under way; the result arrives during the 0 ms advance and must
    // start no source and report no end.
    engine.stopRitualVoiceMp3();
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.bufferSources.filter((s) => s.buffer?.length === 10)).toHaveLength(0);
    expect(ended).not.toHaveBeenCalled();
  });
});

describe("decoded voices", () => {
  it("keeps at most 24 decoded voices, forgetting the least recently used", async () => {
    // Only refused voices are decoded, so the refusal is what fills the store.
    const { engine, port } = setup((p) => (p.playPolicy = "refuse"));
    await withMusic(engine);
    for (let i = 0; i < 30; i += 1) {
      const url = `https://server.test/audio/kr/v${i}.mp3`;
      port.files.set(url, new ArrayBuffer(1000));
      engine.playRitualVoiceMp3(`/audio/v${i}.mp3`);
      await vi.advanceTimersByTimeAsync(0);
      // Voice 0 is used again and again, so it stays.
      if (i > 0 && i % 5 === 0) {
        engine.playRitualVoiceMp3("/audio/v0.mp3");
        await vi.advanceTimersByTimeAsync(0);
      }
    }
    const keys = engine.voice.buffers.keys();
    // 30 voices less 24 leaves six to forget. Voice 0 was used again at 5, 10, 15, 20 and 25, so
    // voices 1 to 6 go, and 0 stays with 7 to 29.
    expect(keys).toHaveLength(24);
    expect(keys).toContain("https://server.test/audio/kr/v0.mp3");
    expect(keys).not.toContain("https://server.test/audio/kr/v1.mp3");
  });

  it("bounds the decoded bytes even for a few long voices", async () => {
    const { engine, port } = setup((p) => (p.playPolicy = "refuse"));
    await withMusic(engine);
    for (let i = 0; i < 5; i += 1) {
      port.files.set(`https://server.test/audio/kr/long${i}.mp3`, new ArrayBuffer(5_000_000));
      engine.playRitualVoiceMp3(`/audio/long${i}.mp3`);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(engine.voice.buffers.totalWeight).toBeLessThanOrEqual(48 * 1024 * 1024);
    // Five voices are far below the limit of 24, so bytes decide. The result fits 4 bytes a
    // sample: 20,000,000 each, so two make 40,000,000 and a third would pass the 50,331,648
    // allowed.
    expect(engine.voice.buffers.size).toBe(2);
  });
});

describe("priming the voice element", () => {
  it("plays a 440-sample silent clip within a gesture and sets the voice volume after", async () => {
    const { engine, port } = setup();
    port.gesture();
    const element = voiceElement(engine);
    // The element is nearly silent while it is primed; its real volume comes back only after the
    // play has settled.
    expect(element.volume).toBe(0.01);
    // A 44-byte header and 440 samples of two bytes each.
    expect(port.clips.find((c) => c.url === element.src)?.bytes.length).toBe(44 + 880);
    await vi.advanceTimersByTimeAsync(0);
    expect(element.paused).toBe(true);
    expect(element.volume).toBe(0.96);
    port.gesture();
    // Once unlocked, the element is left alone by later gestures, which could otherwise cut into a
    // voice.
    expect(element.playCalls).toBe(1);
  });

  it("tries again on the next gesture when the platform refused", async () => {
    const { engine, port } = setup((p) => (p.playPolicy = "refuse"));
    port.gesture();
    // The refusal arrives as a rejected promise, so it must settle before the next gesture can try
    // again.
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.voice.isUnlocked).toBe(false);
    port.gesture();
    expect(voiceElement(engine).playCalls).toBe(2);
  });
});
