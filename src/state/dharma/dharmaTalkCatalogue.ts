import { buildDharmaTalk } from "./buildDharmaTalk";
import { dharmaTalkChapters } from "./dharmaTalkChapters";
import { dharmaTalkSourceRows } from "./dharmaTalkSourceCatalogue";
import type { DharmaTalk } from "./dharmaTypes";

/**
 * The ten catalogue talks with chapters and transcripts, built once. Large: reach it through
 * `loadDharmaTalks` so it stays out of the gate's bundle.
 */
export const dharmaTalks: readonly DharmaTalk[] = Object.freeze(
  dharmaTalkSourceRows.map((row) => buildDharmaTalk(row, dharmaTalkChapters)),
);
