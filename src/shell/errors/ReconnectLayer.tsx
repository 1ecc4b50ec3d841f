import { useEffect } from "react";
import type { ErrorScreenProps } from "./ErrorScreenBoundary";
import { reconnectTexts } from "./errorScreenContent";
import { reloadPage } from "./reloadPage";
import "./errorScreens.css";

interface Props extends ErrorScreenProps {
  /** How long the screen stands before it tries to render the page again by itself, ms. */
  retryAfterMs: number;
}

/**
 * The reconnect layer of both error screens: it never shows the error, presents the failure
 * as a short reconnection and tries again by itself; the button tries at once and, when that
 * fails too, loads the page anew.
 */
export function ReconnectLayer({ error, reset, retryAfterMs }: Props) {
  useEffect(() => {
    const timer = setTimeout(() => {
      // A failed automatic attempt brings the screen back, with a timer of its own.
      reset().catch(() => undefined);
    }, retryAfterMs);
    return () => clearTimeout(timer);
  }, [error, reset, retryAfterMs]);

  return (
    <section
      className="reconnect-screen"
      lang="ko"
      aria-labelledby="reconnect-heading"
      data-testid="reconnect-screen"
    >
      <div className="reconnect-badge" aria-hidden="true">
        {reconnectTexts.badge}
      </div>
      <h1 id="reconnect-heading" className="reconnect-heading">
        {reconnectTexts.heading}
      </h1>
      <p className="reconnect-line">{reconnectTexts.line}</p>
      <button
        type="button"
        className="reconnect-button"
        onClick={() => {
          reset().catch(() => reloadPage());
        }}
      >
        {reconnectTexts.button}
      </button>
    </section>
  );
}
