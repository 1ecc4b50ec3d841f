/**
 * Marks a control whose press the hall's gesture wait leaves alone: play and pause start the
 * talk themselves, and leaving the hall should not start a talk on the way out.
 */
export const talkOwnPressAttribute = "data-talk-own-press";

/** Spread onto such a control. */
export const ownPressMarker = { [talkOwnPressAttribute]: "" } as const;

function isOwnPress(target: EventTarget | null): boolean {
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === "function" && !!element.closest(`[${talkOwnPressAttribute}]`);
}

/**
 * Calls `onGesture` once, on the visitor's next pointer press or key press anywhere; returns
 * the cancel. A press on a marked control is not taken: a play/pause control starts the talk
 * itself, and taking the press as well would start it and then pause it at once.
 */
export function waitForGesture(target: EventTarget, onGesture: () => void): () => void {
  let waiting = true;
  const cancel = () => {
    if (!waiting) return;
    waiting = false;
    target.removeEventListener("pointerdown", listener, true);
    target.removeEventListener("keydown", listener, true);
  };
  function listener(event: Event): void {
    if (isOwnPress(event.target)) return;
    cancel();
    onGesture();
  }
  target.addEventListener("pointerdown", listener, true);
  target.addEventListener("keydown", listener, true);
  return cancel;
}
