/*
 * Maps each clip job to its recipe, the single place where job kinds are told apart, and renders
 * that recipe to WAV bytes in one blocking call.
 */
import type { ClipJob } from "./audioPort";
import type { ClipRecipe } from "./clipRecipe";
import { renderRecipe } from "./clipRecipe";
import { effectClipRecipe } from "./effectClips";
import { loopClipRecipe } from "./musicLoop";
import { encodeWavBytes } from "./wavClip";

export function clipJobRecipe(job: ClipJob): ClipRecipe {
  return job.kind === "effect" ? effectClipRecipe(job.effect) : loopClipRecipe(job.scale);
}

/** The WAV bytes of a clip job, rendered at once. */
export function renderClipJob(job: ClipJob): Uint8Array {
  return encodeWavBytes(renderRecipe(clipJobRecipe(job)));
}
