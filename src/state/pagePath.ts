/**
 * The page's own path changes. The browser tells of back and forward ("popstate") but not of
 * `history.replaceState`, so whoever rewrites the address announces it here as well.
 */

/** The window event sent after the page rewrote its own address. */
export const pagePathChangeEvent = "tovin-page-path-change";

/** Tells the page's listeners that the address was rewritten in place. */
export function announcePagePathChange(): void {
  if (typeof window === "undefined") return;
  window.dispatchEvent(new Event(pagePathChangeEvent));
}

/** Listens to every change of the page path, announced or by history; returns the stop. */
export function onPagePathChange(listener: () => void): () => void {
  if (typeof window === "undefined") return () => undefined;
  window.addEventListener("popstate", listener);
  window.addEventListener(pagePathChangeEvent, listener);
  return () => {
    window.removeEventListener("popstate", listener);
    window.removeEventListener(pagePathChangeEvent, listener);
  };
}
