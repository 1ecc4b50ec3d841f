import { useEffect } from "react";
import type { ErrorScreenProps } from "./ErrorScreenBoundary";
import { ReconnectLayer } from "./ReconnectLayer";

/** How long the whole-page screen stands before it renders the app again, ms. */
export const globalRetryDelayMs = 350;

/**
 * Stands in for the whole page when the app itself fails: the document speaks Korean while
 * it shows, and gets its own language back when the app returns.
 */
export function GlobalErrorScreen({ error, reset }: ErrorScreenProps) {
  useEffect(() => {
    const root = document.documentElement;
    const previous = root.lang;
    root.lang = "ko";
    return () => {
      root.lang = previous;
    };
  }, []);
  return <ReconnectLayer error={error} reset={reset} retryAfterMs={globalRetryDelayMs} />;
}
