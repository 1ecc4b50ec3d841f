import { renderToString } from "react-dom/server";
import { TempleGateScreen } from "../entry/TempleGateScreen";
import { StaticBackdrop } from "../startup/StaticBackdrop";

/**
 * The entry screen over the static backdrop as the temple's root first draws them for a
 * first visit in Korean, for the page to carry before any script runs.
 */
export function renderGateMarkup(): string {
  return renderToString(
    <div className="temple-app">
      <StaticBackdrop />
      <TempleGateScreen />
    </div>,
  );
}
