import type { TempleSlice } from "./storeTypes";

/** Actions for rewards, missions, streak and chat. */
export type RewardActions = object;

export const createRewardActions: TempleSlice<RewardActions> = () => ({});
