import type { DharmaTalkChapterTable } from "./dharmaTypes";

/** Durations and chapters of the catalogue talks, keyed by talk id. */
export const dharmaTalkChapters: DharmaTalkChapterTable = {};
