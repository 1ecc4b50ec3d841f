import type { TempleSlice } from "./storeTypes";

/** Actions for rituals and their server events. */
export type RitualActions = object;

export const createRitualActions: TempleSlice<RitualActions> = () => ({});
