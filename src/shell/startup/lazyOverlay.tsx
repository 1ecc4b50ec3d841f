import { useEffect, useState } from "react";
import type { ComponentType } from "react";
import { useTempleStore } from "../../state/store";
import type { TempleStore } from "../../state/storeTypes";

type Loader = () => Promise<ComponentType>;

interface LazyOverlay {
  (): React.JSX.Element | null;
  /** Starts fetching the module without showing it. */
  prefetch: () => void;
}

/**
 * An overlay whose code is fetched only when it is first needed (or prefetched when the page
 * is idle), so the entry screen does not carry it. Once loaded it stays mounted and draws
 * itself as before; a failed fetch is tried again the next time it is needed.
 */
export function createLazyOverlay(
  load: Loader,
  isNeeded: (state: TempleStore) => boolean,
): LazyOverlay {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;

  function fetchOnce(): Promise<ComponentType> {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  function LazyOverlayMount() {
    const needed = useTempleStore(isNeeded);
    const [Component, setComponent] = useState<ComponentType | null>(() => loaded);

    useEffect(() => {
      if (Component || !needed) return;
      let live = true;
      fetchOnce().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Component, needed]);

    return Component ? <Component /> : null;
  }

  const overlay = LazyOverlayMount as LazyOverlay;
  overlay.prefetch = () => void fetchOnce().catch(() => undefined);
  return overlay;
}
