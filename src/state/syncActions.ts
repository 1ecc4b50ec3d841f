import { mergeServerSync } from "./presence/serverSyncMerge";
import { persistSession } from "./session/persistSession";
import { sessionRecordOf } from "./session/savedRecord";
import { sharedPlayerPose, teleportPlayer } from "./sharedPlayerPose";
import { meritReplyUpdate } from "./api/templeEvents";
import type { MultiplayerReply, ServerSyncData } from "./api/templeEventTypes";
import type { TempleSlice } from "./storeTypes";

/** Actions for merging the server's view of the visitor. */
export interface SyncActions {
  /**
   * Merges the server's view of the visitor (balance, title, items, missions, streak,
   * referrals, a granted reward, room chat, the assigned hall cushion). Writes the store
   * and the saved session only when something changed; malformed keys are skipped.
   */
  applyServerSyncData: (data: ServerSyncData) => void;
  /** Adopts a merit reply's balance, daily counter and a guest's token, and saves. */
  mergeMeritReply: (reply: MultiplayerReply) => void;
}

export const createSyncActions: TempleSlice<SyncActions> = (set, get) => ({
  applyServerSyncData: (data) => {
    const state = get();
    const { update, toast, seatMove } = mergeServerSync(state, data, sharedPlayerPose.position);
    if (toast !== null) state.showRitualToast(toast);
    if (!update) return;
    if (seatMove) teleportPlayer([seatMove[0], seatMove[1], seatMove[2]], Math.PI);
    set(update);
    persistSession(sessionRecordOf({ ...state, ...update }));
  },

  mergeMeritReply: (reply) => {
    const state = get();
    const update = meritReplyUpdate(state, reply);
    if (!update) return;
    persistSession(sessionRecordOf({ ...state, ...update }));
    set(update);
  },
});
