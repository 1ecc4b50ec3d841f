/**
 * The page's side of the dawn bell's notification worker (public/dawn-bell-worker.js, at the
 * site root so that it may speak for every page of the temple).
 */

export const dawnBellWorkerUrl = "/dawn-bell-worker.js";

export function workerContainer(): ServiceWorkerContainer | null {
  try {
    return typeof navigator !== "undefined" && "serviceWorker" in navigator
      ? navigator.serviceWorker
      : null;
  } catch {
    return null;
  }
}

/** Registers the worker where the platform has workers; a failure is ignored. */
export function registerDawnBellWorker(): void {
  const container = workerContainer();
  if (!container) return;
  try {
    container.register(dawnBellWorkerUrl, { scope: "/" }).catch(() => undefined);
  } catch {
    // a page without workers still rings in the page
  }
}

/**
 * Listens to the worker for its one request, to open the dawn meditation. Only the worker
 * container's messages count (never a window's), and only that `type`.
 */
export function onOpenMorningMeditation(handler: () => void): () => void {
  const container = workerContainer();
  if (!container) return () => undefined;
  const listener = (event: MessageEvent<unknown>) => {
    const data = event.data;
    if (!data || typeof data !== "object") return;
    if ((data as { type?: unknown }).type === "OPEN_MORNING_MEDITATION") handler();
  };
  try {
    container.addEventListener("message", listener);
    // Messages wait in the container until the page says it listens.
    container.startMessages();
  } catch {
    return () => undefined;
  }
  return () => container.removeEventListener("message", listener);
}
