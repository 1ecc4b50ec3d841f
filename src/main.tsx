import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { isAdminPath } from "./admin/adminRoute";
import { LazyAdminDashboard } from "./admin/LazyAdminDashboard";
import { VisitTracker } from "./shell/analytics/VisitTracker";
import { ErrorScreenBoundary } from "./shell/errors/ErrorScreenBoundary";
import { GlobalErrorScreen } from "./shell/errors/GlobalErrorScreen";
import { RouteErrorScreen } from "./shell/errors/RouteErrorScreen";
import { TempleApp } from "./shell/TempleApp";
import "./shell/global.css";
import "./shell/page/crawlerBlock.css";

// The operator's page shares nothing with the temple: none of the temple starts there.
const isAdmin = isAdminPath(window.location.pathname);

// Test builds put their handle in place before the temple mounts, so that a browser test sees
// every sound and store change from the first (the dawn bell rings at mount). Production builds
// drop this branch and mount at once.
const testHooksInstalled =
  import.meta.env.VITE_TEST_HOOKS === "1" && !isAdmin
    ? import("./testHooks").then(
        ({ installTestHooks }) => installTestHooks(),
        () => undefined,
      )
    : null;

function mountTemple(container: HTMLElement): void {
  createRoot(container, {
    // Errors caught by a boundary are handled there (the world's retries, the reconnect
    // screens); the temple keeps no log of them.
    onCaughtError: () => undefined,
  }).render(
    <StrictMode>
      <ErrorScreenBoundary screen={GlobalErrorScreen}>
        <VisitTracker />
        <ErrorScreenBoundary screen={RouteErrorScreen}>
          {isAdmin ? <LazyAdminDashboard /> : <TempleApp />}
        </ErrorScreenBoundary>
      </ErrorScreenBoundary>
    </StrictMode>,
  );
}

const container = document.getElementById("root");
if (container) {
  if (testHooksInstalled) void testHooksInstalled.then(() => mountTemple(container));
  else mountTemple(container);
}
