import { create } from "zustand";
import { useShallow } from "zustand/react/shallow";
import { createInitialTempleState } from "./templeState";
import type { TempleStore } from "./storeTypes";
import { createVisitActions } from "./visitActions";
import { createSessionActions } from "./sessionActions";
import { createAccountActions } from "./accountActions";
import { createRitualActions } from "./ritualActions";
import { createRewardActions } from "./rewardActions";
import { createSyncActions } from "./syncActions";
import { createSeatingActions } from "./seatingActions";

/** The one store of the temple. Services and the frame loop read it with `getState()`. */
export const useTempleStore = create<TempleStore>()((set, get) => ({
  ...createInitialTempleState(),
  ...createVisitActions(set, get),
  ...createSessionActions(set, get),
  ...createAccountActions(set, get),
  ...createRitualActions(set, get),
  ...createRewardActions(set, get),
  ...createSyncActions(set, get),
  ...createSeatingActions(set, get),
}));

/** For selectors that return arrays or objects. */
export { useShallow };

export type { TempleStore };
