import type { TempleSlice } from "./storeTypes";

/** Actions for seats and scenes. */
export type SeatingActions = object;

export const createSeatingActions: TempleSlice<SeatingActions> = () => ({});
