import type { TempleSlice } from "./storeTypes";

/** Actions for restoring a saved visit. */
export type SessionActions = object;

export const createSessionActions: TempleSlice<SessionActions> = () => ({});
