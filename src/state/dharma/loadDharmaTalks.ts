import type { DharmaTalk } from "./dharmaTypes";

let pending: Promise<readonly DharmaTalk[]> | null = null;

/** The ten catalogue talks, loaded on first use; a failed load is tried afresh next time. */
export function loadDharmaTalks(): Promise<readonly DharmaTalk[]> {
  pending ??= import("./dharmaTalkCatalogue").then(
    (module) => module.dharmaTalks,
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
