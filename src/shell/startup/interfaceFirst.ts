/**
 * The gate and what ENTER opens come before the 3D world's heavy start. Anything the
 * visitor is waiting for (an overlay's code on its way, a screen about to mount) holds the
 * interface; the world takes each of its long steps (context, compile, painting) only when
 * nothing is held and the page has been idle since the last paint.
 */
let held = 0;
let waiting: Array<() => void> = [];

/** Holds the interface until the returned release is called (safe to call twice). */
export function holdInterface(): () => void {
  held += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held -= 1;
    if (held > 0) return;
    const resume = waiting;
    waiting = [];
    for (const next of resume) next();
  };
}

function onIdle(run: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run);
  else setTimeout(run, 0);
}

/** Resolves once nothing holds the interface and the page is idle after a paint. */
export function whenInterfaceIdle(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (held > 0) waiting.push(check);
      else onIdle(() => (held > 0 ? waiting.push(check) : resolve()));
    };
    check();
  });
}

/**
 * Sent (bubbling) by the world's layer once its first frames are drawn: until then the
 * world's loading screen stays in front of it.
 */
export const worldShownEvent = "temple-world-shown";
