/*
 * Times renderClipJob for each effect kind and for music loops built on two track scales.
 */
import { bench, describe } from "vitest";
import { renderClipJob } from "./clipJobs";
import { effectClipKinds } from "./effectClips";
import { buildTrackScale } from "./musicLoop";
import type { ClipJob } from "./audioPort";

// Synthesis of every clip the engine makes (samples, then WAV bytes), with the clip's size.
const jobs: [string, ClipJob][] = [
  ...effectClipKinds.map((kind): [string, ClipJob] => [kind, { kind: "effect", effect: kind }]),
  ["music loop 432 Hz", { kind: "loop", scale: buildTrackScale({ frequencyHz: 432 }) }],
  ["music loop 852 Hz", { kind: "loop", scale: buildTrackScale({ frequencyHz: 852 }) }],
];

describe("sound clip synthesis", () => {
  for (const [name, job] of jobs) {
    // Rendered once outside the timed callback to name the benchmark. A 44-byte header and two
    // bytes per sample turn 705,644 bytes into 352,800 samples.
    const bytes = renderClipJob(job).length;
    bench(`${name} clip: ${(bytes - 44) / 2} samples, ${bytes} bytes`, () => {
      renderClipJob(job);
    });
  }
});
