import type { TempleSlice } from "./storeTypes";

/** Actions for language, avatar and account. */
export type AccountActions = object;

export const createAccountActions: TempleSlice<AccountActions> = () => ({});
