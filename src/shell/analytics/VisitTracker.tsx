import { useEffect } from "react";
import { startVisitTracker } from "./visitTracker";

/** Reports how visitors arrive and stay, on every path; draws nothing. */
export function VisitTracker() {
  useEffect(() => startVisitTracker(), []);
  return null;
}
