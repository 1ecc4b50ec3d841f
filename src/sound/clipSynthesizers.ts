/*
 * Two ways to turn a clip job into WAV data without holding up the page. The sliced one fills a
 * single sample array chunk by chunk, handing control back to the event loop between slices, and
 * encodes it at the end. The worker one posts numbered jobs and matches replies by id, passing
 * jobs to its fallback when the worker cannot deliver.
 */
import type { ClipData, ClipJob, ClipSynthesizer } from "./audioPort";
import { clipJobRecipe } from "./clipJobs";
import { encodeWavBytes } from "./wavClip";

/** Budget of one slice of main-thread rendering (ms): well inside a 16 ms frame. */
export const sliceBudgetMs = 6;
/**
 * Samples filled between two looks at the clock. A 350,000-sample loop takes 342 chunks, the last
 * one holding 816 samples.
 */
const chunk = 1024;

export interface SliceScheduler {
  now(): number;
  yieldThen(callback: () => void): void;
}

const browserScheduler: SliceScheduler = {
  now: () => performance.now(),
  yieldThen: (callback) => {
    setTimeout(callback, 0);
  },
};

/** Renders on the main thread in slices of at most `sliceBudgetMs`, yielding between them. */
export function createSlicedSynthesizer(
  scheduler: SliceScheduler = browserScheduler,
): ClipSynthesizer {
  return {
    render(job) {
      const recipe = clipJobRecipe(job);
      const out = new Float32Array(recipe.length);
      let position = 0;
      return new Promise((resolve, reject) => {
        const slice = () => {
          try {
            const started = scheduler.now();
            // The budget is checked before each chunk, never inside one, so a slice can run over
            // by the time of its last chunk.
            while (position < recipe.length && scheduler.now() - started < sliceBudgetMs) {
              const end = Math.min(recipe.length, position + chunk);
              recipe.fill(out, position, end);
              position = end;
            }
            if (position < recipe.length) scheduler.yieldThen(slice);
            else resolve(encodeWavBytes(out));
          } catch (error) {
            reject(error);
          }
        };
        // Even the first slice is deferred, so `render` returns before any samples are filled.
        scheduler.yieldThen(slice);
      });
    },
  };
}

export interface WorkerLike {
  postMessage(message: unknown): void;
  terminate(): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

/**
 * Renders in a worker; if the worker cannot be made or fails, this job and every later one
 * go to `fallback`, so a clip always comes back.
 */
export function createWorkerSynthesizer(
  makeWorker: () => WorkerLike | null,
  fallback: ClipSynthesizer,
): ClipSynthesizer {
  // Undefined means not tried yet, so the worker is made on the first job; null means there is
  // none to use.
  let worker: WorkerLike | null | undefined;
  let broken = false;
  let nextId = 1;
  const pending = new Map<
    number,
    { job: ClipJob; resolve: (clip: ClipData) => void; reject: (error: unknown) => void }
  >();

  const giveUp = () => {
    broken = true;
    worker?.terminate();
    worker = null;
    const waiting = [...pending.values()];
    // Emptied before the fallback starts, so a late worker reply finds no entry and cannot settle
    // a job twice.
    pending.clear();
    for (const entry of waiting) fallback.render(entry.job).then(entry.resolve, entry.reject);
  };

  const ensureWorker = (): WorkerLike | null => {
    if (broken) return null;
    if (worker !== undefined) return worker;
    try {
      worker = makeWorker();
    } catch {
      worker = null;
    }
    if (!worker) {
      broken = true;
      return null;
    }
    worker.onmessage = (event: MessageEvent<{ id: number; clip?: ClipData; failed?: boolean }>) => {
      const entry = pending.get(event.data.id);
      if (!entry) return;
      pending.delete(event.data.id);
      if (event.data.clip) entry.resolve(event.data.clip);
      else fallback.render(entry.job).then(entry.resolve, entry.reject);
    };
    worker.onerror = giveUp;
    return worker;
  };

  return {
    render(job) {
      const live = ensureWorker();
      if (!live) return fallback.render(job);
      return new Promise((resolve, reject) => {
        const id = nextId++;
        // Registered before posting, so that if `postMessage` throws, `giveUp` finds this job too
        // and hands it to the fallback.
        pending.set(id, { job, resolve, reject });
        try {
          live.postMessage({ id, job });
        } catch {
          giveUp();
        }
      });
    },
  };
}
