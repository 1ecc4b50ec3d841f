import type { BenefactorRow, HonorFeedReply, PracticeRow } from "./honorFeedReply";
import { honorRollSlotAt } from "./honorRows";

/** The lists of the last good reply and the current quarter-hour slot, as the steles read them. */
export interface HonorListsSnapshot {
  topHonorUsers: readonly BenefactorRow[];
  topMeditationUsers: readonly PracticeRow[];
  honorRollSlot: number;
}

type Listener = () => void;

/**
 * A small holder beside the store: the poll writes it, the steles subscribe to it
 * (useSyncExternalStore). Each snapshot is a new object, so readers compare by identity.
 */
export function createHonorListsState(nowMs: number = Date.now()) {
  let snapshot: HonorListsSnapshot = {
    topHonorUsers: [],
    topMeditationUsers: [],
    honorRollSlot: honorRollSlotAt(nowMs),
  };
  const listeners = new Set<Listener>();
  const publish = (next: HonorListsSnapshot): void => {
    snapshot = next;
    for (const listener of listeners) listener();
  };
  return {
    getSnapshot: (): HonorListsSnapshot => snapshot,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** A poll starts: the slot (and with it the caption) moves on, whatever the reply. */
    startPoll(nowMs: number): void {
      const slot = honorRollSlotAt(nowMs);
      if (slot !== snapshot.honorRollSlot) publish({ ...snapshot, honorRollSlot: slot });
    },
    /** Each list of the reply replaces its kept list whole; a missing list keeps the old one. */
    applyReply(reply: HonorFeedReply): void {
      if (!reply.topHonorUsers && !reply.topMeditationUsers) return;
      publish({
        ...snapshot,
        topHonorUsers: reply.topHonorUsers ?? snapshot.topHonorUsers,
        topMeditationUsers: reply.topMeditationUsers ?? snapshot.topMeditationUsers,
      });
    },
    reset(nowMs: number): void {
      publish({ topHonorUsers: [], topMeditationUsers: [], honorRollSlot: honorRollSlotAt(nowMs) });
    },
  };
}

export type HonorListsState = ReturnType<typeof createHonorListsState>;

/** The one holder the 3D grounds keep while mounted. */
export const groundsHonorLists: HonorListsState = createHonorListsState();
