/*
 * Runs the sound engine in a real browser page, built and served once per worker, and checks what
 * it synthesises and how it plays. Voices are rendered offline and judged by their spectrum, while
 * playback tests click the page and then poll the engine's state through window.__sound. Each test
 * opens the harness afresh, so no engine state passes between them; only the served origin and its
 * close function are shared.
 */
import { rm } from "node:fs/promises";
import { resolve } from "node:path";
import type { JSHandle, Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { buildSoundHarness, serveDir } from "./sound/buildSoundHarness.mjs";

// The engine alone on a page of its own: real Web Audio, real media elements, real clicks.
let origin = "";
/**
 * Starts as a no-op so that the clean-up still works when the build fails before a server exists.
 */
let close: () => Promise<void> = async () => undefined;
// Each worker builds its own harness; the folder goes when the worker is done with it.
const dir = resolve(`.e2e-builds/sound-harness-${process.pid}`);

test.beforeAll(async () => {
  await buildSoundHarness(dir);
  const served = await serveDir(dir);
  origin = served.origin;
  close = served.close;
});

test.afterAll(async () => {
  await close();
  await rm(dir, { recursive: true, force: true });
});

async function openHarness(page: Page): Promise<void> {
  // The probe query makes the harness record the state of an audio context created without a
  // click.
  await page.goto(`${origin}/harness.html?probe`);
  await page.waitForFunction(() => !!window.__sound);
}

/** Starts the water clip and hands back its element once it is heard. */
async function startEffect(page: Page): Promise<JSHandle<HTMLAudioElement>> {
  await page.evaluate(() => window.__sound.templeAudio.playHtmlSfx("water"));
  // The wait resolves to the element that find returns; undefined keeps it polling. Requiring
  // currentTime above zero rules out an element that was told to play but has not advanced yet.
  const effect = await page.waitForFunction(() => {
    const engine = window.__sound.templeAudio;
    const water = engine.sfxWavCache.get("water");
    return [...engine.activeSfxAudios].find(
      (e) => e.src === water && !e.paused && e.currentTime > 0,
    );
  });
  return effect as unknown as JSHandle<HTMLAudioElement>;
}

/** The graph is suspended, the music element and the given effect paused, no effect left playing. */
async function expectSilenced(page: Page, effect: JSHandle<HTMLAudioElement>): Promise<void> {
  await page.waitForFunction(() => window.__sound.templeAudio.ctx?.state === "suspended");
  expect(
    await page.evaluate(() => ({
      music: window.__sound.templeAudio.music.element?.paused,
      effects: window.__sound.templeAudio.activeSfxAudios.size,
    })),
  ).toEqual({ music: true, effects: 0 });
  // The set is empty by now, so the element can only be checked through the handle taken while it
  // played.
  expect(await effect.evaluate((element) => element.paused)).toBe(true);
}

async function expectPlayingAgain(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__sound.templeAudio.ctx?.state === "running");
  await page.waitForFunction(() => window.__sound.templeAudio.music.element?.paused === false);
}

/** Spectral peaks (Hz) of an offline render, found by an FFT in the page. */
async function renderPeaks(page: Page, voice: "bell" | "woodfish", seconds: number) {
  return page.evaluate(
    async ({ voice, seconds }) => {
      // Frequencies up to half the rate, 4000 Hz, can be represented, which is also the upper edge
      // of the `rest` band below.
      const rate = 8000;
      const ctx = new OfflineAudioContext(1, rate * seconds, rate);
      const { voices } = window.__sound;
      if (voice === "bell") voices.scheduleTempleBell(ctx, ctx.destination, 0);
      // Started mid-render so that the analysis window does not hide the knock's attack.
      else voices.scheduleWoodenFish(ctx, ctx.destination, seconds / 3, 0.9);
      const samples = (await ctx.startRendering()).getChannelData(0);
      let size = 1;
      // Pads with zeros to a power of two at least twice the sample count, as the radix-2 FFT
      // needs. Eight seconds give 64,000 samples and a size of 131,072, so bins lie about 0.06 Hz
      // apart.
      while (size < samples.length * 2) size *= 2;
      const re = new Float64Array(size);
      const im = new Float64Array(size);
      for (let i = 0; i < samples.length; i += 1) {
        // A Hann window fades both ends to zero, which keeps strong partials from leaking over
        // weak neighbours.
        re[i] =
          (samples[i] ?? 0) * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (samples.length - 1)));
      }
      // Reorders the input by bit-reversed index, with j tracking the reversal of i. At size 8,
      // index 1 (001) swaps with 4 (100); the i < j test keeps a pair from being swapped back.
      for (let i = 1, j = 0; i < size; i += 1) {
        let bit = size >> 1;
        for (; j & bit; bit >>= 1) j ^= bit;
        j ^= bit;
        if (i < j) {
          [re[i], re[j]] = [re[j] ?? 0, re[i] ?? 0];
          [im[i], im[j]] = [im[j] ?? 0, im[i] ?? 0];
        }
      }
      // Merges transforms of half the length into ones of length len, doubling until the whole
      // array is one spectrum.
      for (let len = 2; len <= size; len <<= 1) {
        const angle = (-2 * Math.PI) / len;
        for (let i = 0; i < size; i += len) {
          for (let k = 0; k < len / 2; k += 1) {
            const wr = Math.cos(angle * k);
            const wi = Math.sin(angle * k);
            const a = i + k;
            const b = a + len / 2;
            const xr = (re[b] ?? 0) * wr - (im[b] ?? 0) * wi;
            const xi = (re[b] ?? 0) * wi + (im[b] ?? 0) * wr;
            // The b half is written first because it needs the old value at a, which the next two
            // lines overwrite.
            re[b] = (re[a] ?? 0) - xr;
            im[b] = (im[a] ?? 0) - xi;
            re[a] = (re[a] ?? 0) + xr;
            im[a] = (im[a] ?? 0) + xi;
          }
        }
      }
      // Real input gives a mirrored spectrum, so the lower half holds everything.
      const magnitude = Array.from({ length: size / 2 }, (_, i) =>
        Math.hypot(re[i] ?? 0, im[i] ?? 0),
      );
      const top = Math.max(...magnitude);
      const peaks: { hz: number; level: number }[] = [];
      for (let i = 1; i < magnitude.length - 1; i += 1) {
        const m = magnitude[i] ?? 0;
        // Strict on the left and inclusive on the right, so two equal neighbouring bins count as
        // one peak. Anything below 0.3% of the loudest bin is dropped.
        if (m > (magnitude[i - 1] ?? 0) && m >= (magnitude[i + 1] ?? 0) && m > top * 0.003) {
          peaks.push({ hz: (i * rate) / size, level: m / top });
        }
      }
      // Sums squared magnitudes, so the results compare energy rather than amplitude; both bounds
      // are inclusive.
      const band = (lo: number, hi: number) =>
        magnitude.reduce((sum, m, i) => {
          const hz = (i * rate) / size;
          return hz >= lo && hz <= hi ? sum + m * m : sum;
        }, 0);
      return {
        peaks,
        peak: samples.reduce((max, v) => Math.max(max, Math.abs(v)), 0),
        body: band(280, 330),
        click: band(470, 660),
        rest: band(0, 4000),
      };
    },
    { voice, seconds },
  );
}

test.describe("the sound engine in Chromium", () => {
  test("the temple bell sounds its eight partials", async ({ page }) => {
    await openHarness(page);
    const { peaks, peak } = await renderPeaks(page, "bell", 8);
    expect(peak).toBeGreaterThan(0.1);
    for (const hz of [68.05, 68.88, 136.1, 136.95, 204.15, 272.2, 375.636, 517.18]) {
      // The closest partials, 68.05 and 68.88 Hz, are 0.83 Hz apart, so with a tolerance of 0.3
      // one peak cannot pass for both.
      const near = peaks.filter((p) => Math.abs(p.hz - hz) < 0.3);
      expect(near, `partial ${hz} Hz`).not.toHaveLength(0);
    }
    // Beside the partials only the short strike shows, far below them.
    const strong = peaks.filter((p) => p.level > 0.1);
    expect(strong.length).toBeGreaterThanOrEqual(4);
    // The list leaves out 375.636 and 517.18 Hz, so those two must also stay at or below a tenth
    // of the loudest peak.
    for (const p of strong) {
      expect(
        [68.05, 68.88, 136.1, 136.95, 204.15, 272.2].some((hz) => Math.abs(p.hz - hz) < 1),
        `${p.hz} Hz`,
      ).toBe(true);
    }
  });

  test("the wooden fish knocks between 290 and 322 Hz with a click above", async ({ page }) => {
    await openHarness(page);
    const { peaks, body, click, rest } = await renderPeaks(page, "woodfish", 0.9);
    const loudest = peaks.reduce((a, b) => (b.level > a.level ? b : a));
    expect(loudest.hz).toBeGreaterThan(280);
    expect(loudest.hz).toBeLessThan(330);
    // The body carries most of the energy; the click's sweep from 650 to 480 Hz the next share.
    expect(body / rest).toBeGreaterThan(0.5);
    expect(click / rest).toBeGreaterThan(0.05);
  });

  test("a real click brings the graph to running and the welcome plays", async ({ page }) => {
    await openHarness(page);
    // The probe runs in a timeout after loading, so the initial empty string means it has not
    // reported yet.
    await page.waitForFunction(() => window.__sound.contextStateWithoutGesture !== "");
    const before = await page.evaluate(() => ({
      state: window.__sound.contextStateWithoutGesture,
      ctx: window.__sound.templeAudio.ctx === null,
    }));
    // Here `ctx: true` means the engine has not created its own context before the click.
    expect(before).toEqual({ state: "suspended", ctx: true });
    await page.click("#tap");
    await page.waitForFunction(() => window.__sound.templeAudio.ctx?.state === "running");
    const after = await page.evaluate(() => ({
      ambient: window.__sound.templeAudio.ambience.isRunning,
      welcome: window.__sound.templeAudio.ambience.hasPlayedWelcome,
    }));
    expect(after).toEqual({ ambient: true, welcome: true });
  });

  test("a clip from encodeWavBlobUrl plays on an audio element to its end", async ({ page }) => {
    await openHarness(page);
    const result = await page.evaluate(async () => {
      // 4410 samples at 22,050 per second last 0.2 s, the duration expected below.
      const samples = new Float32Array(4410).map(
        (_, i) => 0.3 * Math.sin((2 * Math.PI * 440 * i) / 22_050),
      );
      const audio = new Audio(window.__sound.encodeWavBlobUrl(samples));
      // The handlers are attached before play so that the end of so short a clip cannot be missed.
      const ended = new Promise<string>((done) => {
        audio.onended = () => done("ended");
        audio.onerror = () => done("error");
      });
      await audio.play();
      return { outcome: await ended, duration: audio.duration };
    });
    expect(result.outcome).toBe("ended");
    expect(result.duration).toBeCloseTo(0.2, 2);
  });

  test("mute and a hidden page stop the graph and the media elements", async ({ page }) => {
    await openHarness(page);
    await page.click("#tap");
    await page.evaluate(() => window.__sound.templeAudio.setMusicMuted(false));
    await page.waitForFunction(
      () => window.__sound.templeAudio.music.element?.paused === false,
      undefined,
      {
        timeout: 15_000,
      },
    );
    const muted = await startEffect(page);
    await page.evaluate(() => window.__sound.templeAudio.setMuted(true));
    await expectSilenced(page, muted);

    await page.evaluate(() => window.__sound.templeAudio.setMuted(false));
    await expectPlayingAgain(page);
    // A new effect is needed, because muting left no effect active.
    const hidden = await startEffect(page);
    // Headless pages cannot be sent to the background, so the page's visibility is overridden.
    await page.evaluate(() => {
      // The own property shadows the browser's getter; configurable lets the later step redefine
      // it as visible.
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => "hidden",
      });
      // Overriding the property fires no event, so the change is announced by hand.
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await expectSilenced(page, hidden);
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => "visible",
      });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await expectPlayingAgain(page);
  });

  test("a track's clip loops on a real element", async ({ page }) => {
    await openHarness(page);
    await page.click("#tap");
    await page.evaluate(() => window.__sound.templeAudio.selectTrackById("zen-03"));
    // The track id is checked as well, since another track's element could already be playing. The
    // duration is NaN until the metadata has loaded.
    await page.waitForFunction(() => {
      const engine = window.__sound.templeAudio;
      return (
        engine.music.elementTrackId === "zen-03" &&
        engine.music.element?.paused === false &&
        Number.isFinite(engine.music.element.duration)
      );
    });
    const clip = await page.evaluate(() => {
      const element = window.__sound.templeAudio.music.element as unknown as HTMLAudioElement;
      // Sped up so that a 16 s loop comes round within the test.
      element.playbackRate = 16;
      return { loop: element.loop, src: element.src.slice(0, 5), duration: element.duration };
    });
    expect(clip).toEqual({ loop: true, src: "blob:", duration: 16 });
    const wrapped = await page.evaluate(
      () =>
        new Promise<{ wrapped: boolean; ended: boolean }>((done) => {
          const element = window.__sound.templeAudio.music.element as unknown as HTMLAudioElement;
          let last = element.currentTime;
          let ended = false;
          element.addEventListener("ended", () => (ended = true));
          const timer = setInterval(() => {
            // At 16 times speed a 20 ms tick advances about 0.32 s, so a backward jump of more
            // than a second, such as 15.9 to 0.2, is the loop coming round.
            if (element.currentTime < last - 1) {
              clearInterval(timer);
              done({ wrapped: !element.paused, ended });
            }
            last = element.currentTime;
          }, 20);
        }),
    );
    // A looping element starts over without firing "ended", so that event would mean the loop flag
    // had no effect.
    expect(wrapped).toEqual({ wrapped: true, ended: false });
  });

  test("the worker and the sliced renderer give the same clip as rendering at once", async ({
    page,
  }) => {
    await openHarness(page);
    const same = await page.evaluate(async () => {
      const { renderClipJob, buildTrackScale, workerOnly, sliced } = window.__sound;
      const jobs = [
        { kind: "loop" as const, scale: buildTrackScale({ frequencyHz: 639 }) },
        { kind: "effect" as const, effect: "bell" },
      ];
      // Renderers may return a Blob or raw bytes; both become byte arrays for the comparison.
      const bytesOf = async (clip: Uint8Array | Blob) =>
        clip instanceof Uint8Array ? clip : new Uint8Array(await clip.arrayBuffer());
      const equal = (a: Uint8Array, b: Uint8Array) =>
        a.length === b.length && a.every((v, i) => v === b[i]);
      const results = [];
      for (const job of jobs) {
        const direct = renderClipJob(job);
        // The workerOnly fallback always rejects, so a worker that fails makes the test fail
        // instead of being covered by another renderer.
        const [fromWorker, fromSlices] = await Promise.all([
          workerOnly().render(job),
          sliced().render(job),
        ]);
        // Besides equal bytes, the worker's result must be a Blob, while the slices may come in
        // either form.
        results.push({
          bytes: direct.length,
          worker: fromWorker instanceof Blob && equal(direct, await bytesOf(fromWorker)),
          slices: equal(direct, await bytesOf(fromSlices)),
        });
      }
      return results;
    });
    expect(same).toEqual([
      { bytes: 705_644, worker: true, slices: true },
      { bytes: 229_364, worker: true, slices: true },
    ]);
  });
});
