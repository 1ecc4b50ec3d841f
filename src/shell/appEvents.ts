import { useEffect, useEffectEvent } from "react";

/**
 * The app-wide named events by which the HUD, the 3D world and the overlays open one
 * another. Each is posted to the whole page; a listener registered while its component is
 * mounted hears it, so an event sent while the listener's component is absent is lost.
 */

/** The optional detail of the events that open an overlay on one of its tabs. */
export interface OverlayTabDetail {
  tab?: string;
}

export interface AppEventDetails {
  "open-sacred-hub": OverlayTabDetail | undefined;
  "open-lunar-modal": OverlayTabDetail | undefined;
  "open-honor-board": OverlayTabDetail | undefined;
  "toggle-music-player": undefined;
  "toggle-world-chat": undefined;
  "open-pwa-morning-modal": undefined;
  // Sent by the native phone shell: outside input, so listeners get it unchecked and
  // must validate it themselves.
  "tovin-native-reminder-status": unknown;
  "tovin-native-reminder-list": unknown;
}

export type AppEventName = keyof AppEventDetails;

type DetailArgs<N extends AppEventName> = undefined extends AppEventDetails[N]
  ? [detail?: AppEventDetails[N]]
  : [detail: AppEventDetails[N]];

const tabEvents: ReadonlySet<AppEventName> = new Set([
  "open-sacred-hub",
  "open-lunar-modal",
  "open-honor-board",
]);

/** Keeps only a text `tab` of a tab detail; anything else reads as no detail. */
function readOverlayTabDetail(detail: unknown): OverlayTabDetail | undefined {
  if (typeof detail !== "object" || detail === null) return undefined;
  const tab = (detail as { tab?: unknown }).tab;
  return typeof tab === "string" ? { tab } : {};
}

/** Posts an app-wide event to the whole page. */
export function emitAppEvent<N extends AppEventName>(name: N, ...[detail]: DetailArgs<N>): void {
  if (typeof window === "undefined") return;
  window.dispatchEvent(new CustomEvent(name, { detail }));
}

/** Listens to one app-wide event; returns the function that stops listening. */
export function onAppEvent<N extends AppEventName>(
  name: N,
  handler: (detail: AppEventDetails[N]) => void,
): () => void {
  if (typeof window === "undefined") return () => undefined;
  const listener = (event: Event) => {
    const raw = (event as CustomEvent<unknown>).detail;
    const detail = tabEvents.has(name) ? readOverlayTabDetail(raw) : raw;
    handler(detail as AppEventDetails[N]);
  };
  window.addEventListener(name, listener);
  return () => window.removeEventListener(name, listener);
}

/** Listens to one app-wide event while the calling component is mounted. */
export function useAppEvent<N extends AppEventName>(
  name: N,
  handler: (detail: AppEventDetails[N]) => void,
): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => onAppEvent(name, (detail) => onEvent(detail)), [name]);
}
