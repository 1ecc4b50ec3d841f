import { useSyncExternalStore } from "react";

/** The wider layout starts at this width, px; the widest at the second. */
const widerLayoutMinPx = 768;
const widestLayoutMinPx = 1200;

export type ViewportTier = "narrow" | "wider" | "widest";

function readTier(): ViewportTier {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return "narrow";
  if (window.matchMedia(`(min-width: ${widestLayoutMinPx}px)`).matches) return "widest";
  if (window.matchMedia(`(min-width: ${widerLayoutMinPx}px)`).matches) return "wider";
  return "narrow";
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === "undefined") return () => undefined;
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The layout tier of the window's width; changes on resize. */
export function useViewportTier(): ViewportTier {
  return useSyncExternalStore(subscribe, readTier, () => "narrow");
}
