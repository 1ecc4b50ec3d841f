import { onPagePathChange } from "../../state/pagePath";
import { startVisitRun } from "./visitRun";

function pagePath(): string {
  try {
    return window.location.pathname || "/";
  } catch {
    return "/";
  }
}

/**
 * Tracks the visit on every path of the page: one run for the current path, ended and
 * started afresh whenever the path changes (back and forward, or the page rewriting its own
 * address). Returns the stop, which ends the current run.
 */
export function startVisitTracker(): () => void {
  let path = pagePath();
  let stopRun = startVisitRun(path);
  const stopListening = onPagePathChange(() => {
    const next = pagePath();
    if (next === path) return;
    stopRun();
    path = next;
    stopRun = startVisitRun(path);
  });
  return () => {
    stopListening();
    stopRun();
  };
}
