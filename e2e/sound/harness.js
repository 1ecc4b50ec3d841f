/* global window, setTimeout, Worker, URL, URLSearchParams, AudioContext */
// A page that loads only the sound engine, for browser tests and benchmarks of it.
// Plain JavaScript so that the Node-side type check of e2e/ does not pull in the whole app.
import { templeAudio } from "../../src/sound/templeAudio";
import * as voices from "../../src/sound/templeVoices";
import { encodeWavBlobUrl } from "../../src/sound/wavClip";
import { renderClipJob } from "../../src/sound/clipJobs";
import { createSlicedSynthesizer, createWorkerSynthesizer } from "../../src/sound/clipSynthesizers";
import { buildTrackScale } from "../../src/sound/musicLoop";

const failing = { render: () => Promise.reject(new Error("the worker did not answer")) };

const sound = {
  templeAudio,
  voices,
  encodeWavBlobUrl,
  renderClipJob,
  buildTrackScale,
  workerOnly: () =>
    createWorkerSynthesizer(
      () =>
        new Worker(new URL("../../src/sound/clipSynthWorker.ts", import.meta.url), {
          type: "module",
        }),
      failing,
    ),
  sliced: () => createSlicedSynthesizer(),
  contextStateWithoutGesture: "",
};

window.__sound = sound;
// Only the unlock test asks how a context made without a gesture starts; the benchmark does not.
if (new URLSearchParams(window.location.search).has("probe"))
  setTimeout(() => {
    const live = new AudioContext();
    sound.contextStateWithoutGesture = live.state;
    void live.close();
  }, 0);
