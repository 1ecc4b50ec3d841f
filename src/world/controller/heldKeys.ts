import type { HeldKeys } from "./playerStep";

const forwardKeys = new Set(["KeyW", "ArrowUp"]);
const backKeys = new Set(["KeyS", "ArrowDown"]);
const leftKeys = new Set(["KeyA", "ArrowLeft"]);
const rightKeys = new Set(["KeyD", "ArrowRight"]);
const runKeys = new Set(["ShiftLeft", "ShiftRight"]);

function isTextField(target: EventTarget | null): boolean {
  const tag = (target as { tagName?: unknown } | null)?.tagName;
  return tag === "INPUT" || tag === "TEXTAREA";
}

/**
 * Tracks held keys by physical code on `target` until the returned stop is called.
 * Typing in a text field never presses a key; releasing one anywhere lets it go.
 */
export function startHeldKeys(target: Window, held: Set<string>): () => void {
  const press = (event: KeyboardEvent): void => {
    if (isTextField(event.target)) return;
    held.add(event.code);
  };
  const release = (event: KeyboardEvent): void => {
    held.delete(event.code);
  };
  target.addEventListener("keydown", press);
  target.addEventListener("keyup", release);
  return () => {
    target.removeEventListener("keydown", press);
    target.removeEventListener("keyup", release);
    held.clear();
  };
}

export function readHeldKeys(held: ReadonlySet<string>): HeldKeys {
  const any = (codes: ReadonlySet<string>): boolean => {
    for (const code of codes) if (held.has(code)) return true;
    return false;
  };
  return {
    forward: any(forwardKeys),
    back: any(backKeys),
    left: any(leftKeys),
    right: any(rightKeys),
    run: any(runKeys),
  };
}
