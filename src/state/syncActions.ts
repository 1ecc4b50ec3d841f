import type { TempleSlice } from "./storeTypes";

/** Actions for merging the server's view of the visitor. */
export type SyncActions = object;

export const createSyncActions: TempleSlice<SyncActions> = () => ({});
