import type { ErrorScreenProps } from "./ErrorScreenBoundary";
import { ReconnectLayer } from "./ReconnectLayer";

/** How long the route's screen stands before it renders the page's content again, ms. */
export const routeRetryDelayMs = 400;

/** Stands in for the content of the current address when one of its components fails. */
export function RouteErrorScreen({ error, reset }: ErrorScreenProps) {
  return <ReconnectLayer error={error} reset={reset} retryAfterMs={routeRetryDelayMs} />;
}
