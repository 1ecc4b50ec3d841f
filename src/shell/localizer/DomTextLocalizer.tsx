import { useEffect } from "react";
import { useTempleStore } from "../../state/store";
import { afterNextPaint } from "../startup/afterNextPaint";
import type * as PageLocalizer from "./pageLocalizer";

type PageLocalizerModule = typeof PageLocalizer;

/** How long after a failed fetch of the localizer's code it is fetched again, ms (doubling). */
const firstRetryDelayMs = 2000;
const lastRetryDelayMs = 30_000;

let loaded: PageLocalizerModule | null = null;
let pending: Promise<PageLocalizerModule> | null = null;

/** The localizer's code with its dictionaries; a failed fetch is forgotten, so the next call fetches afresh. */
function loadPageLocalizer(): Promise<PageLocalizerModule> {
  pending ??= import("./pageLocalizer").then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * Turns the labels that reach the page in Vietnamese (and, in English, in Korean) into the
 * display language, following the store's language. Draws nothing. Its code and dictionaries
 * are fetched after the first paint, so the entry screen never waits for them.
 */
export function DomTextLocalizer() {
  const language = useTempleStore((state) => state.language);

  useEffect(() => {
    if (typeof document === "undefined" || !document.body) return;
    let live = true;
    let stop: (() => void) | null = null;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let cancelWait: () => void = () => undefined;

    const start = (module: PageLocalizerModule) => {
      if (live) stop = module.startPageLocalizer(language);
    };
    const fetchAndStart = (delayMs: number) => {
      loadPageLocalizer().then(start, () => {
        if (!live) return;
        retry = setTimeout(() => fetchAndStart(Math.min(delayMs * 2, lastRetryDelayMs)), delayMs);
      });
    };

    // Once the code is here, a new language's pass runs at once, before anything paints.
    if (loaded) start(loaded);
    else cancelWait = afterNextPaint(() => fetchAndStart(firstRetryDelayMs));

    return () => {
      live = false;
      cancelWait();
      clearTimeout(retry);
      stop?.();
    };
  }, [language]);

  return null;
}
