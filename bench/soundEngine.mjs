// The sound engine in Chromium, with the CPU slowed 4× to stand for a phone: time to the first
// sound of a track, the longest main-thread task meanwhile, and memory after all 30 tracks.
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { chromiumPath } from "./support/benchKit.mjs";
import { buildSoundHarness, serveDir } from "../e2e/sound/buildSoundHarness.mjs";

const dir = resolve(".e2e-builds/sound-bench");
await buildSoundHarness(dir);
const served = await serveDir(dir);
/**
 * Precise memory info keeps the heap figure read later from being rounded coarsely, the autoplay
 * flag lets a clip start without a gesture, and the exposed gc lets the page collect garbage
 * before that figure is read.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    "--enable-precise-memory-info",
    "--autoplay-policy=no-user-gesture-required",
    "--js-flags=--expose-gc",
  ],
});
try {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  // Set before the page opens, so loading and the idle-time clips are slowed as well as the
  // playing.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Installed ahead of the page's own scripts so that tasks during loading are caught. The browser
  // reports only tasks of at least 50 ms, so an empty list means nothing that long ran. The phases
  // share this list, and those after the load phase empty it first.
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(`${served.origin}/harness.html`);
  await page.waitForFunction(() => !!window.__sound && document.readyState === "complete");
  // Read on the page's own clock, which task start times also use, so it can split the list: with
  // 900 here, a task that began at 880 and ran 60 ms counts as parse.
  const loadedAt = await page.evaluate(() => performance.now());
  // The effect clips are made at idle time after load.
  await page.waitForFunction(() => window.__sound.templeAudio.sfxWavCache.size >= 5, undefined, {
    timeout: 30_000,
  });
  // The 0 in each Math.max keeps an empty list from giving -Infinity.
  const load = await page.evaluate(
    (after) => ({
      longest: Math.max(0, ...window.__longTasks.filter((t) => t.start >= after).map((t) => t.ms)),
      parse: Math.max(0, ...window.__longTasks.filter((t) => t.start < after).map((t) => t.ms)),
    }),
    loadedAt,
  );

  // What the page shows with no sound work at all: the noise floor of this machine.
  const baseline = await page.evaluate(async () => {
    window.__longTasks.length = 0;
    await new Promise((done) => setTimeout(done, 3000));
    return Math.max(0, ...window.__longTasks.map((t) => t.ms));
  });

  await page.click("#tap");
  await page.waitForFunction(() => window.__sound.templeAudio.ctx?.state === "running");
  await page.waitForTimeout(1500);
  const first = await page.evaluate(async () => {
    const engine = window.__sound.templeAudio;
    window.__longTasks.length = 0;
    const started = performance.now();
    // Stays -1, and is printed so, when none of the four methods runs before the clip is found
    // playing.
    let firstNote = -1;
    for (const name of [
      "playSingingBowlTone",
      "playDanTranhPluck",
      "playDanBauGlide",
      "playSaoTrucBreath",
    ]) {
      // Bound because the wrapper calls it as a plain function. The wrappers must be in place
      // before the track is selected, and they remain on the engine through the later phases.
      const original = engine[name].bind(engine);
      engine[name] = (...args) => {
        if (firstNote < 0) firstNote = performance.now() - started;
        original(...args);
      };
    }
    let maxGap = 0;
    let last = performance.now();
    let watching = true;
    const frame = () => {
      const now = performance.now();
      maxGap = Math.max(maxGap, now - last);
      last = now;
      if (watching) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    engine.selectTrackById("zen-09");
    const clipPlaying = await new Promise((done) => {
      // Checking the track id as well as the paused flag keeps a clip of another track from ending
      // the wait. Polling every 5 ms can make the figure late by about that much.
      const check = () => {
        const el = engine.music.element;
        if (el && !el.paused && engine.music.elementTrackId === "zen-09")
          done(performance.now() - started);
        else setTimeout(check, 5);
      };
      check();
    });
    watching = false;
    return {
      firstNote,
      clipPlaying,
      longest: Math.max(0, ...window.__longTasks.map((t) => t.ms)),
      maxFrameGap: maxGap,
    };
  });

  const cycle = await page.evaluate(async () => {
    const engine = window.__sound.templeAudio;
    window.__longTasks.length = 0;
    for (let i = 0; i < 30; i += 1) {
      engine.nextTrack();
      const id = engine.getCurrentTrack().id;
      // Waits for this track's clip to play before moving on, so that a quick next step does not
      // overtake it.
      await new Promise((done) => {
        const check = () => {
          const el = engine.music.element;
          if (el && !el.paused && engine.music.elementTrackId === id) done();
          else setTimeout(check, 10);
        };
        check();
      });
    }
    // Taken before the forced collection, whose pause would otherwise count towards the longest
    // task.
    const longest = Math.max(0, ...window.__longTasks.map((t) => t.ms));
    globalThis.gc?.();
    await new Promise((done) => setTimeout(done, 300));
    // Tracks may share a clip URL, so the set counts each clip once. The size in MB is calculated
    // from that count and one fixed size, not measured: 10 clips would give about 6.7.
    const clips = new Set(engine.music.trackClipUrls.values());
    return {
      tracks: engine.music.trackClipUrls.size,
      distinctClips: clips.size,
      clipMB: (clips.size * 705_644) / 1048576,
      heapMB: performance.memory ? performance.memory.usedJSHeapSize / 1048576 : -1,
      longest,
    };
  });

  const sliced = await page.evaluate(async () => {
    window.__longTasks.length = 0;
    const scale = window.__sound.buildTrackScale({ frequencyHz: 741 });
    // Started after the scale is built, so the time covers only the renderer's set-up and its one
    // loop.
    const started = performance.now();
    await window.__sound.sliced().render({ kind: "loop", scale });
    return {
      ms: performance.now() - started,
      longest: Math.max(0, ...window.__longTasks.map((t) => t.ms)),
    };
  });

  const f = (ms) => `${ms.toFixed(1)} ms`;
  console.log("sound engine (Chromium, CPU slowed 4×)");
  console.log(
    `  baseline: longest main-thread task in 3 s of an idle page ${f(baseline)} (machine noise)`,
  );
  console.log(
    `  page start-up (parsing the harness, not the engine): longest task ${f(load.parse)}`,
  );
  console.log(
    `  the 5 effect clips made at idle after load: longest main-thread task ${f(load.longest)} (0 = none over 50 ms)`,
  );
  console.log(
    `  track start "zen-09": first synthesized note after ${f(first.firstNote)}, looping clip playing after ${f(first.clipPlaying)}`,
  );
  console.log(
    `    longest main-thread task ${f(first.longest)}, longest frame gap ${f(first.maxFrameGap)}`,
  );
  console.log(
    `  after cycling all 30 tracks: ${cycle.tracks} tracks on ${cycle.distinctClips} distinct loop clips (${cycle.clipMB.toFixed(1)} MB of WAV), JS heap ${cycle.heapMB.toFixed(1)} MB, longest task ${f(cycle.longest)}`,
  );
  console.log(
    `  sliced fallback (no worker), one loop clip: ${f(sliced.ms)} in all, longest task ${f(sliced.longest)}`,
  );
} finally {
  await browser.close();
  await served.close();
}
