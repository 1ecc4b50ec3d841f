import { useEffect, useState } from "react";
import type { ComponentType } from "react";
import { useTempleStore } from "../../state/store";
import type { TempleStore } from "../../state/storeTypes";
import { afterNextPaint } from "./afterNextPaint";
import { holdInterface } from "./interfaceFirst";

type Loader<P> = () => Promise<ComponentType<P>>;

export interface LazyOverlayOptions {
  /** Mount as soon as the code is there, a prefetch included, not only once it is needed. */
  mountWhenLoaded?: boolean;
  /**
   * Once needed, mount only after the next painted frame, so a sheet that opens at the same
   * moment (the name picker on entering) reaches the screen first.
   */
  afterPaint?: boolean;
}

/** A failed fetch is tried again this long after it failed, while the screen is still needed, ms. */
export const lazyOverlayRetryMs = 1500;

interface LazyOverlay<P> {
  (props: P): React.JSX.Element | null;
  /** Starts fetching the module without showing it. */
  prefetch: () => void;
}

/**
 * An overlay whose code is fetched only when it is first needed (or prefetched when the page
 * is idle), so the entry screen does not carry it. Once loaded it stays mounted and draws
 * itself as before. A failed fetch is tried again 1.5 s later while the screen is still needed
 * (and afresh whenever it is needed again): `load` must call `import()` anew each time, since a
 * failed `React.lazy` would stay failed. Its props pass through to the loaded component.
 * While its code is on its way, and while it is needed but not yet mounted, it holds the
 * interface, so the 3D world's long start steps wait for it.
 */
export function createLazyOverlay<P extends object = object>(
  load: Loader<P>,
  isNeeded: (state: TempleStore) => boolean,
  options: LazyOverlayOptions = {},
): LazyOverlay<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadListeners = new Set<(component: ComponentType<P>) => void>();

  function fetchOnce(): Promise<ComponentType<P>> {
    if (pending) return pending;
    const release = holdInterface();
    pending = load().then(
      (component) => {
        loaded = component;
        release();
        for (const listener of loadListeners) listener(component);
        return component;
      },
      (error: unknown) => {
        pending = null;
        release();
        throw error;
      },
    );
    return pending;
  }

  function LazyOverlayMount(props: P) {
    const needed = useTempleStore(isNeeded);
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Component || !options.mountWhenLoaded) return;
      const adopt = (component: ComponentType<P>) => setComponent(() => component);
      // The code may have come between this render and its effect.
      if (loaded) adopt(loaded);
      loadListeners.add(adopt);
      return () => {
        loadListeners.delete(adopt);
      };
    }, [Component]);

    useEffect(() => {
      if (Component || !needed) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      let cancelWait: () => void = () => undefined;
      // Released by this effect's cleanup, which runs in the commit that mounts the overlay;
      // a failed fetch lets go meanwhile, so a dead network never stalls the world.
      const release = holdInterface();
      fetchOnce().then(
        (component) => {
          if (!live) return;
          const adopt = () => setComponent(() => component);
          if (options.afterPaint) cancelWait = afterNextPaint(adopt);
          else adopt();
        },
        () => {
          release();
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), lazyOverlayRetryMs);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
        cancelWait();
        release();
      };
    }, [Component, needed, attempt]);

    return Component ? <Component {...props} /> : null;
  }

  const overlay = LazyOverlayMount as LazyOverlay<P>;
  overlay.prefetch = () => void fetchOnce().catch(() => undefined);
  return overlay;
}
