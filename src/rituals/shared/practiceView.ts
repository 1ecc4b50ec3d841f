import { useTempleStore } from "../../state/store";

/** A practice's view as `useSyncExternalStore` reads it: every change is a new object. */
export interface PracticeView<T extends object> {
  get: () => T;
  subscribe: (listener: () => void) => () => void;
  /** Merges the patch, lets the timers follow it, then tells the readers. */
  update: (patch: Partial<T>) => void;
  /** The same for a stop, which no reader outlives: the readers are not told. */
  settle: (patch: Partial<T>) => void;
}

export function createPracticeView<T extends object>(
  initial: T,
  afterChange: () => void,
): PracticeView<T> {
  let view = initial;
  const listeners = new Set<() => void>();
  const settle = (patch: Partial<T>) => {
    view = { ...view, ...patch };
    afterChange();
  };
  return {
    get: () => view,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    update: (patch) => {
      settle(patch);
      for (const listener of listeners) listener();
    },
    settle,
  };
}

/** Where the visitor stands, praying before the altar, once a practice ends. */
const altarFront = [0, 0.8, -21] as const;

/** Ends a practice: the visitor prays before the altar and the overlay closes. */
export function returnToAltar(): void {
  const store = useTempleStore.getState();
  store.teleportToZone([...altarFront], Math.PI, "pray");
  store.setActiveModal(null);
}
