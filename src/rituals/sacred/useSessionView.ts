import { useSyncExternalStore } from "react";

interface ViewSource<T> {
  getSnapshot: () => T;
  subscribe: (listener: () => void) => () => void;
}

/** Reads a tab session's view and redraws on each of its changes. */
export function useSessionView<T>(session: ViewSource<T>): T {
  return useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);
}
