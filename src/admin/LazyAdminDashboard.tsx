import { useEffect, useState } from "react";
import type { ComponentType } from "react";

type DashboardLoader = () => Promise<{ default: ComponentType }>;

/** How long a failed fetch of the dashboard's code waits before it is fetched afresh, ms. */
export const dashboardRetryMs = 1500;

// A fresh import() on every try: a failed dynamic import stays failed if it is reused.
const importDashboard: DashboardLoader = () => import("./AdminDashboard");

/**
 * The operator's page at "/admin", fetched on its own so that the temple's bundle carries
 * none of it; a failed fetch is tried again until it arrives.
 */
export function LazyAdminDashboard({ load = importDashboard }: { load?: DashboardLoader }) {
  const [Dashboard, setDashboard] = useState<ComponentType | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    load().then(
      (module) => {
        if (live) setDashboard(() => module.default);
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), dashboardRetryMs);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [attempt, load]);

  if (Dashboard) return <Dashboard />;
  return (
    <p role="status" style={{ padding: "24px" }}>
      Đang tải…
    </p>
  );
}
