/// <reference lib="webworker" />
import type { ClipJob } from "./audioPort";
import { renderClipJob } from "./clipJobs";

// Clips are rendered here so that a 350,000-sample music loop never blocks a tap.
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<{ id: number; job: ClipJob }>) => {
  const { id, job } = event.data;
  try {
    const bytes = renderClipJob(job);
    scope.postMessage({ id, bytes }, [bytes.buffer]);
  } catch {
    scope.postMessage({ id, failed: true });
  }
};
