/// <reference lib="webworker" />
import type { ClipJob } from "./audioPort";
import { renderClipJob } from "./clipJobs";

// Clips are rendered here so that a 350,000-sample music loop never blocks a tap.
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<{ id: number; job: ClipJob }>) => {
  const { id, job } = event.data;
  try {
    // Wrapped here: building a blob copies the clip, which would cost the page a long task.
    const clip = new Blob([renderClipJob(job) as Uint8Array<ArrayBuffer>], { type: "audio/wav" });
    scope.postMessage({ id, clip });
  } catch {
    scope.postMessage({ id, failed: true });
  }
};
