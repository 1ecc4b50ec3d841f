import type { TempleState } from "./templeState";
import type { VisitActions } from "./visitActions";
import type { SessionActions } from "./sessionActions";
import type { AccountActions } from "./accountActions";
import type { RitualActions } from "./ritualActions";
import type { RewardActions } from "./rewardActions";
import type { SyncActions } from "./syncActions";
import type { SeatingActions } from "./seatingActions";

export type TempleActions = VisitActions &
  SessionActions &
  AccountActions &
  RitualActions &
  RewardActions &
  SyncActions &
  SeatingActions;

export type TempleStore = TempleState & TempleActions;

/** Merges a partial record, or one computed from the current state, into the store. */
export type SetTempleState = (
  partial: Partial<TempleStore> | ((state: TempleStore) => Partial<TempleStore>),
) => void;

/** One concern's actions, made from the store's set and get. */
export type TempleSlice<T> = (set: SetTempleState, get: () => TempleStore) => T;
